/*
 * Draws one of two forms in the same tint: a single bordered view, or a row of small dashes when
 * `dotted` is set. In both forms `height` sets the thickness, through the border for the line and
 * directly for the dashes.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useDynamicColors } from './ColorProvider';

/**
 * With its margins a dash takes 6 + 2 + 2 = 10, so 20 need 200; a width of 400 leaves 200 to
 * spread between them.
 */
export const DASH_COUNT = 20;

export interface SeparatorProps {
  height?: number;
  width?: DimensionValue;
  color?: string;
  elevation?: number;
  dotted?: boolean;
}

/** A centred rule with rounded ends, or a row of 20 dashes. */
export function Separator({ height = 2, width = '95%', color, elevation, dotted = false }: SeparatorProps) {
  const { primaryTint } = useDynamicColors();
  const tint = color ?? primaryTint;
  if (dotted) {
    return (
      <View testID="separator" style={[styles.dots, { width, elevation }]}>
        {Array.from({ length: DASH_COUNT }, (_, i) => (
          <View key={i} testID="separator-dash" style={[styles.dash, { height, backgroundColor: tint }]} />
        ))}
      </View>
    );
  }
  return (
    <View
      testID="separator"
      style={[styles.line, { width, borderWidth: height, borderColor: tint, backgroundColor: tint, elevation }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', maxWidth: '95%', height: 1, borderRadius: 90 },
  dots: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 6, marginLeft: 2, marginRight: 2 },
});
