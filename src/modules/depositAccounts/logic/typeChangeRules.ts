import type { AccountRecord } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';

/** One entry of the change table: a source product and a product it may change to. */
export interface CategoryChangeOption {
  cmCode: string;
  /** The target's product code, with its kind after a "|" ("10000011|SBA"). */
  value: string;
  valueEN?: string;
  valueMN?: string;
}

/** A row of the linked-payment check: "card", "billing", "loan" or "creditCard", with what is linked. */
export interface LinkedPaymentRow {
  title: string;
  value?: string;
}

/** The bank's answer that a change is done. */
export const CHANGE_DONE = 'SUCCESS';

/** The customer's accounts whose product may change, by the allowed product codes. */
export function allowedChangeAccounts(accounts: readonly AccountRecord[] | undefined, allowed: readonly { cmCode?: string }[] | undefined): AccountRecord[] {
  const codes = new Set((allowed ?? []).map((entry) => entry.cmCode));
  return (accounts ?? []).filter((account) => codes.has(account.accountDesc?.cmCode));
}

/** The targets the change table offers the account's product. */
export function targetsFor(table: readonly CategoryChangeOption[], account: AccountRecord | undefined): CategoryChangeOption[] {
  const code = account?.accountDesc?.cmCode;
  return code ? table.filter((entry) => entry.cmCode === code) : [];
}

/** A target's label in the bank's language: English for "001", else Mongolian. */
export function targetLabel(option: CategoryChangeOption, languageId: string): string {
  return (languageId === '001' ? option.valueEN : option.valueMN) ?? '';
}

/** The product code of a target: its value before the kind. */
export function productCodeOf(value: string): string {
  return value.split('|')[0] ?? '';
}

/**
 * Whether the account's available balance (its second balance entry) covers the target's minimum,
 * compared by the minimum's integer part. A target without a minimum passes.
 */
export function coversMinimum(account: AccountRecord, minimum: number | string | null | undefined): boolean {
  if (minimum === null || minimum === undefined || minimum === '') return true;
  const required = Math.trunc(Number(minimum));
  if (!Number.isFinite(required)) return true;
  const available = Number(account.balances?.[1]?.amountDetails.amount ?? 0);
  return available >= required;
}

/** The target's detail as the contract query reads it: its product code and label set. */
export function contractSource(detail: AccountProductDetail, code: string, label: string): AccountProductDetail {
  return { ...detail, accountProductNo: code, description: label };
}

/** Whether a change reply says the change is done. */
export function changeDone(reply: { message?: unknown } | null | undefined): boolean {
  return reply?.message === CHANGE_DONE;
}
