/*
 * Exercises the statistics cards, their dialogs and the two charts by rendering them with small
 * hand-made tonnage maps and reading the text back by test ID. The helpers at the top build full
 * maps from a few numbers and flatten nested text nodes into one string. Suites that show the
 * growing doughnut run on fake timers, so a test decides when a tick happens. The expected
 * percentages and tonnes follow from the input numbers by plain arithmetic.
 */
import React, { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { captureConsole } from '../backend/testing/fakes';
import { Providers, renderUi } from '../ui/testUtils';
import { BarChart } from './BarChart';
import { PersonalRanking } from './PersonalRanking';
import { PieChart } from './PieChart';
import { StatisticsComparator } from './StatisticsComparator';
import { StatisticsComparatorModal } from './StatisticsComparatorModal';
import { StatisticsComparatorTopBar } from './StatisticsComparatorTopBar';
import { StatisticsOverview } from './StatisticsOverview';
import { StatisticsOverviewComponent } from './StatisticsOverviewComponent';
import { StatisticsOverviewModal } from './StatisticsOverviewModal';
import type { ComparisonRecord, OverviewRecord } from './trainingStatisticsSlice';
import { noComparison } from './testing/statisticsFixtures';

/**
 * The order matters for ties: with several groups at 0, the dialog test expects the last one here
 * as the worst.
 */
const TEN = ['chest_group', 'dorsal_group', 'side_deltoid_group', 'posterior_deltoid_group', 'biceps_group', 'triceps_group', 'quadriceps_group', 'hamstrings_group', 'core_group', 'gluteus_group'];
/**
 * Fills up with zeros: groups([1250, 49]) gives chest 1250, dorsal 49 and 0 for the other eight,
 * and groups([]) gives ten zeros.
 */
const groups = (values: number[]) => Object.fromEntries(TEN.map((group, i) => [group, values[i] ?? 0]));


/**
 * Renewed before each test, so a test reads only the console lines of its own run.
 */
let consoleLines: ReturnType<typeof captureConsole>;
beforeEach(() => {
  consoleLines = captureConsole();
});
// The top bar table switches to Spanish; without the reset, later tests would look for English
// texts in vain.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Joins the strings of nested text nodes, such as a value and its smaller unit, so that one
 * expectation can cover the whole label.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const collect = (value: unknown): string =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : Array.isArray(value) ? value.map(collect).join('') : '';
  const walk = (n: { children: unknown[] }): string =>
    n.children.map((child) => (typeof child === 'string' ? child : walk(child as { children: unknown[] }))).join('');
  // The children prop is read only when the walk through the rendered tree finds no text.
  return walk(node as unknown as { children: unknown[] }) || collect(node.props.children);
};

describe('overview card', () => {
  // The doughnut grows on a 10 ms interval: on the fake clock no tick lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The && passes null through, which keeps a period without a map apart from one whose groups are
  // all 0.
  const record = (weekly: number[] | null, monthly: number[] | null, yearly: number[] | null): OverviewRecord => ({
    weeklyTonnage: weekly && groups(weekly),
    monthlyTonnage: monthly && groups(monthly),
    yearlyTonnage: yearly && groups(yearly),
  });

  test('before any map: the placeholder, and a press opens nothing', async () => {
    await renderUi(<StatisticsOverview data={record(null, null, null)} />);
    expect(screen.getByText('STATS ARE NOT AVAILABLE. COMPLETE A TRAINING FIRST.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistics-overview-press'));
    expect(screen.queryByTestId('overview-modal')).toBeNull();
  });

  test('an empty week opens on the month with W greyed out; the dialog\'s period moves the card', async () => {
    // The week has a map but sums to 0, so it counts as empty; the month is the next period with
    // something to show.
    await renderUi(<StatisticsOverview data={record([0], [1250, 49], [400, 100, 50])} />);
    expect(text('overview-period-name')).toBe('Monthly');
    expect(screen.getAllByTestId('period-chip-W')[0].props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('statistics-overview-press'));
    // The card behind the dialog has chips with the same test IDs, so presses meant for the dialog
    // are looked up within it.
    const dialog = within(screen.getByTestId('overview-modal'));
    expect(text('overview-best')).toContain('CHEST');
    fireEvent.press(dialog.getByTestId('period-chip-Y'));
    expect(text('overview-period-name')).toBe('Yearly');
    // Chest has 400 of 400 + 100 + 50 = 550, which is 72.7%.
    expect(text('overview-best')).toContain('72.7%');
  });

  test('a card stuck on Y moves to the week when only the week has data', async () => {
    // Only the year is above 0 here, so 'Y' can be chosen; the rerender below then swaps the data
    // so that only the week is.
    const view = await renderUi(<StatisticsOverview data={record(null, [0], [5])} />);
    fireEvent.press(screen.getAllByTestId('period-chip-Y')[0]);
    expect(text('overview-period-name')).toBe('Yearly');
    view.rerender(<StatisticsOverview data={record([30], [0], [0])} />);
    expect(text('overview-period-name')).toBe('Weekly');
  });

  test('a face given a map without data, or one its charts refuse, shows the no-data text', async () => {
    // Ten zeros make a map that exists but has no total to take shares of.
    await renderUi(<StatisticsOverviewComponent data={groups([0])} period="W" setPeriod={jest.fn()} disabledPeriods={[]} />);
    expect(screen.getByText('No data available for the selected period')).toBeTruthy();
  });
});

describe('charts', () => {
  test('the doughnut and the bars refuse series they cannot draw', () => {
    // The check runs during render, so the error comes out of render itself; -1 is enough to
    // refuse the whole series.
    expect(() => render(<PieChart widthAndHeight={100} series={[1, -1]} sliceColor={['#000', '#111']} />, { wrapper: Providers })).toThrow(
      'Invalid series: all numbers should be positive.',
    );
    // No value is negative here: it is the total of 0 that the bars refuse.
    expect(() => render(<BarChart width={80} height={160} series={[0, 0]} barColor={['#000', '#111']} />, { wrapper: Providers })).toThrow(
      'Invalid series: sum of series is zero.',
    );
  });

  test('the doughnut draws one slice a value and grows them to full in the first tick without animation', async () => {
    jest.useFakeTimers();
    try {
      render(<PieChart widthAndHeight={100} series={[3, 1, 0]} sliceColor={['#000', '#111', '#222']} coverRadius={0.75} coverFill="#fff" disableAnimation />, {
        wrapper: Providers,
      });
      // Before the first tick each slice ends at its own start angle, so this path is only the
      // head.
      const before = screen.getByTestId('pie-slice-0').props.d;
      // 10 ms is exactly one growth tick, and without animation one step is a full turn, enough to
      // finish every slice.
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByTestId('pie-slice-0').props.d).not.toBe(before);
      // The value 0 counts too: it keeps its slice, so indexes still match the colours.
      expect(screen.getAllByTestId(/pie-slice-/)).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
  test('the doughnut given new values draws them from their start at once, never a frame of the old slices', () => {
    jest.useFakeTimers();
    try {
      const paths = () => screen.getAllByTestId(/pie-slice-/).map((slice) => slice.props.d as string);
      // Every committed frame, read before the effects that follow it can draw another.
      const frames: string[][] = [];
      // Stays off during the first growth, so that only the frame after the change of values is
      // kept.
      let recording = false;
      function Frames({ series }: { series: number[] }) {
        // A layout effect runs within the commit, before the passive effect in which PieChart
        // starts its interval, so it sees the frame as first drawn.
        useLayoutEffect(() => {
          if (recording) frames.push(paths());
        }, [series]);
        return null;
      }
      const pie = (series: number[]) => (
        <>
          <PieChart widthAndHeight={100} series={series} sliceColor={['#000', '#111']} coverRadius={0.75} coverFill="#fff" />
          <Frames series={series} />
        </>
      );
      const first = render(pie([1, 3]), { wrapper: Providers });
      // The reference: [1, 3] mounted on its own, before any tick has moved its ends.
      const fresh = paths();
      first.unmount();
      const view = render(pie([3, 1]), { wrapper: Providers });
      // Full growth takes about one second, so after 2000 ms [3, 1] is complete and its ends are
      // far from their starts.
      act(() => jest.advanceTimersByTime(2000));
      recording = true;
      view.rerender(pie([1, 3]));
      // One frame, equal to the fresh mount. Ends left over from [3, 1] would give other paths,
      // and an extra corrective render would add a second frame.
      expect(frames).toEqual([fresh]);
      // The next tick must move the new slices, which shows that the growth restarted and did not
      // just stop at the start angles.
      act(() => jest.advanceTimersByTime(10));
      expect(paths()).not.toEqual(fresh);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('overview dialog', () => {
  // The doughnut grows on a 10 ms interval: on the fake clock no tick lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  test('ten groups of which seven are 0: best, worst (the last zero), then the others in rank order', async () => {
    // The total is 450, so chest has 300 / 450 = 66.7% and reads 0.3t.
    await renderUi(<StatisticsOverviewModal data={groups([300, 100, 50])} period="W" setPeriod={jest.fn()} disabledPeriods={[]} />);
    expect(text('overview-best')).toMatch(/CHEST.*1.*66\.7%.*0\.3t/);
    // Seven groups tie at 0 and keep their input order, which leaves gluteus in tenth place.
    expect(text('overview-worst')).toMatch(/GLUTES.*10.*0\.0%.*0\.0t/);
    expect(text('overview-rank-2')).toContain('BACK');
    // Ten groups less the best and the worst leave eight ranked rows.
    expect(screen.getAllByTestId(/overview-rank-/)).toHaveLength(8);
  });

  test('a map that loses its last value above 0 shows the no-data text, never NaN', async () => {
    // With a total of 0, a share would be 0 / 0, which is NaN; the dialog has to notice this
    // before it prints shares.
    await renderUi(<StatisticsOverviewModal data={groups([0])} period="W" setPeriod={jest.fn()} disabledPeriods={['W']} />);
    expect(screen.getByText('No data available for the selected period')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('comparator', () => {
  // Only months can be compared, and only the last one against the current one; the rest comes
  // from noComparison.
  const months: ComparisonRecord = {
    ...noComparison,
    isMonthlyComparisonEnabled: true,
    isWeeklyComparisonEnabled: false,
    currentWeekOneComparator: groups([]),
    currentWeekTwoComparator: groups([]),
    lastMonthComparator: { lastMonth: groups([100]), currentMonth: groups([125]) },
  };

  test('with weeks not comparable it opens on Last Month against Now; Y without a summary reads NO DATA', async () => {
    await renderUi(<StatisticsComparatorModal data={months} />);
    expect(text('top-bar-left-label')).toBe('Last Month');
    expect(text('top-bar-right-label')).toBe('Now');
    // Chest goes from 100 to 125, a gain of 25 / 100 = 25.0%.
    expect(text('comparator-overall')).toBe('+ 25.0% of Month');
    // The data holds no map for the second monthly comparison, so its chip is disabled while the
    // first stays in use.
    expect(screen.getByTestId('period-chip-second').props.accessibilityState).toMatchObject({ disabled: true });
    // The year has no comparison options, so the option row has to go along with the overall
    // figure.
    fireEvent.press(screen.getByTestId('period-chip-Y'));
    expect(screen.queryByTestId('comparator-overall')).toBeNull();
    expect(text('comparator-upper')).toBe('NO DATA');
    expect(screen.queryByTestId('option-selector')).toBeNull();
  });

  // Under W the indexes are week numbers; under M they count back from the current month, so -3
  // reads "3 Months Ago" and 0 reads "Now". Positive values get no plus sign in these two periods.
  test.each([
    ['en', 'W', 1, 3, ['Week 1', '-20.0%', 'Week 3', '25.0%']],
    ['es', 'W', 1, 3, ['Sem. 1', '-20.0%', 'Sem. 3', '25.0%']],
    ['en', 'M', -3, 0, ['3 Months Ago', '-20.0%', 'Now', '25.0%']],
  ])('top bar in %s under %s', async (language, period, left, right, expected) => {
    await act(() => i18n.changeLanguage(language));
    await renderUi(<StatisticsComparatorTopBar period={period} indexLeft={left} indexRight={right} valueLeft="-20.0" valueRight="25.0" />);
    expect(['top-bar-left-label', 'top-bar-left-value', 'top-bar-right-label', 'top-bar-right-value'].map(text)).toEqual(expected);
    expect(screen.queryByText('VS') !== null).toBe(period === 'W');
  });

  // Unlike weeks and months, the yearly figure gets a plus sign when positive; a negative one
  // already carries its minus.
  test.each([
    ['150.00', '+150.00%'],
    ['-12.50', '-12.50%'],
  ])('a yearly figure of %s reads %s', async (figure, shown) => {
    await renderUi(<StatisticsComparatorTopBar period="Y" indexLeft={1} indexRight={2} valueLeft={figure} valueRight="" />);
    expect(screen.getByText('Yearly Summary')).toBeTruthy();
    expect(text('top-bar-left-value')).toBe(shown);
  });

  test('the card waits, greyed, until weeks or months can be compared', async () => {
    const view = await renderUi(<StatisticsComparator data={noComparison} />);
    expect(screen.getByTestId('comparator-fallback')).toBeTruthy();
    // While the card is on its placeholder, a press must not open the dialog.
    fireEvent.press(screen.getByTestId('statistics-comparator-press'));
    expect(screen.queryByTestId('comparator-modal')).toBeNull();
    // The flag alone makes the card ready: the comparison maps are still those of noComparison.
    view.rerender(<StatisticsComparator data={{ ...noComparison, isWeeklyComparisonEnabled: true }} />);
    fireEvent.press(screen.getByTestId('statistics-comparator-press'));
    expect(screen.getByTestId('comparator-modal')).toBeTruthy();
    expect(consoleLines.text()).toContain('StatisticsComparator: data -> ');
  });
});

describe('personal ranking', () => {
  test('the three highest in tonnes with one decimal, ties in map order', async () => {
    // 2500 leads, the two entries of 1250 tie for second place, and 50 and 49 drop out. The 49
    // stands between the tied entries, so they are not neighbours in the map.
    const data = { chest_group_ex1: 50, dorsal_group_ex1: 2500, biceps_group_ex1: 1250, core_group_ex1: 49, triceps_group_ex1: 1250 };
    await renderUi(<PersonalRanking category="bestTonnage" data={data} element="exercises" />);
    expect(screen.getByText('TOP 3 EXERCISES')).toBeTruthy();
    // The digit in the pattern picks the rows and leaves out the card's own ID, ranking-exercises.
    expect(screen.getAllByTestId(/ranking-exercises-\d/).map((row) => text(row.props.testID))).toEqual([
      expect.stringMatching(/2\.5\u00a0t$/),
      expect.stringMatching(/1\.3\u00a0t$/),
      expect.stringMatching(/1\.3\u00a0t$/),
    ]);
  });

  // 50 is 0.05 t and rounds up to 0.1, while 49 is 0.049 t and rounds down to 0.0. The second row
  // also shows that a single entry is enough for a ranking.
  test.each([
    [[2500, 1250, 50], ['2.5', '1.3', '0.1']],
    [[49], ['0.0']],
  ])('values %j read %j', async (values, shown) => {
    // The values are already in descending order, so row i must show value i.
    const data = Object.fromEntries(values.map((value, i) => [TEN[i], value]));
    await renderUi(<PersonalRanking category="bestTonnage" data={data} element="muscleGroup" />);
    expect(screen.getByText('TOP 3 M. GROUPS')).toBeTruthy();
    expect(screen.getByText('Chest')).toBeTruthy();
    shown.forEach((value, i) => expect(text(`ranking-muscleGroup-${i}`)).toContain(`${value}\u00a0t`));
  });

  test('without a ranking: the placeholder', async () => {
    // An empty map is not null, yet it must leave the card on its placeholder, whose subtitle is
    // in capitals.
    await renderUi(<PersonalRanking category="bestTonnage" data={{}} element="exercises" />);
    expect(screen.getByText('NO DATA YET: COMPLETE A TRAINING FIRST')).toBeTruthy();
    expect(screen.getByText('BEST TONNAGE (T)')).toBeTruthy();
  });
});
