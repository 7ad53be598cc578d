import { GoogleAuthProvider, signInWithPopup, type User } from 'firebase/auth';
import { auth } from '../backend/firebase';
import type * as Phone from './googleSignIn';

/** Nothing to set up in the browser: Firebase's popup does the account choice. */
export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<User> {
  const provider = new GoogleAuthProvider();
  provider.addScope('email');
  const result = await signInWithPopup(auth, provider);
  return result.user;
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { configureGoogleSignIn, signInWithGoogle } satisfies typeof Phone;
