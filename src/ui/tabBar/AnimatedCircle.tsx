/*
 * Draws the tab bar's disc and slides it sideways from a shared value, so that a move needs no
 * React render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useDynamicColors } from '../ColorProvider';
import { CIRCLE_SIZE, CIRCLE_TOP } from './tabBarGeometry';

/** The disc that sits in the notch, centred on `circleX`. */
export function AnimatedCircle({ circleX }: { circleX: SharedValue<number> }) {
  const { primaryTint, lightPrimaryTint } = useDynamicColors();
  // `circleX` is a centre but the style places the left edge: at 150 the disc starts at 125 and
  // ends at 175.
  const placement = useAnimatedStyle(() => ({
    transform: [{ translateX: circleX.value - CIRCLE_SIZE / 2 }],
  }));
  // Touches pass through the disc to what lies beneath.
  return (
    <Animated.View
      testID="tab-circle"
      pointerEvents="none"
      style={[styles.circle, { backgroundColor: primaryTint, borderColor: lightPrimaryTint }, placement]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: CIRCLE_TOP,
    left: 0,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE,
    borderWidth: 4,
  },
});
