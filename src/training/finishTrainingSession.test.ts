/*
 * Checks what finishing a session does to the store, the local record and the posted requests when
 * the send is taken, refused or answered unreadably. Tests of the thunk start from one programme
 * held in both the store and AsyncStorage, queue the backend's answers and play the screen through
 * screenSteps, closing the summary by hand. Snapshots are also emitted by hand, so the test fixes
 * the order of typing, snapshot and storage. The last group uses this to show that typed values
 * outlive the reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDoc, Timestamp } from 'firebase/firestore';
import type { TrainingSummary } from '../backend/contract';
import type { ChosenOption } from '../backend/requests';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { finishTrainingSession, readableSummary, type FinishSteps } from './finishTrainingSession';
import { toList, type ProgrammeRecord } from '../backend/programmeRecord';
import { programme } from './testing/programmeFixtures';
import { inKeyOrder } from '../backend/localStore';
import { listenToFirestore, programmeDecided, selectSeriesEntry, setGeneratedTraining, updateSessionSerie } from './trainingsSlice';
import { settle } from '../ui/testUtils';

// Jest hoists this call above the imports, so the factory requires the fakes itself instead of
// using an imported name. getDoc comes after the spread so that it replaces one from the fakes and
// tests can set its answer.
jest.mock('firebase/firestore', () => ({
  ...require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots(),
  getDoc: jest.fn(),
}));

const TS = 1714557600000;
/**
 * Has to match the key under which the thunk's storage code keeps the programme, since the tests
 * write and read the record directly.
 */
const KEY = `training-${TS}`;
/**
 * exerciseTonnage alone is enough for readableSummary to accept this as a summary.
 */
const SUMMARY = { exerciseTonnage: {}, muscleGroupTonnage: {}, isNewLevel: false, oldLevel: 1, newLevel: 1 } as unknown as TrainingSummary;

beforeEach(async () => {
  // Emptied in place, because the fake Firestore module adds to this same array.
  fakeListeners.length = 0;
  captureConsole();
  // Without a signed-in user the thunk sends nothing and reports the session as not taken.
  signIn(fakeUser({ uid: 'ana' }));
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** A store holding a programme whose first session is open, and the same local record. */
async function loaded() {
  // 4000 is the record's modified stamp. A snapshot with the same stamp agrees with the local
  // record, while one with 9000 counts as newer.
  const record = programme(3, 0, 4000);
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  const store = createAppStore();
  store.dispatch(setGeneratedTraining(record));
  return store;
}

/** Steps that note what the thunk asked of the screen; the summary closes when `close` is called. */
function screenSteps() {
  // A field stays undefined until its step is reached, and a null summary means one opened without
  // data. So { accepted: false } alone also shows that no summary was opened.
  const seen: { accepted?: boolean; summary?: Partial<TrainingSummary> | null } = {};
  let close: (option: ChosenOption) => void = () => undefined;
  let shown: () => void = () => undefined;
  // Lets a test wait until the thunk has reached the summary, where it stops until close is
  // called. A promise runs its executor at once, so shown is already set when the steps are handed
  // out.
  const summaryShown = new Promise<void>((resolve) => (shown = resolve));
  const steps: FinishSteps = {
    sent: (accepted) => (seen.accepted = accepted),
    showSummary: (summary) => {
      seen.summary = summary;
      shown();
      return new Promise((resolve) => (close = resolve));
    },
  };
  // Wrapped in a function because the variable gets its real value when showSummary runs;
  // returning it directly would hand out the empty first function.
  return { steps, seen, summaryShown, close: (option: ChosenOption) => close(option) };
}

describe('finishing a session', () => {
  test.each<[string, ChosenOption]>([
    ['an option tapped on the summary', 'growth'],
    ['no option tapped', ''],
  ])('a taken send counts the session finished at once and posts %s', async (_case, option) => {
    const store = await loaded();
    // The answers are used in order: the first for the session, the second for the chosen option.
    const { sent } = fakeTransport([200, SUMMARY], [200, {}]);
    const screen = screenSteps();
    // Not awaited yet: the thunk cannot resolve before the summary is closed, so awaiting it here
    // would hang.
    const finishing = store.dispatch(finishTrainingSession(TS, 0, screen.steps));
    await screen.summaryShown;
    // No snapshot has arrived: the store alone moved the card on.
    expect(fakeListeners).toHaveLength(0);
    expect(screen.seen).toMatchObject({ accepted: true, summary: SUMMARY });
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
    // The option's request must not go out before the summary is closed.
    expect(sent).toHaveLength(1);
    screen.close(option);
    await expect(finishing).resolves.toBe(true);
    // A summary closed without a tap still posts, with the empty option.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ type: 'training', index: 0, timestamp: TS }),
      { userUid: 'ana', chosenOption: option, timestamp: TS, index: 0, type: 'chosenOption' },
    ]);
    // The stored record has to agree with the store, since a reload from it would otherwise open
    // session 0 again.
    expect(toList(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').assignedSessions)[0]).toMatchObject({ finished: true });
    // The reload's snapshot, with the local record's own stamp, agrees.
    expect(fakeListeners).toHaveLength(1);
    fakeListeners[0].emit({ modified: 4000 });
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
  });

  test('a refused send leaves the session open, shows no summary and posts no option', async () => {
    const store = await loaded();
    const { sent } = fakeTransport([500, { error: 'internal' }]);
    const screen = screenSteps();
    // This can be awaited directly, unlike a taken send: showSummary is not called, so nothing
    // waits to be closed.
    await expect(store.dispatch(finishTrainingSession(TS, 0, screen.steps))).resolves.toBe(false);
    expect(screen.seen).toEqual({ accepted: false });
    expect(sent.map((request) => request.body.type)).toEqual(['training']);
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 0, sessionsCompleted: 0 });
    const local = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as ProgrammeRecord;
    expect(toList(local.assignedSessions)[0].finished).toBe(false);
    // The programme is reloaded from the local record, which still has the session open.
    fakeListeners[0].emit({ modified: 4000 });
    expect(store.getState().trainings.nextSessionIndex).toBe(0);
    // At an equal stamp the local record is used, so the backend's full record need not be read.
    expect(getDoc).not.toHaveBeenCalled();
  });
});

describe('a taken send whose answer cannot be read', () => {
  // Both answers carry status 200, so the session was taken. What fails is reading the body: once
  // in parsing it, once while its text is still arriving.
  test.each<[string, () => Partial<Response>]>([
    ['a body that is not JSON', () => ({ status: 200, headers: { get: () => null } as never, text: async () => '<html>ok</html>' })],
    ['a body that breaks off', () => ({ status: 200, headers: { get: () => null } as never, text: async () => Promise.reject(new Error('network error')) })],
  ])('%s: the session counts finished, the summary opens without data and the option is posted, nothing twice', async (_case, answer) => {
    const store = await loaded();
    const { sent, fetchMock } = fakeTransport([200, {}]);
    // Replaces the first call alone; the option's request then gets the queued answer. The
    // replacement also goes round the fake's recording, which is why fetchMock counts two calls
    // below while sent holds one.
    fetchMock.mockImplementationOnce(async () => answer() as Response);
    const screen = screenSteps();
    const finishing = store.dispatch(finishTrainingSession(TS, 0, screen.steps));
    await screen.summaryShown;
    expect(screen.seen).toEqual({ accepted: true, summary: null });
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
    expect(toList(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}').assignedSessions)[0]).toMatchObject({ finished: true });
    screen.close('growth');
    await expect(finishing).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sent.map((request) => request.body)).toEqual([{ userUid: 'ana', chosenOption: 'growth', timestamp: TS, index: 0, type: 'chosenOption' }]);
  });

  // One known field is enough whatever its value, so a receivedTrainingPoints of 0 counts. An
  // object without such a field is refused like a text or a list.
  test.each<[unknown, boolean]>([
    [null, false],
    ['accepted', false],
    [[1, 2], false],
    [{ message: 'ok' }, false],
    [{ exerciseTonnage: { chest_group_ex1: 100 } }, true],
    [{ receivedTrainingPoints: 0 }, true],
  ])('the answer %j counts as a summary: %s', (data, readable) => {
    expect(readableSummary(data) !== null).toBe(readable);
  });
});

describe('values typed while the reloaded programme listener waits for its snapshot', () => {
  // The same row, the second of the first exercise, is typed in throughout; the session and the
  // reps vary.
  const typed = (sessionIndex: number, value: number) =>
    updateSessionSerie({ timestamp: TS, sessionIndex, exerciseIndex: 0, storedIndex: 0, rowIndex: 1, field: 'reps', value });
  // Reads storage afresh on each call, because the record is rewritten between the checks. toList
  // lets each level be a list or a map.
  const localEntry = async (sessionIndex: number) => {
    const local = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as ProgrammeRecord;
    return toList(toList(toList(local.assignedSessions)[sessionIndex].assignedExercises)[0].recordedSeries)[1];
  };
  const stateEntry = (store: Awaited<ReturnType<typeof loaded>>, sessionIndex: number) =>
    selectSeriesEntry(store.getState(), sessionIndex, 0, 1);
  /** The backend's record once it took session 0 (newer) or as it was (the local record's stamp). */
  const backendRecord = (newer: boolean) => {
    // The newer record has session 0 finished and the stamp 9000; the other equals the local one
    // in both. The full record comes from getDoc, while the returned snapshot carries just the
    // stamp.
    const record = programme(3, newer ? 1 : 0, newer ? Timestamp.fromMillis(9000) : 4000);
    jest.mocked(getDoc).mockResolvedValue({ exists: () => true, data: () => record } as never);
    return { modified: record.modified };
  };

  test.each([
    ['at the local stamp', false],
    ['newer than the local record', true],
  ])('after a taken send, with a backend snapshot %s, the next session keeps them', async (_case, newer) => {
    const store = await loaded();
    fakeTransport([200, SUMMARY], [200, {}]);
    const screen = screenSteps();
    const finishing = store.dispatch(finishTrainingSession(TS, 0, screen.steps));
    await screen.summaryShown;
    screen.close('');
    await finishing;
    // The listener is attached; its snapshot has not arrived. Session 2 is begun and typed in.
    store.dispatch(typed(1, 7));
    const snapshot = backendRecord(newer);
    // Lets pending work finish, so the value is no longer under way when the snapshot comes; the
    // last test covers the opposite order.
    await settle();
    fakeListeners[0].emit(snapshot);
    await settle();
    // One snapshot decides the programme, after which the listener is off.
    expect(fakeListeners[0].detached).toBe(true);
    expect(store.getState().trainings).toMatchObject({ nextSessionIndex: 1, sessionsCompleted: 1 });
    expect(stateEntry(store, 1)).toMatchObject({ reps: 7 });
    // Storage is checked besides the state, as a value held in the state alone would be missing
    // after a reload from the local record.
    expect(await localEntry(1)).toMatchObject({ reps: 7 });
    // Typed after the decision, it still lands in both.
    store.dispatch(typed(1, 8));
    await settle();
    expect(stateEntry(store, 1)).toMatchObject({ reps: 8 });
    expect(await localEntry(1)).toMatchObject({ reps: 8 });
  });

  test.each([
    ['at the local stamp', false],
    ['newer than the local record', true],
  ])('after a refused send, with a backend snapshot %s, the open session keeps them', async (_case, newer) => {
    const store = await loaded();
    fakeTransport([500, { error: 'internal' }]);
    const screen = screenSteps();
    await store.dispatch(finishTrainingSession(TS, 0, screen.steps));
    // Values go into two sessions on purpose: session 0 may turn out to have been taken, while
    // session 1 is open in either case.
    store.dispatch(typed(0, 7));
    store.dispatch(typed(1, 6));
    // Newer: the backend took session 0 after all (its answer was lost); its record says so.
    const snapshot = backendRecord(newer);
    fakeListeners[0].emit(snapshot);
    await settle();
    // In the newer record session 0 is finished, so index 1 is next. At the same stamp the local
    // record stands, with session 0 still open.
    expect(store.getState().trainings.nextSessionIndex).toBe(newer ? 1 : 0);
    expect(stateEntry(store, 1)).toMatchObject({ reps: 6 });
    expect(await localEntry(1)).toMatchObject({ reps: 6 });
    // The session the backend took holds what it recorded; one still open holds what was typed.
    expect(stateEntry(store, 0)).toMatchObject({ reps: newer ? 0 : 7 });
    expect(await localEntry(0)).toMatchObject({ reps: newer ? 0 : 7 });
  });

  test.each([
    ['the local record', false],
    ['the backend', true],
  ])('a keystroke the state took while the local record was still busy survives a decision for %s', async (_case, newer) => {
    const store = await loaded();
    store.dispatch(programmeDecided({ uid: 'ana', timestamp: TS }, programme(3, 0, 4000)));
    // Attaches the listener without finishing anything, so session 0 is open until a newer record
    // says otherwise.
    await store.dispatch(listenToFirestore(TS));
    // The record's queue holds a slow write when the snapshot comes; the keystroke follows it.
    let release: () => void = () => undefined;
    // The job ends when release is called, so awaiting it here would block the test for good.
    void inKeyOrder(KEY, () => new Promise<void>((resolve) => (release = resolve)));
    // A timer lets the waiting promise callbacks run first, so the job has started and release
    // holds its real function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakeListeners[0].emit(backendRecord(newer));
    // Gives the snapshot's handling time to line up behind the slow write before the keystroke is
    // dispatched; that order is what this test is about.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(typed(1, 9));
    release();
    await settle();
    expect(store.getState().trainings.nextSessionIndex).toBe(newer ? 1 : 0);
    expect(stateEntry(store, 1)).toMatchObject({ reps: 9 });
    expect(await localEntry(1)).toMatchObject({ reps: 9 });
  });
});
