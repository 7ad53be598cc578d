// Tutorial pictures, 800 x 400: mock-ups of the screens they explain, with the element a page
// talks about framed in the accent colour and the rest dimmed, and a few small scenes.
import { C, accentGradient, dumbbell } from './brand.mjs';
import { encodePng } from './encoders.mjs';
import { egg } from './minifit.mjs';
import {
  Canvas,
  arc,
  capsule,
  circle,
  color,
  ellipse,
  grow,
  linear,
  outline,
  polygon,
  radial,
  rect,
  sector,
  subtract,
  transform,
  union,
  withAlpha,
} from './raster.mjs';

const W = 800;
const H = 400;

/**
 * Starts a picture on an opaque ground, so translucent paints added later blend with it and the
 * result stays opaque. Both circles reach past the canvas, and Canvas.fill clips them.
 */
function scene() {
  const cv = new Canvas(W, H, C.lightest);
  cv.fill(circle(760, 380, 190), withAlpha(C.accentSoft, 0.22));
  cv.fill(circle(30, 20, 120), withAlpha(C.accentEnd, 0.14));
  return cv;
}

/**
 * The shadow goes first so that the card covers its middle. It sits 8 px lower, and soft 18 fades
 * it over 9 px on either side of its edge.
 */
function card(cv, x, y, w, h, r = 20) {
  cv.fill(rect(x + 2, y + 8, w, h, r), withAlpha(C.primary, 0.1), { soft: 18 });
  cv.fill(rect(x, y, w, h, r), C.background);
}

/**
 * A radius of half the height gives round ends. These bars stand in for lines of writing, since
 * text() draws only digits and a few signs.
 */
const bar = (cv, x, y, w, h = 12, c = C.lightDisabled) => cv.fill(rect(x, y, w, h, h / 2), c);

// Seven-segment characters: digits, ':', '.', '\'' and '+'.
const SEGMENTS = {
  0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 6: 'afgedc', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg',
};
/**
 * y is the top of the characters and h their height, while x is the left edge, centre or right
 * edge depending on align. The width is returned. A character without a drawing still takes up a
 * digit's width, leaving a blank.
 */
function text(cv, str, x, y, h, c, { weight = h * 0.14, align = 'left' } = {}) {
  const dw = h * 0.52;
  const gap = h * 0.2;
  const widthOf = (ch) => (ch === ':' || ch === '.' || ch === "'" ? weight * 2.4 : dw);
  // Starting the sum at -gap cancels the gap after the last character. For '12' at height 20 the
  // total is 2 x (10.4 + 4) - 4 = 24.8, so centring on x = 70 starts at 57.6.
  const total = [...str].reduce((s, ch) => s + widthOf(ch) + gap, -gap);
  let cx = align === 'center' ? x - total / 2 : align === 'right' ? x - total : x;
  const r = weight / 2;
  for (const ch of str) {
    // The stroke centres are inset by the radius so that the round ends stay inside the
    // character's cell.
    const x0 = cx + r;
    const x1 = cx + dw - r;
    const y0 = y + r;
    const y2 = y + h - r;
    const y1 = (y0 + y2) / 2;
    const segs = {
      a: [x0, y0, x1, y0], b: [x1, y0, x1, y1], c: [x1, y1, x1, y2], d: [x0, y2, x1, y2],
      e: [x0, y1, x0, y2], f: [x0, y0, x0, y1], g: [x0, y1, x1, y1],
    };
    if (SEGMENTS[ch]) {
      // The segments are joined into one shape before filling. Filling them one by one would blend
      // the overlapping joints and soft edges twice.
      cv.fill(union(...[...SEGMENTS[ch]].map((s) => capsule(...segs[s], r))), c);
    } else if (ch === ':') {
      cv.fill(union(circle(cx + weight * 1.2, y + h * 0.3, r * 1.1), circle(cx + weight * 1.2, y + h * 0.72, r * 1.1)), c);
    } else if (ch === '.') {
      cv.fill(circle(cx + weight * 1.2, y2, r * 1.1), c);
    } else if (ch === "'") {
      cv.fill(capsule(cx + weight * 1.3, y0, cx + weight * 1.0, y + h * 0.3, r * 0.8), c);
    } else if (ch === '+') {
      // The vertical arm is measured with dw, not h, so that the sign has equal arms and sits at
      // mid-height.
      const mx = cx + dw / 2;
      cv.fill(union(capsule(x0, y1, x1, y1, r), capsule(mx, y1 - dw / 2 + r, mx, y1 + dw / 2 - r, r)), c);
    }
    cx += widthOf(ch) + gap;
  }
  return total;
}

// Arrow head at angle a of a circle, pointing along the clockwise tangent.
function arcArrow(cv, x, y, r, a, size, c) {
  const px = x + r * Math.cos(a);
  const py = y + r * Math.sin(a);
  // With y pointing down, growing angles turn clockwise and (-sin a, cos a) is the direction of
  // travel. At a = 0, the rightmost point, it is (0, 1), so the arrow points down.
  const dx = -Math.sin(a);
  const dy = Math.cos(a);
  // The tip lies 0.55 of the size ahead of the arc's end and the base 0.25 behind it, so the head
  // covers the arc's round cap. The two base corners are offset at right angles to the direction.
  const tip = [px + dx * size * 0.55, py + dy * size * 0.55];
  const back = [px - dx * size * 0.25, py - dy * size * 0.25];
  cv.fill(polygon([tip, [back[0] - dy * size * 0.45, back[1] + dx * size * 0.45], [back[0] + dy * size * 0.45, back[1] - dx * size * 0.45]], size * 0.04), c);
}

// Small icons centred on (x, y) with size s.
const icons = {
  // The triangle extends further to the right than to the left, because its mass lies towards the
  // flat side. This brings its centroid closer to x.
  play: (cv, x, y, s, c) => cv.fill(polygon([[x - s * 0.3, y - s * 0.38], [x + s * 0.42, y], [x - s * 0.3, y + s * 0.38]], s * 0.06), c),
  pause: (cv, x, y, s, c) => cv.fill(union(rect(x - s * 0.32, y - s * 0.38, s * 0.22, s * 0.76, s * 0.06), rect(x + s * 0.1, y - s * 0.38, s * 0.22, s * 0.76, s * 0.06)), c),
  reset: (cv, x, y, s, c) => {
    // The arc covers 1.6 pi, or 80% of the circle, and leaves the gap at the top. The arrow sits
    // at the end angle, so changing one means changing the other.
    cv.fill(arc(x, y, s * 0.32, -Math.PI * 0.3, Math.PI * 1.3, s * 0.11), c);
    arcArrow(cv, x, y, s * 0.32, Math.PI * 1.3, s * 0.3, c);
  },
  help: (cv, x, y, s, c) => {
    cv.fill(outline(circle(x, y, s * 0.42), s * 0.08), c);
    // The hook starts at the left, passes over the top and ends near the bottom, at 2.4 pi. The
    // short stem and the dot below continue it.
    cv.fill(arc(x, y - s * 0.1, s * 0.13, Math.PI, Math.PI * 2.4, s * 0.08), c);
    cv.fill(capsule(x, y + s * 0.04, x, y + s * 0.08, s * 0.04), c);
    cv.fill(circle(x, y + s * 0.22, s * 0.05), c);
  },
  plus: (cv, x, y, s, c) => cv.fill(union(capsule(x - s * 0.3, y, x + s * 0.3, y, s * 0.08), capsule(x, y - s * 0.3, x, y + s * 0.3, s * 0.08)), c),
  clock: (cv, x, y, s, c) => {
    cv.fill(outline(circle(x, y, s * 0.4), s * 0.08), c);
    cv.fill(union(capsule(x, y, x, y - s * 0.24, s * 0.05), capsule(x, y, x + s * 0.18, y + s * 0.06, s * 0.05)), c);
  },
  jump: (cv, x, y, s, c) => {
    // Runs over the top of the circle from the left to the upper right. The arrow must use the
    // same centre, radius and end angle to stay attached, and the last capsule is the ground line.
    cv.fill(arc(x, y + s * 0.12, s * 0.34, Math.PI * 1.02, Math.PI * 1.78, s * 0.1), c);
    arcArrow(cv, x, y + s * 0.12, s * 0.34, Math.PI * 1.78, s * 0.32, c);
    cv.fill(capsule(x - s * 0.42, y + s * 0.34, x + s * 0.42, y + s * 0.34, s * 0.05), c);
  },
  link: (cv, x, y, s, c) => {
    // The two outlined pills overlap by 0.12 s around x, and since both are outlines, both edges
    // stay visible where they cross.
    cv.fill(outline(rect(x - s * 0.46, y - s * 0.16, s * 0.52, s * 0.32, s * 0.16), s * 0.1), c);
    cv.fill(outline(rect(x - s * 0.06, y - s * 0.16, s * 0.52, s * 0.32, s * 0.16), s * 0.1), c);
  },
  star: (cv, x, y, s, c) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      // Ten points lie 36 degrees apart, beginning straight up. Even ones use the outer radius and
      // odd ones the inner, which gives five tips.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? s * 0.2 : s * 0.46;
      pts.push([x + r * Math.cos(a), y + r * Math.sin(a)]);
    }
    cv.fill(polygon(pts, s * 0.03), c);
  },
  flame: (cv, x, y, s, c) => {
    // One drop is a circle with a triangle on top, both scaled by k. The second, at half size, is
    // painted over the first in the background colour whatever c is, so the icon suits light
    // surfaces.
    const drop = (k, col) =>
      cv.fill(union(circle(x, y + s * 0.14 * k, s * 0.3 * k), polygon([[x - s * 0.28 * k, y + s * 0.06 * k], [x + s * 0.02, y - s * 0.48 * k], [x + s * 0.28 * k, y + s * 0.06 * k]])), col);
    drop(1, c);
    drop(0.5, C.background);
  },
};

/**
 * Looks the icon up by its key in icons and draws it at 1.1 times the radius. The unfilled ring is
 * centred 1.5 px inside r with a width of 3, so both styles have the same outer size.
 */
function roundButton(cv, x, y, r, icon, filled = true) {
  if (filled) cv.fill(circle(x, y, r), accentGradient(x, y - r, x, y + r));
  else cv.fill(outline(circle(x, y, r - 1.5), 3), C.primary);
  icons[icon](cv, x, y, r * 1.1, filled ? C.background : C.primary);
}

// Dims everything outside the box and frames it; `null` frames the whole mock-up.
function focus(cv, box) {
  // Without a box nothing is dimmed, and the frame follows the picture's border at a distance of
  // 12 px.
  if (!box) {
    cv.fill(outline(rect(12, 12, W - 24, H - 24, 26), 4), C.accent);
    return cv;
  }
  // Boxes are [x, y, w, h, r] in canvas pixels, with r defaulting to 16. A square box whose r is
  // half its side gives a round frame.
  const [x, y, w, h, r = 16] = box;
  const hole = rect(x, y, w, h, r);
  // Lays a veil of background colour over everything but the hole, so it must come after the
  // mock-up is drawn and before the frame, which would otherwise be dimmed too.
  cv.fill(subtract(rect(0, 0, W, H), hole), withAlpha(C.background, 0.62));
  cv.fill(outline(grow(hole, 4), 6), withAlpha(C.accent, 0.25), { soft: 10 });
  // Growing by 3 and stroking with width 4 puts the solid frame 1 to 5 px outside the box, clear
  // of the element it shows. The wider soft stroke is painted first and remains visible around it
  // as a glow.
  cv.fill(outline(grow(hole, 3), 4), C.accent);
  return cv;
}

// Session page: exercise header and series table on the left, rest timer, its buttons and
// the training points on the right.
function sessionPage() {
  // Positions here are tied to SESSION_FOCUS by hand. Moving an element means moving its box there
  // as well.
  const cv = scene();
  card(cv, 30, 28, 480, 344);
  bar(cv, 56, 52, 200, 18, C.primary);
  bar(cv, 56, 80, 110, 10, C.accent);
  icons.help(cv, 420, 68, 36, C.primary);
  roundButton(cv, 466, 68, 20, 'play');
  // These give the heading positions; the row cells below carry their own x values, so a column
  // has to be moved in both places.
  const cols = [70, 160, 260, 370];
  cols.forEach((x, i) => bar(cv, x - 12, 118, i === 3 ? 54 : 38, 10, C.disabled));
  const rows = [['12', '3', '40'], ['12', '3', '40'], ['10', '2', '42'], ['10', '2', '']];
  rows.forEach(([reps, rir, kg], i) => {
    // Rows are 54 px apart and 44 px high. The second one spans 200 to 244, which the focus box
    // starting at y = 198 with height 52 encloses.
    const y = 146 + i * 54;
    cv.fill(rect(46, y, 448, 44, 12), i % 2 ? C.background : C.lightest);
    cv.fill(circle(70, y + 22, 15), C.primary);
    text(cv, String(i + 1), 70, y + 13, 18, C.background, { align: 'center' });
    cv.fill(outline(rect(134, y + 7, 62, 30, 8), 2), C.lightDisabled);
    text(cv, reps, 165, y + 12, 20, C.primary, { align: 'center' });
    cv.fill(outline(rect(240, y + 7, 50, 30, 8), 2), C.lightDisabled);
    text(cv, rir, 265, y + 12, 20, C.primary, { align: 'center' });
    // An empty weight marks a set that is not filled in yet: its cell loses the accent tint and
    // its number, but keeps the underline.
    cv.fill(rect(346, y + 7, 90, 30, 8), kg ? C.accentPale : C.lightest);
    cv.fill(capsule(352, y + 35, 430, y + 35, 1.5), C.accent);
    if (kg) text(cv, kg, 391, y + 12, 20, C.accent, { align: 'center' });
  });
  card(cv, 530, 28, 240, 216);
  const tx = 650;
  const ty = 112;
  cv.fill(outline(circle(tx, ty, 62), 12), C.lightDisabled);
  // Starts at the top, at -pi / 2, and sweeps 1.4 pi, so 70% of the pale ring underneath is
  // covered.
  cv.fill(arc(tx, ty, 62, -Math.PI / 2, Math.PI * 0.9, 12), accentGradient(tx - 62, ty - 62, tx + 62, ty + 62));
  text(cv, "1:30", tx, ty - 13, 26, C.primary, { align: 'center' });
  cv.fill(rect(552, 192, 106, 38, 19), accentGradient(552, 192, 658, 230));
  icons.play(cv, 580, 211, 22, C.background);
  bar(cv, 596, 206, 44, 10, C.background);
  cv.fill(outline(rect(670, 193.5, 86, 35, 17.5), 3), C.primary);
  icons.reset(cv, 694, 211, 22, C.primary);
  bar(cv, 710, 206, 34, 10, C.primary);
  card(cv, 530, 262, 240, 110);
  icons.star(cv, 574, 300, 46, C.accentEnd);
  text(cv, '+25', 608, 284, 32, C.accent);
  bar(cv, 552, 342, 196, 12, C.lightDisabled);
  // Painted over the pale track from the same left end: 130 of 196 px, about two thirds. Equal y
  // values make the gradient purely horizontal.
  cv.fill(rect(552, 342, 130, 12, 6), accentGradient(552, 0, 682, 0));
  return cv;
}

/**
 * The order sets the picture numbers: PICTURES names the entries training_1 to training_9, and the
 * first, null, frames the whole page. The box [572, 34, 156, 156, 78] is a circle around (650,
 * 112), the centre of the timer ring.
 */
const SESSION_FOCUS = [
  null,
  [42, 40, 456, 66],
  [42, 108, 456, 34],
  [40, 198, 460, 52, 12],
  [336, 108, 110, 260, 12],
  [572, 34, 156, 156, 78],
  [544, 184, 122, 54, 27],
  [662, 184, 102, 54, 27],
  [530, 262, 240, 110, 20],
];

// Next-session preview: a count of exercises and four exercise boxes with series, rest,
// repetitions and RIR.
function nextSessionCard() {
  // Element positions are matched by the boxes in NEXT_FOCUS, so the layout and that table have to
  // change together.
  const cv = scene();
  card(cv, 30, 24, 740, 352, 24);
  bar(cv, 60, 50, 220, 20, C.primary);
  bar(cv, 60, 80, 140, 10, C.disabled);
  cv.fill(circle(716, 64, 28), accentGradient(716, 36, 716, 92));
  text(cv, '4', 716, 50, 28, C.background, { align: 'center' });
  // Top left corners of a 2 x 2 grid. Everything inside a box is placed relative to its corner, so
  // the four share one layout.
  const boxes = [[56, 112], [414, 112], [56, 246], [414, 246]];
  boxes.forEach(([x, y], i) => {
    cv.fill(rect(x, y, 330, 116, 16), C.lightest);
    cv.fill(outline(rect(x, y, 330, 116, 16), 2), C.lightDisabled);
    cv.fill(rect(x, y + 16, 6, 84, 3), C.accent);
    bar(cv, x + 22, y + 18, 140, 14, C.primary);
    bar(cv, x + 22, y + 40, 90, 9, C.disabled);
    cv.fill(circle(x + 300, y + 30, 18), C.primary);
    // The second box shows '+3' instead of '3'. Its badge lies at (414 + 300, 112 + 30) = (714,
    // 142), the centre of the round focus box [692, 120, 44, 44, 22].
    text(cv, i === 1 ? '+3' : '3', x + 300, y + 22, 16, C.background, { align: 'center' });
    icons.clock(cv, x + 186, y + 30, 22, C.primary);
    text(cv, "1'30''", x + 202, y + 22, 16, C.primary);
    cv.fill(rect(x + 22, y + 70, 104, 30, 15), C.accentPale);
    text(cv, '12', x + 74, y + 76, 18, C.accent, { align: 'center' });
    cv.fill(rect(x + 138, y + 70, 84, 30, 15), C.lightDisabled);
    text(cv, '3', x + 180, y + 76, 18, C.primary, { align: 'center' });
  });
  return cv;
}

/**
 * The boxes refer to different exercises of the preview. The third entry surrounds the first
 * exercise box with a 6 px margin, 330 + 12 by 116 + 12, while the two after it point into the
 * second.
 */
const NEXT_FOCUS = [
  null,
  [680, 30, 72, 68, 34],
  [50, 106, 342, 128, 20],
  [692, 120, 44, 44, 22],
  [586, 122, 90, 40, 14],
  [70, 176, 290, 54, 20],
];

// Paired exercise: first exercise, the pairing sign, the second exercise with its plus rows,
// and the timer showing the pairing sign.
function pairedPage(sign) {
  // sign is a key of icons, here 'jump' or 'link'; the rest of the page is the same for both, so
  // JUMP_FOCUS and SUPER_FOCUS can share their coordinates.
  const cv = scene();
  card(cv, 30, 20, 480, 360);
  // Draws one exercise with two rows, placed relative to y. With plus set, the row numbers give
  // way to plus signs, as in the second exercise.
  const block = (y, plus) => {
    bar(cv, 56, y, 180, 16, C.primary);
    bar(cv, 56, y + 24, 100, 9, C.accent);
    roundButton(cv, 470, y + 14, 18, 'play');
    for (let r = 0; r < 2; r++) {
      // The first row starts 46 px below y and the next 42 px further. For the block at 232 they
      // begin at 278 and 320, inside the focus box that runs from y = 270 to 366.
      const ry = y + 46 + r * 42;
      cv.fill(rect(46, ry, 448, 34, 10), r ? C.background : C.lightest);
      if (plus) icons.plus(cv, 70, ry + 17, 22, C.accent);
      else {
        cv.fill(circle(70, ry + 17, 12), C.primary);
        text(cv, String(r + 1), 70, ry + 10, 14, C.background, { align: 'center' });
      }
      text(cv, '12', 165, ry + 9, 16, C.primary, { align: 'center' });
      text(cv, '2', 265, ry + 9, 16, C.primary, { align: 'center' });
      cv.fill(rect(346, ry + 5, 90, 24, 8), C.accentPale);
      text(cv, '30', 391, ry + 9, 16, C.accent, { align: 'center' });
    }
  };
  block(38, false);
  // The dividing line comes first so that the round badge covers its middle.
  cv.fill(capsule(60, 200, 480, 200, 1.5), C.lightDisabled);
  cv.fill(circle(270, 200, 22), accentGradient(270, 178, 270, 222));
  icons[sign](cv, 270, 200, 30, C.background);
  block(232, true);
  card(cv, 530, 20, 240, 360);
  const tx = 650;
  const ty = 150;
  cv.fill(outline(circle(tx, ty, 78), 12), C.lightDisabled);
  cv.fill(arc(tx, ty, 78, -Math.PI / 2, Math.PI * 0.6, 12), accentGradient(tx - 78, ty - 78, tx + 78, ty + 78));
  // The sign sits 32 px above the ring's centre, leaving room for the time below it. JUMP_FOCUS
  // has a box centred near this badge, at (650, 116).
  cv.fill(circle(tx, ty - 32, 18), C.accentPale);
  icons[sign](cv, tx, ty - 32, 26, C.accent);
  text(cv, '0:45', tx, ty + 2, 26, C.primary, { align: 'center' });
  roundButton(cv, 590, 300, 24, 'play');
  roundButton(cv, 650, 300, 24, 'pause', false);
  roundButton(cv, 710, 300, 24, 'reset', false);
  return cv;
}

/**
 * Seven entries, numbered jump_set_1 to jump_set_7. The one starting at x = 608 frames the sign
 * inside the timer.
 */
const JUMP_FOCUS = [null, [40, 28, 460, 152], [240, 170, 60, 60, 30], [40, 222, 460, 152], [40, 270, 60, 96, 12], [608, 96, 84, 40, 20], [556, 266, 188, 68, 34]];
/**
 * The same steps without the one for the sign in the timer, so this series has six pictures and
 * its last number differs from that of the jump series.
 */
const SUPER_FOCUS = [null, [40, 28, 460, 152], [240, 170, 60, 60, 30], [40, 222, 460, 152], [40, 270, 60, 96, 12], [556, 266, 188, 68, 34]];

function welcome() {
  const cv = scene();
  // A fade of 30 px around a slightly larger circle forms the glow, which has to lie beneath the
  // solid disc.
  cv.fill(circle(400, 200, 130), withAlpha(C.accentSoft, 0.35), { soft: 30 });
  cv.fill(circle(400, 200, 110), accentGradient(330, 110, 470, 290));
  for (const [s, p] of dumbbell(400, 200, 150, { bar: C.background, outer: C.background, plates: C.primary })) cv.fill(s, p);
  card(cv, 90, 80, 170, 120, 18);
  // The columns stand on y = 180 and grow upwards. The last, 86 high, starts at 94, which is why
  // its gradient runs from 94 to 180.
  [40, 64, 52, 86].forEach((h, i) => cv.fill(rect(112 + i * 34, 180 - h, 22, h, 6), i === 3 ? accentGradient(0, 94, 0, 180) : C.lightDisabled));
  card(cv, 560, 210, 160, 110, 18);
  icons.flame(cv, 600, 266, 56, C.accent);
  bar(cv, 630, 250, 70, 14, C.primary);
  bar(cv, 630, 274, 50, 10, C.disabled);
  icons.star(cv, 620, 110, 52, C.accentEnd);
  icons.star(cv, 160, 300, 34, C.accentMid);
  [[300, 60, 8], [520, 70, 6], [250, 330, 7], [700, 160, 9], [480, 350, 6]].forEach(([x, y, r], i) =>
    cv.fill(circle(x, y, r), [C.accent, C.accentEnd, C.accentMid][i % 3]),
  );
  return cv;
}

function weightRegistration() {
  const cv = scene();
  cv.fill(ellipse(250, 340, 150, 16), withAlpha(C.primary, 0.12), { soft: 8 });
  // Two nested rounded rectangles make a 12 px rim: the inner one is inset by 12 and its corner
  // radius is smaller by 10.
  cv.fill(rect(110, 70, 280, 270, 60), C.lightDisabled);
  cv.fill(rect(122, 82, 256, 246, 50), C.background);
  cv.fill(rect(170, 110, 160, 70, 18), C.primary);
  text(cv, '72.5', 250, 126, 36, C.accentEnd, { align: 'center' });
  cv.fill(ellipse(190, 260, 36, 46), C.lightest);
  cv.fill(ellipse(310, 260, 36, 46), C.lightest);
  card(cv, 450, 80, 300, 240, 22);
  bar(cv, 474, 104, 120, 14, C.primary);
  const pts = [[480, 170], [530, 200], [580, 190], [630, 230], [680, 250], [720, 280]];
  // Two extra points at y = 300 close the curve into an area. It is filled before the line so that
  // the line stays crisp on top.
  cv.fill(polygon([...pts, [720, 300], [480, 300]]), withAlpha(C.accentSoft, 0.35));
  for (let i = 1; i < pts.length; i++) cv.fill(capsule(...pts[i - 1], ...pts[i], 4), C.accent);
  // Canvas.fill returns the canvas, so the && chain runs the second fill after the first. The disc
  // hides the line inside the marker before the ring is drawn.
  pts.forEach(([x, y]) => cv.fill(circle(x, y, 7), C.background) && cv.fill(outline(circle(x, y, 7), 4), C.accent));
  cv.fill(circle(700, 130, 26), accentGradient(700, 104, 700, 156));
  cv.fill(polygon([[688, 126], [700, 140], [712, 126]], 2), C.background);
  cv.fill(capsule(700, 118, 700, 132, 4), C.background);
  return cv;
}

function optimalMacro() {
  const cv = scene();
  cv.fill(circle(270, 206, 150), withAlpha(C.primary, 0.1), { soft: 20 });
  cv.fill(circle(270, 200, 150), C.background);
  cv.fill(outline(circle(270, 200, 124), 3), C.lightDisabled);
  // Shares of a full turn that add up to 1. The same list drives the ring and the legend, so their
  // colours and order agree.
  const parts = [[0.4, C.accent], [0.35, C.accentMid], [0.25, C.accentEnd]];
  let a = -Math.PI / 2;
  for (const [f, c] of parts) {
    const b = a + f * Math.PI * 2;
    // Trimming 0.03 radians from both sides leaves gaps between the slices, about 6.5 px wide at
    // the outer radius of 108. The next slice starts at the untrimmed b, so the gaps do not add
    // up.
    cv.fill(sector(270, 200, 56, 108, a + 0.03, b - 0.03), c);
    a = b;
  }
  cv.fill(union(capsule(80, 110, 80, 300, 7), capsule(66, 110, 66, 170, 4), capsule(94, 110, 94, 170, 4), capsule(66, 170, 94, 170, 6)), C.disabled);
  cv.fill(union(capsule(460, 200, 460, 300, 7), polygon([[453, 100], [470, 120], [470, 200], [453, 200]], 4)), C.disabled);
  card(cv, 520, 70, 240, 260, 22);
  parts.forEach(([f, c], i) => {
    const y = 104 + i * 76;
    cv.fill(circle(552, y + 16, 14), c);
    bar(cv, 578, y, 90, 12, C.primary);
    bar(cv, 578, y + 22, 60, 9, C.disabled);
    // Shares are shown as parts of 400, which gives 160, 140 and 100. The comparison is by
    // identity and works because parts holds the palette entry itself; that colour is replaced by
    // C.accentMid for the digits.
    text(cv, String(Math.round(f * 400)), 740, y + 2, 26, c === C.accentEnd ? C.accentMid : c, { align: 'right' });
  });
  return cv;
}

function trainingSummary() {
  const cv = scene();
  card(cv, 40, 30, 720, 340, 24);
  icons.flame(cv, 130, 150, 120, C.accent);
  text(cv, '350', 200, 110, 64, C.accent);
  bar(cv, 200, 196, 90, 14, C.disabled);
  // The accumulator is the running angle, beginning at the top. The callback must return b, or the
  // next slice would have no start.
  [[0.32, C.accent], [0.24, C.accentMid], [0.2, C.accentEnd], [0.24, C.lightDisabled]].reduce((a, [f, c]) => {
    const b = a + f * Math.PI * 2;
    cv.fill(sector(620, 160, 56, 96, a + 0.03, b - 0.03), c);
    return b;
  }, -Math.PI / 2);
  text(cv, '4', 620, 140, 40, C.primary, { align: 'center' });
  [0, 1, 2].forEach((i) => {
    // Tiles are 200 px wide and 230 px apart, which leaves gaps of 30 px. The first one alone gets
    // the tinted ground.
    const x = 80 + i * 230;
    cv.fill(rect(x, 282, 200, 60, 16), i === 0 ? C.accentPale : C.lightest);
    cv.fill(circle(x + 30, 312, 14), [C.accent, C.accentMid, C.accentEnd][i]);
    bar(cv, x + 56, 300, 100, 10, C.primary);
    bar(cv, x + 56, 318, 70, 8, C.disabled);
  });
  icons.star(cv, 392, 150, 50, C.accentEnd);
  text(cv, '+25', 422, 134, 30, C.accentMid);
  return cv;
}

function statisticsScreen() {
  const cv = scene();
  card(cv, 30, 30, 460, 340, 22);
  bar(cv, 56, 54, 160, 16, C.primary);
  ['W', 'M', 'Y'].forEach((_, i) => cv.fill(rect(300 + i * 60, 50, 52, 26, 13), i === 1 ? C.accent : C.lightDisabled));
  const heights = [90, 140, 110, 200, 160, 230, 180];
  heights.forEach((h, i) => {
    const x = 66 + i * 58;
    // Bars hang from y = 330 - h so that they share a baseline at 330. The highlighted one is the
    // tallest, and its gradient covers exactly its own height.
    cv.fill(rect(x, 330 - h, 34, h, 10), i === 5 ? accentGradient(0, 330 - h, 0, 330) : C.lightDisabled);
  });
  card(cv, 510, 30, 260, 160, 22);
  const pts = [[530, 160], [570, 140], [610, 150], [650, 110], [690, 120], [750, 70]];
  // Both stops are the same colour with different alpha, so the area fades from 40% at y = 70, the
  // highest point of the line, to 2% at its lower edge.
  cv.fill(polygon([...pts, [750, 170], [530, 170]]), linear(0, 70, 0, 170, [withAlpha(C.accent, 0.4), withAlpha(C.accent, 0.02)]));
  for (let i = 1; i < pts.length; i++) cv.fill(capsule(...pts[i - 1], ...pts[i], 3.5), C.accent);
  card(cv, 510, 210, 260, 160, 22);
  [[0.45, C.accent], [0.3, C.accentMid], [0.25, C.accentEnd]].reduce((a, [f, c]) => {
    const b = a + f * Math.PI * 2;
    cv.fill(sector(580, 290, 34, 58, a + 0.04, b - 0.04), c);
    return b;
  }, -Math.PI / 2);
  [0, 1, 2].forEach((i) => {
    cv.fill(circle(666, 256 + i * 34, 7), [C.accent, C.accentMid, C.accentEnd][i]);
    bar(cv, 682, 250 + i * 34, 66, 11, C.lightDisabled);
  });
  return cv;
}

function sparkles(cv, list) {
  for (const [x, y, s, c] of list) icons.star(cv, x, y, s, c);
}

function minifitEgg() {
  const cv = scene();
  cv.fill(ellipse(400, 330, 180, 34), color('#E9D9C9'));
  for (let i = 0; i < 9; i++) {
    // Dividing by 8 lets the nine strands reach both ends of the range, from 0.05 pi to 0.95 pi.
    const a = Math.PI * (0.05 + (i / 8) * 0.9);
    // The far end of a strand uses shifted angles, so the strands cross at varying slants. They
    // are drawn before the egg, which then lies on top of them.
    cv.fill(capsule(400 - 170 * Math.cos(a), 316 + 20 * Math.sin(a), 400 + 150 * Math.cos(a + 0.5), 322 + 18 * Math.sin(a + 0.3), 5), color('#CDB49A'));
  }
  egg(cv, 400, 210, 120);
  sparkles(cv, [[230, 110, 40, C.accentEnd], [580, 90, 30, C.accentMid], [600, 260, 24, C.accent], [200, 260, 20, C.accentMid]]);
  return cv;
}

function explorationArtifact() {
  // Canvas passes the gradient on to fill, which calls it for the pixels it covers, so a paint
  // function serves as a background just as a colour does.
  const cv = new Canvas(W, H, linear(0, 0, 0, H, [color('#2B2B2B'), color('#4d4d4d')]));
  for (let i = 0; i < 7; i++) {
    // Seven rays fan out around straight up, which is i = 3, in steps of 0.32 radians. The outer
    // two lean 0.96 radians, about 55 degrees.
    const a = -Math.PI / 2 + (i - 3) * 0.32;
    // The rays are 500 px long and may run off the canvas, where they are clipped. At 0.12 radians
    // wide they are narrower than their spacing, so they meet only at their common origin.
    cv.fill(polygon([[400, 170], [400 + 500 * Math.cos(a - 0.06), 170 + 500 * Math.sin(a - 0.06)], [400 + 500 * Math.cos(a + 0.06), 170 + 500 * Math.sin(a + 0.06)]]), withAlpha(C.accentEnd, 0.12));
  }
  // The blocks overlap by a few pixels, so no background shows through between them.
  cv.fill(rect(300, 290, 200, 40, 6), color('#8a8a88'));
  cv.fill(rect(270, 326, 260, 74, 6), color('#6e6e6c'));
  cv.fill(rect(330, 262, 140, 32, 6), color('#a3a3a1'));
  [[300, 350], [360, 366], [420, 350], [480, 366]].forEach(([x, y]) => cv.fill(capsule(x, y, x + 24, y, 3), C.accentEnd));
  egg(cv, 400, 180, 90);
  sparkles(cv, [[200, 90, 26, C.accentEnd], [620, 120, 34, C.accentEnd], [560, 40, 18, C.accentMid], [150, 220, 16, C.accentMid]]);
  return cv;
}

function hills(cv, y0, amp, freq, phase, c) {
  // The outline starts in the bottom left corner and ends in the bottom right, so closing it fills
  // everything under the ridge.
  const pts = [[0, H]];
  // A second wave with 40% of the height and 2.3 times the frequency breaks up the regular shape.
  // The ridge stays within 1.4 amp of y0: for y0 = 300 and amp = 20, between 272 and 328.
  for (let x = 0; x <= W; x += 20) pts.push([x, y0 + amp * Math.sin(x * freq + phase) + amp * 0.4 * Math.sin(x * freq * 2.3 + phase)]);
  pts.push([W, H]);
  cv.fill(polygon(pts), c);
}

/**
 * Handles 1, 2 and 3 in their own branches, and any other n falls through to the night scene at
 * the end, which PICTURES requests with 4. Within a scene the order of fills is the depth order,
 * from back to front.
 */
function exploration(n) {
  if (n === 1) {
    const cv = new Canvas(W, H, linear(0, 0, 0, H, [color('#FFE3D2'), color('#FFF6EE')]));
    cv.fill(circle(560, 150, 60), C.accentEnd);
    cv.fill(polygon([[80, 400], [300, 110], [520, 400]]), C.accentMid);
    cv.fill(polygon([[300, 110], [340, 164], [310, 156], [284, 176], [262, 160]]), C.background);
    cv.fill(polygon([[380, 400], [620, 150], [860, 400]]), C.accent);
    hills(cv, 330, 18, 0.01, 0.5, C.lightPrimary);
    cv.fill(polygon([[340, 400], [450, 400], [414, 336], [404, 336]], 2), C.accentSoft);
    return cv;
  }
  if (n === 2) {
    const cv = new Canvas(W, H, color('#FFEBDD'));
    hills(cv, 290, 14, 0.012, 1, color('#E9D9C9'));
    // The opening is cut out of the rock and the next fill uses the very same ellipse, so the two
    // edges meet. Change both together.
    cv.fill(subtract(union(ellipse(400, 430, 360, 380), ellipse(170, 380, 170, 200)), ellipse(400, 400, 160, 250)), C.lightPrimary);
    cv.fill(ellipse(400, 400, 160, 250), radial(400, 360, 250, [C.accentEnd, C.accent, C.primary]));
    // Triangles with the point downwards, starting near the upper edge of the opening. They come
    // after its gradient so that they hang in front of it.
    [[290, 186, 40], [350, 156, 64], [450, 156, 46], [510, 186, 30]].forEach(([x, y, h]) =>
      cv.fill(polygon([[x - 14, y], [x + 14, y], [x, y + h]]), C.lightPrimary),
    );
    egg(cv, 400, 320, 50, { glow: false });
    return cv;
  }
  if (n === 3) {
    const cv = new Canvas(W, H, linear(0, 0, 0, H, [color('#FB8860'), color('#FEAF51')]));
    cv.fill(circle(400, 300, 110), withAlpha(C.background, 0.5));
    hills(cv, 320, 10, 0.015, 0, color('#CDB49A'));
    [[170, 130], [290, 150], [510, 160], [630, 120]].forEach(([x, top], i) => {
      // The height is derived from top, so columns of different heights all end at y = 330.
      cv.fill(rect(x - 26, top, 52, 330 - top, 6), color('#E9D9C9'));
      cv.fill(rect(x - 36, top - 16, 72, 20, 6), color('#F4E8DC'));
      if (i === 2) cv.fill(polygon([[x - 36, top - 16], [x + 36, top - 16], [x + 36, top - 40], [x, top - 24]]), withAlpha(C.lightest, 1));
    });
    // The ellipse is centred on the lower edge of the rectangle, so only its upper half cuts into
    // it. That leaves an arched opening 80 px wide and 40 px high.
    cv.fill(subtract(rect(230, 90, 120, 60, 4), ellipse(290, 150, 40, 40)), color('#F4E8DC'));
    return cv;
  }
  const cv = new Canvas(W, H, linear(0, 0, 0, H, [C.primary, color('#5a3a30')]));
  for (let i = 0; i < 40; i++) {
    // Multiplying and wrapping scatters the dots without random numbers, so repeated builds place
    // them alike. For i = 5 the position is (985 % 800, 445 % 220) = (185, 5).
    const x = (i * 197) % W;
    const y = (i * 89) % 220;
    cv.fill(circle(x, y, 1.5 + (i % 3)), withAlpha(C.background, 0.5 + (i % 2) * 0.4));
  }
  cv.fill(circle(640, 90, 40), color('#FFF4EA'));
  hills(cv, 300, 20, 0.008, 2, C.lightPrimary);
  const cx = 400;
  const cy = 250;
  // The outer stop is the same colour with alpha 0, so the glow dies out at the circle's radius
  // and shows no rim.
  cv.fill(circle(cx, cy, 120), radial(cx, cy, 120, [withAlpha(C.accentEnd, 0.5), withAlpha(C.accentEnd, 0)]));
  cv.fill(ellipse(cx, cy + 14, 54, 48), accentGradient(cx - 50, cy - 40, cx + 50, cy + 60));
  cv.fill(circle(cx - 18, cy + 4, 8), C.primary);
  cv.fill(circle(cx + 18, cy + 4, 8), C.primary);
  cv.fill(circle(cx - 15, cy + 1, 3), C.background);
  cv.fill(circle(cx + 21, cy + 1, 3), C.background);
  // With y pointing down, angles between 0 and pi lie in the lower half, so this arc curves like a
  // smile.
  cv.fill(arc(cx, cy + 18, 10, 0.3, Math.PI - 0.3, 4), C.primary);
  // The upper edge zigzags between cy + 22 and cy + 40. Filled after the body, the shell hides its
  // lower part and makes the figure look as if it sits inside.
  const shell = polygon([[cx - 60, cy + 40], [cx - 40, cy + 24], [cx - 22, cy + 40], [cx, cy + 22], [cx + 22, cy + 40], [cx + 42, cy + 24], [cx + 60, cy + 40], [cx + 48, cy + 84], [cx - 48, cy + 84]], 4);
  cv.fill(shell, color('#FFE2CC'));
  // The pivot is the centre of the ellipse itself, so the rotation tilts the piece without moving
  // it.
  cv.fill(transform(ellipse(cx - 110, cy + 70, 34, 22), { angle: -0.5, ox: cx - 110, oy: cy + 70 }), color('#FFE2CC'));
  sparkles(cv, [[cx - 120, cy - 60, 26, C.accentEnd], [cx + 120, cy - 40, 20, C.accentEnd]]);
  return cv;
}

// Key of the tutorial image table -> [file name, drawing].
export const PICTURES = [
  ['welcome', 'welcome.png', welcome],
  ['optimalMacro', 'optimal_macro.png', optimalMacro],
  ['statisticsScreen', 'statistics_screen.png', statisticsScreen],
  ['weightRegistration', 'weight_registration.png', weightRegistration],
  ['trainingSummary', 'training_summary.png', trainingSummary],
  ...NEXT_FOCUS.map((box, i) => [`nextSession_${i + 1}`, `next_session_${i + 1}.png`, () => focus(nextSessionCard(), box)]),
  ...SESSION_FOCUS.map((box, i) => [`training_${i + 1}`, `training_${i + 1}.png`, () => focus(sessionPage(), box)]),
  ...JUMP_FOCUS.map((box, i) => [`jumpSet_${i + 1}`, `jump_set_${i + 1}.png`, () => focus(pairedPage('jump'), box)]),
  ...SUPER_FOCUS.map((box, i) => [`superSet_${i + 1}`, `super_set_${i + 1}.png`, () => focus(pairedPage('link'), box)]),
  ['minifitEgg', 'minifit_egg.png', minifitEgg],
  ['explorationArtifact', 'exploration_artifact.png', explorationArtifact],
  ...[1, 2, 3, 4].map((n) => [`exploration${n}`, `exploration_${n}.png`, () => exploration(n)]),
];

/**
 * Runs the drawing functions of PICTURES here, not when the module loads. The key in the first
 * column is left out, as just the file name goes into the path. Entries have to return their
 * canvas, and those shown each create a new one, so no pixels carry over between pictures.
 */
export function build() {
  return PICTURES.map(([, file, draw]) => {
    const cv = draw();
    return { path: `tutorial/${file}`, bytes: encodePng(cv.width, cv.height, cv.toRGBA()) };
  });
}
