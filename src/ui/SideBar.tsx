/*
 * Draws a narrow rounded view whose visible thickness comes from its border, as the style caps the
 * width at 1. The colour falls back to the palette's primary tint.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useDynamicColors } from './ColorProvider';

export interface SideBarProps {
  height?: DimensionValue;
  width?: number;
  color?: string;
  position?: ViewStyle['position'];
  marginRight?: number;
  center?: boolean;
}

/** A thin accent bar with rounded ends, at most 40 high. */
export function SideBar({ height = 40, width = 2, color, position, marginRight, center = false }: SideBarProps) {
  // A given `marginRight`, even 0, replaces the default left margin of 10; the two are not
  // combined. `center` adds automatic margins above and below.
  const { primaryTint } = useDynamicColors();
  return (
    <View
      testID="side-bar"
      style={[
        styles.bar,
        { height, borderWidth: width, borderColor: color ?? primaryTint, position },
        marginRight !== undefined ? { marginRight } : styles.fromLeft,
        center && styles.centered,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { maxHeight: 40, maxWidth: 1, alignSelf: 'flex-start', borderRadius: 90 },
  fromLeft: { marginLeft: 10 },
  centered: { marginTop: 'auto', marginBottom: 'auto' },
});
