// The comparator's percentage formulas, its chart points and what one comparison shows.
import { formatFixed } from '../ui/formatHelpers';
import type { ComparisonRecord } from './trainingStatisticsSlice';
import { hasTonnage, lowerBodyGroups, sumTonnage, tonnageOf, upperBodyGroups, type ImplicationMap } from './statisticsDerivations';
import type { Period } from './overviewPeriod';
import { logger } from '../log/logger';

export type ComparisonOption = 'first' | 'second' | 'third';

export const OPTIONS: readonly ComparisonOption[] = ['first', 'second', 'third'];

export interface ChartPoint {
  value: number;
  label: string;
  index: number;
}

/** How far new lies above old, in percent of old; 0 when old is 0. */
export function calculatePercentageChange(newValue: number, oldValue: number): number {
  return oldValue === 0 ? 0 : ((newValue - oldValue) / oldValue) * 100;
}

/** How far old lies above new, in percent of new; 0 when new is 0. */
export function calculatePercentageDecrease(newValue: number, oldValue: number): number {
  return newValue === 0 ? 0 : ((oldValue - newValue) / newValue) * 100;
}

/** Change from the first value (10 when that is 10 or less) to the last; 0 for fewer than two. */
export function calculateProgressPercentage(values: readonly number[]): number {
  let result = 0;
  if (values.length >= 2) {
    const base = values[0] > 10 ? values[0] : 10;
    result = ((values[values.length - 1] - base) / base) * 100;
  }
  logger.debug('calculateProgressPercentage: ', result, ', para values: ', values.join(','));
  return result;
}

/** One point per entry in the map's order (label: the key without "_group"), or per list element. */
export function transformDataForChart(data: ImplicationMap | readonly number[] | null | undefined): ChartPoint[] {
  if (!data) return [];
  if (Array.isArray(data)) return data.map((value, index) => ({ value: tonnageOf(value), label: String(index), index }));
  return Object.entries(data).map(([key, value], index) => ({ value: tonnageOf(value), label: key.replace('_group', ''), index }));
}

export interface ComparisonFigures {
  overall: string;
  upper: string;
  lower: string;
  valueLeft: string;
  valueRight: string;
}

/** What one run of the comparator shows for the record, period and option. */
export interface ComparisonView {
  /** The period to move to, when the weeks cannot be compared. */
  switchTo: Period | null;
  disabledPeriods: Period[];
  disabledOptions: ComparisonOption[];
  before: ChartPoint[];
  after: ChartPoint[];
  /** Null: the indexes stay as they were. */
  indexes: { left: number; right: number } | null;
  /** Null: a side is missing and nothing is computed. */
  figures: ComparisonFigures | null;
}

type Side = ImplicationMap | readonly number[] | null | undefined;

function isZeroMap(map: ImplicationMap | null): boolean {
  return map !== null && !hasTonnage(map);
}

function sides(record: ComparisonRecord, period: Period, option: ComparisonOption): { left: Side; right: Side; indexes: [number, number] } {
  if (period === 'W') {
    const weeks = [record.currentWeekOneComparator, record.currentWeekTwoComparator, record.currentWeekThreeComparator, record.currentWeekFourComparator];
    const [left, right] = option === 'first' ? [1, 2] : option === 'second' ? [1, 3] : [2, 4];
    return { left: weeks[left - 1], right: weeks[right - 1], indexes: [left, right] };
  }
  if (option === 'second') return { left: record.lastQuarterComparator?.threeMonthsAgo, right: record.lastQuarterComparator?.currentMonth, indexes: [-3, 0] };
  if (option === 'third') return { left: record.lastBiannualComparator?.sixMonthsAgo, right: record.lastBiannualComparator?.currentMonth, indexes: [-6, 0] };
  return { left: record.lastMonthComparator?.lastMonth, right: record.lastMonthComparator?.currentMonth, indexes: [-1, 0] };
}

function mapFigures(left: ImplicationMap, right: ImplicationMap): ComparisonFigures {
  const l = sumTonnage(left);
  const r = sumTonnage(right);
  const change = (keys: readonly string[]) => formatFixed(calculatePercentageChange(sumTonnage(right, keys), sumTonnage(left, keys)), 1);
  const overall = formatFixed(calculatePercentageChange(r, l), 1);
  return {
    overall,
    valueRight: overall,
    valueLeft: formatFixed(calculatePercentageDecrease(r, l), 1),
    upper: change(upperBodyGroups),
    lower: change(lowerBodyGroups),
  };
}

export function compareRecord(record: ComparisonRecord, period: Period, option: ComparisonOption): ComparisonView {
  const disabledPeriods: Period[] = [];
  if (record.isWeeklyComparisonEnabled !== true) disabledPeriods.push('W');
  if (record.isMonthlyComparisonEnabled !== true) disabledPeriods.push('M');
  if (record.isWeeklyComparisonEnabled !== true && record.isMonthlyComparisonEnabled !== true) disabledPeriods.push('Y');
  const disabledOptions: ComparisonOption[] = [];
  let switchTo: Period | null = null;

  if (period === 'Y') {
    const summary = record.yearlySummary;
    let figures: ComparisonFigures | null = null;
    if (summary) {
      const [overall, upper, lower] = [summary.monthlyAverage, summary.upperBodyMonthlyAverage, summary.lowerBodyMonthlyAverage].map((list) =>
        formatFixed(calculateProgressPercentage(list), 2),
      );
      logger.debug('Asignamos: ' + [overall, upper, lower].join(' '));
      figures = { overall, upper, lower, valueLeft: overall, valueRight: '' };
    } else if (!disabledPeriods.includes('Y')) {
      disabledPeriods.push('Y');
    }
    return { switchTo, disabledPeriods, disabledOptions, before: [], after: transformDataForChart(summary?.monthlyAverage), indexes: null, figures };
  }

  if (period === 'W') {
    if (record.isWeeklyComparisonEnabled !== true) switchTo = record.isMonthlyComparisonEnabled === true ? 'M' : 'Y';
    if (isZeroMap(record.currentWeekThreeComparator)) disabledOptions.push('second');
    if (isZeroMap(record.currentWeekFourComparator)) disabledOptions.push('third');
  } else {
    if (!record.lastQuarterComparator) disabledOptions.push('second');
    if (!record.lastBiannualComparator) disabledOptions.push('third');
  }
  const { left, right, indexes } = sides(record, period, option);
  const missing = !left || !right;
  if (missing && !disabledPeriods.includes(period)) disabledPeriods.push(period);
  return {
    switchTo,
    disabledPeriods,
    disabledOptions,
    before: transformDataForChart(left),
    after: transformDataForChart(right),
    indexes: { left: indexes[0], right: indexes[1] },
    figures: missing ? null : mapFigures(left as ImplicationMap, right as ImplicationMap),
  };
}

/** A figure's sign as the body lines write it: "+" only above 0. */
export function plusSign(figure: string): string {
  return Number(figure) > 0 ? '+' : '';
}
