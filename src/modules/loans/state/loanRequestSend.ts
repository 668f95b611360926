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

type Body = Record<string, unknown>;
type SetBusy = (busy: boolean) => void;

/** Sends a loan request with the one-time code the customer typed; on success the survey follows the sheet. Resolves whether the bank took it. */
export async function OTPcontrol(otpCode: string, request: Body, setLoading: SetBusy, t: Translate): Promise<boolean> {
  modalContext.hide();
  setLoading(true);
  const product = String(request.loanProduct ?? '');
  try {
    await loanService.getLoan({ ...request, otpCode });
    showRequestSentSheet(t, () =>
      showSurveyStepper({ productType: product, location: 'LoanMainDashboard', menuName: product === 'CCSAVING' || product === 'CCSL' ? 'CARD CREDIT' : 'LOAN' }),
    );
    return true;
  } catch {
    // the client has shown the failure
    return false;
  } finally {
    setLoading(false);
  }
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
