/*
 * Checks the exact string historyQueryString builds, without any call to the bank. Whole strings
 * are compared, so parameter order counts too: it follows the key order of each query object,
 * which is why toDate comes first in one case and fromDate in another.
 */
import { historyQueryString } from './exchangeService';

describe('the deal history query', () => {
  // [case, query, query string]
  it.each([
    ['empty filters left out', { page: 1, toDate: '2026/12/31', fromDate: '2026/10/01', status: '', fromCurrency: '', toCurrency: undefined }, 'page=1&toDate=2026%2F12%2F31&fromDate=2026%2F10%2F01'],
    ['filters kept and encoded', { page: 2, fromDate: '2026/12/01', toDate: '2026/12/31', fromCurrency: 'USD', status: 'APPROVED' }, 'page=2&fromDate=2026%2F12%2F01&toDate=2026%2F12%2F31&fromCurrency=USD&status=APPROVED'],
    ['a value that would break the query', { page: 1, fromDate: '2026/12/01', toDate: '2026/12/31', status: 'A&page=9' }, 'page=1&fromDate=2026%2F12%2F01&toDate=2026%2F12%2F31&status=A%26page%3D9'],
  ])('%s', (_name, query, expected) => {
    expect(historyQueryString(query)).toBe(expected);
  });
});
