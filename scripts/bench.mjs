// Prints figures of the web export: its JavaScript size and, in headless Chromium, the median time
// from navigation to the first route after the splash; a series edit, the finish post, and typing a
// series in the browser. It measures; it does not fail on a figure.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { run } from './run.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { serveDir } from './serve-web.mjs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { PORTS, startStack } from './stack.mjs';
import { portInUse } from './stack/ports.mjs';
import { benchSessionTyping } from './bench/sessionTyping.mjs';

const LOADS = 5;
const PORT = 8097;

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath ?? e.path, e.name));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  if ((await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { label: 'web export', env: { CI: '1' } })) !== 0) {
    process.exit(1);
  }
  let bytes = 0;
  let gzipped = 0;
  for (const file of await jsFiles('dist')) {
    const content = await readFile(file);
    bytes += (await stat(file)).size;
    gzipped += gzipSync(content).length;
  }
  console.log(`web JavaScript: ${bytes} bytes, ${gzipped} bytes gzipped`);

  const executablePath = ensureChromium();
  const server = await serveDir('dist', PORT);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.getByTestId('login').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`navigation to first route after the splash: median ${median(times)} ms over ${LOADS} loads (${times.join(', ')} ms)`);

  // One series edit of a 7-day programme, in Node.
  await run('npx', ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/scripts/bench/seriesEdit.ts', '--verbose=false'], {
    label: 'series edit',
  });

  // The finish path on the emulators: post of a recorded session to its answer.
  const running = (await Promise.all([PORTS.firestore, PORTS.auth, PORTS.functions].map((p) => portInUse(p)))).every(Boolean);
  const dataDir = await mkdtemp(join(tmpdir(), 'durvanel-bench-'));
  const stack = running ? null : await startStack({ dataDir, persist: false, log: () => {} });
  try {
    await run('node', ['functions/test/bench/trainingPost.mjs', '20'], { label: 'training post' });
    // Typing a series of a 7-day programme in Chromium, beside a bare page of fields.
    await benchSessionTyping({ appDir: 'dist', chromium: executablePath });
  } finally {
    await stack?.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
