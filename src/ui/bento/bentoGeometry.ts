/**
 * Pure calculations for tiles and horizontal drags, with no React state. Shape names are
 * normalised first, so an unknown or missing one is sized as a row. Sizes scale with the screen
 * width, and drags become a neighbouring index or null.
 */
export type BentoShape = 'row' | 'column' | 'big-column' | 'square' | 'half-square' | 'circle-icon';

const SHAPES: readonly BentoShape[] = ['row', 'column', 'big-column', 'square', 'half-square', 'circle-icon'];

export const DRAG_THRESHOLD = 100;

/** A shape name in any case; anything else is a row. */
export function normalizeShape(shape: string | undefined): BentoShape {
  const lower = (shape ?? '').toLowerCase();
  return (SHAPES as readonly string[]).includes(lower) ? (lower as BentoShape) : 'row';
}

export interface BentoSize {
  width: number;
  height?: number;
  minHeight?: number;
}

export function bentoSize(
  shape: string | undefined,
  { borderType, fullScreen }: { borderType?: number; fullScreen?: boolean },
  screenWidth: number,
): BentoSize {
  // On a screen 400 wide w is 168, so a column is at least 356.16 high and a row is 356.16 wide,
  // or 336 with borderType 1.
  const w = screenWidth * (fullScreen ? 1 : 0.42);
  switch (normalizeShape(shape)) {
    case 'column':
      return { width: w, minHeight: w * 2.12 };
    case 'big-column':
      return { width: w * 1.3, minHeight: w * 1.5 };
    case 'square':
      return { width: w, height: w };
    case 'half-square':
      return { width: w / 1.5, height: w / 1.5 };
    case 'circle-icon':
      return { width: w / 3, height: w / 3 };
    default:
      if (fullScreen) return { width: w, minHeight: 100 };
      return { width: borderType === 1 ? w * 2 : w * 2.12, minHeight: 100 };
  }
}

/** The index a horizontal drag of `dx` steps to, or null when it steps nowhere. */
export function dragStep(dx: number, currentIndex?: number, indexLimit?: number): number | null {
  if (currentIndex === undefined) return null;
  // A drag to the right goes back: 120 at index 2 gives 1, while exactly 100 does nothing.
  if (dx > DRAG_THRESHOLD && currentIndex > 0) return currentIndex - 1;
  // Going forward needs a limit: with 3 items, -120 at index 1 gives 2, and at index 2 gives null.
  if (dx < -DRAG_THRESHOLD && indexLimit !== undefined && currentIndex < indexLimit - 1) return currentIndex + 1;
  return null;
}
