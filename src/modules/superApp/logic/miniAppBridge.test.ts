/*
 * Covers both directions of the exchange between the app and a shop's page. Text from the page is
 * read into a request or turned down as undefined, and a payment request then becomes the order
 * body. The other way, the customer's data is written as JSON and wrapped in a script that calls a
 * function the page named. The origin cases settle which addresses may be shown, and the script
 * cases run the generated text against a fake window to see what the function receives.
 */
import { answerScript, isPlainName, scriptString } from '@platform/miniAppView.types';
import { buildOrder, pageOrigin, readBridgeMessage, userInfoText } from './miniAppBridge';

/**
 * Builds the message as the page sends it, one JSON text. The default invoice is valid, so a case
 * that spoils one field has a single reason to be turned down.
 */
const basket = (items: unknown[], invoice: unknown = { id: 'INV1', qpay: 'QR1', amount: 9500 }) => JSON.stringify({ fnType: 'payment', invoice, items });
const item = { id: 5, name: 'Тос', count: 2, price: 4250 };

describe('reading a page message', () => {
  it.each([
    ['not JSON', 'payment please', undefined],
    ['a JSON text, not an object', '"user"', undefined],
    ['a list', '[{"fnType":"user","cb":"onUser"}]', undefined],
    ['another ask', '{"fnType":"logout","cb":"x"}', undefined],
    ['no ask', '{"cb":"onUser"}', undefined],
    ['user with a plain callback', '{"fnType":"user","cb":"onUser"}', { kind: 'user', cb: 'onUser' }],
    ['token with a $ callback', '{"fnType":"token","cb":"$tok_1"}', { kind: 'token', cb: '$tok_1' }],
    ['a dotted callback', '{"fnType":"user","cb":"app.onUser"}', undefined],
    ['a bracketed callback', '{"fnType":"user","cb":"a[0]"}', undefined],
    ['a callback with a blank', '{"fnType":"user","cb":"on User"}', undefined],
    ['a callback with a semicolon', '{"fnType":"user","cb":"x;alert(1)"}', undefined],
    ['a callback starting with a digit', '{"fnType":"token","cb":"1x"}', undefined],
    ['a basket', basket([item]), { kind: 'payment', invoice: { id: 'INV1', qpay: 'QR1', amount: 9500 }, items: [item] }],
    ['a basket without items', basket([]), undefined],
    ['a basket whose invoice has no code', basket([item], { id: 'INV1', qpay: '', amount: 10 }), undefined],
    ['a basket whose amount is text', basket([item], { id: 'INV1', qpay: 'QR', amount: '10' }), undefined],
    ['a basket with a negative price', basket([{ ...item, price: -1 }]), undefined],
    ['a basket with a broken count', basket([{ ...item, count: 1.5 }]), undefined],
  ])('%s', (_case, text, expected) => {
    // `"user"` parses as JSON and a list has the type "object", so both need the record check to
    // be refused. One bad item turns down the whole basket; it is not dropped from the order. A
    // price of 0 would pass, while a count must be a whole number from 1 up.
    expect(readBridgeMessage(text)).toEqual(expected);
  });
});

describe('the checkout body', () => {
  it('keeps the page order and writes each id as its JSON text, the name as the description', () => {
    // One numeric and one text id show the difference in JSON text: 7 becomes `7`, while B7 keeps
    // its quotes as part of the id.
    const request = readBridgeMessage(basket([{ id: 7, name: 'A', count: 1, price: 10 }, { id: 'B7', name: 'B', count: 3, price: 2 }]));
    // Narrows the union to a payment, which `buildOrder` requires, and fails with a clear message
    // if the basket did not read.
    if (request?.kind !== 'payment') throw new Error('not a basket');
    expect(buildOrder(request, 101, 'SC7')).toEqual({
      shopId: 101,
      customerId: 'SC7',
      invoiceId: 'INV1',
      items: [
        { itemId: '7', name: 'A', itemCount: 1, price: 10, description: 'A' },
        { itemId: '"B7"', name: 'B', itemCount: 3, price: 2, description: 'B' },
      ],
    });
  });

  it('gives the page its phone and token, in that order', () => {
    // Compared as raw text, since parsing it first would hide a change in the order of the
    // members.
    expect(userInfoText('99112233', 'shp_x')).toBe('{"phone":"99112233","accessToken":"shp_x"}');
  });
});

describe('the origin a page is shown from', () => {
  const app = 'http://127.0.0.1:8650';
  it.each([
    ['an https page', 'https://shop.example.mn/store?x=1', '', 'https://shop.example.mn'],
    ['https on its default port', 'https://shop.example.mn:443/', '', 'https://shop.example.mn'],
    ['plain http elsewhere', 'http://shop.example.mn/', 'localhost', undefined],
    ['plain http on the demo host', 'http://localhost:8650/v3/superapp/shop-page/101/', 'localhost', 'http://localhost:8650'],
    ['plain http on the demo host when the settings name none', 'http://localhost:8650/', '', undefined],
    ['the app’s own origin', 'http://127.0.0.1:8650/shop', '127.0.0.1', undefined],
    ['a script address', 'javascript:alert(1)', 'localhost', undefined],
    ['a data address', 'data:text/html,<p>x</p>', 'localhost', undefined],
    ['a page with credentials in its address', 'https://user@evil.example/', '', undefined],
    ['no address', undefined, 'localhost', undefined],
  ])('%s', (_case, url, demoHost, expected) => {
    expect(pageOrigin(url, demoHost, app)).toBe(expected);
  });
});

describe('the answer a phone runs in the page', () => {
  it('calls only a plain name', () => {
    expect(isPlainName('onUser')).toBe(true);
    // A dotted path is refused outright: no script is made, so there is nothing to run.
    expect(answerScript('window.top', '{}')).toBeUndefined();
  });

  it.each([
    ['a quote and a backslash', 'a"b\\c'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a new line', 'a\nb'],
  ])('escapes %s so the function receives exactly the text', (_case, text) => {
    // The text is quoted twice, once in this JSON and again as a string inside the script, so both
    // layers must undo cleanly.
    const answer = JSON.stringify({ phone: text });
    const script = answerScript('onUser', answer)!;
    // In an HTML page a closing tag inside a string would still end the script element.
    expect(script).not.toMatch(/<\/script/i);
    // `JSON.stringify` leaves U+2028 and U+2029 as they are, and older JavaScript engines take
    // them for line ends inside a string literal.
    expect(script).not.toMatch(/[\u2028\u2029\n]/);
    const received: string[] = [];
    // run the script as a page would, with the page's function on its window
    new Function('window', 'alert', script)({ onUser: (value: string) => received.push(value) }, () => undefined);
    // Exactly one call, with the JSON text itself and not a parsed object.
    expect(received).toEqual([answer]);
    expect(JSON.parse(scriptString(text))).toBe(text);
  });

  it('lets a throwing page function end in the page’s own alert', () => {
    const alerts: string[] = [];
    new Function('window', 'alert', answerScript('onUser', '{}')!)({ onUser: () => { throw new Error('boom'); } }, (text: string) => alerts.push(text));
    expect(alerts).toEqual(['unable to call the function: Error: boom']);
  });
});
