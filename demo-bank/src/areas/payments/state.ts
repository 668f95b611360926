import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import { loadFixture } from '../../fixtures';
import { available, isActive } from '../../ledger/accounts';
import { ledger } from '../../ledger';

export type Json = Record<string, unknown>;

export interface Money {
  amount: number;
  currency: string;
}

export interface PresentedBill {
  billId: string;
  invoiceId: string;
  billKey: string;
  billDate: string;
  customerAccount: string;
  customerType: string;
  canPay: string;
  totalAmount: Money;
  billAmount: Money;
  billerName: string;
  billerAccount: string;
  [more: string]: unknown;
}

export interface Order extends Json {
  order_id: number;
  bill_key: string;
}

export interface TaxInvoice extends Json {
  invoiceNo: string;
  amount: number;
  tin: string;
  regNumber?: string;
  stateAccount: string;
  stateAccountName: string;
  taxTypeName: string;
  paid?: boolean;
}

export interface CustomsInvoice extends Json {
  invoiceNumber: string;
  barcode: string;
  registerId: string;
  totalAmount: number;
  stateAccount: string;
  paid?: boolean;
}

export interface SocialLine {
  invoiceNumber: string;
  apBalance: number;
  description: string;
}

export interface SocialInvoice {
  register: string;
  product: string;
  invoicesNumber: string;
  /** The names are kept in both languages: beside each its English twin ("accountName@en"). */
  bankInfo: { accountName: string; 'accountName@en'?: string; accountNumber: string };
  biller: number;
  clientInfo: { name: string; 'name@en'?: string };
  details: SocialLine[];
}

export interface PaymentsFixture {
  bills: Record<string, PresentedBill[]>;
  billDetails: Record<string, { title: string; itemValue: string }[]>;
  paidBills: Record<string, Json[]>;
  categories: Json[];
  billers: Record<string, Json[]>;
  orders: Record<string, Order[]>;
  catalogue: Record<string, Json[]>;
  customBillers: Record<string, Json>;
  addresses: {
    cities: { city_id: number; city_name: string }[];
    districts: { district_id: number; district_name_long: string; city_id: number }[];
    khoroo: Record<string, string[]>;
    bair: Record<string, string[]>;
    xaalga: Record<string, string[]>;
    relationship: Json[];
  };
  taxPayers: Record<string, { tin: string; name: string }>;
  taxInvoices: TaxInvoice[];
  paidTaxes: Record<string, Json[]>;
  customs: CustomsInvoice[];
  socialProducts: { productId: string; productName: string }[];
  socialInvoices: SocialInvoice[];
  socialOrders: Record<string, Order[]>;
  socialStatements: Record<string, Json[]>;
  socialFee: number;
}

export interface PaymentsState extends PaymentsFixture {
  nextOrderId: number;
  nextJournal: number;
}

/** The area's records, seeded from its fixture at the first use after a start or a reset. */
export function paymentsState(ctx: BankContext): PaymentsState {
  return ctx.area('payments', () => ({ ...loadFixture<PaymentsFixture>('payments'), nextOrderId: 9001, nextJournal: 1 }));
}

/** The list kept under the customer's number, made on first use. */
export function listOf<T>(lists: Record<string, T[]>, customer: Customer): T[] {
  lists[customer.customerId] ??= [];
  return lists[customer.customerId]!;
}

export function journalNumber(state: PaymentsState): string {
  const number = state.nextJournal;
  state.nextJournal += 1;
  return `J${String(number).padStart(6, '0')}`;
}

const insufficient = () => new BankError(400, 'BE100451', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'Insufficient balance.' });

/**
 * Checks a payment from one of the customer's own tugrik accounts: the account is open and its available
 * balance covers the amount and the fee. Returns the booking to post once every other check has passed.
 */
export function planPayment(ctx: BankContext, customer: Customer, accountId: string, amount: Decimal, fee: Decimal, toAccount: string, description: string) {
  const books = ledger(ctx);
  const from = books.own(customer, accountId);
  if (!isActive(from)) throw new BankError(400, 'BE100403', { mn: 'Данс идэвхгүй байна.', en: 'The account is not active.' });
  if (from.currency !== 'MNT') throw new BankError(400, 'BE100460', { mn: 'Төгрөгийн данснаас төлнө үү.', en: 'Please pay from a tugrik account.' });
  if (available(from).lessThan(amount.plus(fee))) throw insufficient();
  const to = books.find(toAccount);
  return () => {
    // One booking per change of the paying account: the amount with the biller's credit, then the fee.
    books.post([
      { account: from, amount: amount.negated(), entry: { relatedAccount: toAccount, description } },
      ...(to ? [{ account: to, amount, entry: { relatedAccount: from.accountId, description } }] : []),
    ]);
    if (fee.gt(0)) books.post([{ account: from, amount: fee.negated(), entry: { relatedAccount: '', description: 'Гүйлгээний шимтгэл' } }]);
  };
}

export const decimal = (value: unknown) => new Decimal(String(value));
