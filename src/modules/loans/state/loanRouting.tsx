/**
 * The switchboard between the loan screens and the application flow: choosing a product, continuing or
 * cancelling a request, sending a mortgage request to its branch, leaving the invoice step. Everything
 * acts through the navigation service and the global modal host; the busy flag and the refresh belong to
 * the calling screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { catalogService } from '@core/services/catalogService';
import { type Translate, translateWith } from '@core/utils/translate';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { InputModal } from '@components/dialogs/InputModal';
import { showUpdateWarning } from '@components/dialogs/InfoUpdateWarningModal';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import i18n from '@i18n/i18n';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { loanService } from '../api/loanService';
import type { LoanRequestRecord } from '../api/loanReplies';
import { LoanInvoiceDetailSheet, type InvoiceItem } from '../components/leasingSheets';
import { showRegisterInputSheet } from '../components/RegisterInputSheet';
import type { CustomerRiskRecord } from '../logic/productCards';
import type { LoanStepParams } from '../navigation/routes';
import { getRequestDetail } from './leasingContinuation';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';
import { invoiceRefusalKey } from '../leasing/logic/invoiceRules';

type SetBusy = (busy: boolean) => void;

/** The reply body a refused call carries; absent when no reply came (no connection). */
function replyOf(error: unknown): Record<string, unknown> | undefined {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (!response) return undefined;
  const data = response.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function openProduct(loanProduct: string, type: string, isXyp: boolean, screen: string): void {
  const params = { type, loanProduct, isXyp };
  if (screen === 'LoanSecuredDeposit') navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecuredDeposit', params });
  else navigationService.navigate('StackOnlineLoan', { screen: 'personalLoans', params });
}

/** The mortgage condition: only salaried customers may apply. */
function confirmMortgage(onContinue: () => void): void {
  ShowConfirmationModal(
    () => {
      onContinue();
      modalContext.hide();
    },
    'l_Continue',
    'l_Alerts',
    undefined,
    'l_back',
    'l_alert_only_salary',
    () => modalContext.hide(),
  );
}

/**
 * A product tile was chosen: a customer whose personal information is due is asked to update it first;
 * otherwise the bank checks the product and, when it allows it, the application opens.
 */
export async function checkProduct(
  t: Translate,
  setLoading: SetBusy,
  loanProduct: string,
  type: string,
  isXyp: boolean,
  screen: string,
  profileCheck: boolean,
  risk: CustomerRiskRecord | null | undefined,
): Promise<void> {
  if (profileCheck && risk?.checkDay === true) {
    showWarning(t, loanProduct, type, isXyp, screen, profileCheck);
    return;
  }
  setLoading(true);
  try {
    await loanService.checkProduct(loanProduct);
  } catch (error) {
    setLoading(false);
    const reply = replyOf(error);
    if (loanProduct === 'SAVINGS') showResult({
      kind: 'failure',
      title: 'l_Alerts',
      subtitle: 'l_loanSavingsContract_error',
      button: { onPress: () => modalContext.hide() },
    });
    else if (!reply) return;
    // The credit-card products name their refusal by a text key; a code the app has no text for, and
    // every other product's refusal, read as the bank's customer text or the app's own.
    else if ((loanProduct === 'CCSL' || loanProduct === 'CCSAVING') && i18n.exists(text(reply.code))) showResult({
      kind: 'failure',
      title: 'l_Alerts',
      subtitle: text(reply.code),
      button: { onPress: () => modalContext.hide() },
    });
    else showResult({ kind: 'failure', title: 'l_Alerts', subtitle: refusalTextOf(error) ?? '', button: { onPress: () => modalContext.hide() } });
    return;
  }
  setLoading(false);
  const open = () => openProduct(loanProduct, type, isXyp, screen || 'personalLoans');
  if (loanProduct === 'ML') confirmMortgage(open);
  else open();
}

/** Asks for the personal information to be updated; the profile brings the customer back to the product. */
export function showWarning(t: Translate, loanProduct: string, profileType: string, isXyp: boolean, url: string, isCheck: boolean): void {
  showUpdateWarning(
    () => {
      navigationService.navigate('Profiles', {
        screen: 'PrivateInfo',
        params: { customerRouteParams: { screenName: 'Loan', loanProduct, profileType, isXyp, url, isCheck } },
      });
      modalContext.hide();
    },
    translateWith(t, 'info_continue_txt'),
    translateWith(t, 'info_warning_txt'),
    () => modalContext.hide(),
    translateWith(t, 'info_update_warn_update_txt'),
  );
}

/** Continues a request by its product (only where its status offers the continue button). */
export function ShowContinueOnPress(
  t: Translate,
  loanProduct: string | undefined,
  statusCode: string | undefined,
  item: LoanRequestRecord,
  setLoading: SetBusy,
  requestId: number | string | undefined,
  branch: string | undefined,
  isMain: boolean | null | undefined,
  invoiceNumber: string | undefined,
  refresh: () => void,
): void {
  const loanRequest = { ...item };
  switch (loanProduct) {
    case 'ML':
      if (statusCode === 'ST003') handleGetLoanMortgage(requestId);
      else if (statusCode === 'ST034') showBranchInformation(branch, t);
      else if (isMain === true) {
        setLoading(true);
        sentMortgageRequest(requestId, t, branch)
          .catch(() => undefined)
          .finally(() => {
            setLoading(false);
            refresh();
          });
      }
      return;
    case 'PL':
      navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { loanRequest } });
      return;
    case 'HR':
      navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/confirm', params: { loanRequest } });
      return;
    case 'SAVINGS':
      loanService
        .checkActiveRegister()
        .then(() =>
          showRegisterInputSheet({
            testModule: 'LON',
            testID: 'RGSTRINPUT',
            onSuccess: () => navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecuredDeposit' }),
          }),
        )
        .catch(() => undefined);
      return;
    case 'LE':
    case 'GL':
    case 'FG':
      void getRequestDetail({ item: loanRequest, setLoading, t });
      return;
    case 'CC':
      navigationService.navigate('CardRoutes', { screen: 'AmountInputForm', params: { request: loanRequest } });
      return;
    case 'CCSAVING':
      navigationService.navigate('CardRoutes', { screen: 'ChooseSavingAccounts', params: { loanProduct: 'CCSAVING' } });
      return;
    case 'CCSL':
    case 'CCGR':
      navigationService.navigate('CardRoutes', {
        screen: 'ChooseCreditCard',
        params: { requestId: item.id, loanProduct: item.loanProduct ?? loanProduct, loanAmount: item.loanAmt },
      });
      return;
    default:
      navigationService.navigate('StackOnlineLoan', {
        initial: true,
        screen: 'FormStep1',
        params: { requestId: item.id, loanProduct, maxAmount: item.loanAmt, invoiceNumber, loanRequest },
      });
  }
}

/**
 * Cancels a request: a mortgage request through the mortgage call, a request the origination system
 * knows through its own call, any other in the request store. A refused cancel (the client shows the
 * bank's message) takes the customer back one screen. The list reloads once the call has settled, and
 * again when the customer closes the success notice.
 */
export async function CancelRequest(loanProduct: string | undefined, losLoanId: string | null | undefined, requestId: number | string, refresh: () => void): Promise<void> {
  const call = (loanProduct ?? '').includes('ML')
    ? () => loanService.deleteMortgageRequest(requestId)
    : losLoanId
      ? () => loanService.cancelLoanRequest4000(requestId)
      : () => loanService.cancelLoanRequestOBR(requestId);
  try {
    await call();
    showResult({
      kind: 'success',
      title: 'l_canceledRequest',
      button: {
        onPress: () => {
          modalContext.hide();
          refresh();
        },
      },
    });
  } catch {
    // the client has shown the refusal
    navigationService.goBack();
  } finally {
    refresh();
  }
}

/** Sends a mortgage request to its branch; the promise is the send call's. */
export function sentMortgageRequest(requestId: number | string | undefined, t: Translate, branch: string | undefined): Promise<unknown> {
  const sent = loanService.sentMortgageRequest(requestId ?? '');
  void sent.then(async () => {
    const branches = await catalogService.getBranch(branch ?? '').catch(() => undefined);
    const chosen = Array.isArray(branches) ? branches[0] : undefined;
    showSheet(
      <SuccessSheet
        testModule="LON"
        testID="REQUESTSUCPAGEML"
        title={translateWith(t, 'l_request_success_msg')}
        btnText={translateWith(t, 'child_understand')}
        onPress={() => {
          modalContext.hide();
          navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' });
        }}
      >
        <InfoCardIcon text="l_mortgage_sent_request_msg" testModule="LON" testID="REQUESTSUCPAGEML" />
        <View style={styles.branchPanel}>
          <Text style={styles.branchLabel} {...testProperties('LON_LBL_REQUESTSUCPAGEMLBRANCHTITLE')}>
            {translateWith(t, 'l_chosen_branch')}
          </Text>
          <Text style={styles.branchName} {...testProperties('LON_LBL_REQUESTSUCPAGEMLBRANCH')}>
            {text((chosen as Record<string, unknown> | undefined)?.nameMN)}
          </Text>
        </View>
      </SuccessSheet>,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  }, () => undefined);
  return sent;
}

/** A co-borrower continues a mortgage request: the salary condition, then the requirements. */
export function handleGetLoanMortgage(requestId: number | string | undefined): void {
  confirmMortgage(() =>
    navigationService.navigate('StackOnlineLoan', {
      initial: true,
      screen: 'personalLoans',
      params: { type: 'payment', loanProduct: 'ML', isXyp: true, isPartner: true, requestId },
    }),
  );
}

/** Where a sent mortgage request is handled: the branch's name and address. */
export function showBranchInformation(branch: string | undefined, t: Translate): void {
  catalogService
    .getBranch(branch ?? '')
    .then((branches) => {
      const chosen = (Array.isArray(branches) ? branches[0] : undefined) as Record<string, unknown> | undefined;
      const title = `${translateWith(t, 'l_mortgage_loan_branch_title_1')} ${text(chosen?.nameMN)} ${translateWith(t, 'l_mortgage_loan_branch_title_2')}`;
      showSheet(
        <InputModal
          iconColor="info"
          title={title}
          subtitle={text(chosen?.addressMN)}
          btnText={translateWith(t, 'l_close')}
          onPress={() => modalContext.hide()}
          onHide={() => modalContext.hide()}
        />,
        { dismissible: false },
      );
    })
    .catch(() => undefined);
}

/** Opens the next step of a request by its product. */
export function handleGetLoan(item: LoanRequestRecord, t: Translate): void {
  if (item.loanProduct === 'ML') {
    void sentMortgageRequest(item.id, t, item.branch).catch(() => undefined);
    return;
  }
  const params: LoanStepParams = { ...item, maxAmount: item.availableMaxAmt, loanRequest: { ...item }, type: 'request' };
  const screen = item.loanProduct === 'LE' ? 'OnlineLeasing' : item.loanProduct === 'PL' || item.loanProduct === 'HR' ? 'OnlineLoan/request' : 'FormStep1';
  navigationService.navigate('StackOnlineLoan', { screen, params });
}

export interface LoanOption {
  key: string;
  value: string;
  icon: string;
  screen: 'personalLoans' | 'OnlineLeasing' | 'LoanSecuredDeposit';
  params: { loanProduct: string; invoiceNumber?: string; isVolume?: boolean; isXyp: boolean };
}

const OPTIONS: readonly [string, string, string, LoanOption['screen'], boolean][] = [
  ['SL', 'l_authorizedLoanAmount', 'leasingLoan', 'personalLoans', false],
  ['LE', 'l_leasing', 'personalLoan', 'OnlineLeasing', false],
  ['VL', 'l_AutoLoan', 'carLoan', 'personalLoans', false],
  ['POS', 'l_loanPos', 'loanPos', 'personalLoans', false],
  ['SAVINGS', 'l_loanSavingsSecured', 'savings', 'LoanSecuredDeposit', false],
  ['PL', 'l_PensionLoan', 'coins-3', 'personalLoans', true],
  ['HR', 'l_HerderLoan', 'Groupherd', 'personalLoans', true],
  ['BL', 'l_BusinessLoan', 'home', 'personalLoans', false],
  ['ML', 'l_mortgageLoan', 'home', 'personalLoans', true],
];

/** The product choice list, new on every call. */
export function getLoanOptions(): LoanOption[] {
  return OPTIONS.map(([key, value, icon, screen, isXyp]) => ({ key, value, icon, screen, params: { loanProduct: key, invoiceNumber: undefined, isVolume: undefined, isXyp } }));
}

/** Leaves the invoice step: a found invoice goes on to the request, personal data or the state sign-in. */
export function navigateOnlineLeasing(
  t: Translate,
  values: { invoiceNumber?: string },
  params: LoanStepParams,
  invoice: { code?: unknown } | null | undefined,
): void {
  if (invoice && invoice.code === null) {
    const maxAmount = Number(params.maxAmount);
    const next: LoanStepParams = { ...params, invoiceNumber: values.invoiceNumber, invoiceData: invoice };
    const screen = !(maxAmount > 0) ? 'DanAuthorize' : params.loanProduct === 'VL' ? 'OnlineLoan/request' : 'FormStep1';
    navigationService.navigate(screen, next);
    return;
  }
  showResult({ kind: 'failure', title: translateWith(t, invoiceRefusalKey(invoice?.code)), button: { onPress: () => modalContext.hide() } });
}

/** The contract screen a product signs on. */
export function getContractRoute(loanProduct: string | null | undefined): 'OnlineLeasing/Contract' | 'SavingsContractForm' | 'SalaryLoanContract' {
  if (loanProduct === 'VL' || loanProduct === 'LE' || loanProduct === 'FG' || loanProduct === 'GL') return 'OnlineLeasing/Contract';
  if (loanProduct === 'SAVINGS') return 'SavingsContractForm';
  return 'SalaryLoanContract';
}

/** Opens the details of one supplier-invoice item in a sheet that a tap beside it closes. */
export function onInvoiceDetail(item: InvoiceItem): void {
  showSheet(<LoanInvoiceDetailSheet item={{ ...item }} />, { style: globalStyles.bottomModal });
}

const styles = StyleSheet.create({
  branchPanel: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), paddingVertical: hper(14), paddingHorizontal: wper(16), marginTop: hper(12) },
  branchLabel: { color: Colors.baseGray, fontSize: hper(13) },
  branchName: { color: Colors.black, fontSize: hper(15), fontWeight: '600', marginTop: hper(4) },
});
