import { getApp, getApps, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';


export function adminApp(): App {
  return getApps().length === 0 ? initializeApp() : getApp();
}

export function db(): Firestore {
  return getFirestore(adminApp());
}

/** A stamp of whole milliseconds; the app compares stamps in milliseconds. */
export function stamp(ms: number = Date.now()): Timestamp {
  return Timestamp.fromMillis(Math.floor(ms));
}
