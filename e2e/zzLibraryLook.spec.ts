/*
 * Walks through the exercise library on a phone-sized page and saves four screenshots: the opening
 * list, the dorsal category, one exercise, and that exercise scrolled down. The pictures are for a
 * person to look at; nothing compares them.
 */
import { test, expect } from './fixtures';
import { PHONE_VIEWPORT, signUpAndSignIn, waitForUserDocument } from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

test('look', async ({ page }) => {
  const user = await signUpAndSignIn(page);
  await waitForUserDocument(user.uid);
  await page.getByTestId('tab-Training').click();
  // Narrowed to the visible button, since a click fails when several elements match.
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId('menu-button-exercises').click();
  await expect(page.getByTestId('exercise-row-chest_group_ex1')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/look-1.png' });
  await page.getByTestId('category-dorsal_group').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/look-2.png' });
  await page.getByTestId('exercise-row-dorsal_group_ex8').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/look-3.png' });
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/look-4.png' });
});
