import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { useTranslate } from '@i18n/useTranslate';
import type { CardTransactionsRequests } from '../api/cardBodies';
import { sendRepayment } from '../state/repaymentOperations';

export interface CreditCardPaymentFormProps {
  form: CardTransactionsRequests;
  /** The repayment was started by a limit renewal, which it leads back to. */
  isRenewal?: boolean;
  request?: Record<string, unknown>;
}

/** The secret of a credit card's repayment: its submit sends the repayment from the paying card. */
export function CreditCardPaymentForm({ form, isRenewal = false, request }: CreditCardPaymentFormProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const mainAccountId = useTypedSelector((s) => s.account.main?.accountId);
  const username = useTypedSelector((s) => s.auth.auth?.principal_id);
  return <PasswordInputModal onSubmit={({ password }) => void sendRepayment(form, password, { t, dispatch, accounts, mainAccountId, username, isRenewal, request })} />;
}
