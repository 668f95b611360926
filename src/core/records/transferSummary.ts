import { getApproxAmount } from '../utils/amounts';
import { rateCurrency, type TransferFormValues } from './transferFormValues';
import type { TransferState } from './transferState';
import type { Schedule } from './transferSchedule';

/** The flat summary of a transfer for the confirmation and success screens. */
export interface TransferSummary {
  amount: unknown;
  transactionCurrency: string | undefined;
  description: string | undefined;
  frequentDescription: string;
  frequence: boolean;
  frequenceType: string;
  startDate: Date | string | undefined;
  endDate: Date | string | undefined;
  transactionType: string | undefined;
  journal: number | string | undefined;
  fromNumber: string;
  fromProductName: string | undefined;
  fromBalance: number | undefined;
  fromCurrency: string | undefined;
  toNumber: string | undefined;
  toName: string | undefined;
  toBank: string | undefined;
  toBankName?: string | undefined;
  toCurrency: string | undefined;
  convertedAmount: string;
  convertedCurrency: string;
  iban?: unknown;
}

export function frequentDescription(state: TransferState | undefined, frequency: string): string {
  const entry = state?.pmfrCodes?.find((code) => String(code?.cmCode) === String(frequency));
  return entry?.codeDescription ?? '';
}

export function twoDecimals(value: unknown): string {
  return getApproxAmount(value as number, 2);
}

/** The summary fields every family fills alike. */
export function commonSummary(values: TransferFormValues, state: TransferState | undefined, schedule: Schedule) {
  const quote = values.calculatedCurrency;
  return {
    amount: quote ? twoDecimals(quote.fromAmount) : values.toAmount,
    transactionCurrency: quote ? quote.fixedCurrency?.cmCode : rateCurrency(values),
    frequentDescription: frequentDescription(state, schedule.frequency),
    frequence: schedule.flag,
    frequenceType: schedule.frequency,
    startDate: schedule.start,
    endDate: schedule.end,
    journal: state?.journal,
    convertedAmount: quote ? twoDecimals(quote.toAmount) : '',
    convertedCurrency: quote ? (quote.variableCurrency?.cmCode ?? '') : '',
  };
}
