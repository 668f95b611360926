/*
 * Checks the pure helpers behind bill, tax and social-insurance payments, from the data sent with
 * a payment to what the screens show. The first groups follow a bill or tax invoices into a
 * payment entry or fee request, where amounts may arrive as numbers or texts and must leave as one
 * number. The rest cover logo choice, selection by year, running totals, account filtering and the
 * lookup tables with their fallbacks.
 */
import type { TaxInvoice } from '../api/paymentReplies';
import { billDateText, billFeeRequest, paymentEntryOf, taxFeeRequest, taxSum } from './billEntries';
import { billLogoKey, logoPayments } from './billLogos';
import { onTaxSelect, socialInsuranceAccount, sumInvoiceAmounts } from './selection';
import { defaultTabIndex, onBillCategoryTypeSelect } from './paymentTables';
import { presentedBill } from './testBills';

describe('bill dates sent back with a payment', () => {
  // A date alone gains midnight, and fractions of a second are cut, not rounded: 23:59:59.900
  // stays in the same second and so in the same year.
  it.each([
    ['2024-03-05T00:00:00', '2024-03-05T00:00:00'],
    ['2024-03-15', '2024-03-15T00:00:00'],
    ['2024-05-01T09:30:15', '2024-05-01T09:30:15'],
    ['2024-12-31T23:59:59.900', '2024-12-31T23:59:59'],
  ])('%s is sent as %s', (billDate, sent) => {
    expect(billDateText(billDate)).toBe(sent);
  });

  it('copies the bill into the entry, with the customer number or the empty text', () => {
    const bill = presentedBill({ billDate: '2024-05-01T09:30:15' });
    // The whole entry is compared, so any further defined field copied from the bill would fail
    // here.
    expect(paymentEntryOf(bill, undefined)).toEqual({
      account: bill.customerAccount,
      customerNo: '',
      customerType: bill.customerType,
      billId: bill.billId,
      invoiceId: bill.invoiceId,
      billKey: bill.billKey,
      billDate: '2024-05-01T09:30:15',
    });
    expect(paymentEntryOf(bill, 'C1').customerNo).toBe('C1');
  });
});

describe('fee requests', () => {
  it('asks the bill fee for the bill amount as a number, to the biller', () => {
    // The amount is a text with a trailing zero, which shows that the request converts it to the
    // number 68000.5.
    const bill = presentedBill({ totalAmount: { amount: '68000.50', currency: 'MNT' } });
    expect(billFeeRequest(bill, { cif: 'C1', segment_code: 'RET' })).toEqual({
      amount: 68000.5, feeType: 'TPA', channel: 'G', fromAccount: bill.customerAccount, fromCurrency: 'MNT',
      toCurrency: 'MNT', toAccount: bill.billerAccount, segment: 'RET', cif: 'C1',
    });
    // Without a customer both fields must still be present as empty texts.
    expect(billFeeRequest(bill, undefined)).toMatchObject({ segment: '', cif: '' });
  });

  it('asks the tax fee for the real sum, the paying account and the invoice state account', () => {
    // One amount is a number and the other a text, so a plain + would join them instead of giving
    // 3500.5. Only the first invoice has a state account, and that becomes toAccount.
    const invoices = [{ invoiceNo: 'A', amount: 1000, stateAccount: '100010000941' }, { invoiceNo: 'B', amount: '2500.5' }] as TaxInvoice[];
    const account = { accountId: '5005123456', accountCurrency: { codeType: 'CRN', cmCode: 'MNT', codeDescription: 'MNT' }, customerId: 'C1' };
    // The customer passed here has no cif, so the expected C1 comes from the paying account's
    // customerId.
    expect(taxFeeRequest(account, invoices, { segment_code: 'RET' })).toEqual({
      amount: 3500.5, feeType: 'XFR', channel: 'G', fromAccount: '5005123456', fromCurrency: 'MNT',
      toAccount: '100010000941', toCurrency: 'MNT', segment: 'RET', cif: 'C1',
    });
  });

  // Amounts that are absent or not numeric count as zero, so undefined, 'x' and '10' give 10. The
  // comparison is exact, so 90000.3 must carry no floating-point remainder.
  it.each([
    [[1000, '2500', 0.5], 3500.5],
    [[undefined, 'x', '10'], 10],
    [[], 0],
    [['18000.10', 72000.2], 90000.3],
  ])('sums the tax amounts %p to %p', (amounts, sum) => {
    expect(taxSum(amounts.map((amount) => ({ amount }) as TaxInvoice))).toBe(sum);
  });
});

describe('bill logos', () => {
  // Phone bills are keyed by the invoice name, which tells the operator; the other rows are keyed
  // by category. A key without a logo of its own, even the empty one, gets starLine.
  it.each([
    [{ categoryNameLatin: 'Phone', invoiceNameLatin: 'Unitel' }, 'unitel', { kind: 'operator', operator: 'unitel' }],
    [{ categoryNameLatin: 'Phone', invoiceNameLatin: 'G-Mobile' }, 'g-mobile', { kind: 'operator', operator: 'g-mobile' }],
    [{ categoryNameLatin: 'Electric', invoiceNameLatin: 'UBEDN' }, 'electric', { kind: 'glyph', name: 'lightning' }],
    [{ categoryNameLatin: 'TV Cable', invoiceNameLatin: 'Univision' }, 'tv cable', { kind: 'glyph', name: 'tv' }],
    [{ categoryNameLatin: 'Apartment' }, 'apartment', { kind: 'glyph', name: 'houseExtendedRoof' }],
    [{ categoryNameLatin: 'Water' }, 'water', { kind: 'glyph', name: 'starLine' }],
    [{}, '', { kind: 'glyph', name: 'starLine' }],
  ])('%p has the key %p', (bill, key, logo) => {
    expect(billLogoKey(bill)).toBe(key);
    expect(logoPayments(key)).toMatchObject(logo);
  });

  it('matches the key as given: the caller lower-cases', () => {
    expect(logoPayments('Unitel')).toEqual({ kind: 'glyph', name: 'starLine' });
    // Every plain object inherits toString, so this key would find a function if the lookup did
    // not exclude inherited names.
    expect(logoPayments('toString')).toEqual({ kind: 'glyph', name: 'starLine' });
  });
});

describe('tax selection', () => {
  const a23 = { invoiceNo: 'A', year: '2023' };
  const b23 = { invoiceNo: 'B', year: '2023' };
  const c24 = { invoiceNo: 'C', year: '2024' };
  const d = { invoiceNo: 'D' };
  const all = [a23, b23, c24, d];

  // A tap acts on the whole year: a23 brings b23 with it, and tapping b23 releases both. Order
  // matters in the comparison, so added invoices must follow the existing selection. Invoices
  // without a year are not grouped.
  it.each([
    ['a 2023 invoice with nothing selected selects every 2023 invoice', a23, [], [a23, b23]],
    ['tapping a selected 2023 invoice releases all of 2023', b23, [a23, b23, c24], [c24]],
    ['another year is added after the selection', c24, [a23, b23], [a23, b23, c24]],
    ['an invoice without a year is added alone', d, [c24], [c24, d]],
    ['and removed alone', d, [c24, d], [c24]],
  ])('%s', (_name, tapped, selection, expected) => {
    expect(onTaxSelect(tapped, all, selection)).toEqual(expected);
  });
});

describe('social-insurance amounts and accounts', () => {
  // The index is inclusive: index 2 gives 100 + 0 + 50 = 150, and index 0 gives 100. A line
  // without a balance adds nothing, an index past the end is harmless, and the total is a text.
  it.each([
    [[{ apBalance: 100 }, {}, { apBalance: 50 }], 2, '150'],
    [[{ apBalance: 100 }, {}, { apBalance: 50 }], 0, '100'],
    [[{ apBalance: 100 }, { apBalance: 0 }, { apBalance: 50 }], 1, '100'],
    [[], 3, '0'],
    [undefined, 0, '0'],
  ])('sumInvoiceAmounts(%p, %p) is %p', (lines, index, total) => {
    expect(sumInvoiceAmounts(lines, index)).toBe(total);
  });

  it('pays from tugrik accounts held alone', () => {
    const currency = (cmCode: string) => ({ codeType: 'CRN', cmCode, codeDescription: cmCode });
    const own = { accountId: '1', accountCurrency: currency('MNT'), isJointAccount: 'N' };
    // The joint and dollar accounts each differ from the accepted one in a single condition, so
    // each condition is proved separately.
    const joint = { accountId: '2', accountCurrency: currency('MNT'), isJointAccount: 'Y' };
    const dollars = { accountId: '3', accountCurrency: currency('USD'), isJointAccount: 'N' };
    expect(socialInsuranceAccount([own, joint, dollars])).toEqual([own]);
  });
});

describe('small tables', () => {
  it.each([
    ['101', 0],
    [undefined, 0],
    ['abc', 0],
    ['102', 1],
  ])('the link form of category type %p opens on tab %p', (type, tab) => {
    expect(defaultTabIndex(type)).toBe(tab);
  });

  // Codes 1 and 2 share a placeholder; 0, 9 and undefined show that unlisted codes fall to the
  // contract one.
  it.each([
    [1, 'l_paymntCodeErrorMsg'],
    [2, 'l_paymntCodeErrorMsg'],
    [3, 'l_paymentElect'],
    [6, 'l_paymentPhone'],
    [7, 'l_paymentRent'],
    [0, 'l_paymentContract'],
    [undefined, 'l_paymentContract'],
    [9, 'l_paymentContract'],
  ])('category %p takes the placeholder %p', (code, key) => {
    expect(onBillCategoryTypeSelect(code)).toBe(key);
  });
});
