/*
 * Starts the app's navigation on a fresh store and checks where Splash leads and in which
 * language. The device's locale, the stored language and the answer of `authCheck` are the inputs;
 * a visible text or test id shows the route reached. Storage is cleared after each test, so a
 * saved language does not reach the next one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import i18n from 'i18next';
import '../texts/i18n';
import { ColorProvider } from '../ui/ColorProvider';
import { DialogProvider } from '../ui/DialogProvider';
import { createAppStore } from '../state/store';
import { MainNavigation } from './MainNavigation';
import { authCheck } from '../backend/FirebaseUtils';
import { fakeUser, signIn } from '../backend/testing/fakes';

jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());
// The rest of the module stays real. `authCheck` answers false by default, so a test runs signed
// out unless it overrides this.
jest.mock('../backend/FirebaseUtils', () => ({
  ...jest.requireActual('../backend/FirebaseUtils'),
  authCheck: jest.fn(async () => false),
}));

function renderApp() {
  return render(
    <Provider store={createAppStore()}>
      <ColorProvider>
        <DialogProvider>
          <MainNavigation />
        </DialogProvider>
      </ColorProvider>
    </Provider>,
  );
}

function deviceLocales(tag: string) {
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: tag } as Localization.Locale]);
}

describe('Splash', () => {
  // The splash fades for half a second: the waits below move a fake clock instead of sleeping through it.
  // Microtasks and immediates stay real, as the storage, the language and React's scheduler run on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('applies a device-derived language for this run only and routes a signed-out user to Login', async () => {
    deviceLocales('pt-BR');
    renderApp();
    expect(await screen.findByText('Bem-vindo ao Durvanel!')).toBeTruthy();
    expect(i18n.language).toBe('pt');
    // Null shows that the language derived from `pt-BR` was applied without being saved.
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  it('routes a signed-in user to the tabs', async () => {
    // Answers true to a single call and then falls back to the default false, so the override does
    // not last.
    jest.mocked(authCheck).mockResolvedValueOnce(true);
    signIn(fakeUser({ uid: 'ana' }));
    deviceLocales('en-US');
    renderApp();
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('prefers the stored language over the device', async () => {
    // The value is stored as JSON, quotes included, and has to win over the Portuguese device
    // locale set next.
    await AsyncStorage.setItem('language', JSON.stringify('es'));
    deviceLocales('pt-BR');
    renderApp();
    expect(await screen.findByText('¡Bienvenido a Durvanel!')).toBeTruthy();
    expect(i18n.language).toBe('es');
  });
});
