import { StyleSheet } from 'react-native';
import { hper, wper } from '@theme/scaling';

/** The personal-finance style sheet. */
export const PFMStyles = StyleSheet.create({
  containerBg: { backgroundColor: '#FBFBFB' },
  marginHorizontal: { marginHorizontal: wper(16) },
  marginBottom10: { marginBottom: hper(10) },
  widgetSpace: { marginBottom: hper(23) },
  widgetTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hper(23) },
  widgetTitleLabel: { fontSize: hper(16), fontWeight: 'bold', color: '#28293D' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: hper(16), padding: wper(16) },
  barChartContainer: { flexDirection: 'row', minHeight: hper(175) },
  barChart: { height: hper(175) },
  yAxis: { fontSize: 10, color: '#6B7A99' },
  yAxisMonthText: { fontSize: 10, color: '#6B7A99', textAlign: 'right' },
});

export const barChartContentInset = { top: 5, bottom: hper(30) };
