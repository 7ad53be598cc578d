// Backend tests: unit tests of the functions' helpers, then the functions and the rules against
// the emulators. Starts its own stack (not persisted) unless run with --attached to a running one.
//   node scripts/test-backend.mjs [--attached] [unit|emulator]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ROOT, startStack, stackInfo } from './stack.mjs';

const args = process.argv.slice(2);
const attached = args.includes('--attached');
const suite = args.find((a) => !a.startsWith('--'));

function runTests(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'functions', 'test', 'run.mjs'), ...(suite ? [suite] : [])], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const started = Date.now();
  const { env } = stackInfo();
  let stack = null;
  let dataDir = null;
  const stop = async () => {
    await stack?.stop();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stop().finally(() => process.exit(130)));
  }
  if (!attached && suite !== 'unit') {
    dataDir = mkdtempSync(path.join(tmpdir(), 'durvanel-backend-'));
    stack = await startStack({ dataDir, persist: false, log: (line) => console.log(`[stack] ${line}`) });
  }
  let code;
  try {
    code = await runTests(env);
  } finally {
    await stop();
  }
  console.log(`backend tests ${code === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(code);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
