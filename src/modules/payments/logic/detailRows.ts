/*
 * Turns payment records such as bills, taxes, customs invoices and statement lines into ordered
 * title/value rows for cards and sheets. Each builder returns a fixed list made through `row`,
 * which translates the title key and passes the value on untouched, so money, dates and absent
 * values are dealt with before that call. Dates take two paths: pending bills and statement lines
 * are read in UTC, customs and bill-history dates in local time. The remaining functions work out
 * the customs debit, pick the payable invoice lines and fill the link form. Nothing here keeps
 * state between calls or changes its input.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { currencyFormat, currencyFormatter } from '@core/formatters';
import { DATE_FORMAT_16, DATE_FORMAT_4, DATE_FORMAT_6 } from '@core/limits';
import { translateWith, type Translate } from '@core/utils/translate';
import type { CustomsInvoice, EBillingOrder, PaidBill, PaidTax, PresentedBill, SocialInsuranceLine, SocialInsuranceProduct, SocialInsuranceStatement, TaxInvoice } from '../api/paymentReplies';

// Adds `dayjs.utc`, which the pending-bill and statement builders call. It runs once at module
// load, before a builder can be called; without it those calls would throw.
dayjs.extend(utc);

/** One title/value row of a detail card or sheet. */
export interface DetailRow {
  title: string;
  /**
   * May be absent: some builders pass missing fields through as they are, and a sheet can then
   * tell a missing value from an empty text.
   */
  value: string | number | undefined | null;
}

/**
 * Translates the title only. A value that is itself a key, such as the form of payment, has to be
 * translated by the builder first.
 */
const row = (t: Translate, key: string, value: DetailRow['value']): DetailRow => ({ title: translateWith(t, key), value });
/**
 * Only undefined and null become an empty text. Zero becomes '0', so a zero amount still shows.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A pending social-insurance bill. Its month is taken in UTC. */
export function GetPendingInvoice(t: Translate, bill: Pick<PresentedBill, 'billKey' | 'billAmount' | 'billDate'>): DetailRow[] {
  const amount = bill.billAmount;
  // A bill amount is either a bare value or a record with a currency. The null check is needed
  // because `typeof null` is 'object' and `in` throws on null.
  const isRecord = typeof amount === 'object' && amount !== null && 'amount' in amount;
  // The amount is written without grouping: 15000 gives '15000' with 'MNT', and { amount: '20.5',
  // currency: 'USD' } gives '20.5' with 'USD'. A record with an empty currency falls back to MNT
  // as well.
  return [
    row(t, 'invoice_number', orEmpty(bill.billKey)),
    row(t, 'l_Amount', isRecord ? String(amount.amount) : orEmpty(amount)),
    row(t, 'l_Currency', isRecord && amount.currency ? amount.currency : 'MNT'),
    row(t, 'l_Date', dayjs.utc(bill.billDate).format('MM/YYYY')),
  ];
}

/** A social-insurance payment statement line. */
export function getInsuranceStatement(t: Translate, line: SocialInsuranceStatement): DetailRow[] {
  // The message keeps its place in the list and only its title changes with the status: 0 gives
  // the description key, any other value the error key. The time is written in UTC, so 14:05Z
  // reads 14:05 on every device.
  return [
    row(t, 'l_Account', line.from_account),
    row(t, line.status === 0 ? 'l_Dscription' : 'l_errorDetails', orEmpty(line.message)),
    row(t, 'l_Amount', String(line.bill_amount)),
    row(t, 'l_Currency', 'MNT'),
    row(t, 'l_TxnDate', dayjs.utc(line.journal_date).format('DD/MM/YYYY HH:mm')),
  ];
}

/** A linked social-insurance order. */
export function GetInsuranceOrder(t: Translate, order: Pick<EBillingOrder, 'category_name' | 'bill_key'>): DetailRow[] {
  return [row(t, 'classification', orEmpty(order.category_name)), row(t, 'invoice_number', orEmpty(order.bill_key))];
}

/** One line of a social-insurance invoice. */
export function GetInvoiceDetail(t: Translate, _invoice: unknown, line: Partial<SocialInsuranceLine>, product?: Partial<SocialInsuranceProduct>): DetailRow[] {
  // A zero balance is still formatted; only an absent one leaves the row blank, without the ₮
  // sign. The product is optional, and its row is then an empty text.
  return [
    row(t, 'classification', orEmpty(product?.productName)),
    row(t, 'invoice_number', orEmpty(line.invoiceNumber)),
    row(t, 'l_Amount', line.apBalance === undefined || line.apBalance === null ? '' : `${currencyFormatter(line.apBalance, true)} ₮`),
    row(t, 'l_paymentDescription', orEmpty(line.description)),
  ];
}

/** A tax invoice's details; the sheet drops the rows whose value is absent. */
export function taxDetailItems(t: Translate, invoice: TaxInvoice): DetailRow[] {
  // Most values go in raw, so a missing field stays undefined and its row can be dropped. The tax
  // type is always a text, because its two parts are joined by a space: 'V01' with no name gives
  // 'V01 '. Only `payFull` '0' reads as not paid in full; an absent flag reads as paid in full.
  // Tests read rows by position, so moving one changes them too.
  return [
    row(t, 'l_TaxPayerName', invoice.taxPayerName),
    row(t, 'l_invoice_number', invoice.invoiceNo),
    row(t, 'l_amount', invoice.amount === '' ? '' : `${currencyFormatter(invoice.amount, true)} ₮`),
    row(t, 'l_IntRevenueService', invoice.branchCode),
    // the Mongolian words in Mongolian, their meaning in English
    row(t, 'l_formOfPayment', translateWith(t, invoice.payFull === '0' ? 'payment_taxNotPaidInFull' : 'payment_taxPaidInFull')),
    row(t, 'l_IntRevenueServiceName', invoice.branchName),
    row(t, 'l_reportPeriod', invoice.periodType),
    row(t, 'l_reportYear', invoice.year),
    row(t, 'l_IntRevenueSubService', invoice.subBranchCode),
    row(t, 'l_ReportTime', invoice.period),
    row(t, 'l_TaxType', `${orEmpty(invoice.taxTypeCode)} ${orEmpty(invoice.taxTypeName)}`),
    row(t, 'l_StateRegNum', invoice.regNumber),
    row(t, 'l_chassisNo', invoice.chassisNo),
    row(t, 'l_VehicleModel', invoice.model),
    row(t, 'l_VehicleMark', invoice.mark),
  ];
}

/** A pending tax card. */
export function taxInfoItems(t: Translate, invoice: TaxInvoice, fee: number | string): DetailRow[] {
  // The amount may arrive as text, so it is converted before formatting: '1234.5' gives
  // '1,234.50'. The fee is only suffixed, so 300 reads '300 MNT'.
  return [
    row(t, 'l_invoice_number', invoice.invoiceNo),
    row(t, 'l_TypeCode', invoice.taxTypeCode),
    row(t, 'l_amount', currencyFormat(Number(invoice.amount))),
    row(t, 'l_FeeTransaction', `${fee} MNT`),
    row(t, 'l_Year', invoice.year),
  ];
}

/** A paid-tax card. */
export function paidTaxInfoItems(t: Translate, paid: PaidTax): DetailRow[] {
  // The paid date is shown exactly as received, without parsing, and the amount carries no
  // currency: 125000 reads '125,000.00'.
  return [
    row(t, 'l_invoice_number', paid.invoiceNo),
    row(t, 'l_Date', paid.paidDate),
    row(t, 'l_AccountNumberPaid', paid.account),
    row(t, 'l_amount', currencyFormat(paid.amount)),
    row(t, 'l_TaxType', paid.taxTypeName),
    row(t, 'l_StateFundAccount', paid.stateAccount),
    row(t, 'l_StateFundAccountName', paid.stateAccountName),
  ];
}

/**
 * Shared by the customs rows, so the card and the confirmation write amounts alike: 1234.5 gives
 * '1,234.50 MNT'.
 */
const mnt = (amount: number | string) => `${currencyFormatter(amount, true)} MNT`;

/** A customs invoice card. */
export function customsInvoiceDetails(invoice: CustomsInvoice, t: Translate): DetailRow[] {
  // A declaration date without an offset is parsed and formatted in local time, which keeps its
  // calendar day: '2026-11-20T00:00:00' gives '2026-11-20'.
  return [
    row(t, 'l_type', invoice.invoiceType),
    row(t, 'l_custom_declare_date', dayjs(invoice.declarationDate).format(DATE_FORMAT_4)),
    row(t, 'l_registrationNumber', invoice.registerId),
    row(t, 'l_TaxPayerName', invoice.taxpayerName),
    row(t, 'l_amount', mnt(invoice.totalAmount)),
    row(t, 'l_CustomOffice', invoice.branchName),
  ];
}

/** The customs confirmation. */
export function customsConfirmationDetails(invoice: CustomsInvoice, t: Translate): DetailRow[] {
  // The status is a fixed translated text, not read from the invoice. No amount appears here; the
  // amounts are built by `customsPaymentGrouplistItems`.
  return [
    row(t, 'l_invoice_number', invoice.invoiceNumber),
    row(t, 'b_order_status', translateWith(t, 'l_notPaid')),
    row(t, 'l_type', invoice.invoiceType),
    row(t, 'l_custom_declare_date', dayjs(invoice.declarationDate).format(DATE_FORMAT_4)),
    row(t, 'l_registrationNumber', invoice.registerId),
    row(t, 'l_TaxPayerName', invoice.taxpayerName),
    row(t, 'l_CustomOffice', invoice.branchName),
  ];
}

/** What a customs payment debits: the invoice's total and the bank's fee, summed in whole cents. */
export function customsDebit(amount: number | string, fee: number | string): number {
  // Rounding to whole cents first keeps binary fractions out of the sum: 0.1 and 0.2 become 10 and
  // 20, and 30 / 100 is 0.3, where adding them directly gives 0.30000000000000004. A value that
  // does not parse, such as an empty text, counts as 0.
  const cents = (value: number | string) => Math.round((Number.parseFloat(String(value)) || 0) * 100);
  return (cents(amount) + cents(fee)) / 100;
}

/**
 * The totals of the customs confirmation (one invoice is paid at a time): the invoice's amount, the
 * fee, and the total that will be debited.
 */
export function customsPaymentGrouplistItems(t: Translate, amount: number | string, fee: number | string): DetailRow[] {
  // The total comes from `customsDebit` on the same two inputs as the rows above it, so they
  // agree: 1234.5 and a fee of 300 give '1,234.50 MNT', '300.00 MNT' and '1,534.50 MNT'.
  return [
    row(t, 'l_currency', 'MNT'),
    row(t, 'm_number', '1'),
    row(t, 'l_amount', mnt(amount)),
    row(t, 'l_fee', mnt(fee)),
    row(t, 'l_TotalAmount', mnt(customsDebit(amount, fee))),
  ];
}

/** A paid bill of the bill history. */
export function paymentHistoryDetails(t: Translate, paid: Pick<PaidBill, 'journalGrpId' | 'billKey' | 'billDate' | 'journalDate' | 'fromAccount'>): DetailRow[] {
  // The bill date is cut to its month and the journal date keeps its time: '2026-11-01T00:00:00'
  // gives '2026-11', '2026-12-02T09:05:00' gives '2026-12-02 09:05'.
  return [
    row(t, 'l_PaymentNumber', paid.journalGrpId),
    row(t, 'l_payment_code', paid.billKey),
    row(t, 'l_BillDate', dayjs(paid.billDate).format(DATE_FORMAT_16)),
    row(t, 'l_TxnDate', dayjs(paid.journalDate).format(DATE_FORMAT_6)),
    row(t, 'l_out_account', paid.fromAccount),
  ];
}

/** The amounts of a paid bill. */
export function paymentHistoryDetails2(t: Translate, paid: Pick<PaidBill, 'totalAmount' | 'billAmount' | 'taxAmount'>): DetailRow[] {
  // Each amount brings its own currency, so no MNT is assumed here.
  const money = (value: PaidBill['totalAmount']) => `${currencyFormatter(value.amount, true)} ${value.currency}`;
  return [row(t, 'l_TotalAmt', money(paid.totalAmount)), row(t, 'l_amount', money(paid.billAmount)), row(t, 'l_undueLoss', money(paid.taxAmount))];
}

/** The payable lines of a social-insurance invoice: those still owing, in order. */
export function filterSocialinsuranceInvoice(invoice: { details?: SocialInsuranceLine[] } | undefined | null): SocialInsuranceLine[] | undefined {
  // Balances of zero or below are left out. The result is undefined, not an empty list, when the
  // invoice or its `details` is missing; otherwise it is a new array holding the same line
  // objects.
  return invoice?.details?.filter((line) => line.apBalance > 0);
}

/**
 * Values of the link form, where an empty text stands for "not chosen", also for the two choice
 * records. `Invoice` holds a bill key and `invoice` a chosen item; they differ only in case, so a
 * slip between them is easy to make.
 */
export interface LinkInvoiceForm {
  order: string;
  customer_id: string;
  limit_amount: string;
  pay_day: string | number;
  order_status: string | number;
  Invoice: string;
  order_id: string | number;
  category: { cmCode: string | number; codeDescription: string } | '';
  category_id: string | number;
  invoice: { cmCode: string | number; codeDescription: string } | '';
  Register: string;
  socialInsuranceType: SocialInsuranceProduct[];
}

/** The starting values of the social-insurance link form; `order` is the order being edited. */
export function getLinkInvoiceDefaultForm(customerId: string, register: string, language: string, t: Translate, order?: EBillingOrder): LinkInvoiceForm {
  // `??` replaces only absent values, so an `order_status` of 0 in an order is kept while a new
  // form gets 2. `Invoice` takes the bill key for category type '102' alone. The category name
  // follows the language: 'mn' picks `category_name`, any other `category_name_latin`.
  return {
    order: translateWith(t, 'l_auto_payment_monthly'),
    customer_id: customerId,
    limit_amount: order?.limit_amount !== undefined ? String(order.limit_amount) : '',
    pay_day: order?.pay_day ?? '',
    order_status: order?.order_status ?? 2,
    Invoice: order?.category_type === '102' ? order.bill_key : '',
    order_id: order?.order_id ?? '',
    category:
      order?.category_id !== undefined
        ? { cmCode: order.category_id, codeDescription: (language === 'mn' ? order.category_name : order.category_name_latin) ?? '' }
        : '',
    category_id: order?.category_id ?? '',
    invoice: order?.invoice_id !== undefined ? { cmCode: order.invoice_id, codeDescription: order.invoice_name ?? '' } : '',
    Register: register,
    socialInsuranceType: [],
  };
}
