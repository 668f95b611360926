/** The codes the app knows of the back end's account world. */

export const AliasTypes = Object.freeze({
  PHONE: 'phone',
  MAIL: 'email',
  REGISTER: 'register',
  HOME_PHONE: 'home_phone',
  OTHER: 'other',
} as const);

/** The account kinds, compared with the `cmCode` of an account's `accountType`. */
export const AccountTypes = Object.freeze({
  CAA: 'CAA',
  SBA: 'SBA',
  TDA: 'TDA',
} as const);
export type AccountTypeValue = (typeof AccountTypes)[keyof typeof AccountTypes];

/** The alias kinds a customer may register for an account, in the order offered. */
export const AccountAliasTypes: readonly string[] = Object.freeze([
  AliasTypes.PHONE,
  AliasTypes.MAIL,
  AliasTypes.REGISTER,
  AliasTypes.OTHER,
]);

/** The kind of a row in the account lists, with the reverse lookup from number to name. */
export const AccountListType = Object.freeze({
  PRIMARY: 0,
  DEFAULT: 1,
  LOAN: 2,
  0: 'PRIMARY',
  1: 'DEFAULT',
  2: 'LOAN',
} as const);

export const AccountCreateType = Object.freeze({
  OCAA: 'OCAA',
  OSBA: 'OSBA',
  OTDA: 'OTDA',
  OCWA: 'OCWA',
  OPDA: 'OPDA',
} as const);

export const OCWAType = Object.freeze({ CHILDEDU: '22050001', CHILDMONEY: '30000004' } as const);

export const OTDAType = Object.freeze({ TERMDEPOSIT: '25000001', GOALSAVING: '22090006' } as const);

export const OCAAType = Object.freeze({
  AUD: '30240001',
  CAD: '30160001',
  CHF: '30140001',
  CNY: '30200001',
  EUR: '30210001',
  GBP: '30120001',
  HKD: '30180001',
  JPY: '30130001',
  KRW: '30230001',
  MNT: '30000001',
  NZD: '30260001',
  RUB: '30190001',
  SGD: '30250001',
  USD: '30100001',
  BOND: '30000036',
  TEEN: '30000003',
  Q_CARD: '42000004',
} as const);

export const InactiveAccountStatus = Object.freeze({
  UNCL: 'UNCL',
  AUDT: 'AUDT',
  DORM: 'DORM',
  DRMT: 'DRMT',
} as const);
