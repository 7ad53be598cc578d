/*
 * Checks when the dashboard hook starts its Firestore listeners and when it logs. A bare component
 * runs the hook inside a real store, while fake snapshots record each listener's path and whether
 * it was detached. The tests dispatch user documents, let pending work settle and then compare the
 * recorded paths and log calls.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as analytics from '../backend/analytics';
import { detachAllListeners } from '../backend/listeners';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { useDashboardListeners } from './useDashboardListeners';
import { settle } from '../ui/testUtils';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

/**
 * A hook needs a component to run in, and this one adds nothing else.
 */
function Probe() {
  useDashboardListeners();
  return null;
}

/**
 * Only the first two paths carry the timestamp; the two mixed statistics paths are the same for
 * any programme.
 */
const paths = (timestamp: number) => [
  `trainings/ana/generatedTrainings/${timestamp}`,
  `trainings/ana/trainingStatistics/${timestamp}`,
  'trainings/ana/mixedStatistics/monthlyResults',
  'trainings/ana/mixedStatistics/cumulativeResults',
];

beforeEach(() => {
  // Emptied in place, because the fake module and this test share the one array.
  fakeListeners.length = 0;
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
});
afterEach(() => {
  detachAllListeners();
  jest.restoreAllMocks();
});

test('the four listeners start together with the first timestamp, and again with a new one', async () => {
  const logUserPath = jest.spyOn(analytics, 'logUserPath');
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  expect(fakeListeners).toHaveLength(0);
  expect(logUserPath).not.toHaveBeenCalled();

  // The history puts 200 in front, yet the paths expected below are those of 100.
  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [200, 100] } })));
  await settle();
  expect(fakeListeners.map((l) => l.path).sort()).toEqual(paths(100).sort());
  expect(logUserPath).toHaveBeenCalledWith('home', 'first_timestamp_loaded');
  expect(logUserPath).toHaveBeenCalledTimes(1);

  // Another snapshot with the same first timestamp starts nothing new.
  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [100] }, formulary: [] })));
  // The timestamp is still 100, so the effect's dependencies have not changed and it does not run
  // again.
  await settle();
  expect(fakeListeners).toHaveLength(4);

  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [300] } })));
  await settle();
  // Detached listeners stay in the array, so they are filtered out before comparing.
  expect(fakeListeners.filter((l) => !l.detached).map((l) => l.path).sort()).toEqual(paths(300).sort());
  expect(logUserPath).toHaveBeenCalledTimes(2);
});

test('a start that fails still lets the log follow once all four have settled', async () => {
  const logUserPath = jest.spyOn(analytics, 'logUserPath');
  signIn(null);
  const store = createAppStore();
  store.dispatch(setUserData({ trainingsData: { generatedHistory: [100] } }));
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  // The three statistics paths all contain this word; the programme path does not, so it is not
  // checked here.
  expect(fakeListeners.filter((l) => l.path.includes('Statistics'))).toHaveLength(0);
  expect(logUserPath).toHaveBeenCalledWith('home', 'first_timestamp_loaded');
});
