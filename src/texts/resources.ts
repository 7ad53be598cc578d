import type { ResourceKey } from 'i18next';
import enTranslation from './en/translation.json';
import enLogin from './en/login.json';
import enTutorial from './en/tutorial.json';
import type { LanguageCode } from './interfaceLanguage';

/** The namespaces that the splash, the welcome screen and the sign-in dialog read. */
export const startNamespaces = ['translation', 'login', 'tutorial'] as const;

/** The namespaces that the signed-in screens read; they load with those screens. */
export const signedInNamespaces = ['exercises', 'formulary', 'sports', 'statistics', 'session'] as const;

/** The legal documents, read by the registration's terms row when it opens one. */
export const legalNamespaces = ['termsOfService', 'privacy'] as const;

/**
 * English texts of the first screens, held from the start: every lookup falls back to English, and
 * English is the first language before the splash sets one.
 */
export const startResources = {
  en: { translation: enTranslation, login: enLogin, tutorial: enTutorial },
};

type TextLoader = () => Promise<{ default: ResourceKey }>;

// The legal documents exist once, in Spanish, and are registered for every language.
const legal = {
  cookies: () => import('./legal/cookies.json'),
  privacy: () => import('./legal/privacy.json'),
  termsOfService: () => import('./legal/termsOfService.json'),
};

/** Every resource of the catalogue by language and namespace; each is loaded when first needed. */
export const textLoaders = {
  en: {
    translation: () => import('./en/translation.json'),
    ...legal,
    exercises: () => import('./en/exercises.json'),
    formulary: () => import('./en/formulary.json'),
    tutorial: () => import('./en/tutorial.json'),
    hints: () => import('./en/hints.json'),
    login: () => import('./en/login.json'),
    sports: () => import('./en/sports.json'),
    statistics: () => import('./en/statistics.json'),
    session: () => import('./en/session.json'),
    'new-releases': () => import('./en/new-releases.json'),
  },
  es: {
    translation: () => import('./es/translation.json'),
    ...legal,
    exercises: () => import('./es/exercises.json'),
    formulary: () => import('./es/formulary.json'),
    tutorial: () => import('./es/tutorial.json'),
    hints: () => import('./es/hints.json'),
    login: () => import('./es/login.json'),
    motivation: () => import('./es/motivation.json'),
    faq: () => import('./es/faq.json'),
    sports: () => import('./es/sports.json'),
    statistics: () => import('./es/statistics.json'),
    session: () => import('./es/session.json'),
    'new-releases': () => import('./es/new-releases.json'),
  },
  pt: {
    translation: () => import('./pt/translation.json'),
    ...legal,
    exercises: () => import('./pt/exercises.json'),
    formulary: () => import('./pt/formulary.json'),
    tutorial: () => import('./pt/tutorial.json'),
    hints: () => import('./pt/hints.json'),
    login: () => import('./pt/login.json'),
    motivation: () => import('./pt/motivation.json'),
    faq: () => import('./pt/faq.json'),
    sports: () => import('./pt/sports.json'),
    statistics: () => import('./pt/statistics.json'),
    session: () => import('./pt/session.json'),
    'new-releases': () => import('./pt/new-releases.json'),
  },
} satisfies Record<LanguageCode, Record<string, TextLoader>>;

/** The loader of one language's namespace, or null where the catalogue has none (a code it does not offer, English "faq"). */
export function textLoader(language: string, namespace: string): TextLoader | null {
  const byNamespace: Record<string, TextLoader> | undefined = (textLoaders as Record<string, Record<string, TextLoader>>)[language];
  return byNamespace && Object.hasOwn(byNamespace, namespace) ? byNamespace[namespace] : null;
}
