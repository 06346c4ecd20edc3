// The characters the game draws in its Kai font: those of the first screen, every Han character
// (and its punctuation) in the client's texts and the content, and the common characters, ranked
// by how often the idiom list and the content use them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/** Printable ASCII: digits, Latin letters and signs ("05:57", "+50", "x2") drawn beside Kai text. */
const ASCII = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Words the first screen shows in the Kai font: the title, the game names, levels and numbers. */
export const FIRST_SCREEN_TEXT =
  '字海寻珠成语填字消方块消消消接龙判对错脑筋急转弯诗词复原填空猜字谜歇后语' +
  '成语典故收藏分享在线奖励设置金币提示第章关一二三四五六七八九十百' +
  ASCII;

/** Characters worth a glyph: Han, CJK and full-width punctuation. */
const DRAWN = /[\p{Script=Han}\u3000-\u303f\uff01-\uff5e\u2014\u2018\u2019\u201c\u201d\u2026\u00b7]/gu;

export function drawnChars(text: string): string[] {
  return text.match(DRAWN) ?? [];
}

function filesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, ext));
    else if (ext.test(path)) out.push(path);
  }
  return out;
}

/** Counts into `counts` every drawn character of `text`. */
function count(counts: Map<string, number>, text: string, weight = 1): void {
  for (const ch of drawnChars(text)) counts.set(ch, (counts.get(ch) ?? 0) + weight);
}

/** Every text of a content store, when the content build has made one. */
function storeTexts(path: string): string[] {
  if (!existsSync(path)) return [];
  const Database = require('better-sqlite3') as new (
    p: string,
    o: { readonly: boolean },
  ) => {
    prepare(sql: string): { all(): Array<Record<string, unknown>> };
    close(): void;
  };
  const db = new Database(path, { readonly: true });
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    const texts: string[] = [];
    for (const { name } of tables) {
      if (typeof name !== 'string' || !/^\w+$/.test(name)) continue;
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all())
        for (const v of Object.values(row)) if (typeof v === 'string') texts.push(v);
    }
    return texts;
  } finally {
    db.close();
  }
}

export interface Charset {
  first: string[];
  /** Needed by the game's texts and content, most used first (first-screen characters left out). */
  needed: string[];
  /** Further common characters, most used first. */
  common: string[];
}

/** Collects the game's characters from the repository at `root`. */
export function collectCharset(root: string, commonCount = 3500): Charset {
  const first = [
    ...new Set([
      ...FIRST_SCREEN_TEXT,
      ...filesUnder(join(root, 'src/resources/begin'), /\.ts$/).flatMap((f) =>
        drawnChars(readFileSync(f, 'utf8')),
      ),
    ]),
  ];
  const needed = new Map<string, number>();
  const sources = [
    ...filesUnder(join(root, 'src'), /\.(ts|json|txt)$/).filter((f) => !/\.test\.ts$/.test(f)),
    ...filesUnder(join(root, 'content/authored'), /\.tsv$/),
    ...filesUnder(join(root, 'content/fixtures'), /\.tsv$/),
  ];
  for (const file of sources) count(needed, readFileSync(file, 'utf8'));
  for (const text of storeTexts(join(root, 'gameserver/data/game.sqlite'))) count(needed, text);

  const usage = new Map<string, number>();
  const idioms = (require('cnchar-idiom') as { dict?: { idiom?: unknown } }).dict?.idiom;
  if (Array.isArray(idioms)) for (const w of idioms) if (typeof w === 'string') count(usage, w);
  for (const [ch, n] of needed) usage.set(ch, (usage.get(ch) ?? 0) + n);
  const byUse = (a: string, b: string): number =>
    (usage.get(b) ?? 0) - (usage.get(a) ?? 0) || a.localeCompare(b);

  const firstSet = new Set(first);
  const neededList = [...needed.keys()].filter((c) => !firstSet.has(c)).sort(byUse);
  const taken = new Set([...first, ...neededList]);
  const han = /\p{Script=Han}/u;
  const common = [...usage.keys()]
    .filter((c) => han.test(c))
    .sort(byUse)
    .slice(0, commonCount)
    .filter((c) => !taken.has(c));
  return { first, needed: neededList, common };
}
