/*
 * Runs sample reply bodies through insurancePaid: a non-empty code gives false before the status
 * is looked at, so the one body expected to count as paid has no code and the status "SUC".
 */
import { insurancePaid } from './requestCardActions';

describe('the reply of an insurance payment', () => {
  it.each([
    ['a code "01" with the bank\u2019s text is a refusal', { code: '01', message: 'Даатгал төлөгдлөө' }, false],
    ['another code is a refusal', { code: '00', message: 'ignored' }, false],
    ['a code "01" without a message is a refusal', { code: '01', message: '' }, false],
    ['a status other than the success one is a refusal', { txnStatusCode: 'FAL' }, false],
    ['no reply body is no payment', undefined, false],
    ['a transfer reply with the success status is paid', { txnStatusCode: 'SUC', id: 7 }, true],
  ])('%s', (_case, reply, paid) => {
    expect(insurancePaid(reply)).toBe(paid);
  });
});
