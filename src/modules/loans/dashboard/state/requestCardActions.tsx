/**
 * What the request cards of the loan dashboard do: continue or cancel a request, pay the vehicle
 * insurance of a leasing request, confirm that leased goods arrived, and answer a mortgage request as
 * co-borrower. The store's busy flag is raised around each call and dropped whatever its outcome.
 */
import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import type { Translate } from '@core/utils/translate';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { WarningGlyph } from '@components/dialogs/NoticeCard';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import globalStyles from '@theme/globalStyles';
import { loanService } from '../../api/loanService';
import type { LoanInsuranceDetail, LoanRequestRecord } from '../../api/loanReplies';
import { CancelRequest, sentMortgageRequest } from '../../state/loanRouting';
import type { ContinueStep } from '../logic/dashboardRules';
import { showInsurancePaymentTotal } from '../components/InsurancePaymentTotal';
import { refusalOf } from './dashboardActions';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

const hide = () => modalContext.hide();
const warning = <WarningGlyph name="warningLine" size={20} ids={{ testModule: 'LOAN_DASHBOARD', testID: 'REQUESTCARD' }} />;

/** Asks before an action; its confirm button acts once, the second button only closes the question. */
function ask(title: string, confirm: string, back: string, onConfirm: () => void, testID: string): void {
  let confirmed = false;
  ShowConfirmationModal(
    () => {
      if (confirmed) return;
      confirmed = true;
      onConfirm();
    },
    confirm,
    title,
    warning,
    back,
    undefined,
    hide,
    'LOAN_DASHBOARD',
    testID,
  );
}

/** Opens the next step of a continued request (see `continueStep`). */
export async function continueRequest(step: ContinueStep, request: LoanRequestRecord, t: Translate, setLoading: (busy: boolean) => void, refresh: () => void): Promise<void> {
  switch (step.kind) {
    case 'pension':
      try {
        await loanService.updateRequestContractStatus();
      } catch {
        return;
      }
      navigationService.navigate('StackOnlineLoan', { screen: 'OnlineLoan/request', params: step.params });
      return;
    case 'mortgage':
      setLoading(true);
      try {
        await sentMortgageRequest(request.id, t, request.branch);
      } catch {
        // the client has shown the refusal
      }
      setLoading(false);
      refresh();
      return;
    case 'online':
      navigationService.navigate('StackOnlineLoan', { ...(step.initial ? { initial: true } : {}), screen: step.screen, params: step.params });
      return;
    case 'card':
      if (step.screen === 'AmountInputForm') navigationService.navigate('CardRoutes', { screen: 'AmountInputForm', params: step.params });
      else navigationService.navigate('CardRoutes', { screen: 'ChooseCreditCard', params: step.params });
      return;
    default:
  }
}

/**
 * Cancels a request after asking: a refusal (told with the bank's message) leaves the dashboard one
 * screen back; the list reloads once the call has settled, and again when the success notice is closed.
 */
export function askCancelRequest(request: LoanRequestRecord, dispatch: AppDispatch, refresh: () => void): void {
  ask(
    'l_tooltipLoanRequest',
    'b_Cancel',
    'l_Back',
    () => {
      hide();
      dispatch(transactionAction.block());
      void CancelRequest(request.loanProduct, request.losLoanId, request.id ?? '', refresh).finally(() => dispatch(transactionAction.unblock()));
    },
    'CANCELREQUEST',
  );
}

/** A co-borrower refuses the mortgage request: the request is deleted; the list reloads either way. */
export function askCancelCoBorrower(request: LoanRequestRecord, dispatch: AppDispatch, refresh: () => void): void {
  ask(
    'l_tooltipLoanRequest',
    'b_Cancel',
    'l_Back',
    () => {
      hide();
      dispatch(transactionAction.block());
      loanService
        .deleteMortgageRequest(request.id ?? '')
        .then(
          () => showResult({ kind: 'success', title: 'l_canceledRequest', button: { onPress: hide } }),
          () => showResult({ kind: 'failure', title: 'm_Requestfailed', button: { onPress: hide } }),
        )
        .finally(() => {
          dispatch(transactionAction.unblock());
          refresh();
        });
    },
    'CANCELPARTNER',
  );
}

/**
 * The leased goods have arrived: after the question, the bank closes the request. Whatever the outcome,
 * the dashboard is read again (`refresh`), so a confirmed request's card moves on.
 */
export function askGoodsReceived(request: LoanRequestRecord, dispatch: AppDispatch, refresh?: () => void): void {
  ask(
    'l_leasingConfirm',
    'l_Yes',
    'l_No',
    () => {
      dispatch(transactionAction.block());
      loanService
        .requestLeasingConfirm(request.id ?? '')
        .then(
          () => showResult({ kind: 'success', title: 'l_leasingRequestFinish', button: { onPress: hide } }),
          () => showResult({ kind: 'failure', title: 'l_leasingRequestFinishFailed', button: { onPress: hide } }),
        )
        .finally(() => {
          dispatch(transactionAction.unblock());
          refresh?.();
        });
    },
    'GOODSRECEIVED',
  );
}

/**
 * Whether the insurance payment's reply says it was paid: a record with no refusal code and, where it
 * carries a status, the success one. Any code (the older "01" included) is the bank's refusal.
 */
export function insurancePaid(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { code, txnStatusCode } = reply as { code?: unknown; txnStatusCode?: unknown };
  if (code !== undefined && code !== null && code !== '') return false;
  return txnStatusCode === undefined || txnStatusCode === 'SUC';
}

/**
 * Pays the vehicle-insurance fee of a request: first what it takes (the premium, the fee, the total and
 * the account), then the customer's secret (a code customers are first sent). A refusal shows the
 * failure with the bank's reason. Whatever the outcome, the dashboard is read again (`refresh`), so a
 * paid insurance is no longer offered for payment.
 */
export function payInsurance(detail: LoanInsuranceDetail, requestId: number | undefined, authMode: string | undefined, dispatch: AppDispatch, refresh?: () => void): void {
  const submit = async (password: string) => {
    hide();
    dispatch(transactionAction.block());
    try {
      const reply = await loanService.transferTxnOfInsurance({ otpCode: Base64.btoa(password), invoiceNumber: detail.invoiceNumber, id: detail.id, reqId: requestId });
      if (insurancePaid(reply)) showResult({ kind: 'success', title: 'l_insuranceTxnSuccess', button: { onPress: hide } });
      else showResult({ kind: 'failure', title: 'l_insuranceTxnFailed', button: { onPress: hide } });
    } catch (error) {
      // not confirmed: the HTTP client has told the customer where to look
      if (!(error instanceof UnconfirmedReply)) showResult({
        kind: 'failure',
        title: 'l_insuranceTxnFailed',
        subtitle: refusalOf(error).message || undefined,
        button: { onPress: hide },
      });
    } finally {
      dispatch(transactionAction.unblock());
      refresh?.();
    }
  };
  const authorise = () => {
    dispatch(transactionAction.block());
    void requestCodeThenPrompt({
      authMode,
      operation: { path: '/ux/loan/insurance/transaction', body: { invoiceNumber: detail.invoiceNumber, id: detail.id, reqId: requestId } },
      prompt: () => {
        dispatch(transactionAction.unblock());
        showSheet(<PasswordInputModal buttonText="l_MakeTransfer" onSubmit={({ password }) => void submit(password)} />, {
          dismissible: false,
          style: globalStyles.bottomModal,
        });
      },
    }).then((opened) => {
      // the HTTP client's failure has taken the total's place
      if (!opened) dispatch(transactionAction.unblock());
    });
  };
  showInsurancePaymentTotal(detail, authorise);
}
