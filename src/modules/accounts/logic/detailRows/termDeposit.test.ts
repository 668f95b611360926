/*
 * Pins the partial withdrawal body as JSON text, so names and order of the fields both count.
 */
import { getDepositTransferBody } from './termDeposit';

// Accounts shrink to their ids, and the amount stays the number 500000, without grouping or
// quotes.
describe('term deposit request bodies, exact keys in order', () => {
  it('partial withdrawal body', () => {
    const value = getDepositTransferBody('P', { fromAccount: { accountId: '5005234567' }, toAccount: { accountId: '5005123456' }, amount: 500000, transactionCurrency: 'MNT', description: 'Хэсэгчлэн' });
    expect(JSON.stringify(value)).toBe(
      '{"fromAccountNumber":"5005234567","transactionFromAmount":500000,"transactionFromCurrency":"MNT","toAccountNumber":"5005123456","transactionRemarks":"Хэсэгчлэн","transactionType":"P"}',
    );
  });
});
