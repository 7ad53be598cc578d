// Accounts for browser tests: each test makes its own user, so tests stay independent.
import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { AUTH_URL, FIRESTORE_URL, FUNCTIONS_URL, PROJECT_ID } from './emulators';

// The Auth emulator takes any key.
const API_KEY = 'demo-api-key';

/** The app is a phone app: its welcome sheet is laid out for a phone's screen. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** A password that passes the registration rule. */
export const TEST_PASSWORD = 'Durvanel2024';

export interface TestUser {
  email: string;
  password: string;
  uid: string;
}

export function uniqueEmail(prefix = 'user'): string {
  return `${prefix}-${randomUUID().slice(0, 12)}@example.com`;
}

async function authRequest(path: string, body: Record<string, unknown>): Promise<{ localId: string; idToken?: string }> {
  const response = await fetch(`${AUTH_URL}/${path}?key=${API_KEY}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, returnSecureToken: true }),
  });
  const data = (await response.json()) as { localId?: string; idToken?: string; error?: { message: string } };
  if (!response.ok || !data.localId) throw new Error(`Auth emulator ${path}: ${data.error?.message ?? response.status}`);
  return { localId: data.localId, idToken: data.idToken };
}

/** The uid of an existing e-mail account. */
export async function uidOf(email: string, password: string): Promise<string> {
  return (await authRequest('accounts:signInWithPassword', { email, password })).localId;
}

/** A fresh ID token of an e-mail account. */
export async function idTokenOf(user: TestUser): Promise<string> {
  const { idToken } = await authRequest('accounts:signInWithPassword', { email: user.email, password: user.password });
  if (!idToken) throw new Error(`No ID token for ${user.email}`);
  return idToken;
}

/** Posts a JSON body to an emulated function and gives its JSON answer; any other status throws. */
export async function postToFunction(name: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${FUNCTIONS_URL}/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const data = await response.json().catch(() => null);
  if (!response.ok) throw new Error(`${name}: ${response.status} ${JSON.stringify(data)}`);
  return data;
}

/** Creates the user document, as the app's "userData" request does at a first sign-in. */
export async function createUserDocument(user: TestUser): Promise<void> {
  const idToken = await idTokenOf(user);
  await postToFunction('updateUserData', { userUid: user.uid, type: 'userData', locationData: {} }, { Authorization: `Bearer ${idToken}` });
}

/** Creates an e-mail account on the Auth emulator (no user document, terms not accepted). */
export async function createAccount(email = uniqueEmail(), password = TEST_PASSWORD): Promise<TestUser> {
  const { localId } = await authRequest('accounts:signUp', { email, password });
  return { email, password, uid: localId };
}

/** The uid of the emulator's account with this e-mail address (any provider). */
export async function uidByEmail(email: string): Promise<string> {
  const response = await fetch(`${AUTH_URL}/projects/${PROJECT_ID}/accounts:query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ returnUserInfo: true }),
  });
  const data = (await response.json()) as { userInfo?: { localId: string; email?: string }[] };
  const found = data.userInfo?.find((account) => account.email === email);
  if (!found) throw new Error(`No emulator account has the e-mail ${email}`);
  return found.localId;
}

type FirestoreValue = Record<string, unknown>;

function decode(value: FirestoreValue): unknown {
  if ('mapValue' in value) {
    const fields = ((value.mapValue as { fields?: Record<string, FirestoreValue> }).fields ?? {}) as Record<string, FirestoreValue>;
    return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, decode(field)]));
  }
  if ('arrayValue' in value) return ((value.arrayValue as { values?: FirestoreValue[] }).values ?? []).map(decode);
  if ('integerValue' in value) return Number(value.integerValue);
  if ('nullValue' in value) return null;
  const [first] = Object.values(value);
  return first;
}

/** The document at path as plain values, read past the rules; null while it does not exist. */
export async function readDocument(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${FIRESTORE_URL}/${path}`, { headers: { Authorization: 'Bearer owner' } });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`Firestore emulator ${path}: ${response.status}`);
  const data = (await response.json()) as { fields?: Record<string, FirestoreValue> };
  return decode({ mapValue: { fields: data.fields ?? {} } }) as Record<string, unknown>;
}

/** Waits until the user document exists and gives it. */
export async function waitForUserDocument(uid: string): Promise<Record<string, unknown>> {
  let found: Record<string, unknown> | null = null;
  await expect
    .poll(async () => {
      found = await readDocument(`webUsers/${uid}`);
      return found !== null;
    }, { message: `webUsers/${uid} was never created` })
    .toBe(true);
  return found as unknown as Record<string, unknown>;
}

/** Opens the app on a phone-sized page and waits for the welcome sheet. */
export async function openWelcome(page: Page): Promise<void> {
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.goto('/');
  await expect(page.getByTestId('login-begin')).toBeVisible();
}

/** Opens the sign-in dialog from the welcome sheet. */
export async function openSignInDialog(page: Page): Promise<void> {
  await page.getByTestId('login-begin').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Turns the open sign-in dialog to registration mode. */
export async function switchToRegistration(page: Page): Promise<void> {
  await page.getByTestId('login-mode-switch').click();
  await expect(page.getByTestId('login-confirmation')).toBeVisible();
}

/** Closes the welcome tutorial that Home shows over a user without a questionnaire. */
export async function acceptWelcome(page: Page): Promise<void> {
  const accept = page.getByTestId('button-dialog-button');
  await accept.click();
  await expect(accept).toHaveCount(0);
}

/** Signs in through the open sign-in dialog, waits for the tabs and closes the welcome tutorial. */
export async function signInThroughDialog(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await acceptWelcome(page);
}

/** Registers a new user through the welcome screen and waits for the tabs. */
export async function registerNewUser(page: Page): Promise<TestUser> {
  const email = uniqueEmail('new');
  const password = TEST_PASSWORD;
  await openWelcome(page);
  await openSignInDialog(page);
  await switchToRegistration(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-confirmation').fill(password);
  await page.getByTestId('login-terms').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await acceptWelcome(page);
  return { email, password, uid: await uidOf(email, password) };
}

/**
 * Faster than registerNewUser: creates the account on the Auth emulator and its user document
 * (terms not accepted) through the backend, then signs in through the welcome screen.
 *
 * The document comes first because the Firestore emulator can miss a creation that lands while a
 * listener starts: the listener is told the document is missing, and that client (listened to
 * again or not) goes on holding it missing until the document's next write. The app's own first
 * sign-in, whose "userData" request creates the document, is tested on its own.
 */
export async function signUpAndSignIn(page: Page): Promise<TestUser> {
  const user = await createAccount(uniqueEmail('quick'));
  await createUserDocument(user);
  await openWelcome(page);
  await openSignInDialog(page);
  await signInThroughDialog(page, user.email, user.password);
  return user;
}

/**
 * Writes fields of the document at path past the rules, as the backend would; values in the
 * Firestore REST form ({doubleValue}, {timestampValue}, {mapValue}...). Other fields stay.
 */
export async function writeDocumentFields(path: string, fields: Record<string, FirestoreValue>): Promise<void> {
  const mask = Object.keys(fields).map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`).join('&');
  const response = await fetch(`${FIRESTORE_URL}/${path}?${mask}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`Firestore emulator ${path}: ${response.status} ${await response.text()}`);
}

/** The documents of a collection as plain values, read past the rules. */
export async function listCollection(path: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${FIRESTORE_URL}/${path}?pageSize=300`, { headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`Firestore emulator ${path}: ${response.status}`);
  const data = (await response.json()) as { documents?: { fields?: Record<string, FirestoreValue> }[] };
  return (data.documents ?? []).map((document) => decode({ mapValue: { fields: document.fields ?? {} } }) as Record<string, unknown>);
}
