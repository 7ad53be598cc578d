/*
 * Signs a user in and checks that Home renders while the conversation's container and three of its
 * Spanish texts are absent, then searches the collected console lines for errors that mention it.
 */
import { test, expect } from './fixtures';
import { signUpAndSignIn } from './support/users';

test('Home holds the MiniFit conversation closed: nothing of it shows and nothing of it errs', async ({ page, consoleLines }) => {
  await signUpAndSignIn(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('interactive-tutorial')).toHaveCount(0);
  for (const text of ['¿Quién?', 'Siguiente', 'Finalizar conversación']) await expect(page.getByText(text)).toHaveCount(0);
  const errors = consoleLines.filter((line) => line.startsWith('[error]') || line.startsWith('[pageerror]'));
  expect(errors.filter((line) => /Interactive|Dropdown|Lottie|MiniFit/i.test(line))).toEqual([]);
});
