// Validation and geometry of the statistics charts; the views only draw what these give.
import { scaleBand } from 'd3-scale';

export type BarOrientation = 'vertical' | 'horizontal';

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Length, in series units, that a bar of 0 is drawn with. */
const ZERO_BAR = 25;

/** Refuses a series that no chart can share out: a negative value, or nothing above 0. */
export function checkSeries(series: readonly number[]): void {
  if (series.some((value) => value < 0)) throw new Error('Invalid series: all numbers should be positive.');
  if (!(series.reduce((sum, value) => sum + value, 0) > 0)) throw new Error('Invalid series: sum of series is zero.');
}

/** The doughnut's own checks after the series: colours by index and the hole's share. */
export function checkPieProps(series: readonly number[], sliceColor: readonly string[], coverRadius?: number): void {
  checkSeries(series);
  if (sliceColor.length !== series.length) {
    throw new Error('Invalid "sliceColor": its length should be equal to the length of "series".');
  }
  if (coverRadius !== undefined && (coverRadius < 0 || coverRadius > 1)) {
    throw new Error(`Invalid "coverRadius": It should be between zero and one. But it's ${coverRadius}`);
  }
}

/**
 * A zero's drawn length: 25, or half the shortest bar above 0 when that bar is 25 or shorter, so
 * that an empty group shows a stub that never reaches a real bar's length.
 */
export function zeroBarValue(series: readonly number[]): number {
  const shortest = Math.min(...series.filter((value) => value > 0));
  return shortest > ZERO_BAR ? ZERO_BAR : shortest / 2;
}

/**
 * Bars of a series: bands with inner and outer padding 0.3 along the stacking direction,
 * lengths linear from 0 to the largest value. "vertical" stacks bars lying across from the top;
 * "horizontal" stands them on the bottom edge from the left.
 */
export function barRects(series: readonly number[], width: number, height: number, orientation: BarOrientation): BarRect[] {
  checkSeries(series);
  const max = Math.max(...series);
  const zero = zeroBarValue(series);
  const along = orientation === 'vertical' ? height : width;
  const across = orientation === 'vertical' ? width : height;
  const band = scaleBand<number>()
    .domain(series.map((_, i) => i))
    .range([0, along])
    .paddingInner(0.3)
    .paddingOuter(0.3)
    .align(0.5);
  return series.map((value, i) => {
    const start = band(i) ?? 0;
    const length = ((value === 0 ? zero : value) / max) * across;
    return orientation === 'vertical'
      ? { x: 0, y: start, width: length, height: band.bandwidth() }
      : { x: start, y: height - length, width: band.bandwidth(), height: length };
  });
}
