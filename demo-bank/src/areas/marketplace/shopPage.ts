/*
 * Serves the web page of a shop and answers the calls that page makes back. A GET renders the
 * basket with the script inlined; later the script posts that basket with the shop token to the
 * invoice route, which ties the token to the shop in the path, issues the invoice and returns the
 * id, code and amount the page passes on to the app. Each route passes the host guard before
 * anything else. Tokens, invoices, the running number and the count of refused bearers live in the
 * marketplace state of the context, so a token must already be in that state before the page can
 * pay.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { qpayInvoices } from '../../hooks';
import { digits, list, MAX, object, params, text } from '../../schemas';
import type { BasketItem, ShopToken } from './records';
import { findShop, marketplaceState, nextId } from './state';

/** The demo shop's own host name: its pages never share the app's origin. */
const SHOP_HOST = 'localhost';

/**
 * The port is cut off and the case ignored, so "LOCALHOST:3000" matches. A request without a Host
 * header compares as an empty string and does not.
 */
function onShopHost(request: FastifyRequest): boolean {
  return (request.headers.host ?? '').split(':')[0]?.toLowerCase() === SHOP_HOST;
}

/** The shop token of a request to the shop's back end; a bearer of the bank's sessions is refused and counted. */
function shopToken(ctx: BankContext, request: FastifyRequest): ShopToken {
  // The pattern is anchored and needs the exact word "Bearer" with one space. A header of another
  // form leaves this undefined, which ends in the expired answer below.
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const state = marketplaceState(ctx);
  // The bank's sessions are asked before the shop's own tokens. In the other order a bank bearer
  // would simply be missing from the shop's map, and it would be answered as expired without being
  // counted.
  const found = ctx.tokens.lookup(bearer);
  if (found !== 'missing' && found !== 'unknown') {
    state.bankBearersRefused += 1;
    throw new BankError(401, 'foreign_token', { mn: 'Дэлгүүр банкны токен хүлээн авахгүй.', en: 'The shop does not take the bank’s tokens.' });
  }
  // A missing, an unknown and an outdated token share one 401 answer. A token whose expiresAt
  // equals the present moment already counts as outdated.
  const token = bearer ? state.tokens.get(bearer) : undefined;
  if (!token || token.expiresAt <= ctx.now()) throw new BankError(401, 'access_token_expired', { mn: 'Дэлгүүрийн токены хугацаа дууссан.', en: 'The shop token has expired.' });
  return token;
}

/**
 * Each of the five characters becomes its numeric reference, so a double quote turns into &#34;.
 * The quotes matter for the basket: its JSON sits inside a double-quoted attribute, and the
 * browser decodes it again before the script parses it.
 */
const escapeHtml = (value: unknown) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page's script: takes the customer's data the app posts once the page has loaded, asks for it again
 * through a named callback, and hands over a basket whose invoice its own back end issued. On phones the
 * app calls the callbacks itself; in a browser it posts {cb, answer} and the page calls them.
 */
const SCRIPT = `
(function () {
  var info = null, appOrigin = '*';
  var $ = function (id) { return document.querySelector('[data-testid="' + id + '"]'); };
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, appOrigin);
  }
  function take(text, source) {
    try { var data = JSON.parse(text); } catch (e) { return; }
    if (!data || typeof data.accessToken !== 'string') return;
    info = data;
    $('shop-phone').textContent = data.phone;
    $('shop-token').textContent = data.accessToken.slice(0, 4);
    $('shop-source').textContent = source;
    $('shop-pay').disabled = false;
  }
  window.onUser = function (text) { take(text, 'cb'); };
  window.onToken = function (text) { $('shop-token-again').textContent = JSON.parse(text).slice(0, 4); };
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    appOrigin = e.origin || '*';
    var data = e.data;
    if (typeof data === 'string') {
      try { var parsed = JSON.parse(data); } catch (err) { return; }
      if (parsed && typeof parsed.cb === 'string' && 'answer' in parsed) data = parsed; else { take(data, 'load'); return; }
    }
    if (data && typeof data.cb === 'string' && typeof window[data.cb] === 'function') {
      try { window[data.cb](data.answer); } catch (err) { alert('unable to call the function: ' + err); }
    }
  });
  $('shop-ask').addEventListener('click', function () { post({ fnType: 'user', cb: 'onUser' }); post({ fnType: 'token', cb: 'onToken' }); });
  $('shop-pay').addEventListener('click', function () {
    var basket = JSON.parse($('shop-basket').dataset.items);
    if (!info) { post({ fnType: 'payment', invoice: { id: 'INV-NONE', qpay: 'NONE', amount: 1 }, items: basket }); $('shop-status').textContent = 'sent'; return; }
    fetch('invoice', { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + info.accessToken }, body: JSON.stringify({ items: basket }) })
      .then(function (r) { return r.json().then(function (body) { if (!r.ok) throw new Error(body.message); return body; }); })
      .then(function (invoice) { post({ fnType: 'payment', invoice: invoice, items: basket }); $('shop-status').textContent = 'sent'; })
      .catch(function (err) { $('shop-status').textContent = String(err.message || err); });
  });
})();`;

/**
 * With withInvoice set, the pay button starts disabled and the script enables it once the
 * customer's data has arrived. Without it the button works at once, and a press before any data
 * arrives posts the fixed INV-NONE invoice instead of asking the back end. The total is the sum of
 * count times price: two items at 1500 and one at 4000 show 7000.
 */
function page(title: string, basket: BasketItem[], withInvoice: boolean): string {
  const total = basket.reduce((sum, item) => sum + item.count * item.price, 0);
  const rows = basket.map((i) => `<li>${escapeHtml(i.name)} × ${i.count} — ${i.price} ₮</li>`).join('');
  return `<!doctype html><html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d2939}button{display:block;width:100%;margin:10px 0;padding:12px;border:0;border-radius:10px;background:#12b76a;color:#fff;font-size:16px}button:disabled{background:#98a2b3}dt{color:#667085;font-size:12px}dd{margin:0 0 8px;font-weight:600}</style></head>
<body><h2>${escapeHtml(title)}</h2>
<dl><dt>Phone</dt><dd data-testid="shop-phone">—</dd><dt>Token</dt><dd data-testid="shop-token">—</dd><dt>Token again</dt><dd data-testid="shop-token-again">—</dd><dt>From</dt><dd data-testid="shop-source">—</dd></dl>
<ul data-testid="shop-basket" data-items="${escapeHtml(JSON.stringify(basket))}">${rows}</ul><p data-testid="shop-total">${total} ₮</p>
<button data-testid="shop-ask">Ask again</button><button data-testid="shop-pay"${withInvoice ? ' disabled' : ''}>Pay ${total} ₮</button><p data-testid="shop-status"></p>
<script>${SCRIPT}</script></body></html>`;
}

/**
 * The no-store header keeps browsers from reusing an earlier copy, so each opening shows the page
 * as rendered now.
 */
function sendPage(reply: FastifyReply, html: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * An item may leave out its name, and its id may be a whole number or a text. At least one item is
 * needed, so no invoice is issued for an empty basket, though a price of 0 passes.
 */
const invoiceBody = object(
  { items: list(object({ id: { anyOf: [{ type: 'integer' }, text(MAX.id)] }, name: text(MAX.name), count: { type: 'integer', minimum: 1, maximum: 999 }, price: { type: 'number', minimum: 0, maximum: 100000000 } }, ['id', 'count', 'price']), { minItems: 1 }) },
  ['items'],
);

/**
 * The demo shop, on the bank's second host name (never the app's origin): each shop's page, the page of
 * the banner without a shop, and the shop's own back end that issues a QPay invoice for a basket, taking
 * the shop token the marketplace issued and refusing the bank's.
 */
export function shopPageRoutes(app: FastifyInstance, ctx: BankContext): void {
  const pages = '/superapp/shop-page';
  // As an onRequest hook this runs before Fastify parses the body or checks the schema, so a
  // request on another host gets the 404 even when its path parameters or body are malformed.
  const guard = async (request: FastifyRequest) => {
    if (!onShopHost(request)) throw new BankError(404, 'not_found', { mn: 'Энэ хаягт ийм хуудас алга.', en: 'No such page on this host.' });
  };

  // The router prefers a fixed segment to a parameter, so "guide" lands here and not on the shop
  // route below, whose parameter has a digits schema.
  app.get(`${pages}/guide/`, { onRequest: guard }, async (_request, reply) =>
    sendPage(reply, page('Хотын соёлын хөтөч', [{ id: 1, name: 'Тасалбар', count: 1, price: 5000 }], false)),
  );

  // The closing slash is part of the contract with the script, which fetches the relative address
  // "invoice". From /superapp/shop-page/7/ that resolves to /superapp/shop-page/7/invoice; without
  // the slash the shop's number would be lost.
  app.get(`${pages}/:shopId/`, { onRequest: guard, schema: { params: params({ shopId: digits }) } }, async (request, reply) => {
    const shop = findShop(marketplaceState(ctx), (request.params as { shopId: string }).shopId);
    if (!shop) throw new BankError(404, 'not_found', { mn: 'Дэлгүүр олдсонгүй.', en: 'No such shop.' });
    // Baskets are keyed by the shop's id as text. A shop without one gets an empty list and a
    // total of 0.
    return sendPage(reply, page(shop.name, marketplaceState(ctx).fixture.basket[String(shop.id)] ?? [], true));
  });

  app.post(`${pages}/:shopId/invoice`, { onRequest: guard, schema: { params: params({ shopId: digits }), body: invoiceBody } }, async (request) => {
    // The token is checked before the shop is looked up, so a bad token is a 401 whatever number
    // the path holds.
    const token = shopToken(ctx, request);
    const state = marketplaceState(ctx);
    const shop = findShop(state, (request.params as { shopId: string }).shopId);
    // An unknown shop and a token issued for another shop get the same answer. Past this check the
    // shop is known to exist, which the lines below rely on.
    check(shop && shop.id === token.shopId, { mn: 'Дэлгүүрийн токен энэ дэлгүүрийнх биш.', en: 'The token is not this shop’s.' }, 'SHOP_TOKEN');
    const items = (request.body as { items: BasketItem[] }).items;
    const amount = items.reduce((sum, i) => sum + i.count * i.price, 0);
    // With the marketplace's counter at 7120, shop 7 gets INV7-7121.
    const id = nextId(state, `INV${shop.id}-`);
    // The shop's id and the invoice id are the parts that vary. As the invoice id never repeats
    // within one state, neither does the code.
    const qpay = `0002010102121531279404962794049600220250${shop.id}MKT${id}6304D1E5`;
    // the invoice's text in both languages: the shop's English name where it has one
    const english = shop.engName || shop.payee['description@en'] || shop.name;
    // The invoice is registered under its QPay code with the amount as text. The payee is spread
    // into a new object, so the registered invoice does not share the shop record's own.
    qpayInvoices.of(ctx).issue({ code: qpay, amount: String(amount), description: `${shop.name} - ${id}`, 'description@en': `${english} - ${id}`, payee: { ...shop.payee } });
    // The marketplace keeps its own record under the invoice id, with the amount as a number and
    // the customer taken from the token, not from the request body.
    state.invoices.set(id, { id, shopId: shop.id, customerId: token.customerId, qpay, amount, items });
    return { id, qpay, amount };
  });

  // This goes through shopToken as well, so a bank bearer sent here is refused and adds to the
  // count read below.
  app.get(`${pages}/:shopId/me`, { onRequest: guard, schema: { params: params({ shopId: digits }) } }, async (request) => {
    const token = shopToken(ctx, request);
    return { shopId: token.shopId, customerId: token.customerId };
  });

  // what the journeys read back: how many bank bearers the shop refused
  app.get(`${pages}/refused`, { onRequest: guard }, async () => ({ bankBearers: marketplaceState(ctx).bankBearersRefused }));
}
