/*
 * Registers the QPay endpoints and the Alipay lookup, each with a schema for its body, and leaves
 * the work to three groups of handlers built over the same bank context. It also offers a hook
 * through which another area can add an invoice to the QPay codes and later ask whether a customer
 * has paid it. Both sides work on the state kept for that context, so an issued invoice joins the
 * same list of codes as the others.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { account, amount, filled, list, MAX, object, text } from '../../schemas';
import { qpayInvoices } from '../../hooks';
import { codeHandlers } from './codes';
import { linkHandlers } from './links';
import { paymentHandlers } from './payment';
import { customerQr, qpayState } from './state';

/** A QR text as it travels: long enough for any QPay or Alipay code. */
const QR_TEXT = 1024;

const empty = object({});
const page = object(
  { page_limit: { type: 'integer', minimum: 1, maximum: 100 }, page_number: { type: 'integer', minimum: 1, maximum: 100000 } },
  ['page_limit', 'page_number'],
);
const historyKey = object({ invoice_id: filled(MAX.id), payment_id: filled(MAX.id) }, ['invoice_id', 'payment_id']);
/**
 * All four keys must be sent, but the object fields may be empty, as they are for a payment
 * without a linked item.
 */
const deleteKey = object(
  { invoice_id: filled(MAX.id), payment_id: filled(MAX.id), object_id: text(MAX.id), object_type: text() },
  ['invoice_id', 'payment_id', 'object_id', 'object_type'],
);
const accountLink = object(
  { account_currency_code: text(), account_name: text(MAX.name), account_number: filled(MAX.account, { pattern: '^[A-Za-z0-9 ]*$' }), account_bank_code: text() },
  ['account_number', 'account_name'],
);
/**
 * Only the type is required here; the schema does not tie type 1 to a phone number or type 2 to a
 * company register.
 */
const vatLink = object(
  { vat_type: { type: 'integer', enum: [1, 2] }, phone_number: text(), company_register: text() },
  ['vat_type'],
);
/**
 * Nothing is required, because a lookup brings either a QR text or an object_id with its
 * object_type. A body with neither passes this schema.
 */
const decrypt = object({ qPay_QRcode: text(QR_TEXT), object_id: text(MAX.id), object_type: text() });
const payment = object(
  {
    amount: amount(),
    description: text(MAX.remark),
    from_account: account({ minLength: 1 }),
    object_id: text(MAX.id),
    object_type: text(),
    qPay_QRcode: text(QR_TEXT),
    additional_fields: list(object({ field_type: filled(MAX.code), field_value: text(MAX.text) }, ['field_type', 'field_value'])),
  },
  ['amount', 'from_account'],
);

/** QPay: decoding codes, paying them, the payment history and receipts, the QR links; the Alipay code lookup. */
export default function qpayRoutes(app: FastifyInstance, ctx: BankContext): void {
  const codes = codeHandlers(ctx);
  const pay = paymentHandlers(ctx);
  const links = linkHandlers(ctx);
  const base = '/omni/user/custom/qpay';
  // a merchant of another area (the marketplace's shops) issues its invoices here and asks what was paid
  qpayInvoices.offer(ctx, {
    issue: (invoice) => {
      const codes = qpayState(ctx).codes;
      // Issuing the same code twice keeps the first invoice, even if the second has another
      // amount. The payee is copied so that later changes to the caller's object do not reach the
      // stored code, and `partial` is set last so that it overrides any value passed in.
      if (!codes.some((c) => c.code === invoice.code)) codes.push({ ...invoice, payee: { ...invoice.payee }, partial: '0' });
    },
    // Answers for one customer only: an invoice paid by somebody else gives false here.
    paidBy: (customerId, code) => customerQr(ctx, customerId).payments.some((p) => p.paid_code === code),
  });
  app.post(`${base}/qr-code-info`, { schema: { body: empty } }, links.ownCode);
  app.post(`${base}/qr-account-info`, { schema: { body: empty } }, links.accountInfo);
  app.post(`${base}/payment-history-list`, { schema: { body: page } }, links.historyList);
  app.post(`${base}/payment-history-detail`, { schema: { body: historyKey } }, links.historyDetail);
  app.post(`${base}/qr-receipt`, { schema: { body: object({ invoice_id: filled(MAX.id) }, ['invoice_id']) } }, links.receiptCode);
  app.post(`${base}/delete-payment-history`, { schema: { body: deleteKey } }, links.deleteHistory);
  app.post(`${base}/connect-account`, { schema: { body: accountLink } }, links.connectAccount);
  app.post(`${base}/disconnect-account`, { schema: { body: accountLink } }, links.disconnectAccount);
  app.post(`${base}/connect-vat`, { schema: { body: vatLink } }, links.connectVat);
  app.post(`${base}/disconnect-vat`, { schema: { body: vatLink } }, links.disconnectVat);
  app.post(`${base}/decrypt-info`, { schema: { body: decrypt } }, codes.decrypt);
  app.post(`${base}/payment`, { schema: { body: payment } }, pay.pay);
  app.post('/omni/transfer/ux/alipay/qrcode', { schema: { body: object({ qrCode: filled(QR_TEXT) }, ['qrCode']) } }, codes.alipay);
}
