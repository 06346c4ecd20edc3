// Runs every benchmark module under scripts/bench/ (or those named on the command line) and prints
// one table of figures. Figures only: nothing here passes or fails. A bench is a file "name.ts"
// exporting a default `Bench`; helpers beside it carry a second dot ("engine.scene.ts").
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** One measured figure. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** What the figure is compared with, e.g. "target < 4 ms". */
  note?: string;
}

/** What a module under scripts/bench/ exports as its default: run and report figures. */
export type Bench = () => Promise<BenchRow[]>;

const BENCH_DIR = join(fileURLToPath(new URL('.', import.meta.url)), 'bench');

function benchModules(only: string[]): string[] {
  return readdirSync(BENCH_DIR)
    .filter((f) => /^[^.]+\.ts$/.test(f))
    .filter((f) => only.length === 0 || only.includes(basename(f, '.ts')))
    .sort()
    .map((f) => join(BENCH_DIR, f));
}

function format(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const abs = Math.abs(value);
  return abs >= 100 ? value.toFixed(0) : abs >= 1 ? value.toFixed(2) : value.toFixed(3);
}

function printTable(rows: { bench: string; row: BenchRow }[]): void {
  const cells = rows.map(({ bench, row }) => [bench, row.name, format(row.value), row.unit, row.note ?? '']);
  const head = ['bench', 'figure', 'value', 'unit', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => [...c[i]].length)));
  const line = (c: string[]): string =>
    c.map((s, i) => (i === 2 ? s.padStart(widths[i]) : s.padEnd(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

async function main(): Promise<void> {
  const files = benchModules(process.argv.slice(2));
  const rows: { bench: string; row: BenchRow }[] = [];
  for (const file of files) {
    const bench = basename(file, '.ts');
    const mod = (await import(pathToFileURL(file).href)) as { default?: Bench };
    if (typeof mod.default !== 'function') continue;
    console.error(`running ${bench} ...`);
    try {
      for (const row of await mod.default()) rows.push({ bench, row });
    } catch (err) {
      console.error(`${bench} failed:`, err);
      rows.push({ bench, row: { name: 'failed', value: NaN, unit: '', note: String(err) } });
    }
  }
  printTable(rows);
}

await main();
