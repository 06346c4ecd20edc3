// Just enough TrueType (glyf) reading and writing to gather glyphs from the web font's split files
// into one font: cmap look-up, glyph outlines with their composite parts, metrics, and a writer
// for a font made of the gathered glyphs (harfbuzz then subsets and compresses it).

export interface Tables {
  /**
   * Keys are the four-character tags exactly as stored, including any trailing spaces.
   */
  [tag: string]: Buffer;
}

export function readTables(font: Buffer): Tables {
  const n = font.readUInt16BE(4);
  const out: Tables = {};
  for (let i = 0; i < n; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset,
    // length. Record 2 is therefore at byte 44.
    const rec = 12 + 16 * i;
    const tag = font.toString('latin1', rec, rec + 4);
    const offset = font.readUInt32BE(rec + 8);
    const length = font.readUInt32BE(rec + 12);
    // This is a view on the font's memory, not a copy. Writing to it would change the source font,
    // so callers that patch a table copy it first.
    out[tag] = font.subarray(offset, offset + length);
  }
  return out;
}

/** Code point -> glyph id, from the best Unicode cmap subtable (format 12, else format 4). */
export function readCmap(cmap: Buffer): Map<number, number> {
  const n = cmap.readUInt16BE(2);
  const subtables: Array<{ format: number; offset: number }> = [];
  for (let i = 0; i < n; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    const offset = cmap.readUInt32BE(8 + 8 * i);
    // Accepts platform 0 (Unicode) and, on platform 3 (Windows), encodings 1 (basic plane) and 10
    // (full Unicode).
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))
      subtables.push({ format: cmap.readUInt16BE(offset), offset });
  }
  const map = new Map<number, number>();
  // Format 12 comes first because its 32-bit code points reach beyond U+FFFF, which format 4
  // cannot.
  const best = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!best) return map;
  const at = best.offset;
  if (best.format === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const start = cmap.readUInt32BE(at + 16 + 12 * g);
      const end = cmap.readUInt32BE(at + 20 + 12 * g);
      const gid = cmap.readUInt32BE(at + 24 + 12 * g);
      // Glyph ids run in step with the code points: a group from 0x4e00 to 0x4e02 with first id 5
      // yields 5, 6 and 7.
      for (let c = start; c <= end; c++) map.set(c, gid + (c - start));
    }
    return map;
  }
  // The field holds twice the segment count, which is also the byte length of each of the four
  // parallel arrays; s below is therefore a byte offset.
  const segX2 = cmap.readUInt16BE(at + 6);
  const ends = at + 14;
  // The extra 2 bytes skip the padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  for (let s = 0; s < segX2; s += 2) {
    const end = cmap.readUInt16BE(ends + s);
    const start = cmap.readUInt16BE(starts + s);
    const delta = cmap.readInt16BE(deltas + s);
    const rangeOffset = cmap.readUInt16BE(ranges + s);
    // 0xffff belongs to the closing segment of the table and is not a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let gid: number;
      // Ids wrap at 16 bits: 0x4e00 with delta -0x4d00 gives glyph 0x100.
      if (rangeOffset === 0) gid = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the array, hence the ranges + s
        // at the front.
        const p = ranges + s + rangeOffset + 2 * (c - start);
        gid = cmap.readUInt16BE(p);
        // A stored 0 means no glyph, and adding the delta would turn it into a wrong one.
        if (gid !== 0) gid = (gid + delta) & 0xffff;
      }
      if (gid !== 0) map.set(c, gid);
    }
  }
  return map;
}

export interface SourceFont {
  tables: Tables;
  cmap: Map<number, number>;
  numGlyphs: number;
  longLoca: boolean;
  numHMetrics: number;
}

export function openFont(font: Buffer): SourceFont {
  const tables = readTables(font);
  // Checked up front so that a font with CFF outlines, which has no glyf table, fails with a clear
  // message instead of in a later read.
  for (const tag of ['head', 'hhea', 'maxp', 'hmtx', 'loca', 'glyf', 'cmap'])
    if (!tables[tag]) throw new Error(`font has no ${tag} table (only TrueType outlines are handled)`);
  return {
    tables,
    cmap: readCmap(tables.cmap),
    numGlyphs: tables.maxp.readUInt16BE(4),
    longLoca: tables.head.readInt16BE(50) === 1,
    numHMetrics: tables.hhea.readUInt16BE(34),
  };
}

function glyphRange(f: SourceFont, gid: number): [number, number] {
  const loca = f.tables.loca;
  // The table has one entry more than there are glyphs, so the next entry gives the end even for
  // the last glyph.
  if (f.longLoca) return [loca.readUInt32BE(gid * 4), loca.readUInt32BE(gid * 4 + 4)];
  // The short form stores halved offsets: entries 10 and 25 mean bytes 20 to 50.
  return [loca.readUInt16BE(gid * 2) * 2, loca.readUInt16BE(gid * 2 + 2) * 2];
}

export function glyphData(f: SourceFont, gid: number): Buffer {
  const [a, b] = glyphRange(f, gid);
  // The copy matters because FontBuilder overwrites component ids in it, which must not reach the
  // source. A glyph without an outline gives an empty buffer.
  return Buffer.from(f.tables.glyf.subarray(a, b));
}

export function metrics(f: SourceFont, gid: number): [advance: number, lsb: number] {
  const hmtx = f.tables.hmtx;
  // Glyphs past the full entries share the last advance and keep only a side bearing. With 100
  // full entries, glyph 102 takes its advance from entry 99 and its bearing from byte 400 + 2 * 2
  // = 404.
  const long = Math.min(gid, f.numHMetrics - 1);
  const advance = hmtx.readUInt16BE(long * 4);
  const lsb =
    gid < f.numHMetrics
      ? hmtx.readInt16BE(gid * 4 + 2)
      : hmtx.readInt16BE(f.numHMetrics * 4 + (gid - f.numHMetrics) * 2);
  return [advance, lsb];
}

const MORE_COMPONENTS = 0x20;
const ARGS_ARE_WORDS = 0x01;
const HAVE_SCALE = 0x08;
const HAVE_XY_SCALE = 0x40;
const HAVE_2X2 = 0x80;

/** Offsets of the component glyph ids inside a composite glyph (empty for a simple glyph). */
export function componentOffsets(glyph: Buffer): number[] {
  // Empty glyphs, shorter than the 10-byte header, count as simple.
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const out: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push(at + 2);
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    // A part carries at most one kind of transform, of one, two or four 2-byte numbers.
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_XY_SCALE) at += 4;
    else if (flags & HAVE_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return out;
  }
}

interface OutGlyph {
  data: Buffer;
  advance: number;
  lsb: number;
}

/** Gathers glyphs from several sources into one new font, keeping composite parts intact. */
export class FontBuilder {
  /**
   * A glyph's index here is its id in the new font, so entries must not be moved or removed.
   */
  private readonly glyphs: OutGlyph[] = [];
  private readonly cmap = new Map<number, number>();
  /**
   * Per source, old glyph id to new id. The keys also tell build() which fonts contributed limits.
   */
  private readonly placed = new Map<SourceFont, Map<number, number>>();
  private base: SourceFont | null = null;

  /** Adds the glyph of `cp` from `src`; false when the source lacks it. */
  addChar(src: SourceFont, cp: number): boolean {
    const gid = src.cmap.get(cp);
    if (gid === undefined) return false;
    // Runs on the first character found, because glyph 0 must be .notdef and later ids follow from
    // it.
    if (!this.base) {
      this.base = src;
      this.copyGlyph(src, 0); // .notdef first
    }
    this.cmap.set(cp, this.copyGlyph(src, gid));
    return true;
  }

  private copyGlyph(src: SourceFont, gid: number): number {
    let map = this.placed.get(src);
    if (!map) this.placed.set(src, (map = new Map<number, number>()));
    const known = map.get(gid);
    if (known !== undefined) return known;
    const data = glyphData(src, gid);
    const [advance, lsb] = metrics(src, gid);
    const newId = this.glyphs.length;
    // The id is recorded before the parts are copied, so a part that leads back to this glyph
    // finds it instead of recursing without end.
    map.set(gid, newId);
    this.glyphs.push({ data, advance, lsb });
    // Parts follow their parent, and their ids are rewritten in the buffer already stored above.
    // If glyph 40 uses part 7 and becomes 1, part 7 becomes 2 and the reference changes from 7 to
    // 2.
    for (const off of componentOffsets(data))
      data.writeUInt16BE(this.copyGlyph(src, data.readUInt16BE(off)), off);
    return newId;
  }

  get glyphCount(): number {
    return this.glyphs.length;
  }

  /** The gathered font as a TrueType file (head, hhea, maxp, OS/2, name and post from the first source). */
  build(): Buffer {
    const base = this.base;
    if (!base) throw new Error('no glyphs gathered');
    const n = this.glyphs.length;
    const glyfParts: Buffer[] = [];
    const loca = Buffer.alloc((n + 1) * 4);
    let offset = 0;
    this.glyphs.forEach((g, i) => {
      loca.writeUInt32BE(offset, i * 4);
      // The outer remainder avoids needless padding: 13 bytes grow to 16, while 12 stay 12.
      const padded = Buffer.alloc(g.data.length + ((4 - (g.data.length % 4)) % 4));
      g.data.copy(padded);
      glyfParts.push(padded);
      offset += padded.length;
    });
    loca.writeUInt32BE(offset, n * 4);
    // Each glyph gets a full advance and bearing entry, so the metric count written to hhea below
    // must equal n.
    const hmtx = Buffer.alloc(n * 4);
    let maxAdvance = 0;
    this.glyphs.forEach((g, i) => {
      hmtx.writeUInt16BE(g.advance, i * 4);
      hmtx.writeInt16BE(g.lsb, i * 4 + 2);
      maxAdvance = Math.max(maxAdvance, g.advance);
    });
    // The header tables are copied before patching, since they are views on the base font's
    // memory.
    const head = Buffer.from(base.tables.head);
    head.writeInt16BE(1, 50); // long loca offsets
    head.writeUInt32BE(0, 8); // checksum adjustment: recomputed by the subsetter
    const hhea = Buffer.from(base.tables.hhea);
    hhea.writeUInt16BE(maxAdvance, 10);
    hhea.writeUInt16BE(n, 34);
    const maxp = Buffer.from(base.tables.maxp);
    maxp.writeUInt16BE(n, 4);
    // Limits of every source that contributed, so the gathered outlines stay within them.
    for (const src of this.placed.keys()) {
      // From byte 6 on, maxp holds 16-bit limits; the version and the glyph count before them must
      // not be merged.
      for (let at = 6; at + 2 <= Math.min(maxp.length, src.tables.maxp.length); at += 2)
        maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), src.tables.maxp.readUInt16BE(at)), at);
    }
    const post = Buffer.alloc(32);
    base.tables.post?.copy(post, 0, 0, Math.min(32, base.tables.post.length));
    post.writeUInt32BE(0x00030000, 0); // no glyph names
    const tables: Tables = {
      cmap: buildCmap(this.cmap),
      glyf: Buffer.concat(glyfParts),
      head,
      hhea,
      hmtx,
      loca,
      maxp,
      post,
    };
    for (const tag of ['OS/2', 'name']) if (base.tables[tag]) tables[tag] = base.tables[tag];
    return writeFont(tables);
  }
}

/** A cmap with one format 12 subtable (Windows, full Unicode). */
function buildCmap(map: Map<number, number>): Buffer {
  // Format 12 groups must ascend, and the map keeps insertion order. Without the comparator the
  // numbers would sort as text.
  const cps = [...map.keys()].sort((a, b) => a - b);
  const groups: Array<[number, number, number]> = [];
  for (const cp of cps) {
    const gid = map.get(cp)!;
    const last = groups[groups.length - 1];
    // A group grows only while code points and ids both advance by one. After 0x30 -> 5 and 0x31
    // -> 6, 0x32 must map to 7 to join; with 9 it starts a new group.
    if (last && cp === last[1] + 1 && gid === last[2] + (cp - last[0])) last[1] = cp;
    else groups.push([cp, cp, gid]);
  }
  const sub = Buffer.alloc(16 + 12 * groups.length);
  sub.writeUInt16BE(12, 0);
  sub.writeUInt32BE(sub.length, 4);
  sub.writeUInt32BE(groups.length, 12);
  groups.forEach(([s, e, g], i) => {
    sub.writeUInt32BE(s, 16 + 12 * i);
    sub.writeUInt32BE(e, 20 + 12 * i);
    sub.writeUInt32BE(g, 24 + 12 * i);
  });
  // Four header bytes and one 8-byte record, so the subtable starts at offset 12.
  const header = Buffer.alloc(12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(10, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

function checksum(buf: Buffer): number {
  let sum = 0;
  const padded = buf.length % 4 ? Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]) : buf;
  // The shift by zero keeps the sum an unsigned 32-bit number as it wraps.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Writes an sfnt file from its tables (sorted by tag, 4-byte aligned, with checksums). */
export function writeFont(tables: Tables): Buffer {
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  // Search hints derived from the largest power of two within n. For 10 tables that is 8, giving a
  // range of 128, a selector of 3 and a shift of 160 - 128 = 32.
  const searchRange = 2 ** Math.floor(Math.log2(n)) * 16;
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(Math.floor(Math.log2(n)), 8);
  header.writeUInt16BE(n * 16 - searchRange, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tags.forEach((tag, i) => {
    const data = tables[tag];
    const rec = 12 + 16 * i;
    header.write(tag.padEnd(4, ' '), rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    // The directory records the true length, while the running offset advances by the padded one.
    header.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.alloc(data.length + ((4 - (data.length % 4)) % 4));
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}
