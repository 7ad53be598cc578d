// What a user document's weighings tell: which days already have a weight, and whether a new
// weighing is the newest. One rule for the app's "registered today" and the backend's refusal of a
// second weight a day. The functions bundle this module too.
import { dayKey } from './dayKey';
import { isPlainObject } from './plainObject';

/** What a user document holds of its weighings. */
export interface StoredWeighings {
  /** `nutritionData.weightHistory`: weight by day key, when the document has one. */
  history: Record<string, unknown> | undefined;
  /** The moment of the newest weighing (`nutritionData.weightUpdateDate`), when it is a stamp. */
  lastMs: number | undefined;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The history of a `nutritionData` value, when it is a map. */
export function historyOf(nutritionData: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(nutritionData)) return undefined;
  return isPlainObject(nutritionData.weightHistory) ? nutritionData.weightHistory : undefined;
}

/**
 * Whether `day` already has a weight. A history with entries decides (a history key keeps its day
 * whatever the user's zone becomes); a document without one, or with an empty one, falls back on
 * the day of the newest weighing's stamp in the user's zone.
 */
export function dayHasWeight({ history, lastMs }: StoredWeighings, day: string, zone: string): boolean {
  if (history && Object.keys(history).length > 0) return Object.hasOwn(history, day);
  return lastMs !== undefined && dayKey(lastMs, zone) === day;
}

/**
 * Whether a weighing at `weighedAt`, filed under `day`, is newer than every stored one: by the
 * newest one's stamp; without a stamp, by the newest day of the history.
 */
export function isNewestWeighing({ history, lastMs }: StoredWeighings, weighedAt: number, day: string): boolean {
  if (lastMs !== undefined) return weighedAt > lastMs;
  const newest = Object.keys(history ?? {})
    .filter((key) => DAY_KEY.test(key))
    .sort()
    .pop();
  return newest === undefined || day > newest;
}
