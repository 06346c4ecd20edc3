// A load-test target in its own process: the game server over a store file, or a bare node:http
// server answering one constant body. Reports its address to the parent and exits on "stop".

import { createServer } from 'node:http';
import { startGameServer } from '../server';

type Stop = () => Promise<void>;

async function startConstant(body: string): Promise<{ url: string; stop: Stop }> {
  const payload = Buffer.from(body, 'utf8');
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': payload.length,
    });
    res.end(payload);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function main(): Promise<void> {
  const [kind, arg, logLevel] = process.argv.slice(2);
  let target: { url: string; stop: Stop };
  if (kind === 'constant') {
    target = await startConstant(arg ?? '');
  } else {
    const level = logLevel === 'info' || logLevel === 'warn' ? logLevel : 'silent';
    const server = await startGameServer({ port: 0, dbPath: arg ?? '', logLevel: level });
    target = { url: server.url, stop: () => server.close() };
  }
  process.on('message', (msg) => {
    if (msg === 'stop') void target.stop().finally(() => process.exit(0));
  });
  process.on('disconnect', () => void target.stop().finally(() => process.exit(0)));
  process.send?.({ url: target.url });
}

main().catch((err: unknown) => {
  console.error('bench target failed:', err instanceof Error ? err.message : String(err));
  process.exit(1);
});
