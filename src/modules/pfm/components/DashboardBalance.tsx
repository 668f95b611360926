/*
 * Draws income against spending for a set of period keys, as two signed figures and a line chart.
 * DashboardBalance puts an error boundary around Balance, which builds one query from the
 * language, the accounts and paramData, reads the summary through useBankRead and turns the reply
 * into chart data. The same chart data feeds DashboardInfromation and ChartLine, and
 * selectChartValue picks the key in both, so figures and chart speak of the same period.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Tag } from '@components/kit/Notices';
import { currencyFormatter } from '@core/formatters';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { isSummaryReply } from '../api/pfmReplies';
import { PFMService } from '../api/pfmService';
import { changeAt, makeLineChartData, type LineChartData } from '../logic/chartData';
import { formatPercent } from '../logic/periods';
import { ChartLine } from './charts';
import { ErrorBoundaryWrapper } from './ErrorBoundaryWrapper';

/** A figure with its sign: "+" before income, "-" before spending, none for zero. */
const signed = (amount: number, sign: '+' | '-') => (amount === 0 ? currencyFormatter(0, true) : `${sign}${currencyFormatter(Math.abs(amount), true)}`);

/** The chosen period's income and spending, with their change against the period before. */
export function DashboardInfromation({ chartData, selectChartValue, percent }: { chartData: LineChartData; selectChartValue?: string; percent?: boolean }) {
  const t = useTranslate();
  // Both sides are looked up in the same keys with the same chosen value, so the two columns
  // describe one period.
  const income = changeAt(chartData.keys, chartData.chartDataIncomes, selectChartValue);
  const expense = changeAt(chartData.keys, chartData.chartDataExpenses, selectChartValue);
  // The sign comes from the column and not from the data, since signed() drops the amount's own:
  // spending of -970 and of 970 both show as "-" before the formatted 970, and 0 shows without a
  // sign. The change tags appear only when percent is set.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{t('l_pfmIncome')}</Text>
          {percent ? <Tag variant="success" value={formatPercent(income.percent)} testID="PFM_LBL_BALANCEINCOMECHANGE" /> : null}
        </View>
        <Text testID="PFM_LBL_BALANCEINCOME" style={[styles.amount, { color: Colors.forestGreen }]}>
          {signed(income.amount, '+')}
        </Text>
      </View>
      <View style={styles.column}>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>{t('l_pfmExpense')}</Text>
          {percent ? <Tag variant="error" value={formatPercent(expense.percent)} testID="PFM_LBL_BALANCEEXPENSECHANGE" /> : null}
        </View>
        <Text testID="PFM_LBL_BALANCEEXPENSE" style={[styles.amount, { color: Colors.errorRed }]}>
          {signed(expense.amount, '-')}
        </Text>
      </View>
    </View>
  );
}

export interface DashboardBalanceProps {
  /** Account ids joined by commas; "" asks nothing. */
  accounts: string;
  /** The chart's keys, oldest first. */
  options: readonly string[];
  /**
   * Drawn at the top of the panel, also while the read is loading or has failed.
   */
  feature?: ReactNode;
  /** Query fields after the language and the accounts. */
  paramData?: Record<string, unknown>;
  /**
   * The key whose figures are shown; it is not part of the query, so choosing another key changes
   * no request.
   */
  selectChartValue?: string;
  percent?: boolean;
  /**
   * Shows the link to the days; the tap goes through navigation, and without that it does nothing.
   */
  isPressAction?: boolean;
  navigation?: { navigate: (route: 'PFMBalance') => void };
  labelFormat?: 'MM' | 'DD';
}

/** Income against spending over the keys: the figures of the chosen key and two lines. Asks again when its query changes. */
function Balance({ accounts, options, feature, paramData = {}, selectChartValue, percent, isPressAction, navigation, labelFormat }: DashboardBalanceProps) {
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  // paramData is spread last, so a lang or accounts field in it would replace the values set here.
  const query = { lang: language, accounts, ...paramData };
  // The query enters the key as text, because paramData is often a new object on each render:
  // equal content gives equal text, while a changed date or language gives another key. An empty
  // accounts string makes the key null.
  const read = useBankRead(accounts === '' ? null : ['pfm-summary', JSON.stringify(query)], (signal) => PFMService.getBalanceChart(query, signal), { accept: isSummaryReply });
  // Before a reply there is no data, so the chart is built from an empty list and the code below
  // needs no null check.
  const chart = makeLineChartData(options, read.data ?? [], true);
  // Loading, failure and figures exclude one another, in that order. The feature and the link
  // stand outside this choice and stay in place whichever is shown; a failure offers read.reload
  // as its retry.
  return (
    <View style={styles.panel}>
      {feature}
      {read.loading ? (
        <View style={styles.loader} testID="PFM_CTN_BALANCELOADING">
          <Loading />
        </View>
      ) : read.error ? (
        <ReadFailureNotice error={read.error} onRetry={read.reload} testModule="PFM" />
      ) : (
        <>
          <DashboardInfromation chartData={chart} selectChartValue={selectChartValue} percent={percent} />
          <ChartLine keys={options} chartKey={selectChartValue} chartDataIncomes={chart.chartDataIncomes} chartDataExpenses={chart.chartDataExpenses} YAxisData={chart.YAxisData} labelFormat={labelFormat} />
        </>
      )}
      {isPressAction ? (
        <Pressable testID="SER_BTN_PFMDASHBOARDBALANCESEEWEEKDAYS" accessibilityRole="link" style={styles.link} onPress={() => navigation?.navigate('PFMBalance')}>
          <Text style={styles.linkText}>{t('l_seeWeekdays')}</Text>
          <Icon name="angleRight" size={12} color={Colors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function DashboardBalance(props: DashboardBalanceProps) {
  // Balance is a component of its own because a React error boundary catches errors thrown below
  // it: hooks and chart building run inside Balance, and so under the wrapper.
  return (
    <ErrorBoundaryWrapper componentName="DashboardBalance">
      <Balance {...props} />
    </ErrorBoundaryWrapper>
  );
}

/**
 * The loader has a fixed height, so the panel does not collapse while it waits.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16 },
  loader: { height: hper(250), alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', marginVertical: hper(12) },
  column: { flex: 1 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: hper(13), color: Colors.baseGray },
  amount: { fontSize: hper(16), fontWeight: 'bold', marginTop: 4 },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, marginTop: hper(8) },
  linkText: { color: Colors.primaryColor, fontWeight: '600' },
});
