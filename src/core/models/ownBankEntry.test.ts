/*
 * Checks the entry and payee bodies for a transfer inside this bank, both their values and the
 * order of their keys. The payee builder is tested alone first, then as the part nested in an
 * entry, and last under each layout. The shared fixtures carry no nickname, network or saved payee
 * id, so each test adds the optional field it is about.
 */
import { emptyCounterpartyAddress, ownBankEntry, ownBankPayee } from './ownBankEntry';

const payee = { payeeName: 'Bat', accountNumber: '5001', accountCurrency: 'MNT' };
const entry = {
  initiatorAccount: '1001',
  amount: 12,
  accountCurrency: 'USD',
  counterpartyType: 'H',
  remarks: 'rent',
  counterpartyAccount: '5001',
  payee,
  additionalCounterpartyDetails: { phoneNumber: '' },
};

describe('ownBankPayee', () => {
  it('names this bank, its network and branch, with an empty address and no saving', () => {
    expect(ownBankPayee(payee)).toEqual({
      ...payee,
      accountIdentifier: 'A',
      payeeAccountType: '',
      payeeBank: 'ZRQ',
      payeeNetwork: 'WIB',
      payeeBankIdentifier: '003',
      isInternationalBankAccountNumber: 'No',
      saveToPersonalPayee: 'N',
      counterpartyAddressVO: emptyCounterpartyAddress(),
    });
  });

  // Only undefined drops the key. An empty string is a value and is sent, so a truthiness test in
  // the builder would break the second case.
  it.each([
    ['leaves the nickname out when none is given', undefined, false],
    ['sends an empty nickname when it is given empty', '', true],
    ['sends the nickname given', 'Bat', true],
  ])('%s', (_case, payeeNickName, sent) => {
    expect('payeeNickName' in ownBankPayee({ ...payee, payeeNickName })).toBe(sent);
  });

  // The address is built on each call; a shared constant would show 'Ulaanbaatar' in the second
  // payee.
  it('gives every body its own address, so filling one leaves the next empty', () => {
    const first = ownBankPayee(payee);
    first.counterpartyAddressVO.city = 'Ulaanbaatar';
    expect(ownBankPayee(payee).counterpartyAddressVO.city).toBe('');
  });
});

describe('ownBankEntry', () => {
  // The amount keeps its type: the number 12 stays a number and the text '12' stays text.
  it('sends on this bank’s network unless the entry names its own, and the amount as given', () => {
    expect(ownBankEntry(entry)).toMatchObject({ entryID: 0, network: 'WIB', amount: 12, markAsDelete: 'N', transactionPurpose: '', payeeReference: '' });
    expect(ownBankEntry({ ...entry, network: 'ACH', amount: '12' })).toMatchObject({ network: 'ACH', amount: '12' });
  });

  it('carries a saved payee’s list id beside the account only when given', () => {
    expect(ownBankEntry(entry).payeeAccountDetails).not.toHaveProperty('unregisteredPayeeDetails');
    expect(ownBankEntry({ ...entry, unregisteredPayeeDetails: { payeeId: '77' } }).payeeAccountDetails).toEqual({
      counterpartyAccount: '5001',
      unregisteredPayeeDetails: { payeeId: '77' },
      adhocPayeeDetails: ownBankPayee(payee),
    });
  });
});

describe('the layouts, which the bank’s requests fix field by field', () => {
  const keys = (value: object) => Object.keys(value);
  // The place counts from zero. In the phonePayee layout ten keys, payeeName to
  // saveToPersonalPayee, come before the nickname, which gives 10; in the other two only payeeName
  // does, which gives 1.
  it.each([
    ['form', ['entryID', 'initiatorAccount', 'amount', 'accountCurrency', 'counterpartyType'], 1],
    ['quickPay', ['entryID', 'accountCurrency', 'initiatorAccount', 'amount', 'counterpartyType'], 1],
    ['phonePayee', ['entryID', 'initiatorAccount', 'amount', 'accountCurrency', 'counterpartyType'], 10],
  ] as const)('%s: the entry opens with its sender as listed, the nickname at place %i of the payee', (layout, head, nickAt) => {
    // The nickname is given as an empty text because without one the key is left out and indexOf
    // would return -1.
    const built = ownBankEntry({ ...entry, payee: { ...payee, payeeNickName: '' } }, layout);
    expect(keys(built).slice(0, 5)).toEqual(head);
    const adhoc = keys(built.payeeAccountDetails.adhocPayeeDetails);
    expect(adhoc.indexOf('payeeNickName')).toBe(nickAt);
    expect(adhoc.at(-1)).toBe('counterpartyAddressVO');
  });
});
