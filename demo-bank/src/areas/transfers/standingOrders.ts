/*
 * Lists a customer's standing orders in the request's language and stops one of them after a
 * second-factor check. Both handlers take the customer from the bearer token and look only at
 * orders with that `owner`, in the array that `addStandingOrder` also fills. The subject of a
 * stop's code is found from the request path by the same id and owner test. A stop changes the
 * status on the shared record and leaves it in the array, so a later listing still shows it.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import type { CodeSubject } from '../../hooks';
import { BankError, check, replyLanguage, type Texts } from '../../errors';
import { authorizationMode, channelContextOf, checkSecondFactor, SENT_CODE_MODES } from '../../secondFactor';
import { ledger } from '../../ledger';
import { maskedHolderName } from '../../shared/names';
import type { StandingOrderRecord } from './records';
import { dateOnly, transfersState } from './state';

/**
 * Mongolian puts the last name first, English the first name. `recipientName` compares stored
 * names with this exact form, so a change of order or spacing here stops those matches. The trim
 * drops the space left over when one part is empty.
 */
function holderName(customer: Customer, language: keyof Texts): string {
  return (language === 'en' ? `${customer.firstNameEn} ${customer.lastNameEn}` : `${customer.lastName} ${customer.firstName}`).trim();
}

/**
 * An account the ledger doesn't hold gives undefined, which equals no owner, so the answer is
 * false.
 */
function ownsAccount(ctx: BankContext, owner: string, accountId: string): boolean {
  return ledger(ctx).find(accountId)?.owner === owner;
}

/**
 * A type not listed here is shown as its bare code by `orderReply`.
 */
const KIND_TEXTS: Readonly<Record<string, Texts>> = {
  TPA: { mn: 'Банк доторх', en: 'Within the bank' },
  OWN: { mn: 'Өөрийн данс хооронд', en: 'Between own accounts' },
  XFR: { mn: 'Банк хоорондын', en: 'To another bank' },
  RMT: { mn: 'Олон улсын', en: 'International' },
};
const FREQUENCY_TEXTS: Readonly<Record<string, Texts>> = {
  '0': { mn: 'Нэг удаа', en: 'Once' },
  '1': { mn: 'Өдөр бүр', en: 'Every day' },
  '2': { mn: '7 хоног бүр', en: 'Every week' },
  '4': { mn: 'Сар бүр', en: 'Every month' },
  '7': { mn: 'Жил бүр', en: 'Every year' },
};
/**
 * The reply knows two states: `orderReply` shows whatever is not CAN as FTD.
 */
const STATUS_TEXTS: Readonly<Record<'CAN' | 'FTD', Texts>> = { CAN: { mn: 'Цуцлагдсан', en: 'Cancelled' }, FTD: { mn: 'Хүлээгдэж буй', en: 'Scheduled' } };

/**
 * An order as the list answers it, its texts in the request's language; an order between the
 * customer's own accounts is named after its holder.
 */
/**
 * The recipient as the order names them. A customer of the bank kept under their Mongolian name is named
 * in the request's language; one kept under the masked name the bank showed the sender (in either
 * language) is named masked the same way, in the request's language. A name the sender typed stays.
 */
function recipientName(ctx: BankContext, order: StandingOrderRecord, language: keyof Texts): string {
  const name = order.toAccountName ?? '';
  // The owner is looked up by the receiving account number alone; an account that isn't in the
  // ledger, or whose owner is no customer, leaves the name as stored.
  const account = ledger(ctx).find(order.toAccountId);
  const recipient = account ? ctx.customerById(account.owner) : undefined;
  if (!recipient) return name;
  // Only the Mongolian full name is translated. A stored name equal to the English full name
  // matches neither test and is returned unchanged.
  if (name === holderName(recipient, 'mn')) return holderName(recipient, language);
  if (name === maskedHolderName(recipient, 'mn') || name === maskedHolderName(recipient, 'en')) return maskedHolderName(recipient, language);
  return name;
}

function orderReply(ctx: BankContext, order: StandingOrderRecord, holder: string, language: keyof Texts) {
  const code = (codeType: string, cmCode: string, codeDescription = cmCode) => ({ codeType, cmCode, codeDescription });
  // `addStandingOrder` writes 050000 when a transfer names no bank, so that value also matches the
  // entry with `bankRefNo` 003. With no match the bank name is empty.
  const bank = ledger(ctx).banks.find((b) => b.bankClearingCode === order.toBank || (order.toBank === '050000' && b.bankRefNo === '003'));
  // A blank frequency counts as a single payment: '' and '0' both give id 'O' with "Once", while
  // '4' gives id '4' with "Every month". `recurringFrequency` still carries the stored value.
  const single = order.frequency === '0' || order.frequency === '';
  return {
    referenceId: order.referenceId,
    fromAccountId: order.fromAccountId,
    toAccountId: order.toAccountId,
    toAccountNickname: recipientName(ctx, order, language) || (order.type === 'OWN' ? holder : ''),
    benefBankName: bank?.bankName ?? '',
    totalTransactionAmount: Number(order.amount),
    entryRemarks: order.description,
    frequencyType: { id: single ? 'O' : order.frequency, description: FREQUENCY_TEXTS[single ? '0' : order.frequency]?.[language] ?? order.frequency },
    transactionType: code('TXT', order.type, KIND_TEXTS[order.type]?.[language] ?? order.type),
    transactionAmount: Number(order.amount),
    transactionCurrency: code('CUR', order.currency),
    transactionRemarks: order.description,
    transactionDate: order.firstPaymentDate,
    lastPaymentDate: order.lastPaymentDate,
    recurringFrequency: order.frequency,
    transactionStatus: code('TRS', order.status === 'CAN' ? 'CAN' : 'FTD', STATUS_TEXTS[order.status === 'CAN' ? 'CAN' : 'FTD'][language]),
  };
}

/**
 * Anchored at both ends with a digits-only id, so a longer path or a query string after `stop`
 * doesn't match.
 */
const STOP_PATH = /^\/omni\/user\/transactionsrequests\/(\d+)\/stop$/;

/** What a stop's code names of the customer's order it stops: its amount, currency and receiving account; none for any other path. */
export function orderStopSubject(ctx: BankContext, customer: Customer, path: string): CodeSubject | undefined {
  // A path that doesn't match gives no id, and another customer's order isn't found; both end in
  // undefined. A stored amount of "1000.00" is named as "1000".
  const id = STOP_PATH.exec(path)?.[1];
  const order = id === undefined ? undefined : transfersState(ctx).orders.find((o) => o.referenceId === Number(id) && o.owner === customer.customerId);
  return order ? { amount: String(Number(order.amount)), currency: order.currency, receiving: order.toAccountId } : undefined;
}

/** The customer's standing orders: listing and stopping. */
export function standingOrderHandlers(ctx: BankContext) {
  return {
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const q = request.query as Record<string, string | undefined>;
      // The parameter is required but selects nothing: orders already stopped are listed too, with
      // status CAN.
      check(q.transactionStatus === 'FTD', { mn: 'Зөвхөн товлосон гүйлгээг жагсаана.', en: 'Only scheduled transfers are listed.' });
      // An absent parameter becomes an empty record, so its filters let everything through. Broken
      // JSON and JSON that is no object, such as `5` or `null`, end in the same 400.
      const parsed = <T>(value: string | undefined, name: string): T | Record<string, never> => {
        if (!value) return {};
        try {
          const result = JSON.parse(value) as unknown;
          if (result && typeof result === 'object') return result as T;
        } catch {
          // refused below
        }
        throw new BankError(400, 'invalid_input', { mn: `${name} буруу байна.`, en: `${name} is not valid.` });
      };
      // For dates `lt` holds the earliest day and `gt` the latest, both included. They are
      // compared as text over the first ten characters, which orders correctly only for
      // year-month-day dates.
      const range = parsed<{ lt?: string; gt?: string }>(q.transactionDate, 'transactionDate');
      // the amount filter names one amount in both bounds; zero bounds filter nothing
      const amount = parsed<{ lt?: unknown; gt?: unknown }>(q.transactionAmount, 'transactionAmount');
      // Here `gt` is the lower bound and `lt` the upper, both included: 500 in each finds orders
      // of exactly 500. A missing bound counts as 0.
      const low = Number(amount.gt ?? 0);
      const high = Number(amount.lt ?? 0);
      // A bound such as "abc" becomes NaN, which would make each comparison false and return an
      // empty list instead of a refusal.
      check(Number.isFinite(low) && Number.isFinite(high), { mn: 'Гүйлгээний дүн буруу байна.', en: 'transactionAmount is not valid.' });
      return transfersState(ctx)
        .orders.filter((o) => o.owner === customer.customerId)
        .filter((o) => !q.currency || o.currency === q.currency)
        .filter((o) => !q.toAccountId || o.toAccountId === q.toAccountId)
        .filter((o) => !range.lt || dateOnly(o.firstPaymentDate) >= dateOnly(range.lt))
        .filter((o) => !range.gt || dateOnly(o.firstPaymentDate) <= dateOnly(range.gt))
        .filter((o) => (!low && !high) || (Number(o.amount) >= low && Number(o.amount) <= high))
        .map((o) => {
          const language = replyLanguage(request.headers['accept-language']);
          return orderReply(ctx, o, holderName(customer, language), language);
        });
    },

    async stop(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.params as { id: string };
      // An id that is no number becomes NaN and matches nothing, so it gets the same 404 as an
      // unknown order or one of another customer.
      const order = transfersState(ctx).orders.find((o) => o.referenceId === Number(id) && o.owner === customer.customerId);
      if (!order) throw new BankError(404, 'BE100411', { mn: 'Хуваарьт гүйлгээ олдсонгүй.', en: 'The standing order was not found.' });
      check(order.status !== 'CAN', { mn: 'Захиалга аль хэдийн зогссон байна.', en: 'The order is already stopped.' }, 'BE100413');
      const factor = channelContextOf(request.headers.channelcontext);
      // An empty code goes on only for customers whose mode is in `SENT_CODE_MODES`; the others
      // are asked for their password before the second factor is checked.
      if (factor.code === '' && !SENT_CODE_MODES.has(authorizationMode(customer))) {
        throw new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter your transaction password.' });
      }
      // the own-account placeholder stops only an order between the customer's own accounts
      const outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: order.type === 'OWN' && ownsAccount(ctx, customer.customerId, order.toAccountId) });
      // Whatever isn't accepted leaves the order as it was; the client has to call again with a
      // code.
      if (outcome !== 'accepted') return { status: 'OTP_SENT' };
      // `find` returned the stored record itself, so this assignment is the stop. A second stop of
      // the same order then fails with BE100413.
      order.status = 'CAN';
      return { status: 'STOPPED', referenceId: order.referenceId };
    },
  };
}
