/*
 * Draws twenty identical bars in a centred row, tinted by the caller, with no state or animation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface VoiceStoppedIndicatorProps {
  backgroundTint: string;
}

const BARS = Array.from({ length: 20 }, (_, bar) => bar);

/** The speaker at rest: a row of short flat bars. */
export function VoiceStoppedIndicator({ backgroundTint }: VoiceStoppedIndicatorProps) {
  return (
    <View testID="voice-stopped" style={styles.row}>
      {BARS.map((bar) => (
        <View key={bar} style={[styles.bar, { backgroundColor: backgroundTint }]} />
      ))}
    </View>
  );
}

/**
 * Twenty bars of width 2 take 40 of the row's 70, so space-between shares the other 30 among 19
 * gaps.
 */
const styles = StyleSheet.create({
  row: { width: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'center' },
  bar: { width: 2, height: 4, borderRadius: 1 },
});
