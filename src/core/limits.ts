/** App-wide input limits and timings; lengths count characters. */
export const LENGTH = Object.freeze({
  USERNAME_MAX: 50,
  PASSWORD_MAX: 127,
  SIGNIN_PASSWORD_MAX: 20,
  OTP: 6,
  RESEND_BUTTON_OTP_TIME_MS: 30000,
  SQNA_MAX: 50,
  STATEMENT_EMAIL_MAX: 80,
  UNDERLINE_MAX_LENGTH: 80,
  ACCOUNT_SEARCH_MAX: 50,
  TRANSACTION_SEARCH_MAX: 100,
  MAX_REMARK: 135,
  CURRENCY_INPUT_MAX: 16,
  RECEIVER_ACCOUNT_MAX: 34,
  ORG_REG_NUM_LENGTH: 7,
  INVOICE_NUMBER_MIN_LENGHT: 11,
  CUSTOM_INVOICE_LENGTH: 19,
  GOAL_NAME_MAX: 30,
  GOAL_AMOUNT_MIN: 20000,
  GOAL_AMOUNT_MAX: 2000000000,
  PFM_STATEMENT_MONTHS_LIMIT: 6,
  PFM_STATEMENT_WEEKS_LIMIT: 10,
  PFM_STATEMENT_DAY_LIMIT: 7,
  PFM_INFOBOX_COUNT: 2,
} as const);

/* Date and time patterns (dayjs tokens). They format in the device's local time. */
export const DATE_FORMAT_1 = 'YYYY-MM-DD HH:mm:ss';
export const DATE_FORMAT_2 = 'YYYY.MM';
export const DATE_FORMAT_3 = 'YYYYMMDD';
export const DATE_FORMAT_4 = 'YYYY-MM-DD';
export const DATE_FORMAT_5 = 'YYYY/MM/DD';
export const DATE_FORMAT_6 = 'YYYY-MM-DD HH:mm';
export const DATE_FORMAT_7 = 'YYYY.MM.DD';
export const DATE_FORMAT_9 = 'YYYY · MM · DD';
/** In the tokens of the range calendar's date library; the same text as "YYYY-MM-DD". */
export const DATE_FORMAT_11 = 'yyyy-MM-dd';
export const DATE_FORMAT_12 = 'YYYY.MM.DD HH:mm';
export const DATE_FORMAT_13 = 'YYYY.MM.DD';
export const DATE_FORMAT_14 = 'YYYY/MM/DD HH:mm:ss';
export const DATE_FORMAT_15 = 'YYYY/MM/DD HH:mm';
export const DATE_FORMAT_16 = 'YYYY-MM';
export const DATE_FORMAT_17 = 'YYYY';
export const DATE_FORMAT_QPAY = 'MM/DD';
export const DATE_FORMAT_VIRTUAL_CARD_ORDER = 'YYYYMM';
export const TIME_FORMAT_1 = 'HH:mm';

export const DATE_FORMAT = Object.freeze({
  ORDER_DATE: 'YYYY-MM-DD',
  BILL_INVOICE_LIST: 'YYYY.MM',
} as const);

/** Product code of government bond accounts. */
export const GOVERNMENT_ACCOUNT_CODE = '30000036';
