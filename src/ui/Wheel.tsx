/*
 * Lays a scrolling list of labels, optional shaded bands and two buttons inside a fixed-height
 * frame. It keeps no selection: each scroll event passes its offset to the snap hook and then to
 * `onOffset`, and the caller works out the entry. The caller also owns `scrollRef`, which it can
 * use to move the list, and supplies what the buttons do. The compact and full forms differ in
 * height, top padding and bands, and those numbers must agree for the selected entry to line up
 * with the buttons.
 */
import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDynamicColors } from './ColorProvider';
import { NumericItem } from './NumericItem';
import { WheelButton } from './WheelButton';
import { useWheelSnap } from './useWheelSnap';
import { ENTRY_HEIGHT, wheelPalette } from './wheelValues';

export interface WheelButtonState {
  /**
   * Blocks presses. `active` affects only the icon's colour, so a button can look disabled and
   * still be pressable.
   */
  disabled: boolean;
  /** Icon in the enabled colour; by default when not disabled. */
  active?: boolean;
  onPress: () => void;
}

export interface WheelProps {
  testID: string;
  scrollRef: RefObject<ScrollView | null>;
  /** Colours for use on a gradient card. */
  transparent?: boolean;
  /**
   * Each label is also its entry's React key, so no label may occur twice.
   */
  labels: readonly (string | number)[];
  /** Shaded bands above and below a 60-high window, the user dragging the wheel. */
  full?: boolean;
  /** The user can drag the wheel (always so in the full form). */
  draggable?: boolean;
  /**
   * Smallest height of the scrolled content; a larger value lets a short list scroll further.
   */
  minContentHeight?: number;
  /**
   * Called on scroll events throughout a movement, not just when the wheel comes to rest, so it
   * should be cheap and accept repeated offsets.
   */
  onOffset: (offset: number) => void;
  /**
   * Gets false as soon as the finger lifts, though the wheel may still be gliding to its stop.
   */
  onDragChange?: (dragging: boolean) => void;
  minus: WheelButtonState;
  plus: WheelButtonState;
}

/**
 * Two bands of 50 leave 160 - 100 = 60 in the middle, the height of one button.
 */
const FULL_HEIGHT = 160;
const BAND_HEIGHT = 50;

/** A snapping wheel of 60-high entries with a minus and a plus button on its selection row. */
export function Wheel({
  testID,
  scrollRef,
  transparent = false,
  labels,
  full = false,
  draggable = full,
  minContentHeight,
  onOffset,
  onDragChange,
  minus,
  plus,
}: WheelProps) {
  const colors = useDynamicColors();
  const palette = wheelPalette(colors, transparent);
  const snap = useWheelSnap(scrollRef);
  const height = full ? FULL_HEIGHT : transparent ? 62 : 60;
  // In the full form the buttons start below the top band and cover 50 to 110. The content's top
  // padding is the same 50, so at offset 0 the first entry stands in that window.
  const rowTop = full ? BAND_HEIGHT : 0;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    snap(offset);
    onOffset(offset);
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, { height, backgroundColor: palette.background, opacity: palette.opacity }, palette.border]}
    >
      <ScrollView
        ref={scrollRef}
        testID="wheel"
        style={full && [styles.fullWheel, { borderColor: colors.primaryTint }]}
        contentContainerStyle={{ minHeight: minContentHeight, paddingTop: full ? BAND_HEIGHT : 5 }}
        snapToInterval={ENTRY_HEIGHT}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        scrollEnabled={draggable}
        onScroll={handleScroll}
        onScrollBeginDrag={onDragChange && (() => onDragChange(true))}
        onScrollEndDrag={onDragChange && (() => onDragChange(false))}
      >
        {labels.map((label) => (
          <View key={label} style={full && styles.faded}>
            <NumericItem value={label} color={palette.text} showText />
          </View>
        ))}
      </ScrollView>
      {full && (
        <>
          <View pointerEvents="none" style={[styles.band, styles.topBand, { backgroundColor: colors.disabledTint }]} />
          <View pointerEvents="none" style={[styles.band, styles.bottomBand, { backgroundColor: colors.disabledTint }]} />
        </>
      )}
      {(['minus', 'plus'] as const).map((kind) => {
        // Without an explicit `active`, the icon's colour simply follows `disabled`.
        const { disabled, active = !disabled, onPress } = kind === 'minus' ? minus : plus;
        return (
          <WheelButton
            key={kind}
            kind={kind}
            top={rowTop}
            disabled={disabled}
            color={active ? palette.enabledIcon : palette.disabledIcon}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

/**
 * The bands lie over the list but ignore touches, so a drag that starts on one still reaches the
 * wheel. `overflow: 'hidden'` clips entries to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: 300, borderRadius: 16, elevation: 3, overflow: 'hidden', alignSelf: 'center' },
  fullWheel: { borderWidth: 2, borderRadius: 16 },
  faded: { opacity: 0.75 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, opacity: 0.8 },
  topBand: { top: 0 },
  bottomBand: { bottom: 0 },
});
