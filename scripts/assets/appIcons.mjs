// The native builds' pictures: launcher icon, Android adaptive icon, splash mark and the
// notification icon, all drawn from the dumbbell mark. The adaptive icon and the splash mark are
// transparent: the app config lays them on the dark primary colour, as the launcher icon is.
import { C, dumbbell } from './brand.mjs';
import { encodePng } from './encoders.mjs';
import { Canvas, rect } from './raster.mjs';

// Light mark on dark: white bar and outer plates, accent inner plates, as on the app's splash.
function mark(cv, len) {
  const c = cv.width / 2;
  for (const [s, p] of dumbbell(c, cv.height / 2, len, { bar: C.background, outer: C.background })) cv.fill(s, p);
  return cv;
}

function icon() {
  const cv = new Canvas(1024, 1024);
  cv.fill(rect(0, 0, 1024, 1024), C.primary);
  return mark(cv, 680);
}

// Android masks the foreground to the middle two thirds; the mark stays inside that circle.
const adaptiveForeground = () => mark(new Canvas(1024, 1024), 560);

// Android 12 and later show the splash mark inside a circle of two thirds of the picture.
const splashMark = () => mark(new Canvas(1024, 1024), 600);

// Android draws notification icons from their alpha only: a white silhouette.
function notificationIcon() {
  const cv = new Canvas(96, 96);
  for (const [s] of dumbbell(48, 48, 84)) cv.fill(s, C.background);
  return cv;
}

export function build() {
  return [
    ['app/icon.png', icon],
    ['app/adaptive_icon.png', adaptiveForeground],
    ['app/splash_icon.png', splashMark],
    ['app/notification_icon.png', notificationIcon],
  ].map(([path, draw]) => {
    const cv = draw();
    return { path, bytes: encodePng(cv.width, cv.height, cv.toRGBA()) };
  });
}
