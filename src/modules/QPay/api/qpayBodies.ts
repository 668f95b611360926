/** What `sendCode` asks about: a scanned code, or the record of one linked item. */
export type QPayCodeQuery = { qPay_QRcode: string } | { object_id: string; object_type: string };

/** The body of the payment call, in this order. */
export interface QPayPaymentRequest {
  amount: number | string;
  description: string;
  from_account: string;
  object_id: string;
  object_type: string;
  qPay_QRcode: string;
  additional_fields: { field_type: string; field_value: string }[];
}

export interface QPayHistoryPaginationParams {
  page_limit: number;
  page_number: number;
}

/** The body of connect-account and disconnect-account. */
export interface QPayAccountLink {
  account_currency_code: string;
  account_name: string;
  account_number: string;
  account_bank_code: string;
}

/** The body of connect-vat and disconnect-vat: a person by phone, an organisation by its register. */
export type QPayVatLink = { vat_type: 1; phone_number: string } | { vat_type: 2; company_register: string };

export interface QPayHistoryKey {
  invoice_id: string;
  payment_id: string;
}

export interface QPayHistoryDeleteKey extends QPayHistoryKey {
  object_id: string;
  object_type: string;
}

/** The record of a device challenge's security question, as the sign-on steps hand it over. */
export type SecurityQuestionRecord = Record<string, unknown>;
