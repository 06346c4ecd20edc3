// Test helpers for the shell: a headless app with the resource bundles (plus fixture layouts made
// in code), the screen manager started and its kits loaded, and a record of every log line.
import { vi } from 'vitest';
import { assetManager, Prefab, ResolutionPolicy, type BundleManifest, type PrefabData } from '../engine';
import { HeadlessApp } from '../engine/testing';
import '../engine/ui';
import { registerResourceBundles } from '../resources';
import { GUI } from './GUI';
import { Wait } from './Wait';

export interface LogLine {
  level: 'debug' | 'info' | 'warn' | 'error';
  text: string;
}

/** Collects console output from now until `restore`. */
export function captureLogs(): {
  lines: LogLine[];
  texts: (level?: LogLine['level']) => string[];
  restore: () => void;
} {
  const lines: LogLine[] = [];
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: args.map(String).join(' ') });
    }),
  );
  return {
    lines,
    texts: (level) => lines.filter((l) => !level || l.level === level).map((l) => l.text),
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}

/** Manifest entries for layouts written in a test. */
export function fixturePrefabs(entries: Record<string, PrefabData>): BundleManifest {
  const out: Record<string, { type: typeof Prefab; load: () => Promise<unknown> }> = {};
  for (const [path, data] of Object.entries(entries))
    out[path] = { type: Prefab, load: () => Promise.resolve(data) };
  return out;
}

/** Forgets the manager's layers, kept nodes and kits (registrations stay, as in a real run). */
export function resetGUI(): void {
  GUI.clearCacheNodes();
  GUI.root = null;
  GUI.canvas = null;
  GUI.SceneLayer = null;
  GUI.WindowLayer = null;
  GUI.PrefabBlack = null;
  GUI.PrefabToast = null;
  if (Wait.inst?.node.isValid) Wait.inst.node.destroy();
  Wait.inst = null;
}

export interface ShellRigOptions {
  width?: number;
  height?: number;
  policy?: ResolutionPolicy;
  fixtures?: Record<string, PrefabData>;
}

/** A running headless app with the screen manager started and its kits loaded. */
export async function startShell(opts: ShellRigOptions = {}): Promise<HeadlessApp> {
  resetGUI();
  const app = HeadlessApp.create(opts);
  assetManager.reset();
  registerResourceBundles(assetManager, fixturePrefabs(opts.fixtures ?? {}));
  GUI.init();
  const kits = await GUI.loadKits();
  if (!kits.ok) throw new Error(`kits did not load: ${kits.error}`);
  return app;
}
