import { testSession } from '@test-support/testSession';
import { aggregatedQuery, categoryMonthsQuery, donutQuery, merchantQuery, summaryQuery } from './pfmBodies';
import { getIconURL, PFMService } from './pfmService';

const session = testSession({ signOn: 'once' });

describe('the personal-finance calls', () => {
  it.each([
    ['food', 'icons_color', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_color/food.svg'],
    ['', 'icons_grey', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_grey/.svg'],
    ['../x', 'icons_white', 'http://127.0.0.1:8080/v1/customer-finance/assets/pfm/icons_white/..%2Fx.svg'],
  ] as const)('the icon of %p in %s is at %s', (slug, folder, address) => {
    expect(getIconURL(slug, folder)).toBe(address);
  });

  const sent = () => decodeURIComponent(session.recorded[session.recorded.length - 1]?.url ?? '');
  it.each([
    [
      'a query with only accounts and a date still sends the defaults',
      () => PFMService.getAggregatedTransactions(aggregatedQuery({ accounts: '5005123456', date: { from: '2026-09-01', to: '2026-09-30' } })).catch(() => undefined),
      '/v3/customer-finance/transactions/aggregated?lang=MN&accounts=5005123456&date[from]=2026-09-01&date[to]=2026-09-30&aggregateBy=&limit=&type=',
    ],
    [
      'the donut: upper-case language, top six by month',
      () => PFMService.getAggregatedTransactions(donutQuery('5005123456,5005123457', false, 'en', { from: '2026-12-01', to: '2026-12-31' })),
      '/v3/customer-finance/transactions/aggregated?lang=EN&accounts=5005123456,5005123457&date[from]=2026-12-01&date[to]=2026-12-31&aggregateBy=MONTH&limit=6&type=EXPENSE',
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
  ])('%s', async (_name, call, address) => {
    await call();
    expect(sent()).toBe(address);
  });
});
