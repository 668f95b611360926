/** Label/value rows that the loan screens show in their summaries. */
import { currencyFormat } from '@core/formatters';
import { type Translate, translateWith } from '@core/utils/translate';

/** A row with a title and its value. */
export interface TitleRow {
  title: string;
  value: string;
}

/** The savings-secured contract fields the summary reads. */
export interface SavingsContractSummary {
  intRate?: number | string | null;
  loanTerm?: number | string | null;
  repayDay?: number | string | null;
  /** The day the loan ends, as the bank gives it ("YYYY-MM-DD", maybe with a time). */
  endDate?: string | null;
  /** The savings account that secures the loan. */
  number?: string | null;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The maturity row: the day the loan ends when the bank gives it, else the monthly repayment day under its own label. */
function endRow(record: SavingsContractSummary, t: Translate): TitleRow {
  const end = record.endDate ? String(record.endDate).slice(0, 10) : '';
  if (end) return { title: translateWith(t, 'l_loanMaturity'), value: end };
  return { title: translateWith(t, 'm_loanRepayDay'), value: translateWith(t, 'l_repayDayOfMonth', { day: shown(record.repayDay) }) };
}

/** The summary of a savings-secured loan: rate, term, end date (or repayment day), repayment amount and account. */
export function getLoanInfo(contract: SavingsContractSummary | null | undefined, repayAmount: number | string | null | undefined, t: Translate): TitleRow[] {
  const record = contract ?? {};
  return [
    { title: translateWith(t, 'l_LoanInterest'), value: `${shown(record.intRate)}%` },
    { title: translateWith(t, 'l_loanDuration'), value: `${shown(record.loanTerm)} ${translateWith(t, 'l_loan_month')}` },
    endRow(record, t),
    { title: translateWith(t, 'l_RepaymentAmount'), value: currencyFormat(Number(repayAmount)) },
    { title: translateWith(t, 'l_repay_account'), value: shown(record.number) },
  ];
}
