// The local backend: Firestore emulator (gcloud), Auth and Functions emulators (firebase-tools),
// and optionally the Expo web server. Usable as a module (startStack) and as a CLI:
//   node scripts/stack.mjs [--with-web] [--no-persist]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, readSync, closeSync, renameSync, rmSync, statSync, realpathSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { groupAlive, isRecordedGroupAlive, killGroupNow, processStartTime, spawnGroup, stopGroup } from './stack/procs.mjs';
import { portHolder, portInUse } from './stack/ports.mjs';
import { readPidFile, writePidFile } from './stack/pidfile.mjs';
import { httpStatus, waitUntil } from './stack/wait.mjs';
import { EMULATOR_PORTS, PROJECT_ID } from './stack/firebaseSettings.mjs';
import { javaFault } from './stack/java.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REGION = 'europe-west1';
export const HOST = '127.0.0.1';
export const PORTS = { ...EMULATOR_PORTS, web: 8081 };
export const DEFAULT_DATA_DIR = path.join(ROOT, '.emulator-data');
export const DEFAULT_PID_FILE = path.join(DEFAULT_DATA_DIR, 'pids.json');

const PORT_NAMES = {
  firestore: 'Firestore emulator',
  auth: 'Auth emulator',
  functions: 'Functions emulator',
  hub: 'emulator hub',
  logging: 'emulator logging',
  web: 'Expo web server',
};

/** Addresses and the environment that clients (firebase-admin, tests) need. */
export function stackInfo() {
  const functionsBase = `http://${HOST}:${PORTS.functions}/${PROJECT_ID}/${REGION}`;
  return {
    projectId: PROJECT_ID,
    firestore: `${HOST}:${PORTS.firestore}`,
    auth: `http://${HOST}:${PORTS.auth}`,
    functionsBase,
    web: `http://localhost:${PORTS.web}`,
    env: {
      FIRESTORE_EMULATOR_HOST: `${HOST}:${PORTS.firestore}`,
      FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${PORTS.auth}`,
      GCLOUD_PROJECT: PROJECT_ID,
      FUNCTIONS_BASE_URL: functionsBase,
    },
  };
}

function which(cmd) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, cmd);
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not here
    }
  }
  return null;
}

function checkTools() {
  const javaProblem = javaFault(spawnSync('java', ['-version'], { encoding: 'utf8' }));
  if (javaProblem) throw new Error(javaProblem);
  const gcloud = which('gcloud');
  if (!gcloud) {
    throw new Error('gcloud was not found. Install the Google Cloud CLI and its Firestore emulator (Debian: apt-get install google-cloud-cli google-cloud-cli-firestore-emulator).');
  }
  const sdkRoot = path.dirname(path.dirname(realpathSync(gcloud)));
  if (!existsSync(path.join(sdkRoot, 'platform', 'cloud-firestore-emulator'))) {
    throw new Error(`The Firestore emulator component is missing from ${sdkRoot}. Install it (Debian: apt-get install google-cloud-cli-firestore-emulator; otherwise: gcloud components install cloud-firestore-emulator).`);
  }
  const firebaseBin = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  if (!existsSync(firebaseBin)) throw new Error('firebase-tools is not installed: run `npm install` at the repository root.');
  return { gcloud, firebaseBin };
}

function tailOf(file, lines = 25) {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Forwards new lines of a log file to `log`, prefixed; returns a stopper. */
function follow(file, prefix, log) {
  let offset = 0;
  let rest = '';
  const pump = () => {
    let fd;
    try {
      fd = openSync(file, 'r');
      const buf = Buffer.alloc(64 * 1024);
      let n;
      while ((n = readSync(fd, buf, 0, buf.length, offset)) > 0) {
        offset += n;
        rest += buf.subarray(0, n).toString('utf8');
      }
    } catch {
      return;
    } finally {
      if (fd !== undefined) closeSync(fd);
    }
    const parts = rest.split('\n');
    rest = parts.pop() ?? '';
    for (const line of parts) if (line.trim()) log(line.startsWith(prefix) ? line : `${prefix} ${line}`);
  };
  const timer = setInterval(pump, 250);
  return () => {
    clearInterval(timer);
    pump();
  };
}

/** Stops leftovers of an earlier launcher that died without stopping its processes. */
async function cleanLeftovers(pidFile, log) {
  const record = readPidFile(pidFile);
  const { launcher } = record;
  if (launcher && launcher.pid !== process.pid && processStartTime(launcher.pid) === launcher.startTime) {
    throw new Error(`The local stack is already running (launcher pid ${launcher.pid}). Stop it first (Ctrl-C in its terminal, or kill ${launcher.pid}).`);
  }
  const alive = record.processes.filter(isRecordedGroupAlive);
  if (alive.length) {
    log(`stopping leftovers of an earlier run: ${alive.map((p) => `${p.name} (pid ${p.pid})`).join(', ')}`);
    // Leftovers are stopped the same way as a normal stop, so that their data is still exported.
    await Promise.all(alive.map((p) => stopPart(p, log)));
  }
  writePidFile(pidFile, { launcher: null, processes: [] });
}

async function checkPorts(names) {
  const byHolder = new Map();
  for (const name of names) {
    if (!(await portInUse(PORTS[name]))) continue;
    const holder = portHolder(PORTS[name]);
    const key = holder ? `pid ${holder.pid} (${holder.command})` : 'another process';
    byHolder.set(key, [...(byHolder.get(key) ?? []), `${PORTS[name]} (${PORT_NAMES[name]})`]);
  }
  if (byHolder.size) {
    const lines = [...byHolder].map(([holder, ports]) => `  port ${ports.join(', ')} in use by ${holder}`);
    throw new Error(`Cannot start the local stack:\n${lines.join('\n')}\nStop that process (for example \`kill PID\`) and start again.`);
  }
}

async function exportFirestore(exportRoot) {
  mkdirSync(exportRoot, { recursive: true });
  const tmp = mkdtempSync(path.join(exportRoot, 'tmp-'));
  const res = await fetch(`http://${HOST}:${PORTS.firestore}/emulator/v1/projects/${PROJECT_ID}:export`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ database: `projects/${PROJECT_ID}/databases/(default)`, export_directory: tmp, export_name: 'firestore_export' }),
    signal: AbortSignal.timeout(30000),
  });
  if (!res.ok) throw new Error(`Firestore export failed: ${res.status} ${await res.text()}`);
  const target = path.join(exportRoot, 'firestore_export');
  rmSync(target, { recursive: true, force: true });
  renameSync(path.join(tmp, 'firestore_export'), target);
  rmSync(tmp, { recursive: true, force: true });
}

function firestoreImportFile(exportRoot) {
  const file = path.join(exportRoot, 'firestore_export', 'firestore_export.overall_export_metadata');
  return existsSync(file) ? file : null;
}

/**
 * Stops one recorded part: its own graceful way first (saving data), then SIGKILL of its group.
 * `force` kills at once and saves nothing: a part that never got ready could overwrite saved data.
 */
async function stopPart(part, log, { force = false } = {}) {
  if (force) {
    await stopGroup(part, { signal: 'SIGKILL', graceMs: 5000 });
    return;
  }
  if (part.name === 'firestore' && part.exportDir && groupAlive(part.pgid)) {
    try {
      await exportFirestore(part.exportDir);
    } catch (err) {
      log(`could not save the Firestore data: ${err.message}`);
    }
  }
  if (part.name === 'firebase') {
    // firebase-tools stops its emulators and workers (and exports) on SIGINT to its own process.
    await stopGroup(part, { signal: 'SIGINT', leaderOnly: true, graceMs: 30000 });
  } else if (part.name === 'web') {
    await stopGroup(part, { signal: 'SIGINT', graceMs: 5000 });
  } else {
    await stopGroup(part, { signal: 'SIGTERM', graceMs: 10000 });
  }
}

/**
 * Starts the local stack and resolves when every part answers.
 * @param {object} [options]
 * @param {string} [options.dataDir] where persisted data and logs live (default `.emulator-data/`, or a temp dir when not persisting)
 * @param {boolean} [options.persist] import data at start and export it at stop (default true)
 * @param {(line: string) => void} [options.log] receives status lines (default console.log)
 * @param {boolean} [options.web] also run `expo start --web --port 8081`, last
 * @param {boolean} [options.echo] forward the parts' own output to `log` (default false; it is always in dataDir/logs)
 * @param {boolean} [options.watch] rebuild the functions when their sources change (default false)
 * @param {string} [options.pidFile] the record of started processes (default `.emulator-data/pids.json`)
 * @returns {Promise<{ stop(): Promise<void>, info: ReturnType<typeof stackInfo>, logDir: string }>}
 */
export async function startStack({
  dataDir,
  persist = true,
  log = (line) => console.log(line),
  web = false,
  echo = false,
  watch = false,
  pidFile = DEFAULT_PID_FILE,
} = {}) {
  const started = Date.now();
  const ownTempDir = !dataDir && !persist;
  dataDir = path.resolve(dataDir ?? (persist ? DEFAULT_DATA_DIR : mkdtempSync(path.join(tmpdir(), 'durvanel-stack-'))));
  const logDir = path.join(dataDir, 'logs');
  mkdirSync(logDir, { recursive: true });

  const parts = [];
  const followers = [];
  let buildContext = null;
  const record = () =>
    writePidFile(pidFile, {
      launcher: { pid: process.pid, startTime: processStartTime(process.pid) },
      processes: parts.map(({ name, pid, pgid, startTime, exportDir }) => ({ name, pid, pgid, startTime, exportDir })),
    });
  const killAllNow = () => parts.forEach((p) => killGroupNow(p.pgid));
  process.once('exit', killAllNow);

  let stopping = null;
  const stop = ({ force = false } = {}) => {
    stopping ??= (async () => {
      const t = Date.now();
      const started = parts.length > 0;
      await buildContext?.dispose();
      // Web first, then the emulators; each its own graceful way.
      for (const part of [...parts].reverse()) {
        await stopPart(part, log, { force });
      }
      followers.forEach((f) => f());
      parts.length = 0;
      writePidFile(pidFile, { launcher: null, processes: [] });
      process.removeListener('exit', killAllNow);
      if (ownTempDir) rmSync(dataDir, { recursive: true, force: true });
      if (started) log(`stack stopped in ${((Date.now() - t) / 1000).toFixed(1)} s`);
    })();
    return stopping;
  };

  const launch = (name, command, args, extra = {}) => {
    const logFile = path.join(logDir, `${name}.log`);
    rmSync(logFile, { force: true });
    const { child, exited } = spawnGroup(command, args, { cwd: ROOT, env: { ...process.env, ...extra.env }, logFile });
    const part = { name, pid: child.pid, pgid: child.pid, startTime: processStartTime(child.pid), exportDir: extra.exportDir, exited, logFile };
    if (child.pid) {
      parts.push(part);
      record();
    }
    if (echo) followers.push(follow(logFile, `[${name}]`, log));
    return part;
  };

  const failWith = async (err, part) => {
    const details = part ? tailOf(part.logFile) : '';
    await stop({ force: true });
    const hint = part ? `\n--- last lines of ${part.logFile} ---\n${details}` : '';
    return new Error(`${err.message}${hint}`);
  };

  try {
    const tools = checkTools();
    await cleanLeftovers(pidFile, log);
    await checkPorts(['firestore', 'auth', 'functions', 'hub', 'logging', ...(web ? ['web'] : [])]);

    const { buildFunctions } = await import(pathToFileURL(path.join(ROOT, 'functions', 'build.mjs')).href);
    const t = Date.now();
    buildContext = await buildFunctions({ watch });
    log(`functions built in ${((Date.now() - t) / 1000).toFixed(1)} s`);

    const firestoreDir = persist ? path.join(dataDir, 'firestore') : undefined;
    const importFile = firestoreDir && firestoreImportFile(firestoreDir);
    const firestore = launch(
      'firestore',
      tools.gcloud,
      [
        'emulators', 'firestore', 'start',
        `--host-port=${HOST}:${PORTS.firestore}`,
        `--rules=${path.join(ROOT, 'firestore.rules')}`,
        ...(importFile ? [`--import-data=${importFile}`] : []),
      ],
      { exportDir: firestoreDir },
    );

    const colour = echo && process.stdout.isTTY ? { FORCE_COLOR: '1' } : { NO_COLOR: '1' };
    const firebaseDir = path.join(dataDir, 'firebase');
    const firebaseArgs = [tools.firebaseBin, 'emulators:start', '--only', 'auth,functions', '--project', PROJECT_ID];
    if (persist) {
      if (existsSync(path.join(firebaseDir, 'firebase-export-metadata.json'))) firebaseArgs.push('--import', firebaseDir);
      firebaseArgs.push('--export-on-exit', firebaseDir);
    }
    const firebase = launch('firebase', process.execPath, firebaseArgs, {
      // No metadata-server probe: the credentials check would wait for it for ~10 s.
      env: { NO_UPDATE_NOTIFIER: '1', METADATA_SERVER_DETECTION: 'none', ...colour },
    });

    const info = stackInfo();
    await Promise.all([
      waitUntil(async () => (await httpStatus(`http://${HOST}:${PORTS.firestore}/`)) === 200, {
        timeoutMs: 60000, exited: firestore.exited, what: 'the Firestore emulator',
      }).catch((err) => Promise.reject(Object.assign(err, { part: firestore }))),
      waitUntil(
        async () =>
          (await httpStatus(`${info.auth}/`)) === 200 &&
          // Our own 405 proves the functions are loaded, not only the emulator's port.
          (await httpStatus(`${info.functionsBase}/updateUserData`)) === 405,
        { timeoutMs: 90000, exited: firebase.exited, what: 'the Auth and Functions emulators' },
      ).catch((err) => Promise.reject(Object.assign(err, { part: firebase }))),
    ]);
    log(`emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    if (web) {
      const expo = launch('web', process.execPath, [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(PORTS.web)], {
        env: { EXPO_OFFLINE: '1', BROWSER: 'none', ...colour },
      });
      await waitUntil(async () => (await httpStatus(`http://${HOST}:${PORTS.web}/`)) === 200, {
        timeoutMs: 180000, exited: expo.exited, what: 'the Expo web server',
      }).catch((err) => Promise.reject(Object.assign(err, { part: expo })));
      log(`web ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    return { stop: () => stop(), info, logDir };
  } catch (err) {
    throw await failWith(err, err.part);
  }
}

async function cli() {
  const args = new Set(process.argv.slice(2));
  const persist = !args.has('--no-persist');
  const log = (line) => console.log(line);
  let stack;
  let signals = 0;
  const onSignal = async (signal) => {
    signals += 1;
    if (signals > 1) process.exit(130); // a second Ctrl-C: the exit hook kills every group
    console.log(`\n${signal}: stopping the local stack…`);
    await stack?.stop();
    process.exit(0);
  };
  for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, onSignal);
  try {
    stack = await startStack({ persist, web: args.has('--with-web'), echo: true, watch: true, log });
  } catch (err) {
    console.error(`\n${err.message}`);
    process.exit(1);
  }
  const { info } = stack;
  console.log(
    [
      '',
      'Local stack ready:',
      `  Firestore  ${info.firestore}`,
      `  Auth       ${info.auth}`,
      `  Functions  ${info.functionsBase}/{updateUserData,generatorProxy}`,
      ...(args.has('--with-web') ? [`  Web        ${info.web}`] : []),
      persist ? `  Data kept in ${DEFAULT_DATA_DIR}` : '  Data is not kept',
      'Ctrl-C stops everything.',
      '',
    ].join('\n'),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  cli();
}
