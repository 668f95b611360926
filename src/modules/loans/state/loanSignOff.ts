import type { SignOffRequests } from '@kits/signOff/state/signOffRoads';
import { showSurveyStepper } from '@modules/survey/public';
import { loanService } from '../api/loanService';
import { getLoanDsignRequest, getLoanOtpRequest, getSendOtpRequest, LOAN_CONFIRM_TYPES, type LoanRequestData } from '../api/loanRequestBodies';

/** How a loan application (or a credit-card order) is signed: the loan service's sign-off requests and the survey after it. */
export const loanSignOff: SignOffRequests<LoanRequestData> = {
  choices: LOAN_CONFIRM_TYPES,
  sendCode: (auth) => loanService.sentOTP(getSendOtpRequest(auth)),
  sendSignatureCode: (phone) => loanService.sendSignatureCode(phone),
  signDigitally: (data, phone, otp, documents, contractId) => loanService.dSignDisburse(getLoanDsignRequest(data, phone, documents, contractId, otp)),
  signWithCode: (data, otp, documents, mobile, contractId) => loanService.otpDisburse(getLoanOtpRequest(data, otp, documents, mobile, contractId)),
  sendCreditCardOrder: (request) => loanService.sendCreditCardOrder(request),
  showSurvey: (survey) => showSurveyStepper(survey),
};
