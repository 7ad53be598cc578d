/*
 * Checks what the analytics functions send to the mocked native Analytics and Crashlytics modules,
 * and in which order. Every mock pushes a label to a shared list before each test runs, so the
 * sequence of crash log, user id, attributes and event can be asserted. The cases cover a
 * signed-in user, nobody signed in, calls with and without an error, and failures of either
 * service.
 */
import { logButtonTouched, logEvent, logFunnelStage, logUserPath } from './analytics';
import * as nativeAnalytics from '@react-native-firebase/analytics';
import * as nativeCrashlytics from '@react-native-firebase/crashlytics';
import { captureConsole, fakeUser, signIn } from './testing/fakes';

// The native modules are the stand-ins of jest.setup.js.
const events = jest.mocked(nativeAnalytics.logEvent);
const crash = {
  log: jest.mocked(nativeCrashlytics.log),
  setUserId: jest.mocked(nativeCrashlytics.setUserId),
  setAttributes: jest.mocked(nativeCrashlytics.setAttributes),
};
/** Name and parameters of the n-th event sent. */
const sentEvent = (n = 0) => events.mock.calls[n].slice(1) as [string, Record<string, unknown>];

const ana = fakeUser({ uid: 'ana', email: 'ana@example.com', emailVerified: true, displayName: 'Ana' });
/**
 * The fields expected for ana: emailVerified is the text 'true', not a boolean, and username is
 * null because the user carries no `name`.
 */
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
// mockReset also drops implementations left by an earlier test, so the recording ones are
// installed again each time.
beforeEach(() => {
  order = [];
  consoleLines = captureConsole();
  events.mockReset().mockImplementation(async (_instance, name) => void order.push(`event ${name}`));
  crash.log.mockReset().mockImplementation(() => void order.push('log'));
  // The comma expression records the call and then resolves to null.
  crash.setUserId.mockReset().mockImplementation(async () => (order.push('userId'), null));
  crash.setAttributes.mockReset().mockImplementation(async () => (order.push('attributes'), null));
  signIn(ana);
});
afterEach(() => jest.restoreAllMocks());

test('an error: crash-log line, user id and attributes, then the event', async () => {
  const error = new Error('Firebase: Error (auth/wrong-password).');
  await logUserPath('email_login_failed', 'Contraseña incorrecta.', error);
  expect(crash.log).toHaveBeenCalledWith(expect.anything(), `email_login_failed: Contraseña incorrecta. - ERROR?: ${String(error)}`);
  expect(crash.setUserId).toHaveBeenCalledWith(expect.anything(), 'ana');
  // Attributes hold only strings, so the null username arrives as '' here, while the event below
  // keeps null.
  expect(crash.setAttributes).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ user_path: 'email_login_failed', emailVerified: 'true', username: '' }),
  );
  const [name, params] = sentEvent();
  expect(name).toBe('user_path');
  // Comparing entry arrays checks the order of the parameters too; toEqual on the objects would
  // ignore it.
  expect(Object.entries(params)).toEqual(
    Object.entries({ user_path: 'email_login_failed', campaign: 'Contraseña incorrecta.', ...anaFields }),
  );
  // Only the last position is fixed, since the user id and the attributes are sent together.
  expect(order.at(-1)).toBe('event user_path');
});

test('nobody signed in: null user fields; with an error, attributes but no user id', async () => {
  signIn(null);
  await logFunnelStage('email_register_completed', '', new Error('x'));
  expect(crash.setUserId).not.toHaveBeenCalled();
  expect(crash.setAttributes).toHaveBeenCalled();
  expect(events).toHaveBeenCalledWith(expect.anything(), 'funnel_stage', {
    stage_name: 'email_register_completed',
    campaign: '',
    ...nobody,
  });
});

test('without an error nothing goes to the crash reporter', async () => {
  await logButtonTouched('email_login', '');
  expect(order).toEqual(['event button_touched']);
  expect(events).toHaveBeenCalledWith(expect.anything(), 'button_touched', { button_name: 'email_login', campaign: '', ...anaFields });
});

// The campaign key is absent altogether, unlike the other functions, which send '' when given an
// empty one.
test('logEvent sends is_clicked true and no campaign', async () => {
  await logEvent('session_completed');
  const [name, params] = sentEvent();
  expect(name).toBe('session_completed');
  expect(params).toEqual({ is_clicked: true, ...anaFields });
});

// The last column says whether a failed send also leaves a crash-log line: true for
// button_touched, false for user_path. Both still resolve and write the console line.
test.each([
  ['logButtonTouched', logButtonTouched, 'button_touched', true],
  ['logUserPath', logUserPath, 'user_path', false],
])('%s: an event that cannot be sent', async (_name, logger, event, crashLine) => {
  events.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  await expect(logger('x', '')).resolves.toBeUndefined();
  const line = `Ha habido un problema al enviar una analítica de '${event}': Error: offline`;
  expect(consoleLines.text()).toContain(line);
  // The first argument of each call is the Crashlytics instance, so the text is taken from the
  // second.
  expect(crash.log.mock.calls.map(([, text]) => text)).toEqual(crashLine ? [line] : []);
});

// An error is passed so that the crash-reporter step runs; its rejection ends the call before the
// event, yet the caller sees no failure.
test('when the crash reporter refuses the attributes the event is not sent', async () => {
  crash.setAttributes.mockRejectedValueOnce(new Error('native'));
  await expect(logButtonTouched('google_registration', '', new Error('x'))).resolves.toBeUndefined();
  expect(events).not.toHaveBeenCalled();
});
