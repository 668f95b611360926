import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showResult } from '@components/result/showResult';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { refusalOfError, refusalTextOf } from '@app/api/refusalText';
import { ussdService, type UssdPinSetRequest, type UssdRegistrationRequest } from '../api/ussdService';
import type { AccessChannelRecord, FeeSuggestion } from '../logic/phoneChannel';
import { choosePlan, cifOf, contractPlanMatches, planPhone, registrationKind } from '../logic/phoneChannel';
import { leaveToDashboard } from '../navigation/profileNavigation';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';

export interface RegistrationArgs {
  higher: boolean;
  autoRenewal?: boolean;
  feeAccount: string;
  password: string;
  auth: { mobile?: string; phone_number?: string; segment_code?: string; role_id?: string | number; cif?: string | number; principal_id?: string } | undefined;
}

function leaveWith(title: string, subtitle?: string): void {
  showResult({
    kind: 'success',
    title,
    subtitle,
    button: {
      label: 'l_close',
      onPress: () => {
        navigationService.goBack();
        modalContext.hide();
      },
    },
  });
}

/**
 * Subscribes the phone channel to the plan of the chosen limit: the fee suggestion, then a
 * re-registration when the customer already pays for a plan of that limit or the full registration,
 * both with the password; then the PIN flags, and the success only once they are set. A refused step
 * is told by the request steps, in place of the busy sheet.
 */
export async function registerOnMobileBanking({ higher, autoRenewal, feeAccount, password, auth }: RegistrationArgs): Promise<void> {
  const phone = planPhone(auth);
  const username = auth?.principal_id;
  const request: UssdRegistrationRequest = {
    channelLoginId: phone,
    serviceId: choosePlan(auth?.segment_code, higher),
    ...(autoRenewal !== undefined ? { autoRenewal } : {}),
    debitFeeAccount: feeAccount,
    channelId: { codeType: 'AIS', cmCode: 'U', codeDescription: 'USSD' },
  };
  modalContext.setLoading(true);
  try {
    const suggestion = await ussdService.eBankSuggestFee({ cif: cifOf(auth?.cif), channel: 'U' });
    if (registrationKind(suggestion, higher) === 'reRegister') await ussdService.digitalBankReRegister({ channelId: 'U', channelLoginId: phone }, password, username);
    else await ussdService.digitalBankRegister(request, password, username);
  } catch {
    return;
  }
  await mobileBankingPinSet({ selectedUserId: String(auth?.role_id ?? ''), ussdPwdFlgFormVal: 'Y', ussdPwdReq: 'Y' });
}

/**
 * Sets the phone channel's PIN flags, then shows the registration's success, which leaves the screen;
 * the success waits for the flags, so a refusal (told by the request steps) is never shown as done.
 */
export async function mobileBankingPinSet(pinset: UssdPinSetRequest, _t?: (key: string) => string): Promise<void> {
  try {
    await ussdService.digitalBankPinSet(pinset);
  } catch {
    return;
  }
  // registered: the form it was sent from is the booked road, so the browser's Back from the result
  // leaves it and its Continue cannot register again
  bookFinishedRoad([]);
  leaveWith('profile_mobileBankingRegisterSuccess', 'e_ussdSettingsEnabled');
}

/** The customer's access channels; once they are read, the transfer state's currency list is read again. */
export async function checkMobileBanking(dispatch: AppDispatch): Promise<AccessChannelRecord[]> {
  const list = await ussdService.digitalBankCheck();
  void dispatch(transactionAction.getCurrencies());
  return list;
}

/** Cancels the subscription with the password; a refusal leaves the sheet closable and the details on screen. */
export async function disableMobileBanking(username: string, password: string): Promise<void> {
  modalContext.setLoading(true);
  try {
    await ussdService.digitalBankDelete(password, username);
  } catch {
    modalContext.setBackPress(true);
    return;
  }
  leaveWith('l_ussdDisable');
}

export interface ContractRegistration {
  data: Omit<UssdRegistrationRequest, 'serviceId'>;
  higher: boolean;
  auth: RegistrationArgs['auth'];
}

/**
 * Under SMS authorisation: the registration sent without a code, which has the bank text one and changes
 * nothing; the store is busy while it runs.
 */
export async function requestContractCode({ data, higher, auth }: ContractRegistration, dispatch?: AppDispatch): Promise<void> {
  dispatch?.(transactionAction.block());
  try {
    await ussdService.digitalBankRegister({ ...data, serviceId: choosePlan(auth?.segment_code, higher) }, '', auth?.principal_id);
  } catch {
    // The request steps have told it; the customer may ask again.
  } finally {
    dispatch?.(transactionAction.unblock());
  }
}

/**
 * The contract page's registration with the code typed: the fee suggestion, a re-registration when
 * the plan already matches, else the full registration; then the PIN flags and the success (its title
 * as the page gives it, translated and in capitals), which leads to the dashboard.
 */
export async function registerFromContract({ data, higher, auth }: ContractRegistration, code: string, successTitle = 'e_ussdSettingsEnabled', dispatch?: AppDispatch): Promise<void> {
  const username = auth?.principal_id;
  // the store's busy flag stands from the typed code to the outcome
  const busy = (on: boolean) => void dispatch?.(on ? transactionAction.block() : transactionAction.unblock());
  busy(true);
  let suggestion: FeeSuggestion;
  try {
    suggestion = await ussdService.eBankSuggestFee({ cif: cifOf(auth?.cif), channel: 'U' }, { refusalToldByCaller: true });
  } catch (error) {
    // A refused suggestion is told here, in the bank's words where it gave some; anything else the request steps have told.
    busy(false);
    const refusal = refusalOfError(error);
    if (refusal && (refusal.status ?? 0) < 500) showResult({ kind: 'failure', title: refusalTextOf(error) ?? 'l_failed', button: { label: 'l_close', onPress: () => modalContext.hide() } });
    return;
  }
  try {
    if (suggestion?.active === true && contractPlanMatches(suggestion, higher)) await ussdService.digitalBankReRegister({ channelId: 'U', channelLoginId: data.channelLoginId }, code, username);
    else await ussdService.digitalBankRegister({ ...data, serviceId: choosePlan(auth?.segment_code, higher) }, code, username);
    await ussdService.digitalBankPinSet({ selectedUserId: String(auth?.role_id ?? ''), ussdPwdFlgFormVal: 'Y', ussdPwdReq: 'Y' });
  } catch {
    // the request steps have told the refusal; the loader goes with it, the page stays for another try
    busy(false);
    return;
  }
  busy(false);
  bookFinishedRoad([]);
  showResult({
    kind: 'success',
    title: successTitle,
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        leaveToDashboard();
      },
    },
  });
}

/** The registration under the name and record the other screens call it with: `listAddition` is the higher limit chosen. */
export function RegisterOnMobileBanking(args: {
  mobilePhone?: string;
  listAddition: boolean;
  t?: unknown;
  pwd: string;
  authData: RegistrationArgs['auth'];
  username?: string;
  autoRenewal?: boolean;
  account: { accountId?: string } | undefined;
}): Promise<void> {
  return registerOnMobileBanking({ higher: args.listAddition, autoRenewal: args.autoRenewal, feeAccount: args.account?.accountId ?? '', password: args.pwd, auth: args.authData });
}
