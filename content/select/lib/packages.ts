// Loads the installed data packages the selections and generators read: the saying list of
// cnchar-xhy, the idiom word list of cnchar-idiom and the traditional-to-simplified converter.

import { createRequire } from 'node:module';
import { Converter } from 'opencc-js';

const require = createRequire(import.meta.url);

let sayingsCache: readonly (readonly [string, string])[] | null = null;
let idiomsCache: readonly string[] | null = null;
let toSimplified: ((text: string) => string) | null = null;

/** Every [first part, second part] pair of cnchar-xhy, in the package's order. */
export function installedSayings(): readonly (readonly [string, string])[] {
  if (!sayingsCache) {
    const pkg = require('cnchar-xhy') as { dict: { array: [string, string][] } };
    sayingsCache = pkg.dict.array.filter(
      (pair) => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
    );
  }
  return sayingsCache;
}

/** The idiom word list of cnchar-idiom. */
export function installedIdioms(): readonly string[] {
  if (!idiomsCache) {
    const pkg = require('cnchar-idiom') as { dict: { idiom: string[] } };
    idiomsCache = pkg.dict.idiom.filter((w) => typeof w === 'string');
  }
  return idiomsCache;
}

/** Traditional (as the poem package writes) to mainland simplified characters. */
export function simplify(text: string): string {
  toSimplified ??= Converter({ from: 't', to: 'cn' });
  return toSimplified(text);
}

/** Directory of the installed chinese-poetry data. */
export function poetryDir(): string {
  return require.resolve('chinese-poetry/package.json').replace(/package\.json$/, 'dist/');
}
