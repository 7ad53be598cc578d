import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';
import type * as Phone from './authInit';

export function initAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { initAuth } satisfies typeof Phone;
