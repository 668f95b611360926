/*
 * Handles withdrawals from deposits, instructions for the end of a term, and the rates shown for
 * early closing. Each handler finds the signed-on customer first and then works only on that
 * customer's accounts. The two that change something validate the request in full before they
 * check the code from the channel context, and write only after that, so a refused request leaves
 * the ledger and the instructions as they were. Withdrawals are posted to the ledger, while
 * instructions are kept in the opening state under the deposit's number.
 */
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { channelContextOf, checkContextUser, checkSecondFactor, FACTOR_REFUSALS, requireSecondFactor } from '../../secondFactor';
import { productCatalogue } from '../../shared/productCatalogue';
import { activeOwn, body, openingState, text } from './state';

type Json = Record<string, unknown>;

/** Partial withdrawals from deposits, maturity instructions and the early-closing rate of a term deposit. */
export function depositHandlers(ctx: BankContext) {
  return {
    /**
     * A partial withdrawal from a deposit that allows it into an own receiving account, behind the code
     * of own-account transfers in the channel context (or the customer's own second factor, counted).
     */
    async partialWithdrawal(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      const from = activeOwn(ctx, customer, b.fromAccountNumber);
      const to = activeOwn(ctx, customer, b.toAccountNumber);
      check(from.lists.includes('partialAllowedAccounts'), { mn: 'Энэ хадгаламжаас хэсэгчлэн зарлага гаргах боломжгүй.', en: 'Partial withdrawals from this deposit are not allowed.' }, 'BE100450');
      check(to.lists.includes('partialReciverAccounts'), { mn: 'Хүлээн авах данс буруу байна.', en: 'The receiving account is not valid.' }, 'BE100451');
      check(from.accountId !== to.accountId, { mn: 'Илгээх болон хүлээн авах данс ижил байна.', en: 'The sending and the receiving account are the same.' }, 'BE100452');
      check(['P', 'NP', ''].includes(text(b.transactionType)), { mn: 'Гүйлгээний төрөл буруу байна.', en: 'transactionType is not valid.' });
      const amountText = text(b.transactionFromAmount).trim();
      // Plain digits with at most two decimals: 50000 and 12.5 pass, while a sign, an exponent, a
      // thousands separator or a third decimal is refused before Decimal sees the text.
      check(/^\d+(\.\d{1,2})?$/.test(amountText), { mn: 'Гүйлгээний дүн буруу байна.', en: 'The amount is not valid.' }, 'BE100453');
      const amount = new Decimal(amountText);
      // As the pattern allows two decimals at most, the smallest amount that passes is 1.
      check(amount.gt(0.99), { mn: 'Гүйлгээний дүн 1-ээс их байна.', en: 'The amount must be more than 1.' }, 'BE100453');
      const currency = text(b.transactionFromCurrency);
      check(currency === from.currency || currency === to.currency, { mn: 'Гүйлгээний валют буруу байна.', en: 'The currency is not valid.' }, 'BE100454');
      check(text(b.transactionRemarks).trim() !== '', { mn: 'Гүйлгээний утга оруулна уу.', en: 'Please enter a description.' }, 'BE100455');
      const books = ledger(ctx);
      // Both sides are worked out from the same requested amount, the debit in the deposit's
      // currency and the credit in the receiver's. The balance is compared with the debit, which
      // can differ from the amount as typed.
      const debit = books.costOf(amount, currency, from.currency);
      const credit = books.convert(amount, currency, to.currency);
      check(available(from).gte(debit), { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' }, 'BE100404');
      const factor = channelContextOf(request.headers.channelcontext);
      checkContextUser(factor, customer);
      // An empty code is an error here and no text message is sent, unlike in maturityInstruction.
      // Because the code is checked last, a mistake in the form does not cost the customer a
      // counted attempt.
      if (factor.code === '') throw FACTOR_REFUSALS.missing();
      checkSecondFactor(ctx, customer, factor.code, { ownAccounts: true, sendSms: false });
      const description = text(b.transactionRemarks);
      // Both legs go into one post, each naming the other account, so the two statements refer to
      // each other.
      books.post([
        { account: from, amount: debit.negated(), entry: { relatedAccount: to.accountId, description } },
        { account: to, amount: credit, entry: { relatedAccount: from.accountId, description } },
      ]);
      return { status: 'SUC', transactionFromAmount: debit.toNumber(), transactionToAmount: credit.toNumber() };
    },

    /**
     * What a term deposit turns into when its term ends, behind the customer's code in the channel
     * context: with an empty code an SMS customer is texted one and nothing changes.
     */
    async maturityInstruction(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      const account = activeOwn(ctx, customer, b.fromAccount);
      check(account.kind === 'DEP' && account.subKind === 'TDA', { mn: 'Хугацаатай хадгаламж биш байна.', en: 'The account is not a term deposit.' }, 'BE100460');
      const details = (b.selectedProductDetails ?? {}) as Json;
      const productId = text(details.acctDesc);
      // The catalogue lists renewals by the deposit's current product, and the renewal's number is
      // the part of cmCode after the first bar. A product with no entry offers nothing, so any
      // instruction for it is refused.
      const offered = (productCatalogue(ctx).extendProducts[account.product.cmCode] ?? []).some((e) => text((e as Json).cmCode).split('|')[1] === productId);
      check(offered, { mn: 'Сунгах бүтээгдэхүүн олдсонгүй.', en: 'The renewal product was not found.' }, 'BE100423');
      const factor = channelContextOf(request.headers.channelcontext);
      checkContextUser(factor, customer);
      if (requireSecondFactor(ctx, customer, factor.code, 'sendCode') === 'sent') return { status: 'OTP_SENT' };
      // Keyed by account, so a later instruction replaces the earlier one.
      openingState(ctx).maturity.set(account.accountId, { productId, termDays: details.termDays, termBasis: details.termBasis });
      return { status: 'SUC', accountId: account.accountId, productId };
    },

    /** The rates of a term deposit closed before its end. */
    async earlyClosingRates(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const account = ledger(ctx).own(customer, (request.params as { accountId: string }).accountId);
      check(account.kind === 'DEP', { mn: 'Хадгаламжийн данс биш байна.', en: 'The account is not a deposit.' }, 'BE100409');
      const rate = new Decimal(account.interestRate ?? 0);
      // The part of the rate above 10.8, never below zero. A rate of 13.5 gives 2.7, so
      // interestRate is returned as 10.8 and interestAmount as 13.5; a rate of 7 gives 0, and both
      // come back as 7.
      const early = Decimal.max(rate.minus(10.8), 0);
      return { accountId: account.accountId, interestRate: rate.minus(early).toNumber(), interestAmount: rate.toNumber() };
    },
  };
}
