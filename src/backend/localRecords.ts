// The app's local records. Every access of a key, in-place edits of a programme record included,
// runs in the order it was requested (see localStore).
import { signOut } from 'firebase/auth';
import { atPosition, SERIES_FIELDS, type AssignedSession, type ProgrammeRecord, type SeriesEntry, type SeriesField } from './programmeRecord';
import { isPlainObject } from './plainObject';
import type { TrainingSummary } from './contract';
import { auth, resetFirestore } from './firebase';
import { documentsOutliveTheApp } from './firestoreCache';
import { fetchTrainingSession, trainingRecordKey } from './FirebaseUtils';
import { detachAllListeners } from './listeners';
import { clearAllData, getAllKeys, getData, removeData, saveData, updateData } from './localStore';
import { takeRefusedWeights as takeRefusedWeightsOf, type RefusedWeight } from './pendingPosts';
import {
  postBusinessFormulary,
  postChosenOption,
  postNewWeight,
  postRecordedTraining,
  postTermsAndConditionsAccepted,
  stopResending,
  type ChosenOption,
  type RequestAnswer,
  type RequestRefusal,
  type RequestResult,
  type RequestUser,
} from './requests';
import { logger } from '../log/logger';

export { clearAllData, getData, removeData, saveData, trainingRecordKey, updateData };

function sessionOf(record: unknown, sessionIndex: number): AssignedSession | undefined {
  if (!isPlainObject(record)) return undefined;
  const session = atPosition((record as Partial<ProgrammeRecord>).assignedSessions, sessionIndex);
  return isPlainObject(session) ? session : undefined;
}

function seriesEntryOf(record: unknown, sessionIndex: number, exerciseIndex: number, rowIndex: number) {
  const exercise = atPosition(sessionOf(record, sessionIndex)?.assignedExercises, exerciseIndex);
  if (!isPlainObject(exercise)) return undefined;
  const entry = atPosition(exercise.recordedSeries, rowIndex);
  return isPlainObject(entry) ? entry : undefined;
}

/** Reads, changes and rewrites the programme record in the key's order; writes nothing when change finds nothing. */
async function editTrainingRecord(
  timestamp: number,
  what: string,
  change: (record: unknown) => boolean,
): Promise<boolean> {
  const key = trainingRecordKey(timestamp);
  try {
    const written = await updateData(key, (record) => {
      if (record === null) {
        logger.error(`Error al ${what}: no existe el registro local "${key}".`);
        return undefined;
      }
      if (!change(record)) {
        logger.error(`Error al ${what}: la posición no existe en el registro local "${key}".`);
        return undefined;
      }
      return record;
    });
    return written !== undefined;
  } catch (error) {
    logger.error(`Error al ${what} en el registro local "${key}":`, error);
    return false;
  }
}

/** Sets one field of one series entry; the record's `modified` stays as it was. */
export function saveSerieField(
  timestamp: number,
  sessionIndex: number,
  exerciseIndex: number,
  rowIndex: number,
  field: SeriesField,
  value: number,
): Promise<boolean> {
  if (!(SERIES_FIELDS as readonly string[]).includes(field)) {
    logger.error(`Error al guardar el campo de la serie: campo no válido "${String(field)}".`);
    return Promise.resolve(false);
  }
  return editTrainingRecord(timestamp, 'guardar el campo de la serie', (record) => {
    const entry = seriesEntryOf(record, sessionIndex, exerciseIndex, rowIndex);
    if (!entry) return false;
    entry[field] = value;
    return true;
  });
}

/** Replaces one whole series entry. */
export function saveSerieRow(
  timestamp: number,
  sessionIndex: number,
  exerciseIndex: number,
  rowIndex: number,
  row: SeriesEntry,
): Promise<boolean> {
  return editTrainingRecord(timestamp, 'guardar la serie', (record) => {
    const exercise = atPosition(sessionOf(record, sessionIndex)?.assignedExercises, exerciseIndex);
    if (!isPlainObject(exercise) || !isPlainObject(atPosition(exercise.recordedSeries, rowIndex))) return false;
    (exercise.recordedSeries as Record<number, SeriesEntry>)[rowIndex] = row;
    return true;
  });
}

export function finishSession(timestamp: number, sessionIndex: number): Promise<boolean> {
  return editTrainingRecord(timestamp, 'marcar la sesión como terminada', (record) => {
    const session = sessionOf(record, sessionIndex);
    if (!session) return false;
    session.finished = true;
    return true;
  });
}

const SEND_SESSION_ERROR = 'Error al intentar enviar la sesión de entrenamiento grabada:';

async function sendRecordedSession(
  user: RequestUser,
  timestamp: number,
  sessionIndex: number,
  markFinished: boolean,
): Promise<RequestResult<TrainingSummary>> {
  try {
    const key = trainingRecordKey(timestamp);
    // Ordered after every edit requested before it, so the session sent holds the last keystroke.
    const record = await getData(key);
    const session = Number.isInteger(sessionIndex) && sessionIndex >= 0 ? sessionOf(record, sessionIndex) : undefined;
    if (!session) {
      if (!markFinished) logger.debug('Claves guardadas:', await getAllKeys(), 'clave buscada:', key);
      logger.error(`${SEND_SESSION_ERROR} no hay sesión ${sessionIndex} en "${key}".`);
      return null;
    }
    session.finished = true;
    const result = await postRecordedTraining(user, session, timestamp, sessionIndex);
    // Only a session the backend took is closed locally; otherwise it stays open to be sent again.
    if (result && markFinished) await finishSession(timestamp, sessionIndex);
    return result;
  } catch (error) {
    logger.error(SEND_SESSION_ERROR, error);
    return null;
  }
}

/** Sends the session and, when the backend accepted it, marks it finished in the local record. */
export function setRecordedTrainingSessionV2(
  user: RequestUser,
  timestamp: number,
  sessionIndex: number,
): Promise<RequestResult<TrainingSummary>> {
  return sendRecordedSession(user, timestamp, sessionIndex, true);
}

/** Sends the session and leaves the local record unchanged. */
export function setRecordedTrainingSession(
  user: RequestUser,
  timestamp: number,
  sessionIndex: number,
): Promise<RequestResult<TrainingSummary>> {
  return sendRecordedSession(user, timestamp, sessionIndex, false);
}

interface UserDocumentLike {
  operationalData?: { termsAndConditionsAccepted?: boolean } | null;
  fiscalData?: unknown;
}

/** Sends the terms request unless the user document already records the acceptance; not waited for. */
export function setTermsAndConditionsAccepted(user: RequestUser, userDocument?: UserDocumentLike | null): void {
  try {
    if (userDocument?.operationalData?.termsAndConditionsAccepted) return;
    void postTermsAndConditionsAccepted(user);
  } catch (error) {
    logger.error('Error al intentar actualizar los términos y condiciones:', error);
  }
}

/** Sends the business-formulary request when the user document has no fiscal data yet; not waited for. */
export function updateBusinessFormulary(
  user: RequestUser,
  userDocument: UserDocumentLike | null | undefined,
  fiscalData: unknown,
): void {
  try {
    if (!userDocument || userDocument.fiscalData) return;
    void postBusinessFormulary(user, fiscalData);
  } catch (error) {
    logger.error('Error al intentar actualizar los datos fiscales:', error);
  }
}

/** The answer, the backend's refusal with its status (409: already registered today), or null. */
export async function setNewWeight(weight: number): Promise<RequestAnswer<{ weight: number }> | RequestRefusal | null> {
  try {
    const user = auth.currentUser;
    if (!user) throw new Error('No authenticated user found');
    return await postNewWeight(user, weight);
  } catch (error) {
    logger.error('Error al intentar actualizar el peso:', error);
    return null;
  }
}

/**
 * The kept weights of the signed-in user that the backend refused when they were sent again, for
 * the weight dialog to tell once: they are cleared as they are read.
 */
export async function takeRefusedWeights(): Promise<RefusedWeight[]> {
  const uid = auth.currentUser?.uid;
  return uid ? takeRefusedWeightsOf(uid) : [];
}

export type { RefusedWeight };

export async function setChosenOption(
  chosenOption: ChosenOption,
  timestamp: number,
  sessionIndex: number,
): Promise<RequestResult> {
  try {
    const user = auth.currentUser;
    if (!user) throw new Error('No authenticated user found');
    return await postChosenOption(user, chosenOption, timestamp, sessionIndex);
  } catch (error) {
    logger.error('Error al intentar actualizar el Optimal Macro:', error);
    return null;
  }
}

/**
 * Signs out of the backend first; only when that succeeded detaches every listener, clears the
 * local store and Firestore's cache. Resolves false (and changes nothing) when the sign-out failed.
 */
export async function handleSignOut(): Promise<boolean> {
  try {
    await signOut(auth);
  } catch (error) {
    logger.error('Error al cerrar la sesión:', error instanceof Error ? error.message : error);
    return false;
  }
  detachAllListeners();
  stopResending();
  await clearAllData();
  await resetFirestore();
  return true;
}

/** Local key of the user document's last snapshot. */
export function userDocumentKey(uid: string): string {
  return `userDocument-${uid}`;
}

/**
 * Keeps the user document's data for a start without a connection. Nothing is kept where
 * Firestore's own cache outlives the app.
 */
export function keepUserDocument(uid: string, data: unknown): Promise<void> {
  if (documentsOutliveTheApp) return Promise.resolve();
  return saveData(userDocumentKey(uid), data);
}

/** The user document as last kept on this device, or null. */
export function getKeptUserDocument<T>(uid: string): Promise<T | null> {
  if (documentsOutliveTheApp) return Promise.resolve(null);
  return getData<T>(userDocumentKey(uid));
}

/** The local programme record, else the backend's (which is then kept locally). */
export async function getTrainingSession(timestamp: number): Promise<ProgrammeRecord> {
  const stored = await getData<ProgrammeRecord>(trainingRecordKey(timestamp));
  if (stored !== null) return stored;
  return fetchTrainingSession(timestamp);
}

/** The stored `recordedTraining-{timestamp}`, or null: no backend document holds recorded trainings. */
export function getRecordedTraining(timestamp: number): Promise<unknown> {
  return getData(`recordedTraining-${timestamp}`);
}

async function removeKeysWithPrefix(prefix: string): Promise<void> {
  const keys = (await getAllKeys()).filter((key) => key.startsWith(prefix));
  await Promise.all(keys.map((key) => removeData(key)));
}

export function clearTrainingSessions(): Promise<void> {
  return removeKeysWithPrefix('training-');
}

export function clearRecordedTrainings(): Promise<void> {
  return removeKeysWithPrefix('recordedTraining-');
}
