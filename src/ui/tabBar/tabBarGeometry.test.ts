/*
 * Pins the tab bar's geometry with numbers worked out for one fixed width, passed explicitly so
 * that the device's screen size plays no part. The first group follows a notch from its height and
 * control points to path text and back to its centre; the second checks the blend between notches,
 * and the last the route icons.
 */
import {
  buildContainerPath,
  buildCurvedPaths,
  generateTabShapePath,
  getPathXCenter,
  getPathXCenterByIndex,
  iconShift,
  interpolatePath,
  notchControlPoints,
  notchHeight,
  parsePath,
  selectIcon,
  serializePath,
  tabBarHeight,
  tabCenter,
} from './tabBarGeometry';

const W = 400;

describe('tab bar geometry at width 400', () => {
  it.each([
    [0, 59, 59],
    [34, 93, 59],
  ])('inset %d: bar height %d, notch height %d', (inset, height, h) => {
    // With an inset of 34 the bar is 64 + 34 - 5 = 93 high, and taking the inset off again leaves
    // 59.
    expect(tabBarHeight(inset)).toBe(height);
    expect(notchHeight(tabBarHeight(inset), inset)).toBe(h);
  });

  it('centres the four tabs at 50, 150, 250, 350', () => {
    expect([0, 1, 2, 3].map((i) => tabCenter(i + 0.5, W))).toEqual([50, 150, 250, 350]);
  });

  it('places the notch control points of the second tab', () => {
    // The centre is 1.5 tabs of 100, so 150, and the depth is (59 - 14) * 0.7 = 31.5; the rims lie
    // 70 to either side.
    const expected = [
      [80, 0],
      [80, 0],
      [122, -4.2],
      [125.5, 31.5],
      [174.5, 31.5],
      [178, -4.2],
      [220, 0],
      [220, 0],
    ];
    notchControlPoints(1.5, 59, W).forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 9);
      expect(y).toBeCloseTo(expected[i][1], 9);
    });
  });

  it('draws the notch from its left rim to its right rim, deepest at the centre', () => {
    const path = parsePath(generateTabShapePath(1.5, 59, W));
    expect(path.move).toEqual({ x: 80, y: 0 });
    expect(path.curves[path.curves.length - 1].to).toEqual({ x: 220, y: 0 });
    // These include Bézier handles, which the curve approaches without touching, so the drawn
    // notch is slightly shallower than 31.5.
    const points = path.curves.flatMap((s) => [s.c1, s.c2, s.to]);
    const deepest = points.filter((p) => p.y === Math.max(...points.map((q) => q.y)));
    expect(deepest.map((p) => p.y)).toEqual([31.5, 31.5]);
    // The handles sit at thirds between 125.5 and 174.5, and the path text carries three decimals.
    expect(deepest.map((p) => p.x)).toEqual([141.833, 158.167]);
    expect(Math.min(...points.map((p) => p.y))).toBeLessThan(0);
  });

  it('keeps the notch depth for any inset, and only the rectangle follows the bar height', () => {
    const withoutInset = generateTabShapePath(0.5, notchHeight(tabBarHeight(0), 0), W);
    const withInset = generateTabShapePath(0.5, notchHeight(tabBarHeight(34), 34), W);
    expect(withInset).toBe(withoutInset);
    expect(buildContainerPath(93, W)).toBe('M0,0 L400,0 L400,0 L400,93 L0,93 L0,0');
  });

  it('finds each notch centre from its path', () => {
    const paths = buildCurvedPaths(59, W);
    expect([0, 1, 2, 3].map((i) => getPathXCenterByIndex(paths, i))).toEqual([50, 150, 250, 350]);
    expect(getPathXCenter(generateTabShapePath(3.5, 59, W))).toBe(350);
    // Each shift grows by 75, not 100, since every box already stands 25 further right than the
    // one before.
    expect([0, 1, 2, 3].map((i) => iconShift(getPathXCenterByIndex(paths, i), i))).toEqual([37.5, 112.5, 187.5, 262.5]);
  });
});

describe('interpolatePath', () => {
  const paths = buildCurvedPaths(59, W);
  const positions = [1, 2, 3, 4];

  // Progress 2.25 lies a quarter of the way from 150 to 350's neighbour at 250, giving 175; 0 and
  // 5 fall outside the positions and clamp to the end tabs.
  it.each([
    [1, 50],
    [1.5, 100],
    [2, 150],
    [2.25, 175],
    [3.5, 300],
    [4, 350],
    [0, 50],
    [5, 350],
  ])('at progress %d the notch is centred at %d', (progress, centre) => {
    expect(getPathXCenter(serializePath(interpolatePath(progress, positions, paths)))).toBeCloseTo(centre, 6);
  });

  it('keeps the structure of the paths, so the blend can be drawn again', () => {
    const blended = interpolatePath(2.7, positions, paths);
    // Segments are blended pairwise by index, so all the paths need the same number of them.
    expect(blended.curves).toHaveLength(paths[0].curves.length);
    expect(parsePath(serializePath(blended))).toEqual(blended);
  });
});

// The unknown route at the end exercises the fallback to the home icon.
it.each([
  ['Home', 'home'],
  ['Training', 'fitness-center'],
  ['Statistics', 'bar-chart'],
  ['Account', 'person'],
  ['Other', 'home'],
])('route %s has the icon %s', (route, icon) => {
  expect(selectIcon(route)).toBe(icon);
});
