/**
 * The rules of the savings-secured loan taken on a savings account's contract: the volume's two entries,
 * the repayment, the checks of the amount and the account, the request records and the contract's values.
 */
import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import { OnlineLoanType } from '../../logic/loanCodes';
import type { SavingsContractVolume } from './securedRules';

/** A volume entry of a savings account: the terms of a new contract, or what is left of the signed one. */
export type SavingsVolume = SavingsContractVolume & {
  contract?: boolean;
  number?: string;
  currency?: string;
  loanTerm?: number | string;
  dayCount?: number | string;
  repayDay?: string | number;
  branchCode?: string;
  endDate?: string;
  openDate?: string;
  initialHold?: number | string;
  depAmount?: number | string;
  arriersAmount?: number | string;
  documentId?: number | string;
};

export interface VolumeCheck {
  contract?: boolean;
  volume?: readonly SavingsVolume[] | null;
}

/** The entries a volume reply offers: the new contract's, and the signed one's only when the reply says there is one. */
export function volumeEntries(reply: VolumeCheck | null | undefined): { contract: boolean; fresh?: SavingsVolume; signed?: SavingsVolume } {
  const list = Array.isArray(reply?.volume) ? reply.volume : [];
  const contract = reply?.contract === true;
  return { contract, fresh: list.find((entry) => entry?.contract === false), signed: contract ? list.find((entry) => entry?.contract === true) : undefined };
}

/** Where the choice leads: the signed contract's summary, the new contract's form, or nowhere when the reply lacks the entry. */
export function savingsRoad(entries: ReturnType<typeof volumeEntries>, existingChosen: boolean): { route: 'SavingsForm' | 'SavingsRequestForm'; volume: SavingsVolume } | undefined {
  if (entries.contract && existingChosen) return entries.signed ? { route: 'SavingsForm', volume: entries.signed } : undefined;
  return entries.fresh ? { route: 'SavingsRequestForm', volume: entries.fresh } : undefined;
}

/** The amount typed as a number; an empty or unreadable text reads as 0. */
export function typedFigure(text: string): number {
  const n = Number(text.replace(/[,\s]/g, ''));
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** The amount to repay, held on the savings: amount + amount × rate / 100 / 365 × days + 1, to the hundredth. */
export function savingsRepayment(amount: number, rate: unknown, days: unknown): number {
  const value = new Decimal(amount || 0);
  return value
    .plus(value.mul(Number(rate) || 0).div(100).div(365).mul(Number(days) || 0))
    .plus(1)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
    .toNumber();
}

/** The hold in the dialog: a whole tugrik, halves up, grouped. */
export function holdText(repayment: number): string {
  return new Decimal(repayment || 0).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber().toLocaleString('en-US');
}

export interface SavingsErrors {
  loanAmount?: string;
  payAccount?: string;
}

/** The checks of the amount (between the bounds, both taken) and of the account, in order; a later one of a field wins. */
export function savingsErrors(loanAmount: number, payAccount: string | undefined, bounds: { min: unknown; max: unknown }): SavingsErrors {
  const errors: SavingsErrors = {};
  if (!loanAmount) errors.loanAmount = 'l_loanAmountInsert';
  if (loanAmount && new Decimal(loanAmount).lt(Number(bounds.min) || 0)) errors.loanAmount = 'l_loanMinAmountMessage';
  if (loanAmount && new Decimal(loanAmount).gt(Number(bounds.max) || 0)) errors.loanAmount = 'l_loanMaxAmountLimit';
  if (!payAccount) errors.payAccount = 'l_repayAccount';
  return errors;
}

/** What is left of a signed contract to borrow. */
export function signedRoom(volume: SavingsVolume): number {
  return new Decimal(Number(volume.loanMaxAmount) || 0).minus(Number(volume.usedAmount) || 0).toNumber();
}

/** The tugrik accounts that may receive the loan of a new contract. */
export function tugrikTransferAccounts(accounts: readonly AccountRecord[] | null | undefined): AccountRecord[] {
  return (accounts ?? []).filter((account) => account.accountCurrency?.cmCode === 'MNT');
}

/** The request of a loan under a new contract, as the contract pages and the sign-off take it. */
export function newContractRequest(volume: SavingsVolume, cif: string | undefined, loanAmount: number, payAccount: string, repayment: number) {
  return {
    cif,
    loanAmount,
    loanIntrate: volume.intRate,
    loanTerm: volume.loanTerm,
    loanMaxAmount: volume.loanMaxAmount,
    usedAmount: volume.usedAmount,
    arriersAmount: volume.arriersAmount,
    endDate: volume.endDate,
    loanProduct: OnlineLoanType.onlineSavings,
    savingsAccount: volume.number,
    dayCount: volume.dayCount,
    branch: volume.branchCode,
    repayDay: volume.repayDay,
    initialHold: volume.initialHold,
    loanMinAmount: volume.loanMinAmount,
    openDate: volume.openDate,
    depAmount: volume.depAmount,
    currency: volume.currency,
    accountNumber: '',
    loanAmount2: 0,
    monthlyAmount: 0,
    purposeOfLoan: '',
    loanDecType: '',
    maxAmount: 0,
    loanDecValue: '',
    id: 0,
    createDate: '',
    status: '',
    reason: '',
    contract: volume.contract,
    contractNumber: '',
    repayAmount: repayment,
    holdAmount: repayment,
    payAccount,
    tranPassword: '',
    documentId: volume.documentId,
    isContract: volume.contract,
    otpChannel: 'phone',
  };
}

/** The branch that books a loan under a signed contract. */
export const SIGNED_CONTRACT_BRANCH = '5070';

/** The request of a loan under a signed contract: fewer fields, and the fixed branch. */
export function signedContractRequest(volume: SavingsVolume, cif: string | undefined, loanAmount: number, payAccount: string, repayment: number) {
  return {
    cif,
    loanAmount,
    loanIntrate: volume.intRate,
    loanTerm: volume.loanTerm,
    loanMaxAmount: volume.loanMaxAmount,
    endDate: volume.endDate,
    loanProduct: OnlineLoanType.onlineSavings,
    savingsAccount: volume.number,
    dayCount: volume.dayCount,
    branch: SIGNED_CONTRACT_BRANCH,
    repayDay: volume.repayDay,
    initialHold: volume.initialHold,
    loanMinAmount: volume.loanMinAmount,
    openDate: volume.openDate,
    depAmount: volume.depAmount,
    currency: volume.currency,
    payAccount,
    repayAmount: repayment,
    holdAmount: repayment,
    otpChannel: 'phone',
  };
}

export type SignedContractRequest = ReturnType<typeof signedContractRequest>;

/** The contract's document source: 604 in Mongolian ("003"), 610 in English. */
export const contractSource = (languageId: string) => (languageId === '003' ? 604 : 610);

/** A date of the bank's, year first (a day, or a day and time), as that calendar day; anything else is none. */
function readDay(value: unknown): Date | undefined {
  const day = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(String(value ?? ''));
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
}

/** The ten values the customer contract is filled with, in the contract's order, each under the language's source. */
export function contractVariables(form: SignedContractRequest, languageId: string) {
  // The maturity: the repayment date, or the contract's end where the bank gives the day of the month only.
  const maturity = readDay(form.repayDay) ?? readDay(form.endDate);
  const source = contractSource(languageId);
  const values: [string, unknown][] = [
    ['maturity-y', maturity ? String(maturity.getFullYear()) : ''],
    ['total-repay', form.holdAmount],
    ['savings-acct-no', form.savingsAccount],
    ['maturity-d', maturity ? String(maturity.getDate()) : ''],
    ['currency', form.currency],
    ['loan-term-m', form.loanTerm],
    ['loan-repay-account', form.payAccount],
    ['total-rate', form.loanIntrate],
    ['applied-loan-amount', form.loanAmount],
    ['maturity-m', maturity ? maturity.getMonth() + 1 : ''],
  ];
  return values.map(([name, value]) => ({ variable: { name, value }, documentSourceId: source }));
}
