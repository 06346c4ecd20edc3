// The tests' static file server serves files under its folder, Chinese names included, and nothing
// outside it however the path is spelled.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type RunningServer } from './staticServer';

/**
 * One server and one temporary folder serve all the cases. The folder holds a "site" directory,
 * which is the served root, and a secret.txt beside it, which a path escaping by one level would
 * reach. Requests go through get, which returns the status, body and content type for the checks.
 */
let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zhxz-static-'));
  mkdirSync(join(dir, 'site', '资源'), { recursive: true });
  writeFileSync(join(dir, 'site', 'index.html'), '<p>home</p>');
  writeFileSync(join(dir, 'site', '资源', '成语.json'), '{"ok":1}');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  server = await startStaticServer(join(dir, 'site'));
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET, so the path reaches the server exactly as written (no client-side normalising). */
function get(path: string): Promise<{ status: number; body: string; type: string }> {
  // Only the host and port are taken from the parsed address; `path` goes to request untouched, so
  // its dots and escapes survive.
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type'] ?? '') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  it('serves the index and files with Chinese names', async () => {
    expect(await get('/')).toMatchObject({ status: 200, body: '<p>home</p>' });
    // Each segment is encoded by itself, since encoding the joined path would turn its slashes
    // into %2F.
    const json = await get('/' + encodeURIComponent('资源') + '/' + encodeURIComponent('成语.json'));
    expect(json).toMatchObject({ status: 200, body: '{"ok":1}' });
    expect(json.type).toContain('application/json');
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/a/../../secret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('keeps %s inside its folder', async (path) => {
    // Refusal takes two forms, so any status from 400 up passes: "/%00" is rejected as malformed
    // with 400, while "/../secret.txt" is folded to "/secret.txt" under the root, where no such
    // file exists, and gives 404.
    const res = await get(path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('outside');
  });
});
