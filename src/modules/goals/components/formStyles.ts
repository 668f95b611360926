import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import themeVariables, { hper, wper } from '@theme/scaling';

const { brandPrimary, brandSecondary } = themeVariables;

/** The styles the goal savings screens share: the form's cards and rows, the chips, the notices, the summary and the header wizard. */
export const formStyles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: wper(16), paddingBottom: hper(24) },
  submitButtonWrap: { padding: 10 },
  marginTop10: { marginTop: hper(10) },
  formDateLabel: { fontSize: hper(13), color: '#555770', marginTop: hper(14), marginBottom: hper(6) },
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: wper(12), marginBottom: hper(8) },
  // the goal card
  goalCreateCard: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), overflow: 'hidden' },
  top: { flexDirection: 'row', padding: wper(12) },
  goalCreateInfoWrapper: { flex: 1, marginLeft: wper(12) },
  goalCreateTitleWrap: { flexDirection: 'row', alignItems: 'flex-start' },
  goalCreateTitle: { flex: 1, fontSize: hper(15), fontWeight: '600', color: '#28293D', marginLeft: wper(6), padding: 0 },
  goalCreateLabel: { fontSize: hper(12), color: '#555770', marginTop: hper(8) },
  bottom: { borderTopWidth: 1, borderColor: '#E4E4EB', padding: wper(12), borderWidth: 1, borderBottomLeftRadius: hper(12), borderBottomRightRadius: hper(12) },
  focused: { borderColor: brandPrimary },
  bottomLabel: { fontSize: hper(13), color: '#555770', marginBottom: hper(6) },
  bottomField: { fontSize: hper(14), color: '#555770', marginLeft: wper(6) },
  inputError: { color: '#E73C3C', fontSize: hper(12), marginTop: hper(4) },
  // dates
  dateLabelWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  datePair: { flexDirection: 'row', borderWidth: 1, borderColor: '#E4E4EB', borderRadius: hper(10), backgroundColor: Colors.bgWhite },
  dateHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wper(12) },
  dateText: { fontSize: hper(14), color: '#28293D', fontWeight: '600' },
  depositDateWrap: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hper(6) },
  depositDateLabel: { fontSize: hper(13), color: '#555770' },
  depositDateValue: { fontSize: hper(13), fontWeight: '700', color: '#28293D' },
  // accounts and the top-up
  switchWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: hper(10) },
  switchTextActive: { fontWeight: '700', color: brandPrimary, marginLeft: wper(10) },
  switchTextInActive: { fontWeight: '700', color: brandSecondary, marginLeft: wper(10) },
  note: { fontSize: hper(12), color: '#555770', marginTop: hper(8) },
  frequencyWrapper: { flexDirection: 'row', marginTop: hper(10) },
  frequencyWrapperSpaceBetween: { justifyContent: 'space-between' },
  frequencyItem: { width: '30%', borderWidth: 1, borderColor: '#E5E9EC', borderRadius: hper(8), paddingVertical: hper(10), alignItems: 'center', backgroundColor: Colors.grayLight },
  frequencyItemSpace: { marginRight: 15 },
  frequencyItemActive: { backgroundColor: Colors.bgWhite, borderColor: Colors.primaryColor },
  frequencyItemText: { color: '#C7C9D9', fontWeight: '600' },
  frequencyItemTextActive: { color: Colors.primaryColor },
  frequencyAmountWrap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: hper(10), padding: wper(12), marginTop: hper(8) },
  amount: { fontSize: hper(16), fontWeight: '700', color: '#28293D' },
  currency: { fontSize: hper(13), color: '#555770' },
  // notices and the summary
  alertWrapSuccess: { borderWidth: 1, borderColor: brandPrimary, borderRadius: 6, padding: wper(12), marginBottom: hper(12), backgroundColor: Colors.bgWhite },
  alertTextSuccess: { color: brandPrimary, textAlign: 'center', fontSize: hper(13) },
  goalCloseItem: { flexDirection: 'row', borderWidth: 1, borderColor: '#E4E4EB', borderRadius: 4, padding: wper(10), marginBottom: hper(6), backgroundColor: Colors.bgWhite },
  goalCloseItemLabel: { flex: 1, color: '#555770', fontSize: hper(13) },
  goalCloseItemValue: { flex: 1, fontWeight: '700', color: '#28293D', textAlign: 'right', fontSize: hper(13) },
  goalCloseItemValuePrimary: { color: brandPrimary },
  // the contract
  checkBoxWrap: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.bgWhite, padding: wper(16), borderTopLeftRadius: hper(16), borderTopRightRadius: hper(16) },
  checkBoxText: { color: '#28293D', fontSize: 12, lineHeight: 16 },
  checkBoxTextChecked: { color: '#28293D', fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
