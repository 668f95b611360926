/** The code tables of the QR payment network; every value is a text. */
export const ComponentType = Object.freeze({ TEXTBOX: '1', COMBOBOX: '2', RADIO: '3', CHECKBOX: '4', MEMO: '5', DATEPICKER: '6', TIMEPICKER: '7' } as const);
export const TextboxType = Object.freeze({ TEXT: '1', NUMBER: '2', EMAIL: '3' } as const);
export const Flag = Object.freeze({ TRUE: '1', FALSE: '0' } as const);
export const QRType = Object.freeze({
  SERVICE: '1',
  INVOICE: '2',
  BILL: '3',
  TRANSACTION: '4',
  ORDER: '5',
  RECEIPT: '6',
  SUPPLIER: '7',
  CORPORATE: '8',
  ACCOUNT: '9',
  FACEBOOK: '10',
  PHONE: '11',
  SOCIAL_ID: '12',
  ADVERTISEMENT: '13',
  CUSTOMER: '14',
} as const);
export const QRObjectType = Object.freeze({
  SERVICE: '1',
  INVOICE: '2',
  BILL: '3',
  TRANSACTION: '4',
  ORDER: '5',
  RECEIPT: '6',
  MERCHANT: '7',
  MERCHANT_CUSTOMER: '8',
  ACCOUNT: '9',
} as const);
/**
 * Where a QR payment's data came from. It bears the name of the field kinds of the form model, which
 * live in another scope; the two are never mixed.
 */
export const FieldType = Object.freeze({
  FROM_QR: '1',
  FROM_HISTORY: '2',
  SELECT_PRODUCT: '3',
  FROM_LINK: '4',
  BY_FACEBOOK: '5',
  BY_PHONE: '6',
  BY_LOCATION: '7',
} as const);

