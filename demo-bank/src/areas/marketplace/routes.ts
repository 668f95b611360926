/*
 * Registers the marketplace's HTTP routes and shapes kept records into replies, completing picture
 * and page addresses from the request's host. The API routes resolve the bearer to a bank
 * customer; those acting for a shop's customer then match that person to the marketplace record,
 * so an id in a request is not enough by itself. The writes depend on one another: a token needs a
 * registration, an order needs a registration and an invoice already in the state, and a paid
 * notice needs the order and its QPay payment. Customers, tokens, orders and addresses are kept in
 * one shared state object, where invoices are only read here.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { qpayInvoices } from '../../hooks';
import { bool, digits, filled, key, list, MAX, object, params, text } from '../../schemas';
import type { BannerRecord, City, DeliveryAddress, Order, ShopCustomer, ShopRecord } from './records';
import { findShop, marketplaceState, nextId, type MarketplaceState } from './state';
import { shopPageRoutes } from './shopPage';

/** How long a shop token is good for. */
export const SHOP_TOKEN_MS = 15 * 60 * 1000;

/**
 * A function rather than a constant, so each refusal throws an error of its own.
 */
const notFound = () => new BankError(404, 'not_found', { mn: 'Мэдээлэл олдсонгүй.', en: 'Not found.' });
const notYours = () => new BankError(403, 'forbidden', { mn: 'Энэ мэдээлэлд хандах эрхгүй байна.', en: 'You have no access to this record.' });

/** The bank's own origin as the request reached it, and the demo shop's: the same port on the second host name. */
export function originsOf(request: FastifyRequest): { bank: string; shop: string } {
  const host = request.headers.host ?? '127.0.0.1';
  const port = /:(\d+)$/.exec(host)?.[1];
  return { bank: `http://${host}`, shop: `http://localhost${port ? `:${port}` : ''}` };
}

/** A shop as the marketplace answers it: its pictures and page in full, never its secrets or payee. */
export function shopReply(shop: ShopRecord, request: FastifyRequest) {
  const { bank, shop: shopHost } = originsOf(request);
  // Only the payee is taken out; the remaining fields go into the reply. A private field added to
  // the shop record must be removed here as well.
  const { payee: _payee, ...record } = shop;
  return { ...record, logo: `${bank}${shop.logo}`, webUrl: `${shopHost}/v3/superapp/shop-page/${shop.id}/` };
}

function bannerReply(banner: BannerRecord, request: FastifyRequest) {
  const { bank, shop } = originsOf(request);
  // A banner without a page keeps its empty webUrl, which callers can test for, instead of getting
  // a link to the bare shop-page path.
  return { ...banner, thumb: `${bank}${banner.thumb}`, webUrl: banner.webUrl ? `${shop}/v3/superapp/shop-page${banner.webUrl}` : '' };
}

function shopOf(state: MarketplaceState, id: unknown): ShopRecord {
  // The id may come from a path as text or from a body as a number or text. A well-formed but
  // unknown one such as 999 ends here as a 404.
  const shop = findShop(state, id);
  if (!shop) throw notFound();
  return shop;
}

/** The bearer's marketplace customer at a shop, when the bearer is one. */
function customerAt(state: MarketplaceState, shopId: number, customer: Customer): ShopCustomer | undefined {
  // No match is an ordinary result: the exists route answers it with an empty body and addcustomer
  // creates the record, while the token route refuses.
  return state.customers.find((c) => c.shopId === shopId && c.bankCustomerId === customer.customerId);
}

/** The marketplace customer of this id, the bearer's own, or a refusal. */
function ownCustomer(state: MarketplaceState, id: unknown, customer: Customer): ShopCustomer {
  // An unknown id gives 404 and another bank customer's id gives 403, so the lookup must precede
  // the ownership check.
  const found = state.customers.find((c) => c.id === String(id));
  if (!found) throw notFound();
  if (found.bankCustomerId !== customer.customerId) throw notYours();
  return found;
}

/**
 * Removes the bank's own customer number, which links the record to a bearer and is not part of
 * the reply.
 */
const customerReply = ({ bankCustomerId: _bank, ...record }: ShopCustomer) => record;
/**
 * Paid is worked out from paidAt on each reply and not stored, so the two cannot disagree.
 */
const orderReply = (order: Order) => ({ ...order, paid: order.paidAt !== undefined });

/**
 * A shop id that is not digits, such as abc, is refused with 400 before the handler runs.
 */
const shopParam = { schema: { params: params({ shopId: digits }) } };
const registerBody = object({ registerNo: filled(MAX.code) }, ['registerNo']);
/**
 * Only the register number is required; contact details left out are stored as empty text.
 */
const newCustomer = object(
  { email: text(MAX.alias), firstName: text(MAX.name), lastName: text(MAX.name), phone: text(MAX.code), registerNo: filled(MAX.code) },
  ['registerNo'],
);
/**
 * An order needs at least one item, each with a whole quantity from 1 to 999; a price of zero is
 * accepted.
 */
const orderBody = object(
  {
    shopId: key,
    customerId: filled(MAX.id),
    invoiceId: filled(MAX.id),
    items: list(object({ itemId: filled(MAX.id), name: text(MAX.name), itemCount: { type: 'integer', minimum: 1, maximum: 999 }, price: { type: 'number', minimum: 0 }, description: text(MAX.name) }, ['itemId', 'itemCount', 'price']), { minItems: 1 }),
  },
  ['shopId', 'customerId', 'invoiceId', 'items'],
);
const paidBody = object({ id: filled(MAX.id), qpay: filled(MAX.secret), shopId: key, invoiceId: filled(MAX.id), customerId: filled(MAX.id) }, ['id', 'qpay', 'shopId', 'invoiceId', 'customerId']);
/**
 * Despite its name this bounds the three place ids of an address, not a quantity.
 */
const count = { type: 'integer', minimum: 1, maximum: 99999 };
const addressBody = object(
  {
    id: text(MAX.id),
    customerId: filled(MAX.code),
    firstName: text(MAX.name),
    lastName: text(MAX.name),
    email: text(MAX.alias),
    phone: text(MAX.code),
    phone2: text(MAX.code),
    aimagId: count,
    sumDuuregId: count,
    bagHorooId: count,
    address: text(MAX.text),
    default: bool,
  },
  ['customerId', 'aimagId', 'sumDuuregId', 'bagHorooId', 'default'],
);

/**
 * Walks from city to district to khoroo, each looked up only inside the one before. A miss at any
 * level leaves the khoroo undefined, so one check covers all three: khoroo 3 sent with district 7
 * is refused unless that district lists it.
 */
function checkPlace(catalogue: City[], body: DeliveryAddress): void {
  const city = catalogue.find((c) => c.id === body.aimagId);
  const district = city?.districts.find((d) => d.id === body.sumDuuregId);
  const khoroo = district?.khoroos.find((k) => k.id === body.bagHorooId);
  check(khoroo, { mn: 'Хаягийн сонголт буруу байна.', en: 'The chosen place is not in the address catalogue.' }, 'ADDRESS_UNKNOWN');
}

/** A drawn picture of the marketplace's image host: a tile with the first letter of its name. */
function picture(name: string): string {
  // The colour depends only on the name, so a picture looks the same on each request. For "tos"
  // the codes 116 + 111 + 115 give hue 342, and the circle's hue wraps round to (342 + 40) % 360 =
  // 22.
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  // A name that starts with a hyphen has an empty first part and gets a tile without a letter.
  const letter = (name.split('-')[0] ?? 'x').charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" rx="24" fill="hsl(${hue},55%,62%)"/><circle cx="180" cy="60" r="36" fill="hsl(${(hue + 40) % 360},70%,80%)"/><text x="120" y="150" font-size="96" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

/**
 * The lifestyle marketplace under "/superapp/api/": shops, categories, banners and products; a shop's
 * customers, its short-lived shop tokens, orders and their payment notice; delivery addresses. The
 * customer is always the bearer's. The demo shop's pages are served beside it (`shopPage.ts`).
 */
export default function marketplaceRoutes(app: FastifyInstance, ctx: BankContext): void {
  const base = '/superapp/api';
  const state = () => marketplaceState(ctx);
  // Throws when the request has no valid bearer. Routes that call it and ignore the result do so
  // for that refusal, so the call must stay.
  const user = (request: FastifyRequest) => ctx.requireUser(request).customer;

  // Pictures are served without a bearer. The drawing follows from the name alone, so an hour in a
  // cache cannot make it stale.
  app.get('/superapp/pictures/:name', { schema: { params: params({ name: filled(MAX.code, { pattern: '^[a-z0-9-]+\\.svg$' }) }) } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture(name.replace(/\.svg$/, '')));
  });

  app.get(`${base}/product`, async (request) => {
    user(request);
    const { bank } = originsOf(request);
    return state().fixture.products.map((p) => ({ ...p, thumb: `${bank}${p.thumb}` }));
  });

  app.get(`${base}/shop/special`, async (request) => {
    user(request);
    return { data: state().fixture.shops.filter((s) => s.isSpecial).map((s) => shopReply(s, request)) };
  });

  app.get(`${base}/service/special`, async (request) => {
    user(request);
    return { content: state().fixture.banners.map((b) => bannerReply(b, request)) };
  });

  app.get(`${base}/service`, async (request) => {
    user(request);
    const { bank } = originsOf(request);
    return state().fixture.categories.map((c) => ({ ...c, thumb: `${bank}${c.thumb}` }));
  });

  app.get(`${base}/shop`, async (request) => {
    user(request);
    return state().fixture.shops.map((s) => shopReply(s, request));
  });

  app.get(`${base}/shop/service/:serviceId`, { schema: { params: params({ serviceId: digits }) } }, async (request) => {
    user(request);
    const { serviceId } = request.params as { serviceId: string };
    // The path gives the service id as text while the record holds a number, hence the comparison
    // as text.
    const content = state().fixture.shops.filter((s) => String(s.serviceId) === serviceId).map((s) => shopReply(s, request));
    // All matches go out as a single page numbered 0; the size is a fixed figure and does not cut
    // the list.
    return { content, totalElements: content.length, number: 0, size: 50 };
  });

  // Fastify prefers a fixed path to a parameter, so /shop/special reaches its own route and is not
  // read as a shop id.
  app.get(`${base}/shop/:shopId`, shopParam, async (request) => {
    user(request);
    return shopReply(shopOf(state(), (request.params as { shopId: string }).shopId), request);
  });

  app.post(`${base}/shop/:shopId/customer/exists`, { schema: { params: params({ shopId: digits }), body: registerBody } }, async (request, reply) => {
    const customer = user(request);
    const shop = shopOf(state(), (request.params as { shopId: string }).shopId);
    // The bearer may ask only about their own register number; otherwise the reply would reveal
    // whether someone else is a customer of the shop.
    if ((request.body as { registerNo: string }).registerNo !== customer.registerNumber) throw notYours();
    const found = customerAt(state(), shop.id, customer);
    // not yet a customer of the shop: an empty body
    if (!found) return reply.type('application/json').send('');
    return customerReply(found);
  });

  app.post(`${base}/shop/:shopId/addcustomer`, { schema: { params: params({ shopId: digits }), body: newCustomer } }, async (request) => {
    const customer = user(request);
    const s = state();
    const shop = shopOf(s, (request.params as { shopId: string }).shopId);
    const body = request.body as { email?: string; firstName?: string; lastName?: string; phone?: string; registerNo: string };
    if (body.registerNo !== customer.registerNumber) throw notYours();
    // Registering twice returns the existing record unchanged, and contact details sent the second
    // time are not stored. This keeps one record for each pair of shop and bank customer.
    let found = customerAt(s, shop.id, customer);
    if (!found) {
      found = {
        id: nextId(s, 'SC'),
        shopId: shop.id,
        bankCustomerId: customer.customerId,
        registerNo: customer.registerNumber,
        email: body.email ?? '',
        firstName: body.firstName ?? '',
        lastName: body.lastName ?? '',
        phone: body.phone ?? '',
      };
      s.customers.push(found);
    }
    return { data: customerReply(found) };
  });

  // the token a shop's page gets in place of the bank's: good at the marketplace only, for this shop and customer
  app.post(`${base}/shop/:shopId/token`, { schema: { params: params({ shopId: digits }), body: object({}) } }, async (request) => {
    const customer = user(request);
    const s = state();
    const shop = shopOf(s, (request.params as { shopId: string }).shopId);
    const found = customerAt(s, shop.id, customer);
    // The token stores the marketplace customer's id, so there must be a registration to name.
    if (!found) throw notYours();
    // Eighteen random bytes become 24 base64url characters after the prefix, with no padding.
    const token = `shp_${randomBytes(18).toString('base64url')}`;
    // Expiry is kept in milliseconds on the bank's clock, 900000 ahead, while the reply states the
    // same span as 900 seconds.
    s.tokens.set(token, { shopId: shop.id, customerId: found.id, expiresAt: ctx.now() + SHOP_TOKEN_MS });
    return { data: { token, expiresIn: SHOP_TOKEN_MS / 1000 } };
  });

  app.get(`${base}/customer/:customerId`, { schema: { params: params({ customerId: filled(MAX.id) }) } }, async (request) => {
    // The bearer is resolved as an argument, before the lookup starts, so a request without one is
    // refused whether or not the id exists.
    return customerReply(ownCustomer(state(), (request.params as { customerId: string }).customerId, user(request)));
  });

  app.get(`${base}/order/customer/:customerId`, { schema: { params: params({ customerId: filled(MAX.id) }) } }, async (request) => {
    const found = ownCustomer(state(), (request.params as { customerId: string }).customerId, user(request));
    return [...state().orders.values()].filter((o) => o.customerId === found.id).map(orderReply);
  });

  app.post(`${base}/order/save`, { schema: { body: orderBody } }, async (request) => {
    const customer = user(request);
    const s = state();
    const body = request.body as Omit<Order, 'id' | 'createdAt'>;
    const shop = shopOf(s, body.shopId);
    const owner = ownCustomer(s, body.customerId, customer);
    // One person can be a customer of several shops, so an id that passes the ownership check may
    // still belong to a different shop than the order's.
    check(owner.shopId === shop.id, { mn: 'Харилцагч энэ дэлгүүрийнх биш байна.', en: 'The customer is not a customer of this shop.' }, 'ORDER_CUSTOMER');
    const invoice = s.invoices.get(String(body.invoiceId));
    // The invoice must match both the shop and the customer; a missing one and a mismatched one
    // get the same answer.
    check(invoice && invoice.shopId === shop.id && invoice.customerId === owner.id, { mn: 'Нэхэмжлэл олдсонгүй.', en: 'The invoice was not found.' }, 'ORDER_INVOICE');
    // Built field by field from the records just looked up, so extra fields in the body do not
    // reach the order. The creation time is UTC, cut to whole seconds with a space in place of the
    // T.
    const order: Order = {
      id: nextId(s, 'ORD'),
      shopId: shop.id,
      customerId: owner.id,
      invoiceId: invoice.id,
      items: body.items.map((i) => ({ itemId: i.itemId, name: i.name ?? '', itemCount: i.itemCount, price: i.price, description: i.description ?? '' })),
      createdAt: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
    };
    s.orders.set(order.id, order);
    return { data: { id: order.id, customerId: order.customerId, createdAt: order.createdAt } };
  });

  // recorded paid only when the bank holds the customer's QPay payment of the order's invoice; a repeat changes nothing
  app.post(`${base}/order/paid`, { schema: { body: paidBody } }, async (request) => {
    const customer = user(request);
    const s = state();
    const body = request.body as { id: string; qpay: string; shopId: string | number; invoiceId: string; customerId: string };
    const order = s.orders.get(body.id);
    if (!order) throw notFound();
    // Ownership is judged by the customer kept on the order, not by the id the notice claims.
    ownCustomer(s, order.customerId, customer);
    const invoice = s.invoices.get(order.invoiceId);
    // The shop ids are compared as text because the body may send 101 or "101".
    check(
      invoice && String(body.shopId) === String(order.shopId) && body.invoiceId === order.invoiceId && body.customerId === order.customerId && body.qpay === invoice.qpay,
      { mn: 'Захиалгын мэдээлэл таарахгүй байна.', en: 'The notice does not match the order.' },
      'ORDER_MISMATCH',
    );
    // Sits after the match check, so a wrong notice is refused even for a paid order, and before
    // the payment check, so a repeat keeps the first paidAt.
    if (order.paidAt) return { status: true };
    // Asks with the bearer's customer number and the code kept on the invoice, so the notice alone
    // cannot mark an order paid.
    check(qpayInvoices.of(ctx).paidBy(customer.customerId, invoice.qpay), { mn: 'Захиалгын төлбөр төлөгдөөгүй байна.', en: 'The order has not been paid.' }, 'ORDER_NOT_PAID');
    order.paidAt = new Date(ctx.now()).toISOString();
    return { status: true };
  });

  app.get(`${base}/address/catalogue`, async (request) => {
    user(request);
    return state().fixture.addressCatalogue;
  });

  app.post(`${base}/cutomer/save/address`, { schema: { body: addressBody } }, async (request) => {
    const customer = user(request);
    const s = state();
    const body = request.body as DeliveryAddress;
    if (body.customerId !== customer.registerNumber) throw notYours();
    checkPlace(s.fixture.addressCatalogue, body);
    const own = s.addresses.get(customer.customerId) ?? [];
    // A sent id is kept only when it names one of the bearer's saved addresses, which is then
    // replaced. An empty or unknown id gets a new ADR id.
    const saved: DeliveryAddress = { ...body, id: body.id && own.some((a) => a.id === body.id) ? body.id : nextId(s, 'ADR') };
    // Drops the old version of the saved address. If the new one is the default, the flag is
    // cleared on the others: saving B as default over default A leaves only B marked. A
    // non-default save leaves the other flags alone.
    const rest = own.filter((a) => a.id !== saved.id).map((a) => (saved.default ? { ...a, default: false } : a));
    // Stored under the bank customer number although the body names the register number; the
    // address list route reads by the same key. The latest saved address comes first.
    s.addresses.set(customer.customerId, [saved, ...rest]);
    return { status: true, data: saved };
  });

  app.get(`${base}/cutomer/address`, async (request) => state().addresses.get(user(request).customerId) ?? []);

  // Saving an order depends on invoices already in the state, and no route above adds one.
  shopPageRoutes(app, ctx);
}
