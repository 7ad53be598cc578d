/*
 * Draws a centred row of dots whose number comes from an array and whose highlight comes from an
 * index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicColors } from '../ColorProvider';

export interface DotIndicatorProps {
  dotWidth: number;
  /**
   * Just the length matters, so the elements may be of any type.
   */
  indexArray: readonly unknown[];
  /**
   * Zero-based; an index outside the array leaves every dot in the primary colour.
   */
  activeIndex: number;
}

/** One round dot an element, the active one in the accent colour. */
export function DotIndicator({ dotWidth, indexArray, activeIndex }: DotIndicatorProps) {
  const { accentTint, primaryTint } = useDynamicColors();
  return (
    <View style={styles.row}>
      {indexArray.map((_, i) => (
        <View
          key={i}
          testID={`dot-${i}`}
          style={[
            styles.dot,
            {
              width: dotWidth,
              height: dotWidth,
              borderRadius: dotWidth / 2,
              backgroundColor: i === activeIndex ? accentTint : primaryTint,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Margins of 2 on both sides put 4 between neighbouring dots.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginLeft: 2, marginRight: 2 },
});
