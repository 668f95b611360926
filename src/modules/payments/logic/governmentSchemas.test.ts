/*
 * Pins the values at which the customs, tax and social-insurance form rules begin to refuse input,
 * and the texts yearConverter rewrites or leaves alone. Schemas are built with a stub translator
 * that returns the key and its options, so an expected message names the broken rule and the
 * number shown with it. messageOf reduces a validation to that message or undefined, which the
 * tables compare with their last columns.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { LinkInvoice, accountValidate, inputValidate, taxPaymentTransactionValidation, validateCustoms, validateCustomsCode, validateTaxPaymentSearch } from './governmentSchemas';
import { yearConverter } from './yearConverter';

const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);

/** The first message the schema gives for the values, or undefined when they pass. */
async function messageOf(schema: { validate: (v: unknown) => Promise<unknown> }, values: unknown): Promise<string | undefined> {
  try {
    await schema.validate(values);
    return undefined;
  } catch (error) {
    // An error that is not a broken rule also comes back as its text, so it fails the comparison
    // instead of passing unseen.
    return (error as Error).message;
  }
}

const account = (amount: number) => ({ accountId: 'A', balances: [{ type: 'availableBalance', amountDetails: { amount, currency: 'MNT' } }] }) as unknown as AccountRecord;

describe('the government form rules at their bounds', () => {
  // The limit is inclusive: 19 characters pass, 20 do not. Empty text satisfies the maximum and is
  // stopped by the required rule, while barcodes have no maximum.
  it.each([
    ['an invoice number of 19 characters', 'I', 'A'.repeat(19), undefined],
    ['an invoice number of 20 characters', 'I', 'A'.repeat(20), 'l_custom_max_characters:{"number":19}'],
    ['no invoice number', 'I', '', 'l_custom_enter'],
    ['a long barcode', 'B', '9'.repeat(30), undefined],
    ['no barcode', 'B', '', 'l_enter_barcode'],
  ])('customs: %s', async (_name, kind, codes, message) => {
    expect(await messageOf(validateCustomsCode(t, kind), { codes })).toBe(message);
  });

  it('customs by tab position: only tab 1 takes the barcode rule', async () => {
    // The same 25 digits go to both tabs because they exceed the 19 allowed for an invoice number.
    expect(await messageOf(validateCustoms(t, 1), { codes: '9'.repeat(25) })).toBeUndefined();
    expect(await messageOf(validateCustoms(t, 2), { codes: '9'.repeat(25) })).toMatch(/^l_custom_max_characters/);
  });

  // Each kind requires its own field only. Ө, Ү and Ё lie outside the А-Я range, so the pattern
  // lists them separately and the last row guards that.
  it.each([
    ['kind I with a number', { taxType: 'I', invoiceNumber: 'TX-1' }, undefined],
    ['kind I without one', { taxType: 'I', invoiceNumber: '' }, 'm_enterSearchValue'],
    ['kind R lets the invoice number be absent', { taxType: 'R', vehicleRegNumber: '1234УБА' }, undefined],
    ['kind R with the letters alone', { taxType: 'R', vehicleRegNumber: 'ААА' }, 'm_enterSearchValue'],
    ['kind R with three digits', { taxType: 'R', vehicleRegNumber: '123УБА' }, 'm_enterSearchValue'],
    ['kind R with Latin letters', { taxType: 'R', vehicleRegNumber: '1234UBA' }, 'm_enterSearchValue'],
    ['kind R with Ө and Ү', { taxType: 'R', vehicleRegNumber: '0001ӨҮЁ' }, undefined],
  ])('tax search: %s', async (_name, values, message) => {
    expect(await messageOf(validateTaxPaymentSearch(t), values)).toBe(message);
  });

  // The lower bound is strict, so 0.99 fails, while an amount equal to the balance passes. Empty
  // text is turned into undefined and then refused as missing.
  it.each([
    ['0.99', '0.99', 5000, 'm_EnterAmount'],
    ['1 within the balance', '1', 5000, undefined],
    ['the whole balance', '5000', 5000, undefined],
    ['above the balance', '5000.01', 5000, 'm_insufficientBalance'],
    ['nothing', '', 5000, 'm_EnterAmount'],
  ])('tax amount: %s', async (_name, amount, balance, message) => {
    expect(await messageOf(taxPaymentTransactionValidation(t), { amount, account: account(balance) })).toBe(message);
  });

  // 200000 breaks both the invoice bound and the balance; the bound is checked first, so its
  // message is expected.
  it.each([
    ['what the invoice still asks', '48500', 100000, undefined],
    ['above what it asks', '48500.01', 100000, 'm_amountAboveInvoice:{"amount":"48,500.00"}'],
    ['far above it, within the balance', '60000', 100000, 'm_amountAboveInvoice:{"amount":"48,500.00"}'],
    ['above the balance too', '200000', 100000, 'm_amountAboveInvoice:{"amount":"48,500.00"}'],
    ['within it, above the balance', '48000', 40000, 'm_insufficientBalance'],
  ])('tax amount of an invoice paid in part: %s', async (_name, amount, balance, message) => {
    expect(await messageOf(taxPaymentTransactionValidation(t, 48500), { amount, account: account(balance) })).toBe(message);
  });

  // The minimum length ignores an absent value, so only the link form, which also requires the
  // number, refuses undefined.
  it.each([
    ['10 characters', 'A'.repeat(10), 'l_addressMin:{"addressMinSize":11}', 'l_addressMin:{"addressMinSize":11}'],
    ['11 characters', 'A'.repeat(11), undefined, undefined],
    ['none', undefined, 'l_paymntCodeErrorMsg', undefined],
  ])('social-insurance invoice number of %s', async (_name, Invoice, linkMessage, searchMessage) => {
    expect(await messageOf(LinkInvoice(t), { Invoice })).toBe(linkMessage);
    expect(await messageOf(inputValidate(t), { Invoice })).toBe(searchMessage);
  });

  it('the paying account of social insurance is required', async () => {
    expect(await messageOf(accountValidate(t), {})).toBe('credit_card_RequiredField');
    expect(await messageOf(accountValidate(t), { TransferAccount: account(1) })).toBeUndefined();
  });
});

describe('yearConverter', () => {
  // Only a two-digit year with a real month is rewritten: 24.5 becomes 2024.05, but month 13
  // returns unchanged.
  it.each([
    ['24.5', '2024.05'],
    ['24.12', '2024.12'],
    ['07.01', '2007.01'],
    ['24.13', '24.13'],
    ['2024-05', '2024-05'],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(yearConverter(value)).toBe(shown);
  });
});
