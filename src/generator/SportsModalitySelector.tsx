/*
 * Shows a vertical wheel of translated sport titles and reports the tag of the row at the scroll
 * offset. Scrolling is the one source of reports: the plus and minus buttons only scroll the
 * wheel, and the scroll events that follow go through handleScroll, which records the offset,
 * hands it to the snap and calls onChange. Titles, tags and rows share one index, so the offset is
 * enough to find the tag.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useDynamicColors } from '../ui/ColorProvider';
import { NumericItem } from '../ui/NumericItem';
import { useWheelSnap } from '../ui/useWheelSnap';
import { SPORT_COUNT, SPORT_ROW, sportIndexAt } from './answerRules';

export interface SportsModalitySelectorProps {
  initialValue: string;
  valueName: string;
  onChange?: (report: Record<string, string>) => void;
}

/**
 * Starts at 1 because the translation keys do: index 0 belongs to sport_1_title and sport_1_tag.
 */
const NUMBERS = Array.from({ length: SPORT_COUNT }, (_, i) => i + 1);

/** A snapping wheel of the 14 sports; it reports the sport's tag, which is the same in every language. */
export function SportsModalitySelector({ initialValue, valueName, onChange }: SportsModalitySelectorProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const scrollRef = useRef<ScrollView>(null);
  // Held in a ref so that recording it causes no render; step reads it to know the current row.
  const offset = useRef(0);
  const positioned = useRef(false);
  const snap = useWheelSnap(scrollRef, SPORT_ROW);
  const titles = NUMBERS.map((n) => t(`sports:sport_${n}_title`));
  const tags = NUMBERS.map((n) => t(`sports:sport_${n}_tag`));
  const startIndex = tags.indexOf(initialValue);

  // The web's scroll view reports once more after it is gone, with the offset of a detached element.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The wheel is placed once. If the parent passes each reported tag back as initialValue,
    // startIndex changes with it, and without this guard the wheel would jump while it is being
    // scrolled.
    if (positioned.current) return;
    positioned.current = true;
    // A value that matches no tag gives -1: the wheel stays at the first row and nothing is
    // reported from here.
    if (startIndex < 0) return;
    // Set by hand so that a button pressed before any scroll event counts from this row rather
    // than the first.
    offset.current = startIndex * SPORT_ROW;
    scrollRef.current?.scrollTo({ y: startIndex * SPORT_ROW, animated: false });
  }, [startIndex]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    offset.current = event.nativeEvent.contentOffset.y;
    snap(offset.current);
    // Runs on each scroll event, so the same tag may be reported several times on the way.
    if (typeof onChange === 'function') onChange({ [valueName]: tags[sportIndexAt(offset.current)] });
  };

  const step = (delta: number) => {
    // Clamped to the rows: minus at index 0 gives -1 and becomes 0, and plus on the last row stays
    // there.
    const index = Math.min(SPORT_COUNT - 1, Math.max(0, sportIndexAt(offset.current) + delta));
    scrollRef.current?.scrollTo({ y: index * SPORT_ROW, animated: true });
  };

  return (
    <View testID="sports-selector" style={[styles.box, { backgroundColor: colors.backgroundTint }]}>
      <ScrollView
        ref={scrollRef}
        testID="sports-wheel"
        style={[styles.wheel, { borderColor: colors.primaryTint }]}
        contentContainerStyle={styles.content}
        snapToInterval={SPORT_ROW}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
      >
        {titles.map((title, i) => (
          <View key={NUMBERS[i]} style={[styles.row, i === 0 && styles.first]}>
            <NumericItem value={title} color="#000" size={22} showText />
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, styles.top, { backgroundColor: '#b2b2b2' }]} />
      <View pointerEvents="none" style={[styles.band, styles.bottom, { backgroundColor: colors.disabledTint }]} />
      <TouchableOpacity
        testID="sports-minus"
        accessibilityRole="button"
        style={[styles.button, styles.left]}
        onPress={() => step(-1)}
      >
        <MaterialIcons name="remove-circle" size={25} color={colors.primaryTint} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="sports-plus"
        accessibilityRole="button"
        style={[styles.button, styles.right]}
        onPress={() => step(1)}
      >
        <MaterialIcons name="add-circle" size={25} color={colors.primaryTint} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top and bottom bands of 50 leave 60 free in the box of 160, which is the height and place of
 * the buttons; the same 50 as padding brings the first row out from under the top band.
 */
const BAND = 50;

const styles = StyleSheet.create({
  box: { width: 300, height: 160, borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  wheel: { opacity: 0.75, borderWidth: 2, borderRadius: 16 },
  content: { minHeight: 15.8 * SPORT_ROW, paddingTop: BAND },
  // Rows are as high as the snap step, so every row lands between the bands.
  row: { height: SPORT_ROW, overflow: 'hidden', justifyContent: 'center' },
  first: { marginTop: 2 },
  band: { position: 'absolute', left: 0, right: 0, height: BAND, opacity: 0.8 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  button: { position: 'absolute', top: BAND, height: 60, justifyContent: 'center', zIndex: 2 },
  left: { left: 20 },
  right: { right: 20 },
});
