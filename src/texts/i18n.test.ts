/*
 * Tests how i18n.ts loads, retries and falls back between texts, using the real JSON files as
 * expected values. Because that module keeps its state in module-level variables, each test calls
 * freshTexts for an isolated copy whose loader counts reads and can refuse chosen pairs. A test
 * then changes language or loads namespaces and compares lookups, status, logged errors and read
 * counts. Tests that retry keep the array of refused pairs and empty it midway.
 */
import type { i18n as I18n } from 'i18next';
import enStatistics from './en/statistics.json';
import ptStatistics from './pt/statistics.json';
import ptSession from './pt/session.json';
import ptTranslation from './pt/translation.json';
import enExercises from './en/exercises.json';
import ptExercises from './pt/exercises.json';
import esTutorial from './es/tutorial.json';
import termsOfService from './legal/termsOfService.json';
import { signedInNamespaces, startNamespaces } from './resources';

/**
 * A type only, erased when compiled, so it does not load the module before the mock is in place.
 */
type Texts = typeof import('./i18n');

interface TextSetUp extends Pick<Texts, 'loadSignedInTexts' | 'loadTexts' | 'textsStatus' | 'askAgainForFailedTexts'> {
  i18n: I18n;
  loggedErrors: jest.SpyInstance;
  /** How many times a pair ("pt/statistics") was read. */
  reads: (pair: string) => number;
}

/**
 * A fresh text set-up, as at the app's start (the one the other tests share has loaded everything).
 * `failing` names the language/namespace pairs whose load is refused, as it is when each load starts.
 */
async function freshTexts(failing: string[] = []): Promise<TextSetUp> {
  // Filled inside the callback below, which returns nothing itself; hence the non-null assertion
  // at the end.
  let setUp: TextSetUp | undefined;
  const read: string[] = [];
  await jest.isolateModulesAsync(async () => {
    // doMock is not hoisted as jest.mock is, so the factory can use `read` and `failing`. It must
    // come before i18n.ts is imported, which takes textLoader from this module.
    jest.doMock('./resources', () => {
      const actual = jest.requireActual<typeof import('./resources')>('./resources');
      return {
        ...actual,
        textLoader: (language: string, namespace: string) => {
          const pair = `${language}/${namespace}`;
          // The real loader may return undefined for a pair that the catalogue does not hold. That
          // result is passed on as it is, so i18n.ts still sees "no loader", and no read is
          // counted.
          const load = actual.textLoader(language, namespace);
          const refused = () => Promise.reject(new Error('chunk not loaded'));
          // The refusal is decided when the load starts and not when the loader is handed out, so
          // emptying the array lets the next attempt through.
          return load && (() => (read.push(pair), failing.includes(pair) ? refused() : load()));
        },
      };
    });
    // Imported inside the isolated registry, so the spy sits on the same logger instance that this
    // copy of i18n.ts uses.
    const { logger } = await import('../log/logger');
    const loggedErrors = jest.spyOn(logger, 'error');
    const texts = await import('./i18n');
    const { loadSignedInTexts, loadTexts, textsStatus, askAgainForFailedTexts } = texts;
    const reads = (pair: string) => read.filter((name) => name === pair).length;
    setUp = { i18n: texts.default, loadSignedInTexts, loadTexts, textsStatus, askAgainForFailedTexts, loggedErrors, reads };
  });
  return setUp!;
}

/**
 * The result follows the order of this fixed list, which lets the tests compare it with the same
 * arrays joined in that order.
 */
const held = (i18n: I18n, language: string) =>
  [...startNamespaces, ...signedInNamespaces, 'termsOfService', 'privacy', 'hints'].filter((ns) => i18n.hasResourceBundle(language, ns));

describe('texts loaded on demand', () => {
  it('holds only the first screens’ English texts at start, and reads English before a language is set', async () => {
    const { i18n } = await freshTexts();
    // The list also covers signed-in and legal namespaces, so one loaded too early would show up
    // here.
    expect(held(i18n, 'en')).toEqual([...startNamespaces]);
    expect([...held(i18n, 'es'), ...held(i18n, 'pt')]).toEqual([]);
    expect(i18n.t('tutorial:welcome_title')).toBe('Welcome to Durvanel!');
  });

  it('brings the signed-in screens’ texts in the current language and English, with the Spanish dialogue', async () => {
    const { i18n, loadSignedInTexts, loggedErrors } = await freshTexts();
    await i18n.changeLanguage('pt');
    expect(held(i18n, 'pt')).toEqual([...startNamespaces]);
    expect(i18n.t('accept')).toBe(ptTranslation.accept);

    await loadSignedInTexts();
    expect(held(i18n, 'pt')).toEqual([...startNamespaces, ...signedInNamespaces]);
    expect(held(i18n, 'en')).toEqual([...startNamespaces, ...signedInNamespaces]);
    expect(i18n.t('session:nextSession')).toBe(ptSession.nextSession);
    // A text the partial Portuguese resource lacks comes from English.
    const missing = Object.keys(enExercises).find((key) => !(key in ptExercises))!;
    expect(i18n.t(`exercises:${missing}`)).toBe(enExercises[missing as keyof typeof enExercises]);
    expect(i18n.getFixedT('es', 'tutorial')('who')).toBe(esTutorial.who);
    // Only the tutorial pair is fetched in Spanish; the rest of that language stays unloaded while
    // Portuguese is current.
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('a language change waits for every namespace loaded so far, then shows it', async () => {
    const { i18n, loadSignedInTexts } = await freshTexts();
    await i18n.changeLanguage('en');
    await loadSignedInTexts();
    const shown: string[] = [];
    // The lookup runs inside the event, so it records what a reader would see at that moment. Had
    // the change been announced before the texts were in, English would be recorded.
    i18n.on('languageChanged', () => shown.push(i18n.t('statistics:trainingSummary')));
    await i18n.changeLanguage('pt');
    expect(shown).toEqual([ptStatistics.trainingSummary]);
    expect(i18n.language).toBe('pt');
  });

  it('falls back to English for a namespace that fails to load, and logs it', async () => {
    const { i18n, loadSignedInTexts, loggedErrors } = await freshTexts(['pt/statistics']);
    await i18n.changeLanguage('pt');
    await loadSignedInTexts();
    expect(i18n.t('statistics:trainingSummary')).toBe(enStatistics.trainingSummary);
    expect(i18n.t('session:nextSession')).toBe(ptSession.nextSession);
    // i18next's own load and the direct one both ask for this pair but share a single read, hence
    // one error and not two.
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(loggedErrors.mock.calls[0][0]).toContain('pt/statistics');
  });

  it('a code the catalogue does not offer shows English, without an error', async () => {
    const { i18n, loadSignedInTexts, loggedErrors } = await freshTexts();
    await i18n.changeLanguage('fr');
    // A pair without a loader resolves to a resource without keys, which is no failure, so lookups
    // simply go on to English.
    await loadSignedInTexts();
    expect(i18n.t('statistics:trainingSummary')).toBe(enStatistics.trainingSummary);
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('asks again for a namespace that failed, which i18next alone never does, and reports how it stands', async () => {
    const failing = ['en/termsOfService'];
    const { i18n, loadTexts, textsStatus, loggedErrors } = await freshTexts(failing);
    const first = loadTexts(['termsOfService']);
    // Asked before awaiting, while the read is still under way.
    expect(textsStatus(['termsOfService'])).toBe('loading');
    await first;
    expect(textsStatus(['termsOfService'])).toBe('failed');
    // English is itself the last fallback, so with its load refused the lookup returns the key.
    expect(i18n.t('termsOfService:header')).toBe('header');
    // Resolves without another read: the error count stays at 1 although the pair is still
    // refused.
    await i18n.loadNamespaces('termsOfService');
    expect(loggedErrors).toHaveBeenCalledTimes(1);

    // Emptied in place, because the mocked loader holds this same array; a new one would change
    // nothing.
    failing.length = 0;
    await loadTexts(['termsOfService']);
    expect(textsStatus(['termsOfService'])).toBe('held');
    expect(i18n.t('termsOfService:header')).toBe(termsOfService.header);
  });

  it('asks again for every text whose load failed, English and the Spanish dialogue included, reading a pair once at a time', async () => {
    const failing = ['pt/statistics', 'en/session', 'es/tutorial'];
    const { i18n, loadSignedInTexts, askAgainForFailedTexts, textsStatus, reads } = await freshTexts(failing);
    await i18n.changeLanguage('pt');
    await loadSignedInTexts();
    // Each has a text to show meanwhile: the English fallback, the Portuguese session texts, the English tutorial.
    expect(textsStatus(['statistics', 'session'])).toBe('held');
    expect(i18n.t('statistics:trainingSummary')).toBe(enStatistics.trainingSummary);
    expect(failing.map(reads)).toEqual([1, 1, 1]);

    failing.length = 0;
    // The second call finds the reads of the first under way and waits for them, so each pair ends
    // at 2 reads and not 3.
    await Promise.all([askAgainForFailedTexts(), askAgainForFailedTexts()]);
    expect(i18n.t('statistics:trainingSummary')).toBe(ptStatistics.trainingSummary);
    expect(i18n.hasResourceBundle('en', 'session')).toBe(true);
    expect(i18n.getFixedT('es', 'tutorial')('who')).toBe(esTutorial.who);
    // Written out again because `failing` is empty by now.
    expect(['pt/statistics', 'en/session', 'es/tutorial'].map(reads)).toEqual([2, 2, 2]);

    // No pair is marked as failed any more, so this call reads nothing and the count stays at 2.
    await askAgainForFailedTexts();
    expect(reads('pt/statistics')).toBe(2);
  });

  it('a namespace asked for while a language change runs ends in the new language', async () => {
    const { i18n, loadTexts } = await freshTexts();
    await i18n.changeLanguage('en');
    // Deliberately not awaited: while the change runs, loadTexts must add the coming language to
    // the current one and English, or statistics could end up without its Portuguese texts.
    const changing = i18n.changeLanguage('pt');
    await loadTexts(['statistics']);
    await changing;
    expect(i18n.language).toBe('pt');
    expect(i18n.t('statistics:trainingSummary')).toBe(ptStatistics.trainingSummary);
  });
});
