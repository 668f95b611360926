/*
 * Builds one fixed style table when the module loads, with theme colours read at that moment. Many
 * entries set a single property and are made to be combined in style arrays, where the later entry
 * wins: `borderColorPrimary` after `inputExtra` replaces the grey border colour but keeps the
 * width of 1. Some entries carry equal values under two names, such as `page` and
 * `contentContainer`, `card` and `basicDashboard`, or `row` and `rowJSpaceBetween`, so a change to
 * one does not reach the other. Percentage widths are shares of the parent: `minText` at 30% and
 * `limitWide` at 70% together fill a row.
 */
import { StyleSheet } from 'react-native';
import globalStyles from '@theme/globalStyles';
import tv from '@theme/scaling';

/**
 * Spread into `textSelectExtra` below, which copies its properties once, at load. The spread
 * stands last there, so a `borderRadius` or `backgroundColor` in the shared shadow would override
 * the values written before it. This constant must also stay above the table, since the table
 * reads it while it is being built.
 */
const shadow = globalStyles.shadow;

/** The style sheet of the business-loan dashboard, shared by the amount-choice dashboard. */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, marginVertical: 16, paddingHorizontal: 16 },
  card: { alignSelf: 'center', width: '100%', padding: 16, alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  rowLabel: { color: tv.brandDark, fontSize: 13 },
  amountText: { width: '50%', textAlign: 'right', fontWeight: '700', color: tv.brandDark },
  inputBox: { width: '100%', height: 48, borderWidth: 1, borderRadius: 8, justifyContent: 'center', marginTop: 16 },
  inputText: { textAlign: 'center', fontSize: 18 },
  minText: { width: '30%', fontSize: 11, color: tv.brandGray },
  limitWide: { width: '70%', textAlign: 'right', fontSize: 11, color: tv.brandPrimary },
  errorText: { color: tv.brandRed, fontSize: 12, marginTop: 4, alignSelf: 'flex-start' },
  buttonArea: { marginTop: 24, marginBottom: 16 },
  // the business dashboard's figures: the limit in forest green, the potential in the remaining slice's colour
  limitText: { color: '#027A48', fontWeight: '500' },
  potentialStyle: { color: '#FBAF42' },
  textBusinessStyles: { color: tv.brandPrimary, fontSize: 14, fontWeight: '600' },
  limitTextStyle: { fontSize: 18, fontWeight: '700' },
  colorRed: { color: tv.brandRed },
  inputExtra: { borderWidth: 1, borderColor: '#E5E9EC', borderRadius: 8, justifyContent: 'center', textAlign: 'center' },
  // the amount field's border: brand primary once touched, brand secondary before
  borderColorPrimary: { borderColor: tv.brandPrimary },
  borderColorSecondary: { borderColor: tv.brandSecondary },
  // the limit hints of the amount-choice dashboard
  textStyles: { color: tv.brandPrimary },
  infoText: { width: '30%', color: tv.brandGray },
  amouts: { width: '50%', textAlign: 'right', color: tv.brandBlack },
  formTexts: { color: tv.brandBlack },
  fontColor: { color: tv.brandBlack },
  textBold: { color: tv.brandBlack, fontWeight: 'bold' },
  loanAmountLabel: { color: tv.brandBlack },
  selectTextColor: { color: tv.brandBlack },
  subselectTextColor: { color: tv.brandBlack },
  // the option fields' frames
  textSelector: { borderRadius: 8, borderWidth: 1, borderColor: '#E5E9EC', paddingHorizontal: 12 },
  textSelectExtra: { borderRadius: 8, backgroundColor: tv.brandWhite, ...shadow },
  textSelectorExtra: { borderRadius: 8, borderWidth: 1, borderColor: '#E5E9EC' },
  textAlign: { textAlign: 'center' },
  // layout
  contentContainer: { flexGrow: 1, marginVertical: 16, paddingHorizontal: 16 },
  mainContainer: { flex: 1, backgroundColor: tv.brandWhite },
  basicDashboard: { alignSelf: 'center', width: '100%', padding: 16, alignItems: 'center' },
  basicPadding: { paddingHorizontal: 16 },
  buttonStyle: { marginTop: 24, marginBottom: 16 },
  chartContainer: { width: '45%', alignItems: 'center' },
  limitAmountContainer: { alignItems: 'center', marginTop: 12 },
  limitAmount: { alignItems: 'center' },
  rowJSpaceBetween: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  alignItemsC: { alignItems: 'center' },
  w100: { width: '100%' },
  marginTop18: { marginTop: 18 },
  marginVertical12: { marginVertical: 12 },
  fontSize16: { fontSize: 16 },
});
