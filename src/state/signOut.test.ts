/*
 * Exercises the sign-out thunk on a real store and the AsyncStorage module, with only Firebase's
 * signOut replaced. Each test decides whether that call resolves or rejects, then checks the
 * listeners, the device storage and the store together, since a sign-out has to change all three
 * or none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signOut } from 'firebase/auth';
import * as listeners from '../backend/listeners';
import { fakeUser } from '../backend/testing/fakes';
import { signOutAndReset } from './signOut';
import { createAppStore } from './store';
import { setUser, setUserData } from './userSlice';

jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn() }));

/**
 * Fills the user branch with values that differ from the initial state, so that a reset, or its
 * absence, shows.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUser(fakeUser() as never));
  store.dispatch(setUserData({ trainingsData: { generatedHistory: [2, 1] } }));
  return store;
}

describe('signOutAndReset', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('language', JSON.stringify('pt'));
    await AsyncStorage.setItem('training-1', JSON.stringify({ modified: 1 }));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('signs out first, then detaches the listeners, clears the device and resets every branch', async () => {
    jest.mocked(signOut).mockResolvedValueOnce(undefined);
    const detach = jest.spyOn(listeners, 'detachAllListeners');
    const store = signedInStore();

    await expect(store.dispatch(signOutAndReset())).resolves.toBe(true);

    // Jest numbers calls across all mocks in one sequence, which makes the order of two different
    // functions comparable.
    expect(jest.mocked(signOut).mock.invocationCallOrder[0]).toBeLessThan(detach.mock.invocationCallOrder[0]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  it('changes nothing when the backend sign-out fails', async () => {
    jest.mocked(signOut).mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    const detach = jest.spyOn(listeners, 'detachAllListeners');
    const store = signedInStore();
    const before = store.getState();

    await expect(store.dispatch(signOutAndReset())).resolves.toBe(false);

    expect(detach).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('language')).toBe('"pt"');
    expect(await AsyncStorage.getItem('training-1')).not.toBeNull();
    // Identity, not just equality: no reducer may have produced a new state.
    expect(store.getState()).toBe(before);
  });
});
