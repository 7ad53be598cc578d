// The programme record as the backend document and the local record `training-{timestamp}` hold it.

/** A list the backend may deliver as a map keyed "0".."n-1"; position i is key i. */
export type ListOrMap<T> = T[] | { [position: string]: T };

/** A time stamp: ISO 8601 text, milliseconds, a Firestore Timestamp, or {seconds, nanoseconds}. */
export type TimeStamp = string | number | { seconds: number; nanoseconds: number } | { toMillis(): number };

/** The fields of a series entry that the user records. */
export const SERIES_FIELDS = ['reps', 'weight', 'rir'] as const;

export type SeriesField = (typeof SERIES_FIELDS)[number];

export interface SeriesEntry {
  reps?: number | null;
  weight?: number | null;
  rir?: number | null;
}

export interface AssignedExercise {
  name: string;
  assignedOrder: number;
  /** Empty (absent, 0 or ""), the partner's order as delivered, or the partner's name once ordered. */
  assignedPair?: number | string | null;
  assignedTechnique: string;
  assignedBreak: number;
  assignedSeries: number;
  assignedRepetitions: number;
  assignedRir: number;
  swapOptions?: string[];
  recordedSeries: ListOrMap<SeriesEntry>;
}

export interface AssignedSession {
  finished?: boolean;
  assignedWeek: number;
  assignedTime: number;
  assignedExercises: ListOrMap<AssignedExercise>;
}

export interface ProgrammeRecord {
  assignedDays: number;
  assignedSessions: ListOrMap<AssignedSession>;
  modified?: TimeStamp | null;
}

/** The element at position i of a list or of a map keyed "0".."n-1"; undefined when there is none. */
export function atPosition<T>(items: ListOrMap<T> | null | undefined, position: number): T | undefined {
  if (items == null || typeof items !== 'object' || !Number.isInteger(position) || position < 0) return undefined;
  if (Array.isArray(items)) return items[position];
  const key = String(position);
  return Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;
}

/** The elements of a list or of a map keyed "0".."n-1", in position order. */
export function toList<T>(items: ListOrMap<T> | null | undefined): T[] {
  if (items == null || typeof items !== 'object') return [];
  if (Array.isArray(items)) return [...items];
  const list: T[] = [];
  for (let i = 0; ; i += 1) {
    const item = atPosition(items, i);
    if (item === undefined) return list;
    list.push(item);
  }
}
