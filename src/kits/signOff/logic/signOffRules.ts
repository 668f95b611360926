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
export type CardOrderSignature = { signType: 'DSIGN'; mobileNum: string; otpCode: string } | { signType: 'OTP'; otpCode: string };

/** The signed credit-card order. */
export function getCreditCardOrderSignRequest(data: { requestId?: unknown; loanProduct?: string }, signature: CardOrderSignature) {
  return { requestId: data.requestId, loanProduct: data.loanProduct, ...signature };
}

export type CreditCardOrderSignRequest = ReturnType<typeof getCreditCardOrderSignRequest>;

/** The bank's refusals of a signature code (missing, or wrong or expired); a blocked code is told by the HTTP client. */
const SIGNATURE_CODE_REFUSALS: readonly string[] = Object.freeze(['DS0002', 'DS0003']);

/** Whether a failed signing call is the bank refusing the signature code: the customer may enter it again. */
export function isSignatureCodeRefusal(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = response?.status ?? 0;
  const code = (response?.data as { code?: unknown } | null | undefined)?.code;
  return status >= 400 && status < 500 && typeof code === 'string' && SIGNATURE_CODE_REFUSALS.includes(code);
}

/** Whether a sign-off reply is the bank's record; a page or a text in its place is no sign-off. */
/** A signed loan the bank paid out at once (state "ST011"): the amount and the account it went into. */
export function paidOut(reply: unknown): { amount: number; account: string } | undefined {
  if (!isBankRecord(reply)) return undefined;
  const { statusCode, loanAmount, payAccount } = reply as { statusCode?: unknown; loanAmount?: unknown; payAccount?: unknown };
  const amount = Number(loanAmount);
  if (statusCode !== 'ST011' || typeof payAccount !== 'string' || payAccount === '' || !Number.isFinite(amount)) return undefined;
  return { amount, account: payAccount };
}

export function isBankRecord(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
