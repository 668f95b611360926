import { Decimal } from 'decimal.js';
import { formatCurrencyWithDecimal } from '@core/formatters';
import { momentDate } from '@core/utils/dates';

type Number_ = number | string | null | undefined;

/** One segment of a loan's repayment schedule: a run of equal instalments. */
export interface RepaymentSegment {
  serialNumber?: number | string;
  firstInstallmentDate?: string;
  numberOfInstallments?: Number_;
  /** "M" monthly, anything else twice a month. */
  repaymentFrequency?: string;
  /** "N" the default form of payment, anything else odd. */
  rePaymentType?: string;
  installmentAmount?: { amount?: Number_ } | null;
}

/** The schedule as the bank's reply names it. */
export interface RepaymentSchedule {
  customLoanPaymentScheduleList?: RepaymentSegment[] | null;
}

/** A drawn row of the schedule. */
export interface RepaymentRow {
  serialNumber: string;
  paymentdate: string;
  paymentnumber: string;
  frequency: string;
  paymentfrequency: string;
  totalamount: string;
}

const MONTHLY = 'M';
const DEFAULT_FORM = 'N';

function decimalOf(value: Number_): Decimal {
  const text = String(value ?? '').replace(/[,\s]/g, '');
  if (!/\d/.test(text)) return new Decimal(0);
  try {
    return new Decimal(text);
  } catch {
    return new Decimal(0);
  }
}

const segmentsOf = (repayment: RepaymentSchedule | null | undefined) => (Array.isArray(repayment?.customLoanPaymentScheduleList) ? repayment.customLoanPaymentScheduleList : []);

/** The rows, in the schedule's order, with their texts in the language `t` speaks. */
export function repaymentRows(repayment: RepaymentSchedule | null | undefined, t: (key: string) => string): RepaymentRow[] {
  return segmentsOf(repayment).map((segment) => ({
    serialNumber: String(segment.serialNumber ?? ''),
    paymentdate: momentDate(segment.firstInstallmentDate ?? '', 'YYYY.MM.DD'),
    paymentnumber: String(segment.numberOfInstallments ?? ''),
    frequency: t(segment.repaymentFrequency === MONTHLY ? 'l_month' : 'm_repayment'),
    paymentfrequency: t(segment.rePaymentType === DEFAULT_FORM ? 'm_Default' : 'm_odd'),
    totalamount: formatCurrencyWithDecimal(segment.installmentAmount?.amount),
  }));
}

/**
 * What the whole schedule pays: each segment's instalments times its amount, twice over when it pays
 * twice a month; rounded once, after the sum.
 */
export function repaymentTotal(repayment: RepaymentSchedule | null | undefined): string {
  const sum = segmentsOf(repayment).reduce((total, segment) => {
    const times = segment.repaymentFrequency === MONTHLY ? 1 : 2;
    return total.plus(decimalOf(segment.numberOfInstallments).times(decimalOf(segment.installmentAmount?.amount)).times(times));
  }, new Decimal(0));
  return formatCurrencyWithDecimal(sum.toString());
}
