/** The records the QR-payment calls exchange with the back end. Values are texts unless stated. */

// the extra values a merchant asks for belong to the payment-form model, which builds the form from them
import type { QPayAdditionalField } from '@modules/payments/public';

/** The payee of a code: only the first line of `payment_line` is read. */
export interface QPayPayeeLine {
  account_number?: string;
  account_name?: string;
  currency_code?: string;
  description?: string;
}

/** An object a code pays for; `selected` "1" marks the preselected one. */
export interface QPayLinkedItem {
  object_id: string;
  object_type: string;
  description?: string;
  selected?: string;
}

/** What a scanned code proposes: the `json_data` of the decrypt-info reply. */
export interface QPayQRRecord {
  /** In the payment currency; "0" when the payer types the amount. */
  amount: string;
  description?: string;
  payment_line?: QPayPayeeLine[];
  linked_items?: QPayLinkedItem[];
  additional_fields?: QPayAdditionalField[];
  /** "1": the amount form opens directly; else a linked item is chosen first. */
  payment_partial_flag?: string;
  title?: string;
  payment_button_text?: string;
}

export interface QPayDecryptReply {
  json_data: QPayQRRecord;
  /** Markup describing the payment. */
  html_data?: string;
}

/** The status codes of a payment (`commonSection.transactionStatus.cmCode`). */
export const QPayTransactionStatus = Object.freeze({ SUCCESS: 'SUC', FAIL: 'FAL' } as const);

/** The body of the payment reply. */
export interface QPayPaymentResult {
  commonSection?: {
    transactionStatus?: { cmCode?: string; codeDescription?: string };
    totalTransactionAmount?: number | string;
    requestReferenceId?: string | number;
    hostReferenceId?: string;
  };
  entryDetails?: {
    responseMessage?: string;
    initiatorAccount?: string;
    payeeAccountDetails?: { adhocPayeeDetails?: { accountNumber?: string } };
  }[];
  transactionCurrency?: { cmCode?: string };
  /** The back end asks for a device challenge before it completes the payment. */
  isChallenge?: boolean;
}

/** The parsed "channelcontext" header of a payment reply. */
export interface QPayReplyContext {
  commonSection?: { transactionStatus?: { cmCode?: string } };
  status?: { message?: { message_TYPE?: string; messageDesc?: string }[] };
}

/** A payment reply as the service hands it over, whether or not the back end sent its header. */
export interface QPayPaymentReply {
  data: QPayPaymentResult;
  channelContext?: QPayReplyContext;
}

/** A past QR payment; `payment_status` "Төлөгдсөн" means paid, anything else unpaid. */
export interface QPayHistoryLine {
  invoice_id: string;
  payment_id: string;
  object_id?: string;
  object_type?: string;
  payment_date: string;
  payment_amount: number | string;
  currency_code: string;
  description?: string;
  payment_name?: string;
  payment_status: string;
}

/** The paid status text of the QPay back end. */
export const QPAY_PAID_STATUS = 'Төлөгдсөн';

export interface QPayHistoryList {
  json_data: { payment_line: QPayHistoryLine[]; payment_count: number };
}

/** The account linked for receiving QR payments and the VAT e-receipt registration. */
export interface QPayAccountInfo {
  /** Missing when no account is linked. */
  account_number?: string;
  account_name?: string;
  /** 0: no VAT e-receipt registration. */
  vat_flag?: number | string;
  /** 1 a person, 2 an organisation. */
  vat_type?: number | string;
  phone_number?: string;
  company_register?: string;
}

export interface QPayOwnCode {
  token: string;
  barcode_visible?: boolean | string;
}

/** What a scanned Alipay code names: the payee's wallet and, where given, the amount in yuan. */
export interface AlipayQRRecord {
  qrExpired?: boolean;
  /** In CNY; blank means none. */
  transferToAmount?: string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  transferPurpose?: string;
  subTransferPurpose?: string;
  userAddress?: { city?: string; province?: string };
}
