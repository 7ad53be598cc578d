import { getApps, initializeApp, getApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';
import { FUNCTIONS_REGION } from './contract';
import { emulatorHost, firebaseConfig, useEmulators } from './firebaseConfig';
import { initAuth } from './authInit';
import { logger } from '../log/logger';

// Set up once: a second load of this module finds the default app and reuses it.
const firstLoad = getApps().length === 0;
if (firstLoad) {
  try {
    initializeApp(firebaseConfig);
  } catch (error) {
    logger.debug('Ha habido un problema al inicializar la app de Firebase: ', error);
  }
}

export const app: FirebaseApp = getApp();

export const auth = initAuth(app);
export const firestore = getFirestore(app);
export const functions = getFunctions(app, FUNCTIONS_REGION);
export const storage = getStorage(app);

if (firstLoad && useEmulators) {
  connectAuthEmulator(auth, `http://${emulatorHost}:9099`, { disableWarnings: true });
  connectFirestoreEmulator(firestore, emulatorHost, 8080);
  connectFunctionsEmulator(functions, emulatorHost, 5001);
}
