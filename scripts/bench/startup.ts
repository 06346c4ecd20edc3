// Start-up bench: cold loads of the production client from the real game server in headless
// Chromium (phone profile, fresh context and disabled cache each run), timed from navigation start
// to the first screen at rest and ready for a tap (the "first-screen-interactive" mark).
import type { BenchRow } from '../bench';
import {
  buildClient,
  coldLoad,
  launchBrowser,
  median,
  quantile,
  startClientServer,
  type ColdLoad,
} from './startup.client';

const RUNS = 10;
const TARGET_S = 0.8;

export async function runStartupBench(runs = RUNS): Promise<ColdLoad[]> {
  const client = await buildClient();
  const server = await startClientServer(client.dir);
  try {
    const browser = await launchBrowser();
    try {
      // One load first, untimed, so the server's own first-request work is not in the figures.
      await coldLoad(browser, server.url);
      const loads: ColdLoad[] = [];
      for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser, server.url));
      return loads;
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

export default async function startupBench(): Promise<BenchRow[]> {
  const loads = await runStartupBench();
  const s = (pick: (l: ColdLoad) => number): number[] => loads.map((l) => pick(l) / 1000);
  const interactive = s((l) => l.interactive);
  const unsettled = loads.filter((l) => !l.settled).length;
  const where = `${loads.length} cold runs, phone 390×844 @3x, loopback`;
  return [
    {
      name: 'navigation → first screen interactive, median',
      value: median(interactive),
      unit: 's',
      note: `target ${TARGET_S} s; ${where}`,
    },
    { name: 'navigation → first screen interactive, p90', value: quantile(interactive, 0.9), unit: 's' },
    { name: 'navigation → first screen interactive, min', value: Math.min(...interactive), unit: 's' },
    { name: 'navigation → first screen interactive, max', value: Math.max(...interactive), unit: 's' },
    {
      name: 'navigation → first screen placed, median',
      value: median(s((l) => l.opened)),
      unit: 's',
      note: 'before its entry animation',
    },
    {
      name: 'placed → at rest (entry animation), median',
      value: median(s((l) => l.interactive - l.opened)),
      unit: 's',
    },
    { name: 'navigation → DOMContentLoaded, median', value: median(s((l) => l.domContentLoaded)), unit: 's' },
    {
      name: 'requests until interactive, median',
      value: median(loads.map((l) => l.resources.length)),
      unit: '',
      note: `buttons at rest: ${loads[0]?.buttons ?? 0}${unsettled ? `; ${unsettled} runs never settled` : ''}`,
    },
  ];
}
