/*
 * Checks a withdrawal from a deposit, asks the customer to confirm it, sends it and shows the
 * outcome, with its sheets going through the shared `modalContext`. `validatePartial` and
 * `withdrawalType` work from their arguments alone and touch neither screen nor store.
 * `confirmDepositTransaction` opens the confirmation sheet on a finished request body, and its
 * button hands that same body to `depositTransfer`. After a successful send the accounts are
 * reloaded first, and the reload's callback shows the result sheet; a failed send shows the
 * server's message and reloads nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { formatAmountNumber } from '@components/widgets/Currency';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferSupport';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { Colors } from '@theme/colors';
import type { getDepositTransferBody } from './detailRows/termDeposit';
import { serverMessage } from '../state/resultCards';
import { ActionButton, ValueRow } from '../components/ui';

/**
 * Derived from the builder's return type, so a field renamed there turns up as a type error here.
 */
export type DepositTransferBody = ReturnType<typeof getDepositTransferBody>;

/** The non-interim catalogue: product codes whose withdrawals are not partial ("NP"). */
export async function getCatalogNonInterimAccounts(setList: (list: { keys: string }[]) => void): Promise<void> {
  // The promise resolves whether or not the call succeeds. On failure `setList` is not called and
  // the caller's list stays as it was, while a reply that is not an array sets an empty list.
  try {
    const reply = await accountService.getCatalogNonInterimAccounts<{ keys: string }[]>();
    setList(Array.isArray(reply) ? reply : []);
  } catch {
    // The response steps have shown the server's message.
  }
}

/** "NP" when the deposit's product code is in the catalogue, else "P"; empty while the catalogue is empty. */
export function withdrawalType(catalogue: { keys: string }[], source: AccountRecord | null | undefined): string {
  if (catalogue.length === 0 || !source) return '';
  // Type and category are joined without a separator, so "2" and "01" look for the key "201"; a
  // missing part adds nothing.
  const code = `${source.intType ?? ''}${source.intCategory ?? ''}`;
  return catalogue.some((entry) => String(entry.keys) === code) ? 'NP' : 'P';
}

/**
 * The form as it stands while being filled in, hence every field is optional; `amount` is the
 * typed text and may hold thousands commas.
 */
export interface PartialValues {
  fromAccount?: AccountRecord | null;
  toAccount?: AccountRecord | null;
  transactionCurrency?: string;
  amount?: string;
  exchange?: RateQuote | null;
  description?: string;
}

/**
 * A missing balance entry, or an amount that is not a finite number, counts as 0, so an unknown
 * balance covers no positive amount.
 */
const availableOf = (account: AccountRecord | null | undefined) => {
  const entry = account?.balances?.find((b) => b.type === 'availableBalance');
  const n = Number(entry?.amountDetails?.amount ?? 0);
  return new Decimal(Number.isFinite(n) ? n : 0);
};

/** The field messages of the withdrawal form (dictionary keys), by the own-transfer rules with the balance check. */
export function validatePartial(values: PartialValues): Partial<Record<'toAccount' | 'amount' | 'description', string>> {
  const errors: Partial<Record<'toAccount' | 'amount' | 'description', string>> = {};
  const { fromAccount: from, toAccount: to, exchange } = values;
  // The first rule that fails gives the message. A missing source has no key of its own: its
  // balance counts as 0, so without a quote an amount of 5 ends in `m_insufficientBalance`.
  if (!to) errors.toAccount = 'l_accountPartialToFull';
  else if (to.accountId === from?.accountId) errors.toAccount = 'm_fromAndToAccountShouldDifferent';
  else if (to.accountCurrency?.cmCode === 'RUB') errors.toAccount = 'm_transaction_not_rub';
  // "1,500.50" becomes 1500.50, while "-5", ".5" and "5." fail the pattern and count as no amount.
  // Testing the text first also matters because `new Decimal` throws on text that is not a number.
  const text = String(values.amount ?? '').replace(/,/g, '').trim();
  const amount = /^\d+(\.\d+)?$/.test(text) ? new Decimal(text) : undefined;
  const differ = !!from && !!to && from.accountCurrency?.cmCode !== to.accountCurrency?.cmCode;
  // The order matters: the later branches rely on `amount` being set. Between currencies both
  // sides of the quote must reach 1. The balance is compared with the quote's `fromAmount` when
  // there is one: for an amount of 100 quoted at 345000 from the source, an available 300000 is
  // insufficient.
  if (!amount) errors.amount = 'm_EnterAmount';
  else if (amount.lte(0.99)) errors.amount = 'm_toamount_greater_than_one';
  else if (exchange && differ && (new Decimal(exchange.toAmount ?? 0).lt(1) || new Decimal(exchange.fromAmount ?? 0).lt(1))) errors.amount = 'm_toamount_greater_than_one';
  else if (availableOf(from).lt(exchange && exchange.fromAmount !== undefined ? new Decimal(exchange.fromAmount) : amount)) errors.amount = 'm_insufficientBalance';
  if (!String(values.description ?? '').trim()) errors.description = 'm_descRqdError';
  // An empty object means the form may go on; the three fields are checked independently, so
  // several messages can come back at once.
  return errors;
}

interface ConfirmationProps {
  accountName: string;
  accountNumber: string;
  amount: string;
  bank: string;
  fee: number;
  description: string;
  transactionCurrency: string;
  onConfirm: () => void;
}

/**
 * Only displays what it is given and calls `onConfirm`; it neither sends nor closes anything
 * itself.
 */
function DepositConfirmation({ accountName, accountNumber, amount, bank, fee, description, transactionCurrency, onConfirm }: ConfirmationProps) {
  const t = useLooseTranslation();
  return (
    <View style={styles.sheet} testID="TXN_CTN_CONFIRMATION">
      <Text style={styles.title}>{t('h_Confirmation')}</Text>
      <Text style={styles.note}>{t('t_transaction_warning_check')}</Text>
      <Text style={styles.amount} testID="TXN_LBL_CONFIRMATIONAMOUNT">{`${formatAmountNumber(amount)} ${transactionCurrency}`}</Text>
      <ValueRow title={t('m_recipientName')} value={accountName} />
      <ValueRow title={t('l_acct')} value={accountNumber} testID="TXN_LBL_CONFIRMATIONACCOUNT" />
      <ValueRow title={t('l_beneBank')} value={bank} />
      <ValueRow title={t('l_Dscription')} value={description} />
      <ValueRow title={t('l_fee')} value={formatAmountNumber(fee)} testID="TXN_LBL_CONFIRMATIONFEE" />
      <ActionButton label={t('l_MakeTransfer')} onPress={onConfirm} testID="TXN_BTN_CONFIRMATION" />
    </View>
  );
}

/**
 * Values ready for display: `date` is already formatted text, and `amount` is a number that the
 * sheet formats.
 */
export interface SuccessDetails {
  fromAccountId?: string;
  recipientMaskedName: string;
  amount: number;
  currency?: string;
  date: string;
  recipientName: string;
  recipientAccountId: string;
  recipientAccountCurrency: string;
  description?: string;
}

function DepositSuccess({ details }: { details: SuccessDetails }) {
  const t = useLooseTranslation();
  return (
    <View style={styles.sheet} testID="TXN_CTN_DEPOSITSUCCESS">
      <Text style={styles.title}>{`${t('l_transactionSuccessful')}.`}</Text>
      <Text style={styles.amount}>{`${formatAmountNumber(details.amount)} ${details.currency ?? ''}`}</Text>
      <ValueRow title={t('l_date')} value={details.date} />
      <ValueRow title={t('m_recipientName')} value={details.recipientMaskedName} />
      <ValueRow title={t('l_acct')} value={details.recipientAccountId} />
      <ActionButton label={t('l_close')} onPress={() => modalContext.hide()} testID="TXN_BTN_DEPOSITSUCCESSCLOSE" />
    </View>
  );
}

/**
 * `now` can be passed to fix the clock. By default it is read at each call, which in
 * `depositTransfer` is after the accounts have reloaded, so the date shown is that moment on the
 * device, such as "2027/03/01 09:05". The body's amount must read as a number, or `amount` becomes
 * NaN.
 */
export function successDetails(body: DepositTransferBody, toAccount: AccountRecord | null | undefined, fullName: string, maskedName: string, now: Date = new Date()): SuccessDetails {
  return {
    fromAccountId: body.fromAccountNumber,
    recipientMaskedName: maskedName,
    amount: Number(body.transactionFromAmount),
    currency: body.transactionFromCurrency,
    date: dayjs(now).format('YYYY/MM/DD HH:mm'),
    recipientName: fullName,
    recipientAccountId: body.toAccountNumber ?? '',
    recipientAccountCurrency: toAccount?.accountCurrency?.cmCode ?? '',
    description: body.transactionRemarks,
  };
}

/** Sends the withdrawal; success reloads the accounts and shows the result, failure the server's message. */
export async function depositTransfer(toAccount: AccountRecord | null | undefined, body: DepositTransferBody, t: Translate, maskedName: string, fullName: string, dispatch: AppDispatch, mainAccountId?: string): Promise<void> {
  // Loading stays on through both the send and the reload; the failure path and the reload's
  // callback each turn it off.
  modalContext.setLoading(true);
  try {
    await transactionService.depositTransfer(body);
  } catch (error) {
    // Only a failed send lands here. The error is turned into a message and not rethrown, so
    // callers cannot learn of the failure from the promise.
    modalContext.setLoading(false);
    ShowSuccessModal(() => modalContext.hide(), false, `${translateWith(t, 'l_failed')}.`, serverMessage(error));
    dispatch(transactionAction.unblock());
    return;
  }
  dispatch(transactionAction.block());
  dispatch(transactionAction.unblock());
  // Not awaited, so `depositTransfer` resolves before the reload is done; the result sheet depends
  // on the callback, not on that promise.
  void dispatch(
    accountAction.getAccounts(
      () => {
        modalContext.setLoading(false);
        modalContext.showNotPress(<DepositSuccess details={successDetails(body, toAccount, fullName, maskedName)} />, ModalDirection.DOWN, undefined, undefined, true);
      },
      false,
      mainAccountId,
    ),
  );
}

/** The confirmation sheet of the withdrawal; its button sends it. */
export function confirmDepositTransaction(
  toAccount: AccountRecord | null | undefined,
  bank: { bankCode?: string } | undefined,
  fullName: string,
  maskedName: string,
  body: DepositTransferBody,
  t: Translate,
  dispatch: AppDispatch,
  mainAccountId?: string,
): void {
  // The sheet's figures are read from the same `body` that is later sent, so what the customer
  // confirms is what goes out. The body is not validated here; the caller does that beforehand.
  modalContext.show(
    <DepositConfirmation
      accountName={fullName}
      accountNumber={body.toAccountNumber ?? ''}
      amount={String(body.transactionFromAmount ?? '')}
      bank={bank?.bankCode ?? ''}
      fee={0}
      description={body.transactionRemarks ?? ''}
      transactionCurrency={body.transactionFromCurrency ?? ''}
      onConfirm={() => void depositTransfer(toAccount, body, t, maskedName, fullName, dispatch, mainAccountId)}
    />,
    ModalDirection.DOWN,
  );
}

/**
 * Shared by the confirmation and the result sheet, so a change here alters both.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 18 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: Colors.textDark, marginBottom: 8 },
  note: { fontSize: 12, color: Colors.baseGray, textAlign: 'center', marginBottom: 8 },
  amount: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: Colors.primaryColor, marginVertical: 8 },
});
