/*
 * Covers the next-session card of the Training tab at three levels. The percentage rule is called
 * directly, the fallback is rendered alone, and the whole card is rendered with a fresh store.
 * Presses are sent through test ids and the results are read from visible text, so the assertions
 * depend on the English texts. The stored language lives in AsyncStorage, which the cases share
 * and which is emptied after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderUi } from '../ui/testUtils';
import { CurrentTraining, CurrentTrainingFallback, isProgrammeUnavailable } from './CurrentTraining';
import type { CurrentTrainingProps } from './currentTrainingProps';
import { createAppStore } from '../state/store';
import { exercise } from './testing/programmeFixtures';
import { renderInApp } from './testing/TrainingProviders';

/**
 * Names run from chest_group_ex1 to chest_group_ex5 with orders 1 to 5; the length is what the
 * card shows as its large count.
 */
const five = Array.from({ length: 5 }, (_, i) => exercise(`chest_group_ex${i + 1}`, i + 1));

/**
 * A programme under way: index 2 is zero-based and reads as 3rd, and 3600 seconds reads as 1h 00m.
 * Overrides are spread last so that a case can replace single fields.
 */
function props(overrides: Partial<CurrentTrainingProps> = {}): CurrentTrainingProps {
  return {
    timestamp: 1,
    nextSession: five,
    nextSessionIndex: 2,
    nextSessionTime: 3600,
    assignedDays: 3,
    completedPercentage: '16.67',
    currentWeek: 1,
    ...overrides,
  };
}

// A language stored by one case would otherwise change the ordinals of the next.
afterEach(async () => {
  await AsyncStorage.clear();
});

describe('the fallback of the next-session card', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['100.00', true],
    ['0.00', false],
    ['37.50', false],
  ])('a share of %j leaves no session to offer: %s', (share, expected) => {
    // The empty string counts as no share, while '0.00' is a real share of a programme just begun.
    expect(isProgrammeUnavailable(share)).toBe(expected);
  });

  test('without a share: not available, with New Training opening the generator', async () => {
    await renderInApp(createAppStore(), () => <CurrentTrainingFallback completedPercentage={null} />);
    expect(screen.getByText('Next Session not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('current-training-new'));
    // Lets the updates started by the press settle before the dialog is read.
    await act(async () => {});
    expect(screen.getByText('Now we will create your ideal customized training')).toBeTruthy();
    expect(screen.getByTestId('generator-form')).toBeTruthy();
  });

  test('with a share under 100: loading', async () => {
    await renderUi(<CurrentTrainingFallback completedPercentage="37.50" />);
    expect(screen.getByTestId('current-training-loading')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});

describe('the next-session card of the Training tab', () => {
  test('shows the session, its time and exercises; a press opens the preview', async () => {
    await renderInApp(createAppStore(), () => <CurrentTraining currentTrainingProps={props()} />);
    expect(screen.getByText('Next Session')).toBeTruthy();
    expect(screen.getByText("Estimated Time 1h 00m")).toBeTruthy();
    expect(screen.getByTestId('current-training-ordinal')).toHaveTextContent('3rd');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('WEEK 1')).toBeTruthy();
    expect(screen.getByText('TRAIN. PROGRESS. EVOLVE.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('current-training-press'));
    expect(screen.getByTestId('next-session-preview')).toBeTruthy();
  });

  // The expected number is the index plus one: 2 gives 3º, 10 gives 11th and 21 gives 22nd. The
  // last row stores no language and expects the English form.
  test.each([
    ['es', 2, '3º'],
    ['en', 10, '11th'],
    [null, 21, '22nd'],
  ])('with the stored language %j the session of index %d reads %s', async (language, index, ordinal) => {
    // The value is stored as JSON, quotes included, and has to be there before the card mounts and
    // reads it.
    if (language) await AsyncStorage.setItem('language', JSON.stringify(language));
    await renderInApp(createAppStore(), () => <CurrentTraining currentTrainingProps={props({ nextSessionIndex: index })} />);
    // The language is read asynchronously, so the ordinal is checked only after pending work has
    // run.
    await act(async () => {});
    expect(screen.getByTestId('current-training-ordinal')).toHaveTextContent(ordinal);
  });

  test('every session finished: the not-available face, and a press opens nothing', async () => {
    await renderInApp(createAppStore(), () => <CurrentTraining currentTrainingProps={props({ nextSession: null, nextSessionIndex: -1, completedPercentage: '100.00' })} />);
    expect(screen.getByText('Next Session not available')).toBeTruthy();
    expect(screen.queryByTestId('current-training-begin')).toBeNull();
    // The press area is still there on the not-available face, so this press shows that no preview
    // follows from it.
    fireEvent.press(screen.getByTestId('current-training-press'));
    expect(screen.queryByTestId('next-session-preview')).toBeNull();
  });
});
