import React from 'react';
import { Keyboard } from 'react-native';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import type { BareRouteName } from '@app/navigation/navigationService';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { SMS_MODE } from '@components/transaction/transactionModeData';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { currencyFormat, formatAccountNumber } from '@core/formatters';
import type { AuthRecord } from '@core/session/authRecord';
import { appTranslate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { DsignInput } from '../components/DsignInput';
import { SignOffCodePrompt } from '../components/SignOffCodePrompt';
import { getCreditCardOrderSignRequest, isBankRecord, paidOut, isCreditCardOrder, isSignatureCodeRefusal, signOffSurveyMenu, type CreditCardOrderSignRequest } from '../logic/signOffRules';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** What every application signed here carries: its product and, once sent, its request id. */
export interface SignOffApplication {
  loanProduct?: string;
  requestId?: unknown;
}

type SignOffAuth = Pick<AuthRecord, 'register_no' | 'mobile'> | null | undefined;

/** The survey offered after a sign-off. */
export interface SignOffSurvey {
  productType: string;
  menuName: string;
  location: BareRouteName;
}

/**
 * What the owner of the application hands the sign-off: its choices (their titles, the digital signature
 * first), its requests to the bank and the survey it shows after a success.
 */
export interface SignOffRequests<Data extends SignOffApplication> {
  choices: readonly { title: string }[];
  /** Has the bank send the one-time code to the customer's registered phone. */
  sendCode: (auth: SignOffAuth) => Promise<unknown>;
  /** Has the bank text the signature code to the phone registered for the digital signature. */
  sendSignatureCode: (phone: string) => Promise<unknown>;
  signDigitally: (data: Data, phone: string, otp: string, documents: unknown[], contractId: SignOffContext<Data>['contractId']) => Promise<unknown>;
  signWithCode: (data: Data, otp: string, documents: unknown[], mobile: string | undefined, contractId: SignOffContext<Data>['contractId']) => Promise<unknown>;
  sendCreditCardOrder: (request: CreditCardOrderSignRequest) => Promise<unknown>;
  showSurvey: (survey: SignOffSurvey) => void;
}

/** The application being signed and what signing it needs. */
export interface SignOffContext<Data extends SignOffApplication = SignOffApplication> {
  data: Data;
  requests: SignOffRequests<Data>;
  /** The contract documents the customer read; sent back with a loan sign-off. */
  documents?: readonly unknown[];
  contractId?: string | number | null;
  /** Raises and drops the calling screen's loading face around each sign-off request. */
  setLoading: (loading: boolean) => void;
  auth: SignOffAuth;
  /** Reloads the customer's accounts once a loan is paid out, so the new loan and the money show. */
  reloadAccounts?: () => unknown;
}

/** The success sheet, then the survey, which ends on the loan dashboard. */
function showSignedOff<Data extends SignOffApplication>(ctx: SignOffContext<Data>, title: string, text: string): void {
  const product = String(ctx.data.loanProduct ?? '');
  showSheet(
    <SuccessSheet
      testModule="LON"
      testID="SIGNOFF"
      title={title}
      secondBtnText="child_understand"
      onConfirm={() => ctx.requests.showSurvey({ productType: product, menuName: signOffSurveyMenu(product), location: 'LoanMainDashboard' })}
    >
      <InfoCardIcon text={text} testModule="LON" testID="SIGNOFF" />
    </SuccessSheet>,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}

/** The success sheet's title and text: a loan paid out says where the money went; a request sent, that it was sent. */
function successTexts<Data extends SignOffApplication>(ctx: SignOffContext<Data>, loanText: string, reply?: unknown): [string, string] {
  if (isCreditCardOrder(ctx.data.loanProduct)) return ['credit_suc_title', 'credit_suc_desc'];
  const paid = paidOut(reply);
  if (paid) return ['l_loanPaidOutTitle', appTranslate('l_loanPaidOut', { amount: currencyFormat(paid.amount, '₮'), account: formatAccountNumber(paid.account) })];
  return ['l_successSent', loanText];
}

/** A refusal the bank gave with a reason (a wrong code): what the customer reads of it, else nothing. */
function refusalMessage(error: unknown): string | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = response?.status ?? 0;
  if (status < 400 || status >= 500) return undefined;
  return refusalTextOf(error) ?? '';
}

/** A reply the app cannot read: said so, and no success is shown. */
function unreadable(): void {
  showResult({ kind: 'failure', title: 'l_failed', subtitle: 'm_serverErrorTryLater', button: { onPress: () => modalContext.hide() } });
}

/** The digital-signature road: the phone number card, the code texted to that phone, then the signature request. */
export function startDigitalSignature<Data extends SignOffApplication>(ctx: SignOffContext<Data>): void {
  // the code request raises the calling screen's loading face, as the signature request does
  const send = async (phone: string) => {
    ctx.setLoading(true);
    try {
      return await ctx.requests.sendSignatureCode(phone);
    } finally {
      ctx.setLoading(false);
    }
  };
  showSheet(<DsignInput onPress={(phone) => startSignatureCode(send, phone, (otp, again) => signDigitally(ctx, phone, otp, again))} />, {
    dismissible: false,
  });
}

/**
 * The code step of a digital signature: the bank texts the code to the signature phone, then the code
 * prompt opens (with its countdown and resend) and `sign` is called with the entered code and a way
 * back to the prompt. Resolves false when the code could not be sent (the HTTP client has said why).
 */
export function startSignatureCode(send: (phone: string) => Promise<unknown>, phone: string, sign: (otp: string, again: () => void) => Promise<unknown>): Promise<boolean> {
  const sendCode = () => send(phone);
  const open = (): void =>
    showSheet(
      <SignOffCodePrompt description="l_dsignCodeDesc" resend={() => sendCode().catch(() => undefined)} onCode={(otp) => sign(otp, open)} />,
      { style: globalStyles.bottomModal },
    );
  return requestCodeThenPrompt({ authMode: SMS_MODE, preSend: sendCode, prompt: open });
}

/** A signature code the bank refused, in the app's words; the button brings the prompt back. */
export function showSignatureCodeRefused(again: () => void): void {
  showResult({ kind: 'failure', title: 'l_failed', subtitle: 'l_dsignCodeWrong', button: { onPress: again } });
}

/**
 * Signs with the digital signature on the given phone and the code texted to it. The prompt stays,
 * busy, until the reply: success brings the success sheet; a refused code says so and brings the prompt
 * back (`again`); any other failure has been told by the HTTP client.
 */
export async function signDigitally<Data extends SignOffApplication>(ctx: SignOffContext<Data>, phone: string, otp: string, again: () => void): Promise<void> {
  const { data, documents, contractId, setLoading } = ctx;
  setLoading(true);
  try {
    const card = isCreditCardOrder(data.loanProduct);
    const reply = card
      ? await ctx.requests.sendCreditCardOrder(getCreditCardOrderSignRequest(data, { signType: 'DSIGN', mobileNum: phone, otpCode: otp }))
      : await ctx.requests.signDigitally(data, phone, otp, [...(documents ?? [])], contractId);
    if (!isBankRecord(reply)) {
      unreadable();
      return;
    }
    if (!card) {
      Keyboard.dismiss();
      ctx.reloadAccounts?.();
    }
    showSignedOff(ctx, ...successTexts(ctx, 'l_approveGsign', reply));
  } catch (error) {
    if (isSignatureCodeRefusal(error)) showSignatureCodeRefused(again);
  } finally {
    setLoading(false);
  }
}

/**
 * The one-time-code road: the loan's code always goes by text message to the registered phone, so it is
 * sent first; the prompt opens only when that succeeded.
 */
export function startCodeSignOff<Data extends SignOffApplication>(ctx: SignOffContext<Data>): Promise<boolean> {
  const sendCode = () => ctx.requests.sendCode(ctx.auth);
  return requestCodeThenPrompt({ authMode: SMS_MODE, preSend: sendCode, prompt: () => showCodePrompt(ctx, sendCode) });
}

function showCodePrompt<Data extends SignOffApplication>(ctx: SignOffContext<Data>, sendCode: () => Promise<unknown>): void {
  showSheet(
    <SignOffCodePrompt
      description="l_otpDesc"
      resend={() => sendCode().catch(() => undefined)}
      onCode={(otp) => signWithCode(ctx, otp, () => showCodePrompt(ctx, sendCode))}
    />,
    { style: globalStyles.bottomModal },
  );
}

/**
 * Signs with the code. The prompt stays, busy, until the reply: success brings the success sheet; a
 * code the bank refused says why and brings the prompt back for another try (`again`).
 */
export async function signWithCode<Data extends SignOffApplication>(ctx: SignOffContext<Data>, otp: string, again: () => void): Promise<void> {
  const { data, documents, contractId, setLoading, auth } = ctx;
  setLoading(true);
  try {
    const card = isCreditCardOrder(data.loanProduct);
    const reply = card
      ? await ctx.requests.sendCreditCardOrder(getCreditCardOrderSignRequest(data, { signType: 'OTP', otpCode: otp }))
      : await ctx.requests.signWithCode(data, otp, [...(documents ?? [])], auth?.mobile, contractId);
    if (!isBankRecord(reply)) {
      unreadable();
      return;
    }
    if (!card) ctx.reloadAccounts?.();
    showSignedOff(ctx, ...successTexts(ctx, 'l_getLoanDescription', reply));
  } catch (error) {
    const message = refusalMessage(error);
    if (message !== undefined) showResult({ kind: 'failure', title: 'l_failed', subtitle: message, button: { onPress: again } });
  } finally {
    setLoading(false);
  }
}
