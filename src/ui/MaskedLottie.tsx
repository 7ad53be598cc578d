import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottiePlayer } from './LottiePlayer';
import { AppText } from './AppText';
import { useDynamicColors } from './ColorProvider';
import type { LottieAnimation } from './images';
import { lottieColorFilters } from './lottieColorFilters';
import { lottiePlayerProps } from './lottiePlayerProps';

export interface MaskedLottieProps {
  resource: LottieAnimation;
  /** "voice" and "fire" recolour their layers from the colour set; any other name recolours nothing. */
  name: string;
  height?: number;
  /** Plays once when set, else loops. */
  stop?: boolean;
}

/** A Lottie animation played at once, full width, recoloured to the app's colours. */
export function MaskedLottie({ resource, name, height = 200, stop = false }: MaskedLottieProps) {
  const colors = useDynamicColors();
  const [loaded, setLoaded] = useState(false);
  const player = useMemo(
    () => lottiePlayerProps(resource, lottieColorFilters(name, colors), height),
    [resource, name, colors, height],
  );
  return (
    <View testID="masked-lottie" style={[styles.box, { height }]}>
      {!loaded && <AppText style={[styles.loading, { color: colors.primaryTint }]}>...</AppText>}
      <LottiePlayer
        {...player}
        autoPlay
        loop={!stop}
        onAnimationLoaded={() => setLoaded(true)}
        style={[styles.animation, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', fontFamily: 'Poppins-Bold' },
  animation: { width: '100%' },
});
