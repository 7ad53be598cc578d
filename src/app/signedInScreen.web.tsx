import React, { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../ui/Loading';
import type { signedInScreen as phoneScreen, SignedInScreenName } from './signedInScreen';

// The screens behind the sign-in are a bundle of their own: the first screen does not wait for them.
const load = () => import('./signedInScreens');

/** A screen behind the sign-in, drawn once its bundle has loaded. */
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

/** Starts loading the screens behind the sign-in. */
export function preloadSignedInScreens(): void {
  void load();
}

signedInScreen satisfies typeof phoneScreen;
