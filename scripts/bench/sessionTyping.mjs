// Runs the typing bench (sessionTyping.bench.ts) against the app's web export and a bare page of
// controlled fields, both built here in temporary folders. The emulators must be running.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from '../ensure-chromium.mjs';
import { run } from '../run.mjs';
import { serveDir } from '../serve-web.mjs';
import { ROOT } from '../stack.mjs';
import { buildBareFieldsApp } from './bareFieldsApp.mjs';

/** Typing a series of a 7-day programme in Chromium, beside a bare page of fields. */
export async function sessionTypingFigures() {
  const work = await mkdtemp(join(tmpdir(), 'durvanel-typing-'));
  const appDir = join(work, 'app-web');
  const bare = await buildBareFieldsApp();
  const servers = [];
  try {
    const exported = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', appDir], { label: 'web export (app)', env: { CI: '1' } });
    if (exported !== 0) throw new Error('The app did not export.');
    const appServer = await serveDir(appDir, 0);
    servers.push(appServer);
    const bareServer = await serveDir(bare.dir, 0);
    servers.push(bareServer);
    await run('npx', ['playwright', 'test', '-c', join(ROOT, 'scripts', 'bench', 'typing.config.ts')], {
      label: 'typing a series',
      env: {
        E2E_BASE_URL: `http://127.0.0.1:${appServer.address().port}`,
        BENCH_BARE_URL: `http://127.0.0.1:${bareServer.address().port}/`,
        CHROMIUM_PATH: ensureChromium(),
      },
    });
  } finally {
    for (const server of servers) server.close();
    await bare.remove();
    await rm(work, { recursive: true, force: true });
  }
}
