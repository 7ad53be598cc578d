import type { ComponentType } from 'react';
import * as screens from './signedInScreens';

export type SignedInScreenName = keyof typeof screens;

/** A screen behind the sign-in; phones carry the whole app in one bundle, so it is the screen itself. */
export function signedInScreen(name: SignedInScreenName): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}

/** Nothing to load ahead on phones. */
export function preloadSignedInScreens(): void {}
