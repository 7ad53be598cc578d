// Small programme records for tests.
import type { AssignedExercise, AssignedSession, ProgrammeRecord } from '../../backend/programmeRecord';

export function exercise(name: string, assignedOrder: number, overrides: Partial<AssignedExercise> = {}): AssignedExercise {
  return {
    name,
    assignedOrder,
    assignedPair: 0,
    assignedTechnique: 'null',
    assignedBreak: 90,
    assignedSeries: 2,
    assignedRepetitions: 10,
    assignedRir: 2,
    recordedSeries: [
      { reps: 0, weight: 0, rir: 0 },
      { reps: 0, weight: 0, rir: 0 },
    ],
    ...overrides,
  };
}

/** assignedDays × 4 sessions of three exercises, the first `finished` of them finished. */
export function programme(assignedDays: number, finished: number, modified: ProgrammeRecord['modified'] = 1000): ProgrammeRecord {
  const sessions: AssignedSession[] = Array.from({ length: assignedDays * 4 }, (_, i) => ({
    finished: i < finished,
    assignedWeek: Math.floor(i / assignedDays) + 1,
    assignedTime: 3600 + i,
    assignedExercises: [exercise(`chest_group_ex${i + 1}`, 1), exercise('back_group_ex1', 2), exercise('legs_group_ex1', 3)],
  }));
  return { assignedDays, assignedSessions: sessions, modified };
}

/** The same list as a map keyed "0".."n-1", in scrambled key order. */
export function asMap<T>(items: T[]): Record<string, T> {
  return Object.fromEntries(items.map((item, i) => [String(i), item] as const).reverse());
}
