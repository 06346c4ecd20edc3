// The store schema as statements, read from gameserver/schema.sql beside this module.

import { readFileSync } from 'node:fs';

let cached: string[] | undefined;

/** The schema's statements, comments removed, without their closing semicolons. */
export function schemaStatements(): string[] {
  if (!cached) {
    const text = readFileSync(new URL('../schema.sql', import.meta.url), 'utf8');
    cached = text
      .split('\n')
      .filter((line) => !line.trimStart().startsWith('--'))
      .join('\n')
      .split(';')
      .map((s) => s.trim())
      .filter((s) => s.length > 0);
  }
  return cached;
}
