/*
 * Runs the recovery and registration rules over tables of sample values and compares the message
 * key, the ticks or the verdict each one yields. Translators that hand back the key stand in for
 * real texts, so the expectations hold in either language. Field messages are read through one
 * helper that validates a single field, while whole forms are judged with isValidSync. The last
 * group goes through the alias functions, which must give the same outcomes as the rules beneath
 * them.
 */
import {
  getNewPasswordValidations,
  getRecoveryOptions,
  passVerifvalidation,
  unameVerifvalidation,
  codeStepPage,
  filterTransactionPassword,
  identificationSchema,
  newPasswordRules,
  newPasswordSchema,
  numberLookAlike,
  personalDataInUsername,
  registerSchema,
  registrationSchema,
} from './recoveryRules';

/**
 * Echoes the key, so a message compared below is the key of the first rule that failed.
 */
const t = (key: string) => key;

/** The message a schema gives a field for a value, or "" when the value passes. */
function messageOf(schema: { validateSyncAt: (path: string, value: unknown) => unknown }, field: string, values: Record<string, unknown>): string {
  // Only the named field is run, so the sample values may leave out the schema's other fields. Yup
  // reports a failure by throwing, which is why a passing value reaches the empty return.
  try {
    schema.validateSyncAt(field, values);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the identification of a recovery road', () => {
  // Order decides the key: "бат erdene" breaks both the Cyrillic and the character rule, and the
  // Cyrillic one answers because it comes first. The presence rule is last, so the two before it
  // must let an empty name through.
  it.each([
    ['bat.erdene', ''],
    ['', 'l_EnterUserName'],
    ['бат', 'l_loginName'],
    ['бат erdene', 'l_loginName'],
    ['bat erdene', 'm_usernameValidation'],
    ['bat@erdene', 'm_usernameValidation'],
    ['Bat_E-1.x', ''],
  ])('user name %p gives %p', (username, message) => {
    expect(messageOf(identificationSchema(t, 0, true), 'username', { username })).toBe(message);
  });

  // Presence comes first here, so an empty number asks for input instead of being called invalid.
  // Lower-case letters, seven digits and Latin letters each fail the pattern.
  it.each([
    ['УБ90051512', ''],
    ['ӨҮ90051512', ''],
    ['', 'm_enterRegNum'],
    ['уб90051512', 'm_invalidRegisterId'],
    ['УБ9005151', 'm_invalidRegisterId'],
    ['UB90051512', 'm_invalidRegisterId'],
  ])('register number %p gives %p', (registrationNumber, message) => {
    expect(messageOf(identificationSchema(t, 0, false), 'registrationNumber', { registrationNumber })).toBe(message);
  });

  it.each([
    ['E1234567', ''],
    ['АБ123456', ''],
    ['', 'm_enterForeignRegNum'],
    ['E-1234567', 'т_latinNumber'],
    ['E 123', 'т_latinNumber'],
  ])('passport number %p gives %p', (passportId, message) => {
    expect(messageOf(identificationSchema(t, 1, false), 'passportId', { passportId })).toBe(message);
  });

  // The schema is built with the shown tab's field alone, so a bad value left in the other tab
  // cannot block the step.
  it('checks only the field of the tab shown', () => {
    expect(identificationSchema(t, 1, false).isValidSync({ passportId: 'E1234567', registrationNumber: 'not a number' })).toBe(true);
    expect(identificationSchema(t, 0, false).isValidSync({ registrationNumber: 'УБ90051512', passportId: '-' })).toBe(true);
  });
});

describe('a new password', () => {
  // The ticks follow the order of newPasswordRules: Latin letter, length of 8 to 20, letter with
  // digit. Reordering that list breaks the expected arrays.
  const ticked = (value: string) => newPasswordRules.map((rule) => rule.passes(value));

  it.each([
    ['eight Latin letters, no digit', 'abcdefgh', [true, true, false]],
    ['seven letters and a digit', 'abcdefg1', [true, true, true]],
    ['eight digits', '12345678', [false, true, false]],
    ['21 characters', 'abcdefghij1234567890x', [true, false, true]],
    ['Cyrillic letters with one Latin letter and a digit', 'нууцүгa1', [true, true, true]],
    ['empty', '', [false, false, false]],
  ])('%s ticks %p', (_name, value, expected) => {
    expect(ticked(value)).toEqual(expected);
  });

  // The last pair has no confirmation: it is read as the empty text, which differs from
  // "abcdefg1". The second pair matches but lacks a digit.
  it.each([
    [{ password: 'abcdefg1', passwordRetype: 'abcdefg1' }, true],
    [{ password: 'abcdefgh', passwordRetype: 'abcdefgh' }, false],
    [{ password: 'abcdefg1', passwordRetype: 'abcdefg2' }, false],
    [{ password: 'abcdefg1' }, false],
  ])('the pair %p is valid: %p', (values, valid) => {
    expect(newPasswordSchema().isValidSync(values)).toBe(valid);
  });

  it.each([
    ['ab cd1234', 'abcd1234'],
    ['пароль1a', '1a'],
    ['!~Aa1"#', '!~Aa1"#'],
  ])('typed as a transaction password %p keeps %p', (typed, kept) => {
    expect(filterTransactionPassword(typed)).toBe(kept);
  });
});

describe('self-registration', () => {
  // An empty e-mail passes the format rule on purpose, so the presence rule further down can
  // answer with its own key.
  it.each([
    ['email', 'saruul@example.mn', ''],
    ['email', '', 'm_enterEmail'],
    ['email', 'not-an-address', 'm_emailIdError'],
    ['email', 'сар@example.mn', 'm_emailIdError'],
    ['phoneNumber', '99112233', ''],
    ['phoneNumber', '9911223', 'l_phoneNumberErr'],
    ['phoneNumber', '', 'l_phoneNumberErr'],
    ['register', '', 'm_enterRegNum'],
    ['register', 'УБ9005', 'm_invalidRegisterId'],
    ['register', 'ТЭ91061518', ''],
  ])('%s %p gives %p', (field, value, message) => {
    expect(messageOf(registerSchema(t), field, { [field]: value })).toBe(message);
  });

  // Each bad case below spreads this form and changes one thing, so a refusal can only come from
  // that change.
  const good = { username: 'temuulen7', loginPassword: 'Temuulen1', loginPasswordRetype: 'Temuulen1', transPassword: 'Gold2025x', transPasswordRetype: 'Gold2025x' };
  it.each([
    ['the good form', good, true],
    ['a login confirmation that differs', { ...good, loginPasswordRetype: 'Temuulen2' }, false],
    ['a transaction password without a digit', { ...good, transPassword: 'goldgold', transPasswordRetype: 'goldgold' }, false],
    ['a user name with a blank', { ...good, username: 'tem uulen7' }, false],
    // the rules listed under the user name only inform
    ['a user name without a digit', { ...good, username: 'temuulen' }, true],
    ['no user name', { ...good, username: '' }, false],
  ])('%s is valid: %p', (_name, values, valid) => {
    expect(registrationSchema(t).isValidSync(values)).toBe(valid);
  });

  const record = { panNationalId: 'ТЭ91061518', userDetail: { userPhoneNumber: '94115566', emailId: 'Temuulen.B@example.mn' } };
  // Order matters where a name holds several data: "9411556691061518" contains both the phone and
  // the register digits, and the phone is reported. "x91061518" also contains the birthday digits
  // 910615, yet the register answers. Letter case is ignored.
  it.each([
    ['x94115566', 'l_containsMobileNumber'],
    ['x91061518', 'l_containsRegister'],
    ['TEMUULEN.Bx', 'l_contsainsMail'],
    ['temuulen.b', 'l_contsainsMail'],
    ['x910615', 'l_containsBirthday'],
    ['9411556691061518', 'l_containsMobileNumber'],
    ['temuulen', ''],
  ])('the user name %p holds %p', (username, key) => {
    expect(personalDataInUsername(record, username)).toBe(key);
  });

  // Length alone does not decide: two ten-digit names differ only in the first digit, and just the
  // one starting with 5 is refused.
  it.each([
    ['5001234567', 'l_usernameSameAsAccountNumber'],
    ['4001234567', ''],
    ['1234567890123456', 'l_usernameSameAsCardNumber'],
    ['500123456', ''],
  ])('the user name %p looks like a number: %p', (username, key) => {
    expect(numberLookAlike(username)).toBe(key);
  });
});

// The unblock flag moves only SPWD to the last page; TPWD stays on page 2 even with it set.
it.each<[string | undefined, boolean | undefined, number]>([
  ['NAME', false, 3],
  [undefined, undefined, 3],
  ['SPWD', true, 3],
  ['SPWD', false, 2],
  ['TPWD', true, 2],
  ['SIGNUP', undefined, 2],
])('the code screen of %p (unblock %p) is page %p of 3', (passwordType, unblock, page) => {
  expect(codeStepPage(passwordType, unblock)).toBe(page);
});

describe('the rules by the names other parts call them', () => {
  // Unlike the outer translator, this one appends the options, so the limits 8 and 20 are checked
  // along with the key.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);

  it.each([
    ['abcdefgh', [true, true, false]],
    ['Shine2027', [true, true, true]],
    ['12345678', [false, true, false]],
    ['Ab1', [true, false, true]],
  ])('the new password %p passes the listed rules %p', (value, passes) => {
    const rules = getNewPasswordValidations(t as never);
    expect(rules.map((r) => r.validationDescription)).toEqual(['l_mustBeLatin', 'l_minMaxLength:{"min":"8","max":"20"}', 'l_atLeastOneCharAndDigit']);
    expect(rules.map((r) => r.validationRegex.test(value))).toEqual(passes);
  });

  it('checks the user name on the password roads only', () => {
    // The register number is valid here, so the error thrown can only come from the empty user
    // name.
    expect(() => passVerifvalidation(t as never, 0).validateSync({ username: '', registrationNumber: 'УБ90051512' })).toThrow('l_EnterUserName');
    expect(unameVerifvalidation(t as never, 0).isValidSync({ registrationNumber: 'УБ90051512' })).toBe(true);
    expect(getRecoveryOptions().map((o) => o.passwordType)).toEqual(['NAME', 'SPWD', 'TPWD']);
  });
});
