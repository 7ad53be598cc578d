// What the app and the Cloud Functions agree on. Plain data and types with no imports: the
// functions bundle this module too.

/** The region the functions run in. */
export const FUNCTIONS_REGION = 'europe-west1';

/** Weeks of a generated programme. */
export const PROGRAMME_WEEKS = 4;

/** The time a day, in seconds, that the generator takes: 15 minutes to 6 hours. */
export const GENERATOR_TIME_SECONDS = { min: 900, max: 21600 } as const;

/** Questions of the questionnaire, and answers of a formulary request. */
export const FORMULARY_LENGTH = 22;

/**
 * The moments of a "weight" request, whole milliseconds on the phone's clock: `weighedAt`, when
 * the weight was confirmed, and `sentAt`, when this send left. With both, the weighing's age
 * `sentAt - weighedAt` must be 0 to `maxAgeMs`, and the backend files it at its own clock less
 * that age, however wrong the phone's clock is. With `weighedAt` alone (older clients) the moment
 * stands as sent and must lie at most `skewMs` ahead of the backend's clock and at most `maxAgeMs`
 * behind it. With neither, the weighing is the request's arrival.
 */
export const WEIGHED_AT_WINDOW = { skewMs: 5 * 60 * 1000, maxAgeMs: 7 * 24 * 60 * 60 * 1000 } as const;

/** The `type` of each request to `updateUserData`. */
export const UPDATE_TYPES = [
  'userData',
  'termsAndConditions',
  'formulary',
  'weight',
  'training',
  'chosenOption',
  'suggestion',
  'businessFormulary',
] as const;

export type UpdateType = (typeof UPDATE_TYPES)[number];

export type MacroOptionName = 'maintenance' | 'growth' | 'loss';

export interface MacroOption {
  proteins: number;
  carbs: number;
  fats: number;
}

/** The post-training nutrition of a session: its calories and the grams of each option. */
export interface MacroDistribution {
  kcal: number;
  chosenOption: string;
  options: Record<MacroOptionName, MacroOption>;
}

/** The answer to a "training" request. */
export interface TrainingSummary {
  exerciseTonnage: Record<string, number>;
  muscleGroupTonnage: Record<string, number>;
  optimalMacroDistribution: MacroDistribution;
  isNewLevel: boolean;
  oldLevel: number;
  newLevel: number;
  receivedTrainingPoints: number;
  trainingPointsUntilNextLevel: number;
}

/** The fields of a "training" answer, in the order the backend writes them. */
export const SUMMARY_FIELDS = [
  'exerciseTonnage',
  'muscleGroupTonnage',
  'optimalMacroDistribution',
  'isNewLevel',
  'oldLevel',
  'newLevel',
  'receivedTrainingPoints',
  'trainingPointsUntilNextLevel',
] as const satisfies readonly (keyof TrainingSummary)[];

/** The muscle-group key of an exercise key: the key cut at its first "_ex" ("chest_group_ex12" gives "chest_group"). */
export function muscleGroupOf(exerciseKey: string): string {
  const at = exerciseKey.indexOf('_ex');
  return at < 0 ? exerciseKey : exerciseKey.slice(0, at);
}
