// On the web the screens behind the sign-in are a bundle of their own, loaded when first needed.
import type * as Phone from './signedInScreenModules';

export function loadSignedInScreenModules(): Promise<Phone.SignedInScreenModules> {
  return import('./signedInScreens');
}

const _samePort = { loadSignedInScreenModules } satisfies typeof Phone;
