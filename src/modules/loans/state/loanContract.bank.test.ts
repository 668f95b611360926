/*
 * Covers the two contract actions with real replies instead of stubs. Updating a request's
 * contract must yield the bank's number or reject, and the savings contract must report its
 * outcome through a record that changes later.
 */
import { modalContext } from '@app/modal/modalContext';
import { settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { getContract, getContracParams } from './loanContract';

// The actions of the application steps against the demo bank in-process: what the bank answers is what
// the screens get.
testSession();

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('the contract of a request', () => {
  const schedule = { total: { yearInterest: 21.6, totalPayment: 6720000 }, monthlyAmount: 560000, schedule: [] };
  const confirm = (loanAmount: number) => ({ loanAmount, loanMonth: { cmCode: '12' }, repayDay: { cmCode: '15' }, repayMonth: { cmCode: '1' }, endDate: '2027-12-15' }) as never;
  const fee = { accountId: '5005123456' } as never;

  test('the bank\u2019s contract number is handed to the contract screen, the same on a second try', async () => {
    const first = await getContracParams({ id: 50102, loanProduct: 'POS' }, fee, confirm(6000000), schedule, { auth: { cif: 'C0010001' } });
    // The second try asks for 5,000,000 instead of 6,000,000 and still gets the first number, so a
    // repeat for the same request makes no second contract.
    const again = await getContracParams({ id: 50102, loanProduct: 'POS' }, fee, confirm(5000000), schedule, { auth: { cif: 'C0010001' } });
    expect(first.params.contractId).toEqual(expect.any(Number));
    expect(again.params.contractId).toBe(first.params.contractId);
    expect(first.params.requestId).toBe(50102);
  });

  test.each([
    ['above the request\u2019s limit', 50102, 'POS', 9000000],
    ['of another customer\u2019s request', 50202, 'SL', 4000000],
  ])('a contract %s is refused and yields no parameters', async (_name, id, loanProduct, amount) => {
    // Keeps the expected refusal out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getContracParams({ id, loanProduct }, fee, confirm(amount), schedule, null)).rejects.toBeTruthy();
  });
});

describe('the savings contract', () => {
  // The two amounts lie one unit apart on either side of the limit: 9,000,000 is still accepted
  // and 9,000,001 is not.
  test.each([
    ['within what the deposit secures', 9000000, true],
    ['beyond it', 9000001, false],
  ])('a savings contract %s: success is %s once the bank has answered', async (_name, loanAmount, success) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = getContract({ loanProduct: 'SAVINGS', loanAmount, loanTerm: 12, savingsAccount: '5005234567', payAccount: '5005123456', openDate: '2026-12-30' });
    // The record is returned before the bank replies, so success is false at this point even for
    // the amount that will be accepted.
    expect(result).toEqual({ success: false, item: [] });
    // Lets the pending reply arrive; the action then changes the same record object, which is why
    // it is compared again. A refusal is swallowed and leaves success false.
    await settle();
    expect(result).toEqual({ success, item: [] });
  });
});
