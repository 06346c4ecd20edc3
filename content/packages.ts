// The installed idiom word list (cnchar-idiom): the check that an authored idiom is real, and
// the words the crossword's ambiguity check and the other games look in.

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let cache: readonly string[] | null = null;

export function idiomWords(): readonly string[] {
  if (!cache) {
    const pkg = require('cnchar-idiom') as { dict?: { idiom?: unknown } };
    const list = pkg.dict?.idiom;
    cache = Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string') : [];
  }
  return cache;
}
