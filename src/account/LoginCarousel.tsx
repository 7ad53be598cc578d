import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDynamicColors } from '../ui/ColorProvider';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { CarouselItem } from './CarouselItem';

export const CAROUSEL_PAGES = ['page_1', 'page_2', 'page_3', 'page_4', 'page_5'] as const;

// Read once, when the module is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const HEIGHT_MS = 300;

/** The page a horizontal offset shows: a page counts once more than half of it is in. */
export function pageAtOffset(offset: number, pageWidth: number = WINDOW_WIDTH): number {
  return Math.round(offset / pageWidth);
}

/** The five onboarding pages with their dot row; reports the active page. */
export function LoginCarousel({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const { accentTint, primaryTint } = useDynamicColors();
  const [activeIndex, setActiveIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const listRef = useRef<FlatList<string>>(null);
  const report = useRef(onIndexChange);
  const height = useAnimatedNumber(75);
  const heightStyle = { height: height.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) };

  useEffect(() => {
    report.current = onIndexChange;
  }, [onIndexChange]);

  useEffect(() => {
    report.current(activeIndex);
    timeTo(height, activeIndex === 0 ? 75 : 90, { duration: HEIGHT_MS, layout: true });
  }, [activeIndex, height]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(pageAtOffset(event.nativeEvent.contentOffset.x));
  };

  // A page is as high as the carousel, which the horizontal list does not pass on by itself.
  const handleLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const changeActiveStep = (index: number) => {
    setActiveIndex(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  return (
    <Animated.View testID="login-carousel" onLayout={handleLayout} style={[styles.carousel, heightStyle]}>
      <FlatList
        ref={listRef}
        data={CAROUSEL_PAGES as readonly string[] as string[]}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => (
          <View style={{ height: pageHeight }}>
            <CarouselItem tKey={item} index={index} />
          </View>
        )}
        extraData={pageHeight}
        style={styles.list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index })}
      />
      <View style={styles.dots}>
        {CAROUSEL_PAGES.map((page, index) => (
          <TouchableOpacity
            key={page}
            testID={`carousel-dot-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === activeIndex }}
            hitSlop={12}
            onPress={() => changeActiveStep(index)}
            style={[styles.dot, { backgroundColor: index === activeIndex ? accentTint : primaryTint }]}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%' },
  list: { flex: 1 },
  dots: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginHorizontal: 7.5 },
});
