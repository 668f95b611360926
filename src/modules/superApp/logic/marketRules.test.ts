/*
 * Checks the marketplace's pure rules with literal inputs and no rendering: prices, names, lists
 * and slots for the widgets, the geometry of the banner carousel, and the choice of account and
 * amount when an order is paid. The payment cases build their account records and decoded invoices
 * through two small builders, cast past the full types. The rules keep no state between calls, so
 * the cases do not depend on their order.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { bannerHasShop, bannerScaleRange, bannerShop, discountPrice, displayName, listOf, plainPrice, settledBanner, slotsOf } from './marketRules';
import { balanceTypeOf, chargedAmount, covers, firstChoice, payingAccounts, paymentRequest } from './orderPaymentRules';

/**
 * The booked balance defaults to the available one, so a case passes both only when they must
 * differ. Because of the cast, a rule that starts reading another field of the record finds
 * undefined here, with no type error to warn of it.
 */
const account = (id: string, currency: string, available: number, type = 'OPR', booked = available): AccountRecord =>
  ({
    accountId: id,
    accountCurrency: { cmCode: currency },
    accountType: { codeType: type },
    balances: [
      { type: 'accountBalance', amountDetails: { amount: booked, currency } },
      { type: 'availableBalance', amountDetails: { amount: available, currency } },
    ],
  }) as unknown as AccountRecord;

describe('the marketplace widgets’ rules', () => {
  it.each([
    [1000, 15, '850'],
    [1000, 0, '1000'],
    [999, 10, '899.1'],
    [12500, 0, '12500'],
  ])('price %p with %p%% off shows %p', (price, discount, shown) => {
    // The result is compared as text because the missing trailing zeros matter: 999 less 10% is
    // 999 - 99.9 = 899.1, shown as "899.1" and not "899.10".
    expect(plainPrice(discountPrice(price, discount))).toBe(shown);
  });

  it.each([
    ['mn', { name: 'Ном', engName: 'Books' }, 'Ном'],
    ['en', { name: 'Ном', engName: 'Books' }, 'Books'],
    ['en', { name: 'Ном', engName: '' }, 'Ном'],
  ])('in %s the name of %p is %p', (language, record, expected) => {
    // An empty English name is falsy, so it falls back to the main name even in English.
    expect(displayName(record, language)).toBe(expected);
  });

  it.each([
    ['the body when it is a non-empty list', [1], { data: [2] }, [1]],
    ['the member when the body is an empty list', [], [2], [2]],
    ['the member when the body is a record', { x: 1 }, [2], [2]],
    ['an empty body list when the member is none', [], undefined, []],
    ['nothing when neither is a list', 'x', undefined, undefined],
  ])('a list reads as %s', (_case, first, second, expected) => {
    // An empty body list gives way to the member, but comes back when the member is no list
    // either. Undefined thus means that neither was a list, which differs from a list with nothing
    // in it.
    expect(listOf(first, second)).toEqual(expected);
  });

  it('lays categories into their slots in list order, leaving out those without a slot', () => {
    const slots = slotsOf([
      { id: 1, name: 'a', position: 2 },
      { id: 2, name: 'b', position: 8 },
      { id: 3, name: 'c' },
      { id: 4, name: 'd', position: 2 },
      { id: 5, name: 'e', position: 7 },
    ]);
    // Positions count from 1, so position 2 lands at index 1 and 7 at index 6. Position 8 is out
    // of range, and a missing one becomes NaN, which fails the integer check.
    expect(slots.map((slot) => slot.map((c) => c.id))).toEqual([[], [1, 4], [], [], [], [], [5]]);
    // Input that is not a list still gives the seven slots, all empty, where `listOf` would give
    // undefined.
    expect(slotsOf('not a list').every((slot) => slot.length === 0)).toBe(true);
  });

  it.each([
    [{ name: 'x', shopId: 101 }, true],
    [{ name: 'x', shopId: '' }, false],
    [{ name: 'x', shopId: null }, false],
    [{ name: 'x' }, false],
  ])('banner %p leads to a shop: %p', (banner, expected) => {
    // The rule compares with undefined, null and the empty text instead of testing truthiness, so
    // a numeric id of 0 would count as a shop.
    expect(bannerHasShop(banner)).toBe(expected);
  });
});

describe('the banner carousel', () => {
  it('opens a banner without a shop as the marketplace\'s stand-in shop, with the banner\'s page', () => {
    expect(bannerShop({ name: 'Концерт', description: '', thumb: '', webUrl: 'https://tickets.example.mn/' })).toMatchObject({
      id: '1',
      name: '',
      engName: '',
      logo: '',
      status: 1,
      isWebPublished: true,
      isSpecial: true,
      webUrl: 'https://tickets.example.mn/',
    });
  });

  it.each([
    [0, 350, [-350, 0, 350]],
    [2, 350, [350, 700, 1050]],
  ])('scales banner %i to 1 in its place and 2 one step of %i away', (index, step, inputRange) => {
    // With a step of 350, banner 2 rests at 700 and its neighbours at 350 and 1050. Banner 0 gets
    // a negative first point so that its range keeps three rising entries to match the three
    // scales.
    expect(bannerScaleRange(index, step)).toEqual({ inputRange, outputRange: [2, 1, 2] });
  });

  it.each([
    ['in its place', 350, 3, 0, 1],
    ['within the offset', 348, 3, 0, 1],
    ['beyond the offset', 354, 3, 0, 0],
    ['past the last banner', 1400, 3, 1, 2],
    ['with no banners', 350, 0, 1, 0],
  ])('settles %s', (_case, offset, count, previous, settled) => {
    // At 348 the nearest banner is 1 and the gap is exactly 2, which still counts; at 354 the gap
    // is 4, so the previous banner stays. An offset of 1400 is first cut to the last place, 2 *
    // 350 = 700, giving banner 2. With no banners the answer is 0, whatever the previous one was.
    expect(settledBanner(offset, 350, count, previous)).toBe(settled);
  });
});

describe('order payment rules', () => {
  const decoded = (amount: string) => ({ amount, description: 'Гоо сайхан - INV1', linked_items: [{ object_id: 'O1', object_type: 'T1' }], payment_line: [] });

  it.each([
    ['a balance equal to the charge', account('A', 'MNT', 9500), '9500', true],
    ['one below', account('A', 'MNT', 9499), '9500', false],
    ['a dollar account', account('D', 'USD', 100000), '9500', false],
    ['a loan account judged by its booked balance', account('L', 'MNT', 0, 'LON', 9500), '9500', true],
    ['no charge decoded', account('A', 'MNT', 9500), '0', false],
  ])('%s covers it: %p', (_case, chosen, amount, expected) => {
    // The dollar account fails on its currency although 100000 exceeds the charge. The loan
    // account has 0 available and passes on its booked 9500. A charge of "0" reads as no amount at
    // all, so no balance can cover it.
    expect(covers(chosen, decoded(amount) as never)).toBe(expected);
  });

  it('judges a loan account by its account balance and any other by its available one', () => {
    expect(balanceTypeOf(account('L', 'MNT', 1, 'LON'))).toBe('accountBalance');
    expect(balanceTypeOf(account('A', 'MNT', 1))).toBe('availableBalance');
  });

  it('pays from tugrik accounts only, the main one first when it may pay', () => {
    const accounts = payingAccounts([account('D', 'USD', 1), account('A', 'MNT', 1), account('B', 'MNT', 1)]);
    expect(accounts.map((a) => a.accountId)).toEqual(['A', 'B']);
    // The main account is matched by `accountId`, not by object identity: this record is built
    // anew and still finds B. The dollar account below was filtered out, so the choice falls to
    // the first in the list.
    expect(firstChoice(account('B', 'MNT', 1), accounts)?.accountId).toBe('B');
    expect(firstChoice(account('D', 'USD', 1), accounts)?.accountId).toBe('A');
  });

  it('charges the decoded amount, not the one the page states', () => {
    const request = paymentRequest(decoded('9500') as never, account('A', 'MNT', 20000), { id: 'INV1', qpay: 'QR1', amount: 10000 });
    // The thousands comma has to go before the conversion, since `Number('9,500')` is NaN and
    // would read as no charge.
    expect(chargedAmount(decoded('9,500') as never)).toBe(9500);
    // The amount and the linked object come from the decoded invoice; only the QR code is taken
    // from the page's own.
    expect(request).toEqual({ amount: 9500, description: 'Гоо сайхан - INV1', from_account: 'A', object_id: 'O1', object_type: 'T1', qPay_QRcode: 'QR1', additional_fields: [] });
  });
});
