// Firestore's local cache on the phones: the JavaScript SDK keeps documents in memory only, so
// nothing it read survives a restart (the user document is kept in the local store instead).
import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

/** Whether the documents Firestore read are still on the device when the app starts again. */
export const documentsOutliveTheApp: boolean = false;

export function firestoreLocalCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
