// The launcher's Java check, and the README's Java floor beside it. Run: node --test scripts/stack/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { JAVA_FLOOR, javaFault } from './java.mjs';

/**
 * A finished run as `spawnSync` reports it; `java -version` prints to stderr, so the sample goes
 * there.
 */
const ran = (stderr) => ({ status: 0, stdout: '', stderr });

test('java -version outputs: the runtimes that will do and the ones too old', () => {
  // Each pair holds an output and the major version expected in the message, or null when it
  // passes. `1.8.0_402` starts with 1, so the second number, 8, counts; the last output reads as
  // 0, which skips the floor check.
  for (const [output, tooOld] of [
    ['openjdk version "17.0.15" 2025-04-15\nOpenJDK Runtime Environment (build 17.0.15+6-Debian-1deb12u1)', null],
    ['openjdk version "11.0.22" 2024-01-16', null],
    ['openjdk version "21" 2023-09-19', null],
    ['openjdk version "10.0.2" 2018-07-17', 10],
    ['java version "1.8.0_402"', 8],
    ['something that names no version', null],
  ]) {
    const fault = javaFault(ran(output));
    if (tooOld === null) assert.equal(fault, null, output);
    else assert.equal(fault, `Java ${tooOld} is too old for the Firestore emulator: install Java ${JAVA_FLOOR} or later (Debian: apt-get install openjdk-17-jre-headless).`);
  }
});

test('a missing or broken java names the floor', () => {
  // When the binary is missing, `status` is null as well, so `javaFault` has to look at `error`
  // before it compares `status` with 0.
  const missing = javaFault({ error: Object.assign(new Error('spawnSync java ENOENT'), { code: 'ENOENT' }), status: null, stdout: '', stderr: '' });
  assert.match(missing, new RegExp(`^Java was not found\\. .* Java runtime ${JAVA_FLOOR} or later: `));
  const broken = javaFault({ status: 1, stdout: '', stderr: 'Error: could not open `lib/jvm.cfg`\n' });
  assert.equal(broken, `\`java -version\` failed: Error: could not open \`lib/jvm.cfg\`. The Firestore emulator needs a working Java runtime ${JAVA_FLOOR} or later.`);
});

test('the README states the floor the launcher checks, and no other', () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const floors = [...readme.matchAll(/Java (\d+) or (?:later|newer)/g)].map((m) => Number(m[1]));
  assert.ok(floors.length > 0, 'the README states no Java floor');
  // The set folds repeats: the README may state the floor several times, but each must equal
  // `JAVA_FLOOR`.
  assert.deepEqual([...new Set(floors)], [JAVA_FLOOR]);
});
