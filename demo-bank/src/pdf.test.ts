import { inflateSync } from 'node:zlib';
import { linesPdf, pdfTextLines } from './pdf';

const raw = (base64: string) => Buffer.from(base64, 'base64');

/** The embedded face's file, unpacked. */
function embeddedFace(pdf: Buffer): Buffer {
  const at = pdf.indexOf('/FontFile2 ');
  const object = pdf.toString('latin1', at + 11).match(/^(\d+) 0 R/)![1];
  const start = pdf.indexOf(`\n${object} 0 obj\n`);
  const streamAt = pdf.indexOf('stream\n', start) + 7;
  const end = pdf.indexOf('\nendstream', streamAt);
  return inflateSync(pdf.subarray(streamAt, end));
}

describe('the document writer', () => {
  it('sets Mongolian, English and the characters PDF text escapes as written', () => {
    const lines = ['Хуулга: Өглөө үүр Ё', 'Nalvek Bank (card) \\ 1,250.75', '', 'Дүн 12,500.75 ₮'];
    expect(pdfTextLines(linesPdf(lines))).toEqual(lines);
  });

  it('embeds the face it sets the text in, so a reader without it still draws Cyrillic', () => {
    const pdf = raw(linesPdf(['Сайн байна уу']));
    expect(pdf.toString('latin1')).toMatch(/\/Subtype \/Type0 .*\/Encoding \/Identity-H/);
    const face = embeddedFace(pdf);
    expect(face.readUInt32BE(0)).toBe(0x00010000);
    expect(pdf.toString('latin1')).toContain(`/Length1 ${face.length}`);
    // every glyph drawn is a real one, none the face's blank
    const glyphs = pdf.toString('latin1').match(/<([0-9a-f]*)> Tj/)![1]!.match(/.{4}/g)!;
    expect(glyphs).toHaveLength('Сайн байна уу'.length);
    expect(glyphs).not.toContain('0000');
  });

  it('shows a character the face lacks as "?" and keeps the rest of the line', () => {
    expect(pdfTextLines(linesPdf(['Хүү 😀 ok']))).toEqual(['Хүү ? ok']);
  });

  it('keeps the byte offsets of its cross-reference table true', () => {
    const pdf = raw(linesPdf(['Нэхэмжлэх', 'Invoice']));
    const text = pdf.toString('latin1');
    const xref = Number(text.match(/startxref\n(\d+)/)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
  });
});
