import React from 'react';
import { Keyboard } from 'react-native';
import { modalContext, ModalDirection } from '@app/modal/modalContext';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { SMS_MODE } from '@components/transaction/transactionModeData';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import type { AuthRecord } from '@core/session/authRecord';
import globalStyles from '@theme/globalStyles';
import { showSurveyStepper } from '@modules/survey/public';
import { loanService } from '../../api/loanService';
import { getLoanDsignRequest, getLoanOtpRequest, getSendOtpRequest, type LoanRequestData, type LoanSendOtpRequest } from '../../api/loanRequestBodies';
import { DsignInput } from '../components/DsignInput';
import { SignOffCodePrompt } from '../components/SignOffCodePrompt';
import { getCreditCardOrderSignRequest, isBankRecord, isCreditCardOrder, signOffSurveyMenu } from '../logic/signOffRules';

/** The application being signed and what signing it needs. */
export interface SignOffContext {
  data: LoanRequestData;
  /** The contract documents the customer read; sent back with a loan sign-off. */
  documents?: readonly unknown[];
  contractId?: string | number | null;
  /** Raises and drops the calling screen's loading face around each sign-off request. */
  setLoading: (loading: boolean) => void;
  auth: Pick<AuthRecord, 'register_no' | 'mobile'> | null | undefined;
  /** Reloads the customer's accounts once a loan is paid out, so the new loan and the money show. */
  reloadAccounts?: () => unknown;
}

/** The success sheet, then the survey, which ends on the loan dashboard. */
function showSignedOff(ctx: SignOffContext, title: string, text: string): void {
  const product = String(ctx.data.loanProduct ?? '');
  modalContext.showNotPress(
    <SuccessSheet
      testModule="LON"
      testID="SIGNOFF"
      title={title}
      secondBtnText="child_understand"
      onConfirm={() => showSurveyStepper({ productType: product, menuName: signOffSurveyMenu(product), location: 'LoanMainDashboard' })}
    >
      <InfoCardIcon text={text} testModule="LON" testID="SIGNOFF" />
    </SuccessSheet>,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

const successTexts = (ctx: SignOffContext, loanText: string): [string, string] =>
  isCreditCardOrder(ctx.data.loanProduct) ? ['credit_suc_title', 'credit_suc_desc'] : ['l_successSent', loanText];

/** A refusal the bank gave with a reason (a wrong code): its message, else nothing. */
function refusalMessage(error: unknown): string | undefined {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = response?.status ?? 0;
  if (status < 400 || status >= 500) return undefined;
  const body = response?.data;
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** A reply the app cannot read: said so, and no success is shown. */
function unreadable(): void {
  ShowSuccessModal(() => modalContext.hide(), false, 'l_failed', 'm_serverErrorTryLater');
}

/** The digital-signature road: the phone number card, then the signature request. */
export function startDigitalSignature(ctx: SignOffContext): void {
  modalContext.showNotPress(<DsignInput onPress={(phone) => signDigitally(ctx, phone)} />, ModalDirection.DOWN);
}

/** Signs with the digital signature on the given phone; the phone card stays until the success sheet replaces it. */
export async function signDigitally(ctx: SignOffContext, phone: string): Promise<void> {
  const { data, documents, contractId, setLoading } = ctx;
  setLoading(true);
  try {
    const card = isCreditCardOrder(data.loanProduct);
    const reply = card
      ? await loanService.sendCreditCardOrder(getCreditCardOrderSignRequest(data, { signType: 'DSIGN', mobileNum: phone }))
      : await loanService.dSignDisburse(getLoanDsignRequest(data, phone, [...(documents ?? [])], contractId));
    if (!isBankRecord(reply)) {
      unreadable();
      return;
    }
    if (!card) {
      Keyboard.dismiss();
      ctx.reloadAccounts?.();
    }
    showSignedOff(ctx, ...successTexts(ctx, 'l_approveGsign'));
  } catch {
    // the HTTP client has shown the bank's message
  } finally {
    setLoading(false);
  }
}

/**
 * The one-time-code road: the loan's code always goes by text message to the registered phone, so it is
 * sent first; the prompt opens only when that succeeded.
 */
export function startCodeSignOff(ctx: SignOffContext): Promise<boolean> {
  const body = getSendOtpRequest(ctx.auth);
  return requestCodeThenPrompt({ authMode: SMS_MODE, preSend: () => loanService.sentOTP(body), prompt: () => showCodePrompt(ctx, body) });
}

function showCodePrompt(ctx: SignOffContext, body: LoanSendOtpRequest): void {
  modalContext.show(
    <SignOffCodePrompt
      description="l_otpDesc"
      resend={() => loanService.sentOTP(body).catch(() => undefined)}
      onCode={(otp) => signWithCode(ctx, otp, () => showCodePrompt(ctx, body))}
    />,
    ModalDirection.DOWN,
    globalStyles.bottomModal,
  );
}

/**
 * Signs with the code. The prompt stays, busy, until the reply: success brings the success sheet; a
 * code the bank refused says why and brings the prompt back for another try (`again`).
 */
export async function signWithCode(ctx: SignOffContext, otp: string, again: () => void): Promise<void> {
  const { data, documents, contractId, setLoading, auth } = ctx;
  setLoading(true);
  try {
    const card = isCreditCardOrder(data.loanProduct);
    const reply = card
      ? await loanService.sendCreditCardOrder(getCreditCardOrderSignRequest(data, { signType: 'OTP', otpCode: otp }))
      : await loanService.otpDisburse(getLoanOtpRequest(data, otp, [...(documents ?? [])], auth?.mobile, contractId));
    if (!isBankRecord(reply)) {
      unreadable();
      return;
    }
    if (!card) ctx.reloadAccounts?.();
    showSignedOff(ctx, ...successTexts(ctx, 'l_getLoanDescription'));
  } catch (error) {
    const message = refusalMessage(error);
    if (message !== undefined) ShowSuccessModal(again, false, 'l_failed', message);
  } finally {
    setLoading(false);
  }
}
