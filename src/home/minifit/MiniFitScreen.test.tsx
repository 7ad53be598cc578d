/*
 * Checks goalFill on its own, then renders the whole screen and drives it by presses. The helpers
 * read what ended up in the tree, such as image sources, box widths and bar fills, so the tests
 * cover the path from the content constants through the components. After a press that changes
 * what is shown, settle is awaited before the tree is read again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderUi, settle } from '../../ui/testUtils';
import { gifs, pngs } from './minifitImages';
import { goalFill } from './miniFitContent';
import { MiniFitScreen } from './MiniFitScreen';

/**
 * The rendered image holds its source as an array, so the first item is the one to compare.
 */
const sourceIn = (testID: string) => (within(screen.getByTestId(testID)).getByTestId('minifit-image').props.source as unknown[])[0];
const boxIn = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('minifit-box').props.style);
const fills = () => screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);

describe('goalFill', () => {
  it.each([
    [1500, 10000, 15],
    [350, 400, 87.5],
    [500, 400, 100],
    [-20, 400, 0],
    [5, 0, 100],
    [0, 0, 0],
    [3, -10, 100],
    [Number.NaN, 10, 0],
  ])('%p of %p fills %p %%', (completed, goal, fill) => {
    // The rows pin down the edges: results stay within 0 and 100, a goal of zero or less is full
    // once something is completed, and NaN gives 0. In the plain case 350 / 400 * 100 is 87.5.
    expect(goalFill(completed, goal)).toBe(fill);
  });
});

describe('MiniFit screen', () => {
  it('shows its fixed creature, level, goals and streak', async () => {
    await renderUi(<MiniFitScreen open setOpen={jest.fn()} />);
    for (const text of ['Q-Morulo', 'Level 28', 'Evolves at level 46', '25975 TP', 'NEUTRAL', 'META', 'EXPERT ', '2 Days Streak', 'x1.5 Points', 'CLAIM', 'Level Up', 'Back']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId('streak-day-done')).toHaveLength(2);
    expect(screen.getAllByTestId('streak-day')).toHaveLength(3);
    // The fills come in tree order, the level bar before the three goals. The last is about
    // 18.87%, computed here in full so that the strings match exactly.
    expect(fills()).toEqual(['12%', '15%', '87.5%', `${(10 / 53) * 100}%`]);
  });

  it('a press on the small icon swaps the two forms, and a second press brings the first back', async () => {
    await renderUi(<MiniFitScreen open setOpen={jest.fn()} />);
    // A function and not a stored value, so each call reads the tree as it is after the latest
    // press.
    const arrangement = () => [sourceIn('minifit-frame-small'), sourceIn('minifit-frame-main'), boxIn('minifit-frame-main').width];
    expect(arrangement()).toEqual([pngs.minifit_4, gifs.minifit_4, 200]);
    fireEvent.press(within(screen.getByTestId('minifit-frame-small')).getByTestId('minifit-icon'));
    await settle();
    expect(arrangement()).toEqual([gifs.minifit_4, pngs.minifit_4, 320]);
    fireEvent.press(within(screen.getByTestId('minifit-frame-small')).getByTestId('minifit-icon'));
    await settle();
    expect(arrangement()).toEqual([pngs.minifit_4, gifs.minifit_4, 200]);
  });

  it('opens the creature card and closes it again from its backdrop', async () => {
    await renderUi(<MiniFitScreen open setOpen={jest.fn()} />);
    expect(screen.queryByTestId('minifit-info-card')).toBeNull();
    fireEvent.press(screen.getByTestId('minifit-see-card'));
    await settle();
    const card = screen.getByTestId('minifit-info-card');
    expect(within(card).getByText('Weight: 25Kg')).toBeTruthy();
    expect(within(card).getByText(/^Q-Morulo, primer MiniFit/)).toBeTruthy();
    // The card's dialog is opened from inside the screen's dialog, so more than one backdrop can
    // be present and the last is taken.
    const backdrops = screen.getAllByTestId('dialog-backdrop');
    fireEvent(backdrops[backdrops.length - 1], 'pressOut');
    await settle();
    expect(screen.queryByTestId('minifit-info-card')).toBeNull();
  });

  it('the book box opens the book with four creatures and four locked tiles; the coming-soon boxes do nothing', async () => {
    await renderUi(<MiniFitScreen open setOpen={jest.fn()} />);
    const boxes = screen.getAllByTestId('minifit-boxed-button');
    // The first box is enabled and the other two are disabled, which is why the press on boxes[1]
    // must leave the book closed.
    expect(boxes.map((box) => box.props.accessibilityState?.disabled)).toEqual([false, true, true]);
    fireEvent.press(boxes[1]);
    await settle();
    expect(screen.queryByTestId('minifit-book')).toBeNull();
    fireEvent.press(boxes[0]);
    await settle();
    const book = within(screen.getByTestId('minifit-book'));
    expect(book.getByText('MiniBook')).toBeTruthy();
    expect(book.getByText('Elemental Types')).toBeTruthy();
    // The lookup is the real check here: getByText throws when a number is absent or appears
    // twice.
    expect(['#001', '#002', '#003', '#004'].map((n) => book.getByText(n))).toHaveLength(4);
    expect(book.getAllByText('Q-Morulo')).toHaveLength(4);
    // A string matches the whole text by default, so the locked name "???" is not counted with
    // "#???".
    expect(book.getAllByText('#???')).toHaveLength(4);
    expect(book.getAllByTestId('minifit-locked')).toHaveLength(4);
    expect(book.getAllByTestId('minifit-stage')).toHaveLength(6);
    expect(book.getAllByTestId('minifit-type')).toHaveLength(16);
  });

  it('the back button closes the screen', async () => {
    const setOpen = jest.fn();
    await renderUi(<MiniFitScreen open setOpen={setOpen} />);
    fireEvent.press(screen.getByTestId('minifit-back'));
    // The mock does not change the open prop, so this checks the request to close and not the
    // disappearance of the screen.
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
