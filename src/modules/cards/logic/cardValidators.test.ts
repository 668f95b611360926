import type { AnyObject, ObjectSchema } from 'yup';
import { CardPinChangeStatusType } from './cardCodes';
import type { LooseTranslate } from '@core/utils/translate';
import {
  validateAddress,
  validateAddressProvience,
  validateBalance,
  validateCreditCardNewOrderForm,
  validateCreditCardRenewalAmount,
  validatePassword,
  validatePinCode,
} from './cardValidators';
import { TransactionModeHelper } from '@components/transaction/transactionModeData';

/** Keys come back as they are, with their placeholder values after a "|". */
const t: LooseTranslate = (key, options) => (options ? `${key}|${Object.values(options).join(',')}` : key);

/** The first message of each failing field, or "ok" for a form that passes. */
async function verdict(schema: ObjectSchema<AnyObject>, form: Record<string, unknown>, field: string): Promise<string> {
  try {
    // Validates this field alone, with the raw form as its parent: other fields may be missing or
    // wrong without affecting the result, while a cross-field check can still read its sibling.
    await schema.validateAt(field, form);
    return 'ok';
  } catch (error) {
    // Whatever is thrown ends up as text, so an unexpected error shows as a mismatch with the
    // expected key rather than passing for "ok".
    return (error as { message: string }).message;
  }
}

/**
 * A base whose address fields pass; each case overrides one of them. The blank receiver fields do
 * no harm, since only the named field is validated.
 */
const address = { districts: { cmCode: '01' }, khoroo: { cmCode: '03' }, street: 'Энхтайваны өргөн чөлөө 5', apartment: '12-р байр 45', receiverName: '', receiverPhone: '' };

describe('the delivery address', () => {
  // The order of checks decides the key: three blanks trim to an empty text and give the required
  // message, not the minimum one, and "  Зайс  " is eight characters long but counts as four.
  it.each([
    ['a street of five letters', 'street', 'Зайсн', 'ok'],
    ['four letters with blanks around them, trimmed first', 'street', '  Зайс  ', 'l_customMinCharacters|5'],
    ['thirty characters', 'street', 'а'.repeat(30), 'ok'],
    ['thirty-one characters', 'street', 'а'.repeat(31), 'l_customMaxCharacters|30'],
    ['Latin letters', 'street', 'Peace avenue', 'l_allowOnlyCyrillic.'],
    ['only blanks', 'street', '   ', 'l_enterStreet'],
    ['an empty apartment', 'apartment', '', 'l_enterApartment'],
    ['signs of a postal address', 'apartment', '3/1-р байр (45) [Б].', 'ok'],
    ['no district', 'districts', undefined, 'l_enterDistrict'],
    ['no khoroo', 'khoroo', '', 'l_enterKhoroo'],
  ])('%s', async (_name, field, value, expected) => {
    expect(await verdict(validateAddress(t, false), { ...address, [field]: value }, field)).toBe(expected);
  });

  it('hands the form the street and apartment without the surrounding blanks', () => {
    // Casting applies the trim without running the checks, so this looks at the value itself
    // rather than at a message.
    expect(validateAddress(t, false).cast({ ...address, street: '  Энхтайван 5 ' }).street).toBe('Энхтайван 5');
  });

  // The name "Бат Эрдэнэ" has ten characters, inside the 2 to 15 range, so the blank alone makes
  // it fail. Every phone failure shares one key.
  it.each([
    ['a receiver name with a blank', 'receiverName', 'Бат Эрдэнэ', 'l_allowOnlyCyrillic.'],
    ['a receiver name of one letter', 'receiverName', 'Б', 'l_customMinCharacters|2'],
    ['a receiver name of sixteen letters', 'receiverName', 'Б'.repeat(16), 'l_customMaxCharacters|15'],
    ['no receiver name', 'receiverName', '', 'm_enterReceipientName.'],
    ['a phone beginning with 6', 'receiverPhone', '66112233', 'l_EnterMobileNumber'],
    ['a phone beginning with 9', 'receiverPhone', '99112233', 'ok'],
    ['a phone of seven digits', 'receiverPhone', '9911223', 'l_EnterMobileNumber'],
    ['no phone', 'receiverPhone', '', 'l_EnterMobileNumber'],
  ])('delivered to another person: %s', async (_name, field, value, expected) => {
    expect(await verdict(validateAddress(t, true), { ...address, [field]: value }, field)).toBe(expected);
  });

  it('takes any receiver without the flag, and only the district at a branch', async () => {
    expect(await verdict(validateAddress(t, false), { ...address, receiverName: 'Bat 1', receiverPhone: '12' }, 'receiverName')).toBe('ok');
    const branch = validateAddressProvience(t);
    // The whole form is validated here, so the absent receiver fields must be accepted too.
    expect(await branch.isValid({ districts: { cmCode: '01' } })).toBe(true);
    expect(await verdict(branch, {}, 'districts')).toBe('l_enterDistrict');
  });
});

describe('the PIN fields', () => {
  // The last two columns are the results for the first and the repeated entry. A malformed repeat
  // gives the format key before equality is looked at: "123" twice fails as incorrect, though both
  // match. A well-formed "4321" against "12a4" reports the mismatch, because the comparison reads
  // the first entry even when that entry is itself invalid.
  it.each([
    [CardPinChangeStatusType.PIN, '1234', '1234', 'ok', 'ok'],
    [CardPinChangeStatusType.PIN, '123', '123', 'l_enterCorrectPinCode', 'l_enterCorrectPinCode'],
    [CardPinChangeStatusType.PIN, '12a4', '12a4', 'l_enterCorrectPinCode', 'l_enterCorrectPinCode'],
    [CardPinChangeStatusType.PIN, '1234', '', 'ok', 'l_enterCorrectPinCode'],
    [CardPinChangeStatusType.PIN, '1234', '4321', 'ok', 'l_pinNotMatching'],
    [CardPinChangeStatusType.ACTIVATE, '12a4', '4321', 'l_enterCorrectPinCode', 'l_pinNotMatching'],
    [CardPinChangeStatusType.EPIN, '12345', '1234', 'l_enterCorrectEpinCode', 'l_epinNotMatching'],
    [CardPinChangeStatusType.EPIN, '9876', '9876', 'ok', 'ok'],
  ])('kind %p, %p and %p: %p, %p', async (kind, pinCode, rePinCode, first, second) => {
    const schema = validatePinCode(t, kind);
    expect([await verdict(schema, { pinCode, rePinCode }, 'pinCode'), await verdict(schema, { pinCode, rePinCode }, 'rePinCode')]).toEqual([first, second]);
  });
});

describe('the paying card of a repayment', () => {
  // The comparison is strict: 100000 against 100000 fails, one hundredth more passes.
  it.each([
    ['a balance above the amount', 100000.01, 'ok'],
    ['a balance equal to the amount', 100000, 'l_LowBalance'],
    ['a balance below the amount', 99999.99, 'l_LowBalance'],
    ['a balance that is no number', 'many', 'l_LowBalance'],
    ['no balance', undefined, 'l_LowBalance'],
  ])('%s', async (_name, amount, expected) => {
    expect(await verdict(validateBalance(t, 100000), { paymentCard: { availableBalance: { amount } } }, 'paymentCard')).toBe(expected);
  });

  it('refuses when no card is chosen', async () => {
    expect(await verdict(validateBalance(t, 1), {}, 'paymentCard')).toBe('l_LowBalance');
  });
});

describe('the credit amounts', () => {
  // The bound is compared unrounded but shown rounded: 1499999.6 passes although the message names
  // 1,500,000.
  it.each([
    ['the minimum itself', 1499999.6, 'ok'],
    ['just under the minimum, shown rounded', 1499999, 'credit_card_minAmountErrMsg|1,500,000'],
    ['above the maximum', 5000001, 'credit_card_maxAmountErrMsg|5,000,000'],
    ['no number', 'abc', 'credit_card_AmountErrMsg'],
  ])('a renewal amount: %s', async (_name, amount, expected) => {
    expect(await verdict(validateCreditCardRenewalAmount(t, 1499999.6, 5000000), { amount, loanTerm: '12' }, 'amount')).toBe(expected);
  });

  it('a renewal needs a term', async () => {
    expect(await verdict(validateCreditCardRenewalAmount(t, 1, 2), { amount: 1 }, 'loanTerm')).toBe('credit_card_termErrMsg');
  });

  // The upper bound is the smaller of potential and product maximum: min(3000000, 5000000) rejects
  // 3000001, and with no potential 5000000 itself still passes.
  it.each([
    ['a potential below the product maximum caps it', 3000000, 3000000, 'ok'],
    ['one tugrik above the potential', 3000000, 3000001, 'credit_card_maxAmountErrMsg|3,000,000'],
    ['without a potential the product maximum holds', undefined, 5000000, 'ok'],
    ['below the product minimum', 3000000, 99999, 'credit_card_minAmountErrMsg|100,000'],
  ])('a new credit card: %s', async (_name, potential, loanAmount, expected) => {
    expect(await verdict(validateCreditCardNewOrderForm(t, potential, { minAmount: 100000, maxAmount: 5000000 }), { loanAmount }, 'loanAmount')).toBe(expected);
  });
});

describe('the password of the authorisation prompt, by mode', () => {
  // Must stand before the table, whose rows call it while the suite is being collected.
  const mode = (code: string) => TransactionModeHelper.getTransactionModeData(code);
  it.each([
    ['an SMS code', 'SOTP', '123456', 'ok'],
    ['no SMS code', 'SOTP', '', 'l_enterOTP'],
    ['letters for an SMS code', 'SOTP', '12ab56', 'l_enterOTP'],
    ['an SMS code longer than the mode allows', 'SOTP', '1'.repeat(mode('SOTP').length + 1), 'l_enterOTP'],
    ['a token code', 'VSID', '98765432', 'ok'],
    ['no token code', 'VSID', '', 'm_vascoMandatory'],
    ['a transaction password', 'TPWD', 'Pass-2580', 'ok'],
    ['no transaction password', 'TPWD', '', mode('TPWD').error],
  ])('%s', async (_name, code, password, expected) => {
    expect(await verdict(validatePassword(t, mode(code)), { password }, 'password')).toBe(expected);
  });

  it('mode data without a message fails with the empty text', async () => {
    // "ab" is within the length of 4, so the pattern is what fails; the empty result still differs
    // from "ok".
    expect(await verdict(validatePassword(t, { pattern: /^\d+$/, length: 4 }), { password: 'ab' }, 'password')).toBe('');
  });
});

