import React from 'react';
import { useTranslation } from 'react-i18next';
import { hper } from '@theme/scaling';
import { leaveToDashboard } from '@modules/accounts/public';
import { SuccessPage } from '../components/SuccessPage';

/** The result of the older category change: done, and the contract is on its way by e-mail. */
export function AccountTypeChangeSuccessful() {
  const { t } = useTranslation();
  return <SuccessPage mainText={t('l_AccountTypeChangeCompleted')} subText={t('l_AccountTypeChangeSuccess')} titleMarginTop={hper(24)} onClicked={leaveToDashboard} />;
}

export default AccountTypeChangeSuccessful;
