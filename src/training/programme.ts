import { toList, type AssignedExercise, type AssignedSession, type ListOrMap, type ProgrammeRecord } from '../backend/programmeRecord';
import { formatFixed } from '../ui/formatHelpers';

// Derivations of a programme record: progress, next session, exercise order and pages.

export interface CompletedShare {
  completedPercentage: string;
  sessionsCompleted: number;
  totalSessions: number;
}

export interface NextSessionInfo {
  nextSession: AssignedExercise[] | null;
  nextSessionIndex: number;
  nextSessionTime: number;
}

export interface CurrentExerciseInfo {
  currentExercise: AssignedExercise | null;
  currentExerciseIndex: number;
}

/** One page of the session pager: an exercise alone, or a lead with its partner. */
export interface PairedExerciseItem {
  exercise1: AssignedExercise;
  exercise2: AssignedExercise | null;
  exerciseIndex1: number;
  exerciseIndex2: number | null;
}

type MaybeProgramme = ProgrammeRecord | null | undefined;

function sessionsOf(programme: MaybeProgramme): AssignedSession[] {
  return toList(programme?.assignedSessions).filter((session) => session != null);
}

const isFinished = (session: AssignedSession) => session.finished === true;

/** Finished share of all sessions with two decimals; "0.00" without sessions. */
export function calculateCompletedPercentage(programme: MaybeProgramme): CompletedShare {
  const sessions = sessionsOf(programme);
  const totalSessions = sessions.length;
  const sessionsCompleted = sessions.filter(isFinished).length;
  if (totalSessions === 0) return { completedPercentage: '0.00', sessionsCompleted: 0, totalSessions: 0 };
  return { completedPercentage: formatFixed((sessionsCompleted * 100) / totalSessions, 2), sessionsCompleted, totalSessions };
}

/** Finished share of the week of the first open session; 100 when none is open. */
export function calculateWeeklyCompletedPercentage(programme: MaybeProgramme): number {
  const sessions = sessionsOf(programme);
  const open = sessions.find((session) => !isFinished(session));
  if (!open) return 100;
  const week = sessions.filter((session) => session.assignedWeek === open.assignedWeek);
  return (week.filter(isFinished).length / week.length) * 100;
}

/** The first open session, ordered; none at -1 when every session is finished. */
export function getNextSession(programme: MaybeProgramme): NextSessionInfo {
  const sessions = toList(programme?.assignedSessions);
  const nextSessionIndex = sessions.findIndex((session) => session != null && !isFinished(session));
  if (nextSessionIndex < 0) return { nextSession: null, nextSessionIndex: -1, nextSessionTime: 0 };
  const session = sessions[nextSessionIndex];
  return {
    nextSession: orderSessionDataByName(session),
    nextSessionIndex,
    nextSessionTime: session.assignedTime ?? 0,
  };
}

/** True for an absent pair: undefined, null, 0 or the empty text. */
export function isEmptyPair(pair: AssignedExercise['assignedPair']): pair is null | undefined | 0 | '' {
  return pair === undefined || pair === null || pair === 0 || pair === '';
}

interface PlannedExercise {
  position: number;
  name: string;
  order: number;
  pair: AssignedExercise['assignedPair'];
}

/**
 * Works out the order of a session's exercises without touching them: the stored positions in the
 * order they are done, and each one's new `assignedOrder` and `assignedPair`.
 */
export function planSessionOrder(exercises: readonly AssignedExercise[]): PlannedExercise[] {
  const planned: PlannedExercise[] = exercises.map((exercise, position) => ({
    position,
    name: exercise.name,
    order: Number(exercise.assignedOrder),
    pair: exercise.assignedPair,
  }));

  const byOrder = new Map<number, PlannedExercise>();
  for (const item of planned) byOrder.set(item.order, item);
  for (const item of planned) {
    if (isEmptyPair(item.pair)) continue;
    const order = parseInt(String(item.pair), 10);
    const partner = Number.isNaN(order) ? undefined : byOrder.get(order);
    if (partner) item.pair = partner.name;
  }

  const sorted = [...planned].sort((a, b) => a.order - b.order || a.position - b.position);
  for (let p = 0; p < sorted.length; p += 1) {
    const lead = sorted[p];
    if (isEmptyPair(lead.pair)) continue;
    const q = sorted.findIndex((item) => item.name === lead.pair);
    if (q <= p + 1) continue;
    const [partner] = sorted.splice(q, 1);
    sorted.splice(p + 1, 0, partner);
    partner.order = lead.order + 1;
    for (let r = p + 2; r < sorted.length; r += 1) sorted[r].order += 1;
  }
  return sorted;
}

/** An exercise of the ordered list with its position in the session's `assignedExercises`. */
export interface OrderedExercise {
  exercise: AssignedExercise;
  storedIndex: number;
}

/**
 * The session's exercises in the order they are done, each lead followed by its partner, with the
 * place each one is stored at. Partner orders become partner names and orders may be renumbered in
 * the session's own records; a frozen record that would change (one read from the store) is copied.
 */
export function orderSessionExercises(session: { assignedExercises?: ListOrMap<AssignedExercise> | null }): OrderedExercise[] {
  if (session == null || typeof session !== 'object' || session.assignedExercises == null) {
    throw new Error('Session data must be an object with assignedExercises');
  }
  const exercises = toList(session.assignedExercises);
  return planSessionOrder(exercises).map(({ position, order, pair }) => {
    let exercise = exercises[position];
    if (exercise.assignedOrder !== order || exercise.assignedPair !== pair) {
      if (Object.isFrozen(exercise)) exercise = { ...exercise };
      if (exercise.assignedOrder !== order) exercise.assignedOrder = order;
      if (exercise.assignedPair !== pair) exercise.assignedPair = pair;
    }
    return { exercise, storedIndex: position };
  });
}

/** The session's exercises in the order they are done (see `orderSessionExercises`). */
export function orderSessionDataByName(session: { assignedExercises?: ListOrMap<AssignedExercise> | null }): AssignedExercise[] {
  return orderSessionExercises(session).map(({ exercise }) => exercise);
}

/** The first exercise with a weight other than 0 recorded, else the first one. */
export function getCurrentExercise(exercises: readonly AssignedExercise[] | null | undefined): CurrentExerciseInfo {
  if (!exercises) return { currentExercise: null, currentExerciseIndex: 0 };
  const index = exercises.findIndex((exercise) => {
    const series = toList(exercise?.recordedSeries);
    return series.length > 0 && series.some((entry) => entry == null || entry.weight !== 0);
  });
  if (index < 0) return { currentExercise: exercises[0] ?? null, currentExerciseIndex: 0 };
  return { currentExercise: exercises[index], currentExerciseIndex: index };
}

/** The pages of an ordered exercise list: a lead with its partner, or an exercise alone. */
export function filterPairedExercises(exercises: readonly AssignedExercise[]): PairedExerciseItem[] {
  const used = new Set<number>();
  const pages: PairedExerciseItem[] = [];
  exercises.forEach((exercise, i) => {
    if (!isEmptyPair(exercise.assignedPair)) {
      const j = exercises.findIndex((other) => other.name === exercise.assignedPair);
      if (j >= 0 && !used.has(j)) {
        pages.push({ exercise1: exercise, exercise2: exercises[j], exerciseIndex1: i, exerciseIndex2: j });
        used.add(i);
        used.add(j);
      }
    } else if (!used.has(i)) {
      pages.push({ exercise1: exercise, exercise2: null, exerciseIndex1: i, exerciseIndex2: null });
    }
  });
  return pages;
}

/**
 * True when two exercise records show the same but for their series' values: every other field is
 * the same value and both have as many series. A series edit keeps an exercise's outline.
 */
export function sameExerciseOutline(a: AssignedExercise | null | undefined, b: AssignedExercise | null | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const keys = Object.keys(a) as (keyof AssignedExercise)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'recordedSeries' ? toList(a.recordedSeries).length === toList(b.recordedSeries).length : a[key] === b[key],
  );
}

/** `sameExerciseOutline` for each exercise of two lists of the same length. */
export function sameOutlines(a: readonly AssignedExercise[] | null | undefined, b: readonly AssignedExercise[] | null | undefined): boolean {
  if (a === b) return true;
  if (a == null || b == null || a.length !== b.length) return false;
  return a.every((exercise, i) => sameExerciseOutline(exercise, b[i]));
}
