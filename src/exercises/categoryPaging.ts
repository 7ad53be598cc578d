import { exercises } from './exerciseKeys';

/** Number of catalogue keys that begin with the group key. */
export function countExercises(group: string): number {
  return exercises.filter((key) => key.startsWith(group)).length;
}

/**
 * The card in view at a horizontal offset: the nearest page, kept within the cards so that an
 * overscroll at either end reports the first or the last card.
 */
export function categoryPositionAt(offset: number, snapInterval: number, cardCount: number): number {
  if (cardCount <= 0 || !(snapInterval > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.round(offset / snapInterval);
  return Math.min(Math.max(page, 0), cardCount - 1);
}
