/*
 * Checks the text, number, colour and time helpers, mostly with tables of input and expected
 * output. Bold text is first flattened to plain data so that whole results can be compared. The
 * tests that depend on the device locale or on the clock fix it first and restore it afterwards,
 * so no state leaks into later tests.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Timestamp } from 'firebase/firestore';
import * as Localization from 'expo-localization';
import {
  formatBoldedText,
  formatFixed,
  formatTime,
  formatWeight,
  getOrdinalSuffix,
  hexToRgba,
  isTodayDate,
  parseTimestamp,
  roundFixed,
  roundToNearestMultipleOf25,
} from './formatHelpers';

type Piece = string | { bold: string; font: string; color: string; key: string | null };

/**
 * Reduces each React element to the few properties under test, so `toEqual` need not compare whole
 * elements. Anything that is neither a string nor an element fails the test.
 */
function describe_(pieces: ReactNode[]): Piece[] {
  return pieces.map((piece) => {
    if (typeof piece === 'string') return piece;
    const element = piece as ReactElement<{ children: string; style: { fontFamily: string; color: string } }>;
    if (!isValidElement(element)) throw new Error('unexpected piece');
    return { bold: element.props.children, font: element.props.style.fontFamily, color: element.props.style.color, key: element.key };
  });
}

/**
 * The font and colour are the formatter's defaults. The key is line index, then part index: 'Hello
 * <b>world</b>!' splits into parts 0 to 2, so 'world' has the key '0-1'.
 */
const bold = (text: string, key: string): Piece => ({ bold: text, font: 'Poppins-ExtraBold', color: '#000', key });

// Lines are split before bold marks, so '<b>a<br>b</b>' becomes '<b>a' and 'b</b>'. Each line
// starts plain again, which leaves 'b' plain and an empty bold piece after it.
describe('formatBoldedText', () => {
  it.each<[string, string | undefined, Piece[]]>([
    ['bold run inside a line', 'Hello <b>world</b>!', ['Hello ', bold('world', '0-1'), '!']],
    ['line break', 'a<br>b', ['a', '\n', 'b']],
    ['bold never runs across a line break', '<b>a<br>b</b>', ['', bold('a', '0-1'), '\n', 'b', bold('', '1-1')]],
    ['a single mark toggles', 'a<b>b', ['a', bold('b', '0-1')]],
    ['a closing mark toggles too', '</b>x<b>', ['', bold('x', '0-1'), '']],
    ['empty text', '', []],
    ['absent text', undefined, []],
  ])('%s', (_, text, expected) => {
    expect(describe_(formatBoldedText(text))).toEqual(expected);
  });

  it('takes the bold font, colour, size and upper case that the caller gives', () => {
    const [, piece] = formatBoldedText('a<b>b</b>', 'Poppins-Bold', '#ff4200', false, 18, true) as ReactElement<{
      children: string;
      style: object;
    }>[];
    expect(piece.props.children).toBe('B');
    expect(piece.props.style).toEqual({ fontFamily: 'Poppins-Bold', color: '#ff4200', fontSize: 18 });
  });

  // The limit is strict: 101 characters are split, exactly 100 are left alone. The closing full
  // stop also gains a blank line, because the split leaves an empty last part to join.
  it('splits sentences only in lines longer than 100 characters', () => {
    const long = `${'x'.repeat(49)}. ${'y'.repeat(49)}.`; // 101 characters
    expect(long).toHaveLength(101);
    expect(formatBoldedText(long, undefined, undefined, true)).toEqual([`${'x'.repeat(49)}.\n\n ${'y'.repeat(49)}.\n\n`]);
    const exact = 'z'.repeat(99) + '.';
    expect(formatBoldedText(exact, undefined, undefined, true)).toEqual([exact]);
  });
});

describe('formatTime', () => {
  it.each([
    [3900, '1h 05m'],
    [7200, '2h 00m'],
    [90, `1'30"`],
    [60, `1'`],
    [45, `0'45"`],
    [5, `0'05"`],
    [0, `0'`],
  ])('%i s gives %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('formatWeight', () => {
  // `formatWeight` reads the locale on each call, and the grouping comma and decimal point
  // expected below hold for en-US.
  beforeEach(() => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'en-US' } as Localization.Locale]);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[number | null | undefined, string, string]>([
    [72, 'kg', '72 kg'],
    [72.5, 'kg', '72.5 kg'],
    [1234.5, 'lb', '1,234.5 lb'],
    [72.456, 'kg', '72.46 kg'],
    [1.005, 'kg', '1.01 kg'],
    [0, 'kg', '0 kg'],
    [null, 'kg', ''],
    [undefined, 'kg', ''],
  ])('%p %s gives "%s"', (value, unit, expected) => {
    expect(formatWeight(value, unit)).toBe(expected);
  });

  // The unit is checked before the value, so a wrong unit throws even when the value is null.
  it('refuses any other unit', () => {
    expect(() => formatWeight(72, 'g')).toThrow('Invalid unit provided. Please use "kg" or "lb".');
  });
});

// The last two digits are looked at first: 111 ends in 11 and takes 'th', while 101 ends in 01 and
// takes 'st'. Only 'es' has its own form; any other language gets the English one.
describe('getOrdinalSuffix', () => {
  it.each<[number, string | undefined, string]>([
    [1, 'en', '1st'],
    [2, 'en', '2nd'],
    [3, 'en', '3rd'],
    [4, 'en', '4th'],
    [11, 'en', '11th'],
    [12, 'en', '12th'],
    [13, 'en', '13th'],
    [21, 'en', '21st'],
    [22, 'en', '22nd'],
    [23, 'en', '23rd'],
    [101, 'en', '101st'],
    [111, 'en', '111th'],
    [1, 'es', '1º'],
    [2, 'pt', '2nd'],
    [3, undefined, '3rd'],
  ])('%i in %s gives %s', (n, language, expected) => {
    expect(getOrdinalSuffix(n, language)).toBe(expected);
  });
});

describe('hexToRgba', () => {
  it.each<[string, number | undefined, string]>([
    ['#ff4200', 0.9, 'rgba(255, 66, 0, 0.9)'],
    ['#333333', undefined, 'rgba(51, 51, 51, 1)'],
    ['#FFB699', 0.5, 'rgba(255, 182, 153, 0.5)'],
  ])('%s at %p', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

// Nanoseconds are cut down, not rounded: 999999999 adds 999 ms to the 1000 ms of one second,
// giving 1999.
describe('parseTimestamp and isTodayDate', () => {
  it.each<[string, unknown, number | undefined]>([
    ['seconds object', { seconds: 1, nanoseconds: 999999999 }, 1999],
    ['number', 1700000000000, 1700000000000],
    ['ISO text', '2024-01-02T03:04:05.000Z', Date.UTC(2024, 0, 2, 3, 4, 5)],
    ['backend timestamp', Timestamp.fromMillis(1234), 1234],
    ['true', true, undefined],
    ['null', null, undefined],
    ['other object', { seconds: '1' }, undefined],
  ])('%s', (_, value, expected) => {
    expect(parseTimestamp(value)).toBe(expected);
  });

  // NaN marks a text that could not be read, undefined a value of the wrong kind; `isTodayDate`
  // turns both into false.
  it('gives NaN for a text that is not a date', () => {
    expect(parseTimestamp('not a date')).toBeNaN();
  });

  it('knows today from yesterday', () => {
    // A clock held at noon: a run near midnight would otherwise read two different days.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12).getTime() });
    try {
      const now = Date.now();
      expect(isTodayDate(now)).toBe(true);
      expect(isTodayDate(now - 24 * 3600 * 1000)).toBe(false);
      expect(isTodayDate(null)).toBe(false);
      expect(isTodayDate('nonsense')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the held clock does not reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('roundToNearestMultipleOf25', () => {
  it.each([
    [1.1, 1],
    [1.125, 1.25],
    [-1.125, -1],
    [2.375, 2.5],
  ])('%p gives %p', (x, expected) => {
    expect(roundToNearestMultipleOf25(x)).toBe(expected);
  });
});

// The rounding works on decimal digits: 0.15 is written as 1.5e-1, shifted one place to 1.5,
// rounded to 2 and shifted back to 0.2.
describe('one rounding rule for every figure shown: an exact half away from zero', () => {
  it.each([
    [0.05, 1, '0.1'],
    [0.15, 1, '0.2'],
    [0.35, 1, '0.4'],
    [0.85, 1, '0.9'],
    [0.95, 1, '1.0'],
    [-0.05, 1, '-0.1'],
    [-0.15, 1, '-0.2'],
    [-0.35, 1, '-0.4'],
    [-0.85, 1, '-0.9'],
    [-0.95, 1, '-1.0'],
    [1.25, 1, '1.3'],
    [1.24, 1, '1.2'],
    [12.25, 1, '12.3'],
    [0.049, 1, '0.0'],
    [-3, 1, '-3.0'],
    [-0.04, 1, '0.0'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [150, 2, '150.00'],
    [80.15 - 80, 1, '0.2'],
    [0.1 + 0.2, 2, '0.30'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1e-7, 1, '0.0'],
    [123456789.125, 2, '123456789.13'],
    [Number.NaN, 1, '0.0'],
    [Number.POSITIVE_INFINITY, 1, '0.0'],
  ])('formatFixed(%p, %p) is %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
    // `toBe` tells 0 from -0, so this also proves that -0.04 rounds to a plain zero without a
    // sign.
    expect(roundFixed(value, decimals)).toBe(Number(text));
  });
});
