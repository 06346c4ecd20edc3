// Client build: index.html at the root, output in dist/. Defines __DEV__ and __BUILD_TIME__; the
// test hook is kept in a production build only when VITE_TEST_HOOK=1 (the browser tests set it).
import { defineConfig } from 'vite';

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

function buildDate(): string {
  return new Date().toISOString().slice(0, 10);
}

export default defineConfig(({ command, mode }) => {
  const dev = command === 'serve' || mode === 'development';
  return {
    root: '.',
    base: './',
    define: {
      __DEV__: JSON.stringify(dev),
      __BUILD_TIME__: JSON.stringify(buildDate()),
      // A constant, so a production build drops the hook's dynamic import and its chunk entirely.
      __TEST_HOOK__: JSON.stringify(dev || process.env.VITE_TEST_HOOK === '1'),
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: { sanitizeFileName: asciiFileName },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
