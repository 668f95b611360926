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
  /** The day of the month the loan is repaid on. */
  repayDay?: number | string | null;
  /** The savings account that secures the loan. */
  number?: string | null;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The summary of a savings-secured loan: rate, term, repayment day, repayment amount and account. */
export function getLoanInfo(contract: SavingsContractSummary | null | undefined, repayAmount: number | string | null | undefined, t: Translate): TitleRow[] {
  const record = contract ?? {};
  return [
    { title: translateWith(t, 'l_LoanInterest'), value: `${shown(record.intRate)}%` },
    { title: translateWith(t, 'l_loanDuration'), value: `${shown(record.loanTerm)} ${translateWith(t, 'l_loan_month')}` },
    { title: translateWith(t, 'l_loanMaturity'), value: `${shown(record.repayDay)} ${translateWith(t, 'l_nd')}` },
    { title: translateWith(t, 'l_RepaymentAmount'), value: currencyFormat(Number(repayAmount)) },
    { title: translateWith(t, 'l_repay_account'), value: shown(record.number) },
  ];
}
