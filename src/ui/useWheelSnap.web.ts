import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { ENTRY_HEIGHT } from './wheelValues';
import type * as Phone from './useWheelSnap';

const SETTLE_MS = 120;

/** The web's scroll view has no snap interval: once scrolling rests, move to the nearest multiple of interval. */
export function useWheelSnap(
  ref: RefObject<ScrollView | null>,
  interval: number = ENTRY_HEIGHT,
  horizontal = false,
): (offset: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (offset: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const target = Math.round(offset / interval) * interval;
        if (Math.abs(target - offset) > 0.5) {
          ref.current?.scrollTo(horizontal ? { x: target, animated: true } : { y: target, animated: true });
        }
      }, SETTLE_MS);
    },
    [ref, interval, horizontal],
  );
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { useWheelSnap } satisfies typeof Phone;
