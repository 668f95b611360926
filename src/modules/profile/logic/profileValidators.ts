import * as yup from 'yup';
import { copyPattern, regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';

export { validateSeqQA } from './secretQA';

/**
 * The rules of the profile forms. Each rule of a field is a test in the order the form shows them: the
 * first that fails gives the field's message. A field never set fails only its presence rule; an empty
 * text is a value and meets every other rule too.
 */

/** A rule's check, handed the value and the other values of the form. */
type Check = (value: string, values: Record<string, unknown>) => boolean;

const matches = (pattern: RegExp): ((value: string) => boolean) => {
  const own = copyPattern(pattern);
  return (value) => own.test(value);
};
const mobile = matches(regexTable.mobileNumberMNS);
const email = matches(regexTable.email);
const otp = matches(regexTable.otp);
const vatCode = matches(regexTable.vatUserCode);
const address = matches(regexTable.addressInfo);
const workplace = matches(regexTable.allowedSymbol);
const cyrillic = matches(regexTable.cryllicLogUsername);
const userNameChars = matches(regexTable.allowUsername);
const eightToTwenty = matches(regexTable.minEigthMaxTwentyChar);
const letterAndDigit = matches(regexTable.atLeasts);

/** A text field with its rules in order; `required` puts the presence rule where the form lists it. */
function field(rules: ([string, Check] | 'required')[], requiredMessage = ''): yup.StringSchema<string | undefined> {
  let schema: yup.StringSchema<string | undefined> = yup.string();
  rules.forEach((rule, i) => {
    if (rule === 'required') {
      schema = schema.test(`present${i}`, requiredMessage, (value) => value !== undefined && value !== null && value !== '');
      return;
    }
    const [message, check] = rule;
    schema = schema.test(`rule${i}`, message, function checked(value) {
      return value === undefined || value === null || check(value, (this.parent ?? {}) as Record<string, unknown>);
    });
  });
  return schema;
}

const noCyrillic: Check = (value) => !cyrillic(value);
/** A rule that an empty text passes, leaving it to the presence rule. */
const orEmpty = (check: (value: string) => boolean): Check => (value) => value === '' || check(value);

function phoneField(t: Translate) {
  return field([[translateWith(t, 'l_phoneErrorText'), mobile], 'required'], translateWith(t, 'm_NumbersOnly'));
}
function emailField(t: Translate) {
  return field([[translateWith(t, 'l_profileValidEmail'), email], 'required'], translateWith(t, 'm_enterEmail'));
}
function placeField(t: Translate) {
  const message = translateWith(t, 'l_employeePlaceText');
  return field([[message, workplace], 'required'], message);
}
function addressField(t: Translate) {
  return field([[translateWith(t, 'l_addressOtherRule'), address]]);
}

export const validateEmail = (t: Translate) => yup.object({ value: emailField(t) });
export const validatePhone = (t: Translate) => yup.object({ value: phoneField(t) });
export const validatePlace = (t: Translate) => yup.object({ place: placeField(t) });
export const validateAddress = (t: Translate) => yup.object({ detailAddress: addressField(t), foreignAddress: addressField(t) });
/** The emergency contact's phone: a phone number as the contact phone's, or left empty (the bank's one stays). */
export const validateEmergencyPhone = (t: Translate) => yup.object({ emergencyPhone: field([[translateWith(t, 'l_phoneErrorText'), orEmpty(mobile)]]) });
export const validatePhonePlace = (t: Translate) => yup.object({ emergencyPhone: phoneField(t), place: placeField(t) });
export const validateEmailPhone = (t: Translate, isPhone: boolean) =>
  yup.object({ phoneNumber: isPhone ? phoneField(t) : yup.string(), email: isPhone ? yup.string() : emailField(t) });
export const validateOtp = () => yup.object({ otp: field([['', otp]]) });

export const validateUsernameChange = (t: Translate) =>
  yup.object({
    username: field(
      [
        [translateWith(t, 'l_loginName'), noCyrillic],
        [translateWith(t, 'm_usernameValidation'), userNameChars],
        'required',
        ['', orEmpty(eightToTwenty)],
        ['', orEmpty(letterAndDigit)],
      ],
      translateWith(t, 'l_EnterUserName'),
    ),
  });

/**
 * The password change's rules: the new password 8 to 20 characters with a letter and a digit (an empty
 * value is left to the presence rule). Passwords are taken exactly as typed: a blank is a character of a
 * password like any other, so none is trimmed away.
 */
export const validateChangePassword = (t: Translate) => {
  const cyrillicMessage = translateWith(t, 'l_passCyrillicError');
  const enter = translateWith(t, 'l_EnterPassword');
  return yup.object({
    passwordOld: field([[cyrillicMessage, noCyrillic], 'required'], enter),
    passwordNew: field(
      [
        [cyrillicMessage, noCyrillic],
        [translateWith(t, 'l_minMaxLength', { min: '8', max: '20' }), orEmpty(eightToTwenty)],
        [translateWith(t, 'l_atLeastOneCharAndDigit'), orEmpty(letterAndDigit)],
        'required',
      ],
      enter,
    ),
    passwordNewRepeat: field(
      [[translateWith(t, 'm_PassMismatch'), (value, values) => value === values.passwordNew], [cyrillicMessage, noCyrillic], 'required'],
      enter,
    ),
  });
};

export const validateVatEasyRegistration = (t: Translate) => {
  const message = translateWith(t, 'm_vat_field_required');
  return yup.object({ vatUserCode: field([[message, vatCode], 'required'], message) });
};
