// The first screen measured beside its stack: the app's web export and a bare Expo web app of the
// same Expo, React Native Web and Firebase set-up (Auth and Firestore initialised, an auth-state
// wait, one view), built here in a temporary folder with the repository's node_modules. Prints, for
// both, the gzipped JavaScript and the median time from navigation to the first route over the same
// loads in the same Chromium, and the app's JavaScript by package. It measures; it fails on no figure.
import { mkdir, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../ensure-chromium.mjs';
import { run } from '../run.mjs';
import { serveDir } from '../serve-web.mjs';
import { ROOT } from '../stack.mjs';
import { bytesByPackage, sourcesOf } from './sourceMapSizes.mjs';

const LOADS = 7;
const SPLASH_FADE_MS = 500;
const GOALS = { time: 2, size: 2.5 };

const BARE_APP = {
  'package.json': JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = ${JSON.stringify(join(ROOT, 'node_modules'))};
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

const app = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-durvanel', appId: 'demo' });
const auth = getAuth(app);
const firestore = getFirestore(app);
connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
connectFirestoreEmulator(firestore, '127.0.0.1', 8080);

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    auth.authStateReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? (
    <View testID="login" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{auth.currentUser ? 'signed in' : 'signed out'}</Text>
    </View>
  ) : null;
}
`,
};

/* global document */
/** In the page: the time since navigation start once the first route is laid out, else false. */
const FIRST_ROUTE_SHOWN = () => {
  const route = document.querySelector('[data-testid="login"]');
  const box = route?.getBoundingClientRect();
  return box && box.width > 0 && box.height > 0 ? performance.now() : false;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function exportWeb(cwd, outputDir, label) {
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--source-maps'], {
    cwd,
    label,
    env: { CI: '1', EXPO_OFFLINE: '1' },
  });
  if (code !== 0) throw new Error(`${label} failed`);
}

/** The export's JavaScript: what index.html loads at start, and every chunk. */
async function javaScriptOf(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((f) => f.endsWith('.js'));
  const sizes = { start: 0, all: 0, startFiles: [], lazy: [] };
  for (const file of files) {
    const gzipped = gzipSync(await readFile(join(jsDir, file))).length;
    sizes.all += gzipped;
    if (atStart.has(`_expo/static/js/web/${file}`)) {
      sizes.start += gzipped;
      sizes.startFiles.push(join(jsDir, file));
    } else {
      sizes.lazy.push(`${file.replace(/-[0-9a-f]{20,}\.js$/, '')} ${kb(gzipped)}`);
    }
  }
  return sizes;
}

/** Navigation to the first route, alternating the two exports load by load in one Chromium. */
async function timeFirstRoutes(urls) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const times = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const [name, url] of Object.entries(urls)) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(url);
        // Read on the page's own clock (from navigation start) at the first frame that lays the
        // route out: a wait that polls from outside would add its own polling interval.
        const shownAt = await page.waitForFunction(FIRST_ROUTE_SHOWN, null, { polling: 'raf', timeout: 60_000 });
        times[name].push(Math.round(await shownAt.jsonValue()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The text resources (src/texts/**.json) that the start's JavaScript holds, with their sizes on disk. */
async function textsAtStart(startFiles) {
  const files = new Set();
  for (const file of startFiles) {
    for (const source of await sourcesOf(`${file}.map`)) {
      const at = source.replace(/\\/g, '/').lastIndexOf('src/texts/');
      if (at >= 0 && source.endsWith('.json')) files.add(source.slice(at));
    }
  }
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const text = await readFile(join(ROOT, file));
    bytes += text.length;
    gzipped += gzipSync(text).length;
  }
  return { files: [...files].map((file) => file.slice('src/texts/'.length)).sort(), bytes, gzipped };
}

export async function firstScreenFigures() {
  const work = await mkdtemp(join(tmpdir(), 'durvanel-first-screen-'));
  const servers = [];
  try {
    const bareDir = join(work, 'bare');
    await mkdir(bareDir);
    await Promise.all(Object.entries(BARE_APP).map(([file, text]) => writeFile(join(bareDir, file), text)));
    await symlink(join(ROOT, 'node_modules'), join(bareDir, 'node_modules'), 'dir');
    const appOut = join(work, 'app-web');
    const bareOut = join(work, 'bare-web');
    await exportWeb(ROOT, appOut, 'web export (app)');
    await exportWeb(bareDir, bareOut, 'web export (bare app)');

    const [app, bare] = await Promise.all([javaScriptOf(appOut), javaScriptOf(bareOut)]);
    const appServer = await serveDir(appOut, 0);
    const bareServer = await serveDir(bareOut, 0);
    servers.push(appServer, bareServer);
    const times = await timeFirstRoutes({
      app: `http://127.0.0.1:${appServer.address().port}/`,
      bare: `http://127.0.0.1:${bareServer.address().port}/`,
    });
    const appMs = median(times.app);
    const bareMs = median(times.bare);

    console.log('\nFirst screen beside a bare app of the same stack');
    console.log(`  JavaScript loaded at start, gzipped: app ${kb(app.start)}, bare ${kb(bare.start)} (${(app.start / bare.start).toFixed(2)} times; goal at most ${GOALS.size})`);
    console.log(`  JavaScript in all, gzipped: app ${kb(app.all)}${app.lazy.length ? ` (loaded later: ${app.lazy.join(', ')})` : ''}, bare ${kb(bare.all)}`);
    console.log(`  navigation to the first route, median of ${LOADS}: app ${appMs} ms (${times.app.join(', ')}), bare ${bareMs} ms (${times.bare.join(', ')})`);
    console.log(`  app less the ${SPLASH_FADE_MS} ms splash fade: ${((appMs - SPLASH_FADE_MS) / bareMs).toFixed(2)} times the bare app's (goal at most ${GOALS.time})`);

    const byPackage = new Map();
    for (const file of app.startFiles) {
      for (const [name, bytes] of await bytesByPackage(file, `${file}.map`)) byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
    const rows = [...byPackage.entries()].sort((a, b) => b[1] - a[1]);
    console.log("  the app's JavaScript loaded at start, by package (uncompressed; JSON data has no source map):");
    for (const [name, bytes] of rows.slice(0, 20)) console.log(`    ${kb(bytes).padStart(7)}  ${name}`);
    const rest = rows.slice(20).reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`    ${kb(rest).padStart(7)}  ${rows.length - 20} other packages`);

    const texts = await textsAtStart(app.startFiles);
    console.log(
      `  texts loaded at start: ${kb(texts.bytes)} (${kb(texts.gzipped)} gzipped) in ${texts.files.length} resources: ${texts.files.join(', ')}`,
    );
  } finally {
    for (const server of servers) server.close();
    await rm(work, { recursive: true, force: true });
  }
}
