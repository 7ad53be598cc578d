import { curveBasis, line } from 'd3-shape';
import { SCREEN_WIDTH } from '../screenSize';

export interface Point {
  x: number;
  y: number;
}

export interface CubicSegment {
  c1: Point;
  c2: Point;
  to: Point;
}

/** A path as a start point and cubic segments; lines are kept as degenerate cubics. */
export interface ParsedPath {
  move: Point;
  curves: CubicSegment[];
}

export const TAB_COUNT = 4;
export const CIRCLE_SIZE = 50;
export const CIRCLE_TOP = -CIRCLE_SIZE / 1.9;
export const ICON_SIZE = 25;
export const FOCUSED_ICON_OFFSET = -3;
export const RESTING_ICON_OFFSET = 20;
export const KEYBOARD_DROP = 100;

/** Height of the bar: 59 plus the bottom inset. */
export function tabBarHeight(bottomInset: number): number {
  return 64 + bottomInset - 5;
}

/** Reference height of the notch, the bar height less the inset (always 59). */
export function notchHeight(tHeight: number, bottomInset: number): number {
  return tHeight - bottomInset;
}

/** Centre of the tab at a position measured in tabs (tab i sits at i + 0.5). */
export function tabCenter(position: number, width: number = SCREEN_WIDTH): number {
  return (width / TAB_COUNT) * position;
}

export function notchControlPoints(position: number, height: number, width: number = SCREEN_WIDTH): [number, number][] {
  const c = tabCenter(position, width);
  const depth = (height - 14) * 0.7;
  return [
    [c - 70, 0],
    [c - 70, 0],
    [c - 28, -4.2],
    [c - 24.5, depth],
    [c + 24.5, depth],
    [c + 28, -4.2],
    [c + 70, 0],
    [c + 70, 0],
  ];
}

/** The notch under the tab at `position`, as path text (uniform cubic B-spline). */
export function generateTabShapePath(position: number, height: number, width: number = SCREEN_WIDTH): string {
  return line().curve(curveBasis)(notchControlPoints(position, height, width)) ?? '';
}

/** The bar's rectangle, drawn so that the notch (running the other way) is cut out of it. */
export function buildContainerPath(tHeight: number, width: number = SCREEN_WIDTH): string {
  return `M0,0 L${width},0 L${width},0 L${width},${tHeight} L0,${tHeight} L0,0`;
}

const COMMAND = /([MLC])([^MLC]*)/g;

/** Reads absolute M, L and C commands. */
export function parsePath(d: string): ParsedPath {
  const result: ParsedPath = { move: { x: 0, y: 0 }, curves: [] };
  let current: Point = { x: 0, y: 0 };
  const matches = d.match(COMMAND) ?? [];
  for (const match of matches) {
    const command = match[0];
    const numbers = match
      .slice(1)
      .trim()
      .split(/[\s,]+/)
      .filter((n) => n.length > 0)
      .map(Number);
    if (command === 'M') {
      current = { x: numbers[0], y: numbers[1] };
      result.move = current;
    } else if (command === 'L') {
      for (let i = 0; i + 1 < numbers.length; i += 2) {
        const to = { x: numbers[i], y: numbers[i + 1] };
        result.curves.push({ c1: current, c2: to, to });
        current = to;
      }
    } else {
      for (let i = 0; i + 5 < numbers.length; i += 6) {
        const to = { x: numbers[i + 4], y: numbers[i + 5] };
        result.curves.push({
          c1: { x: numbers[i], y: numbers[i + 1] },
          c2: { x: numbers[i + 2], y: numbers[i + 3] },
          to,
        });
        current = to;
      }
    }
  }
  return result;
}

export function serializePath(path: ParsedPath): string {
  'worklet';
  let d = `M${path.move.x},${path.move.y}`;
  for (const s of path.curves) {
    d += ` C${s.c1.x},${s.c1.y} ${s.c2.x},${s.c2.y} ${s.to.x},${s.to.y}`;
  }
  return d;
}

/** Mean x of the end points of the first and the last segment; for a notch, its tab centre. */
export function getParsedXCenter(path: ParsedPath): number {
  'worklet';
  const first = path.curves[0];
  const last = path.curves[path.curves.length - 1];
  if (!first || !last) return path.move.x;
  return (first.to.x + last.to.x) / 2;
}

export function getPathXCenter(d: string): number {
  return getParsedXCenter(parsePath(d));
}

export function getPathXCenterByIndex(paths: ParsedPath[], index: number): number {
  const path = paths[index];
  return path ? getParsedXCenter(path) : 0;
}

function mix(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}

function mixPoint(a: Point, b: Point, t: number): Point {
  'worklet';
  return { x: mix(a.x, b.x, t), y: mix(a.y, b.y, t) };
}

/** Blends the two paths around `value` on `inputs` point by point; outside the inputs it clamps. */
export function interpolatePath(value: number, inputs: number[], paths: ParsedPath[]): ParsedPath {
  'worklet';
  if (value <= inputs[0]) return paths[0];
  const lastIndex = inputs.length - 1;
  if (value >= inputs[lastIndex]) return paths[lastIndex];
  let i = 0;
  while (i < lastIndex - 1 && value > inputs[i + 1]) i += 1;
  const t = (value - inputs[i]) / (inputs[i + 1] - inputs[i]);
  const from = paths[i];
  const to = paths[i + 1];
  return {
    move: mixPoint(from.move, to.move, t),
    curves: from.curves.map((segment, k) => ({
      c1: mixPoint(segment.c1, to.curves[k].c1, t),
      c2: mixPoint(segment.c2, to.curves[k].c2, t),
      to: mixPoint(segment.to, to.curves[k].to, t),
    })),
  };
}

/** The four notch paths, parsed, of tabs 0 to 3. */
export function buildCurvedPaths(height: number, width: number = SCREEN_WIDTH): ParsedPath[] {
  return Array.from({ length: TAB_COUNT }, (_, i) => parsePath(generateTabShapePath(i + 0.5, height, width)));
}

/** Sideways shift of icon box `index` so that it is centred on `center` (boxes sit side by side otherwise). */
export function iconShift(center: number, index: number): number {
  return center - index * ICON_SIZE - ICON_SIZE / 2;
}

/** Material Icons glyph of a tab route. */
export function selectIcon(routeName: string): 'home' | 'fitness-center' | 'bar-chart' | 'person' {
  switch (routeName) {
    case 'Training':
      return 'fitness-center';
    case 'Statistics':
      return 'bar-chart';
    case 'Account':
      return 'person';
    default:
      return 'home';
  }
}
