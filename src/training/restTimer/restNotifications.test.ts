/*
 * Exercises the phone notification port against mocked expo-notifications calls. The port holds
 * its setup promise, its set of scheduled ids and its call queue in module variables, so each test
 * loads its own copy for a chosen platform. Scheduling and cancelling only add work to that queue;
 * a test therefore flushes it before looking at which calls were made and in what order.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

// expo-notifications is the stand-in of jest.setup.js: a fresh install, permission not yet given.

type Port = typeof import('./restNotifications');

/** A fresh copy of the port, as at a new start of the app on the given platform. */
function loadPort(os: 'android' | 'ios'): Port {
  // Replaced before the port is loaded and set up, because setup reads the platform to decide
  // whether a channel is created.
  jest.replaceProperty(Platform, 'OS', os);
  let port: Port | undefined;
  // Without isolation the setup promise of an earlier test would be reused, and later tests would
  // see no permission request.
  jest.isolateModules(() => {
    port = require('./restNotifications');
  });
  // `isolateModules` runs its callback before returning, so the port is assigned by now; the cast
  // is needed because TypeScript does not follow an assignment made inside a callback.
  return port as Port;
}

/** Lets the port's queue of calls run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so counts and call orders start
  // afresh in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Also puts back the platform value that `loadPort` replaced.
afterEach(() => jest.restoreAllMocks());

describe('the rest notification on phones', () => {
  it.each(['android', 'ios'] as const)('asks for the permission on %s, once a run', async (os) => {
    const port = loadPort(os);
    await port.setUpRestNotifications();
    // The second call gets the promise stored by the first, so neither the handler nor the
    // permission request is repeated.
    await port.setUpRestNotifications();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('creates the channel on Android before asking', async () => {
    const port = loadPort('android');
    await port.setUpRestNotifications();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channel-id-1',
      expect.objectContaining({ name: 'Channel 1', sound: 'default', enableVibrate: true }),
    );
    // Jest numbers calls across all mocks with one counter, which makes the orders of two
    // different mocks comparable.
    const channelAt = jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0];
    expect(channelAt).toBeLessThan(jest.mocked(Notifications.requestPermissionsAsync).mock.invocationCallOrder[0]);
  });

  it("schedules a timer's notification under its own id on the channel for the deadline, and cancels it", async () => {
    const port = loadPort('android');
    // The deadline must lie ahead: the port schedules nothing for one that has already passed when
    // its turn comes.
    const deadline = Date.now() + 90_000;
    port.scheduleRestOver('rest-1', deadline, 'Rest over');
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'rest-1',
      content: { body: 'Rest over', sound: 'default' },
      trigger: { type: 'date', date: deadline, channelId: 'channel-id-1' },
    });
    // Scheduling first cancels under the same id. Without this clearing, that earlier call alone
    // would satisfy the check below.
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
    port.cancelRestOver('rest-1');
    await flush();
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rest-1');
  });

  it('leaves nothing scheduled when a cancel follows the start at once', async () => {
    const port = loadPort('android');
    port.scheduleRestOver('rest-1', Date.now() + 90_000, 'Rest over');
    // This removes the id from the set before the queued schedule gets to run, and the schedule
    // looks there again just before it would place the notification.
    port.cancelRestOver('rest-1');
    await flush();
    const scheduled = jest.mocked(Notifications.scheduleNotificationAsync).mock.invocationCallOrder;
    const cancelled = jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.invocationCallOrder;
    // Holds when nothing was scheduled, as `every` is true for an empty list, and also when the
    // last cancel came after each schedule.
    expect(scheduled.every((at) => at < Math.max(...cancelled))).toBe(true);
  });

  it("keeps every running timer's notification: a second start and a first stop touch only their own", async () => {
    const port = loadPort('ios');
    port.scheduleRestOver('rest-1', Date.now() + 60_000, 'first');
    port.scheduleRestOver('rest-2', Date.now() + 90_000, 'second');
    await flush();
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request.identifier)).toEqual(['rest-1', 'rest-2']);
    // Each schedule replaces only its own timer's earlier notification.
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls).toEqual([['rest-1'], ['rest-2']]);
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
    port.cancelRestOver('rest-1');
    // Never scheduled, so the port returns early and no call for `rest-3` reaches the library.
    port.cancelRestOver('rest-3');
    await flush();
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls).toEqual([['rest-1']]);
  });
});
