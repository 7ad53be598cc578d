/*
 * Mounts the hook in a real app store and reads from the faked Firestore listeners which programme
 * document it listens to. Histories dispatched as user data move the first timestamp, and settle
 * lets the deferred start reach the fake before each check.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { useProgrammeListener } from './useProgrammeListener';

jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

function Probe() {
  useProgrammeListener();
  return null;
}

async function settle() {
  await act(async () => {
    // The hook defers its dispatch and the thunk awaits the document reference before attaching,
    // so a single timer turn may be too few.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  fakeListeners.length = 0;
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
});
afterEach(() => jest.restoreAllMocks());

test('the programme listener starts once the first timestamp is known and restarts when it changes', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await settle();
  expect(fakeListeners).toHaveLength(0);

  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [200, 100] } })));
  await settle();
  // The history [200, 100] gives 100: the first timestamp is not simply the leading element.
  expect(fakeListeners.map((l) => l.path)).toEqual(['trainings/ana/generatedTrainings/100']);

  // Another snapshot with the same first timestamp starts nothing new.
  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [100] }, formulary: [] })));
  await settle();
  expect(fakeListeners).toHaveLength(1);

  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [300] } })));
  await settle();
  // A replaced listener stays in the fake's list, so its detached flag shows that the restart
  // released it.
  expect(fakeListeners.map((l) => [l.path, l.detached])).toEqual([
    ['trainings/ana/generatedTrainings/100', true],
    ['trainings/ana/generatedTrainings/300', false],
  ]);
});
