/** The sign-on feature's codes: letter for letter as the back end has them. */

/* ---- credential recovery ---- */

export const OtpChannelType = Object.freeze({ Mobile: 'MOBILE', Email: 'EMAIL' } as const);

export type OtpChannel = (typeof OtpChannelType)[keyof typeof OtpChannelType];

export const PasswordType = Object.freeze({
  ForgetUsername: 'NAME',
  LoginPassword: 'SPWD',
  TransactionPassword: 'TPWD',
} as const);

export const TextCheckTypes = Object.freeze({
  UNCHECKED: 'pass-uncheck',
  SUCCESS: 'pass-success',
  ERROR: 'error-alert-icon',
} as const);

/* ---- device verification ---- */

export const DeviceVerifyType = Object.freeze({
  MOBILE: 'SOTP',
  EMAIL: 'EOTP',
  SECRET_QA: 'SQNA',
  NOT_VERIFY: 'NATH',
} as const);

export type DeviceVerifyMode = (typeof DeviceVerifyType)[keyof typeof DeviceVerifyType];

/* ---- profile constants ---- */

export const profile = Object.freeze({ CHALLENGE_REQUIRED: 'FA0001' } as const);

/** The reply of the e-receipt registration, with the reverse lookup from number to name. */
export const EasyRegistrationStatus = Object.freeze({
  SUCCESS: 1,
  NOT_FOUND: 0,
  1: 'SUCCESS',
  0: 'NOT_FOUND',
} as const);
