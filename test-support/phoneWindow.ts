/**
 * Import first in a screen test to draw at a phone's window (390 × 844, as the journeys do): the
 * window is set before the theme's scaling and the screens read it.
 */
import { Dimensions } from 'react-native';

export const PHONE_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
