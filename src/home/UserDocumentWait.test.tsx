/*
 * Follows the wait for the user document on a fake clock, with fake Firestore listeners in place
 * of the network. A signed-in user and an empty listener list are set up before each test, so the
 * list shows just what that test subscribed. The time limit is approached from both sides, then
 * the retry and the late document are played through.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { renderInApp } from '../training/testing/TrainingProviders';
import { AppText } from '../ui/AppText';
import { UserDocumentWait } from './UserDocumentWait';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

/**
 * Moves the clock inside `act`, so that state changed by a timer is rendered before the next
 * check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
  // Emptied in place, because the fake module pushes to this same array.
  fakeListeners.length = 0;
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language is global to i18next; left on Spanish or Portuguese, it would leak into the next
  // test.
  await act(() => i18n.changeLanguage('en'));
});

const render = async (store = createAppStore()) => {
  await renderInApp(store, () => (
    <UserDocumentWait>
      <AppText>launcher</AppText>
    </UserDocumentWait>
  ));
  return store;
};

test.each([
  ['en', 'Your data has not arrived yet. Check your connection and try again.', 'Try again'],
  ['es', 'Tus datos aún no han llegado. Comprueba tu conexión e inténtalo de nuevo.', 'Reintentar'],
  ['pt', 'Seus dados ainda não chegaram. Verifique sua conexão e tente novamente.', 'Tentar novamente'],
])('a user document 15 s late is told (%s); trying again starts the listener anew, and its document ends the wait', async (language, message, retry) => {
  await act(() => i18n.changeLanguage(language));
  const store = await render();
  // 14.9 s is just short of the limit and 0.2 s more passes it, so the pair pins the limit near 15
  // s.
  await later(14_900);
  expect(screen.getByText('launcher')).toBeTruthy();
  await later(200);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('launcher')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(retry)));
  expect(screen.getByText('launcher')).toBeTruthy();
  // Exactly one path: the retry leaves a single listener, not a second one beside the first.
  expect(fakeListeners.map((listener) => listener.path)).toEqual(['webUsers/ana']);
  await later(15_100);
  expect(screen.getByText(message)).toBeTruthy();
  await act(async () => fakeListeners[0].emit({ operationalData: {} }));
  expect(store.getState().user.userData).toEqual({ operationalData: {} });
  expect(screen.getByText('launcher')).toBeTruthy();
});

test('a document already in the store is never late', async () => {
  const store = createAppStore();
  store.dispatch(setUserData({ operationalData: {} }));
  await render(store);
  // Four times the limit, with no notice.
  await later(60_000);
  expect(screen.getByText('launcher')).toBeTruthy();
});
