import type { LottieViewProps } from 'lottie-react-native';
import type { LottieAnimation } from './images';
import type { LayerColor } from './lottieColorFilters';

/** What the player takes from this module, on phones and in the browser alike. */
export type LottiePlayerProps = Pick<LottieViewProps, 'source' | 'colorFilters' | 'webStyle'>;

/** The native player recolours layers by name through its colour filters. */
export function lottiePlayerProps(resource: LottieAnimation, filters: LayerColor[], _height: number): LottiePlayerProps {
  return { source: resource, colorFilters: filters };
}
