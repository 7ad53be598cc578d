/*
 * Draws a series of numbers as SVG bars: barRects turns the values and the size into rectangles,
 * and each is spread onto a Rect. The viewBox matches the width and height, so the geometry is in
 * the chart's own units without scaling.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { barRects, type BarOrientation } from './chartGeometry';

export interface BarChartProps {
  width: number;
  height: number;
  series: number[];
  barColor: string[];
  style?: StyleProp<ViewStyle>;
  orientation?: BarOrientation;
}

/** Plain bars, one a value, in the colour of the same index; no axes, no labels. */
export function BarChart({ width, height, series, barColor, style, orientation = 'vertical' }: BarChartProps) {
  const rects = barRects(series, width, height, orientation);
  return (
    <Svg testID="bar-chart" width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      {rects.map((rect, i) => (
        <Rect key={i} testID={`bar-${i}`} {...rect} rx={1} ry={1} fill={barColor[i]} />
      ))}
    </Svg>
  );
}
