export const ENTRY_HEIGHT = 60;

/** The entry that an offset selects, halves rounding up. */
export function offsetEntry(offset: number): number {
  return Math.floor(offset / ENTRY_HEIGHT + 0.5);
}

export type PickerValue = number | string | null | undefined;

/** A value as a number: a decimal text counts as its number, an empty text as 0; absent stays absent. */
export function toNumber(value: PickerValue): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (value.trim() === '') return 0;
  return Number(value);
}

export function numericValues(min: number, range: number): number[] {
  return Array.from({ length: Math.max(0, range) }, (_, i) => min + i);
}

export function numericContentHeight(range: number): number {
  return (range + 1.8) * ENTRY_HEIGHT;
}

/** Offset of the starting position, or null when the value is absent or outside the range. */
export function numericStartOffset(initialValue: PickerValue, min: number, range: number): number | null {
  const value = toNumber(initialValue);
  if (value === undefined || Number.isNaN(value)) return null;
  const entry = value - min;
  if (!Number.isInteger(entry) || entry < 0 || entry > range - 1) return null;
  return entry * ENTRY_HEIGHT;
}

export function numericButtons(initialValue: PickerValue, min: number, range: number) {
  const value = toNumber(initialValue);
  const isSet = initialValue !== null && initialValue !== undefined && initialValue !== '' && value !== 0;
  return {
    minusDisabled: value === min,
    minusActive: isSet && value !== min,
    plusDisabled: value === min + range - 1,
  };
}

/** Offset of the entry `delta` away from the one the stored offset selects, kept within the entries. */
export function stepOffset(storedOffset: number, delta: number, count: number): number {
  const entry = Math.min(Math.max(offsetEntry(storedOffset) + delta, 0), Math.max(0, count - 1));
  return entry * ENTRY_HEIGHT;
}

export const TIME_ENTRIES: readonly number[] = Array.from({ length: 20 }, (_, k) => 45 + 15 * k);

export function timeLabel(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours}h ${rest}min` : `${hours}h`;
}

/** Index of the entry that a value names, or -1. */
export function timeIndexOf(value: PickerValue): number {
  const minutes = toNumber(value);
  return minutes === undefined ? -1 : TIME_ENTRIES.indexOf(minutes);
}

/** Starting index: the entry of the value, else the first (45 minutes). */
export function timeStartIndex(value: PickerValue): number {
  return Math.max(0, timeIndexOf(value));
}

export function timeButtons(initialValue: PickerValue, selectedIndex: number) {
  return {
    minusDisabled: toNumber(initialValue) === TIME_ENTRIES[0] || selectedIndex <= 0,
    plusDisabled: selectedIndex >= TIME_ENTRIES.length - 1,
  };
}

export interface WheelPalette {
  background: string;
  text: string;
  enabledIcon: string;
  disabledIcon: string;
  border?: { borderWidth: number; borderColor: string };
  opacity: number;
}

/** Colours of a picker, normally or on a gradient card. */
export function wheelPalette(
  colors: { backgroundTint: string; primaryTint: string; disabledTint: string; accentTint: string; accentDisabledTint: string },
  transparent: boolean,
): WheelPalette {
  if (transparent) {
    return {
      background: colors.accentDisabledTint,
      text: colors.backgroundTint,
      enabledIcon: colors.accentTint,
      disabledIcon: colors.backgroundTint,
      border: { borderWidth: 3, borderColor: colors.backgroundTint },
      opacity: 0.8,
    };
  }
  return {
    background: colors.backgroundTint,
    text: colors.primaryTint,
    enabledIcon: colors.primaryTint,
    disabledIcon: colors.disabledTint,
    opacity: 1,
  };
}
