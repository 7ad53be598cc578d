import type { User } from 'firebase/auth';
import { doc, type DocumentReference } from 'firebase/firestore';
import { auth, firestore } from './firebase';

/** True when a user is signed in, once the persisted sign-in (if any) has been restored. */
export async function authCheck(): Promise<boolean> {
  await auth.authStateReady();
  return auth.currentUser !== null;
}

export function getUser(): User | null {
  return auth.currentUser;
}

function currentUid(): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('No authenticated user found');
  return uid;
}

export function getFirebaseUserDocRef(): DocumentReference {
  return doc(firestore, 'webUsers', currentUid());
}
