/*
 * Exercises the keyed Firestore listeners against fake snapshots: replacing, detaching, retrying
 * after a failure, and dropping events once the user has changed. The fakes record each attached
 * listener in one shared array, in order of attachment, and the tests drive them with emit and
 * fail. A detached listener stays in that array, so its length counts attachments, retries
 * included. Every test starts with the array empty and the same user signed in.
 */
import { doc } from 'firebase/firestore';
import { firestore } from './firebase';
import { attachListener, detachAllListeners, detachListener } from './listeners';
import { fakeListeners } from './testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from './testing/fakes';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('firebase/firestore', () => require('./testing/fakeSnapshots').firestoreWithFakeSnapshots());

const ana = fakeUser({ uid: 'ana' });
const ref = (path: string) => doc(firestore(), path);

beforeEach(() => {
  // Emptied in place: the fakes and this file share the one array, and an import can't be
  // reassigned.
  fakeListeners.length = 0;
  signIn(ana);
});
afterEach(() => {
  // Listeners are held per key across tests, so one left attached would carry over into the next
  // test.
  detachAllListeners();
  jest.restoreAllMocks();
});

test('a start under the same key replaces the listener', () => {
  const first = jest.fn();
  const second = jest.fn();
  attachListener('user', ref('webUsers/ana'), first);
  attachListener('user', ref('webUsers/ana'), second);
  expect(fakeListeners.map((l) => l.detached)).toEqual([true, false]);
  // The replaced listener still emits here, to show that a late snapshot doesn't reach the old
  // callback.
  fakeListeners[0].emit({ late: true });
  fakeListeners[1].emit({ fresh: true });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('listeners under other keys stay; detachAllListeners stops every one', () => {
  const onData = jest.fn();
  attachListener('user', ref('webUsers/ana'), onData);
  attachListener('monthlyResults', ref('trainings/ana/mixedStatistics/monthlyResults'), onData);
  detachListener('user');
  expect(fakeListeners.map((l) => l.detached)).toEqual([true, false]);
  detachAllListeners();
  expect(fakeListeners.every((l) => l.detached)).toBe(true);
});

test('a snapshot or error arriving once its user is no longer signed in is dropped, and nothing is attached again', () => {
  jest.useFakeTimers();
  const console_ = captureConsole();
  const onData = jest.fn();
  attachListener('user', ref('webUsers/ana'), onData);
  // Nothing detaches the listener here; the events that follow must be dropped because the
  // signed-in user has changed, first to nobody and then to someone else.
  signIn(null);
  fakeListeners[0].emit({ name: 'Ana' });
  fakeListeners[0].fail(new Error('permission-denied'));
  signIn(fakeUser({ uid: 'bea' }));
  fakeListeners[0].emit({ name: 'Ana' });
  // Twice the longest pause of 30 s, so a retry still pending would have shown up as a second
  // listener.
  jest.advanceTimersByTime(60_000);
  expect(onData).not.toHaveBeenCalled();
  expect(fakeListeners).toHaveLength(1);
  expect(console_.errors()).toHaveLength(0);
  jest.useRealTimers();
});

describe('a listener that fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is logged with its key and attached again after 1 s, 2 s, 4 s... up to 30 s; a snapshot starts the pauses over', () => {
    const console_ = captureConsole();
    const onData = jest.fn();
    attachListener('user', ref('webUsers/ana'), onData);
    const pauses: number[] = [];
    // Each round fails the newest listener, then moves the clock in 500 ms steps until another is
    // attached; the time waited is that round's pause.
    for (let failure = 0; failure < 7; failure += 1) {
      const count = fakeListeners.length;
      fakeListeners[count - 1].fail(Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }));
      let waited = 0;
      while (fakeListeners.length === count) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      pauses.push(waited);
    }
    // Pauses double from 1 s; the sixth would be 32 s and is capped at 30 s, as is the seventh.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // Eight in all: the first attachment plus one for each of the seven failures.
    expect(fakeListeners.map((l) => l.path)).toEqual(Array(8).fill('webUsers/ana'));
    expect(console_.errors()[0].join(' ')).toContain('"user"');
    // Its data arrives through the listener attached again.
    fakeListeners[7].emit({ name: 'Ana' });
    expect(onData).toHaveBeenCalledTimes(1);
    fakeListeners[7].fail(new Error('unavailable'));
    // One second is enough because the snapshot reset the pause; without that the next would be 30
    // s and no ninth listener would appear yet.
    jest.advanceTimersByTime(1000);
    expect(fakeListeners).toHaveLength(9);
  });

  test('is not attached again once detached, replaced or signed out', () => {
    captureConsole();
    for (const stop of [
      () => detachListener('user'),
      () => attachListener('user', ref('webUsers/ana'), jest.fn()),
      () => signIn(null),
    ]) {
      fakeListeners.length = 0;
      // The last case signs out, so each pass signs in again before attaching.
      signIn(ana);
      attachListener('user', ref('webUsers/ana'), jest.fn());
      fakeListeners[0].fail(new Error('unavailable'));
      stop();
      // Counted after stop, because the replacing case attaches a listener of its own, making two;
      // the other cases leave one.
      const count = fakeListeners.length;
      jest.advanceTimersByTime(60_000);
      expect(fakeListeners).toHaveLength(count);
    }
  });
});

test('work finished after an await can ask whether the listener is still current', async () => {
  // A placeholder until the callback reaches its await and stores the real resolver, which lets
  // the test replace the listener while the work is suspended.
  let resume: () => void = () => undefined;
  const checks: boolean[] = [];
  attachListener('programme', ref('trainings/ana/generatedTrainings/1'), async (_snapshot, isCurrent) => {
    checks.push(isCurrent());
    await new Promise<void>((resolve) => (resume = resolve));
    checks.push(isCurrent());
  });
  fakeListeners[0].emit({ modified: 1 });
  attachListener('programme', ref('trainings/ana/generatedTrainings/1'), jest.fn());
  resume();
  // A zero timeout runs after the pending promise callbacks, so the second check has been recorded
  // by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(checks).toEqual([true, false]);
});

test('nobody signed in: the attach fails and the earlier listener stays', () => {
  attachListener('user', ref('webUsers/ana'), jest.fn());
  signIn(null);
  expect(() => attachListener('user', ref('webUsers/ana'), jest.fn())).toThrow('No authenticated user found');
  // The failed call must throw before it touches the listener already held under that key.
  expect(fakeListeners.map((l) => l.detached)).toEqual([false]);
});
