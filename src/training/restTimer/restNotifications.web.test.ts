import { cancelRestOver, scheduleRestOver } from './restNotifications.web';

const shown: { title: string; tag?: string }[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  readonly title: string;
  constructor(title: string, options?: NotificationOptions) {
    this.title = title;
    shown.push({ title, tag: options?.tag });
  }
}

beforeAll(() => {
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  shown.length = 0;
  FakeNotification.permission = 'granted';
  FakeNotification.requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rest notification in the browser', () => {
  it('shows "1" with the message at the deadline, not before', () => {
    scheduleRestOver({}, Date.now() + 90_000, 'Rest over');
    jest.advanceTimersByTime(89_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Rest over', tag: '1' }]);
  });

  it('shows nothing once its timer cancelled it, and ignores a cancel by another timer', () => {
    const first = {};
    scheduleRestOver(first, Date.now() + 1_000, 'first');
    cancelRestOver(first);
    jest.advanceTimersByTime(5_000);
    expect(shown).toEqual([]);
    scheduleRestOver(first, Date.now() + 1_000, 'again');
    cancelRestOver({});
    jest.advanceTimersByTime(1_000);
    expect(shown.map((n) => n.title)).toEqual(['again']);
  });

  it('asks for the permission at a start while none was given, and shows nothing when refused', () => {
    FakeNotification.permission = 'default';
    scheduleRestOver({}, Date.now() + 1_000, 'Rest over');
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(1_000);
    expect(shown).toEqual([]);
  });
});
