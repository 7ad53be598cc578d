// Everything CI checks: types, lint, unit tests, then the backend and browser tests against
// the emulators, which this script starts and stops itself.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { startStack } from './stack.mjs';
import { serveDir } from './serve-web.mjs';

const only = process.argv[2]; // "static", "unit", "backend" or "e2e" to run one stage

const npx = (args, options) => run('npx', args, options);

async function staticChecks() {
  const results = await Promise.all([
    npx(['tsc', '--noEmit', '-p', '.'], { label: 'type check (app)' }),
    npx(['tsc', '--noEmit', '-p', 'functions'], { label: 'type check (functions)' }),
    npx(['eslint', '.', '--max-warnings', '0'], { label: 'lint' }),
    run('node', ['scripts/assets/generate.mjs', '--check'], { label: 'pictures match their generators' }),
  ]);
  return results.every((code) => code === 0);
}

async function unitTests() {
  return (await npx(['jest', '--ci'], { label: 'unit and component tests' })) === 0;
}

async function exportWeb() {
  return (await npx(['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { label: 'web export', env: { CI: '1' } })) === 0;
}

async function stackTests({ backend, e2e }) {
  if (e2e) ensureChromium();
  const exported = e2e ? exportWeb() : Promise.resolve(true);
  const dataDir = await mkdtemp(join(tmpdir(), 'durvanel-emulators-'));
  let stack;
  let server;
  try {
    stack = await startStack({ dataDir, persist: false, log: (line) => console.log(`[stack] ${line}`) });
    let ok = true;
    if (backend) {
      ok = (await run('node', ['scripts/test-backend.mjs', '--attached'], { label: 'backend tests' })) === 0 && ok;
    }
    if (e2e) {
      if (!(await exported)) return false;
      server = await serveDir('dist', 8081);
      ok = (await npx(['playwright', 'test'], { label: 'browser tests' })) === 0 && ok;
    }
    return ok;
  } finally {
    server?.close();
    await stack?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  let ok = true;
  if (!only || only === 'static') ok = (await staticChecks()) && ok;
  if (!only || only === 'unit') ok = (await unitTests()) && ok;
  if (!only || only === 'backend' || only === 'e2e') {
    ok = (await stackTests({ backend: !only || only === 'backend', e2e: !only || only === 'e2e' })) && ok;
  }
  console.log(`\nnpm test ${ok ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)}s`);
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
