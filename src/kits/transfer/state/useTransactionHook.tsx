import React, { useState } from 'react';
import { customerTextOf, refusalTextOf } from '@app/api/refusalText';
import { useDispatch } from 'react-redux';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { regexTable } from '@core/regex';
import { transactionService, ownTransferAccessCode } from '@core/services/transactionService';
import { selectCustomerFullName } from '@core/session/customerName';
import { AllTransactionType } from '@core/transactionEnums';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import {
  getInactiveTransactionSuccessDetails,
  getTransactionSuccessDetails,
  getTransactionSuccessDetailsOwn,
  type ExchangeRateQuery,
  type FeeRequest,
  type MultiEntryReply,
  type OwnTransferReply,
  type PricedExchange,
  type TransferDetails,
} from '../logic/requestBuilders';
import { bodyOfType, getInactiveTransactionBody, isScheduled, transferOutcome } from '../logic/transactionBodies';
import type { RateCalculationResult } from '../logic/transferForm';
import { sourceChargesOf, type SourceCharges } from '../logic/sourceCharges';
import { FrequentSuccessSheet } from '../components/FrequentSuccessSheet';
import { TransactionConfirmationSheet } from '../components/TransactionConfirmationSheet';
import { TransactionSuccessSheet } from '../components/TransactionSuccessSheet';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';
import type { AccountRecord } from '@core/models/accountRecord';
import { reloadCardList } from './cardListReload';

/** The reply of the single-call transfer, in the fields the road reads. */
export type TransferReply = (OwnTransferReply & { confirmationDetails?: { transactionStatus?: { cmCode?: string }; responseMessage?: string } }) &
  (MultiEntryReply & {
    commonSection?: { transactionStatus?: { cmCode?: string } };
    entryDetails?: (NonNullable<MultiEntryReply['entryDetails']>[number] & { responseMessage?: string })[];
  });

export interface AccountDetailReply {
  counterpartyName?: string;
  accountDetails?: { accountId?: string; accountCurrency?: { cmCode?: string } };
  loanLine?: boolean;
}

export interface TransactionRoadInput {
  body: TransferDetails;
  /** Absent for own-account transfers and loan repayments: no fee is asked for. */
  feeBody?: FeeRequest;
  /** A conversion as the bank priced it on the form: the confirmation and the result repeat it. */
  exchange?: PricedExchange;
}

/** What the road needs of the screen around it. */
export interface RoadContext {
  dispatch: AppDispatch;
  t: Translate;
  customFullName: string;
  /** The customer's authorisation mode, for the code the bank sends first. */
  authMode: string | undefined;
  /** Held while a road's pre-check runs, so a second press of Continue starts no second road. */
  starting?: { current: boolean };
  /** The account list of the store, which the card list is read again with after a transfer from a card. */
  accounts?: readonly AccountRecord[];
}

const show = (content: React.ReactNode) => showSheet(content, { style: globalStyles.bottomModal });
const showFixed = (content: React.ReactNode, blur: boolean) => showSheet(content, { dismissible: false, style: globalStyles.bottomModal, blur });

function isOwnReply(reply: TransferReply): boolean {
  return reply !== null && typeof reply === 'object' && 'transactionDetails' in reply;
}

/**
 * The road by which a filled per-type transfer form becomes a money movement: pre-check, fee,
 * confirmation sheet, the code, the transfer and its result. Each call works on the details it was made
 * with, so the transfer sends exactly what the sheet showed.
 */
export function createTransactionRoad({ body, feeBody, exchange }: TransactionRoadInput, { dispatch, t, customFullName, authMode, starting = { current: false }, accounts = [] }: RoadContext) {
  const own = body.type === AllTransactionType.OWN;
  const card = body.type === AllTransactionType.OCT;
  const scheduled = isScheduled(body);
  const block = () => dispatch(transactionAction.block());
  const unblock = () => dispatch(transactionAction.unblock());

  const failure = (subtitle: string | undefined) =>
    showResult({ kind: 'failure', title: `${translateWith(t, 'l_failed')}.`, subtitle, button: { onPress: () => modalContext.hide() } });

  const unconfirmed = () => showResult({
    kind: 'warning',
    title: translateWith(t, 'm_transferNotConfirmed'),
    button: { label: 'l_close', onPress: () => modalContext.hide() },
    testModule: 'TXN',
    testID: 'UNCONFIRMED',
  });

  const showFrequentSuccessSheet = () =>
    showFixed(
      <FrequentSuccessSheet
        testModule="TXN"
        testID="FREQUENTSUCCESS"
        transactionDetails={{ amount: body.amount, currency: body.transactionCurrency, startDate: body.frequencyDetails?.startDate }}
      />,
      true,
    );

  const showSuccessSheet = (reply: TransferReply, isIban: boolean) => {
    void dispatch(accountAction.getAccounts(undefined, false, body.mainAccount));
    if (card) reloadCardList(dispatch, accounts);
    const accountNumber = card ? (body.toCard?.cardMaskNumber ?? body.toAccount.number) : body.toAccount.number;
    const details = {
      ...(isOwnReply(reply)
        ? getTransactionSuccessDetailsOwn(reply, body.transactionCurrency, body.bank, customFullName)
        : getTransactionSuccessDetails(reply, body.toAccount.currency, body.bank, body.toAccount.fullName ?? '', body.toAccount.name ?? '', accountNumber)),
      exchange,
    };
    showFixed(
      <TransactionSuccessSheet
        transactionDetails={details}
        showBeneficiarySaveButton={!body.fromBeneficiary && (body.type === AllTransactionType.TPA || body.type === AllTransactionType.XFR)}
        isIban={isIban}
        testModule="TXN"
        testID="SUCCCESSSHEET"
      />,
      true,
    );
  };

  /** The customer's answer to a reply: the failure, the standing order, the result or the notice that the bank has not confirmed it. */
  const report = (reply: TransferReply, status: string | undefined, message: string | undefined, isIban: boolean) => {
    switch (transferOutcome(status, scheduled)) {
      case 'failed':
        // the bank's own words of the failure, where they are a customer text in the screen's language
        failure(customerTextOf(message));
        break;
      case 'scheduled':
        showFrequentSuccessSheet();
        break;
      case 'done':
        showSuccessSheet(reply, isIban);
        break;
      default:
        unconfirmed();
    }
  };

  const send = async (code: string, isIban: boolean) => {
    block();
    try {
      const reply = (await (own ? transactionService.transferToOwn : transactionService.transferToOther)<TransferReply>(bodyOfType(body, code))) ?? {};
      if (isOwnReply(reply)) report(reply, reply.confirmationDetails?.transactionStatus?.cmCode, reply.confirmationDetails?.responseMessage, isIban);
      else report(reply, reply.commonSection?.transactionStatus?.cmCode, reply.entryDetails?.[0]?.responseMessage, isIban);
    } catch {
      // the HTTP client has told the customer; nothing moved on this side
    } finally {
      unblock();
    }
  };

  /**
   * One confirmation sends once: a second press of its button, or of the prompt's, while the sheet or
   * the prompt is still going away sends nothing.
   */
  const once = () => {
    let used = false;
    return (action: () => void) => {
      if (used) return;
      used = true;
      action();
    };
  };

  const ownTransaction = (latch: ReturnType<typeof once>) => () =>
    latch(() => {
      modalContext.hide();
      void send(ownTransferAccessCode(), false);
    });

  const otherTransaction = (preCheck: Promise<unknown>, latch: ReturnType<typeof once>) => () => {
    const prompt = () =>
      showSheet(
        <PasswordInputModal
          onSubmit={({ password }) =>
            latch(() => {
              modalContext.hide();
              void send(password, true);
            })
          }
        />,
        { dismissible: false, style: globalStyles.bottomModal },
      );
    // the pre-check has had the bank send the code to customers who authorise by one
    void requestCodeThenPrompt({ authMode, preSend: () => preCheck, prompt });
  };

  async function confirmTransaction(): Promise<void> {
    if (starting.current) return;
    starting.current = true;
    block();
    let fee: number | undefined;
    let charges: SourceCharges | undefined;
    let preCheck: Promise<unknown>;
    try {
      preCheck = transactionService.transferToOther(bodyOfType(body, ''));
      charges = sourceChargesOf(await preCheck);
      fee = 0;
      if (!own && feeBody) {
        const reply = await transactionService.getFee(feeBody as Parameters<typeof transactionService.getFee>[0]);
        fee = reply?.amount;
      }
    } catch {
      // the HTTP client has told the customer; the road ends here
      return;
    } finally {
      starting.current = false;
      unblock();
    }
    const latch = once();
    show(
      <TransactionConfirmationSheet
        title={scheduled ? 'l_ScheduleConfirmation' : undefined}
        isIban
        testModule="TXN"
        testID="CONFIRMATION"
        data={{
          accountName: own ? customFullName : (body.toAccount.name || body.toAccount.fullName || ''),
          accountNumber: card ? (body.toCard?.cardMaskNumber ?? body.toAccount.number) : body.toAccount.number,
          amount: body.amount === undefined ? '' : String(body.amount),
          bank: body.bank?.bankCode,
          fee,
          charges,
          description: body.description,
          transactionCurrency: body.transactionCurrency,
          frequentDetails: body.frequencyDetails,
          exchange,
          onPressConfirm: own ? ownTransaction(latch) : otherTransaction(preCheck, latch),
        }}
      />,
    );
  }

  const inactiveOwnTransaction = async () => {
    modalContext.hide();
    block();
    try {
      await transactionService.activateInactiveAccount(getInactiveTransactionBody(body, customFullName));
      const details = getInactiveTransactionSuccessDetails(
        body.amount === undefined ? '' : String(body.amount),
        body.transactionCurrency,
        customFullName,
        body.toAccount.number,
        body.toAccount.currency,
        body.bank,
        body.description,
      );
      showFixed(<TransactionSuccessSheet transactionDetails={details} showInactiveTransactionText testModule="TXN" testID="SUCCCESSSHEET" />, false);
    } catch (error) {
      // not confirmed: the HTTP client has told the customer where to look
      if (error instanceof UnconfirmedReply) return;
      const data = (error as { response?: { data?: { code?: unknown; message?: unknown } } } | undefined)?.response?.data;
      const code = typeof data?.code === 'string' ? data.code : undefined;
      const message = typeof data?.message === 'string' ? data.message : undefined;
      failure(code && message ? (code === 'account_stopped' ? translateWith(t, 'l_accountStopped') : refusalTextOf(error)) : undefined);
    } finally {
      unblock();
    }
  };

  function confirmInactiveTransaction(): void {
    const latch = once();
    show(
      <TransactionConfirmationSheet
        isIban
        testModule="TXN"
        testID="CONFIRMATION"
        data={{
          accountName: customFullName,
          accountNumber: body.toAccount.number,
          amount: body.amount === undefined ? '' : String(body.amount),
          bank: body.bank?.bankCode,
          description: body.description,
          transactionCurrency: body.transactionCurrency,
          onPressConfirm: () => latch(() => void inactiveOwnTransaction()),
        }}
      />,
    );
  }

  async function getExchangeRate(query: ExchangeRateQuery): Promise<RateCalculationResult> {
    const { transactionCurrency, transactionAmount, initiatorAccountCurrency, destinationAccountCurrency, isCardTxn } = query;
    const missing = [transactionCurrency, transactionAmount, initiatorAccountCurrency, destinationAccountCurrency].some(
      (value) => value === undefined || value === null || value === '' || Number(value) === 0,
    );
    if (missing || initiatorAccountCurrency === destinationAccountCurrency) throw undefined;
    block();
    try {
      return await transactionService.calculateRate(transactionCurrency!, transactionAmount!, initiatorAccountCurrency!, destinationAccountCurrency!, isCardTxn ?? false);
    } finally {
      unblock();
    }
  }

  async function getNvAccount({ account, setLoading }: { account: string | undefined; setLoading?: (loading: boolean) => void }): Promise<AccountDetailReply> {
    if (!account || !regexTable.nvAccountRegex.test(account)) throw undefined;
    setLoading?.(true);
    try {
      return await transactionService.getAccountDetail<AccountDetailReply>(account);
    } finally {
      setLoading?.(false);
    }
  }

  return { confirmTransaction, confirmInactiveTransaction, getExchangeRate, getNvAccount };
}

/** The transfer road over this render's transfer details (see `createTransactionRoad`). */
export function useTransactionHook(input: TransactionRoadInput) {
  const dispatch = useDispatch<AppDispatch>();
  const t = useTranslate();
  const customFullName = useTypedSelector(selectCustomerFullName);
  const authMode = useTransactionAuthMode();
  const accounts = useTypedSelector((state) => state.account.accounts);
  // one flag for the screen's life: the road of each render reads and sets the same
  const [starting] = useState(() => ({ current: false }));
  return createTransactionRoad(input, { dispatch, t, customFullName, authMode, starting, accounts });
}
