/*
 * Drives the loan endpoints through an in-process test bank and checks their replies against the
 * bank's state. Some tests first write to the loan state directly or sign on as another customer;
 * the table of refusals compares a snapshot from before the call with one from after it. Together
 * they pin down the error codes and the rule that a refused call leaves no trace.
 */
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { loansState } from './state';

const bank = bankPerTest();

describe('the loan area of the bank', () => {
  it('refuses the register check with LC0008 for a customer who must visit a branch', async () => {
    // The status is set straight in the state, because the endpoint only reads it. The value
    // doubles as the error code of the reply.
    loansState(bank.ctx).customers.C0010001!.registerCheck = 'LC0008';
    const reply = await bank.call('GET', '/v3/loanCalculation/loancalculation/auth/regNum/check');
    expect([reply.status, reply.body.code]).toEqual([400, 'LC0008']);
    expect(reply.body.message).toBeTruthy();
  });

  it('accepts bodyless posts sent with the JSON content type', async () => {
    const reply = await bank.call('POST', '/v3/loanCalculation/config/SL', undefined, { 'content-type': 'application/json' });
    expect([reply.status, reply.body.maxPeriodMonths]).toEqual([200, 30]);
  });

  // Each row must fail on the one point its name gives, so the rest of its body has to stay valid.
  // The rate of 18, for instance, comes with an amount and term meant to pass, and is refused
  // because yearly rates end at 1.
  it.each<[string, string, string, unknown]>([
    ['a schedule beyond the product\u2019s limits', 'POST', '/v3/loanCalculation/repay/schedule/total', { desiredAmt: 99999, interest: 0.18, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 2, loanProduct: 'SL' }],
    ['a schedule whose yearly rate is a percentage, not a fraction', 'POST', '/v3/loanCalculation/repay/schedule/total', { desiredAmt: 3000000, interest: 18, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 2, loanProduct: 'SL' }],
    ['a cancel of a granted request', 'POST', '/v3/loan/canceled/request', { id: 50106 }],
    ['a detail of another customer\u2019s request', 'GET', '/v3/loan/request-list/details/50202', undefined],
    ['a customer record without its contact person', 'POST', '/v3/customers/online/branch', { idNum: 'УБ90051512', custLastName: 'Дорж', custFirstName: 'Бат', mobileNum: '99112233', cityCode: '20', soumCode: '2005', bagCode: '200503', addrDetail: 'x', additional: [] }],
    ['a code to another phone', 'POST', '/v3/customeridentity/send/otp', { idNum: 'УБ90051512', mobileNum: '88107766', email: '', channelId: 'Q' }],
    ['an unknown product volume', 'POST', '/v3/loan/volume', { loanProduct: 'ZZ', branchCode: '001' }],
  ])('refuses %s with a 4xx and changes nothing', async (_name, method, url, body) => {
    const before = bank.snapshot();
    const reply = await bank.call(method as 'GET', url, body);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body.message).toBeTruthy();
    // A 4xx alone would not prove much: a handler could write first and refuse afterwards. The
    // empty list of changes shows that it did not.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('opens a calculation for a volume request, once per product', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // Two keys in the body matter here. With loanProduct alone the handler would answer with the
    // stored volume and open no request.
    const first = await bank.call('POST', '/v3/loan/volume', { loanProduct: 'POS', branchCode: '001' });
    expect(first.status).toBe(200);
    const list = await bank.call('GET', '/v3/loan/request-list?cat=owner&page=1&size=10&sortField=id&sortOrder=desc');
    // The list is sorted by falling id and a new request gets the highest id, so it must come
    // first.
    expect((list.body.data as { id: number; statusCode: string }[])[0]).toMatchObject({ id: first.body.requestId, statusCode: 'ST001' });
    // This is refused only while the first request still stands in ST001.
    const again = await bank.call('POST', '/v3/loan/volume', { loanProduct: 'POS', branchCode: '001' });
    expect([again.status, again.body.code]).toEqual([400, 'LO2001']);
  });
});
