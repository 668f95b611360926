/*
 * Pins the pure rules of the invoice step with tables of inputs and results: when a typed number
 * is looked up, what is sent, whether the reply holds an invoice, and which text a refusal gets.
 */
import { carriedParams, holdsInvoice, invoiceRefusalKey, invoiceSteps, lookupBody, startsLookup } from './invoiceRules';

describe('the invoice step', () => {
  // The amount may be text: "0" converts to 0 and keeps three steps, "3200000" gives four. "VL"
  // keeps three even with 35000000.
  it.each([
    ['LE', undefined, 1, 3],
    ['LE', '0', 1, 3],
    ['LE', 4500000, 1, 4],
    ['GL', '3200000', 1, 4],
    ['VL', 35000000, 2, 3],
    ['VL', undefined, 2, 3],
  ])('%s with the granted amount %s is step %s of %s', (product, maxAmount, activePage, pageLength) => {
    expect(invoiceSteps(product, maxAmount)).toEqual({ activePage, pageLength });
  });

  // Eleven characters are too few; twelve start a look-up unless they equal the last number looked
  // up.
  it.each([
    ['20261215000', undefined, false],
    ['202612150001', undefined, true],
    ['202612150001', '202612150001', false],
    ['202612150002', '202612150001', true],
  ])('"%s" after "%s" starts a look-up: %s', (candidate, last, starts) => {
    expect(startsLookup(candidate, last)).toBe(starts);
  });

  // The code plays no part here: "LS0025" with one item still holds an invoice, while empty
  // details or an empty item list do not.
  it.each([
    [{ code: null, details: { loanProduct: 'GL', invoice: { items: [{ number: '1' }] } } }, true],
    [{ code: 'LS0025', details: { loanProduct: 'LE', invoice: { items: [{ number: '1' }] } } }, true],
    [{ code: 'LS0024', message: 'not found', details: {} }, false],
    [{ code: null, details: { invoice: { items: [] } } }, false],
    [{ code: null }, false],
  ])('%j holds an invoice: %s', (reply, held) => {
    expect(holdsInvoice(reply)).toBe(held);
  });

  it('asks a new application with isContract "No" and drops the flag from what it carries on', () => {
    expect(lookupBody('202612150001', 'LE', true)).toEqual({ invoiceNumber: '202612150001', loanProduct: 'LE', isContract: 'No' });
    // An undefined flag counts as a continued request.
    expect(lookupBody('202612150001', 'LE', undefined).isContract).toBe('Yes');
    // The invoice's product is spread in last, so "GL" replaces the route's "LE".
    expect(carriedParams({ isNotContract: true, requestId: 50104, maxAmount: 4500000, loanProduct: 'LE' }, 'GL')).toEqual({ requestId: 50104, maxAmount: 4500000, loanProduct: 'GL' });
  });
});

describe('an invoice the bank refused for this request', () => {
  // The last three rows share the fallback key.
  it.each([
    ['used by another request', 'LS0026', 'l_leasingInvoiceTaken'],
    ['not the one the request was made for', 'LS0027', 'l_leasingInvoiceNotThisRequest'],
    ['of another product', 'LS0025', 'l_leasingInvoiceError'],
    ['unknown', 'LS0024', 'l_leasingInvoiceError'],
    ['refused without a code', undefined, 'l_leasingInvoiceError'],
  ])('is told by its reason: %s', (_, code, key) => {
    expect(invoiceRefusalKey(code)).toBe(key);
  });
});
