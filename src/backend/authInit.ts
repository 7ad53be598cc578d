import type { FirebaseApp } from 'firebase/app';
import AsyncStorage from '@react-native-async-storage/async-storage';
// The React Native build of Auth offers the persistence on the device's key-value store.
import { getReactNativePersistence, initializeAuth, getAuth, type Auth } from '@firebase/auth';

export function initAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (a second load of this module): reuse it.
    return getAuth(app);
  }
}
