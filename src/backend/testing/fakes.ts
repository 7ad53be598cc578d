// Fakes for the boundary of src/backend in unit tests: the signed-in user and the HTTP transport.
import type { User } from 'firebase/auth';
import { auth } from '../firebase';

export const ID_TOKEN = 'id-token-that-must-never-be-logged';

export interface FakeUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  metadata: { creationTime?: string; lastSignInTime?: string };
  getIdToken: jest.Mock<Promise<string>, []>;
}

export function fakeUser(overrides: Partial<FakeUser> = {}): FakeUser {
  return {
    uid: 'uid-ana',
    email: 'ana@example.com',
    emailVerified: false,
    displayName: 'Ana',
    metadata: { creationTime: 'Mon, 01 Jan 2024 10:00:00 GMT', lastSignInTime: 'Tue, 02 Jan 2024 10:00:00 GMT' },
    getIdToken: jest.fn(async () => ID_TOKEN),
    ...overrides,
  };
}

/** Makes user the signed-in user (null: nobody) until the test ends. */
export function signIn(user: FakeUser | null): void {
  jest.replaceProperty(auth, 'currentUser', user as unknown as User | null);
}

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** The body's JSON text as sent, for checks of field order. */
  text: string;
}

/** Replaces fetch: each request gets the next answer ([status, data] or an Error for no answer). */
export function fakeTransport(...answers: ([number, unknown] | Error)[]) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const text = String(init?.body ?? '');
    sent.push({
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: JSON.parse(text) as Record<string, unknown>,
      text,
    });
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined) throw new Error('no answer configured');
    if (answer instanceof Error) throw answer;
    const [status, data] = answer;
    return { status, text: async () => (data === undefined ? '' : JSON.stringify(data)) } as Response;
  });
  return { sent, fetchMock };
}

/** Every console line written during the test, as one text. */
export function captureConsole() {
  const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  return {
    text: () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(describe).join(' '))).join('\n'),
    errors: () => spies[4].mock.calls,
  };
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.stack ?? value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
