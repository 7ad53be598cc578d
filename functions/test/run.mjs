// Bundles the TypeScript tests with esbuild and runs them with Node's test runner.
//   node test/run.mjs [unit|emulator] [--test-name-pattern=…]
// The emulator tests need the local stack (scripts/stack.mjs) to be running.
import { build } from 'esbuild';
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
// Inside the repository, so that external packages resolve from its node_modules.
const outdir = path.join(root, 'node_modules', '.cache', 'durvanel-functions-tests');

const args = process.argv.slice(2);
const suite = args.find((a) => !a.startsWith('--'));
const suites = suite ? [suite] : ['unit', 'emulator'];
const passThrough = args.filter((a) => a.startsWith('--'));
const entryPoints = suites.flatMap((s) =>
  readdirSync(path.join(here, s))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join(here, s, f)),
);

rmSync(outdir, { recursive: true, force: true });
await build({
  entryPoints,
  outdir,
  outbase: here,
  outExtension: { '.js': '.mjs' },
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'esm',
  packages: 'external',
  sourcemap: 'inline',
  logLevel: 'warning',
});

const files = entryPoints.map((f) => path.join(outdir, path.relative(here, f)).replace(/\.ts$/, '.mjs'));
const child = spawn(process.execPath, ['--enable-source-maps', '--test', ...passThrough, ...files], {
  stdio: 'inherit',
  env: process.env,
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
