import type { AccountRecord } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import { GOVERNMENT_ACCOUNT_CODE } from '@core/limits';
import { productAnnualRate } from '@core/services/productRate';

/** The body of the create request, built by a product form and sent unchanged. */
export interface OpeningForm {
  fromAccount?: string;
  fromAccountCurrency?: string;
  selectedProductId?: string;
  termDeposit?: boolean;
  renewalProductId?: string;
  customerId?: string;
  selectedProductDetails?: AccountProductDetail;
  renewalSelected?: boolean;
}

/** The chosen product's detail with its number and listed name. */
export type ProductMeta = AccountProductDetail & { accountProductNo: string; description: string };

/** A rate as shown: its text when it does not read as a number (nothing when absent), else the annual amount. */
export type RateShown = { text: string } | { amount: number };


/**
 * The annual rate of a product: a rate that is not a number is shown as it is (an absent one as
 * nothing, an empty one as 0); a number is shown with the penalty rate added.
 */
export function rateShown(product: Pick<AccountProductDetail, 'termpenaltyRate' | 'pnRate' | 'termDays' | 'termBasis'>): RateShown {
  const rate = product.termpenaltyRate;
  if (rate === undefined || rate === null) return { text: '' };
  const annual = productAnnualRate(product);
  return annual ? { amount: annual.toNumber() } : { text: String(rate) };
}

/** The savings form's rate: one text when short or a list ("%,"), else the grid of its words. */
export function savingsRate(rate: string): { text: string } | { grid: [string, string, string, string] } {
  if (rate.length <= 4 || rate.includes('%,')) return { text: rate.includes('%') ? rate : `${rate}%` };
  const words = rate.split(' ');
  const word = (index: number) => words[index] ?? '';
  return { grid: [`${word(0)} ${word(1)}`.trim(), `${word(3)} ${word(4)}`.trim(), word(2).replace(',', ''), word(5)] };
}

/** A term as a number and its unit key; nothing when the term does not read as a number. */
export function termOf(termDays: unknown, termBasis: unknown, monthKey: string, dayKey: string): { count: number; unit: string } | undefined {
  const count = Number.parseInt(String(termDays ?? ''), 10);
  if (!Number.isFinite(count) || !/^\s*\d/.test(String(termDays ?? ''))) return undefined;
  return { count, unit: termBasis === 'M' ? monthKey : dayKey };
}

/** The renewal product's number in an extension entry: what follows the first "|". */
export function renewalIdOf(cmCode: string | undefined): string {
  const code = cmCode ?? '';
  const bar = code.indexOf('|');
  return bar < 0 ? '' : code.slice(bar + 1);
}

export const isGovernmentProduct = (code: string) => code.includes(GOVERNMENT_ACCOUNT_CODE);

/** The form's fields once a product detail has come. */
export function withProduct(form: OpeningForm, code: string, detail: AccountProductDetail, cif: string | undefined): OpeningForm {
  return { ...form, selectedProductId: code, termDeposit: false, renewalProductId: '', customerId: cif, selectedProductDetails: detail };
}

/** The form's fields once the deduction account is chosen. */
export function withAccount(form: OpeningForm, account: AccountRecord): OpeningForm {
  return { ...form, fromAccount: account.accountId, fromAccountCurrency: account.accountCurrency?.codeDescription ?? account.accountCurrency?.cmCode };
}

/** Continue waits for a loaded product and for the deduction account: no create request leaves without it. */
export function canContinue(form: OpeningForm, loading: boolean): boolean {
  return !loading && !!form.selectedProductId && !!form.fromAccount;
}

/**
 * What the term-deposit form hands on: the renewal toggle's state, and, only while it is on, the chosen
 * renewal product and its detail.
 */
export function termDepositParams(form: OpeningForm, renewal: boolean, renewalId: string, extension: ProductMeta | undefined) {
  return {
    formData: { ...form, termDeposit: true, renewalSelected: renewal, renewalProductId: renewal ? renewalId : '' },
    extProductData: renewal ? extension : undefined,
  };
}

/** The confirmation's rows of a product: its rate unless its description code is "Q", its term when above 0. */
export function confirmationRows(meta: ProductMeta, form: OpeningForm) {
  const term = termOf(meta.termDays, meta.termBasis, 'l_month', 'l_day');
  return {
    rate: form.selectedProductDetails?.acctDesc === 'Q' ? undefined : rateShown(meta),
    term: term && term.count > 0 ? term : undefined,
  };
}
