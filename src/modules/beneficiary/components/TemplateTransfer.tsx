import React, { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { useAuthHook } from '@core/session/useAuthHook';
import { TransferModal } from '@modules/transfers/public';
import globalStyles from '@theme/globalStyles';
import { counterpartyService, type CounterpartyDetail } from '../api/counterpartyService';
import { isIBANAccount } from '../logic/templateList';
import { templateTransferBody, transferOutcome, type SourceAccount } from '../logic/templateTransfer';

export interface TemplateTransferProps {
  item: CounterpartyDetail;
  testID: string;
}

/**
 * The quick payment to a saved recipient: the sheet takes the amount and description, then the code the
 * customer's mode asks for (SMS customers are first sent one) and pays from the account the sheet shows.
 */
export default function TemplateTransfer({ item, testID }: TemplateTransferProps) {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();
  const main = useTypedSelector((state) => state.account.main) as SourceAccount | undefined;
  const primary = useTypedSelector((state) => state.auth.auth?.primary_account_id);
  const accounts = useTypedSelector((state) => state.account.accounts) as SourceAccount[] | undefined;
  // the sheet shows this account and the payment goes from it
  const source = main ?? accounts?.find((account) => account.accountId === primary);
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
              ShowSuccessModal(outcome.success, t(outcome.message));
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

  const accountId = item.accountDetails?.accountId ?? '';
  const currency = item.accountDetails?.accountCurrency?.cmCode ?? '';
  return (
    <TransferModal
      testModule="BEN"
      testID={testID}
      isFromBene
      account={source as never}
      transferAccount={{ accountName: item.counterpartyName ?? '', accountNumber: accountId, iBANAccount: isIBANAccount(item) }}
      options={{ currency }}
      firstButtonText={t('l_MakeTransfer')}
      onSubmit={(data, _button, close) => {
        close();
        // the account the sheet showed is the one paid from
        const body = templateTransferBody(item, source, { amount: data.amount, remarks: data.transactionValue });
        const prompt = () =>
          modalContext.showNotPress(<PasswordInputModal onSubmit={({ password }) => send(body, password)} />, ModalDirection.DOWN, globalStyles.bottomModal);
        modalContext.setLoading(true);
        void requestCodeThenPrompt({ authMode, preSend: () => counterpartyService.makeTransaction(body, username ?? '', ''), prompt }).finally(() => modalContext.setLoading(false));
      }}
    />
  );
}
