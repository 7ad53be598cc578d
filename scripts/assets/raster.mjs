// Tiny vector rasteriser: shapes are signed distance functions (negative inside) with a
// bounding box; coverage at a pixel centre is 0.5 - distance, which gives one pixel of
// anti-aliasing (wider with `soft`).

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * A three-digit hex is doubled digit by digit first, so '#fa3' becomes 'ffaa33'. The result holds
 * four numbers from 0 to 1, with red, green and blue not yet multiplied by alpha, which is what
 * Canvas.fill expects.
 */
export function color(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * Scales the alpha the colour already has instead of replacing it: 0.5 applied to a colour with
 * alpha 0.5 gives 0.25. A new array comes back, so shared palette colours stay unchanged.
 */
export const withAlpha = (c, a) => [c[0], c[1], c[2], c[3] * a];
export const mix = (p, q, t) => p.map((v, i) => v + (q[i] - v) * t);

/**
 * The box must enclose the whole region where d is negative, because Canvas.fill visits only the
 * box plus a small margin. A box that is too small crops the shape.
 */
function shape(x0, y0, x1, y1, d) {
  return { x0, y0, x1, y1, d };
}

export function circle(cx, cy, r) {
  return shape(cx - r, cy - r, cx + r, cy + r, (x, y) => Math.hypot(x - cx, y - cy) - r);
}

export function ellipse(cx, cy, rx, ry) {
  return shape(cx - rx, cy - ry, cx + rx, cy + ry, (x, y) => {
    const u = (x - cx) / rx;
    const v = (y - cy) / ry;
    // Estimates the distance as the implicit equation's value divided by the length of its
    // gradient. It is accurate near the edge, where coverage is decided: with rx 20 and ry 10, a
    // point 2 px beyond the long end gives 0.21 / 0.11, about 1.9.
    const f = u * u + v * v - 1;
    const g = 2 * Math.hypot(u / rx, v / ry);
    // The gradient vanishes at the centre, so the division is replaced there by the depth to the
    // nearest edge.
    return g > 1e-9 ? f / g : -Math.min(rx, ry);
  });
}

export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2;
  const hh = h / 2;
  // A radius above half the shorter side is cut back to it, so oversized values give a pill or a
  // circle.
  r = Math.min(r, hw, hh);
  return shape(x, y, x + w, y + h, (px, py) => {
    // The absolute values fold the four quadrants into one, measured from the centre of the corner
    // circle. At the middle of a 10 x 10 box with r = 2, both q values are -3 and the distance is
    // -3 - 2 = -5.
    const qx = Math.abs(px - cx) - hw + r;
    const qy = Math.abs(py - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  });
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Clamping t keeps the nearest point on the segment, which produces the round ends. A segment of
  // zero length uses t = 0, so it acts as a point and avoids 0 / 0.
  const t = len2 > 0 ? clamp01(((px - ax) * dx + (py - ay) * dy) / len2) : 0;
  return [Math.hypot(px - ax - dx * t, py - ay - dy * t), t];
}

// A segment with round ends; the radius may taper from ra to rb.
export function capsule(ax, ay, bx, by, ra, rb = ra) {
  const r = Math.max(ra, rb);
  return shape(Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r, (x, y) => {
    const [d, t] = segDist(x, y, ax, ay, bx, by);
    return d - (ra + (rb - ra) * t);
  });
}

export function polygon(points, round = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  const n = points.length;
  return shape(x0 - round, y0 - round, x1 + round, y1 + round, (x, y) => {
    let best = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is included and callers
    // need not repeat the first point.
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      best = Math.min(best, segDist(x, y, xj, yj, xi, yi)[0]);
      // Even-odd test: each edge crossed to the right of the point flips the state. The strict
      // comparison on both ends counts a shared vertex once and skips horizontal edges, so yj - yi
      // is not zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return (inside ? -best : best) - round;
  });
}

const TAU = Math.PI * 2;
/**
 * The remainder in JavaScript keeps the sign of its left operand, so a turn is added and reduced
 * again: -1 becomes about 5.28.
 */
const normAngle = (a) => ((a % TAU) + TAU) % TAU;

// Stroked circular arc from angle a0 to a1 (radians, clockwise on screen), round caps.
export function arc(cx, cy, r, a0, a1, width) {
  const span = a1 - a0;
  const ex0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const ex1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  const h = width / 2;
  return shape(cx - r - h, cy - r - h, cx + r + h, cy + r + h, (x, y) => {
    // The angle is measured from the start of the arc, in the range 0 up to a full turn, so an arc
    // may cross the atan2 seam. a1 must not be below a0, since a negative span matches no angle
    // and leaves just the two caps.
    const rel = normAngle(Math.atan2(y - cy, x - cx) - a0);
    if (span >= TAU || rel <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - h;
    return Math.min(Math.hypot(x - ex0[0], y - ex0[1]), Math.hypot(x - ex1[0], y - ex1[1])) - h;
  });
}

// Filled ring sector between radii r0 and r1, angles a0 to a1.
export function sector(cx, cy, r0, r1, a0, a1) {
  // A full turn gets 160 steps and a quarter turn 40; 8 is the minimum for thin slices.
  const steps = Math.max(8, Math.ceil(((a1 - a0) / TAU) * 160));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)]);
  }
  // The inner edge is walked backwards so that the outline runs round the ring without crossing
  // itself.
  for (let i = steps; i >= 0; i--) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + r0 * Math.cos(a), cy + r0 * Math.sin(a)]);
  }
  return polygon(pts);
}

export function union(...shapes) {
  return shape(
    Math.min(...shapes.map((s) => s.x0)),
    Math.min(...shapes.map((s) => s.y0)),
    Math.max(...shapes.map((s) => s.x1)),
    Math.max(...shapes.map((s) => s.y1)),
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.d(x, y));
      return d;
    },
  );
}

export function intersect(a, b) {
  return shape(Math.max(a.x0, b.x0), Math.max(a.y0, b.y0), Math.min(a.x1, b.x1), Math.min(a.y1, b.y1), (x, y) =>
    Math.max(a.d(x, y), b.d(x, y)),
  );
}

export function subtract(a, b) {
  // Negating b turns it inside out, so the maximum is negative only inside a and outside b.
  // Cutting cannot enlarge a, so its box still fits.
  return shape(a.x0, a.y0, a.x1, a.y1, (x, y) => Math.max(a.d(x, y), -b.d(x, y)));
}

/**
 * The stroke is centred on the edge: a width of 4 reaches 2 px outwards and 2 px inwards.
 */
export function outline(s, width) {
  const h = width / 2;
  return shape(s.x0 - h, s.y0 - h, s.x1 + h, s.y1 + h, (x, y) => Math.abs(s.d(x, y)) - h);
}

export function grow(s, by) {
  return shape(s.x0 - by, s.y0 - by, s.x1 + by, s.y1 + by, (x, y) => s.d(x, y) - by);
}

// Rotation by `angle` radians about (ox, oy), then scale `k` about the same point, then a shift.
export function transform(s, { angle = 0, k = 1, ox = 0, oy = 0, dx = 0, dy = 0 }) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const fwd = (x, y) => {
    const rx = (x - ox) * cos - (y - oy) * sin;
    const ry = (x - ox) * sin + (y - oy) * cos;
    return [ox + rx * k + dx, oy + ry * k + dy];
  };
  const corners = [fwd(s.x0, s.y0), fwd(s.x1, s.y0), fwd(s.x0, s.y1), fwd(s.x1, s.y1)];
  return shape(
    Math.min(...corners.map((c) => c[0])),
    Math.min(...corners.map((c) => c[1])),
    Math.max(...corners.map((c) => c[0])),
    Math.max(...corners.map((c) => c[1])),
    (x, y) => {
      // Undoes the steps in reverse order: shift, scale, then rotation. The distance is multiplied
      // by k to return to canvas pixels, which keeps the edge one pixel soft at any size. k must
      // be above zero.
      const ux = (x - dx - ox) / k;
      const uy = (y - dy - oy) / k;
      return s.d(ox + ux * cos + uy * sin, oy - ux * sin + uy * cos) * k;
    },
  );
}

export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // Projects the point onto the line between the two ends, and the end colours continue beyond
  // them. The ends must differ, or len2 is zero.
  return (x, y) => sampleStops(stops, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
}

export function radial(cx, cy, r, stops) {
  return (x, y) => sampleStops(stops, clamp01(Math.hypot(x - cx, y - cy) / r));
}

// Stops are [offset, colour] pairs in rising order, or plain colours spread evenly.
function sampleStops(stops, t) {
  // A pair has length 2 and starts with a number, while a plain colour has four components. Three
  // plain colours receive the offsets 0, 0.5 and 1.
  const list = stops.map((s, i) => (typeof s[0] === 'number' && s.length === 2 ? s : [i / (stops.length - 1), s]));
  if (t <= list[0][0]) return list[0][1];
  for (let i = 1; i < list.length; i++) {
    // Two stops at the same offset cause no division by zero, because the earlier one has already
    // caught t.
    if (t <= list[i][0]) return mix(list[i - 1][1], list[i][1], (t - list[i - 1][0]) / (list[i][0] - list[i - 1][0]));
  }
  return list[list.length - 1][1];
}

export class Canvas {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    // Premultiplied RGBA.
    this.px = new Float64Array(width * height * 4);
    if (background) this.fill(rect(0, 0, width, height), background);
  }

  fill(s, paint, { soft = 1, opacity = 1 } = {}) {
    // Coverage falls to zero at soft / 2 outside the edge, so this margin takes in the whole fade.
    const pad = soft + 1;
    const xa = Math.max(0, Math.floor(s.x0 - pad));
    const ya = Math.max(0, Math.floor(s.y0 - pad));
    const xb = Math.min(this.width - 1, Math.ceil(s.x1 + pad));
    const yb = Math.min(this.height - 1, Math.ceil(s.y1 + pad));
    const fn = typeof paint === 'function' ? paint : null;
    const px = this.px;
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) {
        // The fade is centred on the edge: with soft = 18 it runs from full coverage 9 px inside
        // to none 9 px outside. Sampling at + 0.5 gives a border pixel of a full-canvas rectangle
        // distance -0.5, hence full coverage.
        const cov = clamp01(0.5 - s.d(x + 0.5, y + 0.5) / soft);
        if (cov <= 0) continue;
        const c = fn ? fn(x + 0.5, y + 0.5) : paint;
        const a = c[3] * cov * opacity;
        if (a <= 0) continue;
        const i = (y * this.width + x) * 4;
        const keep = 1 - a;
        // Source-over blending. The paint is multiplied by its effective alpha here, whereas the
        // stored pixel already is premultiplied and needs only the factor keep.
        px[i] = c[0] * a + px[i] * keep;
        px[i + 1] = c[1] * a + px[i + 1] * keep;
        px[i + 2] = c[2] * a + px[i + 2] * keep;
        px[i + 3] = a + px[i + 3] * keep;
      }
    }
    return this;
  }

  // Replaces the colour of every pixel, keeping its coverage.
  tint(c) {
    const px = this.px;
    for (let i = 0; i < px.length; i += 4) {
      px[i] = c[0] * px[i + 3];
      px[i + 1] = c[1] * px[i + 3];
      px[i + 2] = c[2] * px[i + 3];
    }
    return this;
  }

  // Draws another canvas of the same size over this one.
  draw(other, opacity = 1) {
    const px = this.px;
    const src = other.px;
    for (let i = 0; i < px.length; i += 4) {
      const a = src[i + 3] * opacity;
      if (a <= 0) continue;
      const keep = 1 - a;
      // The source is premultiplied already, so opacity alone scales it. One flat index serves
      // both buffers, which is why the sizes must match.
      for (let k = 0; k < 3; k++) px[i + k] = src[i + k] * opacity + px[i + k] * keep;
      px[i + 3] = a + px[i + 3] * keep;
    }
    return this;
  }

  // Box-filtered reduction by an integer factor.
  downsample(f) {
    // Rows and columns that do not fill a whole block are dropped: a width of 10 reduced by 3
    // gives 3.
    const out = new Canvas(Math.floor(this.width / f), Math.floor(this.height / f));
    const n = f * f;
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        const o = (y * out.width + x) * 4;
        for (let sy = 0; sy < f; sy++) {
          for (let sx = 0; sx < f; sx++) {
            const i = ((y * f + sy) * this.width + x * f + sx) * 4;
            // Averaging premultiplied values weights colour by alpha, so transparent pixels do not
            // darken the edges.
            for (let k = 0; k < 4; k++) out.px[o + k] += this.px[i + k] / n;
          }
        }
      }
    }
    return out;
  }

  toRGBA() {
    const out = new Uint8Array(this.width * this.height * 4);
    const px = this.px;
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3];
      if (a <= 0) continue;
      const ab = Math.round(Math.min(1, a) * 255);
      if (ab === 0) continue;
      // Divides the alpha out again, because the output holds straight colour. Pixels whose alpha
      // rounds to 0 are skipped above and stay zero in all four bytes.
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(clamp01(px[i + k] / a) * 255);
      out[i + 3] = ab;
    }
    return out;
  }
}
