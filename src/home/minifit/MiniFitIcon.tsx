/*
 * Draws a picture in a box whose size comes from the size class, and plays a bounce on a press
 * before handing the press to the caller. The shared offset links the press handler to the
 * animated style.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';
import { Image } from 'expo-image';
import { miniFitSize } from './miniFitSizes';
import { useMiniFitSource } from './useMiniFitSource';

export interface MiniFitIconProps {
  minifitId: string | null | undefined;
  /** A size class; "s" when absent or unknown. */
  size?: string;
  /** "png" shows the still picture; anything else the animated one. */
  type?: string;
  onPress?: () => void;
}

const BOUNCE = { damping: 25, stiffness: 300, mass: 0.3 };

/** One MiniFit in one of six size classes; a press makes it bounce. */
export function MiniFitIcon({ minifitId, size, type = 'gif', onPress }: MiniFitIconProps) {
  const box = miniFitSize(size);
  const source = useMiniFitSource(minifitId, type);
  const offset = useSharedValue(0);
  const bounceStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const handlePress = () => {
    // Two hops of 5 points upwards, each returning to 0, so the picture ends where it started.
    offset.value = withSequence(withSpring(-5, BOUNCE), withSpring(0, BOUNCE), withSpring(-5, BOUNCE), withSpring(0, BOUNCE));
    // Called as soon as the bounce has been started, not when it ends.
    onPress?.();
  };

  // The box keeps its width and height without a source, so the layout around it does not shift.
  return (
    <Pressable testID="minifit-icon" onPress={handlePress} hitSlop={box.touchMargin}>
      <Animated.View testID="minifit-box" style={[{ width: box.width, height: box.height }, bounceStyle]}>
        {source !== undefined ? (
          <Image testID="minifit-image" source={source} style={styles.image} contentFit="contain" cachePolicy="memory-disk" />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%', backgroundColor: 'transparent' } });
