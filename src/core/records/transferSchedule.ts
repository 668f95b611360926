import { convertToUtc } from '../utils/dates';
import { rateCurrency, type TransferFormValues } from './transferFormValues';
import type { Body } from './requestBody';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface Schedule {
  flag: boolean;
  start: Date | string;
  end: Date | string;
  frequency: string;
}

/** The form's schedule; without one, a single transfer today (end date tomorrow). */
export function scheduleOf(values: TransferFormValues): Schedule {
  const ft = values.frequentTransaction;
  const now = new Date();
  return {
    flag: Boolean(ft?.isFrequentTransaction),
    start: ft?.frequentDates?.[0] ?? now,
    end: ft?.frequentDates?.[1] ?? new Date(now.getTime() + DAY_MS),
    frequency: ft?.frequency ?? '0',
  };
}

export function frequencyTypeOf(schedule: Schedule): 'R' | 'O' {
  return schedule.flag && schedule.frequency !== '0' ? 'R' : 'O';
}

export function dateText(value: Date | string): string {
  return convertToUtc(value);
}

/**
 * Writes the schedule into a body's recurring details. The templates already hold the other fields
 * (no instalments, zero first and last amounts, no last payment date).
 */
export function fillRecurring(recurring: Body, schedule: Schedule): void {
  recurring.validityIndicator = 'N';
  recurring.recurringFrequency = schedule.frequency;
  if (schedule.flag) recurring.lastPaymentDate = dateText(schedule.end);
  recurring.isFrequentTransaction = schedule.flag;
}

/** Writes the currency, the kind of schedule and the remarks into a body's additional details. */
export function fillAdditional(additional: Body, values: TransferFormValues, schedule: Schedule, remarks: unknown): void {
  additional.transactionCurrency = rateCurrency(values);
  additional.frequencyType = frequencyTypeOf(schedule);
  additional.transactionRemarks = remarks;
}
