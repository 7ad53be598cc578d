import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones' scroll views snap themselves; nothing to do. */
export function useWheelSnap(
  _ref: RefObject<ScrollView | null>,
  _interval?: number,
  _horizontal?: boolean,
): (offset: number) => void {
  return noSnap;
}

function noSnap(_offset: number) {}
