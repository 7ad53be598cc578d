/*
 * Checks that toList and atPosition read a true list and a map keyed by position text alike, and
 * that missing input gives an empty list or undefined.
 */
import { atPosition, toList } from './programmeRecord';

describe('lists that may come as maps keyed "0".."n-1"', () => {
  const asList = ['a', 'b', 'c'];
  const asKeyMap = { '2': 'c', '0': 'a', '1': 'b' };

  test.each([
    ['list', asList],
    ['map', asKeyMap],
  ])('%s: read by position', (_form, items) => {
    expect(toList(items)).toEqual(['a', 'b', 'c']);
    // Position 3 lies past the end; -1 and 1.5 are rejected before the lookup.
    expect([0, 1, 2, 3, -1, 1.5].map((i) => atPosition(items, i))).toEqual(['a', 'b', 'c', undefined, undefined, undefined]);
  });

  test('a map with more than ten entries is read in numeric, not text, order', () => {
    // Sorted as text, "10" and "11" would come before "2".
    const map = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i), i]));
    expect(toList(map)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  test('missing lists give nothing', () => {
    expect(toList(undefined)).toEqual([]);
    expect(atPosition(null, 0)).toBeUndefined();
    expect(atPosition({} as Record<string, string>, 0)).toBeUndefined();
  });
});
