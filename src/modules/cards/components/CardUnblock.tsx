/*
 * Asks for confirmation in a warning sheet and, on its button, starts the PIN block reset for the
 * given card. The component gathers the translator, dispatch, accounts, user name and
 * authorisation mode while rendering, because hooks cannot be called from the press handler, and
 * passes them on to the reset. The loading flag in the modal context spans the whole operation.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import WarningModal from '@components/dialogs/WarningModal';
import { useTranslate } from '@i18n/useTranslate';
import { startPinBlockReset } from '../state/pinOperations';
import { showSheet } from '@app/modal/showSheet';

/** The sheet over a card whose PIN wrong entries blocked: the reset, authorised by the customer's code. */
export function CardUnblock({ card }: { card: CardRecord }) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const username = useTypedSelector((s) => s.auth.auth?.principal_id);
  const authMode = useTransactionAuthMode();
  return (
    <WarningModal
      title={t('l_blockedCard')}
      subtitle={t('l_tapUnblock')}
      btnText={t('l_unblock')}
      testModule="CRD"
      testID="CARDUNBLOCK"
      onPress={() => {
        modalContext.setLoading(true);
        // finally clears the flag whether the reset resolves or rejects; clearing it only on
        // success would leave loading on after a failure.
        void startPinBlockReset(card, { t, dispatch, accounts, authMode, username }).finally(() => modalContext.setLoading(false));
      }}
    />
  );
}

export function ShowCardUnblock(card: CardRecord): void {
  showSheet(<CardUnblock card={card} />, { dismissible: false });
}
