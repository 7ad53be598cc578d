// Welcome screen pictures: the soft background and two figures working out with dumbbells.
// Figures are drawn in a 1080 x 1530 design space and rendered at two thirds of it.
import { C, accentGradient, dumbbell } from './brand.mjs';
import { encodePng } from './encoders.mjs';
import {
  Canvas,
  capsule,
  circle,
  color,
  ellipse,
  intersect,
  linear,
  polygon,
  radial,
  rect,
  subtract,
  transform,
  union,
  withAlpha,
} from './raster.mjs';

const K = 2 / 3;
/**
 * Comes to 720 by 1020 pixels. K has no exact binary value, so figure() rounds both sizes when it
 * creates the canvas.
 */
export const FIGURE_WIDTH = 1080 * K;
export const FIGURE_HEIGHT = 1530 * K;

const leggings = C.primary;
/**
 * The end points are design-space coordinates that span the shirt (y 440 to 600), so figure() has
 * to map pixels back before it samples this paint.
 */
const top = accentGradient(540, 420, 540, 610);

/**
 * A four-pointed star: eight points 45 degrees apart, starting at the top and alternating between
 * r and 0.28 r. For r = 44 the inner points lie 12.32 from the centre.
 */
function sparkle(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.28;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts, r * 0.04);
}

// A straight leg pair; `spread` moves the feet apart.
function legs(spread, kneeBend = 0) {
  const parts = [];
  for (const side of [-1, 1]) {
    const hip = [540 + side * 42, 730];
    // The side factor mirrors the pair about x = 540, and kneeBend pushes each knee outwards. With
    // spread 34 and kneeBend 6 the knees sit 94.7 from the centre line and the ankles 122.
    const knee = [540 + side * (70 + spread * 0.55) + kneeBend * side, 1010];
    const ankle = [540 + side * (88 + spread), 1290];
    parts.push({
      thigh: capsule(hip[0], hip[1], knee[0], knee[1], 54, 42),
      shin: capsule(knee[0], knee[1], ankle[0], ankle[1], 42, 28),
      stripe: union(
        capsule(hip[0] + side * 46, hip[1] + 20, knee[0] + side * 38, knee[1], 6),
        capsule(knee[0] + side * 38, knee[1], ankle[0] + side * 25, ankle[1] - 20, 5),
      ),
      shoe: rect(ankle[0] - 62 + side * 10, ankle[1] - 12, 124, 56, 26),
      sole: rect(ankle[0] - 66 + side * 10, ankle[1] + 30, 132, 18, 9),
    });
  }
  return parts;
}

/**
 * The order of the result matters: figure() splits it at index 2. Either style must put exactly
 * two entries, hair and its band, before the neck, or the layers get mixed up.
 */
function head(style) {
  const hair = C.hair;
  const out = [];
  if (style === 'ponytail') {
    out.push([capsule(596, 250, 690, 400, 44, 14), hair]);
    out.push([circle(606, 250, 26), C.accent]);
  } else {
    out.push([circle(540, 195, 52), hair]);
    out.push([rect(500, 228, 80, 18, 9), C.accent]);
  }
  out.push([rect(519, 350, 42, 80, 14), C.skinShade]);
  out.push([circle(540, 312, 70), C.skin]);
  // The circle is wider than the face (80 against 70) and clips the fringe and side locks to a
  // rounded outline.
  out.push([intersect(circle(540, 300, 80), union(rect(440, 200, 200, 78), ellipse(604, 300, 40, 70), ellipse(476, 290, 30, 48))), hair]);
  out.push([ellipse(476, 330, 10, 15), C.skinShade]);
  return out;
}

function torso() {
  const chest = polygon([[472, 420], [608, 420], [598, 480], [482, 480]], 18);
  // The ellipse cuts the neckline, where the chest painted earlier shows through. The waist starts
  // at y 585, above the hem at 600, so no gap opens between them.
  const shirt = subtract(polygon([[462, 440], [618, 440], [598, 600], [482, 600]], 22), ellipse(540, 430, 44, 34));
  const waist = rect(490, 585, 100, 80, 14);
  const hips = polygon([[482, 650], [598, 650], [626, 770], [454, 770]], 12);
  return [
    [chest, C.skin],
    [waist, C.skin],
    [hips, leggings],
    [rect(484, 648, 112, 16, 8), C.accent],
    [shirt, top],
  ];
}

// Upper arm and forearm from the shoulder through the elbow to the hand.
function arm(shoulder, elbow, hand, shade = C.skin) {
  return [
    [capsule(shoulder[0], shoulder[1], elbow[0], elbow[1], 31, 25), shade],
    [capsule(elbow[0], elbow[1], hand[0], hand[1], 25, 21), shade],
    [circle(shoulder[0], shoulder[1], 33), shade],
  ];
}

function held(cx, cy, len, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // A function paint is sampled at the turned position, so this rotates the point back about (cx,
  // cy) to keep the shading fixed to the dumbbell. At a quarter turn, (cx, cy + 10) reads the
  // colour of (cx + 10, cy).
  const back = (p) =>
    typeof p === 'function' ? (x, y) => p(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos) : p;
  const parts = dumbbell(cx, cy, len).map(([s, p]) => [transform(s, { angle, ox: cx, oy: cy }), back(p)]);
  // The hand goes in after the first dumbbell part, so it covers that part and the remaining parts
  // cover the hand.
  return [...parts.slice(0, 1), [circle(cx, cy, 27), C.skin], ...parts.slice(1)];
}

function figure(pose) {
  const items = [];
  items.push([ellipse(540, 1346, 290, 30), withAlpha(C.primary, 0.1)]);
  const legPair = legs(pose === 'press' ? 34 : 12, pose === 'press' ? 6 : 0);
  // In the press pose the ponytail and its band go in before the torso, which therefore overlaps
  // them. The other pose takes nothing here and adds its bun after the torso.
  items.push(...head(pose === 'press' ? 'ponytail' : 'bun').slice(0, pose === 'press' ? 2 : 0));
  for (const l of legPair) items.push([l.thigh, leggings], [l.shin, leggings], [l.stripe, C.accent], [l.sole, C.lightDisabled], [l.shoe, C.accent]);
  items.push(...torso());
  if (pose === 'press') {
    items.push(...arm([470, 452], [332, 372], [338, 176]), ...arm([610, 452], [748, 372], [742, 176]));
    items.push(...held(338, 170, 210), ...held(742, 170, 210));
    // The face follows the arms and dumbbells, so it stays in front where they overlap.
    items.push(...head('ponytail').slice(2));
    items.push([sparkle(190, 330, 44), C.accentEnd], [sparkle(900, 300, 30), C.accentMid], [sparkle(880, 560, 20), C.accent]);
  } else {
    items.push(...head('bun').slice(0, 2));
    items.push(...arm([470, 452], [430, 618], [408, 770]));
    items.push(...held(406, 776, 190, Math.PI / 2 - 0.12));
    items.push(...arm([610, 452], [650, 628], [712, 470]));
    items.push(...held(716, 462, 200));
    items.push(...head('bun').slice(2));
    items.push([sparkle(210, 420, 40), C.accentEnd], [sparkle(870, 300, 28), C.accentMid]);
  }
  // The screen lays the logo over the top of this picture, so the figure keeps to the lower
  // part: scaled to 80 % about its feet and moved down.
  const k = K * 0.8;
  // Keeps the figure centred: x = 540 lands on 540 * 0.5333 + 72 = 360, half the canvas width.
  const dx = K * (540 - 0.8 * 540);
  // Design y 1400 lands on 746.67 + 233.33 = 980, which leaves 40 pixels below it.
  const dy = K * (1470 - 0.8 * 1400);
  const cv = new Canvas(Math.round(FIGURE_WIDTH), Math.round(FIGURE_HEIGHT));
  for (const [s, p] of items) {
    // Undoes the scale and shift for function paints, so gradients are sampled in design space;
    // plain colours pass through unchanged.
    const paint = typeof p === 'function' ? (x, y) => p((x - dx) / k, (y - dy) / k) : p;
    cv.fill(transform(s, { k, dx, dy }), paint);
  }
  return cv;
}

export const BACKGROUND_WIDTH = 720;
export const BACKGROUND_HEIGHT = 1560;

function background() {
  const w = BACKGROUND_WIDTH;
  const h = BACKGROUND_HEIGHT;
  const cv = new Canvas(w, h, linear(0, 0, 0, h, [C.background, color('#FFF7F2'), color('#FFEDE3')]));
  cv.fill(circle(640, 420, 300), radial(640, 420, 300, [withAlpha(C.accentSoft, 0.45), withAlpha(C.accentSoft, 0.18)]));
  cv.fill(circle(60, 980, 260), withAlpha(C.accentEnd, 0.16));
  cv.fill(polygon([[0, 1150], [w, 800], [w, 960], [0, 1310]]), withAlpha(C.accentMid, 0.12));
  cv.fill(polygon([[0, 1380], [w, 1080], [w, h], [0, h]]), withAlpha(C.accent, 0.07));
  // Thirty dots, 38 apart, with centres from (470, 90) to (660, 242).
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 6; col++) cv.fill(circle(470 + col * 38, 90 + row * 38, 5), withAlpha(C.accentSoft, 0.55));
  }
  cv.fill(circle(120, 420, 46), withAlpha(C.accentMid, 0.14));
  cv.fill(circle(600, 1400, 70), withAlpha(C.accentEnd, 0.14));
  return cv;
}

/**
 * Returns names with encoded PNG bytes and writes no file itself. figure() treats any pose other
 * than 'press' as the curl.
 */
export function build() {
  const png = (path, cv) => ({ path, bytes: encodePng(cv.width, cv.height, cv.toRGBA()) });
  return [
    png('background.png', background()),
    png('login_girl_1.png', figure('press')),
    png('login_girl_2.png', figure('curl')),
  ];
}
