import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

const SETTLE_MS = 120;

/** On the web, where scroll views do not snap, moves to the nearest multiple of interval once scrolling rests. */
export function useSettleSnap(ref: RefObject<ScrollView | null>, interval: number): (offset: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (offset: number) => {
      if (Platform.OS !== 'web') return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const target = Math.round(offset / interval) * interval;
        if (Math.abs(target - offset) > 0.5) ref.current?.scrollTo({ y: target, animated: true });
      }, SETTLE_MS);
    },
    [ref, interval],
  );
}
