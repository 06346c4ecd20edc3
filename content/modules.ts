// Finding the generator and selection modules present: every top-level .ts file of
// content/generators/ and content/select/ (tests and the interface excepted), in name order.

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ContentModule, Selector } from './generators/types';

/**
 * A directory that does not exist counts as empty instead of making readdirSync throw. Declaration
 * files also end in ".ts", so they need their own exclusion. Sorting fixes the load order whatever
 * order the file system lists.
 */
function moduleFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('.d.ts') && n !== 'types.ts')
    .sort()
    .map((n) => join(dir, n));
}

function isContentModule(v: unknown): v is ContentModule {
  if (typeof v !== 'object' || v === null) return false;
  const m = v as Record<string, unknown>;
  return (
    typeof m['generate'] === 'function' && (typeof m['game'] === 'string' || typeof m['name'] === 'string')
  );
}

function isSelector(v: unknown): v is Selector {
  if (typeof v !== 'object' || v === null) return false;
  const m = v as Record<string, unknown>;
  return (m['kind'] === 'poems' || m['kind'] === 'sayings') && typeof m['select'] === 'function';
}

async function defaults(dir: string): Promise<{ file: string; value: unknown }[]> {
  const out: { file: string; value: unknown }[] = [];
  for (const file of moduleFiles(dir)) {
    // import() runs the module, and one that throws rejects the whole load. The path goes in as a
    // file URL because an absolute Windows path is not a valid import specifier.
    const mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
    out.push({ file, value: mod.default });
  }
  return out;
}

/** The generators present; a module whose default export is no generator is skipped. */
export async function loadGenerators(dir: string): Promise<ContentModule[]> {
  const out: ContentModule[] = [];
  for (const { value } of await defaults(dir)) {
    // A default export may be one generator or an array of them. Arrays are unpacked one level,
    // and each element is tested on its own.
    for (const v of Array.isArray(value) ? (value as unknown[]) : [value])
      if (isContentModule(v)) out.push(v);
  }
  return out;
}

/**
 * Takes one selector per module: an array as default export has no kind or select, so isSelector
 * drops it.
 */
export async function loadSelectors(dir: string): Promise<Selector[]> {
  return (await defaults(dir)).map((d) => d.value).filter(isSelector);
}
