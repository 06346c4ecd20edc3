// The frame inventory against the code, the layouts and the art: every frame name looked up
// anywhere in src/ is listed, and every listed frame exists as an SVG picture or a skin.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateSkin, type AssetEntry } from '../engine';
import { GAME_KEYS, GAMES } from '../util/Games';
import { FRAMES, FRAME_NAMES } from './frameNames';
import { SKINS, skinFrame, skinManifest } from './textures/skins';

const SRC = join(__dirname, '..');
const TEXTURES = join(__dirname, 'textures');

/** Names the game's screens look up by name or assign in their layouts. */
const NAMED_BY_THE_GAME = [
  'banner1',
  'banner2',
  'banner3',
  '消方块-方块1',
  '消方块-方块2',
  '消方块-方块3',
  '消方块-横幅0',
  '消方块-横幅1',
  '输入-白色',
  '输入-虚线',
  '字-选择',
  '字-空格',
  '诗词复原- (1)',
  '诗词复原- (2)',
  '诗词复原- (3)',
  '详情-添加生词',
  '详情-已添加',
  // The menu cards, one per row of the games table.
  ...GAME_KEYS.map((key) => GAMES[key].card.frame),
  'ui_cgdg',
  'ui_cysc',
  'friend_share',
  'ui_zsjl',
  'ui_setting',
  'title_zimi',
  'title_njjzw',
  'title_xhy',
];

/**
 * Walks the folders depth first and returns full paths. Test files are left out because their
 * sample strings, such as the ones below, would count as references made by the game.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (path.endsWith('.ts') && !path.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

// Frame references in code and prefab data: sprite-frame properties given by name, and look-ups
// of loaded frames by name. The engine, the demo screens and this inventory's own modules are
// not game code.
const PROP = /\b(?:spriteFrame|state[123]Sprite|sf_[\w\u4e00-\u9fff]+|[\w]*Frame)\s*:\s*'([^']+)'/g;
/**
 * The bracket must close right after the name or after SpriteFrame, so a look-up of another asset
 * type is not taken for a frame: `AM.find('x', SpriteFrame)` matches, `AM.find('x', AudioClip)`
 * does not. Names put together at run time escape both patterns, which is why the list above
 * exists.
 */
const LOOKUP = /\b(?:AM\.find|findAsset|skinFrame|frame)\(\s*'([^']+)'\s*(?:,\s*SpriteFrame)?\s*\)/g;
/**
 * Tested against paths relative to src/ with forward slashes: 'resources/textures/skins.ts' is
 * skipped, 'resources/debug/GalleryScene.prefab.ts' is scanned.
 */
const NOT_GAME = /^(engine|demo|resources\/demo|resources\/textures)\/|^resources\/frameNames\.ts$/;

/**
 * Gives the first capture group of each match, property names before look-ups, repeats included.
 * matchAll works on a copy of the pattern, so the shared global patterns carry no position from
 * one file to the next.
 */
function frameRefsIn(text: string): string[] {
  return [PROP, LOOKUP].flatMap((re) => [...text.matchAll(re)].map((m) => m[1]));
}

/**
 * Maps each name to the first file that mentions it, enough to locate a missing entry in the
 * failure message.
 */
function frameReferences(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    // On Windows relative() returns backslashes, which NOT_GAME would not match.
    const rel = relative(SRC, file).replace(/\\/g, '/');
    if (NOT_GAME.test(rel)) continue;
    for (const name of frameRefsIn(readFileSync(file, 'utf8'))) if (!found.has(name)) found.set(name, rel);
  }
  return found;
}

describe('frame inventory', () => {
  it('lists every frame the game names', () => {
    expect(NAMED_BY_THE_GAME.filter((n) => !(n in FRAMES))).toEqual([]);
  });

  // The last case guards against false hits: a quoted frame name under `string` is plain text, not
  // a reference.
  it.each([
    ["{ type: 'Sprite', props: { spriteFrame: 'banner1', type: 'SLICED' } }", ['banner1']],
    [
      "props: { state1Sprite: '详情-添加生词', state2Sprite: '详情-已添加' }",
      ['详情-添加生词', '详情-已添加'],
    ],
    ["props: { sf_红: 'btn_red', sf_发光宝箱: 'chest_glow' }", ['btn_red', 'chest_glow']],
    ["this.block_red = AM.find('消方块-方块3', SpriteFrame);", ['消方块-方块3']],
    ["const label = { string: 'banner1' };", []],
  ])('finds the frame names in %s', (text, names) => {
    expect(frameRefsIn(text)).toEqual(names);
  });

  it('lists every frame name found in code and layouts', () => {
    const missing = [...frameReferences()]
      .filter(([name]) => !(name in FRAMES))
      .map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  // Checks both directions, so a name has exactly one source: an svg entry must have its file and
  // no skin, a skin entry must have its skin and no file.
  it.each(FRAME_NAMES.map((n) => [n, FRAMES[n].kind] as const))('"%s" exists as its %s', (name, kind) => {
    const file = join(TEXTURES, `${name}.svg`);
    if (kind === 'svg') {
      expect(existsSync(file), `${name}.svg is missing: run npx tsx scripts/textures/build.ts`).toBe(true);
      expect(SKINS[name]).toBeUndefined();
    } else {
      expect(SKINS[name], `no skin "${name}" in textures/skins.ts`).toBeDefined();
      expect(existsSync(file)).toBe(false);
    }
  });

  // The reverse of the check above: art left behind after its entry was removed or renamed fails
  // here.
  it('has no picture or skin that the inventory does not list', () => {
    const svgs = readdirSync(TEXTURES)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.slice(0, -4));
    expect([...svgs, ...Object.keys(SKINS)].filter((n) => !(n in FRAMES))).toEqual([]);
  });
});

describe('skins', () => {
  it.each(Object.entries(SKINS))('"%s" is drawable data with a natural size', (_, entry) => {
    expect(validateSkin(entry.skin)).toEqual([]);
    expect(entry.size.every((v) => v > 0)).toBe(true);
  });

  it('are bundle entries under textures/ that give one shared frame each', async () => {
    const manifest = skinManifest();
    // Both sides are sorted because only the set of keys matters.
    expect(Object.keys(manifest).sort()).toEqual(
      Object.keys(SKINS)
        .map((n) => `textures/${n}`)
        .sort(),
    );
    const entry = manifest['textures/消方块-方块1'] as AssetEntry;
    const frame = await entry.load();
    // Compared by identity: loading through the manifest and asking skinFrame() must yield the
    // same object, not two equal ones.
    expect(frame).toBe(skinFrame('消方块-方块1'));
    expect(skinFrame('消方块-方块1')).toMatchObject({ name: '消方块-方块1', isSkin: true });
    expect(skinFrame('no such frame')).toBeNull();
  });
});
