import type { AccountRecord } from '@core/models/accountRecord';
import type { AnnuityOption } from '../api/goalSavingService';
import { getFrequencyType } from './goalRules';
import { GOAL_AMOUNT_MIN } from './goalSchemas';

/**
 * The account a new goal's minimum balance is first taken from: the main account when it is one of
 * the candidates (tugrik current or demand savings accounts), else the first candidate.
 */
export function initialHoldAccount(main: AccountRecord | null | undefined, candidates: AccountRecord[]): AccountRecord | undefined {
  if (main && candidates.some((a) => a.accountId === main.accountId)) return main;
  return candidates[0];
}

/** A typed target as a number; NaN when nothing or no number was typed. */
export function targetNumber(amount: unknown): number {
  const text = String(amount ?? '').replace(/,/g, '').trim();
  return text === '' ? Number.NaN : Number(text);
}

/** Whether a top-up may be switched on: a target above the smallest one, or none typed yet. */
export function topUpSwitchable(amount: unknown): boolean {
  const value = targetNumber(amount);
  return Number.isNaN(value) || value > GOAL_AMOUNT_MIN;
}

/** Whether the calculator can work out a top-up: switched on, rates and product held, a target above the smallest. */
export function topUpComputable(args: { regularly?: string; hasInterest: boolean; hasProduct: boolean; amount: unknown }): boolean {
  const value = targetNumber(args.amount);
  return args.regularly === '1' && args.hasInterest && args.hasProduct && Number.isFinite(value) && value > GOAL_AMOUNT_MIN;
}

/** The calculator's option for the chosen frequency code ("1", "2", "4"), or nothing. */
export function pickInstalment(options: AnnuityOption[] | null | undefined, code: string | undefined): AnnuityOption | undefined {
  if (!Array.isArray(options) || !code) return undefined;
  return options.find((option) => getFrequencyType(option.frequency) === code);
}

/** Whether a product's smallest opening balance is held: a number, 0 included; nothing, a blank or a text that is no number is not. */
export function hasMinimum(minOpenBal: unknown): boolean {
  if (minOpenBal === undefined || minOpenBal === null) return false;
  const text = String(minOpenBal).trim();
  return text !== '' && Number.isFinite(Number(text));
}
