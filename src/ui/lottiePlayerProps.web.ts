import type { LottieAnimation } from './images';
import { recolourAnimation, type LayerColor } from './lottieColorFilters';

/** The browser's player takes no colour filters: the animation is recoloured before it is played. */
export function lottiePlayerProps(resource: LottieAnimation, filters: LayerColor[], height: number) {
  return { source: recolourAnimation(resource, filters), webStyle: { width: '100%', height } };
}
