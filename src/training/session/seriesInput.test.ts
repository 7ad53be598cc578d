/*
 * Checks the text rules of the series fields: what a typed text becomes, how a stored value is
 * shown, and what focus and blur do to the placeholder. The rules below leave the placeholder out,
 * so the default of 0 applies.
 */
import { applyTypedText, showsZero, textOfValue, textOnBlur, textOnFocus } from './seriesInput';

const weight = { decimal: true, max: 999 };
const reps = { decimal: false, max: 99 };
const rir = { decimal: false, max: 9 };

describe('a typed text', () => {
  // Extra decimals are cut, not rounded: 12.345 becomes 12.34. Later points are dropped, so 1.2.34
  // becomes 1.23. A whole-number field drops the point as well, so 12.5 reads as 125 and is capped
  // at 99.
  it.each([
    ['weight', weight, '12,', '12.', 12],
    ['weight', weight, '12,5', '12.5', 12.5],
    ['weight', weight, '12.345', '12.34', 12.34],
    ['weight', weight, '1.2.34', '1.23', 1.23],
    ['weight', weight, '1,2,3', '1.23', 1.23],
    ['weight', weight, '998.999', '998.99', 998.99],
    ['weight', weight, '999.5', '999', 999],
    ['weight', weight, '1000', '999', 999],
    ['weight', weight, '999.00', '999.00', 999],
    ['weight', weight, '.5', '.5', 0.5],
    ['weight', weight, '.', '0', 0],
    ['weight', weight, '00.5', '0.5', 0.5],
    ['weight', weight, '-3', '3', 3],
    ['weight', weight, 'abc', '0', 0],
    ['reps', reps, '007', '7', 7],
    ['reps', reps, '000', '0', 0],
    ['reps', reps, '100', '99', 99],
    ['reps', reps, '12.5', '99', 99],
    ['reps', reps, '', '0', 0],
    ['rir', rir, '10', '9', 9],
    ['rir', rir, '7', '7', 7],
  ])('%s %p shows %p and reports %p', (_field, rule, typed, shown, reported) => {
    expect(applyTypedText(typed as string, rule)).toEqual({ shown, reported });
  });
});

describe('the shown text', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [12.5, '12.5'],
  ])('of the stored value %p is %p', (value, text) => {
    expect(textOfValue(value)).toBe(text);
  });

  it('empties on focus only when it is the placeholder, and comes back on blur only when empty', () => {
    expect(textOnFocus('0')).toBe('');
    expect(textOnFocus('0.5')).toBe('0.5');
    expect(textOnBlur('')).toBe('0');
    expect(textOnBlur('12')).toBe('12');
  });

  // An empty text is not drawn as zero, because it does not read as a number.
  it.each([
    ['0', true],
    ['0.', true],
    ['0.0', true],
    ['0.5', false],
    ['', false],
    ['12', false],
  ])('%p is drawn as zero: %p', (text, zero) => {
    expect(showsZero(text)).toBe(zero);
  });
});
