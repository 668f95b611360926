/*
 * Checks the detail rows and the link form built from payment records, comparing the rows as
 * title/value pairs. The stub `t` wraps each key in angle brackets, so an expected title such as
 * `<l_Amount>` proves which key was asked for, whatever the locale files say. The form-of-payment
 * test is the exception: it uses the real i18n instance and switches its language, so it has to
 * put that shared state back. Row order is part of what is checked, since the lists are compared
 * whole and some rows are read by index.
 */
import i18n from '@i18n/i18n';
import type { EBillingOrder, TaxInvoice } from '../api/paymentReplies';
import {
  customsInvoiceDetails,
  filterSocialinsuranceInvoice,
  GetInvoiceDetail,
  GetPendingInvoice,
  getInsuranceStatement,
  getLinkInvoiceDefaultForm,
  paidTaxInfoItems,
  paymentHistoryDetails,
  paymentHistoryDetails2,
  taxDetailItems,
  taxInfoItems,
} from './detailRows';

/** Translation that shows the key, so the rows read as their keys. */
const t = (key: string) => `<${key}>`;
/**
 * Reduces rows to plain arrays, so that one `toEqual` covers titles, values, order and row count
 * together.
 */
const pairs = (rows: { title: string; value: unknown }[]) => rows.map((r) => [r.title, r.value]);

describe('the detail sheet of a social-insurance invoice line', () => {
  // The cases cover a number, a numeric text and an absent balance. The last must give an empty
  // text and not a lone ₮ sign, because the builder tests for absence before it formats.
  it.each([
    ['a whole amount', 61600, '61,600.00 ₮'],
    ['an amount with cents, as text', '1234567.5', '1,234,567.50 ₮'],
    ['no amount', undefined, ''],
  ])('tells %s as money', (_name, apBalance, shown) => {
    // The second argument is an empty object because no row takes its value from the invoice; the
    // values come from the line and the product. The cast lets the text and undefined cases past
    // the parameter type.
    const rows = GetInvoiceDetail(t, {}, { invoiceNumber: 'ND-1', apBalance: apBalance as number, description: '2026 оны 11 сар' }, { productName: 'Сайн дурын' });
    expect(pairs(rows)).toEqual([
      ['<classification>', 'Сайн дурын'],
      ['<invoice_number>', 'ND-1'],
      ['<l_Amount>', shown],
      ['<l_paymentDescription>', '2026 оны 11 сар'],
    ]);
  });
});

describe('pending social-insurance bills', () => {
  // Amounts here stay as the bill gives them, with no grouping or decimals: 15000 reads '15000'
  // and '20.5' stays '20.5'. A bare number carries no currency, so it falls back to MNT, while a
  // record brings its own.
  it.each([
    ['a bare number', 15000, '15000', 'MNT'],
    ['an amount record', { amount: 15000, currency: 'MNT' }, '15000', 'MNT'],
    ['a record in another currency', { amount: '20.5', currency: 'USD' }, '20.5', 'USD'],
  ])('reads %s', (_name, billAmount, amount, currency) => {
    const rows = GetPendingInvoice(t, { billKey: 'K1', billAmount, billDate: '2024-03-15T00:00:00Z' });
    expect(pairs(rows)).toEqual([
      ['<invoice_number>', 'K1'],
      ['<l_Amount>', amount],
      ['<l_Currency>', currency],
      ['<l_Date>', '03/2024'],
    ]);
  });

  // The offsets place the cases on both sides of a UTC month end. 05:00 on 1 April at +08:00 is
  // 21:00 on 31 March in UTC, hence '03/2024'; 08:00 is exactly midnight UTC on 1 April, hence
  // '04/2024'.
  it.each([
    ['2024-03-31T20:00:00+08:00', '03/2024'],
    ['2024-04-01T05:00:00+08:00', '03/2024'],
    ['2024-04-01T08:00:00+08:00', '04/2024'],
  ])('takes the month of %s in UTC: %s', (billDate, month) => {
    expect(GetPendingInvoice(t, { billKey: 'K', billAmount: 1, billDate })[3]!.value).toBe(month);
  });
});

describe('tax rows', () => {
  // A shared base record without `payFull`; tests spread it and override single fields, so it is
  // not changed between them.
  const invoice: TaxInvoice = {
    invoiceNo: 'T-1', amount: 125000, taxTypeCode: 'V01', taxTypeName: 'Авто татвар', taxPayerName: 'Toyota Prius',
    branchCode: '01', branchName: 'СБД', periodType: 'Y', period: '12', year: '2026', subBranchCode: '02',
    regNumber: '1234УБА', chassisNo: 'JT1', model: 'Prius', mark: 'Toyota', stateAccount: '100010000941', stateAccountName: 'Төрийн сан',
  };

  // Only the text '0' means not paid in full. An absent `payFull` reads the same as '1', which the
  // undefined case fixes.
  it.each([
    ['1', 'mn', 'Бүтэн төлнө'],
    [undefined, 'mn', 'Бүтэн төлнө'],
    ['0', 'mn', 'Бүтэн төлөхгүй'],
    ['1', 'en', 'Paid in full'],
    ['0', 'en', 'Not paid in full'],
  ])('a form of payment of %p reads in %s %p, and the amount as money', async (payFull, language, text) => {
    await i18n.changeLanguage(language);
    try {
      // `t` is bound because it is handed over as a bare function, and the cast fits its richer
      // i18next type to the builder's parameter.
      const rows = taxDetailItems(i18n.t.bind(i18n) as unknown as Parameters<typeof taxDetailItems>[0], { ...invoice, payFull });
      expect(rows[4]!.value).toBe(text);
      expect(rows[2]!.value).toBe('125,000.00 ₮');
    } finally {
      // Runs even when an expectation fails, so a failed English case cannot leave the shared
      // instance in English for the tests that follow.
      await i18n.changeLanguage('mn');
    }
  });

  it('lists the details in order, the tax type as code and name', () => {
    const rows = taxDetailItems(t, { ...invoice, taxTypeName: undefined });
    expect(rows.map((r) => r.title)).toEqual([
      '<l_TaxPayerName>', '<l_invoice_number>', '<l_amount>', '<l_IntRevenueService>', '<l_formOfPayment>', '<l_IntRevenueServiceName>',
      '<l_reportPeriod>', '<l_reportYear>', '<l_IntRevenueSubService>', '<l_ReportTime>', '<l_TaxType>', '<l_StateRegNum>',
      '<l_chassisNo>', '<l_VehicleModel>', '<l_VehicleMark>',
    ]);
    // With no type name the code and the joining space remain, so the expected text ends in a
    // space.
    expect(rows[10]!.value).toBe('V01 ');
  });

  it('builds the pending card and the seven rows of a paid tax', () => {
    // The amount is given as text to show that it is turned into a number before formatting:
    // '1234.5' becomes '1,234.50'. The fee gets only its MNT suffix and no decimals.
    expect(pairs(taxInfoItems(t, { ...invoice, amount: '1234.5' }, 300))).toEqual([
      ['<l_invoice_number>', 'T-1'], ['<l_TypeCode>', 'V01'], ['<l_amount>', '1,234.50'], ['<l_FeeTransaction>', '300 MNT'], ['<l_Year>', '2026'],
    ]);
    const paid = { invoiceNo: 'T-1', paidDate: '2026-12-01 10:00', account: '5005123456', amount: 125000, taxTypeName: 'Авто', stateAccount: 'S', stateAccountName: 'SN' };
    expect(pairs(paidTaxInfoItems(t, paid))).toEqual([
      ['<l_invoice_number>', 'T-1'], ['<l_Date>', '2026-12-01 10:00'], ['<l_AccountNumberPaid>', '5005123456'], ['<l_amount>', '125,000.00'],
      ['<l_TaxType>', 'Авто'], ['<l_StateFundAccount>', 'S'], ['<l_StateFundAccountName>', 'SN'],
    ]);
  });
});

describe('customs, statements and history rows', () => {
  it('writes the customs amount with decimals and MNT', () => {
    // The declaration date has no offset, so it is read and written in local time and the day
    // stays the 20th in whatever zone the tests run.
    const invoice = { invoiceNumber: 'C-1', invoiceType: 'Импорт', declarationDate: '2026-11-20T00:00:00', registerId: 'УБ90051512', taxpayerName: 'Бат', totalAmount: 1234.5, branchName: 'Замын-Үүд' };
    expect(pairs(customsInvoiceDetails(invoice, t))).toEqual([
      ['<l_type>', 'Импорт'], ['<l_custom_declare_date>', '2026-11-20'], ['<l_registrationNumber>', 'УБ90051512'],
      ['<l_TaxPayerName>', 'Бат'], ['<l_amount>', '1,234.50 MNT'], ['<l_CustomOffice>', 'Замын-Үүд'],
    ]);
  });

  // Status 0 titles the message as a description; any other status, here 1, titles the same
  // message as error details.
  it.each([
    [0, '<l_Dscription>'],
    [1, '<l_errorDetails>'],
  ])('a statement line of status %p labels its message %p, its time in UTC', (status, label) => {
    const rows = getInsuranceStatement(t, { journal_date: '2024-03-15T14:05:00Z', status, message: 'ok', from_account: '5005', bill_amount: 15000 });
    expect(pairs(rows)).toEqual([['<l_Account>', '5005'], [label, 'ok'], ['<l_Amount>', '15000'], ['<l_Currency>', 'MNT'], ['<l_TxnDate>', '15/03/2024 14:05']]);
  });

  it('shows a paid bill with its month, time and three amounts', () => {
    // The three amounts add up (68000 + 100 = 68100), but the rows print each one as given and do
    // not derive the total.
    const paid = {
      journalGrpId: 'J1', billKey: 'K', billDate: '2026-11-01T00:00:00', journalDate: '2026-12-02T09:05:00', fromAccount: '5005',
      totalAmount: { amount: 68100, currency: 'MNT' }, billAmount: { amount: 68000, currency: 'MNT' }, taxAmount: { amount: 100, currency: 'MNT' },
    };
    expect(pairs(paymentHistoryDetails(t, paid))).toEqual([
      ['<l_PaymentNumber>', 'J1'], ['<l_payment_code>', 'K'], ['<l_BillDate>', '2026-11'], ['<l_TxnDate>', '2026-12-02 09:05'], ['<l_out_account>', '5005'],
    ]);
    expect(pairs(paymentHistoryDetails2(t, paid))).toEqual([['<l_TotalAmt>', '68,100.00 MNT'], ['<l_amount>', '68,000.00 MNT'], ['<l_undueLoss>', '100.00 MNT']]);
  });
});

describe('social-insurance invoices and link form', () => {
  // Zero and negative balances are dropped, so only 'b' with 5 remains. A missing invoice or
  // missing `details` gives undefined and not an empty list, and callers have to handle that.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ details: [{ invoiceNumber: 'a', apBalance: 0 }, { invoiceNumber: 'b', apBalance: 5 }, { invoiceNumber: 'c', apBalance: -1 }] }, [{ invoiceNumber: 'b', apBalance: 5 }]],
  ])('the payable lines of %p', (invoice, lines) => {
    expect(filterSocialinsuranceInvoice(invoice)).toEqual(lines);
  });

  it('starts a new link form empty, not paid automatically', () => {
    // `Invoice` and `invoice` are two separate keys that differ only in case, so both are listed.
    expect(getLinkInvoiceDefaultForm('C1', 'УБ90051512', 'mn', t)).toEqual({
      order: '<l_auto_payment_monthly>', customer_id: 'C1', limit_amount: '', pay_day: '', order_status: 2, Invoice: '', order_id: '',
      category: '', category_id: '', invoice: '', Register: 'УБ90051512', socialInsuranceType: [],
    });
  });

  it('fills the form from an order keyed by invoice number, names in the language', () => {
    // `category_type` '102' matters here: only for that type does the form take `bill_key` as its
    // `Invoice` value.
    const order: EBillingOrder = {
      order_id: 7, customer_id: 'C1', category_id: 10, category_name: 'НД', category_name_latin: 'SI', invoice_id: 55,
      invoice_name: 'НДЕГ', invoice_name_latin: 'GASI', bill_key: 'INV-9', pay_day: 5, limit_amount: 50000, order_status: 1, category_type: '102',
    };
    // `toMatchObject` checks just the keys that depend on the order. Numbers keep their type
    // except `limit_amount`, which becomes the text '50000'; the category shows its Latin name
    // because the language is not 'mn'.
    expect(getLinkInvoiceDefaultForm('C1', 'R', 'en', t, order)).toMatchObject({
      limit_amount: '50000', pay_day: 5, order_status: 1, Invoice: 'INV-9', order_id: 7,
      category: { cmCode: 10, codeDescription: 'SI' }, invoice: { cmCode: 55, codeDescription: 'НДЕГ' },
    });
  });
});
