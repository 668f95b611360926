/*
 * Checks how a saved recipient, a source account and the typed input become a transfer body or a
 * payment request, and how the bank's reply becomes a result to show. The functions are called
 * directly, with no store or network. The recipient builder varies the network, account and
 * currency over one fixed record, so a differing result comes from those three alone. The two body
 * tests compare the whole object, so an extra field with a value fails them just as a missing one
 * does.
 */
import type { CounterpartyDetail } from '@core/services/counterpartyService';
import { payeeAccountNumber, templateInvoiceBody, templateTransferBody, transferOutcome } from './templateTransfer';

const recipient = (network: string, accountId: string, currency = 'MNT'): CounterpartyDetail => ({
  counterpartyId: 502,
  counterpartyName: 'Болд Оюун',
  payeeListId: 'PL-502',
  bankDetails: { networkType: { cmCode: network } },
  accountDetails: { accountId, accountCurrency: { cmCode: currency, codeDescription: currency } },
});
/**
 * In USD while the recipient is in MNT, so a mix-up shows: the entry's own currency must come from
 * here, the transaction currency from the recipient.
 */
const source = { accountId: '5005123456', accountCurrency: { cmCode: 'USD' } };
/**
 * Months count from zero, so 11 is December. The hour is 18:00 local time because the date must
 * stay 2026-12-30; a shift to UTC would give the 31st in a zone six or more hours behind.
 */
const day = new Date(2026, 11, 30, 18, 0);

describe('the quick-payment body', () => {
  it('pays a recipient at this bank from the shown account, in that account\'s currency code', () => {
    expect(templateTransferBody(recipient('WIB', '5005654321'), source, { amount: '1500.5', remarks: 'Түрээс' }, day)).toEqual({
      transactionReferenceName: '',
      transactionDate: '2026-12-30T00:00:00',
      frequencyType: 'O',
      recurringDetails: { validityIndicator: 'N', recurringFrequency: '1', firstPaymentDate: '', frequencyInDays: 0, numberOfInstallments: 0, lastPaymentDate: '', firstPaymentAmount: 0, lastPaymentAmount: 0 },
      entryDetails: [
        {
          entryID: 0,
          accountCurrency: 'USD',
          initiatorAccount: '5005123456',
          amount: 1500.5,
          counterpartyType: 'P',
          network: 'WIB',
          remarks: 'Түрээс',
          transactionPurpose: '',
          markAsDelete: 'N',
          payeeReference: '',
          payeeAccountDetails: {
            counterpartyAccount: 'PL-502',
            unregisteredPayeeDetails: { payeeId: 'PL-502' },
            adhocPayeeDetails: {
              payeeName: 'Болд Оюун',
              payeeNickName: 'Болд Оюун',
              accountNumber: '5005654321',
              accountIdentifier: 'A',
              payeeAccountType: '',
              accountCurrency: 'MNT',
              payeeBank: 'ZRQ',
              payeeNetwork: 'WIB',
              payeeBankIdentifier: '003',
              isInternationalBankAccountNumber: 'No',
              saveToPersonalPayee: 'N',
              counterpartyAddressVO: { addressLine1: '', addressLine2: '', addressLine3: '', city: '', zipCode: '', state: '', country: '' },
            },
          },
          additionalCounterpartyDetails: { phoneNumber: '' },
        },
      ],
      transactionType: 'TPA',
      transactionCurrency: 'MNT',
    });
  });

  it('says "XFR" and the network "ACH" for another bank, and keeps the own-bank payee fields', () => {
    const body = templateTransferBody(recipient('ACH', 'MN650015001105012345'), source, { amount: '10', remarks: '' }, day);
    expect(body.transactionType).toBe('XFR');
    expect(body.entryDetails[0]?.network).toBe('ACH');
    // The twenty-character account loses its first eight characters, leaving 001105012345, and
    // then its leading zeros, giving 1105012345.
    expect(body.entryDetails[0]?.payeeAccountDetails.adhocPayeeDetails).toMatchObject({ payeeBank: 'ZRQ', payeeNetwork: 'WIB', accountNumber: '1105012345' });
  });

  // The first row cuts to 000005012345 and strips five zeros. The SWIFT row has the same "MN"
  // shape but must stay whole, which shows that the prefix alone does not decide.
  it.each([
    ['a 20-character IBAN: its last twelve without leading zeros', 'ACH', 'MN650015000005012345', '5012345'],
    ['an account not starting with "MN" whole', 'WIB', '5005654321', '5005654321'],
    ['a SWIFT account without the IBAN flag whole', 'SWI', 'MN650015001105012345', 'MN650015001105012345'],
    ['no account', 'WIB', '', ''],
  ])('%s', (_case, network, accountId, expected) => {
    expect(payeeAccountNumber(recipient(network, accountId))).toBe(expected);
  });
});

describe('the payment request from the quick-pay sheet', () => {
  it('asks the recipient, by its nickname and account as shown, for money into the shown account', () => {
    // The builder sets no nickname, so it is added here. Unlike a transfer, the request keeps the
    // full IBAN and leaves the amount as the typed string.
    const saved = { ...recipient('WIB', 'MN180005005005654321'), counterpartyNickname: 'Оюука' };
    expect(templateInvoiceBody(saved, source, { amount: '25000', remarks: 'Хоол' }, 'Дорж Бат-Эрдэнэ')).toEqual({
      name: 'Дорж Бат-Эрдэнэ',
      accountNumber: '5005123456',
      amount: '25000',
      requestType: 'BEN',
      currency: 'MNT',
      partyNickName: 'Оюука',
      partyAccountNumber: 'MN180005005005654321',
      requestRemarks: 'Хоол',
      partyPayeeListId: 'PL-502',
    });
  });
});

describe('the outcome of a quick payment', () => {
  // The entry status is "Declined" even in successful replies, so those rows also prove that it is
  // ignored on success. Without a message there are no headers, and the default text key is
  // expected.
  const reply = (type: string, status: string, amount: number, message?: string) => ({
    data: { transactionType: { cmCode: type }, commonSection: { transactionStatus: { cmCode: status } }, entryDetails: [{ amount, hostReferenceId: 'H77', entryStatus: 'Declined' }] },
    headers: message ? { channelcontext: { status: { message: [{ messageDesc: message }] } } } : undefined,
  });
  // With the limit at 1000, an amount of 1000 is not over it and keeps the server text, while 1001
  // gives the notice even though the server sent "x".
  it.each([
    ['"XFR" at the hub value: the server text, each run of digits the host reference', reply('XFR', 'SUC', 1000, 'Гүйлгээ 123 амжилттай 45'), { success: true, message: 'Гүйлгээ H77 амжилттай H77' }],
    ['"XFR" one unit over: the notice of the hub', reply('XFR', 'SUC', 1001, 'x'), { success: true, message: 'm_warningForOtherBankTxnRtgsPopup' }],
    ['"TPA" over the value: never the notice', reply('TPA', 'SUC', 5000), { success: true, message: 'm_transactionSuccessful' }],
    ['"AAC" is a success', reply('TPA', 'AAC', 1), { success: true, message: 'm_transactionSuccessful' }],
    ['any other status: the entry status', reply('TPA', 'PEN', 1), { success: false, message: 'Declined' }],
  ])('%s', (_case, input, expected) => {
    expect(transferOutcome(input, '1000')).toEqual(expected);
  });
});
