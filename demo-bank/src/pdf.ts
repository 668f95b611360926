import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/** Where a page's lines are set: the font size, the left margin, the first line's height and the line spacing (points). */
export interface PdfLayout {
  size: number;
  left: number;
  top: number;
  leading: number;
}

/** The layouts of the bank's documents: the account documents and statements, and the card statements and invoices. */
export const PDF_LAYOUTS = {
  document: { size: 11, left: 50, top: 780, leading: 16 },
  card: { size: 10, left: 40, top: 800, leading: 14 },
} as const satisfies Record<string, PdfLayout>;

/** The face the documents are set in: a TrueType face with Latin and Cyrillic, from the app's own font package. */
const FACE_FILE = '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';
const FACE_NAME = 'Inter-Regular';

/** What a document needs of its face: its glyph for a character, a glyph's advance, its metrics (in 1/1000 em). */
interface Face {
  bytes: Buffer;
  glyphOf: Map<number, number>;
  advances: number[];
  unitsPerEm: number;
  bbox: [number, number, number, number];
  ascent: number;
  descent: number;
}

function tables(font: Buffer): Map<string, number> {
  const found = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  return found;
}

/** The character-to-glyph map of the face's Unicode subtable (format 12 where it has one, else format 4). */
function characterMap(font: Buffer, cmap: number): Map<number, number> {
  const glyphOf = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  let format4 = -1;
  let format12 = -1;
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    const offset = cmap + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(offset);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode && format === 12) format12 = offset;
    if (unicode && format === 4 && format4 < 0) format4 = offset;
  }
  if (format12 >= 0) {
    const groups = font.readUInt32BE(format12 + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = format12 + 16 + g * 12;
      const start = font.readUInt32BE(at);
      const end = font.readUInt32BE(at + 4);
      const glyph = font.readUInt32BE(at + 8);
      for (let c = start; c <= end; c += 1) glyphOf.set(c, glyph + c - start);
    }
    return glyphOf;
  }
  if (format4 < 0) throw new Error('The document face has no Unicode character map');
  const segments = font.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = font.readUInt16BE(rangeAt + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphOf.set(c, glyph);
    }
  }
  return glyphOf;
}

function readFace(): Face {
  const bytes = readFileSync(require.resolve(FACE_FILE));
  const at = tables(bytes);
  const need = (tag: string): number => {
    const offset = at.get(tag);
    if (offset === undefined) throw new Error(`The document face lacks its ${tag} table`);
    return offset;
  };
  const head = need('head');
  const hhea = need('hhea');
  const hmtx = need('hmtx');
  const maxp = need('maxp');
  const unitsPerEm = bytes.readUInt16BE(head + 18);
  const scale = (v: number): number => Math.round((v * 1000) / unitsPerEm);
  const glyphs = bytes.readUInt16BE(maxp + 4);
  const metrics = bytes.readUInt16BE(hhea + 34);
  const advances: number[] = [];
  for (let g = 0; g < glyphs; g += 1) {
    advances.push(scale(bytes.readUInt16BE(hmtx + Math.min(g, metrics - 1) * 4)));
  }
  return {
    bytes,
    glyphOf: characterMap(bytes, need('cmap')),
    advances,
    unitsPerEm,
    bbox: [bytes.readInt16BE(head + 36), bytes.readInt16BE(head + 38), bytes.readInt16BE(head + 40), bytes.readInt16BE(head + 42)].map(scale) as Face['bbox'],
    ascent: scale(bytes.readInt16BE(hhea + 4)),
    descent: scale(bytes.readInt16BE(hhea + 6)),
  };
}

let face: { face: Face; packed: Buffer } | undefined;
function documentFace(): { face: Face; packed: Buffer } {
  if (!face) {
    const read = readFace();
    face = { face: read, packed: deflateSync(read.bytes) };
  }
  return face;
}

const hex4 = (n: number): string => n.toString(16).padStart(4, '0');

/** A character as UTF-16 hex, the way a ToUnicode map writes it. */
function utf16Hex(codePoint: number): string {
  if (codePoint < 0x10000) return hex4(codePoint);
  const v = codePoint - 0x10000;
  return hex4(0xd800 + (v >> 10)) + hex4(0xdc00 + (v & 0x3ff));
}

/** The map from the glyphs a document uses back to their characters, so a reader can copy and search its text. */
function toUnicodeMap(used: Map<number, number>): string {
  const entries = [...used.entries()].sort((a, b) => a[0] - b[0]);
  const blocks: string[] = [];
  for (let i = 0; i < entries.length; i += 100) {
    const block = entries.slice(i, i + 100);
    blocks.push(`${block.length} beginbfchar\n${block.map(([glyph, c]) => `<${hex4(glyph)}> <${utf16Hex(c)}>`).join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * A one-page PDF of plain lines (the demo bank's stand-in for the real documents), as base64. The lines are
 * set in an embedded face with Cyrillic, so Mongolian reads as written; a character the face lacks shows as "?".
 */
export function linesPdf(lines: readonly string[], layout: PdfLayout = PDF_LAYOUTS.document): string {
  const { size, left, top, leading } = layout;
  const { face: f, packed } = documentFace();
  const fallback = f.glyphOf.get(0x3f) ?? 0;
  const used = new Map<number, number>();
  const text = lines
    .map((line, i) => {
      const glyphs = [...line].map((ch) => {
        const c = ch.codePointAt(0) ?? 0x3f;
        const glyph = f.glyphOf.get(c);
        if (glyph === undefined) {
          used.set(fallback, 0x3f);
          return fallback;
        }
        used.set(glyph, c);
        return glyph;
      });
      return `BT /F1 ${size} Tf ${left} ${top - i * leading} Td <${glyphs.map(hex4).join('')}> Tj ET`;
    })
    .join('\n');
  const widths = [...used.keys()].sort((a, b) => a - b).map((g) => `${g} [${f.advances[g] ?? 0}]`).join(' ');
  const cmap = toUnicodeMap(used);
  const objects: (string | [string, Buffer])[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    `<< /Type /Font /Subtype /Type0 /BaseFont /${FACE_NAME} /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 8 0 R >>`,
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${FACE_NAME} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /CIDToGIDMap /Identity /DW 1000 /W [${widths}] >>`,
    `<< /Type /FontDescriptor /FontName /${FACE_NAME} /Flags 32 /FontBBox [${f.bbox.join(' ')}] /ItalicAngle 0 /Ascent ${f.ascent} /Descent ${f.descent} /CapHeight ${f.ascent} /StemV 80 /FontFile2 9 0 R >>`,
    `<< /Length ${Buffer.byteLength(cmap)} >>\nstream\n${cmap}\nendstream`,
    [`<< /Length ${packed.length} /Length1 ${f.bytes.length} /Filter /FlateDecode >>\nstream\n`, packed],
  ];
  const header = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1');
  const parts: Buffer[] = [header];
  let length = header.length;
  const push = (b: Buffer): void => {
    parts.push(b);
    length += b.length;
  };
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    push(Buffer.from(`${i + 1} 0 obj\n`, 'latin1'));
    if (typeof body === 'string') push(Buffer.from(body, 'latin1'));
    else {
      push(Buffer.from(body[0], 'latin1'));
      push(body[1]);
      push(Buffer.from('\nendstream', 'latin1'));
    }
    push(Buffer.from('\nendobj\n', 'latin1'));
  });
  const xref = length;
  push(
    Buffer.from(
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}` +
        `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
      'latin1',
    ),
  );
  return Buffer.concat(parts).toString('base64');
}

/** The text lines of a PDF that `linesPdf` wrote, read back through its ToUnicode map (what a reader copies out of it). */
export function pdfTextLines(base64: string): string[] {
  const raw = Buffer.from(base64, 'base64').toString('latin1');
  const map = /beginbfchar\n([\s\S]*?)\nendbfchar/g;
  const chars = new Map<string, string>();
  for (const block of raw.matchAll(map)) {
    for (const [, glyph, unicode] of (block[1] ?? '').matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/g)) {
      const units = (unicode ?? '').match(/.{4}/g) ?? [];
      chars.set(glyph ?? '', String.fromCharCode(...units.map((u) => parseInt(u, 16))));
    }
  }
  return [...raw.matchAll(/<([0-9a-f]*)> Tj/g)].map((m) => ((m[1] ?? '').match(/.{4}/g) ?? []).map((g) => chars.get(g) ?? '\ufffd').join(''));
}
