// The backend cut off from the page, as at a gym without signal: requests to the emulators fail
// as they would without a connection. A connection already open is not cut, so a test reloads.
import type { Page } from '@playwright/test';
import { EMULATOR_HOST, EMULATOR_PORTS } from './emulators';

type Service = keyof typeof EMULATOR_PORTS;

const cut = new WeakMap<Page, (url: URL) => boolean>();

/** Makes every request of the page to the given services fail, until restoreBackend. */
export async function cutBackend(page: Page, services: readonly Service[] = ['firestore', 'auth', 'functions']): Promise<void> {
  const ports = new Set(services.map((service) => String(EMULATOR_PORTS[service])));
  const matches = (url: URL) => url.hostname === EMULATOR_HOST && ports.has(url.port);
  cut.set(page, matches);
  await page.route(matches, (route) => route.abort('internetdisconnected'));
}

export async function restoreBackend(page: Page): Promise<void> {
  const matches = cut.get(page);
  if (matches) await page.unroute(matches);
  cut.delete(page);
}
