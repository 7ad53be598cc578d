/*
 * Draws a rule 1.8 wide in the palette's disabled tint; `dashed` adds a dashed border over the
 * same background. Its height is a percentage, so the parent needs a height of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicColors } from './ColorProvider';

/** A thin vertical rule as high as its parent. */
export function VerticalSeparator({ dashed = false }: { dashed?: boolean }) {
  const { disabledTint } = useDynamicColors();
  return (
    <View
      testID="vertical-separator"
      style={[
        styles.rule,
        { backgroundColor: disabledTint },
        dashed && { borderWidth: 1, borderStyle: 'dashed', borderColor: disabledTint },
      ]}
    />
  );
}

const styles = StyleSheet.create({ rule: { height: '100%', width: 1.8, borderRadius: 20 } });
