import { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold } from '@expo-google-fonts/inter';
import { useFontFiles } from '@platform/fonts';
import { iconFont } from './glyphs';

/**
 * Every font family the screens name, mapped to an open font file (Inter, SIL Open Font Licence; Ionicons, MIT).
 * The older screens name rounded system families; they are drawn with Inter as well.
 */
export const appFonts = {
  ...iconFont,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'SF Pro Text': Inter_400Regular,
  'SF Pro Rounded': Inter_500Medium,
  SFProRounded: Inter_500Medium,
  'SFProRounded-Regular': Inter_500Medium,
};

/** Loads the app's fonts; true once they can be drawn. Until then texts fall back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFiles(appFonts);
  return loaded || error !== null;
}
