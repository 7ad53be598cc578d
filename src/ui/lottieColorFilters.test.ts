/*
 * Checks the way from a colour set to a repainted animation: `lottieColorFilters` chooses layer
 * colours, `recolourAnimation` applies them, and `fillsOf` digs the fills back out. It runs on the
 * bundled documents, so the layer names used here must exist in them.
 */
import { toDynamicColors } from './ColorProvider';
import { colorPacks } from './colorPacks';
import { images } from './images';
import { lottieColor, lottieColorFilters, recolourAnimation } from './lottieColorFilters';

const colors = toDynamicColors(colorPacks[0]);

interface Shape {
  ty: string;
  it?: Shape[];
  c?: { k: number[] };
  o?: { k: number };
}

/**
 * Opens groups one level deep only, whereas the recolouring itself descends through nested groups.
 */
const fillsOf = (animation: { layers: unknown[] }, layerName: string) =>
  (animation.layers as { nm: string; shapes: Shape[] }[])
    .filter((layer) => layer.nm === layerName)
    .flatMap((layer) => layer.shapes.flatMap((shape) => (shape.ty === 'gr' ? shape.it ?? [] : [shape])))
    .filter((shape) => shape.ty === 'fl');

describe('recolouring an animation by name', () => {
  it('paints the flame in shades of the accent and its hole in the background', () => {
    const fire = recolourAnimation(images.fire, lottieColorFilters('fire', colors));
    const accent = lottieColor(colors.accentTint)?.rgb ?? [];
    const [spark] = fillsOf(fire, 'Shape Layer 5');
    expect(spark.c?.k).toEqual([...accent, 1]);
    // The alpha goes into the opacity, not the colour: an opacity of 100 times 0.6 gives 60.
    expect(spark.o?.k).toBeCloseTo(60);
    const [hole] = fillsOf(fire, 'Path 105');
    expect(hole.c?.k).toEqual([1, 1, 1, 1]);
    expect(fire).not.toBe(images.fire);
    // The shared source must keep its own fill after the copy was painted.
    expect(fillsOf(images.fire, 'Shape Layer 5')[0].c?.k).not.toEqual([...accent, 1]);
  });

  it.each(['smoke', 'anything'])('leaves %p in its own colours', (name) => {
    expect(lottieColorFilters(name, colors)).toEqual([]);
    // Identity, not equality: an empty filter list returns the input without copying it.
    expect(recolourAnimation(images.smoke, lottieColorFilters(name, colors))).toBe(images.smoke);
  });

  it.each([
    ['#ff4200', { rgb: [1, 66 / 255, 0], alpha: 1 }],
    ['rgba(255, 66, 0, 0.4)', { rgb: [1, 66 / 255, 0], alpha: 0.4 }],
    ['red', null],
  ])('reads %p', (css, expected) => {
    expect(lottieColor(css)).toEqual(expected);
  });
});
