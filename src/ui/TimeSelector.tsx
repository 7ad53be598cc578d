import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDynamicColors } from './ColorProvider';
import { NumericItem } from './NumericItem';
import { WheelButton } from './WheelButton';
import { useWheelSnap } from './useWheelSnap';
import {
  ENTRY_HEIGHT,
  TIME_ENTRIES,
  offsetEntry,
  timeButtons,
  timeIndexOf,
  timeLabel,
  timeStartIndex,
  wheelPalette,
  type PickerValue,
} from './wheelValues';

export interface TimeSelectorProps {
  name?: string;
  initialValue?: PickerValue;
  onChange?: (minutes: string) => void;
  transparent?: boolean;
}

/** A wheel of training times from 45 minutes to 5 h 30 in steps of 15 minutes. */
export function TimeSelector({ name, initialValue, onChange, transparent = false }: TimeSelectorProps) {
  const colors = useDynamicColors();
  const palette = wheelPalette(colors, transparent);
  const scrollRef = useRef<ScrollView>(null);
  const snap = useWheelSnap(scrollRef);
  const [selectedIndex, setSelectedIndex] = useState(() => timeStartIndex(initialValue));
  const selectedRef = useRef(selectedIndex);
  const dragging = useRef(false);
  const buttons = timeButtons(initialValue, selectedIndex);

  const select = (index: number) => {
    selectedRef.current = index;
    setSelectedIndex(index);
  };
  const report = (index: number) => {
    if (typeof onChange === 'function') onChange(String(TIME_ENTRIES[index]));
  };

  useEffect(() => {
    if (initialValue === null || initialValue === undefined) return;
    console.log('Initial value: ', initialValue);
    const index = timeIndexOf(initialValue);
    // The picker's own report, fed back by the caller, leaves the wheel where it is.
    if (index < 0 || dragging.current || index === selectedRef.current) return;
    scrollRef.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: false });
    selectedRef.current = index;
    setSelectedIndex(index);
  }, [initialValue]);

  useEffect(() => {
    // The wheel starts at its selected entry.
    if (selectedRef.current > 0) scrollRef.current?.scrollTo({ y: selectedRef.current * ENTRY_HEIGHT, animated: false });
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    snap(offset);
    const index = offsetEntry(offset);
    if (index < 0 || index >= TIME_ENTRIES.length) return;
    select(index);
    report(index);
  };

  const move = (delta: number) => {
    const index = selectedRef.current + delta;
    if (index < 0 || index >= TIME_ENTRIES.length) return;
    select(index);
    scrollRef.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: true });
    report(index);
  };

  return (
    <View
      testID={name ? `time-selector-${name}` : 'time-selector'}
      style={[
        styles.frame,
        { height: transparent ? 62 : 60, backgroundColor: palette.background, opacity: palette.opacity },
        palette.border,
      ]}
    >
      <ScrollView
        ref={scrollRef}
        testID="wheel"
        contentContainerStyle={styles.content}
        snapToInterval={ENTRY_HEIGHT}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
      >
        {TIME_ENTRIES.map((minutes) => (
          <NumericItem key={minutes} value={timeLabel(minutes)} color={palette.text} showText />
        ))}
      </ScrollView>
      <WheelButton
        kind="minus"
        top={0}
        disabled={buttons.minusDisabled}
        color={buttons.minusDisabled ? palette.disabledIcon : palette.enabledIcon}
        onPress={() => move(-1)}
      />
      <WheelButton
        kind="plus"
        top={0}
        disabled={buttons.plusDisabled}
        color={buttons.plusDisabled ? palette.disabledIcon : palette.enabledIcon}
        onPress={() => move(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 300, borderRadius: 16, elevation: 3, overflow: 'hidden', alignSelf: 'center' },
  content: { paddingTop: 5 },
});
