import { readFileSync } from 'node:fs';
import PDFDocument from 'pdfkit';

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

/** The page: A4 in points. */
const PAGE: [number, number] = [595, 842];

let faceBytes: Buffer | undefined;
function documentFace(): Buffer {
  faceBytes ??= readFileSync(require.resolve(FACE_FILE));
  return faceBytes;
}

/** The glyph shaping the documents are set with: none, each character its own glyph at its own advance. */
const NO_SHAPING = { kern: false, liga: false, clig: false, calt: false, rlig: false } as unknown as PDFKit.Mixins.TextOptions['features'];

/** What the writer needs of the face it loaded: whether it has a glyph for a character. */
interface LoadedFace {
  _font: { font: { hasGlyphForCodePoint(codePoint: number): boolean } };
}

/** Splits a text into rows no wider than `width`, at spaces where it can, inside a word only where one word is wider. */
function wrapped(text: string, width: number, widthOf: (text: string) => number): string[] {
  if (widthOf(text) <= width) return [text];
  const rows: string[] = [];
  let row = '';
  for (const word of text.split(' ')) {
    const joined = row === '' ? word : `${row} ${word}`;
    if (widthOf(joined) <= width) {
      row = joined;
      continue;
    }
    if (row !== '') rows.push(row);
    row = '';
    // a word wider than the column is cut where it reaches the edge
    for (const ch of word) {
      if (row !== '' && widthOf(row + ch) > width) {
        rows.push(row);
        row = '';
      }
      row += ch;
    }
  }
  rows.push(row);
  return rows;
}

/**
 * A PDF of plain lines (the demo bank's stand-in for the real documents), as base64. The lines are set in
 * an embedded subset of a face with Cyrillic, so Mongolian reads as written; a character the face lacks
 * shows as "?". Each row's baseline sits `leading` below the one before, the first at `top`; a line wider
 * than the page between its margins goes on in further rows, and the rows go on over further pages, the
 * bottom margin as wide as the top one, so nothing is cut.
 */
export function linesPdf(lines: readonly string[], layout: PdfLayout = PDF_LAYOUTS.document): string {
  const { size, left, top, leading } = layout;
  const doc = new PDFDocument({ size: PAGE, margin: 0, compress: true, pdfVersion: '1.4', info: { Producer: 'Nalvek demo bank', Creator: 'Nalvek demo bank' } });
  doc.font(documentFace()).fontSize(size).fillColor('black');
  const face = (doc as unknown as LoadedFace)._font.font;
  const width = PAGE[0] - 2 * left;
  const bottom = PAGE[1] - top;
  const widthOf = (text: string) => doc.widthOfString(text, { features: NO_SHAPING });
  let baseline = top;
  for (const line of lines) {
    const drawn = [...line].map((ch) => (face.hasGlyphForCodePoint(ch.codePointAt(0) ?? 0) ? ch : '?')).join('');
    for (const row of wrapped(drawn, width, widthOf)) {
      if (baseline < bottom) {
        doc.addPage({ size: PAGE, margin: 0 });
        baseline = top;
      }
      // the writer places a text by the page's top; the row's baseline is given
      doc.text(row, left, PAGE[1] - baseline, { baseline: 'alphabetic', lineBreak: false, features: NO_SHAPING });
      baseline -= leading;
    }
  }
  doc.end();
  // the whole file is written by the end, into the document's own stream
  const chunks: Buffer[] = [];
  for (let chunk = doc.read() as Buffer | null; chunk !== null; chunk = doc.read() as Buffer | null) chunks.push(chunk);
  return Buffer.concat(chunks).toString('base64');
}

export { pdfTextLines } from './pdfText';
