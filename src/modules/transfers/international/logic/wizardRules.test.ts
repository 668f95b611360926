/*
 * Checks the pure rules behind the five-step international transfer form, without drawing a
 * screen. A complete set of starting values is built once, and each case overlays only the fields
 * that decide its outcome. The rules answer either with a partial change, where an absent key
 * means the field is left alone, or with a message key, where undefined means the user may go on.
 * Steps are counted from 1 throughout, and the currency of the rate, not that of the source
 * account, decides where the clearing account belongs.
 */
import type { AccountRecord } from '@core/models/accountRecord';
import { initValuesIntl, type IntlTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { clearStep, continueRefusal, errorsOutsideStep, handOverValues, remitterFill, type WizardValues } from './wizardRules';

const account = (currency: string, amount: number): AccountRecord => ({
  accountId: '1001',
  accountCurrency: { codeType: 'CCY', cmCode: currency, codeDescription: currency },
  balances: [{ type: 'availableBalance', amountDetails: { amount, currency } }],
});
/**
 * Each rate is 1, so no expected figure comes from a conversion here. Cases that need a converted
 * amount pass it as calculatedCurrency.
 */
const rate = (currency: string) => ({ currency, name: currency, midRate: 1, buyRate: 1, sellRate: 1, cashBuyRate: 1, cashSellRate: 1 });
const once = { isFrequentTransaction: false, frequentDates: [new Date(), new Date()], frequency: '0' };
/**
 * Shares the dates and frequency of the unscheduled value, so the flag alone accounts for any
 * difference in result.
 */
const scheduled = { ...once, isFrequentTransaction: true };

describe('remitter fill from the customer record', () => {
  it.each([
    ['all three, white space tidied', { name: ' Bat  Erdene ', address: 'UB\n1-r khoroo', phoneNumber: '88001122' }, { remittarName: 'Bat Erdene', remittarAddress: 'UB 1-r khoroo', phoneNumber: '88001122' }],
    ['stops at the first missing one', { name: 'Bat', phoneNumber: '88001122' }, { remittarName: 'Bat' }],
    ['no record', undefined, {}],
  ])('%s', (_name, record, fill) => {
    // The second record has a phone number but no address. The fill breaks off at the address, so
    // the phone is dropped as well and only the name comes back.
    expect(remitterFill(record)).toEqual(fill);
  });
});

describe('Clear', () => {
  const initial = initValuesIntl(undefined, false);
  const filled: IntlTransferFormValues = {
    ...initial,
    remittarName: 'Bat',
    phoneNumber: '99',
    toAccountId: 'GB29NWBK60161331926819',
    isIban: true,
    payeeName: 'John',
    intermediaryAccountId: '40702810',
    chargesCode: 'OUR',
    fileAttachmentList: [{ uid: 'u', fileName: 'a.pdf', fileData: 'QQ==', size: 1 }],
    frequentTransaction: scheduled,
  };

  it('step 1 keeps the remitter name and takes the record\'s phone as received', () => {
    // The exact match matters: a name or address key in the change would overwrite what the form
    // holds. The spaces in ' 88 ' stay, whereas the fill tidies its values.
    expect(clearStep(1, initial, filled, { phoneNumber: ' 88 ' })).toEqual({ phoneNumber: ' 88 ', fromAccount: initial.fromAccount });
    expect(clearStep(1, initial, filled, undefined).phoneNumber).toBe('');
  });

  it('step 3 puts the recipient and the IBAN switch back', () => {
    expect(clearStep(3, initial, filled, undefined)).toMatchObject({ toAccountId: '', isIban: false, payeeName: '' });
  });

  it.each([
    [4, 'RUB', true],
    [4, 'USD', false],
    [5, 'RUB', false],
    [5, 'USD', true],
  ])('step %p in %p empties the clearing account: %p', (step, currency, emptied) => {
    const change = clearStep(step, initial, { ...filled, rate: rate(currency) }, undefined);
    // The presence of the key is tested, not its value: without the key the form keeps 40702810,
    // with it the account becomes empty.
    expect('intermediaryAccountId' in change).toBe(emptied);
  });

  it('step 5 empties the attachments and the charges and ends the schedule', () => {
    const change = clearStep(5, initial, filled, undefined);
    expect(change).toMatchObject({ chargesCode: '', fileAttachmentList: [], frequentTransaction: { isFrequentTransaction: false } });
  });
});

describe('Continue checks', () => {
  const base: WizardValues = { toAmount: '100', rate: rate('USD'), fromAccount: account('USD', 150), frequentTransaction: once };

  it.each([
    ['covered, same currency', 5, base, undefined],
    ['short, same currency', 5, { ...base, toAmount: '150.01' }, 'm_insufficientBalance'],
    ['short but scheduled', 5, { ...base, toAmount: '500', frequentTransaction: scheduled }, undefined],
    ['short at an earlier step', 3, { ...base, toAmount: '500' }, undefined],
    ['MNT account: the converted amount is checked, not the USD figure', 5, { ...base, fromAccount: account('MNT', 300000), calculatedCurrency: { fromAmount: 345000, toAmount: 100 } }, 'm_insufficientBalance'],
    ['MNT account covering the converted amount', 5, { ...base, fromAccount: account('MNT', 400000), calculatedCurrency: { fromAmount: 345000, toAmount: 100 } }, undefined],
    ['a converted amount of 0.004', 2, { ...base, calculatedCurrency: { fromAmount: 0.004, toAmount: 1 } }, 'm_AmountZeroValidation'],
  ] as const)('%s', (_name, step, values, refusal) => {
    // The zero check runs before the step is looked at, so 0.004, which rounds to 0.00, is refused
    // already at step 2. The balance counts only at step 5 and only for an unscheduled transfer:
    // 150 does not cover 150.01, and 300000 MNT does not cover the converted 345000.
    expect(continueRefusal(step, values)).toBe(refusal);
  });
});

describe('hand-over', () => {
  const values: IntlTransferFormValues = { ...initValuesIntl(undefined, false), adhocBankName: 'Bank of Nowhere', adhocSwiftCode: 'NOWHGB2L', isSwift: true };

  it('a bank given by name stands in for the listed one', () => {
    expect(handOverValues(values, false)).toMatchObject({ payeeBankIdentifier: 'Bank of Nowhere', adhocSwiftCode: 'NOWHGB2L' });
    // The bank's name fills the identifier only when that is empty; a listed choice already made
    // is kept.
    expect(handOverValues({ ...values, payeeBankIdentifier: 'CITIUS33' }, false).payeeBankIdentifier).toBe('CITIUS33');
  });

  it.each([
    [true, { payeeBankIdentifier: 'CITIUS33', adhocSwiftCode: '' }],
    [false, { payeeBankIdentifier: '', adhocSwiftCode: 'NOWHGB2L' }],
  ])('a saved SWIFT recipient with a listed bank %p sends only one of them', (isExistingBank, expected) => {
    expect(handOverValues({ ...values, payeeBankIdentifier: 'CITIUS33', isExistingBank }, true)).toMatchObject(expected);
  });

  it('a saved SWIFT recipient whose listed bank the form holds as the typed code keeps that code, not the bank\'s name', () => {
    const saved = { ...values, adhocSwiftCode: 'ICBKCNBJZJP', adhocBankName: 'Industrial and Commercial Bank of China', payeeBankIdentifier: '', isExistingBank: true };
    // The order of the rules shows here. The typed code moves into the empty identifier first, so
    // the fallback to the bank's name no longer applies, and only then is the typed code emptied.
    expect(handOverValues(saved, true)).toMatchObject({ payeeBankIdentifier: 'ICBKCNBJZJP', adhocSwiftCode: '' });
  });
});

describe('errors of fields another step shows', () => {
  it('names the step of each, the clearing account by currency', () => {
    const errors = { toAccountId: 'm_invalidIban', toAmount: 'm_AmountZeroValidation', chargesCode: 'x', intermediaryAccountId: 'y' };
    // chargesCode is left out because step 5 shows it itself. With a rouble rate the clearing
    // account belongs to step 4; with another currency it would be at step 5 and left out too.
    expect(errorsOutsideStep(errors, 5, { rate: rate('RUB') })).toEqual([
      { field: 'toAccountId', step: 3, message: 'm_invalidIban' },
      { field: 'toAmount', step: 2, message: 'm_AmountZeroValidation' },
      { field: 'intermediaryAccountId', step: 4, message: 'y' },
    ]);
  });
});
