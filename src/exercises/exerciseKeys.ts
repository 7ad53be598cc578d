// Plain data with no imports: the Cloud Functions bundle this module too.

/** Exercises of each muscle group, in the order the library shows the groups. */
const GROUP_SIZES = [
  ['chest_group', 13],
  ['dorsal_group', 21],
  ['front_deltoid_group', 7],
  ['side_deltoid_group', 8],
  ['posterior_deltoid_group', 8],
  ['biceps_group', 15],
  ['triceps_group', 14],
  ['quadriceps_group', 10],
  ['hamstrings_group', 6],
  ['twin_group', 3],
  ['soleus_group', 3],
  ['core_group', 13],
  ['gluteus_group', 12],
] as const;

export type MuscleGroupKey = (typeof GROUP_SIZES)[number][0];

/** An exercise key: a muscle-group key, "_ex" and a number from 1 ("chest_group_ex1"). */
export type ExerciseKey = `${MuscleGroupKey}_ex${number}`;

/** The 13 muscle-group keys, in display order. */
export const muscleGroups: readonly MuscleGroupKey[] = Object.freeze(GROUP_SIZES.map(([group]) => group));

/** The 133 exercise keys: group by group in `muscleGroups` order, numbers ascending. */
export const exercises: readonly ExerciseKey[] = Object.freeze(
  GROUP_SIZES.flatMap(([group, count]) =>
    Array.from({ length: count }, (_, i): ExerciseKey => `${group}_ex${i + 1}`),
  ),
);
