import type { AccountRecord } from '@core/models/accountRecord';
import { getLoanOtpRequest } from '../../api/loanRequestBodies';
import { createLoanRequest, type SavingsLoanContract } from '../../logic/loanFormData';
import { calculateReturnAmount } from '../../logic/termArithmetic';
import { typedAmountOf } from '../../logic/schemaParts';

/** One entry of the savings accounts the bank lets secure a loan. */
export interface SavingsAccountEntry {
  number?: string | null;
  currency?: string | null;
}

/** The volume of one contract on a savings account, as the volume check gives it. */
export type SavingsContractVolume = SavingsLoanContract & {
  loanMaxAmount?: number | string | null;
  loanMinAmount?: number | string | null;
  usedAmount?: number | string | null;
};

/** The store's accounts that the bank names as tugrik savings, in the store's order. */
export function offeredSavingsAccounts(accounts: readonly AccountRecord[] | null | undefined, reply: readonly SavingsAccountEntry[] | null | undefined): AccountRecord[] {
  const tugrik = new Set((Array.isArray(reply) ? reply : []).filter((entry) => entry?.currency === 'MNT' && entry.number).map((entry) => String(entry.number)));
  return (accounts ?? []).filter((account) => tugrik.has(account.accountId));
}

/** The new contract (contract false) and the one already signed (contract true) of a volume reply. */
export function contractsOf(reply: { volume?: readonly SavingsContractVolume[] | null } | null | undefined): { newContract?: SavingsContractVolume; oldContract?: SavingsContractVolume } {
  const list = Array.isArray(reply?.volume) ? reply.volume : [];
  return { newContract: list.find((entry) => entry?.contract === false), oldContract: list.find((entry) => entry?.contract === true) };
}

/** What is still free under the old contract: its largest amount less what is in use. */
export function potentialAmount(contract: SavingsContractVolume): number {
  return Number(contract.loanMaxAmount ?? 0) - Number(contract.usedAmount ?? 0);
}

/** The amount text of the amount card as a number; an empty text counts as nothing borrowed. */
export function typedAmount(text: string): number {
  return typedAmountOf(text) ?? 0;
}

/** The amount to repay, which is also what the savings account holds: the contract's rate for its days. */
export function repayAmountOf(amount: number, contract: Pick<SavingsContractVolume, 'intRate' | 'dayCount'>): number {
  return calculateReturnAmount(amount, contract.intRate ?? 0, contract.dayCount ?? 0);
}

/** A whole tugrik figure with grouped digits, rounded half up, as the hold card and the bounds show it. */
export function wholeGrouped(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

/** The code disbursement of a loan under the old contract: the savings-secured request, the code, no documents. */
export function securedOtpBody(input: {
  auth: { cif?: string | null; mobile?: string | null } | null | undefined;
  contract: SavingsContractVolume;
  loanAmount: number | string;
  repayAmount: number | string;
  payAccount: string;
  otpCode: string;
}) {
  const request = createLoanRequest({ auth: input.auth, loanAmount: input.loanAmount, contract: input.contract, repayAmount: input.repayAmount, payAccount: input.payAccount, contractId: 0 });
  const body = getLoanOtpRequest({ ...request, id: undefined, requestId: undefined, month: undefined }, input.otpCode, [], input.auth?.mobile ?? undefined);
  return { ...body, loanRepayMonth: null };
}

/**
 * The record a pledge picker draws: a savings account is pledged with all it holds, and a term deposit frees
 * nothing while its term runs, so its free part (0) would say nothing. The pickers read the free part, so this
 * copy carries the account's balance there; the record itself is left as the bank gave it.
 */
export function pledgeView(account: AccountRecord): AccountRecord {
  const balances = account.balances ?? [];
  const held = balances.find((entry) => entry?.type === 'accountBalance');
  if (!held) return account;
  return { ...account, balances: balances.map((entry) => (entry?.type === 'availableBalance' ? { ...entry, amountDetails: held.amountDetails } : entry)) };
}
