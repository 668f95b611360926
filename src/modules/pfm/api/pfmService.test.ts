/*
 * Checks the exact addresses that the personal-finance queries turn into, and how the repeated
 * reads behave when a request succeeds or fails. A query builder or body class makes the fields,
 * the service sends them, and the test session records the request, whose last address is then
 * compared as one whole string. Field order, empty fields and left-out fields therefore all count.
 * The second group adds the callback and the loader: a reply is handed on once, a failure rejects
 * and hands on nothing.
 */
import { testSession } from '@test-support/testSession';
import { ui } from '@app/store/slices/ui';
import { aggregatedQuery, categoryMonthsQuery, donutQuery, merchantQuery, summaryQuery, TransactionListAggregatedBodyParams, TransactionListBodyParams } from './pfmBodies';
import { getChartDataTransactions, getMerchantTransaction, getMerchantTransactions } from './pfmFetches';
import { getIconURL, PFMService } from './pfmService';

/**
 * Shared by both groups, so its list of recorded requests grows from case to case; that is why the
 * checks read the last entry and not the first.
 */
const session = testSession({ signOn: 'once' });

describe('the personal-finance calls', () => {
  // The slug is escaped as one path segment: the slash of "../x" becomes %2F, so it cannot step
  // out of its folder, while the dots stay as they are. An empty slug still gives an address,
  // ending in "/.svg".
  it.each([
    ['food', 'icons_color', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_color/food.svg'],
    ['', 'icons_grey', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_grey/.svg'],
    ['../x', 'icons_white', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_white/..%2Fx.svg'],
  ] as const)('the icon of %p in %s is at %s', (slug, folder, address) => {
    expect(getIconURL(slug, folder)).toBe(address);
    // The service exposes the same function, so both ways of asking must give one answer.
    expect(PFMService.getIconURL(slug, folder)).toBe(address);
  });

  // Decoded so that the expected addresses can be written with plain brackets, commas and Cyrillic
  // letters. With nothing recorded it gives an empty text, which matches none of the addresses
  // below.
  const sent = () => decodeURIComponent(session.recorded[session.recorded.length - 1]?.url ?? '');
  // Defaults that are empty lists (date, pagination, amount) vanish from the address, while empty
  // texts stay as "limit=". Overriding a default keeps its place, so the donut's lang comes first
  // although its builder names accounts first; a new key such as categoryId lands at the end. In
  // the search, the undefined pagination takes its default and is sent as "pagination=", while the
  // absent filter is left out. Cases with a catch check the address alone; the others also need
  // the call to succeed.
  it.each([
    [
      'a query with only accounts and a date still sends the defaults',
      () => PFMService.getAggregatedTransactions(aggregatedQuery({ accounts: '5005123456', date: { from: '2026-09-01', to: '2026-09-30' } })).catch(() => undefined),
      '/v3/customer-finance/transactions/aggregated?lang=MN&accounts=5005123456&date[from]=2026-09-01&date[to]=2026-09-30&aggregateBy=&limit=&type=',
    ],
    [
      'the donut: upper-case language, every category by month',
      () => PFMService.getAggregatedTransactions(donutQuery('5005123456,5005123457', false, 'en', { from: '2026-12-01', to: '2026-12-31' })),
      '/v3/customer-finance/transactions/aggregated?lang=EN&accounts=5005123456,5005123457&date[from]=2026-12-01&date[to]=2026-12-31&aggregateBy=MONTH&limit=&type=EXPENSE',
    ],
    [
      "a category's months: pages of fifty, no limit, the category last",
      () => PFMService.getAggregatedTransactions(categoryMonthsQuery('5005123456', true, 'mn', 'c-1', ['2026-07-01', '2026-12-01'], '2026-12-31')),
      '/v3/customer-finance/transactions/aggregated?lang=MN&accounts=5005123456&date[from]=2026-07-01&date[to]=2026-12-31&aggregateBy=MONTH&type=INCOME&pagination[size]=50&pagination[page]=1&categoryId=c-1',
    ],
    [
      'the balance chart: lower-case language',
      () => PFMService.getBalanceChart(summaryQuery('mn', '5005123456', { from: '2026-07-01' })),
      '/v3/customer-finance/transactions/monthly-summary?lang=mn&accounts=5005123456&date[from]=2026-07-01',
    ],
    ['the merchants of a month', () => PFMService.getMerchantTransaction(merchantQuery('5005123456', 'EXPENSE', '2026', '3')).catch(() => undefined), '/v3/customer-finance/transactions/aggregated/merchant?accounts=5005123456&type=EXPENSE&year=2026&month=3'],
    [
      'the search: its fields in order, an absent one left out, the pages empty when not given',
      () => PFMService.getSearch(new TransactionListBodyParams('EN', '5005123456', { from: '2026-09-01', to: '2026-09-30' }, 'EXPENSE', undefined, '', { direction: 'ASC' }, { query: 'Номин' })),
      '/v3/customer-finance/search?lang=EN&accounts=5005123456&date[from]=2026-09-01&date[to]=2026-09-30&type=EXPENSE&pagination=&amount=&sort[direction]=ASC&search[query]=Номин',
    ],
    [
      'the sorted spending: pages, no type',
      () => PFMService.getTransactionExpenses(new TransactionListBodyParams('MN', '5005123456', { from: '2026-09-01', to: '2026-09-30' }, undefined, { size: 10, page: 2 })),
      '/v3/customer-finance/transactions/expenses/sorted?lang=MN&accounts=5005123456&date[from]=2026-09-01&date[to]=2026-09-30&pagination[size]=10&pagination[page]=2',
    ],
    [
      'an empty aggregated record with the category set after its defaults',
      () => PFMService.getAggregatedTransactions(Object.assign(new TransactionListAggregatedBodyParams(), { accounts: '5005123456', categoryId: 'c-1' })).catch(() => undefined),
      '/v3/customer-finance/transactions/aggregated?lang=MN&accounts=5005123456&aggregateBy=&limit=&type=&categoryId=c-1',
    ],
  ])('%s', async (_name, call, address) => {
    // Awaited first, because the address is read from what the session has recorded by then.
    await call();
    expect(sent()).toBe(address);
  });
});

describe('the repeated reads', () => {
  // Just the first and last entries shape the period: it starts on 2026-07-01 and ends on the last
  // day of the month of 2026-12-01, which is 2026-12-31.
  const months = ['2026-07-01', '2026-08-01', '2026-09-01', '2026-10-01', '2026-11-01', '2026-12-01'];
  const sent = () => decodeURIComponent(session.recorded[session.recorded.length - 1]?.url ?? '');

  it('asks for the merchants of a month under the loader, and drops it whether the read succeeds or fails', async () => {
    const dispatch = jest.fn();
    const callback = jest.fn();
    await getMerchantTransaction(dispatch, '5005123456', 'EXPENSE', '2026-03-15', callback);
    // The day of 2026-03-15 is dropped: the date is split into year 2026 and month 3, without a
    // leading zero.
    expect(sent()).toBe('/v3/customer-finance/transactions/aggregated/merchant?accounts=5005123456&type=EXPENSE&year=2026&month=3');
    expect(callback).toHaveBeenCalledWith(expect.any(Array));
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([ui.BLOCK, ui.UNBLOCK]);

    // Both mocks are emptied so that the counts below belong to the failing read alone.
    dispatch.mockClear();
    callback.mockClear();
    // Has to be set before the call, since it applies to the next request whose path matches.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'aggregated/merchant' });
    // The read has a finally but no catch, so the loader is dropped and the failure still reaches
    // the caller.
    await expect(getMerchantTransaction(dispatch, '5005123456', 'EXPENSE', '2026-03-15', callback)).rejects.toBeDefined();
    expect(callback).not.toHaveBeenCalled();
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([ui.BLOCK, ui.UNBLOCK]);
  });

  it.each([
    [
      "a merchant's months: the defaults, from the first month to the last day of the last",
      (callback: jest.Mock) => getMerchantTransactions('5005123456', months, 'M-1001', callback),
      '/v3/customer-finance/transactions/aggregated/merchant/M-1001?lang=MN&accounts=5005123456&date[from]=2026-07-01&date[to]=2026-12-31&aggregateBy=&limit=&type=',
    ],
    [
      "a category's months: one side, pages of fifty, no limit",
      (callback: jest.Mock) => getChartDataTransactions('5005123456', false, 'en', 'c-1', months, callback),
      '/v3/customer-finance/transactions/aggregated?lang=EN&accounts=5005123456&date[from]=2026-07-01&date[to]=2026-12-31&aggregateBy=MONTH&type=EXPENSE&pagination[size]=50&pagination[page]=1&categoryId=c-1',
    ],
  ])('%s; a failed read hands nothing on', async (_name, read, address) => {
    const callback = jest.fn();
    await read(callback);
    expect(sent()).toBe(address);
    expect(callback).toHaveBeenCalledTimes(1);
    // The successful read has already counted one call; without clearing, the last check would
    // fail.
    callback.mockClear();
    // The status is 200, yet the read must still reject: the fault, not the status, makes it fail.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/customer-finance/' });
    await expect(read(callback)).rejects.toBeDefined();
    expect(callback).not.toHaveBeenCalled();
  });
});
