import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check, replyLanguage, type Texts } from '../../errors';
import { Decimal } from 'decimal.js';
import { ledger } from '../../ledger';
import { senderCharge } from '../../ledger/transfers';
import { cardsState, isActiveCard } from '../../shared/cards';
import { amountOf } from '../../schemas';
import { text, type Json } from './orders';

/** The transfer kinds the ledger books with planTransfer, which takes no fee between own accounts. */
const BOOKED_TYPES = ['OWN', 'TPA', 'XFR', 'LAP', 'OCT'];

/** The account behind a card of the bank named by its full number or its card id. */
function cardAccount(ctx: BankContext, number: string): string | undefined {
  if (number === '') return undefined;
  return cardsState(ctx).cards.find((card) => (card.cardNumber === number || card.primaryCardNumber === number) && isActiveCard(card))?.accountId;
}

/** The names of the currencies the bank rates, as the currency lists show them beside the code. */
const CURRENCY_NAMES: Record<string, Texts> = {
  USD: { mn: 'Америк доллар', en: 'US Dollar' },
  CNY: { mn: 'Хятад юань', en: 'Chinese Yuan' },
  EUR: { mn: 'Евро', en: 'Euro' },
  RUB: { mn: 'Оросын рубль', en: 'Russian Ruble' },
  KRW: { mn: 'Солонгос вон', en: 'South Korean Won' },
  JPY: { mn: 'Японы иен', en: 'Japanese Yen' },
  GBP: { mn: 'Английн фунт', en: 'Pound Sterling' },
};

/** Fees, exchange rates and the banks a transfer can reach. */
export function rateHandlers(ctx: BankContext) {
  return {
    async fee(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const feeType = text(body.feeType);
      check(feeType, { mn: 'Шимтгэлийн төрөл шаардлагатай.', en: 'feeType is required.' });
      const books = ledger(ctx);
      // the fee the booking takes: none between the customer's own accounts (a card counts as its account)
      const target = books.find(cardAccount(ctx, text(body.toAccount)) ?? text(body.toAccount));
      const ownTarget = target !== undefined && target.owner === customer.customerId && BOOKED_TYPES.includes(feeType);
      // a SWIFT payment's fee is the sender's share of its charges, by the charge option
      const fee = ownTarget ? new Decimal(0) : feeType === 'RMT' ? senderCharge(books, text(body.interTranType) || undefined) : books.fee(feeType);
      return { amount: fee.toNumber(), amountDisplay: `${fee.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}₮`, promo: false };
    },

    async rateList(request: FastifyRequest) {
      ctx.requireUser(request);
      const language = replyLanguage(request.headers['accept-language']);
      return { rateDetails: ledger(ctx).rates.map((r) => ({ ...r, name: CURRENCY_NAMES[r.currency]?.[language] ?? r.currency })) };
    },

    async exchange(request: FastifyRequest) {
      ctx.requireUser(request);
      const q = request.query as Record<string, string | undefined>;
      const from = q.initiatorAccountCurrency ?? '';
      const to = q.destinationAccountCurrency ?? '';
      const fixed = q.transactionCurrency ?? from;
      check(from && to, { mn: 'Дансны валютыг оруулна уу.', en: 'Account currencies are required.' });
      check(fixed === from || fixed === to, { mn: 'Гүйлгээний валют дансны валюттай таарахгүй байна.', en: 'The transaction currency does not match the account currency.' }, 'BE300113');
      const amount = amountOf(q.transactionAmount || '0');
      const variable = fixed === from ? to : from;
      const books = ledger(ctx);
      // the customer pays in the initiating account's currency and buys the destination's: an amount fixed
      // on the paying side is converted, one fixed on the bought side is costed, as the booking does
      const converted = fixed === from ? books.convert(amount, from, to) : books.costOf(amount, to, from);
      // the rates of that deal (the bank buys the paying currency and sells the bought one), not the mid rate
      const rateOf = (c: string) => {
        if (c === 'MNT') return 1;
        const rate = books.rates.find((r) => r.currency === c);
        return (c === from ? rate?.buyRate : rate?.sellRate) ?? 0;
      };
      const code = (c: string) => ({ codeType: 'CUR', cmCode: c, codeDescription: c });
      return {
        fixedCurrency: code(fixed),
        variableCurrency: code(variable),
        fromAmount: amount.toNumber(),
        toAmount: converted.toNumber(),
        fromRate: rateOf(fixed),
        toRate: rateOf(variable),
      };
    },

    async bankBranches(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      const { network } = request.query as { network?: string };
      return ledger(ctx)
        .banks.filter((b) => !network || b.network === network)
        .map((b) => ({
          bankName: b.bankName,
          branchAddress: {
            address: b.address ?? 'Улаанбаатар хот',
            city: 'Ulaanbaatar',
            zipCode: '14200',
            country: { codeType: 'CNT', cmCode: b.network === 'SWI' ? '' : 'MN', codeDescription: b.network === 'SWI' ? '' : 'Mongolia' },
          },
          network: { codeType: 'NTW', cmCode: b.network, codeDescription: b.network },
          bankClearingCode: b.bankClearingCode,
          bankRefNo: b.bankRefNo,
          branchName: b.branchName,
        }));
    },
  };
}
