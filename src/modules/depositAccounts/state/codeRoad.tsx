import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { refusalTextOf } from '@app/api/refusalText';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import type { CodeOperation } from '@core/services/transactionService';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode, TOKEN_MODE } from '@components/transaction/transactionModeData';
import globalStyles from '@theme/globalStyles';
import { ProgressSheet } from '../components/ProgressSheet';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

type Translate = (key: string) => string;

/** The prompt's message of each mode: the SMS code, the token's code, else the transaction password. */
export function promptMessage(authMode: string | undefined): string {
  if (sendsCode(authMode)) return 'l_OTP';
  return authMode === TOKEN_MODE ? 'l_vascoToken' : 'l_enterTransPwd';
}

/**
 * The failure card of a request sent with or for a code, in place of the sheet that was open: the bank's
 * refusal as its title (empty when no refusal came). An outcome the bank did not confirm keeps the
 * request layer's "not confirmed" card.
 */
export function showCodeFailure(error: unknown): void {
  if (error instanceof UnconfirmedReply) return;
  showResult({ kind: 'failure', title: refusalTextOf(error) ?? '', button: { onPress: () => modalContext.hide() } });
}

/** The progress sheet while an operation with a code runs: a tap beside it does not close it. */
export function showLoader(text: string, testID?: string): void {
  showSheet(<ProgressSheet text={text} testID={testID} />, { dismissible: false, style: globalStyles.flexCenter });
}

export interface CodeRoad {
  t: Translate;
  authMode: string | undefined;
  testID: string;
  title: string;
  buttonText: string;
  /** The operation sent with the entered code, or with the empty one that has an SMS customer texted a code. */
  send: (code: string) => Promise<unknown>;
  /** The operation as a code asked on its own is asked for it (an e-mail customer's): its path and body. */
  operation?: CodeOperation;
  /** Runs once the operation with the code went through; the progress sheet is still up. */
  onDone: () => void;
  loadingTestID?: string;
}

/**
 * The customer's code for one operation: an SMS customer first has the bank text one (by the operation
 * sent without a code, again on resend), then the prompt; the code sent under the progress sheet; a
 * failure, of either request, told in place of the open sheet.
 */
export async function confirmWithCode(road: CodeRoad): Promise<void> {
  const { t, authMode } = road;
  const sms = sendsCode(authMode);
  const askForCode = async () => {
    try {
      await road.send('');
    } catch (error) {
      showCodeFailure(error);
      throw error;
    }
  };
  const submit = async (code: string) => {
    modalContext.hide();
    showLoader(t('l_loading'), road.loadingTestID);
    try {
      await road.send(code);
    } catch (error) {
      modalContext.hide();
      showCodeFailure(error);
      return;
    }
    road.onDone();
  };
  const prompt = () => {
    const mode = getTransactionModeData(authMode ?? '');
    showSheet(
      <TransactionCodeSheet
        testModule="ACC"
        testID={road.testID}
        title={t(road.title)}
        message={t(promptMessage(authMode))}
        buttonText={t(road.buttonText)}
        errorText={t(mode.error)}
        inputSecure
        required
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        maxLength={mode.length}
        isOTP={sms}
        resendOTP={() => void askForCode().catch(() => undefined)}
        onSuccess={(code) => void submit(code)}
      />,
      { style: globalStyles.bottomModal },
    );
  };
  await requestCodeThenPrompt({ authMode, preSend: sms ? askForCode : undefined, operation: road.operation, prompt });
}
