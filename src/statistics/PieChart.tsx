/*
 * Turns a list of numbers into SVG ring slices and animates them through state: d3 computes the
 * angles, an interval moves the drawn ends towards the final ones, and each tick renders new
 * paths. The slices grow at the same time and speed, so small ones finish first. The group is
 * mirrored horizontally, which turns d3's clockwise angles counter-clockwise.
 */
import React, { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { arc, pie } from 'd3-shape';
import { useDynamicColors } from '../ui/ColorProvider';
import { checkPieProps } from './chartGeometry';

export interface PieChartProps {
  widthAndHeight: number;
  series: number[];
  sliceColor: string[];
  /**
   * A fraction of the outer radius: 0.75 in a chart 100 wide gives a hole of 0.75 * 49 = 36.75.
   */
  coverRadius?: number;
  coverFill?: string;
  style?: StyleProp<ViewStyle>;
  disableAnimation?: boolean;
}

export const GROWTH_TICK_MS = 10;
const TURN = 2 * Math.PI;
/**
 * Radians by which each slice starts early, lapping over the end of its predecessor; a value of 0
 * therefore still shows a piece this wide.
 */
const HEAD = 0.3;
/**
 * A background-coloured copy turned by this much sticks out at the head and reads as a gap between
 * neighbours.
 */
const EDGE_DEGREES = 2.5;

interface Slice {
  start: number;
  end: number;
}

interface Growth {
  slices: Slice[];
  ends: number[];
}

const startsOf = (slices: readonly Slice[]) => slices.map((slice) => slice.start);

/** A doughnut whose slices grow from 12 o'clock counter-clockwise, each with a rounded head. */
export function PieChart({ widthAndHeight, series, sliceColor, coverRadius, coverFill, style, disableAnimation = false }: PieChartProps) {
  checkPieProps(series, sliceColor, coverRadius);
  const { backgroundTint } = useDynamicColors();
  const radius = widthAndHeight / 2 - 1;
  // The text key keeps slices the same object while the values are equal, so a parent passing a
  // fresh array does not restart the growth.
  const seriesKey = series.join(',');
  const slices = useMemo<Slice[]>(
    () =>
      pie<number>()
        .sort(null)
        .value((value) => value)(seriesKey.split(',').map(Number))
        .map((slice) => ({ start: slice.startAngle, end: slice.endAngle })),
    [seriesKey],
  );
  // The ends belong to the slices they were grown for: new values start from their start angles
  // in the very render that brings them, never with one frame of the previous slices' ends.
  const [growth, setGrowth] = useState<Growth>(() => ({ slices, ends: startsOf(slices) }));
  const ends = growth.slices === slices ? growth.ends : startsOf(slices);

  useEffect(() => {
    // A full turn takes about 100 ticks, so about one second; without animation the first tick
    // covers any slice.
    const step = disableAnimation ? TURN : TURN / 100;
    const timer = setInterval(() => {
      setGrowth((current) => {
        const from = current.slices === slices ? current.ends : startsOf(slices);
        const next = slices.map((slice, i) => Math.min(slice.end, (from[i] ?? slice.start) + step));
        // Math.min returns slice.end itself once it is reached, so the exact comparison holds and
        // the timer stops.
        if (next.every((end, i) => end === slices[i].end)) clearInterval(timer);
        return { slices, ends: next };
      });
    }, GROWTH_TICK_MS);
    return () => clearInterval(timer);
  }, [slices, disableAnimation]);

  const shape = arc<Slice>()
    .innerRadius((coverRadius ?? 0) * radius)
    .outerRadius(radius)
    .cornerRadius(20)
    .startAngle((slice) => slice.start - HEAD)
    .endAngle((slice) => slice.end);

  const size = widthAndHeight + 30;
  return (
    <Svg testID="pie-chart" width={widthAndHeight} height={widthAndHeight} viewBox={`-15 -15 ${size} ${size}`} style={style}>
      <G transform={`translate(${widthAndHeight / 2}, ${widthAndHeight / 2}) scale(-1, 1)`}>
        {slices.map((slice, i) => {
          const d = shape({ start: slice.start, end: ends[i] ?? slice.start }) ?? '';
          return (
            <G key={i}>
              <Path d={d} fill={backgroundTint} transform={`rotate(${-EDGE_DEGREES})`} />
              <Path testID={`pie-slice-${i}`} d={d} fill={sliceColor[i]} />
            </G>
          );
        })}
        {coverRadius !== undefined && coverRadius > 0 && coverFill !== undefined && <Circle r={coverRadius * radius} fill={coverFill} />}
      </G>
    </Svg>
  );
}
