/*
 * Draws the tab bar from the navigator's state and sends presses back to it. The focused index is
 * animated through `progress`, from which the notch outline is interpolated; the notch's centre
 * goes into `circleX`, which places the circle. A press just asks the navigator for another route:
 * the movement starts when the changed state comes back with a new index. The keyboard's height is
 * separate state that moves the whole bar down.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Path } from 'react-native-svg';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDynamicColors } from '../ui/ColorProvider';
import { SCREEN_WIDTH } from '../ui/screenSize';
import { AnimatedCircle } from '../ui/tabBar/AnimatedCircle';
import { TabItem } from '../ui/tabBar/TabItem';
import { usePath } from '../ui/tabBar/usePath';
import {
  KEYBOARD_DROP,
  getParsedXCenter,
  interpolatePath,
  selectIcon,
  serializePath,
} from '../ui/tabBar/tabBarGeometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);
/**
 * Interpolation stops matched with `curvedPaths` and counted from 1: tab index 0 sits at 1 and
 * index 3 at 4. A fifth tab would need its own stop and curve.
 */
const POSITIONS = [1, 2, 3, 4];

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The app's tab bar: a dark bar with a notch and a circle that follow the focused tab. */
export function CustomBottomTab({ state, navigation }: Props) {
  const { backgroundTint, primaryTint } = useDynamicColors();
  const { containerPath, curvedPaths, tHeight } = usePath();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Starts at the first tab's stop; 0 would lie outside `POSITIONS`.
  const progress = useSharedValue(1);
  const circleX = useSharedValue(0);
  const focusedIndex = state?.index ?? 0;

  useEffect(() => {
    // Going from index 0 to 2 runs `progress` from 1 to 3, so the notch passes the tab between
    // them on its way.
    progress.value = withTiming(focusedIndex + 1);
  }, [focusedIndex, progress]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handleMoveCircle = useCallback(
    (x: number) => {
      circleX.value = x;
    },
    [circleX],
  );

  const animatedProps = useAnimatedProps(() => {
    const notch = interpolatePath(progress.value, POSITIONS, curvedPaths);
    // The worklet runs on the UI thread, while `handleMoveCircle` is an ordinary JavaScript
    // function, so the call has to be scheduled across threads.
    scheduleOnRN(handleMoveCircle, getParsedXCenter(notch));
    // The fixed outline and the moving notch form one path string, shared by both drawings of the
    // bar.
    return { d: `${containerPath} ${serializePath(notch)}` };
  });

  const handleTabPress = (routeName: string, focused: boolean) => {
    if (!focused) navigation.navigate(routeName);
  };

  const routes = state?.routes ?? [];
  // Counted from 1, unlike the `index` given to each item: focus on index 2 gives 3, and 0 stands
  // for a missing state.
  const activeIndex = state ? focusedIndex + 1 : 0;

  return (
    <View
      testID="custom-bottom-tab"
      style={[styles.container, { backgroundColor: backgroundTint }, keyboardHeight > 0 && styles.dropped]}
    >
      <Svg width={SCREEN_WIDTH + 1} height={tHeight} style={styles.backCanvas}>
        <AnimatedPath animatedProps={animatedProps} fill={backgroundTint} />
      </Svg>
      <Svg width={SCREEN_WIDTH + 1} height={tHeight} style={styles.frontCanvas}>
        <AnimatedPath animatedProps={animatedProps} fill={primaryTint} />
      </Svg>
      {/* The circle goes under the icons, so that the focused icon shows inside it. */}
      <AnimatedCircle circleX={circleX} />
      <View style={[styles.row, { height: tHeight }]}>
        {routes.map((route, index) => (
          <TabItem
            key={route.key}
            icon={selectIcon(route.name)}
            index={index}
            activeIndex={activeIndex}
            onTabPress={() => handleTabPress(route.name, index === focusedIndex)}
            testID={`tab-${route.name}`}
            accessibilityLabel={`tab-${route.name}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  dropped: { position: 'absolute', left: 0, right: 0, bottom: -KEYBOARD_DROP },
  backCanvas: { position: 'absolute', bottom: 0, left: 0 },
  frontCanvas: { transform: [{ translateY: 10 }] },
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
});
