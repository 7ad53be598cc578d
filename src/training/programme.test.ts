/*
 * Checks the calculations made on a programme record, from its progress down to the order and
 * pairing of the exercises in one session. Cases run mainly as tables over small records from the
 * fixtures. Lists may also arrive as maps keyed by position, and several cases require the same
 * result for both shapes. Ordering a session also writes to the session it is given, so those
 * tests look at the session as well as at the result and call the function again on it.
 */
import { Timestamp } from 'firebase/firestore';
import { toList, type AssignedExercise, type ProgrammeRecord } from '../backend/programmeRecord';
import {
  calculateCompletedPercentage,
  calculateWeeklyCompletedPercentage,
  filterPairedExercises,
  getCurrentExercise,
  getNextSession,
  orderSessionDataByName,
  sameExerciseOutline,
} from './programme';
import { parseTimestamp } from '../ui/formatHelpers';
import { asMap, exercise, programme } from './testing/programmeFixtures';

/**
 * Joins the results of three functions in one object, so that a table row can name just the fields
 * it is about. The next session is reduced to its exercise names, or to null when there is none.
 */
function progress(record: ProgrammeRecord | null) {
  const next = getNextSession(record);
  return {
    ...calculateCompletedPercentage(record),
    weekly: calculateWeeklyCompletedPercentage(record),
    nextSessionIndex: next.nextSessionIndex,
    nextSessionTime: next.nextSessionTime,
    exercises: next.nextSession?.map((e) => e.name) ?? null,
  };
}

/**
 * Positions count from 0. Sessions not listed are set open, whatever they were before, and the
 * record passed in is left unchanged.
 */
function finishedAt(record: ProgrammeRecord, positions: number[]): ProgrammeRecord {
  const sessions = toList(record.assignedSessions).map((s, i) => ({ ...s, finished: positions.includes(i) }));
  return { ...record, assignedSessions: sessions };
}

describe('progress of a programme', () => {
  // The weekly share belongs to the week of the next open session: after three of 12 sessions week
  // 2 has just begun, so it is 0, and after four it is one of three, 33.3. With nothing left open,
  // or no sessions at all, it is 100 and the next index is -1. The total share is a text with two
  // decimals: 1 of 32 is 3.125 and gives "3.13".
  test.each<[string, ProgrammeRecord | null, Partial<ReturnType<typeof progress>>]>([
    [
      'no programme',
      null,
      { completedPercentage: '0.00', sessionsCompleted: 0, totalSessions: 0, weekly: 100, nextSessionIndex: -1, nextSessionTime: 0, exercises: null },
    ],
    [
      'a programme without sessions gives 0.00, not NaN',
      { assignedDays: 3, assignedSessions: [] },
      { completedPercentage: '0.00', sessionsCompleted: 0, totalSessions: 0, weekly: 100, nextSessionIndex: -1 },
    ],
    [
      'nothing finished',
      programme(3, 0),
      { completedPercentage: '0.00', sessionsCompleted: 0, totalSessions: 12, weekly: 0, nextSessionIndex: 0, nextSessionTime: 3600 },
    ],
    [
      'week 1 finished, week 2 open',
      programme(3, 3),
      { completedPercentage: '25.00', weekly: 0, nextSessionIndex: 3, nextSessionTime: 3603 },
    ],
    [
      'one session of week 2 finished as well',
      programme(3, 4),
      { completedPercentage: '33.33', weekly: 33.33333333333333, nextSessionIndex: 4 },
    ],
    [
      'every session finished',
      programme(3, 12),
      { completedPercentage: '100.00', sessionsCompleted: 12, totalSessions: 12, weekly: 100, nextSessionIndex: -1, nextSessionTime: 0, exercises: null },
    ],
    ['2 of 3', finishedAt({ ...programme(3, 0), assignedSessions: toList(programme(3, 0).assignedSessions).slice(0, 3) }, [0, 1]), { completedPercentage: '66.67' }],
    ['1 of 8', finishedAt(programme(2, 0), [0]), { completedPercentage: '12.50' }],
    ['1 of 32 rounds half up', finishedAt(programme(8, 0), [0]), { completedPercentage: '3.13' }],
    [
      'a finished session after an open one: the open one is next',
      finishedAt(programme(3, 0), [1, 2]),
      { completedPercentage: '16.67', nextSessionIndex: 0, weekly: 66.66666666666666 },
    ],
  ])('%s', (_case, record, expected) => {
    // toMatchObject ignores the fields that a row leaves out.
    expect(progress(record)).toMatchObject(expected);
  });

  test('sessions as a map keyed "0".."n-1" give the same results as a list', () => {
    const list = programme(3, 4);
    const map = { ...programme(3, 4), assignedSessions: asMap(toList(list.assignedSessions)) };
    // Compares the two shapes with each other; the figures themselves are checked by the table
    // above.
    expect(progress(map)).toEqual(progress(list));
  });
});

const names = (list: AssignedExercise[]) => list.map((e) => e.name);
const orders = (list: AssignedExercise[]) => list.map((e) => e.assignedOrder);

describe('ordering a session', () => {
  // A names order 3, so C moves from 3 to 2, right behind it. B goes from 2 to 3 and D from 4 to
  // 5. Order 4 is left unused: orders have to rise, but may have gaps. A's pair changes from the
  // order 3 to the name "C".
  test('a partner moves next to its lead; later orders move up; the lead names its partner', () => {
    const session = {
      assignedExercises: [exercise('A', 1, { assignedPair: 3, assignedTechnique: 'jump set' }), exercise('B', 2), exercise('C', 3), exercise('D', 4)],
    };
    const ordered = orderSessionDataByName(session);
    expect(names(ordered)).toEqual(['A', 'C', 'B', 'D']);
    expect(orders(ordered)).toEqual([1, 2, 3, 5]);
    // The session's own records carry the change.
    const stored = toList(session.assignedExercises);
    expect(stored.map((e) => [e.name, e.assignedOrder, e.assignedPair])).toEqual([
      ['A', 1, 'C'],
      ['B', 3, 0],
      ['C', 2, 0],
      ['D', 5, 0],
    ]);
    // A now holds a name where it held an order. Further calls must leave the session as it is, or
    // B and D would be pushed up each time.
    expect(names(orderSessionDataByName(session))).toEqual(['A', 'C', 'B', 'D']);
    expect(orders(orderSessionDataByName(session))).toEqual([1, 2, 3, 5]);
  });

  test('partners that already follow their leads: sorted by order, no order changes, twice alike', () => {
    const session = {
      assignedExercises: asMap([
        exercise('E', 3, { assignedPair: '4', assignedTechnique: 'super set' }),
        exercise('F', 4, { assignedPair: 3, assignedTechnique: 'super set' }),
        exercise('G', 1),
        exercise('H', 2),
      ]),
    };
    // E at order 3 names 4 and F at order 4 names 3, so each partner already stands next to the
    // other and nothing moves. Just the pair values change, from orders to names.
    const first = orderSessionDataByName(session);
    expect(names(first)).toEqual(['G', 'H', 'E', 'F']);
    expect(orders(first)).toEqual([1, 2, 3, 4]);
    expect(first.map((e) => e.assignedPair)).toEqual([0, 0, 'F', 'E']);
    expect(orderSessionDataByName(session)).toEqual(first);
  });

  // "3x" is read as 3 by its leading digits. A pair that matches no order, or is no number, is
  // kept as given and not cleared.
  test.each([
    ['the text "3"', '3', 'C'],
    ['the number 3', 3, 'C'],
    ['a text beginning with 3', '3x', 'C'],
    ['an order no record has', 9, 9],
    ['a text that is no number', 'zz', 'zz'],
  ])('a pair given as %s resolves to %j', (_case, pair, expected) => {
    const ordered = orderSessionDataByName({ assignedExercises: [exercise('A', 1, { assignedPair: pair }), exercise('C', 3)] });
    expect(ordered[0].assignedPair).toBe(expected);
  });

  // A names order 2, which B and C share. C is stored later and is taken as the partner, so it
  // follows A with order 2 and B moves to 3.
  test('equal orders keep their stored order and the later record is the one a pair names', () => {
    const ordered = orderSessionDataByName({
      assignedExercises: [exercise('A', 1, { assignedPair: 2 }), exercise('B', 2), exercise('C', 2)],
    });
    expect(names(ordered)).toEqual(['A', 'C', 'B']);
    expect(orders(ordered)).toEqual([1, 2, 3]);
  });

  test('a frozen record that would change is copied, not written', () => {
    // Writing to a frozen object throws in strict mode, so the change has to go to a copy. The
    // original keeps the order 2 as its pair, while the returned record names "B".
    const lead = Object.freeze(exercise('A', 1, { assignedPair: 2 }));
    const ordered = orderSessionDataByName({ assignedExercises: [lead, Object.freeze(exercise('B', 2))] });
    expect(ordered[0]).not.toBe(lead);
    expect(ordered[0].assignedPair).toBe('B');
    expect(lead.assignedPair).toBe(2);
  });

  test('a session without exercises is refused', () => {
    // The cast gets an object without exercises past the compiler, so that the check at run time
    // is reached.
    expect(() => orderSessionDataByName({} as never)).toThrow('Session data must be an object with assignedExercises');
  });
});

describe('current exercise', () => {
  // Reps and rir are the same in each series and not 0, so the weight alone can decide the result.
  const weights = (...values: (number | null | undefined)[]) => values.map((weight) => ({ reps: 5, weight, rir: 1 }));

  // One weight other than 0 is enough: 0 and 20 make B the current exercise, and null counts
  // because it is not equal to 0. Without such a weight the first exercise is taken. A missing or
  // empty list also gives index 0, so the exercise being null is what tells that case apart.
  test.each<[string, AssignedExercise[] | null, string | null, number]>([
    ['no list', null, null, 0],
    ['an empty list', [], null, 0],
    ['nothing lifted yet: the first', [exercise('A', 1), exercise('B', 2)], 'A', 0],
    ['first all 0, second 20', [exercise('A', 1), exercise('B', 2, { recordedSeries: weights(0, 20) })], 'B', 1],
    ['a null weight counts as not 0', [exercise('A', 1), exercise('B', 2, { recordedSeries: weights(0, null) })], 'B', 1],
    ['an empty series list does not count', [exercise('A', 1, { recordedSeries: [] }), exercise('B', 2, { recordedSeries: asMap(weights(0, 5)) })], 'B', 1],
  ])('%s', (_case, list, name, index) => {
    const { currentExercise, currentExerciseIndex } = getCurrentExercise(list);
    expect([currentExercise?.name ?? null, currentExerciseIndex]).toEqual([name, index]);
  });
});

describe('pages of a session', () => {
  // Reduces a page to names and list positions; nulls in the second and fourth place mark a page
  // with a single exercise.
  const page = (p: ReturnType<typeof filterPairedExercises>[number]) => [p.exercise1.name, p.exercise2?.name ?? null, p.exerciseIndex1, p.exerciseIndex2];

  // Positions refer to the list passed in, not to the pages: after the pair A and C, B is on the
  // second page but has position 2. When A names a missing partner it gets no page, and B keeps
  // position 1.
  test.each<[string, AssignedExercise[], unknown[]]>([
    [
      'a lead and a partner naming each other, then a single',
      [exercise('A', 1, { assignedPair: 'C' }), exercise('C', 2, { assignedPair: 'A' }), exercise('B', 3)],
      [['A', 'C', 0, 1], ['B', null, 2, null]],
    ],
    [
      'a partner that names nobody gives no page of its own',
      [exercise('A', 1, { assignedPair: 'C' }), exercise('C', 2), exercise('B', 3)],
      [['A', 'C', 0, 1], ['B', null, 2, null]],
    ],
    ['a pair whose partner is missing gives no page', [exercise('A', 1, { assignedPair: 'Z' }), exercise('B', 2)], [['B', null, 1, null]]],
    ['no exercises', [], []],
  ])('%s', (_case, list, expected) => {
    expect(filterPairedExercises(list).map(page)).toEqual(expected);
  });
});

describe('time stamps', () => {
  // Results are whole milliseconds. 999999999 nanoseconds add 999, cut off and not rounded up to
  // the next second. Values of a kind that holds no time give undefined.
  test.each<[string, unknown, number | undefined]>([
    ['an ISO text', '2024-05-01T10:00:00.000Z', 1714557600000],
    ['seconds and nanoseconds', { seconds: 1714557600, nanoseconds: 999999999 }, 1714557600999],
    ['a backend timestamp', Timestamp.fromMillis(1714557600123), 1714557600123],
    ['milliseconds', 1714557600000, 1714557600000],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(parseTimestamp(value)).toBe(expected);
  });

  test('a text that is no date gives no number', () => {
    // A text is tried as a date, so a bad one gives NaN where null gives undefined; callers have
    // to expect both.
    expect(parseTimestamp('yesterday')).toBeNaN();
  });
});

describe('the outline of an exercise', () => {
  const base = exercise('chest_group_ex1', 1, { swapOptions: ['chest_group_ex2'] });
  // The other fields keep their references, so these rows differ from base in the series alone.
  const withSeries = (recordedSeries: AssignedExercise['recordedSeries']) => ({ ...base, recordedSeries });
  // Series count by their number: new values or a map in place of the list change nothing, one
  // more series does. The swap options row holds the same entry in a new array and still counts as
  // different, so that field is compared by identity and not by content.
  test.each([
    ['the same record', base, true],
    ['other series values', withSeries([{ reps: 8, weight: 20, rir: 1 }, { reps: 0, weight: 0, rir: 0 }]), true],
    ['the same series as a map', withSeries(asMap(toList(base.recordedSeries))), true],
    ['one series more', withSeries([...toList(base.recordedSeries), { reps: 0, weight: 0, rir: 0 }]), false],
    ['another name', { ...base, name: 'chest_group_ex2' }, false],
    ['another technique', { ...base, assignedTechnique: 'jump set' }, false],
    ['other swap options', { ...base, swapOptions: ['chest_group_ex2'] }, false],
    ['a field more', { ...base, assignedPair: 2, extra: 1 }, false],
    ['none', null, false],
  ])('%s: %s', (_case, other, same) => {
    expect(sameExerciseOutline(base, other as AssignedExercise | null)).toBe(same);
  });
});
