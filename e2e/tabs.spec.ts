/*
 * Signs in a new user and taps through the tabs, checking that each icon opens its screen and that
 * the circle settles under it.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { signUpAndSignIn } from './support/users';

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

test('each tab icon shows its tab and brings the notch under it', async ({ page }) => {
  await signUpAndSignIn(page);
  await expect(page.getByTestId('home')).toBeVisible();
  const circle = page.getByTestId('tab-circle');
  // Home comes last because it is already open after sign-in; reached from Account, its tap is a
  // real change.
  for (const [tab, screen] of [
    ['Training', 'training'],
    ['Statistics', 'statistics'],
    ['Account', 'account'],
    ['Home', 'home'],
  ] as const) {
    const icon = page.getByTestId(`tab-${tab}`);
    await icon.click();
    await expect(page.getByTestId(screen)).toBeVisible();
    const target = await centreX(icon);
    // Polled because the circle may still be moving; centres under 4 pixels apart pass.
    await expect.poll(async () => Math.abs((await centreX(circle)) - target)).toBeLessThan(4);
  }
});
