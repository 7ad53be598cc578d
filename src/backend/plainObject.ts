// No imports: the functions bundle this module too.

/** True for an object that is neither null nor a list: a record of named fields. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
