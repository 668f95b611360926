/*
 * Decides what a press on a rate box opens, from the account lists the caller passes in. Either
 * road ends in a sheet or dialog whose accepting button navigates and then hides it; nothing is
 * sent to the bank from here.
 */
import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith, type Translate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import type { FXRate } from '../api/exchangeReplies';
import { ConfirmContinue } from '../components/ConfirmContinue';
import type { FXTransactionTypeValue } from '../logic/fxCodes';
import { hasDealAccount } from '../logic/rateRules';
import { showSheet } from '@app/modal/showSheet';

/**
 * A press on a rate box: with an account for that side, the card before the deal (Continue opens the
 * spot deal); without one, the offer to open a current account.
 */
export function pressRate(
  rate: FXRate,
  type: FXTransactionTypeValue,
  lists: { accounts: readonly AccountRecord[]; transferAccounts: readonly AccountRecord[] },
  t: Translate,
): void {
  // Checked before the card is shown, so the spot deal is not opened from here for a side that has
  // no account.
  if (!hasDealAccount(rate, type, lists)) {
    ShowConfirmationModal(
      () => {
        navigationService.navigate('AccountRoutes', { screen: 'AccountCreateOCAA' });
        modalContext.hide();
      },
      'l_yes',
      translateWith(t, 'fx_l_rateListNoAccount', { currency: rate.currency }),
      <Icon name="warningLine" size={24} color={Colors.assistOrange} />,
      'l_not',
      undefined,
      undefined,
      'FX',
      'NOACCOUNT',
    );
    return;
  }
  // The side is named from the bank's point of view, so the texts cross over: on BUY the bank
  // buys, and the customer reads the selling text.
  const subTitle = translateWith(t, type === 'BUY' ? 'fx_l_rateListSellAtt' : 'fx_l_rateListBuyAtt', { currency: rate.currency, name: rate.name });
  showSheet(
    <ConfirmContinue
      rate={rate}
      transactionType={type}
      title="fx_tab_rateList"
      subTitle={subTitle}
      confirmText="b_Continue"
      cancelText="b_Back"
      onCancel={() => modalContext.hide()}
      onConfirm={() => {
        // The param called currency carries the whole rate row, not a currency code; the deal is
        // then priced from the row that was pressed.
        navigationService.navigate('FxRoutes', { screen: 'Trade', params: { currency: rate, type } });
        modalContext.hide();
      }}
    />,
    { style: globalStyles.bottomModal },
  );
}
