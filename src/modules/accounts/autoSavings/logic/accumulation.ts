import dayjs from 'dayjs';
import * as yup from 'yup';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith, type Translate } from '@core/utils/translate';
import { getAccumulationFrequencyItems } from '../../logic/detailRows/automaticSaving';
import type { SelectItem } from '../../logic/detailRows/rows';

/** The currencies an automatic saving may move. */
const SAVING_CURRENCIES: readonly string[] = ['USD', 'CNY', 'MNT'];

export const currencyOf = (account: AccountRecord | null | undefined): string | undefined => account?.accountCurrency?.cmCode;

/** The accounts of a list whose currency an automatic saving may move. */
export function savingAccounts(accounts: readonly AccountRecord[]): AccountRecord[] {
  return accounts.filter((account) => SAVING_CURRENCIES.includes(currencyOf(account) ?? ''));
}

/** The recipients offered for a source: the eligible savings accounts other than the source. */
export function recipientsFor(accumulation: readonly AccountRecord[], source: AccountRecord | null | undefined): AccountRecord[] {
  return savingAccounts(accumulation).filter((account) => String(account.accountId) !== String(source?.accountId ?? ''));
}

/** The recipient a new form starts with: the second eligible savings account, when there is one. */
export function initialRecipient(accumulation: readonly AccountRecord[]): AccountRecord | undefined {
  return savingAccounts(accumulation)[1];
}

/**
 * The recipient for a newly chosen source, when the one held does not fit it (missing, or in another
 * currency): the first eligible savings account other than the source in the source's currency.
 * `fits` is false when the held one must be told as not fitting; `recipient` is what to hold then
 * (the held one when no account fits).
 */
export function recipientForSource(
  accumulation: readonly AccountRecord[],
  source: AccountRecord | null | undefined,
  held: AccountRecord | null | undefined,
): { fits: boolean; recipient: AccountRecord | null | undefined } {
  if (held && currencyOf(held) === currencyOf(source)) return { fits: true, recipient: held };
  const match = recipientsFor(accumulation, source).find((account) => currencyOf(account) === currencyOf(source));
  return { fits: false, recipient: match ?? held };
}

/** The day after the start, when the start has passed the end. */
export function endAfterStart(startDate: string | undefined, endDate: string | undefined): string | undefined {
  if (!startDate || !endDate) return undefined;
  return dayjs(startDate).isAfter(dayjs(endDate), 'day') ? dayjs(startDate).add(1, 'day').format('YYYY-MM-DD') : undefined;
}

/**
 * The end a monthly saving needs once it is chosen: an end short of the start's day a month on would
 * leave it a single run, so it moves there; a daily saving keeps its end. Nothing to change otherwise.
 */
export function endForFrequency(startDate: string | undefined, endDate: string | undefined, frequency: string | undefined): string | undefined {
  if (frequency !== 'M' || !startDate) return undefined;
  const month = dayjs(startDate).add(1, 'month');
  return !endDate || dayjs(endDate).isBefore(month, 'day') ? month.format('YYYY-MM-DD') : undefined;
}

/** What the registration form of an automatic saving holds. */
export interface AccumulationValues {
  fromAccount?: AccountRecord | null;
  transactionCurrency?: string;
  toAccount?: AccountRecord | null;
  amount?: string;
  frequency?: SelectItem;
  startDate?: string;
  endDate?: string;
  description?: string;
}

/** The form's first values: the main account as source, the day after today to a week on, daily. */
export function accumulationDefaults(main: AccountRecord | null | undefined, accumulation: readonly AccountRecord[], t: Translate, today: Date = new Date()): AccumulationValues {
  const now = dayjs(today);
  return {
    fromAccount: main ?? undefined,
    transactionCurrency: currencyOf(main),
    toAccount: initialRecipient(accumulation),
    amount: '',
    frequency: getAccumulationFrequencyItems(t)[0],
    startDate: now.add(1, 'day').format('YYYY-MM-DD'),
    endDate: now.add(7, 'day').format('YYYY-MM-DD'),
    description: '',
  };
}

/** The registration form's rules, each field's in the order its messages take precedence. */
export function validateAccumulation(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    toAccount: yup
      .mixed<AccountRecord>()
      .nullable()
      .test('chosen', tr('l_accountPartialToFull'), (value) => !!value)
      .test('currency', tr('l_OnlySameCurrencySavingsAllowed'), (value, context) => !value || currencyOf(value) === currencyOf((context.parent as AccumulationValues).fromAccount))
      .test('other', tr('m_fromAndToAccountShouldDifferent'), (value, context) => !value || String(value.accountId) !== String((context.parent as AccumulationValues).fromAccount?.accountId ?? ''))
      .test('rub', tr('m_transaction_not_rub'), (value) => !value || currencyOf(value) !== 'RUB'),
    amount: yup
      .string()
      .test('number', tr('m_EnterAmount'), (value) => !!value && value.trim() !== '' && Number.isFinite(Number(value)))
      .test('above', tr('m_toamount_greater_than_one'), (value) => !value || Number(value) > 0.99),
    description: yup.string().test('filled', tr('m_descRqdError'), (value) => !!value && value.trim() !== ''),
  });
}
