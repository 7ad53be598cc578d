import { roundFixed } from '../../ui/formatHelpers';

/** A percentage given as a number or its text; anything that reads as no finite number is 0. */
export function percentValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The percentage rounded to a whole number, halves away from zero. */
export function wholePercent(value: unknown): number {
  return roundFixed(percentValue(value));
}

/** The smallest share a ring draws, so that an empty ring still shows a short round arc. */
export const MIN_RING_FRACTION = 0.01;

export function ringFraction(fraction: number | null | undefined): number {
  return typeof fraction === 'number' && Number.isFinite(fraction) && fraction > 0 ? fraction : MIN_RING_FRACTION;
}

export interface ProgressValues {
  weeklyCompleted: number | string | null | undefined;
  monthlyCompleted: number | string | null | undefined;
  sessionsCompleted: number | null | undefined;
  totalSessions: number | null | undefined;
}

/** What the face shows of the four values. */
export function progressFace({ weeklyCompleted, monthlyCompleted, sessionsCompleted, totalSessions }: ProgressValues) {
  const weekly = wholePercent(weeklyCompleted);
  const overall = wholePercent(monthlyCompleted);
  const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
  return {
    weekly,
    overall,
    fractions: [weekly / 100, overall / 100] as [number, number],
    weeklyBar: percentValue(weeklyCompleted),
    overallBar: percentValue(monthlyCompleted),
    sessions: `${count(sessionsCompleted)} / ${count(totalSessions)}`,
  };
}
