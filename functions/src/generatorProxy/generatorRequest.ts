/*
 * Turns the request's JSON text into checked generator preferences. The text is bounded before it
 * is parsed, then each field is checked on its own, and a failed check throws a 400, so the caller
 * can parse before it touches the database.
 */
import { badRequest } from '../http/HttpError';
import { GENERATOR_TIME_SECONDS } from '../../../src/backend/contract';
import { requireNumber, requireNumeric, requireObject, requireString, type JsonObject } from '../http/validate';

export interface GeneratorRequest {
  level: number;
  days: number;
  /** Seconds a day. */
  time: number;
  type: 'basic' | 'premium';
}

export const DAYS = { min: 2, max: 7 } as const;
export const TIME_SECONDS = GENERATOR_TIME_SECONDS;
/** Far more than the preferences' text ever needs. */
export const INFORMATION_MAX_CHARS = 4096;

/** Reads the body's `information`, the JSON text of the generator preferences. */
export function parseGeneratorRequest(body: JsonObject): GeneratorRequest {
  const information = requireString(body.information, 'information', { maxChars: INFORMATION_MAX_CHARS });
  let info: unknown;
  try {
    info = JSON.parse(information);
  } catch {
    // Without this, the SyntaxError would be answered as a 500.
    throw badRequest('information is not valid JSON');
  }
  const obj = requireObject(info, 'information');
  const prefs = requireObject(obj.trainingPreferences, 'information.trainingPreferences');
  // Takes a number or its text: "3" gives 3, while 2.5 and 8 are refused.
  const days = requireNumeric(prefs.daysPerWeekPreference, 'daysPerWeekPreference', {
    integer: true,
    ...DAYS,
  });
  const time = requireNumeric(prefs.timePerDayPreference, 'timePerDayPreference', TIME_SECONDS);
  const level = obj.level === undefined ? 0 : requireNumber(obj.level, 'information.level');
  // A null type also becomes 'basic', whereas a null level is refused.
  const type = obj.type ?? 'basic';
  if (type !== 'basic' && type !== 'premium') throw badRequest('information.type must be "basic" or "premium"');
  return { level, days, time, type };
}
