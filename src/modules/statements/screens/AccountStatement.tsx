/*
 * Shows one account's transactions for a period and downloads the same period as a file. The
 * chosen account lives in a small form that the picker writes to. It feeds the read function, and
 * the statement query holds the period, filter, tab and lines built from what is read. Totals and
 * list are both drawn from the lines on show, so they agree. The header button is rebuilt whenever
 * the account, the period or the stored filter changes, so a download matches the screen.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Loading } from '@components/kit/Indicators';
import { ActionSheet } from '@components/sheets/ActionSheet';
import type { AccountRecord } from '@core/models/accountRecord';
import { AccountStatementList, type AccountStatementEntry } from '@kits/statement/components/AccountStatementList';
import { AccountStatementSearch, type AccountStatementFilter } from '@kits/statement/components/AccountStatementSearch';
import { StatementScreen } from '@kits/statement/components/StatementScreen';
import { useStatementQuery, type StatementPeriod } from '@kits/statement/state/useStatementQuery';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { downloadStatement, getTransaction, rebuildStatements, type StatementEntry } from '@modules/accounts/public';
import { statementAccounts, statementTotals } from '../logic/statementTotals';

/** The account picker and the period as the bank's testers find them on this screen. */
const STATEMENT_IDS = { accountSelect: { testModule: 'CRD', testID: 'ACCOUNTSELECTACCOUNTYMODAL' }, datePicker: 'STATEMENT' };

/**
 * Hands over a copy, since the lines arrive read-only and rebuildStatements takes a plain array.
 * Defined outside the component, it stays the same function between renders.
 */
const rebuildLines = (lines: readonly StatementEntry[], tab: number, filter: AccountStatementFilter | undefined) => rebuildStatements([...lines], tab, filter);

/** The customer's name as the bank's statement carries it: Mongolian last and first name, or the English ones. */
function useStatementName(): string {
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  // Anything but a string counts as empty, so a missing name never appears as the word
  // "undefined".
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The trim removes the space left over when one of the two names is missing.
  return language === 'en' ? `${text(auth?.last_name_en)} ${text(auth?.first_name_en)}`.trim() : `${text(auth?.last_name)} ${text(auth?.first_name)}`.trim();
}

/**
 * The params may be absent altogether, which is how the screen opens when no account is handed to
 * it.
 */
type Props = NativeStackScreenProps<ParamListBase & { AccountStatement: { account?: AccountRecord } | undefined }, 'AccountStatement'>;

/**
 * An account's transactions over a period, by day, with the totals in and out, the three tabs and the
 * filter; downloaded as an Excel or a PDF file from the header. It starts on the account it is opened
 * with (the dashboard's main account), else on the first one offered.
 */
export function AccountStatement({ navigation, route }: Props) {
  const t = useTranslate();
  const name = useStatementName();
  const stored = useTypedSelector((state) => state.account.search);
  const transfer = useTypedSelector((state) => state.account.transferAccounts);
  const deposits = useTypedSelector((state) => state.account.depositAccounts);
  // The merged list is kept until one of its sources changes, so other renders don't hand the
  // picker a new array.
  const accounts = useMemo(() => statementAccounts(transfer, deposits), [transfer, deposits]);
  const given = route.params?.account;
  // The store's own record wins over the one passed in when the ids match. A passed account that
  // isn't on offer is still used as it is, and only without one does the first offered account
  // apply. With no accounts at all this is undefined.
  const start = (given && accounts.find((a) => a.accountId === given.accountId)) ?? given ?? accounts[0];
  // The default is taken on the first render only; afterwards the picker's choice rules.
  const { control } = useForm<{ account?: AccountRecord }>({ defaultValues: { account: start } });
  // Falls back to start while the form holds nothing, for example when the accounts reach the
  // store after the first render.
  const account = useWatch({ control, name: 'account' }) ?? start;
  const [downloading, setDownloading] = useState(false);
  // Without an account there is nothing to ask for, so the read gives an empty list. The function
  // changes with the account, the name and the stored filter, the values it closes over.
  const read = useCallback(
    ({ startDate, endDate }: StatementPeriod) => (account ? getTransaction<StatementEntry[]>(account, name, startDate, endDate, 0, undefined, stored) : Promise.resolve([])),
    [account, name, stored],
  );
  // The account id names what is being read, so that a change of account can be told from a change
  // of period.
  const statement = useStatementQuery<StatementEntry, AccountStatementFilter>({ subject: account?.accountId ?? '', read, rebuild: rebuildLines });
  const { startDate, endDate } = statement;
  // Counts the lines on show, not all that were read. A line of 100 of type 1 and one of 40 of
  // type 5 give an income of 100 and an outcome of 40.
  const totals = useMemo(() => statementTotals(statement.shown), [statement.shown]);

  const download = useCallback(
    (format: 4 | 5) => {
      // The setter is handed over so that the download itself can switch the loading view on and
      // off. The period is the query's current one.
      if (account) void downloadStatement(account, name, startDate, endDate, format, setDownloading, stored, t);
    },
    [account, name, startDate, endDate, stored, t],
  );

  // Offers 4 for Excel and 5 for PDF, the two formats download accepts. cancelButtonIndex counts
  // from 0, so 2 points at the close entry and has to move with it when options are added before
  // it.
  const DownloadButton = useCallback(
    () => (
      <Pressable
        {...testProperties('ACC_BTN_ACCDOWNLOADSTATEMENT')}
        accessibilityRole="button"
        disabled={!account}
        style={styles.headerButton}
        onPress={() =>
          ActionSheet({
            title: t('l_select'),
            options: [
              { name: t('l_downloadAsExcel'), onClick: () => download(4) },
              { name: t('l_downloadAsPDF'), onClick: () => download(5) },
              { name: t('l_close'), onClick: () => undefined },
            ],
            cancelButtonIndex: 2,
            testModule: 'ACC',
            testID: 'DOWNLOADSTATEMENT',
          })
        }
      >
        <Text style={styles.headerButtonText}>{t('l_downloadstatement')}</Text>
      </Pressable>
    ),
    [account, download, t],
  );

  // A layout effect puts the button in the header before the screen is painted. It has to run
  // again for each new DownloadButton, or the header would keep downloading an earlier account or
  // period.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: DownloadButton });
  }, [navigation, DownloadButton]);

  // Comes after all the hooks, which must run in the same order on each render. The component
  // stays mounted, so the account and the period are still there when the download ends.
  if (downloading) {
    return (
      <View style={styles.downloading}>
        <Loading variant="fullScreenPrimary" testID="ACC_LDR_DOWNLOAD" />
      </View>
    );
  }
  const currency = account?.accountCurrency?.codeDescription ?? '';
  // The filter in use and the search values are passed to the search form so that it opens with
  // what is already applied. The list takes the same shown lines as the totals, under the kit's
  // own entry type.
  return (
    <View style={styles.screen} {...testProperties('ACC_SCR_ACCOUNTSTATEMENT')}>
    <StatementScreen
      statement={statement}
      totals={totals}
      currency={currency}
      accounts={accounts}
      control={control}
      testModule="ACC"
      ids={STATEMENT_IDS}
      searchComponent={<AccountStatementSearch prevValues={statement.filter} searchValue={statement.search} testModule="ACC" />}
    >
      <AccountStatementList statements={statement.shown as AccountStatementEntry[]} currency={currency} loading={statement.loading} testModule="ACC" />
    </StatementScreen>
    </View>
  );
}

export default AccountStatement;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  downloading: { flex: 1, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  headerButton: { marginRight: wper(16), paddingVertical: hper(4) },
  headerButtonText: { color: Colors.forestGreen, fontSize: hper(11), fontWeight: '700', textAlign: 'center' },
});
