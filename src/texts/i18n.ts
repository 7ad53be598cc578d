import i18n, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { legalNamespaces, signedInNamespaces, startNamespaces, startResources, textLoader } from './resources';
import { legalSettings } from './legalSettings';
import { logger } from '../log/logger';

/** A language's namespace; a namespace the catalogue does not hold for that language is a resource without keys. */
function readTexts(language: string, namespace: string): Promise<ResourceKey> {
  const load = textLoader(language, namespace);
  return load ? load().then((module) => module.default) : Promise.resolve({});
}

/**
 * i18next's backend: loads a namespace when i18next first asks for it. A load that fails is
 * refused without a retry, so that its lookups fall back to English; `loadTexts` asks again.
 */
export const lazyTexts: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read: (language, namespace, callback) => {
    readTexts(language, namespace).then(
      (resource) => callback(null, resource),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

const pairName = (language: string, namespace: string) => `${language}|${namespace}`;

/** The language/namespace pairs whose last load failed and that have not loaded since. */
const failedPairs = new Set<string>();
/** The language that a running change is bringing, until it is current. */
let changingTo: string | undefined;

i18n.on('failedLoading', (language: string, namespace: string, error: unknown) => {
  failedPairs.add(pairName(language, namespace));
  logger.error(`No se pudieron cargar los textos ${language}/${namespace}:`, error);
});
i18n.on('languageChanging', (language: string) => {
  changingTo = language;
});
i18n.on('languageChanged', () => {
  changingTo = undefined;
});

// No language is set here: until the splash sets one, every lookup resolves in English. Only the
// first screens' English texts are held from the start; the rest arrive through the backend above
// (a language change waits for its texts).
void i18n
  .use(lazyTexts)
  .use(initReactI18next)
  .init({
    resources: startResources,
    partialBundledLanguages: true,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: ':',
    defaultNS: 'translation',
    ns: [...startNamespaces],
    interpolation: { escapeValue: false, defaultVariables: legalSettings },
    react: { useSuspense: true },
    initAsync: false,
    returnNull: false,
  })
  .then(() => logger.debug('Traducciones cargadas'));

i18n.store.on('added', (language: string, namespace: string) => {
  failedPairs.delete(pairName(language, namespace));
});

/** The languages a lookup reads: the current one, then English. */
function shownLanguages(): string[] {
  return [...new Set([i18n.language, 'en'].filter((language) => !!language))];
}

/** The languages that lookups read now, and the one a running change is bringing. */
function lookupLanguages(): string[] {
  return changingTo ? [...new Set([...shownLanguages(), changingTo])] : shownLanguages();
}

/** Loads each pair that the store lacks, asking again for one that failed; one already loading is waited for. */
function loadMissing(pairs: readonly (readonly [string, string])[]): Promise<void> {
  const missing = pairs.filter(([language, namespace]) => !i18n.hasResourceBundle(language, namespace));
  return Promise.all(missing.map(([language, namespace]) => i18n.reloadResources([language], [namespace]))).then(
    () => undefined,
  );
}

/**
 * Loads namespaces in the current language, in the language that a running change is bringing,
 * and in English, and registers them so that later changes load them too. A load that failed
 * before is tried again. Settles when each has loaded or failed (a failure is logged).
 */
export function loadTexts(namespaces: readonly string[]): Promise<void> {
  const registered = i18n.loadNamespaces([...namespaces]);
  const pairs = lookupLanguages().flatMap((language) => namespaces.map((namespace) => [language, namespace] as const));
  return Promise.all([registered, loadMissing(pairs)]).then(() => undefined);
}

/** How a reader's namespace stands: held in a language it reads, failed to load there, or still on its way. */
export type TextsStatus = 'held' | 'failed' | 'loading';

export function textsStatus(namespace: string): TextsStatus {
  const languages = shownLanguages();
  if (languages.some((language) => i18n.hasResourceBundle(language, namespace))) return 'held';
  return languages.some((language) => failedPairs.has(pairName(language, namespace))) ? 'failed' : 'loading';
}

/** Calls back whenever a namespace's status may have changed; returns the unsubscription. */
export function onTextsChange(callback: () => void): () => void {
  i18n.on('failedLoading', callback);
  i18n.on('languageChanged', callback);
  i18n.store.on('added', callback);
  return () => {
    i18n.off('failedLoading', callback);
    i18n.off('languageChanged', callback);
    i18n.store.off('added', callback);
  };
}

/** The characters of the interactive tutorial speak Spanish in every language. */
const DIALOGUE_TEXTS = [['es', 'tutorial']] as const;

/**
 * Loads the texts of the signed-in screens in the current language and English; later language
 * changes load them too. Settles when they have loaded or failed (a failure is logged, and English
 * shows in its place).
 */
export function loadSignedInTexts(): Promise<void> {
  return Promise.all([loadTexts(signedInNamespaces), loadMissing(DIALOGUE_TEXTS)]).then(() => undefined);
}

/** Loads the legal documents ahead of a screen that may open them. */
export function loadLegalTexts(): Promise<void> {
  return loadTexts(legalNamespaces);
}

export default i18n;
