/*
 * Checks how paid bills and registered orders become rows and cards: paid bills are joined from
 * their statement groups, filtered by tab and sorted by date, while orders are sorted by their
 * last change and turned into display texts. Builders fill in only the fields these helpers need.
 */
import type { EBillingOrder, PaidBill } from '../api/paymentReplies';
import { historyOf, historyRows, orderCardValues, orderLogoKey, ordersByChange } from './registeredBills';

const paid = (billKey: string, billDate: string, status: string) => ({ billKey, billDate, status }) as unknown as PaidBill;

describe('the payment history rows', () => {
  // Bills c and d share a date, so their order in the result shows how ties are settled: d, later
  // in the reply, comes first.
  const bills = [paid('a', '2026-10-01', '0'), paid('b', '2026-12-01', '1'), paid('c', '2026-11-01', '0'), paid('d', '2026-11-01', '0')];

  // Tab 0 keeps both statuses, tab 1 only '0' and tab 2 only '1'.
  it.each([
    [0, ['b', 'd', 'c', 'a']],
    [1, ['d', 'c', 'a']],
    [2, ['b']],
  ])('tab %i lists %p, latest first, one date in the reverse of the reply order', (tab, keys) => {
    expect(historyRows(bills, tab).map((b) => b.billKey)).toEqual(keys);
  });

  it('no reply lists nothing', () => {
    expect(historyRows(undefined, 0)).toEqual([]);
  });
});

describe('the registered bills', () => {
  // The change is spread last, so it overrides the defaults, including the limit of 0.
  const order = (change: Partial<EBillingOrder>) => ({ order_id: 1, customer_id: '', bill_key: 'K', pay_day: 0, limit_amount: 0, order_status: 2, ...change }) as EBillingOrder;

  it('lists the latest change first', () => {
    const orders = [order({ order_id: 1, modified_date: '2026-10-02T09:00:00' }), order({ order_id: 2, modified_date: '2026-12-01T09:00:00' }), order({ order_id: 3, modified_date: '2026-11-01T09:00:00' })];
    expect(ordersByChange(orders).map((o) => o.order_id)).toEqual([2, 3, 1]);
  });

  it.each([
    [{ category_name_latin: 'Phone', invoice_name_latin: 'Unitel' }, 'unitel'],
    [{ category_name_latin: 'Electric', invoice_name_latin: 'UBEDN' }, 'electric'],
    [{}, ''],
  ])('the logo of %p is %p', (names, key) => {
    expect(orderLogoKey(names)).toBe(key);
  });

  it('a bill paid by hand shows 0.00 MNT; the biller by language', () => {
    const o = order({ invoice_name: 'Юнител', invoice_name_latin: 'Unitel', modified_date: '2026-10-02T09:00:00', bill_key: '99112233' });
    // The zero limit is still formatted as an amount, and the modified date is cut to its year and
    // month.
    expect(orderCardValues(o, 'mn')).toEqual(['Юнител', '0.00 MNT', '2026-10', '99112233']);
    expect(orderCardValues({ ...o, limit_amount: 90000 }, 'en').slice(0, 2)).toEqual(['Unitel', '90,000.00 MNT']);
  });
});

it('joins the paid bills of every statement group in reply order', () => {
  const [a, b, c] = [{ billKey: 'a' }, { billKey: 'b' }, { billKey: 'c' }];
  expect(historyOf({ billStatementsList: [{ billStatements: [a, b] }, { billStatements: [c] }] } as never)).toEqual([a, b, c]);
  // A reply without statement groups gives an empty list rather than an error.
  expect(historyOf({})).toEqual([]);
});
