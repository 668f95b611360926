import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import themeVariables, { hper, hptdpFont, wper } from '@theme/scaling';
import sharedStyles from './sharedStyles';

/** The older product and contract sheet: product choice, account combo box, contract view and warnings. */
export const Style = StyleSheet.create({
  screen: { flex: 1, paddingVertical: hper(24), justifyContent: 'space-between', backgroundColor: themeVariables.brandLight100 },
  cardWrap: { paddingHorizontal: wper(16) },
  cardWidget: { backgroundColor: Colors.bgWhite, borderRadius: hper(15), borderWidth: 1, borderColor: themeVariables.brandLight300, marginBottom: hper(20) },
  cardFlexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardSubText: { fontSize: hper(12), color: Colors.textGray },
  mrW24: { marginHorizontal: wper(24) },
  productOption: {
    ...sharedStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hper(50),
    borderRadius: hper(12),
    backgroundColor: Colors.bgWhite,
    marginBottom: hper(24),
  },
  iconContainer: { paddingHorizontal: wper(12), alignItems: 'center', justifyContent: 'center' },
  itemList: { paddingHorizontal: wper(16) },
  comboBox: { backgroundColor: Colors.bgWhite, borderRadius: hper(15), padding: hper(16) },
  comboBoxBody: { flex: 1, marginLeft: wper(12) },
  comboBoxBodyTitle: { fontWeight: '600', fontSize: hptdpFont(13, 730), lineHeight: hptdpFont(15, 730), color: themeVariables.brandDark },
  comboBoxBodyFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(6) },
  comboBoxBodyNumber: { fontSize: hper(12), color: Colors.textGray },
  comboBoxBodyBalance: { fontSize: hper(12), fontWeight: '700', color: themeVariables.brandPrimary },
  webView: {
    flex: 1,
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
  footer: { height: '10%', borderTopWidth: 1, borderTopColor: themeVariables.brandLight300, justifyContent: 'center' },
  warnContainer: { borderWidth: 1, borderColor: themeVariables.brandSecondary, borderRadius: hper(4), padding: hper(12) },
  warnContract: { textAlign: 'center', color: themeVariables.brandSecondary },
  warntext: { color: themeVariables.brandSecondary },
  switchWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hper(12) },
  switchText: { flex: 1, fontSize: hper(13), color: Colors.textDark },
  termContainer: { marginTop: hper(16), paddingHorizontal: wper(16) },
  primaryBtn: { height: hper(50), borderRadius: hper(15), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.buttonPrimary },
  primaryBtnText: { fontSize: hptdpFont(14, 720), textTransform: 'uppercase', fontWeight: 'bold', color: Colors.textWhite },
});

export default Style;
