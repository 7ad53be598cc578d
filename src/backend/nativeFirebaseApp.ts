// The phones' native default app: the native Firebase module sets it up at launch from the service
// files the build carries, and analytics and crash reports go to its project.
import type { NativeAppOptions } from './firebaseProject';

/** A release build on the phones: it never talks to the emulators. */
export const phoneRelease: boolean = !__DEV__;

/** The native default app's options; null where the native module is missing. */
export function nativeAppOptions(): NativeAppOptions | null {
  try {
    const native: typeof import('@react-native-firebase/app') = require('@react-native-firebase/app');
    return native.getApp().options;
  } catch {
    return null;
  }
}
