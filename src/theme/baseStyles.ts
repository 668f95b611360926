import { Platform, StyleSheet } from 'react-native';
import { Colors } from './colors';
import { hper } from './scaling';

const isIOS = Platform.OS === 'ios';

/** The header style of the stacks. */
export const stackHeaderStyle = {
  height: isIOS ? hper(95) : hper(50),
  elevation: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  borderBottomWidth: 0,
};

/** The shared styles the first screen's parts use, apart from the large table of globalStyles (which holds them too). */
export const baseStyleTable = {
  modalBottom: { justifyContent: 'flex-end', marginVertical: 0, marginHorizontal: 0, margin: 0 },
  /** Full-window layer behind the loader's activity indicator. */
  loaderOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
    zIndex: 1000,
  },
  stackHeaderStyle,
  stackHeaderStyleGrayLight: {
    ...stackHeaderStyle,
    height: isIOS ? hper(105) : hper(60),
    backgroundColor: Colors.grayLight,
  },
  absolute: { position: 'absolute' },
} as const;

const baseStyles = StyleSheet.create(baseStyleTable);

export default baseStyles;
