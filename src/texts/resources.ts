import enTranslation from './en/translation.json';
import enExercises from './en/exercises.json';
import enFormulary from './en/formulary.json';
import enTutorial from './en/tutorial.json';
import enHints from './en/hints.json';
import enLogin from './en/login.json';
import enSports from './en/sports.json';
import enStatistics from './en/statistics.json';
import enSession from './en/session.json';
import enNewReleases from './en/new-releases.json';
import esTranslation from './es/translation.json';
import esExercises from './es/exercises.json';
import esFormulary from './es/formulary.json';
import esTutorial from './es/tutorial.json';
import esHints from './es/hints.json';
import esLogin from './es/login.json';
import esMotivation from './es/motivation.json';
import esFaq from './es/faq.json';
import esSports from './es/sports.json';
import esStatistics from './es/statistics.json';
import esSession from './es/session.json';
import esNewReleases from './es/new-releases.json';
import ptTranslation from './pt/translation.json';
import ptExercises from './pt/exercises.json';
import ptFormulary from './pt/formulary.json';
import ptTutorial from './pt/tutorial.json';
import ptHints from './pt/hints.json';
import ptLogin from './pt/login.json';
import ptMotivation from './pt/motivation.json';
import ptFaq from './pt/faq.json';
import ptSports from './pt/sports.json';
import ptStatistics from './pt/statistics.json';
import ptSession from './pt/session.json';
import ptNewReleases from './pt/new-releases.json';
import cookies from './legal/cookies.json';
import privacy from './legal/privacy.json';
import termsOfService from './legal/termsOfService.json';

// The legal documents exist once, in Spanish, and are registered for every language.
const legal = { cookies, privacy, termsOfService };

export const resources = {
  en: {
    translation: enTranslation,
    ...legal,
    exercises: enExercises,
    formulary: enFormulary,
    tutorial: enTutorial,
    hints: enHints,
    login: enLogin,
    sports: enSports,
    statistics: enStatistics,
    session: enSession,
    'new-releases': enNewReleases,
  },
  es: {
    translation: esTranslation,
    ...legal,
    exercises: esExercises,
    formulary: esFormulary,
    tutorial: esTutorial,
    hints: esHints,
    login: esLogin,
    motivation: esMotivation,
    faq: esFaq,
    sports: esSports,
    statistics: esStatistics,
    session: esSession,
    'new-releases': esNewReleases,
  },
  pt: {
    translation: ptTranslation,
    ...legal,
    exercises: ptExercises,
    formulary: ptFormulary,
    tutorial: ptTutorial,
    hints: ptHints,
    login: ptLogin,
    motivation: ptMotivation,
    faq: ptFaq,
    sports: ptSports,
    statistics: ptStatistics,
    session: ptSession,
    'new-releases': ptNewReleases,
  },
};
