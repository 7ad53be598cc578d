import { dayKey, userTimeZone } from '../../backend/dayKey';
import { dayHasWeight, historyOf } from '../../backend/weighings';
import type { UserDocument } from '../../state/userDocument';
import { formatFixed, parseTimestamp } from '../../ui/formatHelpers';

export const MIN_WEIGHT = 20;
export const MAX_WEIGHT = 500;

/** The registered weight: the document's, or 0 when it is missing or null. */
export function registeredWeight(userData: UserDocument | null | undefined): number {
  const weight = userData?.nutritionData?.weight;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : 0;
}

/** Whether the weight dialog opens by itself: a stored weight of 0 or less (null counts as 0), not an absent one. */
export function opensByItself(userData: UserDocument | null | undefined): boolean {
  const nutrition = userData?.nutritionData;
  if (!nutrition || !('weight' in nutrition) || nutrition.weight === undefined) return false;
  return registeredWeight(userData) <= 0;
}

/** The moment of a backend stamp, live or as kept on the device; undefined for anything else. */
function stampMs(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const millis = parseTimestamp(value);
  return millis !== undefined && Number.isFinite(millis) ? millis : undefined;
}

/**
 * Whether today already has a weight, by the rule the backend refuses a second one with: today in
 * the zone it files the user's weights by (the document's, else UTC), looked up in the history, or
 * for a document without entries, the day of the last weighing's stamp. A weight weighed late
 * yesterday and taken today is filed under yesterday and leaves today open.
 */
export function registeredToday(userData: UserDocument | null | undefined, now: Date = new Date()): boolean {
  const nutrition = userData?.nutritionData;
  const zone = userTimeZone(userData);
  return dayHasWeight({ history: historyOf(nutrition), lastMs: stampMs(nutrition?.weightUpdateDate) }, dayKey(now.getTime(), zone), zone);
}

/** Whole part and two decimals of the weight, cut at the point whatever the locale ("72", "50"). */
export function weightParts(weight: number): { whole: string; decimals: string } {
  const [whole, decimals] = formatFixed(weight, 2).split('.');
  return { whole, decimals };
}

export interface WeightChange {
  key: 'weightRegistration_kgGained' | 'weightRegistration_kgLost';
  kg: string;
}

/**
 * The change since the registration before the newest: the backend stores every registration in
 * the history under its day, so the newest entry is the current weight itself. Entries are ordered
 * by the dates their keys name; with fewer than two, or a weight or reference of 0, there is none.
 */
export function weightChange(weight: number, history: Record<string, number> | null | undefined): WeightChange | null {
  const entries = Object.entries(history ?? {})
    .map(([key, value]) => [Date.parse(key), value] as const)
    .filter(([time, value]) => Number.isFinite(time) && typeof value === 'number')
    .sort(([a], [b]) => a - b);
  if (entries.length < 2 || !(weight > 0)) return null;
  const reference = entries[entries.length - 2][1];
  if (reference === 0) return null;
  // Cleared of binary noise, so that 80.05 - 80 is 0.05 and rounds as written.
  const change = Number((weight - reference).toFixed(10));
  if (change === 0) return null;
  return { key: change > 0 ? 'weightRegistration_kgGained' : 'weightRegistration_kgLost', kg: formatFixed(Math.abs(change), 1) };
}

/**
 * The weight read from a typed text: the separator may appear once and stands for the point; the
 * longest leading number counts. Null for a text that does not begin with a number.
 */
export function readWeight(text: string, separator: string): number | null {
  if (text.split(separator).length > 2) return null;
  const match = /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text.replace(separator, '.'));
  return match ? Number(match[0]) : null;
}

export function inWeightRange(weight: number | null): weight is number {
  return weight !== null && weight >= MIN_WEIGHT && weight <= MAX_WEIGHT;
}
