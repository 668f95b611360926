import React from 'react';
import { scheduleDay } from '../../logic/scheduleDates';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormat } from '@core/formatters';
import { Colors } from '@theme/colors';
import type { TypographyVariant } from '@theme/theme';
import { testProperties } from '@theme/testProperties';

/** One payment of a repayment schedule. */
export interface LoanScheduleRow {
  date?: string;
  sequence?: number;
  days?: number;
  interest?: number;
  principal?: number;
  totalPayment?: number;
  outStanding?: number;
  [more: string]: unknown;
}

export interface AccountRepaymentSheetProps {
  items: readonly LoanScheduleRow[];
  title?: string;
  titleVariant?: TypographyVariant;
  titlePosition?: 'center' | 'left' | 'right';
}

/** Every line of a payment card, and the amount inside a value line, is named from here. */
const ROW = 'LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_';
const money = (value: unknown) => currencyFormat(Number(value ?? 0) || 0);

/** A repayment schedule, one card per payment, every amount shown whatever the customer hides. */
export function AccountRepaymentSheet({ items, title, titleVariant, titlePosition }: AccountRepaymentSheetProps) {
  const t = useTranslate();
  return (
    <BottomSheet
      title={title ?? t('l_seeRepaymentScheduleTitle')}
      titleVariant={titleVariant}
      titlePosition={titlePosition}
      backgroundColor="grayLight"
      testModule="LOAN_DASHBOARD_"
      testID="HISTORYREQUEST_REPAYMENT_TITLETEXT"
    >
      <FlatList
        style={styles.list}
        data={items}
        showsVerticalScrollIndicator={false}
        keyExtractor={(row, index) => `${row.date ?? ''}-${index}`}
        renderItem={({ item: row, index }) => {
          const sequence = Number(row.sequence ?? 0);
          const owed = Number(row.outStanding ?? 0) > 0;
          return (
            <View style={owed ? undefined : styles.last}>
              <View style={styles.card}>
                <View style={styles.line}>
                  <Text style={styles.date} {...testProperties(`${ROW}DATE_VALUE_${index}`)}>
                    {scheduleDay(row.date)}
                  </Text>
                  <Text style={styles.month} {...testProperties(`${ROW}MONTH_${index}`)}>
                    {t(sequence > 1 ? 'l_loanSequence2' : 'l_loanSequence', { sequence })}
                  </Text>
                </View>
                <Divider marginVertical="m" />
                <View style={styles.columns}>
                  <View style={styles.column}>
                    <Text style={styles.caption} {...testProperties(`${ROW}INTERESTESTIMATED_TEXT_${index}`)}>
                      {t('l_interestEstimated')}
                    </Text>
                    <Text style={styles.value} {...testProperties(`${ROW}INTERESTESTIMATED_VALUE_${index}`)}>
                      {`${row.days ?? ''} ${t('l_serviceDays')}`}
                    </Text>
                  </View>
                  <View style={styles.column}>
                    <Text style={styles.caption} {...testProperties(`${ROW}INTERESTLOAN_TEXT_${index}`)}>
                      {t('l_interestLoan')}
                    </Text>
                    <Text style={styles.value} {...testProperties(`${ROW}INTERESTLOAN_VALUE_${index}`)}>
                      <Text {...testProperties(`${ROW}INTERESTLOANCURRENCY_TEXT_${index}`)}>{money(row.interest)}</Text>
                    </Text>
                  </View>
                  <View style={styles.column}>
                    <Text style={styles.caption} {...testProperties(`${ROW}FROMLOAN_TEXT_${index}`)}>
                      {t('l_fromLoan')}
                    </Text>
                    <Text style={styles.value} {...testProperties(`${ROW}FROMLOAN_VALUE_${index}`)}>
                      <Text {...testProperties(`${ROW}FROMLOANCURRENCY_TEXT_${index}`)}>{money(row.principal)}</Text>
                    </Text>
                  </View>
                </View>
                <Divider marginVertical="m" />
                <View style={styles.line}>
                  <Text style={styles.caption} {...testProperties(`${ROW}TOTALAMOUNT_TEXT_${index}`)}>
                    {t('l_totalLoanAmount')}
                  </Text>
                  <Text style={styles.total} {...testProperties(`${ROW}TOTALAMOUNT_VALUE_${index}`)}>
                    <Text {...testProperties(`${ROW}TOTALAMOUNTCURRENCY_TEXT_${index}`)}>{money(row.totalPayment)}</Text> MNT
                  </Text>
                </View>
              </View>
              {owed ? (
                <View style={styles.line}>
                  <Text style={styles.caption} {...testProperties(`${ROW}LOANBALANCE_TEXT_${index}`)}>
                    {t('l_repaymentLoanBalance')}
                  </Text>
                  <Text style={styles.balance} {...testProperties(`${ROW}LOANBALANCE_VALUE_${index}`)}>
                    <Text {...testProperties(`${ROW}LOANBALANCECURRENCY_TEXT_${index}`)}>{money(row.outStanding)}</Text> MNT
                  </Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 520 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12, marginTop: 10 },
  last: { marginBottom: 40 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  date: { color: Colors.black, fontWeight: '600' },
  month: { color: Colors.baseGray },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  caption: { color: Colors.baseGray, fontSize: 12 },
  value: { color: Colors.black, fontWeight: '600', marginTop: 2 },
  total: { color: Colors.forestGreen, fontWeight: '700' },
  balance: { color: Colors.baseGray, fontWeight: '600' },
});
