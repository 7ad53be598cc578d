// The runtime parses a request's body before the function runs. What its JSON parser refuses (text
// that is not JSON, a JSON null or bare text, a charset it does not read) never reaches the function
// and would go back as Express's HTML error page. A last error handler on the runtime's own app
// answers those refusals as every other refusal is answered: JSON {error} with the contract's status.
//
// The app is the runtime's (the emulator's or the cloud's), built by its own Express: these
// functions use no Express of their own and reach that app only through the objects it hands over.
import { createRequire } from 'node:module';
import * as logger from 'firebase-functions/logger';

interface ParserError {
  type?: unknown;
  status?: unknown;
}

/** What the handler needs of an Express response. */
interface RefusalResponse {
  headersSent: boolean;
  status(code: number): { json(body: unknown): unknown };
}

type ErrorHandler = (err: unknown, req: unknown, res: RefusalResponse, next: (err?: unknown) => void) => void;

/** What the handler needs of an Express application. */
export interface RuntimeApp {
  use(handler: ErrorHandler): unknown;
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

const answerRefusal: ErrorHandler = (err, _req, res, next) => {
  const refusal = parserRefusal(err);
  if (!refusal || res.headersSent) return next(err);
  res.status(refusal.status).json({ error: refusal.error });
};

const served = new WeakSet<object>();

/** Adds the handler once to app, after everything the runtime put on it. */
export function answerParserRefusalsAsJson(app: RuntimeApp | undefined): void {
  if (!app || served.has(app)) return;
  served.add(app);
  app.use(answerRefusal);
}

export interface ExpressModule {
  application?: RuntimeApp & { handle?: (...args: unknown[]) => unknown };
}

/**
 * The Express that the runtime's entry module resolves (the runtime builds its app with it), or
 * undefined when there is no such module or it resolves none.
 */
function runtimeExpress(): ExpressModule | undefined {
  const entry = typeof require === 'undefined' ? undefined : require.main?.filename;
  if (!entry) return undefined;
  try {
    return createRequire(entry)('express') as ExpressModule;
  } catch {
    return undefined;
  }
}

export const NO_RUNTIME_EXPRESS =
  "The runtime's Express was not found: body parser refusals are answered by its own error page, not as JSON {error}.";

/**
 * The runtime builds its app after loading the functions: the handler is added to each app of the
 * runtime's Express before its first request, so even a cold instance's first refusal is JSON.
 * Without that Express, says so once, at start.
 */
export function serveAppsOfTheRuntime(express: ExpressModule | undefined, warn: (line: string) => void): void {
  const proto = express?.application;
  const handle = proto?.handle;
  if (!proto || typeof handle !== 'function') {
    warn(NO_RUNTIME_EXPRESS);
    return;
  }
  proto.handle = function handleServed(this: RuntimeApp, ...args: unknown[]) {
    answerParserRefusalsAsJson(this);
    return handle.apply(this, args);
  };
}

/** At start, before the runtime builds its app: serves the apps of the Express it resolves. */
export function serveRuntimeApps(): void {
  serveAppsOfTheRuntime(runtimeExpress(), (line) => logger.warn(line));
}
