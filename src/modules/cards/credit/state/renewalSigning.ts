import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import type { AccountRecord } from '@core/models/accountRecord';
import { loanConstants, loanService } from '@modules/loans/public';
import { isSignatureCodeRefusal } from '@kits/signOff/logic/signOffRules';
import { showSignatureCodeRefused, startSignatureCode } from '@kits/signOff/state/signOffRoads';
import { fetchAllCards } from '../../state/cardOperations';
import { gsignSigningRequest, otpSigningRequest, type ContractDocument, type RenewalRecord } from '../logic/renewalRules';
import { showResult } from '@components/result/showResult';
import { translateWith, type Translate } from '@core/utils/translate';

type SetBusy = (busy: boolean) => void;

/** What the code request reads of the signed-on customer. */
export interface CodeCustomer {
  register_no?: unknown;
  mobile?: unknown;
}

/** How long after a signed renewal the card list is read again (the card system takes a moment). */
export const CARDS_RELOAD_MS = 6000;

/** Has the bank send the customer's SMS code to the registered (unmasked) mobile number. */
export function sendRenewalCode(customer: CodeCustomer | null | undefined): Promise<unknown> {
  return loanService.sentOTP({ idNum: String(customer?.register_no ?? ''), mobileNum: String(customer?.mobile ?? ''), email: '', channelId: loanConstants.DEFAULT_CHANNEL_ID });
}

/** The SMS road: the code is sent, then the code entry opens; a refused send leaves the contract shown. */
export async function startSmsRoad(record: RenewalRecord, documents: ContractDocument[], customer: CodeCustomer | null | undefined, setBusy: SetBusy): Promise<void> {
  modalContext.hide();
  setBusy(true);
  try {
    await sendRenewalCode(customer);
    navigationService.navigate('CreditCardOrderedOTP', { mobileNum: record.cardOrderForm?.phoneNumber1, ccRenewalRequest: record, document: documents });
  } catch {
    // the client has shown the bank's message
  } finally {
    setBusy(false);
  }
}

/**
 * The GSign road: without a contract to sign or a card account nothing is sent; otherwise the bank
 * texts the code to the phone registered in GSign, and the code prompt opens.
 */
export function startGsignRoad(record: RenewalRecord, documents: ContractDocument[], mobileNum: string): Promise<boolean> {
  if (!gsignSigningRequest(record, documents, mobileNum, '')) {
    modalContext.hide();
    showResult({ kind: 'failure', title: 'l_errorMessage', subtitle: 'l_problemGettingAddress', button: { onPress: () => modalContext.hide() } });
    return Promise.resolve(false);
  }
  return startSignatureCode(loanService.sendSignatureCode, mobileNum, (otp, again) => signByGsign(record, documents, mobileNum, otp, again));
}

/**
 * The contract goes to the bank with the GSign phone and the code texted to it, and the bank asks the
 * customer to approve it there. A refused code says so and brings the code prompt back (`again`).
 */
export async function signByGsign(record: RenewalRecord, documents: ContractDocument[], mobileNum: string, otpCode: string, again: () => void): Promise<void> {
  const request = gsignSigningRequest(record, documents, mobileNum, otpCode);
  if (!request) return;
  try {
    await loanService.dSignDisburse(request);
  } catch (error) {
    if (isSignatureCodeRefusal(error)) {
      showSignatureCodeRefused(again);
      return;
    }
    modalContext.hide();
    navigationService.navigate('LoanMainDashboard');
    return;
  }
  showResult({
    kind: 'success',
    title: 'l_successSent',
    subtitle: 'l_approveGsign',
    button: {
      onPress: () => {
        modalContext.hide();
        navigationService.navigate('LoanMainDashboard');
      },
    },
  });
}

/** What the customer reads of a refusal (a 4xx reply), or undefined for any other failure. */
function refusalMessage(error: unknown): string | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = response?.status ?? 0;
  if (status < 400 || status >= 500) return undefined;
  return refusalTextOf(error) ?? '';
}

/**
 * Signs the renewal with the entered code. On success the result sheet leads home and the card list is
 * read again a little later; a refused code resolves false, so the customer may try again.
 */
export async function sendCreditCardOrderRequest(
  record: RenewalRecord,
  documents: ContractDocument[],
  mobileNum: string,
  otpCode: string,
  t: Translate,
  dispatch: AppDispatch,
  accounts: readonly AccountRecord[],
): Promise<boolean> {
  try {
    await loanService.otpDisburse(otpSigningRequest(record, documents, otpCode, mobileNum));
  } catch (error) {
    // The client shows nothing of its own for a refused code: the bank's reason is said here.
    const message = refusalMessage(error);
    if (message !== undefined) showResult({ kind: 'failure', title: translateWith(t, 'l_failed'), subtitle: message, button: { onPress: () => modalContext.hide() } });
    return false;
  }
  setTimeout(() => fetchAllCards(dispatch, accounts), CARDS_RELOAD_MS);
  showResult({
    kind: 'success',
    title: 'credit_card_RenewalSuccTitle',
    subtitle: 'credit_card_RenewalSuccdesc',
    button: {
      onPress: () => {
        modalContext.hide();
        navigationService.navigate('Dashboard');
      },
    },
  });
  return true;
}
