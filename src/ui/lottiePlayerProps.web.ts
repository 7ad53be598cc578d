import type { LottieAnimation } from './images';
import { recolourAnimation, type LayerColor } from './lottieColorFilters';
import type * as Phone from './lottiePlayerProps';

/** The browser's player takes no colour filters: the animation is recoloured before it is played. */
export function lottiePlayerProps(resource: LottieAnimation, filters: LayerColor[], height: number) {
  return { source: recolourAnimation(resource, filters), webStyle: { width: '100%', height } };
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { lottiePlayerProps } satisfies typeof Phone;
