/*
 * Covers the optimal-macro card from its arithmetic to its dialog. The pure helpers are checked
 * first by table; then the whole card is rendered over a real store, and records are dispatched to
 * move it from placeholder to face and back.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAppStore } from '../../state/store';
import type { TrainingStatisticsDocument } from '../../backend/statisticsDocuments';
import { reset, setTrainingStatisticsData } from '../../statistics/trainingStatisticsSlice';
import { renderInApp } from '../../training/testing/TrainingProviders';
import { OptimalMacro } from './OptimalMacro';
import { macroShares, orderGoals, goalItems } from './macroShares';

/**
 * The loss goal has no proteins on purpose: a zero must count as a value, not as a missing one.
 */
const options = {
  maintenance: { proteins: 50, carbs: 150, fats: 50 },
  growth: { proteins: 60, carbs: 200, fats: 40 },
  loss: { proteins: 0, carbs: 30, fats: 10 },
};

/**
 * The cast allows a document with only the fields these tests need.
 */
function statistics(kcal: number, chosenOption: string): TrainingStatisticsDocument {
  return { lastCompletedSession: 0, sessionStatistics: [{ optimalMacroDistribution: { kcal, chosenOption, options } }] } as TrainingStatisticsDocument;
}

// Shares are taken from the grams: 50 of 250 is 20%, and 30 of 40 is 75%. With no grams at all the
// result is zeros rather than a division by zero.
test.each<[string, { proteins: number; carbs: number; fats: number }, number[]]>([
  ['50, 150 and 50 g', { proteins: 50, carbs: 150, fats: 50 }, [20, 60, 20]],
  ['no proteins', { proteins: 0, carbs: 30, fats: 10 }, [0, 75, 25]],
  ['no grams', { proteins: 0, carbs: 0, fats: 0 }, [0, 0, 0]],
])('%s share the bars as %p', (_name, grams, shares) => {
  expect(macroShares(grams)).toEqual(shares);
});

// The chosen goal moves to the front and the other two keep their order; an empty choice leaves
// the list as it was.
test.each([
  ['', ['maintenance', 'growth', 'loss']],
  ['loss', ['loss', 'maintenance', 'growth']],
  ['growth', ['growth', 'maintenance', 'loss']],
])('with %p chosen the goals stand %p', (chosen, order) => {
  const record = { kcal: 1, chosenOption: chosen, options };
  expect(orderGoals(goalItems(record), chosen).map((item) => item.name)).toEqual(order);
});

/**
 * Reads the width of each bar's fill in screen order: proteins, carbs, fats.
 */
const fills = () => screen.getAllByTestId('progress-fill').map((fill) => fill.props.style.find((s: { width?: string }) => s?.width)?.width);

test('the placeholder takes no press until a record arrives, and comes back after a reset', async () => {
  const store = createAppStore();
  await renderInApp(store, () => <OptimalMacro />);
  expect(screen.getByTestId('optimal-macro-fallback')).toHaveTextContent(/NO DATA YET: COMPLETE A TRAINING FIRST/);
  // A press on the placeholder must not open the dialog.
  fireEvent.press(screen.getByTestId('optimal-macro-press'));
  expect(screen.queryByTestId('optimal-macro-dialog')).toBeNull();

  await act(async () => void store.dispatch(setTrainingStatisticsData(statistics(0, 'loss'))));
  expect(fills()).toEqual(['0%', '75%', '25%']);
  // Zero calories read "?" on the card, while the dialog's sentence below does print the 0.
  expect(screen.getByTestId('kcal-figure')).toHaveTextContent('?');
  fireEvent.press(screen.getByTestId('optimal-macro-press'));
  const dialog = screen.getByTestId('optimal-macro-dialog');
  expect(within(dialog).getByTestId('optimal-macro-sentence')).toHaveTextContent('You burned 0 Kcal in your last training.');
  expect(within(dialog).getAllByTestId(/^macro-/).map((goal) => goal.props.testID)).toEqual(['macro-loss', 'macro-maintenance', 'macro-growth']);
  expect(within(screen.getByTestId('macro-loss')).getByText('Your selection')).toBeTruthy();
  expect(within(screen.getByTestId('macro-maintenance')).queryByText('Your selection')).toBeNull();

  // A reset removes the record, so the placeholder has to return.
  await act(async () => void store.dispatch(reset()));
  expect(screen.getByTestId('optimal-macro-fallback')).toBeTruthy();
});

test('without a chosen goal the bars show maintenance and the calories stand beside them', async () => {
  const store = createAppStore();
  store.dispatch(setTrainingStatisticsData(statistics(412, '')));
  await renderInApp(store, () => <OptimalMacro />);
  // Maintenance is 50, 150 and 50 g, hence 20, 60 and 20%.
  expect(fills()).toEqual(['20%', '60%', '20%']);
  expect(screen.getByTestId('kcal-figure')).toHaveTextContent('412');
});
