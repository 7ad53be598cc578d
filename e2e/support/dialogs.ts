// Presses on the dimmed space around a dialog.
import { expect, type Page } from '@playwright/test';

// Above the bodies of every dialog, which start 90 (cards) and 180 (compact ones) from the top.
const ABOVE_BODIES = { x: 200, y: 40 } as const;

/**
 * A quick click on the backdrop of the dialog in front. A dialog's contents are in the page, at
 * opacity 0 and under the modal that opened it, for a moment before it comes to the front: a press
 * then reaches what lies below, as a finger's would. So the press waits for the backdrop to be
 * what the point shows.
 */
export async function pressBackdrop(page: Page): Promise<void> {
  const { x, y } = ABOVE_BODIES;
  await expect
    .poll(() => page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.getAttribute('data-testid') ?? null, [x, y] as const))
    .toBe('dialog-backdrop');
  await page.mouse.click(x, y);
}
