import { FUNCTIONS_REGION } from './contract';
import { chooseProject, type ClientConfig } from './firebaseProject';
import { nativeAppOptions, phoneRelease } from './nativeFirebaseApp';

// Each setting is named in full: the bundler writes the values of the build into the code.
const choice = chooseProject({
  phoneRelease,
  settings: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  },
  // Only a release build asks: the others take their project from the settings alone.
  native: phoneRelease ? nativeAppOptions() : null,
});

/** True when the app talks to the local emulators of a `demo-` project. */
export const useEmulators: boolean = choice.useEmulators;

/** Why this build has no project of its own; absent when it has one. */
export const projectFault: string | undefined = choice.fault;

/** Host of the local emulators (the phone emulator reaches the workstation through a setting). */
export const emulatorHost: string = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';

export const firebaseConfig: ClientConfig = choice.config;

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
