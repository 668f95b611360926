/** The rules of the business-loan dashboard: the ring, the rate of a term, the options and the terms' data. */
import { Decimal } from 'decimal.js';
import * as yup from 'yup';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import type { Translate } from '@core/utils/translate';
import type { CalculationRates, LoanVolumeInfo } from '../../api/loanReplies';
import { messages, requiredChoice, requiredNumber } from '../../logic/schemaParts';
import { calculateInterest, findPensionMonth, type TermOption } from '../../logic/termArithmetic';

/** The business volume as the dashboard reads it: the volume and the request it continues. */
export type BusinessVolume = LoanVolumeInfo & { requestId?: number | string | null };

export const BUSINESS_MIN_AMOUNT = 100000;
/** The colour of what remains of the limit; the used share is forest green. */
export const REMAINING_COLOUR = '#FBAF42';
export const USED_COLOUR = '#027A48';

export interface ChartItem {
  percent: number;
  color: string;
}

/** What is left of the limit, in percent, kept within 0..100; no limit (or none readable) leaves nothing. */
export function remainingShare(usedAmount: unknown, maxAmount: unknown): number {
  const used = Number(usedAmount ?? 0);
  const max = Number(maxAmount);
  if (!Number.isFinite(used) || !Number.isFinite(max) || max <= 0) return 0;
  const remaining = new Decimal(100).minus(new Decimal(used).mul(100).div(max)).toNumber();
  return Math.min(100, Math.max(0, remaining));
}

/** The ring's two slices: what remains, then what is used. */
export function chartItems(remaining: number): ChartItem[] {
  return [
    { percent: remaining, color: REMAINING_COLOUR },
    { percent: 100 - remaining, color: USED_COLOUR },
  ];
}

/** The share inside the ring: a whole percentage with grouped digits. */
export function ringLabel(percent: number): string {
  return `${Math.round(Number.isFinite(percent) ? percent : 0).toLocaleString('en-US')}%`;
}

/** The monthly figure of a yearly interest: interest × 100 / 12, two decimals, grouped, with "%". */
export function monthlyInterestText(interest: unknown): string {
  const value = Number(interest ?? 0);
  return `${currencyFormat(Number.isFinite(value) ? (value * 100) / 12 : 0)}%`;
}

/** The rate shown for a chosen term: the table's rate of its bracket once the table is in, else the volume's. */
export function termInterest(rates: CalculationRates | undefined, months: unknown, interest: number | undefined): number | undefined {
  if (!rates || months === undefined || months === null || months === '') return interest;
  return calculateInterest(rates, Number(months), interest) ?? interest;
}

/** The volume's rate for the term list: its interest in hundredths, or the contract's rate when it has none. */
export function termListRate(volume: BusinessVolume): number {
  const interest = Number(volume.interest ?? 0);
  return interest ? interest / 100 : Number(volume.volumeMap?.contract?.intRate ?? 0);
}

/** The term options, only for a volume and an amount of at least the minimum. */
export function businessTerms(volume: BusinessVolume | undefined, amount: unknown): TermOption[] {
  if (!volume || !(Number(amount) >= BUSINESS_MIN_AMOUNT)) return [];
  return findPensionMonth(termListRate(volume), volume.limitAmount ?? 0, volume.usedAmount ?? 0, Number(amount), volume.loanTerm) ?? [];
}

/** The accounts that may receive and repay the loan: tugrik accounts that are not joint. */
export function businessAccounts(accounts: readonly AccountRecord[] | null | undefined): AccountRecord[] {
  return (accounts ?? []).filter((account) => account.accountCurrency?.cmCode === 'MNT' && account.isJointAccount === 'N');
}

export interface BusinessValues {
  loanAmount?: number;
  loanTerm?: TermOption | null;
  loanRepayMonth?: TermOption | null;
  loanRepayDay?: TermOption | null;
  accountNumber?: AccountRecord | null;
}

/** The dashboard's form: the amount from the minimum up to the balance (0 without a volume), and the choices. */
export function businessDashboardSchema(t: Translate, balanceAmount: unknown) {
  const m = messages(t);
  const max = Number(balanceAmount) || 0;
  return yup.object({
    loanAmount: requiredNumber(m('m_loanAmountRequired'))
      .min(BUSINESS_MIN_AMOUNT, m('m_minLoanAmount'))
      .max(max, m('m_maxLoanAmount', { amount: currencyFormat(Math.round(max)) })),
    loanTerm: requiredChoice(m('m_loanTerm')),
    loanRepayMonth: requiredChoice(m('m_loanRepayMonth')),
    loanRepayDay: requiredChoice(m('m_loanRepayDay')),
    accountNumber: requiredChoice(m('l_loanRepayAccount')),
  });
}

/** What the terms screen takes from the dashboard. */
export function businessTermsParams(loanProduct: string, volume: BusinessVolume | undefined, values: BusinessValues) {
  const interest = Number(volume?.interest ?? 0);
  return {
    data: {
      loanProduct,
      loanAmt: values.loanAmount,
      loanTerm: values.loanTerm?.label,
      loanRepayDay: values.loanRepayDay?.label,
      month: values.loanRepayMonth?.label,
      loanIntrate: interest ? interest : volume?.volumeMap?.contract?.intRate,
      availableMaxAmt: volume?.maxAmount,
      accountNumber: values.accountNumber?.accountId,
      id: volume?.volumeMap?.contract?.id,
    },
    requestId: volume?.requestId ?? undefined,
    type: 'NEW' as const,
  };
}
