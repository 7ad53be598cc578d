// Steps of a session in the pager, shared by the browser tests that record one.
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { UPDATE_USER_DATA, createProgramme } from './programme';
import { readDocument, signUpAndSignIn, type TestUser } from './users';

/** The pager's own pause between page moves. */
export const MOVE_GUARD_MS = 1000;

export type Values = Map<string, string>;

export const pageAt = (page: Page, index: number) => page.getByTestId(`session-page-${index}`);
const fieldsOf = (sessionPage: Locator) => sessionPage.locator('input[data-testid^="series-"]');

/** The value typed into a field: reps 8 + row, a weight typed with a comma, rir 1 to 3. */
function typedValue(testID: string): { typed: string; shown: string } {
  const [, exercise, row, field] = testID.split('-');
  if (field === 'reps') return { typed: String(8 + Number(row)), shown: String(8 + Number(row)) };
  if (field === 'rir') return { typed: String((Number(row) % 3) + 1), shown: String((Number(row) % 3) + 1) };
  return { typed: `${20 + Number(exercise)},5`, shown: `${20 + Number(exercise)}.5` };
}

export async function openTrainingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Training').click();
  await expect(page.getByTestId('current-training-begin')).toBeEnabled();
}

export async function begin(page: Page): Promise<void> {
  await page.getByTestId('current-training-begin').click();
  await expect(pageAt(page, 0)).toBeInViewport();
}

/** Next on the shown page, once the pause after the last move is over. */
export async function next(page: Page, from: number): Promise<void> {
  await page.waitForTimeout(MOVE_GUARD_MS);
  await pageAt(page, from).getByTestId('page-next').click();
  await expect(pageAt(page, from + 1)).toBeInViewport();
}

export async function fillPage(page: Page, index: number, values: Values): Promise<void> {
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

/** Every field of the page shows the value typed into it, or 0; a page without fields fails. */
export async function expectPageValues(page: Page, index: number, values: Values): Promise<void> {
  const fields = fieldsOf(pageAt(page, index));
  await expect(fields).not.toHaveCount(0);
  const count = await fields.count();
  for (let i = 0; i < count; i += 1) {
    const field = fields.nth(i);
    const testID = (await field.getAttribute('data-testid')) ?? '';
    await expect(field).toHaveValue(values.get(testID) ?? '0');
  }
}

export async function pageCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="session-page-"]').count();
}

export async function goToLastPage(page: Page, onEach?: (index: number) => Promise<void>): Promise<number> {
  const last = (await pageCount(page)) - 1;
  for (let index = 0; index <= last; index += 1) {
    await onEach?.(index);
    if (index < last) await next(page, index);
  }
  return last;
}

export async function finish(page: Page, last: number): Promise<void> {
  await expect(pageAt(page, last).getByText('Finish')).toBeVisible();
  await page.waitForTimeout(MOVE_GUARD_MS);
  await pageAt(page, last).getByTestId('page-next').click();
  await expect(page.getByText('Do you want to finish the training session?')).toBeVisible();
  await page.getByTestId('finish-confirm').click();
}

export function storedSession(page: Page, timestamp: number, index: number) {
  return page.evaluate(
    ([key, at]) => {
      const record = JSON.parse(localStorage.getItem(key as string) ?? 'null');
      return record?.assignedSessions?.[at as number] ?? null;
    },
    [`training-${timestamp}`, index] as const,
  );
}

/** A tap on the dimmed space around the summary, held as a finger would, once the summary is in front. */
export async function closeSummary(page: Page): Promise<void> {
  await expect(page.getByRole('dialog').filter({ hasText: 'Training Summary' })).toBeVisible();
  await page.mouse.move(5, 5);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect(page.getByText('Training Summary')).toHaveCount(0);
}

export const trainingPosts = (requests: Request[]) => requests.filter((r) => r.postDataJSON()?.type === 'training');

/** Every post of the page to updateUserData from now on, those the page could not send included. */
export function recordPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === UPDATE_USER_DATA && request.method() === 'POST') posts.push(request);
  });
  return posts;
}

/**
 * A new user with a programme of two days a week of 54 minutes (8 sessions of six exercises, the
 * last two a jump set), shown on the Training tab at its first session.
 */
export async function newUserWithProgramme(page: Page): Promise<{ user: TestUser; timestamp: number }> {
  const user = await signUpAndSignIn(page);
  const timestamp = await createProgramme(user, 2, 3240);
  await page.getByTestId('tab-Training').click();
  await expect(page.getByText('Session 1 of 8')).toBeVisible();
  return { user, timestamp };
}

/** Whether each session of the programme counts finished in the backend's document. */
export async function finishedOnBackend(user: TestUser, timestamp: number): Promise<boolean[]> {
  const programme = await readDocument(`trainings/${user.uid}/generatedTrainings/${timestamp}`);
  return (programme?.assignedSessions as { finished: boolean }[]).map((session) => session.finished);
}
