import { useFonts, type FontSource } from 'expo-font';

/** How a text waits for its font file on web: drawn in a fallback font meanwhile, or not drawn. */
export type FontDisplay = 'swap' | 'block';

/** Loads font files by family name: whether they can be drawn yet, and the failure that stopped them, if any. */
export function useFontFiles(fonts: Record<string, FontSource>, _display?: FontDisplay): [loaded: boolean, error: Error | null] {
  return useFonts(fonts);
}

/** The faces of one family by weight ('400', '700' ...). */
export type WeightedFaces = Readonly<Record<string, FontSource>>;

/** The web build draws React Native's `System` font with the app's own faces; a phone keeps its own system font. */
export function useSystemFaces(_faces: WeightedFaces): void {}
