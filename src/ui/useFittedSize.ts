import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { fittedFontSize } from './fittedFontSize';

/**
 * A font size that steps down from `maxSize` (never below `minSize`) until content laid out at its
 * natural width fits the box it stands in. Give `onBoxLayout` to the box, and report the content's
 * natural width, with the size it was set in, to `measure`. It starts again from `maxSize` whenever
 * `content` (what is shown), the box's width or `maxSize` changes.
 */
export function useFittedSize(maxSize: number, minSize: number, content: string) {
  const [available, setAvailable] = useState(0);
  const [fit, setFit] = useState({ key: '', size: maxSize });
  // The content's last measured width and the size it had then.
  const measured = useRef({ width: 0, size: maxSize });
  const keyOf = (width: number) => `${maxSize}|${width}|${content}`;
  const size = fit.key === keyOf(available) ? fit.size : maxSize;

  const step = (from: number, width: number) => {
    const next = fittedFontSize(from, minSize, width, measured.current.width);
    if (next !== from) setFit({ key: keyOf(width), size: next });
  };
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setAvailable(width);
    // Content already measured at the size it starts from now is not laid out again: step from that.
    if (measured.current.size === maxSize) step(maxSize, width);
  };
  const measure = (width: number, atSize: number) => {
    measured.current = { width, size: atSize };
    if (atSize === size) step(size, available);
  };
  return { size, onBoxLayout, measure };
}
