/*
 * Draws a repayment or savings schedule handed over in the route's params; nothing is calculated
 * here. Both screens pass their rows to the same ScheduleList, which draws a ScheduleCard for each
 * month, and differ only in the Columns they give it. That object decides the column titles, the
 * test ids and whether a closing balance follows the card, while the record fields read stay the
 * same for loan and deposit.
 */
import React from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormatter } from '@core/formatters';
import type { Loan } from '@core/utils/repaymentSchedules';
import { Colors } from '@theme/colors';
import type { LoginHelpParamList } from '../navigation/routes';

/**
 * The true flag asks for the two-decimal form, so amounts line up in style from month to month.
 */
const money = (value: number) => currencyFormatter(value, true);

interface Columns {
  /**
   * Test id of the card and the prefix of those inside it: "LON_LST_LOAN" gives
   * "LON_LST_LOANVALUE0" to "LON_LST_LOANVALUE2" and "LON_LST_LOANTOTAL".
   */
  card: string;
  /**
   * Pairs of translation key and test id. Their order must follow the values of ScheduleCard
   * (days, interest, payment), since the two are matched by index; fewer than three pairs would
   * make the card throw when it looks up a key. The translation key is also the React key, so it
   * may not repeat.
   */
  titles: [string, string][];
  /**
   * Whether the balance left, loanAmount, is drawn under each card.
   */
  closing: boolean;
}

const LOAN_COLUMNS: Columns = {
  card: 'LON_LST_LOAN',
  titles: [
    // over the month's days, its interest and the principal it repays
    ['help_sched_days', 'LON_LBL_DATERATE'],
    ['help_sched_interest', 'LON_LBL_ANNUALINTRATE'],
    ['help_sched_principal', 'LON_LBL_LONBALANCEs'],
  ],
  closing: true,
};

/**
 * The third column shows the same payment field as the loan's, here under the title of the saved
 * amount.
 */
const SAVING_COLUMNS: Columns = {
  card: 'LAR_LST_SAVINGLIST',
  titles: [
    ['help_sched_days', 'LAR_LBL_SAVINGDATERATE'],
    ['l_expected_interest', 'LAR_LBL_SAVINGINTEREST'],
    ['l_saved_amount', 'LAR_LBL_SAVEDAMOUNT'],
  ],
  closing: false,
};

function ScheduleCard({ row, columns }: { row: Loan; columns: Columns }) {
  const t = useTranslate();
  // Parsed only for the month line, as the date itself is shown as received. dayjs counts months
  // from 0, so January gives 0 + 1 = 1.
  const date = dayjs(row.loanDate);
  // the days are a whole count, the other two money
  const values = [String(row.period), money(row.loanInterest), money(row.payment)];
  return (
    <View style={styles.card} testID={columns.card}>
      <View style={styles.line}>
        <Text style={styles.date}>{row.loanDate}</Text>
        <Text style={styles.month}>{t('l_month_of', { month: date.month() + 1, year: date.year() })}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        {columns.titles.map(([key, id]) => (
          <Text key={key} style={styles.columnTitle} testID={id}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={styles.line}>
        {values.map((value, i) => (
          <Text key={columns.titles[i]![0]} style={styles.columnValue} testID={`${columns.card}VALUE${i}`}>
            {value}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.total}>{`${t('l_TotalAmt')}:`}</Text>
        <Text style={styles.totalValue} testID={`${columns.card}TOTAL`}>{`${money(row.loan)} MNT`}</Text>
      </View>
    </View>
  );
}

/**
 * Rows are keyed by periodTime, which must therefore differ from row to row. The bottom padding is
 * the larger of the safe-area inset and 35: an inset of 20 gives 35, one of 48 gives 48, so the
 * last card stays clear of the screen's edge.
 */
function ScheduleList({ rows, columns }: { rows: Loan[]; columns: Columns }) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.grayLight} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.periodTime)}
        contentContainerStyle={[styles.list, { paddingBottom: Math.max(insets.bottom, 35) }]}
        renderItem={({ item }) => (
          <View>
            <ScheduleCard row={item} columns={columns} />
            {columns.closing ? (
              <View style={styles.closing}>
                <Text style={styles.closingLabel} testID="LON_LBL_CLOSINGBALANCE">
                  {t('l_loanClosingBal')}
                </Text>
                <Text style={styles.totalValue} testID="LON_LBL_CLOSINGBALANCEVALUE">{`${money(item.loanAmount)} MNT`}</Text>
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/** The loan's schedule worked out on the calculator: each month's days, interest, principal, total and what is left. */
export function CalculateLoan({ route }: NativeStackScreenProps<LoginHelpParamList, 'CalculateLoan'>) {
  // Opened without params, the screen shows an empty list instead of failing.
  return <ScheduleList rows={route.params?.calculatedData ?? []} columns={LOAN_COLUMNS} />;
}

/** The deposit's schedule worked out on the calculator: each month's days, interest and balance. */
export function CalculateSaving({ route }: NativeStackScreenProps<LoginHelpParamList, 'CalculateSaving'>) {
  return <ScheduleList rows={route.params?.calculatedData ?? []} columns={SAVING_COLUMNS} />;
}

/**
 * The card's height is fixed at 142, so another line in it needs a larger height. Titles and
 * values both take flex 1, which gives three equal columns in each row and keeps a value under its
 * title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, height: 142, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'space-between', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the date never breaks: the month's name gives way first on a narrow phone
  date: { color: Colors.textDark, fontWeight: '600', flexShrink: 0, marginRight: 8 },
  month: { color: Colors.textGray, fontSize: 13, flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E7EC' },
  columnTitle: { flex: 1, color: Colors.textGray, fontSize: 12 },
  columnValue: { flex: 1, color: Colors.baseGray, fontSize: 13 },
  total: { color: Colors.textDark, fontWeight: '500' },
  totalValue: { color: Colors.forestGreen, fontWeight: '700' },
  closing: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 16 },
  closingLabel: { color: Colors.textDark },
});
