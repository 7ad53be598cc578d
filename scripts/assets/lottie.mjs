// Builders for Lottie (bodymovin) documents: shape layers, shape items and key frames.

const round = (v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : Array.isArray(v) ? v.map(round) : v);

/**
 * Expects six hex digits and gives channels from 0 to 1 plus an opaque alpha: '#FF8000' becomes
 * [1, 0.502, 0, 1].
 */
export const rgb = (hex) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 10000) / 10000);
};

/**
 * `a: 0` marks a property as static; numbers, also in nested arrays, are rounded to three
 * decimals, while objects pass through as they are.
 */
export const fixed = (k) => ({ a: 0, k: round(k) });

/**
 * Bezier handles for the segment between two key frames: x is progress in time, y progress in
 * value. The eased pair starts and stops gently; the linear pair lies on the diagonal, giving
 * constant speed.
 */
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };
const LINEAR_IN = { x: [1], y: [1] };
const LINEAR_OUT = { x: [0], y: [0] };

// Animated value from [time, value] pairs; the last pair holds no easing.
export function keyed(pairs, { linear = false, isPath = false } = {}) {
  return {
    a: 1,
    k: pairs.map(([t, v], i) => {
      // Key frame values must be arrays, so a scalar is wrapped. A path object is wrapped too,
      // without rounding, since `path` has already done that.
      const frame = { t, s: isPath ? [v] : Array.isArray(v) ? round(v) : [round(v)] };
      if (i < pairs.length - 1) Object.assign(frame, linear ? { i: LINEAR_IN, o: LINEAR_OUT } : { i: EASE_IN, o: EASE_OUT });
      return frame;
    }),
  };
}

// Key frames of a path property; each value is a path built by `path` or `smoothPath`.
export const keyedPath = (pairs, opts = {}) => keyed(pairs, { ...opts, isPath: true });

export function path(vertices, inT, outT, closed = true) {
  // The `i` and `o` tangents are offsets from their own vertex, not absolute positions, so the
  // three arrays must have equal length.
  return { c: closed, v: round(vertices), i: round(inT), o: round(outT) };
}

// Closed curve through the points with Catmull-Rom tangents.
export function smoothPath(points, tension = 1 / 6) {
  const n = points.length;
  const inT = [];
  const outT = [];
  for (let k = 0; k < n; k++) {
    // The modulo wraps the ends, making the first and last points neighbours. With neighbours at
    // (0, 0) and (60, 0), the default tension gives an out tangent of (10, 0) and an in tangent of
    // (-10, 0).
    const p = points[(k - 1 + n) % n];
    const q = points[(k + 1) % n];
    const tx = (q[0] - p[0]) * tension;
    const ty = (q[1] - p[1]) * tension;
    inT.push([-tx, -ty]);
    outT.push([tx, ty]);
  }
  return path(points, inT, outT, true);
}

/**
 * Lets callers pass either a plain value or a finished property. Arrays have no `a` key, so they
 * are treated as plain values.
 */
export const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

export function layerTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // Layers take three components, so plain arrays get a z value here. An animated `p` or `s`
  // passes through unchanged and must carry its own; `a` is spread and therefore has to be a plain
  // array.
  return { o: prop(o), r: prop(r), p: prop(Array.isArray(p) ? [...p, 0] : p), a: prop([...a, 0]), s: prop(Array.isArray(s) ? [...s, 100] : s) };
}

function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: fixed(0), sa: fixed(0), nm: 'Transform' };
}

export const rectangle = (nm, { p = [0, 0], s, r = 0 }) => ({ ty: 'rc', d: 1, s: prop(s), p: prop(p), r: prop(r), nm, hd: false });
export const ellipseItem = (nm, { p = [0, 0], s }) => ({ ty: 'el', d: 1, s: prop(s), p: prop(p), nm, hd: false });
/**
 * An animated path from `keyedPath` has `a` equal to 1 and is used directly; a bare path object is
 * wrapped as static.
 */
export const pathItem = (nm, ks) => ({ ty: 'sh', ind: 0, ix: 1, ks: ks.a === 1 ? ks : fixed(ks), nm, hd: false });
export const fillItem = (hex, o = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: prop(o), r: 1, bm: 0, nm: 'Fill 1', hd: false });
export const strokeItem = (hex, w, o = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke 1',
  hd: false,
});

// Linear gradient fill through colours spread evenly from start to end.
export function gradientFillItem(hexes, start, end) {
  // Stops form one flat list of offset, red, green, blue. Three colours get offsets 0, 0.5 and 1;
  // at least two are needed, because one would divide zero by zero.
  const stops = hexes.flatMap((h, i) => [i / (hexes.length - 1), ...rgb(h).slice(0, 3)]);
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    bm: 0,
    g: { p: hexes.length, k: fixed(stops) },
    s: fixed(start),
    e: fixed(end),
    t: 1,
    nm: 'Gradient Fill 1',
    hd: false,
  };
}

export function group(nm, items, tr = {}) {
  // The transform has to be the last entry of `it`, and `np` counts only the items before it.
  return { ty: 'gr', it: [...items, groupTransform(tr)], nm, np: items.length, cix: 2, bm: 0, hd: false };
}

export function shapeLayer({ nm, ind, shapes, ks = {}, ip, op, st = 0, ef }) {
  const layer = { ddd: 0, ind, ty: 4, nm, sr: 1, ks: layerTransform(ks), ao: 0 };
  if (ef) layer.ef = ef;
  return { ...layer, shapes, ip, op, st, bm: 0 };
}

export function gaussianBlur(amount) {
  return [
    {
      ty: 29,
      nm: 'Gaussian Blur',
      np: 5,
      mn: 'ADBE Gaussian Blur 2',
      ix: 1,
      en: 1,
      ef: [
        { ty: 0, nm: 'Blurriness', mn: 'ADBE Gaussian Blur 2-0001', ix: 1, v: fixed(amount) },
        { ty: 7, nm: 'Blur Dimensions', mn: 'ADBE Gaussian Blur 2-0002', ix: 2, v: fixed(1) },
        { ty: 7, nm: 'Repeat Edge Pixels', mn: 'ADBE Gaussian Blur 2-0003', ix: 3, v: fixed(1) },
      ],
    },
  ];
}

// Layers are listed top first and numbered in that order.
export function document({ v, fr, ip, op, w, h, nm, layers }) {
  // Numbering replaces whatever `ind` a layer was built with, and does so on a copy, leaving the
  // caller's layer objects unchanged.
  return { v, fr, ip, op, w, h, nm, ddd: 0, assets: [], layers: layers.map((l, i) => ({ ...l, ind: i + 1 })), markers: [] };
}
