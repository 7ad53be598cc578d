// Everything CI checks: types, lint, the native prebuild, unit tests, then the backend and browser
// tests against the emulators, which this script starts and stops itself.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { checkPrebuild } from './prebuild-check.mjs';
import { PORTS, startStack } from './stack.mjs';
import { portInUse } from './stack/ports.mjs';
import { serveDir } from './serve-web.mjs';

const only = process.argv[2]; // "static", "unit", "backend" or "e2e" to run one stage
const extraArgs = process.argv.slice(3); // handed to Playwright, e.g. a spec file

const npx = (args, options) => run('npx', args, options);

async function waitForRunningStack(timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await stackAlreadyRunning())) {
    if (Date.now() > deadline) throw new Error('The emulators that another launcher is starting did not come up.');
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function staticChecks() {
  const results = await Promise.all([
    npx(['tsc', '--noEmit', '-p', '.'], { label: 'type check (app)' }),
    npx(['tsc', '--noEmit', '-p', 'functions'], { label: 'type check (functions)' }),
    npx(['eslint', '.', '--max-warnings', '0'], { label: 'lint' }),
    run('node', ['--test', 'scripts/lint/'], { label: 'import rules' }),
    run('node', ['--test', 'scripts/stack/'], { label: 'stack launcher checks' }),
    run('node', ['scripts/assets/generate.mjs', '--check'], { label: 'pictures match their generators' }),
    checkPrebuild().then(
      (ok) => (ok ? 0 : 1),
      (error) => {
        console.error(`native prebuild: ${error instanceof Error ? error.message : error}`);
        return 1;
      },
    ),
  ]);
  return results.every((code) => code === 0);
}

async function unitTests() {
  return (await npx(['jest', '--ci'], { label: 'unit and component tests' })) === 0;
}

async function exportWeb(outputDir) {
  return (await npx(['expo', 'export', '-p', 'web', '--output-dir', outputDir], { label: 'web export', env: { CI: '1' } })) === 0;
}

/** A developer's running stack (npm run backend) is reused rather than fought over. */
async function stackAlreadyRunning() {
  const held = await Promise.all([PORTS.firestore, PORTS.auth, PORTS.functions].map((port) => portInUse(port)));
  return held.every(Boolean);
}

async function stackTests({ backend, e2e }) {
  const chromium = e2e ? ensureChromium() : undefined;
  const dataDir = await mkdtemp(join(tmpdir(), 'durvanel-emulators-'));
  const webDir = join(dataDir, 'web');
  const exported = e2e ? exportWeb(webDir) : Promise.resolve(true);
  let stack;
  let server;
  try {
    if (await stackAlreadyRunning()) {
      console.log('[stack] using the emulators that are already running');
    } else {
      try {
        stack = await startStack({ dataDir, persist: false, log: (line) => console.log(`[stack] ${line}`) });
      } catch (error) {
        // Another launcher is starting the stack right now: wait for it and use it.
        if (!String(error?.message).includes('already running')) throw error;
        await waitForRunningStack();
        console.log('[stack] using the emulators that another launcher started');
      }
    }
    let ok = true;
    if (backend) {
      ok = (await run('node', ['scripts/test-backend.mjs', '--attached'], { label: 'backend tests' })) === 0 && ok;
      ok = (await npx(['jest', '-c', 'jest.emulator.config.js', '--ci'], { label: "the app's data layer on the emulators" })) === 0 && ok;
    }
    if (e2e) {
      if (!(await exported)) return false;
      // Port 8081 when free (a running `npm start` holds it), else any free port.
      server = await serveDir(webDir, 8081).catch(() => serveDir(webDir, 0));
      const baseUrl = `http://127.0.0.1:${server.address().port}`;
      ok = (await npx(['playwright', 'test', ...extraArgs], { label: 'browser tests', env: { E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium } })) === 0 && ok;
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
