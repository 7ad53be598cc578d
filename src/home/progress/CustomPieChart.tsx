import React, { useEffect } from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const RING_FILL_MS = 550;
const STROKE = 15;
const MARGIN = 20;

export interface CustomPieChartProps {
  pointA: number;
  pointB: number;
  strokeColor: string;
  bgColor: string;
  /** The diameter of the ring's centre line. */
  size: number;
}

/** One ring: a track and an arc covering pointA / pointB of it, filled from empty whenever the share changes. */
export function CustomPieChart({ pointA, pointB, strokeColor, bgColor, size }: CustomPieChartProps) {
  const r = size / 2;
  const side = size + 2 * MARGIN;
  const centre = r + MARGIN;
  const circumference = 2 * Math.PI * r;
  const drawn = useSharedValue(0);

  useEffect(() => {
    drawn.value = 0;
    drawn.value = withTiming(pointA / pointB, { duration: RING_FILL_MS, easing: Easing.linear });
  }, [drawn, pointA, pointB]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - drawn.value) }));

  return (
    <Svg testID="pie-chart" width={side} height={side}>
      {/* A transform text: the web's SVG takes no rotation with an origin as React props. */}
      <G transform={`rotate(-90 ${centre} ${centre})`}>
        <Circle cx={centre} cy={centre} r={r} stroke={bgColor} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          testID="pie-chart-arc"
          cx={centre}
          cy={centre}
          r={r}
          stroke={strokeColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          fill="none"
          animatedProps={arcProps}
        />
      </G>
    </Svg>
  );
}
