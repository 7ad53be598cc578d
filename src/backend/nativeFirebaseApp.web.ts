// The web has no native default app: it keeps the settings' project, else the demo project.
import type { NativeAppOptions } from './firebaseProject';
import type * as Phones from './nativeFirebaseApp';

export const phoneRelease: boolean = false;

export function nativeAppOptions(): NativeAppOptions | null {
  return null;
}

// The type check fails when this twin's exports drift from the phones'.
const _samePort = { phoneRelease, nativeAppOptions } satisfies typeof Phones;
