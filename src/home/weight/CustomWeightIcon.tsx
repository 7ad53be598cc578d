/*
 * Draws the scale glyph in a square box and, unless told otherwise, lays a badge of two stacked
 * glyphs over its corner: a filled one in the background tint and an outline in the icon's own
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../../ui/ColorProvider';

export interface CustomWeightIconProps {
  size?: number;
  color?: string;
  /** Leaves the "add" badge out. */
  disableAdd?: boolean;
}

/** A weighing scale, with an "add" badge on its bottom right corner unless disabled. */
export function CustomWeightIcon({ size = 30, color, disableAdd = false }: CustomWeightIconProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  const tint = color ?? primaryTint;
  // The badge scales with the icon: a size of 30 gives a filled glyph of 15 inside a box and
  // outline of 16.
  const badge = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <MaterialIcons name="monitor-weight" size={size} color={tint} />
      {disableAdd ? null : (
        <View testID="weight-icon-add" style={[styles.badge, { width: badge + 1, height: badge + 1 }]}>
          <MaterialIcons name="add-circle" size={badge} color={backgroundTint} style={styles.layer} />
          <MaterialIcons name="add-circle-outline" size={badge + 1} color={tint} style={styles.layer} />
        </View>
      )}
    </View>
  );
}

/**
 * Both badge glyphs are positioned absolutely, so they overlap instead of sitting one below the
 * other.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
