/*
 * Checks the two questionnaire widgets and the pure rules under them. The tables pin the rules
 * with edge values, and the component tests then show that the widgets apply them to what they
 * display and report. For the sports wheel, a spy on the scroll view's scrollTo reveals the row it
 * moves to, and made-up scroll events stand for the user's finger.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { renderUi } from '../ui/testUtils';
import { DateSelector } from './DateSelector';
import { SportsModalitySelector } from './SportsModalitySelector';
import { readWholeYears, sportIndexAt } from './answerRules';

// Zero and null are different answers: '0' is a valid number of years, while text that does not
// start with a number gives null. '1,5' becomes 1.5 and then 1, since only the leading digits
// count.
describe('the years rule', () => {
  it.each<[string, number | null]>([
    ['35', 35],
    ['1,5', 1],
    ['12.5', 12],
    ['007', 7],
    ['150', 99],
    ['  8 years', 8],
    ['+4', 4],
    ['0', 0],
    ['-5', null],
    ['-', null],
    ['abc', null],
    ['', null],
  ])('%j reads %j', (text, value) => {
    expect(readWholeYears(text)).toBe(value);
  });

  // Rows are 59 high, so the switch falls between 29 (0.49) and 30 (0.51). 5000 would be row 85
  // and is held to 13; -40 rounds to -1 and is held to 0.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [708, 12],
    [767, 13],
    [5000, 13],
    [-40, 0],
  ])('offset %d is sport index %d', (offset, index) => {
    expect(sportIndexAt(offset)).toBe(index);
  });
});

describe('DateSelector', () => {
  it('shows what it reports, null included', async () => {
    const onChange = jest.fn();
    await renderUi(<DateSelector initialValue={0} valueName="dateSelectorValue" onChange={onChange} />);
    const field = screen.getByTestId('date-selector-input');
    expect(field.props.value).toBe('0');
    // 150 is cut to 99 in the field as well as in the report, so the user sees the value the
    // parent gets.
    fireEvent.changeText(field, '150');
    expect(screen.getByTestId('date-selector-input').props.value).toBe('99');
    fireEvent.changeText(field, '-3');
    expect(screen.getByTestId('date-selector-input').props.value).toBe('');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([{ dateSelectorValue: 99 }, { dateSelectorValue: null }]);
  });
});

describe('SportsModalitySelector', () => {
  let scrollTo: jest.SpyInstance;
  // The spy sits on the prototype so that it is in place before the wheel mounts, which catches
  // the first jump too.
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
  });
  // The language is global to i18n, so the test that switches to Spanish must not leave it set for
  // the next one.
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(() => i18n.changeLanguage('en'));
  });

  const wheel = () => screen.getByTestId('sports-wheel');
  const scrollWheel = (y: number) => fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('jumps once to a known tag', async () => {
    await renderUi(<SportsModalitySelector initialValue="JUDO" valueName="v" onChange={jest.fn()} />);
    // JUDO is row 12, and 12 * 59 = 708. The first jump is not animated, unlike a button step.
    expect(scrollTo).toHaveBeenCalledWith({ y: 708, animated: false });
  });

  it.each(['', 'BASEBALL'])('stays on the first sport for %j and reports nothing until it moves', async (initialValue) => {
    const onChange = jest.fn();
    await renderUi(<SportsModalitySelector initialValue={initialValue} valueName="v" onChange={onChange} />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps within the 14 sports', async () => {
    // A step at either end repeats the end row: minus at 0 scrolls to 0, and plus at row 13 to
    // 767. From row 2, plus goes to 3 * 59 = 177.
    await renderUi(<SportsModalitySelector initialValue="" valueName="v" onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sports-minus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    scrollWheel(13 * 59);
    fireEvent.press(screen.getByTestId('sports-plus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 767, animated: true });
    scrollWheel(2 * 59);
    fireEvent.press(screen.getByTestId('sports-plus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 177, animated: true });
  });

  it('reports tags that do not change with the language', async () => {
    const onChange = jest.fn();
    await renderUi(<SportsModalitySelector initialValue="" valueName="sport" onChange={onChange} />);
    // Offset 60 rounds to row 1 both times, so the two reports must be equal although the visible
    // name has changed in between.
    scrollWheel(60);
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Fútbol')).toBeTruthy();
    scrollWheel(60);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([{ sport: 'SOCCER' }, { sport: 'SOCCER' }]);
  });
});
