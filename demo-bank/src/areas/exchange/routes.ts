/*
 * Serves the exchange desk's HTTP routes: flag pictures, current and past rates, the deal history,
 * spot deals, and confirming or cancelling the bank's quotes. Seeded quotes and later deals share
 * one list in the "exchange" area, while rates and accounts come from the ledger. A spot deal or
 * quote confirmation runs its checks first, then the second factor, then books both legs in the
 * ledger, and records the result last. That order matters: a request that stops at a check or at
 * the code step leaves balances and deals as they were. Stored deals pass through one function
 * that adds flags, status names and local times before a customer sees them.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, type Texts } from '../../errors';
import { loadFixture } from '../../fixtures';
import { available, isActive, type LedgerAccount } from '../../ledger/accounts';
import { ledger } from '../../ledger';
import { account, amount, amountOf, base64, figure, filled, key, object, optional, params, text, whole } from '../../schemas';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { flagPicture } from './flags';
import type { Deal, ExchangeState } from './state';

/**
 * The two switches are seen from the bank's side: `buyable` is tested when the customer gives this
 * currency for MNT, `sellable` when the customer pays MNT for it. `flag` is a bare picture name
 * such as "us", without folder or extension.
 */
interface CurrencyEntry {
  currency: string;
  name: Texts;
  flag: string;
  buyable: boolean;
  sellable: boolean;
}

interface HistoryEntry {
  date: string;
  time: string;
  buyRate: number;
  sellRate: number;
  buyRateChange: number;
  sellRateChange: number;
}

/**
 * Of the optional figures, those of the foreign side are the ones read: `toAmount` and `toRate`
 * when the quote starts from MNT, otherwise `fromAmount` and `fromRate`. The MNT amount is worked
 * out from them, so an MNT figure written in the fixture has no effect.
 */
interface SeededQuote {
  owner: string;
  exchangeId: string;
  status: 'APPROVED' | 'EXPIRED';
  fromCurrency: string;
  toCurrency: string;
  fromAmount?: number;
  toAmount?: number;
  fromRate?: number;
  toRate?: number;
  fromAccount: string;
  toAccount: string;
  rateId: string;
  /**
   * Counted from the moment the state is built, not from the quote's creation; zero or a negative
   * number gives a quote that is already past its end.
   */
  expiresInMinutes: number;
  createdMinutesAgo: number;
}

interface ExchangeFixture {
  currencies: CurrencyEntry[];
  history: Record<string, HistoryEntry[]>;
  information: Texts;
  quotes: SeededQuote[];
}

const MINUTE = 60_000;
const PAGE_SIZE = 10;

/**
 * `transactionPassword` is left out of the required names because the same body may come first
 * without a code and again with one.
 */
const spotBody = object(
  {
    fromCurrency: filled(3),
    fromAmount: amount(),
    fromAccount: account({ minLength: 1 }),
    fromRate: figure,
    toCurrency: filled(3),
    toAmount: amount(),
    toAccount: account({ minLength: 1 }),
    toRate: figure,
    rateHistoryId: key,
    transactionPassword: base64(),
  },
  ['fromCurrency', 'fromAmount', 'fromAccount', 'fromRate', 'toCurrency', 'toAmount', 'toAccount', 'toRate', 'rateHistoryId'],
);

/**
 * The currencies and rates are not asked for here, since they come from the stored quote. The
 * amounts are sent so that they can be compared with it.
 */
const quoteBody = object(
  {
    exchangeId: key,
    fromAccount: account({ minLength: 1 }),
    toAccount: account({ minLength: 1 }),
    fromAmount: amount(),
    toAmount: amount(),
    transactionPassword: base64(),
  },
  ['exchangeId', 'fromAccount', 'toAccount', 'fromAmount', 'toAmount'],
);

const historyQuery = object(
  {
    page: whole,
    fromDate: text(10, { pattern: '^\\d{4}/\\d{2}/\\d{2}$' }),
    toDate: text(10, { pattern: '^\\d{4}/\\d{2}/\\d{2}$' }),
    fromCurrency: text(3),
    toCurrency: text(3),
    status: text(12),
  },
  ['page', 'fromDate', 'toDate'],
);

const dealId = object({ exchangeId: filled(20) }, ['exchangeId']);

/**
 * Functions rather than ready errors, so a fresh error is built at the place that refuses. The
 * spot route also borrows the texts of `account` for a `check`.
 */
const REFUSALS = {
  notFound: () => new BankError(404, 'FX0404', { mn: 'Арилжаа олдсонгүй.', en: 'The deal was not found.' }),
  staleRate: () => new BankError(409, 'FX0409', { mn: 'Ханш шинэчлэгдсэн байна. Дахин оролдоно уу.', en: 'The rate has changed. Please try again.' }),
  notOpen: () => new BankError(409, 'FX0410', { mn: 'Энэ арилжааг батлах боломжгүй.', en: 'This deal can no longer be confirmed.' }),
  funds: () => new BankError(400, 'FX0402', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is not enough.' }),
  account: () => new BankError(400, 'FX0403', { mn: 'Дансны валют арилжаанд тохирохгүй байна.', en: 'The account does not fit the deal.' }),
  amounts: () => new BankError(400, 'FX0405', { mn: 'Арилжааны дүн ханштай тохирохгүй байна.', en: 'The amounts do not match the rate.' }),
  notBuyable: () => new BankError(400, 'FX0406', { mn: 'Энэ валютыг одоо арилжих боломжгүй.', en: 'This currency cannot be traded now.' }),
};

const CODE_SENT: Texts = { mn: 'Баталгаажуулах код илгээлээ.', en: 'The confirmation code was sent.' };

const two = (n: number) => String(n).padStart(2, '0');
/** A local time as the desk writes it: "YYYY/MM/DD HH:mm" (with seconds when asked). */
function localTime(ms: number, seconds = false): string {
  const d = new Date(ms);
  const day = `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return `${day} ${time}${seconds ? `:${two(d.getSeconds())}` : ''}`;
}

/** Where the public site's flag pictures are, as the bank serves them on its own host. */
function flagsBase(request: FastifyRequest): string {
  // The path has to stay in step with the flag route registered below, which is written there
  // without the "/v3" prefix. The host is taken from the request, so the addresses work under
  // whatever name the caller reached the bank by.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v3/site/assets/flags`;
}

/** "YYYY/MM/DD" as the start of that local day, in milliseconds. */
function dayStart(text: string): number {
  // Date counts months from 0, hence the minus one: "2024/05/01" becomes (2024, 4, 1), the first
  // of May.
  const [y, m, d] = text.split('/').map(Number);
  return new Date(y!, m! - 1, d!).getTime();
}

/** The foreign-exchange desk: rates, their history, spot deals, the bank's quotes, the deal history. */
export default function exchangeRoutes(app: FastifyInstance, ctx: BankContext): void {
  const fixture = () => loadFixture<ExchangeFixture>('exchange');
  // Handlers push deals into this object and change them in place, so they depend on `ctx.area`
  // handing back the same state on later calls; the function given here supplies the starting
  // content.
  const state = () =>
    ctx.area<ExchangeState>('exchange', () => {
      // Read once, so the ages and ends of all the seeded quotes are measured from the same
      // moment.
      const now = ctx.now();
      // kept in the order they were made, oldest first, as every later deal is added after them
      const made = [...fixture().quotes].sort((a, b) => b.createdMinutesAgo - a.createdMinutesAgo);
      const deals = made.map((q): Deal => {
        // The foreign side carries the amount and the rate, and MNT is the product rounded to 2
        // places. A quote from MNT with `toAmount` 100 and `toRate` 3450.5 gives `fromAmount`
        // 345050 and `fromRate` 1. Decimal keeps binary fractions out of the multiplication. A
        // missing amount or rate counts as 0.
        const buysForeign = q.fromCurrency === 'MNT';
        const rate = (buysForeign ? q.toRate : q.fromRate) ?? 0;
        const foreignAmount = new Decimal((buysForeign ? q.toAmount : q.fromAmount) ?? 0);
        const mnt = foreignAmount.times(rate).toDecimalPlaces(2).toNumber();
        return {
          owner: q.owner,
          exchangeId: q.exchangeId,
          exchangeType: 'RFQ',
          status: q.status,
          fromCurrency: q.fromCurrency,
          toCurrency: q.toCurrency,
          fromAmount: buysForeign ? mnt : foreignAmount.toNumber(),
          toAmount: buysForeign ? foreignAmount.toNumber() : mnt,
          fromRate: buysForeign ? 1 : rate,
          toRate: buysForeign ? rate : 1,
          fromAccount: q.fromAccount,
          toAccount: q.toAccount,
          // of the bank's day, however soon after midnight the bank starts: the deal list shows a day's deals
          createdAt: Math.max(now - q.createdMinutesAgo * MINUTE, new Date(now).setHours(0, 0, 0, 0)),
          expireAt: now + q.expiresInMinutes * MINUTE,
          rateId: q.rateId,
          baseAmtMnt: mnt,
        };
      });
      // Numbers the spot deals alone; seeded quotes keep the ids of the fixture.
      return { deals, nextDeal: 1 };
    });

  /** Today's published id of a currency's rate: a deal sent with an older one is refused. */
  const rateHistoryId = (currency: string) => `${currency}-${new Date(ctx.now()).toISOString().slice(0, 10)}`;

  // Joins the fixture's currencies, in their order, with the ledger's rates. A currency the ledger
  // has no rate for is left out, which also makes a spot deal in it impossible, as that route
  // looks up its price in this same list.
  const currentRates = (request: FastifyRequest) => {
    const language = replyLanguage(request.headers['accept-language']);
    const rates = ledger(ctx).rates;
    return fixture().currencies.flatMap((c) => {
      const rate = rates.find((r) => r.currency === c.currency);
      if (!rate) return [];
      return [{
        rateHistoryId: rateHistoryId(c.currency),
        currency: c.currency,
        name: c.name[language],
        buyRate: rate.buyRate,
        sellRate: rate.sellRate,
        buyable: c.buyable,
        sellable: c.sellable,
        flag: `${flagsBase(request)}/${c.flag}.png`,
        lastUpdate: new Date(ctx.now()).toISOString(),
      }];
    });
  };

  /** A deal as the history reports it; a quote past its end reads as expired. */
  const shown = (deal: Deal, request: FastifyRequest) => {
    const language = replyLanguage(request.headers['accept-language']);
    // Expiry is worked out on reading and not written back: the stored status stays APPROVED, so
    // the confirm and cancel routes must compare `expireAt` themselves. A quote whose end equals
    // the present moment already counts as expired.
    const status = deal.status === 'APPROVED' && deal.expireAt <= ctx.now() ? 'EXPIRED' : deal.status;
    // Takes the customer id out of the reply; any field added to Deal later will reach the
    // customer unless it is removed here too.
    const { owner: _owner, ...rest } = deal;
    return {
      ...rest,
      status,
      statusName: STATUS_NAMES[status][language],
      fromFlag: flagOf(deal.fromCurrency, request),
      toFlag: flagOf(deal.toCurrency, request),
      createdAt: localTime(deal.createdAt),
      expireAt: localTime(deal.expireAt, true),
    };
  };
  const flagOf = (currency: string, request: FastifyRequest) => {
    // MNT's flag is named here because MNT is the desk's base currency and need not be listed
    // among the traded ones.
    const name = currency === 'MNT' ? 'mn' : fixture().currencies.find((c) => c.currency === currency)?.flag;
    return name ? `${flagsBase(request)}/${name}.png` : '';
  };

  // Another customer's deal gives the same refusal as an unknown id, so a caller can't learn that
  // it exists. The result is the stored deal itself, not a copy, and the confirm and cancel routes
  // change it directly.
  const ownDeal = (customer: Customer, exchangeId: string) => {
    const deal = state().deals.find((d) => d.exchangeId === exchangeId && d.owner === customer.customerId);
    if (!deal) throw REFUSALS.notFound();
    return deal;
  };

  /** An own, active current account in the currency. */
  const dealAccount = (customer: Customer, id: string, currency: string): LedgerAccount => {
    const found = ledger(ctx).own(customer, id);
    if (found.kind !== 'OPR' || !isActive(found) || found.currency !== currency) throw REFUSALS.account();
    return found;
  };

  /** Books both legs of a deal in one posting after the balance check. */
  const book = (from: LedgerAccount, to: LedgerAccount, fromAmount: Decimal, toAmount: Decimal, exchangeId: string) => {
    // The handlers have made this check before asking for the code; it is repeated here so that no
    // posting is made without it.
    if (available(from).lessThan(fromAmount)) throw REFUSALS.funds();
    const description = `Валют арилжаа ${exchangeId}`;
    // The legs are in different currencies, so their amounts do not cancel out: selling 100 USD at
    // 3450 posts -100 on one account and 345000 on the other. Each names the other as its related
    // account.
    ledger(ctx).post([
      { account: from, amount: fromAmount.negated(), entry: { relatedAccount: to.accountId, description } },
      { account: to, amount: toAmount, entry: { relatedAccount: from.accountId, description } },
    ]);
  };

  // The flag pictures are public, as on the bank's site.
  app.get('/site/assets/flags/:name', { schema: { params: params({ name: text(8, { pattern: '^[a-z]{2}\\.png$' }) }) } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    // The route's pattern demands the ".png" ending, while the flags are kept under the bare name:
    // "us.png" is looked up as "us".
    const picture = flagPicture(name.replace(/\.png$/, ''));
    if (!picture) throw new BankError(404, 'not_found', { mn: 'Зураг олдсонгүй.', en: 'The picture was not found.' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });

  app.get('/rates/fx/rate-list-current', async (request) => {
    // Called for its session check alone; the rates do not depend on which customer asks.
    ctx.requireUser(request);
    return currentRates(request);
  });

  app.get('/rates/fx/rate-list-history', { schema: { querystring: object({ currency: filled(3) }, ['currency']) } }, async (request) => {
    ctx.requireUser(request);
    const { currency } = request.query as { currency: string };
    const rows = fixture().history[currency.toUpperCase()] ?? [];
    // The index keeps the ids apart when two rows share a date, for instance a morning and an
    // afternoon rate.
    return rows.map((row, i) => ({ rateHistoryId: `${currency.toUpperCase()}-${row.date}-${i}`, ...row }));
  });

  app.get('/omni/transfer/ux/exchange/information', async (request) => {
    ctx.requireUser(request);
    return { info: fixture().information[replyLanguage(request.headers['accept-language'])] };
  });

  app.get('/omni/transfer/ux/exchange/history', { schema: { querystring: historyQuery } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const q = request.query as { page: string | number; fromDate: string; toDate: string; fromCurrency?: string; toCurrency?: string; status?: string };
    const page = Number(q.page);
    check(page >= 1, { mn: 'Хуудасны дугаар буруу.', en: 'The page number is wrong.' });
    const from = dayStart(q.fromDate);
    // The end is exclusive, so a day is added to take in the whole of `toDate`. Asking from and to
    // the same date therefore covers that one day, while a `toDate` one day earlier makes both
    // ends equal and is refused by the next check.
    const to = dayStart(q.toDate) + 24 * 60 * MINUTE;
    check(from < to, { mn: 'Хугацааны муж буруу.', en: 'The date range is wrong.' });
    // Newest first. Deals of one minute (or two seeded quotes held at the day's start) keep the order
    // they were made in, so a page reads the same however early in the day it is asked.
    const rows = state()
      .deals.map((deal, order) => ({ deal, order }))
      .filter(({ deal: d }) => d.owner === customer.customerId && d.createdAt >= from && d.createdAt < to)
      .sort((a, b) => b.deal.createdAt - a.deal.createdAt || b.order - a.order)
      .map(({ deal }) => shown(deal, request))
      .filter((d) => (!q.fromCurrency || d.fromCurrency === q.fromCurrency) && (!q.toCurrency || d.toCurrency === q.toCurrency))
      .filter((d) => !q.status || d.status === q.status);
    // The status filter ran on rows already passed through `shown`, so asking for EXPIRED also
    // finds quotes stored as APPROVED whose time has run out. With 23 rows, page 3 takes places 20
    // to 22 and is the last, as 30 >= 23; no rows at all give an empty page 1 that is also the
    // last.
    const data = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return { data, lastPage: page * PAGE_SIZE >= rows.length };
  });

  app.get('/omni/transfer/ux/exchange/history/detail', { schema: { querystring: dealId } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { exchangeId } = request.query as { exchangeId: string };
    return shown(ownDeal(customer, exchangeId), request);
  });

  app.post('/omni/transfer/ux/exchange/spot-transaction', { schema: { body: spotBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as {
      fromCurrency: string; fromAmount: unknown; fromAccount: string; fromRate: unknown;
      toCurrency: string; toAmount: unknown; toAccount: string; toRate: unknown;
      rateHistoryId: string | number; transactionPassword?: string;
    };
    // The customer hands over foreign money and receives MNT, so the bank's buying rate applies;
    // in the other direction it is the selling rate.
    const bankBuys = body.toCurrency === 'MNT';
    const foreign = bankBuys ? body.fromCurrency : body.toCurrency;
    // Exactly one side must be MNT. USD to EUR fails because neither side is, MNT to MNT because
    // both are.
    check(foreign !== 'MNT' && (body.fromCurrency === 'MNT') !== (body.toCurrency === 'MNT'), REFUSALS.account().texts);
    const rate = currentRates(request).find((r) => r.currency === foreign);
    if (!rate) throw REFUSALS.account();
    if (!(bankBuys ? rate.buyable : rate.sellable)) throw REFUSALS.notBuyable();
    if (String(body.rateHistoryId) !== rate.rateHistoryId) throw REFUSALS.staleRate();
    const price = new Decimal(bankBuys ? rate.buyRate : rate.sellRate);
    const fromRate = amountOf(body.fromRate);
    const toRate = amountOf(body.toRate);
    // The rate id changes with the day and not with the figure, so the rates themselves are
    // compared too. The MNT side must be exactly 1: buying USD at 3460 needs `fromRate` 1 and
    // `toRate` 3460.
    if (!fromRate.equals(bankBuys ? price : 1) || !toRate.equals(bankBuys ? 1 : price)) throw REFUSALS.staleRate();
    const from = dealAccount(customer, body.fromAccount, body.fromCurrency);
    const to = dealAccount(customer, body.toAccount, body.toCurrency);
    // At a price of 3450 the two sides, both in MNT, may lie up to 34.5 apart: 345030 MNT for 100
    // USD passes with a difference of 30, 345040 is refused.
    const fromAmount = amountOf(body.fromAmount);
    const toAmount = amountOf(body.toAmount);
    // Either side may be the one typed: the two must agree within a hundredth of the foreign currency.
    if (fromAmount.times(fromRate).minus(toAmount.times(toRate)).abs().greaterThan(price.dividedBy(100))) throw REFUSALS.amounts();
    // Checked before the second factor, so no code goes out for a deal the account can't pay.
    if (available(from).lessThan(fromAmount)) throw REFUSALS.funds();
    // On 'sent' nothing has been booked or stored. The customer repeats the request with the code,
    // and every check above runs again, so a rate that moved in between is still refused.
    if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') {
      return { message: CODE_SENT[replyLanguage(request.headers['accept-language'])] };
    }
    const s = state();
    // The number is taken after the code step, so a request that ends there uses none up. The
    // first deal becomes FXS0000001.
    const exchangeId = `FXS${String(s.nextDeal++).padStart(7, '0')}`;
    // Booked before the deal is stored: if the posting throws, the history shows no deal that
    // moved no money.
    book(from, to, fromAmount, toAmount, exchangeId);
    const now = ctx.now();
    // A spot deal is finished at once, so its end equals its creation time. `baseAmtMnt` takes
    // whichever side is in MNT.
    s.deals.push({
      owner: customer.customerId, exchangeId, exchangeType: 'SPOT', status: 'SUCCESS',
      fromCurrency: body.fromCurrency, toCurrency: body.toCurrency,
      fromAmount: fromAmount.toNumber(), toAmount: toAmount.toNumber(), fromRate: fromRate.toNumber(), toRate: toRate.toNumber(),
      fromAccount: from.accountId, toAccount: to.accountId, createdAt: now, expireAt: now,
      rateId: rate.rateHistoryId, baseAmtMnt: (bankBuys ? toAmount : fromAmount).toNumber(),
    });
    return { exchangeId };
  });

  app.post('/omni/transfer/ux/exchange/rfq-transaction', { schema: { body: quoteBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as { exchangeId: string | number; fromAccount: string; toAccount: string; fromAmount: unknown; toAmount: unknown; transactionPassword?: string };
    const deal = ownDeal(customer, String(body.exchangeId));
    // A PENDING deal can't be confirmed, though the cancel route accepts it.
    if (deal.status !== 'APPROVED' || deal.expireAt <= ctx.now()) throw REFUSALS.notOpen();
    // No tolerance here, unlike a spot deal: the amounts must equal the quote's, and it is the
    // stored ones that get booked.
    if (!amountOf(body.fromAmount).equals(deal.fromAmount) || !amountOf(body.toAmount).equals(deal.toAmount)) throw REFUSALS.amounts();
    // The accounts may differ from those the quote names, provided they are the customer's own and
    // in the quote's currencies; the ones used are written to the deal afterwards.
    const from = dealAccount(customer, body.fromAccount, deal.fromCurrency);
    const to = dealAccount(customer, body.toAccount, deal.toCurrency);
    if (available(from).lessThan(deal.fromAmount)) throw REFUSALS.funds();
    if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') {
      return { message: CODE_SENT[replyLanguage(request.headers['accept-language'])] };
    }
    book(from, to, new Decimal(deal.fromAmount), new Decimal(deal.toAmount), deal.exchangeId);
    // Set after the posting, so a failed one leaves the quote open. Once SUCCESS is stored, the
    // status check above refuses a second confirmation.
    Object.assign(deal, { status: 'SUCCESS', fromAccount: from.accountId, toAccount: to.accountId });
    return { exchangeId: deal.exchangeId };
  });

  app.put('/omni/transfer/ux/exchange/cancel/vyr', { schema: { querystring: dealId, body: optional(object({})) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { exchangeId } = request.query as { exchangeId: string };
    const deal = ownDeal(customer, exchangeId);
    if ((deal.status !== 'APPROVED' && deal.status !== 'PENDING') || deal.expireAt <= ctx.now()) throw REFUSALS.notOpen();
    // No account is touched and no code is asked for. The deal stays in the list and appears in
    // the history as cancelled.
    deal.status = 'CANCELED';
    return { exchangeId: deal.exchangeId };
  });
}

/**
 * Typed by the deal's status, so a new status without a name here fails to compile.
 */
const STATUS_NAMES: Record<Deal['status'], Texts> = {
  PENDING: { mn: 'Хүлээгдэж буй', en: 'Pending' },
  SUCCESS: { mn: 'Амжилттай', en: 'Successful' },
  CANCELED: { mn: 'Цуцлагдсан', en: 'Cancelled' },
  EXPIRED: { mn: 'Хугацаа дууссан', en: 'Expired' },
  APPROVED: { mn: 'Баталгаажсан', en: 'Confirmed' },
};
