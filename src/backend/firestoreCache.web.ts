// Firestore's local cache in the browser: IndexedDB, shared by every tab of the app, so listeners
// and one-time reads serve the last known documents offline and catch up once back online. A
// browser without IndexedDB keeps documents in memory only, as the phones do.
import { memoryLocalCache, persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';
import type * as Phones from './firestoreCache';

const hasIndexedDb = typeof indexedDB !== 'undefined' && indexedDB !== null;

export const documentsOutliveTheApp: boolean = hasIndexedDb;

export function firestoreLocalCache(): FirestoreLocalCache {
  return hasIndexedDb ? persistentLocalCache({ tabManager: persistentMultipleTabManager() }) : memoryLocalCache();
}

({ documentsOutliveTheApp, firestoreLocalCache }) satisfies typeof Phones;
