import type { Route } from '@playwright/test';
import termsOfService from '../src/texts/legal/termsOfService.json';
import { test, expect } from './fixtures';
import { openSignInDialog, openWelcome, switchToRegistration } from './support/users';

/** The script files of a language's first texts, which a language change waits for. */
const FIRST_TEXTS = /\/(translation|login|tutorial)-[0-9a-f]+\.js$/;

test('the last language tapped while an earlier one loads is the one shown, stored and opened next time', async ({ page }) => {
  const held: Route[] = [];
  let holding = true;
  await page.route(FIRST_TEXTS, (route) => (holding ? held.push(route) : route.continue()));
  await openWelcome(page);
  await page.getByText('Select your language').click();
  await page.getByTestId('language-current').click();
  await page.getByTestId('language-es').click();
  // Spanish's three files are asked for and held back; Portuguese passes.
  await expect.poll(() => held.length).toBe(3);
  holding = false;
  await page.getByTestId('language-pt').click();
  await expect(page.getByTestId('language-current')).toContainText('Português');

  await Promise.all(held.map((route) => route.continue()));
  // Spanish has arrived once all six files are loaded and none of their scripts waits to run.
  await expect
    .poll(() =>
      page.evaluate((source) => {
        const files = new RegExp(source);
        const loaded = performance.getEntriesByType('resource').filter((entry) => files.test(entry.name));
        return loaded.length === 6 && !Array.from(document.scripts).some((script) => files.test(script.src));
      }, FIRST_TEXTS.source),
    )
    .toBe(true);
  await expect(page.getByTestId('language-current')).toContainText('Português');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"pt"');

  await page.reload();
  await expect(page.getByText('Bem-vindo ao Durvanel!')).toBeVisible();
});

test('terms of service refused while the registration opens say so, ask again and show', async ({ page, expectConsole, consoleLines }) => {
  expectConsole('refusedTerms');
  let asked = 0;
  // Refused twice; the third ask is held until the page has shown that it loads.
  let third: Route | undefined;
  await page.route(/\/termsOfService-[0-9a-f]+\.js$/, (route) => {
    asked += 1;
    if (asked <= 2) return route.abort();
    if (asked === 3) return void (third = route);
    return route.continue();
  });
  const failures = () => consoleLines.filter((line) => line.includes('No se pudieron cargar los textos en/termsOfService')).length;

  await openWelcome(page);
  await openSignInDialog(page);
  await switchToRegistration(page);
  // The row's early load is refused.
  await expect.poll(failures).toBe(1);

  await page.getByTestId('login-terms-link').click();
  const notLoaded = page.getByTestId('texts-not-loaded');
  await expect(notLoaded).toHaveText(/^This text could not be loaded\. Check your connection and try again\.\s*Try again$/);
  // Opening asked again, and was refused again.
  await expect.poll(failures).toBe(2);
  await expect(notLoaded).toBeVisible();

  await page.getByTestId('texts-retry').click();
  await expect(page.getByTestId('texts-loading')).toBeVisible();
  await expect(notLoaded).toHaveCount(0);
  await expect.poll(() => third !== undefined).toBe(true);
  await third?.continue();
  const terms = page.getByTestId('legal-termsOfService');
  await expect(terms.getByText(termsOfService.header, { exact: true })).toBeVisible();
  await expect(terms.getByText(termsOfService.sections[0].title, { exact: true })).toBeVisible();
  await expect(notLoaded).toHaveCount(0);
  expect(asked).toBe(3);
});
