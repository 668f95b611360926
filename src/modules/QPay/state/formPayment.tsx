import React from 'react';
import { Keyboard } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { customerTextOf } from '@app/api/refusalText';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { sendsCode, TransactionModeHelper } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { challengeVerify } from '@modules/auth/public';
import { askSecurityQuestion } from '@modules/profile/public';
import { qpayService } from '../api/qpayService';
import type { QPayPaymentReply } from '../api/qpayReplies';
import type { QPayPaymentRequest, SecurityQuestionRecord } from '../api/qpayBodies';
import { resultCard } from '../components/ReceiptContent';
import { paymentOutcome } from '../logic/qpayRules';
import { showSheet } from '@app/modal/showSheet';

/** The message of a refused request: the bank's text, else that the request failed. */
export function failureText(error: unknown, t: Translate): string {
  const body = (error as { response?: { data?: { message?: unknown } } })?.response?.data;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : translateWith(t, 'm_Requestfailed');
}

/** Whether the bank answered at all: a refusal without a reply was told by the request steps already. */
const answered = (error: unknown) => Boolean((error as { response?: unknown })?.response);

const toMain = () => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));

export interface PaymentContext {
  body: QPayPaymentRequest;
  userId: string | undefined;
  authMode: string | undefined;
  mainAccountId: string | undefined;
  dispatch: AppDispatch;
  t: Translate;
}

/** A result the bank has not confirmed: the customer is sent to the history. */
function unknownResult(t: Translate): void {
  resultCard(false, translateWith(t, 'm_transferNotConfirmed'));
}

/** The end of a payment that passed a device challenge: the accounts refreshed, then the receipt screen. */
function transactionSuccess(reply: QPayPaymentReply, context: PaymentContext): void {
  modalContext.hide();
  const outcome = paymentOutcome(reply);
  if (outcome.kind === 'success') {
    context.dispatch(transactionAction.block());
    void context.dispatch(
      accountAction.getAccounts(
        () => {
          context.dispatch(transactionAction.unblock());
          navigationService.navigate('QPayTransactionSuccess', { data: reply.data });
        },
        false,
        context.mainAccountId,
      ),
    );
    return;
  }
  if (outcome.kind === 'failure') resultCard(false, customerTextOf(outcome.message) ?? translateWith(context.t, 'm_Requestfailed'));
  else unknownResult(context.t);
}

/** The device challenge: the chosen mode asks the bank for a code, the entered code completes the payment. */
function runChallenge(context: PaymentContext): void {
  const { body, userId, dispatch, t } = context;
  const onError = (error: unknown) => ShowFailure(failureText(error, t));
  const withCode = (question: SecurityQuestionRecord | undefined, code: string) => {
    dispatch(transactionAction.block());
    qpayService
      .sendPayment(body, code, userId, undefined, question ?? undefined)
      .then((reply) => transactionSuccess(reply, context))
      .catch(onError)
      .finally(() => dispatch(transactionAction.unblock()));
  };
  void challengeVerify(
    (mode, next) => {
      dispatch(transactionAction.block());
      qpayService
        .sendPayment(body, '', userId, mode)
        .then(() => {
          if (mode === 'SOTP') {
            next();
            return;
          }
          // the security question is asked here, and its answer completes the payment
          void askSecurityQuestion().then((answer) => {
            if (answer) withCode(answer, '');
          });
        })
        .catch(onError)
        .finally(() => dispatch(transactionAction.unblock()));
    },
    (question, code) => withCode(question as SecurityQuestionRecord | undefined, code),
  );
}

/** A failure card whose closing hides the host. */
function ShowFailure(text: string): void {
  resultCard(false, text);
}

/**
 * Sends the payment with the code and tells its outcome. Read alike with or without the reply's header:
 * a challenge runs the device challenge, "SUC" the success card (home on closing), "FAL" the bank's
 * refusal, anything else that the result is not known yet. The code sheet never stays open.
 */
export async function sendWithCode(code: string, context: PaymentContext): Promise<void> {
  modalContext.setBackPress(false);
  Keyboard.dismiss();
  let reply: QPayPaymentReply;
  try {
    reply = await qpayService.sendPayment(context.body, code, context.userId);
  } catch (error) {
    modalContext.setBackPress(true);
    if (answered(error)) resultCard(false, failureText(error, context.t));
    // not confirmed: its sheet, shown by the HTTP client, has taken the code sheet's place
    else if (!(error instanceof UnconfirmedReply)) modalContext.hide();
    return;
  }
  const outcome = paymentOutcome(reply);
  if (outcome.kind === 'challenge') {
    modalContext.hide();
    runChallenge(context);
  } else if (outcome.kind === 'failure') {
    resultCard(false, customerTextOf(outcome.message) ?? translateWith(context.t, 'm_Requestfailed'));
  } else if (outcome.kind === 'success') {
    // closing the card ends the QR road
    resultCard(true, customerTextOf(outcome.message) ?? translateWith(context.t, 'l_transactionSuccessful'), toMain);
  } else {
    unknownResult(context.t);
  }
}

/** The code sheet of the customer's mode; an SMS code can be asked for again. */
export function openCodeSheet(context: PaymentContext): void {
  const mode = TransactionModeHelper.getTransactionModeData(context.authMode ?? '', (key) => translateWith(context.t, key));
  const sms = sendsCode(context.authMode);
  let sent = false;
  showSheet(
    <TransactionCodeSheet
      title={translateWith(context.t, mode.name)}
      message={translateWith(context.t, mode.name)}
      textPattern={mode.pattern}
      patternReplace={mode.replace}
      maxLength={mode.length}
      keyboardType={mode.type === 'number' ? 'number-pad' : 'default'}
      inputSecure
      buttonText={translateWith(context.t, 'l_MakeTransfer')}
      isOTP={sms}
      resendOTP={sms ? () => void qpayService.sendPayment(context.body, '', context.userId).catch(() => undefined) : undefined}
      onSuccess={(code) => {
        if (sent) return;
        sent = true;
        void sendWithCode(code, context);
      }}
      testModule="QPY"
      testID="FORMCODE"
    />,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}

/** The code sheet of the older QR form, by the name its confirmation knows it. */
export const confirmModal = openCodeSheet;

/** "Resume" of the confirmation: SMS, e-mail and token customers are first sent a code, then prompted. */
export async function resumePayment(context: PaymentContext): Promise<void> {
  modalContext.setLoading(true, globalStyles.bottomModal);
  const opened = await requestCodeThenPrompt({
    authMode: context.authMode,
    preSend: () => qpayService.sendPayment(context.body, '', context.userId),
    prompt: () => confirmModal(context),
  });
  if (!opened && modalContext.isLoading()) modalContext.setLoading(false);
}
