/*
 * Lays the group cards out in a horizontal scroller that snaps card by card and reports the
 * position in view. Scroll events drive the highlighted card and the report to the parent; a press
 * reports at once and starts a scroll, whose events then move the highlight.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useWheelSnap } from '../ui/useWheelSnap';
import { CategoryOption } from './CategoryOption';
import { categoryPositionAt, countExercises } from './categoryPaging';

export interface CategorySelectorProps {
  items: readonly string[];
  onCategoryChange: (position: number) => void;
}

/** A horizontal pager of group cards, one card a page; the group in view follows the scroll. */
export function CategorySelector({ items, onCategoryChange }: CategorySelectorProps) {
  const { t } = useTranslation();
  const cardWidth = Dimensions.get('window').width * 0.75;
  // The card plus its margin of 5 on both sides, set in CategoryOption; the two must change
  // together or the snapping drifts. With a window 400 wide a card is 300 and a page 310, so the
  // third card starts at 620.
  const snapInterval = cardWidth + 10;
  const scrollRef = useRef<ScrollView | null>(null);
  const [position, setPosition] = useState(0);
  // Mirrors position in a ref, so a handler that runs before the next render still compares with
  // the latest value.
  const shown = useRef(0);
  const snap = useWheelSnap(scrollRef, snapInterval, true);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    snap(offset);
    const next = categoryPositionAt(offset, snapInterval, items.length);
    // Scroll events come many times per page; without this check each of them would call the
    // parent again.
    if (next === shown.current) return;
    shown.current = next;
    setPosition(next);
    onCategoryChange(next);
  };

  const handleCategoryPress = (index: number) => {
    if (index === shown.current) return;
    // Neither shown nor position is set here: both change in handleScroll as the animated scroll
    // moves along.
    scrollRef.current?.scrollTo({ x: index * snapInterval, animated: true });
    onCategoryChange(index);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="category-pager"
      horizontal
      snapToInterval={snapInterval}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={handleScroll}
      contentContainerStyle={styles.row}
      style={styles.pager}
    >
      {items.map((group, index) => (
        <View key={group} style={index === items.length - 1 ? styles.last : undefined}>
          <CategoryOption
            testID={`category-${group}`}
            muscleGroup={t(`exercises:${group}`)}
            amount={countExercises(group)}
            width={cardWidth}
            disabled={index !== position}
            onPress={() => handleCategoryPress(index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { width: '100%', flexGrow: 0 },
  row: { paddingLeft: 10, paddingRight: 10 },
  last: { marginRight: 80 },
});
