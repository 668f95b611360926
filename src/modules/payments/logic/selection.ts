import { handleGovernmentAccounts } from '@core/utils/transferRules';
import { TransactionTypes } from '@core/transactionEnums';
import type { AccountRecord } from '@core/models/accountRecord';
import type { SocialInsuranceLine, TaxInvoice } from '../api/paymentReplies';

type Selectable = Pick<TaxInvoice, 'invoiceNo' | 'year'>;

const hasYear = (invoice: Selectable) => invoice.year !== undefined && invoice.year !== null && invoice.year !== '';

/** The tax selection after a tap: the invoices of one tax year are selected and released together. */
export function onTaxSelect<T extends Selectable>(tapped: T, all: readonly T[], selection: readonly T[]): T[] {
  const selected = selection.some((invoice) => invoice.invoiceNo === tapped.invoiceNo);
  if (selected) {
    return hasYear(tapped)
      ? selection.filter((invoice) => String(invoice.year) !== String(tapped.year))
      : selection.filter((invoice) => invoice.invoiceNo !== tapped.invoiceNo);
  }
  if (!hasYear(tapped)) return [...selection, tapped];
  return [...selection, ...all.filter((invoice) => String(invoice.year) === String(tapped.year))];
}

/** The total of the first `index + 1` invoice lines, as a number text; "0" for none. */
export function sumInvoiceAmounts(invoices: readonly Partial<SocialInsuranceLine>[] | undefined | null, index: number): string {
  if (!invoices || invoices.length === 0) return '0';
  const total = invoices.slice(0, index + 1).reduce((sum, line) => sum + (Number(line.apBalance) || 0), 0);
  return String(total);
}

/** The accounts social insurance is paid from: tugrik accounts held alone. */
export function socialInsuranceAccount<T extends AccountRecord>(accounts: readonly T[]): T[] {
  return accounts.filter((account) => account.accountCurrency?.cmCode === 'MNT' && account.isJointAccount === 'N');
}

/** The accounts taxes are paid from: all but the government bond accounts. */
export function getAvailableAccounts<T extends AccountRecord>(accounts: T[]): T[] {
  return handleGovernmentAccounts(TransactionTypes.InterbankTransaction, accounts);
}
