/*
 * Drives the update requests, the generator request and the retry delay against a fake transport,
 * checking the exact bodies that leave and the results that come back. The hooks capture the
 * console and sign in one shared user before each test, so a test that needs nobody, or a user
 * with a failing token, calls signIn again itself. A test typically hands fakeTransport its
 * answers before making the request, then reads the captured requests from `sent`. The last group
 * runs on fake timers, so that time limits and retry pauses pass without real waiting.
 */
import {
  postBusinessFormulary,
  postChosenOption,
  postNewWeight,
  postRecordedTraining,
  postSuggestionData,
  postTermsAndConditionsAccepted,
  postUserData,
  postUserFormulary,
} from './requests';
import { generateTraining, stringifyWithoutRepeats } from './generateTraining';
import { captureConsole, fakeTransport, fakeUser, ID_TOKEN, NO_ANSWER, signIn, type SentRequest } from './testing/fakes';
import { retryDelayMs } from './httpTransport';
import type { AssignedSession } from './programmeRecord';

// Jest lifts these mock calls above the imports, so the request modules already load with them.
// The other settings stay real; only the base URL, which the URL checks compare against, and the
// review account's address, which the suggestion test needs, are fixed.
jest.mock('./firebaseConfig', () => ({
  ...jest.requireActual('./firebaseConfig'),
  functionsBaseUrl: 'https://functions.test/demo/europe-west1',
  reviewAccountEmail: 'review@example.com',
}));
// Fixed device facts: the suggestion test expects them joined in pairs, such as "Android" and "14"
// as "Android 14".
jest.mock('expo-device', () => ({ osName: 'Android', osVersion: '14', brand: 'Google', modelName: 'Pixel 8' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

const UPDATE_URL = 'https://functions.test/demo/europe-west1/updateUserData';
const user = fakeUser();
/**
 * The exercises come as a map keyed "0" and the recorded series as a list, the two forms ListOrMap
 * allows. The training case expects both to leave unchanged.
 */
const session: AssignedSession = {
  finished: true,
  assignedWeek: 1,
  assignedTime: 2700,
  assignedExercises: {
    '0': {
      name: 'chest_group_ex1',
      assignedOrder: 1,
      assignedTechnique: 'null',
      assignedBreak: 90,
      assignedSeries: 1,
      assignedRepetitions: 12,
      assignedRir: 3,
      recordedSeries: [{ reps: 12, weight: 62.5, rir: 2 }],
    },
  },
};
const formulary = [{ tKey: 'q1', type: 2, value: '30', minRange: 14, maxRange: 99 }];

let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  consoleLines = captureConsole();
  signIn(user);
});
// Runs after each test, so a token written to the console fails the very test that wrote it, even
// one that never looks at the log.
afterEach(() => {
  // The ID token goes into the Authorization header only, never into a log line.
  expect(consoleLines.text()).not.toContain(ID_TOKEN);
  jest.restoreAllMocks();
});

// Covers requests that are kept on the device until answered (terms, weight, chosen option) beside
// those sent just once by sendUpdate (fiscal data, formulary, training). On success both kinds
// resolve to the same plain answer, which lets one test body serve them all.
describe('update request bodies', () => {
  // The body as it must leave; a weight's `sentAt` is the clock at that send.
  const cases: [string, () => Promise<unknown>, Record<string, unknown> | ((request: SentRequest) => Record<string, unknown>)][] = [
    ['termsAndConditions', () => postTermsAndConditionsAccepted(user), { userUid: 'uid-ana', type: 'termsAndConditions' }],
    [
      'weight',
      () => postNewWeight(user, 72.5, 1714590000000),
      ({ at }) => ({ userUid: 'uid-ana', weight: 72.5, weighedAt: 1714590000000, sentAt: at, type: 'weight' }),
    ],
    [
      'chosenOption',
      () => postChosenOption(user, 'growth', 1714557600000, 3),
      { userUid: 'uid-ana', chosenOption: 'growth', timestamp: 1714557600000, index: 3, type: 'chosenOption' },
    ],
    [
      'businessFormulary',
      () => postBusinessFormulary(user, { nif: 'X1', address: { city: 'Lugo' } }),
      { userUid: 'uid-ana', fiscalData: { nif: 'X1', address: { city: 'Lugo' } }, type: 'businessFormulary' },
    ],
    ['formulary', () => postUserFormulary('uid-ana', formulary), { userUid: 'uid-ana', formulary, type: 'formulary' }],
    [
      'training',
      () => postRecordedTraining(user, session, 1714557600000, 4),
      { userUid: 'uid-ana', session, timestamp: 1714557600000, index: 4, type: 'training' },
    ],
  ];

  // The expected value is a function only for the weight, whose `sentAt` is not known until the
  // request has gone out; it is built from the moment the transport recorded.
  test.each(cases)('%s: fields in order, with the bearer token', async (_type, send, expected) => {
    const { sent } = fakeTransport([200, { ok: true }]);
    await expect(send()).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(UPDATE_URL);
    expect(sent[0].headers).toMatchObject({ Authorization: `Bearer ${ID_TOKEN}`, 'Content-Type': 'application/json' });
    // Compares the JSON text, not the parsed object, because toEqual ignores the order of keys.
    // For the weight this also pins `type` as the last field, after the `sentAt` that asSent
    // inserts.
    expect(sent[0].text).toBe(JSON.stringify(typeof expected === 'function' ? expected(sent[0]) : expected));
  });

  test('userData: the device locale settings, nine fields in order', async () => {
    const { sent } = fakeTransport([200, { created: true }]);
    await postUserData(user);
    const { userUid, locationData, type } = sent[0].body as { userUid: string; locationData: object; type: string };
    expect(Object.keys(sent[0].body)).toEqual(['userUid', 'locationData', 'type']);
    expect([userUid, type]).toEqual(['uid-ana', 'userData']);
    expect(Object.keys(locationData)).toEqual([
      'locales',
      'numberFormatSettings',
      'calendar',
      'country',
      'currencies',
      'temperatureUnit',
      'timeZone',
      'uses24HourClock',
      'usesMetricSystem',
    ]);
    // Only these three values are checked; the other six settings are checked by name and order
    // alone.
    expect(locationData).toMatchObject({ country: 'US', uses24HourClock: true, usesMetricSystem: false });
  });

  // An empty object and null both fall through `user?.uid || signedIn.uid` to the account that is
  // signed in. Without that fallback, sendKept would find a body that names nobody and send
  // nothing.
  test('userData with something that has no uid sends the signed-in uid', async () => {
    const { sent } = fakeTransport([200, {}]);
    await postUserData({} as never);
    await postUserData(null);
    expect(sent.map((request) => request.body.userUid)).toEqual(['uid-ana', 'uid-ana']);
  });

  test('suggestion: email first, device facts joined by one blank, ISO time in UTC', async () => {
    const { sent } = fakeTransport([200, { message: 'Sugerencia enviada correctamente.' }]);
    const result = await postSuggestionData(user, 'Más ejercicios de core');
    expect(result?.status).toBe(200);
    expect(Object.keys(sent[0].body)).toEqual([
      'email',
      'userUid',
      'content',
      'deviceOS',
      'version',
      'physicalDevice',
      'country',
      'timestamp',
      'type',
    ]);
    expect(sent[0].body).toMatchObject({
      email: 'ana@example.com',
      content: 'Más ejercicios de core',
      deviceOS: 'Android 14',
      version: '1.4.0',
      physicalDevice: 'Google Pixel 8',
      country: 'US',
      type: 'suggestion',
    });
    // The moment differs on each run, so only its form is matched: three decimals of a second and
    // a final Z, as toISOString writes it.
    expect(sent[0].body.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('update request results', () => {
  // A 4xx is final: the refusal carries the backend's status and no `kept`. A thrown network error
  // has no status, so sendKept reports NO_ANSWER_STATUS (503) with `kept: true`, which tells the
  // caller that the weight will be sent again.
  test.each([
    ['200 gives the answer', [200, { weight: 70 }] as [number, unknown], { status: 200, data: { weight: 70 } }],
    ['204 is still a 2xx answer', [204, undefined] as [number, unknown], { status: 204, data: null }],
    ['400 gives a refusal with its status', [400, { error: 'weight must be between 20 and 500' }] as [number, unknown], { status: 400, refused: true }],
    ['409 gives a refusal with its status', [409, { error: 'a weight was already registered today' }] as [number, unknown], { status: 409, refused: true }],
    ['no network: the weight is kept, to be sent again', new TypeError('Network request failed'), { status: 503, refused: true, kept: true }],
  ])('%s', async (_case, answer, expected) => {
    fakeTransport(answer);
    await expect(postNewWeight(user, 70)).resolves.toEqual(expected);
    // The error line is expected for refusals and for the lost connection; a 2xx answer writes
    // none, so indexing the first error there would fail.
    if (expected?.status !== 200 && expected?.status !== 204) expect(consoleLines.errors()[0][0]).toBe('Error al intentar actualizar el peso:');
  });

  // Both requests go through sendKept, which compares the signed-in uid with the body's before it
  // stores or sends. They give null, not a kept refusal, since nothing was put on the device.
  test('with nobody signed in every request fails before it is sent', async () => {
    signIn(null);
    const { fetchMock } = fakeTransport([200, {}]);
    await expect(postNewWeight(user, 70)).resolves.toBeNull();
    await expect(postTermsAndConditionsAccepted(user)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The token is fetched before postJson is called, so its rejection leaves the transport
  // untouched. Inside sendKept this counts as no answer, but postChosenOption passes the outcome
  // through answerOnly, which turns a refusal into null.
  test('a failing ID token gives failure', async () => {
    signIn(fakeUser({ getIdToken: jest.fn(async () => Promise.reject(new Error('auth/network-request-failed'))) }));
    const { fetchMock } = fakeTransport([200, {}]);
    await expect(postChosenOption(user, '', 1, 0)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // This request's entry in KEPT_LINES has level "debug", because the failure may just mean that
  // the user already exists. The text is therefore looked for in the whole log, while the error
  // list stays empty.
  test('userData failures are written at debug level only', async () => {
    fakeTransport([500, { error: 'boom' }]);
    await expect(postUserData(user)).resolves.toBeNull();
    expect(consoleLines.errors()).toHaveLength(0);
    expect(consoleLines.text()).toContain('Error al inicializar el usuario, es posible que ya exista:');
  });

  // The transport would answer 500, so a status of 200 can only come from the early return for the
  // review account.
  test('a suggestion from the review account is not sent and reports success', async () => {
    const { fetchMock } = fakeTransport([500, {}]);
    const result = await postSuggestionData(fakeUser({ email: 'review@example.com' }), 'hola');
    expect(result).toEqual({ status: 200, data: { message: 'Sugerencia enviada correctamente.' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The two calls fail at different points: a null user is rejected in postSuggestionData itself,
  // while a named user gets as far as postAsItsUser, which finds nobody signed in. Both give null.
  test('a suggestion without a signed-in user fails as a result', async () => {
    signIn(null);
    const { fetchMock } = fakeTransport([200, {}]);
    await expect(postSuggestionData(null, 'hola')).resolves.toBeNull();
    await expect(postSuggestionData(user, 'hola')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(consoleLines.errors()[0][0]).toBe('Error al enviar la sugerencia:');
  });
});

describe('generator request', () => {
  const preferences = {
    level: 0,
    trainingPreferences: { timePerDayPreference: 2700, daysPerWeekPreference: '2' },
    type: 'basic' as const,
  };

  // `information` is a string inside the JSON body, so the preferences are encoded twice and the
  // receiver has to parse them separately.
  test('body: uid, idToken and the preferences as one JSON text', async () => {
    const { sent } = fakeTransport([200, { timestamp: 1 }]);
    const outcome = await generateTraining(user, preferences);
    expect(outcome).toEqual({ status: 200, result: true, message: 'Entrenamiento generado con éxito.' });
    expect(sent[0].url).toBe('https://functions.test/demo/europe-west1/generatorProxy');
    expect(Object.keys(sent[0].body)).toEqual(['uid', 'idToken', 'information']);
    expect(sent[0].body).toEqual({ uid: 'uid-ana', idToken: ID_TOKEN, information: JSON.stringify(preferences) });
  });

  // Unlike the update requests, the generator counts 201 as a failure although it is a 2xx status.
  // A request without an answer reports 500 and a message of its own.
  test.each([
    ['201', [201, {}] as [number, unknown], { status: 201, result: false, message: 'Error al generar el entrenamiento.' }],
    ['401', [401, {}] as [number, unknown], { status: 401, result: false, message: 'Error al generar el entrenamiento.' }],
    [
      'no network',
      new TypeError('Network request failed'),
      { status: 500, result: false, message: 'Error inesperado al generar el entrenamiento.' },
    ],
  ])('%s', async (_case, answer, expected) => {
    fakeTransport(answer);
    await expect(generateTraining(user, preferences)).resolves.toEqual(expected);
  });

  // The shared user is still signed in here; the missing argument alone causes the failure.
  test('no user gives the unexpected-failure outcome', async () => {
    await expect(generateTraining(null, preferences)).resolves.toMatchObject({ status: 500, result: false });
  });

  // `shared` is written where it is first met, under `a`. Its second use, `b`, vanishes as a key,
  // but in the list it becomes null, since an array cannot drop an element without moving the
  // rest. `self` points back to the root, which counts as met already.
  test('objects met a second time are left out, cycles included', () => {
    const shared = { seconds: 900 };
    const value: Record<string, unknown> = { a: shared, b: shared, list: [shared, 1] };
    value.self = value;
    expect(stringifyWithoutRepeats(value)).toBe('{"a":{"seconds":900},"list":[null,1]}');
  });
});

describe('time limits and the busy answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles promise while fake time moves on in steps, as a clock would. */
  async function settle<T>(promise: Promise<T>, stepMs: number, steps: number): Promise<{ settled: boolean; value?: T }> {
    let out: { settled: boolean; value?: T } = { settled: false };
    void promise.then((value) => (out = { settled: true, value }));
    // The async variant lets promise callbacks run between timers; a retry needs that, because its
    // next timer is only set after an earlier promise has settled. The loop ends as soon as the
    // promise settles, and a request still pending after the last step is returned as unsettled
    // instead of hanging the test.
    for (let i = 0; i < steps && !out.settled; i += 1) await jest.advanceTimersByTimeAsync(stepMs);
    return out;
  }

  test('a request that never answers fails at 30 s, is aborted and logged as that request\'s failure', async () => {
    const { aborted } = fakeTransport(NO_ANSWER);
    const result = postNewWeight(user, 70);
    // Still pending after 29 s; the next two steps reach 31 s and so cross the 30 s limit. The 503
    // is NO_ANSWER_STATUS, as no server answered.
    expect(await settle(result, 1000, 29)).toEqual({ settled: false });
    expect(await settle(result, 1000, 2)).toEqual({ settled: true, value: { status: 503, refused: true, kept: true } });
    expect(aborted).toHaveLength(1);
    expect(consoleLines.errors()[0][0]).toBe('Error al intentar actualizar el peso:');
  });

  test('the generator gets longer than 30 s, and fails past its own limit', async () => {
    fakeTransport(NO_ANSWER);
    const outcome = generateTraining(user, { level: 0, trainingPreferences: { timePerDayPreference: 2700, daysPerWeekPreference: 3 } });
    // Pending at 60 s and failed by 91 s, which places the generator's limit between the two
    // without fixing its exact value.
    expect(await settle(outcome, 1000, 60)).toEqual({ settled: false });
    expect(await settle(outcome, 1000, 31)).toEqual({
      settled: true,
      value: { status: 500, result: false, message: 'Error inesperado al generar el entrenamiento.' },
    });
  });

  test('503 with Retry-After is sent once more after that delay; a second 503 is the failure', async () => {
    const { sent } = fakeTransport([503, { error: 'busy' }, { 'Retry-After': '3' }], [200, { weight: 70 }]);
    const result = postNewWeight(user, 70);
    // The header asks for 3 s: after 2 s only the first send has happened, and the next two steps
    // pass the 3 s mark, so the second send gets the 200.
    expect(await settle(result, 1000, 2)).toEqual({ settled: false });
    expect(sent).toHaveLength(1);
    expect(await settle(result, 1000, 2)).toEqual({ settled: true, value: { status: 200, data: { weight: 70 } } });
    expect(sent).toHaveLength(2);
    // The same weighing, each send with its own moment.
    const { sentAt: _first, ...first } = sent[0].body;
    const { sentAt: _again, ...again } = sent[1].body;
    expect(again).toEqual(first);
    // Fake time stands still between steps, so each `sentAt` equals the transport's recorded
    // moment exactly. A body built once and reused for the retry would fail here, on its second
    // send.
    expect(sent.map((request) => request.body.sentAt)).toEqual(sent.map((request) => request.at));

    // A recorded training is not a kept post, so its final 503 becomes plain null. Ten steps of
    // 500 ms cover the 1 s delay with time to spare, and the count of two shows that no third
    // attempt follows.
    const busy = fakeTransport([503, { error: 'busy' }, { 'Retry-After': '1' }]);
    const failed = postRecordedTraining(user, session, 1714557600000, 4);
    expect(await settle(failed, 500, 10)).toEqual({ settled: true, value: null });
    expect(busy.sent).toHaveLength(2);
  });

  // Dates are measured from the fixed 10:00:00 passed in: 10:00:04 gives 4000 ms, and an hour
  // earlier gives 0, not a negative delay. "3600" would be 3,600,000 ms and is cut to 10,000; a
  // missing or unreadable header falls back to 1000.
  test.each([
    ['seconds', '2', 2000],
    ['none given', null, 1000],
    ['not a number', 'soon', 1000],
    ['a date 4 s ahead', 'Mon, 01 Jan 2024 10:00:04 GMT', 4000],
    ['a date gone by', 'Mon, 01 Jan 2024 09:00:00 GMT', 0],
    ['longer than the cap', '3600', 10000],
  ])('retry delay: %s', (_case, header, expected) => {
    expect(retryDelayMs(header, Date.parse('Mon, 01 Jan 2024 10:00:00 GMT'))).toBe(expected);
  });
});
