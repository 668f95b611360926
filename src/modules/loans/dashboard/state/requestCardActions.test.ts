import { insuranceSuccessTitle } from './requestCardActions';

describe('the title of a paid insurance fee', () => {
  it.each([
    ['the bank\u2019s own text under code "01"', { code: '01', message: 'Даатгал төлөгдлөө' }, 'Даатгал төлөгдлөө'],
    ['the app\u2019s text for another code', { code: '00', message: 'ignored' }, 'l_insuranceTxnSuccess'],
    ['the app\u2019s text for "01" without a message', { code: '01', message: '' }, 'l_insuranceTxnSuccess'],
    ['the app\u2019s text for a transfer reply', { txnStatusCode: 'SUC' }, 'l_insuranceTxnSuccess'],
    ['the app\u2019s text for no reply body', undefined, 'l_insuranceTxnSuccess'],
  ])('%s', (_case, reply, title) => {
    expect(insuranceSuccessTitle(reply)).toBe(title);
  });
});
