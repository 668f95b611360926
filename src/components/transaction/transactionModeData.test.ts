/*
 * Pins the records that getTransactionModeData builds for an authorisation mode, with and without
 * a translate function. The first group checks the plain fields, the validators' messages and
 * flags, and that callers share no record. The second runs the patterns against sample entries,
 * then passes the password validators to judgeEntry to see which message wins. Its two records are
 * built once and shared by its cases, so a case must not leave a changed pattern behind.
 */
import { getTransactionModeData } from './transactionModeData';
import { judgeEntry } from './codeFieldLogic';

/**
 * Wrapping the key in angle brackets shows both which key was asked for and that the message went
 * through this function.
 */
const translate = (key: string) => `<${key}>`;

describe('mode data per authorisation mode', () => {
  // Modes are compared exactly, so lower-case 'eotp' and 'sotp' fall through to the transaction
  // password, as do an empty and an absent mode.
  it.each([
    // mode, name, error, type, length
    ['SOTP', 'l_OTP', 'l_enterOTP', 'number', 6],
    ['VSID', 'l_vascoToken', 'm_vascoMandatory', 'number', 127],
    ['TPWD', 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
    // the code the bank e-mails is a code like the texted one, never the transaction password
    ['EOTP', 'l_OTP', 'l_enterOTP', 'number', 6],
    ['eotp', 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
    ['SQNA', 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
    ['sotp', 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
    ['', 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
    [undefined, 'l_transactionPassword', 'm_TPWDMandatory', 'text', 127],
  ])('%p', (mode, name, error, type, length) => {
    const data = getTransactionModeData(mode);
    expect({ name: data.name, error: data.error, type: data.type, length: data.length }).toEqual({ name, error, type, length });
    expect(data.validators).toEqual([]);
    // Without the global flag, replace would strip only the first unwanted character of a pasted
    // text.
    expect(data.replace.global).toBe(true);
  });

  it.each([
    ['SOTP', ['<m_NumbersOnly>'], [false]],
    ['EOTP', ['<m_NumbersOnly>'], [false]],
    ['VSID', ['<m_NumbersOnly>'], [false]],
    ['TPWD', ['<l_forbiddenCharacter>', '<m_cyrillicNotAllowed>'], [true, true]],
    [undefined, ['<l_forbiddenCharacter>', '<m_cyrillicNotAllowed>'], [true, true]],
  ])('validators of %p with a translate function', (mode, errors, matches) => {
    // The flag tells how a match is read: false means the entry must match (digits only), true
    // means a match is itself the failure (a forbidden character was found).
    const data = getTransactionModeData(mode, translate);
    expect(data.validators.map((v) => v.error)).toEqual(errors);
    expect(data.validators.map((v) => v.regexMatch)).toEqual(matches);
  });

  it('every other field is the same with or without a translate function', () => {
    const { validators: _a, ...plain } = getTransactionModeData('SOTP');
    const { validators: _b, ...translated } = getTransactionModeData('SOTP', translate);
    expect(translated).toEqual(plain);
  });

  it('returns a fresh record on each call', () => {
    const first = getTransactionModeData('SOTP');
    first.length = 1;
    expect(getTransactionModeData('SOTP').length).toBe(6);
  });
});

describe('patterns of the modes', () => {
  const sms = getTransactionModeData('SOTP');
  const password = getTransactionModeData('TPWD');

  it.each([
    ['123456', true],
    ['123 456', false],
    ['', false],
    ['12a456', false],
  ])('SMS code %p matches: %p', (entry, ok) => {
    expect(new RegExp(sms.pattern.source, sms.pattern.flags).test(entry)).toBe(ok);
  });

  it('strips everything but digits under the SMS mode', () => {
    expect('12 3-45 6'.replace(sms.replace, '')).toBe('123456');
  });

  // One permitted character is enough for a match: 'аб1' passes although it holds Cyrillic, so
  // keeping Cyrillic out rests on the strip pattern and the validators.
  it.each([
    ['Abc123', true],
    ['[]{}!~', true],
    ['нууцүг', false],
    ['', false],
    ['аб1', true],
  ])('transaction password %p matches: %p', (entry, ok) => {
    expect(new RegExp(password.pattern.source, password.pattern.flags).test(entry)).toBe(ok);
  });

  it.each([
    ['SOTP', '123456'],
    ['VSID', '987654'],
    ['TPWD', 'Abc123'],
    [undefined, 'Pass1!'],
  ])('%p: the pattern and every validator give the same answer each time they are tested', (mode, entry) => {
    const data = getTransactionModeData(mode, translate);
    // A plain global expression moves lastIndex after a successful test, so a repeated test on the
    // same text could turn false; three calls in a row would expose that.
    const answers = (pattern: RegExp, text: string) => [pattern.test(text), pattern.test(text), pattern.test(text)];
    expect(answers(data.pattern, entry)).toEqual([true, true, true]);
    // The added space gives the strip pattern something to find, since the entry alone holds only
    // permitted characters.
    expect(answers(data.replace, `${entry} `)).toEqual([true, true, true]);
    for (const validator of data.validators) {
      const first = validator.pattern.test(entry);
      expect(answers(validator.pattern, entry)).toEqual([first, first, first]);
    }
    expect(data.pattern.lastIndex).toBe(0);
  });

  it('strips spaces, Cyrillic and other non-ASCII letters, keeps visible ASCII', () => {
    expect('a b\tв!~[ё]'.replace(password.replace, '')).toBe('ab!~[]');
  });

  // 'нууц' trips both validators and the later, Cyrillic message replaces the first; the mixed
  // 'aб' keeps the forbidden-character message, so the Cyrillic validator does not report on it.
  it.each([
    // entry as typed, message shown by the older field (the last validator that reports)
    ['Secret12', ''],
    ['нууц', '<m_cyrillicNotAllowed>'],
    ['aб', '<l_forbiddenCharacter>'],
    ['my pass', '<l_forbiddenCharacter>'],
    ['[{}]', ''],
  ])('password validators on %p give %p', (entry, message) => {
    const { validators } = getTransactionModeData('TPWD', translate);
    expect(judgeEntry(entry, { validators }).error).toBe(message);
  });
});
