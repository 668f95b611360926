/*
 * Checks the rules behind device binding and the forced password change: the request builders, the
 * code and answer schemas, the choice of a question and the password policy. All of them are
 * called directly with plain values, without a store or a bank. The binding tests share one
 * verification record, and the password tests share one policy list and the rules built from it.
 */
import type { Policy } from '@app/store/slices/auth';
import {
  answerRequest,
  checkValidation,
  codeCheckRequest,
  deviceOtpSchema,
  filterPassword,
  modeChoiceRequest,
  newPasswordLimit,
  questionIndex,
  resendRequest,
  ruleList,
  validate,
  ChangePasswordVO,
} from './signOnLogic';

/**
 * Stands in for the translator by returning the key followed by its values as JSON, so an
 * expectation can check which values were filled in.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);

describe('binding requests', () => {
  // The password is in its encoded form already, so a builder that encoded it again would fail.
  // The request id r1, the mode SOTP and the language mn show which builders read them from the
  // record.
  const verification = { username: 'tuya.nasan', password: 'VHV5YTIwMjQh', channelId: 'G', requestId: 'r1', secondaryMode: 'SOTP', languageId: 'mn' };

  it('mode choice carries the stored password unchanged and the interface language', () => {
    // The arguments win over the record here: language en instead of mn, and request id u1 instead
    // of r1.
    expect(modeChoiceRequest(verification, 'en', 'u1', 'DEV', 'agent', 'SOTP')).toEqual({
      grant_type: 'password',
      username: 'tuya.nasan',
      password: 'VHV5YTIwMjQh',
      languageId: 'en',
      channelId: 'G',
      isPrelogin: 'N',
      requestId: 'u1',
      deviceId: 'DEV',
      deviceName: 'agent',
      securityQuestion: [],
      secondaryMode: 'SOTP',
    });
    // An undefined name must leave the member out altogether; toEqual would not notice the
    // difference, hence the property check.
    expect(modeChoiceRequest(verification, 'mn', 'u1', 'DEV', undefined, 'SQNA')).not.toHaveProperty('deviceName');
  });

  it('code check sends the code base64 and the remember tick', () => {
    // The code takes the place of the stored password, and the mode goes out empty although the
    // record says SOTP.
    expect(codeCheckRequest(verification, '123456', 'DEV', true)).toEqual({
      grant_type: 'password',
      username: 'tuya.nasan',
      password: 'MTIzNDU2',
      channelId: 'G',
      isPrelogin: 'N',
      requestId: 'r1',
      deviceId: 'DEV',
      secondaryMode: '',
      rememberDevice: 'Y',
    });
    expect(codeCheckRequest(verification, '123456', 'DEV', false).rememberDevice).toBe('N');
  });

  it('resend carries the stored password and mode', () => {
    // Unlike the code check, this request has no rememberDevice member and repeats the record's
    // mode.
    expect(resendRequest(verification, 'DEV')).toEqual({
      grant_type: 'password',
      username: 'tuya.nasan',
      password: 'VHV5YTIwMjQh',
      channelId: 'G',
      isPrelogin: 'N',
      deviceId: 'DEV',
      requestId: 'r1',
      secondaryMode: 'SOTP',
    });
  });

  it('the answer goes as typed with the question as stored', () => {
    // The leading space of the answer must survive, since the builder does not trim.
    expect(answerRequest(verification, 'u1', 'DEV', { questionId: 2, question: 'Сургууль?' }, ' 1-р сургууль', false)).toMatchObject({
      password: 'VHV5YTIwMjQh',
      requestId: 'u1',
      rememberDevice: 'N',
      secondaryMode: '',
      securityQuestion: [{ questionId: 2, question: 'Сургууль?', answer: ' 1-р сургууль' }],
    });
  });
});

describe('the one-time code', () => {
  const schema = deviceOtpSchema('len');
  // The pattern is anchored at both ends, so five and seven digits both fail, as does a letter
  // within six characters.
  it.each([
    [undefined, true],
    ['123456', true],
    ['', false],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
  ])('%j passes: %s', (code, passes) => expect(schema.isValidSync({ deviceAuthOTP: code, remember: false })).toBe(passes));
});

it.each([
  [1, 0.99, 0],
  [2, 0.49, 0],
  [2, 0.5, 1],
  [3, 0.24, 0],
  [3, 0.25, 1],
  [3, 0.75, 2],
  [0, 0.5, -1],
])('of %i questions, r=%f picks %i', (n, r, index) => expect(questionIndex(n, r)).toBe(index));

describe('the answer schema', () => {
  // The minimum varies by row, but the upper bound is fixed at 50, so 51 characters fail.
  it.each([
    ['a', 2, false],
    ['ab', 2, true],
    ['abc', 4, false],
    ['x'.repeat(51), 2, false],
  ])('%j with minimum %i passes: %s', (answer, min, passes) => expect(validate(t, min).isValidSync({ questionId: '1', answer })).toBe(passes));

  it('fills the range into the message', () => {
    expect(() => validate(t, 4).validateSync({ questionId: '1', answer: 'a' })).toThrow('l_secretAnswerMax{"minLength":4,"maxLength":50}');
  });
});

describe('the forced password change', () => {
  const policy = (name: string, value: string): Policy => ({ propertyName: name, propertyValue: value });
  // Values are text, even for numbers. The charset is read character by character: its dash stands
  // for itself and not for a range, as the "abcdefg-" row below shows.
  const policies = [
    policy('SPWD_MIN_LENGTH_OF_PASSWORD', '8'),
    policy('SPWD_PWDDIGITMAND', 'N'),
    policy('SPWD_PWD_SPECIAL_CHAR_MANDATORY', 'Y'),
    policy('SPWD_PWD_SPECIAL_CHARSET', '!-#'),
    policy('SPWD_PWD_ALPHA_CHARACTERS_EXCLUDE', 'x'),
  ];
  const rules = ruleList(policies, t);

  it('lists only the rules with a text and a value other than "N", unmet at first', () => {
    // An error of true means not yet met. The digit rule drops out because its value is "N", and
    // the charset and exclusion entries because they have no text of their own.
    expect(rules.map((r) => [r.propertyName, r.error])).toEqual([
      ['SPWD_MIN_LENGTH_OF_PASSWORD', true],
      ['SPWD_PWD_SPECIAL_CHAR_MANDATORY', true],
    ]);
    expect(rules[0]!.propertyDescription).toBe('m_minimunof_chars{"number":"8"}');
  });

  // The states follow the order length, special character. "abc!" has the character but only 4 of
  // 8 places; "abcdefg," is long enough, but the comma is not in the charset.
  it.each([
    ['abc!', 'm_PasswordDoesNotMeetsPolicyRequirements', [true, false]],
    ['abcdefgh', 'm_PasswordDoesNotMeetsPolicyRequirements', [false, true]],
    ['abcdefg,', 'm_PasswordDoesNotMeetsPolicyRequirements', [false, true]],
    ['abcdefg-', undefined, [false, false]],
  ])('%j gives %j', (p, message, states) => {
    // The repeat equals the new password, so only the policy can cause a message.
    const result = checkValidation({ oldPassword: 'old', newPassword: p, newPasswordRepeat: p }, rules, policies, 'SPWD', t);
    expect(result.errors.newPassword).toBe(message);
    expect(result.rules.map((r) => r.error)).toEqual(states);
  });

  it('reports the blank, repeat and old-password messages', () => {
    // An empty repeat gets its own message, not the one for a mismatch.
    expect(checkValidation({ oldPassword: '', newPassword: '', newPasswordRepeat: '' }, rules, policies, 'SPWD', t).errors).toEqual({
      oldPassword: 'm_oldPasswordRequired',
      newPassword: 'm_newPasswordBlank',
      newPasswordRepeat: 'l_ConfirmNewPassword',
    });
    // Both passwords satisfy the policy, which leaves the mismatch as the only error.
    expect(checkValidation({ oldPassword: 'o', newPassword: 'abcdefg!', newPasswordRepeat: 'abcdefg#' }, rules, policies, 'SPWD', t).errors).toEqual({
      newPasswordRepeat: 'm_repeatPasswordSame',
    });
  });

  // The limit stays between 20 and 127: 12 is raised to 20, 500 is cut to 127, and a value that is
  // not a number falls back to 20.
  it.each([
    [[], 20],
    [[policy('TPWD_MAX_LENGTH_OF_PASSWORD', '12')], 20],
    [[policy('TPWD_MAX_LENGTH_OF_PASSWORD', '32')], 32],
    [[policy('TPWD_MAX_LENGTH_OF_PASSWORD', '500')], 127],
    [[policy('TPWD_MAX_LENGTH_OF_PASSWORD', 'many')], 20],
  ])('the new-password field of %j stops at %i', (held, limit) => expect(newPasswordLimit(held, 'TPWD')).toBe(limit));

  it('keeps what the field shows: printable ASCII only', () => {
    // The space is dropped as well, along with the two letters outside ASCII.
    expect(filterPassword('Ab 1Ө!é~')).toBe('Ab1!~');
  });

  it('sends each password base64', () => {
    // The Cyrillic password shows that the text is encoded as UTF-8 before base64.
    expect({ ...new ChangePasswordVO('old', 'Шинэ', 'x') }).toEqual({ oldPassword: 'b2xk', newPassword: '0KjQuNC90Y0=', confirmPassword: 'eA==' });
  });
});
