// Start-up bench: cold loads of the production client from the real game server in headless
// Chromium (fresh context and disabled cache each run), timed from navigation start to the first
// screen at rest and ready for a tap (the "first-screen-interactive" mark: the menu's entries have
// landed after their fly-in and stood still), on a 3x phone and, fewer runs, a 1x desktop window.
import type { BenchRow } from '../bench';
import {
  buildClient,
  coldLoad,
  DESKTOP,
  launchBrowser,
  median,
  PHONE,
  quantile,
  startClientServer,
  type ColdLoad,
  type Device,
} from './startup.client';

const PHONE_RUNS = 10;
const DESKTOP_RUNS = 5;
const TARGET_S = 0.8;

export async function runStartupBench(
  plan: { device: Device; runs: number }[] = [
    { device: PHONE, runs: PHONE_RUNS },
    { device: DESKTOP, runs: DESKTOP_RUNS },
  ],
): Promise<ColdLoad[][]> {
  const client = await buildClient();
  const server = await startClientServer(client.dir);
  try {
    const browser = await launchBrowser();
    try {
      // One load first, untimed, so the server's own first-request work is not in the figures.
      await coldLoad(browser, server.url);
      const results: ColdLoad[][] = [];
      for (const { device, runs } of plan) {
        const loads: ColdLoad[] = [];
        for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser, server.url, device));
        results.push(loads);
      }
      return results;
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

const seconds = (loads: ColdLoad[], pick: (l: ColdLoad) => number): number[] =>
  loads.map((l) => pick(l) / 1000);

function phoneRows(loads: ColdLoad[]): BenchRow[] {
  const interactive = seconds(loads, (l) => l.interactive);
  const unsettled = loads.filter((l) => !l.settled).length;
  const where = `${loads.length} cold runs, phone 390×844 @3x, loopback`;
  return [
    {
      name: 'phone: navigation → first screen interactive, median',
      value: median(interactive),
      unit: 's',
      note: `target ${TARGET_S} s; ${where}`,
    },
    {
      name: 'phone: navigation → first screen interactive, p90',
      value: quantile(interactive, 0.9),
      unit: 's',
    },
    { name: 'phone: navigation → first screen interactive, min', value: Math.min(...interactive), unit: 's' },
    { name: 'phone: navigation → first screen interactive, max', value: Math.max(...interactive), unit: 's' },
    {
      name: 'phone: navigation → first screen placed, median',
      value: median(seconds(loads, (l) => l.opened)),
      unit: 's',
      note: 'before its entry animation; taps already reach the moving entries',
    },
    {
      name: 'phone: placed → at rest (entry animation), median',
      value: median(seconds(loads, (l) => l.interactive - l.opened)),
      unit: 's',
    },
    {
      name: 'phone: entry animation, mean frame interval',
      value: median(loads.map((l) => (l.interactive - l.opened) / l.frames)),
      unit: 'ms',
      note: 'median over runs; 16.7 ms is 60 fps',
    },
    {
      name: 'phone: navigation → DOMContentLoaded, median',
      value: median(seconds(loads, (l) => l.domContentLoaded)),
      unit: 's',
    },
    {
      name: 'phone: requests until interactive, median',
      value: median(loads.map((l) => l.resources.length)),
      unit: '',
      note: `buttons at rest: ${loads[0]?.buttons ?? 0}${unsettled ? `; ${unsettled} runs never settled` : ''}`,
    },
  ];
}

function desktopRows(loads: ColdLoad[]): BenchRow[] {
  const interactive = seconds(loads, (l) => l.interactive);
  return [
    {
      name: 'desktop: navigation → first screen interactive, median',
      value: median(interactive),
      unit: 's',
      note: `target ${TARGET_S} s; ${loads.length} cold runs, 1280×800 @1x`,
    },
    {
      name: 'desktop: navigation → first screen interactive, p90',
      value: quantile(interactive, 0.9),
      unit: 's',
    },
    {
      name: 'desktop: navigation → first screen placed, median',
      value: median(seconds(loads, (l) => l.opened)),
      unit: 's',
    },
    {
      name: 'desktop: entry animation, mean frame interval',
      value: median(loads.map((l) => (l.interactive - l.opened) / l.frames)),
      unit: 'ms',
    },
  ];
}

export default async function startupBench(): Promise<BenchRow[]> {
  const [phone, desktop] = await runStartupBench();
  return [...phoneRows(phone), ...desktopRows(desktop)];
}
