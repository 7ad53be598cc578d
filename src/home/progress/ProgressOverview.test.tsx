/*
 * Checks the progress card at two levels: the pure functions that turn raw values into figures, by
 * tables of cases, and the rendered card, by its test ids and texts. The tables cover missing,
 * non-numeric and rounded input; the render test follows the card past its placeholder and through
 * a press.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../../ui/testUtils';
import { ProgressOverview } from './ProgressOverview';
import { progressFace, ringFraction, type ProgressValues } from './progressFace';

const none: ProgressValues = { weeklyCompleted: null, monthlyCompleted: null, sessionsCompleted: null, totalSessions: null };

// Expected objects name just the fields a case is about. Fractions come from the rounded
// percentage, hence 0.33 for a third, while the bars keep the unrounded 100 / 3.
test.each<[string, ProgressValues, Partial<ReturnType<typeof progressFace>>]>([
  ['nothing yet', none, { weekly: 0, overall: 0, sessions: ' / ', weeklyBar: 0, overallBar: 0, fractions: [0, 0] }],
  ['a third of the week', { ...none, weeklyCompleted: 100 / 3 }, { weekly: 33, weeklyBar: 100 / 3, fractions: [0.33, 0] }],
  ['a half rounds up', { ...none, monthlyCompleted: '33.50' }, { overall: 34, overallBar: 33.5 }],
  ['none finished', { ...none, monthlyCompleted: '0.00' }, { overall: 0 }],
  ['all finished', { ...none, weeklyCompleted: 100, monthlyCompleted: '100.00' }, { fractions: [1, 1] }],
  ['an empty session list', { ...none, monthlyCompleted: 'NaN', weeklyCompleted: Number.NaN }, { weekly: 0, overall: 0, weeklyBar: 0, overallBar: 0 }],
  ['3 of 12', { ...none, sessionsCompleted: 3, totalSessions: 12 }, { sessions: '3 / 12' }],
])('%s', (_name, values, expected) => {
  expect(progressFace(values)).toMatchObject(expected);
});

test.each([
  [0, 0.01],
  [null, 0.01],
  [-0.2, 0.01],
  [0.45, 0.45],
])('a ring fraction of %p is drawn as %p', (fraction, drawn) => {
  expect(ringFraction(fraction)).toBe(drawn);
});

test('the card shows its face after the first frame and opens nothing on a press', async () => {
  await renderUi(<ProgressOverview weeklyCompleted={100 / 3} monthlyCompleted="8.33" sessionsCompleted={1} totalSessions={12} />);
  expect(screen.queryByTestId('progress-fallback')).toBeNull();
  expect(screen.getByTestId('progress-sessions')).toHaveTextContent('1 / 12');
  expect(screen.getByTestId('progress-weekly')).toHaveTextContent('33% Completed');
  expect(screen.getByTestId('progress-overall')).toHaveTextContent('8% Completed');
  // Strip and headline translate the same key, so getByText would throw on several matches.
  expect(screen.getAllByText('Training Progress').length).toBeGreaterThan(0);
  // No dialog body is passed to CoolBento, so this press sets the open state to false.
  fireEvent.press(screen.getByTestId('progress-overview-press'));
  expect(screen.queryByTestId('dialog-body')).toBeNull();
});
