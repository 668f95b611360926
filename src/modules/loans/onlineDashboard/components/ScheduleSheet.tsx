/*
 * Draws the repayment schedule in a titled bottom sheet whose rows scroll. The rows come in
 * through `items` and are drawn in the order given, without sorting or filtering, so an empty list
 * leaves only the title.
 */
import React from 'react';
import { scheduleDay } from '../../logic/scheduleDates';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormatter } from '@core/formatters';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

export interface ScheduleRow {
  /**
   * A row may name its date and amount in either of two ways. `paymentDate` wins over `date` and
   * `totalAmount` over `amount`; with neither amount the row shows zero.
   */
  paymentDate?: string;
  date?: string;
  totalAmount?: number | string;
  amount?: number | string;
  [field: string]: unknown;
}

/** The repayment schedule of the credit line: one row per payment, its date and amount. */
export function ScheduleSheet({ items }: { items: readonly ScheduleRow[] }) {
  const t = useTranslate();
  return (
    <BottomSheet title={t('l_repaymentScheduleOL')}>
      <ScrollView>
        {items.map((row, i) => (
          <View key={`${row.paymentDate ?? row.date ?? ''}-${i}`} style={styles.row} {...testProperties(`LON_LBL_CREDITLINESCHEDULE${i}`)}>
            <Text style={styles.date}>{scheduleDay(row.paymentDate ?? row.date)}</Text>
            <Text style={styles.amount}>{`${currencyFormatter(Number(row.totalAmount ?? row.amount ?? 0), true)} ₮`}</Text>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderColor: Colors.linePrimary },
  date: { color: Colors.textDark },
  amount: { color: Colors.primaryColor, fontWeight: '600' },
});

export default ScheduleSheet;
