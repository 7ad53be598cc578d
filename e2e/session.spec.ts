import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { UPDATE_USER_DATA } from './support/programme';
import {
  MOVE_GUARD_MS,
  begin,
  closeSummary,
  expectPageValues,
  fillPage,
  finish,
  finishedOnBackend,
  goToLastPage,
  newUserWithProgramme,
  next,
  openTrainingTab,
  pageAt,
  pageCount,
  recordPosts,
  storedSession,
  trainingPosts,
  type Values,
} from './support/session';
import { PHONE_VIEWPORT, readDocument } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

/** Firestore's channel of snapshots. */
const LISTEN = '**/google.firestore.v1.Firestore/Listen/**';

/** The `modified` stamp of the local record, as its JSON holds it. */
const storedModified = (page: Page, timestamp: number) =>
  page.evaluate((key) => JSON.stringify(JSON.parse(localStorage.getItem(key) ?? 'null')?.modified ?? null), `training-${timestamp}`);

test('records a session from Begin to the summary, keeps every value across a reload, and survives a failed send', async ({ page, expectConsole }) => {
  expectConsole('failedRequest');
  test.setTimeout(240_000);
  const { user, timestamp } = await newUserWithProgramme(page);
  await expect(page.getByTestId('current-training-begin')).toBeVisible();

  await begin(page);
  const last = (await pageCount(page)) - 1;
  expect(last).toBe(4);
  await expect(pageAt(page, last).getByTestId('pair-technique')).toHaveText('JUMP SET');

  // The rest timer of the first page counts down, pauses and resets.
  const first = pageAt(page, 0);
  await expect(first.getByTestId('timer-time')).toHaveText(`1' 30"`);
  await first.getByTestId('timer-play-pause').click();
  await expect(first.getByTestId('timer-time')).toHaveText(`1' 29"`);
  await first.getByTestId('timer-play-pause').click();
  await expect(first.getByText('START')).toBeVisible();
  const paused = await first.getByTestId('timer-counter').textContent();
  // A paused rest does not move, not even by a millisecond, over a second of the countdown.
  await page.waitForTimeout(1000);
  await expect(first.getByTestId('timer-counter')).toHaveText(paused ?? '');
  await first.getByTestId('timer-reset').click();
  await expect(first.getByTestId('timer-time')).toHaveText(`1' 30"`);

  // Reps, weight and rir in every row of the first three pages, then a reload in the middle.
  const values: Values = new Map();
  for (let index = 0; index < 3; index += 1) {
    await fillPage(page, index, values);
    await next(page, index);
  }
  await page.waitForTimeout(MOVE_GUARD_MS);
  await pageAt(page, 3).getByTestId('page-previous').click();
  await expect(pageAt(page, 2)).toBeInViewport();

  await page.reload();
  await openTrainingTab(page);
  await begin(page);
  await goToLastPage(page, async (index) => {
    await expectPageValues(page, index, values);
    if (index >= 3) await fillPage(page, index, values);
  });

  // Finish: the summary, an option, and the next session offered.
  const requests = recordPosts(page);
  await finish(page, last);
  await expect(page.getByText('Training Summary')).toBeVisible();
  const series = values.size / 3;
  await expect(page.getByTestId('points')).toHaveText(`+ ${series * 10} TP`);
  await page.getByTestId('option-loss').click();
  await expect(page.getByText('Your selection')).toBeVisible();
  await closeSummary(page);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await expect(page.getByTestId('current-training-ordinal')).toHaveText('2nd');
  await expect
    .poll(async () => {
      const statistics = await readDocument(`trainings/${user.uid}/trainingStatistics/${timestamp}`);
      const entries = statistics?.sessionStatistics as { optimalMacroDistribution?: { chosenOption?: string } }[] | undefined;
      return entries?.[0]?.optimalMacroDistribution?.chosenOption;
    })
    .toBe('loss');
  expect(trainingPosts(requests)).toHaveLength(1);

  // The second session, sent while the functions cannot be reached.
  await begin(page);
  await pageAt(page, 0).locator('input[data-testid$="-0-reps"]').first().fill('11');
  const secondLast = await goToLastPage(page);
  await page.route(UPDATE_USER_DATA, (route) => route.abort());
  await finish(page, secondLast);
  await expect(page.getByText('There was a problem. Try again later.')).toBeVisible();
  await page.getByText('OK').click();
  await expect(page.getByTestId('current-training-begin')).toBeEnabled();
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  expect(await storedSession(page, timestamp, 1)).toMatchObject({ finished: false });
  const kept = (await storedSession(page, timestamp, 1)) as { assignedExercises: { recordedSeries: { reps: number }[] }[] };
  expect(kept.assignedExercises.some((exercise) => exercise.recordedSeries[0].reps === 11)).toBe(true);

  // With the functions back, the same session is sent once.
  await page.unroute(UPDATE_USER_DATA);
  requests.length = 0;
  await begin(page);
  await expect(pageAt(page, 0).locator('input[data-testid$="-0-reps"]').first()).toHaveValue('11');
  await goToLastPage(page);
  await finish(page, secondLast);
  await expect(page.getByText('Training Summary')).toBeVisible();
  await closeSummary(page);
  await expect(page.getByText('Session 3 of 8')).toBeVisible();
  expect(trainingPosts(requests)).toHaveLength(1);
  expect((await finishedOnBackend(user, timestamp)).slice(0, 3)).toEqual([true, true, false]);
});

test('a session sent while the programme snapshot is held back moves the card on at once, and the snapshot agrees', async ({ page }) => {
  test.setTimeout(120_000);
  const { user, timestamp } = await newUserWithProgramme(page);
  await begin(page);
  const last = await goToLastPage(page);

  // From here the Firestore channel answers nothing: no snapshot reaches the app.
  const held: Route[] = [];
  await page.route(LISTEN, (route) => {
    held.push(route);
  });
  await finish(page, last);
  await expect(page.getByText('Training Summary')).toBeVisible();
  // Already under the summary, before any reload, the card offers the next session.
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await expect(page.getByTestId('current-training-ordinal')).toHaveText('2nd');
  await closeSummary(page);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();

  await page.unroute(LISTEN);
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  // The backend's record, once it arrives, names the same session finished and the card stays.
  await expect
    .poll(async () => (await storedSession(page, timestamp, 0)) as { finished?: boolean } | null)
    .toMatchObject({ finished: true });
  expect((await finishedOnBackend(user, timestamp))[0]).toBe(true);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await expect(page.getByTestId('current-training-ordinal')).toHaveText('2nd');
  await begin(page);
  await expect(pageAt(page, 0)).toBeInViewport();
});

test('on a client that keeps documents in memory only, values typed while the snapshot after a finish is held back stay, also after a reload', async ({ page }) => {
  test.setTimeout(180_000);
  // As on the phones: no IndexedDB, so Firestore keeps what it reads in memory only.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  const { timestamp } = await newUserWithProgramme(page);
  await begin(page);
  const last = await goToLastPage(page);
  const modifiedBefore = await storedModified(page, timestamp);

  const held: Route[] = [];
  await page.route(LISTEN, (route) => {
    held.push(route);
  });
  await finish(page, last);
  await closeSummary(page);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await begin(page);
  const reps = pageAt(page, 0).locator('input[data-testid$="-reps"]');
  for (let i = 0; i < 3; i += 1) {
    await reps.nth(i).fill('7');
    await expect(reps.nth(i)).toHaveValue('7');
  }

  // The channel again; the values stay.
  await page.unroute(LISTEN);
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  for (let i = 0; i < 3; i += 1) await expect(reps.nth(i)).toHaveValue('7');

  // After a reload nothing is in memory: the backend's record, newer since the finish, is taken,
  // and the series typed since are kept in the store and the local record.
  await page.reload();
  await openTrainingTab(page);
  await expect.poll(() => storedModified(page, timestamp)).not.toEqual(modifiedBefore);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await begin(page);
  for (let i = 0; i < 3; i += 1) await expect(reps.nth(i)).toHaveValue('7');
  const typed = (await storedSession(page, timestamp, 1)) as { assignedExercises: { recordedSeries: { reps: number }[] }[] };
  expect(typed.assignedExercises.flatMap((exercise) => exercise.recordedSeries.map((entry) => entry.reps)).filter((value) => value === 7)).toHaveLength(3);
});

test("two pages' rest timers each end with their own notification", async ({ page }) => {
  test.setTimeout(120_000);
  // The browser's notifications, granted and noted instead of shown.
  await page.addInitScript(() => {
    const shown: { title: string; tag?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class NotedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      readonly title: string;
      constructor(title: string, options?: { tag?: string }) {
        this.title = title;
        shown.push({ title, tag: options?.tag });
      }
    }
    Object.defineProperty(window, 'Notification', { value: NotedNotification, configurable: true });
  });
  await page.clock.install();
  await newUserWithProgramme(page);
  await begin(page);

  await pageAt(page, 0).getByTestId('timer-play-pause').click();
  await expect(pageAt(page, 0).getByTestId('timer-play-pause')).toContainText('PAUSE');
  await next(page, 0);
  await pageAt(page, 1).getByTestId('timer-play-pause').click();
  await expect(pageAt(page, 1).getByTestId('timer-play-pause')).toContainText('PAUSE');
  // Past both rests' ends.
  await page.clock.fastForward('03:00');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: { tag?: string }[] }).shownNotifications.length))
    .toBe(2);
  const tags = await page.evaluate(() =>
    (window as unknown as { shownNotifications: { tag?: string }[] }).shownNotifications.map((notification) => notification.tag),
  );
  expect(new Set(tags).size).toBe(2);
});
