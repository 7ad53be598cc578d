/*
 * Draws a horizontal bar and animates its fill on a shared value, so each change of completed
 * glides from the current width to the new one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDynamicColors } from '../ColorProvider';

/** A thin track whose fill follows `completed` per cent over 100 ms. */
export function CarouselProgressBar({ bgcolor, completed }: { bgcolor: string; completed: number }) {
  const { lightDisabledTint } = useDynamicColors();
  // Starting from completed means the first render already has the right width and nothing slides
  // in on mount.
  const share = useSharedValue(completed);
  useEffect(() => {
    share.value = withTiming(completed, { duration: 100 });
  }, [completed, share]);
  const fill = useAnimatedStyle(() => ({ width: `${share.value}%` }));
  return (
    <View testID="carousel-progress" style={[styles.track, { backgroundColor: lightDisabledTint }]}>
      <Animated.View style={[styles.fill, { backgroundColor: bgcolor }, fill]} />
    </View>
  );
}

/**
 * The track clips its fill, which keeps the rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 8, width: '70%', borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
