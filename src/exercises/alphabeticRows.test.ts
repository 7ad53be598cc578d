/*
 * Checks the pure functions behind the exercise index and the group pager, without rendering
 * anything. The first half feeds name lists through sorting and searching; the second turns scroll
 * offsets into card positions.
 */
import { alphabeticRows, localeNameComparer } from './alphabeticRows';
import { categoryPositionAt, countExercises } from './categoryPaging';
import { muscleGroups } from './exerciseKeys';

/**
 * A fixed locale, so that the expected order does not hang on the machine's language.
 */
const compare = localeNameComparer('en');
/**
 * Each item is its own name, and the item is returned, so results keep their original case
 * although matching and sorting use the lower-cased name.
 */
const rows = (names: string[], search?: string) =>
  alphabeticRows(names, (name) => name, search, compare).map((row) => row.item);

describe('the rows of the index', () => {
  // Out of order on purpose, with accents, mixed case, an empty name and a trailing blank.
  const names = ['Ésprint', 'elbow', 'Curl', 'CURL up', 'zone', 'éclair', 'Dip', '', 'Bench press '];

  test.each<[string, string | undefined, string[]]>([
    ['no search: every named row, accents and case sorting together', undefined, ['Bench press ', 'Curl', 'CURL up', 'Dip', 'éclair', 'elbow', 'Ésprint', 'zone']],
    ['an empty search is none', '', ['Bench press ', 'Curl', 'CURL up', 'Dip', 'éclair', 'elbow', 'Ésprint', 'zone']],
    ['a part of a word, whatever its case', 'curl', ['Curl', 'CURL up']],
    ['upper-case query', 'CURL', ['Curl', 'CURL up']],
    ['a trailing blank is typed text', 'curl ', ['CURL up']],
    ['a plain letter finds no accented one', 'e', ['Bench press ', 'elbow', 'zone']],
    ['the accented letter finds its own', 'é', ['éclair', 'Ésprint']],
    ['no match', 'squat', []],
  ])('%s', (_, search, expected) => {
    expect(rows(names, search)).toEqual(expected);
  });

  // All four are equal at base strength, so only the stable sort decides.
  test('names that compare equal keep their catalogue order', () => {
    expect(rows(['Curl', 'curl', 'CURL', 'cúrl'])).toEqual(['Curl', 'curl', 'CURL', 'cúrl']);
  });

  test('an empty name never shows, searched or not; before the catalogue there are no rows', () => {
    expect(rows(['', 'a'], 'a')).toEqual(['a']);
    expect(rows([], 'a')).toEqual([]);
  });
});

describe('the pager', () => {
  test('counts each group from the constant list', () => {
    expect(muscleGroups.map(countExercises)).toEqual([13, 21, 7, 8, 8, 15, 14, 10, 6, 3, 3, 13, 12]);
  });

  // Pages are 310 wide, so the change comes at 155: 154 rounds to 0 and 156 to 1. Past the end,
  // 3920 / 310 rounds to 13 and is held at 12.
  test.each([
    [0, 0],
    [154, 0],
    [156, 1],
    [310, 1],
    [-40, 0],
    [-400, 0],
    [12 * 310, 12],
    [12 * 310 + 200, 12],
    [20000, 12],
    [Number.NaN, 0],
  ])('offset %d shows card %d of 13', (offset, expected) => {
    expect(categoryPositionAt(offset, 310, 13)).toBe(expected);
  });
});
