/*
 * Records two sessions of known weights for a new user and checks that the Statistics tab shows
 * the figures they must give, in English and in Spanish. The summaries returned by the recording
 * are added, ranked and formatted here, apart from the app's own arithmetic, and the results are
 * compared with the overview card, its dialog, the week comparison and the all-time rankings. The
 * same page then signs in a second user, who must see none of those figures.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createProgramme, recordSession, type RecordedSummary } from './support/programme';
import { PHONE_VIEWPORT, signUpAndSignIn } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Left out of the overview's best group and of the total behind its share, but not of the all-time
 * rankings.
 */
const EXCLUDED = ['twin_group', 'front_deltoid_group', 'soleus_group'];

type Tonnage = Record<string, number>;

/**
 * The path is relative to the working directory, so the run has to start at the project root. One
 * table supplies the names of exercises and of muscle groups alike.
 */
function namesOf(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`src/texts/${language}/exercises.json`, 'utf8')) as Record<string, string>;
}

/**
 * Builds a new map and leaves its inputs alone; a key missing so far counts as 0. {a: 10} and {a:
 * 5, b: 3} give {a: 15, b: 3}.
 */
function add(...maps: Tonnage[]): Tonnage {
  const sum: Tonnage = {};
  for (const map of maps) for (const [key, value] of Object.entries(map)) sum[key] = (sum[key] ?? 0) + value;
  return sum;
}

/** Largest first, ties in first-seen order. */
function ranked(map: Tonnage): [string, number][] {
  return Object.entries(map).sort(([, a], [, b]) => b - a);
}

/** One decimal, an exact half upward (the figures here are whole kilograms). */
function oneDecimal(value: number): string {
  // 12.25 becomes 122.5, rounds to 123 and is written 12.3. The tiny addition lifts a half that
  // floating point left just below.
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/** The best counted group of a period's map, with its share and tonnes as the dialog writes them. */
function best(map: Tonnage): { name: string; share: string; tonnes: string } {
  const counted = Object.fromEntries(Object.entries(map).filter(([key]) => !EXCLUDED.includes(key)));
  // The share is of the counted groups alone: with 600 and 400 kg counted and 500 kg excluded, the
  // best is 60.0% and 0.6t. A map without any counted group would throw on the next line.
  const total = Object.values(counted).reduce((sum, value) => sum + value, 0);
  const [name, value] = ranked(counted)[0];
  return { name, share: `${oneDecimal((value * 100) / total)}%`, tonnes: `${oneDecimal(value / 1000)}t` };
}

const TEXTS = {
  en: { weekly: 'Weekly', monthly: 'Monthly', yearly: 'Yearly', week: 'Week', of: 'of', topExercises: 'TOP 3 EXERCISES' },
  es: { weekly: 'Semanal', monthly: 'Mensual', yearly: 'Anual', week: 'Sem.', of: 'de', topExercises: 'TOP 3 DE EJERCICIOS' },
};

/** A 2-day programme with the first session of weeks 1 and 2 recorded; week 2 lifts a quarter more. */
async function userWithTwoSessions(page: Page): Promise<{ first: RecordedSummary; second: RecordedSummary }> {
  const user = await signUpAndSignIn(page);
  const timestamp = await createProgramme(user, 2, 2700);
  const first = await recordSession(user, timestamp, 0, 10, (i) => 20 + 4 * i);
  // With two sessions a week, indexes 0 and 1 belong to week 1, so 2 opens week 2. 25 + 5i is 1.25
  // times 20 + 4i for every i: 20 becomes 25, and 32 becomes 40.
  const second = await recordSession(user, timestamp, 2, 10, (i) => 25 + 5 * i);
  return { first, second };
}

for (const language of ['en', 'es'] as const) {
  test(`statistics of two recorded sessions, and none for the next user (${language})`, async ({ page, expectConsole }) => {
    expectConsole('refusedRightAfterSignIn');
    const texts = TEXTS[language];
    const names = namesOf(language);
    // Registered before the sign-up, since an init script takes effect at the next page load,
    // where it runs ahead of the app's own scripts.
    if (language !== 'en') await page.addInitScript((code) => localStorage.setItem('language', JSON.stringify(code)), language);
    const { first, second } = await userWithTwoSessions(page);

    await page.getByTestId('tab-Statistics').click();
    const overview = page.getByTestId('statistics-overview');
    const periodName = overview.getByTestId('overview-period-name');
    // The active week is week 2, which holds the second session.
    await expect(periodName).toHaveText(texts.weekly);
    await expect(overview.getByTestId('pie-slice-0')).toBeVisible();
    await expect(overview.getByTestId('bar-0')).toBeVisible();
    // Ends on the yearly period, which is why the dialog opened next is compared with both
    // sessions added together.
    for (const [chip, name] of [['M', texts.monthly], ['Y', texts.yearly]] as const) {
      await overview.getByTestId(`period-chip-${chip}`).click();
      await expect(periodName).toHaveText(name);
      await expect(overview.getByTestId('pie-slice-0')).toBeVisible();
    }

    // The dialog opens on the card's period; a period chosen there changes the card too.
    await periodName.click();
    const dialog = page.getByTestId('overview-modal');
    const yearly = best(add(first.muscleGroupTonnage, second.muscleGroupTonnage));
    await expect(dialog.getByTestId('overview-best')).toContainText(names[yearly.name].toUpperCase());
    await expect(dialog.getByTestId('overview-best')).toContainText(yearly.share);
    await expect(dialog.getByTestId('overview-best')).toContainText(yearly.tonnes);
    await dialog.getByTestId('period-chip-W').click();
    // Week 2 holds the second session alone, so the weekly tonnes leave out the first.
    const weekly = best(second.muscleGroupTonnage);
    await expect(dialog.getByTestId('overview-best')).toContainText(weekly.tonnes);
    await expect(dialog.getByTestId('bar-0')).toBeVisible();
    await expect(page.getByRole('dialog').getByTestId('overview-modal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(periodName).toHaveText(texts.weekly);

    // Week 1 against week 2: every lift a quarter heavier.
    await page.getByTestId('comparator-face').click();
    const comparator = page.getByTestId('comparator-modal');
    await expect(comparator.getByTestId('top-bar-left-label')).toHaveText(`${texts.week} 1`);
    await expect(comparator.getByTestId('top-bar-right-label')).toHaveText(`${texts.week} 2`);
    await expect(comparator.getByTestId('comparator-overall')).toHaveText(`+ 25.0% ${texts.of} ${texts.week}`);
    // Each side is measured against the other: 1000 kg against 1250 kg is 25% more seen from week
    // 1, but 20% less seen from week 2.
    await expect(comparator.getByTestId('top-bar-left-value')).toHaveText('-20.0%');
    await expect(comparator.getByTestId('area-chart').locator('path').first()).toBeAttached();
    await expect(page.getByRole('dialog').getByTestId('comparator-modal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(comparator).toHaveCount(0);

    // The all-time top three of exercises and of muscle groups.
    await expect(page.getByTestId('ranking-exercises')).toContainText(texts.topExercises);
    // Sorting is stable and add keeps first-seen key order, so equal tonnages stay in the order
    // the sessions listed them.
    const exercises = ranked(add(first.exerciseTonnage, second.exerciseTonnage)).slice(0, 3);
    const groups = ranked(add(first.muscleGroupTonnage, second.muscleGroupTonnage)).slice(0, 3);
    for (const [element, top] of [['exercises', exercises], ['muscleGroup', groups]] as const) {
      for (const [i, [key, kg]] of top.entries()) {
        const row = page.getByTestId(`ranking-${element}-${i}`);
        await expect(row).toContainText(names[key]);
        await expect(row).toContainText(`${oneDecimal(kg / 1000)}\u00a0t`);
      }
    }

    // Signed out, the next user sees none of it.
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('login-begin')).toBeVisible();
    await signUpAndSignIn(page);
    await page.getByTestId('tab-Statistics').click();
    // This user's own document arrives: the questionnaire card leaves its loading face.
    await expect(page.getByTestId('statistics').getByTestId('formulary-launcher')).toBeVisible();
    // A count of zero also holds on a page that is still loading, so these checks prove something
    // only after the wait above.
    for (const testID of ['statistics-overview', 'comparator-face', 'ranking-exercises-0', 'ranking-muscleGroup-0']) {
      await expect(page.getByTestId(testID)).toHaveCount(0);
    }
  });
}
