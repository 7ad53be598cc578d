import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { AUTH_PORT } from './support/emulators';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Requests the app does not make itself: the Auth emulator's own chooser page and the Firebase SDK's connectivity probe. */
function notTheApp(url: string, frameUrl: string): boolean {
  const frame = new URL(frameUrl || 'about:blank');
  if (LOCAL_HOSTS.has(frame.hostname) && frame.port === String(AUTH_PORT)) return true;
  return url.startsWith('https://www.google.com/images/cleardot.gif');
}

/**
 * A line the page may write once per sign-in for each name its first group captures (a listener's
 * key), only after a sign-in and at most once until the next one.
 */
interface OncePerSignIn {
  oncePerSignIn: RegExp;
}

type ExpectedLine = RegExp | OncePerSignIn;

/**
 * The console lines a test may leave, and the only place they are named: each group is what a
 * failure that a test brings about on purpose writes. A test names the groups it provokes with
 * `expectConsole('name')`; every other error, warning or uncaught error of the page fails it.
 */
export const EXPECTED_CONSOLE = {
  /** The Auth emulator refuses a wrong password or a taken e-mail with 400, which Chromium logs. */
  refusedSignIn: [/^\[error\] Failed to load resource: the server responded with a status of 400 .*:9099\/identitytoolkit\./],
  /** One request to the functions cut by the test: Chromium logs it, and so does the app. */
  failedRequest: [
    /^\[error\] Failed to load resource: net::ERR_FAILED \(http:\/\/127\.0\.0\.1:5001\//,
    /^\[error\] Error al (dar de alta el entrenamiento|enviar la sugerencia): TypeError: Failed to fetch/,
  ],
  /**
   * A sign-in right after a sign-out: a listener attached while the client still holds the previous
   * credentials may be refused once; the app logs it and attaches the listener again after the first
   * pause (1 s). A second refusal before the next sign-in, or a longer pause, is a fault.
   */
  refusedRightAfterSignIn: [
    { oncePerSignIn: /^\[error\] Error en el listener de "([^"]+)"; se vuelve a escuchar en 1 s: .*(?:permission|insufficient)/i },
  ],
  /** The terms of service's text file refused by the test: Chromium logs each refusal, and the app each failed load. */
  refusedTerms: [
    /^\[error\] Failed to load resource: net::ERR_FAILED \(http:\/\/[^)]+\/termsOfService-[0-9a-f]+\.js:\d+\)$/,
    /^\[error\] No se pudieron cargar los textos \w+\/termsOfService: /,
  ],
  /** No connection at all: every request fails, and Firestore says it cannot reach its backend. */
  offline: [
    /^\[error\] Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
    /^\[error\] .*@firebase\/firestore: Firestore \([\d.]+\): Could not reach Cloud Firestore backend\./,
    /^\[warning\] .*@firebase\/firestore: Firestore \([\d.]+\): WebChannelConnection RPC '\w+' stream \w+ transport errored\./,
    /^\[error\] Error al dar de alta el entrenamiento: TypeError: Failed to fetch/,
  ],
} satisfies Record<string, readonly ExpectedLine[]>;

export type ExpectedConsole = keyof typeof EXPECTED_CONSOLE;

/** The console types that fail a test; `log`, `debug` and `info` are the app's own trace. */
const FAILING_TYPES = new Set(['error', 'warning', 'assert']);

/** The Auth emulator's answers that sign a user in: a password, a new account, a provider's account. */
const SIGN_IN = /\/identitytoolkit\.googleapis\.com\/v1\/accounts:(signInWithPassword|signUp|signInWithIdp)\b/;

/** The page's console lines and sign-ins, in the order they happened. */
type ConsoleEvent = { line: string; failing: boolean } | { signIn: true };

interface ConsoleRecord {
  lines: string[];
  events: ConsoleEvent[];
  allowed: ExpectedLine[];
}

function consoleLine(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `[${message.type()}] ${message.text()}${where}`;
}

/** The failing lines that the allowed ones do not cover, each once-per-sign-in line counted since the last sign-in. */
function unexpectedLines(events: readonly ConsoleEvent[], allowed: readonly ExpectedLine[]): string[] {
  const unexpected: string[] = [];
  let signedIn = false;
  const seenSinceSignIn = new Set<string>();
  for (const event of events) {
    if ('signIn' in event) {
      signedIn = true;
      seenSinceSignIn.clear();
      continue;
    }
    if (!event.failing) continue;
    const free = allowed.some((expected) => expected instanceof RegExp && expected.test(event.line));
    if (free) continue;
    const name = allowed
      .filter((expected): expected is OncePerSignIn => !(expected instanceof RegExp))
      .map(({ oncePerSignIn }) => {
        const match = oncePerSignIn.exec(event.line);
        return match ? `${oncePerSignIn.source} ${match[1]}` : null;
      })
      .find((key) => key !== null);
    if (name && signedIn && !seenSinceSignIn.has(name)) seenSinceSignIn.add(name);
    else unexpected.push(event.line);
  }
  return unexpected;
}

/**
 * Every test keeps the page's console and shows it when the test fails, fails on a console line it
 * does not expect, and fails when the app reaches for a host other than this machine (the app runs
 * offline on the emulators).
 */
export const test = base.extend<{
  consoleRecord: ConsoleRecord;
  consoleLines: string[];
  expectConsole: (...groups: ExpectedConsole[]) => void;
  outsideRequests: string[];
}>({
  consoleRecord: [
    async ({ page }, use, testInfo) => {
      const record: ConsoleRecord = { lines: [], events: [], allowed: [] };
      const keep = (line: string, failing: boolean) => {
        record.lines.push(line);
        record.events.push({ line, failing });
      };
      page.on('console', (message) => keep(consoleLine(message), FAILING_TYPES.has(message.type())));
      page.on('pageerror', (error) => keep(`[pageerror] ${error.stack ?? error.message}`, true));
      page.on('response', (response) => {
        if (response.ok() && response.request().method() === 'POST' && SIGN_IN.test(response.url())) record.events.push({ signIn: true });
      });
      await use(record);
      const unexpected = unexpectedLines(record.events, record.allowed);
      if (testInfo.status !== testInfo.expectedStatus || unexpected.length > 0) {
        await testInfo.attach('console', { body: record.lines.join('\n'), contentType: 'text/plain' });
        console.log(`--- console of "${testInfo.title}" ---\n${record.lines.join('\n')}`);
      }
      expect(unexpected, 'console errors and warnings the test does not expect').toEqual([]);
    },
    { auto: true },
  ],
  consoleLines: async ({ consoleRecord }, provide) => {
    await provide(consoleRecord.lines);
  },
  expectConsole: async ({ consoleRecord }, provide) => {
    await provide((...groups) => {
      consoleRecord.allowed.push(...groups.flatMap((group): readonly ExpectedLine[] => EXPECTED_CONSOLE[group]));
    });
  },
  outsideRequests: [
    async ({ context }, use) => {
      const outside: string[] = [];
      // Registered first, so a test's own routes (a stand-in script, a cut connection) take precedence.
      await context.route(
        (url) => url.protocol.startsWith('http') && !LOCAL_HOSTS.has(url.hostname),
        (route) => {
          const request = route.request();
          let frameUrl = '';
          try {
            frameUrl = request.frame().url();
          } catch {
            // a request of a service worker has no frame
          }
          // What the app does not ask for itself gets an empty answer, which leaves the console clean.
          if (notTheApp(request.url(), frameUrl)) return route.fulfill({ status: 204 });
          outside.push(request.url());
          return route.abort();
        },
      );
      await use(outside);
      expect(outside, 'requests to hosts outside this machine').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
