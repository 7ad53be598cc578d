// Fakes for the boundary of src/backend in unit tests: the signed-in user and the HTTP transport.
import type { User } from 'firebase/auth';
import { writtenAt } from '../../../jest.console';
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

/** An answer that never comes: the request stays open until its signal aborts it. */
export const NO_ANSWER = Symbol('no answer');

/** [status, data] or [status, data, headers] of an answer. */
export type FakeAnswer = [number, unknown] | [number, unknown, Record<string, string>];

/**
 * Replaces fetch: each request gets the next answer (the last one repeats); an Error stands for
 * no answer, NO_ANSWER for one that never comes.
 */
export function fakeTransport(...answers: (FakeAnswer | Error | typeof NO_ANSWER)[]) {
  const sent: SentRequest[] = [];
  const aborted: SentRequest[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const text = String(init?.body ?? '');
    const request: SentRequest = {
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: JSON.parse(text) as Record<string, unknown>,
      text,
    };
    sent.push(request);
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer === undefined) throw new Error('no answer configured');
    if (answer === NO_ANSWER) {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          aborted.push(request);
          reject(new Error('Aborted'));
        });
      });
    }
    if (answer instanceof Error) throw answer;
    const [status, data, headers = {}] = answer;
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status,
      headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
      text: async () => (data === undefined ? '' : JSON.stringify(data)),
    } as unknown as Response;
  });
  return { sent, aborted, fetchMock };
}

/**
 * The console lines written during the test: its trace (debug, log, info) kept quiet, its warnings
 * and errors as jest.console.ts keeps them for its check.
 */
export function captureConsole() {
  const trace = (['debug', 'log', 'info'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  const calls = () => [...trace.map((spy) => spy.mock.calls), writtenAt('warn'), writtenAt('error')];
  return {
    text: () => calls().flatMap((levelCalls) => levelCalls.map((args) => args.map(describe).join(' '))).join('\n'),
    errors: () => writtenAt('error'),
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
