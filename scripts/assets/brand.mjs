// App colours and the two brand drawings: the dumbbell mark and the DURVANEL wordmark.
import { arc, capsule, color, linear, rect, union } from './raster.mjs';

export const C = {
  accent: color('#ff4200'),
  accentMid: color('#FB8860'),
  accentEnd: color('#FEAF51'),
  accentSoft: color('#FFB699'),
  accentPale: color('#FFE6DA'),
  primary: color('#333333'),
  lightPrimary: color('#4d4d4d'),
  background: color('#ffffff'),
  disabled: color('#b2b2b2'),
  lightDisabled: color('#e0e0de'),
  lightest: color('#F9F9F9'),
  skin: color('#F2C09B'),
  skinShade: color('#DDA27A'),
  hair: color('#2A2A2A'),
};

export const accentGradient = (x0, y0, x1, y1) => linear(x0, y0, x1, y1, [C.accent, C.accentMid, C.accentEnd]);

// Horizontal dumbbell centred on (cx, cy), `len` from end to end. Returns [shape, paint] pairs.
export function dumbbell(cx, cy, len, { bar = C.primary, outer = C.primary, plates = null } = {}) {
  // All sizes below are hundredths of the length: at len 680, u is 6.8 and the inner plates are 46
  // * 6.8 = 312.8 high. The outer plates reach 50 units each way and so set the full length; the
  // handle's round ends stop at 48.5, behind them.
  const u = len / 100;
  const handle = capsule(cx - 44 * u, cy, cx + 44 * u, cy, 4.5 * u);
  const inner = union(rect(cx - 38 * u, cy - 23 * u, 13 * u, 46 * u, 4 * u), rect(cx + 25 * u, cy - 23 * u, 13 * u, 46 * u, 4 * u));
  const outerPlates = union(rect(cx - 50 * u, cy - 15 * u, 10 * u, 30 * u, 3.5 * u), rect(cx + 40 * u, cy - 15 * u, 10 * u, 30 * u, 3.5 * u));
  // Callers fill the pairs in this order, so the handle must come first for the plates to cover
  // it. The default gradient is made here because it runs from the top to the bottom edge of the
  // inner plates.
  return [
    [handle, bar],
    [outerPlates, outer],
    [inner, plates ?? accentGradient(cx, cy - 23 * u, cx, cy + 23 * u)],
  ];
}

// Letters built from round-ended strokes inside a box of height h; each returns [shape, width].
function letterShapes(ch, x, top, h, w) {
  // Strokes are placed by their centre lines, so these are set in by half the stroke to keep the
  // ink inside the box. With h 100 and w 20, t is top + 10, b is top + 90 and H is 80.
  const r = w / 2;
  const t = top + r;
  const b = top + h - r;
  const m = (t + b) / 2;
  const seg = (ax, ay, bx, by) => capsule(ax, ay, bx, by, r);
  const H = h - w;
  switch (ch) {
    case 'D': {
      const R = H / 2;
      const width = R * 2 + w * 0.9;
      const l = x + r;
      // Puts the bowl's outer edge, mx + R + r, exactly at x + width.
      const mx = x + width - r - R;
      return [union(seg(l, t, l, b), seg(l, t, mx, t), seg(l, b, mx, b), arc(mx, m, R, -Math.PI / 2, Math.PI / 2, w)), width];
    }
    case 'U': {
      const width = H * 0.78 + w;
      const l = x + r;
      const rt = x + width - r;
      const R = (rt - l) / 2;
      return [union(seg(l, t, l, b - R), seg(rt, t, rt, b - R), arc(l + R, b - R, R, 0, Math.PI, w)), width];
    }
    case 'R': {
      const width = H * 0.72 + w;
      const l = x + r;
      const rt = x + width - r;
      const mid = t + H * 0.52;
      // The bowl spans t to mid, so its radius is half that: with H 80, mid is 41.6 below t and R
      // is 20.8.
      const R = (mid - t) / 2;
      const bx = rt - R;
      return [
        union(seg(l, t, l, b), seg(l, t, bx, t), seg(l, mid, bx, mid), arc(bx, t + R, R, -Math.PI / 2, Math.PI / 2, w), seg(bx - R * 0.2, mid, rt, b)),
        width,
      ];
    }
    case 'V': {
      const width = H * 0.86 + w;
      const cx = x + width / 2;
      return [union(seg(x + r, t, cx, b), seg(x + width - r, t, cx, b)), width];
    }
    case 'A': {
      const width = H * 0.86 + w;
      const cx = x + width / 2;
      const l = x + r;
      const rt = x + width - r;
      const yb = t + H * 0.64;
      // The legs run straight from the tip, so at 64% of the way down they are 64% of their full
      // spread apart; scaling by k ends the crossbar on them.
      const k = (yb - t) / H;
      return [union(seg(l, b, cx, t), seg(rt, b, cx, t), seg(cx + (l - cx) * k, yb, cx + (rt - cx) * k, yb)), width];
    }
    case 'N': {
      const width = H * 0.78 + w;
      const l = x + r;
      const rt = x + width - r;
      return [union(seg(l, b, l, t), seg(l, t, rt, b), seg(rt, b, rt, t)), width];
    }
    case 'E': {
      const width = H * 0.6 + w;
      const l = x + r;
      const rt = x + width - r;
      return [union(seg(l, t, l, b), seg(l, t, rt, t), seg(l, m, rt - H * 0.08, m), seg(l, b, rt, b)), width];
    }
    case 'L': {
      const width = H * 0.56 + w;
      const l = x + r;
      return [union(seg(l, t, l, b), seg(l, b, x + width - r, b)), width];
    }
    default:
      // Any other character stops the build, including a space or a lower-case letter.
      throw new Error(`no letter ${ch}`);
  }
}

// The word centred on cx with its cap height h starting at top; stroke weight w.
export function wordmark(word, cx, top, h, w, gap) {
  // A letter's width does not depend on its x, so measuring at 0 gives the total needed to find
  // the left edge. Gaps count between letters only: eight letters have seven.
  const measure = [...word].map((ch) => letterShapes(ch, 0, top, h, w)[1]);
  const total = measure.reduce((s, v) => s + v, 0) + gap * (word.length - 1);
  let x = cx - total / 2;
  const shapes = [];
  [...word].forEach((ch, i) => {
    shapes.push(letterShapes(ch, x, top, h, w)[0]);
    x += measure[i] + gap;
  });
  return { shape: union(...shapes), width: total };
}
