/*
 * Stacks the menu, its settings and the suggestion form over the home screen and takes them down
 * with Escape alone, checking after each press that one dialog has gone and that what lay beneath
 * it is still there.
 */
import { test, expect } from './fixtures';
import { signUpAndSignIn } from './support/users';

test('Escape closes the topmost dialog wherever the focus is, at once after it opens too', async ({ page }) => {
  await signUpAndSignIn(page);
  const menu = page.getByTestId('menu');
  const settings = page.getByTestId('settings-suggestions');
  const suggestions = page.getByTestId('suggestions-input');

  await page.getByTestId('home').getByTestId('menu-button').click();
  await expect(menu).toBeVisible();
  await page.getByTestId('menu-settings').click();
  await expect(settings).toBeVisible();
  await settings.click();
  // Typing in the top dialog's field: Escape closes that dialog only.
  await suggestions.fill('More leg days');
  await expect(suggestions).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(suggestions).toHaveCount(0);
  await expect(settings).toBeVisible();

  // Nothing focused at all.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expect(menu).toBeVisible();

  // Pressed while the dialog is still fading in.
  await page.getByTestId('menu-settings').click();
  // No wait for the dialog comes before the key, unlike at the first opening: waiting could let
  // the fade pass and leave the early press untested.
  await page.keyboard.press('Escape');
  await expect(settings).toHaveCount(0);
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});
