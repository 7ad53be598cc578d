import type { ScrollViewProps } from 'react-native';

/**
 * The scroll view's callbacks for a swipe that the user starts and ends. The phones report the
 * drag itself.
 */
export function swipeCallbacks(onSwipeStart: () => void, onSwipeEnd: () => void): Partial<ScrollViewProps> {
  return { onScrollBeginDrag: onSwipeStart, onScrollEndDrag: onSwipeEnd };
}
