/*
 * Checks the exercise key lists and then the slice that groups them, using a real store. The slice
 * tests dispatch the build, wait for it and read the result from the state and through the
 * selector, including what is left after a reset.
 */
import { createAppStore } from '../state/store';
import { exercises, muscleGroups } from './exerciseKeys';
import { fetchExercises, reset, selectExercisesForActiveCategory } from './exercisesSlice';

/**
 * Written out by hand and not derived from the key module, so a changed group size has to be
 * changed here as well.
 */
const SIZES = [13, 21, 7, 8, 8, 15, 14, 10, 6, 3, 3, 13, 12];

describe('exercise key lists', () => {
  test('13 groups and 133 keys, each once, group by group with numbers ascending', () => {
    expect(muscleGroups).toHaveLength(13);
    expect(new Set(exercises).size).toBe(133);
    const expected = muscleGroups.flatMap((group, i) => Array.from({ length: SIZES[i] }, (_, n) => `${group}_ex${n + 1}`));
    expect(exercises).toEqual(expected);
  });

  test('both rules give the same group for every key', () => {
    for (const key of exercises) {
      const byPrefix = muscleGroups.filter((group) => key.startsWith(group));
      // Exactly one group may match. If one group key began with another, a key would land in two
      // groups of the catalogue.
      expect(byPrefix).toEqual([key.slice(0, key.indexOf('_ex'))]);
      expect(key).toBe(key.toLowerCase());
    }
  });
});

describe('exercises slice', () => {
  test('a build groups the catalogue items by muscle group', async () => {
    const store = createAppStore();
    const pending = store.dispatch(fetchExercises());
    // The pending action is dispatched before the thunk first waits, so the status is visible
    // without awaiting.
    expect(store.getState().exercises.status).toBe('loading');
    await pending;
    const { exercises: catalogue, status } = store.getState().exercises;
    expect(status).toBe('succeeded');
    expect(Object.keys(catalogue)).toEqual(muscleGroups);
    expect(muscleGroups.map((group) => catalogue[group].length)).toEqual(SIZES);
    expect(catalogue.chest_group[0]).toEqual({
      title: 'chest_group_ex1',
      description: 'chest_group_ex1_desc',
      execution: 'chest_group_ex1_exec',
    });
    // Index 9 holds number 10: items follow the numbers and not text order.
    expect(catalogue.chest_group[9].title).toBe('chest_group_ex10');
  });

  test('the selector: empty before a build, after reset and for unknown keys; memoised by map and key', async () => {
    const store = createAppStore();
    const select = (group?: string | null) => selectExercisesForActiveCategory(store.getState(), group);
    expect(select('chest_group')).toEqual([]);
    await store.dispatch(fetchExercises());
    const first = select('front_deltoid_group');
    expect(first.map((item) => item.title).at(-1)).toBe('front_deltoid_group_ex7');
    // toBe asks for the same array, so that components reading it need not render again.
    expect(select('front_deltoid_group')).toBe(first);
    for (const key of ['legs', 'constructor', '', null, undefined]) expect(select(key)).toEqual([]);

    // A second build makes new arrays with equal content, so the selector must drop its earlier
    // result.
    await store.dispatch(fetchExercises());
    const second = select('front_deltoid_group');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);

    store.dispatch(reset());
    expect(store.getState().exercises).toEqual({ exercises: {}, status: 'idle', error: null });
    expect(select('chest_group')).toEqual([]);
  });
});
