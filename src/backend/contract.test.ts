/*
 * Checks muscleGroupOf on sample keys, including one without "_ex" and an empty one, then on the
 * whole exercise list.
 */
import { exercises, muscleGroups } from '../exercises/exerciseKeys';
import { muscleGroupOf } from './contract';

describe('the group of an exercise', () => {
  test.each([
    ['chest_group_ex12', 'chest_group'],
    ['posterior_deltoid_group_ex1', 'posterior_deltoid_group'],
    ['core_group', 'core_group'],
    ['', ''],
  ])('%s is in %s', (key, group) => {
    expect(muscleGroupOf(key)).toBe(group);
  });

  test('the cut at the first "_ex" and the group key the exercise key begins with agree for all 133 keys', () => {
    expect(exercises).toHaveLength(133);
    for (const key of exercises) {
      const byPrefix = muscleGroups.filter((group) => key.startsWith(group));
      // Expecting a one-element array also proves that no group key is a prefix of another group's
      // exercise keys.
      expect(byPrefix).toEqual([muscleGroupOf(key)]);
    }
  });
});
