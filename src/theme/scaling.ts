/*
 * Reads the window size and pixel ratio once, when the module first loads, and makes from them the
 * scaling functions that the theme's style tables share. Those tables call the functions while
 * their own modules load, so their numbers stay as they are after a rotation or a resize.
 * themeVariables hands on the same functions beside the older screens' colours and sizes.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { makeScaling } from './scalingCore';

const window = Dimensions.get('window');
const scaling = makeScaling(window.width, window.height, PixelRatio.get());

/** Scales a design width (reference 375) to the window read at first load. */
export const wper = scaling.wper;
/** Scales a design height (reference 812) to the window read at first load. */
export const hper = scaling.hper;
/**
 * The same function as hper, so it too adds a tenth on windows lower than 812.
 */
export const hptdp = scaling.hptdp;
/**
 * Leaves out hper's extra tenth: on a window 720 high at ratio 1, size 16 gives 14 here but 16
 * through hper.
 */
export const hptdpFont = scaling.hptdpFont;

/** Window size at first load. */
export const windowSize = { width: window.width, height: window.height };

/** Constants of the first-generation screens. */
const themeVariables = Object.freeze({
  hper,
  wper,
  hptdp,
  hptdpFont,
  platform: Platform.OS,
  brandPrimary: '#04715E',
  brandInfo: '#62B1F6',
  brandSuccess: '#04715E',
  brandSecondary: '#D1854B',
  brandSecondary400: '#F6DCC4',
  brandSecondary500: '#fff6e7',
  brandSecondary600: '#B86F38',
  brandDanger: '#E60019',
  brandRed: '#E74C3C',
  brandWarning: '#FBAF42',
  brandWhite: '#fff',
  brandBlack: '#000',
  brandDark: '#343434',
  brandDark100: '#4A4A4A',
  brandDarkGray: '#555770',
  brandLight: '#9B9B9B',
  brandLight300: '#E5E9EC',
  brandLight100: '#FBFBFB',
  brandGray: '#A9A9A9',
  brandGray100: '#C4C2CD',
  brandGray200: '#E1E0E6',
  brandGray300: '#606060',
  brandGray400: '#8E8E93',
  brandGreen: '#027A48',
  brandOrange: '#DC6803',
  brandBlue: '#188ED8',
  baseGray: '#475467',
  textColor: '#343434',
  inputBorderColor: '#E5E9EC',
  fontFamily: 'Inter-Regular',
  titleFontfamily: 'Inter-SemiBold',
  fontPacifico: 'Inter-Medium',
  fontSize11: hptdpFont(11),
  fontSize13: hptdpFont(13),
  fontSize15: hptdpFont(15),
  fontSize18: hptdpFont(18),
  lineHeightH2: hper(24),
  borderWidth: 1,
  borderRadiusBase: hper(4),
  borderRadiusLarge: hper(8),
});

export type ThemeVariables = typeof themeVariables;
export default themeVariables;
