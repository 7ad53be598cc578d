/*
 * Checks the derivations of the statistics documents against small hand-built ones, from week,
 * month and year maps to macros and rankings. The builders below make the least a session or month
 * record needs, and each expected number is chosen so that it shows which records were added.
 * Jest's toEqual ignores the key order of objects, so tests that care about order compare arrays
 * of keys or entries. A second theme is the difference between an empty map and a map of ten
 * zeros, which the derivations return in different cases.
 */
import {
  countMonthsWithData,
  getImplicationMapByMonth,
  getImplicationMapByWeek,
  getImplicationMapForActiveMonth,
  getImplicationMapForActiveWeek,
  getOptimalMacro,
  selectBestTonnageExercisesRanking,
  selectBestTonnageMuscleGroupsRanking,
  selectMuscleGroupYearlySummary,
  selectMuscleGroupYearlyTonnage,
} from './statisticsDerivations';

/**
 * Written out rather than imported, so a change to the group order or to the excluded groups makes
 * these tests fail.
 */
const GROUP_ORDER = [
  'chest_group',
  'dorsal_group',
  'side_deltoid_group',
  'posterior_deltoid_group',
  'biceps_group',
  'triceps_group',
  'quadriceps_group',
  'hamstrings_group',
  'core_group',
  'gluteus_group',
];

/**
 * A session counts as completed when exerciseTonnage is a plain object; its content is not read,
 * so { x: 1 } is enough.
 */
const done = (muscleGroupTonnage: Record<string, unknown>) => ({ exerciseTonnage: { x: 1 }, muscleGroupTonnage });
/**
 * Without exerciseTonnage the session is not completed, yet its group tonnage is still added to
 * its week.
 */
const pending = (muscleGroupTonnage: Record<string, unknown> = {}) => ({ muscleGroupTonnage });
const month = (muscleGroupTonnage: Record<string, unknown>, exerciseTonnage: Record<string, unknown> = {}) => ({ muscleGroupTonnage, exerciseTonnage });

/** The non-zero entries of a map, in its order. */
const nonZero = (map: Record<string, number>) => Object.entries(map).filter(([, value]) => value !== 0);

describe('week maps', () => {
  const document = {
    assignedDays: 3,
    sessionStatistics: Array.from({ length: 12 }, (_, i) => done({ chest_group: i + 1, twin_group: 100 })),
  };

  // With three days a week, week 3 reads indexes 9 to 11, and entry i holds i + 1 kg of chest,
  // giving 10 + 11 + 12 = 33. The 100 kg of twin_group in each session must not appear.
  test.each([
    [0, 1 + 2 + 3],
    [3, 10 + 11 + 12],
  ])('week %i sums its three positions, in group order, without excluded groups', (week, chest) => {
    const map = getImplicationMapByWeek(document, week);
    expect(Object.keys(map)).toEqual(GROUP_ORDER);
    expect(nonZero(map)).toEqual([['chest_group', chest]]);
  });

  // Without a day count a week has no bounds, so the result is {} before the map of zeros is even
  // built.
  test.each([
    ['no assignedDays', { sessionStatistics: [done({ chest_group: 5 })] }],
    ['no document', null],
  ])('%s gives an empty map, not ten zeros', (_, doc) => {
    expect(getImplicationMapByWeek(doc, 0)).toEqual({});
  });

  // Keys '0' and '1' become a list of two, both in week 0. Text and -5 are read as 0, which leaves
  // only the 7.
  test('a map of entries is read by index; null entries, text and negative values add nothing', () => {
    const doc = {
      assignedDays: 2,
      sessionStatistics: { '1': done({ chest_group: 'lots', dorsal_group: -5, biceps_group: 7 }), '0': null },
    };
    expect(nonZero(getImplicationMapByWeek(doc, 0))).toEqual([['biceps_group', 7]]);
  });
});

describe('active week', () => {
  // Entry i weighs 10 to the power i, so the digits of a sum tell which sessions went in: week 0
  // would give 1111, week 1 gives 11110000.
  const eight = (completed: number) => ({
    assignedDays: 4,
    sessionStatistics: Array.from({ length: 8 }, (_, i) => (i < completed ? done({ chest_group: 10 ** i }) : pending({ chest_group: 10 ** i }))),
  });
  const monthly = { '2026-11': month({ dorsal_group: 400 }), '2026-12': month({ biceps_group: 800 }) };

  // The active session is the one after the last completed, held at the last entry. Six done gives
  // index 6, week floor(6 / 4) = 1, pending sessions included; eight done is held at 7, also week
  // 1. With nothing done the second newest month is used, 400 / 4 = 100, and if there is none the
  // zeros stay. An empty list gives index -1, so no session matches and the newest month serves,
  // 800 / 4 = 200. One completed entry is also index 0, but having been completed it skips the
  // month fallback.
  test.each([
    ['six of eight done: week 1', eight(6), null, [['chest_group', 10000 + 100000 + 1000000 + 10000000]]],
    ['all eight done: still week 1', eight(8), null, [['chest_group', 10000 + 100000 + 1000000 + 10000000]]],
    ['nothing done, two months: a quarter of the older month', eight(0), monthly, [['dorsal_group', 100]]],
    ['nothing done, one month: all zeros', eight(0), { '2026-12': month({ biceps_group: 800 }) }, []],
    ['no entries: a quarter of the newest month', { assignedDays: 4, sessionStatistics: [] }, monthly, [['biceps_group', 200]]],
    ['one entry, completed: the entry itself', { assignedDays: 2, sessionStatistics: [done({ core_group: 60 })] }, monthly, [['core_group', 60]]],
  ])('%s', (_, doc, months, expected) => {
    const map = getImplicationMapForActiveWeek(doc, months);
    expect(Object.keys(map)).toHaveLength(10);
    expect(nonZero(map)).toEqual(expected);
  });

  // The eight zero groups follow in group order because the sort is stable. A missing
  // sessionStatistics gives {}, unlike the empty list above, which still gives ten keys.
  test('sorted largest first, ties in group order; no statistics gives an empty map', () => {
    const map = getImplicationMapForActiveWeek({ assignedDays: 1, sessionStatistics: [done({ gluteus_group: 5, triceps_group: 9 })] }, null);
    expect(Object.keys(map)).toEqual(['triceps_group', 'gluteus_group', ...GROUP_ORDER.filter((g) => g !== 'triceps_group' && g !== 'gluteus_group')]);
    expect(getImplicationMapForActiveWeek({ assignedDays: 1 }, null)).toEqual({});
  });
});

// The month keys are deliberately out of time order, so reading them as inserted would give wrong
// months.
describe('months', () => {
  const threeMonths = {
    '2026-12': month({ chest_group: 300, gluteus_group: 1 }),
    '2026-10': month({ chest_group: 100 }),
    '2026-11': month({ chest_group: 200 }),
  };

  test('month index counts back from the greatest key, in group order; past the last key is empty', () => {
    expect(nonZero(getImplicationMapByMonth(threeMonths, 0))).toEqual([['chest_group', 300], ['gluteus_group', 1]]);
    expect(Object.keys(getImplicationMapByMonth(threeMonths, 0))).toEqual(GROUP_ORDER);
    expect(nonZero(getImplicationMapByMonth(threeMonths, 1))).toEqual([['chest_group', 200]]);
    expect(getImplicationMapByMonth(threeMonths, 3)).toEqual({});
    expect(getImplicationMapByMonth({}, 0)).toEqual({});
  });

  // Chest precedes gluteus in group order, so 50 before 20 proves the sort by size. A newest month
  // without a group map gives {}, not ten zeros.
  test('active month is the newest month, largest first; empty without its group map', () => {
    const map = getImplicationMapForActiveMonth({ ...threeMonths, '2026-12': month({ gluteus_group: 50, chest_group: 20 }) });
    expect(Object.entries(map).slice(0, 2)).toEqual([['gluteus_group', 50], ['chest_group', 20]]);
    expect(getImplicationMapForActiveMonth({ '2027-01': { exerciseTonnage: { x: 1 } } })).toEqual({});
    expect(getImplicationMapForActiveMonth(null)).toEqual({});
  });

  // Runs from 2025-01 to 2026-02, month n holding n * 100 kg of chest. The padded month number
  // matters because keys are sorted as text.
  const fourteen = Object.fromEntries(
    Array.from({ length: 14 }, (_, i) => {
      const key = `${2025 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`;
      // 2025-05 has only an excluded group: a month with data, but no counted total.
      return [key, i === 4 ? month({ twin_group: 999 }) : month({ chest_group: (i + 1) * 100, quadriceps_group: 10, core_group: 1 })];
    }),
  );

  // The window is cut to twelve months first, so the empty month is not replaced by 2025-02:
  // eleven months remain, with 11 * 10 = 110 for quadriceps.
  test('yearly tonnage adds the twelve newest months', () => {
    const map = selectMuscleGroupYearlyTonnage(fourteen);
    // 2025-03 to 2026-02, without 2025-05 (only twin_group).
    const chest = [3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14].reduce((sum, n) => sum + n * 100, 0);
    expect(nonZero(map)).toEqual([['chest_group', chest], ['quadriceps_group', 110], ['core_group', 11]]);
  });

  // The lists hold sums: 2025-03 gives 300 + 10 + 1 = 311. Core counts in the total but in neither
  // body half, so the halves add up to 1 less.
  test('yearly summary: the twelve newest months in time order, a zero month left out of all three lists', () => {
    expect(selectMuscleGroupYearlySummary(fourteen)).toEqual({
      monthlyAverage: [3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => n * 100 + 11),
      upperBodyMonthlyAverage: [3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => n * 100),
      lowerBodyMonthlyAverage: Array(11).fill(10),
    });
  });

  // Sorting by size or listing newest first would each give another sequence than 300, 100, 200.
  test('a decline stays in time order, so the newest month comes last', () => {
    const summary = selectMuscleGroupYearlySummary({ '2026-01': month({ chest_group: 300 }), '2026-02': month({ chest_group: 100 }), '2026-03': month({ chest_group: 200 }) });
    expect(summary.monthlyAverage).toEqual([300, 100, 200]);
    expect(selectMuscleGroupYearlySummary(null)).toEqual({ monthlyAverage: [], upperBodyMonthlyAverage: [], lowerBodyMonthlyAverage: [] });
  });

  // Only a and b count: a through an excluded group, b through its exercise map alone.
  test('months with data count excluded groups and exercise maps; null and zero months do not', () => {
    expect(countMonthsWithData({ a: month({ twin_group: 5 }), b: month({}, { chest_group_ex1: 3 }), c: null, d: month({ chest_group: 0 }), e: month({ chest_group: 'x' }) })).toBe(2);
  });
});

describe('optimal macros', () => {
  const macros = { kcal: 349.5, chosenOption: 'growth', options: { maintenance: { proteins: 10.4, carbs: 20.5, fats: 3 }, growth: {}, loss: { fats: 7.49 } } };

  // lastCompletedSession is an index from 0. Entry 0 is empty and would give zeros, so the figures
  // prove that entry 1 was read.
  test('the last completed session, rounded to whole numbers', () => {
    expect(getOptimalMacro({ lastCompletedSession: 1, sessionStatistics: [{}, { ...done({}), optimalMacroDistribution: macros }] })).toEqual({
      kcal: 350,
      chosenOption: 'growth',
      options: {
        maintenance: { carbs: 21, fats: 3, proteins: 10 },
        growth: { carbs: 0, fats: 0, proteins: 0 },
        loss: { carbs: 0, fats: 7, proteins: 0 },
      },
    });
  });

  // Null means there is no session to read; a session that merely lacks macros gives a record of
  // zeros, as the next test shows.
  test.each([
    ['no completed session', { lastCompletedSession: -1, sessionStatistics: [{}] }],
    ['no lastCompletedSession', { sessionStatistics: [{}] }],
    ['beyond the last entry', { lastCompletedSession: 3, sessionStatistics: [{}] }],
    ['a null entry', { lastCompletedSession: 0, sessionStatistics: [null] }],
  ])('%s gives no record', (_, doc) => {
    expect(getOptimalMacro(doc)).toBeNull();
  });

  test('an entry without a distribution gives zeros and an empty option', () => {
    const zero = { carbs: 0, fats: 0, proteins: 0 };
    expect(getOptimalMacro({ lastCompletedSession: 0, sessionStatistics: [done({})] })).toEqual({
      kcal: 0,
      chosenOption: '',
      options: { maintenance: zero, growth: zero, loss: zero },
    });
  });
});

describe('rankings', () => {
  // A ranking keeps the document's own keys instead of starting from the counted groups, so
  // twin_group ranks and 'x' stays as 0.
  test('greatest first, ties in document order, every key kept; bad values count 0', () => {
    const ranking = selectBestTonnageMuscleGroupsRanking({ muscleGroupTonnage: { chest_group: 10, twin_group: 50, odd: 'x', dorsal_group: 50 } });
    expect(Object.entries(ranking)).toEqual([['twin_group', 50], ['dorsal_group', 50], ['chest_group', 10], ['odd', 0]]);
  });

  test('missing maps give empty rankings', () => {
    expect(selectBestTonnageExercisesRanking({ muscleGroupTonnage: { chest_group: 1 } })).toEqual({});
    expect(selectBestTonnageExercisesRanking(null)).toEqual({});
  });
});
