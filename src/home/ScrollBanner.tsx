/*
 * Runs one translated line of text across a strip by driving a Reanimated shared value. The shared
 * value `offset` feeds the row's `translateX`, so the motion goes on without React renders. An
 * effect starts the loop and cancels it on unmount; a new `text` changes only the words, since the
 * effect does not depend on it.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';

export const MARQUEE_PASS_MS = 12000;

/** A dark strip with the pending hint running across it from right to left, without end. */
export function ScrollBanner({ text }: { text: string }) {
  const { t } = useTranslation('tutorial');
  const { primaryTint, backgroundTint } = useDynamicColors();
  // Taken when the marquee is first shown.
  const [width] = useState(() => Dimensions.get('window').width);
  const offset = useSharedValue(width);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useEffect(() => {
    // Back to the right edge first: the repeat starts each pass from the value found here and, not
    // being reversed, jumps back to it. With a width of 360 a pass runs from 360 to -720, 1080
    // points in 12 seconds.
    offset.value = width;
    offset.value = withRepeat(withTiming(-2 * width, { duration: MARQUEE_PASS_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset, width]);

  return (
    <View testID="scroll-banner" style={[styles.strip, { backgroundColor: primaryTint }]}>
      <Animated.View style={[styles.row, { width: width * 5 }, rowStyle]}>
        <AppText numberOfLines={1} style={[styles.text, { color: backgroundTint }]}>
          {t(text)}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 30, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
