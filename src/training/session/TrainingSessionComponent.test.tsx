/*
 * Renders one session page against a real store and checks its header, rows, swaps and fields, for
 * a lone exercise and for a pair. `renderPage` puts the same record in local storage and in the
 * store, then hands the page the exercises the store derived from it. Those props stay fixed
 * afterwards, while the rows read their values from the store, so an edit is checked through the
 * store's state. Each call builds a new store, and storage is cleared after each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../state/store';
import { toDynamicColors } from '../../ui/ColorProvider';
import { colorPacks } from '../../ui/colorPacks';
import { DialogProvider } from '../../ui/DialogProvider';
import { renderUi, settle } from '../../ui/testUtils';
import type { AssignedExercise } from '../../backend/programmeRecord';
import { exercise } from '../testing/programmeFixtures';
import { setGeneratedTraining } from '../trainingsSlice';
import { TrainingSessionComponent } from './TrainingSessionComponent';

// Replaces the rest-notification module with stubs, so the timer panel on the page schedules no
// real notification.
jest.mock('../restTimer/restNotifications', () => ({
  setUpRestNotifications: jest.fn(() => Promise.resolve()),
  scheduleRestOver: jest.fn(),
  cancelRestOver: jest.fn(),
}));

const TIMESTAMP = 1_714_000_000_000;
const colors = toDynamicColors(colorPacks[0]);
/**
 * `Array.from` builds a separate object for each series, so no two rows share one.
 */
const series = (count: number) => Array.from({ length: count }, () => ({ reps: 0, weight: 0, rir: 0 }));

let store: AppStore;

async function renderPage(exercise1: AssignedExercise, exercise2: AssignedExercise | null = null) {
  store = createAppStore();
  const exercises = exercise2 ? [exercise1, exercise2] : [exercise1];
  const record = { assignedDays: 1, assignedSessions: [{ assignedWeek: 1, assignedTime: 60, assignedExercises: exercises }], modified: 1 };
  // Written before the page mounts, under the key made from the `timestamp` the page gets, so that
  // an edit finds a record to change.
  await AsyncStorage.setItem(`training-${TIMESTAMP}`, JSON.stringify(record));
  store.dispatch(setGeneratedTraining(record));
  // Taken from the store after the dispatch, in the order `nextSession` gives them.
  const [first, second] = store.getState().trainings.nextSession ?? [];
  const setOpen = jest.fn();
  await renderUi(
    <Provider store={store}>
      <DialogProvider>
        <TrainingSessionComponent
          timestamp={TIMESTAMP}
          sessionIndex={0}
          exercise1={first}
          exercise2={exercise2 ? second : null}
          exerciseIndex1={0}
          exerciseIndex2={exercise2 ? 1 : null}
          storedIndex1={0}
          storedIndex2={exercise2 ? 1 : null}
          setOpen={setOpen}
          handleNext={jest.fn()}
          handlePrevious={jest.fn()}
          sessionProgress={50}
          assignedIndex={0}
          lastIndex={1}
        />
      </DialogProvider>
    </Provider>,
  );
  // The pager's close callback is the one mock a test needs to inspect; the paging handlers are
  // throwaway mocks.
  return { setOpen };
}

/**
 * Reads the text passed to the name element, and throws when no exercise with that digit is on the
 * page.
 */
const nameShown = (digit: 1 | 2) => screen.getByTestId(`exercise-name-${digit}`).props.children;

// The page logs on mount and on each edit, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, the language stored by one test would carry over into the next.
  await AsyncStorage.clear();
});

describe('a page of one exercise', () => {
  it('swaps the name shown through the alternatives and back, while the series stay with the assigned exercise', async () => {
    await renderPage(exercise('chest_group_ex1', 1, { swapOptions: ['chest_group_ex2', 'chest_group_ex3'] }));
    const names = [nameShown(1)];
    // Two alternatives plus the assigned exercise make a cycle of three, so the third press
    // returns to the start.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('swap-exercise'));
      names.push(nameShown(1));
    }
    expect(names).toEqual(['Bench Press', 'Multipower Bench Press', 'Incline Bench Press on Multipower', 'Bench Press']);
    // A fourth press leaves an alternative on show while the weight is typed, yet the series must
    // land under `chest_group_ex1`.
    fireEvent.press(screen.getByTestId('swap-exercise'));
    act(() => fireEvent.changeText(screen.getByTestId('series-0-1-weight'), '50'));
    await settle();
    // `toMatchObject` also compares array lengths, so this holds the exercise to exactly two
    // series, with the edit in the second.
    expect(store.getState().trainings.nextSession?.[0]).toMatchObject({ name: 'chest_group_ex1', recordedSeries: [{ weight: 0 }, { weight: 50 }] });
  });

  it.each([
    ['no alternatives', undefined],
    ['an empty list', []],
  ])('offers no swap with %s', async (_case, swapOptions) => {
    await renderPage(exercise('chest_group_ex1', 1, { swapOptions }));
    expect(screen.queryByTestId('swap-exercise')).toBeNull();
  });

  it('closes the pager from Back', async () => {
    const { setOpen } = await renderPage(exercise('chest_group_ex1', 1));
    fireEvent.press(screen.getByTestId('pager-back'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('shows a technique without a partner as a single exercise', async () => {
    // `exercise2` is null here, and the page pairs by the presence of a second exercise, not by
    // the technique's name.
    await renderPage(exercise('chest_group_ex1', 1, { assignedTechnique: 'super set' }));
    expect(screen.getByTestId('session-info')).toBeTruthy();
    expect(screen.queryByTestId('session-info-pair')).toBeNull();
    expect(screen.queryByText('SUPER')).toBeNull();
  });

  it('labels the series in the stored language', async () => {
    // Stored before the render because the rows look the language up once mounted; the empty `act`
    // below lets that read finish.
    await AsyncStorage.setItem('language', JSON.stringify('es'));
    await renderPage(exercise('chest_group_ex1', 1));
    await act(async () => {});
    // Row index 1 is shown as the second series.
    expect(screen.getByText('2º')).toBeTruthy();
  });
});

describe('a paired page', () => {
  // The first exercise has three series and the second two unless told otherwise. `as const` keeps
  // the result a tuple, which TypeScript needs to spread it into `renderPage`.
  const pair = (technique: string, secondSeries = 2, secondSwaps?: string[]) =>
    [
      exercise('chest_group_ex1', 1, { assignedPair: 2, assignedTechnique: technique, recordedSeries: series(3) }),
      exercise('dorsal_group_ex1', 2, { assignedTechnique: technique, recordedSeries: series(secondSeries), swapOptions: secondSwaps }),
    ] as const;

  it('has a paired row per shared series, and single rows of the first exercise after the second runs out', async () => {
    await renderPage(...pair('super set', 2));
    expect(within(screen.getByTestId('series-0')).getByText('SUPER')).toBeTruthy();
    expect(within(screen.getByTestId('series-1')).getByTestId('series-1-1-reps')).toBeTruthy();
    // With 3 and 2 series, row 2 is reached by the first exercise alone, so it turns into a single
    // row with badge 1.
    expect(within(screen.getByTestId('series-2')).queryByTestId('series-1-2-reps')).toBeNull();
    // The match is on the whole text, so only a badge reading 2 would count.
    expect(within(screen.getByTestId('series-2')).queryByText('2')).toBeNull();
  });

  it.each([
    ['the first names technique "null"', 'null', 3, 3],
    ['the second has more series', 'super set', 3, 4],
  ])('gives every series of both exercises a field when %s', async (_case, technique, firstSeries, secondSeries) => {
    const [first, second] = pair(technique, secondSeries);
    await renderPage({ ...first, recordedSeries: series(firstSeries) }, second);
    // The longer exercise sets the number of rows: with 3 and 4 series, row 3 has a field for the
    // second exercise and none for the first.
    for (let row = 0; row < Math.max(firstSeries, secondSeries); row += 1) {
      expect(screen.queryByTestId(`series-0-${row}-reps`) !== null).toBe(row < firstSeries);
      expect(screen.queryByTestId(`series-1-${row}-reps`) !== null).toBe(row < secondSeries);
    }
    // Types in the second exercise's last series, the one a row count taken from the first
    // exercise alone would drop.
    fireEvent.changeText(screen.getByTestId(`series-1-${secondSeries - 1}-reps`), '8');
    await settle();
    const stored = store.getState().trainings.generatedTraining?.assignedSessions;
    // Every series starts at 0 reps, so an 8 can only come from this edit.
    expect(JSON.stringify(stored)).toContain('"reps":8');
  });

  it("marks the partner's rows past the lead's last series with its own badge and colour", async () => {
    const [first, second] = pair('super set', 4);
    await renderPage({ ...first, recordedSeries: series(2) }, second);
    // `getByTestId` throws on two matches, so this helper suits single rows only; paired rows are
    // counted with `getAllByTestId`.
    const badge = (row: number) => within(screen.getByTestId(`series-${row}`)).getByTestId('series-badge');
    for (const row of [0, 1]) expect(within(screen.getByTestId(`series-${row}`)).getAllByTestId('series-badge')).toHaveLength(2);
    // The lead has 2 series and the partner 4, so rows 2 and 3 belong to the partner alone and
    // take digit 2 with the accent tint.
    for (const row of [2, 3]) {
      expect(within(badge(row)).getByText('2')).toBeTruthy();
      expect(badge(row)).toHaveStyle({ backgroundColor: colors.accentTint });
      expect(screen.getByTestId(`series-${row}`)).toHaveStyle({ borderColor: colors.accentTint });
    }
  });

  // Each case gives the technique, the line in the header, the tutorial's title and its number of
  // pages.
  it.each([
    ['jump set', 'JUMP SET', 'Jump Set', 7],
    ['super set', 'SUPER SET', 'Super Set', 6],
  ])('marks a %p and opens its tutorial', async (technique, line, tutorialTitle, pages) => {
    await renderPage(...pair(technique));
    expect(screen.getByTestId('pair-technique').props.children).toBe(line);
    fireEvent.press(screen.getByTestId('exercise-tutorial'));
    await act(async () => {});
    expect(screen.getByText(`Page 1 of ${pages}`)).toBeTruthy();
    expect(screen.getByText(`${tutorialTitle} Explanation`)).toBeTruthy();
  });

  it('swaps only the exercise that has alternatives; choosing the other changes nothing', async () => {
    await renderPage(...pair('super set', 2, ['dorsal_group_ex2']));
    const [first, second] = [nameShown(1), nameShown(2)];
    // On a pair the swap button first asks which exercise is meant, even though only the second
    // has an alternative here.
    fireEvent.press(screen.getByTestId('swap-exercise'));
    expect(screen.getByText('Select the exercise you want to swap')).toBeTruthy();
    expect(screen.getByTestId('dialog-option1')).toBeTruthy();
    // Option 1 is the first exercise, which has no alternatives, so both names must stay.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-option1')));
    expect([nameShown(1), nameShown(2)]).toEqual([first, second]);
    fireEvent.press(screen.getByTestId('swap-exercise'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-option2')));
    expect(nameShown(1)).toBe(first);
    expect(nameShown(2)).not.toBe(second);
  });
});

describe('a series field', () => {
  it('empties on focus when it shows 0, shows 0 again on blur, and reports nothing either way', async () => {
    // The weight of 12 keeps the series from being all zeros, while reps start at the 0 under
    // test.
    await renderPage(exercise('chest_group_ex1', 1, { recordedSeries: [{ reps: 0, weight: 12, rir: 0 }] }));
    const reps = screen.getByTestId('series-0-0-reps');
    expect(reps).toHaveProp('value', '0');
    const before = store.getState().trainings.generatedTraining;
    act(() => fireEvent(reps, 'focus'));
    expect(screen.getByTestId('series-0-0-reps')).toHaveProp('value', '');
    act(() => fireEvent(reps, 'blur'));
    expect(screen.getByTestId('series-0-0-reps')).toHaveProp('value', '0');
    // `toBe` compares references: had focus or blur changed the record, the store would hold a new
    // object.
    expect(store.getState().trainings.generatedTraining).toBe(before);
  });

  it('draws 0 in the disabled colour and other values in the accent colour', async () => {
    // 0.5 checks that a value below one still counts as filled in.
    await renderPage(exercise('chest_group_ex1', 1, { recordedSeries: [{ reps: 0, weight: 0.5, rir: 0 }] }));
    expect(screen.getByTestId('series-0-0-reps')).toHaveStyle({ color: colors.disabledTint });
    expect(screen.getByTestId('series-0-0-weight')).toHaveStyle({ color: colors.accentTint });
  });
});
