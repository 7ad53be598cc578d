/** Room left beside a line's measured width, for the rounding of the browser's and the phone's text layout. */
const SLACK = 0.98;

/**
 * The size a line steps down to when, set in size `current`, it measured `natural` wide in the
 * `available` width: the size at which it fits (text width grows with the size), at least one
 * step below `current` and never below `min`. A line that fits, or whose widths are not known
 * yet, keeps `current`.
 */
export function fittedFontSize(current: number, min: number, available: number, natural: number): number {
  if (available <= 0 || natural <= available * SLACK || current <= min) return current;
  const fit = Math.floor((current * available * SLACK) / natural);
  return Math.max(min, Math.min(current - 1, fit));
}
