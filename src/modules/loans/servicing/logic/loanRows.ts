/** Rows of the loan screens: the calculation's summary and the head of a loan account's details. */
import { type Translate, translateWith } from '@core/utils/translate';
import { numberFormat } from '../../logic/loanFormData';
import type { LoanCalculationChart } from './calculation';
import type { LoanAccountDetail } from './loanDetails';

export interface TitleRow {
  title: string;
  value: string;
}

/** The calculation's summary: average salary, monthly loan payments, and the income ratio (empty when 0 or absent). */
export function calculationListDatas(t: Translate, record: LoanCalculationChart | null | undefined): TitleRow[] {
  const ratio = record?.incomeRatio;
  return [
    { title: translateWith(t, 'l_mediumSalary'), value: numberFormat(record?.medianSalary ?? 0) },
    { title: translateWith(t, 'l_monthlyTotalLoanPayment'), value: numberFormat(record?.monthlyLoanPayment ?? 0) },
    { title: translateWith(t, 'l_deftIncomePercent'), value: ratio ? `${ratio}%` : '' },
  ];
}

/** A grouped row: a label and its value. */
export interface GroupedRow {
  values: [string, string];
}

/** The head of a loan account's details: the account, the payments made, the yearly rate; "-" for what is unknown. */
export function loanBriefInfoValues(t: Translate, detail: LoanAccountDetail | null | undefined): GroupedRow[] {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  return [
    { values: [translateWith(t, 'l_LoanAccountsSummary'), given(detail?.accountId) ? String(detail?.accountId) : '-'] },
    { values: [translateWith(t, 'l_loanTerm'), translateWith(t, 'l_leasingMonth', { month: given(detail?.numberOfPaymentsMade) ? detail?.numberOfPaymentsMade : '-' })] },
    { values: [translateWith(t, 'l_annual_interest_rate'), detail && given(detail.interestRate) ? `${String(detail.interestRate)}%` : '-'] },
  ];
}
