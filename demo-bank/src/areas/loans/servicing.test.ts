/*
 * Exercises loan servicing through its HTTP routes: early closing of a loan, the existing-loans
 * calculation, a customer's request list, and loan details and schedules. The closing tests first
 * ask the bank for today's closing balance, then send that exact figure back as a transfer,
 * because the closing step compares the two for equality. Balances are read straight from the
 * ledger behind the routes, so a test sees what was booked as well as what was answered. Refusals
 * are checked by comparing snapshots of the bank before and after the request.
 */
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';

/**
 * Several tests close the same loan and each needs it open at the start, so they depend on not
 * sharing one bank's books.
 */
const bank = bankPerTest();

const SMALL_LOAN = '5005456790';
const MAIN = '5005123456';
const USD = '5005123457';
/**
 * Looks the account up again on every call, so a figure taken before a request and one taken after
 * it can be compared.
 */
const money = (id: string) => available(ledger(bank.ctx).find(id)!).toNumber();

async function closingAmount(loan = SMALL_LOAN): Promise<number> {
  const reply = await bank.call('GET', `/v3/omni/user/custom/loan-closing-balance/${loan}`);
  expect(reply.status).toBe(200);
  return (reply.body.closingBalance as { amount: number }).amount;
}

/**
 * The defaults make a closing that the bank accepts; each refusal changes one part of it. The
 * fixed transactionDate does not affect the price: the closing balance is reckoned from the bank's
 * own clock.
 */
const closing = (amount: number | string, from = MAIN, loan = SMALL_LOAN, currency = 'MNT') => ({
  transactionDetails: { transactionType: 'CLO', transactionDate: '2026-12-29T16:00:00', transactionAmount: amount, fromAccountId: from, toAccountId: loan, networkType: 'WIB' },
  additionalDetails: { transactionCurrency: currency, frequencyType: 'O', transactionRemarks: 'Зээл хаах' },
});
/**
 * The code travels in the channelcontext header beside the user name, not in the body. An empty
 * code asks for the pre-check only.
 */
const post = (body: unknown, code: string) => bank.call('POST', '/v3/omni/user/transfersrequests/', body, { channelcontext: channelContext(code, 'bat.erdene') });

/**
 * The status must lie in the 400s, so a crash answered with a 500 does not pass as a refusal. The
 * reply is handed back for the caller to check the exact status or code.
 */
async function refusedUnchanged(body: unknown, code: string) {
  const before = bank.snapshot();
  const reply = await post(body, code);
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(changes(before, bank.snapshot())).toEqual([]);
  return reply;
}

describe('early closing of a loan', () => {
  it('the closing balance is what is owed and its interest to today', async () => {
    const amount = await closingAmount();
    expect(amount).toBeGreaterThanOrEqual(180000);
    // twenty percent a year on 180,000 from the 10th of December
    const days = Math.round((Date.parse(new Date().toISOString().slice(0, 10)) - Date.parse('2026-12-10')) / 86_400_000);
    // Repeats the sum in closingBalance, with days before the start counted as zero and the
    // interest rounded to two decimals. After ten days it is 180,000 × 20 × 10 / 36,500 = 986.30,
    // so 180,986.30 closes the loan. The two agree only while the bank's clock and the system
    // clock give the same UTC day.
    expect(amount).toBeCloseTo(180000 + Math.round(180000 * 20 * Math.max(days, 0) * 100 / 36500) / 100, 2);
  });

  it('checks without a code, then closes the loan with the password: the account pays once and the loan leaves the lists', async () => {
    const amount = await closingAmount();
    const before = money(MAIN);
    // The pre-check passes through the same checks of loan, account, currency, amount and cover as
    // the real closing, but returns before anything is posted.
    const check = await post(closing(amount), '');
    expect(check.status).toBe(200);
    expect(money(MAIN)).toBe(before);
    const done = await post(closing(amount), CUSTOMERS.bat.transactionPassword);
    expect(done.status).toBe(200);
    // A pending pre-check is answered with 200 as well, so only this code shows that the loan was
    // really closed.
    expect((done.body.confirmationDetails as { transactionStatus: { cmCode: string } }).transactionStatus.cmCode).toBe('SUC');
    expect(money(MAIN)).toBeCloseTo(before - amount, 2);
    const lists = await bank.call('GET', '/v3/omni/accounts/');
    expect((lists.body.loanAccounts as { accountId: string }[]).map((a) => a.accountId)).toEqual(['5005456789']);
    // a second send finds the loan closed and books nothing
    const again = await refusedUnchanged(closing(amount), CUSTOMERS.bat.transactionPassword);
    expect(again.status).toBe(400);
  });

  it('a dollar account pays the closing balance at the bank’s rate', async () => {
    const amount = await closingAmount();
    const before = money(USD);
    // The amount and currency stay those of the loan even when dollars pay: the step compares the
    // currency with the loan's, and converts only the debit.
    const done = await post(closing(amount, USD), CUSTOMERS.bat.transactionPassword);
    expect(done.status).toBe(200);
    // the bank buys the account's dollars for the tugrik balance, at its buy rate of 3,395
    expect(before - money(USD)).toBeCloseTo(amount / 3395, 1);
  });

  // This path reaches the same closing step through the loanClosing hook, which takes a body whose
  // transaction type is CLO.
  it('is served on the own-transfer requests without the closing slash too, and closes the loan once', async () => {
    const amount = await closingAmount();
    const before = money(MAIN);
    const done = await bank.call('POST', '/v3/omni/user/transfersrequests', closing(amount), { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') });
    expect(done.status).toBe(200);
    expect((done.body.confirmationDetails as { transactionStatus: { cmCode: string } }).transactionStatus.cmCode).toBe('SUC');
    expect(money(MAIN)).toBeCloseTo(before - amount, 2);
    // The repeat goes to the path with the slash: both work on the same ledger, so a loan closed
    // through one is closed for the other.
    expect((await refusedUnchanged(closing(amount), CUSTOMERS.bat.transactionPassword)).status).toBe(400);
  });

  // The bodies are functions because the closing amount has to be asked of the bank while the test
  // runs. In the last two rows the loan is refused before any amount is compared, so an arbitrary
  // 1,000 will do.
  it.each<[string, () => Promise<unknown>, string, number]>([
    ['a wrong password', async () => closing(await closingAmount()), '1111', 400],
    ['less than the closing balance', async () => closing((await closingAmount()) - 0.01), CUSTOMERS.bat.transactionPassword, 400],
    ['more than the closing balance', async () => closing((await closingAmount()) + 1), CUSTOMERS.bat.transactionPassword, 400],
    ['another currency', async () => closing(await closingAmount(), MAIN, SMALL_LOAN, 'USD'), CUSTOMERS.bat.transactionPassword, 400],
    ['from the loan itself', async () => closing(await closingAmount(), '5005456789'), CUSTOMERS.bat.transactionPassword, 400],
    ['from another customer’s account', async () => closing(await closingAmount(), '5005654321'), CUSTOMERS.bat.transactionPassword, 404],
    ['another customer’s loan', async () => closing(1000, MAIN, '5005654321'), CUSTOMERS.bat.transactionPassword, 404],
    ['a current account as the loan', async () => closing(1000, MAIN, '5005123458'), CUSTOMERS.bat.transactionPassword, 400],
  ])('refuses %s and changes nothing', async (_name, body, code, status) => {
    const reply = await refusedUnchanged(await body(), code);
    expect(reply.status).toBe(status);
  });

  it('refuses an account that cannot cover it', async () => {
    // Cover is checked after the amount, so the exact closing balance of this loan must be sent;
    // any other figure would be refused with BE100408 first.
    const amount = await closingAmount('5005456789');
    const reply = await refusedUnchanged(closing(amount, '5005123458', '5005456789'), CUSTOMERS.bat.transactionPassword);
    expect(reply.body.code).toBe('BE100321');
  });

  it('refuses a code sent for another user', async () => {
    const amount = await closingAmount();
    const before = bank.snapshot();
    // Sent directly because post always names the signed-on user in the header. The user is
    // compared before the code is looked at.
    const reply = await bank.call('POST', '/v3/omni/user/transfersrequests/', closing(amount), { channelcontext: channelContext('2580', 'saruul.ganbold') });
    expect(reply.status).toBe(403);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('gives no closing balance of another customer’s account', async () => {
    const reply = await bank.call('GET', '/v3/omni/user/custom/loan-closing-balance/5005654321');
    expect(reply.status).toBe(404);
  });
});

describe('the existing-loans calculation', () => {
  type Chart = { name: string; active: boolean; disabled: boolean }[];
  // With calculate false the bank answers from its stored calculation; the reply is the record
  // that the later requests send back.
  const first = async () => (await bank.call('POST', '/v3/loanCalculation/calculation/chart', { calculate: false })).body as { chart: Chart; availableLoanAmount: number; calculationId: number };

  it('derives the amount from the loans left on', async () => {
    const record = await first();
    expect(record.availableLoanAmount).toBe(29760000);
    // Entries are matched by position, so the whole list goes back in its order with only the
    // fourth loan switched off.
    const chart = record.chart.map((e, i) => ({ ...e, active: i !== 3 }));
    const reply = await bank.call('POST', '/v3/loanCalculation/calculation/chart', { ...record, chart, calculate: true });
    expect(reply.status).toBe(200);
    // The amount is the payable share of the salary less the active payments, times the term,
    // rounded down to 10,000. Dropping one loan leaves payments of 540,000 and raises the amount
    // by 3,360,000. The figures sent along in the record are not used.
    expect(reply.body).toMatchObject({ availableLoanAmount: 33120000, monthlyLoanPayment: 540000, calculationId: record.calculationId });
  });

  it('takes the list back as an English reply named it', async () => {
    const english = { 'accept-language': 'en' };
    const record = (await bank.call('POST', '/v3/loanCalculation/calculation/chart', { calculate: false }, english)).body as { chart: Chart; calculationId: number };
    expect(record.chart[1]?.name).toBe('Talst Bank');
    const chart = record.chart.map((e, i) => ({ ...e, active: i !== 3 }));
    const reply = await bank.call('POST', '/v3/loanCalculation/calculation/chart', { ...record, chart, calculate: true }, english);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ availableLoanAmount: 33120000, monthlyLoanPayment: 540000 });
  });

  // Length is checked first, then for each entry its name and then its switch. The first loan is
  // marked disabled, so changing its switch gives LC0012, while a wrong name or length gives
  // LC0011.
  it.each<[string, (chart: Chart) => Chart, string]>([
    ['a loan that cannot be left out', (chart) => chart.map((e, i) => ({ ...e, active: i !== 0 })), 'LC0012'],
    ['a list of other loans', (chart) => chart.map((e) => ({ ...e, name: `${e.name}!` })), 'LC0011'],
    ['a shorter list', (chart) => chart.slice(1), 'LC0011'],
  ])('refuses %s', async (_name, change, code) => {
    const record = await first();
    const reply = await bank.call('POST', '/v3/loanCalculation/calculation/chart', { ...record, chart: change(record.chart), calculate: true });
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });

  it('has none for a customer without a calculation', async () => {
    await bank.signOn('saruul.ganbold', 'Saruul2024!');
    const reply = await bank.call('POST', '/v3/loanCalculation/calculation/chart', { calculate: false });
    expect(reply.status).toBe(404);
  });
});

describe('the per-customer request list', () => {
  it('lists the customer’s own and refuses another customer number', async () => {
    const own = await bank.call('GET', '/v3/loan/request/list/C0010001');
    expect(own.status).toBe(200);
    // The route does not sort, so 7006 before 7005 is the order in which the records are kept.
    expect((own.body as unknown as { id: number }[]).map((r) => r.id)).toEqual([7001, 7002, 7003, 7004, 7006, 7005]);
    expect((await bank.call('GET', '/v3/loan/request/list/C0010002')).status).toBe(403);
  });

  it('gives one of the customer’s requests and no other’s', async () => {
    expect((await bank.call('GET', '/v3/loan/request/7002')).body).toMatchObject({ id: 7002, reason: 'Орлогын мэдээлэл хангалтгүй' });
    // The lookup covers the customer's own records only, so another's request gets the same 404 as
    // an unknown number.
    expect((await bank.call('GET', '/v3/loan/request/50202')).status).toBe(404);
  });
});

describe('the loan details and schedules', () => {
  it('the loan detail carries the granted amount and the first due date', async () => {
    const reply = await bank.call('GET', '/v3/omni/user/custom/loanaccounts/5005456789');
    // The figures fit together: monthly due dates from October 2025 to December 2026 make fifteen
    // payments, and the next falls in January 2027.
    expect(reply.body).toMatchObject({ sanctionedAmount: { amount: 6000000 }, dueStartDate: '2025-10-15T00:00:00', nextInstallmentDueDate: '2027-01-15T00:00:00', numberOfPaymentsMade: 15 });
  });

  it('a schedule row carries its number, its days and what is left after it', async () => {
    const reply = await bank.call('POST', '/v3/loan/repayment/los/schedule', { loanRequestId: 50106 });
    const rows = reply.body.schedule as { sequence: number; days: number; outStanding: number; balance: number }[];
    expect(rows.map((r) => r.sequence)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    // Calendar months run from 28 to 31 days; the upper bound also admits a longer period.
    expect(rows.every((r) => r.days >= 28 && r.days <= 45)).toBe(true);
    expect(rows.at(-1)!.outStanding).toBe(0);
    expect(rows.every((r) => r.outStanding === r.balance)).toBe(true);
  });

  // the terms name the total and the monthly payment in whole tugrik: the schedule's figures are the same
  it.each([
    ['a calculated schedule', '/v3/loanCalculation/repay/schedule/total', { desiredAmt: 2000000, interest: 0.174, loanTerm: 18, loanRepayDay: 15, loanRepayMonth: 2, loanProduct: 'SL' }, 2000000],
    ['the origination system\u2019s schedule', '/v3/loan/repayment/los/schedule', { loanRequestId: 50106 }, undefined],
  ])('%s is in whole tugrik, its total the sum of its rows', async (_name, path, body, amount) => {
    const reply = await bank.call('POST', path, body);
    const { schedule: rows, total, monthlyAmount } = reply.body as { schedule: { principal: number; interest: number; totalPayment: number }[]; total: { totalPayment: number }; monthlyAmount: number };
    const figures = [monthlyAmount, total.totalPayment, ...rows.flatMap((r) => [r.principal, r.interest, r.totalPayment])];
    // Comparing the filtered list with an empty one makes a failure show the offending figures. A
    // missing figure fails too, since undefined is not an integer.
    expect(figures.filter((figure) => !Number.isInteger(figure))).toEqual([]);
    expect(rows.reduce((sum, r) => sum + r.totalPayment, 0)).toBe(total.totalPayment);
    // Only the calculated schedule states its principal in the request; there the rows must repay
    // exactly 2,000,000, with no remainder lost to rounding.
    if (amount !== undefined) expect(rows.reduce((sum, r) => sum + r.principal, 0)).toBe(amount);
  });
});
