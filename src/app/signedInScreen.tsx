import React, { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../ui/Loading';
import { loadSignedInTexts } from '../texts/i18n';
import * as screens from './signedInScreens';

export type SignedInScreenName = keyof typeof screens;

// Phones carry every screen in one bundle; only the screens' texts load apart.
let loading: Promise<void> | null = null;
const loadTexts = (): Promise<void> => {
  loading ??= loadSignedInTexts();
  return loading;
};

/** A screen behind the sign-in, drawn once its texts have loaded. */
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

/** Starts loading the texts of the screens behind the sign-in. */
export function preloadSignedInScreens(): void {
  void loadTexts();
}
