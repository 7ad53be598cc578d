/*
 * Checks how little of the session pager renders on a keystroke or a page move, and that typed
 * values reach both the store and the local record. Pages, rows and fields are wrapped so that
 * each render pushes a line such as `row 2-1` to the shared `renderLog`, while a Profiler collects
 * the commits of the whole pager. `openPager` must run first in each test: it brings the wanted
 * page into view and then empties both lists, so the expectations see only what the test itself
 * causes.
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStore } from '../../state/store';
import { RECORDING_KEY, renderRecordingCard, setUpRecordingTests } from '../testing/recordingCard';
import { renderLog } from '../testing/renderLog';

// Pages, rows and fields log their renders.
jest.mock('./TrainingSessionComponent', () => {
  // The helpers are required inside the factory because Jest hoists `jest.mock` above the imports,
  // where imported names are not ready yet.
  const actual = jest.requireActual('./TrainingSessionComponent');
  const { logged } = jest.requireActual('../testing/renderLog');
  return { ...actual, TrainingSessionComponent: logged(actual.TrainingSessionComponent, (p: { assignedIndex: number }) => `page ${p.assignedIndex}`) };
});
jest.mock('./SingleRow', () => {
  const actual = jest.requireActual('./SingleRow');
  const { logged } = jest.requireActual('../testing/renderLog');
  return { ...actual, SingleRow: logged(actual.SingleRow, (p: { exerciseIndex: number; rowIndex: number }) => `row ${p.exerciseIndex}-${p.rowIndex}`) };
});
jest.mock('./MultiRow', () => {
  const actual = jest.requireActual('./MultiRow');
  // A paired row logs under its first exercise's index, so typing in the partner's
  // `series-1-0-reps` shows up as `row 0-0`.
  const { logged } = jest.requireActual('../testing/renderLog');
  return { ...actual, MultiRow: logged(actual.MultiRow, (p: { exerciseIndex1: number; rowIndex: number }) => `row ${p.exerciseIndex1}-${p.rowIndex}`) };
});
jest.mock('./CustomTextInput', () => {
  const actual = jest.requireActual('./CustomTextInput');
  const { logged } = jest.requireActual('../testing/renderLog');
  return { ...actual, CustomTextInput: logged(actual.CustomTextInput, (p: { testID: string }) => `field ${p.testID}`) };
});
jest.mock('../restTimer/restNotifications', () => ({
  setUpRestNotifications: jest.fn(() => Promise.resolve()),
  scheduleRestOver: jest.fn(),
  cancelRestOver: jest.fn(),
}));

const NOW = 1_800_000_000_000;
/** Longer than a frame: the store tells its subscribers of a series edit before the next one. */
const FRAME_MS = 100;

let store: AppStore;
const commits: string[] = [];
/**
 * Entries read `pager mount` or `pager update`, from the Profiler's id and React's phase.
 */
const onCommit: ProfilerOnRenderCallback = (id, phase) => commits.push(`${id} ${phase}`);

const onPage = (index: number) => within(screen.getByTestId(`session-page-${index}`));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Distinct entries with this prefix, sorted: a component that renders twice counts once, and
 * render order does not matter.
 */
const kinds = (prefix: string) => [...new Set(renderLog.filter((entry) => entry.startsWith(prefix)))].sort();

/** Opens the pager on the given page and forgets what rendered so far. */
async function openPager(page = 0) {
  store = await renderRecordingCard(undefined, {
    onRender: () => renderLog.push('card'),
    wrap: (dialogs) => (
      <Profiler id="pager" onRender={onCommit}>
        {dialogs}
      </Profiler>
    ),
  });
  await act(() => fireEvent.press(screen.getByTestId('begin')));
  // One press of the next button per page, with a second of fake time before each.
  for (let i = 0; i < page; i += 1) {
    await later(1000);
    await act(() => fireEvent.press(onPage(i).getByTestId('page-next')));
  }
  // Emptied in place, since the mocked components push to this same array.
  renderLog.length = 0;
  commits.length = 0;
}

async function type(testID: string, page: number, text: string) {
  // Found within its page because the pager keeps its pages mounted side by side. The wait
  // afterwards lets the store tell its subscribers.
  act(() => fireEvent.changeText(onPage(page).getByTestId(testID), text));
  await later(FRAME_MS);
}

setUpRecordingTests(NOW);

describe('what the session pager renders', () => {
  // Page 0 holds the pair of exercises 0 and 1, so exercise 2 is found on page 1.
  it.each([
    ['a single row', 'series-2-1-weight', 1, 'row 2-1'],
    ['the partner line of a paired row', 'series-1-0-reps', 0, 'row 0-0'],
  ])('a keystroke in %s renders that row and the field typed in, no page, no other row or field and not the card', async (_, testID, page, row) => {
    await openPager(page);
    await type(testID, page, '7');
    expect(kinds('row')).toEqual([row]);
    expect(kinds('field')).toEqual([`field ${testID}`]);
    expect(kinds('page')).toEqual([]);
    expect(renderLog).not.toContain('card');
    // A `pager mount` here would mean the pager was built anew rather than updated.
    expect(commits.every((commit) => commit === 'pager update')).toBe(true);
    expect(onPage(page).getByTestId(testID).props.value).toBe('7');
  });

  it('keeps every keystroke in the state and in the local record, in the order typed', async () => {
    await openPager(1);
    for (const text of ['1', '12', '12,', '12,5']) await type('series-2-0-weight', 1, text);
    await act(async () => {});
    // The field belongs to exercise 2 of the ordered list, yet its series sits at position 1 of
    // `assignedExercises`: the edit has to be written by stored index, not by page order.
    const entryOf = (record: unknown) =>
      (record as { assignedSessions: { assignedExercises: { recordedSeries: { weight: number }[] }[] }[] }).assignedSessions[0].assignedExercises[1]
        .recordedSeries[0];
    expect(entryOf(store.getState().trainings.generatedTraining)).toMatchObject({ weight: 12.5 });
    // A record that was never written parses to null, and `entryOf` then throws, so the test
    // fails.
    expect(entryOf(JSON.parse((await AsyncStorage.getItem(RECORDING_KEY)) ?? 'null'))).toMatchObject({ weight: 12.5 });
    // The comma typed as decimal sign comes back as a point once the value has gone through the
    // state as a number.
    expect(onPage(1).getByTestId('series-2-0-weight').props.value).toBe('12.5');
  });

  it('a page move renders the frames of the page left and the page shown, none of their rows or fields', async () => {
    await openPager();
    await act(() => fireEvent.press(onPage(0).getByTestId('page-next')));
    await later(1000);
    await act(() => fireEvent.press(onPage(1).getByTestId('page-previous')));
    expect(kinds('page')).toEqual(['page 0', 'page 1']);
    expect(kinds('row')).toEqual([]);
    expect(kinds('field')).toEqual([]);
    // Shows that the moves did commit something, so the empty row and field lists above mean
    // skipped renders.
    expect(commits.length).toBeGreaterThan(0);
  });
});
