/*
 * Turns the calculator form's values, handed over as route params, into a scrolling list of
 * monthly cards. ComputerCard runs them through computeSchedule and gives each resulting row to
 * CalculatorItem, which formats and draws it. The `check` flag goes both to the calculation and to
 * the cards, so the captions match the kind of schedule that was worked out: a loan when it is
 * true, savings when it is false.
 */
import React, { useMemo } from 'react';
import dayjs from 'dayjs';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormatter } from '@core/formatters';
import type { Loan } from '@core/utils/repaymentSchedules';
import { Colors } from '@theme/colors';
import { computeSchedule } from '../logic/computerInput';
import type { BurgerMenuRoutesParamList } from '../navigation/routes';

/**
 * The four amounts of a card share this helper, so they are all formatted with the same flag.
 */
const money = (value: number) => currencyFormatter(value, true);

/** A column's caption of a result card: small and orange. */
export function ItemRender({ text, extra }: { text: string; extra?: StyleProp<TextStyle> }) {
  // `extra` stands last in the array, so its properties win over the caption style; left
  // undefined, it changes nothing.
  return <Text style={[styles.caption, extra]}>{text}</Text>;
}

/** One month of the result: its days, interest, principal or savings and total; a loan's balance under them. */
export function CalculatorItem({ item, check }: { item: Loan; check: boolean }) {
  const t = useTranslate();
  // Pairs of translation key and finished text. The key also serves as the React key, so the four
  // must differ, and the position numbers the testID: interest is SER_LBL_COMPUTERVALUE1, and
  // reordering would shift it. The total is `item.loan`; `item.loanAmount` is the balance.
  const columns: [string, string][] = [
    ['l_burgerDateRate', String(item.period)],
    [check ? 'l_LoanInterest' : 'l_expected_interest', money(item.loanInterest)],
    [check ? 'l_mainloanBalance' : 'l_saved_amount', money(item.payment)],
    ['l_total_amount', money(item.loan)],
  ];
  // dayjs counts months from 0, hence the `+ 1`: a row dated 2025-01-31 gives 0 and is shown as
  // month 1 of 2025.
  return (
    <View style={styles.card} testID="SER_LST_COMPUTERITEM">
      <View style={styles.head}>
        <Text style={styles.date}>{item.loanDate}</Text>
        {/* the calendar month the row falls due in, as the help calculator names it (a month's number alone reads as a month of the year) */}
        <Text style={styles.month} testID="SER_LBL_COMPUTERMONTH">
          {t('l_month_of', { month: dayjs(item.loanDate).month() + 1, year: dayjs(item.loanDate).year() })}
        </Text>
      </View>
      <View style={styles.columns}>
        {columns.map(([caption, value], i) => (
          <View key={caption} style={styles.column}>
            <ItemRender text={t(caption)} />
            <Text style={styles.value} testID={`SER_LBL_COMPUTERVALUE${i}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {check ? (
        <View style={styles.balance}>
          <ItemRender text={t('l_balance')} />
          <Text style={styles.value} testID="SER_LBL_COMPUTERBALANCE">
            {money(item.loanAmount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The schedule of the side menu's calculator form, worked out by the calculator maths. */
export function ComputerCard({ route }: NativeStackScreenProps<BurgerMenuRoutesParamList, 'Computer'>) {
  const { data, check } = route.params;
  // Worked out again only when `data` or `check` changes, not on each render.
  const rows = useMemo(() => computeSchedule(data, check), [data, check]);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => <CalculatorItem item={item} check={check} />}
      testID="SER_LST_COMPUTER"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#E4E7EC', borderRadius: 12, padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  date: { fontWeight: '600', color: Colors.textDark, flexShrink: 0, marginRight: 8 },
  month: { color: Colors.textGray, flexShrink: 1, textAlign: 'right' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  caption: { color: '#F7941D', fontSize: 11 },
  value: { color: Colors.textDark, fontSize: 13, marginTop: 2 },
  balance: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
