/*
 * Posts a user's training preferences to the generator function and turns the answer, or any
 * failure on the way, into a GeneratorOutcome. The preferences are serialised once, then sent
 * through the shared retry helper, which may run the send callback a second time after a 503.
 * Callers check the result and status instead of catching errors.
 */
import type { User } from 'firebase/auth';
import { functionsBaseUrl } from './firebaseConfig';
import { GENERATOR_TIME_LIMIT_MS, postJson, sendWithRetry } from './httpTransport';
import { logger } from '../log/logger';

export interface GeneratorPreferences {
  level: number;
  trainingPreferences: { timePerDayPreference: number; daysPerWeekPreference: number | string };
  type?: 'basic' | 'premium';
}

export interface GeneratorOutcome {
  status: number;
  result: boolean;
  message: string;
}

/** JSON text of value in which every object or list met a second time is left out (a list slot becomes null). */
export function stringifyWithoutRepeats(value: unknown): string {
  // Made anew for each call, so an object serialised earlier isn't mistaken for a repeat.
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'object' && item !== null) {
      // Any second meeting counts, not just a cycle: with one shared object x, { a: x, b: x }
      // keeps a alone, and [x, x] becomes [x, null]. This also keeps a circular value from making
      // JSON.stringify throw.
      if (seen.has(item)) return undefined;
      seen.add(item);
    }
    return item;
  });
}

/** Asks the generator for a new programme; never throws. */
export async function generateTraining(
  user: Pick<User, 'uid' | 'getIdToken'> | null | undefined,
  preferences: GeneratorPreferences,
): Promise<GeneratorOutcome> {
  try {
    if (!user) throw new Error('No authenticated user found');
    const information = stringifyWithoutRepeats(preferences);
    logger.debug('Enviando la petición de generación de entrenamiento:', user.uid, information);
    const answer = await sendWithRetry(async (attempt) => {
      // Asked for inside the callback, so a repeat, which can follow a long first attempt and a
      // pause, doesn't reuse the token text of the first.
      const idToken = await user.getIdToken();
      // information is already JSON text, so it travels as a string within the JSON body and has
      // to be parsed separately.
      return postJson(`${functionsBaseUrl}/generatorProxy`, { uid: user.uid, idToken, information }, {}, attempt);
    }, GENERATOR_TIME_LIMIT_MS);
    // Just 200 counts as success. A second 503 ends up below, with its own status passed on.
    if (answer.status === 200) {
      logger.debug('Entrenamiento generado correctamente.');
      return { status: 200, result: true, message: 'Entrenamiento generado con éxito.' };
    }
    logger.error(`Error al generar el entrenamiento: Código ${answer.status}`);
    return { status: answer.status, result: false, message: 'Error al generar el entrenamiento.' };
  } catch (error) {
    logger.error('Error al intentar generar el entrenamiento:', error);
    // This 500 is set here, not by the server: a missing user, a failed token request, a network
    // error and a passed time limit all end with it.
    return { status: 500, result: false, message: 'Error inesperado al generar el entrenamiento.' };
  }
}
