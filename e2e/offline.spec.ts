/*
 * Cuts the page off from its backends and checks what the app still shows, keeps and sends. The
 * first test loads a programme while connected, records a session after the cut, has its send
 * fail, reloads, and sends it once the connection is restored. The second signs one account out
 * and another in, and looks for the first one's uid on the device after each step.
 */
import { test, expect } from './fixtures';
import { appStorageKeys, deviceHolds } from './support/device';
import { cutBackend, restoreBackend } from './support/network';
import {
  begin,
  closeSummary,
  expectPageValues,
  fillPage,
  finish,
  finishedOnBackend,
  goToLastPage,
  newUserWithProgramme,
  openTrainingTab,
  recordPosts,
  trainingPosts,
  type Values,
} from './support/session';
import { PHONE_VIEWPORT, createAccount, openSignInDialog, signInThroughDialog } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

test('without a connection the programme is there, a session is recorded and kept, and it is sent once when the connection returns', async ({ page, expectConsole }) => {
  // The failed requests after the cut are logged as errors, and without this group they would fail
  // the test at its end.
  expectConsole('offline');
  test.setTimeout(240_000);
  const { user, timestamp } = await newUserWithProgramme(page);

  // The app reopened at the gym: no Firestore, no Auth, no functions.
  await cutBackend(page);
  await page.reload();
  await openTrainingTab(page);
  await expect(page.getByText('Session 1 of 8')).toBeVisible();

  // Handed to the filling of the pages and, after the reload, to their check, so both work on the
  // same values.
  const values: Values = new Map();
  await begin(page);
  const last = await goToLastPage(page, (index) => fillPage(page, index, values));
  await finish(page, last);
  await expect(page.getByText('There was a problem. Try again later.')).toBeVisible();
  await page.getByText('OK').click();
  await expect(page.getByText('Session 1 of 8')).toBeVisible();

  await page.reload();
  await openTrainingTab(page);
  await expect(page.getByText('Session 1 of 8')).toBeVisible();
  await begin(page);
  await goToLastPage(page, (index) => expectPageValues(page, index, values));

  // Signal again: the next Finish sends the session once.
  await restoreBackend(page);
  // Recording starts after the failed Finish, so the count of one below covers the second send
  // alone.
  const posts = recordPosts(page);
  await finish(page, last);
  await expect(page.getByText('Training Summary')).toBeVisible();
  await closeSummary(page);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  expect(trainingPosts(posts)).toHaveLength(1);
  expect((await finishedOnBackend(user, timestamp)).slice(0, 2)).toEqual([true, false]);
});

test("after sign-out the next account, signed in without Firestore or the functions, finds nothing of the first one's on the device", async ({ page, expectConsole }) => {
  expectConsole('offline');
  test.setTimeout(120_000);
  const { user: first } = await newUserWithProgramme(page);
  // The first account's documents are in the browser's cache.
  await expect.poll(() => deviceHolds(page, first.uid)).toBe(true);

  await page.getByTestId('tab-Account').click();
  await page.getByText('Log out').click();
  await expect(page.getByTestId('login-begin')).toBeVisible();
  // Read once, without polling: the storage must already be empty when the login screen's button
  // shows.
  expect(await appStorageKeys(page)).toEqual([]);
  expect(await deviceHolds(page, first.uid)).toBe(false);

  const second = await createAccount();
  // Auth stays reachable, since the second account has to sign in.
  await cutBackend(page, ['firestore', 'functions']);
  await openSignInDialog(page);
  await signInThroughDialog(page, second.email, second.password);
  await page.getByTestId('tab-Training').click();
  await expect(page.getByTestId('training')).toBeVisible();
  await expect(page.getByText(/Session \d+ of/)).toHaveCount(0);
  await expect(page.getByText(/Week \d+ of/)).toHaveCount(0);
  expect(await deviceHolds(page, first.uid)).toBe(false);
});
