/*
 * Finds out whether a user name gives away personal data and returns the message key of the first
 * rule broken. Both public checks upper-case the customer's data and hand it to one shared check;
 * the one for signed-on customers adds name rules before it and an account-number rule after it.
 * The user name itself is not converted, so a lower-case one would slip past the letter
 * comparisons.
 */
import { registerToBirthdate } from './registerNumbers';

/** The sign-on record fields these checks read. */
export interface SignOnCustomer {
  first_name?: string | null;
  last_name?: string | null;
  first_name_en?: string | null;
  last_name_en?: string | null;
  mobile_number?: string | null;
  register_no?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

/** The self-registration record fields the sign-up user-name check reads. */
export interface SignUpRecord {
  userDetail?: { userPhoneNumber?: string | null; emailId?: string | null } | null;
  panNationalId?: string | null;
  [key: string]: unknown;
}

function upper(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toUpperCase();
}

/**
 * Each value is tested for being empty first, because every text contains the empty text and
 * absent data would otherwise reject every name.
 */
function checkPersonalData(userName: string, mobile: string, register: string, email: string): string {
  if (mobile && userName.includes(mobile)) return 'l_containsMobileNumber';
  // Drops the two leading letters, so УБ95121512 is searched for as 95121512.
  const registerDigits = register.substring(2);
  if (registerDigits && userName.includes(registerDigits)) return 'l_containsRegister';
  const mailbox = email ? (email.split('@')[0] ?? '') : '';
  if (mailbox && userName.includes(mailbox)) return 'l_contsainsMail';
  // Keeps YYMMDD of the birth date, 951215 for 19951215. For births from 2000 on this differs from
  // the register digits: 0532 there becomes 0512 here. A register number that is too short gives
  // an empty text and skips the rule.
  const birthday = registerToBirthdate(register).slice(-6);
  if (birthday && userName.includes(birthday)) return 'l_containsBirthday';
  return '';
}

/** The key of the first rule that a new user name (already upper-cased) breaks, or "". */
export function checkUserNameDetail(
  customer: SignOnCustomer | null | undefined,
  userName: string,
  accountDigits?: string | null,
): string {
  const c = customer ?? {};
  const firstName = upper(c.first_name_en);
  // Names must match as a whole, so BAT is refused but BAT1 is not.
  if (firstName && userName === firstName) return 'l_containsFirstName';
  const lastName = upper(c.last_name_en);
  if (lastName && userName === lastName) return 'l_containsLastName';
  // The account digits are looked at only when the shared check returns the empty text.
  return checkPersonalData(userName, upper(c.mobile_number), upper(c.register_no), upper(c.email)) ||
    (accountDigits && userName.includes(upper(accountDigits)) ? 'l_containsAccountNumber' : '');
}

/** The same check for self-registration: phone, register number, e-mail and birthday. */
export function checkUserNameDetailSignUp(record: SignUpRecord | null | undefined, userName: string): string {
  return checkPersonalData(
    userName,
    upper(record?.userDetail?.userPhoneNumber),
    upper(record?.panNationalId),
    upper(record?.userDetail?.emailId),
  );
}
