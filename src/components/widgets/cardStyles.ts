/*
 * Holds the looks of the card page and its statement parts, with most sizes scaled through hper
 * and wper and two taken as fractions of the window. Its shadow is separate from the one in
 * sharedStyles, so a change to either leaves the other alone.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

/**
 * Read once when the module loads, so later rotation or resizing doesn't change the sheet. A
 * window 400 wide and 800 high gives statementShadowExtra a width of 147.2 and statementInputExtra
 * a bottom margin of 40.
 */
const window = Dimensions.get('window');

/** The card page and statement sheet. */
const cardStyles = StyleSheet.create({
  cardPageBackground: { flex: 1, backgroundColor: Colors.grayLight, paddingHorizontal: wper(16) },
  cardFlexWrap: { paddingHorizontal: wper(16) },
  cardIndexActionButtons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hper(16) },
  flexWhite: { flex: 1, backgroundColor: Colors.bgWhite },
  currencyValue: { fontWeight: '600', color: 'black' },
  currencyGreenValue: { fontWeight: '600', color: 'green' },
  statementListItemIcon: { backgroundColor: Colors.grayLight, padding: hper(10), borderRadius: hper(20) },
  statementInput: { height: hper(46) },
  statementInputExtra: { width: '100%', paddingHorizontal: wper(20), marginBottom: window.height * 0.05, borderRadius: hper(8) },
  statementShadowExtra: { alignSelf: 'center', width: window.width * 0.368, borderRadius: hper(8) },
  shadow: {
    shadowColor: '#143141',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: hper(10) },
    shadowRadius: hper(10),
    elevation: hper(10),
  },
  infoMsgBlue: { color: Colors.dodgerBlue, marginHorizontal: wper(16) },
});

export default cardStyles;
