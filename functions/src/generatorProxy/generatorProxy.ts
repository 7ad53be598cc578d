/*
 * Answers a request for a new training programme. The endpoint gate checks the token and user,
 * then the handler parses the preferences and, in one transaction, reads the user, generates the
 * programme and writes it with its statistics and the user's update. A failure leaves none of the
 * three written.
 */
import type { Request } from 'firebase-functions/v2/https';
import { notFound } from '../http/HttpError';
import { endpoint, type EndpointConfig } from '../http/endpoint';
import { isPlainObject, type JsonObject } from '../http/validate';
import { db, stamp } from '../shared/firebase';
import { trainingRefs } from '../shared/programme';
import { FIRST_LEVEL } from '../shared/trainingLevel';
import { missingFields, userRef } from '../shared/userDoc';
import { generateProgramme, yearsOfTrainingAnswer } from './generateProgramme';
import { parseGeneratorRequest } from './generatorRequest';

/** The `trainingsData` update: the new programme is the only one followed; level fields only when absent. */
function trainingsDataUpdate(user: JsonObject, timestamp: number): JsonObject {
  if (!isPlainObject(user.trainingsData)) return { trainingsData: { ...FIRST_LEVEL, generatedHistory: [timestamp] } };
  // Dotted paths leave the map's other fields alone: a stored trainingLevel of 4 stays 4, while
  // the history becomes a list of one.
  return { ...missingFields(user, { trainingsData: { ...FIRST_LEVEL } }), 'trainingsData.generatedHistory': [timestamp] };
}

export async function handleGenerate(body: JsonObject, uid: string): Promise<unknown> {
  const preferences = parseGeneratorRequest(body);
  const firestore = db();
  return firestore.runTransaction(async (tx) => {
    const ref = userRef(firestore, uid);
    const user = await tx.get(ref);
    if (!user.exists) throw notFound('user document not found');
    const data = user.data() as JsonObject;
    // Taken inside the callback, so a retried attempt gets its own instant, which serves as seed,
    // document id and history entry alike.
    const now = Date.now();
    const programme = generateProgramme(preferences, now, yearsOfTrainingAnswer(data.formulary));
    const refs = trainingRefs(firestore, uid, String(now));
    tx.create(refs.programme, { ...programme, modified: stamp(now) });
    tx.create(refs.statistics, {
      assignedDays: programme.assignedDays,
      lastCompletedSession: -1,
      sessionStatistics: programme.assignedSessions.map(() => ({})),
    });
    tx.update(ref, { ...trainingsDataUpdate(data, now), 'metaData.tutorial_generator': true });
    return { timestamp: now };
  });
}

export const generatorProxyConfig: EndpointConfig = {
  name: 'generatorProxy',
  // Runs before the gate has checked the body's shape, hence the guard; undefined ends as a 401.
  token: (req: Request) => (isPlainObject(req.body) ? req.body.idToken : undefined),
  uidField: 'uid',
  handle: handleGenerate,
};

export const generatorProxy = endpoint(generatorProxyConfig);
