/*
 * Tests the user branch through real stores, from the values derived from a document to the
 * listener that delivers it and the copy kept on the device. Firestore's snapshots are faked: each
 * attached listener is recorded in fakeListeners, and a test plays the backend by calling emit on
 * one of them. Building a second store on the same AsyncStorage stands for a restart of the app.
 * Storage and the recorded listeners are shared between tests, so both are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Timestamp } from 'firebase/firestore';
import { handleSignOut } from '../backend/localRecords';
import { fakeListeners } from '../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { parseTimestamp } from '../ui/formatHelpers';
import { createAppStore } from './store';
import type { UserDocument } from './userDocument';
import {
  isFormularyCompleted,
  isTrainingGenerated,
  listenToFirestore,
  reset,
  selectFirstTimestamp,
  selectNextTutorial,
  selectSortedTimestamps,
  selectTutorialText,
  setUser,
  setUserData,
} from './userSlice';

// The tests' signed-in user is a plain object, which the real sign-out cannot stop.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(async () => undefined) }));
// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('firebase/firestore', () => require('../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

const ana = fakeUser({ uid: 'ana' });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the fake module and this test hold the same array.
  fakeListeners.length = 0;
  captureConsole();
  signIn(ana);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends the document through the reducer and reads it back through the selectors, so a row covers
 * both the stored fields and the memoised values.
 */
function derived(userData: UserDocument) {
  const store = createAppStore();
  store.dispatch(setUserData(userData));
  const state = store.getState();
  return {
    firstTimestamp: selectFirstTimestamp(state),
    sorted: selectSortedTimestamps(state),
    generated: isTrainingGenerated(state),
    formulary: isFormularyCompleted(state),
    nextTutorial: selectNextTutorial(state),
    tutorialText: selectTutorialText(state),
  };
}

describe('values derived from the user document', () => {
  // Rows name only the fields they care about. An empty history sorts to [] but has no first
  // timestamp, whereas absent trainingsData gives null for both. A step counts as done only when
  // its flag is truthy, so 0 leaves the questionnaire next even though a later step is done.
  test.each<[string, UserDocument, Partial<ReturnType<typeof derived>>]>([
    [
      'history [300, 100, 200]',
      { trainingsData: { generatedHistory: [300, 100, 200] } },
      { firstTimestamp: 100, sorted: [100, 200, 300], generated: true },
    ],
    ['no trainingsData', {}, { firstTimestamp: null, sorted: null, generated: false }],
    ['an empty history', { trainingsData: { generatedHistory: [] } }, { firstTimestamp: null, sorted: [], generated: false }],
    ['no metaData', {}, { nextTutorial: 'tutorial_formulary', tutorialText: 'tutorial_formulary' }],
    [
      'the questionnaire step done',
      { metaData: { tutorial_formulary: true } },
      { nextTutorial: 'tutorial_generator', tutorialText: 'tutorial_generator' },
    ],
    [
      'a later step done but not the first',
      { metaData: { tutorial_generator: true, tutorial_formulary: 0 } },
      { nextTutorial: 'tutorial_formulary' },
    ],
    [
      'all three steps done',
      { metaData: { tutorial_formulary: true, tutorial_generator: true, tutorial_trainingSection: true } },
      { nextTutorial: null, tutorialText: '' },
    ],
    ['an empty formulary list', { formulary: [] }, { formulary: true }],
    ['no formulary', {}, { formulary: false }],
  ])('%s', (_case, userData, expected) => {
    expect(derived(userData)).toMatchObject(expected);
  });

  test('the sorted copy leaves the document alone and is memoised per document', () => {
    const store = createAppStore();
    const history = [3, 1, 2];
    store.dispatch(setUserData({ trainingsData: { generatedHistory: history } }));
    const first = selectSortedTimestamps(store.getState());
    // Replaces the user branch but keeps the same userData object, so the selector must return its
    // cached array; toBe would fail on a fresh sort with equal content.
    store.dispatch(setUser(null));
    expect(selectSortedTimestamps(store.getState())).toBe(first);
    expect(history).toEqual([3, 1, 2]);
  });

  test('after reset every selector gives its initial value', () => {
    const store = createAppStore();
    store.dispatch(setUserData({ formulary: [], trainingsData: { generatedHistory: [5] } }));
    store.dispatch(reset());
    const state = store.getState();
    expect(state.user).toEqual({ user: null, userData: null, firstTimestamp: null, nextTutorial: null, tutorialText: null });
    // After a reset the tutorial text is null, as before any document; the empty text is kept for
    // a document with all steps done.
    expect([isTrainingGenerated(state), isFormularyCompleted(state), selectTutorialText(state)]).toEqual([false, false, null]);
  });
});

describe('the user listener', () => {
  test('snapshots of an existing document become userData; a missing document is ignored', async () => {
    const store = createAppStore();
    store.dispatch(setUser(ana as never));
    // unwrap turns a rejected start into a thrown error, so a failure shows here and not in a
    // later expectation.
    await store.dispatch(listenToFirestore()).unwrap();
    expect(fakeListeners.map((l) => l.path)).toEqual(['webUsers/ana']);
    // Emitting null plays a snapshot whose document does not exist.
    fakeListeners[0].emit(null);
    expect(store.getState().user.userData).toBeNull();
    fakeListeners[0].emit({ trainingsData: { generatedHistory: [7] } });
    expect(store.getState().user).toMatchObject({ user: ana, firstTimestamp: 7 });
    // The start waits for the exercise catalogue, so its status is already settled here.
    expect(store.getState().exercises.status).toBe('succeeded');
  });

  test('a second start replaces the first listener', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore());
    await store.dispatch(listenToFirestore());
    expect(fakeListeners.map((l) => l.detached)).toEqual([true, false]);
    // Emitting on the replaced listener shows that its snapshots no longer reach the store.
    fakeListeners[0].emit({ formulary: [] });
    expect(store.getState().user.userData).toBeNull();
  });

  // The document reference is asked for before anything else, so the failure comes before a
  // listener is attached or anything is dispatched to the slice.
  test('without a signed-in user the start fails and changes no state', async () => {
    signIn(null);
    const store = createAppStore();
    const before = store.getState();
    const action = await store.dispatch(listenToFirestore());
    expect(action.meta.requestStatus).toBe('rejected');
    expect(action.type).toBe('user/listenToFirestore/rejected');
    expect((action as { error: { message: string } }).error.message).toBe('No authenticated user found');
    expect(store.getState()).toEqual(before);
    expect(fakeListeners).toHaveLength(0);
  });

  test('after sign-out a late snapshot of the old account does not reach the store', async () => {
    const store = createAppStore();
    await store.dispatch(listenToFirestore());
    await handleSignOut();
    store.dispatch(reset());
    expect(fakeListeners[0].detached).toBe(true);
    fakeListeners[0].emit({ trainingsData: { generatedHistory: [7] } });
    expect(store.getState().user.userData).toBeNull();
  });
});

describe('the user document kept on the phone', () => {
  // A Timestamp is used because its form may change when it is kept as text; the test below
  // therefore compares the moment it names, not the object.
  const weighed = Timestamp.fromMillis(1_700_000_000_000);

  /** A start of the app: a new store and the user listener, whose snapshots the test delivers. */
  async function start() {
    const store = createAppStore();
    await store.dispatch(listenToFirestore()).unwrap();
    // Earlier starts leave their listeners in the array, so the newest one is the last.
    return { store, listener: fakeListeners[fakeListeners.length - 1] };
  }

  test('serves a start without a connection, gives way to the backend, and is gone after sign-out', async () => {
    const online = await start();
    online.listener.emit({ formulary: [], trainingsData: { generatedHistory: [7] }, nutritionData: { weightUpdateDate: weighed } });

    // Started again with no signal: the listener stays silent, the kept document fills the branch.
    const offline = await start();
    let state = offline.store.getState();
    expect([selectFirstTimestamp(state), isFormularyCompleted(state), isTrainingGenerated(state)]).toEqual([7, true, true]);
    expect(parseTimestamp(state.user.userData?.nutritionData?.weightUpdateDate)).toBe(weighed.toMillis());

    // The backend's snapshot replaces it, and is what the next start finds.
    offline.listener.emit({ trainingsData: { generatedHistory: [9] } });
    state = offline.store.getState();
    // The new document has no formulary, and the kept one had: false here proves that the snapshot
    // replaces the document and does not merge into it.
    expect([selectFirstTimestamp(state), isFormularyCompleted(state)]).toEqual([9, false]);
    expect(selectFirstTimestamp((await start()).store.getState())).toBe(9);

    await handleSignOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    signIn(ana);
    // The same account starts again, so a null document means that the copy is gone, not that it
    // belongs to someone else.
    expect((await start()).store.getState().user.userData).toBeNull();
  });

  // Both starts share one storage. The copy is looked up by user id, so bea's start finds nothing
  // although ana's document was kept just before.
  test("another account's kept document is never used", async () => {
    (await start()).listener.emit({ trainingsData: { generatedHistory: [7] } });
    signIn(fakeUser({ uid: 'bea' }));
    const { store } = await start();
    expect(store.getState().user.userData).toBeNull();
  });

  // The first check shows that the kept document stays in the store, the second that it also stays
  // on the device for the next start.
  test('a missing document changes nothing that was kept', async () => {
    (await start()).listener.emit({ formulary: [] });
    const { store, listener } = await start();
    listener.emit(null);
    expect(isFormularyCompleted(store.getState())).toBe(true);
    expect(isFormularyCompleted((await start()).store.getState())).toBe(true);
  });
});
