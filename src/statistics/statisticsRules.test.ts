/*
 * Checks the rules behind the statistics charts and cards: which series may be drawn and how bars
 * are sized, which period is shown, how groups are ranked and how two periods are compared. The
 * formulas are tested alone first, then together through compareRecord, which turns a whole
 * comparison record into figures, chart points and greyed-out choices. Most numbers are small
 * enough to work out by hand, and figures meant for display are compared as text, so their
 * rounding is checked too.
 */
import { barRects, checkPieProps, checkSeries } from './chartGeometry';
import {
  calculatePercentageChange,
  calculatePercentageDecrease,
  calculateProgressPercentage,
  compareRecord,
  transformDataForChart,
} from './comparatorFormulas';
import { choosePeriod, disabledPeriodsOf, type Period } from './overviewPeriod';
import { rankEntries } from './overviewRanking';
import type { ComparisonRecord, OverviewRecord } from './trainingStatisticsSlice';
import { noComparison } from './testing/statisticsFixtures';

// Replaces console.debug for each test so that its output stays out of the test log; the hook
// below puts the real one back.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('chart geometry', () => {
  // A negative value is refused even when the sum is above 0, as in 1, -1, 3, and its message wins
  // over the one about the sum. An empty list counts as a zero sum.
  test.each([
    [[1, -1, 3], 'Invalid series: all numbers should be positive.'],
    [[-1, 0], 'Invalid series: all numbers should be positive.'],
    [[0, 0], 'Invalid series: sum of series is zero.'],
    [[], 'Invalid series: sum of series is zero.'],
  ])('series %j is refused', (series, message) => {
    expect(() => checkSeries(series)).toThrow(message);
    expect(() => barRects(series, 100, 100, 'vertical')).toThrow(message);
  });

  // The last row breaks all three rules at once and expects the series message, so the series must
  // be checked before colours and cover.
  test.each([
    [[1], ['#000', '#111'], undefined, 'Invalid "sliceColor": its length should be equal to the length of "series".'],
    [[1], ['#000'], 1.5, 'Invalid "coverRadius": It should be between zero and one. But it\'s 1.5'],
    [[-1], ['#000', '#111'], 2, 'Invalid series: all numbers should be positive.'],
  ])('the doughnut refuses %j with %j and cover %p', (series, colors, cover, message) => {
    expect(() => checkPieProps(series, colors, cover)).toThrow(message);
  });

  // Lengths scale to the largest value: 25 of 1000 on a width of 100 is 2.5. In the second series
  // the shortest bar is 10, so a zero is drawn as 5 and stays shorter than it.
  test('zeros are stubs of 25, or half the shortest bar when that is 25 or less', () => {
    const [a, b, c] = barRects([0, 0, 1000], 100, 130, 'vertical');
    expect([a.width, b.width, c.width]).toEqual([2.5, 2.5, 100]);
    const [zero, short] = barRects([0, 10, 100], 100, 130, 'vertical');
    expect(zero.width).toBeCloseTo(5);
    expect(short.width).toBeCloseTo(10);
  });

  // One bar takes 0.3 + 0.7 + 0.3 = 1.3 steps, so 130 gives a step of 100, an offset of 30 and a
  // bar of 70. Two bars take 2.3 steps, so in 230 the second starts at 30 + 100 = 130.
  test('bands have inner and outer padding 0.3; horizontal bars stand on the bottom edge', () => {
    const [one] = barRects([5], 130, 100, 'horizontal');
    expect(one.x).toBeCloseTo(30);
    expect(one.width).toBeCloseTo(70);
    expect([one.y, one.height]).toEqual([0, 100]);
    const [, second] = barRects([10, 5], 100, 230, 'vertical');
    expect(second.y).toBeCloseTo(130);
    expect(second.width).toBeCloseTo(50);
  });
});

describe('overview period', () => {
  // Null stands for a period without a map, 0 for a map without tonnage; both must count as no
  // data.
  const data = (w: number | null, m: number | null, y: number | null): OverviewRecord => ({
    weeklyTonnage: w === null ? null : { chest_group: w },
    monthlyTonnage: m === null ? null : { chest_group: m },
    yearlyTonnage: y === null ? null : { chest_group: y },
  });

  // From Y there is no later period, so the search restarts at W. From M it tries Y first and
  // reaches W only because Y is empty.
  test.each<[string, Period, OverviewRecord, Period, boolean]>([
    ['a period with data stays', 'W', data(5, 5, 5), 'W', true],
    ['W without data goes to M', 'W', data(0, 5, 5), 'M', true],
    ['W and M without data go to Y', 'W', data(0, 0, 5), 'Y', true],
    ['stuck on Y with only weekly data goes to W', 'Y', data(5, 0, 0), 'W', true],
    ['M with only weekly data goes to W', 'M', data(5, null, null), 'W', true],
    ['nothing anywhere keeps the period, without a map', 'Y', data(null, null, null), 'Y', false],
  ])('%s', (_, period, record, expected, shows) => {
    const choice = choosePeriod(period, record);
    expect(choice.period).toBe(expected);
    expect(choice.map !== null).toBe(shows);
  });

  // The -1 is read as 0, so the year is listed as well.
  test('periods without data are listed in order W, M, Y', () => {
    expect(disabledPeriodsOf(data(null, null, null))).toEqual(['W', 'M', 'Y']);
    expect(disabledPeriodsOf(data(0, 5, -1))).toEqual(['W', 'Y']);
  });
});

// The total is 1300, so 1250 is 96.15 percent, shown as 96.2, and 1.25 tonnes becomes 1.3. Only
// odd_group has no colour of its own and takes the fallback.
test('ranking entries: largest first, ties in map order, shares and tonnes rounded half up', () => {
  const entries = rankEntries({ chest_group: 49, dorsal_group: 1250, biceps_group: 0, core_group: 0, odd_group: 1 }, '#333');
  expect(entries.map((e) => [e.name, e.percentage, e.tonnes, e.color])).toEqual([
    ['dorsal_group', '96.2', '1.3', '#65AFFF'],
    ['chest_group', '3.8', '0.0', '#333333'],
    ['odd_group', '0.1', '0.0', '#333'],
    ['biceps_group', '0.0', '0.0', '#DB5375'],
    ['core_group', '0.0', '0.0', '#13b496'],
  ]);
  // 49 of 400 is exactly 12.25 percent, a tie that must round up. It is read at index 1 because
  // the larger group ranks first.
  expect(rankEntries({ chest_group: 49, dorsal_group: 351 }, '#333')[1].percentage).toBe('12.3');
});

describe('comparator formulas', () => {
  // The decrease is the change with both arguments swapped: (100 - 125) / 125 is -20 percent.
  // Dividing by 0 must give 0, and toBe would also reject -0.
  test.each([
    [125, 100, 25, -20],
    [80, 0, 0, -100],
    [0, 80, -100, 0],
    [0, 0, 0, 0],
  ])('new %p against old %p: change %p, decrease %p', (next, old, change, decrease) => {
    expect(calculatePercentageChange(next, old)).toBe(change);
    expect(calculatePercentageDecrease(next, old)).toBe(decrease);
  });

  // Progress runs from the first value to the last, ignoring those between: (500 - 200) / 200 is
  // 150 percent. The row from 5 to 20 expects 100, where this formula would give 300.
  test.each([
    [[], 0],
    [[50], 0],
    [[5, 20], 100],
    [[10, 15], 50],
    [[200, 300, 500], 150],
    [[300, 150], -50],
  ])('progress of %j is %p', (values, progress) => {
    expect(calculateProgressPercentage(values)).toBe(progress);
  });

  test('chart points of a map in its order, and of a list by position', () => {
    expect(transformDataForChart({ chest_group: 3, core_group: 1 })).toEqual([
      { value: 3, label: 'chest', index: 0 },
      { value: 1, label: 'core', index: 1 },
    ]);
    expect(transformDataForChart([7, 8])).toEqual([
      { value: 7, label: '0', index: 0 },
      { value: 8, label: '1', index: 1 },
    ]);
    expect(transformDataForChart(null)).toEqual([]);
  });
});

describe('a comparison', () => {
  // Fills all four weeks by default, so each test changes only the weeks it is about.
  const weeks = (one: Record<string, number>, two: Record<string, number>, three: Record<string, number> = { chest_group: 1 }): ComparisonRecord => ({
    ...noComparison,
    isWeeklyComparisonEnabled: true,
    currentWeekOneComparator: one,
    currentWeekTwoComparator: two,
    currentWeekThreeComparator: three,
    currentWeekFourComparator: { chest_group: 1 },
  });

  // The left value measures the old total against the new one: (100 - 150) / 150 is -33.3. Core
  // belongs to neither body half, so in the last row both halves stay at 0.0 while the total rises
  // by half.
  test.each([
    ['100 to 125', { chest_group: 60, quadriceps_group: 40 }, { chest_group: 75, quadriceps_group: 50 }, ['25.0', '-20.0', '25.0', '25.0', '25.0']],
    ['0 to 80', { chest_group: 0 }, { chest_group: 80 }, ['0.0', '-100.0', '0.0', '0.0', '0.0']],
    ['80 to 0', { chest_group: 80 }, { chest_group: 0 }, ['-100.0', '0.0', '-100.0', '-100.0', '0.0']],
    ['core only', { core_group: 100 }, { core_group: 150 }, ['50.0', '-33.3', '50.0', '0.0', '0.0']],
  ])('weeks %s', (_, one, two, [overall, valueLeft, valueRight, upper, lower]) => {
    const view = compareRecord(weeks(one, two), 'W', 'first');
    expect(view.figures).toEqual({ overall, valueLeft, valueRight, upper, lower });
    expect(view.indexes).toEqual({ left: 1, right: 2 });
    expect(view.disabledPeriods).toEqual(['M']);
  });

  test('a week 3 of zeros greys out "second"; weeks not comparable move to M, or to Y', () => {
    expect(compareRecord(weeks({ chest_group: 1 }, { chest_group: 2 }, { chest_group: 0 }), 'W', 'first').disabledOptions).toEqual(['second']);
    expect(compareRecord({ ...noComparison, isMonthlyComparisonEnabled: true }, 'W', 'first').switchTo).toBe('M');
    expect(compareRecord(noComparison, 'W', 'first').switchTo).toBe('Y');
  });

  // Only the pair for 'first' is present. Asking for 'third' therefore adds M itself to the
  // disabled periods, while 'first' still works out 1 to 2 as 100.0.
  test('a missing side greys its period out and computes nothing', () => {
    const record: ComparisonRecord = {
      ...noComparison,
      isMonthlyComparisonEnabled: true,
      lastMonthComparator: { currentMonth: { chest_group: 2 }, lastMonth: { chest_group: 1 } },
    };
    const third = compareRecord(record, 'M', 'third');
    expect(third.disabledPeriods).toEqual(['W', 'M']);
    expect(third.disabledOptions).toEqual(['second', 'third']);
    expect(third.figures).toBeNull();
    expect(compareRecord(record, 'M', 'first').figures?.overall).toBe('100.0');
    expect(compareRecord(record, 'Y', 'first')).toMatchObject({ disabledPeriods: ['W', 'Y'], before: [], after: [], figures: null });
  });

  // The summary is in time order, so 400 to 100 is (100 - 400) / 400, or -75.00, with two decimals
  // where weeks and months have one. The year has a single series, so the left side and the right
  // value stay empty.
  test('the year compares its newest month with its oldest, a fall included', () => {
    const record: ComparisonRecord = {
      ...noComparison,
      isMonthlyComparisonEnabled: true,
      yearlySummary: { monthlyAverage: [400, 300, 100], upperBodyMonthlyAverage: [5, 20], lowerBodyMonthlyAverage: [] },
    };
    const view = compareRecord(record, 'Y', 'first');
    expect(view.figures).toEqual({ overall: '-75.00', valueLeft: '-75.00', valueRight: '', upper: '100.00', lower: '0.00' });
    expect(view.before).toEqual([]);
    expect(view.after.map((p) => p.value)).toEqual([400, 300, 100]);
  });
});
