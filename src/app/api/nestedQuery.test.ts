/*
 * Compares whole query strings, so field order, dropped values and escaping are checked together.
 */
import { encodeNestedQuery } from './nestedQuery';

describe('encodeNestedQuery', () => {
  // Names are encoded only once complete: `date: { from }` becomes "date[from]" and then
  // "date%5Bfrom%5D". An empty text still sends "accounts=", while an empty list never reaches a
  // pair. The characters !*'() need the encoder's second pass, as `encodeURIComponent` leaves them
  // as they are.
  it.each([
    [
      'the aggregated query of a month',
      { lang: 'MN', accounts: '12,34', date: { from: '2021-09-01', to: '2021-09-30' }, aggregateBy: 'MONTH', limit: 6 },
      'lang=MN&accounts=12%2C34&date%5Bfrom%5D=2021-09-01&date%5Bto%5D=2021-09-30&aggregateBy=MONTH&limit=6',
    ],
    ['defaults: empty texts are sent, empty records and lists are not', { lang: 'MN', accounts: '', date: [], aggregateBy: '', pagination: {}, type: '' }, 'lang=MN&accounts=&aggregateBy=&type='],
    ['absent fields are left out', { lang: 'EN', type: undefined, sort: null, limit: 0 }, 'lang=EN&limit=0'],
    ['records nest to any depth and lists take their index', { filter: { by: 'CATEGORY', value: { id: 'a b' } }, ids: ['x', 'y'] }, 'filter%5Bby%5D=CATEGORY&filter%5Bvalue%5D%5Bid%5D=a%20b&ids%5B0%5D=x&ids%5B1%5D=y'],
    ['Cyrillic and reserved characters are percent-encoded as UTF-8', { search: { query: "Хоол (x)!*'~" } }, "search%5Bquery%5D=%D0%A5%D0%BE%D0%BE%D0%BB%20%28x%29%21%2A%27~"],
    ['a boolean and a name that needs encoding', { 'a&b': true }, 'a%26b=true'],
  ])('%s', (_name, record, expected) => {
    expect(encodeNestedQuery(record)).toBe(expected);
  });
});
