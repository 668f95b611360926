/*
 * Runs the payment services against a fake axios adapter, so no request leaves the process and
 * each test can check exactly what would have been sent. The adapter records every request in
 * `sent` and answers from `replies`, first in, first out. A test queues its replies first, calls
 * the service, then reads method, URL, params, headers and body back by index. Both lists start
 * empty in each test, so index 0 is that test's first request. The cases cover the tax body and
 * its headers, the tax inquiries, what may enter a path or query, and the order requests.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { CustomService } from './customService';
import { eBillingService } from './eBillingService';
import { paymentService } from './paymentService';
import { CustomTypes, TaxTypes } from '../logic/paymentCodes';
import { type TaxInvoice } from './paymentReplies';
import { RefusedValueError } from './requestText';
import { taxService } from './taxService';

/**
 * One request as the adapter received it. `params` stays apart from `url` because axios joins the
 * two later, inside a real adapter, so a query shows up in `url` only when the service wrote it
 * there itself.
 */
interface Sent {
  method?: string;
  url?: string;
  params?: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

let sent: Sent[] = [];
/**
 * Replies are queued in the order the service will ask for them; a service that makes two requests
 * needs two entries.
 */
let replies: unknown[] = [];
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(() => {
  // The app's response steps hand the services the body alone.
  httpClient.interceptors.response.use((response) => response.data);
  // Replacing the adapter keeps the client's interceptors running, so headers they add are
  // recorded as well.
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // By the time the adapter runs, axios has turned an object body into JSON text. Parsing it
    // back lets tests compare objects; a GET has no data and stays undefined.
    const body = typeof config.data === 'string' && config.data.startsWith('{') ? JSON.parse(config.data) : config.data;
    sent.push({ method: config.method, url: config.url, params: config.params, headers: { ...config.headers.toJSON() }, body });
    // An empty queue answers `{}`, which lets tests that look only at the request skip queuing a
    // reply.
    const data = replies.length > 0 ? replies.shift() : {};
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});
// The adapter reads these variables at call time, so assigning new arrays here is enough to
// separate the tests.
beforeEach(() => {
  sent = [];
  replies = [];
});

/**
 * The header holds JSON text, so a field that was undefined when it was written is absent here
 * rather than null.
 */
const context = (headers: Record<string, unknown>) => (JSON.parse(String(headers.channelcontext)) as { authorizationDetails: Record<string, unknown> }).authorizationDetails;
const account = { accountId: '5005123456', accountName: 'Харилцах', branchCode: '001', accountCurrency: { codeType: 'CRN', cmCode: 'MNT', codeDescription: 'MNT' } };

describe('the tax payment body', () => {
  it('sums mixed amount types into all three amounts and lists each invoice in order', () => {
    // Covers each source of the tax kind: A has its own type; B's type is empty, so 'R05' gives
    // 'R'; C has no type, so 'V01' gives 'V'. The sum is 1000 + 2500 + 0.5 = 3500.5, and the pay
    // type is that of the first invoice, 'I'.
    const invoices = [
      { invoiceNo: 'A', amount: 1000, invoiceType: 'I' },
      { invoiceNo: 'B', amount: '2500', invoiceType: '', taxTypeCode: 'R05' },
      { invoiceNo: 'C', amount: 0.5, taxTypeCode: 'V01' },
    ] as TaxInvoice[];
    expect(taxService.convertToTaxTransaction(account, invoices, '2580', 'УБ90051512', 99112233 as unknown as string, undefined)).toEqual({
      account: '5005123456', accountName: 'Харилцах', accountPin: 'УБ90051512',
      amount: 3500.5, toAmount: 3500.5, baseAmount: 3500.5, branch: '001',
      moreInvoiceTaxType: [{ invoiceNo: 'A', taxType: 'I' }, { invoiceNo: 'B', taxType: 'R' }, { invoiceNo: 'C', taxType: 'V' }],
      currency: 'MNT', payType: 'I', email: '', phoneNo: '99112233', teller: '9999', tranPassword: b64('2580'),
    });
  });

  it('adds invoice amounts with cents in decimals: the sum the bank compares with is exact', () => {
    // `toBe` allows no tolerance, so a binary rounding remainder in 18000.10 + 72000.2 would fail
    // here.
    const invoices = [{ invoiceNo: 'A', amount: '18000.10' }, { invoiceNo: 'B', amount: 72000.2 }] as TaxInvoice[];
    expect(taxService.convertToTaxTransaction(account, invoices, '2580', 'R', '', '').amount).toBe(90000.3);
  });

  // Both calls post to the same address with the typed code in `tranPassword`; what tells them
  // apart is the access code in the header, empty for the SMS request and encoded for the payment.
  it.each([
    ['the payment carries the typed code, the user id in lower case', () => taxService.confirmTaxTransaction(account, [{ invoiceNo: 'A', amount: 1 }], '2580', false, 'Bat.Erdene', 'R', '', ''), { primaryAccessCode: b64('2580'), userId: 'bat.erdene' }, b64('2580')],
    ['the SMS pre-request carries an empty code whatever is passed', () => taxService.transferTaxOtp(account, [{ invoiceNo: 'A', amount: 1 }], false, 'Bat', '2580', 'R', '', ''), { primaryAccessCode: '', userId: 'bat' }, b64('2580')],
    ['no user id leaves it out', () => taxService.confirmTaxTransaction(account, [{ invoiceNo: 'A', amount: 1 }], '1', false, undefined, 'R', '', ''), { primaryAccessCode: b64('1') }, b64('1')],
  ])('%s', async (_name, send, details, tranPassword) => {
    await send();
    expect(sent[0]).toMatchObject({ method: 'post', url: '/tax/job/ebank/transaction', body: { tranPassword } });
    expect(context(sent[0]!.headers)).toEqual(details);
  });

  it('with refresh pays the first invoice read again, with the amount passed', async () => {
    // The first reply answers the repeated read, the second the payment. The read amount 999 gives
    // way to the passed 50, and invoice B drops out, so the total is 50 and not 57.
    replies = [{ invoiceNo: 'A', amount: 999, invoiceType: 'I' }, [{ amount: 50 }]];
    await taxService.confirmTaxTransaction(account, [{ invoiceNo: 'A', amount: 50 }, { invoiceNo: 'B', amount: 7 }], '1', true, 'u', 'R', '', '');
    expect(sent[0]).toMatchObject({ url: '/tax/inquiry/invoicenumber', params: { value: 'A' } });
    expect(sent[1]!.body).toMatchObject({ amount: 50, moreInvoiceTaxType: [{ invoiceNo: 'A', taxType: 'I' }] });
  });
});

describe('tax inquiries', () => {
  it('an invoice search gives a list of exactly the reply, even with a plate', async () => {
    replies = [{ invoiceNo: 'A', amount: 1 }];
    expect(await taxService.getTaxInvoice(TaxTypes.Invoice, 'A', '1234УБА')).toEqual([{ invoiceNo: 'A', amount: 1 }]);
    expect(sent[0]).toMatchObject({ url: '/tax/inquiry/invoicenumber', params: { value: 'A' } });
  });

  it('a vehicle search is paid in full and named by the vehicle; a reply that is no list fails', async () => {
    // The first reply is a list and has its `payFull` of '0' overwritten with '1'; the second is a
    // bare object, which makes the service throw.
    replies = [[{ invoiceNo: 'V', amount: 1, payFull: '0', asset: { mark: 'Toyota', model: 'Prius' } }], { invoiceNo: 'X' }];
    expect(await taxService.getTaxInvoice(TaxTypes.Vehicle, undefined, '1234УБА')).toEqual([
      expect.objectContaining({ payFull: '1', taxPayerName: 'Toyota Prius' }),
    ]);
    expect(sent[0]).toMatchObject({ url: '/tax/inquiry/capitalnumber', params: { value: '1234УБА' } });
    await expect(taxService.getTaxInvoice(TaxTypes.Vehicle, undefined, '1')).rejects.toThrow();
  });

  // The single request proves the early stop: without a tin the second inquiry is never made.
  it.each([
    ['no taxpayer', [[]], []],
    ['a taxpayer without tin', [[{ name: 'x' }]], []],
  ])('pending taxes stop with none when the register finds %s', async (_name, queued, result) => {
    replies = queued;
    expect(await taxService.getPendingTaxes('УБ90051512')).toEqual(result);
    expect(sent).toHaveLength(1);
  });

  it('pending taxes are read by the tin of the first taxpayer', async () => {
    replies = [[{ tin: '123' }, { tin: '456' }], [{ invoiceNo: 'A' }]];
    expect(await taxService.getPendingTaxes('УБ90051512')).toEqual([{ invoiceNo: 'A' }]);
    expect(sent.map((s) => [s.url, s.params])).toEqual([['/tax/inquiry/register', { pin: 'УБ90051512' }], ['/tax/inquiry/tin', { tin: '123' }]]);
  });

  it('paid taxes of one day send its eight digits twice and are titled by their tax type', async () => {
    // The second reply has no `reportSucceed`, which reads as no paid taxes instead of an error.
    // Months count from zero in `Date`, so 11 is December and the day becomes 20261205.
    replies = [{ reportSucceed: [{ invoiceNo: 'A', taxTypeName: 'НӨАТ' }] }, {}];
    expect(await taxService.getPaidTaxes(new Date(2026, 11, 5), new Date(2026, 11, 5))).toEqual([{ invoiceNo: 'A', taxTypeName: 'НӨАТ', taxPayerName: 'НӨАТ' }]);
    expect(sent[0]!.url).toBe('/tax/report/ebank/succeed/20261205/20261205');
    expect(await taxService.getPaidTaxes('2026-12-01', '2026-12-31')).toEqual([]);
  });
});

describe('paths and queries carry no raw input', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the lists are reset,
  // and not while the table is built.
  it.each([
    ['a register search sends no value', () => CustomService.searchCustom(CustomTypes.Register, 'anything'), '/omni/transfer/ux/customs/register'],
    ['a barcode', () => CustomService.searchCustom(CustomTypes.Barcode, '4901234567'), '/omni/transfer/ux/customs/4901234567/barcode'],
    ['an invoice number', () => CustomService.searchCustom(CustomTypes.Invoice, 'ГТ-2026'), `/omni/transfer/ux/customs/${encodeURIComponent('ГТ-2026')}`],
    ['an unknown kind reads the invoice path', () => CustomService.searchCustom('Z', 'A1'), '/omni/transfer/ux/customs/A1'],
    ['a catalogue id as a whole number', () => paymentService.getOtherBillCategories(129.7), '/ebilling/129'],
    ['the address query of one level', () => eBillingService.getAddress({ city: '1' }), '/payment-omni/ebilling/addresses?city=1'],
    ['address values encoded', () => eBillingService.getAddress({ city: '1', district: 'Сүхбаатар', khoroo: '1&x=2' }), `/payment-omni/ebilling/addresses?city=1&district=${encodeURIComponent('Сүхбаатар')}&khoroo=1%26x%3D2`],
    ['a social-insurance order path', () => paymentService.socialInsuranceGetOrders('C0010001'), '/omni/transfer/ux/ebilling/order/C0010001/'],
  ])('%s', async (_name, send, url) => {
    await send();
    expect(sent[0]!.url).toBe(url);
  });

  // Percent-encoding leaves dots unchanged, so '..' has to be refused by the character rule.
  it.each([
    ['a barcode with a slash', () => CustomService.searchCustom(CustomTypes.Barcode, '12/../x')],
    ['an invoice number with a query', () => CustomService.searchCustom(CustomTypes.Invoice, 'A?x=1')],
    ['an order id with a slash', () => paymentService.SocialInsuranceEdit({ order_id: '1/delete', account: '', order_level: '3', order_status: 1 })],
    ['a category id with a dot segment', () => paymentService.getBillersByCategory('..')],
  ])('%s is refused before anything is sent', async (_name, send) => {
    // The refusal must arrive as a rejected promise; an error thrown directly by `send()` would
    // escape before `expect` could receive it.
    await expect(send()).rejects.toBeInstanceOf(RefusedValueError);
    expect(sent).toEqual([]);
  });
});

describe('order requests', () => {
  it.each([
    [false, '/payment-omni/ebilling/order'],
    [true, '/payment-omni/ebilling/order/update'],
  ])('an e-billing order with update %p goes to %s, wrapped in order', async (update, url) => {
    const order = { customer_id: 'X', account: 'A', order_level: '3', order_status: 1 };
    await paymentService.linkPayment({ order }, update);
    expect(sent[0]).toMatchObject({ method: 'post', url, body: { order } });
  });

  it('social-insurance orders send the bare form: create by POST, change by PUT to the order', async () => {
    // The form is sent whole both times, so `order_id` is in the create body too; only the change
    // also puts it in the path.
    const form = { customer_id: 'X', account: 'A', order_level: '3', order_status: 1, order_id: 7 };
    await paymentService.SocialInsuranceLink(form);
    await paymentService.SocialInsuranceEdit(form);
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['post', '/omni/transfer/ux/ebilling/order', form],
      ['put', '/omni/transfer/ux/ebilling/order/7', form],
    ]);
  });

  it('bill details pass their query to the client', async () => {
    // The raw 'K&1' is expected in `params`, since encoding it is left to axios.
    await paymentService.getBillDetails({ billId: 'B 1', invoiceId: '5', billKey: 'K&1' });
    expect(sent[0]).toMatchObject({ url: '/payment-omni/bill-presentments-requests/payments-details', params: { billId: 'B 1', invoiceId: '5', billKey: 'K&1' } });
  });
});
