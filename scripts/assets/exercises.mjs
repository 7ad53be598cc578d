// Preview pictures of the exercises, 480 x 270: a figure in the exercise's position with the
// equipment its name says, the worked muscle group lit in the accent colour.
import { C, accentGradient } from './brand.mjs';
import { encodeIndexedPng } from './encoders.mjs';
import { Canvas, capsule, circle, grow, intersect, polygon, rect, transform, union, withAlpha } from './raster.mjs';

/**
 * Poses and equipment below use literal coordinates for a canvas of this size, such as cable
 * towers at x 420 or 430. Changing the size would not scale or recentre them.
 */
export const WIDTH = 480;
export const HEIGHT = 270;
/**
 * The y coordinate of the ground, with y growing downwards, so the strip below it is 24 pixels
 * high. Stands, posts and feet are measured up from this value.
 */
const FLOOR = 246;

// Body measures of the figure.
const TORSO = 64;
const NECK = 7;
const HEAD = 13;
const UPPER = 37;
const FORE = 33;
const THIGH = 47;
const SHIN = 45;
const FOOT = 15;
/**
 * Hip height for a figure on nearly straight legs: 246 - 45 - 47 - 6 = 148. The 6 keeps the ankle
 * above the floor, leaving room for the thickness of the foot, and hipFor uses the same allowance.
 */
const STAND_HIP = FLOOR - SHIN - THIGH - 6;

const rad = (a) => (a * Math.PI) / 180;
// Angles in degrees: 0 points down, 90 forward (to the right), 180 up, -90 back.
const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
/**
 * Every joint is found by stepping from its parent with this function. An angle of 90 and a length
 * of 10 move a point 10 to the right, and 180 moves it 10 up, because dir's second component is
 * positive downwards.
 */
const along = (p, a, len) => [p[0] + dir(a)[0] * len, p[1] + dir(a)[1] * len];
/**
 * t is not limited to 0..1. rest() passes values such as -0.1 and 1.05 to reach past the hip and
 * the neck, and the glutes use 1.6 to land outside the hip joint.
 */
const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
/**
 * When both points coincide the length would be 0; the fallback to 1 then yields [0, 0] instead of
 * NaN, which would spread into every coordinate derived from it.
 */
const unit = (p, q) => {
  const l = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
  return [(q[0] - p[0]) / l, (q[1] - p[1]) / l];
};
/**
 * Gives both ends the same radius when only one is passed, which suits bars and cables; limbs pass
 * two so that they taper.
 */
const seg = (p, q, r0, r1 = r0) => capsule(p[0], p[1], q[0], q[1], r0, r1);

const FAR = C.lightPrimary;
const NEAR = C.primary;
const HALO = C.lightest;
const METAL = C.disabled;
const PAD = C.lightDisabled;
const PLATE = C.lightPrimary;
const BAND = C.accentEnd;
const LIT_FAR = C.accentSoft;
const LIT = accentGradient(0, 40, 0, 240);
/**
 * Muscles that drawFigure paints before the near arm, so that the arm covers them. A name left out
 * of this set is painted over the arm, so a new trunk muscle has to be added here as well as in
 * muscle().
 */
const TRUNK = new Set(['chest', 'core', 'back', 'glutes']);

/**
 * Joint positions of a pose. `arms` and `legs` hold the near limb first; a front view spreads
 * shoulders and hips to both sides.
 */
function skeleton(pose) {
  // Angles are absolute and not relative to the parent joint: a forearm at 0 hangs straight down
  // whatever the upper arm does. Turning the torso therefore moves the shoulders but leaves the
  // direction of each limb unchanged. The side view is the default.
  const { hip, torso, view = 'side' } = pose;
  const neck = along(hip, torso, TORSO);
  // Uses ?? so that a head angle of 0 would count as given. Without one the head continues the
  // line of the torso, its centre 20 pixels beyond the neck point.
  const head = along(neck, pose.head ?? torso, NECK + HEAD);
  // For an upright torso this points left, so k = -1 puts the near limb on the right of the
  // picture. With the neck at x 240, shoulder 0 lands at 257 and shoulder 1 at 223.
  const side = dir(torso + 90);
  const spread = (p, d, k) => [p[0] + side[0] * d * k, p[1] + side[1] * d * k];
  const front = view === 'front';
  // In a side view both arms start from the neck point itself, and both legs from the hip, so only
  // a difference in angles shows the far limb. That is why poses give the second limb slightly
  // different values.
  const shoulders = front ? [spread(neck, 17, -1), spread(neck, 17, 1)] : [neck, neck];
  const hips = front ? [spread(hip, 9, -1), spread(hip, 9, 1)] : [hip, hip];
  // The position in the list picks the shoulder, and there are just two. drawFigure and muscle()
  // read both entries, so a pose needs exactly two arms and, likewise, two legs.
  const arms = pose.arms.map(([upper, fore], i) => {
    const s = shoulders[i];
    const e = along(s, upper, UPPER);
    return { s, e, h: along(e, fore, FORE) };
  });
  // A foot angle left out becomes 90, pointing right, which is the way a side-view figure faces.
  // Poses with lifted heels or feet in the air give it explicitly.
  const legs = pose.legs.map(([thigh, shin, foot = 90], i) => {
    const hp = hips[i];
    const k = along(hp, thigh, THIGH);
    const a = along(k, shin, SHIN);
    return { hp, k, a, t: along(a, foot, FOOT) };
  });
  // hand is a shortcut for the near hand, where most equipment is attached; hands keeps the
  // near-first order of the arms. Both hold the wrist end of the forearm, at the centre of the
  // hand's circle.
  return { hip, neck, head, torso, front, arms, legs, hand: arms[0].h, hands: arms.map((a) => a.h) };
}

const armShape = ({ s, e, h }) => union(seg(s, e, 7, 6), seg(e, h, 5.5, 4.5), circle(h[0], h[1], 5.5));
/**
 * The radii 11, 8 and 5 are repeated in thighClip and shinClip inside muscle(), as 7 and 6 of the
 * upper arm are in upperClip. Change them together, or the lit area would spill over the limb's
 * edge or stop short of it.
 */
const legShape = ({ hp, k, a, t }) => union(seg(hp, k, 11, 8), seg(k, a, 8, 5), seg(a, t, 4.5, 3.5));
function torsoShape(sk) {
  // From the side the trunk is a single capsule, 14 thick at the hip and 16 at the neck, measured
  // from its centre line. The pads placed by rest() sit off this line by a distance larger than
  // both.
  if (!sk.front) return seg(sk.hip, sk.neck, 14, 16);
  const [l, r] = [sk.arms[1].s, sk.arms[0].s];
  const [hl, hr] = [sk.legs[1].hp, sk.legs[0].hp];
  // The points run around the outline: left shoulder, right shoulder, right hip, left hip. Each
  // hip is pushed 4 pixels outwards, and the comparison finds which way is out: with hips at 231
  // and 249 the corners become 227 and 253.
  return polygon([l, r, [hr[0] + (hr[0] > hl[0] ? 4 : -4), hr[1]], [hl[0] + (hl[0] > hr[0] ? 4 : -4), hl[1]]], 7);
}
/**
 * The neck piece follows the torso's angle, not the head's, so a tilted head bends away from a
 * neck that stays in line with the trunk. Its length of 10 reaches into the head circle and leaves
 * no gap.
 */
const headShape = (sk) => union(circle(sk.head[0], sk.head[1], HEAD), seg(sk.neck, along(sk.neck, sk.torso, NECK + 3), 6));

// A strip of a limb or of the torso: from t0 to t1 along p -> q, pushed `off` along the normal.
function strip(p, q, t0, t1, normal, off, r, clip) {
  // The shifted capsule may be wider than the limb, and the intersection with clip trims it to the
  // silhouette. For the quads, an offset of 5 and a radius of 8 reach 13 pixels from the bone,
  // while the thigh is 11 thick at the hip and 8 at the knee.
  const a = lerp(p, q, t0);
  const b = lerp(p, q, t1);
  const m = (v) => [v[0] + normal[0] * off, v[1] + normal[1] * off];
  return intersect(seg(m(a), m(b), r), clip);
}
// Front of a limb running from its root p to its end q; the torso's front is the opposite turn.
const limbFront = (p, q) => {
  // For a limb hanging straight down the direction is [0, 1] and the result points right, the
  // figure's front. The normal turns with the limb, so an arm raised overhead has its front side
  // on the left.
  const [dx, dy] = unit(p, q);
  return [dy, -dx];
};
const torsoFront = (sk) => {
  // The torso is measured upwards from hip to neck, against the direction of a hanging limb, hence
  // the opposite signs. An upright torso gives [0, -1] and again a front pointing right.
  const [dx, dy] = unit(sk.hip, sk.neck);
  return [-dy, dx];
};
const neg = ([x, y]) => [-x, -y];

// Shapes of the worked muscle on the near side and the far side.
function muscle(name, sk) {
  const torso = torsoShape(sk);
  const tf = torsoFront(sk);
  const arm = (i) => sk.arms[i];
  const leg = (i) => sk.legs[i];
  const upperClip = (i) => union(seg(arm(i).s, arm(i).e, 7, 6), circle(arm(i).s[0], arm(i).s[1], 9));
  const thighClip = (i) => seg(leg(i).hp, leg(i).k, 11, 8);
  const shinClip = (i) => seg(leg(i).k, leg(i).a, 8, 5);
  // Builds the [near, far] pair that drawFigure unpacks. Muscles seen as a single area return null
  // in the second place, and drawFigure skips it.
  const both = (fn) => [fn(0), fn(1)];
  // Only meaningful in a front view. From the side the shoulder is the neck point, unit() returns
  // [0, 0] and a shift along it would do nothing.
  const outward = (i) => unit(sk.neck, arm(i).s);
  switch (name) {
    case 'chest':
      if (sk.front) {
        // One circle on each side, centred 13 pixels below the midpoint between neck and shoulder
        // and cut to the trunk's outline.
        return both((i) => {
          const c = lerp(sk.neck, arm(i).s, 0.5);
          return intersect(circle(c[0], c[1] + 13, 11), torso);
        });
      }
      // The fractions run from hip to neck: 0.6 to 0.9 of a 64-pixel torso is the stretch from
      // about 38 to 58 pixels above the hip. The core's strip ends at 0.52, so the centre lines of
      // the two don't overlap.
      return [strip(sk.hip, sk.neck, 0.6, 0.9, tf, 8, 9, torso), null];
    case 'core':
      return [strip(sk.hip, sk.neck, 0.1, 0.52, tf, 7, 8.5, torso), null];
    case 'back':
      // Same construction as the chest, but with the front normal negated, which moves the strip
      // to the other side of the spine.
      return [strip(sk.hip, sk.neck, 0.42, 0.9, neg(tf), 8, 9.5, torso), null];
    case 'glutes': {
      if (sk.front) {
        // The factor 1.6 goes beyond the hip joint: a joint 9 pixels from the middle puts the
        // circle 14.4 pixels out. The clip includes the thigh, so the area can run from the trunk
        // into the leg.
        return both((i) => intersect(circle(...lerp(sk.hip, leg(i).hp, 1.6), 8), union(torso, thighClip(i))));
      }
      const [dx, dy] = unit(sk.hip, sk.neck);
      // Starts at the hip and moves 8 pixels backwards and 3 down the line of the torso. With an
      // upright torso that is 8 to the left and 3 lower. Taking both steps from the torso's own
      // directions keeps the spot in place when the figure bends or lies down.
      const c = [sk.hip[0] - tf[0] * 8 - dx * 3, sk.hip[1] - tf[1] * 8 - dy * 3];
      return [intersect(circle(c[0], c[1], 12.5), union(torso, thighClip(0))), null];
    }
    case 'frontDelt':
      // The front, side and rear shoulder differ mainly in where the circle sits: 6 pixels ahead
      // of the joint, on it, or 6 behind. upperClip adds a circle of radius 9 at the joint, wider
      // than the arm, so the lit cap can round out over the shoulder.
      return both((i) => intersect(circle(arm(i).s[0] + tf[0] * 6, arm(i).s[1] + tf[1] * 6, 8), upperClip(i)));
    case 'sideDelt':
      if (sk.front) return both((i) => intersect(circle(arm(i).s[0] + outward(i)[0] * 4, arm(i).s[1] + outward(i)[1] * 4 - 2, 9), upperClip(i)));
      return both((i) => intersect(circle(arm(i).s[0], arm(i).s[1], 9.5), upperClip(i)));
    case 'rearDelt':
      return both((i) => intersect(circle(arm(i).s[0] - tf[0] * 6, arm(i).s[1] - tf[1] * 6, 8), upperClip(i)));
    case 'biceps':
      // Biceps and triceps use the same offset and radius on opposite sides of the upper arm. The
      // side comes from the arm's own direction, so poses need no extra data to say which way the
      // elbow points.
      return both((i) => strip(arm(i).s, arm(i).e, 0.22, 0.88, limbFront(arm(i).s, arm(i).e), 3, 5, upperClip(i)));
    case 'triceps':
      return both((i) => strip(arm(i).s, arm(i).e, 0.15, 0.85, neg(limbFront(arm(i).s, arm(i).e)), 3, 5, upperClip(i)));
    case 'quads':
      return both((i) => strip(leg(i).hp, leg(i).k, 0.12, 0.9, limbFront(leg(i).hp, leg(i).k), 5, 8, thighClip(i)));
    case 'hamstrings':
      return both((i) => strip(leg(i).hp, leg(i).k, 0.15, 0.92, neg(limbFront(leg(i).hp, leg(i).k)), 5, 8, thighClip(i)));
    case 'calf':
      // The calf takes the upper half of the shin and the soleus the part from 0.45 to 0.86, with
      // a smaller offset and radius because the leg narrows towards the ankle.
      return both((i) => strip(leg(i).k, leg(i).a, 0.08, 0.5, neg(limbFront(leg(i).k, leg(i).a)), 3, 6.5, shinClip(i)));
    case 'soleus':
      return both((i) => strip(leg(i).k, leg(i).a, 0.45, 0.86, neg(limbFront(leg(i).k, leg(i).a)), 2.5, 5, shinClip(i)));
    default:
      // A misspelt muscle name stops the build here, before its picture is drawn.
      throw new Error(`no muscle ${name}`);
  }
}

// --- Equipment: each returns a list of [shape, paint] pairs -------------------------------

const plate = ([x, y], r = 25) => [
  [circle(x, y, r), PLATE],
  [circle(x, y, r * 0.72), METAL],
  [circle(x, y, r * 0.3), PLATE],
  [circle(x, y, r * 0.14), C.lightest],
];
// A bar seen end on: its plate, and a short stub of bar beside the hands.
const barbell = (p, r = 25) => plate(p, r);
/**
 * The bent bar is one closed outline: the first four points trace the upper edge from left to
 * right, the last four the lower edge back again. Each lower point is 4 pixels below its upper
 * partner, so a change to one needs the same change in the other.
 */
const ezBar = (p) => [...plate(p, 17), [polygon([[p[0] - 22, p[1] - 3], [p[0] - 8, p[1] + 4], [p[0] + 8, p[1] - 4], [p[0] + 22, p[1] + 3], [p[0] + 22, p[1] + 7], [p[0] + 8, p[1]], [p[0] - 8, p[1] + 8], [p[0] - 22, p[1] + 1]]), NEAR]];
function dumbbell([x, y], angle = 0, len = 34) {
  // The handle is centred on the given point and follows the same angle convention as the limbs: 0
  // is vertical and 90 horizontal. A length of 34 at 90 degrees runs from 17 pixels left to 17
  // right of the hand.
  const h = len / 2;
  const d = dir(angle);
  const a = [x - d[0] * h, y - d[1] * h];
  const b = [x + d[0] * h, y + d[1] * h];
  // The weight is built upright around p and then turned about p itself, so its centre stays on
  // the handle at any angle. k scales its height only: the outer pair is 20 high and the inner
  // pair 16.
  const head = (p, k) => transform(rect(p[0] - 6, p[1] - 10 * k, 12, 20 * k, 3), { angle: -rad(angle), ox: p[0], oy: p[1] });
  return [
    [seg(a, b, 2.5), METAL],
    [union(head(lerp(a, b, 0.08), 1), head(lerp(a, b, 0.92), 1)), PLATE],
    [union(head(lerp(a, b, 0.24), 0.8), head(lerp(a, b, 0.76), 0.8)), METAL],
  ];
}

// Smith machine: a rail through the bar's place, a frame around it and the bar's carriage.
function smith(p, { r = 22 } = {}) {
  // Only the x of the bar moves the frame; uprights and crosspieces keep fixed heights and span 70
  // pixels to each side. The y sets the plate and the carriage, whose lower edge stays 2 pixels
  // above the plate for any radius r.
  const x = p[0];
  return [
    [rect(x - 3, 24, 6, FLOOR - 24, 2), METAL],
    [rect(x - 70, 20, 140, 7, 3), METAL],
    [rect(x - 70, 20, 6, FLOOR - 20, 2), METAL],
    [rect(x + 64, 20, 6, FLOOR - 20, 2), METAL],
    [rect(x - 80, FLOOR - 6, 160, 6, 3), METAL],
    ...plate(p, r),
    [rect(x - 8, p[1] - r - 12, 16, 10, 3), PLATE],
  ];
}
// Cable tower at x with its wheel at height y; the cable runs to `to`, where a handle hangs.
function pulley(x, y, to, { handle = 'grip', tower = true } = {}) {
  // The list is in painting order: tower, wheel, cable, handle, each covering what came before.
  // With tower set to false only the wheel hangs in place, which callers use for overhead pulleys.
  // A handle name other than the three tested below, such as 'none', leaves the cable bare so that
  // the caller can draw its own bar.
  const out = [];
  if (tower) {
    out.push([rect(x - 14, 18, 28, FLOOR - 18, 4), METAL]);
    for (let i = 0; i < 5; i++) out.push([rect(x - 9, 150 + i * 15, 18, 12, 2), PLATE]);
  }
  out.push([circle(x, y, 8), PLATE], [circle(x, y, 3), C.lightest]);
  out.push([seg([x, y], to, 1.4), NEAR]);
  if (handle === 'grip') out.push([seg([to[0] - 8, to[1]], [to[0] + 8, to[1]], 3), METAL]);
  // The rope splits into two ends that drop 14 pixels and spread 6 to either side of the cable's
  // end.
  if (handle === 'rope') out.push([union(seg(to, [to[0] - 6, to[1] + 14], 3), seg(to, [to[0] + 6, to[1] + 14], 3)), BAND]);
  if (handle === 'ankle') out.push([circle(to[0], to[1], 6), METAL]);
  return out;
}
/**
 * After slice(1) the index i refers to the previous point in the full list, so each segment joins
 * neighbours: four points give three segments, and a single point gives none.
 */
const band = (points, w = 3.5) => points.slice(1).map((p, i) => [seg(points[i], p, w), BAND]);
/**
 * y is close to the underside of the pad, not its top: bench(150, 340, 182) has a pad from 172 to
 * 184 and legs from 182 to the floor. Both legs stand 12 pixels in from the ends, because the
 * right one is 8 wide and starts at x1 - 20.
 */
const bench = (x0, x1, y, { legs = true } = {}) => [
  ...(legs ? [[union(rect(x0 + 12, y, 8, FLOOR - y, 2), rect(x1 - 20, y, 8, FLOOR - y, 2)), METAL]] : []),
  [rect(x0, y - 10, x1 - x0, 12, 5), PAD],
];
// A padded board from p to q (a back rest, an incline, a preacher pad), on a post.
const board = (p, q, { post = true, w = 6 } = {}) => [
  ...(post ? [[rect(lerp(p, q, 0.5)[0] - 4, lerp(p, q, 0.5)[1], 8, FLOOR - lerp(p, q, 0.5)[1], 2), METAL]] : []),
  [seg(p, q, w), PAD],
];
// A pad under the back (or the chest) of the torso, from below the hip to past the neck.
function rest(sk, { side = -1, off = 20, from = -0.1, to = 1.05, post = true } = {}) {
  // side chooses the side of the body: -1 is behind the back and 1 is under the chest, for poses
  // that lean onto a pad. An upright torso at x 250 with the default offset of 20 gets its board
  // at x 230. Working from the skeleton keeps the board parallel to the torso at every tilt.
  const tf = torsoFront(sk);
  const m = (t) => {
    const p = lerp(sk.hip, sk.neck, t);
    return [p[0] + tf[0] * off * side, p[1] + tf[1] * off * side];
  };
  return board(m(from), m(to), { post });
}
const box = (x, y, w, h) => [[rect(x, y, w, h, 6), PAD]];
/**
 * Drawn end on, so the bar is only a circle at the hands. The post stands 34 to 40 pixels to the
 * left, and its arm reaches over the bar at the top.
 */
const bar = ([x, y], { post = true } = {}) => [
  ...(post ? [[rect(x - 40, 16, 6, FLOOR - 16, 2), METAL], [rect(x - 40, 16, 46, 5, 2), METAL]] : []),
  [circle(x, y, 5), METAL],
];
/**
 * The hand rests at the top of the post, and the bar is drawn 3 pixels above that point and 4
 * below it, so it sits inside the grip.
 */
const dipBars = (p) => [[rect(p[0] - 4, p[1], 8, FLOOR - p[1], 2), METAL], [rect(p[0] - 20, p[1] - 3, 40, 7, 3), METAL]];
/**
 * The mat covers the floor line from 5 pixels above it to 1 below, so no gap shows between them.
 */
const mat = (x0, x1) => [[rect(x0, FLOOR - 5, x1 - x0, 6, 3), C.accentPale]];
// Weight stack with a lever from its pivot to where the body pushes or pulls.
function machine(x, pivot, contact, { pad = true } = {}) {
  // The weight stack stays at x, while the lever runs from pivot to contact and may lie well away
  // from it. The contact pad is painted last and covers the lever's end; callers turn it off when
  // the figure's hand or another part marks the contact.
  return [
    [rect(x - 16, 30, 32, FLOOR - 30, 5), METAL],
    ...Array.from({ length: 6 }, (_, i) => [rect(x - 10, 120 + i * 18, 20, 14, 2), PLATE]),
    [seg(pivot, contact, 4), PLATE],
    [circle(pivot[0], pivot[1], 6), METAL],
    ...(pad ? [[circle(contact[0], contact[1], 7), PAD]] : []),
  ];
}
/**
 * x is the left edge and the post is centred under the width: seat(220, 198, 60) has its pad from
 * 189 to 200 and its post at 246 to 254.
 */
const seat = (x, y, w = 50) => [[rect(x + w / 2 - 4, y, 8, FLOOR - y, 2), METAL], [rect(x, y - 9, w, 11, 5), PAD]];
/**
 * The outer radius of 13 is what the caller subtracts from the floor height to make the wheel
 * touch the ground, so the two numbers belong together.
 */
const wheel = ([x, y]) => [[circle(x, y, 13), PLATE], [circle(x, y, 5), METAL], [seg([x - 12, y], [x + 12, y], 2.5), METAL]];
/**
 * The bar pivots near the floor at floorX and ends at p. A length of 0 makes along() return p
 * unchanged, so the plate is centred on the bar's free end.
 */
const landmine = (p, floorX) => [[seg([floorX, FLOOR - 4], p, 3), METAL], [circle(floorX, FLOOR - 4, 5), PLATE], ...plate(along(p, 90, 0), 20)];
const step = (x0, x1, h) => [[rect(x0, FLOOR - h, x1 - x0, h, 4), PAD]];
/**
 * The shaft ends at q and the head goes 7 pixels further, so the arrow is longer than the distance
 * between its points. From [0, 0] to [0, -36] the tip is at [0, -43] and the head is 12 wide at
 * its base.
 */
const arrow = (p, q) => {
  const [dx, dy] = unit(p, q);
  const n = [-dy, dx];
  const tip = [q[0] + dx * 7, q[1] + dy * 7];
  return [
    [seg(p, q, 2.2), withAlpha(C.accent, 0.55)],
    [polygon([tip, [q[0] + n[0] * 6, q[1] + n[1] * 6], [q[0] - n[0] * 6, q[1] - n[1] * 6]], 1), withAlpha(C.accent, 0.55)],
  ];
};

// --- Drawing ---------------------------------------------------------------------------

function drawPairs(cv, pairs) {
  // Order in the list is depth: a later pair covers an earlier one where they overlap.
  for (const [shape, paint] of pairs) cv.fill(shape, paint);
}

/**
 * Paints from back to front: far leg, far arm, far muscle, trunk, head, near leg, near arm.
 * Changing that order changes which limb appears closer. The far muscle goes in before the trunk
 * so that the trunk hides whatever part of it lies behind.
 */
function drawFigure(cv, sk, lit) {
  const [near, far] = muscle(lit, sk);
  // The enlarged shape is painted first, so a rim of 2.2 pixels in the halo colour separates a
  // limb from whatever lies under it. Without it, limbs of the same tone would merge where they
  // cross.
  const haloed = (shape, paint) => {
    cv.fill(grow(shape, 2.2), HALO);
    cv.fill(shape, paint);
  };
  // In a front view neither side is further away, so both limbs and both muscles get the same
  // paint. Only a side view needs the second tone to set the far limb back.
  const farTone = sk.front ? NEAR : FAR;
  const farLit = sk.front ? LIT : LIT_FAR;
  haloed(legShape(sk.legs[1]), farTone);
  haloed(armShape(sk.arms[1]), farTone);
  if (far) cv.fill(far, farLit);
  haloed(torsoShape(sk), NEAR);
  haloed(headShape(sk), NEAR);
  haloed(legShape(sk.legs[0]), NEAR);
  // Trunk muscles lie under the near arm, limb muscles on it.
  const onTrunk = TRUNK.has(lit);
  // The near arm often crosses the trunk, so a lit chest or back has to be in place before it is
  // painted. An arm muscle painted this early would disappear under the arm, which is why the same
  // fill appears again below with the opposite test.
  if (near && onTrunk) cv.fill(near, LIT);
  haloed(armShape(sk.arms[0]), NEAR);
  if (near && !onTrunk) cv.fill(near, LIT);
}

/**
 * Works in layers: background, equipment behind, figure, equipment in front, arrow. Equipment is
 * computed from the finished skeleton, so bars and cables follow the hands when a pose is
 * adjusted.
 */
function scene(spec, seed) {
  const cv = new Canvas(WIDTH, HEIGHT, C.lightest);
  // Varies the background without random numbers, so the same seed always gives the same picture.
  // The results stay within 110 to 369 across and 60 to 149 down; seed 3 gives 110 + 291 % 260 =
  // 141 and 60 + 159 % 90 = 129.
  const gx = 110 + ((seed * 97) % 260);
  const gy = 60 + ((seed * 53) % 90);
  cv.fill(circle(gx, gy, 120), withAlpha(C.accentPale, 0.6));
  cv.fill(circle(WIDTH - gx * 0.6, HEIGHT - 30, 70), withAlpha(C.accentPale, 0.4));
  // Painted after the two background circles, so they are cut off at the floor. The thin line on
  // its upper edge must follow, or the strip would cover it.
  cv.fill(rect(0, FLOOR, WIDTH, HEIGHT - FLOOR), C.lightDisabled);
  cv.fill(rect(0, FLOOR, WIDTH, 2), C.disabled);
  const sk = skeleton(spec.pose);
  // An exercise without equipment yields an empty object, and missing back or front lists count as
  // empty below. An entry may therefore give either one alone.
  const eq = spec.eq ? spec.eq(sk) : {};
  drawPairs(cv, eq.back ?? []);
  drawFigure(cv, sk, spec.lit);
  drawPairs(cv, eq.front ?? []);
  if (spec.move) drawPairs(cv, arrow(...spec.move(sk)));
  return cv;
}

// --- Poses -------------------------------------------------------------------------------

const standLegs = [[4, 0], [-4, 0]];
/**
 * extra is spread last and so replaces any of the defaults, including the hip: the calf raises
 * pass one 14 pixels higher to put the figure on a step.
 */
const stand = (x, arms, extra = {}) => ({ hip: [x, STAND_HIP], torso: 180, arms, legs: standLegs, ...extra });
/**
 * The thighs lean inwards from the spread hips and the feet turn outwards, hence the mirrored
 * signs. The hip is 2 pixels lower than in stand() because the slanted thighs reach less far down:
 * 47 * cos(8) is about 46.5.
 */
const front = (x, arms, legs = [[-8, 0, 90], [8, 0, -90]], extra = {}) => ({
  view: 'front',
  hip: [x, STAND_HIP + 2],
  torso: 180,
  arms,
  legs,
  ...extra,
});
// Lying on the back, head to the left, on a board that tilts by `tilt` degrees (up at the head).
const supine = (x, y, arms, tilt = 0, legs = [[62, 2], [56, -2]]) => ({ hip: [x, y], torso: -90 - tilt, arms, legs, head: -90 - tilt * 0.6 });
/**
 * x and y are the hip, which the caller matches to the seat by hand. The default thighs are almost
 * level and the shins almost vertical, with the far leg turned a few degrees so that it shows.
 */
const seated = (x, y, arms, torso = 180, legs = [[88, 2], [84, -2]]) => ({ hip: [x, y], torso, arms, legs });
/**
 * The hip is derived from the near leg, so x is where the near ankle stands and not the middle of
 * the body. With knees at 14 the thigh leans 14 degrees forward and the shin 9.8 back. The helper
 * hipFor is defined further down, which works because this runs only when the table of exercises
 * is built.
 */
const bentOver = (x, arms, lean = 120, knees = 14) => {
  const legs = [[knees, -knees * 0.7], [knees - 6, -knees * 0.7 - 4]];
  return { hip: hipFor(legs[0], x), torso: lean, arms, legs, head: lean - 20 };
};
/**
 * The caller picks the hip, and the hands follow from the arm angles; the bar is then drawn at the
 * resulting hand position, so the grip fits without further adjustment.
 */
const hang = (x, y, arms, legs = [[8, -10], [2, -16]]) => ({ hip: [x, y], torso: 182, arms, legs });
/**
 * At 90 degrees the torso runs from the hip to the right, so the head is on the right here,
 * opposite to supine(). The head angle of 110 lifts it slightly.
 */
const prone = (x, y, arms, legs) => ({ hip: [x, y], torso: 90, arms, legs, head: 110 });

// Where a hip sits so that the near foot stands on the floor: hip height from leg angles.
const hipFor = ([thigh, shin], x) => [x - dir(thigh)[0] * THIGH - dir(shin)[0] * SHIN, FLOOR - 6 - dir(thigh)[1] * THIGH - dir(shin)[1] * SHIN];
/**
 * Turns one depth value into both leg angles. Depth 120 gives a near thigh of 40 and a shin of
 * -66, which puts the hip at about [241, 186] for a foot at x 230. Only the near ankle is exactly
 * on its mark; the far leg hangs from the same hip with slightly different angles.
 */
const squatPose = (x, depth, lean, arms, extra = {}) => {
  const legs = [[90 - depth * 0.5 + 10, -depth * 0.55], [90 - depth * 0.5 + 4, -depth * 0.55 - 4]];
  const foot = [x, FLOOR];
  return { hip: hipFor(legs[0], foot[0]), torso: lean, arms, legs, ...extra };
};

// --- The exercises -----------------------------------------------------------------------

const FLAT_Y = 182;
/**
 * Arms held straight up from a lying body. With the shoulder at [236, 168], as bp() places it by
 * default, the near hand ends 37 + 33 = 70 pixels higher, at y 98. The array is shared between
 * entries and must not be modified.
 */
const press = [[180, 180], [176, 180]];
/**
 * The 14 is the trunk's radius at the hip, so the lower edge of the body there meets FLAT_Y, the
 * height that the flat bench is also given.
 */
const bp = (x = 300) => supine(x, FLAT_Y - 14, press);

/**
 * Each key becomes a file name, and each position the seed of the background, so inserting an
 * entry in the middle also changes the background of those after it. lit has to be a name that
 * muscle() knows, and view belongs inside pose, where skeleton() reads it. Poses are computed when
 * the module loads, while eq and move are functions called with the skeleton for each drawing. The
 * table must stay below the helpers, since it calls them at once.
 */
export const EXERCISES = {
  // Chest
  chest_group_ex1: { lit: 'chest', pose: bp(), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: barbell(sk.hand) }) },
  chest_group_ex2: { lit: 'chest', pose: bp(), eq: (sk) => ({ back: [...smith(sk.hand), ...bench(150, 340, FLAT_Y)] }), move: (sk) => [[sk.hand[0] + 40, sk.hand[1] + 40], [sk.hand[0] + 40, sk.hand[1] + 4]] },
  chest_group_ex3: { lit: 'chest', pose: supine(290, 176, press, 35), eq: (sk) => ({ back: [...smith(sk.hand), ...rest(sk), ...seat(270, 190, 60)] }) },
  chest_group_ex4: { lit: 'chest', pose: supine(290, 176, [[170, 186], [168, 184]], 35), eq: (sk) => ({ back: [...rest(sk), ...seat(270, 190, 60)], front: dumbbell(sk.hand, 90) }) },
  chest_group_ex5: { lit: 'chest', pose: supine(290, 176, [[176, 182], [172, 182]], 35), eq: (sk) => ({ back: [...rest(sk), ...seat(270, 190, 60), [rect(196, 60, 6, FLOOR - 60, 2), METAL]], front: barbell(sk.hand) }) },
  chest_group_ex6: { lit: 'chest', pose: supine(300, FLAT_Y - 14, [[160, 200], [156, 196]]), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: dumbbell(sk.hand, 90) }) },
  chest_group_ex7: { lit: 'chest', pose: supine(300, 160, [[184, 180], [180, 180]], -18, [[84, 12], [80, 8]]), eq: (sk) => ({ back: rest(sk), front: barbell(sk.hand) }) },
  chest_group_ex8: { lit: 'chest', pose: supine(300, 160, [[168, 190], [164, 188]], -18, [[84, 12], [80, 8]]), eq: (sk) => ({ back: rest(sk), front: dumbbell(sk.hand, 90) }) },
  chest_group_ex9: { lit: 'chest', view: 'front', pose: { ...seated(240, 190, [[60, 140], [-60, -140]], 180, [[20, 0], [-20, 0]]), view: 'front' }, eq: (sk) => ({ back: [...machine(240, [240, 60], [240, 60], { pad: false }), [seg(sk.hands[0], [sk.hands[0][0] + 10, 70], 5), PLATE], [seg(sk.hands[1], [sk.hands[1][0] - 10, 70], 5), PLATE], ...box(212, 188, 56, 14)] }) },
  chest_group_ex10: { lit: 'chest', pose: supine(300, FLAT_Y - 14, [[118, 150], [112, 146]]), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: dumbbell(sk.hand, 90) }), move: (sk) => [[sk.hand[0] + 10, sk.hand[1] - 20], [sk.hand[0] - 20, sk.hand[1] - 70]] },
  chest_group_ex11: { lit: 'chest', pose: stand(240, [[118, 100], [110, 96]], { torso: 168, head: 165 }), eq: (sk) => ({ back: [...pulley(60, 40, sk.hands[1]), ...pulley(420, 40, sk.hand)] }) },
  chest_group_ex12: { lit: 'chest', pose: { hip: [250, 150], torso: 170, arms: [[-30, 0], [-34, 0]], legs: [[12, -60], [6, -66]] }, eq: (sk) => ({ back: dipBars([sk.hand[0], sk.hand[1]]) }), move: (sk) => [[sk.neck[0] + 40, sk.neck[1] - 10], [sk.neck[0] + 40, sk.neck[1] + 30]] },
  chest_group_ex13: { lit: 'chest', pose: stand(240, [[70, 130], [64, 126]], { torso: 175 }), eq: (sk) => ({ back: [...pulley(60, 225, sk.hands[1]), ...pulley(420, 225, sk.hand)] }) },

  // Back
  dorsal_group_ex1: { lit: 'back', pose: bentOver(230, [[-18, 10], [-22, 8]], 125), eq: (sk) => ({ front: barbell(sk.hand) }) },
  dorsal_group_ex2: { lit: 'back', pose: { hip: [250, 150], torso: 100, head: 84, arms: [[-40, 10], [-8, 8]], legs: [[4, 0], [0, -90, -90]] }, eq: (sk) => ({ back: bench(190, 380, 206), front: dumbbell(sk.hand, 90) }) },
  dorsal_group_ex3: { lit: 'back', pose: bentOver(240, [[-34, 20], [70, 10]], 130, 22), eq: (sk) => ({ back: box(sk.hands[1][0] - 20, sk.hands[1][1], 60, FLOOR - sk.hands[1][1]), front: dumbbell(sk.hand, 90, 44) }) },
  dorsal_group_ex4: { lit: 'back', pose: bentOver(230, [[-40, 40], [-44, 36]], 140, 18), eq: (sk) => ({ front: barbell(sk.hand, 23) }) },
  dorsal_group_ex5: { lit: 'back', pose: bentOver(230, [[-80, 60], [-84, 56]], 100, 20), eq: (sk) => ({ front: barbell(sk.hand, 21) }), move: (sk) => [[sk.hand[0] + 30, sk.hand[1] + 40], [sk.hand[0] + 30, sk.hand[1] + 5]] },
  dorsal_group_ex6: { lit: 'back', pose: bentOver(220, [[-20, 20], [-24, 16]], 130, 24), eq: (sk) => ({ back: [[seg([90, FLOOR - 4], sk.hand, 3), METAL], [circle(90, FLOOR - 4, 6), PLATE]], front: [...plate([sk.hand[0] + 10, sk.hand[1] + 6], 18), [seg([sk.hand[0] - 8, sk.hand[1]], [sk.hand[0] + 8, sk.hand[1]], 3), METAL]] }) },
  dorsal_group_ex7: { lit: 'back', pose: bentOver(210, [[-10, 30], [20, 20]], 120, 20), eq: (sk) => ({ back: landmine(sk.hand, 420) }) },
  dorsal_group_ex8: { lit: 'back', pose: seated(200, 196, [[-50, 100], [-54, 96]], 172), eq: (sk) => ({ back: [...seat(170, 198, 60), ...machine(400, [330, 120], [sk.hand[0] + 6, sk.hand[1]]), ...box(238, 110, 14, 60)] }) },
  dorsal_group_ex9: { lit: 'back', pose: bentOver(230, [[-30, 20], [-34, 16]], 120, 16), eq: (sk) => ({ back: smith(sk.hand) }) },
  dorsal_group_ex10: { lit: 'back', pose: hang(250, 150, [[150, 200], [146, 200]]), eq: (sk) => ({ front: bar(sk.hand) }), move: (sk) => [[sk.hip[0] + 50, sk.hip[1] + 20], [sk.hip[0] + 50, sk.hip[1] - 20]] },
  dorsal_group_ex11: { lit: 'back', pose: hang(245, 200, [[176, 180], [172, 180]], [[10, -30], [4, -36]]), eq: (sk) => ({ front: bar(sk.hand) }) },
  dorsal_group_ex12: { lit: 'back', pose: { view: 'front', hip: [240, 170], torso: 180, arms: [[130, 170], [-130, -170]], legs: [[-4, 20], [4, -20]] }, eq: (sk) => ({ back: [[rect(sk.hands[1][0] - 20, sk.hands[1][1] - 4, sk.hands[0][0] - sk.hands[1][0] + 40, 8, 4), METAL], [rect(sk.hands[1][0] - 30, 10, 6, FLOOR - 10, 2), METAL], [rect(sk.hands[0][0] + 24, 10, 6, FLOOR - 10, 2), METAL]] }) },
  dorsal_group_ex13: { lit: 'back', pose: { view: 'front', hip: [240, 160], torso: 180, arms: [[150, 200], [-150, -200]], legs: [[-4, 20], [4, -20]] }, eq: (sk) => ({ back: [[rect(150, 40, 180, 8, 4), METAL], [rect(sk.hands[1][0] - 3, 40, 6, sk.hands[1][1] - 36, 2), METAL], [rect(sk.hands[0][0] - 3, 40, 6, sk.hands[0][1] - 36, 2), METAL], [rect(144, 10, 6, FLOOR - 10, 2), METAL], [rect(330, 10, 6, FLOOR - 10, 2), METAL]] }) },
  dorsal_group_ex14: { lit: 'back', pose: seated(230, 190, [[150, 215], [146, 210]], 170), eq: (sk) => ({ back: [...seat(205, 192, 60), ...pulley(sk.hand[0], 26, sk.hand, { tower: false }), [rect(sk.hand[0] - 60, 16, 120, 8, 3), METAL], [rect(sk.hand[0] + 54, 16, 8, FLOOR - 16, 2), METAL]], front: box(262, 172, 30, 10) }) },
  dorsal_group_ex15: { lit: 'back', pose: { view: 'front', hip: [240, 192], torso: 180, arms: [[150, 200], [-150, -200]], legs: [[-70, 0], [70, 0]] }, eq: (sk) => ({ back: [...pulley(240, 26, lerp(sk.hands[0], sk.hands[1], 0.5), { tower: false, handle: 'none' }), [polygon([sk.hands[0], sk.hands[1], lerp(sk.hands[0], sk.hands[1], 0.5).map((v, i) => (i ? v - 16 : v))], 2), METAL], ...box(200, 192, 80, 12)] }) },
  dorsal_group_ex16: { lit: 'back', pose: { view: 'front', hip: [240, 192], torso: 180, arms: [[120, 210], [-120, -210]], legs: [[-70, 0], [70, 0]] }, eq: (sk) => ({ back: [...pulley(240, 26, [240, sk.hands[0][1] - 6], { tower: false, handle: 'none' }), [rect(sk.hands[1][0] - 24, sk.hands[1][1] - 8, sk.hands[0][0] - sk.hands[1][0] + 48, 7, 3), METAL], ...box(200, 192, 80, 12)] }) },
  dorsal_group_ex17: { lit: 'back', pose: seated(230, 190, [[-140, 190], [-144, 186]], 165, [[88, 2], [84, -2]]), eq: (sk) => ({ back: [...seat(205, 192, 60), ...pulley(sk.hand[0] - 10, 26, sk.hand, { tower: false })] }) },
  dorsal_group_ex18: { lit: 'back', pose: seated(230, 190, [[170, 150], [166, 146]], 175), eq: (sk) => ({ back: [...seat(205, 192, 60), ...machine(120, [150, 40], sk.hand)] }) },
  dorsal_group_ex19: { lit: 'back', pose: stand(250, [[60, 60], [56, 56]], { torso: 150, head: 140 }), eq: (sk) => ({ back: pulley(430, 40, sk.hand, { handle: 'rope' }) }), move: (sk) => [[sk.hand[0] + 10, sk.hand[1] - 50], [sk.hand[0] + 6, sk.hand[1] - 10]] },
  dorsal_group_ex20: { lit: 'back', pose: supine(300, 168, [[-120, -115], [-124, -118]], 0, [[70, 0], [64, -4]]), eq: (sk) => ({ back: bench(250, 320, 184), front: dumbbell(sk.hand, 0, 30) }), move: (sk) => [[sk.hand[0] + 10, sk.hand[1] - 30], [sk.hand[0] + 50, sk.hand[1] - 60]] },
  dorsal_group_ex21: { lit: 'back', pose: front(230, [[130, 170], [-10, 0]]), eq: (sk) => ({ back: pulley(420, 40, sk.hand) }) },

  // Front deltoid
  front_deltoid_group_ex1: { lit: 'frontDelt', pose: stand(240, [[120, 180], [116, 180]]), eq: (sk) => ({ front: barbell(sk.hand) }) },
  front_deltoid_group_ex2: { lit: 'frontDelt', pose: seated(250, 196, [[100, 180], [96, 180]], 178), eq: (sk) => ({ back: [...rest(sk, { from: 0, to: 1.1 }), ...seat(220, 198, 60)], front: dumbbell(sk.hand, 90) }) },
  front_deltoid_group_ex3: { lit: 'frontDelt', pose: seated(250, 196, [[110, 180], [106, 180]], 178), eq: (sk) => ({ back: [...smith(sk.hand), ...rest(sk, { from: 0, to: 1.1 }), ...seat(220, 198, 60)] }) },
  front_deltoid_group_ex4: { lit: 'frontDelt', pose: seated(250, 196, [[-110, 170], [-114, 170]], 176), eq: (sk) => ({ back: seat(220, 198, 60), front: barbell(sk.hand, 22) }) },
  front_deltoid_group_ex5: { lit: 'frontDelt', pose: front(240, [[80, 120], [-80, -120]]), eq: (sk) => ({ front: [...dumbbell(sk.hands[0], 0, 28), ...dumbbell(sk.hands[1], 0, 28)] }) },
  front_deltoid_group_ex6: { lit: 'frontDelt', pose: stand(240, [[100, 100], [96, 96]]), eq: (sk) => ({ front: barbell(sk.hand, 20) }), move: (sk) => [[sk.hand[0] + 36, sk.hand[1] + 50], [sk.hand[0] + 36, sk.hand[1] + 6]] },
  front_deltoid_group_ex7: { lit: 'frontDelt', pose: stand(230, [[96, 96], [6, 4]]), eq: (sk) => ({ front: [...dumbbell(sk.hand, 0, 28), ...dumbbell(sk.hands[1], 90, 28)] }) },

  // Side deltoid
  side_deltoid_group_ex1: { lit: 'sideDelt', pose: front(240, [[84, 90], [-84, -90]]), eq: (sk) => ({ front: [...dumbbell(sk.hands[0], 90, 28), ...dumbbell(sk.hands[1], 90, 28)] }) },
  side_deltoid_group_ex2: { lit: 'sideDelt', pose: front(230, [[80, 84], [-10, -6]]), eq: (sk) => ({ back: pulley(90, 228, sk.hand) }) },
  side_deltoid_group_ex4: { lit: 'sideDelt', pose: { ...front(250, [[76, 80], [-130, -120]], [[-14, 0, 90], [2, 0, -90]]), torso: 166 }, eq: (sk) => ({ back: [[rect(sk.hands[1][0] - 8, 20, 8, FLOOR - 20, 2), METAL]], front: dumbbell(sk.hand, 90, 28) }) },
  side_deltoid_group_ex5: { lit: 'sideDelt', pose: supine(290, 176, [[150, 150], [20, 30]], 35), eq: (sk) => ({ back: [...rest(sk), ...seat(270, 190, 60)], front: dumbbell(sk.hand, 90, 28) }) },
  side_deltoid_group_ex6: { lit: 'sideDelt', pose: stand(240, [[140, -30], [136, -34]]), eq: (sk) => ({ front: barbell(sk.hand, 21) }), move: (sk) => [[sk.hand[0] + 40, sk.hand[1] + 50], [sk.hand[0] + 40, sk.hand[1] + 6]] },
  side_deltoid_group_ex7: { lit: 'sideDelt', pose: stand(230, [[140, -30], [136, -34]]), eq: (sk) => ({ back: pulley(420, 228, sk.hand) }) },
  side_deltoid_group_ex8: { lit: 'sideDelt', pose: stand(240, [[134, -20], [130, -24]]), eq: (sk) => ({ back: smith(sk.hand) }) },

  // Posterior deltoid
  posterior_deltoid_group_ex1: { lit: 'rearDelt', pose: seated(220, 196, [[90, 90], [86, 86]], 182), eq: (sk) => ({ back: [...seat(190, 198, 60), ...box(sk.neck[0] + 14, sk.neck[1] + 10, 14, 70), ...machine(400, [360, 60], [sk.hand[0] + 4, sk.hand[1]], { pad: false })] }), move: (sk) => [[sk.hand[0] - 10, sk.hand[1] - 22], [sk.hand[0] - 60, sk.hand[1] - 22]] },
  posterior_deltoid_group_ex2: { lit: 'rearDelt', pose: { hip: [200, 170], torso: 130, head: 115, arms: [[40, 30], [30, 20]], legs: [[-20, 0], [-30, 0]] }, eq: (sk) => ({ back: rest(sk, { side: 1, off: 24, from: 0.05, to: 1.0 }), front: dumbbell(sk.hand, 90, 28) }), move: (sk) => [[sk.hand[0] + 20, sk.hand[1]], [sk.hand[0] + 30, sk.hand[1] - 40]] },
  posterior_deltoid_group_ex3: { lit: 'rearDelt', pose: bentOver(230, [[30, 20], [20, 10]], 100, 20), eq: (sk) => ({ front: dumbbell(sk.hand, 90, 28) }), move: (sk) => [[sk.hand[0] + 26, sk.hand[1] - 4], [sk.hand[0] + 26, sk.hand[1] - 40]] },
  posterior_deltoid_group_ex4: { lit: 'rearDelt', pose: front(240, [[90, 94], [-90, -94]]), eq: (sk) => ({ back: band([sk.hands[1], [sk.hands[1][0] + 40, sk.hands[1][1] + 6], [sk.hands[0][0] - 40, sk.hands[0][1] + 6], sk.hands[0]]) }) },
  posterior_deltoid_group_ex5: { lit: 'rearDelt', pose: stand(210, [[-100, 60], [-104, 56]]), eq: (sk) => ({ back: pulley(430, 60, sk.hand, { handle: 'rope' }) }) },
  posterior_deltoid_group_ex6: { lit: 'rearDelt', pose: seated(200, 196, [[-100, 70], [-104, 66]], 178), eq: (sk) => ({ back: [...seat(170, 198, 60), ...pulley(430, 120, sk.hand, { handle: 'rope' })] }) },
  posterior_deltoid_group_ex7: { lit: 'rearDelt', pose: seated(220, 196, [[-60, 120], [-64, 116]], 150), eq: (sk) => ({ back: [...seat(190, 198, 60), ...pulley(430, 40, sk.hand)] }) },
  posterior_deltoid_group_ex8: { lit: 'rearDelt', pose: { hip: [200, 172], torso: 135, head: 120, arms: [[-30, 10], [-34, 6]], legs: [[-20, 0], [-30, 0]] }, eq: (sk) => ({ back: rest(sk, { side: 1, off: 24, from: 0.05, to: 1.0 }), front: dumbbell(sk.hand, 90, 30) }) },

  // Biceps
  biceps_group_ex1: { lit: 'biceps', pose: stand(240, [[12, 150], [-4, 4]]), eq: (sk) => ({ front: [...dumbbell(sk.hand, 150, 30), ...dumbbell(sk.hands[1], 0, 30)] }) },
  biceps_group_ex2: { lit: 'biceps', pose: stand(240, [[10, 160], [6, 156]]), eq: (sk) => ({ front: barbell(sk.hand, 22) }) },
  biceps_group_ex3: { lit: 'biceps', pose: stand(240, [[8, 130], [-4, 2]]), eq: (sk) => ({ front: [...dumbbell(sk.hand, 90 + 130, 30), ...dumbbell(sk.hands[1], 90, 30)] }), move: (sk) => [[sk.hand[0] + 24, sk.hand[1] + 30], [sk.hand[0] + 24, sk.hand[1] - 4]] },
  biceps_group_ex4: { lit: 'biceps', pose: stand(240, [[10, 120], [6, 116]]), eq: (sk) => ({ front: ezBar(sk.hand) }) },
  biceps_group_ex5: { lit: 'biceps', pose: supine(290, 178, [[-14, 60], [-20, -10]], 45, [[70, 0], [64, -4]]), eq: (sk) => ({ back: [...rest(sk), ...seat(262, 192, 60)], front: [...dumbbell(sk.hand, 150, 28)] }) },
  biceps_group_ex6: { lit: 'biceps', pose: seated(200, 196, [[130, 170], [126, 166]], 170), eq: (sk) => ({ back: seat(170, 198, 60), front: [...board([sk.neck[0] + 18, sk.neck[1] + 6], [sk.neck[0] + 52, sk.neck[1] + 40], { w: 7 }), ...ezBar(sk.hand)] }) },
  biceps_group_ex7: { lit: 'biceps', pose: { hip: [200, 172], torso: 135, head: 120, arms: [[2, 150], [-2, 146]], legs: [[-20, 0], [-30, 0]] }, eq: (sk) => ({ back: rest(sk, { side: 1, off: 24, from: 0.05, to: 1.0 }), front: ezBar(sk.hand) }) },
  biceps_group_ex8: { lit: 'biceps', pose: prone(170, 150, [[0, 120], [-4, 30]], [[-96, 0, 180], [-100, 0, 180]]), eq: (sk) => ({ back: bench(110, 260, 168), front: dumbbell(sk.hand, 90 + 120, 28) }) },
  biceps_group_ex9: { lit: 'biceps', pose: stand(220, [[10, 140], [6, 136]]), eq: (sk) => ({ back: pulley(420, 228, sk.hand) }) },
  biceps_group_ex10: { lit: 'biceps', pose: seated(230, 196, [[20, 140], [50, 60]], 150, [[80, 0], [60, -10]]), eq: (sk) => ({ back: seat(200, 198, 60), front: dumbbell(sk.hand, 90 + 140, 28) }) },
  biceps_group_ex11: { lit: 'biceps', pose: stand(240, [[-40, 160], [-44, 156]]), eq: (sk) => ({ front: barbell(sk.hand, 21) }), move: (sk) => [[sk.hand[0] + 30, sk.hand[1] + 40], [sk.hand[0] + 30, sk.hand[1]]] },
  biceps_group_ex12: { lit: 'biceps', pose: stand(240, [[-40, 160], [-44, 156]]), eq: (sk) => ({ back: smith(sk.hand) }) },
  biceps_group_ex13: { lit: 'biceps', pose: front(240, [[95, 160], [-95, -160]]), eq: (sk) => ({ back: [...pulley(40, 60, sk.hands[1]), ...pulley(440, 60, sk.hand)] }) },
  biceps_group_ex14: { lit: 'biceps', pose: front(240, [[10, -120], [-4, -2]]), eq: (sk) => ({ front: [...dumbbell(sk.hand, 60, 28), ...dumbbell(sk.hands[1], 0, 28)] }) },
  biceps_group_ex15: { lit: 'biceps', pose: stand(240, [[6, 90], [2, 86]]), eq: (sk) => ({ front: barbell(sk.hand, 20) }), move: (sk) => [[sk.hand[0] + 32, sk.hand[1] + 20], [sk.hand[0] + 32, sk.hand[1] - 20]] },

  // Triceps
  triceps_group_ex1: { lit: 'triceps', pose: supine(300, FLAT_Y - 14, [[192, -60], [188, -64]]), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: ezBar(sk.hand) }) },
  triceps_group_ex2: { lit: 'triceps', pose: supine(300, FLAT_Y - 14, [[186, -40], [182, -44]]), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: dumbbell(sk.hand, 0, 28) }), move: (sk) => [[sk.hand[0] + 14, sk.hand[1] - 10], [sk.hand[0] + 40, sk.hand[1] - 40]] },
  triceps_group_ex3: { lit: 'triceps', pose: stand(240, [[170, -70], [166, -74]]), eq: (sk) => ({ front: barbell(sk.hand, 19) }) },
  triceps_group_ex6: { lit: 'triceps', pose: { ...bentOver(200, [[150, 110], [146, 106]], 150, 20), head: 140 }, eq: (sk) => ({ back: pulley(60, 90, sk.hand, { handle: 'rope' }) }) },
  triceps_group_ex7: { lit: 'triceps', pose: seated(240, 196, [[176, -20], [170, -24]], 180), eq: (sk) => ({ back: [...rest(sk, { from: 0, to: 0.9 }), ...seat(210, 198, 60)], front: dumbbell(sk.hand, 0, 30) }) },
  triceps_group_ex8: { lit: 'triceps', pose: stand(220, [[4, 90], [0, 86]]), eq: (sk) => ({ back: pulley(380, 40, sk.hand, { handle: 'rope' }) }) },
  triceps_group_ex9: { lit: 'triceps', pose: stand(230, [[-6, -4], [10, 140]]), eq: (sk) => ({ back: pulley(380, 40, sk.hand) }) },
  triceps_group_ex10: { lit: 'triceps', pose: bentOver(220, [[-86, -90], [0, 30]], 110, 20), eq: (sk) => ({ back: pulley(430, 228, sk.hand) }) },
  triceps_group_ex11: { lit: 'triceps', pose: { hip: [250, 150], torso: 100, head: 84, arms: [[-80, -84], [-8, 8]], legs: [[4, 0], [0, -90, -90]] }, eq: (sk) => ({ back: bench(190, 380, 206), front: dumbbell(sk.hand, 0, 28) }) },
  triceps_group_ex12: { lit: 'triceps', pose: supine(300, FLAT_Y - 14, [[140, 180], [136, 180]]), eq: (sk) => ({ back: bench(150, 340, FLAT_Y), front: barbell(sk.hand, 23) }) },
  triceps_group_ex13: { lit: 'triceps', pose: supine(300, FLAT_Y - 14, [[150, 180], [146, 180]]), eq: (sk) => ({ back: [...smith(sk.hand), ...bench(150, 340, FLAT_Y)] }) },
  triceps_group_ex14: { lit: 'triceps', pose: seated(240, 196, [[-20, 10], [-24, 6]], 178), eq: (sk) => ({ back: [...seat(210, 198, 60), ...machine(110, [150, 120], sk.hand)] }) },

  // Quadriceps
  quadriceps_group_ex1: { lit: 'quads', pose: squatPose(230, 120, 140, [[-60, 150], [-64, 146]], { head: 150 }), eq: (sk) => ({ front: barbell(along(sk.neck, -140, 10), 24) }) },
  quadriceps_group_ex2: { lit: 'quads', pose: squatPose(230, 120, 160, [[120, -100], [116, -104]], { head: 170 }), eq: (sk) => ({ front: barbell(along(sk.neck, 60, 14), 24) }) },
  quadriceps_group_ex3: { lit: 'quads', pose: squatPose(230, 100, 165, [[-60, 150], [-64, 146]], { head: 170 }), eq: (sk) => ({ back: smith(along(sk.neck, -140, 10)) }) },
  quadriceps_group_ex4: { lit: 'quads', pose: { hip: [250, 160], torso: 175, arms: [[0, 0], [-4, 2]], legs: [[70, 0], [-40, -80, -60]] }, eq: (sk) => ({ back: bench(120, 220, 196), front: [...dumbbell(sk.hand, 90, 28)] }) },
  quadriceps_group_ex5: { lit: 'quads', pose: { hip: [250, 160], torso: 178, arms: [[-60, 150], [-64, 146]], legs: [[70, 0], [-40, -80, -60]] }, eq: (sk) => ({ back: [...smith(along(sk.neck, -140, 10)), ...bench(110, 210, 196)] }) },
  quadriceps_group_ex6: { lit: 'quads', pose: { hip: [230, 170], torso: 178, arms: [[0, 0], [-4, 2]], legs: [[70, 0], [-30, -100, 0]] }, eq: (sk) => ({ front: dumbbell(sk.hand, 90, 28) }), move: (sk) => [[sk.hip[0] + 50, sk.hip[1] - 30], [sk.hip[0] + 50, sk.hip[1] + 10]] },
  quadriceps_group_ex7: { lit: 'quads', pose: { hip: [180, 196], torso: -130, head: -150, arms: [[60, 60], [56, 56]], legs: [[125, 30], [121, 26]] }, eq: (sk) => ({ back: [...rest(sk, { from: -0.2, to: 1.0 }), [seg([160, 210], [330, FLOOR - 4], 6), METAL]], front: [[seg(along(sk.legs[0].a, -45, 18), along(sk.legs[0].a, 135, 22), 5), PLATE], [seg([sk.legs[0].a[0] + 8, sk.legs[0].a[1] - 8], [400, 80], 4), METAL]] }) },
  quadriceps_group_ex8: { lit: 'quads', pose: seated(220, 190, [[-10, 0], [-14, 4]], 176, [[90, 80], [86, 10]]), eq: (sk) => ({ back: [...rest(sk, { from: 0, to: 0.8 }), ...seat(190, 192, 60)], front: [[seg(sk.legs[0].k, [sk.legs[0].a[0] + 2, sk.legs[0].a[1] + 10], 4), PLATE], [circle(sk.legs[0].a[0] + 2, sk.legs[0].a[1] + 10, 7), PAD], [circle(sk.legs[0].k[0], sk.legs[0].k[1], 6), METAL]] }) },
  quadriceps_group_ex9: { lit: 'quads', pose: squatPose(260, 110, 200, [[-20, 160], [-24, 156]], { head: 190 }), eq: (sk) => ({ back: [...rest(sk, { from: -0.1, to: 1.1 }), [seg([sk.hip[0] - 70, 30], [sk.hip[0] + 40, FLOOR - 2], 5), METAL], [rect(sk.legs[0].t[0] - 30, FLOOR - 10, 70, 8, 3), PLATE]] }) },
  quadriceps_group_ex10: { lit: 'quads', pose: { hip: hipFor([70, -45], 250), torso: 205, head: 190, arms: [[100, 90], [-20, 20]], legs: [[70, -45, 120], [64, -49, 116]] }, eq: (sk) => ({ back: [[rect(sk.hand[0] + 4, 60, 8, FLOOR - 60, 2), METAL]] }) },

  // Hamstrings
  hamstrings_group_ex1: { lit: 'hamstrings', pose: bentOver(240, [[0, 0], [-4, 4]], 120, 8), eq: (sk) => ({ front: barbell(sk.hand, 24) }) },
  hamstrings_group_ex2: { lit: 'hamstrings', pose: bentOver(240, [[-70, 150], [-74, 146]], 110, 10), eq: (sk) => ({ back: smith(along(sk.neck, -60, 8)) }) },
  hamstrings_group_ex3: { lit: 'hamstrings', pose: seated(220, 190, [[20, 50], [16, 46]], 176, [[90, -20], [86, -24]]), eq: (sk) => ({ back: [...rest(sk, { from: 0, to: 0.8 }), ...seat(190, 192, 60)], front: [[circle(sk.legs[0].a[0] + 6, sk.legs[0].a[1] - 4, 7), PAD], [seg(sk.legs[0].k, [sk.legs[0].a[0] + 6, sk.legs[0].a[1] - 4], 4), PLATE], [circle(sk.legs[0].k[0] + 4, sk.legs[0].k[1] - 16, 7), PAD]] }) },
  hamstrings_group_ex4: { lit: 'hamstrings', pose: prone(140, 176, [[90, 140], [86, 136]], [[-90, 150, 90], [-94, 146, 86]]), eq: (sk) => ({ back: bench(60, 320, 194), front: [[circle(sk.legs[0].a[0] + 6, sk.legs[0].a[1] + 4, 7), PAD], [seg(sk.legs[0].k, [sk.legs[0].a[0] + 6, sk.legs[0].a[1] + 4], 4), PLATE]] }), move: (sk) => [[sk.legs[0].a[0] - 30, sk.legs[0].a[1] + 10], [sk.legs[0].a[0] - 10, sk.legs[0].a[1] - 30]] },
  hamstrings_group_ex6: { lit: 'hamstrings', pose: { hip: [250, 200], torso: -95, head: -90, arms: [[0, 0], [-4, 0]], legs: [[95, 20, 150], [91, 16, 146]] }, eq: (sk) => ({ back: [...mat(80, 400)], front: [[circle(sk.legs[0].a[0] + 14, sk.legs[0].a[1] + 12, 20), C.accentMid]] }) },

  // Calves
  twin_group_ex1: { lit: 'calf', pose: { ...stand(240, [[-60, 150], [-64, 146]], { hip: [240, STAND_HIP - 14] }), legs: [[4, 0, 30], [-4, 0, 30]] }, eq: (sk) => ({ back: step(200, 290, 12), front: barbell(along(sk.neck, -140, 10), 24) }), move: (sk) => [[sk.hip[0] + 60, sk.hip[1] + 30], [sk.hip[0] + 60, sk.hip[1] - 10]] },
  twin_group_ex3: { lit: 'calf', pose: { ...stand(240, [[150, -20], [146, -24]], { hip: [240, STAND_HIP - 14] }), legs: [[4, 0, 30], [-4, 0, 30]] }, eq: (sk) => ({ back: [...step(200, 290, 12), ...machine(140, [160, 100], along(sk.neck, 30, 6))] }) },
  soleus_group_ex1: { lit: 'soleus', pose: { hip: [180, 196], torso: -130, head: -150, arms: [[60, 60], [56, 56]], legs: [[110, 60, 170], [106, 56, 166]] }, eq: (sk) => ({ back: [...rest(sk, { from: -0.2, to: 1.0 }), [seg([160, 210], [330, FLOOR - 4], 6), METAL]], front: [[seg(along(sk.legs[0].t, -45, 18), along(sk.legs[0].t, 135, 22), 5), PLATE]] }) },
  soleus_group_ex2: { lit: 'soleus', pose: seated(220, 190, [[40, 90], [36, 86]], 170, [[90, -4, 60], [86, -8, 56]]), eq: (sk) => ({ back: [...seat(190, 192, 60), ...step(sk.legs[0].a[0] - 20, sk.legs[0].a[0] + 30, 14)], front: dumbbell([sk.legs[0].k[0] - 6, sk.legs[0].k[1] - 8], 90, 30) }) },
  soleus_group_ex3: { lit: 'soleus', pose: seated(220, 190, [[40, 90], [36, 86]], 170, [[90, 6, 60], [86, 2, 56]]), eq: (sk) => ({ back: [...seat(190, 192, 60), ...step(sk.legs[0].a[0] - 20, sk.legs[0].a[0] + 30, 14)], front: barbell([sk.legs[0].k[0] - 8, sk.legs[0].k[1] - 14], 22) }) },

  // Abs
  core_group_ex1: { lit: 'core', pose: { hip: [270, 224], torso: -110, head: -120, arms: [[80, 160], [76, 156]], legs: [[130, 20, 90], [126, 16, 86]] }, eq: () => ({ back: mat(90, 400) }) },
  core_group_ex2: { lit: 'core', pose: { hip: [270, 226], torso: -100, head: -112, arms: [[120, -20], [116, -24]], legs: [[90, 90, 170], [130, 20, 90]] }, eq: () => ({ back: mat(90, 420) }), move: (sk) => [[sk.neck[0] - 10, sk.neck[1] - 20], [sk.neck[0] + 14, sk.neck[1] - 34]] },
  core_group_ex3: { lit: 'core', pose: { hip: [280, 224], torso: -112, head: -125, arms: [[170, 140], [166, 136]], legs: [[130, 20, 90], [126, 16, 86]] }, eq: (sk) => ({ back: [...mat(90, 420), ...smith(sk.hand, { r: 18 })] }) },
  core_group_ex4: { lit: 'core', pose: { hip: [250, 222], torso: -80, head: -88, arms: [[-90, -100], [-94, -104]], legs: [[170, 60, 90], [166, 56, 86]] }, eq: () => ({ back: mat(80, 420) }), move: (sk) => [[sk.legs[0].k[0] + 30, sk.legs[0].k[1] + 20], [sk.legs[0].k[0] + 10, sk.legs[0].k[1] - 20]] },
  core_group_ex6: { lit: 'core', pose: { hip: [290, 188], torso: -90, head: -90, arms: [[-150, -170], [-154, -174]], legs: [[178, 170, 90], [174, 166, 86]] }, eq: (sk) => ({ back: [...bench(120, 330, 204), [rect(sk.hand[0] - 4, sk.hand[1] - 6, 8, FLOOR - sk.hand[1], 2), METAL]] }) },
  core_group_ex7: { lit: 'core', pose: { hip: [240, 168], torso: 120, head: 100, arms: [[170, -30], [166, -34]], legs: [[0, -90, 180], [4, -86, 180]] }, eq: (sk) => ({ back: [...mat(120, 360), ...pulley(150, 40, along(sk.hand, 0, 4), { handle: 'rope' })] }) },
  core_group_ex8: { lit: 'core', pose: seated(220, 190, [[120, 10], [116, 6]], 140, [[88, 2], [84, -2]]), eq: (sk) => ({ back: [...seat(190, 192, 60), ...machine(110, [170, 90], along(sk.neck, 120, 12))] }) },
  core_group_ex11: { lit: 'core', pose: { ...front(240, [[-20, -10], [140, 120]]), torso: 165 }, eq: (sk) => ({ front: dumbbell(sk.hand, 90, 30) }) },
  core_group_ex12: { lit: 'core', pose: { hip: [200, 196], torso: 112, head: 100, arms: [[100, 100], [96, 96]], legs: [[0, -90, 180], [4, -86, 180]] }, eq: (sk) => ({ back: mat(100, 420), front: wheel([sk.hand[0] + 4, FLOOR - 13]) }) },

  // Glutes
  gluteus_group_ex1: { lit: 'glutes', pose: { hip: [260, 170], torso: -95, head: -110, arms: [[100, 70], [96, 66]], legs: [[90, 0], [86, -4]] }, eq: (sk) => ({ back: bench(110, 200, 196), front: barbell([sk.hip[0] + 4, sk.hip[1] - 24], 24) }) },
  gluteus_group_ex2: { lit: 'glutes', pose: { hip: [260, 170], torso: -95, head: -110, arms: [[80, 10], [76, 6]], legs: [[90, 0], [86, -4]] }, eq: (sk) => ({ back: bench(110, 200, 196), front: band([[sk.hip[0] - 10, FLOOR - 2], [sk.hip[0] + 2, sk.hip[1] - 16], [sk.hip[0] + 14, FLOOR - 2]], 3) }) },
  gluteus_group_ex3: { lit: 'glutes', pose: { hip: [260, 170], torso: -95, head: -110, arms: [[100, 70], [96, 66]], legs: [[90, 0], [86, -4]] }, eq: (sk) => ({ back: [...bench(110, 200, 196), ...machine(420, [380, 150], [sk.hip[0] + 4, sk.hip[1] - 20])] }) },
  gluteus_group_ex4: { lit: 'glutes', pose: { hip: [250, 206], torso: -105, head: -100, arms: [[-80, -90], [-84, -94]], legs: [[100, 10], [96, 6]] }, eq: () => ({ back: mat(80, 420) }), move: (sk) => [[sk.hip[0] - 4, sk.hip[1] + 30], [sk.hip[0] - 4, sk.hip[1] - 14]] },
  gluteus_group_ex6: { lit: 'glutes', pose: { hip: [250, 166], torso: 150, head: 140, arms: [[-60, 150], [-64, 146]], legs: [[64, 0], [-40, -80, -60]] }, eq: (sk) => ({ back: [...smith(along(sk.neck, -140, 10)), ...bench(110, 210, 196)] }) },
  gluteus_group_ex7: { lit: 'glutes', pose: { hip: [220, 172], torso: 165, head: 170, arms: [[6, 0], [-4, 2]], legs: [[80, 0], [-44, -100, 0]] }, eq: (sk) => ({ front: dumbbell(sk.hand, 90, 28) }), move: (sk) => [[sk.hip[0] + 60, sk.hip[1] - 70], [sk.hip[0] + 110, sk.hip[1] - 70]] },
  gluteus_group_ex8: { lit: 'glutes', pose: { hip: [250, 206], torso: -105, head: -100, arms: [[-160, -170], [-164, -174]], legs: [[100, 10], [96, 6]] }, eq: (sk) => ({ back: [...mat(80, 420), ...smith([sk.hip[0] + 2, sk.hip[1] - 24], { r: 20 })] }) },
  gluteus_group_ex9: { lit: 'glutes', pose: { hip: [240, 150], torso: 160, head: 150, arms: [[110, 80], [106, 76]], legs: [[-60, -30], [0, 0]] }, eq: (sk) => ({ back: pulley(430, 228, sk.legs[0].a, { handle: 'ankle' }) }) },
  gluteus_group_ex10: { lit: 'glutes', pose: front(240, [[-10, 0], [-100, -120]], [[40, 40, 90], [8, 0, -90]]), eq: (sk) => ({ back: pulley(60, 228, sk.legs[0].a, { handle: 'ankle' }) }) },
  gluteus_group_ex11: { lit: 'glutes', pose: { view: 'front', hip: [240, 196], torso: 180, arms: [[-10, 0], [10, 0]], legs: [[-60, -10, 90], [60, 10, -90]] }, eq: (sk) => ({ back: box(200, 196, 80, 14), front: band([sk.legs[0].k, sk.legs[1].k], 3) }) },
};

/**
 * Writes nothing itself: it returns a relative path and the PNG bytes for each entry, in table
 * order, and leaves saving to the caller. All pictures are held in memory together. An error in
 * one entry ends the whole run.
 */
export function build() {
  return Object.entries(EXERCISES).map(([key, spec], i) => {
    // The entry's index serves as the seed, so output is repeatable as long as the order of the
    // table stays the same.
    const cv = scene(spec, i);
    // The limit of 48 colours has to cover the flat paints, the gradient and the mixed tones along
    // the edges; a lower number shrinks the files but makes those transitions coarser. The encoder
    // drops alpha, which suits a canvas filled with a background colour from the start.
    return { path: `exercises/${key}.png`, bytes: encodeIndexedPng(cv.width, cv.height, cv.toRGBA(), 48) };
  });
}
