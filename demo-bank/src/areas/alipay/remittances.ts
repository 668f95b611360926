/*
 * Sends yuan to Alipay wallets from a customer's account and keeps the history of those transfers.
 * Prices come from the ledger's rates, the verdict on a recipient from the wallets in the Alipay
 * state, and the daily limit from the customer's own history. The preview calls use the same
 * helpers as the transfer, so what is shown and what is booked follow the same rules. A transfer
 * books the amount and the fee and then stores a record with what was taken; cancelling relies on
 * that record to pay back the same sums.
 */
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger, type Ledger } from '../../ledger';
import { available, isActive, money, type LedgerAccount } from '../../ledger/accounts';
import { checkSecondFactor, decodeAccessCode } from '../../secondFactor';
import { alipayState, newReference, type AlipayState, type AlipayTransferRecord, type AlipayWallet } from './state';

type Json = Record<string, unknown>;

const TRANSFER_CURRENCY = 'CNY';

/**
 * Body fields may be missing or numbers: null and undefined become "", and 100 becomes "100".
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Empty or missing input counts as 0. Decimal throws on text that is not a number, so such input
 * does not pass as a zero.
 */
const decimal = (value: unknown): Decimal => new Decimal(str(value) || '0');
/**
 * Two decimals with halves going up: 0.005 becomes 0.01.
 */
const round = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** What an amount in yuan costs from an account in its currency, and its worth in tugrik. */
interface Quote {
  /**
   * In the currency of the paying account.
   */
  fromAmount: Decimal;
  /**
   * Tugrik for one unit of the account's currency.
   */
  fromRate: Decimal;
  /**
   * Tugrik for one yuan.
   */
  toRate: Decimal;
  /**
   * In tugrik and without the fee; this is the figure that counts against the daily limit.
   */
  baseAmount: Decimal;
}

function rateOf(books: Ledger, currency: string) {
  // The tugrik is the unit the rates are expressed in, so it is given a rate of 1 instead of being
  // looked up.
  if (currency === 'MNT') return { currency, buyRate: 1, sellRate: 1, midRate: 1 };
  const rate = books.rates.find((r) => r.currency === currency);
  if (!rate) throw new BankError(404, 'BE300112', { mn: `${currency} валютын ханш олдсонгүй.`, en: `No rate for ${currency}.` });
  return rate;
}

/** The bank sells the yuan at its sell rate and buys the account's currency at its buy rate. */
function quote(books: Ledger, fromCurrency: string, amount: Decimal): Quote {
  const cny = rateOf(books, TRANSFER_CURRENCY);
  // A yuan account pays the amount as it is, with nothing bought or sold; the mid rate serves just
  // to state its worth in tugrik.
  if (fromCurrency === TRANSFER_CURRENCY) {
    const mid = new Decimal(cny.midRate);
    return { fromAmount: amount, fromRate: mid, toRate: mid, baseAmount: round(amount.times(mid)) };
  }
  const from = rateOf(books, fromCurrency);
  // Rounded before the division, so the account's cost is derived from the same tugrik figure that
  // is reported. For 100 yuan from a dollar account: 100 × 472 = 47,200, then 47,200 / 3,395 =
  // 13.90.
  const baseAmount = round(amount.times(cny.sellRate));
  return {
    fromAmount: round(baseAmount.dividedBy(from.buyRate)),
    fromRate: new Decimal(from.buyRate),
    toRate: new Decimal(cny.sellRate),
    baseAmount,
  };
}

/**
 * Ids are compared without regard to case or outer spaces, which matters for wallets known by an
 * e-mail address.
 */
const walletOf = (state: AlipayState, id: string): AlipayWallet | undefined =>
  state.wallets.find((w) => w.alipayId.toLowerCase() === id.trim().toLowerCase());

/**
 * Case, outer spaces and the length of inner gaps do not count: "wang " equals "WANG".
 */
const sameName = (a: string, b: string) => a.trim().replace(/\s+/g, ' ').toUpperCase() === b.trim().replace(/\s+/g, ' ').toUpperCase();

/** The partner's verdict on a recipient: nothing when the wallet takes the amount, else its result code. */
function walletRefusal(wallet: AlipayWallet | undefined, firstName: string, lastName: string, amount: Decimal): string | undefined {
  // The first failing test decides the code. Names come before the wallet's state, so a caller
  // with wrong names learns nothing of that state.
  if (!wallet) return 'USER_NOT_EXIST';
  if (!sameName(wallet.firstName, firstName) || !sameName(wallet.lastName, lastName)) return 'USER_INFO_NOT_MATCH';
  if (wallet.state === 'noKyc') return 'USER_NO_KYC';
  if (wallet.state === 'abnormal') return 'USER_ACCOUNT_ABNORMAL';
  if (wallet.state === 'risk') return 'RISK_REJECT';
  // An amount equal to the limit is accepted.
  if (amount.gt(wallet.limitCNY)) return 'AMOUNT_EXCEED_LIMIT';
  // An "unsettled" wallet also ends here without a refusal; transfer deals with it just before
  // booking.
  return undefined;
}

/**
 * Keyed by the codes walletRefusal returns, so a new code there needs its text here; without one
 * the message falls back to an empty string.
 */
const REFUSALS: Record<string, { mn: string; en: string }> = {
  USER_NOT_EXIST: { mn: 'Хүлээн авагчийн Alipay данс олдсонгүй.', en: 'The Alipay account was not found.' },
  USER_INFO_NOT_MATCH: { mn: 'Хүлээн авагчийн нэр таарахгүй байна.', en: 'The recipient’s name does not match.' },
  USER_NO_KYC: { mn: 'Хүлээн авагч баталгаажуулалт хийгээгүй байна.', en: 'The recipient has not been verified.' },
  USER_ACCOUNT_ABNORMAL: { mn: 'Хүлээн авагчийн данс үйлчилгээ авах боломжгүй.', en: 'The recipient’s account cannot take the service.' },
  RISK_REJECT: { mn: 'Хүлээн авагч гүйлгээ хүлээн авах боломжгүй.', en: 'The recipient cannot take the transfer.' },
  AMOUNT_EXCEED_LIMIT: { mn: 'Хүлээн авагчийн хязгаар хэтэрсэн.', en: 'The recipient’s limit has been exceeded.' },
};

/** An account that may send a remittance: the customer's own, open, operative. */
function sourceAccount(books: Ledger, customer: Customer, accountId: unknown): LedgerAccount {
  // Ownership is settled by books.own before the status and the kind are looked at.
  const from = books.own(customer, str(accountId));
  if (!isActive(from) || from.kind !== 'OPR') throw new BankError(400, 'BE100402', { mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'No transfer can be made from this account.' });
  return from;
}

/**
 * The day in UTC. writeDate is cut from the same kind of ISO string, so the two can be compared as
 * text.
 */
const today = (ctx: BankContext) => new Date(ctx.now()).toISOString().slice(0, 10);

/** The tugrik the customer has sent to Alipay today (cancelled and returned transfers do not count). */
function sentToday(ctx: BankContext, state: AlipayState, customer: Customer): Decimal {
  // A transfer counts from the moment it is booked, while still "NEW", and stops counting once
  // cancelled, which frees that part of the limit again. Fees are not in baseAmountMNT and so do
  // not count.
  return state.history
    .filter((t) => t.owner === customer.customerId && t.writeDate.startsWith(today(ctx)) && !['USER_CANCELLED', 'REJECTED'].includes(t.status))
    .reduce((sum, t) => sum.plus(t.baseAmountMNT), new Decimal(0));
}

/** The daily limit: refused as the bank's limit service does, with a 401 and its own business code. */
function checkDailyLimit(ctx: BankContext, state: AlipayState, customer: Customer, amountMNT: Decimal): void {
  const remaining = new Decimal(state.limits.dailyLimitMNT).minus(sentToday(ctx, state, customer));
  // Spending exactly what remains is allowed. With a limit of 10,000,000 and 47,200 sent today,
  // 9,952,800 passes and 9,952,800.01 does not.
  if (amountMNT.gt(remaining)) {
    throw new BankError(401, 'VYR_LIMIT_EXCEEDED', {
      mn: 'Гүйлгээний дүн өдрийн хязгаараас хэтэрсэн байна.',
      en: 'The amount is over your daily transfer limit.',
    });
  }
}

/** The code of the second factor the body carries; an empty one is refused before anything is checked. */
function checkCode(ctx: BankContext, customer: Customer, body: Json): void {
  const auth = (body.preAuthorizeRequest ?? {}) as Json;
  const code = decodeAccessCode(auth.accessCode);
  check(code !== '', { mn: 'Баталгаажуулах код оруулна уу.', en: 'accessCode is required.' });
  checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
}

function publicRow(record: AlipayTransferRecord) {
  // Names the fields kept for the bank's own use and returns the rest. A new internal field on the
  // record must be added here, or the list will send it to the customer.
  const { owner: _owner, debit: _debit, feeInSource: _fee, baseAmountMNT: _base, account: _account, ...row } = record;
  return row;
}

/** Remittances to Alipay wallets: limits, purposes, rates and fee, the partner's check, transfer, history, cancel. */
export function remittanceHandlers(ctx: BankContext) {
  return {
    async limits(request: FastifyRequest) {
      ctx.requireUser(request);
      // The two fields are picked by name, so the daily limit, held in the same object, is not
      // sent.
      const { minLimit, maxLimit } = alipayState(ctx).limits;
      return { minLimit, maxLimit };
    },

    async purposes(request: FastifyRequest) {
      ctx.requireUser(request);
      // Copies, so the reply does not hand out the objects kept in the state.
      return alipayState(ctx).purposes.map((p) => ({ ...p }));
    },

    async rate(request: FastifyRequest) {
      ctx.requireUser(request);
      const { currency } = request.params as { currency: string };
      return { ...rateOf(ledger(ctx), currency) };
    },

    async calculate(request: FastifyRequest) {
      ctx.requireUser(request);
      const body = request.body as Json;
      const fromCurrency = str(body.fromCurrency);
      // The amount is in yuan, whatever the source currency.
      const amount = decimal(body.amount);
      const q = quote(ledger(ctx), fromCurrency, amount);
      return {
        fromAmount: q.fromAmount.toNumber(),
        fromCurrency,
        fromRate: q.fromRate.toNumber(),
        toAmount: amount.toNumber(),
        toCurrency: TRANSFER_CURRENCY,
        toRate: q.toRate.toNumber(),
        baseAmount: q.baseAmount.toNumber(),
      };
    },

    async fee(request: FastifyRequest) {
      ctx.requireUser(request);
      // The same "RMT" fee that transfer charges, so the customer sees the amount that will be
      // booked.
      const fee = ledger(ctx).fee('RMT');
      return { amountMNT: fee.toNumber(), currency: 'MNT' };
    },

    async validate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      // Called for its refusals: the account must be the customer's own and usable before anything
      // is said about the wallet.
      sourceAccount(ledger(ctx), customer, body.account);
      const wallet = walletOf(alipayState(ctx), str(body.customerId));
      const refusal = walletRefusal(wallet, str(body.firstName), str(body.lastName), decimal(body.amount));
      // The verdict is data for the app and not an HTTP error; transfer throws a 400 for the same
      // codes.
      if (refusal) return { result: { resultStatus: 'F', resultCode: refusal, resultMessage: REFUSALS[refusal]?.en ?? '' } };
      return { result: { resultStatus: 'S', resultCode: 'SUCCESS', resultMessage: 'Success' } };
    },

    async limitValidate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      sourceAccount(ledger(ctx), customer, body.accountId);
      const state = alipayState(ctx);
      checkDailyLimit(ctx, state, customer, decimal(body.amount));
      // What remains before the amount asked about, which is checked here but not reserved.
      return { status: 'OK', remainingMNT: new Decimal(state.limits.dailyLimitMNT).minus(sentToday(ctx, state, customer)).toNumber() };
    },

    /** Every check first, then the second factor, then the booking: a refusal changes nothing. */
    async transfer(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      const data = body.data as Json;
      const books = ledger(ctx);
      const state = alipayState(ctx);
      const from = sourceAccount(books, customer, data.fromAccount);
      // Refused before pricing, since quote treats the amount as yuan without looking at the
      // currency in the body.
      check(str(data.toRate) === TRANSFER_CURRENCY, { mn: 'Alipay руу зөвхөн юаниар шилжүүлнэ.', en: 'Alipay transfers are made in yuan.' });
      const amount = decimal(data.toAmount);
      const firstName = str(data.payeeFirstName);
      const lastName = str(data.payeeLastName);
      const wallet = walletOf(state, str(data.toAccountId));
      // Judged afresh, so a transfer does not depend on the app having called validate first.
      const refusal = walletRefusal(wallet, firstName, lastName, amount);
      // A missing wallet already gives a refusal; the second test tells TypeScript that wallet is
      // defined from here on.
      if (refusal || !wallet) throw new BankError(400, refusal ?? 'USER_NOT_EXIST', REFUSALS[refusal ?? 'USER_NOT_EXIST'] ?? '');
      const q = quote(books, from.currency, amount);
      const feeMNT = books.fee('RMT');
      // The fee is set in tugrik and converted at the account currency's buy rate: 25,000 / 3,395
      // = 7.36 dollars.
      const feeInSource = from.currency === 'MNT' ? feeMNT : round(feeMNT.dividedBy(rateOf(books, from.currency).buyRate));
      // Amount and fee are tested as one sum, because they are booked one after the other: an
      // account that covers the 47,200 but not the further 25,000 must be refused before the first
      // booking.
      if (available(from).lt(q.fromAmount.plus(feeInSource))) {
        throw new BankError(400, 'BE100321', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is not enough.' });
      }
      checkDailyLimit(ctx, state, customer, q.baseAmount);
      checkCode(ctx, customer, body);
      // Comes after the code check, so an unanswered transfer has still been authorised by the
      // customer.
      if (wallet.state === 'unsettled') {
        // The partner did not answer: nothing is booked and the customer gets no reference.
        return { result: { resultStatus: 'U', resultCode: 'UKNOWN_EXCEPTION', resultMessage: 'Please wait a moment and try again.' } };
      }
      const reference = newReference(ctx);
      // A negative amount debits the account. The amount and the fee are posted separately, so the
      // fee has a description of its own.
      books.post([{ account: from, amount: q.fromAmount.negated(), entry: { relatedAccount: wallet.alipayId, description: `Alipay ${firstName} ${lastName}`.trim() } }]);
      books.post([{ account: from, amount: feeInSource.negated(), entry: { relatedAccount: '', description: 'Alipay шилжүүлгийн шимтгэл' } }]);
      // Put at the front, so the newest comes first. debit and feeInSource are stored in the
      // account's currency as booked, so a later cancel needs no rates and returns the same sums
      // even if these have moved.
      state.history.unshift({
        reference,
        owner: customer.customerId,
        account: from.accountId,
        status: 'NEW',
        cancel: true,
        payeeFullName: `${firstName} ${lastName}`.trim(),
        alipayId: wallet.alipayId,
        toAmount: amount.toNumber(),
        toCurrency: TRANSFER_CURRENCY,
        feeAmountMNT: feeMNT.toNumber(),
        writeDate: new Date(ctx.now()).toISOString().slice(0, 19),
        subPurpose: str(data.alipayTransactionTypeMN),
        alipayMessageMn: 'Гүйлгээ хүлээн авагдсан, боловсруулж байна.',
        alipayMessageEng: 'The transfer has been accepted and is being processed.',
        debit: money(q.fromAmount).toFixed(2),
        feeInSource: money(feeInSource).toFixed(2),
        baseAmountMNT: q.baseAmount.toFixed(2),
      });
      return { reference, transferRequestId: reference, result: { resultStatus: 'S', resultCode: 'SUCCESS' } };
    },

    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const filter = request.body as Json;
      // Missing filters become "" and are then skipped, so an empty body lists the customer's
      // whole history.
      const account = str(filter.account);
      // Cut to the YYYY-MM-DD part, which sorts as text in date order; both ends of the range are
      // included.
      const start = str(filter.startDate).slice(0, 10);
      const end = str(filter.endDate).slice(0, 10);
      // A bound that is not a plain number such as "100" or "99.5" is ignored and does not raise
      // an error.
      const min = str(filter.minAmount);
      const max = str(filter.maxAmount);
      const reference = str(filter.reference);
      const name = str(filter.fullName).trim().toUpperCase();
      // The owner filter is what keeps other customers' transfers out. It also yields a new array,
      // so the sort below leaves the stored history as it was; transfers of the same second keep
      // their stored order.
      return alipayState(ctx)
        .history.filter((t) => t.owner === customer.customerId)
        .filter((t) => !account || t.account === account)
        .filter((t) => (!start || t.writeDate.slice(0, 10) >= start) && (!end || t.writeDate.slice(0, 10) <= end))
        .filter((t) => (!/^\d+(\.\d+)?$/.test(min) || t.toAmount >= Number(min)) && (!/^\d+(\.\d+)?$/.test(max) || t.toAmount <= Number(max)))
        .filter((t) => !reference || t.reference.includes(reference))
        .filter((t) => !name || t.payeeFullName.toUpperCase().includes(name))
        .sort((a, b) => b.writeDate.localeCompare(a.writeDate))
        .map(publicRow);
    },

    /** A transfer still open is cancelled and paid back (amount and fee); any other is refused with "F". */
    async cancel(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      const id = str((body.data as Json).transferRequestId);
      const state = alipayState(ctx);
      // The owner is part of the search, so another customer's transfer gets the same 404 as an
      // unknown reference.
      const record = state.history.find((t) => t.reference === id && t.owner === customer.customerId);
      if (!record) throw new BankError(404, 'BE300210', { mn: 'Гүйлгээ олдсонгүй.', en: 'The transfer was not found.' });
      // The code is asked for before the reply says whether the transfer can still be cancelled.
      checkCode(ctx, customer, body);
      // This flag prevents a second payment: the first cancel sets it to false, and a repeated
      // request ends here with "F".
      if (!record.cancel) return { result: { resultStatus: 'F', resultCode: 'ORDER_NOT_CANCELABLE' } };
      const books = ledger(ctx);
      const account = books.find(record.account);
      if (!account) throw new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });
      // A positive amount credits the account, here in one booking for both parts: 47,200 + 25,000
      // = 72,200.
      books.post([{ account, amount: new Decimal(record.debit).plus(record.feeInSource), entry: { relatedAccount: record.alipayId, description: `Alipay буцаалт ${record.reference}` } }]);
      // Changed after the booking, so if posting throws, the transfer stays open and can be
      // cancelled again. The new status also takes it out of the day's total in sentToday.
      record.status = 'USER_CANCELLED';
      record.cancel = false;
      record.alipayMessageMn = 'Гүйлгээг цуцалсан.';
      record.alipayMessageEng = 'The transfer was cancelled.';
      return { result: { resultStatus: 'S', resultCode: 'SUCCESS' } };
    },
  };
}
