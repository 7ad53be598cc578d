// The document listeners the app keeps, one under each key. A listener belongs to the user who
// was signed in when it was attached: snapshots and errors that arrive once another user (or
// nobody) is signed in are dropped.
import { onSnapshot, type DocumentReference, type DocumentSnapshot, type FirestoreError } from 'firebase/firestore';
import { auth } from './firebase';
import { logger } from '../log/logger';

/** True while the listener is still the one under its key and its user is still signed in. */
export type IsCurrent = () => boolean;

interface Entry {
  detach: () => void;
}

const active = new Map<string, Entry>();

/**
 * Attaches a snapshot listener under key, replacing (and detaching) the one already there.
 * Throws "No authenticated user found" when nobody is signed in; the earlier listener then stays.
 * onData gets an IsCurrent check for work it finishes after an await.
 */
export function attachListener<T>(
  key: string,
  ref: DocumentReference<T>,
  onData: (snapshot: DocumentSnapshot<T>, isCurrent: IsCurrent) => void | Promise<void>,
  onError?: (error: FirestoreError) => void,
): void {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('No authenticated user found');
  detachListener(key);
  const entry: Entry = { detach: () => undefined };
  const isCurrent: IsCurrent = () => active.get(key) === entry && auth.currentUser?.uid === uid;
  entry.detach = onSnapshot(ref, {
    next: (snapshot) => {
      if (!isCurrent()) return;
      try {
        void Promise.resolve(onData(snapshot, isCurrent)).catch((error: unknown) =>
          logger.error(`Error al procesar la instantánea de "${key}":`, error),
        );
      } catch (error) {
        logger.error(`Error al procesar la instantánea de "${key}":`, error);
      }
    },
    error: (error) => {
      if (isCurrent()) onError?.(error);
    },
  });
  active.set(key, entry);
}

/** Detaches the listener under key, if any. */
export function detachListener(key: string): void {
  const entry = active.get(key);
  if (!entry) return;
  active.delete(key);
  entry.detach();
}

/** Detaches every listener; used at sign-out. */
export function detachAllListeners(): void {
  for (const key of [...active.keys()]) detachListener(key);
}
