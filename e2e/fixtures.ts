import { test as base, expect } from '@playwright/test';
import { AUTH_PORT } from './support/emulators';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Requests the app does not make itself: the Auth emulator's own chooser page and the Firebase SDK's connectivity probe. */
function notTheApp(url: string, frameUrl: string): boolean {
  const frame = new URL(frameUrl || 'about:blank');
  if (LOCAL_HOSTS.has(frame.hostname) && frame.port === String(AUTH_PORT)) return true;
  return url.startsWith('https://www.google.com/images/cleardot.gif');
}

/**
 * Every test keeps the page's console and shows it when the test fails, and fails when the app
 * reaches for a host other than this machine (the app runs offline on the emulators).
 */
export const test = base.extend<{ consoleLines: string[]; outsideRequests: string[] }>({
  consoleLines: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
        console.log(`--- console of "${testInfo.title}" ---\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],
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
          if (!notTheApp(request.url(), frameUrl)) outside.push(request.url());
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
