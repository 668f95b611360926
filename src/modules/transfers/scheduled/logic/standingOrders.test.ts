/*
 * Checks the pure rules behind the standing-order list: the query's date range, the filters by
 * status and kind, the pick of the newest order, and the rows of the detail sections. Small
 * records made by one helper feed the filters, and a fuller record feeds the section builder.
 */
import { activeOrders, newestOrder, orderQuery, ordersOfKind, RecursiveTransactionDetails, type StandingOrderRecord } from './standingOrders';

/**
 * Waiting ("FTD") unless a status is given, with just the fields the filters read.
 */
const order = (referenceId: number, kind: string, status = 'FTD'): StandingOrderRecord => ({ referenceId, transactionType: { cmCode: kind }, transactionStatus: { cmCode: status } });
const ids = (list: StandingOrderRecord[]) => list.map((o) => o.referenceId);

describe('the standing-order rules', () => {
  // References are out of order and the greatest, 9, is cancelled, so the filter and the newest
  // pick must give different answers.
  const list = [order(5, 'TPA'), order(9, 'OWN', 'CAN'), order(7, 'XFR'), order(6, 'OWN')];

  it('queries a year from today, the last day included', () => {
    // Month 11 is December. The time 15:20 is cut to the start of the day; a year on is
    // 2027-12-30, and one day less gives 2027-12-29.
    expect(orderQuery(new Date(2026, 11, 30, 15, 20))).toEqual({ transactionDate: { lt: '2026-12-30T00:00:00', gt: '2027-12-29T00:00:00' }, transactionStatus: 'FTD' });
  });

  it('keeps cancelled orders out of the list, but not out of the newest of the reply', () => {
    // The reply's own order is kept: 7 stays ahead of 6, as nothing is sorted.
    expect(ids(activeOrders(list))).toEqual([5, 7, 6]);
    expect(newestOrder(list)?.referenceId).toBe(9);
    expect(newestOrder([order(1, 'TPA', 'CAN')])?.referenceId).toBe(1);
    expect(newestOrder([])).toBeUndefined();
  });

  it.each([
    ['', [5, 9, 7, 6]],
    ['OWN', [9, 6]],
    ['RMT', []],
  ])('the kind "%s" keeps %j', (kind, expected) => {
    // The empty kind keeps even the cancelled 9, because filtering by kind doesn't look at the
    // status.
    expect(ids(ordersOfKind(list, kind))).toEqual(expected);
  });

  it('builds the three detail sections from the order', () => {
    const sections = RecursiveTransactionDetails({
      referenceId: 60011,
      totalTransactionAmount: 150000,
      transactionCurrency: { cmCode: 'MNT', codeDescription: 'Төгрөг' },
      transactionType: { cmCode: 'TPA', codeDescription: 'Банк доторх' },
      frequencyType: { id: '4', description: 'Сар бүр' },
      transactionDate: '2027-01-05T00:00:00',
      fromAccountId: '5005123456',
      toAccountNickname: 'Саруул',
      toAccountId: '5005654321',
    });
    expect(sections.map((s) => s.title)).toEqual(['h_TransactionDetails', 'l_transferAccount', 'l_ToAcc']);
    expect(sections[0]?.data.map((row) => row.value)).toEqual([150000, 'Банк доторх', 60011, 'Сар бүр', '2027.01.05']);
    expect(sections[0]?.data[0]).toMatchObject({ type: 1, suffix: 'Төгрөг' });
    // both recipient rows are account rows: an empty one reads as empty, a ten-digit one is grouped
    expect(sections[2]?.data.map((row) => [row.value, row.type])).toEqual([['Саруул', 0], ['5005654321', 0]]);
  });
});
