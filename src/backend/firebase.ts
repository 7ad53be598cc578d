import { getApps, initializeApp, getApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import {
  clearIndexedDbPersistence,
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';
import { FUNCTIONS_REGION } from './contract';
import { emulatorHost, firebaseConfig, projectFault, useEmulators } from './firebaseConfig';
import { initAuth } from './authInit';
import { documentsOutliveTheApp, firestoreLocalCache } from './firestoreCache';
import { logger } from '../log/logger';

// Set up once: a second load of this module finds the default app and reuses it.
const firstLoad = getApps().length === 0;
if (firstLoad) {
  // A release build without a project of its own is set up all the same: its calls then fail one
  // by one, and none reaches an emulator.
  if (projectFault) logger.error('Ha habido un problema al inicializar la app de Firebase: ', new Error(projectFault));
  try {
    initializeApp(firebaseConfig);
  } catch (error) {
    logger.debug('Ha habido un problema al inicializar la app de Firebase: ', error);
  }
}

export const app: FirebaseApp = getApp();

export const auth = initAuth(app);
export const functions = getFunctions(app, FUNCTIONS_REGION);
export const storage = getStorage(app);

if (firstLoad && useEmulators) {
  connectAuthEmulator(auth, `http://${emulatorHost}:9099`, { disableWarnings: true });
  connectFunctionsEmulator(functions, emulatorHost, 5001);
}

function setUpFirestore(): Firestore {
  let client: Firestore;
  try {
    client = initializeFirestore(app, { localCache: firestoreLocalCache() });
  } catch {
    // Already set up (a second load of this module): reuse it as it is.
    return getFirestore(app);
  }
  if (useEmulators) connectFirestoreEmulator(client, emulatorHost, 8080);
  return client;
}

let client = setUpFirestore();

/**
 * The document database client in use. Sign-out replaces it, so callers ask for it at each use
 * and keep no reference of their own.
 */
export function firestore(): Firestore {
  return client;
}

/**
 * Stops the client, deletes every document it kept on the device, and sets up a fresh one, so the
 * next user never reads the previous one's cache. A failed deletion is logged; the fresh client
 * is set up all the same.
 */
export async function resetFirestore(): Promise<void> {
  const old = client;
  try {
    await terminate(old);
    // A cache in memory went with the client.
    if (documentsOutliveTheApp) await clearIndexedDbPersistence(old);
  } catch (error) {
    logger.error('Error al borrar la caché local de Firestore:', error);
  }
  client = setUpFirestore();
}
