import { cancelRestOver, scheduleRestOver } from './restNotifications.web';

const shown: { title: string; tag?: string }[] = [];

class FakeNotification {
  /**
   * Mutable, because the port reads the permission twice: at the start and again when the timeout
   * fires.
   */
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  readonly title: string;
  constructor(title: string, options?: NotificationOptions) {
    this.title = title;
    shown.push({ title, tag: options?.tag });
  }
}

beforeAll(() => {
  // The port looks for `Notification` in `window` at each schedule, so installing it after the
  // import is early enough.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

beforeEach(() => {
  // `Date.now()` is faked along with the timers, so a deadline of now plus 90,000 gives a timeout
  // of exactly 90,000 ms, and the test can stop 1 ms before it.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Emptied in place, since the fake's constructor pushes to this same array.
  shown.length = 0;
  FakeNotification.permission = 'granted';
  FakeNotification.requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rest notification in the browser', () => {
  it("shows the timer's notification, tagged with its id, at the deadline, not before", () => {
    scheduleRestOver('rest-1', Date.now() + 90_000, 'Rest over');
    jest.advanceTimersByTime(89_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Rest over', tag: 'rest-1' }]);
  });

  it("shows nothing once its timer cancelled it, and a cancel by another timer leaves it", () => {
    scheduleRestOver('rest-1', Date.now() + 1_000, 'first');
    cancelRestOver('rest-1');
    jest.advanceTimersByTime(5_000);
    expect(shown).toEqual([]);
    scheduleRestOver('rest-1', Date.now() + 1_000, 'again');
    // Another id has no timeout to clear, so the one for `rest-1` still fires.
    cancelRestOver('rest-2');
    jest.advanceTimersByTime(1_000);
    expect(shown.map((n) => n.title)).toEqual(['again']);
  });

  it('shows both when two timers run: a second start does not cancel the first', () => {
    scheduleRestOver('rest-1', Date.now() + 60_000, 'first');
    scheduleRestOver('rest-2', Date.now() + 90_000, 'second');
    jest.advanceTimersByTime(90_000);
    expect(shown).toEqual([
      { title: 'first', tag: 'rest-1' },
      { title: 'second', tag: 'rest-2' },
    ]);
  });

  it('asks for the permission at a start while none was given, and shows nothing when refused', () => {
    FakeNotification.permission = 'default';
    scheduleRestOver('rest-1', Date.now() + 1_000, 'Rest over');
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    // Refused between start and deadline: the timeout still fires, but finds no grant and creates
    // no notification.
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(1_000);
    expect(shown).toEqual([]);
  });
});
