import { badRequest } from './HttpError';
import { isPlainObject } from '../../../src/backend/plainObject';

export type JsonObject = Record<string, unknown>;

export { isPlainObject };

export function requireObject(value: unknown, name: string): JsonObject {
  if (!isPlainObject(value)) throw badRequest(`${name} must be an object`);
  return value;
}

export function requireArray(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  return value;
}

export function requireString(
  value: unknown,
  name: string,
  opts: { maxChars?: number; nonEmpty?: boolean } = {},
): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  if (opts.nonEmpty && value.length === 0) throw badRequest(`${name} must not be empty`);
  // Counted in code points, so an emoji is one character.
  if (opts.maxChars !== undefined && [...value].length > opts.maxChars) {
    throw badRequest(`${name} must have at most ${opts.maxChars} characters`);
  }
  return value;
}

/** The longest text of a request field that names no limit of its own. */
export const MAX_TEXT_CHARS = 200;

export function optionalString(value: unknown, name: string, maxChars = MAX_TEXT_CHARS): string | null {
  if (value === undefined || value === null) return null;
  return requireString(value, name, { maxChars });
}

export function requireNumber(
  value: unknown,
  name: string,
  opts: { min?: number; max?: number; integer?: boolean } = {},
): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return checkRange(value, name, opts);
}

/** A number, or a text holding one ("5", " 2700 "). */
export function requireNumeric(
  value: unknown,
  name: string,
  opts: { min?: number; max?: number; integer?: boolean } = {},
): number {
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return checkRange(n, name, opts);
  }
  if (typeof value === 'number') return requireNumber(value, name, opts);
  throw badRequest(`${name} must be a number`);
}

function checkRange(value: number, name: string, opts: { min?: number; max?: number; integer?: boolean }): number {
  if (opts.integer && !Number.isInteger(value)) throw badRequest(`${name} must be a whole number`);
  if ((opts.min !== undefined && value < opts.min) || (opts.max !== undefined && value > opts.max)) {
    throw badRequest(`${name} must be between ${opts.min ?? '-∞'} and ${opts.max ?? '∞'}`);
  }
  return value;
}

const MAX_DEPTH = 20;

/** The largest map a request may store, as JSON text: far under a document's 1 MiB. */
export const MAX_MAP_BYTES = 16 * 1024;

/**
 * A map that Firestore can store as given: no empty or reserved field names, no nested lists, not
 * too deep, and at most maxBytes as JSON text.
 */
export function requireStorableMap(value: unknown, name: string, maxBytes = MAX_MAP_BYTES): JsonObject {
  const map = requireObject(value, name);
  checkStorable(map, name, 1, false);
  // Depth is bounded by now, so the text can be made without running out of stack.
  if (Buffer.byteLength(JSON.stringify(map)) > maxBytes) throw badRequest(`${name} must be at most ${maxBytes} bytes`);
  return map;
}

function checkStorable(value: unknown, at: string, depth: number, inList: boolean): void {
  if (depth > MAX_DEPTH) throw badRequest(`${at} is nested too deeply`);
  if (Array.isArray(value)) {
    if (inList) throw badRequest(`${at}: a list cannot hold a list`);
    value.forEach((item, i) => checkStorable(item, `${at}[${i}]`, depth + 1, true));
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (key === '' || /^__.*__$/.test(key)) throw badRequest(`${at}: field name ${JSON.stringify(key)} is not allowed`);
      checkStorable(item, `${at}.${key}`, depth + 1, false);
    }
  }
}
