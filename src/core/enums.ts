/* Shared codes. Values are contracts with the back end and the other parts of the app: letter for letter. */

export type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps the literals 'Y' and 'N' in the type, and the freeze stops writes at run time.
 * Both values are non-empty texts, so 'N' is truthy too: compare with the constant instead of
 * testing the value.
 */
export const BooleanType = Object.freeze({ Y: 'Y', N: 'N' } as const);

/**
 * Indexing the table's type by its own keys gives 'Y' | 'N', so a new entry in the table widens
 * this type by itself.
 */
export type BooleanTypeValue = ValueOf<typeof BooleanType>;

/**
 * `getTransactionRemarks` compares with the same lower-case texts written out as literals, so a
 * change here does not reach it.
 */
export const Languages = Object.freeze({ MN: 'mn', EN: 'en' } as const);

export type LanguagesValue = ValueOf<typeof Languages>;

/** A customer younger than this counts as a minor. */
export const AdultAge = 18;

/** Currency codes known by name. */
export const Currency = Object.freeze({
  AUD: 'AUD',
  CAD: 'CAD',
  CHF: 'CHF',
  CNY: 'CNY',
  EUR: 'EUR',
  GBP: 'GBP',
  HKD: 'HKD',
  JPY: 'JPY',
  KRW: 'KRW',
  NZD: 'NZD',
  RUB: 'RUB',
  SGD: 'SGD',
  USD: 'USD',
  MNT: 'MNT',
  XAU: 'XAU',
  XAG: 'XAG',
} as const);

/**
 * `getCurrencyType` takes any text and looks it up in a symbol table of its own. A code added here
 * gets no symbol from that: AUD is in this list and still gives "".
 */
export type CurrencyValue = ValueOf<typeof Currency>;

/**
 * Keys and values differ, and 'Both' is in mixed case, so go through the constant when comparing.
 */
export const ChangePasswordOption = Object.freeze({
  BOTH: 'Both',
  SIGNON: 'SPWD',
  TRANSACTION: 'TPWD',
} as const);

/**
 * Built from the values: 'SPWD' fits this type, the key name 'SIGNON' does not.
 */
export type ChangePasswordOptionValue = ValueOf<typeof ChangePasswordOption>;

export const ChannelType = Object.freeze({ I: 'I', G: 'G' } as const);

/** Customer types of the recovery requests. */
export const CustomerTypes = Object.freeze({ INDIVIDUAL: 'INDIVIDUAL', FOREIGN: 'FOREIGN', CORPORATE: 'CORPORATE' } as const);

export type ChannelTypeValue = ValueOf<typeof ChannelType>;

export const ReferenceCode = Object.freeze({ CCTC: 'CCTC', FAMT: 'FAMT', FLFT: 'FLFT' } as const);

export type ReferenceCodeValue = ValueOf<typeof ReferenceCode>;

/**
 * Names of periods only. No day count or date is held here, so code that uses an entry has to work
 * out the range itself.
 */
export const CalendarSelectType = Object.freeze({
  LAST_ONE_MONTH: 'LAST_ONE_MONTH',
  LAST_THREE_MONTH: 'LAST_THREE_MONTH',
  LAST_THREE_DAYS: 'LAST_THREE_DAYS',
  LAST_SEVEN_DAYS: 'LAST_SEVEN_DAYS',
  YESTERDAY: 'YESTERDAY',
  OTHER: 'OTHER',
} as const);

export type CalendarSelectTypeValue = ValueOf<typeof CalendarSelectType>;

/** Position in an account's `balances` list. */
export const BalanceType = Object.freeze({ ACCOUNT: 0, AVAILABLE: 1, HOLD: 2 } as const);

/**
 * The numbers 0 | 1 | 2, usable directly as an index. ACCOUNT is 0 and therefore falsy, so test
 * for undefined, not for truthiness.
 */
export type BalanceTypeValue = ValueOf<typeof BalanceType>;

export const BankNetworkCodes = Object.freeze({ ACH: 'ACH', WIB: 'WIB', RTG: 'RTG', SWI: 'SWI' } as const);

export type BankNetworkCodesValue = ValueOf<typeof BankNetworkCodes>;

/** Bilingual bank names as the back end sends them: English, " - ", Mongolian. */
export const BankNames = Object.freeze({
  ARD_CREDIT: 'Ard Credit NBFI - Ард Кредит ББСБ',
  ARIG: 'Arig Bank - АРИГ Төв банк',
  BOGD: 'Bogd Bank - БОГД БАНК',
  CAPITRON: 'Capitron Bank - Капитрон банк',
  CAPITAL: 'Capital Bank Cessionary - Капитал банкны ЭХА',
  CK: 'Chingis Khaan Bank - Чингис хаан банк',
  CSD: 'Mongolian Central Securities Depository - Үнэт Цаасны Төвлөрсөн Хадгаламжийн Төв',
  DEVELOP_BANK: 'Development Bank Of Mongolia - Хөгжлийн банк',
  GOLOMT: 'Golomt Bank - Голомт төв банк',
  HI_PAYMENT: 'Hipay - Хай пэй',
  NV: 'Nalvek Bank - Налвек банк',
  M_BANK: 'M Bank - М Банк',
  MOBI_FINANCE: 'Mobifinance NBFI - Мобифинанс ББСБ',
  MONGOL_BANK: 'Mongol bank - Монгол банк',
  NIB: 'National Investment bank - Үндэсний Хөрөнгө Оруулалтын банк',
  SSCH: 'Mongolian Securities Clearing Center - Монголын Үнэт Цаасны Клирингийн Төв',
  STATE: 'State Bank - Төрийн банк',
  STATE_FUND: 'State Fund - Төрийн Сан',
  TDB: 'Trade and Development bank - Худалдаа Хөгжлийн банк',
  TRANS: 'Trans Bank - Тээвэр Хөгжлийн банк',
  XAC: 'XACBANK - ХАСБАНК',
  TOKI: 'Toki NBFI - Токи ББСБ',
  NETCAPITAL: 'Netcapital NBFI - Нэткапитал ББСБ',
} as const);

/**
 * Covers the whole bilingual texts; the English half alone does not fit.
 */
export type BankNamesValue = ValueOf<typeof BankNames>;

/**
 * Most keys differ from their values. Two entries hold several codes in one text, joined by a
 * comma and a blank: 'SL' is not equal to 'SL, POS, PL, HR', so those need a search or a split,
 * not an equality test.
 */
export const AccountRouteType = Object.freeze({
  OCWA: 'OCWA',
  OCAA: 'OCAA',
  OSBA: 'OSBA',
  OTDA: 'OTDA',
  OCES: 'OCES',
  ACCOUNT: 'account',
  PROFILE: 'profile',
  LOAN: 'loan',
  onlineSalary: 'SL',
  onlineLeasing: 'LE',
  onlineVehicle: 'VL',
  onlineGreenLeasing: 'GL',
  onlineFamilyLeasing: 'FG',
  onlineSavings: 'SAVINGS',
  onlinePos: 'POS',
  onlinePension: 'PL',
  onlineActiceProducts: 'SL, POS, PL, HR',
  onlineNotProducts: 'POS, PL',
  onlineHerderLoan: 'HR',
} as const);

/**
 * The two joined lists count as single members of this union, next to the separate codes such as
 * 'SL' and 'PL'.
 */
export type AccountRouteTypeValue = ValueOf<typeof AccountRouteType>;

/** The channel names a survey is asked for by: shared by the surveys, the notifications and the loan sign-off, so it stays here. */
export const SurveyChannelMenu = Object.freeze({
  VYR: 'VYR',
  LOAN: 'LOAN',
  CARD: 'CARD DEBIT',
  CREDIT: 'CARD CREDIT',
  DEPOSIT: 'DEPOSIT',
  PUSH: 'PUSH NOTIFICATION',
} as const);

/**
 * Some values contain a blank: 'CARD DEBIT' fits this type, while the key name 'CARD' does not.
 */
export type SurveyChannelMenuValue = ValueOf<typeof SurveyChannelMenu>;
