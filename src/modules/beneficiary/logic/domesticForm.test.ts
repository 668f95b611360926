/*
 * Checks the domestic recipient form's logic in both directions: a stored recipient turned into
 * form values, and form values turned into the body that is saved. The stored fixture feeds both,
 * so the body tests also depend on valuesOfDomestic. The clearing code taken from an IBAN is
 * tested separately.
 */
import type { CounterpartyDetail } from '@core/services/counterpartyService';
import { clearingCodeOfIban, domesticBody, valuesOfDomestic } from './domesticForm';

/**
 * The identifier '003' makes an own-bank recipient (WIB, ZRQ); any other value makes one at
 * another bank (ACH, OBK).
 */
const stored = (bankIdentifier: string, accountId: string, currency = 'USD'): CounterpartyDetail => ({
  counterpartyId: 41,
  counterpartyNickname: 'Rent',
  counterpartyName: 'Dorj Bat',
  bankDetails: { bankIdentifier, bankName: 'Some bank', networkType: { cmCode: bankIdentifier === '003' ? 'WIB' : 'ACH' }, counterpartyBank: { cmCode: bankIdentifier === '003' ? 'ZRQ' : 'OBK' } },
  contactDetails: { mobileNumber: '88107766' },
  accountDetails: { accountId, accountCurrency: { cmCode: currency } },
});

describe('a stored recipient on the form', () => {
  it.each([
    ['own bank: no repeat, no IBAN', stored('003', '5001234567'), { repeatAccount: '', iban: false, accountCurrency: 'USD' }],
    ['another bank: the repeat is the stored account', stored('050000', '123456789012', 'MNT'), { repeatAccount: '123456789012', iban: false }],
    ['an "MN" account is an IBAN', stored('050000', 'MN120005000012345678', 'MNT'), { repeatAccount: 'MN120005000012345678', iban: true }],
  ])('%s', (_case, template, expected) => {
    // A partial match, so each case names only the fields it is about. The fixture has no emailId,
    // which must come out as an empty string.
    expect(valuesOfDomestic(template)).toMatchObject({ ...expected, isEdit: true, counterpartyId: 41, mobileNumber: '88107766', emailId: '' });
  });
});

describe('the saved body', () => {
  it('carries the domestic fields in their order and no international ones', () => {
    const body = domesticBody({ ...valuesOfDomestic(stored('050000', 'MN120005000012345678', 'MNT')) });
    // Comparing the key array fixes the order as well as the set: an added, missing or moved field
    // fails.
    expect(Object.keys(body)).toEqual([
      'counterpartyName',
      'counterpartyNickname',
      'partyType',
      'entityType',
      'maximumAmountLimitFlag',
      'maximumAmountLimit',
      'bankDetails',
      'addressDetails',
      'contactDetails',
      'additionalDetails',
      'notificationDetailsList',
      'accountDetails',
    ]);
    expect(body.bankDetails).toEqual({ isExistingBank: 'Y', existingBankDetails: { bankIdentifier: '050000', networkType: 'ACH', counterpartyBank: 'OBK' } });
    expect(body.accountDetails).toEqual({ accountId: 'MN120005000012345678', isInternationalBankAccountNumber: 'Yes', accountCurrency: 'MNT' });
  });
});

// In the first IBAN characters 4 to 7 are 0005; the last two, 05, with 0000 added give 050000.
it.each([
  ['MN120005000012345678', '050000'],
  ['MN340015000012345678', '150000'],
])('the IBAN %s names the clearing code %s', (iban, code) => {
  expect(clearingCodeOfIban(iban)).toBe(code);
});
