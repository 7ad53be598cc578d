/*
 * Draws a bold digit in the theme's background tint on a filled circle, with every measure taken
 * from one size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';

/** The round badge that tells which exercise of a page a line is for. */
export function SeriesBadge({ digit, color, size = 22 }: { digit: 1 | 2; color: string; size?: number }) {
  const { backgroundTint } = useDynamicColors();
  // Half the size as radius turns the square into a circle: at the default 22 the radius is 11 and
  // the digit 12.1.
  return (
    <View testID="series-badge" style={[styles.badge, { backgroundColor: color, width: size, height: size, borderRadius: size / 2 }]}>
      <AppText style={[styles.digit, { color: backgroundTint, fontSize: size * 0.55 }]}>{digit}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  digit: { fontFamily: 'Poppins-Bold', includeFontPadding: false },
});
