// One SVG sheet of many pictures: each placed on a shelf of its own size, its ids prefixed so the
// pictures' gradients and clips cannot meet, and its place returned, so a client build fetches and
// parses one document for all its pictures instead of one each.

export interface SheetPicture {
  name: string;
  svg: string;
}

export interface SheetRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Sheet {
  svg: string;
  width: number;
  height: number;
  regions: Map<string, SheetRegion>;
}

/** Shelves are this wide (in the pictures' own units); a wider picture gets a shelf of its own. */
const SHELF_WIDTH = 1024;
/** Room between pictures, so a region drawn with smoothing never picks up its neighbour. */
const GAP = 4;

function attr(tag: string, name: string): string | null {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return m ? m[1] : null;
}

/** The root tag, the content inside it, and its size; an error text for anything else. */
function parse(svg: string): { tag: string; inner: string; width: number; height: number } | string {
  const open = /<svg\b[^>]*>/.exec(svg);
  const close = svg.lastIndexOf('</svg>');
  if (!open || close < open.index) return 'no <svg> root';
  const tag = open[0];
  const width = Number(attr(tag, 'width'));
  const height = Number(attr(tag, 'height'));
  if (!(width > 0 && height > 0)) return 'the root needs a width and a height';
  return { tag, inner: svg.slice(open.index + tag.length, close), width, height };
}

/** Prefixes every id of the picture and every reference to one (url(#…), href="#…"). */
function prefixIds(inner: string, prefix: string): string {
  return inner
    .replace(/\sid="([^"]+)"/g, (_, id: string) => ` id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/(\s(?:xlink:)?href=")#([^"]+)"/g, (_, head: string, id: string) => `${head}#${prefix}${id}"`);
}

/** Root attributes a nested picture keeps (its place and size are the sheet's to give). */
function keptAttributes(tag: string): string {
  const out: string[] = [];
  for (const m of tag.matchAll(/\s([\w:-]+)="([^"]*)"/g)) {
    if (!['xmlns', 'xmlns:xlink', 'width', 'height', 'x', 'y', 'version'].includes(m[1]))
      out.push(` ${m[1]}="${m[2]}"`);
  }
  return out.join('');
}

/** Packs the pictures onto shelves, tallest first; throws on a picture that is not a sized SVG. */
export function buildSheet(pictures: readonly SheetPicture[]): Sheet {
  const parsed = pictures.map((p) => {
    const r = parse(p.svg);
    if (typeof r === 'string') throw new Error(`${p.name}.svg: ${r}`);
    return { ...p, ...r };
  });
  const order = [...parsed].sort((a, b) => b.height - a.height || a.name.localeCompare(b.name));
  const regions = new Map<string, SheetRegion>();
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 0;
  for (const p of order) {
    if (x > 0 && x + p.width > SHELF_WIDTH) {
      y += shelf + GAP;
      x = 0;
      shelf = 0;
    }
    const w = Math.ceil(p.width);
    const h = Math.ceil(p.height);
    regions.set(p.name, { x, y, width: p.width, height: p.height });
    x += w + GAP;
    shelf = Math.max(shelf, h);
    width = Math.max(width, x - GAP);
  }
  const height = y + shelf;
  const body = parsed.map((p, i) => {
    const r = regions.get(p.name)!;
    const inner = prefixIds(p.inner, `p${i}-`);
    return `<svg x="${r.x}" y="${r.y}" width="${p.width}" height="${p.height}"${keptAttributes(p.tag)}>${inner}</svg>`;
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${body.join('')}</svg>`;
  return { svg, width, height, regions };
}
