import { ledger } from '../../ledger';
import { bankPerTest, changes, sentCode, signatureCode } from '../../testClient';

const bank = bankPerTest();

const SAVINGS = '5005234567';
const RECEIVING = '5005123456';
const account = (id: string) => ledger(bank.ctx).find(id)!;

const volumes = async () => (await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: SAVINGS, loanProduct: 'SAVINGS' })).body as { contract: boolean; volume: Record<string, unknown>[] };

const oldBody = (otpCode: string, more: Record<string, unknown> = {}) => ({
  loanTerm: 12,
  loanProduct: 'SAVINGS',
  otpCode,
  loanRepayDay: 1,
  loanRepayMonth: null,
  loanAmount: 1000000,
  accountNumber: RECEIVING,
  feeAccount: RECEIVING,
  documents: [],
  loanIntrate: 14.4,
  payAccount: RECEIVING,
  openDate: '2026-06-01',
  savingsAccount: SAVINGS,
  failed: false,
  mobileNum: '99112233',
  ...more,
});

describe('savings accounts and their volumes', () => {
  it('names the customer\u2019s savings accounts and refuses another customer\u2019s number', async () => {
    const own = await bank.call('GET', '/newloan/loan/savings/accounts/C0010001');
    expect(own.body).toEqual([expect.objectContaining({ number: SAVINGS, currency: 'MNT' }), expect.objectContaining({ number: '5005345678', currency: 'MNT' })]);
    expect((await bank.call('GET', '/newloan/loan/savings/accounts/C0010002')).status).toBe(403);
  });

  it('gives the signed contract with what is in use, and a new one sized on the free balance', async () => {
    const reply = await volumes();
    expect(reply.contract).toBe(true);
    const old = reply.volume.find((v) => v.contract === true)!;
    const fresh = reply.volume.find((v) => v.contract === false)!;
    expect(old).toEqual(expect.objectContaining({ loanMaxAmount: 5000000, usedAmount: 1200000, number: SAVINGS, intRate: 14.4 }));
    expect(fresh).toEqual(expect.objectContaining({ loanMaxAmount: 9000000, loanMinAmount: 100000, usedAmount: 0, intRate: 15.6, dayCount: 365, number: SAVINGS }));
    const other = await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: '5005345678', loanProduct: 'SAVINGS' });
    expect((other.body as { volume: unknown[] }).volume).toHaveLength(1);
  });

  it.each([
    ['a current account', { savingsAccount: RECEIVING }, 400],
    ['another customer\u2019s number', { cif: 'C0010002' }, 403],
    ['another product', { loanProduct: 'SL' }, 400],
  ])('refuses the volume of %s', async (_, change, status) => {
    const reply = await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: SAVINGS, loanProduct: 'SAVINGS', ...change });
    expect(reply.status).toBe(status);
  });
});

describe('savings-secured sign-off', () => {
  it('under the old contract: a wrong code changes nothing; the code pays into the receiving account and holds the repay amount', async () => {
    const code = await sentCode(bank);
    const before = bank.snapshot();
    const wrong = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code === '111111' ? '222222' : '111111'));
    expect(wrong.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);

    const receiving = account(RECEIVING).ledger.toNumber();
    const held = account(SAVINGS).hold.toNumber();
    const dayCount = Number((await volumes()).volume.find((v) => v.contract === true)!.dayCount);
    const paid = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code));
    expect(paid.status).toBe(200);
    expect(account(RECEIVING).ledger.toNumber()).toBe(receiving + 1000000);
    expect(account(String(paid.body.loanAccount)).ledger.toNumber()).toBe(1000000);
    const hold = 1000000 + (1000000 * 14.4) / 100 / 365 * dayCount + 1;
    expect(account(SAVINGS).hold.toNumber()).toBeCloseTo(held + hold, 2);
    expect((await volumes()).volume.find((v) => v.contract === true)!.usedAmount).toBe(2200000);
    // the code is spent
    expect((await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code))).status).toBe(400);
  });

  it('under the old contract pays out once: a second request of the contract, under a new key and code, is refused and books nothing', async () => {
    const first = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(await sentCode(bank)), { 'idempotency-key': 'payout-key-0001' });
    expect(first.status).toBe(200);
    const code = await sentCode(bank);
    const before = bank.snapshot();
    const second = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code, { loanAmount: 500000 }), { 'idempotency-key': 'payout-key-0002' });
    expect(second).toMatchObject({ status: 400, body: { code: 'LS0060' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it.each([
    ['beyond what the contract has left', { loanAmount: 3800001 }, 'LS0057'],
    ['below the smallest loan', { loanAmount: 99999 }, 'LS0057'],
    ['into a dollar account', { payAccount: '5005123457', accountNumber: '5005123457' }, 'LS0053'],
    ['on a current account as the savings', { savingsAccount: RECEIVING }, 'LS0052'],
    ['on a contract never drawn up', { contractId: 123 }, 'LS0059'],
  ])('refuses a loan %s, keeping the code', async (_, change, code) => {
    const otp = await sentCode(bank);
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(otp, change));
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await bank.call('POST', '/ux/loan/otp/disburse', oldBody(otp))).status).toBe(200);
  });

  it('under a new contract: signed once by the registered number, for the contract\u2019s own figures', async () => {
    const drawn = await bank.call('POST', '/loan/create/savings/application', { otpCode: '', loanProduct: 'SAVINGS', loanAmount: 2000000, loanTerm: 12, savingsAccount: SAVINGS, payAccount: RECEIVING, openDate: '2026-12-30' });
    const contractId = (drawn.body as unknown as { contractId: number }[])[0]!.contractId;
    const body = { loanProduct: 'SAVINGS', contractId, mobileNum: '99112233', account: RECEIVING, requestId: contractId, loanTerm: 12, loanAmount: '2000000', accountNumber: RECEIVING, feeAccount: RECEIVING, loanIntrate: '15.6', documents: [], failed: false, savingsAccount: SAVINGS, payAccount: RECEIVING };
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, loanAmount: '2500000' })).body.code).toBe('LS0055');
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '88000000' })).body.code).toBe('DS0001');
    expect((await bank.call('POST', '/ux/loan/contract/sign', body)).body.code).toBe('DS0002');
    const signed = await bank.call('POST', '/ux/loan/contract/sign', { ...body, otpCode: await signatureCode(bank) });
    expect(signed.status).toBe(200);
    expect(account(SAVINGS).hold.toNumber()).toBeCloseTo(2000000 + 2000000 * 0.156 + 1, 2);
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, otpCode: await signatureCode(bank) })).body.code).toBe('LS0059');
  });
});
