export const YEARS_MAX = 99;

/**
 * The whole number that a typed text starts with ("," read as "."), at most 99; null when the text
 * starts with no number. A minus sign gives no number: the answer is never negative.
 */
export function readWholeYears(text: string): number | null {
  const match = /^\s*\+?(\d+)/.exec(text.replace(/,/g, '.'));
  if (!match) return null;
  return Math.min(YEARS_MAX, Number(match[1]));
}

export const SPORT_COUNT = 14;
export const SPORT_ROW = 59;

/** The wheel's row for a scroll offset, held to the 14 sports. */
export function sportIndexAt(offset: number): number {
  return Math.min(SPORT_COUNT - 1, Math.max(0, Math.round(offset / SPORT_ROW)));
}
