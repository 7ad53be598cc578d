/*
 * Runs the statistics listeners against the emulators, from a document write to the values the
 * selectors return. Each test signs up a new user, so no documents are shared between tests, and
 * works on the store made in beforeEach. The admin client or a training request changes the
 * documents, the listeners carry the snapshots into the store, and waitForState holds the test
 * until the expected data is there. Snapshots arrive in their own time, so a check made before
 * such a wait could read the earlier state.
 */
import { handleSignOut } from '../backend/localRecords';
import { postRecordedTraining, postUserData } from '../backend/requests';
import { adminFirestore, closeEmulatorClients, describeOnEmulators, signUpNewUser, waitForState } from '../backend/testing/emulator';
import { createAppStore, type AppStore } from '../state/store';
import type { AssignedExercise, AssignedSession } from '../backend/programmeRecord';
import {
  bestTonnageByExerciseRanking,
  bestTonnageByMuscleGroupRanking,
  optimalMacroData,
  reset,
  selectComparators,
  selectOverviews,
} from './trainingStatisticsSlice';
import { startStatisticsListeners } from './testing/statisticsFixtures';

/**
 * Names the programme: the same number is the document id under generatedTrainings and
 * trainingStatistics and the argument of the training request, so the three have to agree.
 */
const TIMESTAMP = 1_760_000_000_000;

/**
 * Builds count consecutive months from 2025-01, with chest tonnage growing by 100 a month so that
 * each month can be told apart. The index carries over into the next year: m = 13 gives 2026-02
 * with a chest tonnage of 1400. The group total of a month is 100 * (m + 1) + 10.
 */
const months = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, m) => [
      `${2025 + Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, '0')}`,
      { muscleGroupTonnage: { chest_group: 100 * (m + 1), quadriceps_group: 10 }, exerciseTonnage: { chest_group_ex1: 100 * (m + 1) } },
    ]),
  );

/**
 * An unfinished session whose exercises have two empty series each, ready to be filled by
 * recorded. The double cast lets the literal stand for the full session type with only these
 * fields.
 */
function session(week: number, exercises: string[]): AssignedSession {
  return {
    finished: false,
    assignedWeek: week,
    assignedTime: 3600,
    assignedExercises: exercises.map((name, i) => ({
      name,
      assignedOrder: i + 1,
      assignedSeries: 2,
      assignedRepetitions: 10,
      assignedRir: 2,
      assignedBreak: 90,
      assignedTechnique: 'null',
      assignedPair: 0,
      swapOptions: [],
      recordedSeries: [
        { reps: 0, weight: 0, rir: 0 },
        { reps: 0, weight: 0, rir: 0 },
      ],
    })),
  } as unknown as AssignedSession;
}

/**
 * Returns a finished copy with two series of 10 repetitions at weight for each exercise, leaving
 * base as it was. An exercise then has a tonnage of 2 * 10 * weight: 400 at 20 and 500 at 25.
 */
function recorded(base: AssignedSession, weight: number): AssignedSession {
  return {
    ...base,
    finished: true,
    assignedExercises: (base.assignedExercises as AssignedExercise[]).map((exercise) => ({
      ...exercise,
      recordedSeries: [0, 1].map(() => ({ reps: 10, weight, rir: 2 })),
    })),
  };
}

describeOnEmulators('the statistics listeners against the emulators', () => {
  let store: AppStore;

  beforeEach(() => {
    store = createAppStore();
  });
  // Signing out comes before the reset, so that no listener of this test can fill the state again
  // after it has been cleared.
  afterEach(async () => {
    await handleSignOut();
    store.dispatch(reset());
  });
  afterAll(closeEmulatorClients);

  // The rows sit around the thresholds: one month enables nothing, three enable the monthly and
  // quarterly comparison, six enable all three. With 14 months the yearly summary keeps the last
  // twelve, so it starts at the third month, 300 + 10 = 310, and ends at 1410.
  test.each([
    [1, { monthly: false, quarterly: false, biannual: false, yearly: [110] }],
    [3, { monthly: true, quarterly: true, biannual: false, yearly: [110, 210, 310] }],
    [6, { monthly: true, quarterly: true, biannual: true, yearly: [110, 210, 310, 410, 510, 610] }],
    [14, { monthly: true, quarterly: true, biannual: true, yearly: [310, 410, 510, 610, 710, 810, 910, 1010, 1110, 1210, 1310, 1410] }],
  ])('%i months of results: flags, comparators and the yearly summary', async (count, expected) => {
    const user = await signUpNewUser();
    await adminFirestore().doc(`trainings/${user.uid}/mixedStatistics/monthlyResults`).set(months(count));
    await startStatisticsListeners(store, TIMESTAMP);
    const state = await waitForState(store, (s) => s.trainingStatistics.monthlyResultsData !== null);
    const comparators = selectComparators(state);
    expect([comparators.isMonthlyComparisonEnabled, comparators.isQuarterlyComparisonEnabled, comparators.isBiannualComparisonEnabled]).toEqual([
      expected.monthly,
      expected.quarterly,
      expected.biannual,
    ]);
    // The current month is the newest one, whose chest tonnage is 100 times its position: 1400 for
    // 14 months.
    expect(comparators.lastMonthComparator?.currentMonth.chest_group).toBe(100 * count);
    expect(comparators.yearlySummary?.monthlyAverage).toEqual(expected.yearly);
    expect(selectOverviews(state).monthlyTonnage?.chest_group).toBe(100 * count);
  });

  test('two sessions through the "training" request: weeks, active week, rankings and macros; a deleted document keeps the data', async () => {
    const user = await signUpNewUser();
    expect(await postUserData(user)).not.toBeNull();
    const sessions = [
      session(1, ['chest_group_ex1', 'quadriceps_group_ex1']),
      session(1, ['dorsal_group_ex1']),
      session(2, ['chest_group_ex1', 'quadriceps_group_ex1']),
      session(2, ['dorsal_group_ex1']),
    ];
    const db = adminFirestore();
    await db.doc(`trainings/${user.uid}/generatedTrainings/${TIMESTAMP}`).set({ assignedDays: 2, assignedSessions: sessions });
    // One empty entry per session, so that the position given to the training request has an entry
    // to match.
    await db
      .doc(`trainings/${user.uid}/trainingStatistics/${TIMESTAMP}`)
      .set({ assignedDays: 2, lastCompletedSession: -1, sessionStatistics: sessions.map(() => ({})) });

    await startStatisticsListeners(store, TIMESTAMP);
    // Waiting for the first snapshot here means that the recorded tonnages below reach the store
    // as live updates to a running listener.
    await waitForState(store, (s) => s.trainingStatistics.trainingStatisticsData !== null);
    expect(await postRecordedTraining(user, recorded(sessions[0], 20), TIMESTAMP, 0)).not.toBeNull();
    expect(await postRecordedTraining(user, recorded(sessions[2], 25), TIMESTAMP, 2)).not.toBeNull();

    // The weekly values and the rankings come from different documents, whose snapshots may arrive
    // in either order, so the wait names both. The exercise total is 400 after the first session
    // and 900 after the second, which makes 900 the sign that both were counted.
    const state = await waitForState(
      store,
      (s) => s.trainingStatistics.currentWeekTwoComparator?.chest_group === 500 && s.trainingStatistics.bestTonnageByExerciseRanking !== null &&
        Object.keys(s.trainingStatistics.bestTonnageByExerciseRanking).length === 2 && s.trainingStatistics.bestTonnageByExerciseRanking.chest_group_ex1 === 900,
    );
    const comparators = selectComparators(state);
    // Only position 0 of week 1 was recorded, at weight 20: 2 * 10 * 20 = 400 for each of its two
    // groups.
    expect(comparators.currentWeekOneComparator).toMatchObject({ chest_group: 400, quadriceps_group: 400 });
    expect(comparators.isWeeklyComparisonEnabled).toBe(true);
    // The last completed session is position 2, so the active week is week 2.
    expect(Object.entries(selectOverviews(state).weeklyTonnage ?? {}).slice(0, 2)).toEqual([
      ['chest_group', 500],
      ['quadriceps_group', 500],
    ]);
    // The rankings add up both sessions, 400 + 500 = 900, while the comparators keep the weeks
    // apart.
    expect(bestTonnageByExerciseRanking(state)).toEqual({ chest_group_ex1: 900, quadriceps_group_ex1: 900 });
    expect(bestTonnageByMuscleGroupRanking(state)).toEqual({ chest_group: 900, quadriceps_group: 900 });
    expect(optimalMacroData(state)).toMatchObject({ chosenOption: '', kcal: expect.any(Number) });

    // A deletion leaves the state unchanged, so there is nothing in it to wait for. The extra
    // month written next serves as the signal that later snapshots have come through; merge keeps
    // the months already stored.
    await db.doc(`trainings/${user.uid}/mixedStatistics/cumulativeResults`).delete();
    await db.doc(`trainings/${user.uid}/mixedStatistics/monthlyResults`).set({ '2000-01': { muscleGroupTonnage: { core_group: 1 } } }, { merge: true });
    await waitForState(store, (s) => s.trainingStatistics.monthlyResultsData?.['2000-01'] !== undefined);
    expect(bestTonnageByExerciseRanking(store.getState())).toEqual({ chest_group_ex1: 900, quadriceps_group_ex1: 900 });
  });

  test('the training statistics arriving after the monthly results still set the active week', async () => {
    const user = await signUpNewUser();
    const db = adminFirestore();
    await db.doc(`trainings/${user.uid}/mixedStatistics/monthlyResults`).set(months(2));
    await startStatisticsListeners(store, TIMESTAMP);
    await waitForState(store, (s) => s.trainingStatistics.monthlyResultsData !== null);
    // Without training statistics the weekly tonnage is an empty map, no longer the null of the
    // initial state.
    expect(selectOverviews(store.getState()).weeklyTonnage).toEqual({});
    await db.doc(`trainings/${user.uid}/trainingStatistics/${TIMESTAMP}`).set({ assignedDays: 2, sessionStatistics: [{}, {}] });
    // Nothing recorded: a quarter of the older month.
    const state = await waitForState(store, (s) => s.trainingStatistics.trainingStatisticsData !== null);
    // The older of the two months has a chest tonnage of 100, and 100 / 4 = 25.
    expect(selectOverviews(state).weeklyTonnage?.chest_group).toBe(25);
  });

  test('after sign-out, a write to the first user\'s documents and another user\'s sign-in reach nothing', async () => {
    const first = await signUpNewUser();
    const db = adminFirestore();
    await startStatisticsListeners(store, TIMESTAMP);
    await handleSignOut();
    store.dispatch(reset());
    // Had a listener of the first user survived, these writes would show up below as monthly
    // results or as a chest exercise in the ranking.
    await db.doc(`trainings/${first.uid}/mixedStatistics/monthlyResults`).set(months(3));
    await db.doc(`trainings/${first.uid}/mixedStatistics/cumulativeResults`).set({ exerciseTonnage: { chest_group_ex1: 5 } });
    const second = await signUpNewUser();
    // A marker in the second user's own documents shows that their listeners deliver.
    await startStatisticsListeners(store, TIMESTAMP);
    await db.doc(`trainings/${second.uid}/mixedStatistics/cumulativeResults`).set({ exerciseTonnage: { core_group_ex1: 7 } });
    const state = await waitForState(store, (s) => s.trainingStatistics.cumulativeResultsData !== null);
    expect(bestTonnageByExerciseRanking(state)).toEqual({ core_group_ex1: 7 });
    expect(state.trainingStatistics.monthlyResultsData).toBeNull();
  });
});
