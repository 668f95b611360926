import type { FontSource } from 'expo-font';

/** How a text waits for its font file: drawn in a fallback font meanwhile, or not drawn. */
export type FontDisplay = 'swap' | 'block';

/** The style element of the page's own font declarations (the export writes it into the page). */
export const FONT_STYLE_ID = 'app-fonts';

/**
 * The family the web build draws React Native's `System` font with, first in the style library's system
 * stack (src/app/web/domStyle.ts): one of the app's own faces, declared with a file for each weight, so
 * that no text's width depends on the fonts of the machine.
 */
export const SYSTEM_FACE = 'Velorin Text';

/** The faces of one family by weight ('400', '700' ...): the files the browser picks from for each weight. */
export type WeightedFaces = Readonly<Record<string, FontSource>>;

function urlOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * A smaller file made from a font file for the characters the app's own texts (or icons) draw. With
 * `rest`, the family is declared twice: the cut file, and the whole file for every character outside
 * the cut's ranges (a customer's name in another script, say), so the whole file is fetched only once
 * such a character is drawn. Without, the cut holds every glyph the app can draw and stands alone.
 */
export interface FontCut {
  url: string;
  /** The code points the cut holds (where the whole file has them), as inclusive ranges. */
  ranges: readonly (readonly [number, number])[];
  rest: boolean;
}

/** The cuts made by the export, by the whole file's address. */
export type FontCuts = Readonly<Record<string, FontCut>>;

/**
 * Which faces a declaration writes: those the first frame draws with (a cut file, or a file without a
 * cut), or the whole files for the characters outside their cuts, declared later (see laterFaces).
 */
export type FacePart = 'first' | 'rest';

const LAST_CODE_POINT = 0x10ffff;

function hex(code: number): string {
  return code.toString(16).toUpperCase();
}

/** Sorted, merged, inclusive ranges. */
function merged(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const sorted = [...ranges].map(([a, b]) => [Math.min(a, b), Math.max(a, b)] as [number, number]).sort((x, y) => x[0] - y[0]);
  const out: [number, number][] = [];
  for (const [a, b] of sorted) {
    const last = out[out.length - 1];
    if (last && a <= last[1] + 1) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

/** A `unicode-range` descriptor's value for the given ranges. */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  return merged(ranges)
    .map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`))
    .join(',');
}

/** The ranges of every code point outside the given ones. */
export function otherCodePoints(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const out: [number, number][] = [];
  let next = 0;
  for (const [a, b] of merged(ranges)) {
    if (a > next) out.push([next, a - 1]);
    next = b + 1;
  }
  if (next <= LAST_CODE_POINT) out.push([next, LAST_CODE_POINT]);
  return out;
}

function cutOf(url: string, cuts: FontCuts): FontCut | undefined {
  const cut = Object.prototype.hasOwnProperty.call(cuts, url) ? cuts[url] : undefined;
  return cut && cut.ranges.length > 0 ? cut : undefined;
}

/** The `src` (and `unicode-range`) of the face one font file is declared with in the given part, if any. */
function faceSource(url: string, cuts: FontCuts, part: FacePart): string | undefined {
  const cut = cutOf(url, cuts);
  if (part === 'rest') return cut?.rest ? `src:url(${JSON.stringify(url)});unicode-range:${unicodeRange(otherCodePoints(cut.ranges))}` : undefined;
  // no range on the cut: a face with one is shaped more slowly on every screen (some 45 ms on the
  // first signed-on screen of a machine with only the base fonts); the whole file's face takes the
  // other characters by its own range
  return `src:url(${JSON.stringify(cut?.url ?? url)})`;
}

/** The @font-face rules of the given families (those with an address); the browser fetches a file when a text first uses it. */
export function fontFaceCss(fonts: Record<string, FontSource>, display: FontDisplay = 'swap', cuts: FontCuts = {}, part: FacePart = 'first'): string {
  return Object.entries(fonts)
    .map(([family, source]) => [family, urlOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([family, url]) => [family, faceSource(url, cuts, part)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([family, src]) => `@font-face{font-family:${JSON.stringify(family)};${src};font-display:${display}}`)
    .join('');
}

/** The @font-face rules of one family with a face for each weight. */
export function weightedFaceCss(family: string, faces: WeightedFaces, display: FontDisplay = 'swap', cuts: FontCuts = {}, part: FacePart = 'first'): string {
  return Object.entries(faces)
    .map(([weight, source]) => [weight, urlOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([weight, url]) => [weight, faceSource(url, cuts, part)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([weight, src]) => `@font-face{font-family:${JSON.stringify(family)};${src};font-weight:${weight};font-display:${display}}`)
    .join('');
}

/** The style element of the whole files' faces for the characters outside the cuts. */
export const LATER_FONT_STYLE_ID = 'app-fonts-rest';

/** The private use area, where icon fonts keep their glyphs: never a text's character. */
const PRIVATE_USE: readonly [number, number] = [0xe000, 0xf8ff];

/** A pattern matching a character outside the given ranges (and outside the icons' private use area). */
export function outsidePattern(ranges: readonly (readonly [number, number])[]): RegExp {
  const within = merged([...ranges, PRIVATE_USE])
    .map(([a, b]) => (a === b ? `\\u{${hex(a)}}` : `\\u{${hex(a)}}-\\u{${hex(b)}}`))
    .join('');
  return new RegExp(`[^${within}]`, 'u');
}

/**
 * The whole files' faces, in the page but switched off until a text holds a character outside the
 * cuts' ranges (a text or field value the page shows, or one typed): a face of a family the page draws
 * with that is not loaded yet costs its texts a lookup of the machine's fallback font for every size
 * and weight (some 20 ms on the first frame of a machine with only the base fonts, more on each screen
 * after it), and the whole files are wanted only for such a character. Switched on, the whole file is
 * fetched as that character is drawn. The page the parser builds is read once when it is parsed (the
 * drawn sign-on screen among it), and every change after that as it is made.
 */
export function laterFaces(css: string, cutRanges: readonly (readonly [number, number])[]): string {
  if (css === '') return '';
  const id = JSON.stringify(LATER_FONT_STYLE_ID);
  const watch =
    `(()=>{const s=document.getElementById(${id});if(!s)return;const x=${outsidePattern(cutRanges).toString()};let o;` +
    'const f=(e)=>{const t=e.target;if(t&&typeof t.value==="string"&&x.test(t.value))on()};' +
    'const on=()=>{s.media="all";o.disconnect();removeEventListener("input",f,true)};' +
    // a style's or a script's text is not drawn
    'const c=(n)=>n&&(n.nodeName==="STYLE"||n.nodeName==="SCRIPT");' +
    'const h=(n)=>{if(n.nodeType===3)return!c(n.parentNode)&&x.test(n.data);if(n.nodeType!==1||c(n))return false;' +
    'const w=document.createTreeWalker(n,4);for(let t=w.nextNode();t;t=w.nextNode())if(!c(t.parentNode)&&x.test(t.data))return true;return false};' +
    'o=new MutationObserver((l)=>{for(const m of l){if(m.type==="attributes"?x.test(m.target.getAttribute(m.attributeName)||""):' +
    'm.type==="characterData"?h(m.target):[...m.addedNodes].some(h))return on()}});' +
    // what the parser builds is read once it is done, in one pass: watched from the start, each element
    // it adds would be walked again with each of its ancestors
    'const start=()=>{if(s.media==="all")return;if(h(document.documentElement))return on();' +
    'o.observe(document.documentElement,{subtree:true,childList:true,characterData:true,attributes:true,attributeFilter:["value","placeholder"]})};' +
    'if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",start,{once:true});else start();' +
    'addEventListener("input",f,true)})()';
  return `<style id=${id} media="not all">${css}</style><script>${watch}</script>`;
}

const FONT_TYPES: Record<string, string> = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/**
 * The page's links that fetch font files with the page, before any style asks for them: a face the
 * first painted text uses is then in when it is laid out, and the text is not drawn twice. Where a file
 * has a cut, the cut is fetched: the whole file waits until a character outside it is drawn.
 */
export function fontPreloads(sources: readonly FontSource[], cuts: FontCuts = {}): string {
  const urls = [
    ...new Set(
      sources
        .map(urlOf)
        .filter((url): url is string => url !== undefined)
        .map((url) => cutOf(url, cuts)?.url ?? url),
    ),
  ];
  const typeOf = (url: string) => FONT_TYPES[/\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? ''] ?? 'font/ttf';
  // fonts are fetched in CORS mode, so a preload without `crossorigin` would be fetched again
  return urls.map((url) => `<link rel="preload" href=${JSON.stringify(url)} as="font" type="${typeOf(url)}" crossorigin>`).join('');
}

let declared: Set<string> | undefined;

/** The families declared so far: at first those of the page's own font declarations. */
function declaredFamilies(): Set<string> {
  if (!declared) {
    const own = typeof document === 'undefined' ? null : document.getElementById(FONT_STYLE_ID);
    declared = new Set(own?.dataset.families?.split(',') ?? []);
  }
  return declared;
}

function addStyle(css: string): void {
  if (css === '') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}

/** Declares the families the page does not declare yet, in a style element of their own. */
function declare(fonts: Record<string, FontSource>, display: FontDisplay): void {
  if (typeof document === 'undefined') return;
  const known = declaredFamilies();
  const missing = Object.fromEntries(Object.entries(fonts).filter(([family]) => !known.has(family)));
  for (const family of Object.keys(missing)) known.add(family);
  addStyle(fontFaceCss(missing, display));
}

/** Declares the `System` family's faces, unless the page declares them already. */
export function useSystemFaces(faces: WeightedFaces): void {
  if (typeof document === 'undefined' || declaredFamilies().has(SYSTEM_FACE)) return;
  declaredFamilies().add(SYSTEM_FACE);
  addStyle(weightedFaceCss(SYSTEM_FACE, faces));
}

/**
 * Fonts on web are declared as @font-face rules (in the page when it was exported, else added here on
 * first use), not fetched from script: nothing waits for them, and the browser draws a text in its font
 * once the file is in (a fallback font meanwhile, or nothing with `block`).
 */
export function useFontFiles(fonts: Record<string, FontSource>, display: FontDisplay = 'swap'): [loaded: boolean, error: Error | null] {
  declare(fonts, display);
  return [true, null];
}
