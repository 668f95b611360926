import { StackActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { getChannelContext } from '@core/utils/channelContext';
import { translateWith, type Translate } from '@core/utils/translate';
import { showResult } from '@components/result/showResult';
import { leaveFinishedWizard } from '@modules/accounts/public';
import { cardService } from '../api/cardService';
import type { CardTransactionsRequests } from '../api/cardBodies';
import { fetchAllCards } from './cardOperations';

interface RepaymentReply {
  commonSection?: { transactionStatus?: { cmCode?: string; codeDescription?: string } };
  entryDetails?: { entryStatus?: string }[];
}

/** A repayment went through when the bank booked it ("SUC") or scheduled it ("AAC"). */
export const REPAYMENT_DONE = ['SUC', 'AAC'];

export interface RepaymentContext {
  t: Translate;
  dispatch: AppDispatch;
  accounts: readonly AccountRecord[];
  mainAccountId: string | undefined;
  username: string | undefined;
  isRenewal?: boolean;
  request?: Record<string, unknown>;
}

/** The repayment's screens, from the amount to the confirmation the code was typed on. */
export const REPAYMENT_SCREENS = ['CreditCardPayment', 'CreditCardPaymentVerify'] as const;

/**
 * Leaves a booked repayment for the card home: back to the home under it where there is one, else the
 * home takes the repayment's place; either way its screens leave the stack and no back reaches them.
 */
export function leaveRepaymentForCardHome(): void {
  leaveFinishedWizard(REPAYMENT_SCREENS, { name: 'CardIndex' }, () => navigationService.dispatch(StackActions.popTo('CardIndex')));
}

/** Sends the repayment with the typed code; the accounts reload before the success sheet, the cards after it. */
export async function sendRepayment(form: CardTransactionsRequests, password: string, context: RepaymentContext): Promise<boolean> {
  const { t, dispatch } = context;
  modalContext.setLoading(true);
  dispatch(transactionAction.block());
  let body: RepaymentReply;
  try {
    const result = await cardService.transactionRequest<RepaymentReply | { data: RepaymentReply }>(form, password, context.username ?? '');
    // A reply with the "channelcontext" header comes whole: its body is the data.
    body = getChannelContext(result) ? (result as { data: RepaymentReply }).data : (result as RepaymentReply);
  } catch {
    // the client has shown the server's message
    modalContext.setLoading(false);
    dispatch(transactionAction.unblock());
    return false;
  }
  const status = body?.commonSection?.transactionStatus;
  if (!REPAYMENT_DONE.includes(status?.cmCode ?? '')) {
    modalContext.setLoading(false);
    dispatch(transactionAction.unblock());
    const subtitle = Array.isArray(body?.entryDetails) ? (body.entryDetails[0]?.entryStatus ?? '') : (status?.codeDescription ?? '');
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: subtitle,
      button: { label: 'l_close', onPress: () => modalContext.hide() },
    });
    return false;
  }
  await Promise.resolve(dispatch(accountAction.getAccounts(undefined, false, context.mainAccountId))).catch(() => undefined);
  dispatch(transactionAction.unblock());
  modalContext.setLoading(false);
  showResult({
    kind: 'success',
    layout: 'docked',
    title: 'm_transactionSuccessful',
    button: {
      onPress: () => {
        fetchAllCards(dispatch, context.accounts);
        modalContext.setLoading(false);
        if (context.isRenewal && context.request) navigationService.navigate('CardRoutes', { initial: true, screen: 'AmountInputForm', params: { request: context.request } });
        else leaveRepaymentForCardHome();
        modalContext.hide();
      },
    },
  });
  return true;
}
