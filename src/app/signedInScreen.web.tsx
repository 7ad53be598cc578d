import React, { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../ui/Loading';
import { loadSignedInTexts } from '../texts/i18n';
import { appFonts, loadFonts } from './fonts';
import type { signedInScreen as phoneScreen, SignedInScreenName } from './signedInScreen';

type Screens = typeof import('./signedInScreens');

// The screens behind the sign-in are a bundle of their own, and their texts and faces load beside
// it: the first screen waits for none of them, and a signed-in screen waits once, for all three.
let loading: Promise<Screens> | null = null;
const load = (): Promise<Screens> => {
  loading ??= Promise.all([import('./signedInScreens'), loadSignedInTexts(), loadFonts(appFonts)]).then(([screens]) => screens);
  return loading;
};

/** A screen behind the sign-in, drawn once its bundle, texts and faces have loaded. */
export function signedInScreen(name: SignedInScreenName): ComponentType<object> {
  const Screen = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  return function SignedInScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Starts loading the screens behind the sign-in, their texts and faces. */
export function preloadSignedInScreens(): void {
  void load();
}

signedInScreen satisfies typeof phoneScreen;
