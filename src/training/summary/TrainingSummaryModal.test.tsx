/*
 * Renders the summary and its dialog and checks what a user would see, tap or close. The tests
 * share one data fixture and a few query helpers, and change just the fields they are about. Fake
 * timers are installed around every test, so the counters move when a test advances the clock.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/testUtils';
import { TrainingSummaryDialog } from './TrainingSummaryDialog';
import { TrainingSummaryModal } from './TrainingSummaryModal';
import type { SummaryData } from './summaryRules';

/**
 * Overrides replace top-level fields whole: passing `optimalMacroDistribution` would drop its
 * options unless they are spread in again. The exercise values are deliberately unsorted, and the
 * chosen option is not the first one declared.
 */
const summary = (overrides: Partial<NonNullable<SummaryData>> = {}): SummaryData => ({
  exerciseTonnage: { chest_group_ex1: 800, chest_group_ex2: 1200, dorsal_group_ex1: 300, dorsal_group_ex2: 100 },
  muscleGroupTonnage: { chest_group: 2000, dorsal_group: 400 },
  optimalMacroDistribution: {
    kcal: 417.6,
    chosenOption: 'growth',
    options: {
      maintenance: { proteins: 135, carbs: 300.4, fats: 67.5 },
      growth: { proteins: 150, carbs: 112.5, fats: 67.5 },
      loss: { proteins: 165, carbs: 200, fats: 60 },
    },
  },
  isNewLevel: false,
  oldLevel: 1,
  newLevel: 2,
  receivedTrainingPoints: 150,
  trainingPointsUntilNextLevel: 150,
  ...overrides,
});

/**
 * The anchored pattern leaves out ids such as `option-card-growth`. `slice(7)` cuts off `option-`,
 * which is 7 characters long.
 */
const optionOrder = () =>
  screen.getAllByTestId(/^option-(maintenance|growth|loss)$/).map((node) => String(node.props.testID).slice(7));
/**
 * Counts cards in full form by a text that short cards lack; the `queryAll` form gives 0 instead
 * of throwing when there is none.
 */
const fullOptions = () => screen.queryAllByText('Your selection').length;
/**
 * Gives a plain string only where the element has a single text child, which is why the banner
 * builds `+ 150 TP` as one template string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Wrapped in `act` so that state set by the timers is rendered before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must come before the render, or the counters would start on real timers that `later` cannot
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the training summary', () => {
  it('lists the options with the chosen one first, all short, and keeps the last one tapped in full', async () => {
    const setOption = jest.fn();
    await renderUi(<TrainingSummaryModal data={summary()} setOptionForUpdate={setOption} />);
    expect(optionOrder()).toEqual(['growth', 'maintenance', 'loss']);
    expect(fullOptions()).toBe(0);
    // Growth has 112.5 g of carbs, shown rounded up to 113.
    expect(screen.getByText('113g')).toBeTruthy();

    // The second tap takes the selection from the first, so one card is left in full.
    fireEvent.press(screen.getByTestId('option-loss'));
    fireEvent.press(screen.getByTestId('option-maintenance'));
    expect(setOption).toHaveBeenLastCalledWith('maintenance');
    expect(fullOptions()).toBe(1);
    expect(screen.getByTestId('option-maintenance')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('option-loss')).toHaveProp('accessibilityState', { selected: false });
  });

  // 0 stands for an unknown amount and is shown as a question mark, not as a number.
  it.each([
    [417.6, '418'],
    [0, '?'],
  ])('shows %p kcal as %p in the counter, at size 28 over a label at 20', async (kcal, shown) => {
    // The nested spread keeps the options and swaps the calories alone; the assertions are there
    // because `SummaryData` allows empty values.
    const data = summary();
    await renderUi(
      <TrainingSummaryModal
        data={{ ...data, optimalMacroDistribution: { ...data!.optimalMacroDistribution!, kcal } }}
        setOptionForUpdate={jest.fn()}
      />,
    );
    expect(text('kcal-figure')).toBe(shown);
    expect(screen.getByTestId('kcal-figure')).toHaveStyle({ fontSize: 28 });
    expect(screen.getByTestId('kcal-label')).toHaveStyle({ fontSize: 20 });
  });

  it('ranks the top three exercises or muscle groups and switches back and forth', async () => {
    await renderUi(<TrainingSummaryModal data={summary()} setOptionForUpdate={jest.fn()} />);
    // The tonnages rank as 1200, 800 and 300 with opacities 1, 0.75 and 0.5; the fourth, 100, is
    // dropped.
    expect(screen.getByTestId('ranking-exercises-0')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('ranking-exercises-2')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('ranking-exercises-3')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-mode'));
    expect(screen.getByText('See Exercises')).toBeTruthy();
    // The fixture has two muscle groups, so fewer than three rows appear.
    expect(screen.getAllByTestId(/^ranking-muscles-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('summary-mode'));
    expect(screen.getByTestId('ranking-exercises-1')).toHaveStyle({ opacity: 0.75 });
  });

  it('shows empty parts for a summary without data', async () => {
    await renderUi(<TrainingSummaryModal data={{}} setOptionForUpdate={jest.fn()} />);
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^ranking-/)).toHaveLength(0);
    expect(text('kcal-figure')).toBe('?');
  });
});

describe('the level banner', () => {
  it('counts the level up and the points to exactly what was earned, without a badge when no level was reached', async () => {
    await renderUi(<TrainingSummaryModal data={summary()} setOptionForUpdate={jest.fn()} />);
    expect(screen.queryByTestId('new-level')).toBeNull();
    expect(screen.queryByTestId('old-level')).toBeNull();
    // Before any time passes the level still stands at the old one.
    expect(screen.getByText('Level 1')).toBeTruthy();
    await later(20);
    expect(text('points')).toBe('+ 2 TP');
    // Long enough for both counters to finish; the points must stop at 150 and not step past it.
    await later(2_000);
    expect(text('points')).toBe('+ 150 TP');
    expect(screen.getByText('Level 2')).toBeTruthy();
  });

  it('shows the old level and the badge when a level was reached', async () => {
    await renderUi(<TrainingSummaryModal data={summary({ isNewLevel: true, oldLevel: 3, newLevel: 4 })} setOptionForUpdate={jest.fn()} />);
    expect(screen.getByText('New level reached!')).toBeTruthy();
    expect(text('old-level')).toBe('Level 3');
  });

  it('keeps the bar at 7 % with no points earned', async () => {
    await renderUi(<TrainingSummaryModal data={summary({ receivedTrainingPoints: 0, trainingPointsUntilNextLevel: 90 })} setOptionForUpdate={jest.fn()} />);
    await later(1_000);
    expect(text('points')).toBe('+ 0 TP');
    // Other bars may use the same id; the banner comes before the options, so its fill is the
    // first.
    const fills = screen.getAllByTestId('progress-fill');
    expect(fills[0]).toHaveStyle({ width: '7%' });
  });
});

describe('the summary dialog', () => {
  it('closes through its host on the back button as well as on a press outside', async () => {
    const onClose = jest.fn();
    await renderUi(<TrainingSummaryDialog open data={summary()} onClose={onClose} setOptionForUpdate={jest.fn()} />);
    // React Native calls `onRequestClose` for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
    // The dialog reports both closings; `useSessionRecording` is what lets just the first one
    // count.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
