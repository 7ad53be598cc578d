// Product logo: dumbbell mark over the DURVANEL wordmark, drawn at twice 591 x 354.
import { C, accentGradient, dumbbell, wordmark } from './brand.mjs';
import { encodePng } from './encoders.mjs';
import { Canvas, capsule } from './raster.mjs';

export const LOGO_WIDTH = 1182;
export const LOGO_HEIGHT = 708;

/**
 * `ink` colours the dumbbell's bar and outer parts and the wordmark; the line under the word keeps
 * its accent gradient in both variants.
 */
export function drawLogo(ink) {
  const cv = new Canvas(LOGO_WIDTH, LOGO_HEIGHT);
  const cx = LOGO_WIDTH / 2;
  for (const [s, p] of dumbbell(cx, 200, 420, { bar: ink, outer: ink })) cv.fill(s, p);
  const word = wordmark('DURVANEL', cx, 430, 128, 26, 22);
  cv.fill(word.shape, ink);
  const half = word.width / 2;
  // The end points are pulled in by 8, matching the capsule's last argument, while the gradient
  // runs over the word's full width.
  cv.fill(capsule(cx - half + 8, 618, cx + half - 8, 618, 8), accentGradient(cx - half, 0, cx + half, 0));
  return cv;
}

export function build() {
  return [
    ['durvanel_logo_black.png', C.primary],
    ['durvanel_logo_white.png', C.background],
  ].map(([name, ink]) => ({ path: name, bytes: encodePng(LOGO_WIDTH, LOGO_HEIGHT, drawLogo(ink).toRGBA()) }));
}
