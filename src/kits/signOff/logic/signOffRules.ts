import { SurveyChannelMenu } from '@core/enums';
import { regexTable } from '@core/regex';

/** The products whose sign-off sends a credit-card order instead of a loan disbursement. */
export const CreditCardProducts: readonly string[] = Object.freeze(['CCSL', 'CCSAVING', 'CCGR']);

/** Whether an application is a credit-card order: it is signed through the card order, not a loan sign-off. */
export function isCreditCardOrder(loanProduct: string | undefined): boolean {
  return CreditCardProducts.includes(String(loanProduct ?? ''));
}

/** The survey menu after a sign-off. */
export function signOffSurveyMenu(loanProduct: string | undefined): string {
  return isCreditCardOrder(loanProduct) ? SurveyChannelMenu.CREDIT : SurveyChannelMenu.LOAN;
}

/** The phone number of a digital signature: a complete entry is eight digits of a mobile number. */
export const DSIGN_PHONE_LENGTH = 8;
export function isCompletePhone(phone: string): boolean {
  return phone.length === DSIGN_PHONE_LENGTH && regexTable.mobileNumberMNS.test(phone);
}

/** What a credit-card order is signed with. */
export type CardOrderSignature = { signType: 'DSIGN'; mobileNum: string } | { signType: 'OTP'; otpCode: string };

/** The signed credit-card order. */
export function getCreditCardOrderSignRequest(data: { requestId?: unknown; loanProduct?: string }, signature: CardOrderSignature) {
  return { requestId: data.requestId, loanProduct: data.loanProduct, ...signature };
}

export type CreditCardOrderSignRequest = ReturnType<typeof getCreditCardOrderSignRequest>;

/** Whether a sign-off reply is the bank's record; a page or a text in its place is no sign-off. */
export function isBankRecord(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
