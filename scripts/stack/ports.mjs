// Port checks and, on Linux, who holds a port.
import net from 'node:net';
import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { processCommand } from './procs.mjs';

/** True when something accepts connections on host:port. */
export function portInUse(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // No answer within a second counts as in use. The event itself leaves the socket open, so it
    // is destroyed here.
    socket.once('timeout', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function listeningInodes(port) {
  const inodes = new Set();
  for (const file of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const cols = line.trim().split(/\s+/);
      if (cols.length < 10 || cols[3] !== '0A') continue; // 0A = LISTEN
      // The local address ends in the port in hex: `0100007F:1F91` is 8081. Column 9 is the
      // socket's inode, kept as a string.
      if (parseInt(cols[1].split(':')[1], 16) === port) inodes.add(cols[9]);
    }
  }
  return inodes;
}

/** { pid, command } of the process listening on `port`, or null when unknown. */
export function portHolder(port) {
  const inodes = listeningInodes(port);
  // Without `/proc/net` the set is empty, and returning here avoids listing `/proc`, which would
  // throw where it does not exist.
  if (inodes.size === 0) return null;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let fds;
    try {
      // Fails for processes that have ended or that this user may not inspect; they are skipped,
      // so a holder among them gives null.
      fds = readdirSync(`/proc/${entry}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      try {
        // An open socket's link reads like `socket:[12345]`, and that number is matched with the
        // inodes found above.
        const m = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${entry}/fd/${fd}`));
        if (m && inodes.has(m[1])) return { pid: Number(entry), command: processCommand(entry).slice(0, 160) };
      } catch {
        // fd closed meanwhile
      }
    }
  }
  return null;
}
