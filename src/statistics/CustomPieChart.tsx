/*
 * Draws values as a ring ordered from largest to smallest, with an icon over the hole. Each value
 * is tied to its colour before the sort, and the sorted pairs are split again into the two
 * parallel arrays that PieChart reads by index. The cover and the frame border share one tint, so
 * hole and rim match.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../ui/ColorProvider';
import { PieChart } from './PieChart';

export interface CustomPieChartProps {
  colors: string[];
  /**
   * Value i takes colour i, and a shorter colour list starts again: with three colours the fourth
   * value gets the first one.
   */
  dataPoints: number[];
  disableAnimation?: boolean;
}

/** The statistics doughnut: shares largest first, in a round frame with the dumbbell in its hole. */
export function CustomPieChart({ colors, dataPoints, disableAnimation }: CustomPieChartProps) {
  const { accentTint, backgroundTint } = useDynamicColors();
  // Read on each render: a window 400 wide gives a chart of 240.
  const side = Dimensions.get('window').width * 0.6;
  // Stable sort of the reversed pairs: equal values come out in reverse input order.
  const pairs = dataPoints
    .map((value, i) => ({ value, color: colors.length > 0 ? colors[i % colors.length] : '#999' }))
    .reverse()
    .sort((a, b) => b.value - a.value);
  return (
    <View style={[styles.frame, { borderColor: backgroundTint, borderRadius: side }]}>
      <PieChart
        widthAndHeight={side}
        series={pairs.map((pair) => pair.value)}
        sliceColor={pairs.map((pair) => pair.color)}
        coverRadius={0.75}
        coverFill={backgroundTint}
        disableAnimation={disableAnimation}
      />
      <View style={styles.centre} pointerEvents="none">
        <MaterialIcons name="fitness-center" size={85} color={accentTint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
