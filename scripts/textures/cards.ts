// The ten game-entry cards of the main menu ("g{n}_{key}"): paper cards over a tinted sea band,
// the game's picture on the right and its Chinese name drawn as WenKai outlines on the left.
import { PALETTE as P, TINT as T } from '../../src/resources/textures/palette';
import { GAME_KEYS, GAMES, type GameFolder } from '../../src/util/Games';
import { textPaths } from '../fonts/textPaths';
import { MOTIFS, type MotifName } from './motifs';
import { dropShadow, pearlDefs, svgDoc, vGrad, waves } from './svg';

export interface CardSpec {
  frame: string;
  /** Small first line ("成语", "诗词", "脑筋"), or empty. */
  prefix: string;
  /** The big second line. */
  title: string;
  motif: MotifName;
  /** Family colour (`FAMILY`). */
  accent: string;
  accentPale: string;
}

/** Card colours by game family: idiom boards teal, chain and quiz cinnabar, poems jade, riddles gold. */
const FAMILY: Readonly<Record<GameFolder, readonly [string, string]>> = {
  idiom: [P.seaBottom, T.seaPale],
  chain: [P.cinnabar, T.cinnabarPale],
  poem: [P.jade, T.jadePale],
  riddle: [P.goldDark, T.goldPale],
};

/** One card per game of the games table, in the menu's order. */
export const CARDS: readonly CardSpec[] = GAME_KEYS.map((key) => {
  const { card, folder } = GAMES[key];
  const [accent, accentPale] = FAMILY[folder];
  return { frame: card.frame, prefix: card.prefix, title: card.name, motif: card.motif, accent, accentPale };
});

export const CARD_W = 330;
export const CARD_H = 200;

export async function cardSvg(c: CardSpec): Promise<string> {
  const defs =
    vGrad('paper', P.tile, P.paper, T.paperWarm) +
    dropShadow('shadow', 4, 4, 0.28) +
    pearlDefs('pearl') +
    `<clipPath id="card"><rect x="6" y="4" width="318" height="184" rx="22"/></clipPath>`;
  const big = c.title.length > 2 ? 46 : 54;
  const titleY = c.prefix ? 140 : 118;
  const prefix = c.prefix
    ? `<rect x="24" y="34" width="74" height="40" rx="8" fill="${c.accent}"/>` +
      (await textPaths(c.prefix, { size: 28, x: 61, y: 64, anchor: 'middle', tracking: 0.05 }, 'fill="#fff"'))
    : '';
  const title = await textPaths(c.title, { size: big, x: 24, y: titleY, tracking: 0.04 }, `fill="${P.ink}"`);
  const body =
    `<rect x="6" y="4" width="318" height="184" rx="22" fill="url(#paper)" filter="url(#shadow)"/>` +
    `<g clip-path="url(#card)">` +
    `<circle cx="258" cy="86" r="76" fill="${c.accentPale}"/>` +
    waves(CARD_W, 160, 200, c.accent, 0.14) +
    waves(CARD_W, 172, 200, c.accent, 0.22) +
    `</g>` +
    `<rect x="6" y="4" width="318" height="184" rx="22" fill="none" stroke="${P.paperBorder}" stroke-width="2.5"/>` +
    `<rect x="13" y="11" width="304" height="170" rx="16" fill="none" stroke="${c.accent}" stroke-width="1.2" opacity="0.35"/>` +
    `<g transform="translate(196 26)">${await MOTIFS[c.motif]('pearl')}</g>` +
    prefix +
    title +
    `<path d="M26 ${titleY + 14} H${26 + c.title.length * big * 1.04 * 0.6}" stroke="${P.cinnabar}" stroke-width="3" stroke-linecap="round" opacity="0.75"/>`;
  return svgDoc(CARD_W, CARD_H, body, defs);
}
