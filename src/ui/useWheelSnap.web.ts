import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { ENTRY_HEIGHT, offsetEntry } from './wheelValues';

const SETTLE_MS = 120;

/** The web's scroll view has no snap interval: once scrolling rests, move to the nearest entry. */
export function useWheelSnap(ref: RefObject<ScrollView | null>): (offset: number) => void {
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
        const target = offsetEntry(offset) * ENTRY_HEIGHT;
        if (Math.abs(target - offset) > 0.5) ref.current?.scrollTo({ y: target, animated: true });
      }, SETTLE_MS);
    },
    [ref],
  );
}
