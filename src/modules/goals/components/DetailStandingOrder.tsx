/*
 * Shows a goal's standing order and turns a press on its switch into a confirmed stop. The press
 * runs ask, which has a code requested where the customer's mode needs one and then opens the code
 * sheet through prompt. The code entered there goes to stop, which deletes the order and, on
 * success, reports it and calls refresh. The component keeps no state of its own, so the order
 * disappears only when the parent supplies a new list.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { SwitchButton } from '@components/kit/SwitchButton';
import { showResult } from '@components/result/showResult';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { codePromptTexts, getTransactionModeData, sendsCode, SMS_MODE } from '@components/transaction/transactionModeData';
import { AccountNumber } from '@components/widgets/AccountNumber';
import { currencyFormatter } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { servicesService } from '@core/services/servicesService';
import { useAuthHook } from '@core/session/useAuthHook';
import globalStyles from '@theme/globalStyles';
import themeVariables from '@theme/scaling';
import { STOP_ALL } from '../api/goalOrders';
import { availableBalance } from '../logic/goalAccounts';
import { sameNumber } from '../logic/goalDetails';
import type { StandingOrderRecord } from '../logic/goalRecords';
import { formStyles } from './formStyles';
import { showSheet } from '@app/modal/showSheet';

export interface DetailStandingOrderProps {
  /**
   * The two added fields are optional on both levels, so the texts below fall back to an empty
   * string rather than print 'undefined'.
   */
  order: StandingOrderRecord & { frequencyType?: { description?: string }; transactionCurrency?: { cmCode?: string } };
  accounts: readonly AccountRecord[];
  goalAccount: string | number;
  /**
   * When false, five asterisks replace the paying account's balance and the text's testID ends in
   * CURRENCYHIDE. The order's own amount is shown regardless.
   */
  isBalanceShow: boolean;
  /** Reads the goal's orders again. */
  refresh: () => void;
  testModule: string;
  testID: string;
}

/** One top-up order of a goal: the paying account, how often and how much; its switch stops it after the customer's code. */
export function DetailStandingOrder({ order, accounts, isBalanceShow, refresh, testModule, testID }: DetailStandingOrderProps) {
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  const { username } = useAuthHook();
  // Matched through sameNumber instead of ===, as the two records may hold the number in different
  // forms. If no account matches, the card stays empty while the order's details and switch are
  // still drawn.
  const payer = accounts.find((account) => sameNumber(account.accountId, order.fromAccountId));
  const id = `${testModule}_LBL_${testID}`;

  // The same service call as sendCode, but with the customer's code in place of the empty string.
  // Success is told and the list read again only once the call resolves; a failure skips both
  // steps.
  const stop = (code: string) =>
    servicesService
      .deleteOrder(Number(order.referenceId), code, STOP_ALL(), username ?? '')
      .then(() => {
        showResult({ kind: 'success', layout: 'sheet', title: t('m_deleteTransactionSuccess'), button: { label: t('l_close') } });
        refresh();
      })
      // the HTTP client has told the bank's answer; the order stays listed
      .catch(() => undefined);

  // a stop without a code has the bank text an SMS customer the code
  const sendCode = () => servicesService.deleteOrder(Number(order.referenceId), '', STOP_ALL(), username ?? '');
  // Only in this mode is sendCode passed on as preSend; in the others requestCodeThenPrompt has
  // just the operation to go by.
  const sms = authMode === SMS_MODE;
  // Wider than the SMS test above: it is about whether a code is sent at all, and it decides the
  // sheet's subtitle and its isOTP flag.
  const codeSent = sendsCode(authMode);
  // a code the bank sends on asking alone (an e-mail customer's) is asked for this order's stop
  const operation = { path: `/omni/user/transactionsrequests/${order.referenceId}/stop`, body: STOP_ALL() };
  // The mode data supplies the input's pattern, replacement and maximum length, so the sheet fits
  // whichever kind of code the customer uses. A resend repeats the request with a prompt that does
  // nothing, because the sheet is already open and a second would be laid over it.
  const prompt = () => {
    const mode = getTransactionModeData(authMode ?? '');
    showSheet(<TransactionCodeSheet
        testModule={testModule}
        testID={testID}
        title={t(mode.name)}
        subTitle={codeSent ? t(codePromptTexts(authMode).subtitle) : undefined}
        errorText={t(mode.name)}
        placeholder={t(mode.name)}
        buttonText={t('b_delete')}
        inputSecure
        required
        textPattern={mode.pattern}
        patternReplace={mode.replace}
        maxLength={mode.length}
        isOTP={codeSent}
        resendOTP={() => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation, prompt: () => undefined })}
        onSuccess={(code) => void stop(code)}
      />, { style: globalStyles.bottomModal });
  };
  // The first request differs from a resend only in its prompt, which here opens the sheet.
  const ask = () => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation, prompt });

  // The switch is drawn on whatever happens: a press merely starts the code request, and a
  // customer who closes the sheet still sees the order as active.
  return (
    <View style={formStyles.accountListWrapper}>
      <View style={formStyles.card}>
        {payer ? (
          <>
            <Text testID={`${id}ACCNAME`} style={formStyles.accountText}>
              {payer.accountName ?? ''}
            </Text>
            <View style={formStyles.AmountWrapper}>
              <AccountNumber account={String(payer.accountId)} testModule={testModule} testID={testID} />
              <Text testID={`${id}${isBalanceShow ? 'CURRENCYSHOW' : 'CURRENCYHIDE'}`} style={formStyles.accountAmount}>
                {isBalanceShow ? `${currencyFormatter(availableBalance(payer) ?? 0, true)} ${payer.accountCurrency?.cmCode ?? ''}` : '*****'}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <Text testID={`${id}TXT`} style={formStyles.formDateLabel}>
        {t('l_standingOrder_frequency', { frequency: order.frequencyType?.description ?? '' })}
      </Text>
      <Text testID={`${id}ACCAMOUNT`} style={formStyles.amount}>
        {`${currencyFormatter(order.totalTransactionAmount ?? 0, true)} ${order.transactionCurrency?.cmCode ?? ''}`}
      </Text>
      <Text testID={`${id}ACCTXT`} style={formStyles.note}>
        {t('l_goalSavings_warning_edit')}
      </Text>
      <View style={formStyles.switchWrapper}>
        <SwitchButton switchOn clicked={ask} bgExtra={themeVariables.brandPrimary} accessibilityLabel={t('l_activated')} testModule={testModule} testID={testID} />
        <Text testID={`${id}ACTIVATED`} style={formStyles.switchTextActive}>
          {t('l_activated')}
        </Text>
      </View>
    </View>
  );
}

