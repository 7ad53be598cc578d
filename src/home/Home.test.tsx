/*
 * Renders the Home tab against a real store and checks what each state of the user document puts
 * on screen. The tests dispatch user data through the snapshot helper, before or after showHome,
 * and then ask by test id or text whether the cards, the launcher or the welcome are there.
 * Firestore, the network and the signed-in user are faked, and the setup and teardown around each
 * test reset that shared state.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as analytics from '../backend/analytics';
import { detachAllListeners } from '../backend/listeners';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore, type AppStore } from '../state/store';
import type { UserDocument } from '../state/userDocument';
import { setUserData } from '../state/userSlice';
import { renderInApp } from '../training/testing/TrainingProviders';
import { Home } from './Home';
import { settle } from '../ui/testUtils';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

/**
 * Home reads the user through a promise in an effect, so the welcome cannot show on the first
 * render. The wait after rendering lets that state arrive before a test looks.
 */
async function showHome(store: AppStore) {
  const view = await renderInApp(store, () => <Home />);
  await settle();
  return view;
}

/**
 * Dispatching inside act lets React apply the resulting renders before the next check.
 */
const snapshot = (store: AppStore, userData: UserDocument) => act(async () => void store.dispatch(setUserData(userData)));
const welcomeShown = () => screen.queryByText('Welcome to Durvanel!') !== null;
const cardsShown = () => screen.queryByTestId('weight-register') !== null;
const launcherShown = () => screen.queryByTestId('formulary-launcher-card') !== null;

// The list is emptied in place because an imported binding cannot be reassigned.
beforeEach(() => {
  fakeListeners.length = 0;
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
  fakeTransport([200, {}]);
});
// The menu test switches to fake timers, so the real ones are put back here and no later test
// inherits a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  detachAllListeners();
  jest.restoreAllMocks();
});

// The two booleans are the expected cards and welcome; the launcher is expected exactly when the
// cards are not. In the last row an empty list still counts as a questionnaire, because an empty
// array is truthy, whereas the third row has none and so shows the welcome.
test.each<[string, UserDocument, boolean, boolean]>([
  ['no programme history', { formulary: [{ tKey: 'q', type: 1, value: true }] }, false, false],
  ['an empty history', { formulary: [], trainingsData: { generatedHistory: [] } }, false, false],
  ['programmes without a questionnaire', { trainingsData: { generatedHistory: [5] } }, false, true],
  ['a questionnaire that is an empty list, and a programme', { formulary: [], trainingsData: { generatedHistory: [5] } }, true, false],
])('%s', async (_name, userData, cards, welcome) => {
  const store = createAppStore();
  await snapshot(store, userData);
  await showHome(store);
  expect(cardsShown()).toBe(cards);
  expect(launcherShown()).toBe(!cards);
  expect(welcomeShown()).toBe(welcome);
});

// The order is read from the serialised tree: each test id is looked up as text, and the positions
// found must already be ascending.
test('the cards stand in their order under the banner with the level', async () => {
  const store = createAppStore();
  await snapshot(store, { formulary: [], trainingsData: { generatedHistory: [5], trainingLevel: 2 }, nutritionData: { weight: 70 } });
  await showHome(store);
  const order = ['progress-overview', 'weight-register', 'next-session', 'optimal-macro'];
  const tree = JSON.stringify(screen.toJSON());
  const places = order.map((id) => tree.indexOf(`"testID":"${id}"`));
  // A missing card would give -1, which could still pass the order check: -1, 50, 90, 120 is
  // ascending. This line rules that out.
  expect(places.every((place) => place > 0)).toBe(true);
  // The copy matters, since sort works in place and would otherwise make the comparison trivially
  // true.
  expect([...places].sort((a, b) => a - b)).toEqual(places);
  expect(screen.getByTestId('training-level-text')).toHaveTextContent('Level 2');
});

test('before the user document the welcome shows and the user listener starts; accepted, it stays away', async () => {
  const logUserPath = jest.spyOn(analytics, 'logUserPath');
  const store = createAppStore();
  await showHome(store);
  expect(welcomeShown()).toBe(true);
  expect(fakeListeners.map((l) => l.path)).toEqual(['webUsers/ana']);

  fireEvent.press(screen.getByTestId('button-dialog-button'));
  expect(welcomeShown()).toBe(false);
  // This document has no questionnaire, so the condition for the welcome still holds and only the
  // remembered closing keeps it away.
  await snapshot(store, { metaData: {} });
  await settle();
  expect(welcomeShown()).toBe(false);
  expect(logUserPath).toHaveBeenCalledWith('home', 'user_data_loaded');
  // Counted after the first document, so that the second snapshot has to add exactly one entry.
  const logged = logUserPath.mock.calls.length;
  await snapshot(store, { metaData: { tutorial_formulary: true } });
  await settle();
  expect(logUserPath).toHaveBeenCalledTimes(logged + 1);
});

// Nothing is pressed here: the dialog goes because the questionnaire arrived, not because it was
// accepted.
test('a document with a questionnaire takes the welcome away', async () => {
  const store = createAppStore();
  await showHome(store);
  expect(welcomeShown()).toBe(true);
  await snapshot(store, { formulary: [] });
  expect(welcomeShown()).toBe(false);
});

// The second snapshot is a new object with the same weight. The typed 75 survives only if the
// weight card stays mounted and is not reset from the document.
test('a snapshot while a weight is typed keeps the dialog and the text', async () => {
  const store = createAppStore();
  const userData: UserDocument = { formulary: [], trainingsData: { generatedHistory: [5] }, nutritionData: { weight: 0 } };
  await snapshot(store, userData);
  await showHome(store);
  fireEvent.changeText(screen.getByTestId('weight-selector'), '75');
  await snapshot(store, { ...userData, metaData: { tutorial_formulary: true } });
  await settle();
  expect(screen.getByTestId('weight-selector').props.value).toBe('75');
});

test('the menu puts the generator first until the first programme arrives, then the library', async () => {
  // The menu's tutorial strip turns on an interval: on the fake clock it never ticks outside act.
  jest.useFakeTimers();
  const store = createAppStore();
  await snapshot(store, { formulary: [], trainingsData: {} });
  await showHome(store);
  fireEvent.press(screen.getByTestId('menu-button'));
  // A function, so that the entries are queried again after the snapshot while the menu stays
  // open.
  const order = () => within(screen.getByTestId('menu')).getAllByTestId(/^menu-entry-/).map((entry) => entry.props.testID);
  expect(order()).toEqual(['menu-entry-newTraining', 'menu-entry-exercises']);
  await snapshot(store, { formulary: [], trainingsData: { generatedHistory: [5] } });
  expect(order()).toEqual(['menu-entry-exercises', 'menu-entry-newTraining']);
});
