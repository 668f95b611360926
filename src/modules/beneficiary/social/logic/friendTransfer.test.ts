/*
 * Checks the bodies built for paying a friend and for asking a friend for money, as plain
 * functions with no rendering or network. The fixtures mix currencies on purpose of telling
 * sources apart: the friend's account is in MNT and the chosen sending account in USD, so a
 * currency taken from the wrong side shows up.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { templateTransferBody } from '../../logic/templateTransfer';
import { friendInvoice, friendTransferBody } from './friendTransfer';

const payee = { counterpartyName: 'Г*****д С****л', accountDetails: { accountId: '5005654321', accountCurrency: { cmCode: 'MNT' } } };
const usdAccount = { accountId: '5005123999', accountNickName: 'Долларын данс', accountCurrency: { cmCode: 'USD', codeDescription: 'Ам.доллар' } } as unknown as AccountRecord;

describe('the transfer to a friend', () => {
  it.each([
    ['the chosen account; the entry in the currency of the friend\'s link', usdAccount, 'MNT', '5005123999', 'MNT'],
    ['without one, the primary account; a link without a currency leaves the entry\'s empty', undefined, undefined, '5005123456', ''],
  ])('goes from %s', (_name, source, linkCurrency, initiator, currency) => {
    // The sheet gives the amount as text, and the body must carry the number 1500.5. In the first
    // row the entry is in MNT although the paying account is in USD, since the link's currency
    // decides.
    const [entry] = friendTransferBody(payee, { amount: '1500.5', remark: 'Кино', currency: linkCurrency }, source, '5005123456').entryDetails;
    expect(entry).toMatchObject({ initiatorAccount: initiator, accountCurrency: currency, amount: 1500.5, counterpartyType: 'H', remarks: 'Кино' });
  });

  // half past midnight local time is still the day before in UTC east of Greenwich: the day sent is the local one
  it.each([
    ['a friend', (now: Date) => friendTransferBody(payee, { amount: '10', remark: '' }, usdAccount, '5005123456', now).transactionDate],
    ['a saved recipient', (now: Date) => templateTransferBody({ payeeListId: 7, bankDetails: { networkType: { cmCode: 'WIB' } } } as never, usdAccount, { amount: '10', remarks: '' }, now).transactionDate],
  ])('the transfer to %s is dated the local day at midnight', (_name, dateOf) => {
    // Month 11 is December in a JavaScript Date. At UTC+8 this moment is 16:30 on 29 December in
    // UTC, so a date cut from an ISO string would be a day early.
    expect(dateOf(new Date(2026, 11, 30, 0, 30))).toBe('2026-12-30T00:00:00');
  });

  it('pays the account the bank read, in its currency, to this bank', () => {
    const body = friendTransferBody(payee, { amount: '10', remark: '' }, undefined, '5005123456');
    expect(body).toMatchObject({ transactionType: 'TPA', transactionCurrency: 'MNT', frequencyType: 'O' });
    expect(body.entryDetails).toHaveLength(1);
    expect(body.entryDetails[0]?.payeeAccountDetails).toMatchObject({
      counterpartyAccount: '5005654321',
      adhocPayeeDetails: { payeeName: 'Г*****д С****л', payeeNickName: 'Г*****д С****л', accountNumber: '5005654321', payeeBank: 'ZRQ', payeeBankIdentifier: '003' },
    });
    expect(body).not.toHaveProperty('templateId');
  });

  it('a payment request names the receiving account alone, in MNT when the sheet had no currency', () => {
    // The empty currency becomes MNT and not the USD of the receiving account, which lends just
    // its name and number. The amount stays text here, unlike in a transfer.
    expect(friendInvoice({ primAccountId: '5005654321', primAccountName: 'Г*****д С****л', fbUserId: '1042' }, { amount: '20', remark: 'Хоол', currency: '' }, usdAccount)).toEqual({
      name: 'Долларын данс',
      accountNumber: '5005123999',
      amount: '20',
      currency: 'MNT',
      requestType: 'BEN',
      partyPayeeListId: '',
      partyNickName: 'Г*****д С****л',
      partyMobileNumber: '',
      partyAccountNumber: '5005654321',
      requestRemarks: 'Хоол',
    });
  });
});
