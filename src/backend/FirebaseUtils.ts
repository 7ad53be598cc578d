import type { User } from 'firebase/auth';
import { doc, getDoc, type DocumentData, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';
import type { ProgrammeRecord } from './programmeRecord';
import { auth, firestore } from './firebase';
import { saveData } from './localStore';
import { logger } from '../log/logger';

/** Local key of the working copy of programme timestamp. */
export function trainingRecordKey(timestamp: number | string): string {
  return `training-${timestamp}`;
}

/** True when a user is signed in, once the persisted sign-in (if any) has been restored. */
export async function authCheck(): Promise<boolean> {
  await auth.authStateReady();
  return auth.currentUser !== null;
}

export function getUser(): User | null {
  return auth.currentUser;
}

async function currentUid(): Promise<string> {
  await auth.authStateReady();
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('No authenticated user found');
  return uid;
}

async function buildRef(build: (uid: string) => DocumentReference): Promise<DocumentReference> {
  try {
    return build(await currentUid());
  } catch (error) {
    logger.error('Error al obtener la referencia del documento:', error);
    throw error;
  }
}

/** A programme timestamp in its decimal text form; anything else would name another path. */
function timestampSegment(timestamp: number | string): string {
  const text = String(timestamp);
  if (!/^\d+$/.test(text)) throw new Error(`Marca de tiempo no válida: ${text}`);
  return text;
}

export function getFirebaseUserDocRef(): Promise<DocumentReference> {
  return buildRef((uid) => doc(firestore(), 'webUsers', uid));
}

/** The document of a user's programme `timestamp`: the one place its path is built. */
export function programmeDocRef(uid: string, timestamp: number | string): DocumentReference {
  return doc(firestore(), `trainings/${uid}/generatedTrainings/${timestampSegment(timestamp)}`);
}

export function getFirebaseTrainingsDocRef(timestamp: number | string): Promise<DocumentReference> {
  return buildRef((uid) => programmeDocRef(uid, timestamp));
}

export function getFirebaseTrainingStatisticsDocRef(timestamp: number | string): Promise<DocumentReference> {
  return buildRef((uid) => doc(firestore(), `trainings/${uid}/trainingStatistics/${timestampSegment(timestamp)}`));
}

export function getFirebaseMonthlyResultsDocRef(): Promise<DocumentReference> {
  return buildRef((uid) => doc(firestore(), `trainings/${uid}/mixedStatistics/monthlyResults`));
}

export function getFirebaseCumulativeResultsDocRef(): Promise<DocumentReference> {
  return buildRef((uid) => doc(firestore(), `trainings/${uid}/mixedStatistics/cumulativeResults`));
}

/** Throws "No se encontró el docSnapshot." when the snapshot's document does not exist. */
export function checkDocSnapshotExists(snapshot: DocumentSnapshot): void {
  if (!snapshot.exists()) throw new Error('No se encontró el docSnapshot.');
}

/** Reads the programme once and keeps a local copy of it. */
export async function fetchTrainingSession(timestamp: number): Promise<ProgrammeRecord> {
  try {
    const snapshot = await getDoc(await getFirebaseTrainingsDocRef(timestamp));
    checkDocSnapshotExists(snapshot);
    const data = snapshot.data() as ProgrammeRecord;
    void saveData(trainingRecordKey(timestamp), data);
    return data;
  } catch (error) {
    logger.error('Error al obtener la sesión de entrenamiento:', error);
    throw error;
  }
}

export async function getFirebaseUserData(): Promise<DocumentData> {
  try {
    const snapshot = await getDoc(await getFirebaseUserDocRef());
    checkDocSnapshotExists(snapshot);
    const data = snapshot.data() as DocumentData;
    logger.debug('USER DATA: (' + JSON.stringify(data) + ')');
    return data;
  } catch (error) {
    logger.error('Error al obtener los datos del usuario:', error);
    throw error;
  }
}
