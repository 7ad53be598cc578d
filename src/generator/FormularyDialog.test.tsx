/*
 * Drives the questionnaire dialog from the outside: it seeds a user document with a partly
 * answered list, renders the dialog, presses its buttons or scrolls its wheels, and checks the
 * question shown, the saved record or the request sent. The number of seeded answers decides where
 * the dialog opens, namely on the first question without one. Several tests therefore blank a
 * single answer to land on a chosen question, then step back to the one under test.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureConsole, fakeTransport, fakeUser, signIn } from '../backend/testing/fakes';
import type { UserDocument } from '../state/userSlice';
import { FormularyDialog } from './FormularyDialog';
import { createInitialFormulary } from './formularyQuestions';
import { AppProviders, answeredList, storeWith } from './testing';

const ana = fakeUser({ uid: 'ana' });

beforeEach(() => {
  captureConsole();
  signIn(ana);
});
// Answers given in one test are saved in AsyncStorage, so without the clearing the next test could
// open on a later question than its own list asks for.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const closed = jest.fn();

/**
 * Owns the open flag as a real parent would, so a close request takes effect, and passes each
 * request to `closed` for the assertions.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <FormularyDialog
      open={open}
      setOpen={(value) => {
        closed(value);
        setOpen(value);
      }}
    />
  );
}

async function openDialog(userData: UserDocument = { operationalData: {} }) {
  // `closed` is shared by the whole module, so calls from an earlier test must be dropped before
  // this one checks for their absence.
  closed.mockClear();
  render(
    <AppProviders store={storeWith(userData)}>
      <Harness />
    </AppProviders>,
  );
  // The empty async act lets promises and effects started by the render settle before the test
  // looks at the screen.
  await act(async () => {});
}

const next = () => screen.getByTestId('formulary-next');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const question = () => screen.getByTestId('formulary-question');

describe('FormularyDialog', () => {
  it('opens on question 1 with next alone, waiting for a typed answer; emptying the field takes the answer away', async () => {
    await openDialog();
    expect(screen.getByTestId('formulary-block')).toHaveTextContent('Block\u00a01\u00a0of\u00a03');
    expect(screen.getByText('Initial questions')).toBeTruthy();
    expect(question()).toHaveTextContent('How old are you?');
    expect(screen.queryByTestId('formulary-back')).toBeNull();
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('date-selector-input'), '34');
    expect(next()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('date-selector-input'), '');
    expect(next()).toBeDisabled();
    // Zero is a given answer and not a missing one, so next has to accept it and lead to question
    // 2.
    fireEvent.changeText(screen.getByTestId('date-selector-input'), '0');
    await press('formulary-next');
    expect(question()).toHaveTextContent('Which gender do you identify with?');
    expect(screen.getByTestId('formulary-back')).toBeTruthy();
  });

  // The counts sit at the block borders: 20 answers open question 21, the last of block 2, and 21
  // answers open question 22, the sole question of block 3.
  it.each([
    [4, 'Block\u00a01\u00a0of\u00a03', 'Initial questions'],
    [20, 'Block\u00a02\u00a0of\u00a03', 'Yes-or-no questions'],
    [21, 'Block\u00a03\u00a0of\u00a03', 'Last question'],
  ])('with %d answers shows %s, %s', async (answered, block, title) => {
    await openDialog({ formulary: answeredList(answered) });
    expect(screen.getByTestId('formulary-block')).toHaveTextContent(block);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('confirms an answered yes-or-no question with next, and the other button changes it and moves on', async () => {
    await openDialog({ formulary: answeredList(6) });
    await press('formulary-back');
    expect(question()).toHaveTextContent(/Do you do strength sports/);
    // The button matching the current answer is shown pressed and cannot be pressed again. The
    // seeded answer here is no, so yes is the one that can change it, while next would keep it.
    expect(screen.getByTestId('formulary-no')).toBeDisabled();
    await press('formulary-yes');
    expect(question()).toHaveTextContent(/Do you do endurance sports/);
    await press('formulary-back');
    expect(screen.getByTestId('formulary-yes')).toBeDisabled();
    expect(screen.getByTestId('formulary-no')).toBeEnabled();
  });

  it('gives the next wheel a fresh start at its own answer', async () => {
    // Question 3 gets 5 and question 4 gets 3, two wheels in a row with different answers. The
    // first five questions are filled, so the dialog opens on question 6 and three steps back
    // reach question 3.
    const list = createInitialFormulary().map((q, i) => {
      if (q.tKey === 'athleticQuestion') return { ...q, value: 5 };
      if (q.tKey === 'trainedDaysQuestion') return { ...q, value: 3 };
      return i < 5 ? { ...q, value: i === 1 ? 'MALE' : 30 } : q;
    });
    await openDialog({ formulary: list });
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    for (let i = 0; i < 3; i += 1) await press('formulary-back');
    expect(question()).toHaveTextContent(/healthy habits/);
    // Both offsets fit a step of 60: 5 on a wheel that begins at 1 is four steps, 240, and 3 on a
    // wheel that begins at 0 is three steps, 180. A wheel reused for the next question would keep
    // the earlier position.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: false });
    await press('formulary-next');
    expect(question()).toHaveTextContent('How many days a week do you train?');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 180, animated: false });
    expect(screen.getByText('Workout days from 0 to 7')).toBeTruthy();
  });

  it('lets an unanswered wheel move on from its first report', async () => {
    await openDialog({ formulary: answeredList(21) });
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // Drops the scrolling done so far, so that the last assertion sees just what the wheel does in
    // answer to its first report.
    scrollTo.mockClear();
    expect(next()).toBeDisabled();
    // An offset of 5 is a small part of one step, so the wheel still stands at its lowest value.
    // That report alone must count as an answer, and it must not make the wheel scroll itself.
    fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y: 5 } } });
    await act(async () => {});
    expect(next()).toBeEnabled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['number', 'wheel', 3, 'athleticQuestion', 4],
    ['sports', 'sports-wheel', 8, 'sportQuestion3', 'SOCCER'],
  ])('keeps a %s answer when its wheel reports once more after the dialog moved on', async (_, wheelId, position, tKey, kept) => {
    const list = answeredList(22).map((q) => (q.tKey === tKey ? { ...q, value: kept } : q));
    // Blanking index 3 opens question 4, so one step back shows question 3, the number wheel under
    // test; index 8 leads to question 8 in the same way.
    await openDialog({ formulary: list.map((q, i) => (i === position ? { ...q, value: '' } : q)) });
    await press('formulary-back');
    // The handler is taken while the wheel is still on screen, because after next the element can
    // no longer be found.
    const { onScroll } = screen.getByTestId(wheelId).props;
    await press('formulary-next');
    // Offset 0 stands for the top of the wheel. If this late report were accepted, it would
    // replace the kept answer, 4 or `SOCCER`, in the saved record.
    await act(async () => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    const record = JSON.parse((await AsyncStorage.getItem('formularyQuestions')) ?? '[]');
    expect(record.find((q: { tKey: string }) => q.tKey === tKey).value).toBe(kept);
  });

  it('shows each line of a help text on its own, an empty line kept as a line', async () => {
    await openDialog({ formulary: answeredList(21) });
    expect(screen.getAllByTestId('formulary-help-line').map((line) => line.props.children)).toEqual([
      'Stress slows down your recovery, so tell us how you feel.',
      '\u00A0',
      '1: calm, no stress at all.',
      '10: very high stress.',
    ]);
  });

  it('says so when the finished list cannot be sent, stays on the last question, and sends it on the next press', async () => {
    // The replies are used in order: the first attempt fails with 500, the second succeeds.
    const { sent } = fakeTransport([500, { error: 'down' }], [200, {}]);
    await openDialog({ formulary: answeredList(22).map((q, i) => (i === 21 ? { ...q, value: '' } : q)) });
    // Two steps of 60 from a lowest value of 1 make 3, the value expected in the request below.
    fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await press('formulary-next');
    expect(screen.getByText('There was a problem. Try again later.')).toBeTruthy();
    expect(question()).toHaveTextContent(/How much stress do you feel/);
    expect(closed).not.toHaveBeenCalled();
    await press('formulary-next');
    expect(sent).toHaveLength(2);
    // The retry must carry the whole list including the last answer, which shows that the failed
    // attempt lost nothing.
    expect(sent[1].body.formulary).toEqual(answeredList(22).map((q, i) => (i === 21 ? { ...q, value: 3 } : q)));
    expect(closed).toHaveBeenCalledWith(false);
  });
});
