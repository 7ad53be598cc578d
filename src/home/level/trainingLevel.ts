import type { UserDocument } from '../../state/userDocument';

/** The smallest fill of the points bar, in per cent. */
export const MIN_POINTS_SHARE = 7;

/** The level shown: the stored one when it is 0 or more, else 1. */
export function shownLevel(level: unknown): number {
  return typeof level === 'number' && Number.isFinite(level) && level >= 0 ? level : 1;
}

/**
 * The share of the points gained on the way to the next level, in per cent, never below the
 * floor; the floor too when the share cannot be formed (a field absent, both 0).
 */
export function pointsShare(points: unknown, untilNext: unknown): number {
  if (typeof points !== 'number' || typeof untilNext !== 'number') return MIN_POINTS_SHARE;
  const share = (points / (points + untilNext)) * 100;
  return Number.isFinite(share) && share >= MIN_POINTS_SHARE ? share : MIN_POINTS_SHARE;
}

export function levelDisplay(userData: UserDocument | null | undefined) {
  const data = userData?.trainingsData;
  return { level: shownLevel(data?.trainingLevel), share: pointsShare(data?.trainingPoints, data?.trainingPointsUntilNextLevel) };
}
