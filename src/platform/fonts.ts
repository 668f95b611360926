import { useFonts, type FontSource } from 'expo-font';

/** Loads font files by family name: whether they can be drawn yet, and the failure that stopped them, if any. */
export function useFontFiles(fonts: Record<string, FontSource>): [loaded: boolean, error: Error | null] {
  return useFonts(fonts);
}
