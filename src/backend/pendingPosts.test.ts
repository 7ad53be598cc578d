/*
 * Follows posts that could not be delivered: they are kept in AsyncStorage under their user's key,
 * sent again later, and released once the backend takes or refuses them. The tests replace the
 * transport, hold back answers and move a fake clock, then compare what was sent with what is
 * still kept. stopResending followed by resendKeptPosts plays the part of closing and starting the
 * app, because the store survives while the waiting does not. The signed-in user matters
 * throughout: a post goes out while its own user is signed in, and handleSignOut empties the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleSignOut } from './localRecords';
import { pendingPostsKey, takeRefusedWeights } from './pendingPosts';
import { postChosenOption, postNewWeight, postTermsAndConditionsAccepted, postUserData, resendKeptPosts, stopResending } from './requests';
import { captureConsole, fakeTransport, fakeUser, heldAnswer, ID_TOKEN, NO_ANSWER, signIn, STALLED_BODY, UNREADABLE_BODY, type SentRequest } from './testing/fakes';

// This signOut resolves without changing the current user, so a test that needs nobody signed in
// calls signIn(null) itself.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(async () => undefined) }));
jest.mock('./firebaseConfig', () => ({ ...jest.requireActual('./firebaseConfig'), functionsBaseUrl: 'https://functions.test' }));
// The phone's calendar, which a flight moves by the difference of the two zones.
let mockZoneShiftMs = 0;
// Jest lifts this call above the other statements and lets its factory use outside variables whose
// names start with "mock". The shift is read at each call, so a test can change it midway.
jest.mock('./dayKey', () => {
  const actual = jest.requireActual<typeof import('./dayKey')>('./dayKey');
  return { ...actual, localDayKey: (ms: number) => actual.localDayKey(ms + mockZoneShiftMs) };
});

const ana = fakeUser({ uid: 'ana' });
const bea = fakeUser({ uid: 'bea' });
/**
 * An absent key reads as {}, so comparing with {} accepts both a removed record and an emptied
 * one.
 */
const kept = async (uid: string) => JSON.parse((await AsyncStorage.getItem(pendingPostsKey(uid))) ?? '{}') as Record<string, { type: string }>;
const typesOf = (sent: { body: Record<string, unknown> }[]) => sent.map((request) => request.body.type);
const offline = () => new TypeError('Network request failed');

/** Lets the pending promises run, without moving the clock, until check holds. */
async function until(check: () => boolean): Promise<void> {
  // Advancing by 0 ms runs promise callbacks and timers already due. After 100 rounds the
  // expectation below fails, where an open loop would hang.
  for (let i = 0; i < 100 && !check(); i += 1) await jest.advanceTimersByTimeAsync(0);
  expect(check()).toBe(true);
}

beforeEach(async () => {
  // Fake timers come first, so that whatever the test schedules lands on the clock it moves.
  jest.useFakeTimers();
  captureConsole();
  signIn(ana);
  await AsyncStorage.clear();
});
afterEach(() => {
  // The shift outlives a test, so it goes back to 0 here; otherwise the next test would start with
  // a moved calendar.
  mockZoneShiftMs = 0;
  stopResending();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('posts nobody waits for', () => {
  test.each<[string, Parameters<typeof fakeTransport>[0]]>([
    ['no connection', new TypeError('Network request failed')],
    ['a second 503', [503, { error: 'busy' }]],
    ['a time-out', NO_ANSWER],
  ])('after %s they stay on the device and are sent again after a pause, once each, until the backend takes them', async (_case, failure) => {
    const { sent, fetchMock } = fakeTransport(failure);
    const option = postChosenOption(ana, 'growth', 1000, 2);
    const terms = postTermsAndConditionsAccepted(ana);
    // 31 seconds must be enough for both posts to give up, the time-out case included, since they
    // are awaited right after.
    await jest.advanceTimersByTimeAsync(31_000);
    await expect(option).resolves.toBeNull();
    await expect(terms).resolves.toBeNull();
    // The key of an option holds its timestamp and session index, here 1000 and 2, but not the
    // option chosen. The terms have one fixed key.
    expect(Object.keys(await kept('ana')).sort()).toEqual(['chosenOption-1000-2', 'termsAndConditions']);
    // Sent again after the pause, both of them as often.
    const tries = typesOf(sent);
    expect(tries.filter((type) => type === 'termsAndConditions').length).toBeGreaterThan(1);
    // Equal counts show that one kept post does not hold back the other.
    expect(tries.filter((type) => type === 'chosenOption')).toHaveLength(tries.filter((type) => type === 'termsAndConditions').length);
    // The connection is back: the next attempt takes them, one post each.
    fetchMock.mockRestore();
    const back = fakeTransport([200, {}]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(typesOf(back.sent).sort()).toEqual(['chosenOption', 'termsAndConditions']);
    expect(await kept('ana')).toEqual({});
    // Two more minutes without a send show that the retries ended with the last kept post.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(back.sent).toHaveLength(2);
  });

  test('a refusal is final: the post is dropped and not sent again', async () => {
    const { sent } = fakeTransport([404, { error: 'no such session' }]);
    await postChosenOption(ana, 'loss', 1000, 9);
    expect(await kept('ana')).toEqual({});
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
  });

  test('kept from an earlier start, they are sent at the next one once, even when two starts overlap', async () => {
    const down = fakeTransport(new TypeError('Network request failed'));
    await postUserData(ana);
    expect(Object.keys(await kept('ana'))).toEqual(['userData']);
    // Cancels the waiting resend but leaves the store, as when the app is closed.
    stopResending();
    down.fetchMock.mockRestore();
    const { sent } = fakeTransport([200, { created: true }]);
    // Both calls begin before either has finished, so each could find the same kept post; one send
    // must result.
    await Promise.all([resendKeptPosts(), resendKeptPosts()]);
    expect(typesOf(sent)).toEqual(['userData']);
    expect(sent[0].body.userUid).toBe('ana');
    expect(await kept('ana')).toEqual({});
  });

  test("one user's kept posts never go with another's credentials, and a sign-out drops them", async () => {
    const down = fakeTransport(new TypeError('Network request failed'));
    await postChosenOption(ana, 'growth', 1000, 0);
    down.fetchMock.mockRestore();
    const { sent } = fakeTransport([200, {}]);
    signIn(bea);
    await resendKeptPosts();
    await jest.advanceTimersByTimeAsync(60_000);
    // Nor a post naming ana while bea is signed in.
    await postUserData(ana);
    expect(sent).toHaveLength(0);
    expect(Object.keys(await kept('ana'))).toEqual(['chosenOption-1000-0']);
    // The whole store is emptied, so ana's kept post goes too although bea is the one signed in.
    await handleSignOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a kept post is sent once at a time', () => {
  test('an older post of a slot ending while a newer one is under way leaves the newer one alone', async () => {
    // Held answers let the test choose the order in which the two posts end, whatever the order
    // they were sent in.
    const older = heldAnswer();
    const newer = heldAnswer();
    const { sent } = fakeTransport(older.answer, newer.answer, [200, {}]);
    const first = postChosenOption(ana, 'growth', 1000, 2);
    await until(() => sent.length === 1);
    // Same timestamp and session, so this takes the slot of the first post, which is still waiting
    // for its answer.
    const second = postChosenOption(ana, 'loss', 1000, 2);
    await until(() => sent.length === 2);
    // The older post fails last in line for a slot it no longer owns: it must neither remove the
    // newer post nor cause it to be sent a second time.
    older.give(offline());
    await expect(first).resolves.toBeNull();
    // A start, and the pause after the older one's failure, both while the newer one is under way.
    await resendKeptPosts();
    await jest.advanceTimersByTimeAsync(5_000);
    newer.give([200, {}]);
    await expect(second).resolves.toEqual({ status: 200, data: {} });
    await jest.advanceTimersByTimeAsync(60_000);
    // A third entry here would mean that the start or the pause had sent "loss" again while it was
    // under way.
    expect(sent.map((request) => request.body.chosenOption)).toEqual(['growth', 'loss']);
    expect(await kept('ana')).toEqual({});
  });

  // Has a token of its own, so ana's post leaving with bea's credentials would show in the
  // Authorization header.
  const bea = fakeUser({ uid: 'bea', getIdToken: jest.fn(async () => 'token-of-bea') });
  test.each<[string, (post: Promise<unknown>) => void | Promise<void>]>([
    ['another user signs in while the post is being kept', () => signIn(bea)],
    [
      'the user signs out while the token is being fetched',
      () => {
        // Set after the post was requested, which works because the token is asked for later, once
        // the post has been kept. A usable token still comes back, so the user has to be checked
        // again after it arrives.
        ana.getIdToken.mockImplementationOnce(async () => {
          signIn(null);
          return ID_TOKEN;
        });
      },
    ],
  ])('%s: nothing is sent, and the post stays for its own user', async (_case, change) => {
    const { sent } = fakeTransport([200, {}]);
    const post = postChosenOption(ana, 'growth', 1000, 0);
    await change(post);
    await expect(post).resolves.toBeNull();
    await resendKeptPosts();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(0);
    // Back as ana, it goes with ana's token.
    signIn(ana);
    await resendKeptPosts();
    expect(sent.map((request: SentRequest) => [request.body.userUid, request.headers.Authorization])).toEqual([['ana', `Bearer ${ID_TOKEN}`]]);
    expect(await kept('ana')).toEqual({});
  });

  // The status alone settles the post. Treating an unreadable body as a failure would send again
  // something the backend already took.
  test.each([
    ['a 2xx whose body never ends', [200, STALLED_BODY]],
    ['a 2xx whose body cannot be read', [200, UNREADABLE_BODY]],
  ] as [string, [number, unknown]][])('%s: the backend took the post; it is not kept nor sent again', async (_case, answer) => {
    const { sent } = fakeTransport(answer);
    const option = postChosenOption(ana, 'growth', 1000, 0);
    await jest.advanceTimersByTimeAsync(31_000);
    await expect(option).resolves.toEqual({ status: 200, data: null });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
    expect(await kept('ana')).toEqual({});
  });
});

test('a kept record that cannot be read is never overwritten with the new post alone', async () => {
  fakeTransport(offline());
  await postChosenOption(ana, 'growth', 1000, 0);
  stopResending();
  // One read fails, and kept() below reads normally again. Writing the terms post without knowing
  // the current record would have erased the option.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
  await postTermsAndConditionsAccepted(ana);
  expect(Object.keys(await kept('ana'))).toEqual(['chosenOption-1000-0']);
});

describe('kept weights', () => {
  // Built in local time, so ten minutes before midnight and the next morning fall on different
  // calendar days in whatever zone the tests run.
  const lateEvening = new Date(2025, 2, 13, 23, 50).getTime();
  const nextMorning = new Date(2025, 2, 14, 8, 0).getTime();

  test.each([
    ['no connection', offline()],
    ['no answer in time', NO_ANSWER],
  ] as [string, Error | typeof NO_ANSWER][])('after %s the weight is sent again the next day with the moment it was weighed', async (_case, failure) => {
    // No weighing time is passed below, so the post must take it from this clock.
    jest.setSystemTime(lateEvening);
    const { sent } = fakeTransport(failure, [200, { weight: 72.5 }]);
    const first = postNewWeight(ana, 72.5);
    await jest.advanceTimersByTimeAsync(30_000);
    // Unlike the other posts, which give null, a weight reports that it was kept.
    await expect(first).resolves.toMatchObject({ kept: true });
    stopResending();
    jest.setSystemTime(nextMorning);
    await resendKeptPosts();
    // Each send says when it left by the phone's clock, so that the backend can tell the weighing's age.
    expect(sent.map((request) => request.body.weighedAt)).toEqual([lateEvening, lateEvening]);
    // sentAt differs between the two sends while weighedAt does not: the first is taken at each
    // send, the second stays with the post.
    expect(sent.map((request) => request.body.sentAt)).toEqual(sent.map((request) => request.at));
    expect(sent.map((request) => Object.keys(request.body))).toEqual([
      ['userUid', 'weight', 'weighedAt', 'sentAt', 'type'],
      ['userUid', 'weight', 'weighedAt', 'sentAt', 'type'],
    ]);
    expect(await kept('ana')).toEqual({});
  });

  test.each([
    ['taken', [200, { weight: 72.5 }]],
    ['refused as a second weight that day', [409, { error: 'a weight was already registered' }]],
    ['refused as too old', [400, { error: 'weighedAt is more than a week old' }]],
  ] as [string, [number, unknown]][])('kept in one zone and %s in another, the weight is released after one send', async (_case, answer) => {
    const { sent } = fakeTransport(offline(), answer);
    await postNewWeight(ana, 72.5, lateEvening);
    stopResending();
    // A flight east: the evening of the weighing is the next day on the phone's calendar now.
    mockZoneShiftMs = 9 * 3600_000;
    // With nine hours added, 23:50 becomes 08:50 the next day. A release that worked out the day
    // again would get the wrong one and leave the weight kept, and the second call would send it
    // once more.
    await resendKeptPosts();
    await resendKeptPosts();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(2);
    expect(await kept('ana')).toEqual({});
  });

  test('a resend that ends after a sign-out writes nothing into the emptied store', async () => {
    const late = heldAnswer();
    const { sent } = fakeTransport(offline(), offline(), late.answer);
    await postNewWeight(ana, 72.5, lateEvening);
    await postChosenOption(ana, 'growth', 1000, 0);
    stopResending();
    const resend = resendKeptPosts();
    // Two failed first tries and two resends make four; the resends are now out and waiting for
    // the held answer.
    await until(() => sent.length === 4);
    signIn(null);
    await handleSignOut();
    // A refusal normally removes the weight and notes it for the dialog. Arriving after the store
    // was cleared, either write would bring a key back.
    late.give([400, { error: 'weighedAt is more than a week old' }]);
    await resend;
    await jest.advanceTimersByTimeAsync(120_000);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test("a weight kept from one day is not replaced by the next day's; each goes once", async () => {
    const { sent } = fakeTransport(offline(), offline(), offline(), [200, {}]);
    await postNewWeight(ana, 72.5, lateEvening);
    await postNewWeight(ana, 72, nextMorning);
    // Same day as the 72 weighed a minute earlier, so it replaces that one, while the weight of
    // the evening before keeps its own place.
    await postNewWeight(ana, 71.8, nextMorning + 60_000);
    stopResending();
    await resendKeptPosts();
    // The first three sends are the failed tries. Sorting makes the comparison independent of the
    // order in which the resends leave.
    expect(sent.slice(3).map((request) => [request.body.weight, request.body.weighedAt]).sort()).toEqual([
      [71.8, nextMorning + 60_000],
      [72.5, lateEvening],
    ]);
  });

  test('a weight refused when sent again is dropped, and noted once for the weight dialog', async () => {
    const { sent } = fakeTransport(offline(), [400, { error: 'weighedAt is more than a week old' }]);
    await postNewWeight(ana, 72.5, lateEvening);
    stopResending();
    await resendKeptPosts();
    await resendKeptPosts();
    // The failed first try and one resend; the second start finds nothing left to send.
    expect(sent).toHaveLength(2);
    expect(await kept('ana')).toEqual({});
    // Reading the note also clears it, so the second call gives an empty list.
    await expect(takeRefusedWeights('ana')).resolves.toEqual([{ weight: 72.5, weighedAt: lateEvening }]);
    await expect(takeRefusedWeights('ana')).resolves.toEqual([]);
  });
});
