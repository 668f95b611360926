import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The background of the international confirmation and its receipt, header included. */
export const INTL_BACKGROUND = '#FBFBFB';

/**
 * The header of the international confirmation and of its receipt: a centred title on the page's own
 * background, flat (no shadow, elevation or line), 50 points high on Android and 90 elsewhere.
 */
export function intlHeader(os: string = Platform.OS): NativeStackNavigationOptions {
  // the header's height is honoured by the drawn header (the web's); the native one keeps its own
  const headerStyle = { backgroundColor: INTL_BACKGROUND, height: os === 'android' ? 50 : 90, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
  return {
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: headerStyle as NativeStackNavigationOptions['headerStyle'],
  };
}
