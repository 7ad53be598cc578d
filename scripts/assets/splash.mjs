// Splash animations: a pulsing dumbbell, light on the dark splash screen and dark on light
// for the loading view. Frames loop endlessly.
import { C, dumbbell } from './brand.mjs';
import { encodeGif } from './encoders.mjs';
import { Canvas, circle, color, ellipse, mix, outline, transform } from './raster.mjs';

const MATTE_DARK = color('#333333');

const FRAMES = 20;
const DELAY = 6;

function lightFrame(i) {
  const cv = new Canvas(540, 150);
  const phase = (i / FRAMES) * Math.PI * 2;
  const k = 1 + 0.07 * Math.sin(phase);
  const cx = 270;
  const cy = 75;
  // Two rings widen and fade into the screen colour; GIF keeps no partial alpha, so they are opaque.
  for (const offset of [0, 0.5]) {
    const u = (i / FRAMES + offset) % 1;
    const ring = outline(ellipse(cx, cy, 128 + 60 * u, 52 + 18 * u), 5 - 3 * u);
    cv.fill(ring, mix(C.accent, MATTE_DARK, 0.25 + 0.75 * u));
  }
  for (const [s, p] of dumbbell(cx, cy, 230, { bar: C.background, outer: C.background })) {
    const paint = typeof p === 'function' ? (x, y) => p(cx + (x - cx) / k, cy + (y - cy) / k) : p;
    cv.fill(transform(s, { k, ox: cx, oy: cy }), paint);
  }
  return cv;
}

function darkFrame(i) {
  const cv = new Canvas(324, 180);
  const t = i / FRAMES;
  const lift = Math.sin(t * Math.PI * 2);
  const cx = 162;
  const cy = 78 - 16 * lift;
  cv.fill(ellipse(162, 150, 62 - 12 * lift, 7 - 1.5 * lift), mix(C.background, C.primary, 0.16 - 0.05 * lift));
  for (const [s, p] of dumbbell(cx, cy, 190)) cv.fill(s, p);
  for (let d = 0; d < 3; d++) {
    const on = Math.floor(t * 3) === d;
    cv.fill(circle(142 + d * 20, 168, 5), on ? C.accent : C.lightDisabled);
  }
  return cv;
}

function gif(path, width, height, draw, matte) {
  const frames = Array.from({ length: FRAMES }, (_, i) => ({ rgba: draw(i).toRGBA(), delay: DELAY }));
  return { path, bytes: encodeGif(width, height, frames, { matte }) };
}

export function build() {
  return [
    gif('splash.gif', 540, 150, lightFrame, [0x33, 0x33, 0x33]),
    gif('splash_black.gif', 324, 180, darkFrame, [255, 255, 255]),
  ];
}
