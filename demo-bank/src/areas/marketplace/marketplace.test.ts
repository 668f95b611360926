/*
 * Exercises the marketplace API and the shop page's back end over HTTP calls to a test bank, from
 * listing shops to recording an order as paid. The helpers build on one another: a registration
 * yields a customer id and a shop token, the token buys an invoice, the invoice backs an order,
 * and the order's fields make up the payment notice. That sequence cannot be reordered, because
 * the routes refuse a token without a registration and an order without an invoice. Several
 * refusals are checked by comparing snapshots of the bank before and after the call.
 */
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

/**
 * The tests rely on a bank without earlier registrations: one of them expects Bat to be unknown to
 * shop 101, although others register him there.
 */
const bank = bankPerTest();

const M = '/superapp/api';
const SHOP_HOST = { host: 'localhost:8650' };
/**
 * This must be the register number of the customer the test bank's own bearer belongs to, because
 * the routes answer 403 to a different one.
 */
const BAT_REGISTER = 'УБ90051512';

const get = (path: string) => bank.call('GET', `${M}${path}`);
const post = (path: string, body: unknown, headers?: Record<string, string>) => bank.call('POST', `${M}${path}`, body, headers);

/** Bat becomes a customer of the shop; its shop token and his id there. */
async function customerOf(shopId: number): Promise<{ id: string; token: string }> {
  // Registration has to come first, since the token route answers 403 to a bearer who is not yet a
  // customer of the shop.
  const added = await post(`/shop/${shopId}/addcustomer`, { email: 'b@example.mn', firstName: 'Бат', lastName: 'Дорж', phone: '99112233', registerNo: BAT_REGISTER });
  const token = await post(`/shop/${shopId}/token`, {});
  return { id: (added.body.data as { id: string }).id, token: (token.body.data as { token: string }).token };
}

/**
 * The default basket comes to 2 × 4250 = 8500, the amount the payment test expects to be decoded
 * and debited.
 */
async function invoice(shopId: number, token: string, items = [{ id: 5, name: 'Тос', count: 2, price: 4250 }]) {
  const reply = await bank.call('POST', `/superapp/shop-page/${shopId}/invoice`, { items }, { ...SHOP_HOST, authorization: `Bearer ${token}` });
  return reply;
}

/**
 * Customer, invoice and order must all belong to the same shop, because saving the order compares
 * the invoice's shop and customer with the order's. The basket item has the number 5 as its id,
 * while the order names it as the text '5'.
 */
async function savedOrder(shopId = 101) {
  const { id, token } = await customerOf(shopId);
  const inv = (await invoice(shopId, token)).body as { id: string; qpay: string; amount: number };
  const saved = await post('/order/save', { shopId, customerId: id, invoiceId: inv.id, items: [{ itemId: '5', name: 'Тос', itemCount: 2, price: 4250, description: 'Тос' }] });
  return { customerId: id, invoice: inv, order: saved.body.data as { id: string; customerId: string } };
}

/**
 * The shop is fixed at 101, so this notice matches only orders saved with the default shop of
 * savedOrder.
 */
const paidNotice = (s: Awaited<ReturnType<typeof savedOrder>>) => ({ id: s.order.id, qpay: s.invoice.qpay, shopId: 101, invoiceId: s.invoice.id, customerId: s.customerId });

describe('the marketplace’s records', () => {
  it('lists shops without their secrets or payee, with their page on the demo shop’s host', async () => {
    const shops = (await get('/shop/special')).body.data as Record<string, unknown>[];
    // Without this check an empty list would pass the loop below with nothing examined.
    expect(shops.length).toBeGreaterThan(0);
    for (const shop of shops) {
      expect(Object.keys(shop)).not.toEqual(expect.arrayContaining(['clientId']));
      expect(shop).not.toHaveProperty('clientSecret');
      expect(shop).not.toHaveProperty('webHookUrl');
      expect(shop).not.toHaveProperty('payee');
      // The port is optional in the pattern because the reply carries one only when the request's
      // Host header did.
      expect(String(shop.webUrl)).toMatch(/^http:\/\/localhost(:\d+)?\/v3\/superapp\/shop-page\/\d+\/$/);
    }
  });

  it('answers banners with and without a shop, and categories in every slot', async () => {
    const banners = (await get('/service/special')).body.content as { shopId: unknown; webUrl: string }[];
    expect(banners.some((b) => b.shopId === '' && b.webUrl !== '')).toBe(true);
    expect(banners.some((b) => typeof b.shopId === 'number')).toBe(true);
    const categories = (await get('/service')).body as unknown as { position: number }[];
    // Every slot from 1 to 7 needs at least one category; slots may hold several.
    expect([1, 2, 3, 4, 5, 6, 7].every((slot) => categories.some((c) => c.position === slot))).toBe(true);
  });

  it.each([
    ['an expired token', 'GET', '/product', undefined],
    ['no token', 'GET', '/service', undefined],
  ])('refuses %s with a JSON 401', async (_case, method, path) => {
    // The case label also picks the setup, so rewording a label changes what is tested. An empty
    // header stands for no token, while the expired case keeps the usual bearer and expires it
    // inside the bank.
    const headers: Record<string, string> = _case === 'no token' ? { authorization: '' } : {};
    if (_case === 'an expired token') bank.ctx.tokens.expireAll();
    const reply = await bank.call(method as 'GET', `${M}${path}`, undefined, headers);
    expect(reply.status).toBe(401);
    expect(typeof reply.body.code).toBe('string');
  });
});

describe('a shop’s customers and tokens', () => {
  it('answers an empty body for a customer not yet the shop’s, then the one registered', async () => {
    const before = await post('/shop/101/customer/exists', { registerNo: BAT_REGISTER });
    expect(before.status).toBe(200);
    // The test client shows an empty reply body as an object with an empty text.
    expect(before.body).toEqual({ text: '' });
    const { id } = await customerOf(101);
    const after = await post('/shop/101/customer/exists', { registerNo: BAT_REGISTER });
    expect(after.body.id).toBe(id);
    // a second registration names the same customer
    const again = await post('/shop/101/addcustomer', { registerNo: BAT_REGISTER });
    expect((again.body.data as { id: string }).id).toBe(id);
  });

  // Each request is wrapped in a function so that it is sent inside the test, after the snapshot,
  // and not while the table is being built.
  it.each([
    ['another customer’s register number', () => post('/shop/101/customer/exists', { registerNo: 'ЧД95112034' }), 403],
    ['a registration under another register number', () => post('/shop/101/addcustomer', { registerNo: 'ЧД95112034' }), 403],
    ['a token of a shop whose customer he is not', () => post('/shop/101/token', {}), 403],
    ['an unknown shop', () => get('/shop/999'), 404],
    ['a shop id that is not a number', () => get('/shop/abc'), 400],
    ['another customer’s orders', () => get('/order/customer/SC1'), 404],
  ])('refuses %s, changing nothing', async (_case, send, status) => {
    const before = bank.snapshot();
    expect((await send()).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('the shop’s back end takes its shop token, refuses the bank’s, and answers on its own host only', async () => {
    const { token } = await customerOf(101);
    expect((await invoice(101, token)).status).toBe(200);
    const bankToken = await bank.call('POST', '/superapp/shop-page/101/invoice', { items: [{ id: 1, name: 'x', count: 1, price: 1 }] }, { ...SHOP_HOST, authorization: `Bearer ${bank.token()}` });
    expect(bankToken.status).toBe(401);
    // The count is 1 because exactly one call above carried the bank's bearer to the shop; the
    // shop token does not add to it.
    expect((await bank.call('GET', '/superapp/shop-page/refused', undefined, SHOP_HOST)).body).toEqual({ bankBearers: 1 });
    expect((await bank.call('GET', '/superapp/shop-page/101/', undefined, { host: '127.0.0.1:8650' })).status).toBe(404);
    expect((await bank.call('GET', '/superapp/shop-page/101/', undefined, SHOP_HOST)).status).toBe(200);
    expect((await invoice(102, token)).status).toBe(400);
  });
});

describe('orders', () => {
  it('an order\'s invoice reads in the reader\'s language: the shop and its payee by their English names in English', async () => {
    const saved = await savedOrder();
    // Both reads decode the same QR code and differ only in the accept-language header.
    const read = async (language: string) =>
      (await bank.call('POST', '/omni/user/custom/qpay/decrypt-info', { qPay_QRcode: saved.invoice.qpay }, { 'accept-language': language })).body.json_data as {
        description: string;
        payment_line: { account_name: string; description: string }[];
      };
    const [english, mongolian] = [await read('en'), await read('mn')];
    expect([english.description, english.payment_line[0]]).toEqual([`Beauty Corner - ${saved.invoice.id}`, expect.objectContaining({ account_name: 'BEAUTY CORNER LLC', description: 'Beauty Corner' })]);
    expect([mongolian.description, mongolian.payment_line[0]]).toEqual([`Гоо сайхны дэлгүүр - ${saved.invoice.id}`, expect.objectContaining({ account_name: 'ГОО САЙХАН ХХК', description: 'Гоо сайхны дэлгүүр' })]);
    // Keys such as 'account_name@en' hold the English variants in the kept payee; they must be
    // resolved before the reply goes out.
    expect(JSON.stringify([english, mongolian])).not.toContain('@en');
  });

  it('marks an order paid only once the customer paid its invoice by QPay, once', async () => {
    const saved = await savedOrder();
    // Each field of this notice matches the order, so the refusal comes from the missing payment
    // and not from a mismatch.
    const refused = await post('/order/paid', paidNotice(saved));
    expect(refused.status).toBe(400);
    expect(refused.body.code).toBe('ORDER_NOT_PAID');

    const decoded = await bank.call('POST', '/omni/user/custom/qpay/decrypt-info', { qPay_QRcode: saved.invoice.qpay });
    expect((decoded.body.json_data as { amount: string }).amount).toBe('8500');
    // Taken once, before any payment, so both later checks measure from the same balance: 8500 is
    // gone after the first payment and still only 8500 after the second.
    const before = available(ledger(bank.ctx).find('5005123456')!).toNumber();
    const payInvoice = () =>
      bank.call(
        'POST',
        '/omni/user/custom/qpay/payment',
        { amount: 8500, description: 'Тос', from_account: '5005123456', object_id: '', object_type: '', qPay_QRcode: saved.invoice.qpay, additional_fields: [] },
        { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') },
      );
    expect((await payInvoice()).status).toBe(200);
    expect(available(ledger(bank.ctx).find('5005123456')!).toNumber()).toBe(before - 8500);
    // the invoice is paid: a second payment of it is refused and takes nothing
    const again = await payInvoice();
    expect([again.status, again.body.code]).toEqual([409, 'QPAY_INVOICE_PAID']);
    expect(available(ledger(bank.ctx).find('5005123456')!).toNumber()).toBe(before - 8500);

    expect((await post('/order/paid', paidNotice(saved))).body).toEqual({ status: true });
    const [order] = (await get(`/order/customer/${saved.customerId}`)).body as unknown as { paid: boolean; paidAt: string }[];
    expect(order?.paid).toBe(true);
    // The repeat is answered like the first notice, but the time of payment must stay the one
    // first recorded.
    const repeat = await post('/order/paid', paidNotice(saved));
    expect(repeat.body).toEqual({ status: true });
    const [same] = (await get(`/order/customer/${saved.customerId}`)).body as unknown as { paidAt: string }[];
    expect(same?.paidAt).toBe(order?.paidAt);
  });

  it.each([
    ['another invoice id', { invoiceId: 'INV-OTHER' }],
    ['another code', { qpay: 'OTHER' }],
    ['another shop', { shopId: 102 }],
  ])('refuses a notice with %s', async (_case, change) => {
    // The change is spread over a matching notice, so one field differs in each case.
    const saved = await savedOrder();
    expect((await post('/order/paid', { ...paidNotice(saved), ...change })).status).toBe(400);
  });

  it('refuses an order for an invoice of another shop or of no invoice at all, changing nothing', async () => {
    // Registering before the snapshot keeps the new customer out of the compared changes.
    const { id } = await customerOf(101);
    const before = bank.snapshot();
    const order = { shopId: 101, customerId: id, invoiceId: 'INV-NONE', items: [{ itemId: '1', name: 'x', itemCount: 1, price: 1, description: 'x' }] };
    expect((await post('/order/save', order)).status).toBe(400);
    // An order without items breaks the body's minimum of one item, whatever its invoice.
    expect((await post('/order/save', { ...order, items: [] })).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('delivery addresses', () => {
  // Here customerId is the bank customer's register number, not the shop customer id that orders
  // use. The empty id asks for a new address, and places 1, 4 and 2 must nest in the catalogue as
  // city, district and khoroo.
  const address = { id: '', customerId: BAT_REGISTER, firstName: 'Бат', lastName: 'Дорж', email: '', phone: '99112233', phone2: '', aimagId: 1, sumDuuregId: 4, bagHorooId: 2, address: '13-р хороолол', default: true };

  it('saves a place of the catalogue as the default address', async () => {
    const catalogue = (await get('/address/catalogue')).body as unknown as { id: number }[];
    expect(catalogue.length).toBeGreaterThan(0);
    const saved = await post('/cutomer/save/address', address);
    expect(saved.body.status).toBe(true);
    expect((saved.body.data as { id: string }).id).toMatch(/^ADR/);
  });

  // A khoroo counts only inside its chosen district, and a text id is refused rather than turned
  // into the number 1.
  it.each([
    ['a khoroo of another district', { sumDuuregId: 7, bagHorooId: 3 }, 400],
    ['an unknown city', { aimagId: 99 }, 400],
    ['another customer', { customerId: 'ЧД95112034' }, 403],
    ['an id that is text', { aimagId: '1' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    expect((await post('/cutomer/save/address', { ...address, ...change })).status).toBe(status);
  });
});
