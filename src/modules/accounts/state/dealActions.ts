/*
 * Carries out the customer's answer to an interest-rate offer: decline it, ask for another, or
 * accept it. The first two open a sheet whose button starts the request; the request function
 * hides that sheet, sends the deal's id and, on success, shows a common result sheet and leaves
 * for the dashboard. Acceptance is called with the password already entered and ends in its own
 * success or failure card. All of them share one modal host, so the earlier sheet is hidden before
 * the next is shown.
 */
import { modalContext } from '@app/modal/modalContext';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { accountSheet } from '../components/accountSheets';
import type { InterestRateDeal } from '../logic/detailRows/interestDeal';
import { serverMessage, showSuccessToDashboard } from './resultCards';
import { leaveToDashboard } from '../navigation/accountNavigation';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

function dealResult(t: Translate, titleKey: string): void {
  showSheet(
    accountSheet({
      kind: 'dealResult',
      title: translateWith(t, titleKey),
      subtitle: translateWith(t, 'st_customer_service_message'),
      buttonText: translateWith(t, 'b_understandDone'),
    }),
  );
  leaveToDashboard();
}

/** Declines the offer (the dialog asked first). A failure leaves only the response steps' message. */
export async function approveCancel(deal: InterestRateDeal, t: Translate): Promise<void> {
  // Hidden ahead of the id check and the request, so the question is gone however this ends.
  modalContext.hide();
  // Compares with the exact empty values instead of testing truthiness, so a numeric id of 0 would
  // still be sent.
  if (deal.id === undefined || deal.id === null || deal.id === '') return;
  try {
    await accountService.cancelDeal(deal.id);
  } catch {
    // Returning here keeps the success sheet below from appearing for a decline that failed.
    return;
  }
  dealResult(t, 't_request_cancel_success');
}

export function showModal(deal: InterestRateDeal, t: Translate): void {
  showSheet(
    accountSheet({
      kind: 'confirmation',
      icon: 'warningLine',
      title: translateWith(t, 'm_Title'),
      subtitle: '',
      secondBtnText: translateWith(t, 'b_closeCancel'),
      btnText: translateWith(t, 'b_decline'),
      onHide: () => modalContext.hide(),
      onPress: () => void approveCancel(deal, t),
    }),
  );
}

/**
 * Follows the same steps as approveCancel, but asks the bank for a new offer through resendDeal.
 */
export async function reOfferSuccess(deal: InterestRateDeal, t: Translate): Promise<void> {
  modalContext.hide();
  if (deal.id === undefined || deal.id === null || deal.id === '') return;
  try {
    await accountService.resendDeal(deal.id);
  } catch {
    return;
  }
  dealResult(t, 't_request_return_success');
}

export function reOffer(deal: InterestRateDeal, t: Translate): void {
  showSheet(
    accountSheet({
      kind: 'warning',
      title: translateWith(t, 't_warning'),
      subtitle: translateWith(t, 'st_customer_only_single_request_warn'),
      btnText: translateWith(t, 'b_close'),
      // Closing only hides the warning; the request starts from onPress alone.
      onHide: () => modalContext.hide(),
      onPress: () => void reOfferSuccess(deal, t),
    }),
  );
}

/** Accepts the offer from the paying account, with the entered password. */
export async function makeAccountDeal(
  password: string,
  authorizationMode: string | undefined,
  account: AccountRecord,
  t: Translate,
  deal: InterestRateDeal,
  setLoading: (flag: boolean) => void,
): Promise<void> {
  // The request starts here and its promise is awaited inside the try, so it is already under way
  // when the prompt is hidden and the flag raised.
  const sent = accountService.createDealAccount(
    account.accountId,
    account.accountCurrency?.cmCode ?? '',
    { accessCode: Base64.btoa(password), authorizationMode: authorizationMode ?? '' },
    deal.id ?? '',
    String(deal.createdDate ?? ''),
  );
  modalContext.hide();
  setLoading(true);
  try {
    await sent;
    showSuccessToDashboard(translateWith(t, 'l_Success'), translateWith(t, 'l_account_create_success'), translateWith(t, 'h_done_btn'));
  } catch (error) {
    // The server's own words become the title; without them it is the translated l_failed followed
    // by a full stop.
    showResult({
      kind: 'failure',
      title: serverMessage(error) ?? `${translateWith(t, 'l_failed')}.`,
      button: { onPress: () => modalContext.hide() },
    });
  } finally {
    setLoading(false);
  }
}
