// The size bench's file survey: every file of a client build with its kind (told from the source
// module it was built from, so JSON compiled into a JS chunk counts as data), raw and gzip-9 sizes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BuiltClient } from './startup.client';

export const KINDS = ['js', 'data', 'font', 'sound', 'texture', 'page', 'other'] as const;
export type Kind = (typeof KINDS)[number];

export interface SizedFile {
  /** Relative to the build dir, "/" separated: the path the browser asks for. */
  path: string;
  /** The source module, when the build manifest names one. */
  source: string;
  kind: Kind;
  /** A JS module that only exports an asset's URL (a sound's or texture's `?url` import). */
  urlStub: boolean;
  raw: number;
  gzip: number;
}

const EXT: [RegExp, Kind][] = [
  [/\.(woff2?|ttf|otf)$/i, 'font'],
  [/\.(wav|mp3|ogg|m4a|aac)$/i, 'sound'],
  [/\.(svg|png|jpe?g|webp|gif)$/i, 'texture'],
  [/\.(json|txt)$/i, 'data'],
  [/\.m?js$/i, 'js'],
  [/\.html?$/i, 'page'],
];

/** What a file is, by its own name and the module it came from. */
export function kindOf(path: string, source = ''): Kind {
  // A font's stylesheet travels with its subsets; a licence text next to them is not data.
  if (/(^|\/)fonts\//.test(path) && /\.(css|txt)$/i.test(path))
    return /\.css$/i.test(path) ? 'font' : 'other';
  if (/\.m?js$/i.test(path) && /\.(json|txt)(\?raw)?$/i.test(source)) return 'data';
  for (const [re, kind] of EXT) if (re.test(path)) return kind;
  return 'other';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

export function measureBuild(client: BuiltClient): SizedFile[] {
  return (
    filesUnder(client.dir)
      .map((abs) => relative(client.dir, abs).split(sep).join('/'))
      // The build's precompressed .br/.gz copies are other encodings of files measured here.
      .filter((path) => !path.startsWith('.vite/') && !/\.(?:br|gz)$/.test(path))
      .map((path) => {
        const bytes = readFileSync(join(client.dir, path));
        const source = client.sources.get(path) ?? '';
        return {
          path,
          source,
          kind: kindOf(path, source),
          urlStub: /\?url$/.test(source),
          raw: bytes.length,
          gzip: gzipSync(bytes, { level: 9 }).length,
        };
      })
  );
}
