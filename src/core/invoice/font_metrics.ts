// Advance widths and line height of a TrueType font, read from its own tables.
// The PDF builder measures text only while it lays a page out; the invoice
// needs the same numbers earlier (column shares, scale-to-fit, card sizes), so
// we read them from the very bytes it embeds. Kerning (in the font's GPOS
// table) is left out: the builder tightens pairs such as "To" by up to 5 % of
// the size, so a width measured here is at most about 2 % wide of the laid-out
// text, never narrow; boxes sized from it always hold their text.

export class FontMetrics {
  private readonly glyphOf = new Map<number, number>();
  private readonly advances: Uint16Array;
  private readonly unitsPerEm: number;
  private readonly ascender: number;
  private readonly descender: number;

  constructor(bytes: Uint8Array) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const tables = readTableDirectory(view);
    const head = requireTable(tables, 'head');
    const hhea = requireTable(tables, 'hhea');
    this.unitsPerEm = view.getUint16(head + 18);
    this.ascender = view.getInt16(hhea + 4);
    this.descender = view.getInt16(hhea + 6);
    this.advances = readAdvances(view, requireTable(tables, 'hmtx'), view.getUint16(hhea + 34));
    readBmpCharacterMap(view, requireTable(tables, 'cmap'), this.glyphOf);
  }

  /** Height of one line at `size`, as the PDF builder computes it (ascender − descender, no gap). */
  lineHeight(size: number): number {
    return ((this.ascender - this.descender) / this.unitsPerEm) * size;
  }

  /** Width of `text` set on one line at `size`. */
  widthOf(text: string, size: number): number {
    let units = 0;
    for (const char of text) {
      const glyph = this.glyphOf.get(char.codePointAt(0) ?? 0) ?? 0;
      units += this.advances[Math.min(glyph, this.advances.length - 1)];
    }
    return (units / this.unitsPerEm) * size;
  }
}

function readTableDirectory(view: DataView): Map<string, number> {
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function requireTable(tables: Map<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`Font has no '${tag}' table`);
  return offset;
}

// Glyphs past the last full metric share its advance (monospaced tail).
function readAdvances(view: DataView, hmtx: number, count: number): Uint16Array {
  const advances = new Uint16Array(count);
  for (let i = 0; i < count; i++) advances[i] = view.getUint16(hmtx + i * 4);
  return advances;
}

// Only the Unicode BMP map (format 4) is read: invoice texts are Latin.
function readBmpCharacterMap(view: DataView, cmap: number, into: Map<number, number>): void {
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const offset = cmap + view.getUint32(record + 4);
    const unicodeBmp = (platform === 3 && encoding === 1) || platform === 0;
    if (unicodeBmp && view.getUint16(offset) === 4) {
      readFormat4(view, offset, into);
      return;
    }
  }
  throw new Error('Font has no Unicode character map');
}

function readFormat4(view: DataView, table: number, into: Map<number, number>): void {
  const segments = view.getUint16(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}
