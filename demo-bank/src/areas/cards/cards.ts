import { Decimal } from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { available, money } from '../../ledger/accounts';
import { encipher } from './cardSecrets';
import { plasticPicture } from './pictures';
import { ACTIVE_STATUSES, cardsOf, cardsState, ownCard, type CardEntry } from '../../shared/cards';
import { channelContextOf, checkSecondFactor } from '../../secondFactor';

/** The status names the card list sends beside each code, in Mongolian and English. */
export const STATUS_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  '0': ['Идэвхтэй', 'Active'],
  '00': ['Идэвхтэй', 'Active'],
  '20': ['Түр хаасан', 'Blocked'],
  '14': ['Идэвхжүүлээгүй', 'Not activated'],
  '2': ['Жилийн хураамж төлөгдөөгүй', 'Annual fee unpaid'],
  '19': ['Эрсдэлээс сэргийлж хаасан', 'Blocked for fraud prevention'],
  '1': ['Банкинд хураагдсан', 'Retained by the bank'],
  '22': ['Хугацаа дууссан', 'Expired'],
  '6': ['Гээгдсэн', 'Lost'],
  '7': ['Хулгайд алдсан', 'Stolen'],
  '9': ['Хүчингүй', 'Invalid'],
};

/** Statuses a customer may block from, and the one block a customer may lift. */
const BLOCKABLE = ACTIVE_STATUSES;
const CUSTOMER_BLOCK = '20';
/** Blocks the bank placed: only a branch lifts them. */
const BANK_BLOCKS = ['6', '7', '9'];

const amountOf = (value: Decimal, currency: string) => ({ amount: money(value), currency });

/** The card as the card list writes it: the kept record with the figures of its ledger account. */
function cardRecord(ctx: BankContext, card: CardEntry, pictureBase: string) {
  const { pan: _pan, cvv: _cvv, cardNumber: _number, customerId: _owner, plastic, ...record } = card;
  const books = ledger(ctx);
  const account = books.find(card.accountId);
  const currency = account?.currency ?? 'MNT';
  const [statusNameMN, statusNameEN] = STATUS_NAMES[card.status] ?? [card.status, card.status];
  const figures = (() => {
    if (!account) return { availableBalance: amountOf(new Decimal(0), currency), pendingBalance: amountOf(new Decimal(0), currency) };
    if (card.creditOrDebit === 'C') {
      const limit = cardsState(ctx).limits.get(card.accountId) ?? new Decimal(0);
      return {
        availableCreditLimit: amountOf(limit, currency),
        availableBalance: amountOf(Decimal.max(limit.minus(account.ledger).minus(account.hold), 0), currency),
        balance: amountOf(account.ledger.negated(), currency),
        pendingBalance: amountOf(account.hold, currency),
      };
    }
    return { availableBalance: amountOf(available(account), currency), pendingBalance: amountOf(account.hold, currency) };
  })();
  return {
    ...record,
    statusNameMN,
    statusNameEN,
    accountCurrency: { codeType: 'CUR', cmCode: currency, codeDescription: currency },
    ...figures,
    picPath: `${pictureBase}/${plastic}.png`,
  };
}

/** Where the plastics' pictures are served, as the app reached the bank. */
function pictureBase(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}/v3/omni/public/cards/plastics`;
}

/** The account numbers of a card-list filter: base64 of ids joined by ","; debit accounts behind "0000". */
function filterIds(filter: string): string[] {
  const decoded = Buffer.from(filter, 'base64').toString('utf8');
  check(Buffer.from(decoded, 'utf8').toString('base64').replace(/=+$/, '') === filter.replace(/=+$/, ''), { mn: 'Дансны шүүлтүүр буруу байна.', en: 'The account filter is no base64 text.' });
  return decoded === '' ? [] : decoded.split(',');
}

export function cardHandlers(ctx: BankContext) {
  return {
    /** Every card of the customer. */
    async all(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const base = pictureBase(request);
      return cardsOf(ctx, customer).map((card) => cardRecord(ctx, card, base));
    },

    /**
     * The cards of the listed accounts ("0000" and the number for a debit account, the bare number for
     * a credit one). Credit lines are the card system's, in no account list of the customer's, so the
     * customer's credit cards are always listed.
     */
    async byAccounts(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accounts } = request.params as { accounts: string };
      const ids = filterIds(accounts);
      const debitAccounts = new Set(ids.filter((id) => id.startsWith('0000')).map((id) => id.slice(4)));
      const bare = new Set(ids.filter((id) => !id.startsWith('0000')));
      const base = pictureBase(request);
      return cardsOf(ctx, customer)
        .filter((card) => card.creditOrDebit === 'C' || bare.has(card.accountId) || debitAccounts.has(card.accountId))
        .map((card) => cardRecord(ctx, card, base));
    },

    /** The card products of each account product, in the loose notation the card system writes. */
    async accountProducts(request: FastifyRequest, reply: FastifyReply) {
      ctx.requireUser(request);
      return reply.type('text/plain; charset=utf-8').send(cardsState(ctx).accountProducts);
    },

    async serviceRequestConfigurations(request: FastifyRequest) {
      ctx.requireUser(request);
      return cardsState(ctx).serviceRequestConfigurations;
    },

    /** A block ("20") or its lifting ("00"), by the customer, of one of their own cards. */
    async changeStatus(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { cardNo: string; seqNumber: string; status: '20' | '00'; cardMaskNumber: string };
      const card = ownCard(ctx, customer, body.cardNo);
      check(card.sequenceNumber === body.seqNumber && card.cardMaskNumber === body.cardMaskNumber, { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      if (body.status === CUSTOMER_BLOCK) {
        if (!BLOCKABLE.includes(card.status)) throw new BankError(409, 'BE300409', { mn: 'Картын төлөв хаах боломжгүй байна.', en: 'The card cannot be blocked in its state.' });
      } else if (BANK_BLOCKS.includes(card.status)) {
        throw new BankError(403, 'BE300403', { mn: 'Банкны хаасан картыг салбарт хандаж нээлгэнэ үү.', en: 'A card blocked by the bank is unblocked at a branch.' });
      } else if (card.status !== CUSTOMER_BLOCK) {
        throw new BankError(409, 'BE300409', { mn: 'Картын төлөв нээх боломжгүй байна.', en: 'The card cannot be unblocked in its state.' });
      } else {
        // Blocking is one tap; unblocking needs the customer's second factor (without one an SMS
        // customer is only sent a code, and nothing changes).
        const outcome = checkSecondFactor(ctx, customer, channelContextOf(request.headers.channelcontext).code, { ownAccounts: false });
        if (outcome === 'challenge') return { cardNo: card.primaryCardNumber, status: card.status, codeSent: true };
        if (outcome !== 'accepted') throw new BankError(403, 'BE107303', { mn: 'Картаа нээхэд гүйлгээний нууц үгээ оруулна уу.', en: 'Enter the transaction password to unblock the card.' });
      }
      card.status = body.status;
      return { cardNo: card.primaryCardNumber, status: card.status };
    },

    /** A virtual card's number and security code, enciphered. */
    async virtualSecrets(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cardNumber } = request.params as { cardNumber: string };
      const card = ownCard(ctx, customer, cardNumber);
      check(card.creditOrDebit === 'V' && card.pan && card.cvv, { mn: 'Энэ карт виртуал карт биш байна.', en: 'The card is no virtual card.' }, 'BE300405');
      if (!ACTIVE_STATUSES.includes(card.status)) throw new BankError(409, 'BE300409', { mn: 'Карт идэвхгүй байна.', en: 'The card is not active.' });
      return { cardNumber: encipher(card.pan), cvv: encipher(card.cvv) };
    },

    /** A plastic's picture (public: pictures are fetched without a session). */
    async plastic(request: FastifyRequest, reply: FastifyReply) {
      const { name } = request.params as { name: string };
      const picture = plasticPicture(name.replace(/\.png$/, ''));
      if (!picture) throw new BankError(404, 'not_found', { mn: 'Зураг олдсонгүй.', en: 'No such picture.' });
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    },
  };
}
