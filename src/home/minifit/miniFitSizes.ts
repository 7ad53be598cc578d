/** The size classes of the MiniFit icon, in points; the touch margin widens every side. */
export const MINIFIT_SIZES = {
  s: { width: 25, height: 30, touchMargin: 30 },
  m: { width: 50, height: 60, touchMargin: 40 },
  l: { width: 75, height: 90, touchMargin: 50 },
  xl: { width: 200, height: 150, touchMargin: 60 },
  xxl: { width: 320, height: 220, touchMargin: 80 },
  xxxl: { width: 350, height: 300, touchMargin: 80 },
} as const;

export type MiniFitSize = keyof typeof MINIFIT_SIZES;

/** The class named by `size`, or class "s" for none or an unknown name. */
export function miniFitSize(size: string | undefined) {
  return size !== undefined && Object.prototype.hasOwnProperty.call(MINIFIT_SIZES, size) ? MINIFIT_SIZES[size as MiniFitSize] : MINIFIT_SIZES.s;
}
