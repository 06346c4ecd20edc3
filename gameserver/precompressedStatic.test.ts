// The built client's text files are sent pre-compressed: the build writes .br and .gz copies, and
// the server picks the one the client accepts, with the original's type and a Vary header.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { ResolvedConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../vite.config';
import { buildApp, cacheControlFor } from './app';
import type { GameStore } from './store/GameStore';

/**
 * Builds a small fake client in a temporary directory, runs the real compression step over it, and
 * requests its files from one app shared by the tests. The file names, sizes and types are chosen
 * so that each rule about compressing or caching has a case on either side. The setup must finish
 * before any request, and the directory is removed at the end.
 */
const dir = mkdtempSync(join(tmpdir(), 'zhxz-precompressed-'));
/**
 * This comes to 3114 characters but 4714 bytes in UTF-8, as each Chinese character takes three
 * bytes.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `成语${i}`))};\n`;
const page = `<!doctype html><meta charset="utf-8"><title>字海寻珠</title>${'<p>字海寻珠</p>'.repeat(100)}`;
/**
 * 4096 equal bytes would shrink very well, so a missing compressed copy cannot be put down to poor
 * compression.
 */
const sound = Buffer.alloc(4096, 7);
let app: FastifyInstance;

/** Runs the build's compression step over `dir` as Vite would after writing the bundle. */
async function compressBuild(): Promise<void> {
  // The plugin takes no arguments, so the directory reaches it only through the config, and
  // configResolved has to run before closeBundle. An outDir of "." under this root means the
  // directory itself.
  const plugin = precompress();
  const config = { root: dir, build: { outDir: '.' } } as unknown as ResolvedConfig;
  const resolved = plugin.configResolved as (c: ResolvedConfig) => void;
  const close = plugin.closeBundle as () => Promise<void>;
  resolved(config);
  await close();
}

beforeAll(async () => {
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'index-abc.js'), script);
  writeFileSync(join(dir, 'assets', 'tiny.js'), 'export {};\n');
  writeFileSync(join(dir, 'assets', 'ding.wav'), sound);
  writeFileSync(join(dir, 'assets', 'click-D8VFYaPJ.mp3'), sound);
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'fonts', 'wenkai-0.woff2'), sound);
  // The manifest contains the whole script, so it is not skipped for being small.
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify({ words: script }));
  await compressBuild();
  // Routes are registered but never called here: static files do not touch the store.
  app = await buildApp({ store: {} as GameStore, staticDir: dir, logLevel: 'silent' });
});

afterAll(async () => {
  // The app is still undefined if the setup failed early; the directory is removed even then.
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('pre-compressed client files', () => {
  it('writes Brotli and gzip copies of text files only, each decoding to the original', () => {
    const js = join(dir, 'assets', 'index-abc.js');
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(script);
    // The left side counts bytes and the right side characters, so the copy must be under 1038
    // bytes, a stricter bound than a third of the 4714-byte original.
    expect(readFileSync(`${js}.br`).length).toBeLessThan(script.length / 3);
    for (const skipped of ['assets/tiny.js', 'assets/ding.wav', '.vite/manifest.json'])
      expect(() => readFileSync(join(dir, `${skipped}.br`))).toThrow();
  });

  // An undefined encoding means the header must be absent. In the fourth row br has the default
  // weight of 1 and beats gzip at 0.5; in the last, br is accepted but tiny.js has no copy, so the
  // original is sent.
  it.each([
    ['/assets/index-abc.js', 'br, gzip, deflate', 'br', 'application/javascript', script],
    ['/assets/index-abc.js', 'gzip', 'gzip', 'application/javascript', script],
    ['/assets/index-abc.js', '', undefined, 'application/javascript', script],
    ['/', 'gzip;q=0.5, br', 'br', 'text/html', page],
    ['/assets/tiny.js', 'br', undefined, 'application/javascript', 'export {};\n'],
  ])('GET %s accepting "%s" is sent as %s', async (url, accept, encoding, type, original) => {
    const res = await app.inject({
      method: 'GET',
      url,
      headers: accept ? { 'accept-encoding': accept } : {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(String(res.headers['content-type'])).toContain(type);
    // Vary is expected on uncompressed answers too, or a shared cache could reuse one answer for
    // clients that accept different encodings.
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    // The raw bytes are needed, since reading a compressed body as text would corrupt it.
    // Content-Length must count these bytes, not the decoded ones.
    const body = res.rawPayload;
    expect(Number(res.headers['content-length'])).toBe(body.length);
    const decoded =
      encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(decoded.toString()).toBe(original);
  });
});

describe('cache lifetimes of client files', () => {
  // Only the name with a hash may be kept for a year (31536000 seconds) without asking again;
  // no-cache lets a browser store the file but makes it revalidate before each reuse.
  it.each([
    ['/assets/click-D8VFYaPJ.mp3', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/fonts/wenkai-0.woff2', 'no-cache'],
    ['/assets/ding.wav', 'no-cache'],
  ])('GET %s is sent with Cache-Control "%s"', async (url, expected) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });

  // The cases cover a hash that itself contains a hyphen (B-nlNRL2), a compressed copy, Windows
  // separators, a suffix too short to be a hash (abc), and a directory whose name merely ends in
  // "assets".
  it.each([
    ['/srv/dist/assets/index-B-nlNRL2.js', true],
    ['/srv/dist/assets/index-B-nlNRL2.js.br', true],
    ['C:\\dist\\assets\\g1_cytzjl-DXLkV89P.svg', true],
    ['/srv/dist/index.html', false],
    ['/srv/dist/fonts/wenkai-12.woff2', false],
    ['/srv/dist/assets/index-abc.js', false],
    ['/srv/dist/notassets/index-B-nlNRL2.js', false],
  ])('%s counts as hashed: %s', (path, hashed) => {
    expect(cacheControlFor(path).includes('immutable')).toBe(hashed);
  });
});
