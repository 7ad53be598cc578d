// The MiniFit mascots, 200 x 200 on transparent ground: the egg and four creatures, each an
// endlessly looping GIF of a short idle motion, and one still PNG of the second creature.
import { C } from './brand.mjs';
import { encodeGif, encodePng } from './encoders.mjs';
import {
  Canvas,
  arc,
  capsule,
  circle,
  color,
  ellipse,
  intersect,
  linear,
  polygon,
  radial,
  rect,
  transform,
  union,
  withAlpha,
} from './raster.mjs';

const S = 200;
const FRAMES = 12;
const DELAY = 8;
const INK = color('#2A2A2A');
const SHADOW = withAlpha(C.primary, 0.6);

// The speckled egg, also drawn in the tutorial's scenes.
export function egg(cv, cx, cy, s, { glow = true, angle = 0 } = {}) {
  if (glow) cv.fill(circle(cx, cy, s * 1.25), radial(cx, cy, s * 1.25, [withAlpha(C.accentEnd, 0.55), withAlpha(C.accentEnd, 0)]));
  // The pivot sits at 0.7 s below the centre, just above the body's lowest point at 0.74 s, so the
  // egg rocks on its base instead of spinning about its middle.
  const turn = (shape) => (angle ? transform(shape, { angle, ox: cx, oy: cy + s * 0.7 }) : shape);
  const shapeOf = turn(union(ellipse(cx, cy + s * 0.12, s * 0.62, s * 0.62), ellipse(cx, cy - s * 0.12, s * 0.5, s * 0.78)));
  cv.fill(shapeOf, linear(cx - s, cy - s, cx + s, cy + s, [color('#FFF4EA'), color('#FFD2B8')]));
  const spots = [[-0.2, -0.35, 0.1], [0.18, -0.1, 0.13], [-0.25, 0.2, 0.12], [0.2, 0.38, 0.09], [0.0, 0.08, 0.07]];
  // Spot offsets and radii are fractions of `s`. Each spot is turned about the same pivot as the
  // body and then clipped to the turned outline, so it moves with the shell and cannot spill over
  // the edge.
  for (const [dx, dy, r] of spots) cv.fill(intersect(turn(circle(cx + dx * s, cy + dy * s, r * s)), shapeOf), C.accentMid);
  cv.fill(intersect(turn(ellipse(cx - s * 0.24, cy - s * 0.3, s * 0.1, s * 0.22)), shapeOf), withAlpha(C.background, 0.7));
}

/**
 * Dividing by FRAMES, not FRAMES - 1, makes the last frame stop one step short of a full turn (330
 * degrees), so the loop does not show the first pose twice. Motions must use whole multiples of
 * this phase to join up.
 */
const phaseOf = (i) => (i / FRAMES) * Math.PI * 2;

function groundShadow(cv, cx, y, w, lift) {
  // `lift` runs from 0 on the ground to 1 at full height. At 1 the shadow has 75% of its width and
  // its opacity argument falls from 0.35 to 0.2.
  cv.fill(ellipse(cx, y, w * (1 - 0.25 * lift), 7 * (1 - 0.2 * lift)), withAlpha(SHADOW, 0.35 - 0.15 * lift));
}

// Two eyes with a highlight; closed, they are short strokes.
function eyes(cv, cx, cy, gap, r, closed) {
  // Callers close the eyes on a single frame index, which reads as a blink. That index has to stay
  // below FRAMES or the blink never appears.
  for (const x of [cx - gap, cx + gap]) {
    if (closed) {
      cv.fill(capsule(x - r, cy, x + r, cy, 2.2), INK);
      continue;
    }
    cv.fill(circle(x, cy, r), INK);
    cv.fill(circle(x + r * 0.35, cy - r * 0.35, r * 0.35), C.background);
  }
}

function smile(cv, cx, cy, r, width = 3.5) {
  // With y growing downwards, angles between 0 and pi lie below the centre, which makes the curve
  // a smile; 0.35 radians are trimmed from each end.
  cv.fill(arc(cx, cy, r, 0.35, Math.PI - 0.35, width), INK);
}

function cheeks(cv, cx, cy, gap, tint) {
  for (const x of [cx - gap, cx + gap]) cv.fill(ellipse(x, cy, 9, 5), withAlpha(tint, 0.55));
}

// The hatchling: an orange chick still standing in the lower half of its shell, waving.
function hatchling(i) {
  const cv = new Canvas(S, S);
  const t = phaseOf(i);
  // The absolute sine gives two hops per loop: on the ground at frames 0 and 6, and 14 pixels up
  // at frames 3 and 9.
  const lift = Math.abs(Math.sin(t));
  const cx = 100;
  const cy = 100 - 14 * lift;
  groundShadow(cv, cx, 182, 56, lift);
  const wave = Math.sin(t * 2) * 0.5;
  for (const side of [-1, 1]) {
    // Negative angles point upwards here. The two base angles are roughly mirror images, and
    // `wave` enters with opposite signs so both arms rise and fall together.
    const a = side < 0 ? -2.4 - wave : -0.7 + wave;
    cv.fill(capsule(cx + side * 40, cy + 6, cx + side * 40 + 30 * Math.cos(a), cy + 6 + 30 * Math.sin(a), 8, 6), C.accentMid);
  }
  cv.fill(ellipse(cx, cy + 8, 52, 50), linear(cx - 50, cy - 40, cx + 50, cy + 60, [C.accentEnd, C.accentMid, C.accent]));
  cv.fill(polygon([[cx - 6, cy - 42], [cx + 2, cy - 62], [cx + 8, cy - 40]], 2), C.accent);
  eyes(cv, cx, cy - 2, 18, 7, i === 5);
  cv.fill(polygon([[cx - 7, cy + 10], [cx + 7, cy + 10], [cx, cy + 19]], 1.5), C.primary);
  cheeks(cv, cx, cy + 12, 32, C.accent);
  // The shell hangs off `cy`, so it hops with the chick, and it is filled after the body to hide
  // the lower half. Moving it earlier would put the chick in front of its shell.
  const top = cy + 34;
  const shell = polygon([[cx - 62, top], [cx - 42, top - 16], [cx - 22, top], [cx, top - 18], [cx + 22, top], [cx + 42, top - 16], [cx + 62, top], [cx + 50, top + 46], [cx - 50, top + 46]], 4);
  cv.fill(shell, linear(cx - 60, top, cx + 60, top + 46, [color('#FFF4EA'), color('#FFD2B8')]));
  for (const [dx, dy, r] of [[-30, 18, 7], [14, 28, 9], [36, 12, 5]]) cv.fill(intersect(circle(cx + dx, top + dy, r), shell), C.accentMid);
  return cv;
}

// The lifter: a square slate creature with two antennae pressing a small dumbbell overhead.
function lifter(i) {
  const cv = new Canvas(S, S);
  const t = phaseOf(i);
  // Goes smoothly from 0 at frame 0 to 1 at frame 6 and back, which moves the bar from y 52 up to
  // y 36.
  const press = (1 - Math.cos(t)) / 2;
  const cx = 100;
  const cy = 116;
  groundShadow(cv, cx, 184, 60, 0);
  const barY = 52 - 16 * press;
  for (const side of [-1, 1]) {
    // The hand end follows `barY`, so the arms stretch with the press. Arms and antennae come
    // before the body, which then covers their lower ends.
    cv.fill(capsule(cx + side * 42, cy - 10, cx + side * 46, barY + 4, 8), color('#4F7CAC'));
    cv.fill(capsule(cx + side * 14, cy - 44, cx + side * 24, cy - 66, 2.5), C.primary);
    cv.fill(circle(cx + side * 24, cy - 66, 6), C.accent);
  }
  cv.fill(capsule(cx - 56, barY, cx + 56, barY, 3.5), C.primary);
  for (const side of [-1, 1]) {
    // `rect` takes a corner, hence the subtraction of half the width: it centres the plate on its
    // offset on both sides of the bar.
    cv.fill(rect(cx + side * 58 - 6, barY - 16, 12, 32, 4), C.accent);
    cv.fill(rect(cx + side * 70 - 4, barY - 11, 8, 22, 3), C.primary);
  }
  const body = rect(cx - 48, cy - 48, 96, 92, 28);
  cv.fill(body, linear(cx, cy - 48, cx, cy + 44, [color('#8EC5E8'), color('#4F7CAC')]));
  cv.fill(intersect(ellipse(cx, cy + 30, 34, 22), body), withAlpha(C.background, 0.35));
  eyes(cv, cx, cy - 14, 18, 7, i === 8);
  // The mouth opens with effort, from 8 pixels tall at rest to 12 at the top of the press.
  cv.fill(rect(cx - 10, cy + 2, 20, 8 + 4 * press, 4), INK);
  cheeks(cv, cx, cy + 4, 32, C.accentSoft);
  for (const side of [-1, 1]) cv.fill(rect(cx + side * 24 - 12, cy + 40, 24, 16, 7), color('#3E6690'));
  return cv;
}

// The sprout: a green pear-shaped creature with a leaf on its head that sways.
function sprout(i) {
  const cv = new Canvas(S, S);
  const t = phaseOf(i);
  const sway = Math.sin(t) * 0.35;
  const cx = 100;
  const cy = 118;
  groundShadow(cv, cx, 184, 50, 0);
  // The tip travels on a circle of radius 40 about (cx, cy - 56); at zero sway it is at (100, 22).
  // The stem itself starts slightly lower, inside the area that the body covers afterwards.
  const stemTop = [cx + 40 * Math.sin(sway), cy - 56 - 40 * Math.cos(sway)];
  cv.fill(capsule(cx, cy - 52, stemTop[0], stemTop[1], 3), color('#4E8F3A'));
  for (const side of [-1, 1]) {
    // Each leaf is placed beside the stem tip and rotated about it, so it stays attached. The sway
    // is shared, while the 0.35 tilt is mirrored between the sides.
    const leaf = transform(ellipse(stemTop[0] + side * 18, stemTop[1], 20, 9), { angle: sway + side * 0.35, ox: stemTop[0], oy: stemTop[1] });
    cv.fill(leaf, linear(stemTop[0] - 30, stemTop[1], stemTop[0] + 30, stemTop[1], [color('#9ACD32'), color('#6BAD3B')]));
  }
  const body = union(ellipse(cx, cy + 12, 54, 48), ellipse(cx, cy - 18, 38, 40));
  cv.fill(body, radial(cx - 18, cy - 22, 110, [color('#C8F08A'), color('#6BBF59'), color('#3F8C3A')]));
  for (const side of [-1, 1]) cv.fill(ellipse(cx + side * 30, cy + 58, 16, 8), color('#3F8C3A'));
  eyes(cv, cx, cy - 6, 16, 8, i === 3);
  smile(cv, cx, cy + 8, 11);
  cheeks(cv, cx, cy + 12, 30, C.accentMid);
  return cv;
}

// The spark: a violet floating flame with little wings and a wavy hem.
function spark(i) {
  const cv = new Canvas(S, S);
  const t = phaseOf(i);
  const float = Math.sin(t);
  const cx = 100;
  const cy = 94 + 8 * float;
  groundShadow(cv, cx, 186, 42, (float + 1) / 2);
  const flap = Math.sin(t * 2) * 0.45;
  for (const side of [-1, 1]) {
    // The wing turns about a point 42 from the centre, within the body's half width of 46, so its
    // root stays behind the body drawn later. Multiplying by `side` mirrors the flap.
    const wing = transform(ellipse(cx + side * 64, cy - 4, 24, 12), { angle: side * (-0.5 + flap), ox: cx + side * 42, oy: cy });
    cv.fill(wing, withAlpha(color('#C38BCE'), 0.95));
  }
  const hem = [];
  // Nine points run from right to left, x 146 to 54, because they continue the polygon from its
  // right-hand corner; the opposite order would make the outline cross itself. Odd points hang 12
  // lower, and the sine adds a ripple of up to 3 that travels along the hem.
  for (let k = 0; k <= 8; k++) {
    const x = cx + 46 - (92 * k) / 8;
    hem.push([x, cy + 50 + (k % 2 ? 12 : 0) + 3 * Math.sin(t + k)]);
  }
  // The three parts overlap and are merged into one shape, so a single gradient covers them
  // without seams. Only the flame's tip leans, by up to 10 pixels either way.
  const body = union(
    ellipse(cx, cy + 4, 46, 44),
    polygon([[cx - 46, cy + 6], [cx + 46, cy + 6], ...hem]),
    polygon([[cx - 26, cy - 26], [cx + 10 * Math.sin(t), cy - 78], [cx + 26, cy - 26]], 6),
  );
  cv.fill(body, linear(cx, cy - 80, cx, cy + 60, [color('#F8B4FF'), color('#974ba9'), color('#5B2473')]));
  cv.fill(intersect(ellipse(cx - 16, cy - 16, 10, 18), body), withAlpha(C.background, 0.35));
  eyes(cv, cx, cy + 2, 16, 8, i === 10);
  smile(cv, cx, cy + 14, 9);
  cheeks(cv, cx, cy + 20, 28, C.accentSoft);
  return cv;
}

// The egg, rocking from side to side.
function rockingEgg(i) {
  const cv = new Canvas(S, S);
  groundShadow(cv, 100, 182, 50, 0);
  // The tilt peaks at 0.16 radians on frames 3 and 9, in opposite directions, and the shadow stays
  // still because the base barely moves.
  egg(cv, 100, 104, 96, { glow: false, angle: 0.16 * Math.sin(phaseOf(i)) });
  return cv;
}

function gif(file, draw) {
  // `draw` must depend only on the frame index: every frame starts from a new canvas, and nothing
  // carries over from the one before.
  const frames = Array.from({ length: FRAMES }, (_, i) => ({ rgba: draw(i).toRGBA(), delay: DELAY }));
  return { path: `minifit/${file}`, bytes: encodeGif(S, S, frames) };
}

export function build() {
  return [
    gif('minifit_1_egg.gif', rockingEgg),
    gif('minifit_1.gif', hatchling),
    gif('minifit_2.gif', lifter),
    { path: 'minifit/minifit_2_static.png', bytes: encodePng(S, S, lifter(0).toRGBA()) },
    gif('minifit_3.gif', sprout),
    gif('minifit_4.gif', spark),
  ];
}
