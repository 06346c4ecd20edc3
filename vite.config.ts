// Client build: index.html at the root, output in dist/. Defines __DEV__ and __BUILD_TIME__; the
// test hook is kept in a production build only when VITE_TEST_HOOK=1 (the browser tests set it).
// Text files of the output get Brotli and gzip copies beside them for the game server to send;
// sound clips ship as MP3 encoded from their WAV sources.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { clientInputsDigest, STAMP_FILE, type BuildStamp } from './scripts/buildStamp.ts';
import { encodeMp3, hasFfmpeg } from './scripts/sounds/mp3.ts';
import { buildSheet, type Sheet } from './scripts/textures/sheet.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing (pictures here are SVG text; audio and fonts are compressed already). */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|xml|map|wasm)$/i;
/** Below this the saving is smaller than the cost of a second lookup on the server. */
const MIN_COMPRESS_BYTES = 1024;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Writes "<file>.br" and "<file>.gz" beside each text file of the build, where they are smaller. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'zhxz-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      // Dot folders (".vite" with the manifest) are not served.
      const files = (await filesUnder(outDir)).filter(
        (f) => COMPRESSIBLE.test(f) && !/(^|[\\/])\./.test(f.slice(outDir.length)),
      );
      await Promise.all(
        files.map(async (file) => {
          const data = await readFile(file);
          if (data.length < MIN_COMPRESS_BYTES) return;
          const [br, gz] = await Promise.all([
            brotli(data, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
                [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
              },
            }),
            gzipAsync(data, { level: zlib.Z_BEST_COMPRESSION }),
          ]);
          if (br.length < data.length) await writeFile(`${file}.br`, br);
          if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
        }),
      );
    },
  };
}

/**
 * In a build, a WAV imported by URL becomes an MP3 file of the output (a seventh of the bytes,
 * played by every host); the dev server and the tests keep serving the WAV itself.
 */
export function shippedSounds(): Plugin {
  let warned = false;
  return {
    name: 'zhxz-shipped-sounds',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const [file, query] = id.split('?');
      if (!file.endsWith('.wav') || query !== 'url') return null;
      const wav = await readFile(file);
      const base = file.slice(file.lastIndexOf('/') + 1);
      // Without ffmpeg (a newcomer's machine) the build still works: it ships the WAV clips.
      if (!(await hasFfmpeg())) {
        if (!warned)
          this.warn('ffmpeg not found: the sound clips ship as WAV (apt-get install ffmpeg for MP3)');
        warned = true;
        const ref = this.emitFile({ type: 'asset', name: base, source: wav });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      const mp3 = await encodeMp3(wav);
      const ref = this.emitFile({ type: 'asset', name: base.replace(/\.wav$/, '.mp3'), source: mp3 });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}

/** The folder whose pictures a build packs into one sheet. */
const TEXTURE_DIR = /[\\/]src[\\/]resources[\\/]textures$/;

/**
 * In a build, the pictures of src/resources/textures/ become one SVG sheet of the output, and each
 * picture's address "sheet.svg#frame=x,y,w,h" (the engine cuts the frame from the sheet): one request
 * and one document to parse for every picture. The dev server and the tests keep the single files.
 */
export function textureSheet(): Plugin {
  const sheets = new Map<string, Promise<{ sheet: Sheet; ref: string }>>();
  return {
    name: 'zhxz-texture-sheet',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      sheets.clear();
    },
    async load(id) {
      const [file, query] = id.split('?');
      if (!file.endsWith('.svg') || query !== 'url') return null;
      const dir = file.slice(0, file.lastIndexOf('/'));
      if (!TEXTURE_DIR.test(dir)) return null;
      let made = sheets.get(dir);
      if (!made) {
        made = (async () => {
          const names = (await readdir(dir)).filter((f) => f.endsWith('.svg')).sort();
          const pictures = await Promise.all(
            names.map(async (f) => ({ name: f.slice(0, -4), svg: await readFile(join(dir, f), 'utf8') })),
          );
          const sheet = buildSheet(pictures);
          return { sheet, ref: this.emitFile({ type: 'asset', name: 'textures.svg', source: sheet.svg }) };
        })();
        sheets.set(dir, made);
      }
      const { sheet, ref } = await made;
      const r = sheet.regions.get(file.slice(file.lastIndexOf('/') + 1, -4));
      if (!r) return null;
      return `export default import.meta.ROLLUP_FILE_URL_${ref} + ${JSON.stringify(`#frame=${r.x},${r.y},${r.width},${r.height}`)};`;
    },
  };
}

/** Modules of the layouts loaded at start-up: src/resources/{base,begin,window}/ and their pieces. */
export const START_LAYOUTS =
  /[\\/]src[\\/](?:resources[\\/](?:base|begin|window)[\\/]|player[\\/]\w+Nodes\.ts)/;

/** Output file names stay ASCII so every static server and URL path handles them; non-ASCII
 * characters of module names (Chinese resource paths) become their code points. */
export function asciiFileName(name: string): string {
  let out = '';
  for (const ch of name) {
    const cp = ch.codePointAt(0) ?? 0;
    if (/[A-Za-z0-9._\-/]/.test(ch)) out += ch;
    else if (cp > 0x7f) out += `u${cp.toString(16)}`;
    else out += '_';
  }
  return out;
}

/** Writes the build's stamp (test hook kept or not, digest of the inputs) into the output folder. */
export function buildStamp(testHook: boolean): Plugin {
  let outDir = '';
  let root = '';
  return {
    name: 'zhxz-build-stamp',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const stamp: BuildStamp = { testHook, inputs: clientInputsDigest(root) };
      await writeFile(join(outDir, STAMP_FILE), JSON.stringify(stamp) + '\n');
    },
  };
}

function buildDate(): string {
  return new Date().toISOString().slice(0, 10);
}

export default defineConfig(({ command, mode }) => {
  const dev = command === 'serve' || mode === 'development';
  const testHook = dev || process.env.VITE_TEST_HOOK === '1';
  return {
    root: '.',
    base: './',
    define: {
      __DEV__: JSON.stringify(dev),
      __BUILD_TIME__: JSON.stringify(buildDate()),
      // A constant, so a production build drops the hook's dynamic import and its chunk entirely.
      __TEST_HOOK__: JSON.stringify(testHook),
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          sanitizeFileName: asciiFileName,
          // The layouts start-up loads (kits, the first screens, the preloaded windows) and the
          // layout pieces they share come as one file instead of a dozen small ones.
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: 'start-layouts', test: START_LAYOUTS }],
          },
        },
      },
    },
    plugins: [shippedSounds(), textureSheet(), precompress(), buildStamp(testHook)],
    server: {
      host: '127.0.0.1',
      // The dev server has no API of its own: requests for it go to a running game server.
      proxy: Object.fromEntries(
        ['^/cy/', '^/c(?:\\?|$)', '^/feedback'].map((path) => [
          path,
          process.env.GAME_SERVER ?? 'http://127.0.0.1:8080',
        ]),
      ),
    },
  };
});
