/*
 * Shows the pages of a session side by side in a horizontal list inside a full-screen dialog. The
 * parent owns `currentPage`: the buttons on a page call its handlers, the new index comes back as
 * a prop, and an effect scrolls the list there. Swiping is turned off, so the list cannot drift
 * from that index.
 */
import React, { memo, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SCREEN_WIDTH } from '../../ui/screenSize';
import { FullscreenDialog } from './FullscreenDialog';
import { sessionProgress, type SessionPage } from './pagerRules';
import { TrainingSessionComponent } from './TrainingSessionComponent';

export interface SessionPagerProps {
  open: boolean;
  pages: SessionPage[];
  currentPage: number;
  timestamp: number;
  sessionIndex: number;
  setOpen: (open: boolean) => void;
  handleNext: () => void;
  handlePrevious: () => void;
}

/**
 * With stable handlers from the parent, a page move changes just the `shown` prop of the page left
 * and the page reached, and the others skip their render.
 */
const Page = memo(TrainingSessionComponent);

/** The full-screen pager of a session: one page per exercise or pair, moved only by its buttons. */
export function SessionPager({ open, pages, currentPage, timestamp, sessionIndex, setOpen, handleNext, handlePrevious }: SessionPagerProps) {
  const list = useRef<FlatList<SessionPage>>(null);

  useEffect(() => {
    // `scrollToIndex` throws on an index outside the data, hence the check, which also covers an
    // empty session. Depending on `open` repeats the scroll when the dialog opens again with a
    // freshly mounted list.
    if (open && currentPage < pages.length) list.current?.scrollToIndex({ index: currentPage, animated: true });
  }, [open, currentPage, pages.length]);

  const renderPage: ListRenderItem<SessionPage> = ({ item, index }) => (
    <Page
      timestamp={timestamp}
      sessionIndex={sessionIndex}
      exercise1={item.exercise1}
      exercise2={item.exercise2}
      exerciseIndex1={item.exerciseIndex1}
      exerciseIndex2={item.exerciseIndex2}
      storedIndex1={item.storedIndex1}
      storedIndex2={item.storedIndex2}
      setOpen={setOpen}
      handleNext={handleNext}
      handlePrevious={handlePrevious}
      sessionProgress={sessionProgress(index, pages.length)}
      assignedIndex={index}
      lastIndex={pages.length - 1}
      shown={index === currentPage}
    />
  );

  // The list exists only while open. Fixed page widths let it scroll to a page without measuring
  // it: page 2 starts at twice `SCREEN_WIDTH`. The window is counted in screens, so 3 pages give
  // 7, three on either side of the visible one, which keeps each page mounted wherever the pager
  // stands.
  return (
    <FullscreenDialog
      open={open}
      onBack={() => setOpen(false)}
      component={
        open ? (
          <FlatList
            ref={list}
            testID="session-pager"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToAlignment="center"
            data={pages}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderPage}
            extraData={currentPage}
            getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
            initialNumToRender={pages.length}
            windowSize={Math.max(pages.length * 2 + 1, 3)}
            keyboardShouldPersistTaps="handled"
          />
        ) : null
      }
    />
  );
}
