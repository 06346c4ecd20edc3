// Which Chromium the browser tests use: the setting first, then the PATH, then Debian's place.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

/**
 * Made while the module loads, not in a hook, because the it.each table needs these paths when the
 * tests are collected.
 */
const dir = mkdtempSync(join(tmpdir(), 'zhxz-path-'));
const withBrowser = join(dir, 'a');
const withOther = join(dir, 'b');
mkdirSync(withBrowser);
mkdirSync(withOther);
// An empty script is enough: findChromium only asks whether the file exists and never runs it.
writeFileSync(join(withBrowser, 'chromium-browser'), '#!/bin/sh\n');
chmodSync(join(withBrowser, 'chromium-browser'), 0o755);
writeFileSync(join(withOther, 'chromium'), '#!/bin/sh\n');
chmodSync(join(withOther, 'chromium'), 0o755);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('findChromium', () => {
  // A blank setting is trimmed to nothing and falls through to PATH. In the third case the absent
  // directory is passed over and the earlier of the two real ones wins.
  it.each([
    { env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: withBrowser }, found: '/opt/chrome/chrome' },
    { env: { CHROMIUM_PATH: '  ', PATH: withBrowser }, found: join(withBrowser, 'chromium-browser') },
    { env: { PATH: `${join(dir, 'none')}:${withOther}:${withBrowser}` }, found: join(withOther, 'chromium') },
    { env: { PATH: join(dir, 'none') }, found: '/usr/bin/chromium' },
    { env: {}, found: '/usr/bin/chromium' },
  ])('$env -> $found', ({ env, found }) => {
    expect(findChromium(env)).toBe(found);
  });
});
