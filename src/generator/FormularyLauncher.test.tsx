/*
 * Checks the launcher on two levels: the counting functions with plain lists, and the rendered
 * card with a store, tabs and saved answers. The rule behind most cases is that local answers
 * raise the counter, but the stored list alone can mark the questionnaire as completed. The card
 * tests then follow one button, which opens either the questionnaire or the generator depending on
 * that mark.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole, fakeUser, signIn } from '../backend/testing/fakes';
import { setUserData, type UserDocument } from '../state/userSlice';
import type { AppStore } from '../state/store';
import { FormularyLauncher, calculateCompletionPercentage } from './FormularyLauncher';
import { FORMULARY_RECORD } from './FormularyProvider';
import { launcherCounts } from './launcherCounts';
import { AppProviders, WithTabs, answeredList, storeWith } from './testing';

beforeEach(() => {
  // The tab view clears its last move 32 ms after it: on the fake clock that lands inside the test's act.
  jest.useFakeTimers();
  captureConsole();
  signIn(fakeUser({ uid: 'ana' }));
});
afterEach(async () => {
  // The real clock comes back first, so the awaited clearing below does not run on the fake one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('launcher counts', () => {
  // The larger of the two counts is shown, and percentages are rounded against 22: 7 answers give
  // 31.8, shown as 32, and 9 give 40.9, shown as 41. With 21 stored and 22 local the result is 100
  // percent and yet not completed.
  it.each([
    ['no list at all', undefined, undefined, { completedQuestions: 0, completionPercentage: 0, formularyCompleted: false }],
    ['seven local answers', undefined, answeredList(7), { completedQuestions: 7, completionPercentage: 32, formularyCompleted: false }],
    ['22 local answers only', undefined, answeredList(22), { completedQuestions: 22, completionPercentage: 100, formularyCompleted: false }],
    ['a stored list of 22', answeredList(22), answeredList(0), { completedQuestions: 22, completionPercentage: 100, formularyCompleted: true }],
    ['21 stored and 22 local', answeredList(21), answeredList(22), { completedQuestions: 22, completionPercentage: 100, formularyCompleted: false }],
    ['more stored than local', answeredList(9), answeredList(2), { completedQuestions: 9, completionPercentage: 41, formularyCompleted: false }],
  ])('%s', (_, stored, local, expected) => {
    expect(launcherCounts(stored, local)).toEqual(expected);
  });

  // Rounding goes both ways: 1 of 22 is 4.5 and becomes 5, while 21 of 22 is 95.45 and becomes 95,
  // so an unfinished list does not read as 100.
  it.each([
    [1, 5],
    [11, 50],
    [21, 95],
  ])('%d answers are %d %%', (answers, percent) => {
    expect(calculateCompletionPercentage(answeredList(answers))).toBe(percent);
  });

  it('counts a missing or null value as unanswered', () => {
    // `false` and 0 count as answers, which makes two. The divisor is the full 22 and not the four
    // entries given: 2 of 22 is 9.09, hence 9.
    expect(calculateCompletionPercentage([{ value: null }, {}, { value: false }, { value: 0 }])).toBe(9);
  });
});

/**
 * Returns the store so that a test can change the user document while the card is on screen.
 */
async function showLauncher(userData: UserDocument | null) {
  const store = storeWith(userData);
  render(
    <AppProviders store={store}>
      <WithTabs>
        <FormularyLauncher />
      </WithTabs>
    </AppProviders>,
  );
  await act(async () => {});
  return store;
}

const pressButton = async () => {
  fireEvent.press(screen.getByTestId('formulary-launcher-button'));
  await act(async () => {});
};

describe('FormularyLauncher', () => {
  it('offers the questionnaire while nothing is answered, and the card itself opens nothing', async () => {
    await showLauncher({ operationalData: {} });
    expect(screen.getByText('QUESTIONNAIRE NOT COMPLETED')).toBeTruthy();
    // The pattern is anchored at the start alone, because the counter's text goes on with its two
    // subtitle lines.
    expect(screen.getByTestId('formulary-counter')).toHaveTextContent(/^0 \/ 22/);
    fireEvent.press(screen.getByTestId('formulary-launcher-card-press'));
    await act(async () => {});
    expect(screen.queryByTestId('formulary-dialog')).toBeNull();
    expect(screen.getByText('Questionnaire')).toBeTruthy();
    await pressButton();
    expect(screen.getByTestId('formulary-dialog')).toBeTruthy();
  });

  it('counts local answers but still offers the questionnaire at 22 of 22 until the list is stored', async () => {
    // The answers must be saved before rendering, since the provider picks them up when it starts.
    await AsyncStorage.setItem(FORMULARY_RECORD, JSON.stringify(answeredList(22)));
    await showLauncher({ operationalData: {} });
    expect(screen.getByTestId('formulary-counter')).toHaveTextContent(/^22 \/ 22/);
    expect(screen.getByText('QUESTIONNAIRE NOT COMPLETED')).toBeTruthy();
    await pressButton();
    expect(screen.getByTestId('formulary-dialog')).toBeTruthy();
  });

  it('turns the open questionnaire into the generator when the stored list arrives', async () => {
    const store: AppStore = await showLauncher({ operationalData: {}, formulary: answeredList(21) });
    await pressButton();
    expect(screen.getByTestId('formulary-dialog')).toBeTruthy();
    act(() => {
      // Stands in for the stored list arriving with its 22nd answer while the questionnaire is
      // open. No button is pressed again, so the switch has to come from the new data.
      store.dispatch(setUserData({ operationalData: {}, formulary: answeredList(22) }));
    });
    await act(async () => {});
    expect(screen.queryByTestId('formulary-dialog')).toBeNull();
    expect(screen.getByTestId('training-generator')).toBeTruthy();
    expect(screen.getByText('QUESTIONNAIRE COMPLETED ✔')).toBeTruthy();
    expect(screen.getByText('100% Completed')).toBeTruthy();
    expect(screen.getByText('New Training')).toBeTruthy();
  });
});
