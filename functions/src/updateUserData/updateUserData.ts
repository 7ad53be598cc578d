import { badRequest } from '../http/HttpError';
import { bearerToken, endpoint, type EndpointConfig } from '../http/endpoint';
import type { JsonObject } from '../http/validate';
import { db } from '../shared/firebase';
import { handlers } from './handlers';

export async function handleUpdate(body: JsonObject, uid: string): Promise<unknown> {
  const type = body.type;
  const handler = typeof type === 'string' && Object.hasOwn(handlers, type) ? handlers[type] : undefined;
  if (!handler) throw badRequest(`unknown type: ${JSON.stringify(type ?? null).slice(0, 60)}`);
  const input = handler.parse(body);
  const firestore = db();
  return firestore.runTransaction((tx) => handler.apply({ db: firestore, tx, uid, now: Date.now() }, input));
}

export const updateUserDataConfig: EndpointConfig = {
  name: 'updateUserData',
  token: bearerToken,
  uidField: 'userUid',
  handle: handleUpdate,
};

export const updateUserData = endpoint(updateUserDataConfig);
