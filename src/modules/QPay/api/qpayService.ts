import { api } from '@app/api/api';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import type { AlipayQRRecord, QPayAccountInfo, QPayDecryptReply, QPayHistoryList, QPayOwnCode, QPayPaymentReply, QPayPaymentResult, QPayReplyContext } from './qpayReplies';
import type { QPayAccountLink, QPayCodeQuery, QPayHistoryDeleteKey, QPayHistoryKey, QPayHistoryPaginationParams, QPayPaymentRequest, QPayVatLink, SecurityQuestionRecord } from './qpayBodies';

const QPAY = '/omni/user/custom/qpay';

/**
 * The "channelcontext" header of a payment: none when there is no code, no chosen mode and no security
 * question (the pre-send); else the code in base64 (or ""), an empty secondary code, the user id in lower
 * case, the chosen mode and the question, each of the last two only when given.
 */
export function qpayChannelContext(
  code?: string | null,
  userId?: string | null,
  chosenMode?: string | null,
  securityQuestion?: SecurityQuestionRecord | null,
): Record<string, string> | undefined {
  if (!code && !chosenMode && !securityQuestion) return undefined;
  return {
    channelcontext: channelContextHeader({
      primaryAccessCode: code ? Base64.btoa(code) : '',
      secondaryAccessCode: '',
      userId: (userId ?? '').toLowerCase(),
      customParameters: chosenMode ? { USER_CHOOSEN_ACCESS_MODE: chosenMode } : undefined,
      securityQuestion: securityQuestion ?? undefined,
    }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payment reply alike whether the back end sent its "channelcontext" header (the client then hands
 * the whole response over) or not (the body alone).
 */
export function readPaymentReply(reply: unknown): QPayPaymentReply {
  if (isRecord(reply) && 'config' in reply && 'data' in reply && isRecord(reply.headers)) {
    const context = reply.headers.channelcontext;
    return {
      data: isRecord(reply.data) ? (reply.data as QPayPaymentResult) : {},
      channelContext: isRecord(context) ? (context as QPayReplyContext) : undefined,
    };
  }
  return { data: isRecord(reply) ? (reply as QPayPaymentResult) : {} };
}

/** The request options of a read its caller may abort: none when it handed no signal. */
const aborting = (signal: AbortSignal | undefined) => (signal ? { signal } : undefined);

/** Every call of the QR-payment back end: one POST each, resolving with the reply, rejecting on a failure. */
export const qpayService = {
  getQRInfo: (signal?: AbortSignal) => api.post<{ json_data: QPayOwnCode }>(`${QPAY}/qr-code-info`, {}, aborting(signal)),

  getQpayAccount: (signal?: AbortSignal) => api.post<{ json_data: QPayAccountInfo }>(`${QPAY}/qr-account-info`, {}, aborting(signal)),

  getHistoryList: (page: QPayHistoryPaginationParams, signal?: AbortSignal) => api.post<QPayHistoryList>(`${QPAY}/payment-history-list`, page, aborting(signal)),

  getHistory: (key: QPayHistoryKey, signal?: AbortSignal) => api.post<{ html_data: string }>(`${QPAY}/payment-history-detail`, key, aborting(signal)),

  getTransactionQRCode: (key: { invoice_id: string }, signal?: AbortSignal) =>
    api.post<{ json_data: { qr_image: string } }>(`${QPAY}/qr-receipt`, key, aborting(signal)),

  sendDeleteFromHistory: (key: QPayHistoryDeleteKey) => api.post<{ status: boolean }>(`${QPAY}/delete-payment-history`, key),

  sendAccountSetting: (link: QPayAccountLink) => api.post<unknown>(`${QPAY}/connect-account`, link),

  sendDisconnectAccount: (link: QPayAccountLink) => api.post<unknown>(`${QPAY}/disconnect-account`, link),

  sendConnectVat: (link: QPayVatLink) => api.post<unknown>(`${QPAY}/connect-vat`, link),

  sendDisconnectVat: (link: QPayVatLink) => api.post<unknown>(`${QPAY}/disconnect-vat`, link),

  /** A scanned code's payment proposal, or the record of one linked item. */
  sendCode: (query: QPayCodeQuery, signal?: AbortSignal) => api.post<QPayDecryptReply>(`${QPAY}/decrypt-info`, query, aborting(signal)),

  /**
   * The payment. Without a code, a mode and a question it carries no header: the pre-send, after which
   * the back end issues the one-time code of the customer's mode.
   */
  async sendPayment(
    request: QPayPaymentRequest,
    code?: string | null,
    userId?: string | null,
    chosenMode?: string | null,
    securityQuestion?: SecurityQuestionRecord | null,
  ): Promise<QPayPaymentReply> {
    const headers = qpayChannelContext(code, userId, chosenMode, securityQuestion);
    const reply = await api.post<unknown>(`${QPAY}/payment`, request, headers ? { headers } : undefined);
    return readPaymentReply(reply);
  },

  getAliPayQRInfo: (qrCode: string) => api.post<AlipayQRRecord>('/omni/transfer/ux/alipay/qrcode', { qrCode }),
};

/** The QR payment service by the name other subsystems call it with (the mini-apps' order payment, the older QR form). */
export const QpayService = qpayService;
