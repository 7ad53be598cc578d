// The interface language: where the choice is stored, the codes offered, and the one applied at start.

/** The local record that holds the chosen language's code. */
export const LANGUAGE_KEY = 'language';

/** Interface languages, in the order that decides ties when matching a device locale. */
export const supportedLanguages = ['en', 'pt', 'es'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/**
 * The language to apply at start: the stored choice unchecked, else the device's
 * first locale when supported, else the first supported code sharing its language part, else "en".
 */
export function chooseInterfaceLanguage(stored: unknown, deviceTags: readonly string[]): string {
  if (stored !== null && stored !== undefined && stored !== '') return String(stored);
  const tag = deviceTags[0];
  if (!tag) return 'en';
  const exact = supportedLanguages.find((code) => code === tag);
  if (exact) return exact;
  const primary = tag.split('-')[0];
  return supportedLanguages.find((code) => code.startsWith(primary)) ?? 'en';
}
