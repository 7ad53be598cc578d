import type { Locator, Page, Request, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { UPDATE_USER_DATA, createProgramme } from './support/programme';
import { PHONE_VIEWPORT, readDocument, signUpAndSignIn, waitForUserDocument } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

/** The pager's own pause between page moves. */
const MOVE_GUARD_MS = 1000;

type Values = Map<string, string>;

const pageAt = (page: Page, index: number) => page.getByTestId(`session-page-${index}`);
const fieldsOf = (sessionPage: Locator) => sessionPage.locator('input[data-testid^="series-"]');

/** The value typed into a field: reps 8 + row, a weight typed with a comma, rir 1 to 3. */
function typedValue(testID: string): { typed: string; shown: string } {
  const [, exercise, row, field] = testID.split('-');
  if (field === 'reps') return { typed: String(8 + Number(row)), shown: String(8 + Number(row)) };
  if (field === 'rir') return { typed: String((Number(row) % 3) + 1), shown: String((Number(row) % 3) + 1) };
  return { typed: `${20 + Number(exercise)},5`, shown: `${20 + Number(exercise)}.5` };
}

async function openTrainingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Training').click();
  await expect(page.getByTestId('current-training-begin')).toBeEnabled();
}

async function begin(page: Page): Promise<void> {
  await page.getByTestId('current-training-begin').click();
  await expect(pageAt(page, 0)).toBeInViewport();
}

/** Next on the shown page, once the pause after the last move is over. */
async function next(page: Page, from: number): Promise<void> {
  await page.waitForTimeout(MOVE_GUARD_MS);
  await pageAt(page, from).getByTestId('page-next').click();
  await expect(pageAt(page, from + 1)).toBeInViewport();
}

async function fillPage(page: Page, index: number, values: Values): Promise<void> {
  const fields = fieldsOf(pageAt(page, index));
  const count = await fields.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    const testID = (await field.getAttribute('data-testid')) ?? '';
    const { typed, shown } = typedValue(testID);
    await field.fill(typed);
    await expect(field).toHaveValue(shown);
    values.set(testID, shown);
  }
}

async function expectPageValues(page: Page, index: number, values: Values): Promise<void> {
  const fields = fieldsOf(pageAt(page, index));
  const count = await fields.count();
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    const testID = (await field.getAttribute('data-testid')) ?? '';
    await expect(field).toHaveValue(values.get(testID) ?? '0');
  }
}

async function pageCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="session-page-"]').count();
}

async function goToLastPage(page: Page, onEach?: (index: number) => Promise<void>): Promise<number> {
  const last = (await pageCount(page)) - 1;
  for (let index = 0; index <= last; index += 1) {
    await onEach?.(index);
    if (index < last) await next(page, index);
  }
  return last;
}

async function finish(page: Page, last: number): Promise<void> {
  await expect(pageAt(page, last).getByText('Finish')).toBeVisible();
  await page.waitForTimeout(MOVE_GUARD_MS);
  await pageAt(page, last).getByTestId('page-next').click();
  await expect(page.getByText('Do you want to finish the training session?')).toBeVisible();
  await page.getByTestId('finish-confirm').click();
}

function storedSession(page: Page, timestamp: number, index: number) {
  return page.evaluate(
    ([key, at]) => {
      const record = JSON.parse(localStorage.getItem(key as string) ?? 'null');
      return record?.assignedSessions?.[at as number] ?? null;
    },
    [`training-${timestamp}`, index] as const,
  );
}

/** A tap on the dimmed space around the summary, held as a finger would, once the summary is in front. */
async function closeSummary(page: Page): Promise<void> {
  await expect(page.getByRole('dialog').filter({ hasText: 'Training Summary' })).toBeVisible();
  await page.mouse.move(5, 5);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect(page.getByText('Training Summary')).toHaveCount(0);
}

const trainingPosts = (requests: Request[]) => requests.filter((r) => r.postDataJSON()?.type === 'training');

test('records a session from Begin to the summary, keeps every value across a reload, and survives a failed send', async ({ page }) => {
  test.setTimeout(240_000);
  const user = await signUpAndSignIn(page);
  await waitForUserDocument(user.uid);
  // Two days a week of 54 minutes: six exercises a session, the last two a jump set.
  const timestamp = await createProgramme(user, 2, 3240);
  await page.getByTestId('tab-Training').click();
  await expect(page.getByText('Session 1 of 8')).toBeVisible();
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
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === UPDATE_USER_DATA && request.method() === 'POST') requests.push(request);
  });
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
  await expect(page.getByText('There was a problem, try again later.')).toBeVisible();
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
  const programme = await readDocument(`trainings/${user.uid}/generatedTrainings/${timestamp}`);
  const sessions = programme?.assignedSessions as { finished: boolean }[];
  expect(sessions.slice(0, 3).map((session) => session.finished)).toEqual([true, true, false]);
});

test('a session sent while the programme snapshot is held back moves the card on at once, and the snapshot agrees', async ({ page }) => {
  test.setTimeout(120_000);
  const user = await signUpAndSignIn(page);
  await waitForUserDocument(user.uid);
  const timestamp = await createProgramme(user, 2, 3240);
  await page.getByTestId('tab-Training').click();
  await expect(page.getByText('Session 1 of 8')).toBeVisible();
  await begin(page);
  const last = await goToLastPage(page);

  // From here the Firestore channel answers nothing: no snapshot reaches the app.
  const LISTEN = '**/google.firestore.v1.Firestore/Listen/**';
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
  const programme = await readDocument(`trainings/${user.uid}/generatedTrainings/${timestamp}`);
  expect((programme?.assignedSessions as { finished: boolean }[])[0].finished).toBe(true);
  await expect(page.getByText('Session 2 of 8')).toBeVisible();
  await expect(page.getByTestId('current-training-ordinal')).toHaveText('2nd');
  await begin(page);
  await expect(pageAt(page, 0)).toBeInViewport();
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
  const user = await signUpAndSignIn(page);
  await waitForUserDocument(user.uid);
  await createProgramme(user, 2, 3240);
  await page.getByTestId('tab-Training').click();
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
