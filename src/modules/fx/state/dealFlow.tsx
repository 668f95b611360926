import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { SMS_MODE } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import type { CodeOperation } from '@core/services/transactionService';
import { refusalText, REFUSAL_TEXT } from '@app/api/refusalText';
import { showResult } from '@components/result/showResult';
import i18n from '@i18n/i18n';
import globalStyles from '@theme/globalStyles';
import type { FXDealReply } from '../api/exchangeReplies';
import { TradeInformation } from '../components/TradeInformation';
import type { DealLike } from '../logic/dealRows';
import { showSheet } from '@app/modal/showSheet';

/** A deal's request as the flow sends it: the code it carries, base64 of its UTF-8 bytes. */
export type DealSend = (transactionPassword: string) => Promise<FXDealReply>;

/**
 * Reloads the account lists and lands on the deal list, once however many ways the result goes
 * (its button, the backdrop, the back key).
 */
export function landOnDeals(dispatch: AppDispatch): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    void dispatch(accountAction.getAccounts()).finally(() => navigationService.navigate('TradeList', undefined));
  };
}

/** A coded reply that names no deal: the bank has not said it was booked, nor that it was refused. */
function showNotConfirmed(dispatch: AppDispatch): void {
  const land = landOnDeals(dispatch);
  showResult({
    kind: 'warning',
    title: 'm_transferNotConfirmed',
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        land();
      },
    },
    testModule: 'FX',
    testID: 'UNCONFIRMED',
  });
}

/**
 * A failure nobody has told yet (the prompt is still up): a refusal the bank gave in a success reply, or
 * one that came without any reply the client reported. The bank's customer text, else the app's own.
 */
function tellFailure(error: unknown): void {
  const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
  const body = response?.data;
  const subtitle =
    body && typeof body === 'object' ? refusalText({ status: response?.status, body }, i18n.language) : i18n.t(REFUSAL_TEXT.refused as never);
  showResult({ kind: 'failure', layout: 'sheet', title: 'l_failed', subtitle, testModule: 'FX' });
}

/** The deal's result: its status and details, Done (or any other close) reloads the accounts and opens the deal list. */
export function showDealResult(body: DealLike, exchangeType: string, dispatch: AppDispatch): void {
  const land = landOnDeals(dispatch);
  showSheet(<TradeInformation body={body} fromTrade={false} exchangeType={exchangeType} onCallBack={() => modalContext.hide()} onGone={land} />, {
    style: globalStyles.bottomModal,
  });
}

/**
 * The code step of a deal and its sending: an SMS customer has the code sent by the deal without a code
 * (its reply shows nothing but its refusal), then the prompt takes the code and sends once. The busy flag is raised while a request runs and dropped when it settles. A reply with a
 * deal number shows the result; a coded reply without one is told as not confirmed; a refusal was shown
 * by the client in the prompt's place.
 */
export async function authoriseDeal(options: {
  send: DealSend;
  /** The deal as the result sheet shows it, given the bank's deal number. */
  result: (exchangeId: string | number | undefined) => DealLike;
  exchangeType: string;
  authMode: string | undefined;
  dispatch: AppDispatch;
  /** The deal as it is sent (its path and its body), which a code the bank sends is asked for. */
  operation: CodeOperation;
}): Promise<void> {
  const { send, result, exchangeType, authMode, dispatch, operation } = options;
  let sent = false;
  const submit = async ({ password }: { password: string }) => {
    if (sent) return;
    sent = true;
    modalContext.setLoading(true);
    dispatch(transactionAction.block());
    let reply: FXDealReply;
    try {
      reply = await send(Base64.btoa(password));
    } catch (error) {
      // the client's failure sheet has taken the prompt's place, unless it told nothing
      modalContext.setLoading(false);
      if (modalContext.getContent() === promptSheet) tellFailure(error);
      return;
    } finally {
      dispatch(transactionAction.unblock());
    }
    const exchangeId = reply?.exchangeId;
    if (exchangeId === undefined || exchangeId === null || exchangeId === '') {
      showNotConfirmed(dispatch);
      return;
    }
    // the result shows the accounts as the deal has left them
    modalContext.setLoading(true);
    await dispatch(accountAction.getAccounts()).catch(() => undefined);
    modalContext.setLoading(false);
    showDealResult(result(exchangeId), exchangeType, dispatch);
  };
  const promptSheet = <PasswordInputModal buttonText="b_Submit" onSubmit={(values) => void submit(values)} />;
  const prompt = () => showSheet(promptSheet, { dismissible: false, style: globalStyles.bottomModal });
  // the code-less send tells only its failure, and one no sheet has told is told here
  const preSend = async () => {
    const shown = modalContext.getContent();
    try {
      return await send('');
    } catch (error) {
      if (modalContext.getContent() === shown) tellFailure(error);
      throw error;
    }
  };
  dispatch(transactionAction.block());
  try {
    // only an SMS customer's code is sent by the deal itself; an e-mail customer's is asked for by the
    // shared code request, and a token customer's token shows its own
    await requestCodeThenPrompt({ authMode, preSend: authMode === SMS_MODE ? preSend : undefined, operation, prompt });
  } finally {
    dispatch(transactionAction.unblock());
  }
}
