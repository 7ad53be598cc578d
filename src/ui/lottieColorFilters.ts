import type { DynamicColors } from './ColorProvider';
import { hexToRgba } from './formatHelpers';

export interface LayerColor {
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

/** [red, green, blue] from 0 to 1 and alpha, of "#rrggbb" or "rgba(r, g, b, a)". */
export function lottieColor(css: string): { rgb: [number, number, number]; alpha: number } | null {
  const hex = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i.exec(css);
  if (hex) return { rgb: [1, 2, 3].map((i) => parseInt(hex[i], 16) / 255) as [number, number, number], alpha: 1 };
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(css);
  if (!rgba) return null;
  return {
    rgb: [rgba[1], rgba[2], rgba[3]].map((value) => Number(value) / 255) as [number, number, number],
    alpha: rgba[4] === undefined ? 1 : Number(rgba[4]),
  };
}

type Json = Record<string, unknown>;

function recolourShapes(shapes: unknown, color: { rgb: [number, number, number]; alpha: number }): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes as Json[]) {
    if (shape.ty === 'gr') recolourShapes(shape.it, color);
    if (shape.ty !== 'fl' && shape.ty !== 'st') continue;
    shape.c = { a: 0, k: [...color.rgb, 1] };
    const opacity = shape.o as { a?: number; k?: unknown } | undefined;
    if (opacity?.a === 0 && typeof opacity.k === 'number') shape.o = { a: 0, k: opacity.k * color.alpha };
  }
}

/**
 * A copy of the animation with the fills and strokes of each named layer in its colour: what the
 * phones' colour filters do, for players that take no filters.
 */
export function recolourAnimation<T extends { layers: unknown[] }>(animation: T, filters: readonly LayerColor[]): T {
  if (filters.length === 0) return animation;
  const copy = JSON.parse(JSON.stringify(animation)) as T;
  for (const layer of copy.layers as Json[]) {
    const filter = filters.find((f) => f.keypath === layer.nm);
    const color = filter ? lottieColor(filter.color) : null;
    if (color) recolourShapes(layer.shapes, color);
  }
  return copy;
}
