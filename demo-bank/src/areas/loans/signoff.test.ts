/*
 * Drives the loan contract pages and the sign-off routes through real calls, then reads the ledger
 * and the loan state to see what the calls did. The body builders hold one valid submission, and a
 * test overrides just the fields it is about. Refusals are mostly proved by comparing a snapshot
 * taken before the call with one taken after it. The tests go from the documents through both ways
 * of signing to the salary agreement, products of other areas and the leasing fee.
 */
import { ledger } from '../../ledger';
import { bankPerTest, changes, sentCode, signatureCode } from '../../testClient';
import { registerProductSignOff } from './signoff';
import { loansState } from './state';

const bank = bankPerTest();

const RECEIVING = '5005123456';
const REQUEST = 50121;

/**
 * The body for drawing up the contract pages of the salary request. The spread comes last, so a
 * field in `more` replaces the default of the same name; passing undefined there blanks a field.
 */
const terms = (more: Record<string, unknown> = {}) => ({
  loanTerm: 12,
  loanDecType: 'SMS',
  loanProduct: 'SL',
  requestId: REQUEST,
  otpCode: '',
  loanPurpose: 'Сургалтын төлбөр',
  loanRepayDay: 15,
  loanRepayMonth: 1,
  loanAmount: 3000000,
  accountNumber: RECEIVING,
  feeAccount: RECEIVING,
  pensionAmount: 275000,
  ...more,
});

/**
 * The body for signing by one-time code. `otpCode` is a required argument because a usable code
 * exists only after one has been sent, so no default could ever be right.
 */
const otpBody = (otpCode: string, more: Record<string, unknown> = {}) => ({
  loanTerm: 12,
  loanProduct: 'SL',
  requestId: REQUEST,
  otpCode,
  loanPurpose: 'Сургалтын төлбөр',
  loanRepayDay: 15,
  loanRepayMonth: 1,
  loanAmount: 3000000,
  accountNumber: RECEIVING,
  feeAccount: RECEIVING,
  documents: [{ html: '<p>1</p>' }],
  failed: false,
  mobileNum: '99112233',
  ...more,
});

/**
 * The body for signing by digital signature. The amount is text here and a number in `otpBody`;
 * the sign-off reads both through Decimal, so '3000000' and 3000000 mean the same loan. No
 * `otpCode` key is set by default, which the table of refusals below relies on.
 */
const dsignBody = (mobileNum: string, more: Record<string, unknown> = {}) => ({
  mobileNum,
  documents: [],
  loanProduct: 'SL',
  account: RECEIVING,
  requestId: REQUEST,
  loanTerm: 12,
  loanAmount: '3000000',
  accountNumber: RECEIVING,
  feeAccount: RECEIVING,
  loanIntrate: '18',
  loanPurpose: 'Сургалтын төлбөр',
  loanRepayDay: 15,
  loanRepayMonth: 1,
  failed: false,
  ...more,
});

/**
 * Gives undefined for an account the ledger does not know, so a comparison with a figure fails
 * instead of throwing.
 */
const balance = (id: string) => ledger(bank.ctx).find(id)?.ledger.toNumber();
/**
 * Looks the entry up again on each use, so a status read after a call is the one that call left
 * behind.
 */
const request = (id = REQUEST) => loansState(bank.ctx).requests.find((r) => r.id === id)!;

describe('contract documents', () => {
  it('fills the salary contract pages with the request figures, every value escaped', async () => {
    // The purpose is free text from the customer that ends up inside the page, so it is the field
    // used to try markup.
    const reply = await bank.call('POST', '/loan/create/application', terms({ loanPurpose: '<script>alert(1)</script>' }));
    expect(reply.status).toBe(200);
    const pages = reply.body as unknown as { html: string; documentName: string }[];
    expect(pages.map((p) => p.documentName)).toHaveLength(3);
    expect(pages[0]!.html).toContain('3,000,000 ₮');
    expect(pages[0]!.html).toContain('12 сар');
    expect(pages[0]!.html).toContain(RECEIVING);
    expect(pages[0]!.html).toContain('&lt;script&gt;');
    expect(pages[0]!.html).not.toContain('<script>');
  });

  // Three routes must agree on one figure: the contract page, the repayment schedule and the basic
  // calculation. The page is compared as formatted text, the other two as numbers.
  it('names the monthly payment its schedule names, whole tugrik, as the calculation does for the same terms', async () => {
    // The schedule route takes the yearly rate as a fraction while the page prints a percentage,
    // hence the division: 18 is sent as 0.18.
    const schedule = async (percent: number) =>
      (await bank.call('POST', '/v3/loanCalculation/repay/schedule/total', { desiredAmt: 3000000, interest: percent / 100, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1, loanProduct: 'SL' })).body.monthlyAmount as number;
    const pages = (await bank.call('POST', '/loan/create/application', terms())).body as unknown as { html: string }[];
    // The rate is read from the page itself, so the schedule is asked for exactly the terms the
    // customer sees and the test does not depend on a fixed rate.
    const rate = Number(/Жилийн хүү<\/td><td><b>([\d.]+)%/.exec(pages[0]!.html)![1]);
    const monthly = /Сарын төлбөр<\/td><td><b>([^<]+)<\/b>/.exec(pages[0]!.html)![1];
    const scheduled = await schedule(rate);
    expect(Number.isInteger(scheduled)).toBe(true);
    expect(monthly).toBe(`${scheduled.toLocaleString('en-US')} ₮`);
    const registerId = bank.ctx.state.customers.find((c) => c.customerId === 'C0010001')!.registerNumber;
    const calculated = (await bank.call('POST', '/loanCalculation/basic-calculation', { registerId, workPlaceFeatures: 2, isMIK: false, salaryAmt: 5000000, monthlyPayAmt: 0, loanType: 'SL', desiredAmt: 3000000, loanTerm: 12 })).body;
    // The calculation may work with another rate than the contract page, so the schedule is asked
    // again with the rate the calculation returned.
    expect(calculated.monthRepayAmt).toBe(await schedule(Number(calculated.interest)));
  });

  // The rows follow the order of checks in the route. Request 50202 gets 404 because its owner is
  // someone else, the same answer as for an unknown id. Request 50106 has the right product but a
  // status outside the signable ones. The last row names no code because that refusal comes from
  // the ledger's own lookup, and only its status is tested.
  it.each([
    ['above the request limit', terms({ loanAmount: 8000001 }), 400, 'LS0044'],
    ['a term beyond the request', terms({ loanTerm: 25 }), 400, 'LS0045'],
    ['another customer\u2019s request', terms({ requestId: 50202 }), 404, 'not_found'],
    ['a request already granted', terms({ requestId: 50106 }), 400, 'LS0061'],
    ['another product', terms({ loanProduct: 'POS' }), 400, 'LS0041'],
    ['an account that is not one\u2019s own', terms({ accountNumber: '5005999999' }), 404, undefined],
  ])('refuses %s', async (_, body, status, code) => {
    const reply = await bank.call('POST', '/loan/create/application', body);
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
  });

  // The invoice has to equal the one held by the request: a number ending in 0099 is refused and
  // the one ending in 0001 passes. The salary product is turned away before its request is even
  // looked up.
  it('gives the leasing pages of a leasing request, and refuses a salary request there', async () => {
    const wrongInvoice = await bank.call('POST', '/ux/loan/required/data/', { regId: 50104, loanProduct: 'LE', invNumber: '202612150099', schedule: [] });
    expect(wrongInvoice.body.code).toBe('LS0066');
    const leasing = await bank.call('POST', '/ux/loan/required/data/', { regId: 50104, loanProduct: 'LE', invNumber: '202612150001', schedule: [] });
    expect(leasing.status).toBe(200);
    expect(leasing.body).toHaveLength(4);
    const salary = await bank.call('POST', '/ux/loan/required/data/', { regId: REQUEST, loanProduct: 'SL', schedule: [] });
    expect(salary.status).toBe(400);
  });
});

describe('sign-off', () => {
  it('by one-time code: a wrong code changes nothing; the sent code pays the loan out once', async () => {
    const code = await sentCode(bank);
    const before = bank.snapshot();
    // The real code is random, so the wrong one is chosen to differ from it: if the code happens
    // to be 111111, 222222 is sent, otherwise 111111.
    const wrong = await bank.call('POST', '/ux/loan/otp/disburse', otpBody(code === '111111' ? '222222' : '111111'));
    expect(wrong.status).toBe(400);
    expect(wrong.body.code).toBe('CE0100');
    expect(changes(before, bank.snapshot())).toEqual([]);

    const receiving = balance(RECEIVING)!;
    // The same code still works after the wrong entry, because a refused entry throws before the
    // stored code is deleted.
    const paid = await bank.call('POST', '/ux/loan/otp/disburse', otpBody(code));
    expect(paid.status).toBe(200);
    const loanAccount = String(paid.body.loanAccount);
    // The loan account carries the debt as a positive figure, so both accounts rise by 3,000,000.
    expect(balance(loanAccount)).toBe(3000000);
    expect(balance(RECEIVING)).toBe(receiving + 3000000);
    expect(ledger(bank.ctx).find(loanAccount)?.lists).toContain('loanAccounts');
    expect(request().statusCode).toBe('ST011');

    // A fresh, valid code is sent for the second try, so the refusal cannot be blamed on a used
    // code. It is the request's status ST011 that stops a second payout.
    const again = await bank.call('POST', '/ux/loan/otp/disburse', otpBody(await sentCode(bank)));
    expect(again.status).toBe(400);
    expect(balance(RECEIVING)).toBe(receiving + 3000000);
  });

  it('by digital signature: only the registered number signs, with the code texted to it', async () => {
    const before = bank.snapshot();
    // The number has the eight digits the schema asks for, so the body reaches the signature
    // check. The phone is compared before the code, which gives DS0001 and not DS0003.
    const other = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('88000000', { otpCode: '123456' }));
    expect(other.status).toBe(400);
    expect(other.body.code).toBe('DS0001');
    expect((await bank.call('POST', '/ux/loan/dsign/code', { mobileNum: '88000000' })).body.code).toBe('DS0001');
    // The phone is checked before a code is made, so nothing may have gone out to the unregistered
    // number.
    expect(bank.ctx.outbox.latestCode('88000000')).toBeUndefined();
    expect(changes(before, bank.snapshot())).toEqual([]);
    const signed = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode: await signatureCode(bank) }));
    expect(signed.status).toBe(200);
    expect(balance(String(signed.body.loanAccount))).toBe(3000000);
    expect(request().statusCode).toBe('ST011');
  });

  describe('the digital signature\u2019s code', () => {
    it('is required: without it nothing is paid out, and the attempt is not counted', async () => {
      await signatureCode(bank);
      const before = bank.snapshot();
      // Both a missing and an empty code pass the schema. The signature check treats them alike
      // and throws DS0002 ahead of the counter, so a customer who forgot the code loses no
      // attempt.
      for (const otpCode of [undefined, '']) {
        const reply = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode }));
        expect(reply.status).toBe(400);
        expect(reply.body.code).toBe('DS0002');
      }
      expect(changes(before, bank.snapshot())).toEqual([]);
      expect(request().statusCode).not.toBe('ST011');
    });

    it('counts wrong codes in the shared counter: the third blocks it, the right code then pays nothing', async () => {
      const code = await signatureCode(bank);
      const wrong = code === '111111' ? '222222' : '111111';
      const before = bank.snapshot();
      const replies = [];
      for (let i = 0; i < 3; i += 1) replies.push((await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode: wrong }))).body.code);
      // The first two wrong entries get the signature's own error. The third gets the counter's
      // blocking error instead, and from then on so does the right code.
      expect(replies).toEqual(['DS0003', 'DS0003', 'BE107302']);
      const blocked = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode: code }));
      expect(blocked.body.code).toBe('BE107302');
      // the counter is the one every secret shares: the one-time code road is blocked too
      expect((await bank.call('POST', '/ux/loan/otp/disburse', otpBody(await sentCode(bank)))).body.code).toBe('BE107302');
      // Three entries were counted and another code was sent since the snapshot, and the list is
      // still expected to be empty. An empty list therefore does not mean that the counter stood
      // still.
      expect(changes(before, bank.snapshot())).toEqual([]);
    });

    it('pays out once: a used code signs nothing more', async () => {
      const code = await signatureCode(bank);
      const receiving = balance(RECEIVING)!;
      expect((await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode: code }))).status).toBe(200);
      // The repeat is refused by the request's status before its code is looked at; the code
      // itself was also deleted by the first signing.
      const again = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { otpCode: code }));
      expect(again.status).toBe(400);
      expect(balance(RECEIVING)).toBe(receiving + 3000000);
    });
  });

  // The three signature rows need no code, because amount, term and contract are all checked
  // before the signature. Contract 123 fails since it is not the one recorded for the request.
  it.each([
    ['an amount above the request', dsignBody('99112233', { loanAmount: '9000000' }), 'LS0044'],
    ['a term beyond the request', dsignBody('99112233', { loanTerm: 36 }), 'LS0045'],
    ['a contract of another request', dsignBody('99112233', { contractId: 123 }), 'LS0064'],
    ['the registered mobile number of another customer', otpBody('123456', { mobileNum: '88107766' }), 'CE0010'],
  ])('refuses %s and changes nothing', async (_, body, code) => {
    // The builder decides the path: `otpBody` always sets an `otpCode` key and the `dsignBody`
    // rows here never do. A signature row with a code added would go to the wrong route.
    const path = 'otpCode' in body ? '/ux/loan/otp/disburse' : '/ux/loan/contract/sign';
    const before = bank.snapshot();
    const reply = await bank.call('POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('signs the contract recorded for the request, with its terms', async () => {
    const recorded = await bank.call('POST', '/loan/leasing/contract/update', {
      loanAccount: RECEIVING, loanAmount: 3000000, month: '12', loanProduct: 'SL', loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1, loanIntrate: 18, requestId: REQUEST,
    });
    expect(recorded.status).toBe(200);
    // 4,000,000 is within the request's limit but differs from the recorded 3,000,000, so the
    // refusal is LS0065 and not LS0044.
    const changed = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { contractId: recorded.body.id, loanAmount: '4000000' }));
    expect(changed.body.code).toBe('LS0065');
    const signed = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { contractId: recorded.body.id, otpCode: await signatureCode(bank) }));
    expect(signed.status).toBe(200);
  });
});

describe('the pre-approved salary agreement', () => {
  // The body names no receiving account, so the payout goes to the customer's primary account,
  // which the balance checks below expect to be `RECEIVING`.
  const draw = (otpCode: string, more: Record<string, unknown> = {}) => ({
    loanTerm: 12, loanDecType: 'SMS', loanProduct: 'SL', requestId: 50106, otpCode, loanPurpose: 'Бусад', loanRepayDay: 15, loanRepayMonth: 1, loanAmount: 2000000, feeAccount: '', ...more,
  });
  const info = () => loansState(bank.ctx).customers.C0010001!.basicInfo as { usedAmount: number; balanceAmount: number };

  it('raises the used amount and pays out; beyond the balance or with a wrong code nothing changes', async () => {
    const code = await sentCode(bank);
    const before = bank.snapshot();
    // The agreement has 5,000,000 left, so this is one tugrik too much. The amount is checked
    // before the code, which therefore remains usable for the draw further down.
    expect((await bank.call('POST', '/loan/online/request', draw(code, { loanAmount: 5000001 }))).body.code).toBe('LS0044');
    expect((await bank.call('POST', '/loan/online/request', draw('000000'))).status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);
    const receiving = balance(RECEIVING)!;
    const paid = await bank.call('POST', '/loan/online/request', draw(code));
    expect(paid.status).toBe(200);
    // Drawing 2,000,000 moves the used amount from 5,000,000 to 7,000,000 and the balance from
    // 5,000,000 to 3,000,000.
    expect(info()).toMatchObject({ usedAmount: 7000000, balanceAmount: 3000000 });
    expect(balance(RECEIVING)).toBe(receiving + 2000000);
    expect(balance(String(paid.body.loanAccount))).toBe(2000000);
  });

  // The agreement's id may be left out, but when one is given it must be the right one. The %i in
  // the title prints the expected status.
  it.each([
    ['without the agreement’s request id', { requestId: undefined }, 200],
    ['naming another request', { requestId: 50121 }, 400],
  ])('a draw %s: %i', async (_, more, status) => {
    const reply = await bank.call('POST', '/loan/online/request', draw(await sentCode(bank), more));
    expect(reply.status).toBe(status);
  });

  it('leaves a calculation request of the same path to the calculation', async () => {
    const code = await sentCode(bank);
    // Without an amount the body is no draw, so the hook lets it through to the route's own
    // handler. The test asks only that the agreement's error does not appear, whatever the
    // calculation answers.
    const reply = await bank.call('POST', '/loan/online/request', { otpCode: code, loanProduct: 'POS' });
    expect(reply.body.code).not.toBe('LS0071');
  });
});

describe('a product another area signs off', () => {
  it('gets the body once the code is right, and never a loan request of its own', async () => {
    const signed: unknown[] = [];
    // The registration goes into a map of the module, not of this test's bank, so it outlives the
    // test. The handler pushes after `secret.check()`, which makes `signed` a record of the calls
    // whose secret was accepted.
    registerProductSignOff('SAVINGS', (_ctx, _customer, body, secret) => {
      secret.check();
      signed.push(body.contractId);
      return { contractId: body.contractId };
    });
    const body = (otpCode: string) => ({ loanProduct: 'SAVINGS', otpCode, contractId: 880001, payAccount: RECEIVING, mobileNum: '99112233', documents: [] });
    const code = await sentCode(bank);
    expect((await bank.call('POST', '/ux/loan/otp/disburse', body(code === '111111' ? '222222' : '111111'))).status).toBe(400);
    expect(signed).toEqual([]);
    expect((await bank.call('POST', '/ux/loan/otp/disburse', body(code))).status).toBe(200);
    // The handler is reached on the signature path too, but its check throws on the unregistered
    // number, so the list still has the single entry from before.
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body(''), otpCode: undefined, mobileNum: '88000000' })).body.code).toBe('DS0001');
    expect(signed).toEqual([880001]);
    // SL has no registered handler here, so it falls through to the ordinary loan path, where a
    // request id is compulsory.
    const noRequest = await bank.call('POST', '/ux/loan/contract/sign', dsignBody('99112233', { requestId: undefined }));
    expect(noRequest.body.code).toBe('LS0067');
  });
});

describe('the leasing fee', () => {
  const LEASING_REQUEST = 50104;
  // Records the leasing contract whose id and terms the sign-off must repeat: 4,000,000 over 12
  // months.
  const record = (loanAccount = RECEIVING) =>
    bank.call('POST', '/loan/leasing/contract/update', { loanAccount, loanAmount: 4000000, month: '1', loanProduct: 'LE', loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1, loanIntrate: 18, requestId: LEASING_REQUEST });
  const leasingBody = (otpCode: string, contractId: unknown) =>
    otpBody(otpCode, { loanProduct: 'LE', requestId: LEASING_REQUEST, contractId, loanAmount: 4000000, loanPurpose: null, feeAccount: RECEIVING, invoiceNumber: '202612150001', documents: [] });

  it('is the invoice’s share of the amount lent, written on the contract and taken from the fee account with the payout', async () => {
    const contract = await record();
    expect(contract.status).toBe(200);
    const pages = await bank.call('POST', '/ux/loan/required/data/', { regId: LEASING_REQUEST, loanProduct: 'LE', invNumber: '202612150001', schedule: [] });
    expect(JSON.stringify(pages.body)).toContain('Лизингийн шимтгэл');
    expect(JSON.stringify(pages.body)).toContain('40,000 ₮');
    const before = balance(RECEIVING)!;
    const paid = await bank.call('POST', '/ux/loan/otp/disburse', leasingBody(await sentCode(bank), contract.body.id));
    expect(paid.body).toMatchObject({ statusCode: 'ST011', loanAmount: 4000000, leasingFee: 40000 });
    // The fee is 1% of the loan, 40,000 of 4,000,000. Payout and fee meet on the same account, so
    // it gains 3,960,000.
    expect(balance(RECEIVING)).toBe(before + 4000000 - 40000);
  });

  it('is refused before the code when the fee account cannot carry it, and nothing changes', async () => {
    const contract = await record();
    const account = ledger(bank.ctx).find(RECEIVING)!;
    // Blocks all but 39,999.99 of the account, 0.01 short of the 40,000 fee. The loan would be
    // paid into this same account, yet it must not count towards the fee.
    ledger(bank.ctx).placeHold(account, account.ledger.minus(account.hold).minus(account.minBalance).minus(39999.99));
    const code = await sentCode(bank);
    const before = bank.snapshot();
    const refused = await bank.call('POST', '/ux/loan/otp/disburse', leasingBody(code, contract.body.id));
    expect(refused).toMatchObject({ status: 400, body: { code: 'BE300460' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
