/*
 * Browses the exercise library once in each of the three languages, then opens the article from
 * the pages of a training session. Expected names and texts come from the app's own text files,
 * through lookups that fall back as the app does, so rewording a text needs no change here, while
 * the row counts and exercise keys are fixed. Both kinds of test begin with newUserIn, which sets
 * the language on the welcome screen before signing in; the session test then needs a programme
 * before it can begin a session.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pressBackdrop } from './support/dialogs';
import { createProgramme } from './support/programme';
import { begin, goToLastPage, openTrainingTab, pageAt } from './support/session';
import {
  PHONE_VIEWPORT,
  createAccount,
  openSignInDialog,
  openWelcome,
  signInThroughDialog,
  uniqueEmail,
  waitForUserDocument,
  type TestUser,
} from './support/users';
import enExercises from '../src/texts/en/exercises.json';
import esExercises from '../src/texts/es/exercises.json';
import ptExercises from '../src/texts/pt/exercises.json';
import enTranslation from '../src/texts/en/translation.json';
import esTranslation from '../src/texts/es/translation.json';
import ptTranslation from '../src/texts/pt/translation.json';

test.use({ viewport: PHONE_VIEWPORT });

type Lang = 'en' | 'es' | 'pt';
type Texts = Record<string, string>;
const EXERCISES: Record<Lang, Texts> = { en: enExercises, es: esExercises, pt: ptExercises };
const GENERAL: Record<Lang, Texts> = { en: enTranslation, es: esTranslation, pt: ptTranslation };

/** A text as the app looks it up: the language, then English, then the key itself. */
const lookup = (texts: Record<Lang, Texts>, lang: Lang, key: string) => texts[lang][key] ?? texts.en[key] ?? key;
const exerciseText = (lang: Lang, key: string) => lookup(EXERCISES, lang, key);
const general = (lang: Lang, key: string) => lookup(GENERAL, lang, key);
/** The first line of a marked text as shown, marks left out. */
const firstLine = (text: string) => text.split(/<br>|\n/)[0].replace(/<\/?b>/g, '').trim();

/**
 * Gives biceps_group_ex1 to biceps_group_ex15. The length must agree with the 15 rows expected of
 * the open group, since the search's expected result is filtered from this list.
 */
const BICEPS = Array.from({ length: 15 }, (_, i) => `biceps_group_ex${i + 1}`);
const GROUPS_TO_BICEPS = ['dorsal_group', 'front_deltoid_group', 'side_deltoid_group', 'posterior_deltoid_group', 'biceps_group'];

async function newUserIn(page: Page, lang: Lang): Promise<TestUser> {
  const user = await createAccount(uniqueEmail(`library-${lang}`));
  await openWelcome(page);
  await page.getByText('Select your language').click();
  await page.getByTestId('language-current').click();
  // The two languages other than the current one unfold.
  await expect(page.getByTestId(/^language-(en|es|pt)$/)).toHaveCount(2);
  const choice = page.getByTestId(`language-${lang}`);
  // The current language has no choice of its own among the unfolded ones, so a count of 0 means
  // it is already the wanted one, and a press on it takes the place of a choice. count() does not
  // wait, which is why both choices must have unfolded first: read too early, it would give 0 for
  // a language that is offered.
  if ((await choice.count()) > 0) await choice.click();
  else await page.getByTestId('language-current').click();
  await pressBackdrop(page);
  await expect(page.getByTestId('language-selector')).toHaveCount(0);
  await openSignInDialog(page);
  await signInThroughDialog(page, user.email, user.password);
  await waitForUserDocument(user.uid);
  return user;
}

const rowsOf = (library: Locator) => library.locator('[data-testid^="exercise-row-"]');
/**
 * Reads the rows as they stand at that moment, so callers poll it. Sorting makes the comparison
 * independent of the order on screen; it is by text, with ex10 before ex2, and the expected keys
 * are sorted the same way.
 */
async function rowKeys(library: Locator): Promise<string[]> {
  const ids = await rowsOf(library).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('exercise-row-'.length)).sort();
}

async function expectArticle(article: Locator, lang: Lang, key: string) {
  // The group is what precedes "_ex": biceps_group_ex6 is cut at index 12 and gives biceps_group,
  // itself a key of the exercise texts.
  const group = key.slice(0, key.indexOf('_ex'));
  await expect(article.getByTestId('article-name').first()).toHaveText(exerciseText(lang, key));
  await expect(article.getByTestId('article-group').first()).toHaveText(exerciseText(lang, group).toUpperCase());
  await expect(article.getByTestId('article-execution').first()).toContainText(firstLine(exerciseText(lang, `${key}_exec`)));
  await expect(article.getByTestId('article-description').first()).toContainText(firstLine(exerciseText(lang, `${key}_desc`)));
}

for (const lang of ['en', 'es', 'pt'] as const) {
  test(`${lang}: a new user browses the library from the menu, searches a group and reads an article`, async ({ page }) => {
    test.setTimeout(120_000);
    await newUserIn(page, lang);
    // The banner's menu button, on the Training tab.
    await page.getByTestId('tab-Training').click();
    // Narrowed to the button on show, as a click on a locator that matches several elements is
    // refused.
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-button-exercises').click();
    const library = page.getByTestId('exercise-list');
    await expect(library).toBeVisible();
    await expect(library.getByText(`13 ${general(lang, 'exercises')}`).first()).toBeVisible();
    await expect(rowsOf(library)).toHaveCount(13);

    // Card by card to the biceps.
    for (const group of GROUPS_TO_BICEPS) {
      await library.getByTestId(`category-${group}`).click();
      await expect(library.getByTestId(`exercise-row-${group}_ex1`)).toBeVisible();
    }
    await expect(rowsOf(library)).toHaveCount(15);

    const chosen = 'biceps_group_ex6';
    const query = exerciseText(lang, chosen).slice(0, 4).toUpperCase();
    // The query is the name's first four characters in capitals, so a name beginning "Curl" would
    // be searched as "CURL". A match anywhere in a name counts, in either case, and only biceps
    // exercises are expected: the search stays within the open group.
    const expected = BICEPS.filter((key) => exerciseText(lang, key).toLowerCase().includes(query.toLowerCase())).sort();
    const field = library.getByTestId('exercise-search');
    await field.fill(query);
    await expect.poll(() => rowKeys(library)).toEqual(expected);

    await library.getByTestId(`exercise-row-${chosen}`).click();
    const article = page.getByTestId('exercise-article');
    await expect(article).toBeVisible();
    await expectArticle(article, lang, chosen);
    await expect(article.getByTestId('video-preview')).toBeVisible();
    await expect(article.getByText(general(lang, 'exerciseVideoUnavailable'))).toBeVisible();

    // The library stays open beneath the article, so the last close button is taken. The checks
    // after it show that the search and its result survived the visit.
    await page.getByTestId('header-close').last().click();
    await expect(article).toHaveCount(0);
    await expect(field).toHaveValue(query);
    await expect.poll(() => rowKeys(library)).toEqual(expected);
  });
}

test('on a session page the article opens for a single exercise and for a pair', async ({ page }) => {
  test.setTimeout(180_000);
  const user = await newUserIn(page, 'en');
  // Two days a week of 54 minutes: the last page of a session holds a jump set.
  await createProgramme(user, 2, 3240);
  await openTrainingTab(page);
  await begin(page);
  const first = pageAt(page, 0);

  // The name is read before the article opens, to be compared with the article's own.
  const shownName = await first.getByTestId('exercise-name-1').textContent();
  await first.getByTestId('exercise-video').click();
  const article = page.getByTestId('exercise-article');
  await expect(article.getByTestId('exercise-block')).toHaveCount(1);
  await expect(article.getByTestId('article-name')).toHaveText(shownName ?? '');
  await expect(article.getByTestId('article-execution')).toBeVisible();
  // A press outside the centred dialog closes it.
  await pressBackdrop(page);
  await expect(article).toHaveCount(0);
  await expect(first).toBeInViewport();

  const last = pageAt(page, await goToLastPage(page));
  const names = [await last.getByTestId('exercise-name-1').textContent(), await last.getByTestId('exercise-name-2').textContent()];
  await last.getByTestId('exercise-video').click();
  await expect(article.getByTestId('exercise-block')).toHaveCount(2);
  // Given a list, toHaveText compares number and order too: the pair's first exercise must head
  // the first block.
  await expect(article.getByTestId('article-name')).toHaveText(names.map((name) => name ?? ''));
});
