import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService, type BankRecord, type FeeRequest } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import { getTransactionSuccessDetails, type MultiEntryReply } from '@kits/transfer/logic/requestBuilders';
import React from 'react';
import { TransactionSuccessSheet } from '@kits/transfer/components/TransactionSuccessSheet';
import { getPaymentTransactionBody, type BillerPaymentRequest, type ConfirmedBillerPayment } from '../api/paymentBodies';
import type { CustomBiller } from '../api/paymentReplies';
import type { BillerFormData } from '../components/BillerFormBody';
import { showPaymentConfirmation, showPaymentPrompt } from '../components/paymentSheetShows';
import type { SessionFields } from '../logic/session';
import { showPaymentResult } from '../components/paymentResult';
import { showSheet } from '@app/modal/showSheet';

/** The confirmation of a biller payment; resolves when the customer confirms (the sheet stays until the prompt). */
export function paymentTransactionConfirm({ formData, paramData, fee, transactionType, toBank }: BillerPaymentRequest): Promise<ConfirmedBillerPayment> {
  return new Promise((resolve) => {
    showPaymentConfirmation({
      kind: 'confirmation',
      testModule: 'TXN',
      testID: 'CONFIRMATION',
      data: {
        accountName: paramData.nameLanMN,
        accountNumber: paramData.account,
        bank: toBank?.bankCode ?? '',
        amount: formData.amount ?? '',
        description: formData.description ?? '',
        transactionCurrency: 'MNT',
        fee,
      },
      onConfirm: () => resolve({ formData, paramData, toBank, transactionType }),
    });
  });
}

/** The success of a biller payment, for the caller to show: the transfer kit's success sheet of the reply. */
export function showPaymentTransactionSuccessSheet({
  res,
  toBank,
  customFullName,
  billerAccount,
}: {
  res: MultiEntryReply | null | undefined;
  toBank: BankRecord | null | undefined;
  customFullName?: string;
  billerAccount: string;
}): React.ReactElement {
  const name = customFullName ?? '';
  return React.createElement(TransactionSuccessSheet, { transactionDetails: getTransactionSuccessDetails(res, 'MNT', toBank, name, name, billerAccount), testModule: 'TXN', testID: 'SUCCCESSSHEET' });
}

/** What the pay road of a biller form reads of the screen and the store. */
export interface BillerPaymentContext {
  biller: CustomBiller;
  /** The clearing code of the biller's bank when it is another bank. */
  bankId?: string;
  mainAccount: AccountRecord | null | undefined;
  auth: SessionFields | undefined;
  banks: readonly BankRecord[];
  ownBank: BankRecord | null | undefined;
  authMode: string | undefined;
  dispatch: AppDispatch;
  t: Translate;
}

/** The fee request of a biller payment: "XFR" to another bank, "TPA" to this one. */
export function billerFeeRequest(amount: string, biller: CustomBiller, bankId: string | undefined, main: AccountRecord | null | undefined, auth: SessionFields | undefined): FeeRequest {
  return {
    amount: Number.parseFloat(amount),
    feeType: bankId ? 'XFR' : 'TPA',
    channel: 'G',
    fromAccount: main?.accountId ?? '',
    fromCurrency: String(main?.accountCurrency?.cmCode ?? ''),
    toAccount: biller.account,
    toCurrency: 'MNT',
    segment: auth?.segment_code ?? '',
    cif: String(main?.customerId ?? ''),
  };
}

/** The payee bank: the listed bank of the clearing code given, else the bank's own record. */
export function payeeBankOf(bankId: string | undefined, banks: readonly BankRecord[], ownBank: BankRecord | null | undefined): BankRecord | null | undefined {
  return bankId ? banks.find((bank) => bank.bankClearingCode === bankId) : ownBank;
}

/** The transfer reply as the biller form reads it. */
type BillerTransferReply = MultiEntryReply & {
  commonSection?: { transactionStatus?: { cmCode?: string } };
  entryDetails?: (NonNullable<MultiEntryReply['entryDetails']>[number] & { responseMessage?: string })[];
};

/** Sends the confirmed payment with the code typed and tells the outcome. */
async function send(code: string, confirmed: ConfirmedBillerPayment, context: BillerPaymentContext): Promise<void> {
  const { dispatch, t, biller } = context;
  modalContext.hide();
  dispatch(transactionAction.block());
  try {
    const reply = await transactionService.transferToOther<BillerTransferReply>({ ...getPaymentTransactionBody({ password: code, result: confirmed }) });
    if (reply?.commonSection?.transactionStatus?.cmCode === 'FAL') {
      showPaymentResult({ succeeded: false, title: `${translateWith(t, 'l_failed')}.`, subtitle: reply.entryDetails?.[0]?.responseMessage });
      return;
    }
    showSheet(
      showPaymentTransactionSuccessSheet({ res: reply, toBank: confirmed.toBank, customFullName: biller.nameLanMN, billerAccount: biller.account }),
      { dismissible: false, blur: true },
    );
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/**
 * The pay road of a biller form: the fee (0 when it cannot be had), the confirmation, the code (asked
 * for first where the bank sends it), the transfer and its outcome. Resolves once the confirmation is
 * shown; leaving it unconfirmed ends the road with nothing sent.
 */
export async function payBillerForm(formData: BillerFormData, context: BillerPaymentContext): Promise<void> {
  const { biller, bankId, mainAccount, auth, banks, ownBank, authMode } = context;
  let fee = 0;
  try {
    fee = Number((await transactionService.getFee(billerFeeRequest(formData.amount, biller, bankId, mainAccount, auth)))?.amount ?? 0) || 0;
  } catch {
    fee = 0;
  }
  const transactionType = bankId ? 'XFR' : 'TPA';
  const toBank = payeeBankOf(bankId, banks, ownBank);
  const confirmation = paymentTransactionConfirm({
    formData: { userAccount: formData.userAccount, amount: formData.amount, description: formData.description },
    paramData: biller,
    fee,
    transactionType,
    toBank,
  });
  void confirmation.then(async (confirmed) => {
    // one code sends one payment: a second submit while the first runs is ignored
    let sent = false;
    // the bank is asked for the code by the code-less code request: no payment leaves without the code
    await requestCodeThenPrompt({
      authMode,
      operation: { path: 'omni/transfer/allTransaction', body: getPaymentTransactionBody({ password: '', result: confirmed }) },
      prompt: () =>
        showPaymentPrompt({
          kind: 'prompt',
          onSubmit: ({ password }) => {
            if (sent) return;
            sent = true;
            void send(password, confirmed, context);
          },
        }),
    });
  });
}
