/** An HTTP answer: its status, its JSON data (null when the body is empty or not JSON) and its Retry-After. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  /** The Retry-After header as sent, or null. */
  retryAfter: string | null;
}

/** How long a request may take before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** The generator builds a whole programme: it gets longer. */
export const GENERATOR_TIME_LIMIT_MS = 90_000;
/** A refused request is repeated once, after the delay its answer names, at most this long. */
export const MAX_RETRY_DELAY_MS = 10_000;
const DEFAULT_RETRY_DELAY_MS = 1_000;

/** The request ran past its time limit. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`Sin respuesta en ${limitMs / 1000} s`);
    this.name = 'TimeLimitError';
  }
}

/** What one attempt gets from its time limit. */
export interface Attempt {
  /** Aborted once the time limit has passed. */
  signal: AbortSignal;
  /** The answer's status came: from then on the time limit only cuts the reading of its body short. */
  answered(): void;
}

/**
 * Runs work under a time limit: once limitMs have passed, aborts what work still has in flight
 * and rejects with a TimeLimitError, unless work has said that its answer came; then work settles
 * with what it has (an answer whose body could not be read in time still counts by its status).
 */
export function withTimeLimit<T>(work: (attempt: Attempt) => Promise<T>, limitMs: number): Promise<T> {
  const controller = new AbortController();
  let answered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      if (!answered) reject(new TimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
  });
  const attempt: Attempt = {
    signal: controller.signal,
    answered: () => {
      answered = true;
    },
  };
  return Promise.race([work(attempt), expired]).finally(() => clearTimeout(timer));
}

/** The body's text; empty when it cannot be read, or when the signal aborts before it has been read. */
function bodyText(response: Response, signal: AbortSignal | undefined): Promise<string> {
  const read = Promise.resolve()
    .then(() => response.text())
    .catch(() => '');
  if (!signal) return read;
  return new Promise((resolve) => {
    const cut = () => resolve('');
    if (signal.aborted) cut();
    else signal.addEventListener('abort', cut);
    void read.then((text) => {
      signal.removeEventListener('abort', cut);
      resolve(text);
    });
  });
}

/**
 * POSTs body as JSON text; rejects only when no answer arrives (or the attempt's time limit ends
 * it first). An answer whose body cannot be read, or not within the time limit, counts by its
 * status, with data null.
 */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  attempt?: Attempt,
): Promise<HttpAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: attempt?.signal,
  });
  attempt?.answered();
  const text = await bodyText(response, attempt?.signal);
  let data: unknown = null;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = null;
    }
  }
  return { status: response.status, data, retryAfter: response.headers?.get?.('retry-after') ?? null };
}

/** Milliseconds to wait before repeating a request, from its Retry-After (seconds or a date). */
export function retryDelayMs(retryAfter: string | null, now = Date.now()): number {
  const text = retryAfter?.trim() ?? '';
  let ms = DEFAULT_RETRY_DELAY_MS;
  if (/^\d+$/.test(text)) ms = Number(text) * 1000;
  else if (text !== '' && !Number.isNaN(Date.parse(text))) ms = Date.parse(text) - now;
  return Math.min(MAX_RETRY_DELAY_MS, Math.max(0, ms));
}

/**
 * Sends once, each attempt under its own time limit; an answer of 503 (the backend was too busy
 * and did nothing) is repeated once after the delay it names. The last answer is returned.
 */
export async function sendWithRetry(
  send: (attempt: Attempt) => Promise<HttpAnswer>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<HttpAnswer> {
  const first = await withTimeLimit(send, limitMs);
  if (first.status !== 503) return first;
  await new Promise((resolve) => setTimeout(resolve, retryDelayMs(first.retryAfter)));
  return withTimeLimit(send, limitMs);
}
