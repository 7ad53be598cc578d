// Prints the project's figures; each group of figures is a function of its own under scripts/bench/.
// It measures; it does not fail on a figure.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';
import { PORTS, startStack } from './stack.mjs';
import { portInUse } from './stack/ports.mjs';
import { firstScreenFigures } from './bench/firstScreen.mjs';
import { sessionTypingFigures } from './bench/sessionTyping.mjs';

/** One series edit of a 7-day programme, in Node. */
async function seriesEditFigures() {
  await run('npx', ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/scripts/bench/seriesEdit.ts', '--verbose=false'], {
    label: 'series edit',
  });
}

/** Runs figures that need the emulators: the running ones, or a stack started and stopped here. */
async function withStack(figures) {
  const running = (await Promise.all([PORTS.firestore, PORTS.auth, PORTS.functions].map((p) => portInUse(p)))).every(Boolean);
  const dataDir = await mkdtemp(join(tmpdir(), 'durvanel-bench-'));
  const stack = running ? null : await startStack({ dataDir, persist: false, log: () => {} });
  try {
    await figures();
  } finally {
    await stack?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function main() {
  await firstScreenFigures();
  await seriesEditFigures();
  await withStack(async () => {
    // The finish path: post of a recorded session to its answer.
    await run('node', ['functions/test/bench/trainingPost.mjs', '20'], { label: 'training post' });
    await sessionTypingFigures();
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
