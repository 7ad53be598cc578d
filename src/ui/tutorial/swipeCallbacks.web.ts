import type { ScrollViewProps } from 'react-native';
import type * as Phone from './swipeCallbacks';

/**
 * The scroll view's callbacks for a swipe that the user starts and ends. react-native-web reports
 * no drag: a finger that moves over the strip starts a swipe and lifting it ends it (a tap, which
 * does not move, opens a card and leaves the strip turning), and a sideways turn of a wheel or
 * trackpad is a swipe that has ended at once. The callbacks hold the swipe under way: a strip makes
 * them once and keeps them across its redraws.
 */
export function swipeCallbacks(onSwipeStart: () => void, onSwipeEnd: () => void): Partial<ScrollViewProps> {
  let touching = false;
  const end = () => {
    if (!touching) return;
    touching = false;
    onSwipeEnd();
  };
  return {
    onTouchMove: () => {
      if (touching) return;
      touching = true;
      onSwipeStart();
    },
    onTouchEnd: end,
    onTouchCancel: end,
    // Not in the phones' props, but passed on to the page's element.
    ...({
      onWheel: (event: { nativeEvent: WheelEvent }) => {
        const { deltaX, deltaY, shiftKey } = event.nativeEvent;
        if (Math.abs(deltaX) > Math.abs(deltaY) || (shiftKey && deltaY !== 0)) {
          onSwipeStart();
          onSwipeEnd();
        }
      },
    } as Partial<ScrollViewProps>),
  };
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { swipeCallbacks } satisfies typeof Phone;
