/*
 * Runs the profile forms' validation schemas, and the credential rules beside them, against sample
 * values and compares the message keys that come back. Most cases pass a schema and a set of
 * values to schemaMessages and expect an object holding one message per failing field, so an empty
 * object means the form is accepted. The password part also reads the validated values themselves,
 * and tests the policy-driven rules directly with a policy built in the test. The information
 * card's texts are checked in both dictionaries.
 */
import type { AnyObjectSchema } from 'yup';
import { schemaMessages } from '@test-support/formMessages';
import {
  validateAddress,
  validateChangePassword,
  validateEmail,
  validateEmailPhone,
  validateOtp,
  validatePhone,
  validatePhonePlace,
  validateEmergencyPhone,
  validatePlace,
  validateSeqQA,
  validateUsernameChange,
  validateVatEasyRegistration,
} from './profileValidators';
import type { Policy } from '@app/store/slices/auth';
import { getChangeUserNameInfo, meetsPasswordPolicy, passwordRules } from './credentialRules';
import { profileEn } from '../dictionaries/profile.en';
import { profileMn } from '../dictionaries/profile.mn';

// The messages are the keys themselves, so a case names the rule that failed.
const t = (key: string) => key;

/**
 * In order: the case's name, the schema under test, the values given to it, and the expected
 * message for each failing field.
 */
type Case = [string, AnyObjectSchema, Record<string, unknown>, Record<string, string>];

/**
 * Exactly the longest answer that passes; the security-answer cases add one more letter to it to
 * cross the limit.
 */
const longAnswer = 'а'.repeat(50);

// Empty and missing values are not treated alike across the fields. A detail address that is
// undefined passes while '' fails, an emergency phone of '' passes, and a phone or e-mail that is
// missing gets a different message from one that is malformed. Phone lengths are tried on both
// sides of eight digits, with seven and nine both refused.
describe('the profile form rules: the first failing rule of each field gives its message', () => {
  it.each<Case>([
    ['a mobile starting with 9', validatePhone(t), { value: '99112233' }, {}],
    ['a mobile starting with 6', validatePhone(t), { value: '60112233' }, {}],
    ['a number starting with 5', validatePhone(t), { value: '55112233' }, { value: 'l_phoneErrorText' }],
    ['seven digits', validatePhone(t), { value: '9911223' }, { value: 'l_phoneErrorText' }],
    ['nine digits', validatePhone(t), { value: '991122334' }, { value: 'l_phoneErrorText' }],
    ['no phone at all', validatePhone(t), {}, { value: 'm_NumbersOnly' }],
    ['an e-mail with dotted parts', validateEmail(t), { value: 'bat.erdene@mail.nalvek.mn' }, {}],
    ['an e-mail whose domain has no dot', validateEmail(t), { value: 'bat@localhost' }, { value: 'l_profileValidEmail' }],
    ['no e-mail at all', validateEmail(t), {}, { value: 'm_enterEmail' }],
    ['a workplace of digits only', validatePlace(t), { place: '12345' }, { place: 'l_employeePlaceText' }],
    ['a workplace with one letter', validatePlace(t), { place: '12a45' }, {}],
    ['a workplace in Cyrillic', validatePlace(t), { place: 'Налвек банк' }, {}],
    ['an untouched address', validateAddress(t), {}, {}],
    ['an address cleared to empty', validateAddress(t), { detailAddress: '' }, { detailAddress: 'l_addressOtherRule' }],
    ['an address with a slash', validateAddress(t), { detailAddress: '3-р хороо, 12/4' }, { detailAddress: 'l_addressOtherRule' }],
    ['a foreign address in Latin', validateAddress(t), { foreignAddress: 'Seoul, Gangnam-gu (12)' }, {}],
    ['an emergency phone and a workplace', validatePhonePlace(t), { emergencyPhone: '88001122', place: 'Nalvek' }, {}],
    ['an emergency phone of seven digits', validateEmergencyPhone(t), { emergencyPhone: '9911223' }, { emergencyPhone: 'l_phoneErrorText' }],
    ['an emergency phone left empty keeps the bank’s', validateEmergencyPhone(t), { emergencyPhone: '' }, {}],
    ['an emergency phone of eight digits', validateEmergencyPhone(t), { emergencyPhone: '99112233' }, {}],
    ['a bad emergency phone, no workplace', validatePhonePlace(t), { emergencyPhone: '1234' }, { emergencyPhone: 'l_phoneErrorText', place: 'l_employeePlaceText' }],
    ['a phone change checks only the phone', validateEmailPhone(t, true), { phoneNumber: '99112233', email: 'nonsense' }, {}],
    ['an e-mail change checks only the e-mail', validateEmailPhone(t, false), { phoneNumber: '1', email: 'nonsense' }, { email: 'l_profileValidEmail' }],
    ['six digits', validateOtp(), { otp: '123456' }, {}],
    ['five digits', validateOtp(), { otp: '12345' }, { otp: '' }],
    ['a letter in the code', validateOtp(), { otp: '12345a' }, { otp: '' }],
    ['a VAT code of digits', validateVatEasyRegistration(t), { vatUserCode: '12345678' }, {}],
    ['a VAT code with a letter', validateVatEasyRegistration(t), { vatUserCode: '1234a' }, { vatUserCode: 'm_vat_field_required' }],
    ['an empty VAT code', validateVatEasyRegistration(t), { vatUserCode: '' }, { vatUserCode: 'm_vat_field_required' }],
  ])('%s', async (_name, schema, values, messages) => {
    // The whole object is compared, so a message on a field the case does not name fails it too.
    // This is what proves that a phone change ignores the e-mail 'nonsense'. The code cases expect
    // '' because a failing one-time code is reported with an empty message, which still differs
    // from no entry at all.
    expect(await schemaMessages(schema, values)).toEqual(messages);
  });
});

// The failures fall into two groups: a wrong character or an empty name has a message of its own,
// while a name that is too short or lacks a digit fails with an empty one. 'bat2024' has seven
// characters and fails, and 'bat2024x' has eight and passes. The backslash is escaped in the
// source, so the tested name holds a single one.
describe('the user-name change', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['eight Latin letters and digits', 'bat2024x', undefined],
    ['a Cyrillic letter', 'батerdene1', 'l_loginName'],
    ['a space', 'bat erdene1', 'm_usernameValidation'],
    ['a backslash', 'bat\\erdene1', 'm_usernameValidation'],
    ['eight letters without a digit', 'baterden', ''],
    ['seven characters', 'bat2024', ''],
    ['an empty name', '', 'l_EnterUserName'],
  ])('%s', async (_name, username, message) => {
    const messages = await schemaMessages(validateUsernameChange(t), { username });
    // Here undefined means the name was accepted and '' means it was refused without a text, so
    // the two must not be merged into one falsy check.
    expect(messages.username).toBe(message);
  });
});

describe("the user-name screen's information card", () => {
  // the length and the characters are the rule rows' and the field's: the card tells no rule of its own
  it.each([
    ['en', profileEn],
    ['mn', profileMn],
  ])('in %s names no length, so it cannot contradict the 8 to 20 characters of the rule rows', (_language, texts) => {
    const card = getChangeUserNameInfo.map((key) => (texts as Record<string, string>)[key]);
    // This has to hold before the next check means anything: a key missing from the dictionary
    // gives undefined, which the pattern would test as the word "undefined" and find no range in.
    expect(card.every((line) => typeof line === 'string' && line.length > 0)).toBe(true);
    // The pattern finds two numbers joined by a hyphen, with or without spaces, such as "8-20" or
    // "8 - 20".
    expect(card.filter((line) => /\d+\s*-\s*\d+/.test(line!))).toEqual([]);
    expect(card.at(-1)).toMatch(/\. - _/);
  });
});

describe('the password change', () => {
  /** The bank's sign-on password policy: 8 to 20 characters, a letter and a digit, no special character. */
  const schema = validateChangePassword(t);
  // The accepted baseline, which most cases copy with only the tested fields changed. A case that
  // replaces the new password replaces its repeat as well, otherwise the mismatch message would
  // appear beside the expected one. The 20 and 21 character cases pad 'P1' with 18 and 19 letters,
  // one on each side of the upper limit.
  const good = { passwordOld: 'Old pass1', passwordNew: 'NewPass12', passwordNewRepeat: 'NewPass12' };
  const length = 'l_minMaxLength';
  const letterAndDigit = 'l_atLeastOneCharAndDigit';
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a sound change', good, {}],
    ['seven characters', { ...good, passwordNew: 'Pass123', passwordNewRepeat: 'Pass123' }, { passwordNew: length }],
    ['20 characters', { ...good, passwordNew: 'P1'.padEnd(20, 'x'), passwordNewRepeat: 'P1'.padEnd(20, 'x') }, {}],
    ['21 characters', { ...good, passwordNew: 'P1'.padEnd(21, 'x'), passwordNewRepeat: 'P1'.padEnd(21, 'x') }, { passwordNew: length }],
    ['letters only', { ...good, passwordNew: 'Passwords', passwordNewRepeat: 'Passwords' }, { passwordNew: letterAndDigit }],
    ['digits only', { ...good, passwordNew: '25802580', passwordNewRepeat: '25802580' }, { passwordNew: letterAndDigit }],
    ['a Cyrillic letter', { ...good, passwordNew: 'Нууц1234', passwordNewRepeat: 'Нууц1234' }, { passwordNew: 'l_passCyrillicError', passwordNewRepeat: 'l_passCyrillicError' }],
    ['a repeat that differs', { ...good, passwordNewRepeat: 'NewPass13' }, { passwordNewRepeat: 'm_PassMismatch' }],
    ['nothing typed', { passwordOld: '', passwordNew: '', passwordNewRepeat: '' }, { passwordOld: 'l_EnterPassword', passwordNew: 'l_EnterPassword', passwordNewRepeat: 'l_EnterPassword' }],
  ])('%s', async (_name, values, messages) => {
    expect(await schemaMessages(schema, values)).toEqual(messages);
  });

  it('keeps the passwords as typed, spaces at either end included', async () => {
    const values = { passwordOld: '  Old pass1 ', passwordNew: ' NewPass12', passwordNewRepeat: ' NewPass12' };
    // In yup, validate resolves to the values after any transforms, so equality with the input
    // shows that nothing was trimmed. A check of messages alone would not notice a trim.
    expect(await schema.validate(values)).toEqual(values);
  });

  it('follows whatever policy the bank publishes, as the forced password steps do', async () => {
    // a transaction password of four to six characters with a digit and a special character, no letter needed
    const policy: Policy[] = [
      { propertyName: 'TPWD_MIN_LENGTH_OF_PASSWORD', propertyValue: '4' },
      { propertyName: 'TPWD_MAX_LENGTH_OF_PASSWORD', propertyValue: '6' },
      { propertyName: 'TPWD_PWDDIGITMAND', propertyValue: 'Y' },
      { propertyName: 'TPWD_PWDALPHAMAND', propertyValue: 'N' },
      { propertyName: 'TPWD_PWD_SPECIAL_CHAR_MANDATORY', propertyValue: 'Y' },
      { propertyName: 'TPWD_PWD_SPECIAL_CHARSET', propertyValue: '!#' },
    ];
    const meets = meetsPasswordPolicy(policy, 'TPWD', t);
    // The first two have a digit, a special character and a length of four and six, the two ends
    // of the range. Of the rest, 'NewPass12' is too long and has no special character, '258' is
    // too short, '2580!!!' has seven characters, and '2580' lacks only the special character.
    expect(['25!8', '2580#!', 'NewPass12', '258', '2580!!!', '2580'].map(meets)).toEqual([true, true, false, false, false, false]);
    // Four rows come from six properties: the letter rule is set to 'N' and gives none, and the
    // character set only serves the special-character rule. 'abcdefg' has seven characters, so it
    // meets the minimum of four and fails the other three.
    expect(passwordRules(policy, 'TPWD', t).map((rule) => [rule.id, rule.test('25!8'), rule.test('abcdefg')])).toEqual([
      ['TPWD_MIN_LENGTH_OF_PASSWORD', true, true],
      ['TPWD_MAX_LENGTH_OF_PASSWORD', true, false],
      ['TPWD_PWDDIGITMAND', true, false],
      ['TPWD_PWD_SPECIAL_CHAR_MANDATORY', true, false],
    ]);
  });
});

describe('the security answers', () => {
  it.each<[string, string, boolean]>([
    ['one character', 'а', false],
    ['two characters', 'аб', true],
    ['fifty characters', longAnswer, true],
    ['fifty-one characters', `${longAnswer}а`, false],
    ['a question mark', 'юу?', false],
  ])('with at least two characters: %s', async (_name, answer, passes) => {
    // Only the first answer varies; the other two sit at the minimum of two characters, so any
    // message must come from the first. Too short, too long and a forbidden character all share
    // one key.
    const messages = await schemaMessages(validateSeqQA(t, 2), { seqQA1: answer, seqQA2: 'аб', seqQA3: 'аб' });
    expect(messages).toEqual(passes ? {} : { seqQA1: 'l_secretAnswerMax' });
  });

  // The minimum length applies only to an answer that is set: undefined skips it, while '' has
  // length 0 and fails against 2.
  it.each<[string, string | undefined, boolean]>([
    ['an answer never set is no answer: nothing requires one', undefined, true],
    ['an empty answer is shorter than the minimum', '', false],
  ])('%s', async (_name, answer, passes) => {
    const messages = await schemaMessages(validateSeqQA(t, 2), { seqQA1: answer, seqQA2: 'аб', seqQA3: 'аб' });
    expect(messages).toEqual(passes ? {} : { seqQA1: 'l_secretAnswerMax' });
  });
});
