/** Interface languages, in the order that decides ties when matching a device locale. */
export const supportedLanguages = ['en', 'pt', 'es'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
