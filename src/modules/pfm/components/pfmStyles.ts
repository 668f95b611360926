import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { PFMColors } from '../logic/pfmColors';

const DARK = '#28293D';
const GREY = '#8F90A6';
const RULE = '#e5e9ec';
const STEEL = '#555770';

/** The personal-finance style sheet: pages, widgets, bar charts, the search bar and list rows. */
export const PFMStyles = StyleSheet.create({
  // pages
  containerBg: { backgroundColor: '#FBFBFB' },
  marginHorizontal: { marginHorizontal: wper(20) },
  marginBottom10: { marginBottom: hper(10) },
  marginBottom20: { marginBottom: hper(20) },
  marginTop10: { marginTop: hper(10) },
  marginTop20: { marginTop: hper(20) },
  flexRow: { flexDirection: 'row' },
  flexAlignCenter: { alignItems: 'center' },
  flexJustifyCenter: { justifyContent: 'center' },
  isFlex: { flex: 1 },
  flexBetweenSpace: { justifyContent: 'space-between' },
  flexEnd: { justifyContent: 'flex-end' },
  // widgets
  widgetSpace: { marginBottom: hper(23) },
  boxShadow: { ...globalStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(15), paddingVertical: hper(30), paddingHorizontal: wper(15) },
  boxShadowMini: { ...globalStyles.shadow, backgroundColor: Colors.bgWhite, borderRadius: hper(15), paddingVertical: hper(10), paddingHorizontal: wper(10) },
  widgetTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hper(23) },
  widgetTitleLabel: { fontSize: hper(16), fontWeight: 'bold', color: DARK },
  lastUpdated: { fontSize: hper(12), color: GREY },
  panel: { backgroundColor: '#FFFFFF', borderRadius: hper(16), padding: wper(16) },
  // bar chart
  barChartContainer: { flexDirection: 'row', minHeight: hper(175) },
  barChart: { height: hper(175), minHeight: hper(175) },
  yAxisStyle: { flex: 1, marginBottom: hper(10) },
  yAxis: { fontSize: wper(10), color: STEEL },
  yAxisMonthText: { fontSize: hper(10), color: STEEL, textAlign: 'right' },
  // search bar
  searchBarWrapper: { position: 'relative', width: wper(250), justifyContent: 'center' },
  searchBar: { borderWidth: 1, borderColor: '#C7C9D9', height: hper(34), borderRadius: hper(8), width: '100%', paddingVertical: 0, paddingHorizontal: wper(34), color: DARK },
  searchBarIcon: { position: 'absolute', right: 6, width: 24, height: hper(34), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  searchBarIconLeft: { position: 'absolute', left: 6, width: 24, height: hper(34), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  fieldFocused: { borderColor: '#027A48' },
  filterBtn: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: wper(12) },
  // rows
  searchTop: { paddingVertical: hper(10) },
  resultWrapper: { paddingVertical: hper(10) },
  resultCount: { fontSize: hper(12), color: GREY },
  resultTitle: { fontSize: hper(14), fontWeight: 'bold', color: DARK },
  listItem: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE, paddingVertical: hper(12) },
  imageWrapper: { width: hper(34), height: hper(34), borderRadius: hper(8), alignItems: 'center', justifyContent: 'center', marginRight: wper(10) },
  angleWrapper: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
  itemInfo: { flex: 1 },
  itemInfoTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemInfoBottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(4) },
  title: { fontSize: hper(12), fontWeight: 'bold', color: DARK },
  org: { fontSize: hper(12), color: GREY },
  transaction: { fontSize: hper(12), color: GREY },
  amount: { fontSize: hper(12), fontWeight: 'bold', color: '#E73C3C' },
  possitiveAmount: { fontSize: hper(12), fontWeight: 'bold', color: '#027A48' },
  dateWrapper: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: RULE, paddingVertical: hper(8), backgroundColor: '#FBFBFB' },
  date: { fontSize: hper(14), fontWeight: 'bold', color: DARK },
  // colour texts
  colorExpense: { color: PFMColors.expense },
  colorIncome: { color: PFMColors.income },
});

export const barChartContentInset = { top: 5, bottom: hper(30) };
