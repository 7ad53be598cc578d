// Runs a command, streaming its output, and resolves with its exit code.
import { spawn } from 'node:child_process';

/**
 * A command that cannot be started or that a signal ends resolves with 1 instead of rejecting, so
 * callers must check the number.
 */
export function run(command, args, { env, cwd, label } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', (error) => {
      console.error(`${label ?? command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      // `code` is null when a signal ended the child, so the log then shows, say, `failed
      // (SIGTERM)`.
      console.log(`--- ${label ?? command} ${code === 0 ? 'ok' : `failed (${code ?? signal})`} in ${seconds}s`);
      resolve(code ?? 1);
    });
  });
}
