import type { Request } from 'firebase-functions/v2/https';
import { onRequest } from 'firebase-functions/v2/https';
import { getAuth } from 'firebase-admin/auth';
import { HttpError, badRequest, forbidden, unauthorized } from './HttpError';
import { errorAnswer, type Answer } from './errorAnswer';
import { answerParserRefusalsAsJson } from './parserRefusals';
import { isPlainObject, type JsonObject } from './validate';
import { FUNCTIONS_REGION } from '../../../src/backend/contract';
import { adminApp } from '../shared/firebase';

export const MAX_BODY_BYTES = 1024 * 1024;

export interface EndpointConfig {
  name: string;
  /** Where the ID token is: the raw text or undefined when absent. */
  token(req: Request): unknown;
  /** The body field that must name the token's user. */
  uidField: string;
  handle(body: JsonObject, uid: string): Promise<unknown>;
}

function isJson(req: Request): boolean {
  return /^application\/(.+\+)?json\b/i.test(req.get('content-type') ?? '');
}

function bodySize(req: Request): number {
  if (req.rawBody) return req.rawBody.length;
  return Number(req.get('content-length') ?? 0);
}

async function verifiedUid(token: unknown): Promise<string> {
  if (typeof token !== 'string' || token.length === 0) throw unauthorized('missing ID token');
  try {
    // With the revocation check, a deleted or disabled account is refused at once.
    return (await getAuth(adminApp()).verifyIdToken(token, true)).uid;
  } catch {
    // The token and the verifier's message are never echoed or logged.
    throw unauthorized('invalid ID token');
  }
}

/** Runs the common gate (method, size, token, user), then the handler; maps errors to statuses. */
export async function serve(config: EndpointConfig, req: Request): Promise<Answer> {
  try {
    if (req.method !== 'POST' || !isJson(req)) throw new HttpError(405, 'only POST with a JSON body');
    if (bodySize(req) > MAX_BODY_BYTES) throw new HttpError(413, 'body over 1 MiB');
    const uid = await verifiedUid(config.token(req));
    const body: unknown = req.body;
    if (!isPlainObject(body)) throw badRequest('body must be a JSON object');
    if (body[config.uidField] !== uid) throw forbidden(`${config.uidField} is not the signed-in user`);
    return { status: 200, body: (await config.handle(body, uid)) ?? {} };
  } catch (err) {
    return errorAnswer(err, config.name);
  }
}

export function endpoint(config: EndpointConfig) {
  return onRequest({ region: FUNCTIONS_REGION, cors: true }, async (req, res) => {
    answerParserRefusalsAsJson(req.app);
    const { status, body, headers = {} } = await serve(config, req);
    // The web build reads Retry-After, which browsers hide from scripts unless it is exposed.
    res.set({ ...headers, 'Access-Control-Expose-Headers': 'Retry-After' });
    res.status(status).json(body);
  });
}

export function bearerToken(req: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.get('authorization') ?? '');
  return match?.[1];
}
