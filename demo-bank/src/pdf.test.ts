/*
 * Writes small PDFs with the bank's writer and checks them in two ways: the text is read back into
 * lines and compared with the input, and the raw file is searched for its font, page and offset
 * entries. Streams are unpacked before glyphs or positions are matched, as the page text is
 * compressed in the file. The file is turned into latin1 text throughout, which gives one
 * character per byte, so an index into the text is also a byte offset.
 */
import { readFileSync } from 'node:fs';
import { linesPdf, PDF_LAYOUTS, pdfTextLines } from './pdf';
import { pdfStreams } from './pdfText';

const raw = (base64: string) => Buffer.from(base64, 'base64');

/** The embedded face's file, unpacked, and the dictionary of its stream. */
function embeddedFace(pdf: Buffer): { face: Buffer; dictionary: string } {
  const text = pdf.toString('latin1');
  const object = /\/FontFile2 (\d+) 0 R/.exec(text)![1];
  // The leading newline makes the number match whole: without it, object 5 would also be found
  // inside "15 0 obj".
  const start = text.indexOf(`\n${object} 0 obj\n`);
  const dictionary = text.slice(start, text.indexOf('stream', start));
  // Cutting the file at the object's start makes its stream the first one found; going back
  // through latin1 restores the exact bytes.
  const face = Buffer.from(pdfStreams(pdf.subarray(start))[0]!, 'latin1');
  return { face, dictionary };
}

/** The page's text-showing operations, from its unpacked content stream. */
const shownGlyphs = (pdf: Buffer) =>
  pdfStreams(pdf).flatMap((stream) => [...stream.matchAll(/\[([^\]]*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj/g)].map((m) => (m[2] ?? [...m[1]!.matchAll(/<([0-9a-fA-F]*)>/g)].map((h) => h[1]).join(''))));

const FULL_FACE = readFileSync(require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'));

describe('the document writer', () => {
  it('sets Mongolian, English and the characters PDF text escapes as written, blank lines kept', () => {
    const lines = ['Хуулга: Өглөө үүр Ё', 'Nalvek Bank (card) \\ 1,250.75', '', 'Дүн 12,500.75 ₮', 'office fi ffl ->'];
    // The baseline moves on for the empty line too: the second line sits at 764 and the fourth at
    // 732, two steps of 16, so the reader returns a blank between them.
    expect(pdfTextLines(linesPdf(lines))).toEqual(lines);
  });

  it('embeds a subset of the face it sets the text in, so a reader without it still draws Cyrillic', () => {
    const pdf = raw(linesPdf(['Сайн байна уу']));
    // Either order passes, as the order of entries in the file carries no meaning.
    expect(pdf.toString('latin1')).toMatch(/\/Subtype \/Type0[\s\S]*\/Encoding \/Identity-H|\/Encoding \/Identity-H[\s\S]*\/Subtype \/Type0/);
    const { face, dictionary } = embeddedFace(pdf);
    // a TrueType file (its version 1.0, or the tag "true" the subsetter writes)
    expect([0x00010000, 0x74727565]).toContain(face.readUInt32BE(0));
    // the glyphs drawn only: a small part of the whole face
    expect(face.length).toBeLessThan(FULL_FACE.length / 10);
    expect(dictionary).toMatch(/\/FlateDecode/);
    // every glyph drawn is a real one, none the face's blank, one a character
    const [glyphs] = shownGlyphs(pdf).map((hex) => hex.match(/.{4}/g)!);
    // Each glyph is four hex digits, and shaping is off, so 13 characters, spaces included, must
    // give 13 glyphs.
    expect(glyphs).toHaveLength('Сайн байна уу'.length);
    expect(glyphs).not.toContain('0000');
  });

  it('sets each line on its own baseline, a leading below the one before', () => {
    const pdf = raw(linesPdf(['Нэхэмжлэх', 'Invoice', 'Total'], { size: 10, left: 40, top: 800, leading: 14 }));
    const placed = pdfStreams(pdf).flatMap((stream) => [...stream.matchAll(/(-?[\d.]+) (-?[\d.]+) Tm/g)].map((m) => [Number(m[1]), Number(m[2])]));
    // The last two operands of Tm are x and y: 800, then 800 - 14 = 786, then 772.
    expect(placed).toEqual([[40, 800], [40, 786], [40, 772]]);
    expect(pdf.toString('latin1')).toMatch(/\/MediaBox \[\s*0 0 595 842\s*\]/);
  });

  it('wraps a line wider than the page within its margins, nothing cut at the right edge', () => {
    const remark = 'Сургалтын төлбөр, 2027 оны хаврын улирал - Нэмэлт тайлбар б';
    const long = `2027-03-05 04:30:00 -1000 MNT 5005000203 ${remark} ${remark}`;
    const pdf = raw(linesPdf(['Дансны хуулга', long, 'Total']));
    const read = pdfTextLines(pdf.toString('base64'));
    expect(read.length).toBeGreaterThan(3);
    expect(read[0]).toBe('Дансны хуулга');
    // Wrapping drops the space it breaks at, so joining the middle rows with one space must
    // restore the line exactly.
    expect(read.slice(1, -1).join(' ')).toBe(long);
    expect(read.at(-1)).toBe('Total');
    // every row starts at the left margin and stays left of the right one
    const placed = pdfStreams(pdf).flatMap((stream) => [...stream.matchAll(/(-?[\d.]+) (-?[\d.]+) Tm/g)].map((m) => Number(m[1])));
    expect(new Set(placed)).toEqual(new Set([50]));
    // a single word wider than the page is cut into rows too
    const word = 'Ж'.repeat(120);
    // A cut inside a word drops nothing, hence the join without a space.
    expect(pdfTextLines(linesPdf([word])).join('')).toBe(word);
  });

  // Both counts overflow a page: the document layout fits 45 rows (780 down to 76, bottom margin
  // 62), the card layout 55 (800 down to 44, bottom margin 42).
  it.each([
    ['a document', 'document', 65],
    ['a card statement', 'card', 130],
  ] as const)('goes on over further pages for %s, every line in its order', (_name, layout, count) => {
    const lines = Array.from({ length: count }, (_, i) => `${i + 1}. 2027-03-05 -1000 MNT Мобиком`);
    const pdf = raw(linesPdf(lines, PDF_LAYOUTS[layout]));
    expect(pdfTextLines(pdf.toString('base64'))).toEqual(lines);
    // The word boundary keeps the page tree's "/Type /Pages" out of the count.
    expect(pdf.toString('latin1').match(/\/Type \/Page\b/g)!.length).toBeGreaterThan(1);
  });

  it('shows a character the face lacks as "?" and keeps the rest of the line', () => {
    // The emoji is two UTF-16 units but one code point, and the writer goes by code points, so one
    // "?" stands for it.
    expect(pdfTextLines(linesPdf(['Хүү 😀 ok']))).toEqual(['Хүү ? ok']);
  });

  it('keeps the byte offsets of its cross-reference table true', () => {
    const pdf = raw(linesPdf(['Нэхэмжлэх', 'Invoice']));
    const text = pdf.toString('latin1');
    const xref = Number(text.match(/startxref\n(\d+)/)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry for object 0 is passed over, so index 0
    // belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n ?$/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(3);
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
  });
});
