import { supportedLanguages } from '../texts/languages';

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
