import type { SignOffRequests } from '@kits/signOff/state/signOffRoads';
import { navigationService } from '@app/navigation/navigationService';
import { showSurveyStepper } from '@modules/survey/public';
import { bookFinishedRoad } from '@shell/navigation/bookedRoads';
import { loanService } from '../api/loanService';
import { getLoanDsignRequest, getLoanOtpRequest, getSendOtpRequest, LOAN_CONFIRM_TYPES, type LoanRequestData } from '../api/loanRequestBodies';

interface Level {
  index?: number;
  routes: readonly { name: string; state?: Partial<Level> }[];
}

/** The screens of the stack the application is signed on (the contract's): the application's own steps. */
function signingSteps(): string[] {
  const ref = navigationService.navigatorRef;
  let level: Partial<Level> | undefined = ref.isReady() ? (ref.getRootState() as unknown as Level) : undefined;
  let names: string[] = [];
  while (level?.routes && level.routes.length > 0) {
    names = level.routes.map((route) => route.name);
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return names;
}

/**
 * Once the bank has answered the signature, the application is finished: the contract and every step
 * under it are the road it was booked on, so the browser's Back from the result or the survey leaves the
 * whole application, and none of its steps (the confirmation, the request, the personal data) comes back.
 */
function finished<Reply>(reply: Reply): Reply {
  bookFinishedApplication();
  return reply;
}

/**
 * Books the application shown now as finished: the screen it was sent from and every step of its stack
 * under it, so that no back (the browser's, the header's, the phone's) shows one of them again. For an
 * application the bank has accepted, before its result opens.
 */
export function bookFinishedApplication(): void {
  bookFinishedRoad(signingSteps());
}

/** How a loan application (or a credit-card order) is signed: the loan service's sign-off requests and the survey after it. */
export const loanSignOff: SignOffRequests<LoanRequestData> = {
  choices: LOAN_CONFIRM_TYPES,
  sendCode: (auth) => loanService.sentOTP(getSendOtpRequest(auth)),
  sendSignatureCode: (phone) => loanService.sendSignatureCode(phone),
  signDigitally: (data, phone, otp, documents, contractId) => loanService.dSignDisburse(getLoanDsignRequest(data, phone, documents, contractId, otp)).then(finished),
  signWithCode: (data, otp, documents, mobile, contractId) => loanService.otpDisburse(getLoanOtpRequest(data, otp, documents, mobile, contractId)).then(finished),
  sendCreditCardOrder: (request) => loanService.sendCreditCardOrder(request),
  showSurvey: (survey) => showSurveyStepper(survey),
};
