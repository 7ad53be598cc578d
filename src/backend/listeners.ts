// The document listeners the app keeps, one under each key. A listener belongs to the user who
// was signed in when it was attached: snapshots and errors that arrive once another user (or
// nobody) is signed in are dropped. A listener that fails (a refused read, a lost stream) is
// logged with its key and attached again after a growing pause while its user is signed in.
import { doc, onSnapshot, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';
import { auth, firestore } from './firebase';
import { retryPauseMs } from './retryPause';
import { logger } from '../log/logger';

/** True while the listener is still the one under its key and its user is still signed in. */
export type IsCurrent = () => boolean;

interface Entry {
  detach: () => void;
  timer: ReturnType<typeof setTimeout> | undefined;
  failures: number;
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
): void {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('No authenticated user found');
  detachListener(key);
  const entry: Entry = { detach: () => undefined, timer: undefined, failures: 0 };
  const isCurrent: IsCurrent = () => active.get(key) === entry && auth.currentUser?.uid === uid;
  const path = ref.path;

  const subscribe = (target: DocumentReference<T>) => {
    entry.detach = onSnapshot(target, {
      next: (snapshot) => {
        if (!isCurrent()) return;
        entry.failures = 0;
        try {
          void Promise.resolve(onData(snapshot, isCurrent)).catch((error: unknown) =>
            logger.error(`Error al procesar la instantánea de "${key}":`, error),
          );
        } catch (error) {
          logger.error(`Error al procesar la instantánea de "${key}":`, error);
        }
      },
      error: (error) => {
        if (!isCurrent()) return;
        const pause = retryPauseMs(entry.failures);
        entry.failures += 1;
        logger.error(`Error en el listener de "${key}"; se vuelve a escuchar en ${pause / 1000} s:`, error);
        entry.timer = setTimeout(() => {
          entry.timer = undefined;
          if (!isCurrent()) return;
          // On the client in use now, which a sign-out replaces.
          subscribe(doc(firestore(), path) as DocumentReference<T>);
        }, pause);
      },
    });
  };

  active.set(key, entry);
  subscribe(ref);
}

/** Detaches the listener under key, if any, and cancels an attach again it was waiting for. */
export function detachListener(key: string): void {
  const entry = active.get(key);
  if (!entry) return;
  active.delete(key);
  if (entry.timer !== undefined) clearTimeout(entry.timer);
  entry.detach();
}

/** Detaches every listener; used at sign-out. */
export function detachAllListeners(): void {
  for (const key of [...active.keys()]) detachListener(key);
}
