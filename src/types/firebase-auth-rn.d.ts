// The React Native build of Auth offers this at run time; the package's default type entry leaves it out.
import type { Persistence } from 'firebase/auth';

declare module '@firebase/auth' {
  interface KeyValueStorage {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }
  export function getReactNativePersistence(storage: KeyValueStorage): Persistence;
}
