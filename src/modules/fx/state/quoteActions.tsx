import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { exchangeService } from '../api/exchangeService';

/**
 * Asks whether to cancel the quote; Accept cancels it. The busy flag drops when the reply comes; the
 * accounts are read again at once, and the card's button alone leads back to the deal list.
 */
export function askCancelQuote(exchangeId: string | number, dispatch: AppDispatch): void {
  const cancel = async () => {
    modalContext.hide();
    dispatch(transactionAction.block());
    try {
      await exchangeService.exchangeCancel(exchangeId);
    } catch {
      return; // the client has told the refusal; the screen stays
    } finally {
      dispatch(transactionAction.unblock());
    }
    void dispatch(accountAction.getAccounts());
    showResult({
      kind: 'success',
      layout: 'docked',
      title: 'l_Success',
      subtitle: 'm_RejectedSuccessfully',
      button: {
        label: 'child_understand',
        onPress: () => {
          modalContext.hide();
          navigationService.navigate('TradeList', undefined);
        },
      },
    });
  };
  ShowConfirmationModal(
    () => void cancel(),
    'l_yes',
    'fx_l_detailCancel',
    <Icon name="warningLine" size={24} color={Colors.assistOrange} />,
    'l_not',
    undefined,
    undefined,
    'FX',
    'CANCELQUOTE',
  );
}
