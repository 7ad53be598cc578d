/*
 * Builds the overview dialog from the ranking of one period's muscle groups. rankEntries turns the
 * map into an ordered list, and that list supplies the bars, their colours and the boxes below, so
 * all of them agree in order. The first and last entries get large boxes and those between get
 * smaller ones. The period selector stays outside the validity checks, so the user can still leave
 * a period that has no data.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { BarChart } from './BarChart';
import { ChartBoundary } from './ChartBoundary';
import { rankEntries, type RankedEntry } from './overviewRanking';
import { hasValidData } from './overviewPeriod';
import { PeriodSelector } from './PeriodSelector';
import { NoPeriodData, type OverviewFaceProps } from './StatisticsOverviewComponent';

/**
 * Large box for either end of the ranking. The rank is passed in because an entry is not asked for
 * its position, and labelKey is a translation key that is resolved here, not finished text. Share
 * and tonnes are printed as they come, with only the unit added.
 */
function HeadBox({ entry, rank, labelKey, testID }: { entry: RankedEntry; rank: number; labelKey: string; testID: string }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View testID={testID} style={[styles.box, { borderColor: primaryTint }]}>
      <View style={styles.headTop}>
        <View style={[styles.strip, { backgroundColor: entry.color }]} />
        <AppText style={[styles.headName, { color: primaryTint }]}>{t(`exercises:${entry.name}`).toUpperCase()}</AppText>
        <AppText style={[styles.headRank, { color: primaryTint }]}>{rank}</AppText>
      </View>
      <View style={styles.headLine}>
        <AppText style={[styles.headShare, { color: entry.color }]}>{entry.percentage}%</AppText>
        <AppText style={[styles.headTonnes, { color: entry.color }]}>{entry.tonnes}t</AppText>
        <AppText style={[styles.headLabel, { color: primaryTint }]}>{t(labelKey)}</AppText>
      </View>
    </View>
  );
}

/**
 * Smaller box for the places between first and last. Only the strip carries the group's own
 * colour; the figures use the accent colour, whereas HeadBox writes them in the group's colour.
 * The rank is also part of the test id, so the third place is "overview-rank-3".
 */
function OtherBox({ entry, rank }: { entry: RankedEntry; rank: number }) {
  const { t } = useTranslation();
  const { primaryTint, accentTint } = useDynamicColors();
  return (
    <View testID={`overview-rank-${rank}`} style={[styles.box, styles.otherBox, { borderColor: primaryTint }]}>
      <View style={[styles.strip, styles.roundStrip, { backgroundColor: entry.color }]} />
      <View style={styles.otherBody}>
        <AppText style={[styles.otherName, { color: primaryTint }]}>{t(`exercises:${entry.name}`).toUpperCase()}</AppText>
        <View style={styles.otherLine}>
          <AppText style={[styles.otherShare, { color: accentTint }]}>{entry.percentage}%</AppText>
          <AppText style={[styles.otherTonnes, { color: accentTint }]}>{entry.tonnes}t</AppText>
        </View>
      </View>
      <AppText style={[styles.otherRank, { color: primaryTint }]}>{rank}</AppText>
    </View>
  );
}

/** The overview dialog: the period's bars and every group ranked by its share of the tonnage. */
export function StatisticsOverviewModal({ data = {}, period, setPeriod, disabledPeriods }: OverviewFaceProps) {
  const { t } = useTranslation();
  const { primaryTint, backgroundTint } = useDynamicColors();
  // primaryTint is an input of the ranking, so it belongs in the dependencies: without it, a
  // change of theme would leave entries built with the old colour.
  const ranked = useMemo(() => rankEntries(data, primaryTint), [data, primaryTint]);
  // Checked on the map itself, not on the ranking, and used twice below: once to leave out the
  // bars and once to choose between the no-data text and the boxes.
  const valid = hasValidData(data);
  // Undefined for an empty ranking, which is why the box is rendered only if an entry exists.
  const first = ranked[0];
  // Needs at least two entries; with a single one, the same group would otherwise appear as both
  // best and worst.
  const last = ranked.length >= 2 ? ranked[ranked.length - 1] : undefined;
  // Five ranked groups give large boxes for ranks 1 and 5. slice(1, -1) leaves the three between,
  // and since i starts at 0 there, i + 2 gives ranks 2, 3 and 4. With one or two groups the slice
  // is empty. The names serve as React keys, so they must be unique within the ranking. On screen
  // the last place comes directly after the first, before the middle ones.
  return (
    <View testID="overview-modal" style={styles.modal}>
      <AppText style={[styles.title, { color: primaryTint }]}>{t('statistics:statisticsComparator')}</AppText>
      <AppText style={[styles.subtitle, { color: primaryTint }]}>{t('statistics:statisticsComparator_subtitle')}</AppText>
      {valid ? (
        <View style={[styles.barBox, { backgroundColor: backgroundTint }]}>
          <ChartBoundary fallback={<NoPeriodData />} resetKey={ranked.map((entry) => entry.tonnage).join(',')}>
            <BarChart
              width={300}
              height={160}
              orientation="horizontal"
              series={ranked.map((entry) => entry.tonnage)}
              barColor={ranked.map((entry) => entry.color)}
            />
          </ChartBoundary>
        </View>
      ) : null}
      <PeriodSelector orientation="horizontal" period={period} setPeriod={setPeriod} disabledPeriods={disabledPeriods} disableOptions />
      <AppText style={[styles.heading, { color: primaryTint }]}>{t('statistics:statisticsOverview_totalImplication').toUpperCase()}</AppText>
      {!valid ? (
        <NoPeriodData />
      ) : (
        <>
          {first && <HeadBox testID="overview-best" entry={first} rank={1} labelKey="statistics:statisticsOverview_bestPerformance" />}
          {last && <HeadBox testID="overview-worst" entry={last} rank={ranked.length} labelKey="statistics:statisticsOverview_worstPerformance" />}
          {ranked.slice(1, -1).map((entry, i) => (
            <OtherBox key={entry.name} entry={entry} rank={i + 2} />
          ))}
        </>
      )}
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The widths in a row add up to 100%: 40, 25 and 35 in the large box, 35 and 65 in the small one,
 * so widening one column means narrowing another. The strip has no height of its own and stretches
 * to its row. otherBox is applied on top of box and only turns its content into a row.
 */
const styles = StyleSheet.create({
  modal: { width: '100%' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  subtitle: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  barBox: { marginTop: 40, alignSelf: 'center', borderTopRightRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 24 },
  box: { width: '100%', borderWidth: 2.5, borderRadius: 10, marginTop: 10, padding: 10, overflow: 'hidden' },
  strip: { width: 8, alignSelf: 'stretch', marginRight: 10 },
  roundStrip: { borderRadius: 4 },
  headTop: { flexDirection: 'row', alignItems: 'center' },
  headName: { flex: 1, fontFamily: 'Poppins-Bold', fontSize: 30 },
  headRank: { fontFamily: 'Poppins-Bold', fontSize: 26 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  headShare: { width: '40%', fontFamily: 'Poppins-Bold', fontSize: 32 },
  headTonnes: { width: '25%', fontFamily: 'Poppins-SemiBold', fontSize: 22 },
  headLabel: { width: '35%', fontFamily: 'Poppins-Bold', fontSize: 14 },
  otherBox: { flexDirection: 'row', alignItems: 'center' },
  otherBody: { flex: 1 },
  otherName: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  otherLine: { flexDirection: 'row' },
  otherShare: { width: '35%', fontFamily: 'Poppins-Bold', fontSize: 20 },
  otherTonnes: { width: '65%', fontFamily: 'Poppins-SemiBold', fontSize: 20 },
  otherRank: { fontFamily: 'Poppins-Bold', fontSize: 20, alignSelf: 'flex-start' },
  foot: { height: 20 },
});
