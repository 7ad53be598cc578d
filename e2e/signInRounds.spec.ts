import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createProgramme } from './support/programme';
import { PHONE_VIEWPORT, createAccount, createUserDocument, openSignInDialog, openWelcome, signInThroughDialog, type TestUser } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

const ROUNDS = 20;

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-begin')).toBeVisible();
}

test(`${ROUNDS} sign-outs and sign-ins on one page: each user is shown their own document`, async ({ page, expectConsole }) => {
  expectConsole('refusedRightAfterSignIn');
  test.setTimeout(ROUNDS * 30_000);
  // Every other user has a programme: a Home that showed the previous user's document would show the other face.
  const users: { user: TestUser; withProgramme: boolean }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const user = await createAccount();
    // Documents come first, as in signUpAndSignIn.
    await createUserDocument(user);
    const withProgramme = round % 2 === 1;
    if (withProgramme) await createProgramme(user, 2, 2700);
    users.push({ user, withProgramme });
  }

  await openWelcome(page);
  for (const [round, { user, withProgramme }] of users.entries()) {
    if (round > 0) await signOut(page);
    await openSignInDialog(page);
    if (withProgramme) {
      await page.getByTestId('login-email').fill(user.email);
      await page.getByTestId('login-password').fill(user.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('home')).toBeVisible();
      // The dashboard's progress card, from this user's own document and programme.
      await expect(page.getByTestId('progress-sessions')).toHaveText('0 / 8');
    } else {
      await signInThroughDialog(page, user.email, user.password);
      // The questionnaire card leaves its loading face once this user's document arrives.
      await expect(page.getByTestId('home').getByTestId('formulary-counter')).toBeVisible();
    }
  }
});
