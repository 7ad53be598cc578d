/*
 * Checks the menu on two levels: menuEntries alone for the order it returns, then the rendered
 * MenuModal for the order of its cards and the dialogs its buttons open. Each render gets a new
 * store, so no state passes from one to the next through it.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createAppStore } from '../../state/store';
import type { UserDocument } from '../../state/userDocument';
import { renderInApp } from '../../training/testing/TrainingProviders';
import { MenuModal } from './MenuModal';
import { menuEntries } from './menuEntries';

beforeEach(() => jest.useFakeTimers());
// Restoring the real timers keeps the fake ones from leaking out of a test.
afterEach(() => jest.useRealTimers());

// A missing document, a missing list and an empty list all count as no history; a single entry is
// enough to swap the order.
test.each<[string, UserDocument | null, string[]]>([
  ['no document', null, ['newTraining', 'exercises']],
  ['no history', { trainingsData: {} }, ['newTraining', 'exercises']],
  ['an empty history', { trainingsData: { generatedHistory: [] } }, ['newTraining', 'exercises']],
  ['one programme', { trainingsData: { generatedHistory: [1700000000000] } }, ['exercises', 'newTraining']],
])('with %s the entries stand %p', (_name, userData, order) => {
  expect(menuEntries(userData).map((entry) => entry.key)).toEqual(order);
});

/**
 * Matches come back in tree order, so these ids give the order of the cards on screen.
 */
const entryOrder = () => screen.getAllByTestId(/^menu-entry-/).map((card) => card.props.testID);

test('the entries follow the programme history, and each opens its dialog above the menu', async () => {
  const first = await renderInApp(createAppStore(), () => <MenuModal userData={{ trainingsData: {} }} />);
  expect(entryOrder()).toEqual(['menu-entry-newTraining', 'menu-entry-exercises']);
  // Two matches are expected, one in the strip and one on the button.
  expect(within(screen.getByTestId('menu-entry-newTraining')).getAllByText('New Training')).toHaveLength(2);
  first.unmount();

  await renderInApp(createAppStore(), () => <MenuModal userData={{ trainingsData: { generatedHistory: [1] } }} />);
  expect(entryOrder()).toEqual(['menu-entry-exercises', 'menu-entry-newTraining']);

  fireEvent.press(screen.getByTestId('menu-button-exercises'));
  expect(screen.getByTestId('exercise-list')).toHaveTextContent(/Chest/);
  expect(screen.getByText('Exercises List')).toBeTruthy();
  // The menu must stay mounted beneath the dialog, not be replaced by it.
  expect(screen.getByTestId('menu')).toBeTruthy();

  // The exercise dialog has not been closed at this point, so settings must open regardless of it.
  fireEvent.press(screen.getByTestId('menu-settings'));
  expect(screen.getByTestId('settings')).toHaveTextContent(/Settings/);
  fireEvent.press(screen.getByTestId('settings-suggestions'));
  expect(screen.getByTestId('suggestions')).toBeTruthy();
});

test('the contact button opens the suggestions form', async () => {
  await renderInApp(createAppStore(), () => <MenuModal userData={null} />);
  fireEvent.press(screen.getByTestId('menu-suggestions'));
  expect(screen.getByTestId('suggestions')).toHaveTextContent(/Do you have any suggestions\?/);
});
