// Phones carry every screen in one bundle: the screens behind the sign-in are there from the start.
import * as screens from './signedInScreens';

export type SignedInScreenModules = typeof screens;

export function loadSignedInScreenModules(): Promise<SignedInScreenModules> {
  return Promise.resolve(screens);
}
