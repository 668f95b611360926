/*
 * Exercises the social-insurance order routes through a test client and reads the orders back to
 * see what was stored. Manual orders go through freely, while creating an automatic order or
 * changing one needs a second factor: a password check made just before, or the transaction
 * password in a header. Refused requests must leave the stored data as it was.
 */
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

const ORDERS = '/omni/transfer/ux/ebilling/order';
/**
 * Leaves out pay_day and limit_amount on purpose; the first test expects both to be stored as 0.
 */
const manual = { customer_id: 'C0010001', account: '5005123456', bill_key: 'ND-2026-55120', invoice_id: 55, order_level: '3', order_status: 2, product_id: 'ND01', category_type: '102' };
const automatic = { ...manual, order_status: 1, pay_day: 12, limit_amount: 90000 };
const check = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'TPWD' });
/**
 * Fetches the list anew on each call, so assertions see the stored orders and not the reply to a
 * write.
 */
const orders = async () => (await bank.call('GET', `${ORDERS}/C0010001/`)).body.orders as Record<string, unknown>[];

describe('social-insurance orders', () => {
  it('links a manual order with no second factor', async () => {
    const reply = await bank.call('POST', ORDERS, manual);
    expect(reply.status).toBe(200);
    expect((await orders()).find((o) => o.order_id === reply.body.order_id)).toMatchObject({ bill_key: 'ND-2026-55120', order_status: 2, pay_day: 0, limit_amount: 0 });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a passed password check just before', async () => expect((await check(CUSTOMERS.bat.transactionPassword)).body).toEqual({ tranAuthStatus: 'Y' })],
    ['the transaction password in the header', async () => undefined],
  ])('keeps an automatic order authorised by %s, and changes one the same way', async (name, authorise) => {
    // The row's title decides whether the header is sent, so rewording it without "header" would
    // leave that case with no factor.
    const headers: Record<string, string> = name.includes('header') ? { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') } : {};
    await authorise();
    const created = await bank.call('POST', ORDERS, automatic, headers);
    expect(created.status).toBe(200);
    // Authorises a second time because one passed check covers a single change, and the creation
    // above has used it.
    await authorise();
    // Order 7001 is not created here; it has to exist in the bank's starting data.
    expect((await bank.call('PUT', `${ORDERS}/7001`, { ...automatic, bill_key: 'УБ90051512', category_type: '101', limit_amount: 80000 }, headers)).status).toBe(200);
    const kept = await orders();
    expect(kept.find((o) => o.order_id === created.body.order_id)).toMatchObject({ order_status: 1, pay_day: 12, limit_amount: 90000 });
    expect(kept.find((o) => o.order_id === 7001)).toMatchObject({ limit_amount: 80000 });
  });

  it.each<[string, 'POST' | 'PUT', Record<string, string>]>([
    ['a new automatic order with no factor', 'POST', {}],
    ['a new automatic order with a wrong transaction password', 'POST', { channelcontext: channelContext('1111', 'bat.erdene') }],
    ['a change of an automatic order with no factor', 'PUT', {}],
  ])('refuses %s and keeps nothing', async (_name, method, headers) => {
    const before = bank.snapshot();
    const reply = await bank.call(method, method === 'POST' ? ORDERS : `${ORDERS}/7001`, { ...automatic, limit_amount: 5_000_000 }, headers);
    // Any 4xx counts as a refusal, since the rows need not share one status, but a server error
    // fails the test.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses turning a manual order automatic without a factor, and a passed check serves one change only', async () => {
    const id = (await bank.call('POST', ORDERS, manual)).body.order_id as number;
    expect((await bank.call('PUT', `${ORDERS}/${id}`, automatic)).status).toBe(403);
    // Still 2, so the refused update did not switch the order to automatic.
    expect((await orders()).find((o) => o.order_id === id)).toMatchObject({ order_status: 2 });
    await check(CUSTOMERS.bat.transactionPassword);
    expect((await bank.call('PUT', `${ORDERS}/${id}`, automatic)).status).toBe(200);
    // The check was spent on the update before, so this one gets 403 and the limit stays at 90000
    // instead of 5000000.
    expect((await bank.call('PUT', `${ORDERS}/${id}`, { ...automatic, limit_amount: 5_000_000 })).status).toBe(403);
    expect((await orders()).find((o) => o.order_id === id)).toMatchObject({ order_status: 1, limit_amount: 90000 });
  });

  it('tells an unknown order apart before it asks for the factor', async () => {
    // No factor is sent, so a 404 instead of 403 shows that the order is looked up first.
    expect((await bank.call('PUT', `${ORDERS}/9999`, automatic)).status).toBe(404);
  });
});
