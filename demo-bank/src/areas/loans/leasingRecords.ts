import { loadFixture } from '../../fixtures';
import type { LoanRequestEntry, LoansFixture } from './records';

interface InvoiceItem {
  vendorName: string;
  masterType: string;
  productType: string;
  carMark: string;
  itemMark: string;
  itemPrice: number;
  itemCount: number;
  isEco?: boolean;
}

export interface Invoice {
  invoiceNumber: string;
  loanProduct: string;
  prePercent: number;
  serviceFee: number;
  loanMinLimitAmnt: number;
  loanRate: number;
  items: InvoiceItem[];
}

/** The leasing invoices, the green products, and the calculated leasing requests. */
export interface LeasingFixture {
  invoices: Invoice[];
  greenProducts: string[];
  requests: LoanRequestEntry[];
}

export const leasingFixture = (): LeasingFixture => loadFixture<LeasingFixture>('leasingInvoices');

/** The loan records with the calculated leasing requests added (a request already known stays as it is). */
export function withLeasingRecords(state: LoansFixture): LoansFixture {
  const known = new Set(state.requests.map((entry) => entry.id));
  state.requests.push(...leasingFixture().requests.filter((entry) => !known.has(entry.id)));
  return state;
}
