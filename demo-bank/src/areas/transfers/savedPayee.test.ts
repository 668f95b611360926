/*
 * Checks that a payment naming a saved recipient by payee-list id reaches that recipient's
 * account. Payments go through the HTTP route, while balances are read straight from the ledger of
 * the same bank, before and after.
 */
import { ledger } from '../../ledger';
import { bankPerTest, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

/**
 * counterpartyType "P" is what makes savedPayeeOrder look the id up instead of taking it as an
 * account number.
 */
const payment = (payeeId: string) => ({
  transactionType: 'TPA',
  transactionCurrency: 'MNT',
  entryDetails: [
    {
      initiatorAccount: '5005123456',
      amount: 1500,
      accountCurrency: 'MNT',
      network: 'WIB',
      counterpartyType: 'P',
      remarks: 'Ээжид',
      payeeAccountDetails: { counterpartyAccount: payeeId, unregisteredPayeeDetails: { payeeId }, adhocPayeeDetails: { payeeName: 'x', payeeNickName: 'x', payeeBankIdentifier: '003' } },
    },
  ],
});
const pay = (payeeId: string) =>
  bank.call('POST', '/omni/user/v2/multientrytransactionsrequests', payment(payeeId), { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene') });
const balance = (id: string) => ledger(bank.ctx).find(id)!.ledger.toNumber();

describe('paying a saved recipient by its payee-list id', () => {
  it('pays the recipient\'s account, with the host reference in the entry', async () => {
    const before = balance('5005901001');
    const reply = await pay('PL-501');
    expect(reply.status).toBe(200);
    expect(balance('5005901001')).toBe(before + 1500);
    expect(reply.body).toMatchObject({ transactionType: { cmCode: 'TPA' }, commonSection: { transactionStatus: { cmCode: 'SUC' } }, entryDetails: [{ hostReferenceId: expect.any(String) }] });
  });

  it('refuses an id that is none of the caller\'s saved recipients, and moves nothing', async () => {
    // The payer's balance is watched here, as an unknown id has no recipient account to compare.
    const before = balance('5005123456');
    expect((await pay('PL-999')).status).toBe(404);
    expect(balance('5005123456')).toBe(before);
  });
});
