/*
 * Connects the wheel's scroll position, its two buttons and the caller's value. Scrolling and
 * button presses both select an index and report its minutes as a string; a new `initialValue`
 * moves the wheel without reporting. The selected index lives in state for rendering and in a ref
 * for handlers and effects, and `select` keeps the two equal.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Wheel } from './Wheel';
import {
  ENTRY_HEIGHT,
  TIME_ENTRIES,
  offsetEntry,
  timeButtons,
  timeIndexOf,
  timeLabel,
  timeStartIndex,
  type PickerValue,
} from './wheelValues';
import { logger } from '../log/logger';

export interface TimeSelectorProps {
  name?: string;
  initialValue?: PickerValue;
  onChange?: (minutes: string) => void;
  transparent?: boolean;
}

const TIME_LABELS = TIME_ENTRIES.map(timeLabel);

/** A wheel of training times from 45 minutes to 5 h 30 in steps of 15 minutes. */
export function TimeSelector({ name, initialValue, onChange, transparent = false }: TimeSelectorProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [selectedIndex, setSelectedIndex] = useState(() => timeStartIndex(initialValue));
  // Lets the effects and `move` read the current index without waiting for a render; change it
  // only through `select`.
  const selectedRef = useRef(selectedIndex);
  // True while the user's finger drags the wheel, so that a value coming in from the caller does
  // not pull it away.
  const dragging = useRef(false);
  const buttons = timeButtons(initialValue, selectedIndex);

  const select = (index: number) => {
    selectedRef.current = index;
    setSelectedIndex(index);
  };
  const report = (index: number) => {
    if (typeof onChange === 'function') onChange(String(TIME_ENTRIES[index]));
  };

  // Follows later changes of `initialValue`. A value that matches no entry gives a negative index
  // and leaves the selection alone.
  useEffect(() => {
    if (initialValue === null || initialValue === undefined) return;
    logger.log('Initial value: ', initialValue);
    const index = timeIndexOf(initialValue);
    // The picker's own report, fed back by the caller, leaves the wheel where it is.
    if (index < 0 || dragging.current || index === selectedRef.current) return;
    scrollRef.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: false });
    select(index);
  }, [initialValue]);

  // On mount this runs after the effect above and so scrolls to whatever index that one left in
  // the ref. Index 0 needs no scroll.
  useEffect(() => {
    // The wheel starts at its selected entry.
    if (selectedRef.current > 0) scrollRef.current?.scrollTo({ y: selectedRef.current * ENTRY_HEIGHT, animated: false });
  }, []);

  const handleOffset = (offset: number) => {
    const index = offsetEntry(offset);
    // An offset beyond either end of the list is ignored, so neither `select` nor `report` sees an
    // index without an entry.
    if (index < 0 || index >= TIME_ENTRIES.length) return;
    select(index);
    report(index);
  };

  // At index 0 a step of -1 gives -1 and returns early, whatever the button's disabled state says.
  const move = (delta: number) => {
    const index = selectedRef.current + delta;
    if (index < 0 || index >= TIME_ENTRIES.length) return;
    select(index);
    scrollRef.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: true });
    report(index);
  };

  return (
    <Wheel
      testID={name ? `time-selector-${name}` : 'time-selector'}
      scrollRef={scrollRef}
      transparent={transparent}
      labels={TIME_LABELS}
      draggable
      onOffset={handleOffset}
      onDragChange={(value) => {
        dragging.current = value;
      }}
      minus={{ disabled: buttons.minusDisabled, onPress: () => move(-1) }}
      plus={{ disabled: buttons.plusDisabled, onPress: () => move(1) }}
    />
  );
}
