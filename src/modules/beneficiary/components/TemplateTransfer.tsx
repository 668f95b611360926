import React, { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ui } from '@app/store/slices/ui';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import { swiftFormValues } from '@kits/transfer/state/beneficiaryActions';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { sendsCode } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { useAuthHook } from '@core/session/useAuthHook';
import { TransferButtonType, TransferModal } from '@modules/transfers/public';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import { getFullName } from '@core/utils/lookups';
import globalStyles from '@theme/globalStyles';
import { counterpartyService, type CounterpartyDetail } from '@core/services/counterpartyService';
import { invoiceService, type InvoiceForm } from '../api/invoiceService';
import { createAccountRows } from './createAccountRows';
import { showTransferCodeSheet } from '../contacts/components/quickPaySheets';
import { isIBANAccount, recipientRate } from '../logic/templateList';
import { templateFeeRequest } from '../logic/requestFee';
import { transactionService } from '@core/services/transactionService';
import { accountCurrencyCode, templateInvoiceBody, templateTransferBody, transferOutcome, type QuickPayInput, type SourceAccount } from '../logic/templateTransfer';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

export interface TemplateTransferProps {
  item: CounterpartyDetail;
  testID: string;
  /** The account picked in the sheet, and what was typed before the sheet was shown again. */
  picked?: SourceAccount;
  remarks?: string;
  amount?: string;
  /** The bank's fee for the amount typed from the account shown, once asked: the sheet shows it and the total. */
  priced?: PricedPayment;
}

/** The fee the bank named for one amount from one account. */
export interface PricedPayment {
  amount: string;
  accountId: string;
  fee: number;
}

/** Shows the quick-pay sheet of a saved recipient in the modal host. */
export function showTemplateTransfer(props: TemplateTransferProps) {
  showSheet(<TemplateTransfer {...props} />, { style: globalStyles.bottomModal });
}

/**
 * The quick payment to a saved recipient: the sheet takes the amount and description, then the code the
 * customer's mode asks for (SMS customers are first sent one) and pays from the account the sheet shows.
 */
export default function TemplateTransfer({ item, testID, picked, remarks = '', amount, priced }: TemplateTransferProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const main = useTypedSelector((state) => state.account.main) as SourceAccount | undefined;
  const primary = useTypedSelector((state) => state.auth.auth?.primary_account_id);
  const accounts = useTypedSelector((state) => state.account.accounts) as SourceAccount[] | undefined;
  const auth = useTypedSelector((state) => state.auth.auth);
  const language = useTypedSelector((state) => state.language.language);
  // the sheet shows this account and the payment (or the request's credit) goes to or from it
  const source = picked ?? main ?? accounts?.find((account) => account.accountId === primary);
  const currencies = useTypedSelector((state) => state.transaction.currencies) as ReferenceEntry[] | undefined;
  const hubValue = useTypedSelector((state) => state.auth.policies?.find((policy) => policy.propertyName === 'PAYMENT_HUB_VALUE')?.propertyValue);
  const sending = useRef(false);

  const send = (body: ReturnType<typeof templateTransferBody>, code: string) => {
    if (sending.current) return;
    sending.current = true;
    modalContext.setBackPress(false);
    dispatch(transactionAction.block());
    modalContext.hide();
    counterpartyService
      .makeTransaction(body, username ?? '', code)
      .then((reply) => {
        const outcome = transferOutcome(reply, hubValue === undefined ? undefined : String(hubValue));
        void dispatch(
          accountAction.getAccounts(
            () => {
              dispatch(transactionAction.unblock());
              showResult({ kind: outcome.success ? 'success' : 'failure', layout: 'sheet', title: t(outcome.message) });
            },
            false,
            main?.accountId,
          ),
        );
      })
      .catch(() => {
        // the HTTP client has shown the bank's answer
        modalContext.setBackPress(true);
        modalContext.setLoading(false);
        dispatch(transactionAction.unblock());
      })
      .finally(() => {
        sending.current = false;
      });
  };

  const request = (body: InvoiceForm, close: () => void) => {
    dispatch(transactionAction.block());
    modalContext.setBackPress(false);
    invoiceService
      .sendInvoice(body, '', username ?? '')
      .then(() => {
        modalContext.setBackPress(true);
        showResult({ kind: 'success', layout: 'sheet', title: t('l_RequestSuccessful') });
      })
      .catch(() => {
        // the HTTP client has shown the bank's answer; the sheet stays
        close();
        modalContext.setBackPress(true);
      })
      .finally(() => dispatch(transactionAction.unblock()));
  };

  /**
   * The recipient's own record is a SWIFT one (the list row said otherwise): what was typed moves to the
   * international form, with the recipient's banks, and no source account chosen for the customer.
   */
  const internationalHandOver = (typed: QuickPayInput, close: () => void) => {
    const rate = recipientRate(item, currencies);
    if (!rate) {
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_selectTransactionCurrency') });
      close();
      modalContext.setBackPress(true);
      return;
    }
    const values = {
      ...swiftFormValues(item, rate),
      payeeBankIdentifier: item.adhocSwiftCode,
      intermediaryBankIdentifier: item.adhocInterSwiftCode,
      transactionRemarks: typed.remarks,
      amount: typed.amount,
      fromAccount: undefined,
    };
    if (item.adhocSwiftCode) dispatch({ type: ui.BENE_ISSWIFT });
    dispatch({ type: ui.BENE_INTERNATIONAL });
    dispatch(
      transactionAction.setFormValues(values, () => {
        modalContext.hide();
        modalContext.setBackPress(true);
        navigationService.navigate('TransactionTab' as never);
      }),
    );
  };

  const accountId = item.accountDetails?.accountId ?? '';
  const currency = item.accountDetails?.accountCurrency?.cmCode ?? '';
  const iban = isIBANAccount(item);
  const sameBank = item.bankDetails?.networkType?.cmCode === 'WIB';
  const chooseAccount = (typedRemarks: string, typedAmount: string) =>
    showSheet(
      <ModalFrame title={t('m_chooseAccount')} testModule="BEN" testID="TEMPLATETRANSFERACCOUNTS">
        {createAccountRows(
          source?.accountId ?? '',
          (account) => showTemplateTransfer({ item, testID, picked: account as SourceAccount, remarks: typedRemarks, amount: typedAmount }),
          iban,
          accounts as AccountRecord[] | undefined,
          false,
          testID,
        )}
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  return (
    <TransferModal
      testModule="BEN"
      testID={testID}
      isFromBene
      account={source as never}
      transferAccount={{ accountName: item.counterpartyName ?? '', accountNumber: accountId, iBANAccount: iban }}
      options={{ currency, amount, transactionValue: remarks, fee: priced?.fee }}
      visibleTwoButton={sameBank}
      firstButtonText={t('l_MakeTransfer')}
      lastButtonText={t('b_request')}
      onChangeAccount={(_shown, typedRemarks, typedAmount) => chooseAccount(typedRemarks, typedAmount)}
      onToolTipClosed={() => setTimeout(() => showTemplateTransfer({ item, testID, picked, remarks, amount, priced }), 10)}
      onSubmit={(data, button, close) => {
        if (item.bankDetails?.networkType?.cmCode === 'SWI') {
          modalContext.setBackPress(false);
          internationalHandOver({ amount: data.amount, remarks: data.transactionValue }, close);
          return;
        }
        if (button === TransferButtonType.LAST_BUTTON && sameBank) {
          request(templateInvoiceBody(item, source, { amount: data.amount, remarks: data.transactionValue }, auth ? getFullName(auth, language) : ''), close);
          return;
        }
        // the bank's fee for this amount is shown with the total before the secret is asked: a payment not
        // yet priced (or changed since) is priced first and the sheet shown again with both
        if (!priced || priced.amount !== data.amount || priced.accountId !== (source?.accountId ?? '')) {
          dispatch(transactionAction.block());
          transactionService
            .getFee(templateFeeRequest(item, source, accountCurrencyCode(source), data.amount, auth as Parameters<typeof templateFeeRequest>[4]))
            .then((reply) => {
              dispatch(transactionAction.unblock());
              // the button goes on: its next tap, with the fee seen, asks for the secret
              close();
              const fee = Number(reply?.amount) || 0;
              showTemplateTransfer({ item, testID, picked: source, remarks: data.transactionValue, amount: data.amount, priced: { amount: data.amount, accountId: source?.accountId ?? '', fee } });
            })
            .catch(() => {
              // the HTTP client has told the customer; the sheet stays as it was
              dispatch(transactionAction.unblock());
              close();
            });
          return;
        }
        close();
        // the account the sheet showed is the one paid from
        const body = templateTransferBody(item, source, { amount: data.amount, remarks: data.transactionValue });
        // the code-less request has the bank text an SMS customer the code; a resend repeats it
        const preSend = () => counterpartyService.makeTransaction(body, username ?? '', '');
        const prompt = () => {
          if (sendsCode(authMode)) {
            showTransferCodeSheet({
              t,
              authMode,
              testID: `${testID}CODE`,
              buttonText: 'b_makeTransaction',
              modeError: true,
              onCode: (code) => send(body, code),
              resend: () => void preSend().catch(() => undefined),
            });
            return;
          }
          showSheet(<PasswordInputModal onSubmit={({ password }) => send(body, password)} />, {
            dismissible: false,
            style: globalStyles.bottomModal,
          });
        };
        modalContext.setLoading(true);
        void requestCodeThenPrompt({ authMode, preSend, prompt }).finally(() => modalContext.setLoading(false));
      }}
    />
  );
}
