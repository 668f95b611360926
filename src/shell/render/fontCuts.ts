import type { FontSource } from 'expo-font';
import type { FontCuts } from '@platform/fonts.web';

type Ranges = readonly (readonly [number, number])[];

/**
 * The characters the app's own texts draw, in both languages (a test reads every dictionary and screen
 * against it): the web export cuts the text faces to these, and declares the whole files for the rest.
 */
export const TEXT_CUT: Ranges = [
  [0x0000, 0x017f], // Basic Latin, Latin-1, Latin Extended-A
  [0x02c6, 0x02c6], // the modifier circumflex, ring and tilde Latin-1's accents are built with
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0400, 0x052f], // Cyrillic and its supplement (Ө ө Ү ү)
  [0x2000, 0x206f], // general punctuation (dashes, quotes, the ellipsis, the bullet, thin and no-break spaces)
  [0x20a0, 0x20cf], // currency signs (₮, €, ₽ ...)
  [0x2100, 0x214f], // letterlike symbols (№, ™)
  [0x2190, 0x21ff], // arrows
  [0x2212, 0x2212], // the minus sign
  [0x2215, 0x2215], // the division slash
  [0x2605, 0x2606], // the stars
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * What the export cuts: each file by its address, with the code points to keep, and whether the whole
 * file stays declared for the other characters (the texts': a customer's text may hold any).
 */
export interface CutRequest {
  url: string;
  ranges: Ranges;
  rest: boolean;
}

function urlOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/** The single code points as ranges of one. */
export function codeRanges(codes: Iterable<number>): [number, number][] {
  return [...new Set(codes)].sort((a, b) => a - b).map((code) => [code, code]);
}

/**
 * The cuts to make: the text files to the app's characters, the whole files staying for the rest; the
 * icon files to the glyphs the app can draw (an unknown name draws the help mark), standing alone.
 */
export function cutRequests(textFiles: readonly FontSource[], iconFiles: readonly FontSource[], iconCodes: Iterable<number>): CutRequest[] {
  const icons = codeRanges(iconCodes);
  const requests = new Map<string, CutRequest>();
  for (const source of textFiles) {
    const url = urlOf(source);
    if (url !== undefined) requests.set(url, { url, ranges: TEXT_CUT, rest: true });
  }
  for (const source of iconFiles) {
    const url = urlOf(source);
    if (url !== undefined) requests.set(url, { url, ranges: icons, rest: false });
  }
  return [...requests.values()];
}

/** The made cuts as the font declarations take them: each request with the cut file's address. */
export function madeCuts(requests: readonly CutRequest[], made: Readonly<Record<string, string>>): FontCuts {
  return Object.fromEntries(
    requests.filter(({ url }) => typeof made[url] === 'string').map(({ url, ranges, rest }) => [url, { url: made[url]!, ranges, rest }] as const),
  );
}

/** The characters of a text outside the given ranges, each once. */
export function outside(text: string, ranges: Ranges): string[] {
  const found = new Set<string>();
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (!ranges.some(([a, b]) => code >= a && code <= b)) found.add(char);
  }
  return [...found];
}
