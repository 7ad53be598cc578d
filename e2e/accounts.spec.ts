/*
 * Drives the app in a phone-sized browser from the welcome screen to the tabs and back: the sheet
 * and its dialogs, the registration form's checks, and signing in by password or through Google.
 * The form sits in a dialog over the sheet, so the sheet and then the dialog must be open before
 * anything is typed. Where an account has to exist beforehand, createAccount makes it without the
 * page. Results are read from the screen, from local storage and from the user's document, which
 * is waited for because requests write it in their own time.
 */
import termsOfService from '../src/texts/legal/termsOfService.json';
import { test, expect } from './fixtures';
import { appStorageKeys, deviceHolds } from './support/device';
import { pressBackdrop } from './support/dialogs';
import { serveFakeGapi } from './support/fakeGapi';
import {
  createAccount,
  openSignInDialog,
  openWelcome,
  PHONE_VIEWPORT,
  readDocument,
  registerNewUser,
  signInThroughDialog,
  signUpAndSignIn,
  switchToRegistration,
  uidByEmail,
  uniqueEmail,
  waitForUserDocument,
} from './support/users';

test.use({ viewport: PHONE_VIEWPORT });

test.describe('welcome screen', () => {
  test('opens the sheet 3 s after the welcome, and Begin opens the sign-in dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeAttached();
    // The clock starts when the test notices the welcome, which can be a little after the app's
    // own start. A sheet due at 3000 ms may then measure 2800, so the bound below is 2500.
    const shownAt = Date.now();
    await expect(page.getByTestId('login-begin')).toHaveCount(0);
    // The wait has to outlast the 3 s delay, so the expect timeout must stay above it.
    await expect(page.getByTestId('login-begin')).toBeVisible();
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await expect(page.getByText('Select your language')).toBeVisible();
    await openSignInDialog(page);
    await expect(page.getByText('Just one more step!')).toBeVisible();
  });

  test('choosing Portuguese turns the sheet Portuguese and stores the choice', async ({ page }) => {
    await openWelcome(page);
    await page.getByText('Select your language').click();
    await page.getByTestId('language-current').click();
    await page.getByTestId('language-pt').click();
    await expect(page.getByTestId('language-current')).toContainText('Português');
    await expect(page.getByText('Selecione seu idioma')).toBeAttached();
    // The value is stored as JSON, hence the quotes inside the string. It is read once, without
    // polling, so the choice must be in storage by the time the sheet has turned Portuguese.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"pt"');
  });

  test('away from page 1 the hints slide away and Begin drops; the dots bring page 1 and the hints back', async ({ page }) => {
    await openWelcome(page);
    const swipeHint = page.getByText('Swipe to see more');
    const begin = page.getByTestId('login-begin');
    // Measured from the sheet's top, which may still be sliding up.
    const sheet = page.getByTestId('login-sheet');
    // A missing box gives NaN, which fails each comparison below, so the polls go on until both
    // elements are laid out.
    const top = async () => ((await begin.boundingBox())?.y ?? NaN) - ((await sheet.boundingBox())?.y ?? NaN);
    // Begin's resting place on page 1, once the sheet's layout has stopped moving.
    let last = NaN;
    // The first pass compares with NaN and cannot succeed, so at least two measurements are
    // needed. Readings of 410, 402 and 402.2 end the poll at the third, which differs from the
    // second by less than half a pixel.
    await expect
      .poll(async () => {
        const now = await top();
        const still = Math.abs(now - last) < 0.5;
        last = now;
        return still;
      })
      .toBe(true);
    const onPageOne = last;

    await page.getByTestId('carousel-dot-2').click();
    await expect(page.getByText('Weight Evolution')).toBeInViewport();
    await expect(swipeHint).toHaveCount(0);
    await expect(page.getByText('Select your language')).toHaveCount(0);
    // A drop of over 40 px cannot be mistaken for the half pixel that counts as standing still
    // above.
    await expect.poll(top).toBeGreaterThan(onPageOne + 40);

    // The grown carousel's dots lie behind Begin's row and must still take presses.
    await page.getByTestId('carousel-dot-0').click();
    await expect(page.getByText('First time here?')).toBeInViewport();
    await expect(swipeHint).toBeVisible();
    // With 0 digits toBeCloseTo accepts a difference below 0.5: for a resting place of 402, 402.4
    // passes and 402.6 does not.
    await expect.poll(top).toBeCloseTo(onPageOne, 0);
    await expect(page.getByText('Select your language')).toBeVisible();
  });

  for (const link of ['Swipe to see more', 'Select your language']) {
    test(`"${link}" opens the language selector`, async ({ page }) => {
      await openWelcome(page);
      await page.getByText(link).click();
      await expect(page.getByTestId('language-selector')).toBeVisible();
      await expect(page.getByText('Press to see more')).toBeVisible();
    });
  }

  test('the sign-in, terms and language dialogs opened from the sheet close on a quick backdrop press and on Escape', async ({ page }) => {
    await openWelcome(page);
    // Escape reaches a dialog once it is the active one (its fade-in has ended).
    const activeDialog = page.getByRole('dialog');
    // Locators are looked up anew at each use, so these constants serve for every opening and
    // closing of their dialogs.
    const signIn = page.getByTestId('login-submit');
    const selector = page.getByTestId('language-selector');

    await openSignInDialog(page);
    await pressBackdrop(page);
    await expect(signIn).toHaveCount(0);
    await openSignInDialog(page);
    await expect(activeDialog.getByTestId('login-submit')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(signIn).toHaveCount(0);

    // A third modal over the sign-in dialog: the press and Escape close only the top one.
    await openSignInDialog(page);
    await switchToRegistration(page);
    const terms = page.getByTestId('legal-termsOfService');
    await page.getByTestId('login-terms-link').click();
    await expect(terms).toBeVisible();
    await pressBackdrop(page);
    await expect(terms).toHaveCount(0);
    // Checked together with the line before: the terms gone and the form still there show that the
    // press closed one dialog and not both.
    await expect(signIn).toBeVisible();
    await page.getByTestId('login-terms-link').click();
    await expect(activeDialog.getByTestId('legal-termsOfService')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(terms).toHaveCount(0);
    // The sign-in dialog has to be the active one again before the second Escape.
    await expect(activeDialog.getByTestId('login-submit')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(signIn).toHaveCount(0);

    await page.getByText('Select your language').click();
    await expect(selector).toBeVisible();
    await pressBackdrop(page);
    await expect(selector).toHaveCount(0);
    await page.getByText('Select your language').click();
    await expect(activeDialog.getByTestId('language-selector')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(selector).toHaveCount(0);

    // The sheet stays open and takes presses afterwards.
    await openSignInDialog(page);
  });

  test("the browser's back leaves neither the welcome screen nor the tabs", async ({ page }) => {
    await openWelcome(page);
    await page.goBack();
    await expect(page.getByTestId('login-begin')).toBeVisible();
    // Leaving the app would end on the blank page a new browser page starts with, whose origin is
    // the text "null". baseURL is optional in its type, hence the fallback.
    expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL ?? page.url()).origin);

    await openSignInDialog(page);
    const user = await createAccount(uniqueEmail('back'));
    await signInThroughDialog(page, user.email, user.password);
    // Two steps back, so that one spare history entry under the tabs could not hide a way out.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('custom-bottom-tab')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('shows the message of each failing check, in order', async ({ page }) => {
    await openWelcome(page);
    await openSignInDialog(page);
    await switchToRegistration(page);
    const email = page.getByTestId('login-email');
    const password = page.getByTestId('login-password');
    const confirmation = page.getByTestId('login-confirmation');
    const submit = page.getByTestId('login-submit');
    const messages = page.getByTestId('login-messages');

    // Each row holds the e-mail, password, confirmation and expected message. A row passes the
    // checks of the rows before it and fails its own, which fixes the order: the first has an
    // empty password too, yet gets the e-mail's message. Three spaces count as an empty password,
    // and abcdefgh is refused despite its eight characters, while abcdefg1 gets as far as the
    // comparison with the confirmation.
    const steps: [string, string, string, string][] = [
      ['ana+gym@example.com', '', '', 'Not a valid email.'],
      [uniqueEmail('checks'), '   ', '', 'The password must not be empty.'],
      [uniqueEmail('checks'), 'abcdefgh', 'abcdefgh', 'The password must contain at least 8 characters'],
      [uniqueEmail('checks'), 'abcdefg1', 'abcdefg2', 'The passwords must be the same.'],
    ];
    for (const [typedEmail, typedPassword, typedConfirmation, shown] of steps) {
      await email.fill(typedEmail);
      await password.fill(typedPassword);
      await confirmation.fill(typedConfirmation);
      await submit.click();
      await expect(messages).toContainText(shown);
    }

    // Everything valid but the terms: the plain alert, and no account is created.
    await confirmation.fill('abcdefg1');
    const alerts: string[] = [];
    // Listening starts before the click: with no listener Playwright dismisses an alert itself and
    // the text would be lost. With one, the page stands still until the dialog is accepted.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await submit.click();
    await expect.poll(() => alerts).toEqual(['You need to agree to the terms and conditions and the privacy policy before continuing.']);
    // The last row's message must go once the passwords agree; a message left standing would
    // contradict the alert.
    await expect(messages).not.toContainText('The passwords must be the same.');
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('one eye icon, inside its field, shows and hides both passwords', async ({ page }) => {
    await openWelcome(page);
    await openSignInDialog(page);
    await switchToRegistration(page);
    const fields = [page.getByTestId('login-password'), page.getByTestId('login-confirmation')];
    const eyes = page.getByTestId('login-show-password');
    await expect(eyes).toHaveCount(2);
    for (const [index, field] of fields.entries()) {
      // The parent element is the frame drawn round the input. The eye's right edge must not pass
      // the frame's: an eye at x 320, 24 wide, ends at 344 and fits a frame ending at 355. A
      // missing box makes the expression null, which fails as well.
      const box = await field.locator('..').boundingBox();
      const eye = await eyes.nth(index).boundingBox();
      expect(box && eye && eye.x + eye.width <= box.x + box.width).toBe(true);
    }
    const hidden = () => Promise.all(fields.map(async (field) => (await field.getAttribute('type')) === 'password'));

    expect(await hidden()).toEqual([true, true]);
    // The second field's eye reveals both passwords and the first field's eye hides both again, so
    // the two icons must share one state.
    await eyes.nth(1).click();
    await expect.poll(hidden).toEqual([false, false]);
    await eyes.nth(0).click();
    await expect.poll(hidden).toEqual([true, true]);
  });

  test('the terms link shows the terms of service with its settings filled in', async ({ page }) => {
    await openWelcome(page);
    await openSignInDialog(page);
    await switchToRegistration(page);
    await page.getByTestId('login-terms-link').click();
    const terms = page.getByTestId('legal-termsOfService');
    await expect(terms.getByText(termsOfService.header, { exact: true })).toBeVisible();
    await expect(terms.getByText(termsOfService.sections[0].title, { exact: true })).toBeVisible();
    // A setting left unfilled would show its double braces. This comes after the header and first
    // title are visible, since an empty dialog would pass it too.
    await expect(terms).not.toContainText('{{');
  });

  test('an e-mail already in use is refused with a message and the form kept', async ({ page, expectConsole }) => {
    expectConsole('refusedSignIn');
    const existing = await createAccount(uniqueEmail('taken'));
    await openWelcome(page);
    await openSignInDialog(page);
    await switchToRegistration(page);
    await page.getByTestId('login-email').fill(existing.email);
    await page.getByTestId('login-password').fill(existing.password);
    await page.getByTestId('login-confirmation').fill(existing.password);
    // Without the tick the form stops at the terms alert, and the refusal of the address would not
    // be reached.
    await page.getByTestId('login-terms').click();
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-messages')).toContainText('This email already has an account.');
    await expect(page.getByTestId('login-email')).toHaveValue(existing.email);
    await expect(page.getByTestId('home')).toHaveCount(0);
  });
});

test('a new user registers, signs out, is refused a wrong password and signs in again', async ({ page, expectConsole }) => {
  expectConsole('refusedSignIn', 'refusedRightAfterSignIn');
  const user = await registerNewUser(page);

  // Both requests of a registration reach the document, in either order.
  await waitForUserDocument(user.uid);
  // The document may exist after the first of the two requests, with one half still absent, so
  // both halves are polled for together. An early reading might be terms undefined and located
  // true.
  await expect
    .poll(async () => {
      const document = await readDocument(`webUsers/${user.uid}`);
      const operational = document?.operationalData as { termsAndConditionsAccepted?: boolean } | undefined;
      return { terms: operational?.termsAndConditionsAccepted, located: Boolean(document?.locationData) };
    })
    .toEqual({ terms: true, located: true });

  // A record of the account on the device, which sign-out must remove.
  await page.evaluate(() => localStorage.setItem('formularyQuestions', '[]'));
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-begin')).toBeVisible();
  // Read once, as soon as Begin shows, so sign-out has to finish clearing the device before the
  // welcome screen returns.
  expect(await appStorageKeys(page)).toEqual([]);
  expect(await deviceHolds(page, user.uid)).toBe(false);

  await openSignInDialog(page);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill('wrong-password-1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Sign-in error: the email or password is not valid.')).toBeVisible();

  // Only the password is typed again: the refused attempt must have kept the e-mail in its field.
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('signing out and in again, twice, leaves exactly one set of tabs', async ({ page, expectConsole }) => {
  expectConsole('refusedRightAfterSignIn');
  const user = await signUpAndSignIn(page);
  // A set of tabs left mounted by each sign-out would add up over the rounds, giving a home count
  // of 3 after the second instead of 1.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('login-begin')).toBeVisible();
    await expect(page.getByTestId('login-begin')).toHaveCount(1);
    await openSignInDialog(page);
    await signInThroughDialog(page, user.email, user.password);
  }
  await expect(page.getByTestId('home')).toHaveCount(1);
  await expect(page.getByTestId('custom-bottom-tab')).toHaveCount(1);
  await expect(page.getByTestId('login-begin')).toHaveCount(0);
});

test('a new account signed in on the welcome screen lands on the tabs, and the Home tab creates its user document', async ({ page }) => {
  const user = await createAccount();
  await openWelcome(page);
  await openSignInDialog(page);
  await signInThroughDialog(page, user.email, user.password);
  await waitForUserDocument(user.uid);
});

test("Google sign-in through the emulator's chooser lands on the tabs", async ({ page, context }) => {
  // Routed for the whole context and not for the page alone, because the chooser opens as a second
  // page; it must be in place before the app loads.
  await serveFakeGapi(context);
  await openWelcome(page);
  await openSignInDialog(page);
  // The wait begins before the click and is awaited after it. Started later it could miss the
  // popup, and awaited here it would block the click that opens it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('google-sign-in').click();
  const popup = await popupOpened;
  await popup.getByText('Add new account').click();
  await popup.getByText('Auto-generate user information').click();
  // The address is generated in the popup, so it is read before the last press there ends the
  // sign-in; it is the test's only way to the new user's uid.
  const email = await popup.locator('#email-input').inputValue();
  await popup.getByText('Sign in with Google.com').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The user-data request creates the document; Google sign-in accepts no terms.
  const document = await waitForUserDocument(await uidByEmail(email));
  expect(document.locationData).toBeTruthy();
});
