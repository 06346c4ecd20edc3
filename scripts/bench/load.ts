// Load bench: 60 s at 2,000 requests a second over loopback, mixed over level rows, the chain,
// the true-or-false quiz and the dictionary, against a game server in its own process. Reports the
// rate held, errors (failed or non-2xx answers and time-outs) and latency percentiles.

import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench, BenchRow } from '../bench';
import { CHAIN_IDIOMS_YI, DICT_FULL, writeFixtureStore } from '../../gameserver/testing/fixtureStore';
import { startTarget, stopTarget } from './faults.target';

const DURATION_S = 60;
const RATE = 2000;
const CONNECTIONS = 32;
const LEVELS = 200;

interface LoadResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number; max: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
interface LoadRequest {
  path: string;
}
// autocannon ships without type declarations; this is the part of its interface used here.
type Autocannon = (
  opts: {
    url: string;
    connections: number;
    duration: number;
    overallRate: number;
    timeout: number;
    requests: { setupRequest: (req: LoadRequest) => LoadRequest }[];
  },
  done: (err: Error | null, result: LoadResult) => void,
) => unknown;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

/** The mix: half level rows (walking the chapter), then chain, quiz and dictionary. */
function mixedPaths(): () => string {
  let next = 0;
  const used = CHAIN_IDIOMS_YI.slice(0, 2).join(',');
  return () => {
    const i = next++;
    switch (i % 6) {
      case 0:
      case 1:
      case 2:
        return `/cy/v5/cytzjl?h=0&w=${(i % (LEVELS - 4)) + 1}&n=5`;
      case 3:
        return `/cy/v5/cywjjl?h=${encodeURIComponent('一')}&u=${i % 2 ? encodeURIComponent(used) : ''}`;
      case 4:
        return `/cy/v5/cypdc?time=${i}`;
      default:
        return `/cy/v5/cydict?cy=${encodeURIComponent(DICT_FULL.name)}`;
    }
  };
}

const bench: Bench = async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-load-'));
  const dbPath = join(dir, 'game.sqlite');
  writeFixtureStore(dbPath, { levelsPerChapter: LEVELS });
  const target = await startTarget(dbPath);
  try {
    const paths = mixedPaths();
    const result = await new Promise<LoadResult>((resolve, reject) => {
      autocannon(
        {
          url: target.url,
          connections: CONNECTIONS,
          duration: DURATION_S,
          overallRate: RATE,
          timeout: 5,
          requests: [{ setupRequest: (req) => ({ ...req, path: paths() }) }],
        },
        (err, r) => (err ? reject(err) : resolve(r)),
      );
    });
    const rows: BenchRow[] = [
      {
        name: 'mixed rate held',
        value: Math.round(result.requests.average),
        unit: 'req/s',
        note: `target ${RATE}, ${DURATION_S} s, ${result.requests.total} requests`,
      },
      {
        name: 'errors',
        value: result.errors + result.non2xx + result.timeouts,
        unit: '',
        note: 'expected 0',
      },
      { name: 'p50', value: result.latency.p50, unit: 'ms' },
      { name: 'p99', value: result.latency.p99, unit: 'ms' },
      { name: 'max', value: result.latency.max, unit: 'ms' },
    ];
    return rows;
  } finally {
    await stopTarget(target.child);
    rmSync(dir, { recursive: true, force: true });
  }
};
export default bench;
