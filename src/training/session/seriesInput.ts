// Input rules of the series fields: what a typed text becomes, what it shows and what it reports.

export const DEFAULT_PLACEHOLDER = '0';

export interface FieldRule {
  decimal: boolean;
  max: number;
  placeholder?: string;
}

export interface FieldChange {
  shown: string;
  reported: number;
}

/** True when the text begins with a digit, or with a point and a digit ("12." included). */
export function readsAsNumber(text: string): boolean {
  return /^(\d|\.\d)/.test(text);
}

/** Leading zeros go, except one that is all that is left or that a point follows. */
export function dropLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

function decimalText(typed: string, max: number): string {
  const kept = typed.replace(/[^\d.,]/g, '').replace(/,/g, '.');
  const point = kept.indexOf('.');
  if (point < 0) return Number(kept) > max ? String(max) : kept;
  const whole = kept.slice(0, point);
  const decimals = kept.slice(point + 1).replace(/\./g, '').slice(0, 2);
  const text = `${whole}.${decimals}`;
  return readsAsNumber(text) && parseFloat(text) > max ? String(max) : text;
}

function wholeText(typed: string, max: number): string {
  const digits = typed.replace(/\D/g, '');
  return digits !== '' && parseInt(digits, 10) > max ? String(max) : digits;
}

/** What a field shows and reports for the whole new text the user left in it. */
export function applyTypedText(typed: string, { decimal, max, placeholder = DEFAULT_PLACEHOLDER }: FieldRule): FieldChange {
  const cleaned = dropLeadingZeros(decimal ? decimalText(typed, max) : wholeText(typed, max));
  const shown = cleaned === '' || !readsAsNumber(cleaned) ? placeholder : cleaned;
  const number = decimal ? parseFloat(shown) : parseInt(shown, 10);
  return { shown, reported: Number.isNaN(number) ? 0 : number };
}

/** The text of a stored value: the placeholder when there is none. */
export function textOfValue(value: number | null | undefined, placeholder = DEFAULT_PLACEHOLDER): string {
  return value === null || value === undefined ? placeholder : dropLeadingZeros(String(value));
}

/** A text that reads as the number 0 ("0", "0.", "0.0") is drawn as disabled; an emptied field is not. */
export function showsZero(text: string): boolean {
  return readsAsNumber(text) && parseFloat(text) === 0;
}

/** Focus empties a field that shows only its placeholder. */
export function textOnFocus(text: string, placeholder = DEFAULT_PLACEHOLDER): string {
  return text === placeholder ? '' : text;
}

/** Leaving an empty field shows the placeholder again. */
export function textOnBlur(text: string, placeholder = DEFAULT_PLACEHOLDER): string {
  return text === '' ? placeholder : text;
}

/** The inputs of a series' three fields, left to right: what each takes and how it looks. */
export const SERIES_FIELD_INPUTS = [
  { field: 'reps', decimal: false, max: 99, unitKey: 'translation:reps_short', fontSize: 30, share: '34%' },
  { field: 'weight', decimal: true, max: 999, unitKey: null, fontSize: 30, share: '45%' },
  { field: 'rir', decimal: false, max: 9, unitKey: 'translation:rir', fontSize: 25, share: '22%' },
] as const;

export const WEIGHT_UNIT = 'Kg';
