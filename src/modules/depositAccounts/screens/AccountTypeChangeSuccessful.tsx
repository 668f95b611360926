import React from 'react';
import { useTranslate } from '@i18n/useTranslate';
import { hper } from '@theme/scaling';
import { leaveToDashboard } from '@modules/accounts/public';
import { SuccessPage } from '../components/SuccessPage';

/** The result of the older category change: done, and the contract is on its way by e-mail. */
export function AccountTypeChangeSuccessful() {
  const t = useTranslate();
  return <SuccessPage mainText={t('l_AccountTypeChangeCompleted')} subText={t('l_AccountTypeChangeSuccess')} titleMarginTop={hper(24)} onClicked={leaveToDashboard} />;
}

export default AccountTypeChangeSuccessful;
