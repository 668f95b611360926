import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { showSheet } from '@app/modal/showSheet';
import { LogoutCard } from '@shell/navigation/sheetCards';
import globalStyles from '@theme/globalStyles';

/**
 * The card that refuses a rouble account for a transfer; its button closes it and puts back what the
 * form held before (the currency of the source account kept).
 */
export function showRoubleRefusal(restore: () => void): void {
  showSheet(
    <LogoutCard
      instruction="m_transaction_not_rub"
      yesText="l_close"
      yesHandler={() => {
        modalContext.hide();
        restore();
      }}
    />,
    { style: globalStyles.bottomModal },
  );
}
