/*
 * Checks the slice without a backend: firebase/firestore is replaced by fakes, and a test plays
 * the server by calling emit on a recorded listener. The usual path is to start the three
 * listeners on a new store, emit a document, and read the result through the selectors at once,
 * since the fake snapshot goes through the reducer synchronously. The fakeListeners array is
 * shared by the tests and keeps detached listeners too, so it is emptied before each test and
 * filtered wherever only live ones matter.
 */
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { fakeUser, signIn } from '../backend/testing/fakes';
import { detachAllListeners } from '../backend/listeners';
import { createAppStore } from '../state/store';
import {
  listenToCumulativeResults,
  listenToMonthlyResults,
  listenToTrainingStatistics,
  optimalMacroData,
  reset,
  selectComparators,
  selectOverviews,
} from './trainingStatisticsSlice';
import { signedInWithFakeSnapshots, startStatisticsListeners } from './testing/statisticsFixtures';

// Jest hoists this call above the imports, so the factory has to load the fakes with its own
// require instead of using an imported name.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

/**
 * Finds the live listener whose path ends in suffix and fails the test unless there is exactly
 * one, so each use also checks that no duplicate was left attached.
 */
const listenerOf = (suffix: string) => {
  const live = fakeListeners.filter((l) => l.path.endsWith(suffix) && !l.detached);
  expect(live).toHaveLength(1);
  return live[0];
};

/**
 * A session entry with the same tonnage under one exercise and its group; it stands for a whole
 * week when assignedDays is 1.
 */
const week = (tonnage: number) => ({ exerciseTonnage: { chest_group_ex1: tonnage }, muscleGroupTonnage: { chest_group: tonnage } });
/**
 * Consecutive months from 2026-01, all with the same tonnage. The month number is padded to two
 * digits, so count must not go above 12.
 */
const months = (count: number, tonnage: Record<string, number> = { chest_group: 100 }) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`2026-${String(i + 1).padStart(2, '0')}`, { muscleGroupTonnage: tonnage }]));

signedInWithFakeSnapshots();

/**
 * Resolves only after the three listeners are attached, so the caller can emit straight away. The
 * 7 is the programme timestamp that ends the training statistics path.
 */
async function listeningStore() {
  const store = createAppStore();
  await startStatisticsListeners(store, 7);
  return store;
}

test('before any snapshot every value is empty', () => {
  const state = createAppStore().getState();
  expect(optimalMacroData(state)).toBeNull();
  expect(selectOverviews(state)).toEqual({ weeklyTonnage: null, monthlyTonnage: null, yearlyTonnage: null });
  expect(Object.values(selectComparators(state)).every((value) => value === null)).toBe(true);
});

test('one listener per document, on the signed-in user\'s paths; a new start replaces the old one', async () => {
  const store = await listeningStore();
  expect(fakeListeners.map((l) => l.path)).toEqual([
    'trainings/ana/trainingStatistics/7',
    'trainings/ana/mixedStatistics/monthlyResults',
    'trainings/ana/mixedStatistics/cumulativeResults',
  ]);
  // Two starts at the same time must still leave one listener for programme 8 and none for 7:
  // three live listeners in all, with the monthly and cumulative ones untouched.
  await Promise.all([store.dispatch(listenToTrainingStatistics(8)), store.dispatch(listenToTrainingStatistics(8))]);
  expect(fakeListeners.filter((l) => !l.detached).map((l) => l.path)).toHaveLength(3);
  listenerOf('trainingStatistics/8');
});

// One week with tonnage has nothing to be compared with; a second one enables the comparison.
test.each([
  [[0, 120, 0, 0], false],
  [[0, 120, 80, 0], true],
])('week totals %j: weekly comparison %s', async (totals, enabled) => {
  const store = await listeningStore();
  // With one assigned day per week, each entry is a week of its own, so the total at index 1 is
  // week two.
  listenerOf('trainingStatistics/7').emit({ assignedDays: 1, lastCompletedSession: -1, sessionStatistics: totals.map(week) });
  const comparators = selectComparators(store.getState());
  expect(comparators.isWeeklyComparisonEnabled).toBe(enabled);
  expect(comparators.currentWeekTwoComparator?.chest_group).toBe(120);
  expect(optimalMacroData(store.getState())).toBeNull();
});

test.each([
  [1, { monthly: false, quarterly: false, biannual: false }],
  [3, { monthly: true, quarterly: true, biannual: false }],
  [6, { monthly: true, quarterly: true, biannual: true }],
])('%i months with data', async (count, flags) => {
  const store = await listeningStore();
  listenerOf('monthlyResults').emit(months(count));
  const c = selectComparators(store.getState());
  expect([c.isMonthlyComparisonEnabled, c.isQuarterlyComparisonEnabled, c.isBiannualComparisonEnabled]).toEqual([flags.monthly, flags.quarterly, flags.biannual]);
  expect(c.lastMonthComparator?.currentMonth.chest_group).toBe(100);
  // A single month already fills the comparator, with an empty map for the missing month before
  // it, although the monthly flag is still false.
  expect(c.lastMonthComparator?.lastMonth).toEqual(count > 1 ? expect.objectContaining({ chest_group: 100 }) : {});
  expect(c.lastQuarterComparator !== null).toBe(flags.quarterly);
  expect(c.lastBiannualComparator !== null).toBe(flags.biannual);
});

test('a month with tonnage only on an excluded group counts as a month with data', async () => {
  const store = await listeningStore();
  // The excluded group is the only tonnage of 2025-12. The flag needs two months with data, so it
  // is true only if that month is counted.
  listenerOf('monthlyResults').emit({ ...months(1), '2025-12': { muscleGroupTonnage: { twin_group: 40 } } });
  expect(selectComparators(store.getState()).isMonthlyComparisonEnabled).toBe(true);
});

test('the training statistics arriving after the monthly results still update the week; a missing document keeps the data', async () => {
  const store = await listeningStore();
  // A quarter of 400 gives the 100 expected below, once the training statistics are there.
  listenerOf('monthlyResults').emit(months(2, { dorsal_group: 400 }));
  expect(selectOverviews(store.getState()).weeklyTonnage).toEqual({});
  // Nothing recorded yet: a quarter of the older month.
  listenerOf('trainingStatistics/7').emit({ assignedDays: 2, sessionStatistics: [{}, {}, {}, {}] });
  expect(selectOverviews(store.getState()).weeklyTonnage?.dorsal_group).toBe(100);
  // As soon as the week has a recorded tonnage, that value takes the place of the estimate from
  // the monthly results.
  listenerOf('trainingStatistics/7').emit({ assignedDays: 2, sessionStatistics: [week(50), {}, {}, {}] });
  expect(selectOverviews(store.getState()).weeklyTonnage?.chest_group).toBe(50);
  listenerOf('trainingStatistics/7').emit(null);
  expect(selectOverviews(store.getState()).weeklyTonnage?.chest_group).toBe(50);
});

test('reset clears the branch; without a signed-in user a start is refused and the old listener stays', async () => {
  const store = await listeningStore();
  listenerOf('cumulativeResults').emit({ exerciseTonnage: { chest_group_ex1: 10 } });
  expect(store.getState().trainingStatistics.bestTonnageByExerciseRanking).toEqual({ chest_group_ex1: 10 });
  store.dispatch(reset());
  expect(store.getState().trainingStatistics).toEqual(createAppStore().getState().trainingStatistics);

  signIn(null);
  // A dispatched thunk does not throw when it fails but resolves to a rejected action, so the
  // refusal is read from its status.
  const result = await store.dispatch(listenToCumulativeResults());
  expect(result.meta.requestStatus).toBe('rejected');
  expect(listenerOf('cumulativeResults').detached).toBe(false);
});

test('sign-out ends the listeners and a late snapshot is dropped', async () => {
  const store = await listeningStore();
  // Taken before detaching, because listenerOf finds live listeners only.
  const monthly = listenerOf('monthlyResults');
  detachAllListeners();
  expect(fakeListeners.every((l) => l.detached)).toBe(true);
  monthly.emit(months(3));
  expect(selectComparators(store.getState()).isMonthlyComparisonEnabled).toBeNull();
  await store.dispatch(listenToMonthlyResults());
  // The user changes here without a detach: the listener is still live, yet a snapshot meant for
  // ana must not reach the store while bea is signed in.
  signIn(fakeUser({ uid: 'bea' }));
  listenerOf('monthlyResults').emit(months(3));
  expect(selectComparators(store.getState()).isMonthlyComparisonEnabled).toBeNull();
});
