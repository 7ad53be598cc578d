import type { LottieAnimation } from './images';
import type { LayerColor } from './lottieColorFilters';

/** The native player recolours layers by name through its colour filters. */
export function lottiePlayerProps(resource: LottieAnimation, filters: LayerColor[], _height: number) {
  return { source: resource, colorFilters: filters };
}
