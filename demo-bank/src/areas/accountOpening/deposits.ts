import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { productCatalogue } from '../../shared/productCatalogue';
import { activeOwn, body, openingState, text } from './state';

type Json = Record<string, unknown>;

/** Partial withdrawals from deposits, maturity instructions and the early-closing rate of a term deposit. */
export function depositHandlers(ctx: BankContext) {
  return {
    /** A partial withdrawal from a deposit that allows it into an own receiving account; no code. */
    async partialWithdrawal(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      const from = activeOwn(ctx, customer, b.fromAccountNumber);
      const to = activeOwn(ctx, customer, b.toAccountNumber);
      check(from.lists.includes('partialAllowedAccounts'), 'Энэ хадгаламжаас хэсэгчлэн зарлага гаргах боломжгүй.', 'BE100450');
      check(to.lists.includes('partialReciverAccounts'), 'Хүлээн авах данс буруу байна.', 'BE100451');
      check(from.accountId !== to.accountId, 'Илгээх болон хүлээн авах данс ижил байна.', 'BE100452');
      check(['P', 'NP', ''].includes(text(b.transactionType)), 'transactionType is not valid.');
      const amountText = text(b.transactionFromAmount).trim();
      check(/^\d+(\.\d{1,2})?$/.test(amountText), 'Гүйлгээний дүн буруу байна.', 'BE100453');
      const amount = new Decimal(amountText);
      check(amount.gt(0.99), 'Гүйлгээний дүн 1-ээс их байна.', 'BE100453');
      const currency = text(b.transactionFromCurrency);
      check(currency === from.currency || currency === to.currency, 'Гүйлгээний валют буруу байна.', 'BE100454');
      check(text(b.transactionRemarks).trim() !== '', 'Гүйлгээний утга оруулна уу.', 'BE100455');
      const books = ledger(ctx);
      const debit = books.convert(amount, currency, from.currency);
      const credit = books.convert(amount, currency, to.currency);
      check(available(from).gte(debit), 'Дансны үлдэгдэл хүрэлцэхгүй байна.', 'BE100404');
      const description = text(b.transactionRemarks);
      books.post([
        { account: from, amount: debit.negated(), entry: { relatedAccount: to.accountId, description } },
        { account: to, amount: credit, entry: { relatedAccount: from.accountId, description } },
      ]);
      return { status: 'SUC', transactionFromAmount: debit.toNumber(), transactionToAmount: credit.toNumber() };
    },

    /** What a term deposit turns into when its term ends. */
    async maturityInstruction(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      const account = activeOwn(ctx, customer, b.fromAccount);
      check(account.kind === 'DEP' && account.subKind === 'TDA', 'Хугацаатай хадгаламж биш байна.', 'BE100460');
      const details = (b.selectedProductDetails ?? {}) as Json;
      const productId = text(details.acctDesc);
      const offered = (productCatalogue(ctx).extendProducts[account.product.cmCode] ?? []).some((e) => text((e as Json).cmCode).split('|')[1] === productId);
      check(offered, 'Сунгах бүтээгдэхүүн олдсонгүй.', 'BE100423');
      openingState(ctx).maturity.set(account.accountId, { productId, termDays: details.termDays, termBasis: details.termBasis });
      return { status: 'SUC', accountId: account.accountId, productId };
    },

    /** The rates of a term deposit closed before its end. */
    async earlyClosingRates(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const account = ledger(ctx).own(customer, (request.params as { accountId: string }).accountId);
      check(account.kind === 'DEP', 'Хадгаламжийн данс биш байна.', 'BE100409');
      const rate = new Decimal(account.interestRate ?? 0);
      const early = Decimal.max(rate.minus(10.8), 0);
      return { accountId: account.accountId, interestRate: rate.minus(early).toNumber(), interestAmount: rate.toNumber() };
    },
  };
}
