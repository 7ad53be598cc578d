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

/**
 * Runs work with an abort signal; rejects with a TimeLimitError once limitMs have passed, aborting
 * what work still has in flight.
 */
export function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, limitMs: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/** POSTs body as JSON text; rejects only when no answer arrives (or signal aborts it). */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<HttpAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal,
  });
  let text = '';
  try {
    text = await response.text();
  } catch {
    // The answer came, but its body could not be read: its status still counts.
  }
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
  attempt: (signal: AbortSignal) => Promise<HttpAnswer>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<HttpAnswer> {
  const first = await withTimeLimit(attempt, limitMs);
  if (first.status !== 503) return first;
  await new Promise((resolve) => setTimeout(resolve, retryDelayMs(first.retryAfter)));
  return withTimeLimit(attempt, limitMs);
}
