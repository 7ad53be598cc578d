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
  /** The clock when it was sent. */
  at: number;
}

/** An answer that never comes: the request stays open until its signal aborts it. */
export const NO_ANSWER = Symbol('no answer');

/** Data of an answer whose body never finishes arriving. */
export const STALLED_BODY = Symbol('stalled body');
/** Data of an answer whose body cannot be read. */
export const UNREADABLE_BODY = Symbol('unreadable body');

/** [status, data] or [status, data, headers] of an answer. */
export type FakeAnswer = [number, unknown] | [number, unknown, Record<string, string>];

/** An answer that comes when the test gives it. */
export function heldAnswer() {
  let give: (answer: FakeAnswer | Error) => void = () => undefined;
  const answer = new Promise<FakeAnswer | Error>((resolve) => {
    give = resolve;
  });
  return { answer, give: (value: FakeAnswer | Error) => give(value) };
}

/**
 * Replaces fetch: each request gets the next answer (the last one repeats); an Error stands for
 * no answer, NO_ANSWER for one that never comes, a held answer for one that comes when given.
 */
export function fakeTransport(...answers: (FakeAnswer | Error | typeof NO_ANSWER | Promise<FakeAnswer | Error>)[]) {
  const sent: SentRequest[] = [];
  const aborted: SentRequest[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const text = String(init?.body ?? '');
    const request: SentRequest = {
      url: String(input),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: JSON.parse(text) as Record<string, unknown>,
      text,
      at: Date.now(),
    };
    sent.push(request);
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next === undefined) throw new Error('no answer configured');
    const answer = next instanceof Promise ? await next : next;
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
      text: () => {
        if (data === STALLED_BODY) return new Promise<string>(() => undefined);
        if (data === UNREADABLE_BODY) return Promise.reject(new TypeError('Body could not be read'));
        return Promise.resolve(data === undefined ? '' : JSON.stringify(data));
      },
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
