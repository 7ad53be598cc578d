import * as logger from 'firebase-functions/logger';
import { HttpError, badRequest, busy } from './HttpError';

export interface Answer {
  status: number;
  body: { error: string } | unknown;
  headers?: Readonly<Record<string, string>>;
}

/** gRPC status codes that Firestore raises. */
const INVALID_ARGUMENT = 3;
const ABORTED = 10;

/** Seconds a client waits before repeating a request refused under contention. */
export const RETRY_AFTER_SECONDS = 1;

const CAUSE_CHARS = 300;

function errorFields(err: unknown): { message: string; code: unknown } {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : 'unknown error';
  return { message, code: (err as { code?: unknown } | null)?.code };
}

/** An expired or vanished transaction is the server's trouble, whatever its code says. */
const transactionGone = (message: string) => /transaction/i.test(message) && /(expired|no longer valid|not found)/i.test(message);

/**
 * What the client gets for an error thrown while a request ran. A refusal keeps its status; a
 * transaction that ran out of attempts, or whose time ran out, may be repeated (503); a value
 * Firestore cannot store is the body's fault (400); anything else is 500, logged with its cause.
 */
export function errorAnswer(err: unknown, endpointName: string): Answer {
  const known = classify(err);
  if (known) return { status: known.status, body: { error: known.message }, headers: known.headers };
  const { message, code } = errorFields(err);
  // The logger keeps its own `message` key: the cause goes under keys of its own, shortened, so
  // that no line carries a whole document.
  logger.error(`${endpointName} failed`, { cause: message.slice(0, CAUSE_CHARS), code: code ?? null });
  return { status: 500, body: { error: 'internal error' } };
}

function classify(err: unknown): HttpError | undefined {
  if (err instanceof HttpError) return err;
  const { message, code } = errorFields(err);
  if (code === ABORTED || (code === INVALID_ARGUMENT && transactionGone(message))) return busy(RETRY_AFTER_SECONDS);
  if (code === INVALID_ARGUMENT) return badRequest('value cannot be stored');
  return undefined;
}
