// What a client build in a folder was made from: whether it keeps the test hook, and a digest of
// its inputs. `npm start` serves a folder only when its stamp says "no hook" and the digest still
// matches the sources, so a test build or a stale build is never what a player is served.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The stamp's file name inside the build folder (a dot file: the game server never serves it). */
export const STAMP_FILE = '.build-stamp.json';

/** Inputs of the client build, relative to the repository root. */
const CLIENT_INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

export interface BuildStamp {
  testHook: boolean;
  inputs: string;
}

/** Digest over every input file's path and bytes, in a fixed order. */
export function clientInputsDigest(root: string): string {
  const hash = createHash('sha256');
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path).sort())
        if (entry !== 'node_modules' && !entry.startsWith('.')) visit(join(path, entry));
      return;
    }
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  };
  for (const input of CLIENT_INPUTS) visit(join(root, input));
  return hash.digest('hex');
}

/** The stamp of the build in `dir`, or null when there is none or it cannot be read. */
export function readStamp(dir: string): BuildStamp | null {
  try {
    const value = JSON.parse(readFileSync(join(dir, STAMP_FILE), 'utf8')) as Partial<BuildStamp>;
    if (typeof value.testHook !== 'boolean' || typeof value.inputs !== 'string') return null;
    return { testHook: value.testHook, inputs: value.inputs };
  } catch {
    return null;
  }
}

/** Why the build in `dir` must be made again before it is served, or null when it is current. */
export function staleReason(dir: string, root: string): string | null {
  if (!existsSync(join(dir, 'index.html'))) return 'no client build yet';
  const stamp = readStamp(dir);
  if (!stamp) return 'the build has no stamp';
  if (stamp.testHook) return 'the build there is a test build';
  if (stamp.inputs !== clientInputsDigest(root)) return 'client sources changed';
  return null;
}
