import dayjs from 'dayjs';
import { bankMessage } from '@app/api/refusalText';
import i18n from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { transactionAction } from '@core/actions/transactionAction';
import { DATE_FORMAT_15 } from '@core/limits';
import { getAccountBalance } from '@core/services/accountBalance';
import { transactionService } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import { socialInsuranceBody, type SocialPayForm } from '../api/paymentBodies';
import type { SocialInsuranceInvoice, SocialInsuranceProduct } from '../api/paymentReplies';
import { eBillingService, type SocialInsuranceSearchBody } from '../api/eBillingService';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import { showPaymentPrompt, showTransactionConfirmation } from '../components/paymentSheetShows';
import { hasContent, socialPaid } from '../logic/paymentOutcomes';
import type { SetLoading } from './screenBindings';
import { showResult } from '@components/result/showResult';

const tr = (t: Translate, key: string) => translateWith(t, key);
const withStop = (t: Translate, key: string) => `${tr(t, key)}.`;

/** Opens the authorisation prompt; its submit gets the code as typed. */
function openPrompt(onSubmit: (code: string) => void): void {
  showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => onSubmit(password) });
}

/** Searches a social-insurance invoice: found, its payment opens; none, a warning. Rejects without a reason on failure. */
export async function searchInvoice(body: SocialInsuranceSearchBody, t: Translate, product?: SocialInsuranceProduct): Promise<SocialInsuranceInvoice | null | undefined> {
  let reply: SocialInsuranceInvoice | null | undefined;
  try {
    reply = await eBillingService.searchInvoice(body);
  } catch {
    return Promise.reject();
  }
  if (reply && hasContent(reply)) {
    navigationService.navigate('PaymentRoutes', { screen: 'SocialInsurance/Pay', params: product ? { invoice: reply, product } : { invoice: reply } });
  } else {
    showResult({ kind: 'warning', title: tr(t, 'no_invoice_found'), button: { label: tr(t, 'l_close'), onPress: () => modalContext.hide() } });
  }
  return reply;
}

/**
 * Pays social-insurance invoice lines: the available balance must cover the amount with the fees; then
 * the confirmation, the code (sent first where the bank sends it), the payment and its result. `mode` is
 * the customer's authorisation mode; `dispatch`, where the caller has the store's, raises its busy flag
 * while the code is asked for and the payment is sent.
 */
export function socialInsurancePay(
  invoice: SocialInsuranceInvoice,
  form: SocialPayForm,
  setLoading: SetLoading,
  productId: string | undefined,
  t: Translate,
  mode: string | undefined,
  dispatch?: AppDispatch,
): void {
  const authMode = mode ?? '';
  const busy = (on: boolean) => dispatch?.(on ? transactionAction.block() : transactionAction.unblock());
  if (!(invoice.details ?? []).some((line) => line.apBalance > 0)) {
    // every line is paid already: there is nothing to confirm, and no fee to take
    showResult({ kind: 'warning', title: tr(t, 'no_pending_invoice'), button: { label: tr(t, 'l_close'), onPress: () => modalContext.hide() } });
    return;
  }
  if (form.fee === undefined || form.fee === null || form.fee === '') {
    // the fee the screen asked for has not come: it is asked again, so the confirmation tells what the bank takes
    busy(true);
    transactionService
      .socialInsuranceGetFee('ND')
      .then((reply) => {
        busy(false);
        const perLine = Number(reply?.amount);
        if (reply?.amount === undefined || reply?.amount === null || !Number.isFinite(perLine)) {
          showFailure(withStop(t, 'l_failed'), tr(t, 'payment_feeRefused'));
          return;
        }
        socialInsurancePay(invoice, { ...form, fee: perLine }, setLoading, productId, t, mode, dispatch);
      })
      // a lost connection has been told by the HTTP client
      .catch(() => busy(false));
    return;
  }
  const lines = form.selectedIndex + 1;
  const fee = Number(form.fee || 0) * lines;
  const amount = Number(form.amount);
  if (getAccountBalance(form.TransferAccount) < amount + fee) {
    showFailure(withStop(t, 'l_Insufficientfunds'));
    return;
  }
  const key = invoice.invoiceInfo?.[0]?.invoicesNumber ?? '';
  const pay = async (code: string) => {
    modalContext.hide();
    setLoading(true);
    busy(true);
    try {
      const reply = await transactionService.socialInsurancePay({ ...socialInsuranceBody(invoice, form, productId, code, authMode) });
      if (!socialPaid(reply)) {
        // the bank's words only where they are a customer text in the interface language
        showFailure(withStop(t, 'l_failed'), bankMessage({ status: 200, body: reply }, i18n.language) ?? tr(t, 'm_paymentResultUnknown'));
        return;
      }
      showPaymentResult({
        succeeded: true,
        title: tr(t, 'l_transactionSuccessful'),
        details: {
          recipientMaskedName: invoice.bankInfo?.accountName,
          recipientName: invoice.bankInfo?.accountName,
          amount,
          currency: 'MNT',
          recipientAccountCurrency: 'MNT',
          date: dayjs().format(DATE_FORMAT_15),
          fromAccountId: form.TransferAccount?.accountId,
          recipientAccountId: invoice.bankInfo?.accountNumber,
          description: key,
        },
      });
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      busy(false);
      setLoading(false);
    }
  };
  const authorise = async () => {
    busy(true);
    try {
      await requestCodeThenPrompt({
        authMode,
        operation: { path: '/omni/transfer/ux/ebilling/pay/all', body: socialInsuranceBody(invoice, form, productId, '', authMode) },
        prompt: () => openPrompt((code) => void pay(code)),
      });
    } finally {
      busy(false);
    }
  };
  showTransactionConfirmation({
    title: 'h_Confirmation',
    testModule: '',
    testID: '',
    data: {
      transactionCurrency: form.TransferAccount?.accountCurrency?.cmCode ?? '',
      accountName: invoice.bankInfo?.accountName ?? '',
      accountNumber: invoice.bankInfo?.accountNumber ?? '',
      amount: String(amount),
      bank: 'nv',
      description: key,
      fee,
      onPressConfirm: () => void authorise(),
    },
  });
}

/** The fee of one social-insurance invoice line, as the screen's bank read asks for it; a failure rejects. */
export async function readSocialInsuranceFee(): Promise<number | undefined> {
  const reply = await transactionService.socialInsuranceGetFee('ND');
  return reply?.amount;
}

/** Writes the fee of one social-insurance invoice line into the form field "fee"; a failure writes nothing. */
export async function getSocialInsuranceFee(setValue: (name: string, value: unknown) => void): Promise<void> {
  try {
    setValue('fee', await readSocialInsuranceFee());
  } catch {
    // the HTTP client has shown the server's message
  }
}
