import type { Firestore, Transaction } from 'firebase-admin/firestore';
import type { JsonObject } from '../http/validate';

export interface UpdateContext {
  db: Firestore;
  tx: Transaction;
  uid: string;
  /** Milliseconds; the same instant for every write of the request. */
  now: number;
}

/**
 * One request `type`: `parse` checks the body (throwing a 400) before anything is read;
 * `apply` runs inside the request's single transaction and returns the answer.
 */
export interface UpdateHandler<P> {
  parse(body: JsonObject): P;
  apply(ctx: UpdateContext, input: P): Promise<unknown>;
}

export function defineHandler<P>(handler: UpdateHandler<P>): UpdateHandler<P> {
  return handler;
}
