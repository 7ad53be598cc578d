/*
 * Renders the Training tab over a store built by the test and reads the screen back, after
 * checking the status card's two pure helpers on their own. The tab is driven by dispatching a
 * user document and a programme: together they decide between the header with its launcher, the
 * waiting card and the filled card. The language belongs to the shared i18n instance, so it is set
 * back to English after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import * as analytics from '../backend/analytics';
import { captureConsole } from '../backend/testing/fakes';
import { createAppStore, type AppStore } from '../state/store';
import { setUserData } from '../state/userSlice';
import { programme } from './testing/programmeFixtures';
import { renderInApp } from './testing/TrainingProviders';
import { Training } from './Training';
import { statusFigures, weekLineSize } from './TrainingStatus';
import { setGeneratedTraining } from './trainingsSlice';

/**
 * One answered question is enough for the tab to take the questionnaire as completed. Tests that
 * leave it out of the user document get the header.
 */
const formulary = [{ tKey: 'q1', type: 1, value: 'a' }];

function renderTraining(store: AppStore) {
  return renderInApp(store, () => <Training />);
}

/**
 * Styles may be nested arrays, so they are flattened first. The last fontSize wins, as when React
 * Native merges styles; undefined means that no style sets one.
 */
const fontSizeOf = (text: string) =>
  [screen.getByText(text).props.style].flat(Infinity).reduce((size, style) => style?.fontSize ?? size, undefined);

beforeEach(() => {
  captureConsole();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Without this the Spanish test would leave later tests searching for English text. The change
  // can make components using useTranslation render again, hence act.
  await act(() => i18n.changeLanguage('en'));
});

describe('what the status card shows', () => {
  // Three assigned days over four weeks give the 12 sessions expected below; the case without a
  // programme passes 0 days.
  const props = (currentWeek: number | null, nextSessionIndex: number | null, completedPercentage: string | null, assignedDays = 3) => ({
    timestamp: 1,
    nextSession: null,
    nextSessionTime: 0,
    assignedDays,
    currentWeek,
    nextSessionIndex,
    completedPercentage,
  });

  // The index counts from 0, so 4 is shown as session 5. With -1 nothing is left open: week 0 is
  // replaced by 4 and the session becomes 3 * 4 = 12. Nulls give null for the whole result, not a
  // set of zeros.
  test.each([
    ['the fifth session next', props(2, 4, '33.33'), { week: 2, session: 5, totalSessions: 12, percentage: '33.33' }],
    ['a finished programme: its last week and session', props(0, -1, '100.00'), { week: 4, session: 12, totalSessions: 12, percentage: '100.00' }],
    ['no programme stored yet', props(null, null, null, 0), null],
  ])('%s', (_case, input, expected) => {
    expect(statusFigures(input)).toEqual(expected);
  });

  // The limit is 12 characters: "Week 2 of 4" has 11 and stays at 48, "Semana 2 de 4" has 13 and
  // drops to 40, and "Semana 12 de" has exactly 12, which still counts as short.
  test.each([
    ['Week 2 of 4', 48],
    ['Semana 2 de 4', 40],
    ['Semana 12 de', 48],
  ])('%s is set in size %d', (text, size) => {
    expect(weekLineSize(text)).toBe(size);
  });
});

describe('the Training tab', () => {
  test('before the user document arrives: the header saying the page is not available yet', async () => {
    await renderTraining(createAppStore());
    expect(screen.getByTestId('section-banner')).toBeTruthy();
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.getByText(/will not be available until you generate your first training/)).toBeTruthy();
    expect(screen.getByTestId('formulary-launcher-card')).toBeTruthy();
    // Absence is checked with queryBy, which gives null where getBy would throw.
    expect(screen.queryByTestId('training-status')).toBeNull();
  });

  test('a programme listed but no questionnaire: still the header, not the status card', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ trainingsData: { generatedHistory: [5] } }));
    await renderTraining(store);
    expect(screen.getByTestId('screen-header')).toBeTruthy();
    expect(screen.getByTestId('formulary-launcher-card')).toBeTruthy();
    expect(screen.queryByTestId('training-status')).toBeNull();
  });

  test('programme and questionnaire: week, session and share of the programme', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ formulary, trainingsData: { generatedHistory: [5] } }));
    // Three days a week with four sessions finished: index 4 is next, which lies in week 2 as
    // session 5 of 12, and 4 / 12 gives 33.33.
    store.dispatch(setGeneratedTraining(programme(3, 4)));
    await renderTraining(store);
    expect(screen.getByText('Week 2 of 4')).toBeTruthy();
    expect(fontSizeOf('Week 2 of 4')).toBe(48);
    expect(screen.getByText('Session 5 of 12')).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
    expect(screen.getByTestId('current-training')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByTestId('formulary-launcher-card')).toBeNull();
  });

  test('in Spanish the longer week line is set smaller', async () => {
    // Switched before the first render, so the size is worked out from the Spanish text from the
    // start.
    await act(() => i18n.changeLanguage('es'));
    const store = createAppStore();
    store.dispatch(setUserData({ formulary, trainingsData: { generatedHistory: [5] } }));
    store.dispatch(setGeneratedTraining(programme(3, 4)));
    await renderTraining(store);
    expect(fontSizeOf('Semana 2 de 4')).toBe(40);
    expect(screen.getByText('Sesión 5 de 12')).toBeTruthy();
  });

  test('while the programme is on its way the status card waits', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ formulary, trainingsData: { generatedHistory: [5] } }));
    await renderTraining(store);
    expect(screen.getByTestId('training-status-loading')).toBeTruthy();
    expect(screen.queryByText(/Session 0/)).toBeNull();
    // Two days over four weeks give 8 sessions, and with none finished the first is next. The void
    // keeps the dispatched action from being returned to act.
    act(() => void store.dispatch(setGeneratedTraining(programme(2, 0))));
    expect(screen.getByText('Week 1 of 4')).toBeTruthy();
    expect(screen.getByText('Session 1 of 8')).toBeTruthy();
  });

  test('pressing the status card or the header opens nothing', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ formulary, trainingsData: { generatedHistory: [5] } }));
    store.dispatch(setGeneratedTraining(programme(3, 4)));
    await renderTraining(store);
    fireEvent.press(screen.getByTestId('training-status-press'));
    expect(screen.queryByTestId('dialog-body')).toBeNull();
    // Storing a user document without the questionnaire turns the same mounted tab back to the
    // header, whose press is tried next.
    act(() => void store.dispatch(setUserData({ trainingsData: { generatedHistory: [5] } })));
    fireEvent.press(screen.getByTestId('screen-header-press'));
    expect(screen.queryByTestId('dialog-body')).toBeNull();
  });

  test('each change of the user document logs the screen as loaded again', async () => {
    // The spy has to be in place before rendering, because the effect that runs on mounting
    // already logs once.
    const logUserPath = jest.spyOn(analytics, 'logUserPath');
    const store = createAppStore();
    await renderTraining(store);
    expect(logUserPath).toHaveBeenCalledTimes(1);
    expect(logUserPath).toHaveBeenLastCalledWith('training', 'screen_loaded');
    // The document and the questionnaire's completion change in the same update, so the effect
    // runs once for both and the count goes to 2, not 3.
    act(() => void store.dispatch(setUserData({ formulary })));
    expect(logUserPath).toHaveBeenCalledTimes(2);
    // A programme arriving is no change of the user document.
    act(() => void store.dispatch(setGeneratedTraining(programme(3, 0))));
    expect(logUserPath).toHaveBeenCalledTimes(2);
  });
});
