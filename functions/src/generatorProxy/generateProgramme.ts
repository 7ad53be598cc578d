import { exercises, type ExerciseKey, type MuscleGroupKey } from '../../../src/exercises/exerciseKeys';
import { muscleGroupOf, PROGRAMME_WEEKS } from '../../../src/backend/contract';
import type { AssignedExercise, AssignedSession, Programme } from '../shared/programme';
import { seededRandom } from './seededRandom';

export interface Preferences {
  days: number;
  /** Seconds a day. */
  time: number;
}

// Groups of each kind of session, most important first: a short session takes the first ones.
const FULL_BODY: readonly MuscleGroupKey[] = [
  'quadriceps_group', 'chest_group', 'dorsal_group', 'hamstrings_group', 'side_deltoid_group',
  'gluteus_group', 'triceps_group', 'biceps_group', 'posterior_deltoid_group', 'core_group',
  'front_deltoid_group', 'twin_group', 'soleus_group',
];
const UPPER: readonly MuscleGroupKey[] = [
  'chest_group', 'dorsal_group', 'side_deltoid_group', 'triceps_group', 'biceps_group',
  'posterior_deltoid_group', 'front_deltoid_group',
];
const LOWER: readonly MuscleGroupKey[] = [
  'quadriceps_group', 'hamstrings_group', 'gluteus_group', 'core_group', 'twin_group', 'soleus_group',
];
const PUSH: readonly MuscleGroupKey[] = ['chest_group', 'side_deltoid_group', 'triceps_group', 'front_deltoid_group'];
const PULL: readonly MuscleGroupKey[] = ['dorsal_group', 'biceps_group', 'posterior_deltoid_group'];
const LEGS = LOWER;

const REPETITIONS = [12, 10, 8, 8];
const RIR = [3, 2, 2, 1];
const BREAK_SECONDS = 90;
const PAIR_BREAK_SECONDS = 60;
const SECONDS_AN_EXERCISE = 540;
const PAIR_FROM = 6;

const keysByGroup = new Map<string, ExerciseKey[]>();
for (const key of exercises) {
  const group = muscleGroupOf(key);
  keysByGroup.set(group, [...(keysByGroup.get(group) ?? []), key]);
}

/** The groups of each weekday's session. */
export function weeklySplit(days: number): (readonly MuscleGroupKey[])[] {
  const cycle = days <= 3 ? [FULL_BODY] : days === 4 ? [UPPER, LOWER] : [PUSH, PULL, LEGS];
  return Array.from({ length: days }, (_, d) => cycle[d % cycle.length]);
}

export const exercisesPerSession = (time: number) =>
  Math.min(10, Math.max(3, Math.round(time / SECONDS_AN_EXERCISE)));

/** Series of each exercise: 4 from two years of training on, else 3. */
export const seriesFor = (yearsOfTraining: number | null) => (yearsOfTraining !== null && yearsOfTraining >= 2 ? 4 : 3);

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** `count` exercise keys for one weekday, round the groups in turn; keys used on other days are avoided. */
function chooseExercises(random: () => number, groups: readonly MuscleGroupKey[], count: number, usedThisWeek: Set<string>) {
  const chosen: ExerciseKey[] = [];
  for (let turn = 0; chosen.length < count && turn < count * groups.length; turn++) {
    const keys = keysByGroup.get(groups[turn % groups.length]) ?? [];
    const free = keys.filter((k) => !chosen.includes(k));
    if (free.length === 0) continue;
    const fresh = free.filter((k) => !usedThisWeek.has(k));
    const key = pick(random, fresh.length > 0 ? fresh : free);
    chosen.push(key);
    usedThisWeek.add(key);
  }
  return chosen;
}

/** Two other keys of the exercise's group, outside the session when the group has enough. */
function swapOptions(random: () => number, key: ExerciseKey, session: readonly ExerciseKey[]): string[] {
  const others = (keysByGroup.get(muscleGroupOf(key)) ?? []).filter((k) => k !== key);
  const outside = others.filter((k) => !session.includes(k));
  const pool = [...(outside.length >= 2 ? outside : others)];
  const options: string[] = [];
  while (options.length < 2 && pool.length > 0) options.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return options;
}

/**
 * A four-week programme: the same exercises on the same weekday of each week, with the week's
 * repetitions and reserve. Pure: the same preferences and seed give the same programme.
 */
export function generateProgramme(preferences: Preferences, seed: number, yearsOfTraining: number | null): Programme {
  const random = seededRandom(seed);
  const { days, time } = preferences;
  const count = exercisesPerSession(time);
  const series = seriesFor(yearsOfTraining);
  const usedThisWeek = new Set<string>();
  const weekdays = weeklySplit(days).map((groups) => {
    const keys = chooseExercises(random, groups, count, usedThisWeek);
    return keys.map((name) => ({ name, swapOptions: swapOptions(random, name, keys) }));
  });

  const assignedSessions: AssignedSession[] = [];
  for (let week = 1; week <= PROGRAMME_WEEKS; week++) {
    for (const day of weekdays) {
      const paired = day.length >= PAIR_FROM;
      const assignedExercises = day.map(({ name, swapOptions }, i): AssignedExercise => {
        const order = i + 1;
        const inPair = paired && order >= day.length - 1;
        return {
          name,
          assignedOrder: order,
          assignedSeries: series,
          assignedRepetitions: REPETITIONS[week - 1],
          assignedRir: RIR[week - 1],
          assignedBreak: inPair ? PAIR_BREAK_SECONDS : BREAK_SECONDS,
          assignedTechnique: inPair ? (week % 2 === 1 ? 'jump set' : 'super set') : 'null',
          // The two members of the pair name each other's order.
          assignedPair: inPair ? (order === day.length ? day.length - 1 : day.length) : 0,
          swapOptions: [...swapOptions],
          recordedSeries: Array.from({ length: series }, () => ({ reps: 0, weight: 0, rir: 0 })),
        };
      });
      assignedSessions.push({ assignedWeek: week, finished: false, assignedTime: time, assignedExercises });
    }
  }
  return { assignedDays: days, assignedSessions };
}

/** The years-of-training answer of a stored questionnaire list, when it is a number. */
export function yearsOfTrainingAnswer(formulary: unknown): number | null {
  if (!Array.isArray(formulary)) return null;
  const item = formulary.find((q) => typeof q === 'object' && q !== null && q.tKey === 'trainedYearsQuestion');
  const value: unknown = item?.value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}
