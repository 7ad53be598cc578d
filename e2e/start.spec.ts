/*
 * Opens the app at its root address without signing in and checks the welcome text under the
 * default, a Brazilian and a French browser locale.
 */
import { test, expect } from './fixtures';

test.describe('first start', () => {
  test('shows the splash, then the sign-in route in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByText('Welcome to Durvanel!')).toBeVisible();
  });

  test.describe('with a Brazilian browser', () => {
    test.use({ locale: 'pt-BR' });
    test('reads Portuguese', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Bem-vindo ao Durvanel!')).toBeVisible();
    });
  });

  test.describe('with a French browser', () => {
    // Each locale sits in its own describe so that its setting stays out of the neighbouring
    // tests.
    test.use({ locale: 'fr-FR' });
    test('falls back to English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Welcome to Durvanel!')).toBeVisible();
    });
  });
});
