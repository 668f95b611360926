import type { AccountRecord } from '@core/models/accountRecord';

/** A credit-information vendor the bank offers for the inquiry. */
export interface CreditDatabaseVendor {
  key: string;
  vendor?: string;
  price?: string | number | null;
  /** "false" while the vendor cannot be chosen. */
  active?: string;
  /** "true" when the customer may repeat the inquiry free of charge. */
  inquiry?: string;
}

/** The volume request of an application, before this step adds the fee account, name and vendor. */
export interface VolumeType {
  branchCode?: string;
  loanProduct: string;
  invoiceNumber?: string;
  isVolume?: boolean;
  [field: string]: unknown;
}


/** The fee on top of the vendor's price, and the balance a time deposit must keep, in tugrik. */
export const FEE_MARGIN = 100;
export const TIME_DEPOSIT_RESERVE = 5000;

/** The vendor as offered: a free repeat inquiry costs nothing. */
export function offeredVendor(vendor: CreditDatabaseVendor): CreditDatabaseVendor {
  return vendor.inquiry === 'true' ? { ...vendor, price: '0' } : vendor;
}

/** The vendor's price as a number; none or not a number counts as 0. */
export function vendorPrice(vendor: CreditDatabaseVendor | null | undefined): number {
  const price = Number(vendor?.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

export const isChoosable = (vendor: CreditDatabaseVendor) => vendor.active !== 'false';

/** The accounts that may pay the fee: tugrik accounts held alone. */
export function feeAccounts(accounts: readonly AccountRecord[] | null | undefined): AccountRecord[] {
  return (accounts ?? []).filter((a) => a.accountCurrency?.cmCode === 'MNT' && a.isJointAccount === 'N');
}

/** The balance that pays the fee: the available balance, a loan account's own balance; none without the entry. */
export function feeBalance(account: AccountRecord): number | undefined {
  const type = account.parentAccountType === 'LON' ? 'accountBalance' : 'availableBalance';
  const entry = account.balances?.find((b) => b.type === type);
  if (!entry) return undefined;
  const amount = Number(entry.amountDetails?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Whether the account cannot pay the vendor's price: price plus the margin above the balance less the
 * reserve a time deposit keeps. A free inquiry always passes, and so does an account whose balance is not
 * known here: the bank charges the fee and refuses a short account itself.
 */
export function isFeeShort(account: AccountRecord, vendor: CreditDatabaseVendor, timeDepositProducts: readonly string[]): boolean {
  const price = vendorPrice(vendor);
  if (price <= 0) return false;
  const balance = feeBalance(account);
  if (balance === undefined) return false;
  const product = account.accountDesc?.cmCode ?? '';
  const reserve = product !== '' && timeDepositProducts.includes(product) ? TIME_DEPOSIT_RESERVE : 0;
  return price + FEE_MARGIN > balance - reserve;
}

/** What the continue button sends, by what the step was opened with. */
export type Submission = 'code' | 'mortgage' | 'volume' | 'none';

export function submissionOf(params: { getLoanData?: unknown; volumeType?: VolumeType | null; resp?: unknown }): Submission {
  if (params.getLoanData) return 'code';
  if (params.volumeType?.loanProduct === 'ML') return params.resp ? 'mortgage' : 'none';
  if (params.volumeType?.loanProduct) return 'volume';
  return 'none';
}
