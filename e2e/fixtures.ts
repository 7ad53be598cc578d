import { test as base, expect } from '@playwright/test';

/** Every test keeps the page's console and shows it when the test fails. */
export const test = base.extend<{ consoleLines: string[] }>({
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
});

export { expect };
