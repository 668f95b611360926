/*
 * Drives the credit-line form of "/loan/add/info" and the details of one pension request through
 * HTTP calls, signed on as a demo customer. A registration test has a code sent first and then
 * builds its body, which reads that code from the bank's outbox. Refusals are judged by the reply
 * and by comparing snapshots of the bank.
 */
import { bankPerTest, changes, CUSTOMERS, sentCode } from '../../testClient';

const bank = bankPerTest({ signOn: CUSTOMERS.saruul });

const PHONE = '88107766';
const sendCode = () => sentCode(bank, { idNum: 'ЧД95112034', mobileNum: PHONE, email: '', channelId: 'I' });
const code = () => String(bank.ctx.outbox.latestCode(PHONE));
/**
 * Calls `code()` while the body is built, so it must come after `sendCode()`. The defaults pass
 * each check; `more` then spoils a single field.
 */
const creditLine = (more: Record<string, unknown> = {}) => ({
  requestId: 50112,
  loanAmount: 4000000,
  loanAccount: '5005654321',
  feeAccount: '5005654321',
  loanProduct: 'SL',
  otp: code(),
  loanMonth: 30,
  ...more,
});

describe('the credit-line registration', () => {
  it('registers the lowered line with the sent code, once', async () => {
    await sendCode();
    const first = await bank.call('POST', '/loan/add/info', creditLine());
    expect(first.status).toBe(200);
    const detail = await bank.call('GET', '/loan/request-list/details/50112');
    expect(detail.body.creditLine).toMatchObject({ loanAmount: 4000000, loanMonth: 30 });
    // The first registration spent its code. Without a new one the repeat would stop at CE0100 and
    // never reach LS0052.
    await sendCode();
    const again = await bank.call('POST', '/loan/add/info', creditLine());
    expect([again.status, again.body.code]).toEqual([400, 'LS0052']);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['under 100,000', { loanAmount: 99999 }, 400, 'LS0054'],
    ['above the calculated limit', { loanAmount: 6500001 }, 400, 'LS0055'],
    ['a wrong code', { otp: '000000' }, 400, 'CE0100'],
    ['another customer\u2019s request', { requestId: 50102 }, 404, 'not_found'],
    ['a request of another product', { requestId: 50111 }, 400, 'LS0051'],
    ['a term other than 30 months', { loanMonth: 12 }, 400, 'LS0053'],
  ])('refuses %s and changes nothing', async (_name, more, status, errorCode) => {
    await sendCode();
    // Taken after the code is sent, so the sending itself does not count as a change.
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/loan/add/info', creditLine(more));
    expect([reply.status, reply.body.code]).toEqual([status, errorCode]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('refuses a body without the code by its schema', async () => {
    // Takes the code out of the body altogether, since the schema requires the field whatever its
    // value.
    const { otp: _otp, ...rest } = creditLine({ otp: 'x' });
    const reply = await bank.call('POST', '/loan/add/info', rest);
    expect(reply.status).toBe(400);
  });
});

describe('the pension request of the terms screen', () => {
  it('holds the monthly pension in its details', async () => {
    const reply = await bank.call('GET', '/loan/request-list/details?id=50111&loanProduct=PL');
    expect(reply.status).toBe(200);
    expect(reply.body.detailList).toEqual(expect.arrayContaining([expect.objectContaining({ key: 'loan.pension.amount', value: 850000 })]));
  });
});
