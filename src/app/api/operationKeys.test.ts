import { Buffer } from 'buffer';
import i18n from '@i18n/i18n';
import { api } from './api';
import { notConfirmedText } from './interceptors/failureTexts';
import { moneyCall, outcomePlace, UnconfirmedReply } from './operationKeys';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';

const bank = testSession({ signOn: 'each' });
beforeAll(async () => {
  await i18n.loadLanguages('en');
});
beforeEach(() => {
  bank.recorded.length = 0;
});

const PAY = '/omni/transfer/allTransaction';
const FROM = '5005123456';
const balance = () => Number(ledger(bank.ctx).accounts.get(FROM)!.ledger.toFixed(2));
const payment = (amount = 1000) => ({
  password: Buffer.from('2580').toString('base64'),
  transactionCurrency: 'MNT',
  transactionType: 'TPA',
  transactions: [{ toBank: '050000', fromAccount: FROM, toAccount: '5005654321', transactionAmount: amount }],
});
const pay = (amount?: number, timeout?: number) => api.post(PAY, payment(amount), { timeout }).catch((e: unknown) => e);
const keysSent = () => bank.recorded.filter((r) => r.url.startsWith(`/v3${PAY}`)).map((r) => r.headers['idempotency-key']);

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition() && turn < 400; turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

describe('an operation key on every money call', () => {
  it('is kept for a resend after a lost reply, and the bank books once', async () => {
    const before = balance();
    bank.ctx.faults.forceNext({ status: 200, fault: 'late', holdMs: 2000, pathContains: PAY });
    const lost = await pay(1000, 200);
    expect(lost).toBeInstanceOf(UnconfirmedReply);
    expect((lost as UnconfirmedReply).place).toBe('history');
    await until(() => balance() !== before);
    const booked = balance();

    const again = (await pay()) as { commonSection?: unknown };
    expect(again).not.toBeInstanceOf(Error);
    expect(balance()).toBe(booked);
    const [first, second] = keysSent();
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
  });

  it('is the same for a double tap, which books once', async () => {
    const before = balance();
    await Promise.all([pay(), pay()]);
    const one = before - balance();
    const [first, second] = keysSent();
    expect(second).toBe(first);
    await pay(2000);
    expect(before - balance()).toBeGreaterThan(one);
    expect(new Set(keysSent()).size).toBe(2);
  });

  it('is a new one once the outcome is known: the same payment made again is booked again', async () => {
    const before = balance();
    await pay();
    const one = before - balance();
    await pay();
    expect(before - balance()).toBe(2 * one);
    expect(new Set(keysSent()).size).toBe(2);
  });

  it('is not sent on calls that move nothing', async () => {
    await api.get('/omni/user/custom/exchangeRate/rateList');
    expect(bank.recorded.every((r) => r.headers['idempotency-key'] === undefined)).toBe(true);
  });
});

describe('a money call whose outcome is unknown', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a gateway page in place of the reply', { status: 200, fault: 'html' }],
    ['an empty reply', { status: 200, fault: 'empty' }],
    ['a gateway time-out', { status: 504, fault: 'html' }],
    ['a server fault with its record', { status: 500, code: 'FATAL_EXCEPTION101', message: 'x' }],
    ['a dropped connection', { status: 200, fault: 'drop' }],
  ])('fails as not confirmed on %s', async (_name, forced) => {
    bank.ctx.faults.forceNext({ ...(forced as { status: number }), pathContains: PAY });
    expect(await pay()).toBeInstanceOf(UnconfirmedReply);
  });

  it('is a refusal when the bank answers with its refusal record', async () => {
    bank.ctx.faults.forceNext({ status: 400, code: 'BE107301', message: 'x', pathContains: PAY });
    const refused = await pay();
    expect(refused).not.toBeInstanceOf(UnconfirmedReply);
    expect((refused as { response?: { status: number } }).response?.status).toBe(400);
  });

  it('leaves other calls as they were: a page on a look-up is a page', async () => {
    bank.ctx.faults.forceNext({ status: 200, fault: 'html', pathContains: 'rateList' });
    expect(await api.get('/omni/user/custom/exchangeRate/rateList')).toEqual(expect.stringContaining('<html>'));
  });
});

describe('the money calls', () => {
  it.each<[string, string, string | undefined]>([
    ['post', 'omni/transfer/allTransaction', 'omni/transfer/allTransaction'],
    ['post', 'https://bank.example/v3/omni/user/custom/qpay/payment?x=1', 'omni/user/custom/qpay/payment'],
    ['put', '/omni/user/transfersrequests/70002', 'omni/user/transfersrequests'],
    ['post', '/payment-omni/payment-requests/creditor/approve', 'creditor/approve'],
    ['post', '/omni/accounts/create', 'omni/accounts/create'],
    ['post', '/omni/accounts/create/bancs', 'omni/accounts/create/bancs'],
    ['post', '/omni/accounts/create/joined/teen', 'omni/accounts/create/joined/teen'],
    ['delete', '/customer-finance/goals/5005345678', 'customer-finance/goals'],
    ['put', '/customer-finance/goals/5005345678', undefined],
    ['delete', '/customer-finance/goals', undefined],
    ['delete', '/omni/user/custom/counterparties/12', undefined],
    ['get', '/omni/user/custom/qpay/payment', undefined],
    ['put', '/omni/user/transfersrequests/70002/stop', undefined],
    ['post', '/omni/user/custom/qpay/payment-history-list', undefined],
  ])('%s %s is %s', (method, url, call) => {
    expect(moneyCall({ method, url })).toBe(call);
  });

  it.each<[string, unknown, string | undefined]>([
    ['/loan/volume', { loanProduct: 'SL' }, undefined],
    ['/loan/volume', { loanProduct: 'CC', vendor: 'buren', account: '5005654321' }, 'loan/volume'],
    ['/loan/volume', JSON.stringify({ loanProduct: 'CC', vendor: 'buren' }), 'loan/volume'],
    ['/loan/online/request', { loanProduct: 'SL', otpCode: '123456' }, undefined],
    ['/loan/online/request', { loanProduct: 'SL', otpCode: '123456', vendor: 'buren' }, 'loan/online/request'],
  ])('%s with %j moves money only when it pays a vendor: %s', (url, data, call) => {
    expect(moneyCall({ method: 'post', url, data })).toBe(call);
  });

  it.each<[string, unknown, string]>([
    ['omni/user/custom/qpay/payment', {}, 'qr'],
    ['/omni/user/v2/multientrytransactionsrequests', JSON.stringify({ transactionType: 'CCP' }), 'card'],
    ['/omni/user/v2/multientrytransactionsrequests', JSON.stringify({ transactionType: 'MULTI' }), 'history'],
    ['/tax/job/ebank/transaction', {}, 'payments'],
    ['/ux/loan/contract/sign', {}, 'loan'],
    ['/omni/accounts/create/bancs', {}, 'accounts'],
  ])('%s is looked up in its %s', (url, data, place) => {
    expect(outcomePlace({ method: 'post', url, data } as Parameters<typeof outcomePlace>[0])).toBe(place);
  });

  it.each([
    ['mn', 'картын хуулгаа'],
    ['en', 'the card statement'],
  ])('are told in %s as not confirmed, with the place to look', (language, place) => {
    const text = notConfirmedText('card', language);
    expect(text).toContain(place);
    expect(text).not.toMatch(/\{\{|try again|дахин оролдоно/);
  });
});

