import { useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// Timed changes on the platform's own animation driver, for the screens before the sign-in: they
// move as the rest of the app does without loading the animation library there.

/** The curve of a timed change unless one is given: the one the rest of the app's animations use. */
export const timingEasing: EasingFunction = Easing.inOut(Easing.quad);

/** Opacity and transforms run on the platform's animation thread where it has one (not on the web). */
const nativeDriver = Platform.OS !== 'web';

export interface TimingOptions {
  duration: number;
  delay?: number;
  easing?: EasingFunction;
  /** A layout property (a height): always driven from the script thread. */
  layout?: boolean;
}

/** Moves `value` to `toValue`, from wherever it is; `onEnd` runs when the move completes, not when a later one interrupts it. */
export function timeTo(value: Animated.Value, toValue: number, options: TimingOptions, onEnd?: () => void): void {
  const { duration, delay = 0, easing = timingEasing, layout = false } = options;
  Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: nativeDriver && !layout }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

/** An animated number that lives as long as the component. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
