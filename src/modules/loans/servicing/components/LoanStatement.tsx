import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Loading } from '@components/kit/Indicators';
import { AccountStatementList, type AccountStatementEntry } from '@components/statement/AccountStatementList';
import { AccountStatementSearch, type AccountStatementFilter } from '@components/statement/AccountStatementSearch';
import { StatementTemplate } from '@components/statement/StatementTemplate';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { getTransaction, rebuildStatements, type StatementEntry } from '@modules/accounts/public';
import { statementTotals } from '../logic/statement';

export interface LoanStatementProps {
  loanAccount: AccountRecord;
  /** Set while a file of the statement is being fetched: the tab shows only the spinner. */
  downloading?: boolean;
  /** Hands the screen the range and filter in use, for the download. */
  onRange?: (range: { startDate: Dayjs; endDate: Dayjs; filter: AccountStatementFilter | undefined }) => void;
}

interface StatementQuery {
  startDate: Dayjs;
  endDate: Dayjs;
  filter: AccountStatementFilter | undefined;
}

interface StatementResult {
  query: StatementQuery;
  fetched: StatementEntry[];
  shown: StatementEntry[];
}

const NONE: StatementEntry[] = [];

/** A tab change redraws the list after this pause, with the spinner in between. */
export const TAB_REBUILD_MS = 50;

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
  const [startDate, setStartDate] = useState<Dayjs>(() => dayjs().subtract(1, 'day'));
  const [endDate, setEndDate] = useState<Dayjs>(() => dayjs());
  const [selectedDateIndex, setSelectedDateIndex] = useState(5);
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState<AccountStatementFilter | undefined>(undefined);
  const [result, setResult] = useState<StatementResult | undefined>(undefined);
  const [fetching, setFetching] = useState(false);
  const [tabBusy, setTabBusy] = useState(false);
  const tabRef = useRef(tab);
  const onRangeRef = useRef(onRange);
  useEffect(() => {
    tabRef.current = tab;
    onRangeRef.current = onRange;
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each range or filter asks again; the lists of an older question are not drawn while the new one
  // runs, and its late reply is set aside.
  const query = useMemo<StatementQuery>(() => ({ startDate, endDate, filter }), [startDate, endDate, filter]);
  const current = result?.query === query ? result : undefined;
  const statements = current?.shown ?? NONE;
  useEffect(() => {
    onRangeRef.current?.(query);
    let live = true;
    getTransaction<StatementEntry[]>(loanAccount, name, query.startDate, query.endDate, 0, (on) => live && setFetching(on), stored)
      .then((rows) => {
        if (!live) return;
        const fetched = Array.isArray(rows) ? rows : [];
        setResult({ query, fetched, shown: rebuildStatements(fetched, tabRef.current, query.filter) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // the name and the stored filter are read when the range or the filter changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loanAccount.accountId, query]);

  const changeTab = (index: number) => {
    setTab(index);
    if (!current || current.fetched.length === 0) return;
    setTabBusy(true);
    setTimeout(() => {
      if (!mounted.current) return;
      setResult((present) => (present ? { ...present, shown: rebuildStatements(present.fetched, index, present.query.filter) } : present));
      setTabBusy(false);
    }, TAB_REBUILD_MS);
  };

  const totals = useMemo(() => statementTotals(statements), [statements]);

  if (downloading) {
    return (
      <View style={styles.downloading}>
        <Loading variant="fullScreenPrimary" testID="LOAN_LDR_DOWNLOAD" />
      </View>
    );
  }
  return (
    <StatementTemplate
      startDate={startDate}
      endDate={endDate}
      selectedDateIndex={selectedDateIndex}
      setStartDate={setStartDate}
      setEndDate={setEndDate}
      setSelectedDateIndex={setSelectedDateIndex}
      selectedTabIndex={changeTab}
      totalIncome={totals.income}
      totalOutcome={totals.outcome}
      currency={currency}
      testModule="ACC"
      searchComponent={<AccountStatementSearch prevValues={filter} searchValue={setFilter} testModule="LOAN" />}
    >
      <AccountStatementList statements={statements as AccountStatementEntry[]} currency={currency} loading={fetching || tabBusy} testModule="LOAN" />
    </StatementTemplate>
  );
}

const styles = StyleSheet.create({
  downloading: { flex: 1, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
});

