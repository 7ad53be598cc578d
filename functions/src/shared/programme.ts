/*
 * Describes a stored programme as sessions holding exercises, and locates a user's training
 * documents. The programme and its statistics share one timestamp as id, which is what ties them
 * together.
 */
import type { Firestore } from 'firebase-admin/firestore';

export interface SeriesEntry {
  reps: number;
  weight: number;
  rir: number;
}

export interface AssignedExercise {
  name: string;
  assignedOrder: number;
  assignedSeries: number;
  assignedRepetitions: number;
  assignedRir: number;
  /** Seconds. */
  assignedBreak: number;
  /**
   * 'null' is a text here, not the null value.
   */
  assignedTechnique: 'null' | 'jump set' | 'super set';
  /** The partner's `assignedOrder`, 0 without one. */
  assignedPair: number;
  swapOptions: string[];
  recordedSeries: SeriesEntry[];
}

export interface AssignedSession {
  assignedWeek: number;
  finished: boolean;
  /** Seconds. */
  assignedTime: number;
  assignedExercises: AssignedExercise[];
}

export interface Programme {
  assignedDays: number;
  /**
   * The generator orders these by week, then weekday: with 3 days, index 3 opens week 2.
   */
  assignedSessions: AssignedSession[];
}

/** The documents of one user's programmes and statistics, under `trainings/{uid}`. */
export function trainingRefs(db: Firestore, uid: string, timestamp: string) {
  // Only builds references; nothing is read or written here.
  const root = db.collection('trainings').doc(uid);
  return {
    programme: root.collection('generatedTrainings').doc(timestamp),
    statistics: root.collection('trainingStatistics').doc(timestamp),
    monthly: root.collection('mixedStatistics').doc('monthlyResults'),
    cumulative: root.collection('mixedStatistics').doc('cumulativeResults'),
  };
}
