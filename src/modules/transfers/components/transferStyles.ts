/*
 * Builds one shared style object while the module loads, so each size is worked out once, at that
 * moment, by the scaling helpers. Entries are grouped by the view they dress, and several start by
 * spreading an entry of globalStyles or sharedStyles. Keys written after such a spread win over
 * the spread ones, so their order matters, and a change to the shared entry reaches the styles
 * here that spread it. Colours come from two sources, Colors and themeVariables, so a change of
 * palette has to look at both.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, hptdp, hptdpFont, wper } from '@theme/scaling';
import sharedStyles from '@components/widgets/sharedStyles';

/**
 * Decides one entry, inputWrapper: on iOS its padding is 12 above and 6 below, on any other
 * platform 2 and 1, each passed through hper. The choice is made while the style object is built,
 * which is enough because the platform can't change while the app runs. It has to stand above
 * StyleSheet.create, since the object reads it straight away.
 */
const isIOS = Platform.OS === 'ios';
/**
 * Read once at load for linearGradient, the divider whose width is 0.6 of the window: a window 400
 * wide gives a line of 240. The result is a plain number kept in the style object, so a later
 * change of the window's size doesn't alter it. A style that must follow such changes has to be
 * computed during render instead. Like isIOS, this has to be set before the object below is built.
 */
const window = Dimensions.get('window');

/** The older transfer and confirmation sheet: form, currency picker, options, confirmation and success views. */
export const styles = StyleSheet.create({
  // confirmation view
  confirmContainerHeader: { backgroundColor: Colors.bgLightgrey, flexDirection: 'column', justifyContent: 'space-between' },
  confirmSubContainer: {
    ...sharedStyles.shadow,
    backgroundColor: Colors.bgWhite,
    paddingVertical: hper(27),
    paddingHorizontal: wper(24),
    marginTop: hper(16),
    borderRadius: hper(15),
  },
  subContainerHeader: { fontSize: hptdpFont(12), color: themeVariables.brandPrimary, fontWeight: '600' },
  confirmLabelLine: { ...globalStyles.flexRowSpaceBetween, marginTop: hptdp(16) },
  confirmationLabel: { fontSize: hper(13), color: themeVariables.brandGray300, fontWeight: 'normal', width: '50%' },
  confirmationValue: {
    flex: 1,
    fontSize: hper(13),
    color: Colors.textDark,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'right',
    width: '58%',
  },
  confirmBody: { paddingHorizontal: wper(16), paddingBottom: hper(24) },
  policyText: { fontSize: hper(12), lineHeight: hper(16), color: themeVariables.brandGray300, marginTop: hper(16) },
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
    padding: hper(12),
  },
  transactionSuccessImg: { width: hper(80), height: hper(80), alignSelf: 'center', resizeMode: 'contain' },
  content: { ...globalStyles.bgWhite, flex: 1, paddingHorizontal: wper(16) },

  // form titles, labels and inputs
  titleExtra: { fontSize: hper(14), fontWeight: '700', color: Colors.textDark },
  subTitleGray: { ...globalStyles.flexRow, fontSize: hper(12), color: Colors.textGray },
  subTitleOrange: { ...globalStyles.flexRow, fontSize: hper(12), color: Colors.textOrange },
  transactionListText: { fontSize: hper(13), color: Colors.textDark },
  inputLabel: { fontSize: hper(12), color: Colors.textGray, marginBottom: hper(4) },
  inputWrapper: isIOS ? { paddingTop: hper(12), paddingBottom: hper(6) } : { paddingTop: hper(2), paddingBottom: hper(1) },
  transactionText: { fontSize: hper(14), color: Colors.textDark },
  configWrapper: { marginTop: hper(16) },
  configInput: { fontSize: hper(14), color: Colors.textDark, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary },
  trTypeDropDown: { ...sharedStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(15), marginTop: hper(10) },
  dropdownContainer: { ...sharedStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(15), padding: hper(12) },
  transactionBody: { paddingHorizontal: wper(16), paddingBottom: hper(40) },
  transactionMargin: { marginTop: hper(16) },
  buttonGroup: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  btnLight: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  intlButtonTxt: { color: Colors.textDark, fontWeight: '600' },

  // currency picker inside the amount field
  currencyPickerWrap: { position: 'absolute', right: 0, top: hper(4), zIndex: 10 },
  currencyPicker: {
    width: hper(42),
    height: hper(42),
    borderRadius: hper(4),
    backgroundColor: Colors.bgWhite,
    fontWeight: 'bold',
    fontSize: hper(12),
    color: Colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyPickerDisabled: {
    width: hper(42),
    height: hper(42),
    borderRadius: hper(4),
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyText: { fontWeight: 'bold', fontSize: hper(14), color: Colors.primaryColor },
  currencyTextDisabled: { fontWeight: 'bold', fontSize: hper(11), color: Colors.textDark },

  // camera button beside a field
  camBtn: { marginLeft: wper(8) },
  camTouch: { height: hper(32), borderRadius: hper(10), backgroundColor: Colors.primaryColor, paddingHorizontal: wper(10), justifyContent: 'center' },
  camDisabled: { height: hper(32), borderRadius: hper(10), backgroundColor: 'rgba(0, 0, 0, 0.25)', paddingHorizontal: wper(10), justifyContent: 'center' },
  camTxt: { color: Colors.textWhite, fontSize: hper(12) },

  // scheduled transfer option
  scheduledTransactionContainer: { marginTop: hper(16) },
  scheduledTransaction: { ...globalStyles.flexRow, fontSize: hper(14), fontWeight: 'bold', color: Colors.textOrange, marginHorizontal: wper(16) },
  scheduleMarginTop: { marginTop: hper(12) },
  dateTimePickerText: { fontSize: hper(14), color: Colors.textDark },
  dateTimePickerDivider: { height: hper(1), backgroundColor: Colors.linePrimary },

  // international transfer
  intlHeaderTitle: { fontSize: hper(16), fontWeight: '700', color: Colors.textDark },
  intlHeaderSubRow: { ...globalStyles.flexRow, marginTop: hper(4) },
  intlHeaderSubTitle: { fontSize: hper(12), color: Colors.textDark },
  intlHeaderSubTitleGray: { fontSize: hper(12), color: Colors.textGray },
  intlWarningContainer: { padding: hper(16), backgroundColor: Colors.bgWhite },
  intlWarningSection: { marginBottom: hper(12) },
  intlWarningHeader: { fontSize: hptdpFont(14), fontWeight: '700', color: Colors.textDark },
  intlWarningSubHeader: { fontSize: hptdpFont(12), fontWeight: '600', color: Colors.textDark },
  intlWarningText: { fontSize: hptdpFont(11), color: '#454545', textAlign: 'justify' },
  btnWarning: { backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.textOrange },
  textBtnWarning: { color: Colors.textOrange },
  swiftWrapper: { marginTop: hper(12) },
  swiftRow: { ...globalStyles.flexRowSpaceBetween },
  iBanContainer: { marginTop: hper(8) },
  checkBoxContainer: { ...globalStyles.flexRow, marginTop: hper(12) },
  rememberMe: { fontSize: hper(12), color: Colors.textDark, marginLeft: wper(8) },
  chargeRow: { ...globalStyles.flexRowSpaceBetween, marginTop: hper(8) },
  chargeCheckWrap: { ...globalStyles.flexRow },
  chargeTxt: { fontSize: hper(12), color: Colors.textDark },
  chargeTooltip: { marginLeft: wper(4) },

  // exchange-rate panel
  rateCalSub: { ...globalStyles.flexRowSpaceBetween, marginTop: hper(6) },
  rateCalLabel: { fontSize: hper(12), color: Colors.textGray },
  rateCalBalance: { fontSize: hper(12), fontWeight: '700', color: Colors.textDark },

  // loan repayment choices
  limitChoiceContainer: { ...globalStyles.flexRow, marginTop: hper(12) },
  limitChoiceText: { fontSize: hper(13), color: Colors.textDark },
  loanLabel: { fontSize: hper(12), color: Colors.textGray },
  loanValue: { fontSize: hper(13), fontWeight: '700', color: Colors.textDark },
  loanWarning: { fontSize: hper(12), color: Colors.assistRed },

  // account opening and change of category
  textGreen: { fontSize: hptdpFont(16), fontWeight: '700', color: Colors.primaryColor },
  textSecondary: { fontSize: hptdpFont(16), fontWeight: '700', color: Colors.secondaryColor, textTransform: 'lowercase' },
  labelWhite: { color: Colors.textWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  warningWrapper: { padding: hper(12), borderRadius: hper(4), backgroundColor: Colors.lightYellow },

  // divider line of the amount entry card
  linearGradient: { height: hper(2), width: window.width * 0.6, alignSelf: 'center' },
});

/**
 * The same object as the named export, so both ways of importing it share one set of entries.
 * Renaming or removing an entry therefore touches the users of both forms, and a search for them
 * has to cover the default import under whatever name it was given.
 */
export default styles;
