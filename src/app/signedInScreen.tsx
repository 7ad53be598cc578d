import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Loading } from '../ui/Loading';
import { TextsGate } from '../ui/TextsGate';
import { useDynamicColors } from '../ui/ColorProvider';
import { loadSignedInTexts } from '../texts/i18n';
import { signedInNamespaces } from '../texts/resources';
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

/**
 * A screen behind the sign-in, drawn once its modules, texts and faces have loaded. Its texts are
 * asked for again each time it opens, and it is drawn only while each of them can be read (in
 * the current language or in English): the tabs and the dialogs they open never show a key.
 */
export function signedInScreen(name: SignedInScreenName): ComponentType<object> {
  const Screen = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  return function SignedInScreen(props: object) {
    const { backgroundTint } = useDynamicColors();
    return (
      <Suspense fallback={<Loading />}>
        <TextsGate namespaces={signedInNamespaces} loading={<Loading />} noticeStyle={[styles.notice, { backgroundColor: backgroundTint }]}>
          <Screen {...props} />
        </TextsGate>
      </Suspense>
    );
  };
}

/** Starts loading the screens behind the sign-in, their texts and faces. */
export function preloadSignedInScreens(): void {
  void load();
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});
