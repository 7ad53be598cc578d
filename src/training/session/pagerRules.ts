// Pages of the session pager and the moves between them.
import type { AssignedExercise, ListOrMap } from '../../backend/programmeRecord';
import { isEmptyPair, orderSessionExercises, sameExerciseOutline, type PairedExerciseItem } from '../programme';

/** A pager page: its paired-exercise item and where its exercises are stored in the session. */
export interface SessionPage extends PairedExerciseItem {
  storedIndex1: number;
  storedIndex2: number | null;
}

/**
 * The pages of a session's exercises, given in their stored order: one page per lead with its
 * partner, or per exercise alone. An exercise whose partner is missing, itself or already on a page
 * gets a page of its own, so every exercise has exactly one page. Each page carries the ordered and
 * the stored position of its exercises, worked out here once.
 */
export function sessionPages(exercises: ListOrMap<AssignedExercise> | null | undefined): SessionPage[] {
  if (exercises == null) return [];
  const ordered = orderSessionExercises({ assignedExercises: exercises });
  const used = new Set<number>();
  const pages: SessionPage[] = [];
  ordered.forEach(({ exercise, storedIndex }, i) => {
    if (used.has(i)) return;
    used.add(i);
    const j = isEmptyPair(exercise.assignedPair) ? -1 : ordered.findIndex((other) => other.exercise.name === exercise.assignedPair);
    const partner = j >= 0 && !used.has(j) ? ordered[j] : null;
    if (partner) used.add(j);
    pages.push({
      exercise1: exercise,
      exercise2: partner ? partner.exercise : null,
      exerciseIndex1: i,
      exerciseIndex2: partner ? j : null,
      storedIndex1: storedIndex,
      storedIndex2: partner ? partner.storedIndex : null,
    });
  });
  return pages;
}

/**
 * True when two page lists show the same pages: the same exercises at the same places, whatever
 * their series hold. A page's rows read their series from the store, so a series edit keeps the pages.
 */
export function samePages(a: readonly SessionPage[], b: readonly SessionPage[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((page, i) => {
        const other = b[i];
        return (
          page.exerciseIndex1 === other.exerciseIndex1 &&
          page.exerciseIndex2 === other.exerciseIndex2 &&
          page.storedIndex1 === other.storedIndex1 &&
          page.storedIndex2 === other.storedIndex2 &&
          sameExerciseOutline(page.exercise1, other.exercise1) &&
          sameExerciseOutline(page.exercise2, other.exercise2)
        );
      }))
  );
}

/** The share of the session reached on page `index` of `count`, in per cent. */
export function sessionProgress(index: number, count: number): number {
  return count > 0 ? ((index + 1) / count) * 100 : 0;
}

/** Any page move blocks both directions for this long. */
export const MOVE_GUARD_MS = 1000;

export type PagerMove = { kind: 'none' } | { kind: 'page'; page: number } | { kind: 'finish' };

const NONE: PagerMove = { kind: 'none' };

/** Next: the following page, or the finish dialog after the last one; nothing within the guard. */
export function nextMove(current: number, pageCount: number, now: number, lastMove: number): PagerMove {
  if (now - lastMove < MOVE_GUARD_MS) return NONE;
  const next = current + 1;
  return next <= pageCount - 1 ? { kind: 'page', page: next } : { kind: 'finish' };
}

/** Previous: the page before, except on the first page or within the guard. */
export function previousMove(current: number, now: number, lastMove: number): PagerMove {
  if (now - lastMove < MOVE_GUARD_MS || current <= 0) return NONE;
  return { kind: 'page', page: current - 1 };
}
