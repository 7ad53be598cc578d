import React, { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../ui/Loading';
import { loadSignedInTexts } from '../texts/i18n';
import { appFonts, loadFonts } from './fonts';
import * as screens from './signedInScreens';

export type SignedInScreenName = keyof typeof screens;

// Phones carry every screen in one bundle; only the screens' texts and faces load apart.
let loading: Promise<unknown> | null = null;
const loadTexts = (): Promise<unknown> => {
  loading ??= Promise.all([loadSignedInTexts(), loadFonts(appFonts)]);
  return loading;
};

/** A screen behind the sign-in, drawn once its texts and faces have loaded. */
export function signedInScreen(name: SignedInScreenName): ComponentType<object> {
  const Screen = lazy(() => loadTexts().then(() => ({ default: screens[name] as ComponentType<object> })));
  return function SignedInScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** Starts loading the texts and faces of the screens behind the sign-in. */
export function preloadSignedInScreens(): void {
  void loadTexts();
}
