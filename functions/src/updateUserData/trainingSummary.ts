/*
 * Works out what a finished session is worth: kilograms lifted, calories and macros, training
 * points and level change. summarise is the entry point; it counts the series once and feeds that
 * count to both the points and the calories, so the two agree on what was done. Nothing here reads
 * or writes storage: the caller passes in the stored level and must save the levelState it gets
 * back.
 */
import { muscleGroupOf, type MacroDistribution, type MacroOption, type TrainingSummary } from '../../../src/backend/contract';
import { isPlainObject } from '../http/validate';
import type { SeriesEntry } from '../shared/programme';
import { addPoints } from '../shared/trainingLevel';

export interface RecordedExercise {
  name: string;
  recordedSeries: SeriesEntry[];
}

export type TonnageMap = Record<string, number>;

export const DEFAULT_BODY_WEIGHT = 75;
const MET = 5;
const POINTS_A_SERIES = 10;

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;
/** Kilograms of weight × reps carry two decimals; this drops the binary noise of the sums. */
export const roundKg = (value: number) => round(value, 2);

/**
 * The same exercise name may occur twice in a session, and several names may share a muscle group,
 * so both maps accumulate instead of assigning. Three series of 10 reps at 40 kg add 1200 to each
 * map.
 */
export function tonnages(exercises: readonly RecordedExercise[]): { exerciseTonnage: TonnageMap; muscleGroupTonnage: TonnageMap } {
  const exerciseTonnage: TonnageMap = {};
  const muscleGroupTonnage: TonnageMap = {};
  for (const { name, recordedSeries } of exercises) {
    const kg = recordedSeries.reduce((sum, s) => sum + s.reps * s.weight, 0);
    const group = muscleGroupOf(name);
    exerciseTonnage[name] = roundKg((exerciseTonnage[name] ?? 0) + kg);
    muscleGroupTonnage[group] = roundKg((muscleGroupTonnage[group] ?? 0) + kg);
  }
  return { exerciseTonnage, muscleGroupTonnage };
}

/** Adds each value of `add` into `into` (a missing or non-numeric value counts as 0). */
export function addTonnage(into: unknown, add: TonnageMap): TonnageMap {
  // Only the keys of `add` are returned, with `into` serving as the source of their old values.
  // The caller must therefore merge the result into the stored map; a plain overwrite would drop
  // the other exercises.
  const base = isPlainObject(into) ? into : {};
  const out: TonnageMap = {};
  for (const [key, kg] of Object.entries(add)) {
    const current = base[key];
    out[key] = roundKg((typeof current === 'number' && Number.isFinite(current) ? current : 0) + kg);
  }
  return out;
}

export function seriesCounts(exercises: readonly RecordedExercise[]): { done: number; all: number } {
  const all = exercises.flatMap((e) => e.recordedSeries);
  // A series with 0 reps was planned but not done: it counts in `all` and not in `done`.
  return { done: all.filter((s) => s.reps > 0).length, all: all.length };
}

/**
 * Calories of the session (MET 5 over its planned hours, times the share of series done) and the
 * grams of the three options for the day's need.
 */
export function macroDistribution(bodyWeight: unknown, assignedTime: number, series: { done: number; all: number }): MacroDistribution {
  const w = typeof bodyWeight === 'number' && Number.isFinite(bodyWeight) && bodyWeight > 0 ? bodyWeight : DEFAULT_BODY_WEIGHT;
  const hours = assignedTime / 3600;
  // A session without series gives share 0 here, where 0 / 0 would turn every later figure into
  // NaN.
  const share = series.all > 0 ? series.done / series.all : 0;
  const kcal = round(MET * w * hours * share, 1);
  // At 75 kg, 5400 s and all series done: kcal = 5 × 75 × 1.5 = 562.5 and need = 2250 + 562.5 =
  // 2812.5.
  const need = 30 * w + kcal;
  const option = (kcalOfDay: number, proteinsPerKg: number): MacroOption => {
    const proteins = proteinsPerKg * w;
    const fats = 0.9 * w;
    // Carbs take the calories left after proteins and fats, and never go below 0. For the
    // maintenance option of that example: (2812.5 − 4 × 135 − 9 × 67.5) / 4 = 416.25, rounded to
    // 416.3.
    const carbs = Math.max(0, (kcalOfDay - 4 * proteins - 9 * fats) / 4);
    return { proteins: round(proteins, 1), carbs: round(carbs, 1), fats: round(fats, 1) };
  };
  return {
    kcal,
    chosenOption: '',
    options: { maintenance: option(need, 1.8), growth: option(need + 300, 2.0), loss: option(need - 400, 2.2) },
  };
}

/** The summary of a recorded session and the level state to store. */
export function summarise(input: {
  exercises: readonly RecordedExercise[];
  assignedTime: number;
  bodyWeight: unknown;
  level: { level: number; points: number };
}) {
  const series = seriesCounts(input.exercises);
  const receivedTrainingPoints = POINTS_A_SERIES * series.done;
  const change = addPoints(input.level, receivedTrainingPoints);
  const summary: TrainingSummary = {
    ...tonnages(input.exercises),
    optimalMacroDistribution: macroDistribution(input.bodyWeight, input.assignedTime, series),
    isNewLevel: change.isNewLevel,
    oldLevel: change.oldLevel,
    newLevel: change.newLevel,
    receivedTrainingPoints,
    trainingPointsUntilNextLevel: change.state.trainingPointsUntilNextLevel,
  };
  return { summary, levelState: change.state };
}
