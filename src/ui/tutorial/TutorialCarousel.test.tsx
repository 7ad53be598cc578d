/*
 * Checks the card sets and the carousel's arithmetic as plain functions first, then the rendered
 * strip under fake timers. The ticks helper advances the clock in 40 ms steps, activeDot finds the
 * current card by its colour, and a spy records the scroll commands. Swipes are imitated by
 * calling the list's own props, because no native scrolling happens here. Card widths are read
 * from the list's layout function, so the tests hold for any screen width.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../testUtils';
import { colorPacks } from '../colorPacks';
import { TutorialCarousel } from './TutorialCarousel';
import { images } from './tutorialImages';
import { cardAtOffset, getTutorialsForUser, tick, type TutorialUserData } from './tutorialSets';

const stems = (userData: TutorialUserData | null | undefined) => getTutorialsForUser(userData).map((c) => c.tKey);

describe('getTutorialsForUser', () => {
  // A row pairs a user state with the expected card keys in order. A null formulary counts as
  // absent while an empty array counts as present, and likewise an empty generatedHistory already
  // rules out the four-card set.
  it.each<[string, TutorialUserData | null | undefined, string[]]>([
    ['no user document', undefined, ['training', 'weightRegistration']],
    ['a null user document', null, ['training', 'weightRegistration']],
    ['a document without formulary', { trainingsData: {} }, ['welcome', 'weightRegistration']],
    ['a formulary of null', { formulary: null }, ['welcome', 'weightRegistration']],
    [
      'formulary and trainingsData without generatedHistory',
      { formulary: [], trainingsData: { trainingLevel: 1 } as never },
      ['optimalMacro', 'trainingSummary', 'statisticsScreen', 'nextSession'],
    ],
    ['formulary without trainingsData', { formulary: [] }, ['training', 'weightRegistration']],
    ['an empty generatedHistory', { formulary: [], trainingsData: { generatedHistory: [] } }, ['training', 'weightRegistration']],
    ['a generated programme', { formulary: [], trainingsData: { generatedHistory: [1700000000] } }, ['training', 'weightRegistration']],
  ])('%s', (_, userData, expected) => {
    expect(stems(userData)).toEqual(expected);
  });

  // The pop would leave one card in the second result if both calls handed out the same array.
  it('returns a fresh list each time', () => {
    const first = getTutorialsForUser(undefined);
    first.pop();
    expect(getTutorialsForUser(undefined)).toHaveLength(2);
  });

  // 100 is still a displayed value and the tick after it advances, which makes 101 ticks a card.
  it.each([
    [0, { progress: 1, advance: false }],
    [99, { progress: 100, advance: false }],
    [100, { progress: 0, advance: true }],
  ])('a tick at %d', (progress, expected) => {
    expect(tick(progress)).toEqual(expected);
  });

  // The offset is rounded to the nearest card and clamped: 199 / 400 is just under a half and
  // stays on 0, 200 / 400 goes up to 1, and 1000 and -50 are held to the last and first card.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [399, 1],
    [1000, 1],
    [-50, 0],
  ])('offset %d of cards 400 wide shows card %d of two', (offset, expected) => {
    expect(cardAtOffset(offset, 400, 2)).toBe(expected);
  });
});

const accent = colorPacks[0].accent;
/**
 * Four candidates cover the largest set; the result is -1 when no dot has the accent colour.
 */
const activeDot = () => [0, 1, 2, 3].findIndex((i) => screen.queryByTestId(`dot-${i}`)?.props.style.some?.((s: { backgroundColor?: string }) => s?.backgroundColor === accent));
// One act a tick, so that the screen renders between ticks as it does on a phone.
const ticks = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(40);
    });
  }
};

describe('TutorialCarousel', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy keeps the real method running and only records its calls; it sits on the prototype
    // because the list instance does not exist yet.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  // Progress goes from 0 to 100 in 100 ticks, and tick 101 resets it and moves on. The second card
  // takes as long, and wrapping from the last card scrolls back to index 0.
  it('shows each of two cards for 101 ticks and then starts again from the first', async () => {
    await renderUi(<TutorialCarousel />);
    expect(activeDot()).toBe(0);
    await ticks(100);
    expect(activeDot()).toBe(0);
    await ticks(1);
    expect(activeDot()).toBe(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await ticks(100);
    expect(activeDot()).toBe(1);
    await ticks(1);
    expect(activeDot()).toBe(0);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  // The swipe comes at progress 50. Both scroll offsets, 0.6 and 1 card widths, round to card 1,
  // and the change of card sets progress back to 0.
  it('stops after a swipe until play is pressed, and restarts from 0 on the new card', async () => {
    await renderUi(<TutorialCarousel />);
    await ticks(50);
    const list = screen.UNSAFE_getByType(FlatList);
    const width = list.props.getItemLayout(null, 1).length;
    await act(async () => {
      list.props.onScrollBeginDrag();
      list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
      list.props.onScroll({ nativeEvent: { contentOffset: { x: width, y: 0 } } });
      list.props.onScrollEndDrag();
    });
    expect(activeDot()).toBe(1);
    expect(screen.UNSAFE_queryByProps({ name: 'play-arrow' })).toBeTruthy();
    await ticks(300);
    expect(activeDot()).toBe(1);
    // The button keeps its test id in both states; the icon tells whether a press will play or
    // pause.
    fireEvent.press(screen.getByTestId('carousel-pause'));
    expect(screen.UNSAFE_queryByProps({ name: 'pause' })).toBeTruthy();
    // Had progress stayed at 50, the strip would have moved on after 51 ticks; the full 101 prove
    // the reset.
    await ticks(100);
    expect(activeDot()).toBe(1);
    await ticks(1);
    expect(activeDot()).toBe(0);
  });

  it('opens the six pages of "nextSession", one picture a page, and keeps them while the strip turns', async () => {
    await renderUi(<TutorialCarousel userData={{ formulary: [], trainingsData: {} }} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const width = list.props.getItemLayout(null, 1).length;
    // This scroll makes card 3 the active one, which the tap needs: the dialog opens for the
    // active index. No drag is reported, so the strip keeps turning.
    await act(async () => list.props.onScroll({ nativeEvent: { contentOffset: { x: width * 3, y: 0 } } }));
    fireEvent.press(screen.getByTestId('carousel-card-nextSession'));
    expect(screen.getByTestId('dialog-page-label')).toHaveTextContent('Page 1 of 6');
    expect(screen.getByTestId('dialog-picture').props.source).toBe(images.nextSession_1);
    // From card 3 the strip wraps to 0 at tick 101 and reaches 1 at tick 202, while the dialog
    // stays on the card it was opened for.
    await ticks(250);
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog-next'));
    expect(screen.getByTestId('dialog-picture').props.source).toBe(images.nextSession_2);
    expect(screen.getByTestId('dialog-page-label')).toHaveTextContent('Page 2 of 6');
  });
});
