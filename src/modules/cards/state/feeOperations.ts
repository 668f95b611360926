import { modalContext } from '@app/modal/modalContext';
import { UnconfirmedReply } from '@app/api/operationKeys';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import type { AccountRecord } from '@core/models/accountRecord';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { cardService } from '../api/cardService';
import { cardActions } from './cardActions';
import { serverMessage } from './cardOperations';
import { showResult } from '@components/result/showResult';

/** The annual fee is kept and paid in tugrik. */
export const FEE_CURRENCY = 'MNT';

/** The accounts that may pay the fee: the transfer accounts in tugrik, in list order. */
export function feeAccounts(transferAccounts: readonly AccountRecord[]): AccountRecord[] {
  return transferAccounts.filter((account) => account.accountCurrency?.cmCode === FEE_CURRENCY);
}

/** The payment of an unpaid annual fee, fields in the bank's order; the fee goes as delivered, in tugrik. */
export function feePaymentBody(password: string, card: CardRecord, account: AccountRecord, fee: number | string) {
  return {
    password: Base64.btoa(password),
    cardMaskNumber: card.cardMaskNumber ?? '',
    cardNumber: card.primaryCardNumber,
    sequenceNumber: card.sequenceNumber ?? '',
    fromAccount: account.accountId,
    fromCurrency: FEE_CURRENCY,
    toCurrency: FEE_CURRENCY,
    fromAmount: fee,
    toAmount: fee,
    feeAmount: fee,
  };
}

/** Pays the fee with the typed code: on success the card is stored as active. */
export async function payWarmCardFee(
  { card, account, fee, password, username }: { card: CardRecord; account: AccountRecord; fee: number | string; password: string; username: string | undefined },
  dispatch: AppDispatch,
  t: Translate,
): Promise<boolean> {
  modalContext.setLoading(true);
  try {
    await cardService.payWarmCardFee(feePaymentBody(password, card, account, fee), password, username ?? '');
  } catch (error) {
    modalContext.setLoading(false);
    // not confirmed: the HTTP client has told the customer to look at the card statement
    if (!(error instanceof UnconfirmedReply)) showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: serverMessage(error),
      button: { onPress: () => modalContext.hide() },
    });
    return false;
  }
  dispatch(cardActions.updateCard({ ...card, status: '0' }));
  modalContext.setLoading(false);
  showResult({
    kind: 'success',
    title: 'h_warm_card_modal_title_success',
    subtitle: translateWith(t, 'h_warm_card_modal_subtitle_success'),
    button: { onPress: () => modalContext.hide() },
  });
  return true;
}
