// Size bench: gzipped sizes (level 9, as a web server would send them) of the production client by
// kind — code, data, fonts, sounds, textures — for the whole build and for what the first screen
// loads, the latter taken from the requests Chromium made up to the first-screen-interactive mark.
import type { BenchRow } from '../bench';
import { buildClient, coldLoad, launchBrowser, startClientServer } from './startup.client';
import { KINDS, measureBuild, type Kind, type SizedFile } from './sizes.files';

const JS_TARGET_KB = 150;
const KB = 1024;

/**
 * Typed as a Record over Kind, so a kind added to KINDS does not type-check until it has a label
 * here.
 */
const LABEL: Record<Kind, string> = {
  js: 'client JS',
  data: 'data (JSON/text)',
  font: 'font subsets',
  sound: 'sounds',
  texture: 'textures',
  page: 'page (index.html)',
  other: 'other files',
};

const count = (n: number): string => `${n} file${n === 1 ? '' : 's'}`;

function sum(files: SizedFile[], pick: (f: SizedFile) => number): number {
  return files.reduce((n, f) => n + pick(f), 0);
}

export default async function sizesBench(): Promise<BenchRow[]> {
  const client = await buildClient();
  const files = measureBuild(client);
  const server = await startClientServer(client.dir);
  let requested: string[];
  let apiCalls: string[];
  try {
    const browser = await launchBrowser();
    try {
      const load = await coldLoad(browser, server.url);
      // Splits the requests by whether the build holds a file of that path. coldLoad reports the
      // root address as index.html, so the page itself counts as a file and not as an API call.
      const known = new Set(files.map((f) => f.path));
      requested = load.resources.map((r) => r.path).filter((p) => known.has(p));
      apiCalls = load.resources.map((r) => r.path).filter((p) => !known.has(p));
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  // A path requested twice collapses to one entry, so its size is counted once in the first-screen
  // sums.
  const first = new Set(requested);
  const rows: BenchRow[] = [];
  // Rows come out in KINDS order, and a kind with no files in the build gets no rows.
  for (const kind of KINDS) {
    const all = files.filter((f) => f.kind === kind);
    if (all.length === 0) continue;
    const loaded = all.filter((f) => first.has(f.path));
    const stubs = all.filter((f) => f.urlStub).length;
    // Adds up files compressed one by one, not one archive of them all: two files of 512 gzipped
    // bytes make 1024 / 1024 = 1 KB. The target appears only in the note; exceeding it does not
    // stop the bench.
    rows.push({
      name: `all ${LABEL[kind]}, gzip -9`,
      value: sum(all, (f) => f.gzip) / KB,
      unit: 'KB',
      note: [
        kind === 'js' ? `target ≤ ${JS_TARGET_KB} KB` : '',
        `${count(all.length)}, ${(sum(all, (f) => f.raw) / KB).toFixed(1)} KB raw`,
        stubs ? `${stubs} of them asset-URL stubs` : '',
      ]
        .filter(Boolean)
        .join('; '),
    });
    // Data rows name their source modules because the built files can be JS chunks. With nothing
    // loaded the sum is 0 and the note says so.
    rows.push({
      name: `first screen ${LABEL[kind]}, gzip -9`,
      value: sum(loaded, (f) => f.gzip) / KB,
      unit: 'KB',
      note:
        loaded.length === 0
          ? 'none requested'
          : `${count(loaded.length)}${kind === 'data' ? ': ' + loaded.map((f) => f.source).join(', ') : ''}`,
    });
  }
  const firstFiles = files.filter((f) => first.has(f.path));
  // The API row's value counts repeats while its note lists distinct paths: three calls to one
  // path give 3 and a single name. The largest-JS row goes by kind, so JSON compiled into a chunk
  // is left out; its sort works on the filtered copy and leaves files in order.
  rows.push(
    {
      name: 'first screen, everything, gzip -9',
      value: sum(firstFiles, (f) => f.gzip) / KB,
      unit: 'KB',
      note: `${count(firstFiles.length)} requested before interactive`,
    },
    {
      name: 'first screen, API requests',
      value: apiCalls.length,
      unit: '',
      note: [...new Set(apiCalls)].map((p) => '/' + p).join(' '),
    },
    {
      name: 'largest JS file, gzip -9',
      value: Math.max(...files.filter((f) => f.kind === 'js').map((f) => f.gzip)) / KB,
      unit: 'KB',
      note: files.filter((f) => f.kind === 'js').sort((a, b) => b.gzip - a.gzip)[0]?.path ?? '',
    },
  );
  return rows;
}
