/*
 * Checks the Statistics screen against an app store, with a faked transport and faked Firestore
 * snapshots. The first test follows a missing user document through to its arrival; the table then
 * feeds documents with one or both parts and looks at what is shown. Changes after the render are
 * dispatched inside act, so that the screen has updated before the next expectation.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { fakeTransport } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { renderInApp } from '../training/testing/TrainingProviders';
import { Statistics } from './Statistics';
import { setCumulativeResultsData } from './trainingStatisticsSlice';
import { signedInWithFakeSnapshots } from './testing/statisticsFixtures';
import { settle } from '../ui/testUtils';

// Jest lifts this call above the imports, so the factory has to require the fakes itself.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

signedInWithFakeSnapshots();

test('without a user document: the loading overlay, then the user listener and one user-data request', async () => {
  const { sent } = fakeTransport([200, { created: true }]);
  const store = createAppStore();
  await renderInApp(store, () => <Statistics />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The listener and the request start only after the screen's 100 ms delay, hence the waiting.
  await waitFor(() => expect(fakeListeners.map((l) => l.path)).toEqual(['webUsers/ana']));
  await waitFor(() => expect(sent.map((request) => request.body.type)).toEqual(['userData']));

  act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [5] } })));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('formulary-launcher-card')).toBeTruthy();
  await settle();
});

// The last column says whether the document is enough for the cards; only with both parts does the
// launcher card give way to them.
test.each([
  ['a questionnaire without a programme', { formulary: [] }, false],
  ['a programme without a questionnaire', { trainingsData: { generatedHistory: [5] } }, false],
  ['both', { formulary: [], trainingsData: { generatedHistory: [5] } }, true],
])('%s', async (_, document, cards) => {
  const store = createAppStore();
  store.dispatch(setUserData(document));
  await renderInApp(store, () => <Statistics />);
  expect(screen.queryByTestId('formulary-launcher-card') === null).toBe(cards);
  expect(screen.queryByTestId('overview-fallback') !== null).toBe(cards);
  if (!cards) return;
  expect(screen.getByTestId('comparator-fallback')).toBeTruthy();
  expect(screen.getByTestId('ranking-exercises-fallback')).toBeTruthy();
  // Only the exercise map is filled, so the muscle-group ranking must stay on its placeholder.
  act(() => void store.dispatch(setCumulativeResultsData({ exerciseTonnage: { chest_group_ex1: 2500 } })));
  expect(screen.getByTestId('ranking-exercises-0')).toBeTruthy();
  expect(screen.getByTestId('ranking-muscleGroup-fallback')).toBeTruthy();
});
