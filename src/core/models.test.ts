/*
 * Pins the default values and key order of the request records, plus the IBAN length table. The
 * records are built with no arguments beyond their flags, so each expectation is what a body holds
 * before a feature fills it in. Key presence and order are checked apart from the values, because
 * toEqual ignores both order and keys that hold undefined.
 */
import { CodeReference, CounterpartyForm, Currency, DomesticCounterpartyTransactionForm, IBanType, ibanLengthOf } from './models';

describe('shared records', () => {
  it('builds a code reference from its three values in order', () => {
    expect(new Currency('CUR', 'USD', 'USD')).toEqual({ codeType: 'CUR', cmCode: 'USD', codeDescription: 'USD' });
    expect(CodeReference).toBe(Currency);
  });

  it('gives a domestic recipient an MNT account without account type', () => {
    const form = new CounterpartyForm(false);
    expect(form.accountDetails).toEqual({ accountId: '', isInternationalBankAccountNumber: 'No', accountCurrency: 'MNT' });
    // toEqual would also pass for an accountType key holding undefined, so its absence is checked
    // on its own.
    expect('accountType' in form.accountDetails).toBe(false);
    expect(JSON.parse(JSON.stringify(form))).toEqual({
      counterpartyName: '',
      counterpartyNickname: '',
      partyType: 'R',
      entityType: 'B',
      maximumAmountLimitFlag: 'N',
      maximumAmountLimit: 0,
      adhocSwiftCode: '',
      adhocClearingCode: '',
      intermediaryAccountId: '',
      adhocAddInfo: '',
      isInterExistingBank: 'N',
      interExistingBankDetails: {},
      interNonExistingBankDetails: { bankName: '', branchName: '', address: '', city: '', zipCode: '', country: '' },
      adhocInterSwiftCode: '',
      adhocInterClearingCode: '',
      adhocKppCode: '',
      adhocInnCode: '',
      adhocVOCode: '',
      adhocInterAddInfo: '',
      bankDetails: {
        isExistingBank: 'N',
        existingBankDetails: {},
        nonExistingBankDetails: { bankName: '', branchName: '', address: '', city: '', zipCode: '', country: '' },
      },
      addressDetails: { buildingName: '' },
      contactDetails: { telephoneNumber: '', faxNumber: '' },
      additionalDetails: {},
      notificationDetailsList: [],
      accountDetails: { accountId: '', isInternationalBankAccountNumber: 'No', accountCurrency: 'MNT' },
    });
    // The constructor sets the account after the initialised fields, so it comes last. A field
    // declared without a value, such as recipientDetailsId, must not appear as a key behind it.
    expect(Object.keys(form).at(-1)).toBe('accountDetails');
  });

  it('gives an international recipient a USD account of type SBA', () => {
    expect(new CounterpartyForm(true).accountDetails).toEqual({
      accountId: '',
      isInternationalBankAccountNumber: 'No',
      accountCurrency: 'USD',
      accountType: 'SBA',
    });
  });

  // Fills one form before building the next: a default object held in common by the instances
  // would carry '150000' or the extra notification into the second form.
  it('never shares nested records between forms', () => {
    const first = new CounterpartyForm(false);
    first.bankDetails.existingBankDetails.bankIdentifier = '150000';
    first.contactDetails.mobileNumber = '99112233';
    first.notificationDetailsList.push({});
    const second = new CounterpartyForm(false);
    expect(second.bankDetails.existingBankDetails).toEqual({});
    expect(second.contactDetails).toEqual({ telephoneNumber: '', faxNumber: '' });
    expect(second.notificationDetailsList).toEqual([]);
  });

  it.each([
    [false, 'XFR'],
    [true, 'TPA'],
  ])('a payment body with the same-bank flag %p has type %p', (sameBank, type) => {
    const form = new DomesticCounterpartyTransactionForm(sameBank);
    // Comparing the key arrays fixes their order too, and shows that transactionCurrency is no key
    // until a caller assigns it.
    expect(Object.keys(form)).toEqual([
      'transactionReferenceName',
      'transactionDate',
      'frequencyType',
      'recurringDetails',
      'entryDetails',
      'transactionType',
    ]);
    expect(form.transactionType).toBe(type);
    expect(form.frequencyType).toBe('O');
    expect(form.recurringDetails).toEqual({
      validityIndicator: 'N',
      recurringFrequency: '1',
      firstPaymentDate: '',
      frequencyInDays: 0,
      numberOfInstallments: 0,
      lastPaymentDate: '',
      firstPaymentAmount: 0,
      lastPaymentAmount: 0,
    });
    // The constructor reads the current time, so only the shape can be checked: a date and an
    // hour, with minutes and seconds zero and no zone suffix.
    expect(form.transactionDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/);
  });
});

describe('IBAN lengths', () => {
  it('holds 77 countries', () => {
    expect(Object.keys(IBanType)).toHaveLength(77);
  });

  // Lower case is not folded, so 'mn' finds nothing although 'MN' gives 20. 'toString' guards the
  // own-property check: a plain index would return the function inherited from Object.prototype.
  it.each([
    ['MN', 20],
    ['NO', 15],
    ['LC', 32],
    ['GB', 22],
    ['US', undefined],
    ['mn', undefined],
    ['12', undefined],
    ['toString', undefined],
  ])('ibanLengthOf(%p) gives %p', (code, length) => {
    expect(ibanLengthOf(code)).toBe(length);
  });
});
