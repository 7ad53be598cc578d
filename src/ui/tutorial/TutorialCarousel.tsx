/*
 * Turns a paged list of cards on a timer and keeps its dots, progress bar and dialog in step. An
 * interval raises progress; when tick asks to advance, handleNext selects the next card, scrolls
 * to it and starts progress again. Scroll events feed back the other way, deriving the active card
 * from the offset. A drag or the pause button stops the interval. A tap copies the active index
 * into dialogCard, so an open dialog stays on its card while the strip moves.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../ColorProvider';
import { SCREEN_WIDTH } from '../screenSize';
import { CarouselProgressBar } from './CarouselProgressBar';
import { DotIndicator } from './DotIndicator';
import { swipeCallbacks } from './swipeCallbacks';
import { TutorialCarouselItem } from './TutorialCarouselItem';
import { TutorialDialog } from './TutorialDialog';
import {
  TICK_MS,
  cardAtOffset,
  getTutorialsForUser,
  nextIndex,
  tick,
  type TutorialCard,
  type TutorialUserData,
} from './tutorialSets';

const RETRY_SCROLL_MS = 600;
/**
 * The icon is 20 wide, so 12 on either side gives a touch area of 44 by 44.
 */
const PAUSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A strip of tutorial cards that turns by itself and opens a card's tutorial on a tap. */
export function TutorialCarousel({ userData }: { userData?: TutorialUserData | null }) {
  const { primaryTint } = useDynamicColors();
  // The function builds a new list at each call; the memo keeps one array so that the strip's own
  // memo holds between ticks.
  const cards = useMemo(() => getTutorialsForUser(userData), [userData]);
  // Compares sets by content: a new userData object that yields the same cards gives the same key
  // and does not send the strip back to the start.
  const setKey = cards.map((c) => c.tKey).join('|');
  const [activeIndex, setActiveIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const [paused, setPaused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [dialogCard, setDialogCard] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The screen width serves until the first layout reports the real one.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const listRef = useRef<FlatList<TutorialCard>>(null);
  // The interval reads progress here, so it need not be rebuilt whenever the state changes.
  const progressRef = useRef(0);
  const retryRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A swipe stops the strip until play is pressed. The callbacks are made once: a swipe that moves the
  // strip to another card goes on across that change and ends when the finger lifts.
  const [swipe] = useState(() =>
    swipeCallbacks(
      () => {
        setDragging(true);
        setPaused(true);
      },
      () => setDragging(false),
    ),
  );

  // Ref and state are written together; setting one alone would let the bar and the timer
  // disagree.
  const setBothProgress = useCallback((value: number) => {
    progressRef.current = value;
    setProgress(value);
  }, []);

  const handleNext = () => {
    const next = nextIndex(activeIndex, cards.length);
    setActiveIndex(next);
    listRef.current?.scrollToIndex({ index: next, animated: true });
    setBothProgress(0);
  };
  // Refreshed on each render, so the running interval calls a handleNext that sees the current
  // index and cards.
  const handleNextRef = useRef(handleNext);
  handleNextRef.current = handleNext;

  // The active index is a dependency so that a new card begins with a full tick interval.
  useEffect(() => {
    if (paused || dragging) return undefined;
    const timer = setInterval(() => {
      const step = tick(progressRef.current);
      if (step.advance) handleNextRef.current();
      else setBothProgress(step.progress);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [paused, dragging, activeIndex, setBothProgress]);

  // A new set of cards starts again from its first card.
  const firstSet = useRef(setKey);
  // On mount the keys are equal and nothing happens. After a real change both indexes return to 0,
  // since an old index may point past a shorter set, and the list jumps without animation.
  useEffect(() => {
    if (firstSet.current === setKey) return;
    firstSet.current = setKey;
    setActiveIndex(0);
    setBothProgress(0);
    setDialogCard(0);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [setKey, setBothProgress]);

  useEffect(
    () => () => {
      if (retryRef.current) clearTimeout(retryRef.current);
    },
    [],
  );


  // The list reports a failed scroll here. One retry is pending at a time, and a later failure
  // replaces the earlier target.
  const handleScrollToIndexFailed = useCallback((info: { index: number }) => {
    if (retryRef.current) clearTimeout(retryRef.current);
    retryRef.current = setTimeout(() => {
      retryRef.current = null;
      listRef.current?.scrollToIndex({ index: info.index, animated: true });
    }, RETRY_SCROLL_MS);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // A width of zero is ignored, because cards, snapping and offsets are all computed from this
    // value.
    if (laidOut > 0) setWidth(laidOut);
  };

  // Covers the render between a shrinking set and the effect above: index 3 of two cards draws as
  // 0.
  const shownIndex = activeIndex < cards.length ? activeIndex : 0;
  const dialog = cards[dialogCard] ?? cards[0];

  // The strip and the dialog keep their elements between ticks, so that a tick redraws only the controls.
  const strip = useMemo(() => {
    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = cardAtOffset(event.nativeEvent.contentOffset.x, width, cards.length);
      // Scroll events within the active card are dropped; otherwise each would set progress back
      // to 0.
      if (index !== activeIndex) {
        setActiveIndex(index);
        setBothProgress(0);
      }
    };
    const handleOpenDialog = () => {
      setDialogCard(activeIndex);
      setDialogOpen(true);
    };
    return (
      <FlatList
        ref={listRef}
        data={cards}
        keyExtractor={(item, index) => `${item.tKey}-${index}`}
        renderItem={({ item }) => (
          <TutorialCarouselItem tKey={item.tKey} imageSource={item.image} width={width} setOpen={handleOpenDialog} />
        )}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        {...swipe}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={handleScrollToIndexFailed}
      />
    );
  }, [cards, width, activeIndex, setBothProgress, handleScrollToIndexFailed, swipe]);
  // Neither progress nor the active index is a dependency, so turning cards leaves an open dialog
  // alone. With no cards there is no dialog element.
  const dialogElement = useMemo(
    () =>
      dialog && (
        <TutorialDialog
          open={dialogOpen}
          setOpen={setDialogOpen}
          transKey={dialog.tKey}
          pages={dialog.pages}
          multiImage={dialog.multiImage}
        />
      ),
    [dialog, dialogOpen],
  );

  return (
    <View testID="tutorial-carousel" style={styles.carousel} onLayout={onLayout}>
      {strip}
      <View style={styles.controls}>
        <DotIndicator dotWidth={10} indexArray={cards} activeIndex={shownIndex} />
        <CarouselProgressBar bgcolor={primaryTint} completed={progress} />
        <TouchableOpacity
          testID="carousel-pause"
          accessibilityRole="button"
          hitSlop={PAUSE_HIT_SLOP}
          onPress={() => setPaused((p) => !p)}
        >
          <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={20} color={primaryTint} />
        </TouchableOpacity>
      </View>
      {dialogElement}
    </View>
  );
}

/**
 * Of the 190 in height a card's picture takes 150, which leaves 40 for the controls and spacing.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%', height: 190 },
  controls: {
    width: '50%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
