/*
 * Tests the invoice look-up, the insurance signature and the insurance pre-contract of leased
 * goods. The look-up answers 200 even when it refuses, with the reason in the body's code, while
 * the signature route refuses with an HTTP status. Stored signatures are read straight from
 * leasingState, which also shows that a refused one left nothing behind.
 */
import { bankPerTest, changes } from '../../testClient';
import { leasingState } from './leasing';

const bank = bankPerTest();

const invoice = (invoiceNumber: string, loanProduct: string, isContract: 'Yes' | 'No' = 'No') => bank.call('POST', '/ux/loan/invoice/detail', { invoiceNumber, loanProduct, isContract });
/**
 * Sixteen bytes: the eight of the PNG signature and the start of the first chunk. That is enough,
 * since the route compares the first eight and asks for more than eight in all.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * Adds one layer of base64, so the text passed in must already be base64 to end up encoded twice.
 */
const twice = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('leasing invoices', () => {
  it('gives an invoice with its items, count, total and terms', async () => {
    const reply = await invoice('202612150001', 'LE');
    expect(reply.body.code).toBeNull();
    const details = reply.body.details as { loanProduct: string; prePercent: number; invoice: { items: { number: string; vendorName: string }[]; totalCount: number; totalAmount: number } };
    expect(details).toEqual(expect.objectContaining({ loanProduct: 'LE', prePercent: 20, serviceFee: 1, loanMinLimitAmnt: 500000, loanRate: 22.8 }));
    expect(details.invoice.totalCount).toBe(2);
    // Sums price times count: 2800000 for the first item leaves 2200000 for the other.
    expect(details.invoice.totalAmount).toBe(5000000);
    expect(details.invoice.items[0]).toEqual(expect.objectContaining({ number: '202612150001', vendorName: 'Электрон Март ХХК', itemPrice: 2800000 }));
  });

  // LE and GL belong to one group, so asking LE for a GL invoice gives GL, while VL for an LE
  // invoice gives LS0025. With isContract Yes, a request of the customer's own must name the
  // invoice, or LS0027 follows. Details are empty only for the unknown number.
  it.each([
    ['green goods asked as leasing answer as green leasing', '202612280033', 'LE', 'No', null, 'GL'],
    ['an unknown number answers a code and a message, no details', '202612159999', 'LE', 'No', 'LS0024', undefined],
    ['a leasing invoice asked as a vehicle loan is refused with its details', '202612150001', 'VL', 'No', 'LS0025', 'LE'],
    ['a continued request only finances its own invoice', '202612280033', 'LE', 'Yes', 'LS0027', 'GL'],
    ['the vehicle invoice of a continued vehicle request', '202612220015', 'VL', 'Yes', null, 'VL'],
  ])('%s', async (_, number, asked, isContract, code, product) => {
    const reply = await invoice(number, asked, isContract as 'Yes' | 'No');
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(code);
    if (code) expect(reply.body.message).toBeTruthy();
    expect((reply.body.details as { loanProduct?: string }).loanProduct).toBe(product);
  });
});

describe('the insurance signature', () => {
  it('keeps a PNG sent base64-encoded twice for the customer\u2019s vehicle request', async () => {
    const reply = await bank.call('POST', '/ux/loan/insurance/add/sign', { invoiceNumber: '202612220015', signPhoto: twice(PNG) });
    expect(reply.status).toBe(200);
    expect(leasingState(bank.ctx).signatures.get('202612220015')?.png).toBe(PNG);
  });

  // A picture encoded once decodes to raw bytes, which are not base64 text, so the second decoding
  // fails. The PDF text survives both decodings but lacks the PNG signature.
  it.each([
    ['a picture encoded once', { invoiceNumber: '202612220015', signPhoto: PNG }, 400],
    ['what is not a PNG', { invoiceNumber: '202612220015', signPhoto: twice(Buffer.from('%PDF-1.4 demo').toString('base64')) }, 400],
    ['an empty invoice number', { invoiceNumber: '', signPhoto: twice(PNG) }, 400],
    ['an invoice of no vehicle request of theirs', { invoiceNumber: '202612150001', signPhoto: twice(PNG) }, 404],
  ])('refuses %s and keeps nothing', async (_, body, status) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/ux/loan/insurance/add/sign', body);
    expect(reply.status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect(leasingState(bank.ctx).signatures.size).toBe(0);
  });

  it('draws up the insurance pre-contract with the insurer\u2019s fee', async () => {
    const reply = await bank.call('POST', '/ux/loan/insurance/add/detail', { valuation: 42000000, prodId: 5101, invoiceNumber: '202612220015', orgName: 'Найдвар даатгал', orgId: 11, logoPath: 'insurers/naidvar.png', fromAccount: '5005123456' });
    expect(reply.status).toBe(200);
    const details = reply.body.details as { fee: number; html: string };
    // The insurer's share of the valuation, rounded to a whole number: 42000000 × 2.5 / 100 =
    // 1050000.
    expect(details.fee).toBe(1050000);
    expect(details.html).toContain('1,050,000 ₮');
    const risks = await bank.call('GET', '/ux/loan/insurance/product/of-organization?orgId=11');
    expect(risks.body.prodId).toBe(5101);
  });
});
