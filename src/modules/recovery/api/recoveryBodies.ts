import { Base64 } from '@core/utils/encoding';
import type { RegisterState } from '@app/store/slices/register';
import type { ResetVerification } from '@app/store/slices/reset';

import type { IdentificationTab } from '../logic/recoveryRules';

type Body = Record<string, unknown>;

export interface IdentificationValues {
  username?: string;
  registrationNumber?: string;
  passportId?: string;
}

/** This app's channel code at the bank. */
export const APP_CHANNEL = 'G';
/** The bank's second channel, which a registration also opens. */
const WEB_CHANNEL = 'I';

export const customerTypeOf = (tab: IdentificationTab): 'INDIVIDUAL' | 'FOREIGN' => (tab === 0 ? 'INDIVIDUAL' : 'FOREIGN');

const identification = (values: IdentificationValues, tab: IdentificationTab) => ({
  channelId: APP_CHANNEL,
  customerType: customerTypeOf(tab),
  registrationNumber: tab === 0 ? (values.registrationNumber ?? '') : (values.passportId ?? ''),
});

/** The forgotten user name's identification: the number of the tab shown, never the hidden one. */
export function getNameVerificationBody(values: IdentificationValues, tab: IdentificationTab): Body {
  return identification(values, tab);
}

/** A password road's identification: the user name as typed, the road's password type and the language. */
export function getPassVerificationBody(values: IdentificationValues, tab: IdentificationTab, passwordType: string, languageId: string): Body {
  return { ...identification(values, tab), loginUserId: values.username ?? '', passwordType, languageId };
}

/** The code screen's form: its one field holds the six characters typed. */
export interface CodeForm {
  password?: string;
}

/** What the recovery record holds that is never sent back. */
const LEFT_OUT = ['alertList', 'corpid', 'userid', 'userType'] as const;

/** The code check of the user-name and password roads: a copy of the record, the slice left as it is. */
export function getRecoveryBody(form: CodeForm, verification: ResetVerification | undefined, languageId: string): Body {
  const copy: Body = { ...verification };
  for (const member of LEFT_OUT) delete copy[member];
  return { ...copy, languageId, verificationDetails: { oneTimePassword: form.password ?? '' } };
}

/** The unblock of a blocked sign-on password, with the code. */
export function getUnblockBody(form: CodeForm, verification: ResetVerification | undefined): Body {
  const v: Body = { ...verification };
  return {
    loginUserId: v.loginUserId,
    channelId: v.channelId,
    registrationNumber: v.registrationNumber,
    customerType: v.customerType,
    deliveryChannel: v.deliveryChannel,
    requestId: v.requestId,
    verificationDetails: { oneTimePassword: form.password ?? '' },
  };
}

/** A new code through the channel of the first one. */
export function getResetTimerBody(verification: ResetVerification | undefined): Body {
  const v: Body = { ...verification };
  return { channelId: v.channelId, registrationNumber: v.registrationNumber, customerType: v.customerType, requestId: v.requestId, deliveryChannel: v.deliveryChannel };
}

/** The resend of a password road: the timer body with what the code request names. */
export function getPasswordResendBody(verification: ResetVerification | undefined, languageId: string): Body {
  const v: Body = { ...verification };
  return {
    ...getResetTimerBody(verification),
    languageId,
    loginUserId: v.loginUserId,
    passwordType: v.passwordType,
  };
}

/**
 * The new password, twice, as base64: in the sign-on pair for a sign-on password, in the transaction
 * pair (the sign-on pair then empty) for a transaction password.
 */
export function getPasswordChangeBody(password: string, retype: string, verification: ResetVerification | undefined): Body {
  const v: Body = { ...verification };
  const passwordType = typeof v.passwordType === 'string' && v.passwordType !== '' ? v.passwordType : 'SPWD';
  const login = passwordType === 'SPWD';
  const transaction = passwordType === 'TPWD';
  return {
    loginUserId: v.loginUserId,
    channelId: v.channelId,
    requestId: v.requestId,
    passwordDetails: {
      signOnPassword: login ? Base64.btoa(password) : '',
      reTypesignOnPassword: login ? Base64.btoa(retype) : '',
      ...(transaction ? { transactionPassword: Base64.btoa(password), reTypeTransactionPassword: Base64.btoa(retype) } : {}),
      passwordType,
    },
  };
}

/** Registration, step 1 (and every resend): who the customer is and where the code goes. */
export function getRegisterVerifyBody(languageId: string, register: string, email: string, phone: string): Body {
  return { languageId, panNationalId: register, userDetail: { emailId: email, userPhoneNumber: phone } };
}

/** A resend of registration: step 1 again, from the record. */
export function getRegisterResendBody(record: RegisterState | undefined, languageId: string): Body {
  return getRegisterVerifyBody(languageId, record?.panNationalId ?? '', record?.userDetail?.emailId ?? '', record?.userDetail?.userPhoneNumber ?? '');
}

const bankDetail = (record: RegisterState | undefined) => ({
  customerId: record?.userDetail?.customerId,
  userPhoneNumber: record?.userDetail?.userPhoneNumber,
  emailId: record?.userDetail?.emailId,
  freeField1: record?.userDetail?.freeField1,
});

/** Registration, step 2: the code, with the bank's own copy of the customer's details. */
export function getRegistrationBody(code: string, record: RegisterState | undefined): Body {
  return {
    panNationalId: record?.panNationalId,
    userDetail: bankDetail(record),
    new_user_id: record?.userDetail?.loginUserId,
    authenticationDetais: { oneTimePassword: code },
  };
}

export interface RegistrationCredentials {
  username: string;
  loginPassword: string;
  transPassword: string;
}

/** Registration, step 3: the user name as typed and both passwords as base64 (their confirmations are not sent). */
export function getCredentialsBody(values: RegistrationCredentials, record: RegisterState | undefined, languageId: string): Body {
  return {
    languageId,
    panNationalId: record?.panNationalId,
    userDetail: bankDetail(record),
    new_user_id: record?.userDetail?.loginUserId,
    authenticationDetais: {},
    customPasswordDetails: {
      userLoginName: values.username,
      signOnPasswordFlag: 'Y',
      transactionPasswordFlag: 'Y',
      signOnPassword: Base64.btoa(values.loginPassword),
      transactionPassword: Base64.btoa(values.transPassword),
      preferredChannels: [{ channelId: WEB_CHANNEL }, { channelId: APP_CHANNEL }],
    },
  };
}
