// The three statistics documents that the backend writes for each user, as the app reads them.
// The backend alone writes them; every field may be missing or malformed, so readers check.

/** Kilograms by exercise key or muscle-group key, as stored: a value may be anything. */
export type TonnageMap = Record<string, unknown>;

export interface MacroGrams {
  proteins?: number;
  carbs?: number;
  fats?: number;
}

/** The post-training nutrition record of one session. */
export interface OptimalMacroDistribution {
  kcal?: number | null;
  chosenOption?: string;
  options?: Partial<Record<'maintenance' | 'growth' | 'loss', MacroGrams>>;
}

/** One recorded session; `exerciseTonnage` marks it as completed. */
export interface SessionStatisticsEntry {
  exerciseTonnage?: TonnageMap;
  muscleGroupTonnage?: TonnageMap;
  optimalMacroDistribution?: OptimalMacroDistribution;
}

/** `trainings/{uid}/trainingStatistics/{timestamp}`. */
export interface TrainingStatisticsDocument {
  assignedDays?: number;
  lastCompletedSession?: number;
  /** A list in session order, or a map from the session index to its entry. */
  sessionStatistics?: (SessionStatisticsEntry | null)[] | Record<string, SessionStatisticsEntry | null>;
}

export interface MonthRecord {
  muscleGroupTonnage?: TonnageMap;
  exerciseTonnage?: TonnageMap;
}

/** `trainings/{uid}/mixedStatistics/monthlyResults`: month key ("YYYY-MM") to the month's sums. */
export type MonthlyResultsDocument = Record<string, MonthRecord | null>;

/** `trainings/{uid}/mixedStatistics/cumulativeResults`: the all-time sums. */
export interface CumulativeResultsDocument {
  exerciseTonnage?: TonnageMap;
  muscleGroupTonnage?: TonnageMap;
}
