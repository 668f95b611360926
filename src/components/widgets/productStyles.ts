/*
 * Builds one sheet for choosing a product, picking an account and reading a contract. Sizes are
 * computed while the module loads, through the scaling helpers, so they are fixed from then on.
 * The product option starts from the shared shadow and adds its own row layout, which means
 * sharedStyles must have loaded first. Combo box titles pass their own reference height to
 * hptdpFont, while the primary button's text relies on that helper's default.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import themeVariables, { hper, hptdpFont, windowSize, wper } from '@theme/scaling';
import sharedStyles from './sharedStyles';

// the combo box's texts are sized for a screen 730 high
const COMBO_REFERENCE_HEIGHT = 730;

/** The older product and contract sheet: product choice, account combo box, contract view and warnings. */
export const Style = StyleSheet.create({
  // screen and cards
  screen: { flex: 1, paddingVertical: hper(24), justifyContent: 'space-between', backgroundColor: themeVariables.brandLight100 },
  cardWrap: { paddingHorizontal: wper(16) },
  cardWidget: { backgroundColor: Colors.bgWhite, borderRadius: hper(15), borderWidth: 1, borderColor: themeVariables.brandLight300, marginBottom: hper(20) },
  cardFlexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardSubText: { fontSize: hper(12), color: themeVariables.brandGray300 },
  mrW24: { marginHorizontal: wper(24) },
  // product choice
  productOption: {
    ...sharedStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hper(50),
    borderRadius: hper(12),
    backgroundColor: Colors.bgWhite,
    marginBottom: hper(24),
  },
  iconContainer: { width: wper(48), alignItems: 'center', justifyContent: 'center' },
  itemList: { flex: 1 },
  // account combo box
  comboBox: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(12) },
  comboBoxBody: { flex: 1 },
  comboBoxBodyTitle: {
    fontWeight: '600',
    fontSize: hptdpFont(13, COMBO_REFERENCE_HEIGHT),
    lineHeight: hptdpFont(15, COMBO_REFERENCE_HEIGHT),
    color: themeVariables.brandDark,
  },
  comboBoxBodyFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(4) },
  comboBoxBodyNumber: { fontSize: hper(12), color: themeVariables.brandGray300 },
  comboBoxBodyBalance: { fontSize: hper(12), fontWeight: '700', color: themeVariables.brandPrimary },
  // contract view and warnings
  webView: {
    marginHorizontal: wper(16),
    marginTop: hper(8),
    borderColor: themeVariables.brandLight300,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  footer: { height: windowSize.height / 10, borderTopWidth: 1, borderTopColor: themeVariables.brandLight300 },
  warnContainer: { borderWidth: 1, borderColor: themeVariables.brandSecondary, borderRadius: hper(4), padding: hper(8) },
  warnContract: { textAlign: 'center', color: themeVariables.brandSecondary },
  warntext: { color: themeVariables.brandSecondary },
  // switch and terms rows
  switchWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hper(12) },
  switchText: { flex: 1, fontSize: hper(13), color: themeVariables.brandDark },
  termContainer: { flexDirection: 'row', alignItems: 'center', marginTop: hper(12) },
  // buttons
  primaryBtn: { height: hper(50), borderRadius: hper(15), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryColor },
  primaryBtnText: { fontSize: hptdpFont(14), textTransform: 'uppercase', fontWeight: 'bold', color: Colors.textWhite },
});

/**
 * The default export is the same object as the named Style, so an edit reaches users of both. Two
 * entries need care: footer is a tenth of the window height, 80 for a window of 800, and webView
 * leaves out its bottom border and bottom radii, while footer has a top border in the same colour
 * that can close the frame when placed right below it.
 */
export default Style;
