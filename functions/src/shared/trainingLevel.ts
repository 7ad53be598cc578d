import { isPlainObject } from '../http/validate';

export interface LevelState {
  trainingLevel: number;
  /** Points inside the current level. */
  trainingPoints: number;
  trainingPointsUntilNextLevel: number;
}

/** Where a new user starts. */
export const FIRST_LEVEL: Readonly<LevelState> = Object.freeze({
  trainingLevel: 1,
  trainingPoints: 0,
  trainingPointsUntilNextLevel: 100,
});

/** Points that level n needs to reach level n + 1. */
export const pointsToLeave = (level: number) => 100 * level;

/** The level and points stored in `trainingsData`; a missing or unusable value counts as a new user's. */
export function storedLevel(trainingsData: unknown): { level: number; points: number } {
  const data = isPlainObject(trainingsData) ? trainingsData : {};
  const level = typeof data.trainingLevel === 'number' && data.trainingLevel >= 1 ? Math.floor(data.trainingLevel) : 1;
  const points =
    typeof data.trainingPoints === 'number' && Number.isFinite(data.trainingPoints) && data.trainingPoints > 0
      ? data.trainingPoints
      : 0;
  return { level, points };
}

export interface LevelChange {
  isNewLevel: boolean;
  oldLevel: number;
  newLevel: number;
  state: LevelState;
}

/** Adds `received` points, levelling up while the points reach the threshold and carrying the rest. */
export function addPoints(from: { level: number; points: number }, received: number): LevelChange {
  let level = from.level;
  let points = from.points + received;
  while (points >= pointsToLeave(level)) {
    points -= pointsToLeave(level);
    level += 1;
  }
  return {
    isNewLevel: level > from.level,
    oldLevel: from.level,
    newLevel: level,
    state: { trainingLevel: level, trainingPoints: points, trainingPointsUntilNextLevel: pointsToLeave(level) - points },
  };
}
