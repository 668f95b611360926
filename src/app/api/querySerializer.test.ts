import { RequestHelper } from './queryString';
import { serializeQuery } from './querySerializer';
import { api } from './api';

describe('query encoding of the shared client', () => {
  it.each([
    ['absent fields are left out', { a: 1, b: undefined, c: null }, 'a=1'],
    ['lists become name[] pairs', { ids: ['x', 'y'] }, 'ids[]=x&ids[]=y'],
    ['an empty list writes nothing', { ids: [], a: 'b' }, 'a=b'],
    ['dates are ISO 8601', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03:04:05.000Z'],
    ['records are their JSON text', { f: { a: 1 } }, 'f=%7B%22a%22:1%7D'],
    ['space is "+", and : $ , [ ] stay', { q: 'a b:$,[]' }, 'q=a+b:$,[]'],
    ['other reserved characters are encoded', { q: 'a&b=c/d?é' }, 'q=a%26b%3Dc%2Fd%3F%C3%A9'],
    ['an empty text adds nothing', '', ''],
    ['fields keep the caller order', { z: 1, a: 2 }, 'z=1&a=2'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('RequestHelper.createParams', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['lists and absent fields', { a: 1, b: undefined, c: ['x', 'y'] }, 'a=1&c=x&c=y'],
    ['values go in unencoded', { q: 'a b&c' }, 'q=a b&c'],
    ['flags and null', { t: true, f: false, n: null }, 't=true&f=false&n=null'],
  ])('%s', (_name, params, expected) => {
    expect(RequestHelper.createParams(params as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('path joining', () => {
  const base = 'http://bank.test/v3';
  it.each([
    ['cfrm/auth/token', 'http://bank.test/v3/cfrm/auth/token'],
    ['/omni/accounts/settings', 'http://bank.test/v3/omni/accounts/settings'],
    ['https://other.example/x?y=1', 'https://other.example/x?y=1'],
  ])('%s', (path, expected) => {
    expect(api.getUri({ baseURL: base, url: path })).toBe(expected);
    expect(api.getUri({ baseURL: `${base}/`, url: path })).toBe(expected);
  });

  it('appends the query with "&" when the path already holds one', () => {
    expect(api.getUri({ baseURL: base, url: '/x?a=1', params: { b: 'c d' } })).toBe('http://bank.test/v3/x?a=1&b=c+d');
  });
});
