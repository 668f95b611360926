import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';

/** The look the wizard's steps share. */
export const wizardStyles = StyleSheet.create({
  step: { paddingBottom: hper(12) },
  title: { fontSize: hper(16), fontWeight: 'bold', color: Colors.primaryColor, marginBottom: hper(8) },
  note: { fontSize: hper(12), color: Colors.secondaryColor, marginBottom: hper(12) },
  subTitle: { fontSize: hper(13), color: Colors.secondaryColor, marginTop: hper(8), marginBottom: hper(6) },
  grey: { fontSize: hper(12), color: Colors.textGray },
  bold: { fontSize: hper(14), fontWeight: 'bold', color: Colors.textDark, marginTop: hper(12), marginBottom: hper(6) },
  error: { color: Colors.errorRed, fontSize: hper(12), marginTop: hper(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: hper(8) },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { fontSize: hper(13), color: Colors.textDark, marginLeft: wper(8), flexShrink: 1 },
  box: {
    borderBottomWidth: 1,
    borderColor: Colors.textLightGray,
    paddingVertical: hper(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { fontSize: hper(14), color: Colors.textLightGray },
  value: { fontSize: hper(14), color: Colors.textDark, flexShrink: 1 },
  shownField: { borderBottomWidth: 1, borderColor: Colors.textLightGray, paddingVertical: hper(8), marginBottom: hper(8) },
  shownLabel: { fontSize: hper(12), color: Colors.textGray, marginBottom: hper(4) },
  light: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.secondaryColor },
  lightText: { color: Colors.secondaryColor },
  question: { fontSize: hper(14), color: Colors.secondaryColor, paddingHorizontal: wper(6), fontWeight: 'bold' },
  sheetRow: { paddingVertical: hper(12), borderBottomWidth: 1, borderColor: Colors.textLightGray },
  sheetRowText: { fontSize: hper(14), color: Colors.textDark },
  search: { borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: hper(20), paddingHorizontal: wper(12), height: hper(40), marginBottom: hper(8) },
});
