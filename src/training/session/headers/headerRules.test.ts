/*
 * Checks the name sizes on both sides of the length limits and the turning of the swap rotation,
 * using plain calls without rendering.
 */
import { canSwap, getFontSize, getSubFontSize, swapRotation, turnRotation } from './headerRules';

describe('exercise names', () => {
  it.each([
    ['Bench Press', 30, 26],
    ['Fifteen letters', 24, 22],
    ['A name of 25 characters..', 18, 16],
  ])('%p is set at %p, or %p as the second of a pair', (text, first, second) => {
    expect(getFontSize(text)).toBe(first);
    expect(getSubFontSize(text)).toBe(second);
  });
});

describe('swapping', () => {
  it('cycles the assigned exercise through its alternatives and back in three turns', () => {
    let rotation = swapRotation('A', ['B', 'C']);
    // Records the first entry before any turn, so three turns give four names and the last one
    // proves the return to A.
    const shown = [rotation[0]];
    for (let i = 0; i < 3; i += 1) {
      rotation = turnRotation(rotation);
      shown.push(rotation[0]);
    }
    expect(shown).toEqual(['A', 'B', 'C', 'A']);
  });

  it.each([
    [undefined, false],
    [[], false],
    [['B'], true],
  ])('offers a swap with alternatives %p: %p', (options, swappable) => {
    expect(canSwap(swapRotation('A', options))).toBe(swappable);
  });
});
