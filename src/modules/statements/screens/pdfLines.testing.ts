/**
 * The text lines of a PDF the demo bank mails, read back through the page's ToUnicode map, as a reader
 * copies them out (the bank sets its lines in an embedded face, glyph by glyph). For the screen tests.
 */
export function pdfLines(base64: string): string[] {
  const raw = Buffer.from(base64, 'base64').toString('latin1');
  const chars = new Map<string, string>();
  for (const block of raw.matchAll(/beginbfchar\n([\s\S]*?)\nendbfchar/g)) {
    for (const [, glyph, unicode] of (block[1] ?? '').matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/g)) {
      const units = (unicode ?? '').match(/.{4}/g) ?? [];
      chars.set(glyph ?? '', String.fromCharCode(...units.map((unit) => parseInt(unit, 16))));
    }
  }
  return [...raw.matchAll(/<([0-9a-f]*)> Tj/g)].map((line) => ((line[1] ?? '').match(/.{4}/g) ?? []).map((glyph) => chars.get(glyph) ?? '\ufffd').join(''));
}
