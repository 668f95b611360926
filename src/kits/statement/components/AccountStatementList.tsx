import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { amountText } from '@components/widgets/Currency';


/** A line of an account or loan statement, in the fields the list reads. */
export interface AccountStatementEntry {
  transactionDate?: string;
  txnTime?: string;
  transactionRemarks?: string;
  amountType?: { cmCode?: string | number };
  amount?: { amount?: number | string | null };
  [more: string]: unknown;
}

export interface AccountStatementListProps {
  statements: readonly AccountStatementEntry[];
  currency: string;
  loading: boolean;
  testModule?: string;
}

/**
 * The day a line belongs to: the bank's day as its date is written ("2026-12-31T00:00:00+08:00" is the
 * 31st), never moved into another zone; "" for a date that is not written so.
 */
export function statementDay(entry: AccountStatementEntry): string {
  const day = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(entry.transactionDate ?? '');
  return day ? `${day[1]}.${day[2]}.${day[3]}` : '';
}
const isExpense = (entry: AccountStatementEntry) => Number(entry.amountType?.cmCode) === 5;

/** The statement's lines under a heading per day, drawn as they scroll into view; a spinner while loading. */
export function AccountStatementList({ statements, currency, loading, testModule = 'ACC' }: AccountStatementListProps) {
  const t = useLooseTranslation();
  if (loading) return <Loading variant="primary" size="large" testID={`${testModule}_LDR_STATEMENT`} />;
  if (statements.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="search" size={40} color={Colors.baseGray} testModule={testModule} testID="STATEMENTLISTEMPTY" />
        <Text style={styles.emptyText} testID={`${testModule}_LBL_STATEMENTLISTEMPTY`}>{`${t('l_noTransactions')}.`}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={statements}
      keyExtractor={(entry, i) => `${entry.transactionDate ?? ''}-${entry.txnTime ?? ''}-${i}`}
      ItemSeparatorComponent={Divider}
      initialNumToRender={15}
      windowSize={7}
      renderItem={({ item, index }) => {
        const expense = isExpense(item);
        return (
          <View>
            {index === 0 || statementDay(statements[index - 1]!) !== statementDay(item) ? (
              <Text style={styles.heading} testID={`${testModule}_LBL_STATEMENTDAY_${index}`}>
                {statementDay(item)}
              </Text>
            ) : null}
            <View style={styles.row} testID={`${testModule}_LBL_STATEMENTROW_${index}`}>
              <Icon name={expense ? 'arrowDown' : 'arrowUp'} size={16} color={expense ? Colors.baseGray : Colors.forestGreen} />
              <View style={styles.rowText}>
                <Text style={styles.remark} numberOfLines={2}>
                  {item.transactionRemarks ?? ''}
                </Text>
                <Text style={styles.time}>{item.txnTime ?? ''}</Text>
              </View>
              <Text style={[styles.amount, expense ? null : styles.income]} testID={`${testModule}_LBL_STATEMENTAMOUNT_${index}`}>
                {`${expense ? '- ' : '+ '}${amountText({ balance: Number(item.amount?.amount ?? 0), show: true, suffix: currency })}`}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { color: Colors.baseGray, marginTop: 8 },
  heading: { color: Colors.forestGreen, fontWeight: '600', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
  rowText: { flex: 1 },
  remark: { color: Colors.black, fontSize: 14 },
  time: { color: Colors.baseGray, fontSize: 12, marginTop: 2 },
  amount: { color: Colors.black, fontWeight: '600' },
  income: { color: Colors.forestGreen },
});
