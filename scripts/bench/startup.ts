// Start-up bench: cold loads of the production client from the real game server in headless
// Chromium (fresh context and disabled cache each run), timed from navigation start to the first
// screen at rest and ready for a tap (the "first-screen-interactive" mark: the menu's entries have
// landed after their fly-in and stood still), on a 3x phone at loopback, with its CPU 4x slower and
// on slow 4G (DevTools emulation), and, fewer runs, a 1x desktop window. Also what was fetched
// before the menu, and the slow-4G time against the least time those bytes take to arrive.
import type { BenchRow } from '../bench';
import {
  buildClient,
  coldLoad,
  DESKTOP,
  launchBrowser,
  median,
  PHONE,
  quantile,
  SLOW_4G,
  startClientServer,
  type ColdLoad,
  type Device,
  type Throttle,
} from './startup.client';

const PHONE_RUNS = 8;
const THROTTLED_RUNS = 3;
const DESKTOP_RUNS = 3;
const TARGET_S = 0.8;
/**
 * Round trips a start-up needs at the least before its bytes flow: the connection, the page, the
 * entry script it names, and the modules and files that script asks for.
 */
const CRITICAL_ROUND_TRIPS = 4;

export async function runStartupBench(
  plan: { device: Device; runs: number; throttle?: Throttle }[] = [
    { device: PHONE, runs: PHONE_RUNS },
    { device: PHONE, runs: THROTTLED_RUNS, throttle: { cpu: 4 } },
    { device: PHONE, runs: THROTTLED_RUNS, throttle: { network: SLOW_4G } },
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
      for (const { device, runs, throttle } of plan) {
        const loads: ColdLoad[] = [];
        for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser, server.url, device, throttle));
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

const kb = (bytes: number): number => bytes / 1024;

function throttledRows(loopback: ColdLoad[], cpu4: ColdLoad[], slow4g: ColdLoad[]): BenchRow[] {
  const bytes = median(loopback.map((l) => l.resources.reduce((s, r) => s + r.transferSize, 0)));
  const requests = median(loopback.map((l) => l.resources.length));
  const net = SLOW_4G!;
  const bound = (bytes * 8) / net.downBps + (CRITICAL_ROUND_TRIPS * net.rttMs) / 1000;
  const slow = median(seconds(slow4g, (l) => l.interactive));
  const slowPlaced = median(seconds(slow4g, (l) => l.opened));
  const largest = [...(loopback[0]?.resources ?? [])]
    .sort((a, b) => b.transferSize - a.transferSize)
    .slice(0, 4);
  return [
    {
      name: 'phone: bytes before the first screen is interactive, median',
      value: kb(bytes),
      unit: 'KB',
      note: `largest: ${largest.map((r) => `${r.path.replace(/^assets\//, '')} ${kb(r.transferSize).toFixed(0)}`).join(', ')}`,
    },
    {
      name: 'phone: requests before the first screen is interactive, median',
      value: requests,
      unit: '',
      note: 'goal ≤ 30',
    },
    {
      name: 'phone, CPU 4x slower: navigation → first screen interactive, median',
      value: median(seconds(cpu4, (l) => l.interactive)),
      unit: 's',
      note: `goal ≤ 1.0 s; ${cpu4.length} cold runs`,
    },
    {
      name: 'phone, CPU 4x slower: navigation → first screen placed, median',
      value: median(seconds(cpu4, (l) => l.opened)),
      unit: 's',
      note: 'taps reach the entries from here; the rest is their fly-in',
    },
    {
      name: 'phone, slow 4G: navigation → first screen placed, median',
      value: slowPlaced,
      unit: 's',
    },
    {
      name: 'phone, slow 4G: navigation → first screen interactive, median',
      value: slow,
      unit: 's',
      note: `${slow4g.length} cold runs; 150 ms RTT, 1.6 Mbit/s`,
    },
    {
      name: 'slow 4G: least time to fetch those bytes',
      value: bound,
      unit: 's',
      note: `bytes at 1.6 Mbit/s + ${CRITICAL_ROUND_TRIPS} round trips`,
    },
    { name: 'slow 4G: interactive ÷ least fetch time', value: slow / bound, unit: '×', note: 'goal ≤ 1.3' },
    { name: 'slow 4G: placed ÷ least fetch time', value: slowPlaced / bound, unit: '×', note: 'goal ≤ 1.3' },
  ];
}

export default async function startupBench(): Promise<BenchRow[]> {
  const [phone, cpu4, slow4g, desktop] = await runStartupBench();
  return [...phoneRows(phone), ...throttledRows(phone, cpu4, slow4g), ...desktopRows(desktop)];
}
