// The pictures on the ten game cards of the main menu, each drawn in a 120 × 120 box.
import type { CardMotif } from '../../src/util/Games';
import { PALETTE as P, TINT as T } from '../../src/resources/textures/palette';
import { textPaths } from '../fonts/textPaths';
import { pearl } from './svg';

const tile = (x: number, y: number, s: number, fill: string, stroke: string, rx = 5): string =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;

/** A character centred on an s-sized tile at (x, y). */
const glyph = (x: number, y: number, s: number, ch: string, color: string): Promise<string> =>
  textPaths(ch, { size: s * 0.72, x: x + s / 2, y: y + s * 0.78, anchor: 'middle' }, `fill="${color}"`);

/** 成语填字: a small crossword, one blank square picked out in red. */
async function crossword(): Promise<string> {
  const s = 29;
  // 一鸣惊人 across, 大惊小怪 down, crossing at 惊 (still blank); the square below it is picked.
  const cells: Array<[number, number, string]> = [
    [0, 1, '一'],
    [1, 1, '鸣'],
    [2, 1, ''],
    [3, 1, '人'],
    [2, 0, '大'],
    [2, 2, '?'],
    [2, 3, '怪'],
  ];
  let out = '';
  for (const [c, r, ch] of cells) {
    const x = c * s;
    const y = r * s + 2;
    if (ch === '') out += tile(x, y, s - 2, T.paperWarm, T.paperShade);
    else if (ch === '?')
      out +=
        tile(x, y, s - 2, P.tile, P.paperBorder) +
        `<rect x="${x - 3}" y="${y - 3}" width="${s + 4}" height="${s + 4}" rx="7" fill="none" stroke="${P.cinnabar}" stroke-width="3"/>`;
    else out += tile(x, y, s - 2, P.tile, P.paperBorder) + (await glyph(x, y, s - 2, ch, P.ink));
  }
  return out;
}

/** A raised block: face, lighter top-left rim, darker bottom. */
function block(x: number, y: number, s: number, light: string, mid: string, dark: string): string {
  return (
    `<rect x="${x}" y="${y + 4}" width="${s}" height="${s}" rx="7" fill="${dark}"/>` +
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="7" fill="${mid}"/>` +
    `<rect x="${x + 4}" y="${y + 3}" width="${s - 8}" height="${s * 0.32}" rx="5" fill="${light}" opacity="0.55"/>`
  );
}

/** 成语消方块: a stack of blue, gold and red blocks. */
async function blocks(): Promise<string> {
  const s = 34;
  return (
    block(6, 78, s, '#8cc4d2', '#3f8fa6', '#27657a') +
    block(42, 78, s, '#8cc4d2', '#3f8fa6', '#27657a') +
    block(78, 78, s, T.goldLight, P.gold, P.goldDark) +
    block(24, 42, s, T.cinnabarLight, P.cinnabar, T.cinnabarDark) +
    block(60, 42, s, '#8cc4d2', '#3f8fa6', '#27657a') +
    block(42, 6, s, T.goldLight, P.gold, P.goldDark) +
    (await glyph(6, 78, s, '水', '#fff')) +
    (await glyph(42, 78, s, '滴', '#fff')) +
    (await glyph(78, 78, s, '石', '#fff')) +
    (await glyph(24, 42, s, '穿', '#fff')) +
    (await glyph(60, 42, s, '成', '#fff')) +
    (await glyph(42, 6, s, '语', '#fff'))
  );
}

/** 成语消消消: three pearls in a row and sparkles where a match vanishes. */
function pearls(id: string): string {
  const spark = (x: number, y: number, r: number): string =>
    `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${P.gold}"/>`;
  return (
    `<rect x="4" y="44" width="108" height="40" rx="20" fill="${T.jadePale}" stroke="${P.jade}" stroke-width="2"/>` +
    pearl(id, 25, 64, 16) +
    pearl(id, 58, 64, 16) +
    pearl(id, 91, 64, 16) +
    spark(18, 24, 10) +
    spark(96, 22, 8) +
    spark(58, 16, 12) +
    spark(100, 104, 7) +
    spark(22, 104, 6)
  );
}

/** 成语接龙: tiles linked head to tail along a curve, each link a small red ring. */
async function chain(): Promise<string> {
  const pts: Array<[number, number]> = [
    [0, 86],
    [32, 60],
    [64, 36],
    [94, 8],
  ];
  const s = 25;
  const links = pts
    .slice(1)
    .map(([x, y], i) => {
      const [px, py] = pts[i];
      // A chain link (an oval ring along the line) between two tiles.
      const mx = (px + x) / 2 + s / 2;
      const my = (py + y) / 2 + s / 2;
      const angle = (Math.atan2(y - py, x - px) * 180) / Math.PI;
      return (
        `<line x1="${px + s / 2}" y1="${py + s / 2}" x2="${x + s / 2}" y2="${y + s / 2}" stroke="${P.cinnabar}" stroke-width="3"/>` +
        `<ellipse cx="${mx}" cy="${my}" rx="9" ry="5" fill="none" stroke="${P.gold}" stroke-width="3.5" transform="rotate(${angle.toFixed(1)} ${mx} ${my})"/>`
      );
    })
    .join('');
  let tiles = '';
  for (const [i, [x, y]] of pts.entries()) {
    const last = i === pts.length - 1;
    tiles += tile(x, y, s, last ? P.cinnabar : P.tile, last ? T.cinnabarDark : P.paperBorder);
    tiles += await glyph(x, y, s, '龙马精神'[i], last ? '#fff' : P.ink);
  }
  return (
    links +
    tiles +
    `<path d="M22 112 Q60 96 110 108" fill="none" stroke="${P.cinnabar}" stroke-width="3" stroke-dasharray="6 6" opacity="0.5"/>`
  );
}

/** 成语判对错: a jade tick and a red cross on two round seals, with a small timer. */
function judge(): string {
  return (
    `<circle cx="34" cy="58" r="30" fill="${P.jade}"/><path d="M20 58 L31 70 L50 46" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="88" cy="70" r="26" fill="${P.cinnabar}"/><path d="M77 59 L99 81 M99 59 L77 81" stroke="#fff" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="92" cy="18" r="14" fill="${P.tile}" stroke="${P.goldDark}" stroke-width="3"/><path d="M92 10 V18 L98 22" stroke="${P.goldDark}" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

/** 脑筋急转弯: a glowing light bulb and a turning arrow. */
function bulb(): string {
  return (
    `<circle cx="56" cy="48" r="44" fill="${T.goldLight}" opacity="0.35"/>` +
    `<path d="M56 14 C34 14 22 30 22 46 C22 60 32 67 36 76 L76 76 C80 67 90 60 90 46 C90 30 78 14 56 14Z" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="3"/>` +
    `<path d="M42 44 Q48 34 56 44 Q64 54 70 44" fill="none" stroke="#fff7d6" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="38" y="78" width="36" height="9" rx="3" fill="${T.greyDark}"/><rect x="40" y="89" width="32" height="9" rx="3" fill="${T.grey}"/><rect x="46" y="100" width="20" height="7" rx="3" fill="${T.greyDark}"/>` +
    `<path d="M98 88 A26 26 0 0 0 102 40" fill="none" stroke="${P.seaBottom}" stroke-width="5" stroke-linecap="round"/><path d="M94 40 L103 34 L108 44" fill="none" stroke="${P.seaBottom}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A hanging scroll with rods at both ends. */
function scroll(x: number, y: number, w: number, h: number): string {
  return (
    `<rect x="${x}" y="${y + 6}" width="${w}" height="${h - 12}" fill="${P.tile}" stroke="${P.paperBorder}" stroke-width="2"/>` +
    `<rect x="${x + 5}" y="${y + 12}" width="${w - 10}" height="${h - 24}" fill="none" stroke="${T.jadePale}" stroke-width="3"/>` +
    `<rect x="${x - 6}" y="${y}" width="${w + 12}" height="8" rx="4" fill="${T.jadeDark}"/>` +
    `<rect x="${x - 6}" y="${y + h - 8}" width="${w + 12}" height="8" rx="4" fill="${T.jadeDark}"/>`
  );
}

/** 诗词复原: a poem scroll whose lines are being swapped back into order. */
function restore(): string {
  const line = (y: number, x1: number, x2: number, c: string): string =>
    `<path d="M${x1} ${y} H${x2}" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-dasharray="8 6"/>`;
  return (
    scroll(14, 4, 70, 112) +
    line(34, 28, 70, P.ink) +
    line(54, 28, 70, P.jade) +
    line(74, 28, 70, P.ink) +
    line(94, 28, 70, P.jade) +
    `<path d="M96 40 C112 48 112 72 96 80" fill="none" stroke="${P.cinnabar}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M90 36 L97 39 L93 46 M90 84 L97 81 L93 74" fill="none" stroke="${P.cinnabar}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** 诗词填空: a scroll with blanks and a writing brush. */
function fillIn(): string {
  // The brush leans over the scroll's right edge, inside the box.
  return (
    scroll(8, 8, 76, 104) +
    [30, 52, 74, 96]
      .map(
        (y, i) =>
          `<path d="M22 ${y} H${i === 1 ? 40 : 70}" stroke="${P.ink}" stroke-width="5" stroke-linecap="round"/>` +
          (i === 1
            ? `<rect x="46" y="${y - 8}" width="20" height="16" rx="3" fill="none" stroke="${P.cinnabar}" stroke-width="2.5" stroke-dasharray="4 3"/>`
            : ''),
      )
      .join('') +
    `<g transform="rotate(30 96 60) translate(-4 0)"><rect x="90" y="6" width="12" height="74" rx="4" fill="${P.goldDark}"/><rect x="90" y="16" width="12" height="5" fill="${T.goldLight}"/>` +
    `<path d="M90 80 L102 80 L99 100 Q96 112 93 100 Z" fill="${P.ink}"/></g>`
  );
}

/** 猜字谜: a red lantern with gold caps and a tassel. */
function lantern(): string {
  return (
    `<path d="M60 0 V12" stroke="${P.goldDark}" stroke-width="3"/>` +
    `<rect x="42" y="10" width="36" height="10" rx="3" fill="${P.gold}"/>` +
    `<ellipse cx="60" cy="56" rx="44" ry="38" fill="${P.cinnabar}"/>` +
    `<path d="M60 18 C38 28 38 84 60 94 M60 18 C82 28 82 84 60 94 M60 18 C24 32 24 80 60 94 M60 18 C96 32 96 80 60 94" fill="none" stroke="${T.cinnabarDark}" stroke-width="2"/>` +
    `<ellipse cx="44" cy="40" rx="10" ry="6" fill="#fff" opacity="0.25" transform="rotate(-30 44 40)"/>` +
    `<rect x="42" y="92" width="36" height="10" rx="3" fill="${P.gold}"/>` +
    `<path d="M60 102 V108 M54 108 L52 120 M60 108 V121 M66 108 L68 120" stroke="${P.gold}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** 歇后语: a gourd on its vine, with a leaf. */
function gourd(): string {
  return (
    `<path d="M62 6 Q70 2 80 8" fill="none" stroke="${T.jadeDark}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M78 8 Q100 0 106 22 Q86 26 78 8Z" fill="${P.jade}"/>` +
    `<rect x="56" y="8" width="10" height="12" rx="3" fill="${T.jadeDark}"/>` +
    `<path d="M61 18 C44 18 42 40 50 50 C28 58 24 96 44 108 C56 116 68 116 80 108 C100 96 96 58 74 50 C82 40 78 18 61 18Z" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="3"/>` +
    `<path d="M46 52 Q61 58 76 52" fill="none" stroke="${P.cinnabar}" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="46" cy="82" rx="7" ry="14" fill="#fff5cc" opacity="0.6"/>`
  );
}

type Motif = (pearlId: string) => string | Promise<string>;

export const MOTIFS = {
  crossword,
  blocks,
  pearls,
  chain,
  judge,
  bulb,
  restore,
  fillIn,
  lantern,
  gourd,
} satisfies Record<CardMotif, Motif>;
export type MotifName = keyof typeof MOTIFS;
