import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { dayKey, userTimeZone } from '../src/backend/dayKey';
import { UPDATE_USER_DATA, createProgramme, postFinishedSession } from './support/programme';
import { PHONE_VIEWPORT, listCollection, openSignInDialog, readDocument, signUpAndSignIn, writeDocumentFields } from './support/users';

test.use({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });

const DAY_MS = 24 * 60 * 60 * 1000;

async function widthOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.width;
}

/** Closes the topmost dialog with a tap on its backdrop, beside its panel. */
async function closeTopDialog(page: Page, content: Locator): Promise<void> {
  await page.getByTestId('dialog-backdrop').last().click({ position: { x: 5, y: 5 } });
  await expect(content).toHaveCount(0);
}

/** Closes the dialog service's message with its OK button. */
async function acceptMessage(page: Page, message: string): Promise<void> {
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

async function registerWeight(page: Page, typed: string): Promise<void> {
  await page.getByTestId('weight-register-press').click();
  await page.getByTestId('weight-selector').fill(typed);
  await page.getByTestId('weight-send').click();
  await acceptMessage(page, 'Weight Change OK');
  await expect(page.getByTestId('weight-dialog')).toHaveCount(0);
}

/** Moves the last weight registration one day back, as the backend would have written it yesterday. */
async function registeredYesterday(uid: string): Promise<void> {
  const nutrition = (await readDocument(`webUsers/${uid}`))?.nutritionData as {
    weight: number;
    weightUpdateDate: string;
    weightHistory: Record<string, number>;
  };
  const [[day, weight]] = Object.entries(nutrition.weightHistory);
  const dayBefore = new Date(Date.parse(`${day}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);
  await writeDocumentFields(`webUsers/${uid}`, {
    nutritionData: {
      mapValue: {
        fields: {
          weight: { doubleValue: nutrition.weight },
          weightUpdateDate: { timestampValue: new Date(Date.parse(nutrition.weightUpdateDate) - DAY_MS).toISOString() },
          weightHistory: { mapValue: { fields: { [dayBefore]: { doubleValue: weight } } } },
        },
      },
    },
  });
}

test('a phone whose clock runs 10 minutes fast registers its weight under the day it really is', async ({ page }) => {
  // Fast from the page's start, as a phone is: a clock that jumps while the page runs would also
  // move the page's monotonic time, which no phone does.
  await page.clock.setSystemTime(Date.now() + 10 * 60 * 1000);
  const user = await signUpAndSignIn(page);
  await createProgramme(user, 3, 3600);
  await expect(page.getByTestId('progress-sessions')).toHaveText('0 / 12');
  const before = Date.now();
  await registerWeight(page, '72.5');
  const after = Date.now();
  await expect(page.getByTestId('weight-value')).toHaveText('72.50 Kg');
  const document = await readDocument(`webUsers/${user.uid}`);
  const nutrition = document?.nutritionData as { weightUpdateDate: string; weightHistory: Record<string, number> };
  // The backend's clock less the few milliseconds between the confirmation and the send.
  const at = Date.parse(nutrition.weightUpdateDate);
  expect(at).toBeLessThanOrEqual(after);
  expect(at).toBeGreaterThanOrEqual(before - (after - before));
  expect(nutrition.weightHistory).toEqual({ [dayKey(at, userTimeZone(document))]: 72.5 });
});

test('a new user follows progress, level and calories, registers weights on two days, and uses menu, settings and suggestions', async ({ page, expectConsole }) => {
  expectConsole('failedRequest');
  const user = await signUpAndSignIn(page);
  const timestamp = await createProgramme(user, 3, 3600);

  const sessions = page.getByTestId('progress-sessions');
  await expect(sessions).toHaveText('0 / 12');
  await expect(page.getByTestId('optimal-macro-fallback')).toBeVisible();

  await postFinishedSession(user, timestamp, 0);
  // The level and the calories arrive live; the programme is read once a sign-in, so the user signs in again.
  await expect(page.getByTestId('training-level-text')).toHaveText('Level 2');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-begin')).toBeVisible();
  await openSignInDialog(page);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(sessions).toHaveText('1 / 12');
  await expect(page.getByTestId('progress-weekly')).toHaveText('33% Completed');
  await expect(page.getByTestId('progress-overall')).toHaveText('8% Completed');
  const level = page.getByTestId('training-level');
  await expect(level.getByTestId('training-level-text')).toHaveText('Level 2');
  // The points bar: the points gained inside the level over the points the level needs.
  const levelData = (await readDocument(`webUsers/${user.uid}`))?.trainingsData as { trainingPoints: number; trainingPointsUntilNextLevel: number };
  const share = Math.max(7, (100 * levelData.trainingPoints) / (levelData.trainingPoints + levelData.trainingPointsUntilNextLevel));
  const track = level.getByTestId('progress-track');
  await expect
    .poll(async () => Math.abs((100 * (await widthOf(level.getByTestId('progress-fill')))) / (await widthOf(track)) - share))
    .toBeLessThan(2);
  await expect(level.getByTestId('minifit-image')).toBeVisible();
  const statistics = await readDocument(`trainings/${user.uid}/trainingStatistics/${timestamp}`);
  const kcal = ((statistics?.sessionStatistics as { optimalMacroDistribution: { kcal: number } }[])[0]).optimalMacroDistribution.kcal;
  expect(kcal).toBeGreaterThan(0);
  await expect(page.getByTestId('optimal-macro').getByTestId('kcal-figure')).toHaveText(String(Math.round(kcal)));

  // The first weight: no change line yet.
  await registerWeight(page, '80.15');
  await expect(page.getByTestId('weight-value')).toHaveText('80.15 Kg');
  await expect(page.getByTestId('weight-change')).toHaveCount(0);
  await page.getByTestId('weight-register-press').click();
  await expect(page.getByTestId('weight-selector')).toHaveCount(0);
  await closeTopDialog(page, page.getByTestId('weight-dialog'));

  // A day later the dialog offers the field again; the exact half of 0.15 kg rounds away from zero.
  await registeredYesterday(user.uid);
  await registerWeight(page, '80');
  await expect(page.getByTestId('weight-value')).toHaveText('80.00 Kg');
  await expect(page.getByTestId('weight-change')).toHaveText('- 0.2 kg lost');

  // The menu, with the library first now that a programme exists; settings; suggestions from there.
  await page.getByTestId('home').getByTestId('menu-button').click();
  await expect(page.getByTestId(/^menu-entry-/).first()).toHaveAttribute('data-testid', 'menu-entry-exercises');
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('settings-suggestions').click();
  const text = `More leg days, please ${Date.now()}`;
  await page.getByTestId('suggestions-input').fill(text);
  await page.getByTestId('suggestions-send').click();
  await acceptMessage(page, 'Thanks for your suggestion!');
  await expect(page.getByTestId('suggestions')).toHaveCount(0);
  await expect
    .poll(async () => (await listCollection('suggestions')).some((entry) => entry.content === text && entry.uid === user.uid))
    .toBe(true);

  // With the backend out of reach the form says so and keeps the text.
  await page.route(UPDATE_USER_DATA, (route) => route.abort());
  await page.getByTestId('settings-suggestions').click();
  await page.getByTestId('suggestions-input').fill('Offline idea');
  await page.getByTestId('suggestions-send').click();
  await acceptMessage(page, 'There was a problem. Try again later.');
  await expect(page.getByTestId('suggestions-input')).toHaveValue('Offline idea');
  await page.unroute(UPDATE_USER_DATA);
  await closeTopDialog(page, page.getByTestId('suggestions'));

  // Spanish, chosen in the settings, reaches the cards.
  await page.getByTestId('language-current').click();
  await page.getByTestId('language-es').click();
  await expect(page.getByTestId('language-current')).toContainText('Español');
  await closeTopDialog(page, page.getByTestId('settings'));
  await closeTopDialog(page, page.getByTestId('menu'));
  await expect(page.getByTestId('progress-weekly')).toHaveText('33% Completado');
  await expect(page.getByTestId('weight-change')).toHaveText('- 0.2 Kg perdidos');
  await expect(page.getByTestId('training-level-text')).toHaveText('Nivel 2');
});
