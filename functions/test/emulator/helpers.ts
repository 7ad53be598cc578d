/*
 * Gives the emulator tests their accounts, HTTP requests and direct reads of Firestore. Requests
 * pass through post, which sends the body and turns any answer into status, parsed body and
 * headers; update and generate put the user's credentials where the respective function expects
 * them. Reads go through adminDb, which uses the Admin SDK and so is not bound by the security
 * rules. Tests can thus compare what a function answered with what it stored.
 */
import { randomUUID } from 'node:crypto';
import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

export const PROJECT_ID = process.env.GCLOUD_PROJECT ?? 'demo-durvanel';
// The Admin SDK finds the emulator through this variable, so it must be set before adminDb first
// creates a client. A value from the environment wins.
process.env.FIRESTORE_EMULATOR_HOST ??= '127.0.0.1:8080';
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
export const FUNCTIONS_BASE = process.env.FUNCTIONS_BASE_URL ?? `http://127.0.0.1:5001/${PROJECT_ID}/europe-west1`;
const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;

export function adminDb(): Firestore {
  // The app is created on the first call and shared afterwards, so callers need no set-up step.
  if (getApps().length === 0) initializeApp({ projectId: PROJECT_ID });
  return getFirestore();
}

export interface TestUser {
  uid: string;
  idToken: string;
}

/** A new account on the Auth emulator, with a real ID token. */
export async function signUp(): Promise<TestUser> {
  // The emulator takes any text as API key. The random address keeps sign-ups apart, as accounts
  // outlive a single test.
  const res = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${randomUUID()}@example.com`, password: 'secret-123', returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`signUp failed: ${res.status} ${await res.text()}`);
  const json = (await res.json()) as { localId: string; idToken: string };
  return { uid: json.localId, idToken: json.idToken };
}

export interface Reply {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
}

export async function post(
  fn: 'updateUserData' | 'generatorProxy',
  body: unknown,
  { token, method = 'POST', contentType = 'application/json', headers = {} }: {
    token?: string;
    method?: string;
    contentType?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  // An empty contentType adds no header here, though fetch then labels a text body as text/plain
  // itself. Entries of headers come last and replace those above with the same lower-case name.
  // Text bodies go out unchanged, and GET and HEAD send none because fetch refuses one.
  const res = await fetch(`${FUNCTIONS_BASE}/${fn}`, {
    method,
    headers: {
      ...(contentType ? { 'content-type': contentType } : {}),
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: method === 'GET' || method === 'HEAD' ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: Record<string, unknown> = {};
  try {
    // An empty answer counts as {}, and text that is not JSON is kept under raw, so callers can
    // print it in a failure message.
    parsed = text ? JSON.parse(text) : {};
  } catch {
    parsed = { raw: text };
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

/** Posts an updateUserData body for `user`, adding `userUid` and `type`. */
export function update(user: TestUser, type: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  // type comes last and cannot be overridden by fields, whereas userUid can. Fields that are
  // undefined vanish in JSON.stringify, which is how a test leaves one out.
  return post('updateUserData', { userUid: user.uid, ...fields, type }, { token: user.idToken });
}

export async function userDoc(uid: string) {
  return adminDb().collection('webUsers').doc(uid).get();
}

export async function suggestionsOf(uid: string) {
  return (await adminDb().collection('suggestions').where('uid', '==', uid).get()).docs.map((d) => d.data());
}

/** A signed-up user whose `webUsers` document exists (made through "userData"). */
export async function userWithDoc(locationData: Record<string, unknown> = { timeZone: 'Europe/Madrid' }) {
  // Signing up creates no webUsers document; the userData request does. Throwing here reports a
  // failed set-up at its cause and not in a later assertion.
  const user = await signUp();
  const reply = await update(user, 'userData', { locationData });
  if (reply.status !== 200) throw new Error(`userData failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  return user;
}

/** Posts a generator request for `user`; `information` is serialised unless it is already a text. */
export function generate(
  user: TestUser,
  information: unknown = { level: 0, trainingPreferences: { timePerDayPreference: 2700, daysPerWeekPreference: '3' }, type: 'basic' },
  uid: string = user.uid,
): Promise<Reply> {
  // This function gets the token in the body, not in a header. Passing another uid pairs one
  // user's token with somebody else's id.
  return post('generatorProxy', {
    uid,
    idToken: user.idToken,
    information: typeof information === 'string' ? information : JSON.stringify(information),
  });
}

/** A document under `trainings/{uid}`: e.g. trainingsDoc(uid, 'generatedTrainings', ts). */
export function trainingsDoc(uid: string, collection: string, id: string | number) {
  return adminDb().collection('trainings').doc(uid).collection(collection).doc(String(id)).get();
}

export async function trainingsCollection(uid: string, collection: string) {
  return (await adminDb().collection('trainings').doc(uid).collection(collection).get()).docs;
}
