import React, { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../ui/Loading';
import { loadSignedInTexts } from '../texts/i18n';
import { appFonts, loadFonts } from './fonts';
import { loadSignedInScreenModules, type SignedInScreenModules } from './signedInScreenModules';

export type SignedInScreenName = keyof SignedInScreenModules;

// The screens behind the sign-in wait once, for their modules (a bundle of their own on the web),
// their texts and their faces; the first screen waits for none of them.
let loading: Promise<SignedInScreenModules> | null = null;
const load = (): Promise<SignedInScreenModules> => {
  loading ??= Promise.all([loadSignedInScreenModules(), loadSignedInTexts(), loadFonts(appFonts)]).then(([screens]) => screens);
  return loading;
};

/** A screen behind the sign-in, drawn once its modules, texts and faces have loaded. */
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
