// Helpers of the emulator tests: accounts on the Auth emulator through the app's own handle,
// an admin reader of the Firestore emulator, and waiting for a store condition.
import { createUserWithEmailAndPassword, signOut, type User } from 'firebase/auth';
import { terminate } from 'firebase/firestore';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import type { AppStore, RootState } from '../../state/store';
import { auth, firestore } from '../firebase';
import { DEMO_PROJECT_ID } from '../firebaseProject';

/** describe when run by the emulator config, describe.skip under the unit tests. */
export const describeOnEmulators: jest.Describe = process.env.DURVANEL_EMULATOR_TESTS ? describe : describe.skip;

let accounts = 0;

/** Signs up a new account (and so signs it in) on the Auth emulator. */
export async function signUpNewUser(): Promise<User> {
  accounts += 1;
  const email = `user-${Date.now()}-${accounts}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  return (await createUserWithEmailAndPassword(auth, email, 'secret-password')).user;
}

let adminApp: App | null = null;

/** firebase-admin pointed at the Firestore emulator of the demo project. */
export function adminFirestore(): Firestore {
  process.env.FIRESTORE_EMULATOR_HOST ??= '127.0.0.1:8080';
  adminApp ??= initializeApp({ projectId: DEMO_PROJECT_ID }, `emulator-tests-${Date.now()}`);
  return getFirestore(adminApp);
}

export async function closeAdmin(): Promise<void> {
  if (adminApp) await deleteApp(adminApp);
  adminApp = null;
}

/** After a suite: signs out, stops the app's Firestore client and the admin reader. */
export async function closeEmulatorClients(): Promise<void> {
  await signOut(auth);
  await terminate(firestore());
  await closeAdmin();
}

/** Resolves with the state once holds(state) is true; fails after timeoutMs with the last state. */
export function waitForState(store: AppStore, holds: (state: RootState) => boolean, timeoutMs = 15000): Promise<RootState> {
  return new Promise((resolve, reject) => {
    if (holds(store.getState())) return resolve(store.getState());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`state never held; last user branch: ${JSON.stringify(store.getState().user.userData)}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!holds(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}
