import React from 'react';
import { useDispatch } from 'react-redux';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import type { AccountRecord } from '@core/models/accountRecord';
import { useTranslate } from '@i18n/useTranslate';
import { payWarmCardFee } from '../state/feeOperations';

export interface CardFeePayProps {
  card: CardRecord;
  account: AccountRecord;
  fee: number | string;
}

/** The secret that pays a warm card's annual fee from the chosen account; the card is active again once it is paid. */
export function CardFeePay({ card, account, fee }: CardFeePayProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const username = useTypedSelector((s) => s.auth.auth?.principal_id);
  return <PasswordInputModal onSubmit={({ password }) => void payWarmCardFee({ card, account, fee, password, username }, dispatch, t)} />;
}
