/*
 * Fills in a 22-question form through its dialog, then has a programme generated and checks the
 * first session offered. The answers are checked in two places: during the wheel steps against the
 * list in localStorage, and once the dialog has closed against the user's document. Each question
 * but the last goes through one helper that waits for its text, acts and waits for the text to
 * change, so the questions must come in the order written here.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { PHONE_VIEWPORT, readDocument, registerNewUser } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

const question = (page: Page) => page.getByTestId('formulary-question');
const next = (page: Page) => page.getByTestId('formulary-next');

/** Waits for the question, answers it with `answer`, and checks that the dialog moved on. */
async function answer(page: Page, text: string | RegExp, act: () => Promise<void>, pressNext = true) {
  await expect(question(page)).toHaveText(text);
  await act();
  if (pressNext) {
    await expect(next(page)).toBeEnabled();
    await next(page).click();
  }
  // The old text has to go before the next step, so two questions in a row with the same text
  // would time out here.
  await expect(question(page)).not.toHaveText(text);
}

/** The answer that the app has stored locally for tKey. */
function storedAnswer(page: Page, tKey: string): Promise<unknown> {
  // The function runs in the browser, where tKey is out of reach, so it is passed as an argument;
  // a missing list or question gives undefined.
  return page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem('formularyQuestions') ?? '[]') as { tKey: string; value: unknown }[];
    return list.find((q) => q.tKey === key)?.value;
  }, tKey);
}

/** Presses a wheel's plus button once for each value, waiting until the wheel has come to it. */
async function stepTo(page: Page, plusButton: Locator, tKey: string, values: unknown[]) {
  for (const value of values) {
    await plusButton.click();
    // The comparison is strict, and a press that moves the wheel to another value than the listed
    // one fails here instead of at the end.
    await expect.poll(() => storedAnswer(page, tKey)).toBe(value);
  }
}

const wheelPlus = (dialog: Locator, tKey: string) => dialog.getByTestId(`numeric-selector-${tKey}`).getByTestId('wheel-plus');

test('a new user answers the questionnaire, generates a basic 3-day programme and lands on its first session', async ({ page }) => {
  const user = await registerNewUser(page);
  await page.getByTestId('tab-Training').click();

  const launcher = page.getByTestId('training').getByTestId('formulary-launcher');
  await expect(launcher.getByTestId('formulary-counter')).toContainText('0 / 22');
  await expect(launcher.getByTestId('formulary-status')).toHaveText('QUESTIONNAIRE NOT COMPLETED');
  await launcher.getByTestId('formulary-launcher-button').click();
  await expect(page.getByTestId('formulary-block')).toHaveText('Block\u00a01\u00a0of\u00a03');
  await expect(next(page)).toBeDisabled();

  const dialog = page.getByTestId('formulary-dialog');
  await answer(page, /How old are you/, () => dialog.getByTestId('date-selector-input').fill('34'));
  // A choice button moves the dialog on by itself, so Next is not pressed.
  await answer(page, /gender/, () => dialog.getByTestId('formulary-female').click(), false);
  // The first press is expected to store 2, so four presses reach the 5 checked in the user's
  // document.
  await answer(page, /healthy habits/, () => stepTo(page, wheelPlus(dialog, 'athleticQuestion'), 'athleticQuestion', [2, 3, 4, 5]));
  await answer(page, /days a week do you train/, () =>
    stepTo(page, wheelPlus(dialog, 'trainedDaysQuestion'), 'trainedDaysQuestion', [1, 2, 3]),
  );
  await answer(page, /years have you been training/, () => dialog.getByTestId('date-selector-input').fill('2'));
  await expect(page.getByTestId('formulary-block')).toHaveText('Block\u00a02\u00a0of\u00a03');
  await answer(page, /strength sports/, () => dialog.getByTestId('formulary-yes').click(), false);
  await answer(page, /endurance sports/, () => dialog.getByTestId('formulary-no').click(), false);
  await answer(page, /compete in as a professional/, () =>
    stepTo(page, dialog.getByTestId('sports-plus'), 'sportQuestion3', ['SOCCER']),
  );
  // Eight questions are answered by now; thirteen more, from 9 to 21, and the stress question make
  // the counter's 22.
  for (let i = 9; i <= 21; i += 1) {
    await expect(dialog.getByTestId('formulary-no')).toBeVisible();
    const text = (await question(page).textContent()) ?? '';
    await answer(page, text, () => dialog.getByTestId('formulary-no').click(), false);
  }
  await expect(page.getByTestId('formulary-block')).toHaveText('Block\u00a03\u00a0of\u00a03');
  await expect(question(page)).toHaveText(/How much stress/);
  await expect(next(page)).toBeDisabled();
  // The last question skips the helper, because no other question text follows; the dialog closes
  // instead.
  await stepTo(page, wheelPlus(dialog, 'stressQuestion'), 'stressQuestion', [2, 3]);
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect(dialog).toHaveCount(0);

  await expect(launcher.getByTestId('formulary-status')).toHaveText('QUESTIONNAIRE COMPLETED ✔');
  await expect(launcher).toContainText('100% Completed');
  const stored = (await readDocument(`webUsers/${user.uid}`))?.formulary as { tKey: string; value: unknown }[];
  // Only the listed keys are compared; the other stored answers are ignored.
  expect(Object.fromEntries(stored.map((q) => [q.tKey, q.value]))).toMatchObject({
    ageQuestion: 34,
    genderQuestion: 'FEMALE',
    athleticQuestion: 5,
    trainedDaysQuestion: 3,
    trainedYearsQuestion: 2,
    sportQuestion1: true,
    sportQuestion2: false,
    sportQuestion3: 'SOCCER',
    pollutantQuestion13: false,
    stressQuestion: 3,
  });

  await launcher.getByTestId('formulary-launcher-button').click();
  const basic = page.getByTestId('generator-basic-card');
  await expect(basic.getByTestId('generator-summary')).toContainText('2 days');
  await basic.getByTestId('numeric-selector-TrainingGeneratorBasicCard').getByTestId('wheel-plus').click();
  await expect(basic.getByTestId('generator-summary')).toContainText('3 days');
  await expect(basic.getByTestId('generator-summary')).toContainText('45 min');
  await page.getByTestId('generator-send').click();

  await expect(page.getByTestId('training')).toBeVisible();
  await expect(page.getByText('Week 1 of 4')).toBeVisible();
  // Three days a week over four weeks give 12 sessions.
  await expect(page.getByText('Session 1 of 12')).toBeVisible();
});
