/* Shared codes. Values are contracts with the back end and the other parts of the app: letter for letter. */

type ValueOf<T> = T[keyof T];

export const BooleanType = Object.freeze({ Y: 'Y', N: 'N' } as const);
export type BooleanTypeValue = ValueOf<typeof BooleanType>;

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
export type CurrencyValue = ValueOf<typeof Currency>;

export const ChangePasswordOption = Object.freeze({
  BOTH: 'Both',
  SIGNON: 'SPWD',
  TRANSACTION: 'TPWD',
} as const);
export type ChangePasswordOptionValue = ValueOf<typeof ChangePasswordOption>;

export const ChannelType = Object.freeze({ I: 'I', G: 'G' } as const);

/** Customer types of the recovery requests. */
export const CustomerTypes = Object.freeze({ INDIVIDUAL: 'INDIVIDUAL', FOREIGN: 'FOREIGN', CORPORATE: 'CORPORATE' } as const);
export type ChannelTypeValue = ValueOf<typeof ChannelType>;

export const ReferenceCode = Object.freeze({ CCTC: 'CCTC', FAMT: 'FAMT', FLFT: 'FLFT' } as const);
export type ReferenceCodeValue = ValueOf<typeof ReferenceCode>;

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
export type BankNamesValue = ValueOf<typeof BankNames>;

export const CardStatusType = Object.freeze({
  BLOCK: '20',
  UNBLOCK: '00',
  ACTIVE: '0',
  DO_NOT_FORCE: '3',
  INVALID: '9',
  TMP_BY_CLIENT: '22',
  FORCED_PIN_CHANGE: '14',
  WARM_CARD_STATUS: '2',
  FRAUD_PREVENTION: '19',
  CALL_ISSUER: '1',
  LOST_CARD_CAPTURE: '6',
  STOLEN_CARD_CAPTURE: '7',
} as const);
export type CardStatusTypeValue = ValueOf<typeof CardStatusType>;

/** Statuses for which a card's block switch can be used. */
export const CardActive: readonly string[] = Object.freeze(['0', '00', '20', '6', '7', '9']);
/** Statuses from which the block switch unblocks (sends "00"). */
export const CardUnactive: readonly string[] = Object.freeze(['20', '6', '7', '9']);

export const CardOrderTypes = Object.freeze({
  INTERNATIONAL: 'INTERNATIONAL',
  DOMESTIC: 'DOMESTIC',
  Q: 'Q',
  TEEN: 'TEEN',
  TEEN_ORDER: 'TEEN_ORDER',
  CREDIT: 'CREDIT',
} as const);
export type CardOrderTypesValue = ValueOf<typeof CardOrderTypes>;

export const CardProductTypes = Object.freeze({ VISA: 'VISA', UPI: 'UPI', T: 'T' } as const);
export type CardProductTypesValue = ValueOf<typeof CardProductTypes>;

export const CardPinChangeStatusType = Object.freeze({ PIN: 0, EPIN: 1, ACTIVATE: 2 } as const);
export type CardPinChangeStatusTypeValue = ValueOf<typeof CardPinChangeStatusType>;

export const VirtualCardStickers = Object.freeze({
  BEAR: 'BEAR',
  CAT: 'CAT',
  DINO: 'DINO',
  MASCOT: 'MASCOT',
  CITY: 'CITY',
  VINYL: 'VINYL',
  HORSE: 'HORSE',
  STARS: 'STARS',
  BLANK: 'BLANK',
} as const);
export type VirtualCardStickersValue = ValueOf<typeof VirtualCardStickers>;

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
export type AccountRouteTypeValue = ValueOf<typeof AccountRouteType>;

export const JointRequest = Object.freeze({
  SENT: 'SENT',
  RECEIVED: 'RECEIVED',
  STATUS_NEW: 'NEW',
  STATUS_APPROVED: 'APPROVED',
  STATUS_CANCELlED: 'CANCELED',
  STATUS_EXPIRED: 'EXPIRED',
  CANCELLED: 'CANCELED',
  ADD: 'ADD',
  MAIN_HOLDER_ADD: 'MAIN_HOLDER_ADD',
  JOINT_HOLDER_ADD: 'JOINT_HOLDER_ADD',
  REMOVE: 'REMOVE',
  CANCEL: 'CANCEL',
} as const);
export type JointRequestValue = ValueOf<typeof JointRequest>;

export const JointRequestAction = Object.freeze({
  DECLINE: 'Decline',
  APPROVE: 'Approve',
  CANCEL: 'Cancel',
} as const);
export type JointRequestActionValue = ValueOf<typeof JointRequestAction>;

export const JointContractType = Object.freeze({
  MAIN_ADD: 'MAIN_HOLDER_ADD',
  JOINT_ADD: 'JOINT_HOLDER_ADD',
} as const);
export type JointContractTypeValue = ValueOf<typeof JointContractType>;

/** Status (numbers), priority and product (texts) of an inbox notification. */
export const NotificationStatus = Object.freeze({
  READ: 0,
  UNREAD: 1,
  DELETED: 2,
  EMERGENCY: 'HIGH',
  NORMAL: 'NORMAL',
  LOAN: 'LOAN',
  SURVEY: 'SURVEY',
  DEPOSIT: 'DEPOSIT',
  JOINT_REQUEST: 'JointAddRequest',
  JOINT_APPROVE: 'JointAddApprove',
  JOINT_DECLINE: 'JointAddDecline',
  JOINT_REQUEST_DECLINE: 'JointRequestDecline',
  JOINT_REMOVE_RECEIVED: 'JointCancelRequestReceived',
  JOINT_REMOVE_APPROVED: 'JointCancelRequestApproved',
  JOINT_REMOVE_CANCELED: 'JointCancelRequestCanceled',
  JOINT_REMOVE_EXPIRED: 'JointCancelRequestExpired',
} as const);
export type NotificationStatusValue = ValueOf<typeof NotificationStatus>;

export const NotificationColor = Object.freeze({
  warningSoft: 'warningSoft',
  successSoft: 'successSoft',
  pureWhite: 'pureWhite',
} as const);
export type NotificationColorValue = ValueOf<typeof NotificationColor>;

export const IconBgColor = Object.freeze({ grayLight: 'grayLight', orange: 'orange' } as const);
export type IconBgColorValue = ValueOf<typeof IconBgColor>;

export const SurveyChannelMenu = Object.freeze({
  VYR: 'VYR',
  LOAN: 'LOAN',
  CARD: 'CARD DEBIT',
  CREDIT: 'CARD CREDIT',
  DEPOSIT: 'DEPOSIT',
  PUSH: 'PUSH NOTIFICATION',
} as const);
export type SurveyChannelMenuValue = ValueOf<typeof SurveyChannelMenu>;

export const SurveyName = Object.freeze({
  productNPS: 'productnps',
  overallNPS: 'overallnps',
  detailSurvey: 'detailSurvey',
  multipleSurvey: 'multipleSurvey',
  CES: 'ces',
  CSAT1: 'csat1',
  CSAT2: 'csat2',
  other: 'Бусад',
  custom: 'custom',
  multiple: 'multiple',
  single: 'single',
  detail: 'detail',
  scoring: 'scoring',
  survey: 'survey',
} as const);
export type SurveyNameValue = ValueOf<typeof SurveyName>;
