import type { FirebaseOptions } from 'firebase/app';
import { FUNCTIONS_REGION } from './contract';

/** Project id used when no backend project is configured: the local emulators' demo project. */
export const DEMO_PROJECT_ID = 'demo-durvanel';

const env = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
};

/** True when no real project is configured: the app talks to the local emulators. */
export const useEmulators: boolean = !env.projectId || env.projectId.startsWith('demo-');

/** Host of the local emulators (the phone emulator reaches the workstation through a setting). */
export const emulatorHost: string = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';

export const firebaseConfig: FirebaseOptions & { key?: string } = useEmulators
  ? {
      apiKey: env.apiKey ?? 'demo-api-key',
      authDomain: `${env.projectId ?? DEMO_PROJECT_ID}.firebaseapp.com`,
      projectId: env.projectId ?? DEMO_PROJECT_ID,
      storageBucket: `${env.projectId ?? DEMO_PROJECT_ID}.appspot.com`,
      appId: env.appId ?? '1:000000000000:web:0000000000000000',
    }
  : {
      apiKey: env.apiKey,
      key: env.apiKey,
      authDomain: env.authDomain,
      databaseURL: env.databaseURL,
      projectId: env.projectId,
      storageBucket: env.storageBucket,
      messagingSenderId: env.messagingSenderId,
      appId: env.appId,
      measurementId: env.measurementId,
    };

/** E-mail address of the account that reviews the app: its suggestions are not sent. Empty when unset. */
export const reviewAccountEmail: string = process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_EMAIL ?? '';

/** OAuth web client id for Google Sign-In. Empty when unset. */
export const googleWebClientId: string = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

/** Base address of the HTTPS functions. */
export const functionsBaseUrl: string =
  process.env.EXPO_PUBLIC_FUNCTIONS_BASE_URL ??
  (useEmulators
    ? `http://${emulatorHost}:5001/${firebaseConfig.projectId}/${FUNCTIONS_REGION}`
    : `https://${FUNCTIONS_REGION}-${firebaseConfig.projectId}.cloudfunctions.net`);
