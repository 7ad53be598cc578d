// The record of what a launcher started, so that a later run can clean up after a crash.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function readPidFile(file) {
  try {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    return { launcher: data.launcher ?? null, processes: Array.isArray(data.processes) ? data.processes : [] };
  } catch {
    return { launcher: null, processes: [] };
  }
}

export function writePidFile(file, data) {
  if (!data.processes.length) {
    rmSync(file, { force: true });
    return;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(data, null, 2)}\n`);
  renameSync(tmp, file);
}
