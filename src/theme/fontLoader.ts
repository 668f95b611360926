// Each weight from its own module: the package's index brings every weight and a font-loading hook.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFontFiles, useSystemFaces } from '@platform/fonts';
import { iconFont } from './glyphs';

/**
 * The text font families the screens name, mapped to an open font file (Inter, SIL Open Font Licence).
 * The older screens name rounded system families; they are drawn with Inter as well.
 */
export const textFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'SF Pro Text': Inter_400Regular,
  'SF Pro Rounded': Inter_500Medium,
  SFProRounded: Inter_500Medium,
  'SFProRounded-Regular': Inter_500Medium,
};

/**
 * The web build's `System` font (React Native's default, drawn by every text and field that names no
 * family): Inter with a face for each weight, so a bold text is drawn with the bold file, not thickened.
 */
export const systemFaces = { '400': Inter_400Regular, '500': Inter_500Medium, '600': Inter_600SemiBold, '700': Inter_700Bold };

/**
 * The faces the drawn first page paints its texts with (its kit texts name "Inter-Medium", its fields
 * the `System` font at its normal weight): fetched with the page itself.
 */
export const firstPaintFaces = [Inter_500Medium, Inter_400Regular];

/** Every font family the screens name: the texts' and the icons' (Ionicons, MIT). */
export const appFonts = { ...iconFont, ...textFonts };

/**
 * Loads the app's fonts; true once they can be drawn. Until then texts fall back to the system font,
 * and icons are not drawn (no empty boxes).
 */
export function useAppFonts(): boolean {
  const [iconsLoaded, iconsFailed] = useFontFiles(iconFont, 'block');
  const [textsLoaded, textsFailed] = useFontFiles(textFonts);
  useSystemFaces(systemFaces);
  return (iconsLoaded || iconsFailed !== null) && (textsLoaded || textsFailed !== null);
}
