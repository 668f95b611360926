/*
 * Runs the statement filter directly on four fixed entries, without a server. The cases give the
 * query texts as a request carries them and name the days that must remain, in list order;
 * malformed ranges must throw.
 */
import { filterStatementEntries } from './statementFilter';
import type { StatementEntry } from '../../ledger';

const entry = (tranDate: string, amount: number, description = 'Худалдан авалт', relatedAccount = '5005888123'): StatementEntry => ({
  accountId: '5005123456',
  tranDate,
  time: '10:00:00',
  amount,
  currency: 'MNT',
  relatedAccount,
  description,
  balance: 0,
});

/**
 * Debits are negative. Bounds of 40000 to 200000 keep -45800 and -120000 only because the sign is
 * dropped before comparing.
 */
const entries = [
  entry('2026-11-30', -45800),
  entry('2026-12-01', 1500000, 'Цалин', '5005000001'),
  entry('2026-12-15', -120000, 'Номин супермаркет'),
  entry('2026-12-26', -9000),
];

describe('statement filters as the app sends them', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['no amount bounds', { amount: '{"lt":"0","gt":"0"}' }, ['2026-11-30', '2026-12-01', '2026-12-15', '2026-12-26']],
    ['date range is inclusive: lt is the first day, gt the last', { transactionDate: '{"lt":"2026-12-01T00:00:00","gt":"2026-12-15T00:00:00"}' }, ['2026-12-01', '2026-12-15']],
    ['amount lt is the maximum, gt the minimum, on the absolute amount', { amount: '{"lt":"200000","gt":"40000"}' }, ['2026-11-30', '2026-12-15']],
    ['remarks ignore case', { transactionRemarks: 'НОМИН' }, ['2026-12-15']],
    ['counterpart account', { beneficiaryAccountId: '5005000001' }, ['2026-12-01']],
  ])('%s', (_name, query, days) => {
    expect(filterStatementEntries(entries, query).map((e) => e.tranDate)).toEqual(days);
  });

  // The first text fails to parse, the second parses but has a negative bound, and the third does
  // not start with a yyyy-mm-dd day.
  it.each([
    [{ amount: 'not json' }],
    [{ amount: '{"lt":"-5","gt":"0"}' }],
    [{ transactionDate: '{"lt":"yesterday"}' }],
  ])('refuses a bad filter %j', (query) => {
    expect(() => filterStatementEntries(entries, query)).toThrow();
  });
});
