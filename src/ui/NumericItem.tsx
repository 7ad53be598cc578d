/*
 * Draws a single wheel entry of fixed height, memoised so that entries with unchanged props are
 * not drawn again while the wheel updates.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { ENTRY_HEIGHT } from './wheelValues';

export interface NumericItemProps {
  value: string | number;
  color?: string;
  showText?: boolean;
  size?: number;
}

/** One 60-high entry of a wheel, its value centred. */
export const NumericItem = memo(function NumericItem({ value, color, showText = false, size = 30 }: NumericItemProps) {
  // The cell keeps its height even when the text is hidden. Scroll offsets are turned into entries
  // by that height, so a collapsing cell would shift the ones after it.
  return (
    <View style={styles.cell}>
      {showText && <AppText style={[styles.value, { color, fontSize: size }]}>{value}</AppText>}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { height: ENTRY_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: 'Poppins-Bold', textAlign: 'center' },
});
