// Child processes in their own process groups, so that a whole tree can be stopped at once.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync, readdirSync } from 'node:fs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Start time of a process in clock ticks since boot (Linux), or null when it does not exist. */
export function processStartTime(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19]);
  } catch {
    return null;
  }
}

export function processCommand(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
  } catch {
    return '';
  }
}

/** PIDs of the live (non-zombie) members of a process group. */
export function groupMembers(pgid) {
  const members = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (fields[0] !== 'Z' && Number(fields[2]) === pgid) members.push(Number(entry));
    } catch {
      // gone meanwhile
    }
  }
  return members;
}

export const groupAlive = (pgid) => groupMembers(pgid).length > 0;

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // already gone
  }
}

async function waitGroupGone(pgid, ms) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (!groupAlive(pgid)) return true;
    await sleep(100);
  }
  return !groupAlive(pgid);
}

/**
 * Stops a group: `signal` to the leader only (`leaderOnly`, for programs that stop their own
 * children) or to the whole group; after `graceMs` every member left gets SIGKILL.
 */
export async function stopGroup({ pid, pgid }, { signal = 'SIGTERM', leaderOnly = false, graceMs = 10000 } = {}) {
  if (!groupAlive(pgid)) return;
  if (leaderOnly) {
    try {
      process.kill(pid, signal);
    } catch {
      signalGroup(pgid, signal);
    }
  } else {
    signalGroup(pgid, signal);
  }
  if (await waitGroupGone(pgid, graceMs)) return;
  signalGroup(pgid, 'SIGKILL');
  await waitGroupGone(pgid, 5000);
}

export function killGroupNow(pgid) {
  signalGroup(pgid, 'SIGKILL');
}

/**
 * Spawns `command` as the leader of a new process group, its output appended to `logFile`
 * (a file, not a pipe, so the process outlives a launcher that is killed).
 */
export function spawnGroup(command, args, { cwd, env, logFile }) {
  const fd = openSync(logFile, 'a');
  try {
    const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', fd, fd] });
    const exited = new Promise((resolve) => {
      child.once('exit', (code, signal) => resolve({ code, signal }));
      child.once('error', (error) => resolve({ code: null, signal: null, error }));
    });
    return { child, exited };
  } finally {
    closeSync(fd);
  }
}

/**
 * True when the recorded group still runs what was recorded: the leader, if alive, is the same
 * process (same start time), and no member is older than it (so the PID was not reused).
 */
export function isRecordedGroupAlive({ pid, pgid, startTime }) {
  const members = groupMembers(pgid);
  if (members.length === 0) return false;
  const leaderStart = processStartTime(pid);
  if (leaderStart !== null && leaderStart !== startTime) return false;
  return members.every((member) => (processStartTime(member) ?? Infinity) >= startTime);
}
