/*
 * Checks the plain objects that the onboarding steps build from a record and the values of a form.
 * The code bodies are compared whole, so an extra or absent field fails them. The record cases
 * check that form values replace the state data and that a choice is reduced to its code, or to
 * its name for the remittance country. The last cases give the catalogue reader replies of the
 * wrong shape.
 */
import { additionalRecord, getCustomerOtp, personalRecord, sendCodeBody } from './onboardingBodies';
import { choicesOf } from '../logic/onboardingTables';

const record = { register: 'АБ12345678', civilId: '101234567890', phone: '88112233', email: 'a@b.mn', orgName: 'Төр' };
/**
 * With one argument the description equals the code, so only cases that look at the name pass a
 * second.
 */
const choice = (cmCode: string, codeDescription = cmCode) => ({ codeType: cmCode, cmCode, codeDescription });

describe('the code bodies', () => {
  it.each([
    ['the SMS code: the phone, no e-mail', true, { idNum: 'АБ12345678', mobileNum: '88112233', email: '', channelId: 'I' }],
    ['the e-mail code: the e-mail, no phone', false, { idNum: 'АБ12345678', mobileNum: '', email: 'a@b.mn', channelId: 'I' }],
  ])('%s', (_name, bySms, body) => {
    expect(sendCodeBody(record, bySms)).toEqual(body);
  });

  it('checks with both addresses as the record holds them, empty where it holds none', () => {
    expect(getCustomerOtp(record, '123456')).toEqual({ idNum: 'АБ12345678', mobileNum: '88112233', channelId: 'I', email: 'a@b.mn', otp: '123456' });
    expect(getCustomerOtp({}, '1')).toEqual({ idNum: '', mobileNum: '', channelId: 'I', email: '', otp: '1' });
  });
});

describe('the records the steps build', () => {
  it('puts the personal fields over the state data: the edited workplace, the position by its code', () => {
    const [position] = choicesOf('employeePosition', [{ key: 'P12', code: '12', name: 'Нягтлан' }], (k) => k);
    // the list shows the name alone
    expect(position!.codeDescription).toBe('Нягтлан');
    // Fields the step does not own must survive: the phone goes from 88112233 to 99001122 and the
    // workplace changes, while register, civil id and e-mail stay.
    expect(personalRecord(record, { addr: 'Хаяг', phone: '99001122', orgName: 'Шинэ', employment: choice('N'), employeePosition: position })).toEqual({
      ...record,
      addr: 'Хаяг',
      phone: '99001122',
      orgName: 'Шинэ',
      employment: 'N',
      employeePosition: '12',
    });
  });

  it.each([
    ['never touched: no flag, an empty country', {}, { country: '' }],
    ['on without a country: an empty country', { foreignRemittance: true }, { flag: true, country: '' }],
    ['on with a country: its name', { foreignRemittance: true, foreignRemittanceCountry: choice('CN', 'Хятад') }, { flag: true, country: 'Хятад' }],
    ['off again after a country was chosen: the country goes', { foreignRemittance: false, foreignRemittanceCountry: choice('CN', 'Хятад') }, { flag: false, country: '' }],
  ])('the remittance switch %s', (_name, values, expected) => {
    const next = additionalRecord(record, { email: 'a@b.mn', maritalStatus: choice('S'), ...values });
    // The untouched row has no flag in its expectation, so it demands undefined; a default of
    // false would fail it.
    expect('foreignRemittance' in next ? next.foreignRemittance : undefined).toBe((expected as { flag?: boolean }).flag);
    expect(next.foreignRemittanceCountry).toBe(expected.country);
    expect(next.maritalStatus).toBe('S');
  });

  it.each([
    ['a reply that is no list', { text: '<html>' }, 0],
    ['entries that are no records are left out', [null, 'x', { key: 'CN', name: 'Хятад' }], 1],
  ])('reads the catalogue: %s', (_name, reply, length) => {
    // Of null, 'x' and the CN record only the last counts, which gives 1; the object holding a
    // text gives 0.
    expect(choicesOf('countries', reply, (k) => k)).toHaveLength(length);
  });
});
