/*
 * The endpoint behind all user data updates: it picks a handler by the body's `type`, lets it
 * parse the body, then runs its apply in a Firestore transaction.
 */
import { badRequest } from '../http/HttpError';
import { bearerToken, endpoint, type EndpointConfig } from '../http/endpoint';
import type { JsonObject } from '../http/validate';
import { db } from '../shared/firebase';
import { handlers } from './handlers';

/** Names a refused `type` without serialising it: it may be anything, nested as deep as the body allows. */
function describeType(type: unknown): string {
  if (typeof type === 'string') return JSON.stringify(type.slice(0, 40));
  if (type === undefined || type === null) return 'none';
  return `a ${Array.isArray(type) ? 'list' : typeof type}`;
}

export async function handleUpdate(body: JsonObject, uid: string): Promise<unknown> {
  const type = body.type;
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for handlers.
  const handler = typeof type === 'string' && Object.hasOwn(handlers, type) ? handlers[type] : undefined;
  if (!handler) throw badRequest(`unknown type: ${describeType(type)}`);
  // Read once, outside the transaction. Firestore may run the callback again on contention, and
  // each attempt then works with the same time and the same parsed input.
  const now = Date.now();
  const input = handler.parse(body, now);
  const firestore = db();
  return firestore.runTransaction((tx) => handler.apply({ db: firestore, tx, uid, now }, input));
}

export const updateUserDataConfig: EndpointConfig = {
  name: 'updateUserData',
  token: bearerToken,
  uidField: 'userUid',
  handle: handleUpdate,
};

export const updateUserData = endpoint(updateUserDataConfig);
