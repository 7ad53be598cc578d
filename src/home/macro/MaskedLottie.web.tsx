/*
 * Plays a Lottie animation in the browser in the colours of the current set. The colours are
 * written into a recoloured source, and three dots stand in its place until the player reports
 * that it has loaded.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import type { MaskedLottieProps } from './MaskedLottie';
import { lottieColorFilters, recolourAnimation } from './lottieColorFilters';

/** The browser's player takes no colour filters: the animation is recoloured before it is played. */
export function MaskedLottie({ resource, name, height = 200, stop = false }: MaskedLottieProps) {
  const colors = useDynamicColors();
  const [loaded, setLoaded] = useState(false);
  // Memoised so that a render with the same inputs, such as the one after loading, hands the
  // player the same object and does no recolouring. A new colour set builds a new source.
  const source = useMemo(() => recolourAnimation(resource, lottieColorFilters(name, colors)), [resource, name, colors]);
  return (
    <View testID="masked-lottie" style={[styles.box, { height }]}>
      {!loaded && <AppText style={[styles.loading, { color: colors.primaryTint }]}>...</AppText>}
      <LottieView
        source={source}
        autoPlay
        loop={!stop}
        onAnimationLoaded={() => setLoaded(true)}
        webStyle={{ width: '100%', height }}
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
