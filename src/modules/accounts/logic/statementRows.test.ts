/*
 * Checks how statement entries are filtered and ordered, and which period a statement covers by
 * default. The list cases compare ids, where an undefined id stands for one of the first two
 * entries.
 */
import { rebuildStatements, setStatementDate, type StatementEntry } from './statementRows';

describe('statement rows', () => {
  // `cmCode` comes both as text and as a number, and tab 2 must keep "5" and 5 alike.
  const entries: StatementEntry[] = [
    { amountType: { cmCode: '4' }, transactionDate: '2026-12-01', txnTime: '10:00', transactionRemarks: 'Цалин', amount: { amount: 1500000 }, accountId: '5005000001' },
    { amountType: { cmCode: '5' }, transactionDate: '2026-12-02', transactionRemarks: 'Номин', amount: { amount: 45800 }, accountId: '5005888123' },
    { amountType: { cmCode: 5 }, transactionDate: '2026-12-02', transactionRemarks: 'Такси', accountId: '5005888124', id: 'a' },
    { amountType: { cmCode: '5' }, transactionDate: '2026-12-02', transactionRemarks: 'Такси', accountId: '5005888124', id: 'b' },
  ];

  it.each<[string, number, object | undefined, unknown[]]>([
    ['tab 2 keeps spending, newest first, later-received first on ties', 2, undefined, ['b', 'a', undefined]],
    ['a minimum keeps entries without an amount', 0, { minAmount: 1000 }, ['b', 'a', undefined, undefined]],
    ['description search ignores case', 0, { transDesc: 'номин' }, [undefined]],
  ])('%s', (_name, tab, search, ids) => {
    const copy = entries.map((e) => ({ ...e }));
    const result = rebuildStatements(copy, tab, search);
    expect(result.map((e) => e.id)).toEqual(ids);
    // The input must keep its order, so sorting or reversing it in place fails here.
    expect(copy.map((e) => e.id)).toEqual([undefined, undefined, 'a', 'b']);
  });

  it.each([
    ['2024-07-15', ['2024-02-01', '2024-07-15']],
    ['2024-07-01', ['2024-01-01', '2024-07-01']],
    ['2024-03-01', ['2023-09-01', '2024-03-01']],
    ['2024-08-31', ['2024-03-01', '2024-08-31']],
  ])('statement period on %s', (today, period) => {
    // The period is counted from the current day, so the clock is fixed: it starts on the first of
    // the month five back, or six back when today is itself a first.
    jest.useFakeTimers({ now: new Date(`${today}T09:00:00`) });
    try {
      expect(setStatementDate()).toEqual(period);
    } finally {
      // Restored even when the expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
