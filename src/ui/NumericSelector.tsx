import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDynamicColors } from './ColorProvider';
import { NumericItem } from './NumericItem';
import { WheelButton } from './WheelButton';
import { useWheelSnap } from './useWheelSnap';
import {
  ENTRY_HEIGHT,
  numericButtons,
  numericContentHeight,
  numericStartOffset,
  numericValues,
  offsetEntry,
  stepOffset,
  wheelPalette,
  type PickerValue,
} from './wheelValues';

export interface NumericSelectorProps {
  name?: string;
  initialValue?: PickerValue;
  range: number;
  min: number;
  onChange?: (value: Record<string, number>) => void;
  valueName: string;
  reduced?: boolean;
  transparent?: boolean;
}

const FULL_HEIGHT = 160;
const BAND_HEIGHT = 50;

/** A wheel of the whole numbers min .. min + range - 1 with minus and plus buttons. */
export function NumericSelector({
  name,
  initialValue,
  range,
  min,
  onChange,
  valueName,
  reduced = false,
  transparent = false,
}: NumericSelectorProps) {
  const colors = useDynamicColors();
  const palette = wheelPalette(colors, transparent);
  const scrollRef = useRef<ScrollView>(null);
  const storedOffset = useRef(0);
  const started = useRef(false);
  const snap = useWheelSnap(scrollRef);
  const values = numericValues(min, range);
  const buttons = numericButtons(initialValue, min, range);

  useEffect(() => {
    if (started.current) return;
    const offset = numericStartOffset(initialValue, min, range);
    if (offset === null) return;
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    started.current = true;
  }, [initialValue, min, range]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    storedOffset.current = offset;
    snap(offset);
    const value = min + offsetEntry(offset);
    if (typeof onChange === 'function') {
      console.debug('Scrolling to the next value: ', value);
      onChange({ [valueName]: value });
    }
  };

  const step = (delta: number) => {
    scrollRef.current?.scrollTo({ y: stepOffset(storedOffset.current, delta, range), animated: true });
  };

  const height = reduced ? (transparent ? 62 : 60) : FULL_HEIGHT;
  const rowTop = reduced ? 0 : BAND_HEIGHT;
  return (
    <View
      testID={name ? `numeric-selector-${name}` : 'numeric-selector'}
      style={[styles.frame, { height, backgroundColor: palette.background, opacity: palette.opacity }, palette.border]}
    >
      <ScrollView
        ref={scrollRef}
        testID="wheel"
        style={!reduced && [styles.fullWheel, { borderColor: colors.primaryTint }]}
        contentContainerStyle={{ minHeight: numericContentHeight(range), paddingTop: reduced ? 5 : BAND_HEIGHT }}
        snapToInterval={ENTRY_HEIGHT}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!reduced}
        onScroll={handleScroll}
      >
        {values.map((value) => (
          <View key={value} style={!reduced && styles.faded}>
            <NumericItem value={value} color={palette.text} showText />
          </View>
        ))}
      </ScrollView>
      {!reduced && (
        <>
          <View pointerEvents="none" style={[styles.band, styles.topBand, { backgroundColor: colors.disabledTint }]} />
          <View pointerEvents="none" style={[styles.band, styles.bottomBand, { backgroundColor: colors.disabledTint }]} />
        </>
      )}
      <WheelButton
        kind="minus"
        top={rowTop}
        disabled={buttons.minusDisabled}
        color={buttons.minusActive ? palette.enabledIcon : palette.disabledIcon}
        onPress={() => step(-1)}
      />
      <WheelButton
        kind="plus"
        top={rowTop}
        disabled={buttons.plusDisabled}
        color={buttons.plusDisabled ? palette.disabledIcon : palette.enabledIcon}
        onPress={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 300, borderRadius: 16, elevation: 3, overflow: 'hidden', alignSelf: 'center' },
  fullWheel: { borderWidth: 2, borderRadius: 16 },
  faded: { opacity: 0.75 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, opacity: 0.8 },
  topBand: { top: 0 },
  bottomBand: { bottom: 0 },
});
