/*
 * Takes a new user from an empty Training tab to a first programme, all through the screens. The
 * questionnaire comes first, then the generator, and the tab must then show the programme at its
 * first session.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { PHONE_VIEWPORT, readDocument, signUpAndSignIn } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Must match the questionnaire's length: with a lower number the dialog would still be open at the
 * closing check.
 */
const QUESTIONS = 22;

/** Answers the open questionnaire question by question with whatever its answer area offers. */
async function answerQuestionnaire(page: Page): Promise<void> {
  const next = page.getByTestId('formulary-next');
  for (let answered = 0; answered < QUESTIONS; answered += 1) {
    const question = await page.getByTestId('formulary-question').textContent();
    const dialog = page.getByTestId('formulary-dialog');
    // isVisible answers at once without waiting, so this choice relies on the current question
    // being already drawn. Yes/no and sex answers move on by themselves; the other kinds need
    // Next.
    if (await dialog.getByTestId('formulary-yes').isVisible()) {
      await dialog.getByTestId('formulary-no').click();
    } else if (await dialog.getByTestId('formulary-male').isVisible()) {
      await dialog.getByTestId('formulary-female').click();
    } else if (await dialog.getByTestId('date-selector-input').isVisible()) {
      await dialog.getByTestId('date-selector-input').fill('3');
      await next.click();
    } else if (await dialog.getByTestId('sports-plus').isVisible()) {
      await dialog.getByTestId('sports-plus').click();
      await expect(next).toBeEnabled();
      await next.click();
    } else {
      await dialog.getByTestId('wheel-plus').click();
      await expect(next).toBeEnabled();
      await next.click();
    }
    // Waits for the text to change, or the next round could answer the same question twice. After
    // the last answer (index 21) no question follows, so the wait is skipped.
    if (answered < QUESTIONS - 1) await expect(page.getByTestId('formulary-question')).not.toHaveText(question ?? '');
  }
  await expect(page.getByTestId('formulary-dialog')).toHaveCount(0);
}

test('questionnaire, a programme of 3 days a week, and the Training tab shows its first week and session', async ({ page }) => {
  const user = await signUpAndSignIn(page);

  await page.getByTestId('tab-Training').click();
  await expect(page.getByText('The training page will not be available until you generate your first training.')).toBeVisible();
  const training = page.getByTestId('training');
  await training.getByTestId('formulary-launcher-button').click();
  await answerQuestionnaire(page);
  // The answers are saved once the backend's document holds them as an array; a missing document
  // counts as not yet.
  await expect.poll(async () => Array.isArray((await readDocument(`webUsers/${user.uid}`))?.formulary)).toBe(true);

  await expect(training.getByTestId('formulary-status')).toContainText('QUESTIONNAIRE COMPLETED');
  await training.getByTestId('formulary-launcher-button').click();
  const basic = page.getByTestId('generator-basic-card');
  await basic.getByTestId('wheel-plus').first().click();
  await expect(basic.getByTestId('generator-summary')).toContainText('3 days');
  await page.getByTestId('generator-send').click();

  // Three days a week over four weeks give the 12 sessions.
  await expect(page.getByText('Week 1 of 4')).toBeVisible();
  await expect(page.getByText('Session 1 of 12')).toBeVisible();
  await expect(page.getByText('0.00%')).toBeVisible();
  await expect(page.getByTestId('current-training')).toBeVisible();
});
