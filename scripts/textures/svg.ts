// Small helpers for writing the game's SVG pictures: the document wrapper and common pieces
// (gradients, soft shadows, pearls, coins) shared by several pictures.
import { PALETTE as P, TINT as T } from '../../src/resources/textures/palette';

/** A standalone SVG document of `w` × `h` design units (its intrinsic size). */
export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>\n`
  );
}

/** A vertical linear gradient from the first colour (top) through the others. */
export function vGrad(id: string, ...colors: string[]): string {
  const stops = colors
    .map((c, i) => `<stop offset="${colors.length > 1 ? i / (colors.length - 1) : 0}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`;
}

export function radial(
  id: string,
  inner: string,
  outer: string,
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
  outerOpacity = 1,
): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}" stop-opacity="${outerOpacity}"/>` +
    `</radialGradient>`
  );
}

/** A soft drop shadow filter (blur `blur`, offset `dy` down). */
export function dropShadow(id: string, dy = 3, blur = 3, opacity = 0.25): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`
  );
}

/** The defs a pearl needs (call once per document with a prefix). */
export function pearlDefs(id: string): string {
  return radial(`${id}`, T.white, '#d9d3c8', 0.38, 0.34, 0.7);
}

/** A lustrous pearl of radius r centred at (cx, cy), using the gradient from `pearlDefs`. */
export function pearl(id: string, cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})" stroke="#c9c1b1" stroke-width="${Math.max(1, r * 0.06)}"/>` +
    `<ellipse cx="${cx - r * 0.32}" cy="${cy - r * 0.38}" rx="${r * 0.3}" ry="${r * 0.18}" fill="#fff" opacity="0.9" transform="rotate(-30 ${cx - r * 0.32} ${cy - r * 0.38})"/>` +
    `<path d="M${cx - r * 0.7} ${cy + r * 0.35} A${r} ${r} 0 0 0 ${cx + r * 0.6} ${cy + r * 0.55}" fill="none" stroke="#f6e9d0" stroke-width="${r * 0.12}" opacity="0.8"/>`
  );
}

export function coinDefs(id: string): string {
  return vGrad(`${id}F`, T.goldLight, P.gold, P.goldDark) + vGrad(`${id}R`, '#fbe29a', P.goldDark);
}

/** A gold coin with a square hole (an old copper cash), radius r, centred at (cx, cy). */
export function coin(id: string, cx: number, cy: number, r: number): string {
  const h = r * 0.26;
  const inner = r * 0.72;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}R)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" fill="url(#${id}F)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${inner}" fill="none" stroke="${P.goldDark}" stroke-width="${r * 0.06}" opacity="0.7"/>` +
    `<rect x="${cx - h}" y="${cy - h}" width="${h * 2}" height="${h * 2}" rx="${h * 0.15}" fill="${P.goldDark}"/>` +
    `<rect x="${cx - h * 0.62}" y="${cy - h * 0.62}" width="${h * 1.24}" height="${h * 1.24}" fill="#7a520c"/>` +
    `<path d="M${cx - r * 0.62} ${cy - r * 0.3} A${r * 0.7} ${r * 0.7} 0 0 1 ${cx + r * 0.1} ${cy - r * 0.68}" fill="none" stroke="#fff5cc" stroke-width="${r * 0.09}" stroke-linecap="round" opacity="0.85"/>`
  );
}

/** Gentle sea waves across the bottom of a w-wide picture, from height y down to `bottom`. */
export function waves(w: number, y: number, bottom: number, color: string, opacity: number): string {
  const seg = w / 4;
  let d = `M0 ${y}`;
  for (let i = 0; i < 4; i++) {
    const x = i * seg;
    d += ` Q${x + seg / 4} ${y - 8} ${x + seg / 2} ${y} T${x + seg} ${y}`;
  }
  d += ` L${w} ${bottom} L0 ${bottom} Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}
