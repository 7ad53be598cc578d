import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones snap the wheel themselves; nothing to do. */
export function useWheelSnap(_ref: RefObject<ScrollView | null>, _interval?: number): (offset: number) => void {
  return noSnap;
}

function noSnap(_offset: number) {}
