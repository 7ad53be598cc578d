import type { GeneratorPreferences } from '../backend/generateTraining';

export type GeneratorModel = 'basic' | 'premium';

/** A picker's value counts once it is neither empty nor 0 (as number or text); a time must be above 0. */
export function isPreferenceSet(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
}

/** The dialog's preferences: minutes become seconds, the days go as the picker left them. */
export function modelPreferences(days: number | string, minutes: number | string, type: GeneratorModel): GeneratorPreferences {
  return {
    level: 0,
    trainingPreferences: { timePerDayPreference: Number(minutes) * 60, daysPerWeekPreference: days },
    type,
  };
}

/** The form's preferences: the seconds and days as they stand, without a model. */
export function formPreferences(days: number | string, seconds: number | string): GeneratorPreferences {
  return {
    level: 0,
    trainingPreferences: { timePerDayPreference: Number(seconds), daysPerWeekPreference: days },
  };
}

/** The message for a generator answer other than 200. */
export function generatorFailureMessage(status: number): string {
  return status === 401 || status === 404 ? 'translation:noAccess' : 'translation:genericErrorSnack';
}
