// Runs the typing bench (sessionTyping.bench.ts) against the app's web export and a bare page of
// controlled fields built in the same run. The emulators must be running.
import { join } from 'node:path';
import { run } from '../run.mjs';
import { serveDir } from '../serve-web.mjs';
import { ROOT } from '../stack.mjs';
import { buildBareFieldsApp } from './bareFieldsApp.mjs';

/** `appDir` is the app's web export; `chromium` the browser's path. Gives the run's exit code. */
export async function benchSessionTyping({ appDir, chromium }) {
  const bare = await buildBareFieldsApp();
  const servers = [];
  try {
    const appServer = await serveDir(appDir, 0);
    servers.push(appServer);
    const bareServer = await serveDir(bare.dir, 0);
    servers.push(bareServer);
    return await run('npx', ['playwright', 'test', '-c', join(ROOT, 'scripts', 'bench', 'typing.config.ts')], {
      label: 'typing a series',
      env: {
        E2E_BASE_URL: `http://127.0.0.1:${appServer.address().port}`,
        BENCH_BARE_URL: `http://127.0.0.1:${bareServer.address().port}/`,
        CHROMIUM_PATH: chromium,
      },
    });
  } finally {
    for (const server of servers) server.close();
    await bare.remove();
  }
}
