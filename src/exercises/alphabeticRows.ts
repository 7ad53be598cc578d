export interface NamedItem<T> {
  item: T;
  /** The shown name, lower-cased. */
  name: string;
}

/** Base-strength collation: accents and case compare equal. */
export type NameComparer = (a: string, b: string) => number;

export function localeNameComparer(locale?: string): NameComparer {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale, { sensitivity: 'base' });
  } catch {
    collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  }
  return collator.compare;
}

/**
 * The rows of the index: names that contain the search text as typed (case aside), or every
 * non-empty name without one, sorted by name; equal names keep their catalogue order.
 */
export function alphabeticRows<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  search: string | null | undefined,
  compare: NameComparer,
): NamedItem<T>[] {
  const query = search ? search.toLowerCase() : '';
  return items
    .map((item) => ({ item, name: nameOf(item).toLowerCase() }))
    .filter(({ name }) => (query ? name.includes(query) : name !== ''))
    .sort((a, b) => compare(a.name, b.name));
}
