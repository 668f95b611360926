/*
 * Draws a repayment schedule handed over in the route parameters, without fetching anything. Each
 * row becomes a card with its date and two lines of two amounts, and the amounts pass through one
 * column helper and one money formatter.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import type { LoanScheduleRow } from '../components/AccountRepaymentSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'OnlineLoanR/RepaymentSchedule'>;

/**
 * A missing value or text that is no number shows as zero: undefined becomes 0 through the first
 * fallback, and "abc" becomes NaN and then 0 through the second. 38000 and "38000" format alike.
 */
const money = (value: unknown) => currencyFormat(Number(value ?? 0) || 0);

/** A calculated repayment schedule, one card per payment. */
export function RepaymentSchedule({ route }: Props) {
  const t = useTranslate();
  const rows = route.params.data as readonly LoanScheduleRow[];
  // The test id sits on the amount, not on the label, so a lookup by id yields the figure alone.
  const column = (label: string, value: unknown, right: boolean, testID: string) => (
    <View style={right ? styles.right : styles.left}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, right ? styles.alignRight : null]} {...testProperties(testID)}>
        {money(value)}
      </Text>
    </View>
  );
  // The index in the key keeps two payments apart when they share a date or have none. The date is
  // cut as text, 2027-02-15T00:00:00 to 2027-02-15, and never parsed, so the phone's time zone
  // cannot move it to another day.
  return (
    <FlatList
      data={rows}
      contentContainerStyle={styles.list}
      keyExtractor={(row, index) => `${row.date ?? ''}-${index}`}
      renderItem={({ item: row, index }) => (
        <View style={styles.card}>
          <Text style={styles.title} {...testProperties(`LOAN_LBL_SCHEDULEDATE_${index}`)}>
            {String(row.date ?? '').slice(0, 10)}
          </Text>
          <View style={styles.line}>
            {column(t('l_LoanInterest'), row.interest, false, `LOAN_LBL_SCHEDULEINTEREST_${index}`)}
            {column(t('l_schedulePrincipal'), row.principal, true, `LOAN_LBL_SCHEDULEPRINCIPAL_${index}`)}
          </View>
          <View style={styles.line}>
            {column(t('l_scheduleTotalPayment'), row.totalPayment, false, `LOAN_LBL_SCHEDULETOTAL_${index}`)}
            {column(t('l_onlineLoanBalance'), row.outStanding, true, `LOAN_LBL_SCHEDULEBALANCE_${index}`)}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 14, padding: 14, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 3 },
  title: { color: Colors.secondaryColor, fontWeight: '700', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  label: { color: Colors.baseGray, fontSize: 12 },
  value: { color: Colors.black, fontWeight: '600', marginTop: 2 },
  alignRight: { textAlign: 'right' },
});

export default RepaymentSchedule;
