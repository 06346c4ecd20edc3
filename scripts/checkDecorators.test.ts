// The same decorated classes must behave identically under Vitest and under tsx.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { describeDecorators } from './check-decorators';

describe('decorators under Vitest and tsx', () => {
  // Evaluated once while the tests are collected, under Vitest's compilation, and shared by both
  // tests.
  const here = describeDecorators() as Record<string, unknown>;

  it('record declared properties, registry names and field defaults', () => {
    // A partial match: `ownKeys` is not named here and is checked only by the comparison with tsx
    // below.
    expect(here).toMatchObject({
      registered: true,
      className: 'DecoCheckPanel',
      baseName: 'DecoCheckBase',
      executionOrder: -10,
      baseExecutionOrder: 0,
      single: true,
      defaults: { panel: null, interval: 500, items: [], title: '标题', open: true, plain: 7 },
      prototypeHasFields: [],
    });
    // Exact in length and order: inherited properties come first, then the subclass's own, and an
    // entry for `plain` would fail it.
    expect(here.decls).toEqual([
      { name: 'panel', type: 'Node', isArray: false, tooltip: null },
      { name: 'interval', type: 'Number', isArray: false, tooltip: 'seconds between clicks' },
      { name: 'items', type: 'Node', isArray: true, tooltip: null },
      { name: 'title', type: null, isArray: false, tooltip: null },
      { name: 'open', type: 'Boolean', isArray: false, tooltip: null },
    ]);
  });

  it('gives the same JSON when the script runs under tsx', () => {
    // The script path is relative, so the tests must run from the repository root. A non-zero exit
    // throws and fails the test.
    const out = execFileSync('npx', ['tsx', 'scripts/check-decorators.ts'], { encoding: 'utf8' });
    // The local result goes through JSON too, so both sides have lost the same things, such as
    // undefined values.
    expect(JSON.parse(out.trim())).toEqual(JSON.parse(JSON.stringify(here)));
  });
});
