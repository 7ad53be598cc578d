import type { deviceLanguageTags as phoneTags } from './deviceLanguages';

/**
 * The browser's preferred languages, read directly: the localisation module would first work out
 * every locale's number format, a cold start of the browser's locale data that the splash waits for.
 */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

deviceLanguageTags satisfies typeof phoneTags;
