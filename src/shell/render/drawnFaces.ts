import type { FontSource } from 'expo-font';

/** The app's font tables, as the web build declares them (see @theme/fontLoader and @theme/glyphs). */
export interface FaceTables {
  /** Families drawn with one file each, the icon font among them. */
  families: Readonly<Record<string, FontSource>>;
  /** The `System` font's file for each weight ('400', '700' ...): every text that names no family. */
  systemFaces: Readonly<Record<string, FontSource>>;
}

const WEIGHT_NAMES: Record<string, string> = { normal: '400', bold: '700' };

/**
 * The font files a drawing paints with, read from its markup and styles: each family it names, and the
 * `System` faces of the weights it names (the normal one always: a text or field naming no weight). The
 * page fetches them with itself, so that the first layout finds every face in, instead of shaping its
 * texts in fallback fonts and laying them out again as each file arrives.
 */
export function drawnFaces(markup: string, { families, systemFaces }: FaceTables): FontSource[] {
  const named = new Set([...markup.matchAll(/font-family:\s*"?([^";},]+)/g)].map((m) => m[1]!.trim()));
  const weights = new Set(['400', ...[...markup.matchAll(/font-weight:\s*([a-z0-9]+)/g)].map((m) => WEIGHT_NAMES[m[1]!] ?? m[1]!)]);
  const faces = [
    ...Object.entries(families)
      .filter(([family]) => named.has(family))
      .map(([, source]) => source),
    ...Object.entries(systemFaces)
      .filter(([weight]) => weights.has(weight))
      .map(([, source]) => source),
  ];
  return [...new Set(faces)];
}
