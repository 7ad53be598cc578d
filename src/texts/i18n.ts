import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { resources } from './resources';
import { legalSettings } from './legalSettings';
import { logger } from '../log/logger';

// No language is set here: until the splash sets one, every lookup resolves in English.
void i18n
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: ':',
    defaultNS: 'translation',
    ns: Object.keys(resources.es),
    interpolation: { escapeValue: false, defaultVariables: legalSettings },
    react: { useSuspense: true },
    initAsync: false,
    returnNull: false,
  })
  .then(() => logger.debug('Traducciones cargadas'));

export default i18n;
