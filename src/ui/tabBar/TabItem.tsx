/*
 * Places one pressable icon in the bar and animates its height as focus changes. The sideways
 * place comes from the notch paths of `usePath`, so icon and notch share one centre; the vertical
 * place is a shared value that follows `activeIndex`.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../ColorProvider';
import { usePath } from './usePath';
import {
  FOCUSED_ICON_OFFSET,
  ICON_SIZE,
  RESTING_ICON_OFFSET,
  getPathXCenterByIndex,
  iconShift,
} from './tabBarGeometry';

export interface TabItemProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** 0-based position of the tab. */
  index: number;
  /** 1-based number of the focused tab; 0 without navigator state. */
  activeIndex: number;
  onTabPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 30, bottom: 30, left: 50, right: 50 };

/**
 * Bridges the two numberings: an `activeIndex` of 2 raises the tab with index 1, and 0 matches no
 * tab, so every icon rests.
 */
function iconOffset(activeIndex: number, index: number): number {
  return activeIndex - 1 === index ? FOCUSED_ICON_OFFSET : RESTING_ICON_OFFSET;
}

/** One tab icon, centred on its tab and raised while focused. */
export function TabItem({ icon, index, activeIndex, onTabPress, testID, accessibilityLabel }: TabItemProps) {
  const { backgroundTint } = useDynamicColors();
  const { curvedPaths } = usePath();
  // At width 400 the second tab has its centre at 150, and 150 - 25 - 12.5 shifts its box by
  // 112.5.
  const shift = iconShift(getPathXCenterByIndex(curvedPaths, index), index);
  // Starting at the target keeps the icon from sliding when it first mounts.
  const translateY = useSharedValue(iconOffset(activeIndex, index));

  useEffect(() => {
    translateY.value = withTiming(iconOffset(activeIndex, index));
  }, [activeIndex, index, translateY]);

  const movement = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  return (
    <View style={[styles.box, { transform: [{ translateX: shift }] }]}>
      <Animated.View style={movement}>
        <Pressable
          onPress={onTabPress}
          hitSlop={HIT_SLOP}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ selected: activeIndex - 1 === index }}
        >
          <MaterialIcons name={icon} size={ICON_SIZE} color={backgroundTint} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The width must stay `ICON_SIZE`, because `iconShift` subtracts one such width for each box to
 * the left.
 */
const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
});
