/*
 * Checks the programme records and account actions against AsyncStorage, from single-field edits
 * to sending a finished session and emptying the store at sign-out. Each test starts from a
 * cleared store, a captured console and a signed-in user, and the suites about programmes save one
 * under KEY first. The edit suite runs twice, with lists and with maps, since an edit must reach
 * its position in either form. Several calls are left unawaited on purpose: work on one key runs
 * in the order requested, so awaiting the last call covers the earlier ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ProgrammeRecord } from './programmeRecord';
import {
  clearTrainingSessions,
  finishSession,
  getData,
  handleSignOut,
  removeData,
  saveData,
  saveSerieField,
  saveSerieRow,
  setRecordedTrainingSessionV2,
  setTermsAndConditionsAccepted,
} from './localRecords';
import { captureConsole, fakeTransport, fakeUser, signIn } from './testing/fakes';

// The tests' signed-in user is a plain object, which the real sign-out cannot stop.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn(async () => undefined) }));

const TS = 1714557600000;
/**
 * Seeding goes by this text and the edits by TS, so it must equal what trainingRecordKey(TS)
 * gives; otherwise the edits would find no record.
 */
const KEY = `training-${TS}`;
const user = fakeUser();

/**
 * A function rather than a constant, so that changing one row of an expected record does not
 * change the same row of another exercise.
 */
const series = () => [
  { reps: 0, weight: 0, rir: 0 },
  { reps: 0, weight: 0, rir: 0 },
];
const exercise = (name: string, order: number) => ({
  name,
  assignedOrder: order,
  assignedTechnique: 'null',
  assignedBreak: 90,
  assignedSeries: 2,
  assignedRepetitions: 12,
  assignedRir: 3,
  recordedSeries: series(),
});
const session = (week: number) => ({
  finished: false,
  assignedWeek: week,
  assignedTime: 2700,
  assignedExercises: [exercise('chest_group_ex1', 1), exercise('dorsal_group_ex2', 2)],
});

/** The same programme with its lists as lists, or as maps keyed "0".."n-1" at every level. */
function programme(form: 'lists' | 'maps'): ProgrammeRecord {
  // Two sessions of two exercises with two rows each: 0 and 1 exist at each level, and 2 is the
  // first position that does not.
  const record = { assignedDays: 2, modified: { seconds: 1714557600, nanoseconds: 0 }, assignedSessions: [session(1), session(1)] };
  if (form === 'lists') return record;
  // ['a', 'b'] becomes { '0': 'a', '1': 'b' }.
  const asMap = <T>(list: T[]) => Object.fromEntries(list.map((item, i) => [String(i), item]));
  return {
    ...record,
    assignedSessions: asMap(
      record.assignedSessions.map((s) => ({
        ...s,
        assignedExercises: asMap(s.assignedExercises.map((e) => ({ ...e, recordedSeries: asMap(e.recordedSeries) }))),
      })),
    ),
  };
}

/**
 * Reads past the key's queue, so the edits under test must have been awaited before this is
 * called.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) as string);
const entry = (record: ProgrammeRecord, s: number, e: number, r: number) =>
  // Position i is key i in both forms.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  (record as any).assignedSessions[s].assignedExercises[e].recordedSeries[r];

let consoleLines: ReturnType<typeof captureConsole>;
// The console is captured anew for each test, so the counts of error lines start from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleLines = captureConsole();
  signIn(user);
});
afterEach(() => jest.restoreAllMocks());

describe('generic records', () => {
  test('values are JSON texts', async () => {
    await saveData('language', 'es');
    expect(await AsyncStorage.getItem('language')).toBe('"es"');
    expect(await getData('language')).toBe('es');
  });

  // "hola" without quotes is not valid JSON, so the parse fails and the raw text is handed back.
  test('a text that is not JSON comes back unchanged; an absent key gives null', async () => {
    await AsyncStorage.setItem('word', 'hola');
    expect(await getData('word')).toBe('hola');
    expect(await getData('absent')).toBeNull();
  });

  test('a failing store never stops the caller', async () => {
    // Each rejection serves one call: the read turns it into null, the write into a plain resolve,
    // and each logs one line, hence two errors.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getData('language')).resolves.toBeNull();
    await expect(saveData('language', 'es')).resolves.toBeUndefined();
    expect(consoleLines.errors()).toHaveLength(2);
  });
});

describe.each(['lists', 'maps'] as const)('in-place changes, programme with %s', (form) => {
  beforeEach(() => saveData(KEY, programme(form)));

  test('saveSerieField changes only that field; modified stays', async () => {
    await expect(saveSerieField(TS, 1, 1, 0, 'weight', 62.5)).resolves.toBe(true);
    // Comparing the whole record, not just the field, also catches a touched `modified` or a
    // change in a neighbouring row.
    const expected = programme(form);
    entry(expected, 1, 1, 0).weight = 62.5;
    expect(await stored()).toEqual(expected);
  });

  test('saveSerieRow and finishSession', async () => {
    await saveSerieRow(TS, 0, 1, 1, { reps: 10, weight: 40, rir: 2 });
    await finishSession(TS, 1);
    const record = await stored();
    expect(entry(record, 0, 1, 1)).toEqual({ reps: 10, weight: 40, rir: 2 });
    expect(toPlain(record).sessions.map((s) => s.finished)).toEqual([false, true]);
  });

  // Each case breaks one index and keeps the others valid, so a missing check at one level cannot
  // hide behind another level's.
  test.each([
    ['session', 2, 0, 0],
    ['exercise', 0, 2, 0],
    ['series entry', 0, 0, 2],
    ['position (negative)', -1, 0, 0],
  ])('no such %s: nothing is written', async (_what, s, e, r) => {
    const before = await AsyncStorage.getItem(KEY);
    await expect(saveSerieField(TS, s, e, r, 'reps', 8)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
    expect(consoleLines.errors()).toHaveLength(1);
  });

  test('edits that follow each other quickly all land, in order', async () => {
    // Each edit rewrites the whole record. Unordered, all five could read the same starting text
    // and the last write would drop the rest; in order, weight goes 20, then 22.5, beside rir 2
    // and reps 12.
    const edits = [
      saveSerieField(TS, 0, 0, 0, 'weight', 20),
      saveSerieField(TS, 0, 0, 0, 'rir', 2),
      saveSerieField(TS, 0, 0, 0, 'reps', 12),
      saveSerieField(TS, 0, 1, 1, 'weight', 30),
      saveSerieField(TS, 0, 0, 0, 'weight', 22.5),
    ];
    await Promise.all(edits);
    const record = await stored();
    expect(entry(record, 0, 0, 0)).toEqual({ reps: 12, weight: 22.5, rir: 2 });
    expect(entry(record, 0, 1, 1).weight).toBe(30);
  });

  test('a whole-record save waits for the edits requested before it, and edits after it apply on top', async () => {
    // Built before the edits, so its weight is still 0. The save overwrites the 20 written just
    // before it, and the rir edit then lands on the saved record: reps 5, weight 0, rir 1.
    const newer = programme(form);
    entry(newer, 0, 0, 0).reps = 5;
    void saveSerieField(TS, 0, 0, 0, 'weight', 20);
    void saveData(KEY, newer);
    await saveSerieField(TS, 0, 0, 0, 'rir', 1);
    expect(entry(await stored(), 0, 0, 0)).toEqual({ reps: 5, weight: 0, rir: 1 });
  });
});

test('saveSerieField for a programme without local record writes nothing', async () => {
  await expect(saveSerieField(TS, 0, 0, 0, 'weight', 62.5)).resolves.toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('finishing a session', () => {
  beforeEach(() => saveData(KEY, programme('maps')));

  test('the session travels finished, with the last keystroke, and is closed locally on success', async () => {
    const summary = { exerciseTonnage: { chest_group_ex1: 1200 } };
    const { sent } = fakeTransport([200, summary]);
    // Neither edit is awaited: the send reads the record through the same key's queue and so must
    // see both.
    void saveSerieField(TS, 1, 0, 0, 'reps', 10);
    void saveSerieField(TS, 1, 0, 0, 'weight', 60);
    const result = await setRecordedTrainingSessionV2(user, TS, 1);
    expect(result).toEqual({ status: 200, data: summary });
    expect(sent[0].body).toMatchObject({ userUid: 'uid-ana', timestamp: TS, index: 1, type: 'training' });
    const sentSession = sent[0].body.session as { finished: boolean };
    expect(sentSession.finished).toBe(true);
    // The sent session is put back under key '1' so that entry can walk to it as if it were in a
    // full record.
    expect(entry({ assignedSessions: { '1': sentSession } } as never, 1, 0, 0)).toEqual({ reps: 10, weight: 60, rir: 0 });
    expect(toPlain(await stored()).sessions.map((s) => s.finished)).toEqual([false, true]);
  });

  // The send sets finished on its own parsed copy. The stored text changes after an accepted
  // answer, so here it must stay identical.
  test.each([
    ['no network', new TypeError('Network request failed')],
    ['a refusal', [400, { error: 'session does not match' }] as [number, unknown]],
  ])('after %s the session stays open with its series, to be sent again', async (_case, answer) => {
    fakeTransport(answer);
    await saveSerieField(TS, 1, 0, 0, 'weight', 60);
    const before = await AsyncStorage.getItem(KEY);
    await expect(setRecordedTrainingSessionV2(user, TS, 1)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
    expect(entry(await stored(), 1, 0, 0).weight).toBe(60);
  });

  // The session is looked up before the request is made; timestamp 42 has no record, which ends
  // the same way as a bad index.
  test.each([
    ['beyond the last session', TS, 2],
    ['negative', TS, -1],
    ['without local record', 42, 0],
  ])('a session index %s gives failure and sends nothing', async (_case, timestamp, index) => {
    const { fetchMock } = fakeTransport([200, {}]);
    const before = await AsyncStorage.getItem(KEY);
    await expect(setRecordedTrainingSessionV2(user, timestamp, index)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // Nothing written, under this programme's key or any other.
    expect(await AsyncStorage.getAllKeys()).toEqual([KEY]);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

describe('account actions', () => {
  // The last column is the number of requests expected; a missing document counts as terms not
  // accepted.
  test.each([
    ['no user document', null, 1],
    ['terms not yet accepted', { operationalData: { termsAndConditionsAccepted: false } }, 1],
    ['terms accepted', { operationalData: { termsAndConditionsAccepted: true } }, 0],
  ])('terms request with %s', async (_case, userDocument, requests) => {
    const { fetchMock } = fakeTransport([200, {}]);
    setTermsAndConditionsAccepted(user, userDocument);
    // The function returns before its request has gone out, so a turn of the event loop is given
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  test('sign-out leaves no key at all, after pending writes', async () => {
    await saveData('language', 'pt');
    // Still pending when sign-out begins. Clearing waits for the queued writes; without that wait
    // one could land in the store just emptied.
    void saveData(KEY, programme('lists'));
    void saveData('formularyQuestions', []);
    await handleSignOut();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a failed sign-out clears nothing', async () => {
    const { signOut } = jest.requireMock<typeof import('firebase/auth')>('firebase/auth');
    // Rejects once, which makes handleSignOut return before it detaches listeners or clears
    // anything.
    jest.mocked(signOut).mockRejectedValueOnce(new Error('network'));
    await saveData('language', 'pt');
    expect(await handleSignOut()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
  });

  test('clearTrainingSessions removes only programme records', async () => {
    await Promise.all([
      saveData(KEY, programme('lists')),
      saveData('training-1', {}),
      saveData('language', 'es'),
      saveData('formularyQuestions', []),
      saveData('recordedTraining-1', {}),
    ]);
    await clearTrainingSessions();
    // "recordedTraining-1" survives because the match is on the start of the key, not on a part of
    // it.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['formularyQuestions', 'language', 'recordedTraining-1']);
    await removeData('language');
    expect(await getData('language')).toBeNull();
  });
});

function toPlain(record: { assignedSessions: unknown }) {
  // Object.values serves lists and maps alike, and keys such as "0" and "1" come out in ascending
  // order, so position i is session i.
  const sessions = Object.values(record.assignedSessions as Record<string, { finished?: boolean }>);
  return { sessions };
}
