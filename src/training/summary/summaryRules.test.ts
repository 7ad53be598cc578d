/*
 * Checks the pure rules behind the training summary: rankings, nutrition options, calories, the
 * type size of names and the level counters. The derivations are called directly on small
 * literals, while the step functions run through a helper that feeds each value back in until a
 * step reports done. That helper keeps the start and the final tick, so the expected lists show
 * exactly what a counter would display.
 */
import {
  formatMacros,
  getTopThree,
  levelShare,
  levelStep,
  pointsStep,
  rankingNameSize,
  rankingRows,
  shareStep,
  shownCalories,
  type CountStep,
} from './summaryRules';

/** Every value a counter shows, tick by tick, until it stops. */
function count(step: (value: number, target: number) => CountStep, start: number, target: number): number[] {
  const shown = [start];
  // The cap of 1000 ticks turns a step that never reports done into a failure instead of an
  // endless loop.
  for (let value = start, i = 0; i < 1000; i += 1) {
    const next = step(value, target);
    value = next.value;
    shown.push(value);
    if (next.done) return shown;
  }
  throw new Error('never stops');
}

/**
 * The halves are deliberate inputs for rounding: 112.5 becomes 113 and 67.5 becomes 68.
 */
const options = {
  maintenance: { proteins: 135, carbs: 300.4, fats: 67.5 },
  growth: { proteins: 150, carbs: 112.5, fats: 67.5 },
  loss: { proteins: 165, carbs: 200, fats: 60 },
};

describe('rankings', () => {
  it.each([
    ['none', undefined, []],
    ['an empty map', {}, []],
    ['fewer than three', { a: 10, b: 30 }, ['b', 'a']],
    ['ties in map order', { a: 10, b: 50, c: 50, d: 5 }, ['b', 'c', 'a']],
  ])('of %s', (_case, map, expected) => {
    expect(getTopThree(map).map((e) => e.name)).toEqual(expected);
  });

  it('fades the exercises by position and shows the muscle groups at full opacity', () => {
    // Four exercises go in and three opacities come out, because d ranks fourth and is cut.
    const data = { exerciseTonnage: { a: 3, b: 2, c: 1, d: 0 }, muscleGroupTonnage: { g: 5, h: 6 } };
    expect(rankingRows(data, 'exercises').map((r) => r.opacity)).toEqual([1, 0.75, 0.5]);
    expect(rankingRows(data, 'muscles')).toEqual([
      { item: { name: 'h', value: 6 }, opacity: 1 },
      { item: { name: 'g', value: 5 }, opacity: 1 },
    ]);
  });

  it.each([
    ['Bench Press', 18],
    ['Fifteen letters', 16],
    ['A name of 25 characters..', 12],
  ])('sets %p at %p', (text, size) => {
    expect(rankingNameSize(text)).toBe(size);
  });
});

describe('nutrition options', () => {
  it('puts the chosen option first, keeps the others in order and rounds the grams', () => {
    const entries = formatMacros({ kcal: 1, chosenOption: 'growth', options });
    expect(entries.map((e) => e.name)).toEqual(['growth', 'maintenance', 'loss']);
    expect(entries[0]).toEqual({ name: 'growth', proteins: 150, carbs: 113, fats: 68 });
  });

  it.each([
    ['no choice', ''],
    ['a choice without its option', 'bulk'],
  ])('keeps the map order with %s', (_case, chosenOption) => {
    // With 'bulk' no entry matches the choice, so the chosen part is empty and the rest is the
    // whole list.
    expect(formatMacros({ kcal: 1, chosenOption, options }).map((e) => e.name)).toEqual(['maintenance', 'growth', 'loss']);
  });

  it('has no options and no calories without a distribution', () => {
    expect(formatMacros(undefined)).toEqual([]);
    expect(shownCalories({})).toBe('');
    expect(shownCalories(null)).toBe('');
  });

  it.each([
    [417.6, 418],
    [0, 0],
  ])('shows %p kcal as %p', (kcal, shown) => {
    // A kcal of 0 must show as the number 0; only a missing number gives the empty text.
    expect(shownCalories({ optimalMacroDistribution: { kcal, chosenOption: '', options } })).toBe(shown);
  });
});

describe('level banner counters', () => {
  it('counts 150 points in steps of 2 to exactly 150', () => {
    const shown = count(pointsStep, 0, 150);
    expect(shown.slice(0, 4)).toEqual([0, 2, 4, 6]);
    expect(shown.at(-1)).toBe(150);
    // A step is 150 / 100 rounded up, so 2: the start, 75 steps and the closing tick make 77
    // values.
    expect(shown.length).toBe(77);
  });

  it('counts 101 points in steps of 2 and ends on exactly 101', () => {
    const shown = count(pointsStep, 0, 101);
    expect(shown.slice(0, 3)).toEqual([0, 2, 4]);
    // The steps overshoot to 102 first, and the closing tick sets 101.
    expect(shown.at(-1)).toBe(101);
  });

  it('shows 0 points earned as 0', () => {
    expect(count(pointsStep, 0, 0)).toEqual([0, 0]);
  });

  it('counts the level from the old level to the new one', () => {
    // The closing tick repeats the level it stopped at, hence the second 4.
    expect(count(levelStep, 2, 4)).toEqual([2, 3, 4, 4]);
    expect(count(levelStep, 3, 3)).toEqual([3, 3]);
  });

  it('fills the share one per cent a tick up to the exact target', () => {
    const target = levelShare(50, 100);
    const shown = count(shareStep, 0, target);
    // 50 of 150 is 33.33, so 33 still steps up to 34 before the exact share is set.
    expect(shown.at(-2)).toBe(34);
    expect(shown.at(-1)).toBeCloseTo(33.333, 3);
  });

  it.each([
    [0, 90, 0],
    [0, 0, 0],
    [30, 70, 30],
  ])('takes %p earned with %p to go as a share of %p', (received, untilNext, share) => {
    expect(levelShare(received, untilNext)).toBe(share);
  });
});
