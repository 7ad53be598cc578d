/*
 * Turns a bottom panel's frame options into style fragments for its corners, border and body. Each
 * function depends only on its arguments, so they can be called in any order.
 */
import { hexToRgba } from './formatHelpers';

export interface PanelFrameProps {
  customBorder?: number;
  disableBorder?: boolean;
  rounded?: boolean;
  solid?: boolean;
}

/** Corner radii of a bottom panel; a radius of 0 counts as absent (25). */
export function panelCorners(customBorder: number | undefined, rounded: boolean | undefined) {
  const radius = customBorder || 25;
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: rounded ? radius : 0,
    borderBottomRightRadius: rounded ? radius : 0,
  };
}

export function panelBorder(disableBorder: boolean | undefined, color: string) {
  if (disableBorder) return { borderWidth: 0 };
  // The bottom edge stays open even when `rounded` curves the lower corners.
  return { borderTopWidth: 2, borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 0, borderColor: color };
}

export function panelBodyColor(solid: boolean | undefined, backgroundTint: string): string {
  // Unless solid, a tenth of what lies behind shows through.
  return solid ? backgroundTint : hexToRgba(backgroundTint, 0.9);
}
