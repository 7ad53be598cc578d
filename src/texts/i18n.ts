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

function logFailedTexts(language: string, namespace: string, error: unknown): void {
  logger.error(`No se pudieron cargar los textos ${language}/${namespace}:`, error);
}

/**
 * i18next's backend: loads a namespace when i18next first asks for it. A load that fails is
 * refused without a retry, so that its lookups fall back to English.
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

i18n.on('failedLoading', logFailedTexts);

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

/** The characters of the interactive tutorial speak Spanish in every language. */
const DIALOGUE_TEXTS = { language: 'es', namespace: 'tutorial' } as const;

function loadDialogueTexts(): Promise<void> {
  const { language, namespace } = DIALOGUE_TEXTS;
  if (i18n.hasResourceBundle(language, namespace)) return Promise.resolve();
  return readTexts(language, namespace).then(
    (resource) => {
      i18n.addResourceBundle(language, namespace, resource, true, false);
    },
    (error: unknown) => logFailedTexts(language, namespace, error),
  );
}

/**
 * Loads the texts of the signed-in screens in the current language and English; later language
 * changes load them too. Settles when they have loaded or failed (a failure is logged, and English
 * shows in its place).
 */
export function loadSignedInTexts(): Promise<void> {
  return Promise.all([
    i18n.loadNamespaces([...signedInNamespaces]),
    loadDialogueTexts(),
  ]).then(() => undefined);
}

/** Loads the legal documents ahead of a screen that may open them. */
export function loadLegalTexts(): Promise<void> {
  return i18n.loadNamespaces([...legalNamespaces]);
}

export default i18n;
