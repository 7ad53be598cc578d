import { logButtonTouched, logEvent, logFunnelStage, logUserPath } from './analytics';
import { captureConsole, fakeUser, signIn } from './testing/fakes';

const mockAnalytics = { logEvent: jest.fn() };
const mockCrashlytics = { log: jest.fn(), setUserId: jest.fn(), setAttributes: jest.fn() };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: (_instance: unknown, name: string, params: unknown) => mockAnalytics.logEvent(name, params),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: (_instance: unknown, line: string) => mockCrashlytics.log(line),
  setUserId: (_instance: unknown, uid: string) => mockCrashlytics.setUserId(uid),
  setAttributes: (_instance: unknown, attributes: unknown) => mockCrashlytics.setAttributes(attributes),
}));

const ana = fakeUser({ uid: 'ana', email: 'ana@example.com', emailVerified: true, displayName: 'Ana' });
const anaFields = {
  email: 'ana@example.com',
  emailVerified: 'true',
  username: null,
  displayName: 'Ana',
  creationDate: ana.metadata.creationTime,
  lastSignIn: ana.metadata.lastSignInTime,
};
const nobody = { email: null, emailVerified: null, username: null, displayName: null, creationDate: null, lastSignIn: null };

let order: string[];
let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  order = [];
  consoleLines = captureConsole();
  mockAnalytics.logEvent.mockReset().mockImplementation(async (name: string) => void order.push(`event ${name}`));
  mockCrashlytics.log.mockReset().mockImplementation(() => void order.push('log'));
  mockCrashlytics.setUserId.mockReset().mockImplementation(async () => void order.push('userId'));
  mockCrashlytics.setAttributes.mockReset().mockImplementation(async () => void order.push('attributes'));
  signIn(ana);
});
afterEach(() => jest.restoreAllMocks());

test('an error: crash-log line, user id and attributes, then the event', async () => {
  const error = new Error('Firebase: Error (auth/wrong-password).');
  await logUserPath('email_login_failed', 'Contraseña incorrecta.', error);
  expect(mockCrashlytics.log).toHaveBeenCalledWith(`email_login_failed: Contraseña incorrecta. - ERROR?: ${String(error)}`);
  expect(mockCrashlytics.setUserId).toHaveBeenCalledWith('ana');
  expect(mockCrashlytics.setAttributes).toHaveBeenCalledWith(
    expect.objectContaining({ user_path: 'email_login_failed', emailVerified: 'true', username: '' }),
  );
  const [name, params] = mockAnalytics.logEvent.mock.calls[0];
  expect(name).toBe('user_path');
  expect(Object.entries(params)).toEqual(
    Object.entries({ user_path: 'email_login_failed', campaign: 'Contraseña incorrecta.', ...anaFields }),
  );
  expect(order.at(-1)).toBe('event user_path');
});

test('nobody signed in: null user fields; with an error, attributes but no user id', async () => {
  signIn(null);
  await logFunnelStage('email_register_completed', '', new Error('x'));
  expect(mockCrashlytics.setUserId).not.toHaveBeenCalled();
  expect(mockCrashlytics.setAttributes).toHaveBeenCalled();
  expect(mockAnalytics.logEvent).toHaveBeenCalledWith('funnel_stage', {
    stage_name: 'email_register_completed',
    campaign: '',
    ...nobody,
  });
});

test('without an error nothing goes to the crash reporter', async () => {
  await logButtonTouched('email_login', '');
  expect(order).toEqual(['event button_touched']);
  expect(mockAnalytics.logEvent).toHaveBeenCalledWith('button_touched', { button_name: 'email_login', campaign: '', ...anaFields });
});

test('logEvent sends is_clicked true and no campaign', async () => {
  await logEvent('session_completed');
  const [name, params] = mockAnalytics.logEvent.mock.calls[0];
  expect(name).toBe('session_completed');
  expect(params).toEqual({ is_clicked: true, ...anaFields });
});

test.each([
  ['logButtonTouched', logButtonTouched, 'button_touched', true],
  ['logUserPath', logUserPath, 'user_path', false],
])('%s: an event that cannot be sent', async (_name, logger, event, crashLine) => {
  mockAnalytics.logEvent.mockRejectedValueOnce(new Error('offline'));
  await expect(logger('x', '')).resolves.toBeUndefined();
  const line = `Ha habido un problema al enviar una analítica de '${event}': Error: offline`;
  expect(consoleLines.text()).toContain(line);
  expect(mockCrashlytics.log.mock.calls).toEqual(crashLine ? [[line]] : []);
});

test('when the crash reporter refuses the attributes the event is not sent', async () => {
  mockCrashlytics.setAttributes.mockRejectedValueOnce(new Error('native'));
  await expect(logButtonTouched('google_registration', '', new Error('x'))).resolves.toBeUndefined();
  expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
});
