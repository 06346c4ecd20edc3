// A small static file server for browser-test fixture pages and the engine bench (the game itself
// is served by the game server).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Answers GET and HEAD requests from one folder. A request path first goes through resolveUnder,
 * which gives a file path under the root or null, answered with 400. The handler then looks the
 * file up, picks its content type here by lower-cased extension, and streams it; a failed lookup
 * becomes a 404.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.map': 'application/json; charset=utf-8',
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Maps a request path to a file under `root`, or null when it would leave `root` or is malformed. */
export function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // The query and fragment are cut off before decoding, so an encoded %3F or %23 in a file name
    // survives. A broken escape such as "%E0%A4%A" throws.
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // The leading "/" lets normalize drop excess "..": "/../secret.txt" becomes "/secret.txt". The
  // "." then makes it relative, as resolve would discard base for an absolute path.
  const file = resolve(base, '.' + normalize('/' + decoded));
  // The separator matters: with base "/t/site", "/t/site2/x" shares the bare prefix but does not
  // start with "/t/site/".
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

export function startStaticServer(root: string, host = '127.0.0.1'): Promise<RunningServer> {
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = resolveUnder(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Read before the headers go out, so a missing index.html can still be answered with 404.
      const size = statSync(file).size;
      res.writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': size,
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, host, () => {
      // Port 0 lets the system choose, so the real number is known only once listening.
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${port}/`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}
