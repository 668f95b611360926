/**
 * The sending of a loan request with a one-time code, and the pre-approved salary loan that asks for
 * one when its check fails. They keep no state; they act through the setters they are given, the
 * global modal host and the navigation service.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { Translate } from '@core/utils/translate';
import { showSurveyStepper } from '@modules/survey/public';
import { loanService } from '../api/loanService';
import { getSendOtpRequest } from '../api/loanRequestBodies';
import { showRequestCodePrompt, showRequestSentSheet } from '../components/requestSheets';
import { isCalculationUnderWay } from '../logic/loanCodes';
import { showResult } from '@components/result/showResult';
import { tellQuietRefusal } from './quietRefusal';
import { bookFinishedApplication } from './loanSignOff';

type Body = Record<string, unknown>;
type SetBusy = (busy: boolean) => void;

/** Sends a loan request with the one-time code the customer typed; once taken it is booked as finished and the survey follows the sheet. Resolves whether the bank took it. */
export async function OTPcontrol(otpCode: string, request: Body, setLoading: SetBusy, t: Translate): Promise<boolean> {
  modalContext.hide();
  setLoading(true);
  const product = String(request.loanProduct ?? '');
  try {
    await loanService.getLoan({ ...request, otpCode });
    // the request is the bank's now: none of its steps comes back on any back, so it cannot be sent again
    bookFinishedApplication();
    showRequestSentSheet(t, () =>
      showSurveyStepper({ productType: product, location: 'LoanMainDashboard', menuName: product === 'CCSAVING' || product === 'CCSL' ? 'CARD CREDIT' : 'LOAN' }),
    );
    return true;
  } catch (error) {
    // a calculation still under way and a wrong code are told here (the client leaves them to the caller); any other failure the client has shown
    if (isCalculationUnderWay(error)) showCalculationUnderWay(() => void OTPcontrol(otpCode, request, setLoading, t));
    else tellQuietRefusal(error);
    return false;
  } finally {
    setLoading(false);
  }
}

/**
 * The bank is still calculating an earlier request of the same product: said so, with a way to ask again
 * once the text message has come, and a way to the loans to wait.
 */
export function showCalculationUnderWay(retry: () => void): void {
  showResult({
    kind: 'info',
    title: 'l_calculationUnderWayTitle',
    subtitle: 'l_calculationUnderWay',
    testModule: 'LON',
    testID: 'CALCULATIONUNDERWAY',
    button: {
      label: 'l_checkAgain',
      onPress: () => {
        modalContext.hide();
        retry();
      },
    },
    onClose: () => {
      modalContext.hide();
      navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' } as never);
    },
  });
}

/** A pre-approved salary loan: the credit-information choice when the check passes, else a one-time code. */
export async function sendOldSalaryRequest(
  request: Body,
  t: Translate,
  setLoading: SetBusy,
  auth: Parameters<typeof getSendOtpRequest>[0],
): Promise<void> {
  let checked: unknown;
  try {
    checked = await loanService.checkZmsCatalog('SL');
  } catch {
    const body = getSendOtpRequest(auth);
    try {
      await loanService.sentOTP(body);
    } catch {
      return;
    }
    showRequestCodePrompt(
      t,
      () => loanService.sentOTP(body).catch(() => undefined),
      (otp) => {
        void OTPcontrol(otp, request, setLoading, t);
        modalContext.hide();
      },
    );
    return;
  }
  navigationService.navigate('StackOnlineLoan', {
    screen: 'ChooseCreditDatabase',
    params: { getLoanData: { ...request }, volumeType: undefined, checkZmsValue: checked },
  } as never);
}
