// The app's console lines go through here: one place to silence, redirect or collect them.
// Imports nothing, so that every folder may use it.

export const logger = {
  debug: (...parts: unknown[]): void => console.debug(...parts),
  log: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
