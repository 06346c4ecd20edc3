// The installed LXGW WenKai web font as a glyph source: which of the package's split files holds a
// character (from its CSS unicode ranges), and those files decompressed to TrueType.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const PACKAGE_DIR = dirname(require.resolve('lxgw-wenkai-webfont/package.json'));

// fontverter ships no types; it converts between woff2, woff and sfnt.
const fontverter = require('fontverter') as {
  convert(buf: Buffer, to: 'truetype' | 'woff2', from?: string): Promise<Buffer>;
};

export interface SourceFile {
  /** Path of the .woff2 file. */
  file: string;
  /** Inclusive code point ranges the file covers. */
  ranges: Array<[number, number]>;
}

/** Parses one of the package's CSS files (a @font-face per split file, with its unicode-range). */
export function parseFaces(css: string, dir: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const url = /url\('?\.?\/?([^')]+)'?\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1];
    if (!url || !range) continue;
    const ranges = range.split(',').map((part): [number, number] => {
      const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(a, 16), parseInt(b ?? a, 16)];
    });
    out.push({ file: join(dir, url), ranges });
  }
  return out;
}

/** The weights the game draws: regular text and bold labels (a real bold face, never a thickened one). */
export type Weight = 'regular' | 'bold';

const faces = new Map<Weight, SourceFile[]>();

/** One weight's split files. */
export function facesOf(weight: Weight): SourceFile[] {
  let list = faces.get(weight);
  if (!list) {
    list = parseFaces(readFileSync(join(PACKAGE_DIR, `lxgwwenkai-${weight}.css`), 'utf8'), PACKAGE_DIR);
    faces.set(weight, list);
  }
  return list;
}

/** The split file of `weight` holding the code point, or null when the font lacks it. */
export function sourceOf(cp: number, weight: Weight = 'regular'): SourceFile | null {
  return facesOf(weight).find((f) => f.ranges.some(([a, b]) => cp >= a && cp <= b)) ?? null;
}

const ttfCache = new Map<string, Promise<Buffer>>();
/** The WOFF2 decoder keeps its state in one shared buffer: conversions must not overlap. */
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** A split file decompressed to TrueType (cached). */
export function loadTtf(file: string): Promise<Buffer> {
  let p = ttfCache.get(file);
  if (!p) {
    p = serially(() => fontverter.convert(readFileSync(file), 'truetype'));
    ttfCache.set(file, p);
  }
  return p;
}
