import React, { Suspense, lazy } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

// The browser's player and its renderer are large and no first screen shows an animation: they are
// loaded, as a bundle of their own, when an animation is first drawn.
const Player = lazy(() => import('./lottieWebPlayer'));

/** The Lottie player; it draws nothing until the browser's player has loaded. */
export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
