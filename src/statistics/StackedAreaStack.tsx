/*
 * Draws two series of points in a fixed-height area chart that fills the given width without
 * scrolling. Each period is bundled with its line and gradient colours, empty periods are dropped,
 * and what remains fills the chart's first and second slots. With both empty, the frame keeps its
 * height but no chart is mounted. The boundary's reset key is made of both inputs, so it changes
 * with the data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useDynamicColors } from '../ui/ColorProvider';
import { ChartBoundary } from './ChartBoundary';
import type { ChartPoint } from './comparatorFormulas';

export interface StackedAreaStackProps {
  before: ChartPoint[];
  after: ChartPoint[];
  width: number;
}

const HEIGHT = 200;
const FIRST_POINT = 40;
const END_SPACE = 20;

/** A single point is drawn as a flat stretch, so that its area shows. */
function drawable(points: ChartPoint[]) {
  const items = points.map((point) => ({ value: point.value, label: point.label }));
  // The copy gets a blank label so that the name is not printed twice.
  return items.length === 1 ? [items[0], { ...items[0], label: '' }] : items;
}

/** The two compared periods as overlaid curved areas: the newer in the accent tint, the older in grey. */
export function StackedAreaStack({ before, after, width }: StackedAreaStackProps) {
  const { accentTint, lightPrimaryTint, backgroundTint } = useDynamicColors();
  const newer = { data: drawable(after), line: accentTint, top: accentTint, bottom: backgroundTint };
  const older = { data: drawable(before), line: lightPrimaryTint, top: backgroundTint, bottom: lightPrimaryTint };
  // The newer series leads. If it is empty, the older one moves into the first slot with its own
  // colours, and second is undefined.
  const [first, second] = [newer, older].filter((series) => series.data.length > 0);
  const points = Math.max(first?.data.length ?? 0, second?.data.length ?? 0);
  // Four points have three gaps: at width 360 that is (360 - 40 - 20) / 3 = 100. The lower bound
  // of 1 keeps the divisor from being -1 when there are no points.
  const spacing = (width - FIRST_POINT - END_SPACE) / Math.max(points - 1, 1);
  return (
    <View testID="area-chart" style={[styles.frame, !first && styles.empty, { width, backgroundColor: backgroundTint }]}>
      {first && (
        <ChartBoundary fallback={null} resetKey={JSON.stringify([before, after])}>
          <LineChart
            areaChart
            curved
            data={first.data}
            data2={second?.data}
            width={width}
            height={HEIGHT}
            initialSpacing={FIRST_POINT}
            endSpacing={END_SPACE}
            spacing={spacing}
            color1={first.line}
            color2={second?.line}
            startFillColor1={first.top}
            endFillColor1={first.bottom}
            startFillColor2={second?.top}
            endFillColor2={second?.bottom}
            startOpacity={0.9}
            endOpacity={0.2}
            hideDataPoints
            hideDataPoints1
            hideDataPoints2
            hideAxesAndRules
            hideRules
            hideOrigin
            hideYAxisText
            yAxisLabelWidth={0}
            disableScroll
            animateTogether
          />
        </ChartBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame fits the chart, so that its label strip lies along the frame's lower edge.
  frame: { alignSelf: 'center', overflow: 'hidden' },
  empty: { height: HEIGHT },
});
