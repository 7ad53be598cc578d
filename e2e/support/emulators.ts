// The emulators' ports and the project id, read from firebase.json and .firebaserc as the stack reads them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FUNCTIONS_REGION } from '../../src/backend/contract';

interface EmulatorSettings {
  emulators: Record<'auth' | 'firestore' | 'functions', { port: number }>;
}

/**
 * Resolved from this folder, two levels up, so the working directory does not matter. The cast
 * checks nothing: a missing key shows up only where it is used.
 */
const read = <T>(name: string): T => JSON.parse(readFileSync(path.join(__dirname, '..', '..', name), 'utf8')) as T;
const { emulators } = read<EmulatorSettings>('firebase.json');

/**
 * .firebaserc is read only when the variable is unset.
 */
export const PROJECT_ID = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? read<{ projects: { default: string } }>('.firebaserc').projects.default;
export const EMULATOR_HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
export const AUTH_PORT = emulators.auth.port;
export const EMULATOR_PORTS = {
  auth: emulators.auth.port,
  firestore: emulators.firestore.port,
  functions: emulators.functions.port,
} as const;

/**
 * The Auth emulator takes the real service's host name as the first part of its path.
 */
export const AUTH_URL = `http://${EMULATOR_HOST}:${AUTH_PORT}/identitytoolkit.googleapis.com/v1`;
export const FIRESTORE_URL = `http://${EMULATOR_HOST}:${emulators.firestore.port}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
/**
 * A function's name is appended after the project and region.
 */
export const FUNCTIONS_URL = `http://${EMULATOR_HOST}:${emulators.functions.port}/${PROJECT_ID}/${FUNCTIONS_REGION}`;
