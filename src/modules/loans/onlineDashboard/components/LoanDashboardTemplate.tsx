/*
 * Lays out the dashboard from the data and callbacks in its props and keeps no state of its own. A
 * pull to refresh, a press on a loan card and most buttons go straight back to the caller. Two
 * things are settled here: the loan-payment shortcut fills the transaction form and navigates, and
 * the waiting request's status picks which handler its button gets. The insurance handler comes
 * from a hook that is given the same request, insurance data, loading switch and refresh callback.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { useDispatch } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { AccountNumber } from '@components/widgets/AccountNumber';
import { Currency } from '@components/widgets/Currency';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { TransactionTypes } from '@core/transactionEnums';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../../api/loanService';
import type { LoanBasicInfo, LoanInsuranceDetail } from '../../api/loanReplies';
import { cardAction } from '../logic/requestCardLook';
import type { DashboardRequest } from '../logic/requestChoice';
import { CreditBoard } from './CreditBoard';
import { LoanRequestShow } from './LoanRequestShow';
import { useInsurancePayment } from '../state/insurancePayment';

/**
 * Taken from the service's own list, so the type follows when an entry there changes.
 */
export type ControlButton = (typeof loanService.controlButtons)[number];

/**
 * What the screen around the page supplies: the data already read, the selection, and a callback
 * for each step that this page does not carry out itself.
 */
export interface LoanDashboardTemplateProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Passed on untouched to CreditBoard, where null or undefined leads to the promotional slides.
   */
  volume?: LoanBasicInfo | null;
  /**
   * Used only as the paying account of the loan-payment shortcut.
   */
  mainAccount?: AccountRecord;
  /**
   * Receives every shortcut except the one whose stack is 'payLoan'.
   */
  show_register: (entry: ControlButton) => void;
  /**
   * A single request in spite of the name; without it the request card is left out.
   */
  requestList?: DashboardRequest;
  /**
   * Serves both the insurance payment hook and the request card, which reads the insurer's name,
   * logo and valuation amount from it.
   */
  insDataByInvoiceNumber: LoanInsuranceDetail;
  showLeasingConfirm: () => void;
  contractConfirm: () => void;
  handleContinue: () => void;
  /**
   * Runs from the request card's delete button with the request's id and product.
   */
  showCancelLoanRequest: (id: DashboardRequest['id'], loanProduct: string | undefined) => void;
  setLoading: (loading: boolean) => void;
  loanAccounts: AccountRecord[];
  /**
   * Position in loanAccounts of the card that shows its buttons; undefined leaves all of them
   * closed.
   */
  selectLoanCard?: number;
  setSelectLoanCard: (index: number) => void;
  goToDetails: (account: AccountRecord) => void;
  openCloseAccount: (account: AccountRecord) => void;
}

/** The balance a loan-account card shows: the second entry of a current-account product, else the first; never below 0. */
export function loanCardBalance(account: AccountRecord): { amount: number; currency: string } {
  // For codeType 'CAST' with entries of 100 and 250 this picks 250; for another type it picks 100.
  // A missing list or entry gives undefined, which ends as amount 0 with an empty currency.
  const entry = account.balances?.[account.accountDesc?.codeType === 'CAST' ? 1 : 0];
  const amount = Number(entry?.amountDetails?.amount ?? 0);
  // The test also catches text that is no number: NaN > 0 is false, so it becomes 0, just as -50
  // does.
  return { amount: amount > 0 ? amount : 0, currency: entry?.amountDetails?.currency ?? '' };
}

/** The page of the online-loan dashboard: the credit board, four shortcuts, the waiting request, the loan accounts. */
export function LoanDashboardTemplate(props: LoanDashboardTemplateProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { requestList: request, insDataByInvoiceNumber: insurance } = props;
  // Called on every render, also with no request, because a hook may not sit behind a condition.
  const { onSignatureForInsPay } = useInsurancePayment(insurance, request, props.setLoading, props.onRefresh);

  // Splits the shortcuts: all but the loan payment are left to the caller, and the loan payment is
  // started here.
  const press = (entry: ControlButton) => {
    if (entry.stack !== 'payLoan') {
      props.show_register(entry);
      return;
    }
    // Dispatched before the navigation, so the type and the paying account are sent to the store
    // ahead of the move to the form.
    dispatch(transactionAction.setFormValues({ trType: TransactionTypes.LoanOwnTransaction, fromAccount: props.mainAccount }) as never);
    navigationService.navigate('TransactionStack', { screen: 'TransactionCreate', params: { transactionType: TransactionTypes.LoanOwnTransaction } } as never);
  };

  // The optional chaining lets this run without a request; the handler chosen from it is then
  // unused, as no card is drawn.
  const action = cardAction(request?.statusCode);
  // Three named actions have a handler of their own; any other value falls through to
  // handleContinue.
  const onClick =
    action === 'leasingConfirm' ? props.showLeasingConfirm : action === 'insurance' ? onSignatureForInsPay : action === 'contract' ? props.contractConfirm : props.handleContinue;

  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}>
      <CreditBoard volume={props.volume} />
      <View style={styles.shortcuts}>
        {loanService.controlButtons.map((entry, i) => (
          <TouchableOpacity key={entry.text} accessibilityRole="button" style={styles.shortcut} onPress={() => press(entry)} {...testProperties(`LON_BTN_${i}`)}>
            <Icon name={entry.iconName} size={24} color={Colors.primaryColor} testModule="LON" testID="LOANDASHBOARDPAY" />
            <Text style={styles.shortcutText}>{t(entry.text as never)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {request ? (
        <LoanRequestShow
          loanProduct={request.loanProduct}
          requestStatus={request.statusCode}
          amount={request.loanAmt}
          fname={request.fname}
          lname={request.lname}
          insDetail={insurance}
          onClick={onClick}
          onPress={() => props.showCancelLoanRequest(request.id, request.loanProduct)}
          testModule="LON"
          testID="LOANREQUESTDELETE"
        />
      ) : null}
      <Text style={styles.header}>{t('l_otherLoans').toUpperCase()}</Text>
      <View {...testProperties('LON_LST_LOANDASHBOARDNOCURRENTLYLOAN')}>
        {props.loanAccounts.length === 0 ? (
          <View style={styles.empty}>
            <Empty title="m_noCurrentlyLoan" testID="LON_LBL_LONDABNOCURRENCY" />
          </View>
        ) : (
          props.loanAccounts.map((account, i) => {
            // Worked out per card on each render; the currency follows the amount after a space,
            // and an account without balances shows 0.
            const balance = loanCardBalance(account);
            // Compares positions, not account ids, so at most one card is open. With
            // selectLoanCard 1 the second card shows its details and close buttons, and a press on
            // the first asks the caller to select 0.
            const open = props.selectLoanCard === i;
            return (
              <TouchableOpacity key={account.accountId} activeOpacity={0.9} style={styles.account} onPress={() => props.setSelectLoanCard(i)} {...testProperties('LON_BTN_LOANDASHBOARDCARD')}>
                <Text style={styles.accountName}>{account.accountName}</Text>
                <View style={styles.line}>
                  <Text {...testProperties(`LON_LBL_LONDAB${i}ACCSUMMARY`)}>{t('l_LoanAccountsSummary')}</Text>
                  <AccountNumber account={account.accountId} testModule="LON" testID={`LOANACCID${i}`} />
                </View>
                <View style={styles.line}>
                  <Text {...testProperties(`LON_LBL_ONLINELOAN${i}BALANCE`)}>{t('l_onlineLoanBalance')}</Text>
                  <Currency balance={balance.amount} show suffix={` ${balance.currency}`} testModule="LON" testID={`LONITENACCID${i}`} />
                </View>
                {open ? (
                  <View style={styles.accountButtons}>
                    <TouchableOpacity accessibilityRole="button" style={styles.outlined} onPress={() => props.goToDetails(account)} {...testProperties('LON_BTN_DETAILS')}>
                      <Text style={styles.outlinedText} {...testProperties('LON_LBL_DETAILS')}>
                        {t('l_details')}
                      </Text>
                    </TouchableOpacity>
                    <TouchableOpacity accessibilityRole="button" style={styles.outlined} onPress={() => props.openCloseAccount(account)} {...testProperties('LON_BTN_CLOSELOAN')}>
                      <Text style={styles.outlinedText} {...testProperties('LON_LBL_CLOSELOAN')}>
                        {t('l_closeALoan')}
                      </Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the shortcuts, the empty notice and the account cards. The shadow fields serve iOS,
 * while Android draws its shadow from elevation.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 };
/**
 * Four shortcuts at 23% fill 92% of the row and space-between spreads the rest; the two outlined
 * buttons at 48% work the same way. On the page paddingBottom wins over paddingVertical, giving 16
 * above and 40 below.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, paddingBottom: 40 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16 },
  shortcut: { width: '23%', backgroundColor: Colors.bgWhite, borderRadius: 12, paddingVertical: 12, alignItems: 'center', gap: 6, ...shadow },
  shortcutText: { fontSize: 11, textAlign: 'center', color: Colors.textDark },
  header: { marginTop: 24, marginHorizontal: 16, fontWeight: '600', color: Colors.textDark },
  empty: { margin: 16, minHeight: 160, backgroundColor: Colors.bgWhite, borderRadius: 12, ...shadow },
  account: { marginHorizontal: 16, marginTop: 12, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, gap: 6, ...shadow },
  accountName: { color: Colors.primaryColor, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  accountButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  outlined: { width: '48%', borderWidth: 1, borderColor: Colors.primaryColor, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  outlinedText: { color: Colors.primaryColor },
});

export default LoanDashboardTemplate;
