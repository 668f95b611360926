/*
 * Pins the exact request bodies built for the recovery and registration roads, using fixed records
 * as input. The comparisons are made on whole bodies, so a member added with a value fails as
 * surely as one that goes missing. The first group covers identification, code check, unblock and
 * password change; the second follows registration from the resend of step 1 to the credentials of
 * step 3.
 */
import { Base64 } from '@core/utils/encoding';
import {
  getCredentialsBody,
  getNameVerificationBody,
  getPassVerificationBody,
  getPasswordChangeBody,
  getRecoveryBody,
  getRegisterResendBody,
  getRegistrationBody,
  getUnblockBody,
} from './recoveryBodies';

/**
 * Frozen, along with its alert list, so a builder that deleted or assigned members on the record
 * itself would throw in strict code instead of quietly changing it.
 */
const verification = Object.freeze({
  channelId: 'G',
  customerType: 'INDIVIDUAL',
  registrationNumber: 'УБ90051512',
  loginUserId: 'bat.erdene',
  languageId: '003',
  passwordType: 'SPWD',
  requestId: 'r1',
  deliveryChannel: 'EMAIL',
  alertList: Object.freeze([{ channel: 'EMAIL', address: 'b***@example.mn' }]),
  corpid: 'c',
  userid: 'u',
  userType: '1',
});

describe('the recovery bodies', () => {
  it.each([
    [0, { channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512' }],
    [1, { channelId: 'G', customerType: 'FOREIGN', registrationNumber: 'E1234567' }],
  ] as const)('identify by the number of tab %p only', (tab, expected) => {
    // Both numbers are filled in at once, so the result shows that the tab alone decides: tab 0
    // sends the registration number as INDIVIDUAL, tab 1 the passport number as FOREIGN.
    const values = { username: 'bat.erdene', registrationNumber: 'УБ90051512', passportId: 'E1234567' };
    // The user name is present in the values yet must not appear in this body; only the password
    // road adds it, as loginUserId.
    expect(getNameVerificationBody(values, tab)).toEqual(expected);
    expect(getPassVerificationBody(values, tab, 'TPWD', '001')).toEqual({ ...expected, loginUserId: 'bat.erdene', passwordType: 'TPWD', languageId: '001' });
  });

  it('checks the code with a copy of the record less what the bank never takes back, the slice untouched', () => {
    // The record carries language '003' and the call passes '001'; the body must hold '001', which
    // depends on the language being spread in after the copy.
    const body = getRecoveryBody({ password: '123456' }, verification, '001');
    expect(body).toEqual({
      channelId: 'G', customerType: 'INDIVIDUAL', registrationNumber: 'УБ90051512', loginUserId: 'bat.erdene', passwordType: 'SPWD',
      requestId: 'r1', deliveryChannel: 'EMAIL', languageId: '001', verificationDetails: { oneTimePassword: '123456' },
    });
    expect(verification).toMatchObject({ languageId: '003', corpid: 'c', alertList: [{ channel: 'EMAIL' }] });
    expect(verification).not.toHaveProperty('verificationDetails');
  });

  it('unblocks with the request and the code', () => {
    // This body is picked member by member rather than copied, so the record's languageId and
    // passwordType stay out of it.
    expect(getUnblockBody({ password: '654321' }, verification)).toEqual({
      loginUserId: 'bat.erdene', channelId: 'G', registrationNumber: 'УБ90051512', customerType: 'INDIVIDUAL', deliveryChannel: 'EMAIL', requestId: 'r1',
      verificationDetails: { oneTimePassword: '654321' },
    });
  });

  // The retyped value differs by a final x, which shows that each value lands in its own field and
  // that the builder does not compare them. An empty type falls back to SPWD, and for TPWD the
  // sign-on pair is still sent, as empty strings.
  it.each([
    ['SPWD', { signOnPassword: Base64.btoa('Nuuts2026'), reTypesignOnPassword: Base64.btoa('Nuuts2026x'), passwordType: 'SPWD' }],
    ['', { signOnPassword: Base64.btoa('Nuuts2026'), reTypesignOnPassword: Base64.btoa('Nuuts2026x'), passwordType: 'SPWD' }],
    ['TPWD', {
      signOnPassword: '', reTypesignOnPassword: '', transactionPassword: Base64.btoa('Nuuts2026'), reTypeTransactionPassword: Base64.btoa('Nuuts2026x'), passwordType: 'TPWD',
    }],
  ])('a %p change carries its own pair as base64', (passwordType, details) => {
    expect(getPasswordChangeBody('Nuuts2026', 'Nuuts2026x', { ...verification, passwordType })).toEqual({
      loginUserId: 'bat.erdene', channelId: 'G', requestId: 'r1', passwordDetails: details,
    });
  });
});

describe('the registration bodies', () => {
  // The member named other stands for anything extra in the record: steps 2 and 3 pick four named
  // details, so it must not reach a body.
  const record = {
    languageId: '003',
    panNationalId: 'ТЭ91061518',
    userDetail: { customerId: 'C0010006', userPhoneNumber: '94115566', emailId: 'temuulen@example.mn', loginUserId: 'NEW1', freeField1: 'req-1', other: 'x' },
  };

  it('step 1 again from the record, in the language now shown', () => {
    // The new language replaces the stored '003', and the details shrink to the e-mail and phone
    // that step 1 takes.
    expect(getRegisterResendBody(record, '001')).toEqual({ languageId: '001', panNationalId: 'ТЭ91061518', userDetail: { emailId: 'temuulen@example.mn', userPhoneNumber: '94115566' } });
  });

  it('step 2 sends the bank\u2019s copy, the new user id and the code, no language', () => {
    // loginUserId leaves userDetail and travels as new_user_id at the top level.
    expect(getRegistrationBody('112233', record)).toEqual({
      panNationalId: 'ТЭ91061518',
      userDetail: { customerId: 'C0010006', userPhoneNumber: '94115566', emailId: 'temuulen@example.mn', freeField1: 'req-1' },
      new_user_id: 'NEW1',
      authenticationDetais: { oneTimePassword: '112233' },
    });
  });

  it('step 3 sends the user name as typed and both passwords as base64, no confirmation', () => {
    // The typed name goes out as userLoginName while new_user_id stays 'NEW1' from the record, so
    // the two must not be merged. The authentication member is sent empty, as this builder takes
    // no code, and the channel list is compared in order, 'I' before 'G'.
    const body = getCredentialsBody({ username: 'Temuulen.B', loginPassword: 'Temuulen1', transPassword: 'Gold2025x' }, record, '001');
    expect(body).toEqual({
      languageId: '001',
      panNationalId: 'ТЭ91061518',
      userDetail: { customerId: 'C0010006', userPhoneNumber: '94115566', emailId: 'temuulen@example.mn', freeField1: 'req-1' },
      new_user_id: 'NEW1',
      authenticationDetais: {},
      customPasswordDetails: {
        userLoginName: 'Temuulen.B',
        signOnPasswordFlag: 'Y',
        transactionPasswordFlag: 'Y',
        signOnPassword: Base64.btoa('Temuulen1'),
        transactionPassword: Base64.btoa('Gold2025x'),
        preferredChannels: [{ channelId: 'I' }, { channelId: 'G' }],
      },
    });
  });
});
