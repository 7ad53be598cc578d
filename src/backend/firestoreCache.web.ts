// Firestore's local cache in the browser: IndexedDB, shared by every tab of the app, so listeners
// and one-time reads serve the last known documents offline and catch up once back online.
import { persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';
import type * as Phones from './firestoreCache';

export const documentsOutliveTheApp = true;

export function firestoreLocalCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}

({ documentsOutliveTheApp, firestoreLocalCache }) satisfies typeof Phones;
