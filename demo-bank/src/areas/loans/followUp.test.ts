/*
 * Checks the steps that follow a loan request: cancelling it, confirming goods, sending it to a
 * branch, paying the vehicle-insurance fee, and the checks made before an application. Most
 * refusals go through refusedUnchanged, which makes the call itself and compares snapshots around
 * it. Successful steps are confirmed by reading the request's status, or the fee account's
 * balance, from the bank's state. Tests start as one customer and sign on as another where the
 * answer depends on who asks.
 */
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { loansState } from './state';

const bank = bankPerTest();

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const statusOf = (id: number) => loansState(bank.ctx).requests.find((r) => r.id === id)?.statusCode;

/**
 * Passes only for a 4xx reply with a message and no change in the snapshot; a 5xx counts as a
 * crash, not a refusal. Edits a test makes beforehand are already in the first snapshot. The reply
 * is returned so that the caller can check its code or exact status.
 */
async function refusedUnchanged(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) {
  const before = bank.snapshot();
  const reply = await bank.call(method, url, body);
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(reply.body.message).toBeTruthy();
  expect(changes(before, bank.snapshot())).toEqual([]);
  return reply;
}

describe('follow-up steps of loan requests', () => {
  // The id has its own column because the calls carry it in different places: the query, the body
  // or the path.
  it.each([
    ['the request store', 'POST', '/v3/loan/request/cancel?requestId=50102', 50102, 50102],
    ['the origination system', 'POST', '/v3/loan/canceled/request', { id: 50104 }, 50104],
    ['the mortgage call', 'DELETE', '/v3/ux/loan/mortgage-request/deleteRequest/50103', undefined, 50103],
  ] as const)('cancels through %s to ST013', async (_name, method, url, body, id) => {
    if (id === 50104) loansState(bank.ctx).requests.find((r) => r.id === 50104)!.losLoanId = 'LOS-1';
    const reply = await bank.call(method, url, body);
    expect([reply.status, statusOf(id)]).toEqual([200, 'ST013']);
  });

  // Another customer's request is answered as though it did not exist, with 404.
  it.each([
    ['a cancel of another customer\u2019s request', 'POST', '/v3/loan/request/cancel?requestId=50202', 50202],
    ['a mortgage delete of another customer\u2019s request', 'DELETE', '/v3/ux/loan/mortgage-request/deleteRequest/50202', undefined],
    ['a receipt of goods for another customer\u2019s request', 'POST', '/v3/loan/request/confirm', { requestId: 50202 }],
  ] as const)('answers %s with 404', async (_name, method, url, body) => {
    const reply = await refusedUnchanged(method, url, body);
    expect(reply.status).toBe(404);
  });

  it('records the receipt of leased goods once', async () => {
    const reply = await bank.call('POST', '/v3/loan/request/confirm', { requestId: 50105 });
    expect([reply.status, statusOf(50105)]).toEqual([200, 'ST010']);
    // The first confirm moved the request to ST010, so a repeat has to be refused.
    await refusedUnchanged('POST', '/v3/loan/request/confirm', { requestId: 50105 });
  });

  it('sends a calculated mortgage request to its branch', async () => {
    const entry = loansState(bank.ctx).requests.find((r) => r.id === 50103)!;
    // Refused while the request is not yet calculated; setting ST002 on the stored entry is what
    // lets the same call succeed next. The route changes that entry in place, so entry.statusCode
    // shows ST032 without a new look-up.
    await refusedUnchanged('POST', '/v3/ux/loan/mortgage-request/send-request-to-branch?id=50103');
    entry.statusCode = 'ST002';
    const reply = await bank.call('POST', '/v3/ux/loan/mortgage-request/send-request-to-branch?id=50103');
    expect([reply.status, entry.statusCode]).toEqual([200, 'ST032']);
    await refusedUnchanged('POST', '/v3/ux/loan/mortgage-request/send-request-to-branch?id=50102');
  });
});

describe('the vehicle-insurance fee', () => {
  // Encodes the code itself. The id 7001 is that of the insurance, not of its loan request, which
  // is 50108.
  const pay = (code: string, id = 7001) => bank.call('POST', '/v3/ux/loan/insurance/transaction', { otpCode: b64(code), id });
  it('refuses a wrong password and short funds without a change, then takes the fee once', async () => {
    const wrong = await refusedUnchanged('POST', '/v3/ux/loan/insurance/transaction', { otpCode: b64('0000'), id: 7001 });
    expect(wrong.body.code).toBe('BE107301');

    const insurance = loansState(bank.ctx).requests.find((r) => r.id === 50108)!.insurance!;
    const fee = insurance.totalValuationAmount;
    // A fee of 10 ** 12 is more than the account holds, so the right password still ends in a
    // refusal, with a code of its own. The real fee must be put back below, or the payment that
    // follows would fail too.
    insurance.totalValuationAmount = 10 ** 12;
    const short = await refusedUnchanged('POST', '/v3/ux/loan/insurance/transaction', { otpCode: b64(CUSTOMERS.bat.transactionPassword), id: 7001 });
    expect(short.body.code).toBe('BE300460');
    insurance.totalValuationAmount = fee;

    const account = ledger(bank.ctx).find(insurance.feeAccount)!;
    // Kept from before the payment; the account is looked up again afterwards, and the difference
    // must be exactly the fee of 1050000.
    const balance = available(account);
    const paid = await pay(CUSTOMERS.bat.transactionPassword);
    expect([paid.status, paid.body.txnStatusCode]).toEqual([200, 'SUC']);
    expect(statusOf(50108)).not.toBe('ST022');
    expect(balance.minus(available(ledger(bank.ctx).find(insurance.feeAccount)!)).toNumber()).toBe(1050000);

    // The same payment with the right password must not take the fee twice.
    await refusedUnchanged('POST', '/v3/ux/loan/insurance/transaction', { otpCode: b64(CUSTOMERS.bat.transactionPassword), id: 7001 });
  });

  it('hides another customer\u2019s insurance', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // The password is this customer's own, so the 404 comes from whose insurance it is, not from a
    // wrong code.
    const reply = await refusedUnchanged('POST', '/v3/ux/loan/insurance/transaction', { otpCode: b64(CUSTOMERS.saruul.transactionPassword), id: 7001 });
    expect(reply.status).toBe(404);
  });
});

describe('the checks before an application', () => {
  it('refuses a savings-secured loan without savings, and a product the customer may not take, with their codes', async () => {
    const ok = await bank.call('POST', '/v3/ux/loan/check/products/SL');
    expect(ok.status).toBe(200);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    // Two reasons, two codes: LO3002 for missing savings, LO3001 for a product this customer may
    // not take.
    const savings = await refusedUnchanged('POST', '/v3/ux/loan/check/products/SAVINGS');
    const other = await refusedUnchanged('POST', '/v3/ux/loan/check/products/ML');
    expect([savings.body.code, other.body.code]).toEqual(['LO3002', 'LO3001']);
  });

  it('refuses the repayment-day and overdue checks for the customer they are set for', async () => {
    expect((await bank.call('POST', '/v3/loan/isrepayday')).status).toBe(200);
    expect((await bank.call('GET', '/v3/loan/check/overdue')).status).toBe(200);
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await refusedUnchanged('POST', '/v3/loan/isrepayday')).body.code).toBe('LO3003');
    expect((await refusedUnchanged('GET', '/v3/loan/check/overdue')).body.code).toBe('LO3004');
    // Unlike the two checks above, this one reports the state in its body instead of refusing.
    const contract = await bank.call('GET', '/v3/loan/check/contractCif?cif=C0010002');
    expect(contract.body).toMatchObject({ status: 'WAITING', contractOld: true });
  });

  it('asks one customer to confirm personal information first', async () => {
    expect((await bank.call('GET', '/v3/omni/customer/ux/customer/risk/category')).body.checkDay).toBe(false);
    await bank.signOn('oyun.bold', 'Oyun2024!');
    // The same call turns checkDay to true purely because another customer is signed on.
    expect((await bank.call('GET', '/v3/omni/customer/ux/customer/risk/category')).body.checkDay).toBe(true);
  });
});
