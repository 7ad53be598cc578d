import { GENERATOR_TIME_SECONDS } from '../backend/contract';
import { roundFixed } from '../ui/formatHelpers';

export type TimeUnit = 'HOR' | 'MIN';

export interface TimeReading {
  /** The number the time is taken from, after the unit rule; null when the text holds no time. */
  number: number | null;
  unit: TimeUnit;
  /** What the form sends: whole minutes, never below 0, and 0 when there is no time. */
  seconds: number;
}

/** The range the generator takes, in whole minutes and hours, for the form's message. */
export const TIME_RANGE = { minMinutes: GENERATOR_TIME_SECONDS.min / 60, maxHours: GENERATOR_TIME_SECONDS.max / 3600 };

/** A time the generator takes: 0 (no time yet) is not one. */
export function isTimeInRange(seconds: number): boolean {
  return seconds >= GENERATOR_TIME_SECONDS.min && seconds <= GENERATOR_TIME_SECONDS.max;
}

/** A typed time counts in whole minutes, so that the line under the field is exactly what is sent. */
const wholeMinutes = (minutes: number) => roundFixed(minutes);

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
    return { number: minutes, unit: 'MIN', seconds: wholeMinutes(minutes) * 60 };
  }
  return { number: read, unit: 'HOR', seconds: wholeMinutes(read * 60) * 60 };
}

/** The field's text once typing is done: the number after the unit rule; empty for no time or 0. */
export function finishedTimeText(text: string): string {
  const { number } = readTimePreference(text);
  return number === null || number === 0 ? '' : String(number);
}

/** The amount on the line under the field: the whole minutes that a press sends; empty for no time. */
export function timeLine({ number, seconds }: TimeReading): string {
  return number === null ? '' : String(seconds / 60);
}
