// Skeleton placeholders: grey shapes of the content to come, pulsing gently while it loads.
import React, { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useDynamicColors } from './ColorProvider';

/**
 * Time for one direction of the fade; since the repeat reverses, a full pulse takes twice this,
 * 1800 ms.
 */
const PULSE_MS = 900;

interface SkeletonProps {
  width?: number;
  testID?: string;
}

/**
 * Wraps a skeleton's shapes in one animated view, so they all fade together from a single shared
 * value.
 */
function Pulse({ children, testID }: { children: React.ReactNode; testID: string }) {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    // The count of -1 repeats without end, and `true` plays every second run backwards, which
    // moves the opacity between 1 and 0.45 without a jump.
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
    // The endless animation has to be cancelled on unmount, as it would not finish by itself.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}

/** Lines of text of falling lengths, indented like a list. */
export function ListSkeleton({ width = 300, testID = 'list-skeleton' }: SkeletonProps) {
  const { lightDisabledTint } = useDynamicColors();
  // Each entry is x, y and length; x and length are fractions of `width`, y is in drawing units.
  // At width 300, [0.1, 20, 0.75] starts at 30 and is 225 long. The y also serves as the React key
  // and must stay unique; the last bar ends at 100 + 10, the drawing's height.
  const lines: [number, number, number][] = [
    [0, 0, 0.6],
    [0.1, 20, 0.75],
    [0.1, 40, 0.55],
    [0, 60, 0.65],
    [0.1, 80, 0.75],
    [0.1, 100, 0.45],
  ];
  return (
    <Pulse testID={testID}>
      <Svg width={width} height={110} viewBox={`0 0 ${width} 110`}>
        {lines.map(([x, y, w]) => (
          <Rect key={y} x={x * width} y={y} rx={3} ry={3} width={w * width} height={10} fill={lightDisabledTint} />
        ))}
      </Svg>
    </Pulse>
  );
}

/** Three bullets, each with a line of text beside it. */
export function BulletListSkeleton({ width = 250, testID = 'bullet-list-skeleton' }: SkeletonProps) {
  const { lightDisabledTint } = useDynamicColors();
  // Rows are 30 apart and each line is a tenth shorter: at width 250, 225 remain beside the
  // bullets, giving 180, 157.5 and 135.
  const rows = [0, 1, 2];
  return (
    <Pulse testID={testID}>
      <Svg width={width} height={90} viewBox={`0 0 ${width} 90`}>
        {rows.map((row) => (
          <React.Fragment key={row}>
            <Circle cx={10} cy={15 + row * 30} r={8} fill={lightDisabledTint} />
            <Rect x={25} y={10 + row * 30} rx={5} ry={5} width={(0.8 - row * 0.1) * (width - 25)} height={10} fill={lightDisabledTint} />
          </React.Fragment>
        ))}
      </Svg>
    </Pulse>
  );
}
