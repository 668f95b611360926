import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Loading } from '@components/kit/Indicators';
import type { AccountRecord } from '@core/models/accountRecord';
import { AccountStatementList, type AccountStatementEntry } from '@kits/statement/components/AccountStatementList';
import { AccountStatementSearch, type AccountStatementFilter } from '@kits/statement/components/AccountStatementSearch';
import { StatementScreen } from '@kits/statement/components/StatementScreen';
import { useStatementQuery, type StatementPeriod } from '@kits/statement/state/useStatementQuery';
import { Colors } from '@theme/colors';
import { getTransaction, rebuildStatements, type StatementEntry } from '@modules/accounts/public';
import { statementTotals } from '@modules/statements/public';

export interface LoanStatementProps {
  loanAccount: AccountRecord;
  /** Set while a file of the statement is being fetched: the tab shows only the spinner. */
  downloading?: boolean;
  /** Hands the screen the range and filter in use, for the download. */
  onRange?: (range: { startDate: Dayjs; endDate: Dayjs; filter: AccountStatementFilter | undefined }) => void;
}

const rebuildLines = (lines: readonly StatementEntry[], tab: number, filter: AccountStatementFilter | undefined) => rebuildStatements([...lines], tab, filter);

/** The customer's name as the bank's statement carries it: Mongolian last and first name, or the English ones. */
export function useStatementName(): string {
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return language === 'en'
    ? `${text(auth?.last_name_en)} ${text(auth?.first_name_en)}`.trim()
    : `${text(auth?.last_name)} ${text(auth?.first_name)}`.trim();
}

/** The loan account's transactions over a range: totals, the three tabs, the filter and the list by day. */
export function LoanStatement({ loanAccount, downloading = false, onRange }: LoanStatementProps) {
  const name = useStatementName();
  const stored = useTypedSelector((state) => state.account.search);
  const currency = loanAccount.accountCurrency?.codeDescription ?? '';
  // The name and the stored filter are read when the range or the filter changes.
  const read = useCallback(
    ({ startDate, endDate }: StatementPeriod) => getTransaction<StatementEntry[]>(loanAccount, name, startDate, endDate, 0, undefined, stored),
    [loanAccount, name, stored],
  );
  const statement = useStatementQuery<StatementEntry, AccountStatementFilter>({ subject: loanAccount.accountId, read, rebuild: rebuildLines });
  const { startDate, endDate, filter } = statement;
  const onRangeRef = useRef(onRange);
  useEffect(() => {
    onRangeRef.current = onRange;
  });
  useEffect(() => onRangeRef.current?.({ startDate, endDate, filter }), [startDate, endDate, filter]);

  const totals = useMemo(() => statementTotals(statement.shown), [statement.shown]);

  if (downloading) {
    return (
      <View style={styles.downloading}>
        <Loading variant="fullScreenPrimary" testID="LOAN_LDR_DOWNLOAD" />
      </View>
    );
  }
  return (
    <StatementScreen
      statement={statement}
      totals={totals}
      currency={currency}
      testModule="ACC"
      searchComponent={<AccountStatementSearch prevValues={filter} searchValue={statement.search} testModule="LOAN" />}
    >
      <AccountStatementList statements={statement.shown as AccountStatementEntry[]} currency={currency} loading={statement.loading} testModule="LOAN" />
    </StatementScreen>
  );
}

const styles = StyleSheet.create({
  downloading: { flex: 1, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
});

