import { formatFixed, roundFixed } from '../ui/formatHelpers';

export type TimeUnit = 'HOR' | 'MIN';

export interface TimeReading {
  /** The number the time is taken from, after the unit rule; null when the text holds no time. */
  number: number | null;
  unit: TimeUnit;
  /** What the form sends: never below 0, and 0 when there is no time. */
  seconds: number;
}

const DECIMAL_START = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const MINUTES_FLOOR = 45;
const HOURS_LIMIT = 10;

/**
 * Reads a typed time ("," read as "."): up to 10 it is hours, above 10 minutes with a floor of 45.
 * A negative number is no time.
 */
export function readTimePreference(text: string): TimeReading {
  const match = DECIMAL_START.exec(text.replace(/,/g, '.'));
  const read = match ? Number.parseFloat(match[1]) : Number.NaN;
  if (!Number.isFinite(read) || read < 0) return { number: null, unit: 'HOR', seconds: 0 };
  if (read > HOURS_LIMIT) {
    const minutes = Math.max(MINUTES_FLOOR, read);
    return { number: minutes, unit: 'MIN', seconds: minutes * 60 };
  }
  return { number: read, unit: 'HOR', seconds: read * 3600 };
}

/** The field's text once typing is done: the number after the unit rule; empty for no time or 0. */
export function finishedTimeText(text: string): string {
  const { number } = readTimePreference(text);
  return number === null || number === 0 ? '' : String(number);
}

/** The line under the field: an amount and the key of its unit. */
export function timeLine({ number, unit }: TimeReading): { amount: string; key: 'translation:minutes' | 'translation:hours' } {
  if (number === null) return { amount: '', key: 'translation:minutes' };
  if (unit === 'HOR') return { amount: String(roundFixed(number * 60)), key: 'translation:minutes' };
  if (number <= 60) return { amount: String(roundFixed(number)), key: 'translation:minutes' };
  return { amount: formatFixed(number / 60, 2), key: 'translation:hours' };
}
