/*
 * Runs the recording card from Begin to the summary against a real store, a fake transport and the
 * local record in AsyncStorage. Most tests render the card with a paired programme of four pages,
 * walk the pager with fake time, and then look at the screen, the store and the requests sent.
 * Time moves only when a test advances it, which the pager's guard and the resend delay both
 * depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStore } from '../../state/store';
import { fakeListeners } from '../../backend/testing/fakeSnapshots';
import { fakeTransport, fakeUser, signIn, type FakeAnswer } from '../../backend/testing/fakes';
import type { ProgrammeRecord } from '../../backend/programmeRecord';
import { exercise } from '../testing/programmeFixtures';
import { setTrainingStatisticsData } from '../../statistics/trainingStatisticsSlice';
import { RECORDING_KEY, pairedProgramme, renderRecordingCard, setUpRecordingTests } from '../testing/recordingCard';
import { visibleModalWith } from '../../ui/testUtils';

// The fake is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('firebase/firestore', () => require('../../backend/testing/fakeSnapshots').firestoreWithFakeSnapshots());

// Replaces the rest timer's notifications with functions that do nothing, so the tests schedule
// none on the platform.
jest.mock('../restTimer/restNotifications', () => ({
  setUpRestNotifications: jest.fn(() => Promise.resolve()),
  scheduleRestOver: jest.fn(),
  cancelRestOver: jest.fn(),
}));

const KEY = RECORDING_KEY;
const NOW = 1_800_000_000_000;

/**
 * Set anew by renderCard, so a test has to render before it reads the store.
 */
let store: AppStore;

async function renderCard(record: ProgrammeRecord = pairedProgramme()) {
  store = await renderRecordingCard(record);
}

/**
 * Looks at hidden elements too, because the pages that are not shown stay mounted and are told
 * apart by aria-hidden alone.
 */
const pageShown = (index: number) =>
  screen.getByTestId(`session-page-${index}`, { includeHiddenElements: true }).props['aria-hidden'] === false;
/**
 * Pages repeat the same button ids, so a press has to be looked up within one page.
 */
const onPage = (index: number) => within(screen.getByTestId(`session-page-${index}`));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
/** Moves through the four pages of the paired programme, with the pager's pause before each move, to its finish. */
async function walkToFinish() {
  // Waits before each press, the first included, so it also works right after another move. Three
  // presses change the page and the fourth, on the last page, opens the finish dialog.
  for (let page = 0; page < 4; page += 1) {
    await later(1000);
    await press(onPage(page).getByTestId('page-next'));
  }
}
/**
 * Gives null when nothing is stored under the key, because the text "null" is parsed in its place.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as ProgrammeRecord;

setUpRecordingTests(NOW);

describe('the session pager', () => {
  it('opens at the first of four pages and moves only once a second has passed since the last move', async () => {
    await renderCard();
    await press(screen.getByTestId('begin'));
    expect(screen.getAllByTestId(/^session-page-\d$/, { includeHiddenElements: true })).toHaveLength(4);
    expect(pageShown(0)).toBe(true);

    // The first move needs no wait after Begin.
    await press(onPage(0).getByTestId('page-next'));
    expect(pageShown(1)).toBe(true);
    // 999 ms is one short of the guard, so both Next and Previous are expected to do nothing.
    await later(999);
    await press(onPage(1).getByTestId('page-next'));
    expect(pageShown(1)).toBe(true);
    await press(onPage(1).getByTestId('page-previous'));
    expect(pageShown(1)).toBe(true);
    // One more millisecond makes 1000 since the last real move. That this is enough shows that the
    // blocked presses did not start the guard again.
    await later(1);
    await press(onPage(1).getByTestId('page-next'));
    expect(pageShown(2)).toBe(true);
  });

  it('opens the finish dialog after the last page; Cancel leaves the pager on it', async () => {
    await renderCard();
    await press(screen.getByTestId('begin'));
    // Three moves lead from page 0 to page 3, where the button reads Finish.
    for (let page = 0; page < 3; page += 1) {
      await later(1000);
      await press(onPage(page).getByTestId('page-next'));
    }
    expect(onPage(3).getByText('Finish')).toBeTruthy();
    // The guard holds for the finish dialog too, so it has to run out after the last move.
    await later(1000);
    await press(onPage(3).getByTestId('page-next'));
    expect(screen.getByText('Do you want to finish the training session?')).toBeTruthy();
    await press(screen.getByTestId('finish-cancel'));
    expect(screen.queryByText('Do you want to finish the training session?')).toBeNull();
    expect(pageShown(3)).toBe(true);
  });

  it('closes from the third page by Back, and from any page by the back button; Begin then starts at the first', async () => {
    await renderCard();
    await press(screen.getByTestId('begin'));
    await press(onPage(0).getByTestId('page-next'));
    await later(1000);
    await press(onPage(1).getByTestId('page-next'));
    // Pressed straight after a move: Back closes the pager without waiting for the guard.
    await press(onPage(2).getByTestId('pager-back'));
    expect(screen.queryByTestId('session-pager')).toBeNull();
    await press(screen.getByTestId('begin'));
    expect(pageShown(0)).toBe(true);
    // The modal's onRequestClose is what React Native calls for the hardware back button on
    // Android.
    const modal = visibleModalWith('session-pager');
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('session-pager')).toBeNull();
  });

  it('writes a weight typed for the partner of a pair to that exercise, in the state and the local record at once', async () => {
    await renderCard();
    await press(screen.getByTestId('begin'));
    // The second line of the first page is C: place 1 in the ordered list, stored at place 2.
    act(() => fireEvent.changeText(onPage(0).getByTestId('series-1-0-weight'), '42,5'));
    // An empty async act lets pending promises settle, so the write to AsyncStorage is done before
    // it is read back.
    await act(async () => {});
    // The store's list is in page order, where the partner is at index 1; the stored record below
    // keeps its own order and has the same exercise at index 2.
    const session = store.getState().trainings.nextSession ?? [];
    expect(session[1].name).toBe('chest_group_ex3');
    // The comma is taken as a decimal point, and only the weight of the first series changes.
    expect(session[1].recordedSeries).toEqual([{ reps: 0, weight: 42.5, rir: 0 }, { reps: 0, weight: 0, rir: 0 }]);
    // The lead of the pair keeps its zeros, which would fail if the edit went to the wrong line.
    expect(session[0].recordedSeries).toEqual([{ reps: 0, weight: 0, rir: 0 }, { reps: 0, weight: 0, rir: 0 }]);
    const stored = (await storedRecord()).assignedSessions as ProgrammeRecord['assignedSessions'] & unknown[];
    const exercises = (stored[0] as { assignedExercises: { name: string; recordedSeries: unknown[] }[] }).assignedExercises;
    // Matches only the fields named here, but the list has to have exactly two series.
    expect(exercises[2]).toMatchObject({ name: 'chest_group_ex3', recordedSeries: [{ weight: 42.5 }, { weight: 0 }] });
  });

  it('offers no pager while there is no session left', async () => {
    const done = pairedProgramme();
    // Finishes all sessions before the card is rendered, so no next session is found.
    (done.assignedSessions as { finished: boolean }[]).forEach((session) => (session.finished = true));
    await renderCard(done);
    expect(screen.getByTestId('begin')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.queryByTestId('session-pager')).toBeNull();
  });

  it('keeps a session whose send fails open with its series, tells the user, and can send it again', async () => {
    await renderCard();
    await press(screen.getByTestId('begin'));
    act(() => fireEvent.changeText(onPage(0).getByTestId('series-0-1-reps'), '12'));
    await walkToFinish();
    // Nobody is signed in here, so the send fails.
    await act(async () => fireEvent.press(screen.getByTestId('finish-confirm')));
    await act(async () => {});
    expect(screen.getByText('There was a problem. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('session-pager')).toBeNull();
    // The index stays at 0: a failed send must not move the card on to the next session.
    expect(store.getState().trainings.nextSessionIndex).toBe(0);
    const stored = await storedRecord();
    const session = (stored.assignedSessions as { finished: boolean; assignedExercises: { recordedSeries: { reps: number }[] }[] }[])[0];
    expect(session.finished).toBe(false);
    // The typed repetitions survive the failure in the local record, and the reopened pager below
    // shows them again.
    expect(session.assignedExercises[0].recordedSeries[1].reps).toBe(12);
    await press(screen.getByTestId('begin'));
    expect(onPage(0).getByTestId('series-0-1-reps').props.value).toBe('12');
  });

  // The answer's status, body and headers; the Retry-After of 2 seconds is why the test advances
  // 2000 ms before it expects another request.
  const busy: FakeAnswer = [503, { error: 'busy' }, { 'Retry-After': '2' }];
  it.each<[string, FakeAnswer, boolean]>([
    ['a busy answer then success sends once more and shows the summary', [200, { exerciseTonnage: {}, muscleGroupTonnage: {}, isNewLevel: false, oldLevel: 1, newLevel: 1 }], true],
    ['two busy answers tell the user and keep the session', busy, false],
  ])('%s', async (_case, second, summarised) => {
    // Empties the shared array in place, so listeners from an earlier test are not left in it.
    fakeListeners.length = 0;
    signIn(fakeUser({ uid: 'ana' }));
    const { sent } = fakeTransport(busy, second, [200, {}]);
    await renderCard();
    await press(screen.getByTestId('begin'));
    await walkToFinish();
    await act(async () => fireEvent.press(screen.getByTestId('finish-confirm')));
    await act(async () => {});
    // Only the first try has gone out; the second one waits for the delay.
    expect(sent).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // Counts training requests alone, since a summary may lead to other kinds. Two is the limit in
    // both cases: a second busy answer is not followed by a third try.
    expect(sent.filter((request) => request.body.type === 'training')).toHaveLength(2);
    expect(screen.queryByTestId('training-summary') !== null).toBe(summarised);
    expect(screen.queryByText('There was a problem. Try again later.') !== null).toBe(!summarised);
    // The session index moves from 0 to 1 only when the second answer is a success.
    expect(store.getState().trainings.nextSessionIndex).toBe(summarised ? 1 : 0);
  });

  it('keeps the pages of the session just sent under its summary while the card moves on, until the summary closes', async () => {
    // The change is made before rendering, so the two sessions differ in page count, four against
    // one, and the count tells which session the pager holds.
    const record = pairedProgramme();
    // The second session has a single exercise: one page.
    (record.assignedSessions as { assignedExercises: unknown[] }[])[1].assignedExercises = [exercise('back_group_ex1', 1)];
    fakeListeners.length = 0;
    signIn(fakeUser({ uid: 'ana' }));
    const { sent } = fakeTransport([200, { exerciseTonnage: {}, muscleGroupTonnage: {}, isNewLevel: false, oldLevel: 1, newLevel: 1 }], [200, {}]);
    await renderCard(record);
    await press(screen.getByTestId('begin'));
    await walkToFinish();
    await act(async () => fireEvent.press(screen.getByTestId('finish-confirm')));
    await act(async () => {});
    expect(screen.getByTestId('training-summary')).toBeTruthy();
    expect(store.getState().trainings.nextSessionIndex).toBe(1);
    // The store is already at session 1, yet the pager still has the four pages of session 0, so
    // the summary does not sit over a pager that has changed.
    expect(screen.getAllByTestId(/^session-page-\d$/, { includeHiddenElements: true })).toHaveLength(4);

    const summary = visibleModalWith('training-summary');
    // Closing the summary also closes the pager and posts the chosen option.
    await act(async () => summary.props.onRequestClose());
    expect(screen.queryByTestId('session-pager')).toBeNull();
    // Both requests carry index 0, the session that was sent, although the store has moved on to
    // 1.
    expect(sent.map((request) => [request.body.type, request.body.index, request.body.chosenOption])).toEqual([
      ['training', 0, undefined],
      ['chosenOption', 0, ''],
    ]);
    await press(screen.getByTestId('begin'));
    // Begin now opens the second session, with its single page.
    expect(screen.getAllByTestId(/^session-page-\d$/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opens the summary of a taken session whose answer cannot be read, fills it from the statistics once they come, and posts the option chosen', async () => {
    fakeListeners.length = 0;
    signIn(fakeUser({ uid: 'ana' }));
    const { sent, fetchMock } = fakeTransport([200, {}]);
    // Replaces the first answer only: a status of 200 with the text OK, which is not JSON. This
    // call goes round the fake's own handler, so it is missing from the sent list.
    fetchMock.mockImplementationOnce(async () => ({ status: 200, headers: { get: () => null }, text: async () => 'OK' }) as unknown as Response);
    await renderCard();
    await press(screen.getByTestId('begin'));
    await walkToFinish();
    await act(async () => fireEvent.press(screen.getByTestId('finish-confirm')));
    await act(async () => {});
    expect(screen.getByTestId('summary-unreadable')).toBeTruthy();
    // The status alone counts the session as taken, so the index moves on even though the body
    // cannot be read.
    expect(store.getState().trainings.nextSessionIndex).toBe(1);
    // One set of amounts serves all three options, since the test checks which option is posted
    // and not its numbers.
    const grams = { proteins: 135, carbs: 300, fats: 67 };
    await act(async () => {
      // Stands for the statistics arriving later: the first entry belongs to session 0, and the
      // open summary fills itself from it.
      store.dispatch(
        setTrainingStatisticsData({
          sessionStatistics: [
            { exerciseTonnage: { chest_group_ex1: 800 }, muscleGroupTonnage: { chest_group: 800 }, optimalMacroDistribution: { kcal: 400, chosenOption: '', options: { maintenance: grams, growth: grams, loss: grams } } },
          ],
        }),
      );
    });
    expect(screen.queryByTestId('summary-unreadable')).toBeNull();
    await press(screen.getByTestId('option-growth'));
    const summary = visibleModalWith('training-summary');
    await act(async () => summary.props.onRequestClose());
    // Two calls in all, the training and the option, while the sent list holds just the option
    // because the first call was answered by the replacement above.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sent.map((request) => [request.body.type, request.body.chosenOption])).toEqual([['chosenOption', 'growth']]);
  });
});
