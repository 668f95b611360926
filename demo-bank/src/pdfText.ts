import { inflateSync } from 'node:zlib';

/**
 * The text of the bank's PDF files read back as a reader copies it out: each line a text object on the
 * page, its glyphs turned into characters through the face's ToUnicode map, the pages in their order, each
 * from its top down, a blank line wherever a baseline is skipped. For the bank's own tests and the app's.
 */

/** Every stream of the file (the page's text, the face, its ToUnicode map), unpacked where it is packed, as latin1 text. */
export function pdfStreams(raw: Buffer): string[] {
  const text = raw.toString('latin1');
  const found: string[] = [];
  const start = /<<((?:[^<>]|<<(?:[^<>]|<<[^<>]*>>)*>>|<[^<>]*>)*)>>\s*stream\r?\n/g;
  for (let match = start.exec(text); match; match = start.exec(text)) {
    const length = Number(/\/Length (\d+)(?!\s+\d+\s+R)/.exec(match[1] ?? '')?.[1]);
    const at = match.index + match[0].length;
    const end = Number.isFinite(length) ? at + length : text.indexOf('endstream', at);
    const body = raw.subarray(at, end);
    const packed = /\/FlateDecode/.test(match[1] ?? '');
    try {
      found.push((packed ? inflateSync(body) : body).toString('latin1'));
    } catch {
      found.push('');
    }
    start.lastIndex = end;
  }
  return found;
}

const hexUnits = (hex: string) => (hex.match(/.{4}/g) ?? []).map((unit) => parseInt(unit, 16));

/** The glyph-to-text map of the ToUnicode streams (single entries and ranges). */
function unicodeMap(all: string[]): Map<number, string> {
  const chars = new Map<number, string>();
  for (const stream of all) {
    for (const block of stream.matchAll(/beginbfchar\s*([\s\S]*?)\s*endbfchar/g)) {
      for (const [, glyph, unicode] of (block[1] ?? '').matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]*)>/g)) chars.set(parseInt(glyph ?? '0', 16), String.fromCharCode(...hexUnits(unicode ?? '')));
    }
    for (const block of stream.matchAll(/beginbfrange\s*([\s\S]*?)\s*endbfrange/g)) {
      for (const [, first, last, target] of (block[1] ?? '').matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(\[[^\]]*\]|<[0-9a-fA-F]*>)/g)) {
        const from = parseInt(first ?? '0', 16);
        const to = parseInt(last ?? '0', 16);
        if (target?.startsWith('[')) {
          [...target.matchAll(/<([0-9a-fA-F]*)>/g)].forEach((entry, i) => chars.set(from + i, String.fromCharCode(...hexUnits(entry[1] ?? ''))));
        } else {
          const units = hexUnits((target ?? '').slice(1, -1));
          for (let glyph = from; glyph <= to; glyph += 1) {
            const shifted = [...units];
            shifted[shifted.length - 1] = (shifted[shifted.length - 1] ?? 0) + glyph - from;
            chars.set(glyph, String.fromCharCode(...shifted));
          }
        }
      }
    }
  }
  return chars;
}

/** The text lines of one of the bank's PDF files (base64), page after page, each page top to bottom. */
export function pdfTextLines(base64: string): string[] {
  const all = pdfStreams(Buffer.from(base64, 'base64'));
  const chars = unicodeMap(all);
  // each page's text is one content stream, the pages' streams in their order
  const pages: { y: number; text: string }[][] = [];
  for (const stream of all) {
    const shown: { y: number; text: string }[] = [];
    for (const object of stream.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
      const body = object[1] ?? '';
      const position = /(-?[\d.]+)\s+(-?[\d.]+)\s+T[md]\b/.exec(body.replace(/1 0 0 1 (-?[\d.]+) (-?[\d.]+) Tm/, '$1 $2 Td'));
      const glyphs = [...body.matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => m[1] ?? '').join('');
      if (!/\bT[Jj]\b/.test(body)) continue;
      shown.push({ y: Number(position?.[2] ?? 0), text: hexUnits(glyphs).map((glyph) => chars.get(glyph) ?? '\ufffd').join('') });
    }
    if (shown.length > 0) pages.push(shown.sort((a, b) => b.y - a.y));
  }
  // the lines' step is the smallest one between two baselines of a page; a skipped baseline was a blank line
  const steps = pages.flatMap((shown) => shown.slice(1).map((line, i) => shown[i]!.y - line.y)).filter((step) => step > 0.5);
  const step = steps.length > 0 ? Math.min(...steps) : 0;
  const lines: string[] = [];
  for (const shown of pages) {
    shown.forEach((line, i) => {
      if (i > 0 && step > 0) for (let blank = Math.round((shown[i - 1]!.y - line.y) / step) - 1; blank > 0; blank -= 1) lines.push('');
      lines.push(line.text);
    });
  }
  return lines;
}
