import React, { createRef, type RefObject } from 'react';
import { TransactionCodeSheet, type TransactionCodeHandle } from '@components/transaction/TransactionCodeSheet';
import { getTransactionModeData, sendsCode } from '@components/transaction/transactionModeData';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import { createAccountRows } from '../../components/createAccountRows';
import { showSheet } from '@app/modal/showSheet';

type Translate = (key: string) => string;

let sheetsShown = 0;
/** A fresh key for a sheet, so that the host draws it anew instead of keeping the last one's state. */
export function nextSheetKey(): string {
  sheetsShown += 1;
  return `sheet-${sheetsShown}`;
}

/** The sending-account chooser of a quick-pay sheet: the current accounts, the shown one marked. */
export function showAccountChooser(options: {
  t: Translate;
  testID: string;
  accounts: readonly AccountRecord[] | undefined;
  selectedId: string | undefined;
  hideBalances: boolean;
  onPick: (account: AccountRecord) => void;
}): void {
  const { t, testID, accounts, selectedId, hideBalances, onPick } = options;
  showSheet(
    <ModalFrame title={t('m_chooseAccount')} testModule="BEN" testID={testID}>
      {createAccountRows(selectedId, (account) => onPick(account), false, accounts, hideBalances, 'BEN')}
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/**
 * The code sheet of a transfer: the customer's mode says what is asked for (password, SMS code, token
 * code); SMS customers get the countdown and the resend link. Gives the sheet's handle, whose spinner
 * the caller stops after a failure.
 */
export function showTransferCodeSheet(options: {
  t: Translate;
  authMode: string | undefined;
  testID: string;
  onCode: (code: string, handle: RefObject<TransactionCodeHandle | null>) => void;
  resend?: () => void;
  /** The submit's key ("b_Transfers" unless given). */
  buttonText?: string;
  /** Whether the field's message is the mode's error text (else the mode's name). */
  modeError?: boolean;
}): RefObject<TransactionCodeHandle | null> {
  const { t, authMode, testID, onCode, resend, buttonText = 'b_Transfers', modeError = false } = options;
  const mode = getTransactionModeData(authMode ?? '');
  const handle = createRef<TransactionCodeHandle>();
  const sms = sendsCode(authMode);
  showSheet(
    <TransactionCodeSheet
      key={nextSheetKey()}
      ref={handle}
      title={t(mode.name)}
      buttonText={t(buttonText)}
      errorText={t(modeError && mode.error ? mode.error : mode.name)}
      textPattern={mode.pattern}
      patternReplace={mode.replace}
      maxLength={mode.length}
      keyboardType={mode.type === 'number' ? 'number-pad' : 'default'}
      inputSecure
      required
      isOTP={sms}
      resendOTP={sms ? resend : undefined}
      onSuccess={(code) => onCode(code, handle)}
      testModule="BEN"
      testID={testID}
    />,
    { style: globalStyles.bottomModal },
  );
  return handle;
}

/** The message of a refused call's reply body, when it has one. */
export function replyMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/** The status of a multi-entry transfer reply, whole response or body: "SUC" and "AAC" are successes. */
export function transferStatus(reply: unknown): { success: boolean; entryStatus?: string; description?: string } {
  const whole = reply as { data?: unknown } | undefined;
  const body = ((whole && typeof whole === 'object' && 'data' in whole ? whole.data : whole) ?? {}) as {
    commonSection?: { transactionStatus?: { cmCode?: string; codeDescription?: string } };
    entryDetails?: { entryStatus?: string }[];
  };
  const status = body.commonSection?.transactionStatus;
  const success = status?.cmCode === 'SUC' || status?.cmCode === 'AAC';
  return { success, entryStatus: body.entryDetails?.[0]?.entryStatus, description: status?.codeDescription };
}
