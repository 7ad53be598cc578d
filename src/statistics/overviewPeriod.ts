// Which period the overview card shows, and which periods have nothing to show.
import type { OverviewRecord } from './trainingStatisticsSlice';
import { hasTonnage, type ImplicationMap } from './statisticsDerivations';

export type Period = 'W' | 'M' | 'Y';

export const PERIODS: readonly Period[] = ['W', 'M', 'Y'];

/** A map with some value above 0. */
export function hasValidData(map: ImplicationMap | null | undefined): map is ImplicationMap {
  return hasTonnage(map);
}

export function mapOfPeriod(record: OverviewRecord, period: string): ImplicationMap | null {
  if (period === 'M') return record.monthlyTonnage;
  if (period === 'Y') return record.yearlyTonnage;
  return record.weeklyTonnage;
}

/** The periods whose map has no data, in the order W, M, Y. */
export function disabledPeriodsOf(record: OverviewRecord): Period[] {
  return PERIODS.filter((period) => !hasValidData(mapOfPeriod(record, period)));
}

/**
 * The period to show and its map: the chosen one while it has data; else from W to M, from W or
 * M to Y; else the first period with data, W first. Null map (and the period kept) when none has.
 */
export function choosePeriod(period: Period, record: OverviewRecord): { period: Period; map: ImplicationMap | null } {
  const own = mapOfPeriod(record, period);
  if (hasValidData(own)) return { period, map: own };
  const forward: Period[] = period === 'W' ? ['M', 'Y'] : period === 'M' ? ['Y'] : [];
  const reached = [...forward, ...PERIODS].find((candidate) => hasValidData(mapOfPeriod(record, candidate)));
  return reached ? { period: reached, map: mapOfPeriod(record, reached) } : { period, map: null };
}
