/*
 * Holds the shared look of the personal-finance screens: one style sheet, two chart insets and the
 * colours offered beside them. Components read entries by key from `PFMStyles` and usually lay
 * their own styles after them in an array, where the later value wins. Sizes pass through `hper`
 * and `wper` while the module loads, so they are worked out once and not again on each render. The
 * insets stay outside the sheet as plain objects and are merged in at the end, so one import
 * carries both.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { PFMColors } from '../logic/pfmColors';

/**
 * The strong text colour: widget captions, row and article titles, dates, bill amounts and the
 * text typed in the search field.
 */
const DARK = '#28293D';
/**
 * The quiet text colour for secondary lines, such as result counts, organisations and article
 * authors. `InfoBox` writes the same value out itself, so a change here does not reach its
 * message.
 */
const GREY = '#8F90A6';
/**
 * Separator lines: a hairline under each list row, and a full 1-unit line above and below a date
 * heading.
 */
const RULE = '#e5e9ec';
/**
 * Used for the chart's axis texts alone, both the values and the month labels, so it can change
 * without touching the rows.
 */
const STEEL = '#555770';

/**
 * Marks what is chosen or can be pressed: the ring and dot of a checked box and the uppercase
 * action texts. The period bar in periodWidgets.tsx keeps its own constant with this value, so the
 * two must be changed together to stay alike.
 */
const ORANGE = '#D1854B';
/**
 * Covers the short line in a bill's details and its underlined "more" text. `fieldFocused` and
 * `possitiveAmount` spell out the same value, as does the search icon's focus colour in
 * listWidgets.tsx, so changing this constant leaves those as they are.
 */
const GREEN = '#027A48';

/** The bar area's insets: the bottom room holds the month labels under the bars. */
export const barChartContentInset = { top: 5, bottom: hper(30) };
/** The value axis's insets beside the bars. */
export const yAxisContentInset = { top: 6, bottom: 4 };

/**
 * Some entries depend on each other's numbers. The search icons are 24 wide and sit 6 from the
 * edge, so they reach 30 into the field, and its side padding of wper(34) keeps the text off them;
 * they also share its height of hper(34). Round shapes use half their size as radius, such as
 * hper(8) for the hper(16) checkbox, so change both together. Where the shadow is spread first, as
 * in `boxShadow`, the entry's own keys win over it; where it is spread last, as in `autoItem`, the
 * shadow's keys win.
 */
const sheet = StyleSheet.create({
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
  checkbox: { width: hper(16), height: hper(16), borderRadius: hper(8), borderWidth: 1, borderColor: '#C7C9D9', alignItems: 'center', justifyContent: 'center' },
  checked: { borderColor: ORANGE },
  checkboxCircle: { width: hper(8), height: hper(8), borderRadius: hper(4), backgroundColor: ORANGE },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  actionText: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: hper(10), color: ORANGE },
  actionBtn: { height: hper(32), minWidth: hper(32), alignItems: 'center', justifyContent: 'center', paddingHorizontal: wper(8) },
  // the bill rows of the automation screen
  autoListItemWrapper: { marginBottom: hper(10) },
  autoItemTitle: { fontSize: hper(14), fontWeight: 'bold', color: DARK, marginBottom: hper(10) },
  autoItem: { backgroundColor: Colors.bgWhite, borderRadius: hper(20), padding: wper(12), ...globalStyles.shadow },
  autoItemWrapper: { flexDirection: 'row', alignItems: 'center' },
  autoImageWrapper: { width: hper(40), height: hper(40), borderRadius: hper(20), alignItems: 'center', justifyContent: 'center', marginRight: wper(10), overflow: 'hidden' },
  autoItemInfo: { flex: 1 },
  autoItemOrg: { fontSize: hper(12), color: GREY },
  autoItemTxnInfo: { flexDirection: 'row', alignItems: 'baseline' },
  autoTxnAmount: { fontSize: hper(14), fontWeight: 'bold', color: DARK, marginRight: wper(6) },
  autoTxnTime: { fontSize: hper(11), color: '#C7C9D9' },
  autoItemToggler: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  autoExtraBody: { marginTop: hper(12) },
  autoExtraTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  autoExtraTopInfo: { flex: 1 },
  autoNumber: { fontSize: hper(12), color: DARK },
  autoAccount: { fontSize: hper(12), color: GREY },
  line: { width: 42, height: 2, backgroundColor: GREEN, marginVertical: hper(10) },
  autoRefresh: { width: hper(24), height: hper(24), borderRadius: hper(12), backgroundColor: '#F2F2F5', alignItems: 'center', justifyContent: 'center' },
  autoExtraBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(8) },
  autoMore: { paddingVertical: hper(4) },
  autoMoreText: { fontSize: hper(10), color: GREEN, textDecorationLine: 'underline' },
  // the article rows and the tips tile
  dashboardTipsButton: { width: hper(101), height: hper(101), borderRadius: hper(15), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center', ...globalStyles.shadow },
  dashboardTipsImage: { width: hper(40), height: hper(40), marginBottom: hper(8) },
  dashboardTipsText: { fontSize: hper(10), fontWeight: 'bold', textAlign: 'center', color: Colors.bgWhite },
  dashboardTipsTextDark: { fontSize: hper(10), fontWeight: 'bold', textAlign: 'center', color: DARK },
  tipsItemListDateWrapper: { paddingVertical: hper(8) },
  tipsItemListDate: { fontSize: hper(12), fontWeight: 'bold', color: GREY },
  tipsListItem: { flexDirection: 'row', backgroundColor: Colors.bgWhite, borderRadius: hper(20), padding: wper(10), marginBottom: hper(10) },
  tipsListItemImageWrapper: { width: hper(72), height: hper(72), borderRadius: hper(12), overflow: 'hidden', marginRight: wper(10) },
  tipsListItemInfo: { flex: 1, justifyContent: 'space-between' },
  tipsListItemInfoTop: { flexDirection: 'row', alignItems: 'center' },
  tipsListItemOrgImage: { width: hper(18), height: hper(18), borderRadius: hper(9), marginRight: wper(6) },
  tipsListItemTopTitle: { flex: 1, fontSize: hper(14), fontWeight: 'bold', color: DARK },
  TipsListItemInfoBottom: { marginTop: hper(4) },
  tipsListItemBottomTitle: { fontSize: hper(12), color: GREY },
  tipsListItemBottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(4) },
  tipsListItemStatus: { backgroundColor: '#FFA25F', borderRadius: hper(8), paddingHorizontal: wper(6), paddingVertical: hper(2) },
  tipsListItemText: { fontSize: hper(10), color: Colors.bgWhite },
  tipsListItemSave: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  // colour texts
  colorExpense: { color: PFMColors.expense },
  colorIncome: { color: PFMColors.income },
});

/** The personal-finance style sheet: pages, widgets, bar charts, the search bar, rows, bill rows and articles. */
export const PFMStyles = { ...sheet, barChartContentInset, yAxisContentInset };

/**
 * The default and the named export are the same object, so either way of importing gives the same
 * styles. Keys must be spelled exactly as in the sheet, capitals included: `ArticleCard` reads
 * `TipsListItemInfoBottom`, for instance, so a rename has to reach every reader.
 */
export default PFMStyles;

/** The area's three colours, offered beside its style sheet. */
export { PFMColors };
