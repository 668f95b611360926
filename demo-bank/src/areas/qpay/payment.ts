import type { FastifyReply, FastifyRequest } from 'fastify';
import { Decimal } from 'decimal.js';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage, textIn } from '../../errors';
import { ledger } from '../../ledger';
import { available, isActive, money } from '../../ledger/accounts';
import { channelContextOf, checkSecondFactor, checkSmsCode, sendSmsCode } from '../../secondFactor';
import { checkSecurityAnswer, hasSecurityQuestions } from '../../securityAnswers';
import { findCode, findItem, invalidCode } from './codes';
import { customerQr, nextPaymentNumber, PAID, qpayState, type LinkedItem, type QPayCode } from './state';

interface PaymentBody {
  amount: number | string;
  description?: string;
  from_account: string;
  object_id?: string;
  object_type?: string;
  qPay_QRcode?: string;
  additional_fields?: { field_type: string; field_value: string }[];
}

/** JSON text whose non-ASCII characters are written as \u escapes: a header carries only ASCII. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The reply header every payment reply carries: the status code and the message. */
function replyHeader(reply: FastifyReply, cmCode: string, message: string, type: 'SU' | 'BE'): void {
  reply.header(
    'channelcontext',
    asciiJson({ commonSection: { transactionStatus: { cmCode } }, status: { message: [{ message_TYPE: type, messageDesc: message, messageCode: type === 'SU' ? '0' : '1', messageAddlnInfo: '' }] } }),
  );
}

/** The code (and the linked item) a payment pays, or a refusal. */
function paidFor(ctx: BankContext, body: PaymentBody): { code: QPayCode; item?: LinkedItem } {
  if (body.qPay_QRcode) {
    const code = findCode(ctx, body.qPay_QRcode);
    if (!code) throw invalidCode();
    if (!body.object_id) {
      check(!code.items?.length, { mn: 'Төлөх зүйлээ сонгоно уу.', en: 'Choose the item to pay.' }, 'QPAY_ITEM_REQUIRED');
      return { code };
    }
    const item = code.items?.find((i) => i.object_id === body.object_id && i.object_type === body.object_type);
    if (!item) throw new BankError(400, 'QPAY_ITEM_NOT_FOUND', { mn: 'Төлбөрийн мэдээлэл олдсонгүй.', en: 'The payment item was not found.' });
    return { code, item };
  }
  const found = findItem(ctx, body.object_id, body.object_type);
  if (!found) throw invalidCode();
  return found;
}

/**
 * A code of a fixed amount with nothing to choose is one merchant's invoice (a shop's order, a till's
 * sale): it is paid once. Once the bank holds a payment of it, every further payment is refused.
 */
const isInvoice = (code: QPayCode, item: LinkedItem | undefined) => !item && code.amount !== '0' && !code.items?.length;

function checkNotPaid(ctx: BankContext, code: QPayCode, item: LinkedItem | undefined): void {
  if (isInvoice(code, item) && qpayState(ctx).paidInvoices.has(code.code)) throw new BankError(409, 'QPAY_INVOICE_PAID', { mn: 'Энэ нэхэмжлэх аль хэдийн төлөгдсөн байна.', en: 'This invoice has already been paid.' });
}

function checkFields(code: QPayCode, answers: PaymentBody['additional_fields'] = []): void {
  for (const field of code.fields ?? []) {
    const answer = answers.find((a) => a.field_type === field.field_type)?.field_value ?? '';
    if (field.required === '1') check(answer.trim() !== '', { mn: `${field.field_name} оруулна уу.`, en: `${field.field_name} is required.` }, 'QPAY_FIELD_REQUIRED');
    // a textbox's expression is a pattern of its answer; a date picker's is the format of the chosen date
    if (answer !== '' && field.expression && (field.component_type ?? '1') === '1') {
      check(new RegExp(field.expression).test(answer), { mn: `${field.field_name} буруу байна.`, en: `${field.field_name} is not valid.` }, 'QPAY_FIELD_INVALID');
    }
  }
}

/**
 * The payment of a QPay code. Every check comes first; then the second factor of the "channelcontext"
 * header: without a code it only pre-sends (an SMS customer is sent a code); with the right one the source
 * is debited and the payment joins the history as paid. A merchant that refuses payments gets the failure
 * status and nothing moves. Every reply, a refusal too, carries the reply header.
 */
export function paymentHandlers(ctx: BankContext) {
  return {
    async pay(request: FastifyRequest, reply: FastifyReply) {
      const language = replyLanguage(request.headers['accept-language']);
      try {
        return await pay(ctx, request, reply, language);
      } catch (error) {
        if (error instanceof BankError) replyHeader(reply, 'FAL', textIn(error.texts, language), 'BE');
        throw error;
      }
    },
  };
}

async function pay(ctx: BankContext, request: FastifyRequest, reply: FastifyReply, language: 'mn' | 'en') {
  const { customer } = ctx.requireUser(request);
  const factor = channelContextOf(request.headers.channelcontext);
  const body = request.body as PaymentBody;
  const { code, item } = paidFor(ctx, body);
  checkNotPaid(ctx, code, item);
  const amount = new Decimal(body.amount);
  const due = item ? item.amount : code.amount;
  if (due !== '0') check(amount.equals(new Decimal(due)), { mn: 'Төлөх дүн QR кодын дүнтэй таарахгүй байна.', en: 'The amount differs from the code\u2019s amount.' }, 'QPAY_AMOUNT_MISMATCH');
  checkFields(code, body.additional_fields);
  const books = ledger(ctx);
  const from = books.own(customer, body.from_account);
  if (!isActive(from) || from.kind !== 'OPR') throw new BankError(400, 'BE100402', { mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'Payments cannot be made from this account.' });
  const currency = code.payee.currency_code;
  const debit = books.costOf(amount, currency, from.currency);
  if (available(from).lt(debit)) throw new BankError(400, 'BE100321', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is not sufficient.' });

  const qr = customerQr(ctx, customer.customerId);
  const fingerprint = JSON.stringify({ ...body, description: body.description ?? '' });
  let outcome;
  if (qr.challenge && qr.challenge.request === fingerprint) {
    // the payment held back by a device challenge: the chosen mode first, then its code
    if (factor.chosenMode && !factor.code && !factor.securityQuestion) {
      check(factor.chosenMode === 'SOTP' || factor.chosenMode === 'SQNA', { mn: 'Энэ баталгаажуулах арга боломжгүй.', en: 'This verification mode is not available.' }, 'QPAY_CHALLENGE_MODE');
      qr.challenge.mode = factor.chosenMode;
      if (factor.chosenMode === 'SQNA') {
        check(hasSecurityQuestions(ctx, customer), { mn: 'Нууц асуулт тохируулаагүй байна.', en: 'No security questions are set.' }, 'BE106857');
        const message = { mn: 'Нууц асуултад хариулна уу.', en: 'Answer your security question.' };
        replyHeader(reply, 'PND', textIn(message, language), 'SU');
        return { commonSection: { transactionStatus: { cmCode: 'PND', codeDescription: textIn(message, language) } }, isChallenge: false };
      }
      sendSmsCode(ctx, customer);
      const message = { mn: 'Баталгаажуулах код илгээлээ.', en: 'A verification code was sent.' };
      replyHeader(reply, 'PND', textIn(message, language), 'SU');
      return { commonSection: { transactionStatus: { cmCode: 'PND', codeDescription: textIn(message, language) } }, isChallenge: false };
    }
    if (qr.challenge.mode === 'SQNA') checkSecurityAnswer(ctx, customer, factor.securityQuestion);
    else {
      check(qr.challenge.mode === 'SOTP' && factor.code !== '', { mn: 'Баталгаажуулах аргаа сонгоно уу.', en: 'Choose how to verify the payment.' }, 'QPAY_CHALLENGE_MODE');
      checkSmsCode(ctx, customer, factor.code);
    }
    qr.challenge = undefined;
    outcome = 'accepted' as const;
  } else {
    outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: true });
    if (outcome === 'accepted' && qr.challengePayments) {
      // the password was right; this device must still pass a challenge before the payment is made
      qr.challenge = { request: fingerprint };
      return { isChallenge: true };
    }
  }
  if (outcome !== 'accepted') {
    const message = outcome === 'challenge' ? { mn: 'Баталгаажуулах код илгээлээ.', en: 'A verification code was sent.' } : { mn: 'Гүйлгээг баталгаажуулна уу.', en: 'Confirm the payment.' };
    replyHeader(reply, 'PND', textIn(message, language), 'SU');
    return { commonSection: { transactionStatus: { cmCode: 'PND', codeDescription: textIn(message, language) } }, isChallenge: false };
  }

  const description = body.description || code.description;
  const entry = { initiatorAccount: from.accountId, payeeAccountDetails: { adhocPayeeDetails: { accountNumber: code.payee.account_number } } };
  if (code.refusal) {
    const message = textIn(code.refusal, language);
    replyHeader(reply, 'FAL', message, 'BE');
    return {
      commonSection: { transactionStatus: { cmCode: 'FAL', codeDescription: 'Амжилтгүй' }, totalTransactionAmount: money(amount) },
      entryDetails: [{ ...entry, responseMessage: message }],
      transactionCurrency: { cmCode: currency },
      isChallenge: false,
    };
  }

  const number = nextPaymentNumber(ctx);
  books.post([{ account: from, amount: debit.negated(), entry: { relatedAccount: code.payee.account_number, description: `QPay: ${description}` } }]);
  const now = new Date(ctx.now()).toISOString();
  qr.payments.unshift({
    invoice_id: `INV-${now.slice(0, 10).replace(/-/g, '')}-${number}`,
    payment_id: `PAY-${number}`,
    object_id: item?.object_id ?? '',
    object_type: item?.object_type ?? '',
    payment_date: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
    payment_amount: money(amount),
    currency_code: currency,
    description,
    payment_name: code.payee.account_name,
    payment_status: PAID,
    from_account: from.accountId,
    paid_code: code.code,
  });
  if (isInvoice(code, item)) qpayState(ctx).paidInvoices.add(code.code);
  const message = language === 'en' ? 'The payment was made.' : 'Төлбөр амжилттай төлөгдлөө.';
  replyHeader(reply, 'SUC', message, 'SU');
  return {
    commonSection: {
      transactionStatus: { cmCode: 'SUC', codeDescription: 'Амжилттай' },
      totalTransactionAmount: money(amount),
      requestReferenceId: number,
      hostReferenceId: `QP${number}`,
    },
    entryDetails: [{ ...entry, responseMessage: message }],
    transactionCurrency: { cmCode: currency },
    isChallenge: false,
  };
}
