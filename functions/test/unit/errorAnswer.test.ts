/*
 * Checks how failures become HTTP answers. `errorAnswer` maps a thrown value to a status, a JSON
 * body and perhaps a Retry-After header, and logs only what ends as a 500. The other tests cover
 * refusals by the runtime's own body parser, which come before a function's code and need their
 * own mapping.
 */
import { test, mock } from 'node:test';
import assert from 'node:assert/strict';
import { HttpError, conflict } from '../../src/http/HttpError';
import { errorAnswer } from '../../src/http/errorAnswer';
import { NO_RUNTIME_EXPRESS, parserRefusal, serveAppsOfTheRuntime, type RuntimeApp } from '../../src/http/parserRefusals';

/**
 * An error shaped like those of the Firestore client, with a numeric gRPC status in `code`.
 */
const grpc = (code: number, message: string) => Object.assign(new Error(message), { code });

/** The answer, and what the functions' logger wrote meanwhile. */
function answered(err: unknown) {
  const lines: string[] = [];
  // Collects the log lines instead of printing them. Returning true tells the writer that it may
  // go on.
  const write = mock.method(process.stderr, 'write', (chunk: unknown) => {
    lines.push(String(chunk));
    return true;
  });
  try {
    return { answer: errorAnswer(err, 'updateUserData'), logged: lines.join('') };
  } finally {
    // Restored even if the call throws, or later output to stderr would be swallowed.
    write.mock.restore();
  }
}

test('errors and the answers they get', () => {
  // Code 3 appears twice with different outcomes, so the message counts too: an expired
  // transaction is worth another try (503), a value that cannot be stored is not (400).
  const cases: [label: string, err: unknown, status: number, retryAfter?: string][] = [
    ['a refusal keeps its status', conflict('a weight was already registered today'), 409],
    ['a transaction out of attempts', grpc(10, '10 ABORTED: Too much contention on these documents.'), 503, '1'],
    ['an expired transaction', grpc(3, '3 INVALID_ARGUMENT: The referenced transaction has expired or is no longer valid.'), 503, '1'],
    ['a value Firestore cannot store', grpc(3, '3 INVALID_ARGUMENT: Property name "__x__" is reserved.'), 400],
    ['anything else', new TypeError("Cannot read properties of undefined (reading 'get')"), 500],
    ['a thrown text', 'boom', 500],
  ];
  for (const [label, err, status, retryAfter] of cases) {
    const { answer, logged } = answered(err);
    assert.equal(answer.status, status, label);
    assert.equal(typeof (answer.body as { error?: unknown }).error, 'string', label);
    assert.equal(answer.headers?.['Retry-After'], retryAfter, label);
    assert.equal(logged !== '', status === 500, `${label}: only a 500 is logged`);
  }
});

test('a 500 is logged with its cause and code, shortened', () => {
  // The message is 5,013 characters long, while the logged cause may have 300 at most.
  const { logged } = answered(grpc(13, `13 INTERNAL: ${'x'.repeat(5000)}`));
  // Parsing the whole output as one JSON value also proves that a single entry was written.
  const entry = JSON.parse(logged) as Record<string, unknown>;
  assert.match(String(entry.message), /updateUserData failed/);
  assert.equal(entry.code, 13);
  assert.match(String(entry.cause), /^13 INTERNAL: x+$/);
  assert.ok(String(entry.cause).length <= 300);
});

test("the runtime parser's refusals and their statuses", () => {
  const cases: [type: unknown, expected: number | undefined][] = [
    ['entity.parse.failed', 400],
    ['charset.unsupported', 400],
    ['encoding.unsupported', 400],
    ['entity.too.large', 413],
    ['something.else', undefined],
    [undefined, undefined],
  ];
  for (const [type, expected] of cases) assert.equal(parserRefusal({ type })?.status, expected, String(type));
  // An error without one of the parser's types is left to the ordinary handling, even if it
  // carries a status of 400.
  assert.equal(parserRefusal(new HttpError(400, 'x')), undefined);
});

test("each app of the runtime's Express answers parser refusals as JSON; without that Express, a warning says so", () => {
  const warned: string[] = [];
  // Covers both ways to lack a usable Express: no module at all, and an application object without
  // its methods.
  serveAppsOfTheRuntime(undefined, (line) => warned.push(line));
  serveAppsOfTheRuntime({ application: {} as RuntimeApp }, (line) => warned.push(line));
  assert.deepEqual(warned, [NO_RUNTIME_EXPRESS, NO_RUNTIME_EXPRESS]);

  const handled: unknown[] = [];
  const application = { use: mock.fn(), handle: (...args: unknown[]) => handled.push(args) };
  serveAppsOfTheRuntime({ application }, (line) => warned.push(line));
  // This app inherits the `handle` that was replaced on the shared object, so its requests pass
  // through the replacement.
  const app = Object.create(application) as typeof application;
  app.handle('request 1');
  app.handle('request 2');
  assert.equal(warned.length, 2);
  assert.deepEqual(handled, [['request 1'], ['request 2']]);
  // Two requests but one `use`: the error handler is added once per app, and adding it on every
  // request would pile up handlers.
  assert.equal(application.use.mock.callCount(), 1);
});
