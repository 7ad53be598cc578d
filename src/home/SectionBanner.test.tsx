/*
 * Checks the bar at the top of the tabs in its separate parts: the marquee, the level display and
 * the menu button. Each case renders the bar with a handmade user document and looks its parts up
 * by test ID. The menu case runs on fake timers, which the hook after each test takes back.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../training/testing/TrainingProviders';
import { createAppStore } from '../state/store';
import type { UserDocument } from '../state/userDocument';
import { renderUi, settle } from '../ui/testUtils';
import { SectionBanner } from './SectionBanner';

afterEach(() => jest.useRealTimers());

test.each([
  ['no hint key', undefined],
  ['all hints done', ''],
])('with %s the banner runs no marquee', async (_name, scrollText) => {
  // Both an absent key and an empty string are falsy, so neither may mount the strip, while the
  // bar itself still shows.
  await renderUi(<SectionBanner userData={{}} scrollText={scrollText} />);
  expect(screen.getByTestId('section-banner')).toBeTruthy();
  expect(screen.queryByTestId('scroll-banner')).toBeNull();
});

test('the marquee shows the pending hint and changes its words in place', async () => {
  const { rerender } = await renderUi(<SectionBanner userData={{}} scrollText="tutorial_formulary" />);
  // The element is kept to compare by identity after the rerender: a remounted strip would be
  // another object and would start its pass again from the right edge.
  const strip = screen.getByTestId('scroll-banner');
  expect(strip).toHaveTextContent(/^Your first step: fill in the initial questionnaire/);
  rerender(<SectionBanner userData={{}} scrollText="tutorial_generator" />);
  // The same strip, so its motion goes on.
  expect(screen.getByTestId('scroll-banner')).toBe(strip);
  expect(strip).toHaveTextContent(/^Questionnaire completed! Now generate your first training/);
});

const withLevel: UserDocument = { trainingsData: { trainingLevel: 2, trainingPoints: 30, trainingPointsUntilNextLevel: 70 } };

// The two flags are `showTier` and whether the level is expected. The level needs `trainingsData`
// and a false `showTier`; the last row has the data but sets the flag, so nothing shows.
test.each<[string, UserDocument | null, boolean, boolean]>([
  ['before the user document', null, false, false],
  ['a document without trainingsData', { metaData: {} }, false, false],
  ['a document with trainingsData', withLevel, false, true],
  ['the Account tab, which leaves the level out', withLevel, true, false],
])('%s: menu button always, level %#', async (_name, userData, showTier, level) => {
  await renderUi(<SectionBanner userData={userData} showTier={showTier} />);
  expect(screen.getByTestId('menu-button')).toBeTruthy();
  expect(screen.queryByTestId('training-level') !== null).toBe(level);
});

test('the level line, the points bar and the egg for a document without a mascot', async () => {
  await renderUi(<SectionBanner userData={withLevel} />);
  expect(screen.getByTestId('training-level-text')).toHaveTextContent('Level 2');
  // 30 points gained and 70 missing make 30 / (30 + 70), which is 30%.
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '30%' });
  // No `minifitData` in the document, so the default mascot is drawn, at the small size.
  expect(screen.getByTestId('minifit-box')).toHaveStyle({ width: 25, height: 30 });
  expect((screen.getByTestId('minifit-image').props.source as { testUri: string }[])[0].testUri).toMatch(/minifit_1_egg\.gif$/);
});

test('the menu button reaches 250 points to the left and above, and opens the menu', async () => {
  // The menu's tutorial strip turns on an interval: on the fake clock it never ticks outside act.
  jest.useFakeTimers();
  await renderInApp(createAppStore(), () => <SectionBanner userData={{}} />);
  const button = screen.getByTestId('menu-button');
  expect(button.props.hitSlop).toEqual({ left: 250, top: 250, right: 20, bottom: 10 });
  // The menu must be absent before the press, or finding it afterwards would prove nothing.
  expect(screen.queryByTestId('menu')).toBeNull();
  fireEvent.press(button);
  await settle();
  expect(screen.getByTestId('menu')).toBeTruthy();
});
