import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { CustomService } from '../api/customService';
import type { CustomsInvoice } from '../api/paymentReplies';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import { showPaymentPrompt } from '../components/paymentSheetShows';
import { CustomTypes } from '../logic/paymentCodes';
import type { Step } from './screenBindings';

const tr = (t: Translate, key: string) => translateWith(t, key);

/** Opens the authorisation prompt; its submit gets the code as typed. */
function openPrompt(onSubmit: (code: string) => void): void {
  showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => onSubmit(password) });
}

/** The customs search kind of each tab: by the customer's register number, by barcode, by invoice number. */
export const CUSTOMS_KINDS = [CustomTypes.Register, CustomTypes.Barcode, CustomTypes.Invoice] as const;

/** Finds customs invoices; the list found opens the payer information, none a failure card. */
export async function searchCustomsInvoice(tab: number, value: string, fromAccount: AccountRecord, start: Step, end: Step, t: Translate): Promise<void> {
  start();
  try {
    const invoice: CustomsInvoice[] = await CustomService.searchCustom(CUSTOMS_KINDS[tab] ?? CustomTypes.Invoice, value);
    if (!Array.isArray(invoice) || invoice.length === 0) {
      showFailure(tr(t, 'l_noTaxCustom'));
      return;
    }
    navigationService.navigate('PaymentRoutes', { screen: 'CustomsPayerInformation', params: { invoice, fromAccount } });
  } catch {
    // the HTTP client has shown the server's message, or the typed value was refused before sending
  } finally {
    end();
  }
}

/** Codes the bank sends for one operation: the payment carries them and the bank checks them there, once. */
const SENT_CODE_MODES: ReadonlySet<string> = new Set(['SOTP', 'EOTP']);

const toHomeDashboard = () => navigationService.navigate('Dashboard');

export interface CustomsPayOptions {
  invoice: CustomsInvoice;
  fromAccount: AccountRecord;
  authMode: string | undefined;
  t: Translate;
  dispatch: AppDispatch;
}

/**
 * Pays a customs invoice after the customer's authorisation, in every mode: SMS and e-mail customers
 * are first sent a code and the payment carries it; a transaction password is checked before the
 * payment. Nothing is paid with an empty code. Success leads to the home dashboard.
 */
export async function payCustomsInvoice({ invoice, fromAccount, authMode, t, dispatch }: CustomsPayOptions): Promise<void> {
  const pay = async (code: string) => {
    if (code === '') return;
    modalContext.hide();
    const accessCode = Base64.btoa(code);
    dispatch(transactionAction.block());
    try {
      if (!(authMode !== undefined && SENT_CODE_MODES.has(authMode))) {
        const check = await transactionService.checkTpwd({ accessCode, authorizationMode: authMode ?? 'TPWD' });
        if (check?.tranAuthStatus !== 'Y') {
          showFailure(tr(t, 'b_failed'), tr(t, 'b_cam_tpwd_error'));
          return;
        }
      }
      await CustomService.payCustom({ account: fromAccount.accountId, invoice: invoice.invoiceNumber, password: accessCode });
      showPaymentResult({ succeeded: true, title: tr(t, 'm_custom_payment'), onClose: toHomeDashboard });
    } catch {
      // the HTTP client has shown the server's message; the confirmation stays open
    } finally {
      dispatch(transactionAction.unblock());
    }
  };
  dispatch(transactionAction.block());
  try {
    await requestCodeThenPrompt({
      authMode,
      operation: { path: '/omni/transfer/ux/customs/payment', body: { account: fromAccount.accountId, invoice: invoice.invoiceNumber } },
      prompt: () => openPrompt((code) => void pay(code)),
    });
  } finally {
    dispatch(transactionAction.unblock());
  }
}
