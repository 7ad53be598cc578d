/*
 * Maps an animation name and the current colour set to pairs of keypath and colour. It is a pure
 * function that builds a new array on each call and matches names exactly, so 'Fire' gets the
 * empty list.
 */
import type { DynamicColors } from '../../ui/ColorProvider';
import { hexToRgba } from '../../ui/formatHelpers';

export interface LayerColor {
  /**
   * Has to match a layer name inside the animation, so it changes only together with the asset.
   */
  keypath: string;
  color: string;
}

/** The layers an animation's name recolours from the colour set; any other name recolours nothing. */
export function lottieColorFilters(name: string, colors: DynamicColors): LayerColor[] {
  const accent = (alpha: number) => hexToRgba(colors.accentTint, alpha);
  switch (name) {
    case 'voice':
      return [
        { keypath: 'Audio_Spec', color: colors.primaryTint },
        { keypath: 'BG', color: colors.backgroundTint },
      ];
    case 'fire':
      return [
        { keypath: 'Shape Layer 5', color: accent(0.6) },
        { keypath: 'Shape Layer 4', color: colors.accentTint },
        { keypath: 'Shape Layer 3', color: accent(0.8) },
        { keypath: 'Shape Layer 2', color: accent(0.2) },
        { keypath: 'Shape Layer 1', color: accent(0.4) },
        { keypath: 'Path 105', color: colors.backgroundTint },
        { keypath: 'Path 104', color: accent(0.4) },
        { keypath: 'Path 103', color: colors.accentTint },
        { keypath: 'Circle', color: colors.accentTint },
      ];
    default:
      return [];
  }
}
