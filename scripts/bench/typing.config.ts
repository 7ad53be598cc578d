import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The typing bench: one test, on its own, with the browser settings of the browser tests.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'sessionTyping.bench.ts',
  outputDir: '../../e2e-output/bench',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 300_000,
});
