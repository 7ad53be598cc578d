// What the training summary derives from the backend's answer, and the steps of its counters.
import type { TrainingSummary } from '../../backend/contract';
import { atPosition } from '../../backend/programmeRecord';
import type { TrainingStatisticsDocument } from '../../backend/statisticsDocuments';
import { roundFixed } from '../../ui/formatHelpers';

export type SummaryData = Partial<TrainingSummary> | null | undefined;

export interface RankingEntry {
  name: string;
  value: number;
}

export interface OptionEntry {
  name: string;
  proteins: number;
  carbs: number;
  fats: number;
}

export type RankingMode = 'exercises' | 'muscles';

/**
 * What the statistics document records of a session (tonnage and nutrition options), as summary
 * data; null until it records the session.
 */
export function recordedSessionStatistics(document: TrainingStatisticsDocument | null | undefined, sessionIndex: number): SummaryData {
  const entry = atPosition(document?.sessionStatistics ?? undefined, sessionIndex);
  if (!entry || typeof entry !== 'object' || !entry.exerciseTonnage) return null;
  return entry as SummaryData;
}

/** The three highest values of a map, highest first; equal values keep the map's order. */
export function getTopThree(map: Record<string, number> | null | undefined): RankingEntry[] {
  if (!map) return [];
  return Object.entries(map)
    .map(([name, value]) => ({ name, value: Number(value) || 0 }))
    .sort((a, b) => b.value - a.value)
    .slice(0, 3);
}

/** One entry per option in the map's order, whole grams, the chosen option first. */
export function formatMacros(distribution: TrainingSummary['optimalMacroDistribution'] | null | undefined): OptionEntry[] {
  const options = distribution?.options;
  if (!options) return [];
  const entries = Object.entries(options).map(([name, grams]) => ({
    name,
    proteins: roundFixed(Number(grams?.proteins) || 0),
    carbs: roundFixed(Number(grams?.carbs) || 0),
    fats: roundFixed(Number(grams?.fats) || 0),
  }));
  const chosen = distribution?.chosenOption;
  if (!chosen) return entries;
  return [...entries.filter((e) => e.name === chosen), ...entries.filter((e) => e.name !== chosen)];
}

/** The calories the summary shows: whole kcal, or the empty text without a distribution. */
export function shownCalories(data: SummaryData): number | '' {
  const kcal = data?.optimalMacroDistribution?.kcal;
  return typeof kcal === 'number' ? roundFixed(kcal) : '';
}

/** Ranking rows of a mode: exercises fade by position, muscle groups stand at full opacity. */
export function rankingRows(data: SummaryData, mode: RankingMode): { item: RankingEntry; opacity: number }[] {
  const opacities = [1, 0.75, 0.5];
  return mode === 'exercises'
    ? getTopThree(data?.exerciseTonnage).map((item, i) => ({ item, opacity: opacities[i] }))
    : getTopThree(data?.muscleGroupTonnage).map((item) => ({ item, opacity: 1 }));
}

export interface CountStep {
  value: number;
  done: boolean;
}

/** Level: one up every tick while below the new level. */
export function levelStep(value: number, target: number): CountStep {
  return value < target ? { value: value + 1, done: false } : { value, done: true };
}

/** Points: up by a hundredth of the points earned (rounded up); the tick at or above sets them exactly. */
export function pointsStep(value: number, target: number): CountStep {
  return value < target ? { value: value + Math.ceil(target / 100), done: false } : { value: target, done: true };
}

/** Share: one per cent a tick; the tick at or above sets it exactly. */
export function shareStep(value: number, target: number): CountStep {
  return value < target ? { value: value + 1, done: false } : { value: target, done: true };
}

/** The share of the level the points earned stand for; 0 when there are no points either way. */
export function levelShare(received: number, untilNext: number): number {
  const total = received + untilNext;
  return total > 0 ? (received / total) * 100 : 0;
}

/** The bar never shows less than this. */
export const MIN_LEVEL_BAR = 7;

/** Delays of the staged fade-in, from the moment the summary is shown. */
export const FADE_DELAYS = { rankingHeader: 1500, ranking: 2000, calories: 2500 } as const;
export const FADE_MS = 500;

/** Type size of a ranked name by the length of its text. */
export function rankingNameSize(text: string): number {
  if (text.length > 20) return 12;
  if (text.length > 12) return 16;
  return 18;
}
