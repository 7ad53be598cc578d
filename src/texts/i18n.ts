import i18n, { type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { legalNamespaces, signedInNamespaces, startNamespaces, startResources, textLoader } from './resources';
import { legalSettings } from './legalSettings';
import { logger } from '../log/logger';

const pairName = (language: string, namespace: string) => `${language}|${namespace}`;

/** Reads under way by language/namespace pair, until the resource is held or the read fails. */
const reading = new Map<string, Promise<ResourceKey>>();
/** The pairs whose last load failed and that have not loaded since. */
const failedPairs = new Set<string>();
/** Whoever follows how the texts stand (a read starts or fails). */
const statusListeners = new Set<() => void>();
/** The language that a running change is bringing, until it is current. */
let changingTo: string | undefined;

/** Readers draw again on this event as well as on a language change (see `bindI18n`). */
const TEXTS_ARRIVED = 'textsArrived';

const statusChanged = () => statusListeners.forEach((listener) => listener());

/**
 * Reads a language's namespace; a namespace the catalogue does not hold for that language is a
 * resource without keys. Every load passes here, i18next's own and the ones asked again, so a pair
 * is read once at a time and a failure is logged once.
 */
function readTexts(language: string, namespace: string): Promise<ResourceKey> {
  const name = pairName(language, namespace);
  const underWay = reading.get(name);
  if (underWay) return underWay;
  const load = textLoader(language, namespace);
  const read = (load ? load().then((module) => module.default) : Promise.resolve<ResourceKey>({})).catch((error: unknown) => {
    reading.delete(name);
    failedPairs.add(name);
    logger.error(`No se pudieron cargar los textos ${language}/${namespace}:`, error);
    statusChanged();
    throw error;
  });
  reading.set(name, read);
  // i18next may start a read while a component draws: its followers hear of it after that.
  queueMicrotask(statusChanged);
  return read;
}

/**
 * i18next's backend: loads a namespace when i18next first asks for it. A load that fails is
 * refused without a retry, so that its lookups fall back to English; i18next never asks for it
 * again, `askFor` does.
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
    react: { useSuspense: true, bindI18n: `languageChanged ${TEXTS_ARRIVED}` },
    initAsync: false,
    returnNull: false,
  })
  .then(() => logger.debug('Traducciones cargadas'));

i18n.store.on('added', (language: string, namespace: string) => {
  const name = pairName(language, namespace);
  failedPairs.delete(name);
  reading.delete(name);
});

/**
 * Holds a pair that the store lacks, reading it outside i18next, which never asks again for a pair
 * that failed and would hold back the readers of its namespace while it loads. Readers that show
 * it draw again once it is held. Settles when it is held or its read failed.
 */
function askFor(language: string, namespace: string): Promise<void> {
  if (i18n.hasResourceBundle(language, namespace)) return Promise.resolve();
  return readTexts(language, namespace).then(
    (resource) => {
      if (i18n.hasResourceBundle(language, namespace)) return;
      i18n.addResourceBundle(language, namespace, resource, true, true);
      i18n.emit(TEXTS_ARRIVED);
    },
    () => undefined,
  );
}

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
  return Promise.all(pairs.map(([language, namespace]) => askFor(language, namespace))).then(() => undefined);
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

/**
 * Asks again for every text whose last load failed; a screen or a dialog calls it as it opens.
 * Settles when each has loaded or failed again.
 */
export function askAgainForFailedTexts(): Promise<void> {
  const pairs = [...failedPairs].map((name) => name.split('|') as [string, string]);
  return loadMissing(pairs);
}

/** How readers' namespaces stand: held in a language they read, failed to load there, or still on their way. */
export type TextsStatus = 'held' | 'failed' | 'loading';

function namespaceStatus(namespace: string, languages: readonly string[]): TextsStatus {
  if (languages.some((language) => i18n.hasResourceBundle(language, namespace))) return 'held';
  const names = languages.map((language) => pairName(language, namespace));
  if (names.some((name) => reading.has(name))) return 'loading';
  return names.some((name) => failedPairs.has(name)) ? 'failed' : 'loading';
}

/** Held once every namespace is; loading while any is on its way (a retry included); else failed if any failed. */
export function textsStatus(namespaces: readonly string[]): TextsStatus {
  const languages = shownLanguages();
  const statuses = namespaces.map((namespace) => namespaceStatus(namespace, languages));
  if (statuses.includes('loading')) return 'loading';
  return statuses.includes('failed') ? 'failed' : 'held';
}

/** Calls back whenever a namespace's status may have changed; returns the unsubscription. */
export function onTextsChange(callback: () => void): () => void {
  statusListeners.add(callback);
  i18n.on('languageChanged', callback);
  i18n.store.on('added', callback);
  return () => {
    statusListeners.delete(callback);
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
