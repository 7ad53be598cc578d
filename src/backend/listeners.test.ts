import { doc } from 'firebase/firestore';
import { firestore } from './firebase';
import { attachListener, detachAllListeners, detachListener } from './listeners';
import { fakeListeners } from './testing/fakeSnapshots';
import { fakeUser, signIn } from './testing/fakes';

jest.mock('firebase/firestore', () => require('./testing/fakeSnapshots').firestoreWithFakeSnapshots());

const ana = fakeUser({ uid: 'ana' });
const ref = (path: string) => doc(firestore(), path);

beforeEach(() => {
  fakeListeners.length = 0;
  signIn(ana);
});
afterEach(() => {
  detachAllListeners();
  jest.restoreAllMocks();
});

test('a start under the same key replaces the listener', () => {
  const first = jest.fn();
  const second = jest.fn();
  attachListener('user', ref('webUsers/ana'), first);
  attachListener('user', ref('webUsers/ana'), second);
  expect(fakeListeners.map((l) => l.detached)).toEqual([true, false]);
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

test('a snapshot or error arriving once its user is no longer signed in is dropped', () => {
  const onData = jest.fn();
  const onError = jest.fn();
  attachListener('user', ref('webUsers/ana'), onData, onError);
  signIn(null);
  fakeListeners[0].emit({ name: 'Ana' });
  fakeListeners[0].fail(new Error('permission-denied'));
  signIn(fakeUser({ uid: 'bea' }));
  fakeListeners[0].emit({ name: 'Ana' });
  expect(onData).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('work finished after an await can ask whether the listener is still current', async () => {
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(checks).toEqual([true, false]);
});

test('nobody signed in: the attach fails and the earlier listener stays', () => {
  attachListener('user', ref('webUsers/ana'), jest.fn());
  signIn(null);
  expect(() => attachListener('user', ref('webUsers/ana'), jest.fn())).toThrow('No authenticated user found');
  expect(fakeListeners.map((l) => l.detached)).toEqual([false]);
});
