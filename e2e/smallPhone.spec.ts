// A small phone (360 x 640): every action in reach without scrolling the page, nothing over anything.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createProgramme } from './support/programme';
import { begin, goToLastPage, openTrainingTab, pageAt, pageCount } from './support/session';
import { acceptWelcome, signUpAndSignIn } from './support/users';

/**
 * Serves both as the viewport set in onSmallPhone and as the limits inReach compares with, so the
 * two cannot drift apart.
 */
const SMALL = { width: 360, height: 640 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible; throwing here names the locator
 * instead of failing later on a null field. The box is relative to the viewport, which lets
 * inReach compare it directly with SMALL.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** Waits until the element stands still: dialogs and the pager slide in. */
async function settled(locator: Locator): Promise<void> {
  // The empty start never equals a serialised box, so at least two readings are needed, and they
  // must agree. A hidden element reads as "null" each time and also counts as still; boxOf is what
  // rejects it.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Strict comparisons let edges touch: a box from x 0 to 100 and one starting at x 100 do not
 * overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Wholly on the screen as it stands, the page unscrolled, and the topmost element at its centre. */
async function inReach(page: Page, locator: Locator): Promise<void> {
  await settled(locator);
  const box = await boxOf(locator);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(SMALL.height);
  expect(box.x + box.width).toBeLessThanOrEqual(SMALL.width);
  // Box coordinates move with the scroll, so without this check a button below the fold could pass
  // on a page that had been scrolled down to it.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  const free = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    // An icon or label inside the element may be topmost at the centre; a sibling or an overlay
    // there counts as covering it.
    return top !== null && (element === top || element.contains(top));
  });
  expect(free, `${locator} is covered`).toBe(true);
}

/** A user on a small phone, in the given language, on the Home tab. */
async function onSmallPhone(page: Page, language = 'en') {
  const user = await signUpAndSignIn(page);
  // Stored as JSON, quotes included, and after the page has loaded; both callers reload before
  // they look at any text.
  await page.evaluate((code) => localStorage.setItem('language', JSON.stringify(code)), language);
  await page.setViewportSize(SMALL);
  return user;
}

test('the questionnaire and the generator keep their buttons in reach, and the programme arrives', async ({ page }) => {
  test.setTimeout(180_000);
  await onSmallPhone(page);
  await page.reload();
  await acceptWelcome(page);
  await page.getByTestId('tab-Training').click();
  const launcher = page.getByTestId('training').getByTestId('formulary-launcher-button');
  await launcher.click();

  const dialog = page.getByTestId('formulary-dialog');
  const question = page.getByTestId('formulary-question');
  const next = page.getByTestId('formulary-next');
  const pressNext = async () => {
    await expect(next).toBeEnabled();
    await inReach(page, next);
    await next.click();
  };
  // Each round picks its answer by what the dialog holds: a direct choice, a date field, or a plus
  // button. count() does not wait, so the question has to be visible, and changed since the last
  // round, before the controls are counted.
  for (let asked = 1; asked <= 22; asked += 1) {
    await expect(question).toBeVisible();
    const text = (await question.textContent()) ?? '';
    const choice = dialog.getByTestId(/^formulary-(no|female)$/);
    // A choice moves on by itself, while the other two kinds need Next.
    if ((await choice.count()) > 0) {
      await inReach(page, choice);
      await choice.click();
    } else if ((await dialog.getByTestId('date-selector-input').count()) > 0) {
      await dialog.getByTestId('date-selector-input').fill('30');
      await pressNext();
    } else {
      const plus = dialog.getByTestId(/^(sports-plus|wheel-plus)$/);
      await inReach(page, plus);
      await plus.click();
      await pressNext();
    }
    // Without this wait the next round could answer the old question again. After the 22nd answer
    // no question follows, and the dialog closing is checked instead.
    if (asked < 22) await expect(question).not.toHaveText(text);
  }
  await expect(dialog).toHaveCount(0);

  // The same button that opened the questionnaire now opens the generator.
  await launcher.click();
  const send = page.getByTestId('generator-send');
  await expect(page.getByTestId('generator-basic-card')).toBeVisible();
  await inReach(page, send);
  await send.click();
  await expect(page.getByTestId('training-status-week')).toHaveText('Week 1 of 4');
  await expect(page.getByTestId('training-status-session')).toHaveText('Session 1 of 8');
});

for (const language of ['en', 'es', 'pt']) {
  test(`the status card's lines fit and the session headers leave the first series free (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    const user = await onSmallPhone(page, language);
    // Two days a week of 54 minutes: the first page has alternatives, the last holds a jump set.
    await createProgramme(user, 2, 3240);
    await page.reload();
    await openTrainingTab(page);

    // One line each, inside the card.
    const card = await boxOf(page.getByTestId('training-status'));
    for (const id of ['training-status-week', 'training-status-session']) {
      const line = page.getByTestId(id);
      await expect(line).toBeVisible();
      // Height divided by font size tells one line from two: at 16 px with 20 px lines, one line
      // gives 1.25 and two give 2.5.
      await expect
        .poll(() => line.evaluate((element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).fontSize)))
        .toBeLessThan(1.8);
      const box = await boxOf(line);
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }

    await begin(page);
    const last = (await pageCount(page)) - 1;
    // The callback is given a zero-based page index; pages between the first and the last return
    // at once and are only passed through.
    await goToLastPage(page, async (index) => {
      if (index !== 0 && index !== last) return;
      const shown = pageAt(page, index);
      await expect(shown).toBeInViewport();
      // Boxes are read one after another below, so a page still sliding would give positions from
      // different moments.
      await settled(shown);
      const header = shown.locator(
        '[data-testid^="exercise-name-"], [data-testid="pair-technique"], [data-testid="exercise-tutorial"], [data-testid="exercise-video"], [data-testid="swap-exercise"], [data-testid="series-helper"]',
      );
      const fields = shown.getByTestId('series-0').locator('input');
      // These two waits also guard the measurements: all() takes whatever is present at that
      // instant, without waiting for parts still to be drawn.
      if (index === 0) await expect(shown.getByTestId('swap-exercise')).toBeVisible();
      if (index === last) await expect(shown.getByTestId('exercise-name-2')).toBeVisible();
      const headerBoxes = await Promise.all((await header.all()).map(boxOf));
      for (const [i, a] of headerBoxes.entries()) {
        // Starting after i compares each pair once and never a box with itself: three boxes give
        // 0-1, 0-2 and 1-2.
        for (const b of headerBoxes.slice(i + 1)) expect(overlap(a, b), 'two parts of the header overlap').toBe(false);
      }
      const fieldCount = await fields.count();
      // Keeps the loop below from passing on an empty list of fields.
      expect(fieldCount).toBeGreaterThanOrEqual(3);
      for (let f = 0; f < fieldCount; f += 1) {
        const field = fields.nth(f);
        const box = await boxOf(field);
        for (const part of headerBoxes) expect(overlap(part, box), 'the header covers a field of the first series').toBe(false);
        await inReach(page, field);
      }
    });
  });
}
