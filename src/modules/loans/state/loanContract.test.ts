/*
 * Pins down what the contract update sends and which parameters come back for each kind of
 * product. The loan service is stubbed, so the request body can be compared field by field and the
 * contract number is known beforehand.
 */
import { modalContext } from '@app/modal/modalContext';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { getContracParams } from './loanContract';

testSession();

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('contract parameters', () => {
  const schedule = { total: { yearInterest: 18, totalPayment: 3600000 }, monthlyAmount: 300000, schedule: [] };
  const confirm = { loanAmount: 3000000, loanMonth: { cmCode: '12' }, repayDay: { cmCode: '15' }, repayMonth: { cmCode: '1' }, endDate: '2027-12-15' } as never;
  const fee = { accountId: '5005123456' } as never;

  // A lease passes the whole schedule on, while a salary loan passes the request id and the
  // monthly amount as its pension amount.
  test.each([
    ['a lease', 'LE', ['data', 'schedule', 'contractId']],
    ['a salary loan', 'SL', ['data', 'requestId', 'pensionAmount', 'contractId']],
  ])('%s', async (_name, loanProduct, keys) => {
    const update = jest.spyOn(loanService, 'updateContractLeasing').mockResolvedValue({ id: 77 });
    const { params } = await getContracParams({ id: 50102, loanProduct }, fee, confirm, schedule, { auth: { cif: 'C1' } });
    // The chosen term goes out twice, as the text 12 in the month and as the number 12 in the loan
    // term. Repayment day and month are turned into numbers too.
    expect(update.mock.calls[0]?.[0]).toEqual({
      loanAccount: '5005123456', loanAmount: 3000000, month: '12', loanProduct, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1,
      loanIntrate: 18, requestId: 50102, loanRepayMonthCash: 300000, loanRepayTotalCash: 3600000,
    });
    expect(Object.keys(params).sort()).toEqual([...keys].sort());
    expect(params.contractId).toBe(77);
  });

  test('a refused update fails the whole action', async () => {
    jest.spyOn(loanService, 'updateContractLeasing').mockRejectedValue(new Error('refused'));
    // The action does not catch the refusal, so no parameters are built without a contract.
    await expect(getContracParams({ id: 1, loanProduct: 'SL' }, fee, confirm, schedule, null)).rejects.toThrow('refused');
  });
});
