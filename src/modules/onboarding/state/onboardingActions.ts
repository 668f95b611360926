import axios from 'axios';
import { StackActions } from '@react-navigation/native';
import { refusalTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import { uxCustomer, type OnboardingRequest } from '@app/store/slices/onboarding';
import type { AppDispatch } from '@app/store/types';
import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { forgetKeptValues } from '@components/form/keptValues';
import { sendCodeBody, type CheckCodeBody } from '../api/onboardingBodies';
import { customerIdentityService, onboardingService } from '../api/onboardingService';
import { forgetOnboardingToken } from '../api/onboardingToken';
import { ADDITIONAL_KEPT, afterCode, CONTACT_KEPT } from '../logic/onboardingRules';
import { showSignatureWarning } from '../components/onboardingSheets';

type SetLoading = (loading: boolean) => void;

/** The two makers of the onboarding record's actions: the state sign-in's reply, and a step's new record. */
export const uxCustomerAction = {
  saveDanResponse: (data: OnboardingRequest) => ({ type: uxCustomer.SAVE_ONBOARDING_DAN_RESPONSE, data }),
  updateRequest: (data: OnboardingRequest) => ({ type: uxCustomer.UPDATE_ONBOARDING_REQUEST, data }),
};

/** A reply the screens can read: a record, not a page or a text. */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A reply that came but cannot be read: the app's own text, and the step stays. */
function unreadable(): void {
  showResult({ kind: 'failure', title: 'l_failed', subtitle: 'm_serverErrorTryLater', button: { onPress: () => modalContext.hide() } });
}

/** The road ends (sent, declined or left): nothing of the person stays in the app. */
export function endRoad(dispatch: AppDispatch): void {
  dispatch({ type: uxCustomer.CLEAR_ONBOARDING_REQUEST });
  forgetOnboardingToken();
  forgetKeptValues(CONTACT_KEPT, ADDITIONAL_KEPT);
}

/** The register check: a customer goes to self-registration, anybody else on to the signature page. */
export async function findByRegister(register: string, setLoading: SetLoading): Promise<void> {
  setLoading(true);
  try {
    const reply = await onboardingService.isRegistered(register);
    if (!isRecord(reply) || typeof reply.registered !== 'boolean') {
      unreadable();
      return;
    }
    if (reply.registered) navigationService.navigate('Register' as never, { register } as never);
    else navigationService.navigate('Step2' as never);
  } catch {
    // the client has told the failure
  } finally {
    setLoading(false);
  }
}

/**
 * Sends a code: the SMS code to the record's phone, or the e-mail code, and opens its code screen (on a
 * resend from that screen, the screen itself again, which only takes the same parameters).
 */
export async function onboardingSendOTP(record: OnboardingRequest, isAdditional: boolean): Promise<boolean> {
  const body = sendCodeBody(record, isAdditional);
  try {
    await customerIdentityService.sendOTP(body);
  } catch {
    return false;
  }
  navigationService.navigate((isAdditional ? 'VerifyOtp' : 'VerifyOtpEmail') as never, {
    alertType: { channel: isAdditional ? 'MOBILE' : 'EMAIL', address: isAdditional ? body.mobileNum : body.email },
    isAdditional,
  } as never);
  return true;
}

/**
 * The digital-signature holder check of the record's phone. A holder gets the SMS code; a phone the bank
 * refuses shows the signature warning. A failure without the bank's answer is told by the client.
 */
export async function checkTGU(record: OnboardingRequest, setLoading: SetLoading): Promise<void> {
  setLoading(true);
  try {
    await onboardingService.checkSignatureHolder(typeof record.phone === 'string' ? record.phone : '');
  } catch (error) {
    setLoading(false);
    if (axios.isAxiosError(error) && error.response && error.response.status < 500) showSignatureWarning();
    return;
  }
  try {
    await onboardingSendOTP(record, true);
  } finally {
    setLoading(false);
  }
}

/**
 * Checks a code. Only the bank's success reply proves it: a refusal (a failure status, or a success
 * reply carrying the bank's code and message) shows the failure card and the code screen stays.
 */
export async function onboardingCheckOTP(checkBody: CheckCodeBody, isAdditional: boolean): Promise<void> {
  let reply: unknown;
  try {
    reply = await customerIdentityService.checkOTP(checkBody);
  } catch (error) {
    if (axios.isAxiosError(error) && !error.response) return;
    showResult({ kind: 'failure', title: refusalTextOf(error) ?? 'onb_codeNotAccepted', button: { onPress: () => modalContext.hide() } });
    return;
  }
  // a reply that is no record of the bank (a page of a proxy on the way) proves nothing
  if (!isRecord(reply)) {
    unreadable();
    return;
  }
  // the spent code step makes way for the next step: Back from there goes to the step before the code
  navigationService.dispatch(StackActions.replace(afterCode(isAdditional)));
}

/** Sends the complete request; true only when the bank answered it with its record. */
export async function sendRequest(record: OnboardingRequest, send: (record: OnboardingRequest) => Promise<unknown>): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await send(record);
  } catch {
    return false;
  }
  if (isRecord(reply)) return true;
  unreadable();
  return false;
}
