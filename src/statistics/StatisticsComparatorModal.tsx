/*
 * Draws the comparator dialog from a single derived view. The chosen period and option go with the
 * record into compareRecord, whose result supplies the curves, the figures, the compared indexes
 * and the chips to disable. Two effects copy parts of that view back into state: a period to move
 * to, and the last known indexes. The selector at the bottom changes period and option, which
 * starts the same path again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { compareRecord, plusSign, type ComparisonOption } from './comparatorFormulas';
import type { Period } from './overviewPeriod';
import { PeriodSelector } from './PeriodSelector';
import { StackedAreaStack } from './StackedAreaStack';
import { StatisticsComparatorTopBar } from './StatisticsComparatorTopBar';
import type { ComparisonRecord } from './trainingStatisticsSlice';

/** The chart's width where the dialog has room for it. */
const CHART_WIDTH = 460;

/** The comparator dialog: two weeks, two months or the year, as curves and percentages. */
export function StatisticsComparatorModal({ data }: { data: ComparisonRecord }) {
  const { t } = useTranslation();
  const { primaryTint, backgroundTint } = useDynamicColors();
  const [period, setPeriod] = useState<Period>('W');
  // The option outlives a change of period, and its meaning depends on the period: "second"
  // compares weeks 1 and 3 under W, but three months ago with the current month under M. The
  // yearly view ignores it.
  const [option, setOption] = useState<ComparisonOption>('first');
  // Recomputed only when one of its three inputs changes, so the effects below do not see a new
  // indexes object on each render.
  const view = useMemo(() => compareRecord(data, period, option), [data, period, option]);

  // compareRecord asks for a move only while the period is W and weeks are off: to M if months are
  // on, otherwise to Y. Under M and Y it gives null, so the move cannot loop.
  useEffect(() => {
    if (view.switchTo) setPeriod(view.switchTo);
  }, [view.switchTo]);

  // Narrower dialogs (most phones) get a chart of their own width, so no point falls outside.
  const [available, setAvailable] = useState(CHART_WIDTH);
  // Until the first layout is measured, available equals CHART_WIDTH. A dialog measured at 360
  // then gives a chart of 360, and one at 800 still gives 460.
  const chartWidth = Math.min(CHART_WIDTH, available);

  const [indexes, setIndexes] = useState({ left: 1, right: 2 });
  // The yearly view has null indexes, in which case the state keeps the pair of the last weekly or
  // monthly comparison.
  useEffect(() => {
    if (view.indexes) setIndexes(view.indexes);
  }, [view.indexes]);
  // The view's own pair goes first, because the state catches up only after the render; reading
  // the state alone would show the former labels for one render.
  const shownIndexes = view.indexes ?? indexes;

  // A disabled period shows no figures even if both sides exist and compareRecord worked them out,
  // as can happen when the weekly flag is off but the week maps are filled.
  const noData = view.disabledPeriods.includes(period);
  const figures = noData ? null : view.figures;
  const noDataText = t('statistics:statisticsComparator_noData');
  // A figure of "12.5" becomes "+ 12.5%". For "-3.0" plusSign gives an empty string and the minus
  // comes from the figure itself. Without figures the no-data text takes the line's place.
  const line = (figure: string | undefined) => (figures && figure !== undefined ? `${plusSign(figure)} ${figure}%` : noDataText);
  // Y falls into the month branch too, but the overall line that uses this unit is not rendered
  // for Y.
  const unit = t(period === 'W' ? 'statistics:statisticsComparator_week' : 'statistics:statisticsComparator_month');

  return (
    <View testID="comparator-modal" style={styles.modal} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      <StatisticsComparatorTopBar
        period={period}
        indexLeft={shownIndexes.left}
        indexRight={shownIndexes.right}
        valueLeft={figures?.valueLeft ?? ''}
        valueRight={figures?.valueRight ?? ''}
      />
      <View style={[styles.chart, { width: chartWidth }]}>
        <StackedAreaStack before={view.before} after={view.after} width={chartWidth} />
        <View style={[styles.cover, { width: chartWidth, backgroundColor: backgroundTint }]} />
      </View>
      <View style={styles.selector}>
        <PeriodSelector
          orientation="horizontal"
          period={period}
          setPeriod={setPeriod}
          disabledPeriods={view.disabledPeriods}
          disabledOptions={view.disabledOptions}
          setOption={setOption}
        />
      </View>
      <AppText style={[styles.heading, { color: primaryTint }]}>{t('statistics:statisticsComparator_overallPerformance')}</AppText>
      {period !== 'Y' && (
        <AppText testID="comparator-overall" style={[styles.line, { color: primaryTint }]}>
          {figures ? `${line(figures.overall)} ${t('translation:of')} ${unit}` : noDataText}
        </AppText>
      )}
      <AppText style={[styles.subheading, { color: primaryTint }]}>{t('statistics:statisticsComparator_upperBody')}</AppText>
      <AppText testID="comparator-upper" style={[styles.line, { color: primaryTint }]}>
        {line(figures?.upper)}
      </AppText>
      <AppText style={[styles.subheading, { color: primaryTint }]}>{t('statistics:statisticsComparator_lowerBody')}</AppText>
      <AppText testID="comparator-lower" style={[styles.line, { color: primaryTint }]}>
        {line(figures?.lower)}
      </AppText>
    </View>
  );
}

/**
 * The cover is 37 high and starts 20 below the chart's box, so it hides the lowest 17 of the
 * chart. The selector is pulled up by 30 over that strip and needs the higher zIndex to stay on
 * top of it.
 */
const styles = StyleSheet.create({
  modal: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  chart: { alignItems: 'center' },
  cover: { position: 'absolute', height: 37, bottom: -20, zIndex: 5, elevation: 5 },
  selector: { width: '100%', marginTop: -30, zIndex: 10 },
  heading: { alignSelf: 'flex-start', fontFamily: 'Poppins-Bold', fontSize: 26 },
  subheading: { alignSelf: 'flex-start', fontFamily: 'Poppins-Bold', fontSize: 20 },
  line: { alignSelf: 'flex-start', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
