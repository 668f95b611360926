/*
 * Supplies looks reused by the older widgets, and the shadow that the product and transfer sheets
 * copy into their own entries. In that shadow the vertical offset is scaled by hper, while the
 * radius and elevation are plain numbers that stay the same on every screen.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import themeVariables, { hper, wper } from '@theme/scaling';

/** The shared older widget sheet: the standard card shadow, the input error line and a few small looks. */
const sharedStyles = StyleSheet.create({
  shadow: {
    shadowColor: 'rgb(60, 120, 187)',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: hper(16) },
    shadowRadius: 10,
    elevation: 7,
  },
  inputError: { fontSize: hper(12), lineHeight: hper(14), color: themeVariables.brandDanger, fontFamily: themeVariables.fontFamily },
  bordered: { borderWidth: themeVariables.borderWidth, borderColor: themeVariables.brandLight },
  buttonText: { fontSize: themeVariables.fontSize15, fontWeight: '600', textTransform: 'uppercase' },
  nvorange: { textAlign: 'center', color: themeVariables.brandSecondary },
  label: { fontSize: hper(16), lineHeight: hper(19), fontWeight: '700', color: themeVariables.brandDark },
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(32), marginBottom: hper(23) },
  filledListBackground: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), marginTop: hper(10) },
  fxCard: {
    flex: 1,
    backgroundColor: Colors.bgWhite,
    borderColor: themeVariables.brandGray200,
    borderWidth: 1,
    borderRadius: hper(12),
    padding: hper(16),
  },
  rateImage: { width: hper(24), height: hper(24), borderRadius: hper(12), marginRight: hper(16), resizeMode: 'cover' },
  timer: {
    color: themeVariables.brandOrange,
    backgroundColor: Colors.lightOrange,
    borderRadius: 6,
    paddingHorizontal: wper(6),
    paddingVertical: hper(6),
  },
});

/**
 * Those sheets spread shadow while they load, so a new value here changes productOption,
 * confirmSubContainer, trTypeDropDown and dropdownContainer as well. Don't import either sheet
 * from this module: the cycle could make them read the shadow before it exists.
 */
export default sharedStyles;

