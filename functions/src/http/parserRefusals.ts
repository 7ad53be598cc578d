// The runtime parses a request's body before the function runs. What its JSON parser refuses (text
// that is not JSON, a JSON null or bare text, a charset it does not read) never reaches the function
// and would go back as Express's HTML error page. A last error handler on the runtime's own app
// answers those refusals as every other refusal is answered: JSON {error} with the contract's status.
import type { Application, NextFunction, Request, Response } from 'express';

interface ParserError {
  type?: unknown;
  status?: unknown;
}

/** body-parser's error types and the status each one is answered with. */
const REFUSALS: Readonly<Record<string, number>> = {
  'entity.parse.failed': 400,
  'entity.verify.failed': 400,
  'charset.unsupported': 400,
  'encoding.unsupported': 400,
  'request.size.invalid': 400,
  'entity.too.large': 413,
};

export function parserRefusal(err: unknown): { status: number; error: string } | undefined {
  const type = (err as ParserError | null)?.type;
  if (typeof type !== 'string' || !Object.hasOwn(REFUSALS, type)) return undefined;
  const status = REFUSALS[type];
  return { status, error: status === 413 ? 'body over 1 MiB' : 'body must be a JSON object' };
}

function answerRefusal(err: unknown, _req: Request, res: Response, next: NextFunction): void {
  const refusal = parserRefusal(err);
  if (!refusal || res.headersSent) return next(err);
  res.status(refusal.status).json({ error: refusal.error });
}

const served = new WeakSet<object>();

/** Adds the handler once to app, after everything the runtime put on it. */
export function answerParserRefusalsAsJson(app: Application | undefined): void {
  if (!app || served.has(app)) return;
  served.add(app);
  app.use(answerRefusal);
}

/**
 * The runtime builds its app after loading the functions: when it is this package's Express, the
 * handler is added before its first request, so even a cold instance's first refusal is JSON.
 */
function serveAppsOfThisExpress(): void {
  let express: { application: Application } | undefined;
  try {
    express = require('express');
  } catch {
    return;
  }
  const proto = express?.application as (Application & { handle?: (...args: unknown[]) => unknown }) | undefined;
  const handle = proto?.handle;
  if (!proto || typeof handle !== 'function') return;
  proto.handle = function handleServed(this: Application, ...args: unknown[]) {
    answerParserRefusalsAsJson(this);
    return handle.apply(this, args);
  };
}

serveAppsOfThisExpress();
