// Polling until a part of the stack answers.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function httpStatus(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(3000) });
    await res.arrayBuffer();
    return res.status;
  } catch {
    return null;
  }
}

/**
 * Resolves when `ready()` is true; rejects after `timeoutMs` or when `exited` settles first
 * (the process died before answering).
 */
export async function waitUntil(ready, { timeoutMs, exited, what }) {
  let dead = null;
  exited?.then((info) => {
    dead = info;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (dead) {
      const how = dead.error ? dead.error.message : `code ${dead.code ?? dead.signal}`;
      throw new Error(`${what} exited before it was ready (${how})`);
    }
    if (await ready()) return;
    await sleep(200);
  }
  throw new Error(`${what} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}
