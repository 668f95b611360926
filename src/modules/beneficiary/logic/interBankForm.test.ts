/*
 * Checks the path between the international recipient form's values and the record sent for
 * saving, in both directions, along with the helpers around it. One set of default values is
 * varied per case and turned into a record; a saved recipient is loaded into values and, in one
 * case, turned back into a record. The remaining suites cover the IBAN length limit and hint, the
 * narrowing and lookup of SWIFT branches, and the account row of the result screen. The cases
 * share no mutable state, so they may run in any order.
 */
import { accountRow } from '../screens/SuccessTemplate';
import { findBranch, searchBranches, swiftBranches } from '../components/SwiftBankSearch';
import { bankNameOfBranch, emptyInterBankValues, ibanFieldLimit, ibanHint, interBankRecord, valuesOfTemplate, type InterBankValues } from './interBankForm';

/**
 * Builds a fresh set of dollar values on top of the empty ones, so `swift`, `iban` and `pass`
 * start as false and a case names only what it changes. `more` is spread last and therefore wins
 * over the defaults here. The trailing space in the bank name matches what `bankNameOfBranch` cuts
 * from a listed branch.
 */
const dollar = (more: Partial<InterBankValues> = {}): InterBankValues => ({
  ...emptyInterBankValues(),
  counterpartyNickname: 'Supplier',
  mobileNumber: '8613800138000',
  accountCurrency: 'USD',
  accountId: '6222020200112233',
  counterpartyName: 'Li Wei',
  buildingName: '1 CHANGAN AVENUE',
  bankName: 'Bank of China ',
  address: 'Beijing',
  ...more,
});

describe('the record the international form sends', () => {
  // Each row gives a title, the changes to the dollar values and the part of the record that must
  // follow. Several rows deliberately leave stale values behind a switch that is off, such as a
  // filled intermediary bank with `pass: false`, to prove that the switch decides what is sent and
  // not the leftover text.
  it.each<[string, Partial<InterBankValues>, Record<string, unknown>]>([
    [
      'a bank chosen from the list: by its code in the bank details, no typed code at all',
      { swift: true, isExistingBank: true, bankIdentifier: 'BKCHCNBJ' },
      { bankDetails: { isExistingBank: 'Y', existingBankDetails: { counterpartyBank: 'OBK', networkType: 'SWI', bankIdentifier: 'BKCHCNBJ' } } },
    ],
    [
      'a typed code the list lacks',
      { swift: true, isExistingBank: false, bankIdentifier: 'ABOCCNBJ040' },
      { adhocSwiftCode: 'ABOCCNBJ040', bankDetails: { isExistingBank: 'N', existingBankDetails: { counterpartyBank: 'OBK', networkType: 'SWI', bankIdentifier: '' } } },
    ],
    [
      'no SWIFT: the bank by name and address only',
      { swift: false, isExistingBank: true, bankIdentifier: 'BKCHCNBJ' },
      { adhocSwiftCode: '', bankDetails: { isExistingBank: 'N', existingBankDetails: { counterpartyBank: '', networkType: '', bankIdentifier: '' }, nonExistingBankDetails: { bankName: 'Bank of China ', address: 'Beijing', branchName: 'Head office', city: 'Ulaanbaatar', zipCode: '0000', country: 'MN' } } },
    ],
    [
      'an IBAN: sent as one, with the "Yes" word',
      { iban: true, ibanId: 'DE89370400440532013000' },
      { accountDetails: { accountId: 'DE89370400440532013000', isInternationalBankAccountNumber: 'Yes', accountCurrency: 'USD', accountType: 'SBA' } },
    ],
    [
      'an account number: the "No" word',
      {},
      { accountDetails: { accountId: '6222020200112233', isInternationalBankAccountNumber: 'No', accountCurrency: 'USD', accountType: 'SBA' } },
    ],
    [
      'an intermediary bank from the list',
      { pass: true, isInterExistingBank: true, passBankIdentifier: 'CITIUS33', passBankName: 'Citibank', passAddress: 'New York', adhocInterClearingCode: 'FW021', adhocInterAddInfo: '36838271' },
      {
        isInterExistingBank: 'Y',
        interExistingBankDetails: { bankIdentifier: 'CITIUS33', networkType: 'SWI', counterpartyBank: 'OBK' },
        interNonExistingBankDetails: { bankName: 'Citibank', address: 'New York', branchName: 'Head office', city: 'Ulaanbaatar', country: 'MN', zipCode: '0000' },
        adhocInterSwiftCode: 'CITIUS33',
        adhocInterClearingCode: 'FW021',
        adhocInterAddInfo: '36838271',
      },
    ],
    [
      'an intermediary bank unticked after filling it: every field empty',
      { pass: false, isInterExistingBank: true, passBankIdentifier: 'CITIUS33', passBankName: 'Citibank', passAddress: 'New York', adhocInterClearingCode: 'FW021', adhocInterAddInfo: '36838271' },
      {
        isInterExistingBank: 'N',
        interExistingBankDetails: { bankIdentifier: '', networkType: '', counterpartyBank: '' },
        interNonExistingBankDetails: { bankName: '', address: '' },
        adhocInterSwiftCode: '',
        adhocInterClearingCode: '',
        adhocInterAddInfo: '',
      },
    ],
    [
      'roubles: the Russian codes, and the clearing account as the intermediary information even without one',
      { accountCurrency: 'RUB', adhocInnCode: '7707083893', adhocKppCode: '773601001', adhocVOCode: '10100', receiverClearingAccount: '30101810400000000225', adhocInterAddInfo: 'IGNORED' },
      { adhocInnCode: '7707083893', adhocKppCode: '773601001', adhocVOCode: '10100', adhocInterAddInfo: '30101810400000000225' },
    ],
    [
      'the Russian codes left from a rouble choice go out empty for dollars',
      { adhocInnCode: '7707083893', adhocKppCode: '773601001', adhocVOCode: '10100', receiverClearingAccount: '30101810400000000225' },
      { adhocInnCode: '', adhocKppCode: '', adhocVOCode: '', adhocInterAddInfo: '' },
    ],
  ])('%s', (_case, change, expected) => {
    const record = interBankRecord(dollar(change));
    // `toMatchObject` compares only the keys listed, at every depth, so a row may name part of a
    // nested object. An extra key in the record goes unnoticed here, which is why absent keys need
    // their own assertions. `expected` is spread last, so a row could override the shared fields.
    expect(record).toMatchObject({ counterpartyName: 'Li Wei', counterpartyNickname: 'Supplier', partyType: 'R', entityType: 'B', maximumAmountLimitFlag: 'N', maximumAmountLimit: 0, ...expected });
    expect(record).not.toHaveProperty('intermediaryAccountId');
    expect(record).not.toHaveProperty('recipientDetailsId');
  });

  it('leaves the typed-code field out for a listed bank', () => {
    // The table above can't prove this, since a partial match accepts a record that also carries
    // `adhocSwiftCode`. The key has to be absent, not just empty: with SWIFT off it is present as
    // an empty string.
    expect(interBankRecord(dollar({ swift: true, isExistingBank: true, bankIdentifier: 'BKCHCNBJ' }))).not.toHaveProperty('adhocSwiftCode');
  });
});

describe('a saved SWIFT recipient loaded into the form', () => {
  // A recipient in the shape the service returns, which differs from the one sent: currency and
  // IBAN flag are wrapped in `cmCode`, the flag reads "Y" or "N" instead of "Yes" or "No", and the
  // bank's code sits directly in `bankDetails`. The second test spreads this object and replaces
  // only some parts, so it must not be mutated.
  const listed = {
    counterpartyId: 503,
    counterpartyNickname: 'Ханжоу',
    counterpartyName: 'Zhejiang Lianhe',
    accountDetails: { accountId: '1202021309900123456', accountCurrency: { cmCode: 'USD' }, isInternationalBankAccountNumber: { cmCode: 'N' } },
    bankDetails: { isExistingBank: 'Y', bankIdentifier: 'ICBKCNBJZJP', bankName: 'ICBC', address: 'Hangzhou' },
    interBankDetails: { bankIdentifier: 'CHASUS33', bankName: 'JPMorgan', address: 'New York' },
    isInterExistingBank: 'Y',
    addressDetails: { addressLine1: '88 Jiefang Road' },
    contactDetails: { mobileNumber: '8657188886666' },
    adhocSwiftCode: '',
    adhocInterSwiftCode: 'CHASUS33',
    adhocInterAddInfo: '400915',
  };

  it('takes the bank, the intermediary bank and the contact data, and saved again sends the bank as listed', () => {
    const values = valuesOfTemplate(listed);
    // `swift` and `pass` have no field of their own in the saved record. They come out true
    // because a bank code and an intermediary SWIFT code are present. The currency is USD, so
    // "400915" stays intermediary information and the clearing account is empty.
    expect(values).toMatchObject({
      isEdit: true,
      counterpartyId: 503,
      swift: true,
      isExistingBank: true,
      bankIdentifier: 'ICBKCNBJZJP',
      iban: false,
      ibanId: '',
      accountId: '1202021309900123456',
      pass: true,
      passBankIdentifier: 'CHASUS33',
      passBankName: 'JPMorgan',
      isInterExistingBank: true,
      adhocInterAddInfo: '400915',
      receiverClearingAccount: '',
      buildingName: '88 Jiefang Road',
      mobileNumber: '8657188886666',
    });
    // Loading and saving again must keep the bank as listed. The identifier returns to
    // `existingBankDetails` only when both `swift` and `isExistingBank` survived the load.
    expect(interBankRecord(values)).toMatchObject({ bankDetails: { isExistingBank: 'Y', existingBankDetails: { bankIdentifier: 'ICBKCNBJZJP' } } });
  });

  it('a bank typed by hand keeps its code from the typed-code field; a rouble recipient\u2019s information is its clearing account', () => {
    // With `bankIdentifier` empty, the code has to come from `adhocSwiftCode`. An empty
    // `adhocInterSwiftCode` turns `pass` off, and the missing `interBankDetails` must give empty
    // text instead of throwing.
    const values = valuesOfTemplate({
      ...listed,
      accountDetails: { accountId: 'RU1234', accountCurrency: { cmCode: 'RUB' }, isInternationalBankAccountNumber: { cmCode: 'Y' } },
      bankDetails: { isExistingBank: 'N', bankIdentifier: '', bankName: 'Sber', address: 'Moscow' },
      adhocSwiftCode: 'SABRRUMM',
      adhocInterSwiftCode: '',
      interBankDetails: undefined,
    });
    // The same saved "400915" that was intermediary information for dollars now lands in
    // `receiverClearingAccount`, because the currency is RUB.
    expect(values).toMatchObject({ swift: true, isExistingBank: false, bankIdentifier: 'SABRRUMM', iban: true, ibanId: 'RU1234', pass: false, passBankName: '', receiverClearingAccount: '400915', adhocInterAddInfo: '' });
  });
});

describe('the IBAN field', () => {
  // The limit counts the spaces between groups of four, while the hint compares bare characters. A
  // German IBAN has 22 characters in 6 groups, so 22 + 5 = 27; a Norwegian one has 15 in 4 groups,
  // so 15 + 3 = 18. Without a known country the limit is 42. The 21-character German entry still
  // shows the hint, the 22-character one doesn't.
  it.each<[string, number, boolean]>([
    ['', 42, false],
    ['D', 42, true],
    ['DE8937040044053201300', 27, true],
    ['DE89370400440532013000', 27, false],
    ['12345', 42, true],
    ['XX1234', 42, true],
    ['NO9386011117947', 18, false],
  ])('%p takes %d characters of grouped text, the hint shown: %p', (ibanId, limit, hint) => {
    expect(ibanFieldLimit(ibanId)).toBe(limit);
    expect(ibanHint(ibanId)).toBe(hint);
  });
});

describe('the listed SWIFT branches', () => {
  // Two entries must be dropped, one for its bank name and one for its ACH network. The two Bank
  // of China branches share a clearing code on purpose, to show what a lookup does with
  // duplicates.
  const list = [
    { bankName: 'Bank of China', branchName: 'Beijing', bankClearingCode: 'BKCHCNBJ', network: { cmCode: 'SWI' } },
    { bankName: 'INT BANK', branchName: 'X', bankClearingCode: 'INTBXXXX', network: { cmCode: 'SWI' } },
    { bankName: 'Golomt', branchName: 'HQ', bankClearingCode: '150000', network: { cmCode: 'ACH' } },
    { bankName: 'Bank of China', branchName: 'Shanghai', bankClearingCode: 'BKCHCNBJ', network: { cmCode: 'SWI' } },
  ];

  it('keep the SWIFT network without "INT BANK", each named bank and branch; search and lookup', () => {
    const branches = swiftBranches(list);
    expect(branches.map((b) => b.bankName)).toEqual(['Bank of China - Beijing', 'Bank of China - Shanghai']);
    // Search ignores case and reaches both the branch name and the clearing code, so "bkch" finds
    // the two branches that share it.
    expect(searchBranches(branches, 'SHANG').map((b) => b.branchName)).toEqual(['Shanghai']);
    expect(searchBranches(branches, 'bkch')).toHaveLength(2);
    // Lookup by code is exact, unlike search: the first of two equal codes wins, and the
    // lower-case code finds nothing.
    expect(findBranch(branches, 'BKCHCNBJ')?.branchName).toBe('Beijing');
    expect(findBranch(branches, 'bkchcnbj')).toBeUndefined();
    // The cut falls right at the dash of "Bank of China - Beijing", so the space before it stays
    // in the result.
    expect(bankNameOfBranch(branches[0]?.bankName)).toBe('Bank of China ');
  });
});

describe('the result screen\u2019s account row', () => {
  // For a SWIFT template the flag picks the label; otherwise the "MN" prefix does, even against a
  // "No" flag. IBANs are grouped in fours, and the ten-digit domestic number as 4-3-3. Missing
  // account details must still give a row, with an empty value.
  it.each<[string, Parameters<typeof accountRow>[0], { label: string; value: string }]>([
    ['a SWIFT IBAN', { accountDetails: { accountId: 'DE89370400440532013000', isInternationalBankAccountNumber: 'Yes' }, bankDetails: { existingBankDetails: { networkType: 'SWI' } } }, { label: 'l_IBANNumber', value: 'DE89 3704 0044 0532 0130 00' }],
    ['a SWIFT account number', { accountDetails: { accountId: 'MN12', isInternationalBankAccountNumber: 'No' }, bankDetails: { existingBankDetails: { networkType: 'SWI' } } }, { label: 'l_AccountNumber', value: 'MN12' }],
    ['a bank without SWIFT and an "MN" account', { accountDetails: { accountId: 'MN650015001105012345', isInternationalBankAccountNumber: 'No' }, bankDetails: { existingBankDetails: { networkType: '' } } }, { label: 'l_IBANNumber', value: 'MN65 0015 0011 0501 2345' }],
    ['a domestic account of ten digits', { accountDetails: { accountId: '5005654321' } }, { label: 'l_AccountNumber', value: '5005 654 321' }],
    ['no account details', {}, { label: 'l_AccountNumber', value: '' }],
  ])('%s', (_case, template, row) => {
    expect(accountRow(template)).toEqual(row);
  });
});
