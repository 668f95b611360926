/*
 * Checks which message key a user name earns when it contains personal data, for a signed-on
 * customer and at sign-up. The rules run in a fixed order and the first one broken decides.
 */
import { checkUserNameDetail, checkUserNameDetailSignUp } from './userNames';

describe('user-name rules', () => {
  const customer = {
    first_name_en: 'Bat',
    last_name_en: 'Dorj',
    mobile_number: '99112233',
    register_no: 'УБ95121512',
    email: 'bat.dorj@mail.mn',
  };
  // BAT.DORJ1 passes the name rules, which need an exact match, and is caught by the mailbox part
  // of the e-mail address.
  it.each([
    ['BAT', 'l_containsFirstName'],
    ['DORJ', 'l_containsLastName'],
    ['X99112233', 'l_containsMobileNumber'],
    ['A95121512', 'l_containsRegister'],
    ['BAT.DORJ1', 'l_contsainsMail'],
    ['X951215Y', 'l_containsBirthday'],
    ['ACC4321', 'l_containsAccountNumber'],
    ['SAFENAME', ''],
  ])('checkUserNameDetail for %p gives %p', (userName, key) => {
    expect(checkUserNameDetail(customer, userName, '4321')).toBe(key);
  });

  it('skips absent data, such as a missing e-mail address', () => {
    expect(checkUserNameDetail({ first_name_en: 'Bat' }, 'SAFENAME', '')).toBe('');
    expect(checkUserNameDetail({ register_no: 'УБ' }, 'SAFENAME')).toBe('');
  });

  // The register month 32 stands for December 2005, so the birthday to find is 051215. BAT passes
  // because sign-up has no name rule.
  it.each([
    ['X88112233', 'l_containsMobileNumber'],
    ['A05321512', 'l_containsRegister'],
    ['SARNAI1', 'l_contsainsMail'],
    ['Z051215', 'l_containsBirthday'],
    ['BAT', ''],
  ])('checkUserNameDetailSignUp for %p gives %p', (userName, key) => {
    const record = { userDetail: { userPhoneNumber: '88112233', emailId: 'sarnai@mail.mn' }, panNationalId: 'УБ05321512' };
    expect(checkUserNameDetailSignUp(record, userName)).toBe(key);
  });
});
