// Sign-in, registration and sign-out steps of the account screens.
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  type User,
} from 'firebase/auth';
import { auth } from '../backend/firebase';
import type { AppDispatch } from '../state/store';
import { listenToFirestore, setUser } from '../state/userSlice';

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** Name, code and message only: an auth error's other fields may hold tokens. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = errorCode(error);
    return `${error.name}${code ? ` (${code})` : ''}: ${error.message}`;
  }
  return String(error);
}

/** Gives the first signed-in user the auth state reports; reports without a user are passed over. */
export function waitForCurrentUser(): Promise<User> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = () => {
      done = true;
      // The first report may arrive before `stop` is assigned.
      queueMicrotask(() => stop());
    };
    const stop = onAuthStateChanged(
      auth,
      (user) => {
        if (done || !user) return;
        finish();
        resolve(user);
      },
      (error) => {
        if (done) return;
        finish();
        reject(error);
      },
    );
  });
}

export async function signInWithEmail(email: string, password: string): Promise<User> {
  await signInWithEmailAndPassword(auth, email, password);
  return waitForCurrentUser();
}

/** Creates the account, which also signs the new user in. */
export async function registerWithEmail(email: string, password: string): Promise<User> {
  await createUserWithEmailAndPassword(auth, email, password);
  return waitForCurrentUser();
}

/** Puts the account into the store and starts the user-document listener without waiting for it. */
export async function enterAccount(dispatch: AppDispatch, user: User): Promise<void> {
  await dispatch(setUser(user));
  void dispatch(listenToFirestore());
}

/** The analytics campaign of a failed e-mail sign-in. */
export function loginFailureCampaign(error: unknown): string {
  switch (errorCode(error)) {
    case 'auth/user-not-found':
      return 'Usuario no encontrado.';
    case 'auth/wrong-password':
      return 'Contraseña incorrecta.';
    default:
      return 'Error al iniciar sesión.';
  }
}

/** The translation key that tells the user why the registration failed. */
export function registrationFailureKey(error: unknown): string {
  switch (errorCode(error)) {
    case 'auth/email-already-in-use':
      return 'login_registerError_emailInUse';
    case 'auth/weak-password':
      return 'login_registerError_weakPassword';
    case 'auth/network-request-failed':
      return 'login_registerError_network';
    default:
      return 'login_registerError_generic';
  }
}

/** True for a failure for want of a connection, from Google Sign-In or from Firebase. */
export function isNetworkFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('NETWORK_ERROR') || errorCode(error) === 'auth/network-request-failed';
}
