/*
 * Lets the user pick a whole number by scrolling a wheel or pressing its buttons. Scroll offsets
 * from the wheel become values for the caller, while button presses only scroll the wheel, so a
 * new value is reported once offsets arrive. The last offset lives in a ref, where both paths
 * share it without a render.
 */
import React, { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { Wheel } from './Wheel';
import {
  numericButtons,
  numericContentHeight,
  numericStartOffset,
  numericValues,
  offsetEntry,
  stepOffset,
  type PickerValue,
} from './wheelValues';
import { logger } from '../log/logger';

export interface NumericSelectorProps {
  name?: string;
  initialValue?: PickerValue;
  range: number;
  min: number;
  onChange?: (value: Record<string, number>) => void;
  valueName: string;
  reduced?: boolean;
  transparent?: boolean;
}

/** A wheel of the whole numbers min .. min + range - 1 with minus and plus buttons. */
export function NumericSelector({
  name,
  initialValue,
  range,
  min,
  onChange,
  valueName,
  reduced = false,
  transparent = false,
}: NumericSelectorProps) {
  const scrollRef = useRef<ScrollView>(null);
  const storedOffset = useRef(0);
  const started = useRef(false);
  const values = numericValues(min, range);
  // The button states follow initialValue, not the scroll offset, so a caller has to pass reported
  // values back for them to change.
  const buttons = numericButtons(initialValue, min, range);

  useEffect(() => {
    // Positions the wheel once. A missing or out-of-range value leaves started false, so a value
    // that arrives later can still set the start; afterwards values fed back cannot move the
    // wheel.
    if (started.current) return;
    const offset = numericStartOffset(initialValue, min, range);
    if (offset === null) return;
    scrollRef.current?.scrollTo({ y: offset, animated: false });
    started.current = true;
  }, [initialValue, min, range]);

  const handleOffset = (offset: number) => {
    storedOffset.current = offset;
    // With min 2, offset 170 is nearest entry 3 and gives 5. Each offset is reported, even if the
    // value is unchanged.
    const value = min + offsetEntry(offset);
    if (typeof onChange === 'function') {
      logger.debug('Scrolling to the next value: ', value);
      onChange({ [valueName]: value });
    }
  };

  const step = (delta: number) => {
    scrollRef.current?.scrollTo({ y: stepOffset(storedOffset.current, delta, range), animated: true });
  };

  return (
    <Wheel
      testID={name ? `numeric-selector-${name}` : 'numeric-selector'}
      scrollRef={scrollRef}
      transparent={transparent}
      labels={values}
      full={!reduced}
      minContentHeight={numericContentHeight(range)}
      onOffset={handleOffset}
      minus={{ disabled: buttons.minusDisabled, active: buttons.minusActive, onPress: () => step(-1) }}
      plus={{ disabled: buttons.plusDisabled, onPress: () => step(1) }}
    />
  );
}
