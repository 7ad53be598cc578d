/*
 * Checks when useStatisticsListeners starts its listeners, using a component that does nothing but
 * call the hook. The test changes the user data in the store, lets the deferred work finish, and
 * then reads the paths that were listened to from the fake listeners.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { detachAllListeners } from '../backend/listeners';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { useStatisticsListeners } from './useStatisticsListeners';

jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

function Probe() {
  useStatisticsListeners();
  return null;
}

/**
 * The start is deferred and then awaits its document references, so a single turn of the event
 * loop may not be enough; five timer turns inside act let it all finish.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  fakeListeners.length = 0;
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
});
afterEach(() => {
  detachAllListeners();
  jest.restoreAllMocks();
});

test('the three statistics listeners start once the first timestamp is known and restart when it changes', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  // No user data means no timestamp, so nothing may be attached yet.
  expect(fakeListeners).toHaveLength(0);

  // Of the history 200 and 100, the first timestamp is 100, as the path below shows.
  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [200, 100] } })));
  await settle();
  expect(fakeListeners.map((l) => l.path)).toEqual([
    'trainings/ana/trainingStatistics/100',
    'trainings/ana/mixedStatistics/monthlyResults',
    'trainings/ana/mixedStatistics/cumulativeResults',
  ]);

  // The new timestamp replaces all three listeners, and none of the earlier set may stay live.
  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [300] } })));
  await settle();
  expect(fakeListeners.filter((l) => !l.detached).map((l) => l.path)).toEqual([
    'trainings/ana/trainingStatistics/300',
    'trainings/ana/mixedStatistics/monthlyResults',
    'trainings/ana/mixedStatistics/cumulativeResults',
  ]);
});
