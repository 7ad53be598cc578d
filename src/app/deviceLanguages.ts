import { getLocales } from 'expo-localization';

/** The language tags of the device's preferred locales, in order of preference; none when it reports none. */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
