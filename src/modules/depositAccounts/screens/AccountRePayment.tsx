/*
 * Draws a loan's repayment schedule from data already in the route parameters, without a request
 * of its own. The logic helpers turn the schedule into display rows and a total once, when the
 * screen mounts, and the list then renders one card for each row. The total follows the last card
 * as the list's footer.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { repaymentRows, repaymentTotal, type RepaymentRow, type RepaymentSchedule } from '../logic/repaymentRows';
import type { AccountCreateStParamList } from '../navigation/routes';

/**
 * The columns share the width equally through flex: 1, so a long value wraps within its own
 * quarter instead of pushing the others aside.
 */
function Column({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text {...testProperties(testID)} style={styles.columnValue}>
        {value}
      </Text>
    </View>
  );
}

/** One segment of the schedule: its number and first day, then its count, frequency, form and instalment. */
export function AccountRePaymentItem({ row }: { row: RepaymentRow }) {
  // Only the labels are translated here, on each render. The row's values arrive as finished text,
  // so wording inside them keeps the language it was built in.
  const t = useTranslate();
  return (
    <View style={styles.item}>
      <View style={styles.band}>
        <Text {...testProperties('ACC_LBL_SERIALNUMBER')} style={styles.bandText}>
          {row.serialNumber}
        </Text>
        <Text {...testProperties('ACC_LBL_PAYMENTDATE')} style={styles.bandText}>
          {row.paymentdate}
        </Text>
      </View>
      <View style={styles.columns}>
        <Column label={t('dep_l_installmentCount')} value={row.paymentnumber} testID="ACC_LBL_PAYMENTNUMBER" />
        <Column label={t('l_Frequency')} value={row.frequency} testID="ACC_LBL_FREQUENCY" />
        <Column label={t('l_formOfPayment')} value={row.paymentfrequency} testID="ACC_LBL_FORMOFPAYMENT" />
        <Column label={t('l_total_amount')} value={row.totalamount} testID="ACC_LBL_TOTALAMOUNT" />
      </View>
    </View>
  );
}

/** A loan's repayment schedule as the details page hands it over, and what all of it pays. */
export function AccountRePayment({ route }: NativeStackScreenProps<AccountCreateStParamList, 'AccountRePayment'>) {
  const t = useTranslate();
  // The cast checks nothing at run time, and the value may be undefined. Both repaymentRows and
  // repaymentTotal are given it as it is, so they have to accept an absent schedule.
  const repayment = route.params.repayment as RepaymentSchedule | undefined;
  // built once, in the language of the moment the screen opened
  const [shown] = useState(() => ({ rows: repaymentRows(repayment, t), total: repaymentTotal(repayment) }));
  // The index keeps keys distinct when serial numbers repeat: two rows numbered 1 at positions 0
  // and 1 become 1-0 and 1-1. The footer belongs to the list, so it scrolls with the cards and is
  // drawn even when there are no rows.
  return (
    <View style={styles.screen} testID="ACC_SCR_OLDREPAYMENT">
      <FlatList
        data={shown.rows}
        keyExtractor={(row, index) => `${row.serialNumber}-${index}`}
        renderItem={({ item }) => <AccountRePaymentItem row={item} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.band}>
            <Text style={styles.bandText}>{t('l_totalOutstandingBalance')}</Text>
            <Text {...testProperties('ACC_LBL_TOTALOUTSTANDINGBALANCE')} style={styles.bandText}>
              {shown.total}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The band style serves both the head of each card and the total in the footer, so a change shows
 * in both places. The hidden overflow clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  list: { padding: 16 },
  item: { borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: 6, marginBottom: 12, overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FBFBFB', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderColor: Colors.linePrimary },
  bandText: { color: Colors.textDark, fontSize: 14, fontWeight: '600' },
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  column: { flex: 1, paddingHorizontal: 4 },
  columnLabel: { color: Colors.textGray, fontSize: 11, marginBottom: 4 },
  columnValue: { color: Colors.textDark, fontSize: 13, fontWeight: '600' },
});
