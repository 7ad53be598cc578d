import { isPlainObject } from '../http/validate';

/**
 * The elements of a list, or of a map keyed "0" … "n-1" (the other form a list may take),
 * by position; undefined for anything else.
 */
export function indexedList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (!isPlainObject(value)) return undefined;
  const keys = Object.keys(value);
  const list: unknown[] = [];
  for (let i = 0; i < keys.length; i++) {
    if (!Object.hasOwn(value, String(i))) return undefined;
    list.push(value[String(i)]);
  }
  return list;
}
