/*
 * Checks how a recipient is read from the transfer form: picker indexes become kinds, typed text
 * is cleaned for its kind, and an IBAN is matched to a bank. The cleaning cases feed in
 * separators, letters and country prefixes as people type or paste them. Out-of-range indexes are
 * covered throughout, since the helpers fall back to a default instead of failing.
 */
import type { BankRecord } from '@core/services/transactionService';
import { mountedForm } from '@test-support/formControl';
import {
  RecipientType,
  bankOfIban,
  clearMobile,
  clearReceipentForm,
  formatAliasMobileRecipient,
  formatRecipient,
  getAliasType,
  getPlaceholderNameByAliasType,
  getRecipientInputLength,
  getRecipientType,
  validateInput,
} from './recipientInput';
import type { TransferFormFields } from './transferForm';

describe('recipient kinds and limits', () => {
  it.each([
    [0, RecipientType.ACCOUNT],
    [1, RecipientType.IBAN],
    [2, RecipientType.ALIAS],
    [3, RecipientType.ACCOUNT],
    [-1, RecipientType.ACCOUNT],
  ])('picker index %d is kind %d', (index, kind) => {
    // Indexes 3 and -1 lie outside the picker and become the account kind.
    expect(getRecipientType(index)).toBe(kind);
  });

  it.each([
    [RecipientType.ACCOUNT, 12],
    [RecipientType.IBAN, 20],
    [RecipientType.ALIAS, 35],
    [9, 12],
  ])('kind %d takes at most %d characters', (kind, length) => {
    // The unknown kind 9 gets the account's limit of 12.
    expect(getRecipientInputLength(kind)).toBe(length);
  });

  it.each<[number, string, 'phone' | 'email' | 'home_phone' | 'other']>([
    [0, 'l_mobile_no', 'phone'],
    [1, 'l_EmailAddress', 'email'],
    [2, 'home_phone', 'home_phone'],
    [3, 'l_mobile_no', 'other'],
    [4, 'l_mobile_no', 'phone'],
  ])('alias index %d: placeholder %s, lookup kind %s', (index, placeholder, kind) => {
    // Indexes 3 and 4 share a placeholder but not a lookup kind: 3 is "other", while 4 is out of
    // range and falls back to the phone.
    expect(getPlaceholderNameByAliasType(index)).toBe(placeholder);
    expect(getAliasType(index)).toBe(kind);
  });

  it('the reverse lookup names each kind', () => {
    expect([RecipientType[0], RecipientType[1], RecipientType[2]]).toEqual(['ACCOUNT', 'IBAN', 'ALIAS']);
  });
});

describe('typed recipients', () => {
  it.each<[string, number, string]>([
    ['50-05 654321x', RecipientType.ACCOUNT, '5005654321'],
    ['18 0005 005005654321', RecipientType.IBAN, 'MN180005005005654321'],
    ['mn18-0005', RecipientType.IBAN, 'MN180005'],
    ['#+bat.erdene@mail,mn_Бат Өлзий-', RecipientType.ALIAS, 'bat.erdene@mail,mn_Бат Өлзий-'],
    ['12ab34', 7, '1234'],
  ])('formatRecipient(%j, %d) is %j', (text, kind, expected) => {
    // For an IBAN all non-digits go first and "MN" is put back, so "mn18-0005" becomes "180005"
    // and then "MN180005", with no doubled prefix. The unknown kind 7 is cleaned like an account
    // number.
    expect(formatRecipient(text, kind)).toBe(expected);
  });

  it.each<[string, boolean, string]>([
    ['180005005005654321', true, 'MN18 0005 005005654321'],
    ['18 0005 005005654321', false, '18 0005 005005654321'],
    ['MN 18-0005-005005654321', false, '18 0005 005005654321'],
    ['18000500500565432', true, 'MN18000500500565432'],
    ['', true, 'MN'],
  ])('validateInput(%j, %s) is %j', (text, prefix, expected) => {
    // Grouping needs eighteen digits: the row with seventeen comes back unspaced. Text already
    // grouped gives the same result again, so the function can run on its own output. Empty text
    // with the prefix leaves a bare "MN".
    expect(validateInput(text, prefix)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['8899-0011', 0, '88990011'],
    ['7011 2233', 2, '70112233'],
    ['bat@mail.mn', 1, 'bat@mail.mn'],
  ])('formatAliasMobileRecipient(%j, %d) is %j', (alias, index, expected) => {
    // Index 1 is the e-mail address, whose "@" and dot must survive.
    expect(formatAliasMobileRecipient(alias, index)).toBe(expected);
  });

  it.each([
    ['+976 9911-2233', '99112233'],
    ['(976) 88 10 77 66', '88107766'],
    ['976123', '976123'],
    ['9761234', '9761234'],
    ['9911 2233', '99112233'],
    ['user_1!', 'user_1'],
  ])('the phone-book number %j is offered as %j', (number, alias) => {
    // "+976 9911-2233" cleans to "97699112233", eleven characters, so the first three are cut.
    // "9761234" has seven and is kept whole, because a number of up to eight characters may itself
    // begin with 976.
    expect(clearMobile(number)).toBe(alias);
  });

  it('clearing the recipient empties its number, name and IBAN and nothing else', async () => {
    const form = await mountedForm<TransferFormFields>({ recipient: '5005654321', accountName: 'С****л', iban: 'MN18', description: 'Хоол' });
    clearReceipentForm(form.setValue);
    // The description is filled in beforehand to show that fields outside the recipient survive.
    expect(form.values).toEqual({ recipient: '', accountName: '', iban: '', description: 'Хоол' });
  });
});

describe('the bank of an IBAN', () => {
  const banks: BankRecord[] = [
    { bankName: 'TDB', bankClearingCode: '040000' },
    { bankName: 'Golomt', bankClearingCode: '150000' },
  ];
  it.each<[string | undefined, string | undefined]>([
    ['MN240004000499887766', 'TDB'],
    ['MN650015001105012345', 'Golomt'],
    ['MN790032003201557700', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s belongs to %s', (iban, name) => {
    // For "MN240004…" the bank code is "0004"; its last two digits and four zeros make "040000",
    // the first bank. "0032" gives "320000", which isn't in the list, so the result is undefined,
    // as it is for an empty or missing IBAN.
    expect(bankOfIban(iban, banks)?.bankName).toBe(name);
  });
});
