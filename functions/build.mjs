// Bundles src/index.ts (and the app's shared modules it imports from ../src) into lib/index.js.
// Packages stay external: the Functions runtime installs them from package.json.
import { build, context } from 'esbuild';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
// The Node the functions declare they run on ("engines" in package.json, e.g. "22").
const { engines } = JSON.parse(readFileSync(path.join(here, 'package.json'), 'utf8'));

const options = {
  entryPoints: [path.join(here, 'src/index.ts')],
  outfile: path.join(here, 'lib/index.js'),
  bundle: true,
  platform: 'node',
  target: `node${engines.node}`,
  format: 'cjs',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
};

/** Builds once; with `watch`, keeps rebuilding on changes and returns the context to dispose. */
export async function buildFunctions({ watch = false } = {}) {
  if (!watch) {
    await build(options);
    return null;
  }
  const ctx = await context(options);
  await ctx.rebuild();
  await ctx.watch();
  return ctx;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildFunctions().catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}
