import type { Request } from 'firebase-functions/v2/https';
import { HttpError, notFound } from '../http/HttpError';
import { endpoint, type EndpointConfig } from '../http/endpoint';
import { isPlainObject, type JsonObject } from '../http/validate';
import { db } from '../shared/firebase';
import { userRef } from '../shared/userDoc';
import { parseGeneratorRequest } from './generatorRequest';

export async function handleGenerate(body: JsonObject, uid: string): Promise<unknown> {
  parseGeneratorRequest(body);
  const user = await userRef(db(), uid).get();
  if (!user.exists) throw notFound('user document not found');
  throw new HttpError(501, 'not implemented');
}

export const generatorProxyConfig: EndpointConfig = {
  name: 'generatorProxy',
  token: (req: Request) => (isPlainObject(req.body) ? req.body.idToken : undefined),
  uidField: 'uid',
  handle: handleGenerate,
};

export const generatorProxy = endpoint(generatorProxyConfig);
