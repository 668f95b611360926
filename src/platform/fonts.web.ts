import type { FontSource } from 'expo-font';

/** How a text waits for its font file: drawn in a fallback font meanwhile, or not drawn. */
export type FontDisplay = 'swap' | 'block';

/** The style element of the page's own font declarations (the export writes it into the page). */
export const FONT_STYLE_ID = 'app-fonts';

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

const declared = new Set<string>();

/** Declares the families the page does not declare yet, in a style element of their own. */
function declare(fonts: Record<string, FontSource>, display: FontDisplay): void {
  if (typeof document === 'undefined') return;
  if (declared.size === 0) {
    const own = document.getElementById(FONT_STYLE_ID);
    for (const family of own?.dataset.families?.split(',') ?? []) declared.add(family);
  }
  const missing = Object.fromEntries(Object.entries(fonts).filter(([family]) => !declared.has(family)));
  const css = fontFaceCss(missing, display);
  for (const family of Object.keys(missing)) declared.add(family);
  if (css === '') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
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
