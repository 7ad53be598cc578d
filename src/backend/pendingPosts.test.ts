import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleSignOut } from './localRecords';
import { pendingPostsKey } from './pendingPosts';
import { postChosenOption, postTermsAndConditionsAccepted, postUserData, resendKeptPosts, stopResending } from './requests';
import { captureConsole, fakeTransport, fakeUser, NO_ANSWER, signIn } from './testing/fakes';

jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(async () => undefined) }));
jest.mock('./firebaseConfig', () => ({ ...jest.requireActual('./firebaseConfig'), functionsBaseUrl: 'https://functions.test' }));

const ana = fakeUser({ uid: 'ana' });
const bea = fakeUser({ uid: 'bea' });
const kept = async (uid: string) => JSON.parse((await AsyncStorage.getItem(pendingPostsKey(uid))) ?? '{}') as Record<string, { type: string }>;
const typesOf = (sent: { body: Record<string, unknown> }[]) => sent.map((request) => request.body.type);

beforeEach(async () => {
  jest.useFakeTimers();
  captureConsole();
  signIn(ana);
  await AsyncStorage.clear();
});
afterEach(() => {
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
    await jest.advanceTimersByTimeAsync(31_000);
    await expect(option).resolves.toBeNull();
    await expect(terms).resolves.toBeNull();
    expect(Object.keys(await kept('ana')).sort()).toEqual(['chosenOption-1000-2', 'termsAndConditions']);
    const before = sent.length;
    // The connection is back: the next attempt takes them, one post each.
    fetchMock.mockRestore();
    const back = fakeTransport([200, {}]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent.length).toBe(before);
    expect(typesOf(back.sent).sort()).toEqual(['chosenOption', 'termsAndConditions']);
    expect(await kept('ana')).toEqual({});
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
    stopResending();
    down.fetchMock.mockRestore();
    const { sent } = fakeTransport([200, { created: true }]);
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
    await handleSignOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
