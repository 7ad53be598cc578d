import videoIds from './exerciseVideoIds.json';

/** Exercises that have no video: the article shows no player for them. */
export const EXERCISES_WITHOUT_VIDEO: readonly string[] = Object.freeze([
  'side_deltoid_group_ex3',
  'triceps_group_ex4',
  'triceps_group_ex5',
  'hamstrings_group_ex5',
  'twin_group_ex2',
  'core_group_ex5',
  'core_group_ex13',
]);

/** Exercise key to video id: deployment content, empty until the operator fills it in. */
export const exerciseVideoIds: Readonly<Record<string, string>> = Object.freeze({ ...videoIds });

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A key with a player: its video id, or null while none (or none well formed) is set. */
export interface ExerciseVideo {
  id: string | null;
}

/** The video of an exercise; null for the keys without one and for anything not in the table. */
export function exerciseVideoOf(key: string): ExerciseVideo | null {
  if (!Object.prototype.hasOwnProperty.call(exerciseVideoIds, key)) return null;
  if (EXERCISES_WITHOUT_VIDEO.includes(key)) return null;
  const id = exerciseVideoIds[key];
  return { id: typeof id === 'string' && VIDEO_ID.test(id) ? id : null };
}
