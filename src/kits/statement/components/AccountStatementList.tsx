import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { AccountStatementListItem } from './AccountStatementListItem';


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

/** The statement's lines under a heading per day, drawn as they scroll into view; a spinner while loading. */
export function AccountStatementList({ statements, currency, loading, testModule = 'ACC' }: AccountStatementListProps) {
  const t = useTranslate();
  if (loading) return <Loading variant="primary" size="large" testID={`${testModule}_LDR_STATEMENT`} />;
  if (statements.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="magnifier" size={40} color={Colors.black} testModule={testModule} testID="STATEMENTLISTEMPTY" />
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
      renderItem={({ item, index }) => (
        <View>
          {index === 0 || statementDay(statements[index - 1]!) !== statementDay(item) ? (
            <Text style={styles.heading} testID={`${testModule}_LBL_STATEMENTDATE${index}`}>
              {statementDay(item)}
            </Text>
          ) : null}
          <AccountStatementListItem
            statement={item}
            currency={currency}
            index={index}
            isLast={index === statements.length - 1}
            testModule={testModule}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyText: { color: Colors.baseGray, marginTop: 8 },
  heading: { color: Colors.forestGreen, fontWeight: '600', marginTop: 12, marginBottom: 4 },
});
