// Presses on the dimmed space around a dialog.
import { expect, type Page } from '@playwright/test';

// Above the bodies of every dialog, which start 90 (cards) and 180 (compact ones) from the top.
const ABOVE_BODIES = { x: 200, y: 40 } as const;

/**
 * A quick click on the backdrop of the dialog that opened last. A dialog's contents are in the page
 * only while it is open, and one opened over another comes after it; a closing dialog no longer
 * takes presses. The new dialog's contents are in the page, at opacity 0 and under the modal that
 * opened it, for a moment before it comes to the front: a press then reaches the backdrop below,
 * as a finger's would. So the press waits for the point to show the last dialog's own backdrop.
 */
export async function pressBackdrop(page: Page): Promise<void> {
  const { x, y } = ABOVE_BODIES;
  await expect
    .poll(() =>
      page.evaluate(
        ([px, py]) => {
          const open = Array.from(document.querySelectorAll('[data-testid="dialog-backdrop"]')).filter(
            (backdrop) => getComputedStyle(backdrop).pointerEvents !== 'none',
          );
          const last = open[open.length - 1];
          const shown = document.elementFromPoint(px, py);
          return last !== undefined && shown !== null && last.contains(shown);
        },
        [x, y] as const,
      ),
    )
    .toBe(true);
  await page.mouse.click(x, y);
}
