/*
 * Turns two shares into rings drawn around one centre, the larger of diameter 100 and the smaller
 * of 50 laid over it. Missing or zero shares are raised to a minimum before CustomPieChart
 * animates them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicColors } from '../../ui/ColorProvider';
import { CustomPieChart } from './CustomPieChart';
import { ringFraction } from './progressFace';

/** Two concentric rings: inside the week's share, outside the programme's. */
export function CustomProgressChart({ data }: { data: [number | null | undefined, number | null | undefined] }) {
  const { accentTint, accentDisabledTint } = useDynamicColors();
  // Order matters: the week comes first. [0.33, 0] gives an inner arc of 0.33 and an outer one of
  // 0.01.
  const [inner, outer] = data.map(ringFraction);
  return (
    <View testID="progress-chart" style={styles.chart}>
      <CustomPieChart pointA={outer} pointB={1} size={100} strokeColor={accentTint} bgColor={accentDisabledTint} />
      <View style={styles.inner} pointerEvents="none">
        <CustomPieChart pointA={inner} pointB={1} size={50} strokeColor={accentTint} bgColor={accentDisabledTint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  inner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
