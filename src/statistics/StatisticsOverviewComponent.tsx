/*
 * Draws the overview card's face from one period's map of muscle groups. The map is turned into
 * two parallel lists, colours and tonnages, which feed both the bars and the doughnut. Data that
 * fails hasValidData never reaches the charts, and a boundary around them falls back to the same
 * no-data text. The props type and that text are exported because the dialog uses them as well.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { BarChart } from './BarChart';
import { ChartBoundary } from './ChartBoundary';
import { CustomPieChart } from './CustomPieChart';
import { getColorArrayFromData } from './overviewRanking';
import { hasValidData, type Period } from './overviewPeriod';
import { PeriodSelector } from './PeriodSelector';
import { tonnageOf, type ImplicationMap } from './statisticsDerivations';

export interface OverviewFaceProps {
  /**
   * May be left out; both users of these props then take an empty map.
   */
  data?: ImplicationMap;
  period: Period;
  /**
   * Changes the state of the parent; neither the face nor the dialog keeps a period of its own.
   */
  setPeriod: (period: Period) => void;
  disabledPeriods: readonly Period[];
}

/** The period's name: "statistics:period_w", "_m", or "_y" for any other. */
export function periodNameKey(period: string): string {
  // Case matters here, unlike in the comparator's top bar: a lower-case "w" would get the yearly
  // name.
  return period === 'W' ? 'statistics:period_w' : period === 'M' ? 'statistics:period_m' : 'statistics:period_y';
}

export function NoPeriodData() {
  const { t } = useTranslation();
  return (
    <AppText testID="overview-no-data" style={styles.noData}>
      {t('statistics:statisticsOverview_noData')}
    </AppText>
  );
}

/** The overview card's face: the doughnut of the period's shares, its bars and the period chips. */
export function StatisticsOverviewComponent({ data = {}, period, setPeriod, disabledPeriods }: OverviewFaceProps) {
  const { t } = useTranslation();
  const { primaryTint, accentTint, backgroundTint } = useDynamicColors();
  // Colours and values are matched by position, so this list must follow the same entry order as
  // Object.values below. A change to the order or length of one has to be made in the other;
  // checkPieProps throws when the lengths differ.
  const colors = useMemo(() => getColorArrayFromData(data), [data]);
  const values = useMemo(() => Object.values(data).map(tonnageOf), [data]);
  // Has to stay below the hooks: React needs the same hooks on each render, and data can turn from
  // valid to invalid between renders.
  if (!hasValidData(data)) return <NoPeriodData />;
  // The boundary's resetKey joins period and values, for example "W:1200,0,300", so it changes
  // when either of them does.
  return (
    <View testID="overview-face" style={styles.face}>
      <ChartBoundary fallback={<NoPeriodData />} resetKey={`${period}:${values.join(',')}`}>
        <View style={styles.chartArea}>
          <View style={[styles.barBox, { backgroundColor: backgroundTint }]}>
            <BarChart width={80} height={160} series={values} barColor={colors} />
          </View>
          <CustomPieChart colors={colors} dataPoints={values} disableAnimation />
          <PeriodSelector period={period} setPeriod={setPeriod} disabledPeriods={disabledPeriods} />
        </View>
      </ChartBoundary>
      <View style={styles.titles}>
        <AppText style={[styles.title, { color: primaryTint }]}>{t('statistics:statisticsOverview_muscleProgress')}</AppText>
        <AppText style={[styles.subtitle, { color: primaryTint }]}>{t('statistics:statisticsOverview_byMuscleGroup')}</AppText>
        <AppText testID="overview-period-name" style={[styles.subtitle, { color: accentTint }]}>
          {t(periodNameKey(period))}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The bar box is positioned absolutely at the left edge, so it takes no room from the centred
 * doughnut, and its zIndex keeps it above. Its 80 by 160 repeats the size given to BarChart;
 * change both together, since overflow is hidden.
 */
const styles = StyleSheet.create({
  face: { width: '100%' },
  chartArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  barBox: { position: 'absolute', left: 0, width: 80, height: 160, borderTopRightRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden', zIndex: 5 },
  titles: { marginTop: 30, marginLeft: 20 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 22 },
  subtitle: { fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  noData: { textAlign: 'center', fontSize: 18, color: 'red', fontFamily: 'Poppins-SemiBold', padding: 20 },
});
