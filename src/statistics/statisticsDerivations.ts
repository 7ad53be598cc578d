// Pure derivations of the three statistics documents: tonnage by muscle group for a period
// (implication maps), the last session's optimal macros, the yearly summary and the rankings.
// They change nothing they are given and never fail on a malformed document.
import type {
  CumulativeResultsDocument,
  MonthRecord,
  MonthlyResultsDocument,
  SessionStatisticsEntry,
  TonnageMap,
  TrainingStatisticsDocument,
} from '../backend/statisticsDocuments';
import { isPlainObject } from '../backend/plainObject';
import { muscleGroups } from '../exercises/exerciseKeys';
import { roundFixed } from '../ui/formatHelpers';

/** Kilograms by muscle group for one period: empty, or exactly the ten counted groups. */
export type ImplicationMap = Record<string, number>;

/** Kilograms by key, greatest first. */
export type RankingMap = Record<string, number>;

export interface MacroOption {
  carbs: number;
  fats: number;
  proteins: number;
}

export interface OptimalMacroRecord {
  kcal: number;
  chosenOption: string;
  options: { maintenance: MacroOption; growth: MacroOption; loss: MacroOption };
}

/** Monthly sums in kg of the newest twelve months with tonnage, in time order. */
export interface YearlySummary {
  monthlyAverage: number[];
  upperBodyMonthlyAverage: number[];
  lowerBodyMonthlyAverage: number[];
}

/** Groups that no implication map and no yearly sum counts. */
export const excludedMuscleGroups: readonly string[] = ['twin_group', 'front_deltoid_group', 'soleus_group'];

/** The ten counted groups, in muscle-group order. */
export const countedMuscleGroups: readonly string[] = muscleGroups.filter((group) => !excludedMuscleGroups.includes(group));

export const upperBodyGroups: readonly string[] = [
  'chest_group',
  'dorsal_group',
  'front_deltoid_group',
  'side_deltoid_group',
  'posterior_deltoid_group',
  'biceps_group',
  'triceps_group',
];

export const lowerBodyGroups: readonly string[] = ['quadriceps_group', 'hamstrings_group', 'twin_group', 'soleus_group', 'gluteus_group'];

type MacroOptionName = 'maintenance' | 'growth' | 'loss';
const YEAR_MONTHS = 12;

/** A tonnage as read: anything but a finite number of 0 or more counts as 0. */
export function tonnageOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

function tonnageMapOf(value: unknown): TonnageMap | null {
  return isPlainObject(value) ? value : null;
}

/** True when some value of the map is above 0. */
export function hasTonnage(map: Record<string, unknown> | null | undefined): boolean {
  return isPlainObject(map) && Object.values(map).some((value) => tonnageOf(value) > 0);
}

/** The sum of the map's values for keys (all keys without a list); missing keys count 0. */
export function sumTonnage(map: Record<string, unknown> | null | undefined, keys?: readonly string[]): number {
  if (!isPlainObject(map)) return 0;
  return (keys ?? Object.keys(map)).reduce((sum, key) => sum + tonnageOf(map[key]), 0);
}

function startingMap(): ImplicationMap {
  return Object.fromEntries(countedMuscleGroups.map((group) => [group, 0]));
}

/** Adds the counted groups of tonnage (times factor) into map; other keys are ignored. */
function addInto(map: ImplicationMap, tonnage: unknown, factor = 1): void {
  const source = tonnageMapOf(tonnage);
  if (!source) return;
  for (const [key, value] of Object.entries(source)) {
    if (key in map) map[key] += tonnageOf(value) * factor;
  }
}

/** Entries by value, stable, so ties keep their order. */
function sortedBy(map: ImplicationMap, direction: 1 | -1): Record<string, number> {
  return Object.fromEntries(Object.entries(map).sort(([, a], [, b]) => direction * (a - b)));
}

/** Session entries in session order; a map is read by ascending index, gaps as null. */
function sessionEntries(document: TrainingStatisticsDocument | null | undefined): (SessionStatisticsEntry | null)[] | null {
  const raw: unknown = document?.sessionStatistics;
  if (Array.isArray(raw)) return raw.map((entry) => (isPlainObject(entry) ? (entry as SessionStatisticsEntry) : null));
  if (!isPlainObject(raw)) return null;
  const indexes = Object.keys(raw)
    .filter((key) => /^\d+$/.test(key))
    .map(Number);
  const length = indexes.length === 0 ? 0 : Math.max(...indexes) + 1;
  return Array.from({ length }, (_, i) => (isPlainObject(raw[i]) ? (raw[i] as SessionStatisticsEntry) : null));
}

function isCompleted(entry: SessionStatisticsEntry | null): boolean {
  return isPlainObject(entry?.exerciseTonnage);
}

function assignedDaysOf(document: TrainingStatisticsDocument | null | undefined): number {
  const days = document?.assignedDays;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : 0;
}

/** Month keys, newest first (locale-aware text order is time order). */
export function monthKeysNewestFirst(monthly: MonthlyResultsDocument | null | undefined): string[] {
  if (!isPlainObject(monthly)) return [];
  return Object.keys(monthly).sort((a, b) => b.localeCompare(a, 'en'));
}

function monthAt(monthly: MonthlyResultsDocument | null | undefined, index: number): MonthRecord | null {
  const key = monthKeysNewestFirst(monthly)[index];
  const record: unknown = key === undefined ? undefined : monthly?.[key];
  return isPlainObject(record) ? (record as MonthRecord) : null;
}

/** A month record with some tonnage above 0, excluded groups included. */
export function isMonthWithData(record: unknown): boolean {
  return isPlainObject(record) && (hasTonnage(tonnageMapOf(record.muscleGroupTonnage)) || hasTonnage(tonnageMapOf(record.exerciseTonnage)));
}

export function countMonthsWithData(monthly: MonthlyResultsDocument | null | undefined): number {
  return isPlainObject(monthly) ? Object.values(monthly).filter(isMonthWithData).length : 0;
}

function roundedNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? roundFixed(value) : 0;
}

/** The optimal-macro record of the last completed session, or null when there is none. */
export function getOptimalMacro(document: TrainingStatisticsDocument | null | undefined): OptimalMacroRecord | null {
  const entries = sessionEntries(document);
  const last = document?.lastCompletedSession;
  if (!entries || typeof last !== 'number' || last < 0 || !Number.isInteger(last)) return null;
  const entry = entries[last];
  if (!entry) return null;
  const distribution = isPlainObject(entry.optimalMacroDistribution) ? entry.optimalMacroDistribution : undefined;
  const option = (name: MacroOptionName): MacroOption => {
    const options: unknown = distribution?.options;
    const grams = isPlainObject(options) && isPlainObject(options[name]) ? (options[name] as Record<string, unknown>) : undefined;
    return { carbs: roundedNumber(grams?.carbs), fats: roundedNumber(grams?.fats), proteins: roundedNumber(grams?.proteins) };
  };
  return {
    kcal: roundedNumber(distribution?.kcal),
    chosenOption: typeof distribution?.chosenOption === 'string' ? distribution.chosenOption : '',
    options: { maintenance: option('maintenance'), growth: option('growth'), loss: option('loss') },
  };
}

/** Tonnage of programme week w (from 0), in group order; empty without `assignedDays`. */
export function getImplicationMapByWeek(document: TrainingStatisticsDocument | null | undefined, week: number): ImplicationMap {
  const days = assignedDaysOf(document);
  if (!document || days === 0) return {};
  const map = startingMap();
  const entries = sessionEntries(document) ?? [];
  for (let i = week * days; i < (week + 1) * days && i < entries.length; i += 1) addInto(map, entries[i]?.muscleGroupTonnage);
  return map;
}

/** Tonnage of month index i (0 = newest), in group order, so two months pair the same group at each point. */
export function getImplicationMapByMonth(monthly: MonthlyResultsDocument | null | undefined, index: number): ImplicationMap {
  if (!isPlainObject(monthly) || index >= monthKeysNewestFirst(monthly).length) return {};
  const map = startingMap();
  addInto(map, monthAt(monthly, index)?.muscleGroupTonnage);
  return map;
}

/**
 * Tonnage of the week the user is in, largest first. Before any completed session it falls back
 * to a quarter of the month before the newest; a week without entries, to a quarter of the newest.
 */
export function getImplicationMapForActiveWeek(
  document: TrainingStatisticsDocument | null | undefined,
  monthly: MonthlyResultsDocument | null | undefined,
): ImplicationMap {
  const entries = sessionEntries(document);
  if (!entries) return {};
  const n = entries.length;
  const days = assignedDaysOf(document);
  let lastCompleted = -1;
  entries.forEach((entry, i) => {
    if (isCompleted(entry)) lastCompleted = i;
  });
  let k = lastCompleted + 1;
  if (k === n) k = n - 1;
  const week = days > 0 ? Math.floor(k / days) : Number.NaN;
  const inWeek = (i: number) => days > 0 && Math.floor(i / days) === week;
  const hasMonthly = isPlainObject(monthly);
  const map = startingMap();
  if (k === 0 && lastCompleted === -1 && hasMonthly) {
    addInto(map, monthAt(monthly, 1)?.muscleGroupTonnage, 0.25);
  } else {
    let any = false;
    entries.forEach((entry, i) => {
      if (!inWeek(i)) return;
      any = true;
      addInto(map, entry?.muscleGroupTonnage);
    });
    if (!any && hasMonthly) addInto(map, monthAt(monthly, 0)?.muscleGroupTonnage, 0.25);
  }
  return sortedBy(map, -1);
}

/** Tonnage of the newest month, largest first. */
export function getImplicationMapForActiveMonth(monthly: MonthlyResultsDocument | null | undefined): ImplicationMap {
  const newest = monthAt(monthly, 0);
  if (!newest || !isPlainObject(newest.muscleGroupTonnage)) return {};
  const map = startingMap();
  addInto(map, newest.muscleGroupTonnage);
  return sortedBy(map, -1);
}

/** Tonnage of the twelve newest months together, largest first. */
export function selectMuscleGroupYearlyTonnage(monthly: MonthlyResultsDocument | null | undefined): ImplicationMap {
  const keys = monthKeysNewestFirst(monthly).slice(0, YEAR_MONTHS);
  if (keys.length === 0) return {};
  const map = startingMap();
  keys.forEach((_, index) => addInto(map, monthAt(monthly, index)?.muscleGroupTonnage));
  return sortedBy(map, -1);
}

/**
 * Total, upper-body and lower-body sums of the twelve newest months, oldest first; a month whose
 * counted total is 0 leaves all three lists, so the i-th values always belong to one month.
 */
export function selectMuscleGroupYearlySummary(monthly: MonthlyResultsDocument | null | undefined): YearlySummary {
  const summary: YearlySummary = { monthlyAverage: [], upperBodyMonthlyAverage: [], lowerBodyMonthlyAverage: [] };
  const count = Math.min(YEAR_MONTHS, monthKeysNewestFirst(monthly).length);
  for (let index = count - 1; index >= 0; index -= 1) {
    const tonnage = tonnageMapOf(monthAt(monthly, index)?.muscleGroupTonnage);
    const total = sumTonnage(tonnage, countedMuscleGroups);
    if (total <= 0) continue;
    summary.monthlyAverage.push(total);
    summary.upperBodyMonthlyAverage.push(sumTonnage(tonnage, upperBodyGroups.filter((g) => !excludedMuscleGroups.includes(g))));
    summary.lowerBodyMonthlyAverage.push(sumTonnage(tonnage, lowerBodyGroups.filter((g) => !excludedMuscleGroups.includes(g))));
  }
  return summary;
}

function ranking(map: unknown): RankingMap {
  const source = tonnageMapOf(map);
  if (!source) return {};
  return sortedBy(Object.fromEntries(Object.entries(source).map(([key, value]) => [key, tonnageOf(value)])), -1);
}

/** All-time tonnage by exercise, greatest first. */
export function selectBestTonnageExercisesRanking(cumulative: CumulativeResultsDocument | null | undefined): RankingMap {
  return ranking(cumulative?.exerciseTonnage);
}

/** All-time tonnage by muscle group, greatest first; every key ranks, excluded groups too. */
export function selectBestTonnageMuscleGroupsRanking(cumulative: CumulativeResultsDocument | null | undefined): RankingMap {
  return ranking(cumulative?.muscleGroupTonnage);
}
