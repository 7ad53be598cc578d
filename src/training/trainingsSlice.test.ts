/*
 * Exercises the trainings state through a real store, with Firestore's snapshots and one-time read
 * faked and AsyncStorage as the local record. The listener tests share one path: start listening,
 * emit a snapshot that carries only a stamp, let the work settle, then compare the state, the
 * local record and whether the listener detached. The later groups store a programme directly and
 * check the derived fields, the identity of selector results and the way a series edit reaches
 * both copies. What getDoc will answer has to be set before the snapshot is emitted, since the
 * snapshot triggers the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDoc, Timestamp } from 'firebase/firestore';
import { handleSignOut } from '../backend/localRecords';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { createAppStore } from '../state/store';
import { toList, type AssignedExercise, type ProgrammeRecord } from '../backend/programmeRecord';
import { exercise, programme } from './testing/programmeFixtures';
import { chooseProgrammeSource } from './programmeDecision';
import {
  listenToFirestore,
  reset,
  selectAssignedDays,
  selectNextSessionOutline,
  selectNextSessionPages,
  selectSeriesEntry,
  selectTrainingCardData,
  setGeneratedTraining,
  setTraining,
  updateSessionSerie,
} from './trainingsSlice';
import { settle } from '../ui/testUtils';

// The tests' signed-in user is a plain object, which the real sign-out cannot stop.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(async () => undefined) }));

// Jest hoists this call above the imports, so the factory loads its helper with require. getDoc
// starts without an answer, and each test that reads the document supplies one.
jest.mock('firebase/firestore', () => ({
  ...require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots(),
  getDoc: jest.fn(),
}));

/**
 * The local key and the document path are both built from this one timestamp, so they name the
 * same programme.
 */
const TS = 1714557600000;
const KEY = `training-${TS}`;
const PATH = `trainings/ana/generatedTrainings/${TS}`;
const ana = fakeUser({ uid: 'ana' });
let console_: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  // Emptied in place, because the fake module and the tests hold the same array.
  fakeListeners.length = 0;
  console_ = captureConsole();
  signIn(ana);
  await AsyncStorage.clear();
  // Drops the answer an earlier test gave, so a document cannot leak from one test into the next.
  jest.mocked(getDoc).mockReset();
});
// Puts back spied functions, among them the Date.now that a series edit test fixes at 9000.
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key parses as the text 'null' and gives null; text that is not JSON makes this throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as ProgrammeRecord | null;
/**
 * Null stands for a document that does not exist. The answer holds for every read until the next
 * reset.
 */
const backendHas = (data: ProgrammeRecord | null) =>
  jest.mocked(getDoc).mockResolvedValue({ exists: () => data !== null, data: () => data ?? undefined } as never);

/** A programme whose first session's lead (order 1) names its partner by order 3. */
function pairedProgramme(modified: ProgrammeRecord['modified']): ProgrammeRecord {
  const record = programme(3, 0, modified);
  const first = toList(record.assignedSessions)[0];
  // Only the first session is replaced, the one that is next when nothing is finished. C sits last
  // here, so putting it beside its partner A changes its position, and a mix-up of stored and
  // ordered positions shows.
  first.assignedExercises = [
    exercise('A', 1, { assignedPair: 3, assignedTechnique: 'jump set' }),
    exercise('B', 2),
    exercise('C', 3, { assignedPair: 1, assignedTechnique: 'jump set' }),
  ];
  return record;
}

describe('which record the programme listener stores', () => {
  // The cast admits stamps of any form, including undefined and text that is no date.
  const local = (modified: unknown) => ({ ...programme(3, 0), modified }) as ProgrammeRecord;
  // The 123 milliseconds make the comparison finer than seconds: this is the same instant as
  // 1714557600 seconds and 123000000 nanoseconds.
  const ms = 1714557600123;

  // The columns are whether the document exists, its stamp, the local record and the expected
  // choice. The backend wins only when it is strictly newer or the local stamp is unusable; a tie
  // goes to the local record. With neither record the answer is to wait.
  test.each<[string, boolean, unknown, ProgrammeRecord | null, string]>([
    ['document, no local record', true, Timestamp.fromMillis(ms), null, 'backend'],
    ['local record without a stamp', true, Timestamp.fromMillis(ms), local(undefined), 'backend'],
    ['local stamp that is no date', true, Timestamp.fromMillis(ms), local('not a date'), 'backend'],
    ['local stamp 0', true, Timestamp.fromMillis(ms), local(0), 'backend'],
    ['remote newer', true, Timestamp.fromMillis(ms + 1), local({ seconds: 1714557600, nanoseconds: 123000000 }), 'backend'],
    // The JSON form of the backend's stamp equals the stamp itself: the local record keeps its edits.
    ['equal stamps', true, Timestamp.fromMillis(ms), local({ seconds: 1714557600, nanoseconds: 123000000 }), 'local'],
    ['equal stamps in other forms', true, new Date(ms).toISOString(), local(ms), 'local'],
    ['local newer', true, Timestamp.fromMillis(ms), local(ms + 1), 'local'],
    ['remote without a stamp', true, undefined, local(ms), 'local'],
    ['no document, a local record', false, undefined, local(ms), 'local'],
    ['neither', false, undefined, null, 'wait'],
  ])('%s', (_case, exists, remote, localRecord, expected) => {
    expect(chooseProgrammeSource(exists, remote, localRecord)).toBe(expected);
  });
});

describe('the programme listener', () => {
  test('a backend record is stored, written locally with its partner names, and the listener stops', async () => {
    const store = createAppStore();
    const backend = pairedProgramme(Timestamp.fromMillis(5000));
    backendHas(backend);
    // unwrap turns a rejected start into a failure here. The state counts as loaded once listening
    // has begun, before any snapshot arrives.
    await store.dispatch(listenToFirestore(TS)).unwrap();
    expect(store.getState().trainings.loaded).toBe(true);
    expect(fakeListeners.map((l) => l.path)).toEqual([PATH]);
    // The snapshot brings only the stamp; the sessions come from the one-time read prepared above.
    fakeListeners[0].emit({ modified: Timestamp.fromMillis(5000) });
    await settle();
    expect(fakeListeners[0].detached).toBe(true);
    // C has moved up directly behind its lead A, and the order numbers 3 and 1 have become the
    // partners' names. B has no partner and keeps 0.
    expect(store.getState().trainings.nextSession?.map((e) => [e.name, e.assignedPair])).toEqual([
      ['A', 'C'],
      ['C', 'A'],
      ['B', 0],
    ]);
    const local = await stored();
    expect(toList(toList(local?.assignedSessions)[0].assignedExercises).map((e) => [e.assignedOrder, e.assignedPair])).toEqual([
      [1, 'C'],
      [3, 0],
      [2, 'A'],
    ]);
    // JSON stores the Timestamp as a plain object, so its fields are compared rather than the
    // instance; 5000 ms is 5 seconds.
    expect(local?.modified).toMatchObject({ seconds: 5, nanoseconds: 0 });
    // The record read from the backend was not changed by the ordering.
    expect(toList(toList(backend.assignedSessions)[0].assignedExercises)[0].assignedPair).toBe(3);
  });

  test('equal stamps keep the local record with its edits and write nothing', async () => {
    // This is the same instant as the Timestamp of 5000 ms emitted below, in the form JSON leaves
    // behind. The two finished sessions are the edits that must survive.
    const local = programme(3, 2, { seconds: 5, nanoseconds: 0 });
    await AsyncStorage.setItem(KEY, JSON.stringify(local));
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Cleared after the test's own write and the start, so that only writes caused by the snapshot
    // count.
    setItem.mockClear();
    fakeListeners[0].emit({ modified: Timestamp.fromMillis(5000) });
    await settle();
    expect(store.getState().trainings).toMatchObject({ sessionsCompleted: 2, nextSessionIndex: 2 });
    // The stamp in the snapshot is enough to decide, so a tie costs no read.
    expect(getDoc).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(fakeListeners[0].detached).toBe(true);
  });

  test('a newer backend record replaces the local one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(programme(3, 0, 4000)));
    backendHas(programme(3, 5, Timestamp.fromMillis(5000)));
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit({ modified: Timestamp.fromMillis(5000) });
    await settle();
    expect(store.getState().trainings.sessionsCompleted).toBe(5);
    // The local copy must be replaced along with the state, or the next comparison would start
    // from the old record.
    expect(toList((await stored())?.assignedSessions).filter((s) => s.finished)).toHaveLength(5);
  });

  test('neither record: it keeps waiting until the backend creates the document', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit(null);
    await settle();
    expect(store.getState().trainings.generatedTraining).toBeNull();
    // Staying attached is what lets the later snapshot below bring the programme in.
    expect(fakeListeners[0].detached).toBe(false);
    backendHas(programme(4, 0, 7000));
    fakeListeners[0].emit({ modified: 7000 });
    await settle();
    // Four days a week over the fixture's four weeks make 16 sessions.
    expect(store.getState().trainings).toMatchObject({ totalSessions: 16, nextSessionIndex: 0, currentWeek: 1 });
    expect((await stored())?.assignedDays).toBe(4);
  });

  test('no document but a local record: the local record is stored', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(programme(3, 1, 4000)));
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    // A null snapshot means the document does not exist. Unlike the case with no record at all,
    // this one settles the choice, so the listener detaches.
    fakeListeners[0].emit(null);
    await settle();
    expect(store.getState().trainings.sessionsCompleted).toBe(1);
    expect(fakeListeners[0].detached).toBe(true);
  });

  test('a local record that is not JSON has no stamp: the backend decides', async () => {
    // The later check can parse this key only because the backend's record has overwritten the
    // broken text.
    await AsyncStorage.setItem(KEY, '{broken');
    backendHas(programme(3, 0, 5000));
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit({ modified: 5000 });
    await settle();
    expect(store.getState().trainings.totalSessions).toBe(12);
    expect((await stored())?.modified).toBe(5000);
  });

  test('a failed one-time read falls back to the local record, which knows the finished session', async () => {
    const store = createAppStore();
    // The store starts with no session finished and the local record with one, so a count of 1
    // afterwards proves that the local record was read again.
    store.dispatch(setGeneratedTraining(programme(3, 0, 4000)));
    // The local record marks session 1 finished, as a send that failed leaves it.
    await AsyncStorage.setItem(KEY, JSON.stringify(programme(3, 1, 4000)));
    // The remote stamp 5000 beats the local 4000, so the backend is chosen and its read is
    // attempted before the fallback.
    jest.mocked(getDoc).mockRejectedValue(new Error('unavailable'));
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit({ modified: 5000 });
    await settle();
    expect(store.getState().trainings).toMatchObject({ sessionsCompleted: 1, nextSessionIndex: 1 });
    expect(fakeListeners[0].detached).toBe(true);
    expect(console_.text()).toContain('unavailable');
  });

  test('a failed read without a local record changes nothing and writes nothing', async () => {
    const store = createAppStore();
    jest.mocked(getDoc).mockRejectedValue(new Error('unavailable'));
    await store.dispatch(listenToFirestore(TS));
    // Taken after the start, which changes the state itself. The comparison below is by identity,
    // so even an equal copy would fail.
    const before = store.getState().trainings;
    fakeListeners[0].emit({ modified: 5000 });
    await settle();
    expect(store.getState().trainings).toBe(before);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a sign-out while the document is read lets nothing reach the store or the local store', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the resolver here. The read
    // then stays open until the test calls it.
    jest.mocked(getDoc).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit({ modified: 5000 });
    // The order is the point of the test: the read is under way, the user signs out, the state is
    // reset, and only then does the document arrive.
    await handleSignOut();
    store.dispatch(reset());
    answer({ exists: () => true, data: () => programme(3, 0, 5000) });
    await settle();
    expect(store.getState().trainings.generatedTraining).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a second start replaces the first listener', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    await store.dispatch(listenToFirestore(TS));
    // Exactly one listener stays attached after two starts, so a snapshot is not handled twice.
    expect(fakeListeners.map((l) => l.detached)).toEqual([true, false]);
  });

  test('without a signed-in user the start fails, the earlier listener stays and the state is unchanged', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    // The user goes only after the first start, so there is an earlier listener that the failed
    // start could wrongly detach.
    signIn(null);
    const before = store.getState().trainings;
    const result = await store.dispatch(listenToFirestore(TS));
    // Without unwrap the dispatched thunk resolves even when it fails, so the outcome is read from
    // the action's meta.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().trainings).toBe(before);
    expect(fakeListeners.map((l) => l.detached)).toEqual([false]);
  });

  test('a listener error is logged and changes nothing', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore(TS));
    const before = store.getState().trainings;
    fakeListeners[0].fail(new Error('permission-denied'));
    expect(store.getState().trainings).toBe(before);
    expect(console_.errors().flat().join(' ')).toContain('permission-denied');
  });
});

describe('storing a programme', () => {
  test('every session finished', () => {
    const store = createAppStore();
    store.dispatch(setGeneratedTraining(programme(3, 12)));
    // With no session left, the index is -1, the week is 0 and the session and exercise are null.
    // The overall percentage is text with two decimals, while the weekly one is a number.
    expect(store.getState().trainings).toMatchObject({
      completedPercentage: '100.00',
      sessionsCompleted: 12,
      totalSessions: 12,
      weeklyCompletedPercentage: 100,
      nextSession: null,
      nextSessionIndex: -1,
      nextSessionTime: 0,
      currentWeek: 0,
      currentExercise: null,
      currentExerciseIndex: 0,
    });
  });

  // The next session's position divided by the days a week, rounded down, plus one gives the week:
  // position 4 at 3 a week is week 2, and position 7 at 2 a week is week 4.
  test.each([
    [3, 4, 2],
    [3, 2, 1],
    [2, 7, 4],
  ])('%d a week with %d finished: week %d, counted by position', (days, finished, week) => {
    const store = createAppStore();
    store.dispatch(setGeneratedTraining(programme(days, finished)));
    expect(store.getState().trainings.currentWeek).toBe(week);
  });

  test('selectAssignedDays without a programme is 0; the card data keeps its identity across unrelated changes', () => {
    const store = createAppStore();
    expect(selectAssignedDays(store.getState())).toBe(0);
    store.dispatch(setGeneratedTraining(programme(3, 0)));
    const card = selectTrainingCardData(store.getState());
    // This changes the same slice the card reads from, so an equal card is not enough: the
    // selector has to return the very same object.
    store.dispatch(setTraining({ uid: 'ana', timestamp: TS }));
    expect(store.getState().trainings.trainingsDocRef?.path).toBe(PATH);
    expect(selectTrainingCardData(store.getState())).toBe(card);
    expect(card).toMatchObject({ assignedDays: 3, nextSessionIndex: 0, completedPercentage: '0.00', currentWeek: 1 });
  });

  test('reset after a programme was loaded brings back the initial state', async () => {
    const store = createAppStore();
    const initial = store.getState().trainings;
    backendHas(programme(3, 0, 5000));
    await store.dispatch(listenToFirestore(TS));
    fakeListeners[0].emit({ modified: 5000 });
    await settle();
    store.dispatch(reset());
    expect(store.getState().trainings).toEqual(initial);
    // Guards the comparison above, which would also pass if the captured state had not been the
    // idle one.
    expect(store.getState().trainings).toMatchObject({ loaded: false, status: 'idle' });
  });
});

describe('a series edit', () => {
  async function loaded() {
    const record = pairedProgramme(4000);
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
    const store = createAppStore();
    // The same record goes to both places, but the state orders it A, C, B while the local copy
    // stays A, B, C. That is why an edit carries both an exerciseIndex and a storedIndex.
    store.dispatch(setGeneratedTraining(record));
    return store;
  }
  // Looks an exercise up by name, whatever the list's order, and returns its second series, the
  // row the edits here target.
  const entryOf = (list: AssignedExercise[] | undefined, name: string) => toList(list?.find((e) => e.name === name)?.recordedSeries)[1];
  const storedSession = async () => toList(toList((await stored())?.assignedSessions)[0].assignedExercises);

  test('on the partner the ordering moved: the state and the local record change that very exercise', async () => {
    const store = await loaded();
    jest.spyOn(Date, 'now').mockReturnValue(9000);
    // C is second in the ordered list and third in the stored one.
    store.dispatch(updateSessionSerie({ timestamp: TS, sessionIndex: 0, exerciseIndex: 1, storedIndex: 2, rowIndex: 1, field: 'weight', value: 42.5 }));
    const state = store.getState().trainings;
    expect(entryOf(state.nextSession ?? undefined, 'C')).toEqual({ reps: 0, weight: 42.5, rir: 0 });
    // The edit stamps the state with the current time, both on the slice and on the programme.
    expect(state.modified).toBe(9000);
    expect(state.generatedTraining?.modified).toBe(9000);
    expect(state.currentExercise?.name).toBe('C');
    // The listener starts the local write without awaiting it, so the record is read only after
    // settling.
    await settle();
    const local = await stored();
    expect(entryOf(await storedSession(), 'C')?.weight).toBe(42.5);
    // B is at position 1 in the stored list, so it would have taken the weight if the ordered
    // position had been used for the local write.
    expect(entryOf(await storedSession(), 'B')?.weight).toBe(0);
    // The local stamp stays at 4000 although the state's moves to 9000; the programme listener
    // compares the local one.
    expect(local?.modified).toBe(4000);
  });

  test('edits in a row all reach the local record', async () => {
    const store = await loaded();
    for (const [field, value] of [['reps', 8], ['weight', 20], ['rir', 2]] as const) {
      // The three writes follow each other without a wait and share one key. A write based on a
      // record read before the previous one finished would lose a field.
      store.dispatch(updateSessionSerie({ timestamp: TS, sessionIndex: 0, exerciseIndex: 0, storedIndex: 0, rowIndex: 1, field, value }));
    }
    await settle();
    expect(entryOf(await storedSession(), 'A')).toEqual({ reps: 8, weight: 20, rir: 2 });
  });

  test('keeps what shows the session (card, outline, pages) and gives a new entry only to the row edited', async () => {
    const store = await loaded();
    const before = store.getState();
    store.dispatch(updateSessionSerie({ timestamp: TS, sessionIndex: 0, exerciseIndex: 1, storedIndex: 2, rowIndex: 1, field: 'reps', value: 9 }));
    const after = store.getState();
    // The session itself is a new object after the edit, which makes the unchanged selector
    // results below meaningful.
    expect(after.trainings.nextSession).not.toBe(before.trainings.nextSession);
    expect(selectTrainingCardData(after)).toBe(selectTrainingCardData(before));
    expect(selectNextSessionOutline(after)).toBe(selectNextSessionOutline(before));
    expect(selectNextSessionPages(after)).toBe(selectNextSessionPages(before));
    expect(selectSeriesEntry(after, 0, 2, 1)).toEqual({ reps: 9, weight: 0, rir: 0 });
    // The untouched row of the same exercise, and the row of another exercise below, keep their
    // identity, so what shows them has no reason to render again.
    expect(selectSeriesEntry(after, 0, 2, 0)).toBe(selectSeriesEntry(before, 0, 2, 0));
    expect(selectSeriesEntry(after, 0, 0, 1)).toBe(selectSeriesEntry(before, 0, 0, 1));
    // A programme whose session shows otherwise gives new pages.
    const other = pairedProgramme(5000);
    // Position 1 is B, whose 10 repetitions become 12, a value the pages show and a series edit
    // does not touch.
    toList(toList(other.assignedSessions)[0].assignedExercises)[1].assignedRepetitions = 12;
    store.dispatch(setGeneratedTraining(other));
    expect(selectNextSessionPages(store.getState())).not.toBe(selectNextSessionPages(after));
    expect(selectTrainingCardData(store.getState())).not.toBe(selectTrainingCardData(after));
  });

  // Each index is just past the end: the sessions run from 0 to 11, the exercises from 0 to 2 and
  // the recorded rows from 0 to 1.
  test.each([
    ['no programme', null, { sessionIndex: 0, exerciseIndex: 0, storedIndex: 0, rowIndex: 0 }],
    ['a session that does not exist', 'loaded', { sessionIndex: 12, exerciseIndex: 0, storedIndex: 0, rowIndex: 0 }],
    ['an exercise that does not exist', 'loaded', { sessionIndex: 0, exerciseIndex: 3, storedIndex: 3, rowIndex: 0 }],
    ['a series entry that does not exist', 'loaded', { sessionIndex: 0, exerciseIndex: 0, storedIndex: 0, rowIndex: 2 }],
  ])('%s changes nothing and writes nothing', async (_case, setup, where) => {
    const store = setup ? await loaded() : createAppStore();
    const before = store.getState().trainings;
    const setItem = jest.mocked(AsyncStorage.setItem);
    // loaded has already written the record once, and that write must not count.
    setItem.mockClear();
    store.dispatch(updateSessionSerie({ timestamp: TS, field: 'reps', value: 5, ...where }));
    await settle();
    // The same state object also explains the missing write: the listener saves an edit only when
    // the programme's reference has changed.
    expect(store.getState().trainings).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });
});
