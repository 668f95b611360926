/*
 * Collects the looks of the transfer form and the views around it in one sheet, grouped by the
 * part they serve. Several entries spread a shared style first and then add their own values, and
 * the later ones win, so the spread has to stay in front. The padding of inputWrapper is picked
 * once, when the module loads: 12 above and 6 below on iOS, 2 and 1 elsewhere, each scaled by
 * hper. Sizes are likewise computed at load and don't follow later window changes.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, hptdp, hptdpFont, wper } from '@theme/scaling';
import sharedStyles from './sharedStyles';

/**
 * The older transfer and confirmation sheet: the combined transfer form, its currency picker, the
 * scheduled and international options, the confirmation and success views, the exchange-rate panel.
 */
export const styles = StyleSheet.create({
  // confirmation view
  confirmContainerHeader: { flexDirection: 'column', justifyContent: 'space-between', backgroundColor: Colors.bgLightgrey },
  confirmSubContainer: {
    ...sharedStyles.shadow,
    backgroundColor: Colors.bgWhite,
    paddingVertical: hper(27),
    paddingHorizontal: wper(24),
    marginTop: hper(16),
  },
  subContainerHeader: { fontSize: hptdpFont(12), color: themeVariables.brandPrimary, fontWeight: '600' },
  confirmLabelLine: { ...globalStyles.flexRowSpaceBetween, marginTop: hptdp(16) },
  confirmationLabel: { fontSize: hper(13), color: themeVariables.brandGray300, fontWeight: 'normal', width: '50%' },
  confirmationValue: {
    fontSize: hper(13),
    color: Colors.textDark,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'right',
    width: '58%',
    flex: 1,
  },
  confirmBody: { paddingHorizontal: wper(16), paddingBottom: hper(16) },
  policyText: { fontSize: hper(12), color: themeVariables.brandGray300, marginTop: hper(16) },
  transactionButton: { marginTop: hper(24), marginBottom: hper(16) },
  // success view
  successTitle: { fontSize: hper(15), color: themeVariables.brandDark, fontWeight: '600', textTransform: 'uppercase', marginTop: hptdp(30) },
  successBox: {
    borderWidth: hper(1),
    borderColor: themeVariables.brandLight300,
    borderRadius: hper(4),
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  transactionSuccessImg: { width: hper(64), height: hper(64), alignSelf: 'center', resizeMode: 'contain' },
  content: { ...globalStyles.bgWhite, flex: 1, paddingHorizontal: wper(16) },
  // form titles, labels and inputs
  titleExtra: { fontSize: hper(16), fontWeight: '700', color: themeVariables.brandDark },
  subTitleGray: { ...globalStyles.flexRow, fontSize: hper(12), color: themeVariables.brandGray300 },
  subTitleOrange: { ...globalStyles.flexRow, fontSize: hper(12), color: Colors.textOrange },
  transactionListText: { fontSize: hper(14), color: themeVariables.brandDark },
  inputLabel: { fontSize: hper(12), color: themeVariables.brandGray300, marginBottom: hper(4) },
  inputWrapper: Platform.OS === 'ios' ? { paddingTop: hper(12), paddingBottom: hper(6) } : { paddingTop: hper(2), paddingBottom: hper(1) },
  transactionText: { fontSize: hper(14), color: Colors.textDark },
  configWrapper: { marginTop: hper(16) },
  configInput: { fontSize: hper(14), color: Colors.textDark, flex: 1 },
  trTypeDropDown: { ...sharedStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(8), padding: hper(12) },
  dropdownContainer: { ...sharedStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(8), marginTop: hper(8) },
  transactionBody: { flex: 1, paddingHorizontal: wper(16) },
  transactionMargin: { marginTop: hper(16) },
  buttonGroup: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  btnLight: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: themeVariables.brandLight300 },
  intlButtonTxt: { fontSize: hper(13), fontWeight: '600', color: Colors.primaryColor },
  // currency picker inside the amount field
  currencyPickerWrap: { position: 'absolute', right: 0, top: hper(4), zIndex: 10 },
  currencyPicker: {
    width: hper(42),
    height: hper(42),
    borderRadius: hper(4),
    backgroundColor: Colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyPickerDisabled: { backgroundColor: Colors.lightGray },
  currencyText: { fontWeight: 'bold', fontSize: hper(14), color: Colors.primaryColor },
  currencyTextDisabled: { fontWeight: 'bold', fontSize: hper(11), color: Colors.textDark },
  // camera button beside a field
  camBtn: { marginLeft: wper(8) },
  camTouch: { height: hper(32), borderRadius: hper(10), backgroundColor: Colors.primaryColor, paddingHorizontal: wper(10), justifyContent: 'center' },
  camDisabled: { height: hper(32), borderRadius: hper(10), backgroundColor: 'rgba(0, 0, 0, 0.25)', paddingHorizontal: wper(10), justifyContent: 'center' },
  camTxt: { fontSize: hper(12), color: Colors.textWhite, fontWeight: '600' },
  // scheduled transfer option
  scheduledTransactionContainer: { marginTop: hper(16) },
  scheduledTransaction: { ...globalStyles.flexRow, fontSize: hper(14), fontWeight: 'bold', color: Colors.textOrange, marginHorizontal: wper(16) },
  scheduleMarginTop: { marginTop: hper(12) },
  dateTimePickerText: { fontSize: hper(14), color: Colors.textDark },
  dateTimePickerDivider: { height: 1, backgroundColor: themeVariables.brandLight300, marginVertical: hper(8) },
  // international transfer
  intlHeaderTitle: { fontSize: hper(16), fontWeight: '700', color: themeVariables.brandDark },
  intlHeaderSubRow: { flexDirection: 'row', alignItems: 'center', marginTop: hper(4) },
  intlHeaderSubTitle: { fontSize: hper(12), color: themeVariables.brandDark },
  intlHeaderSubTitleGray: { fontSize: hper(12), color: themeVariables.brandGray300 },
  intlWarningContainer: { backgroundColor: Colors.lightOrange, borderRadius: hper(8), padding: hper(12), marginTop: hper(16) },
  intlWarningSection: { marginTop: hper(8) },
  intlWarningHeader: { fontSize: hptdpFont(13), fontWeight: '700', color: themeVariables.brandDark },
  intlWarningSubHeader: { fontSize: hptdpFont(12), fontWeight: '600', color: themeVariables.brandDark },
  intlWarningText: { fontSize: hptdpFont(11), color: '#454545', textAlign: 'justify' },
  btnWarning: { backgroundColor: Colors.textOrange, borderRadius: hper(8) },
  textBtnWarning: { color: Colors.textWhite, fontWeight: '600', textTransform: 'uppercase' },
  swiftWrapper: { marginTop: hper(16) },
  swiftRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iBanContainer: { marginTop: hper(12) },
  checkBoxContainer: { flexDirection: 'row', alignItems: 'center', marginTop: hper(12) },
  rememberMe: { fontSize: hper(12), color: themeVariables.brandDark, marginLeft: wper(8) },
  chargeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hper(8) },
  chargeCheckWrap: { flexDirection: 'row', alignItems: 'center' },
  chargeTxt: { fontSize: hper(13), color: themeVariables.brandDark, marginLeft: wper(8) },
  chargeTooltip: { marginLeft: wper(6) },
  // exchange-rate panel
  rateCalSub: { fontSize: hper(12), color: themeVariables.brandGray300 },
  rateCalLabel: { fontSize: hper(13), color: themeVariables.brandDark },
  rateCalBalance: { fontSize: hper(13), fontWeight: '700', color: Colors.primaryColor },
  // loan repayment choices
  limitChoiceContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(12) },
  limitChoiceText: { fontSize: hper(13), color: themeVariables.brandDark },
  loanLabel: { fontSize: hper(12), color: themeVariables.brandGray300 },
  loanValue: { fontSize: hper(14), fontWeight: '600', color: themeVariables.brandDark },
  loanWarning: { fontSize: hper(12), color: Colors.textOrange, marginTop: hper(8) },
  // account opening and change of category
  textGreen: { fontSize: hptdpFont(16), fontWeight: '700', color: Colors.primaryColor },
  textSecondary: { fontSize: hptdpFont(16), fontWeight: '700', color: Colors.secondaryColor, textTransform: 'lowercase' },
  labelWhite: { color: Colors.textWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  warningWrapper: { backgroundColor: Colors.lightOrange, borderRadius: hper(8), padding: hper(12) },
  // the divider line of the amount entry card
  linearGradient: { height: hper(1), width: '100%' },
});

/**
 * This is the same object as the named styles. Disabled looks come in two kinds:
 * currencyPickerDisabled holds just a background and must be laid over currencyPicker, while
 * camDisabled and currencyTextDisabled are complete and can stand alone, so a new size for
 * camTouch has to be repeated in camDisabled. In a row, flex: 1 makes confirmationValue take the
 * space left over and not its 58% width: beside a 50% label in a row 300 wide it gets 150. The
 * currencyPickerWrap is absolute with zIndex 10, so it floats over the field and takes no room in
 * it.
 */
export default styles;
