import React from 'react';
import { Keyboard } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { refusalTextOf } from '@app/api/refusalText';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { OtpInputModal } from '@components/confirmation/OtpInputModal';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { CODE_SENDING_MODES, requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { showResult } from '@components/result/showResult';
import { sendsCode, SMS_MODE } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { challengeVerify } from '@modules/auth/public';
import { askSecurityQuestion } from '@modules/profile/public';
import { paymentOutcome, qpayService, type QPayPaymentReply, type QPayPaymentRequest, type QPayQRRecord, type SecurityQuestionRecord } from '@modules/QPay/public';
import globalStyles from '@theme/globalStyles';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppOrderPaid } from '../api/superAppBodies';
import { ConfirmPaymentSheet, PaymentCompleteSheet } from '../components/OrderSheets';
import { showSheet } from '@app/modal/showSheet';

export interface OrderPayment {
  request: QPayPaymentRequest;
  decoded: QPayQRRecord;
  notice: SuperAppOrderPaid;
  userId: string | undefined;
  authMode: string | undefined;
  mainAccountId: string | undefined;
  dispatch: AppDispatch;
}

const hide = () => modalContext.hide();
const toMain = () => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));

function failure(title: string, subtitle?: string): void {
  showResult({ kind: 'failure', title, subtitle, button: { onPress: hide } });
}

/** A failed send: the bank's refusal in the customer's words; an unknown outcome has had its "not confirmed" sheet. */
function tellFailure(error: unknown): void {
  if (error instanceof UnconfirmedReply) return;
  failure('sup_paymentNotDone', refusalTextOf(error));
}

/**
 * The order is reported paid to the marketplace: the payment-complete card when it recorded it; when the
 * notice fails, that the payment was made but the shop not yet told, with a way to tell it again.
 */
export async function markOrderPaid(notice: SuperAppOrderPaid, dispatch: AppDispatch): Promise<void> {
  dispatch(transactionAction.block());
  let recorded = false;
  try {
    const reply = await superAppAPIService.postOrderPaid(notice);
    recorded = reply.data?.status === true;
  } catch {
    recorded = false;
  } finally {
    dispatch(transactionAction.unblock());
  }
  if (recorded) {
    showSheet(
      <PaymentCompleteSheet
        onContinue={() => {
          toMain();
          hide();
        }}
      />,
      { style: globalStyles.flexCenter },
    );
    return;
  }
  showResult({
    kind: 'failure',
    title: 'sup_paidNotTold',
    button: { label: 'sup_tellShop', onPress: () => void markOrderPaid(notice, dispatch) },
    onClose: hide,
  });
}

/** What a payment's reply leads to: the challenge, the bank's refusal, the order reported paid, or the bank's word on another status. */
export function afterReply(reply: QPayPaymentReply, payment: OrderPayment, challenged: boolean): void {
  const outcome = paymentOutcome(reply);
  if (outcome.kind === 'challenge' && !challenged) {
    hide();
    runChallenge(payment);
    return;
  }
  if (outcome.kind === 'success') {
    hide();
    if (!challenged) {
      void markOrderPaid(payment.notice, payment.dispatch);
      return;
    }
    payment.dispatch(transactionAction.block());
    void payment.dispatch(
      accountAction.getAccounts(
        () => {
          payment.dispatch(transactionAction.unblock());
          void markOrderPaid(payment.notice, payment.dispatch);
        },
        false,
        payment.mainAccountId,
      ),
    );
    return;
  }
  if (outcome.kind === 'failure') {
    failure('sup_paymentNotDone', outcome.message || undefined);
    return;
  }
  // neither paid nor refused (a held or a pending payment): the bank's word, and the prompt let go
  const status = reply.channelContext?.status?.message?.[0];
  if (challenged && status?.message_TYPE === 'SU') {
    hide();
    return;
  }
  failure('m_transferNotConfirmed', status?.messageDesc || reply.data.commonSection?.transactionStatus?.codeDescription || undefined);
}

/** The device challenge: the chosen type asks the bank for its code, the entered code completes the payment. */
function runChallenge(payment: OrderPayment): void {
  const { request, userId, dispatch } = payment;
  const withCode = (question: SecurityQuestionRecord | undefined, code: string) => {
    dispatch(transactionAction.block());
    qpayService
      .sendPayment(request, code, userId, undefined, question)
      .then((reply) => {
        hide();
        afterReply(reply, payment, true);
      })
      .catch(tellFailure)
      .finally(() => dispatch(transactionAction.unblock()));
  };
  void challengeVerify(
    (mode, next) => {
      dispatch(transactionAction.block());
      qpayService
        .sendPayment(request, '', userId, mode)
        .then(() => {
          if (mode === SMS_MODE) {
            next();
            return;
          }
          void askSecurityQuestion().then((answer) => {
            if (answer) withCode(answer, '');
          });
        })
        .catch(tellFailure)
        .finally(() => dispatch(transactionAction.unblock()));
    },
    (question, code) => withCode(question as SecurityQuestionRecord | undefined, code),
  );
}

/**
 * Buy: the confirmation, then the prompt the customer's mode asks for. For a code mode the bank is asked
 * once, as the prompt opens, to send the code (a payment without a code books nothing); the resend asks
 * again. One code is sent at a time; the payment carries the operation's one key.
 */
export function buyOrder(payment: OrderPayment): void {
  const { request, userId, authMode } = payment;
  let continued = false;
  let sending = false;
  const submit = (code: string) => {
    if (sending || code === '') return;
    sending = true;
    modalContext.setBackPress(false);
    Keyboard.dismiss();
    payment.dispatch(transactionAction.block());
    qpayService
      .sendPayment(request, code, userId)
      .then((reply) => afterReply(reply, payment, false))
      .catch(tellFailure)
      .finally(() => {
        sending = false;
        payment.dispatch(transactionAction.unblock());
      });
  };
  const preSend = () => qpayService.sendPayment(request, '', userId);
  const prompt = () => {
    if (sendsCode(authMode)) {
      showSheet(<OtpInputModal onSubmit={({ otp }) => submit(otp)} resendOTP={() => preSend().catch(() => undefined)} />, {
        dismissible: false,
        style: globalStyles.bottomModal,
      });
    } else {
      showSheet(<PasswordInputModal onSubmit={({ password }) => submit(password)} />, { dismissible: false, style: globalStyles.bottomModal });
    }
  };
  const onContinue = () => {
    if (continued) return;
    continued = true;
    if (authMode !== undefined && CODE_SENDING_MODES.has(authMode)) {
      modalContext.setLoading(true);
      void requestCodeThenPrompt({ authMode, preSend, prompt }).then((opened) => {
        if (opened) return;
        // the client has told why; the sheet's busy look ends whatever it showed, and Continue may be pressed again
        continued = false;
        modalContext.setLoading(false);
      });
    } else {
      prompt();
    }
  };
  showSheet(<ConfirmPaymentSheet request={request} decoded={payment.decoded} onContinue={onContinue} />, { style: globalStyles.bottomModal });
}
