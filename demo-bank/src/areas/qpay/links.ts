/*
 * Handlers for a customer's own QPay records: payment history, receipts, own code, receiving
 * account and VAT registration. mine() finds the signed-in customer and their QR record, and the
 * handlers read that record or change it in place, so it must be the stored object and not a copy.
 * Payments are added at the front of the same history by the payment handler, which makes the list
 * newest first. Lookups stay within the caller's own record, so another customer's invoice number
 * gives a 404.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { isActive } from '../../ledger/accounts';
import { qrPng } from './qrPicture';
import { customerQr, type HistoryLine, type VatLink } from './state';

type Json = Record<string, unknown>;

/**
 * Null and undefined become empty text, and numbers are turned into text first. The replacement is
 * a single pass, so "A & B" becomes "A &amp; B" and the new ampersand is left alone.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const notFound = () => new BankError(404, 'QPAY_PAYMENT_NOT_FOUND', { mn: 'Төлбөрийн түүх олдсонгүй.', en: 'The payment was not found.' });

/**
 * Drops the paying account and the paid code from the line sent to the app. The rest is a new
 * object, so the stored line keeps both.
 */
function listed({ from_account: _from, paid_code: _code, ...line }: HistoryLine) {
  return line;
}

function receipt(line: HistoryLine): string {
  // Labels are fixed texts and go in as they are; values come from payment data, such as a
  // description the customer typed, and are escaped.
  const row = (label: string, value: unknown) => `<tr><td>${label}</td><td>${escapeHtml(value)}</td></tr>`;
  return [
    '<html><body><h3>QPay төлбөрийн баримт</h3><table>',
    row('Нэхэмжлэх', line.invoice_id),
    row('Гүйлгээ', line.payment_id),
    row('Огноо', line.payment_date),
    row('Хүлээн авагч', line.payment_name),
    row('Дүн', `${line.payment_amount} ${line.currency_code}`),
    row('Утга', line.description),
    row('Төлөв', line.payment_status),
    '</table></body></html>',
  ].join('');
}

/** The customer's QR payments and receipts, own code, receiving account and VAT e-receipt registration. */
export function linkHandlers(ctx: BankContext) {
  const mine = (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    return { customer, qr: customerQr(ctx, customer.customerId) };
  };
  // Shared by the receipt handlers. payment_id may be left out, and then the first line with that
  // invoice number is taken; a given payment_id must match as well.
  const payment = (request: FastifyRequest) => {
    const { qr } = mine(request);
    const body = request.body as Json;
    const line = qr.payments.find((p) => p.invoice_id === body.invoice_id && (body.payment_id === undefined || p.payment_id === body.payment_id));
    if (!line) throw notFound();
    return { qr, line };
  };

  return {
    async ownCode(request: FastifyRequest) {
      return { json_data: { token: mine(request).qr.ownCode, barcode_visible: true } };
    },

    async accountInfo(request: FastifyRequest) {
      const { qr } = mine(request);
      const vat = qr.vat;
      // Without a linked account its two fields are missing altogether, while the VAT fields stay
      // present with 0 or empty text. Type 1 fills the phone number and type 2 the company
      // register, never both.
      return {
        json_data: {
          ...(qr.account ? { account_number: qr.account.account_number, account_name: qr.account.account_name } : {}),
          vat_flag: vat ? 1 : 0,
          vat_type: vat?.vat_type ?? 0,
          phone_number: vat?.vat_type === 1 ? vat.phone_number : '',
          company_register: vat?.vat_type === 2 ? vat.company_register : '',
        },
      };
    },

    async historyList(request: FastifyRequest) {
      const { qr } = mine(request);
      const { page_limit: limit, page_number: page } = request.body as { page_limit: number; page_number: number };
      // Pages count from 1: page 2 with a limit of 10 takes positions 10 to 19. A page past the
      // end is empty, and payment_count still gives the size of the whole history.
      const lines = qr.payments.slice((page - 1) * limit, page * limit).map(listed);
      return { json_data: { payment_line: lines, payment_count: qr.payments.length } };
    },

    async historyDetail(request: FastifyRequest) {
      return { html_data: receipt(payment(request).line) };
    },

    async receiptCode(request: FastifyRequest) {
      const { line } = payment(request);
      return { json_data: { qr_image: qrPng(`NVQR-RECEIPT:${line.invoice_id}:${line.payment_id}`, 6).toString('base64') } };
    },

    async deleteHistory(request: FastifyRequest) {
      const { qr } = mine(request);
      const body = request.body as Json;
      // Stricter than the receipt lookup: payment_id is required to match. A payment without a
      // linked item is stored with empty object fields, so a body that omits them is compared as
      // empty text.
      const at = qr.payments.findIndex(
        (p) => p.invoice_id === body.invoice_id && p.payment_id === body.payment_id && p.object_id === (body.object_id ?? '') && p.object_type === (body.object_type ?? ''),
      );
      // Must come before the splice: with -1 it would remove the last line of the history.
      if (at < 0) throw notFound();
      // Removes the history line and nothing else. The bank's set of paid invoices is kept apart,
      // so a deleted invoice payment still blocks paying that invoice again.
      qr.payments.splice(at, 1);
      return { status: true };
    },

    async connectAccount(request: FastifyRequest) {
      const { customer, qr } = mine(request);
      const body = request.body as { account_number: string; account_name: string; account_currency_code?: string; account_bank_code?: string };
      const account = ledger(ctx).own(customer, body.account_number);
      // The same condition that the payment handler sets for the account it debits: active and of
      // kind OPR.
      if (!isActive(account) || account.kind !== 'OPR') {
        throw new BankError(400, 'QPAY_ACCOUNT_NOT_ALLOWED', { mn: 'Энэ дансыг QR төлбөр хүлээн авахад холбох боломжгүй.', en: 'This account cannot receive QR payments.' });
      }
      // The currency is optional; when it is missing or empty the comparison is skipped.
      check(!body.account_currency_code || body.account_currency_code === account.currency, { mn: 'Дансны валют таарахгүй байна.', en: 'The account currency differs.' });
      // Number, currency and branch code are taken from the ledger's account, and just the display
      // name from the request. An account linked earlier is replaced.
      qr.account = { account_number: account.accountId, account_name: body.account_name, account_currency_code: account.currency, account_bank_code: account.branchCode };
      return { status: true };
    },

    async disconnectAccount(request: FastifyRequest) {
      const { qr } = mine(request);
      const body = request.body as { account_number: string };
      // The request has to name the account that is linked now, so a stale screen cannot unlink a
      // newer one.
      if (!qr.account || qr.account.account_number !== body.account_number) {
        throw new BankError(400, 'QPAY_ACCOUNT_NOT_LINKED', { mn: 'Энэ данс холбогдоогүй байна.', en: 'This account is not linked.' });
      }
      qr.account = undefined;
      return { status: true };
    },

    async connectVat(request: FastifyRequest) {
      const { qr } = mine(request);
      // vatLink throws on a bad body before the assignment, so a failed request leaves the earlier
      // registration in place.
      qr.vat = vatLink(request.body as Json);
      return { status: true };
    },

    async disconnectVat(request: FastifyRequest) {
      const { qr } = mine(request);
      const link = vatLink(request.body as Json);
      // Comparing JSON text depends on key order. It works when the stored link has vat_type first
      // and then its number, the order vatLink writes; change both return statements with that in
      // mind.
      const same = qr.vat && qr.vat.vat_type === link.vat_type && JSON.stringify(qr.vat) === JSON.stringify(link);
      if (!same) throw new BankError(400, 'QPAY_VAT_NOT_LINKED', { mn: 'И-баримтын бүртгэл олдсонгүй.', en: 'No such VAT e-receipt registration.' });
      qr.vat = undefined;
      return { status: true };
    },
  };
}

/** A person by an eight-digit phone number, an organisation by its seven-digit register. */
function vatLink(body: Json): VatLink {
  // Compares with the number 1, so the text "1" falls through and is refused by the type check
  // below.
  if (body.vat_type === 1) {
    check(typeof body.phone_number === 'string' && /^\d{8}$/.test(body.phone_number), { mn: 'Утасны дугаар 8 оронтой байна.', en: 'The phone number has 8 digits.' });
    // Returns a new object with two fields, so anything else in the body is not stored and cannot
    // upset the comparison on disconnecting.
    return { vat_type: 1, phone_number: body.phone_number };
  }
  check(body.vat_type === 2, { mn: 'НӨАТ-ын төрөл 1 эсвэл 2 байна.', en: 'vat_type is 1 or 2.' });
  // The pattern is anchored at both ends: "1234567" passes, while six digits, eight digits or a
  // space are refused.
  check(typeof body.company_register === 'string' && /^\d{7}$/.test(body.company_register), { mn: 'Байгууллагын регистр 7 оронтой байна.', en: 'The company register has 7 digits.' });
  return { vat_type: 2, company_register: body.company_register };
}
