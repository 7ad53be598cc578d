// Prints the time from post to answer of "training" requests on a running local stack
// (node scripts/stack.mjs). It measures; it does not fail on a figure.
//   node functions/test/bench/trainingPost.mjs [posts]
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const outfile = path.resolve(here, '..', '..', '..', 'node_modules', '.cache', 'durvanel-bench', 'trainingPosts.mjs');
const count = Number(process.argv[2] ?? 20);

await build({
  entryPoints: [path.join(here, 'trainingPosts.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'esm',
  packages: 'external',
  logLevel: 'warning',
});
const { measureTrainingPosts, describeTimes } = await import(pathToFileURL(outfile).href);
try {
  console.log(describeTimes(await measureTrainingPosts(count)));
} catch (err) {
  console.error(`${err.message}\nIs the local stack running? Start it with: node scripts/stack.mjs`);
  process.exit(1);
}
