/*
 * Works out how a gradient button looks from its variant number, its state and the current
 * colours, without drawing anything. The look and the default font size both pass the variant
 * through the same normalising step, so an unknown number falls back to the default look in both.
 */
import type { DynamicColors, Gradient } from './ColorProvider';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientLook {
  colors: Gradient;
  start: GradientPoint;
  end: GradientPoint;
}

export interface LookFlags {
  pressed?: boolean;
  disabled?: boolean;
  customGradient?: Gradient;
}

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const VERTICAL = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The variant in use: 1 to 6, anything else the default look (0). */
export function normalizeVariant(variant: number | undefined): number {
  // Fractions fall back as well: 2.5 and 7 both give 0.
  return variant !== undefined && Number.isInteger(variant) && variant >= 1 && variant <= 6 ? variant : 0;
}

/** Face colours and direction of a gradient button. */
export function gradientButtonLook(
  variant: number | undefined,
  { pressed, disabled, customGradient }: LookFlags,
  colors: DynamicColors,
): GradientLook {
  const v = normalizeVariant(variant);
  // Only these two looks heed `customGradient` and `pressed`. A custom gradient wins even over the
  // disabled colours, and disabled wins over pressed.
  if (v === 6 || v === 0) {
    const face =
      customGradient ??
      (disabled ? colors.gradientDisabledTint : pressed ? colors.gradientPressedTint : colors.gradientAccentTint);
    return { colors: face, ...(v === 6 ? VERTICAL : HORIZONTAL) };
  }
  if (disabled) return { colors: colors.gradientDisabledTint, ...DIAGONAL };
  return { colors: v === 4 ? colors.gradientPressedTint : colors.gradientAccentTint, ...DIAGONAL };
}

/** Outer margins; 0 counts as not given. */
export function buttonMargins(margin: number | undefined) {
  // The sides get four fifths of the margin: 20 gives 16 at the sides and 20 above and below.
  return margin
    ? { marginLeft: margin * 0.8, marginRight: margin * 0.8, marginTop: margin, marginBottom: margin }
    : { marginLeft: 8, marginRight: 8, marginTop: 10, marginBottom: 10 };
}

/** Default label size of each variant. */
export function defaultFontSize(variant: number | undefined): number {
  switch (normalizeVariant(variant)) {
    case 1:
      return 16;
    case 2:
    case 4:
    case 5:
      return 24;
    default:
      return 22;
  }
}
