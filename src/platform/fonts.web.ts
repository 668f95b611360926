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

/** The @font-face rules of the given families (those with an address); the browser fetches a file when a text first uses it. */
export function fontFaceCss(fonts: Record<string, FontSource>, display: FontDisplay = 'swap'): string {
  return Object.entries(fonts)
    .map(([family, source]) => [family, urlOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([family, url]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:${display}}`)
    .join('');
}

/** The @font-face rules of one family with a face for each weight. */
export function weightedFaceCss(family: string, faces: WeightedFaces, display: FontDisplay = 'swap'): string {
  return Object.entries(faces)
    .map(([weight, source]) => [weight, urlOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([weight, url]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-weight:${weight};font-display:${display}}`)
    .join('');
}

/**
 * The page's head links that fetch font files with the page, before any style asks for them: a face the
 * first painted text uses is then in when it is laid out, and the text is not drawn twice.
 */
export function fontPreloads(sources: readonly FontSource[]): string {
  const urls = [...new Set(sources.map(urlOf).filter((url): url is string => url !== undefined))];
  // fonts are fetched in CORS mode, so a preload without `crossorigin` would be fetched again
  return urls.map((url) => `<link rel="preload" href=${JSON.stringify(url)} as="font" type="font/ttf" crossorigin>`).join('');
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
