// Starting and stopping a game-server target process for the fault benches: its own process, so
// a crash is counted instead of ending the bench.

import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export interface Target {
  url: string;
  child: ChildProcess;
}

export function startTarget(dbPath: string): Promise<Target> {
  const entry = fileURLToPath(new URL('../../gameserver/testing/benchTarget.ts', import.meta.url));
  const child = fork(entry, ['game', dbPath], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('bench target did not start within 20 s')), 20_000);
    child.once('message', (msg: { url: string }) => {
      clearTimeout(timer);
      resolve({ url: msg.url, child });
    });
    child.once('exit', (code) => reject(new Error(`bench target exited (${code})`)));
  });
}

export function stopTarget(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.send('stop');
  });
}
