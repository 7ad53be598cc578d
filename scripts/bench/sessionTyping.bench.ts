// Typing a series as a user feels it, in headless Chromium on the web export against the emulators:
// the main-thread time of a keystroke in a series field of a 7-day programme and the time from the
// keystroke to the local record, beside a keystroke in a bare page of controlled fields of the same
// stack, and the longest task of a page move. Prints figures; asserts none.
import { test, type Browser, type Page } from '@playwright/test';
import { createProgramme } from '../../e2e/support/programme';
import { PHONE_VIEWPORT, signUpAndSignIn, waitForUserDocument } from '../../e2e/support/users';
import { TRACE_CATEGORIES, interactionCosts, percentile, type Interaction, type TraceEvent } from './mainThreadTasks';

const KEYSTROKES = 60;
const WARM_UP = 16;
/** Pause between keystrokes, so that each one's work stands alone in the trace. */
const GAP_MS = 150;
const KEYSTROKE_WINDOW_MS = 120;
const PAGE_MOVES = 5;
/** The pager's own pause between moves, and a margin. */
const MOVE_PAUSE_MS = 1100;
const MOVE_WINDOW_MS = 1000;
const GOAL_RATIO = 3;
const GOAL_P95_MS = 8;
const LONG_TASK_MS = 50;

const BARE_URL = process.env.BENCH_BARE_URL ?? '';

/** Key-down times and local-record writes of the page, on its own clock. */
function instrument() {
  const marks = { keys: [] as number[], writes: [] as number[] };
  (window as unknown as { __typing: typeof marks }).__typing = marks;
  addEventListener('keydown', (event) => marks.keys.push(event.timeStamp), true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    setItem.call(this, key, value);
    if (String(key).startsWith('training-')) marks.writes.push(performance.now());
  };
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __typing: { keys: number[]; writes: number[] } }).__typing);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A weight typed and taken back, as a user corrects one. */
const KEYS = ['6', '2', '.', '5', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
const keyAt = (i: number) => KEYS[i % KEYS.length];

async function typeInto(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(keyAt(i));
    await sleep(GAP_MS);
  }
}

async function traced(browser: Browser, page: Page, action: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await action();
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

async function keystrokeCosts(browser: Browser, page: Page): Promise<Interaction[]> {
  await typeInto(page, WARM_UP);
  const events = await traced(browser, page, () => typeInto(page, KEYSTROKES));
  return interactionCosts(events, 'keydown', KEYSTROKE_WINDOW_MS, true);
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const summary = (values: number[]) => `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}`;

test('typing a series and moving a page', async ({ browser, page }) => {
  test.setTimeout(300_000);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.addInitScript(instrument);

  // The bare page: 120 controlled fields of the same stack.
  await page.goto(BARE_URL);
  await page.getByTestId('bare-field-0').click();
  const bare = await keystrokeCosts(browser, page);

  // The app: a 7-day programme of 90-minute sessions, four series an exercise.
  const user = await signUpAndSignIn(page);
  await waitForUserDocument(user.uid);
  const timestamp = await createProgramme(user, 7, 5400, 2);
  await page.getByTestId('tab-Training').click();
  await page.getByTestId('current-training-begin').click();
  const first = page.getByTestId('session-page-0');
  await first.waitFor({ state: 'visible' });
  const fields = await page.locator('[data-testid^="session-page-"] input[data-testid^="series-"]').count();
  const pages = await page.locator('[data-testid^="session-page-"]').count();
  await first.locator('input[data-testid$="-0-weight"]').first().click();
  const before = (await marksOf(page)).keys.length;
  const app = await keystrokeCosts(browser, page);

  const marks = await marksOf(page);
  const keys = marks.keys.slice(before + WARM_UP);
  const toRecord = keys.map((at, i) => {
    const written = marks.writes.find((w) => w >= at && w < (keys[i + 1] ?? Infinity));
    return written === undefined ? NaN : written - at;
  });
  const lost = toRecord.filter(Number.isNaN).length;
  const stored = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, `training-${timestamp}`);

  // Page moves: Next from the first page on, each once the pager's pause is over.
  const moves = Math.min(PAGE_MOVES, pages - 1);
  const moveEvents = await traced(browser, page, async () => {
    for (let m = 0; m < moves; m += 1) {
      await sleep(MOVE_PAUSE_MS);
      await page.getByTestId(`session-page-${m}`).getByTestId('page-next').click();
    }
    await sleep(MOVE_WINDOW_MS);
  });
  const longest = interactionCosts(moveEvents, 'mousedown', MOVE_WINDOW_MS).map((cost) => cost.longest);

  const script = (costs: Interaction[]) => costs.map((cost) => cost.script);
  const busy = (costs: Interaction[]) => costs.map((cost) => cost.busy);
  const appP95 = percentile(script(app), 95);
  const ratio = appP95 / percentile(script(bare), 95);
  const goal = ratio <= GOAL_RATIO && appP95 < GOAL_P95_MS && Math.max(...longest) <= LONG_TASK_MS;
  console.log(
    [
      `typing a series in Chromium (${pages} pages, ${fields} series fields, local record ${stored} bytes), ${KEYSTROKES} keystrokes after ${WARM_UP}:`,
      `  main-thread time a keystroke until its frame is drawn, the tasks that run script (the key's own task, its handlers, what they queue):`,
      `    series field:                               ${summary(script(app))}`,
      `    bare field (120 on a page):                 ${summary(script(bare))}`,
      `    ratio of the p95s:                          ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO}, and p95 under ${GOAL_P95_MS} ms)`,
      `  the same with the drawing of that frame and the browser's own tasks:`,
      `    series field:                               ${summary(busy(app))}`,
      `    bare field:                                 ${summary(busy(bare))}`,
      `  keystroke to local record written:            ${summary(toRecord.filter((v) => !Number.isNaN(v)))}${lost ? ` (${lost} keystrokes wrote nothing)` : ''}`,
      `  page move, longest task:                      ${summary(longest)}, longest ${ms(Math.max(...longest))} over ${longest.length} moves (goal none over ${LONG_TASK_MS} ms)`,
      `  goal ${goal ? 'reached' : 'not reached'}`,
    ].join('\n'),
  );
});
