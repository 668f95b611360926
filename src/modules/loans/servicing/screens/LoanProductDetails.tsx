/*
 * Shows one loan account on two tabs, its figures and its statement, and sets the header to match.
 * The remaining balance comes from the account in the route, while the granted amount, instalment,
 * dates and rate come from the detail read. The statement reports its date range upwards into a
 * ref, and the download button in the header reads that ref when a format is chosen. Payment and
 * further details are left to other screens, which receive the same account.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { GroupList } from '@components/kit/GroupList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Tab } from '@components/kit/Tab';
import { ActionSheet } from '@components/sheets/ActionSheet';
import type { AccountStatementFilter } from '@kits/statement/components/AccountStatementSearch';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { downloadStatement } from '@modules/accounts/public';
import type { LoanRoutesParamList } from '../../navigation/routes';
import { LoanInfoCard } from '../components/LoanInfoCard';
import { LoanStatement, useStatementName } from '../components/LoanStatement';
import { ScheduledPayment } from '../components/ScheduledPayment';
import { durationBetweenNextPayday, payDayCount as daysToPayment, progressPercentage, remainAmount, type LoanAccountDetail } from '../logic/loanDetails';
import { loanBriefInfoValues } from '../logic/loanRows';
import { readable } from '../state/readable';

type Props = NativeStackScreenProps<LoanRoutesParamList, 'LoanAccountDetails'>;

/** The download formats of the statement. */
export const REPORT_FORMAT = Object.freeze({ excel: 4, pdf: 5 } as const);

/** One loan account: its remaining balance, the upcoming payment and summary, or its statement with a download. */
export function LoanProductDetails({ route, navigation }: Props) {
  const { loanAccount } = route.params;
  const t = useTranslate();
  const name = useStatementName();
  const search = useTypedSelector((state) => state.account.search);
  // 0 is the details tab and 1 the statement. The body and the header's download button both
  // depend on it, so a new tab has to be fitted into both.
  const [tab, setTab] = useState(0);
  // downloadStatement is given the setter and LoanStatement the value, which links the header
  // button to the statement below it.
  const [downloading, setDownloading] = useState(false);
  // Kept in a ref because nothing drawn here depends on it. The download callback can read the
  // newest range without being rebuilt each time the range changes.
  const range = useRef<{ startDate?: Dayjs; endDate?: Dayjs; filter?: AccountStatementFilter }>({});

  // The account's record, asked twice as the bank expects: the figures, then the days to the next
  // payment. A failed ask has been told by the client; the tab opens without what it would give.
  const figures = useBankRead(['loan-account-detail', loanAccount.accountId, loanAccount.accountType?.codeType ?? null], async () => {
    // A failed ask becomes undefined, so the read as a whole still succeeds and one failure does
    // not discard the other reply.
    const ask = () => readable(accountService.getAccountDetail<LoanAccountDetail>(loanAccount.accountId, loanAccount.accountType?.codeType)).catch(() => undefined);
    const first = await ask();
    // Starts only after the first ask has settled; the two are not sent side by side.
    const second = await ask();
    // With a due date of 15 March and the phone's date at 10 March this is 5; a due date of 8
    // March gives -2. A failed ask and an unreadable date both give 0, the same as a payment due
    // today.
    return { detail: first, payDayCount: second === undefined ? 0 : daysToPayment(second.nextInstallmentDueDate) };
  });
  const detail = figures.data?.detail;
  const payDayCount = figures.data?.payDayCount ?? 0;
  const loading = figures.loading;

  const download = useCallback(
    (format: 4 | 5) => {
      // Read at the moment of the press, so the file covers the range last reported by the
      // statement.
      const { startDate, endDate } = range.current;
      // Until the statement has reported both dates there is nothing to ask for, and the press
      // does nothing.
      if (!startDate || !endDate) return;
      void downloadStatement(loanAccount, name, startDate, endDate, format, setDownloading, search, t);
    },
    [loanAccount, name, search, t],
  );

  // Memoised because the navigator uses it as the header component: a new function on every render
  // would run the layout effect below each time. The cancel index 2 points at the third option,
  // "close", and has to move if options are added before it.
  const DownloadButton = useCallback(
    () => (
      <Pressable
        {...testProperties('ACC_BTN_ACCDOWNLOADSTATEMENT')}
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={() =>
          ActionSheet({
            title: t('l_select'),
            options: [
              { name: t('l_downloadAsExcel'), onClick: () => download(REPORT_FORMAT.excel) },
              { name: t('l_downloadAsPDF'), onClick: () => download(REPORT_FORMAT.pdf) },
              { name: t('l_close'), onClick: () => undefined },
            ],
            cancelButtonIndex: 2,
            testModule: 'LOAN',
            testID: 'DOWNLOADSTATEMENT',
          })
        }
      >
        <Text style={styles.headerButtonText}>{t('l_downloadstatement')}</Text>
      </Pressable>
    ),
    [download, t],
  );

  // Runs before the loading return, so the title and back button are in place while the figures
  // are read. As a layout effect it is applied before the screen is painted. On the details tab an
  // empty component removes the download button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerLeft: () => <TitledHeaderBack title={loanAccount.accountDesc?.codeDescription ?? ''} testModule="LON" testID="HEADERBACKLOANACCOUNTDETAILS" />,
      headerRight: tab === 1 ? DownloadButton : () => null,
    });
  }, [navigation, tab, DownloadButton, loanAccount.accountDesc?.codeDescription]);

  // Stays below the hooks, which must all run on every render. It covers both tabs until the two
  // asks have settled.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="LOAN_LDR_DETAILS" />
      </View>
    );
  }

  // Taken from the route's account, so it is there even when the detail could not be fetched. With
  // 2,500,000 left of 10,000,000 granted, progressPercentage divides by 100,000 and gives 25, the
  // share still owed; without a granted amount it gives undefined.
  const remain = remainAmount(loanAccount);
  // LoanPay reads the account under the name payAccount, so this key has to match its route
  // params.
  const pay = () => navigationService.navigate('LoanRoutes', { screen: 'LoanPay', params: { payAccount: loanAccount } });
  // Only the chosen tab is mounted: leaving the statement unmounts it, while the range it reported
  // stays in the ref. The ring's period runs between two dates of the detail, so a last repayment
  // on 1 March and a next due date on 31 March give 30 days.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <Tab items={[t('l_details'), t('b_Statement')]} onChangeTab={setTab} initialIndex={tab} testID="LOAN_TAB_DETAILS" />
      </View>
      {tab === 0 ? (
        <ScrollView contentContainerStyle={styles.details}>
          <LoanInfoCard loanName={loanAccount.accountDesc?.codeDescription} remainAmount={remain} progressPercentage={progressPercentage(remain, detail?.sanctionedAmount?.amount)} />
          <Text style={styles.heading}>{t('l_loanUpcomingPayment')}</Text>
          <ScheduledPayment
            onPress={pay}
            monthlyAmount={detail?.principleOverDue?.amount}
            pastDueAmount={detail?.arrearsAmount?.amount}
            payDayCount={payDayCount}
            durationBetweenNextPayday={durationBetweenNextPayday(detail)}
          />
          <View style={styles.brief}>
            <GroupList items={loanBriefInfoValues(t, detail).map(({ values: [title, value] }) => ({ title, value }))} testID="LOAN_LIST_BRIEF" />
            <Pressable
              {...testProperties('LOAN_BTN_OTHERINFO')}
              accessibilityRole="button"
              style={styles.other}
              onPress={() => navigationService.navigate('AccountRoutes', { screen: 'AccountDetail', params: { account: loanAccount } })}
            >
              <Text style={styles.otherText}>{t('l_OtherInfo')}</Text>
              <Icon name="arrowRight" size={14} color={Colors.baseGray} />
            </Pressable>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.statement} {...testProperties('ACC_LBL_STATEMENTTEMPLATE')}>
          <LoanStatement
            loanAccount={loanAccount}
            downloading={downloading}
            onRange={(next) => {
              // Writing to the ref does not redraw this screen, so the statement can report a
              // range as often as it likes without causing another render here.
              range.current = next;
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  page: { flex: 1, backgroundColor: Colors.grayLight },
  tabs: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  details: { padding: 16, gap: 12 },
  heading: { color: Colors.black, fontWeight: '600', fontSize: 16, marginTop: 4 },
  brief: { gap: 8 },
  other: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.lightGray, borderRadius: 12, padding: 14 },
  otherText: { color: Colors.baseGray, fontWeight: '600' },
  statement: { flex: 1 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  headerButtonText: { color: Colors.forestGreen, fontWeight: '600' },
});

export default LoanProductDetails;
