// Decorations and the remaining small icons: the sea waves and auspicious cloud of the menu, the
// pearl-in-a-shell mascot, and the gift, feedback, menu and help icons.
import { PALETTE as P, TINT as T } from '../../src/resources/textures/palette';
import { dropShadow, pearl, pearlDefs, radial, svgDoc, vGrad } from './svg';

/** Three layers of rolling waves with foam crests, for the bottom of a screen (750 wide). */
function wavesStrip(): string {
  // Builds one wave layer as two paths, a filled body and a crest line. y is the resting height,
  // amp how far the control point rises above it, len the length of a full wave, and shift how far
  // left of the edge the pattern starts.
  const layer = (y: number, amp: number, len: number, shift: number, fill: string, crest: string): string => {
    let d = `M0 ${y}`;
    let crestD = `M0 ${y}`;
    // Q draws the hump and T mirrors its control point to make the trough. The loop runs on to 750
    // + len so the last wave ends beyond the right edge. With y 70, amp 22, len 180 and shift 40,
    // the first pass gives Q5 48 50 70 T140 70.
    for (let x = -shift; x < 750 + len; x += len) {
      d += ` Q${x + len / 4} ${y - amp} ${x + len / 2} ${y} T${x + len} ${y}`;
      crestD += ` Q${x + len / 4} ${y - amp} ${x + len / 2} ${y} T${x + len} ${y}`;
    }
    // The body is closed along the bottom for filling; the crest stays open so its stroke does not
    // run down the sides.
    return (
      `<path d="${d} L750 260 L0 260 Z" fill="${fill}"/>` +
      `<path d="${crestD}" fill="none" stroke="${crest}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`
    );
  };
  const spirals = [90, 300, 520, 690]
    .map((x, i) => {
      // Neighbouring spirals alternate in height: 150, 180, 150, 180.
      const y = 150 + (i % 2) * 30;
      return `<path d="M${x - 10} ${y} a10 10 0 1 1 10 10 a5 5 0 1 1 -5 -5" fill="none" stroke="${P.paper}" stroke-width="2.5" stroke-linecap="round" opacity="0.3"/>`;
    })
    .join('');
  // Layers are painted back to front. The first two fills end in an alpha pair (66 is 0.4, cc is
  // 0.8), so what lies behind shows through, while the front one is opaque. The pearls must follow
  // it or it would cover them.
  return svgDoc(
    750,
    260,
    layer(70, 22, 180, 40, '#2a8a8f66', '#fbf6ea80') +
      layer(120, 18, 150, 0, '#16606dcc', '#fbf6ea99') +
      layer(175, 14, 120, 60, '#0b3f4c', '#fbf6eacc') +
      spirals +
      `<g>${pearl('pearl', 640, 215, 13)}${pearl('pearl', 118, 230, 9)}</g>`,
    pearlDefs('pearl'),
  );
}

/** An auspicious cloud (xiangyun): curled lobes with a gold outline. */
function cloud(): string {
  // The gold curls start at (62, 36) and (112, 38), where lobes of the outline meet, so those
  // points must move together.
  const body =
    `<path d="M30 78 C8 78 8 52 28 50 C26 30 50 22 62 36 C70 14 104 12 112 38 C128 26 154 34 150 56 C172 56 176 80 156 82 Z" fill="${P.paper}" stroke="${P.gold}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M62 36 C72 44 70 58 58 60 C50 60 48 50 56 48 M112 38 C104 48 108 60 120 60 C128 58 128 50 122 50" fill="none" stroke="${P.gold}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M40 66 C52 70 64 68 72 62 M100 70 C112 74 128 72 138 66" fill="none" stroke="${T.paperShade}" stroke-width="2.5" stroke-linecap="round"/>`;
  return svgDoc(180, 96, body);
}

/** The mascot: a pearl glowing in an open shell, with two little bubbles. */
function mascot(): string {
  const defs =
    pearlDefs('pearl') +
    vGrad('shellTop', '#fde8d6', '#f3bfa4') +
    vGrad('shellBottom', '#f8d3bd', '#e49c80') +
    radial('glow', '#fffbe6', P.gold, 0.5, 0.5, 0.5, 0) +
    dropShadow('sh', 4, 4, 0.3);
  // Fans five ribs over 120 degrees from (cx, cy). SVG's y axis points down, so subtracting 90
  // aims the fan up and adding 90 aims it down. For the upper shell, a = 30 becomes -60 degrees
  // and ends at (150.0, 58.7).
  const ribs = (cx: number, cy: number, r: number, up: boolean): string =>
    [-60, -30, 0, 30, 60]
      .map((a) => {
        const rad = ((up ? a - 90 : a + 90) * Math.PI) / 180;
        return `<path d="M${cx} ${cy} L${(cx + r * Math.cos(rad)).toFixed(1)} ${(cy + r * Math.sin(rad)).toFixed(1)}" stroke="#d98a6c" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`;
      })
      .join('');
  const top = 'M30 128 Q110 40 190 128 Q150 112 110 116 Q70 112 30 128 Z';
  const bottom = 'M26 132 Q110 118 194 132 Q170 190 110 192 Q50 190 26 132 Z';
  // The middle ribs reach past the shell edges, so each half is also a clip shape for its ribs.
  const clips = `<clipPath id="top"><path d="${top}"/></clipPath><clipPath id="bottom"><path d="${bottom}"/></clipPath>`;
  // The upper shell turns about its left corner and then rises 34, so the gap widens to about 51
  // at the right. Its clipped ribs sit inside the same group and move with it. The pearl comes
  // after both halves to lie in front.
  const body =
    `<circle cx="110" cy="110" r="80" fill="url(#glow)"/>` +
    `<g filter="url(#sh)">` +
    `<g transform="translate(0 -34) rotate(-6 30 128)"><path d="${top}" fill="url(#shellTop)" stroke="#c9785a" stroke-width="3" stroke-linejoin="round"/>` +
    `<g clip-path="url(#top)">${ribs(110, 128, 80, true)}</g></g>` +
    `<path d="${bottom}" fill="url(#shellBottom)" stroke="#c9785a" stroke-width="3" stroke-linejoin="round"/>` +
    `<g clip-path="url(#bottom)">${ribs(110, 124, 70, false)}</g>` +
    `</g>` +
    pearl('pearl', 110, 118, 30) +
    `<circle cx="176" cy="54" r="9" fill="none" stroke="${P.tile}" stroke-width="2.5" opacity="0.8"/><circle cx="192" cy="30" r="5" fill="none" stroke="${P.tile}" stroke-width="2" opacity="0.7"/>`;
  return svgDoc(220, 200, body, defs + clips);
}

/**
 * The ribbon is painted after box and lid so it crosses both, and the bow's loops meet at its top,
 * (32, 18).
 */
const gift = (): string =>
  svgDoc(
    64,
    64,
    `<rect x="10" y="26" width="44" height="30" rx="4" fill="${P.cinnabar}"/><rect x="7" y="18" width="50" height="12" rx="3" fill="${T.cinnabarLight}"/>` +
      `<rect x="28" y="18" width="8" height="38" fill="${P.gold}"/>` +
      `<path d="M32 18 C24 6 12 10 18 18 Z M32 18 C40 6 52 10 46 18 Z" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="2" stroke-linejoin="round"/>`,
  );

const feedback = (): string =>
  svgDoc(
    64,
    64,
    `<path d="M10 14 H54 Q58 14 58 18 V42 Q58 46 54 46 H28 L16 56 V46 H10 Q6 46 6 42 V18 Q6 14 10 14 Z" fill="${P.tile}" stroke="${P.seaBottom}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M16 26 H48 M16 35 H38" stroke="${P.seaBottom}" stroke-width="3.5" stroke-linecap="round"/>`,
  );

const menu = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${P.tile}" fill-opacity="0.92" stroke="${P.paperBorder}" stroke-width="2"/>` +
      `<path d="M20 22 H44 M20 32 H44 M20 42 H44" stroke="${P.seaTop}" stroke-width="5" stroke-linecap="round"/>`,
  );

/**
 * The question mark is a stroked path plus a dot, so the icon needs no font.
 */
const help = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="3"/>` +
      `<path d="M23 25 Q23 15 32 15 Q41 15 41 24 Q41 30 34 33 Q32 34 32 38 V40" fill="none" stroke="#fff" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="32" cy="49" r="3.6" fill="#fff"/>`,
  );

/** The wait indicator's spinning picture: a ring of pearls fading round, turned by the code. */
function spinner(): string {
  // Angles divide by 10 so the last bead does not land on the first, but size and opacity divide
  // by 9 so it reaches the full values. Bead 0 is at the top with radius 4.0 and opacity 0.25;
  // bead 9, just left of it, has 9.0 and 1.00.
  const beads = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const x = (48 + 34 * Math.cos(a)).toFixed(1);
    const y = (48 + 34 * Math.sin(a)).toFixed(1);
    const r = (4 + 5 * (i / 9)).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#bead)" opacity="${(0.25 + 0.75 * (i / 9)).toFixed(2)}"/>`;
  }).join('');
  return svgDoc(96, 96, beads, radial('bead', '#ffffff', '#d9d3c8', 0.38, 0.34, 0.7));
}

/**
 * Keys become the SVG file names. The builder spreads this table after PICTURES, so a key used in
 * both would take its picture from here.
 */
export const DECOR: Record<string, () => string> = {
  icon_loading: spinner,
  deco_waves: wavesStrip,
  deco_cloud: cloud,
  mascot,
  icon_gift: gift,
  icon_feedback: feedback,
  icon_menu: menu,
  icon_help: help,
};
