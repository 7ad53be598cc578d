// Regenerates every picture and animation under src/assets/images/.
// `node scripts/assets/generate.mjs --check` only reports outputs that differ from the files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as animations from './animations.mjs';
import * as appIcons from './appIcons.mjs';
import * as exercises from './exercises.mjs';
import * as logo from './logo.mjs';
import * as minifit from './minifit.mjs';
import * as splash from './splash.mjs';
import * as tutorial from './tutorial.mjs';
import * as welcome from './welcome.mjs';

/**
 * Paths hang off the script's own location, two levels up from scripts/assets, so the result is
 * the same whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const check = process.argv.includes('--check');

let stale = 0;
for (const mod of [appIcons, splash, logo, welcome, animations, tutorial, minifit, exercises]) {
  for (const { path, bytes } of mod.build()) {
    const file = join(outDir, path);
    const name = relative(root, file);
    if (check) {
      let current = null;
      try {
        current = readFileSync(file);
      } catch {
        // missing counts as stale
      }
      // The comparison is byte for byte, so an encoder change that leaves every pixel alone still
      // marks an output as stale.
      if (!current || !current.equals(bytes)) {
        stale++;
        console.log(`stale: ${name}`);
      }
      continue;
    }
    // With `recursive`, an existing directory is not an error, and nested paths such as
    // `minifit/...` get their parent created first.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${name} (${bytes.length} bytes)`);
  }
}
if (check) {
  console.log(stale ? `${stale} outputs differ` : 'all outputs up to date');
  // Setting `exitCode` instead of calling `process.exit` lets pending console output finish, while
  // a calling script still sees the failure.
  process.exitCode = stale ? 1 : 0;
}
