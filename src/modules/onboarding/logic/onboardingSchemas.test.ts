/*
 * Feeds sample form values to the onboarding schemas and compares the message found for each
 * field. Most groups start from one valid record and override a few fields per row, so a message
 * can be traced to the changed value. Expected messages are translation keys, because the
 * translator used here returns its key; the tests therefore do not depend on the wording of a
 * dictionary.
 */
import { schemaMessages } from '@test-support/formMessages';
import { additionalInformationValidation, codeValidation, contactInformationValidations, personalInformationValidation, step1Validation } from './onboardingSchemas';

const t = (key: string) => key;
/**
 * Stands for a selected item; the choice rule reads only cmCode, which must be a non-empty string.
 */
const chosen = { codeType: 'X', cmCode: 'X', codeDescription: 'x' };

describe('the register step', () => {
  // The failing rows cover lowercase letters, Latin letters that look like Cyrillic ones, seven or
  // nine digits, and a letter out of place. The last row matters because Ө and Ү lie outside the А
  // to Я range.
  it.each([
    ['АБ12345678', undefined],
    ['', 'm_enterRegNum'],
    ['аб12345678', 'm_invalidRegisterId'],
    ['AB12345678', 'm_invalidRegisterId'],
    ['АБ1234567', 'm_invalidRegisterId'],
    ['АБ123456789', 'm_invalidRegisterId'],
    ['А1Б2345678', 'm_invalidRegisterId'],
    ['ӨҮ12345678', undefined],
  ])('%p: %p', async (register, message) => {
    expect((await schemaMessages(step1Validation(t), { register })).register).toBe(message);
  });
});

describe('the personal step', () => {
  // Each row is spread over this record, so it must itself pass; otherwise its own message would
  // appear in every row.
  const valid = { custLastName: 'Ганбаатар', custFirstName: 'Тэмүүлэн', register: 'АБ12345678', phone: '88112233', employment: chosen, employeePosition: chosen };
  // '8811 223' has eight characters but only seven digits, so a length check alone would let it
  // through. The empty phone gets its own message because the presence rule runs before the
  // pattern.
  it.each([
    ['a valid record', {}, {}],
    ['a phone of 7 digits', { phone: '8811223' }, { phone: 'l_phoneErrorText' }],
    ['a phone of 9 digits', { phone: '881122334' }, { phone: 'l_phoneErrorText' }],
    ['a phone with a space', { phone: '8811 223' }, { phone: 'l_phoneErrorText' }],
    ['no phone', { phone: '' }, { phone: 'l_phoneNumberErr' }],
    ['state data without names or a valid register', { custLastName: '', custFirstName: '', register: 'AB1' }, { custLastName: 'l_EnterLastNameErr', custFirstName: 'l_EnterFirstNameErr', register: 'm_invalidRegisterId' }],
    ['no employment or position chosen', { employment: null, employeePosition: undefined }, { employment: 'onb_chooseEmployment', employeePosition: 'onb_choosePosition' }],
  ])('%s', async (_name, over, messages) => {
    // The whole set of messages is compared, so an unexpected error on an untouched field fails
    // the row too.
    expect(await schemaMessages(personalInformationValidation(t), { ...valid, ...over })).toEqual(messages);
  });
});

describe('the additional step', () => {
  const valid = { email: 'a@b.mn', maritalStatus: chosen, serviceFromBank: chosen, incomeType: chosen, purposeOfAccount: chosen };
  // Three forms of "nothing chosen" are covered: null, undefined and a record whose code is empty.
  it.each([
    ['a valid form', {}, {}],
    ['no e-mail', { email: '' }, { email: 'l_paymentEmail' }],
    ['an e-mail without a domain', { email: 'a@' }, { email: 'l_paymentWrongEmail' }],
    ['nothing chosen', { maritalStatus: null, serviceFromBank: undefined, incomeType: null, purposeOfAccount: { cmCode: '' } }, { maritalStatus: 'm_maritalStatus', serviceFromBank: 'v_services_from_the_bank', incomeType: 'v_income_type', purposeOfAccount: 'v_purpose_of_account' }],
  ])('%s', async (_name, over, messages) => {
    expect(await schemaMessages(additionalInformationValidation(t), { ...valid, ...over })).toEqual(messages);
  });
});

describe('the contact step', () => {
  const valid = { contactWho: chosen, contactLastName: 'Дорж', contactFirstName: 'Сараа', contactPhone: '99112233', contactEmployeePosition: chosen };
  // Ө, Ү and Ё are outside the plain а to я range and must be accepted by name. Spaces and hyphens
  // fail, so a double name such as 'Дорж Бат' is refused.
  it.each([
    ['a valid form', {}, {}],
    ['Cyrillic letters of every kind', { contactLastName: 'ӨөҮүЁё', contactFirstName: 'Аа' }, {}],
    ['a space in the last name', { contactLastName: 'Дорж Бат' }, { contactLastName: 'ins_e_lname_cryl' }],
    ['a hyphen in the first name', { contactFirstName: 'Сар-аа' }, { contactFirstName: 'ins_e_fname_cryl' }],
    ['Latin letters and digits', { contactLastName: 'Dorj', contactFirstName: 'Сараа1' }, { contactLastName: 'ins_e_lname_cryl', contactFirstName: 'ins_e_fname_cryl' }],
    ['empty names and phone', { contactLastName: '', contactFirstName: '', contactPhone: '' }, { contactLastName: 'v_contact_last_name', contactFirstName: 'v_contact_first_name', contactPhone: 'v_contact_phone' }],
    ['a phone of 9 digits', { contactPhone: '991122334' }, { contactPhone: 'l_phoneErrorText' }],
    ['no relation or employment', { contactWho: null, contactEmployeePosition: null }, { contactWho: 'v_contact_family_member', contactEmployeePosition: 'v_contact_employee_position' }],
  ])('%s', async (_name, over, messages) => {
    expect(await schemaMessages(contactInformationValidations(t), { ...valid, ...over })).toEqual(messages);
  });
});

describe('the code', () => {
  // One length rule covers both failures, so an empty code gets the same message as a short one,
  // unlike the fields with a separate presence rule.
  it.each([
    ['123456', undefined],
    ['12345', 'l_otpErrorText'],
    ['', 'l_otpErrorText'],
  ])('%p: %p', async (password, message) => {
    expect((await schemaMessages(codeValidation(t), { password })).password).toBe(message);
  });
});
