import type { Firestore, Transaction } from 'firebase-admin/firestore';
import type { JsonObject } from '../http/validate';

export interface UpdateContext {
  db: Firestore;
  tx: Transaction;
  uid: string;
  /** Milliseconds: the instant the request was taken up, the same for its parse and every write. */
  now: number;
}

/**
 * One request `type`: `parse` checks the body (throwing a 400) before anything is read, against
 * the request's `now` where a field names a moment; `apply` runs inside the request's single
 * transaction and returns the answer.
 */
export interface UpdateHandler<P> {
  parse(body: JsonObject, now: number): P;
  apply(ctx: UpdateContext, input: P): Promise<unknown>;
}

export function defineHandler<P>(handler: UpdateHandler<P>): UpdateHandler<P> {
  return handler;
}
