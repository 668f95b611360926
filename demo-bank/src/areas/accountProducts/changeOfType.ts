import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { productCatalogue } from '../../shared/productCatalogue';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { CODE_SENT, ownActive } from './checks';
import { checkDeclines, dropLinked, gateReply, linkedOf } from './linkedServices';

type Json = Record<string, unknown>;

/** Changing an account into another product of the catalogue. */
export function changeOfTypeHandlers(ctx: BankContext) {
  const data = () => productCatalogue(ctx);
  return {
    async allowedProducts(request: FastifyRequest) {
      ctx.requireUser(request);
      const codes = [...new Set(data().changeCatalogue.map((e) => e.cmCode))];
      return codes.map((cmCode) => ({ codeType: 'CHCA', cmCode, codeDescription: cmCode }));
    },

    async catalogue(request: FastifyRequest) {
      ctx.requireUser(request);
      return data().changeCatalogue;
    },

    async gate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, cmCode, target } = request.params as { accountId: string; cmCode: string; target: string };
      const account = ownActive(ctx, customer, accountId);
      check(account.product.cmCode === cmCode, 'Product code does not match the account.', 'BE100409');
      check(data().changeCatalogue.some((e) => e.cmCode === cmCode && e.value === target), 'The target product is not offered.', 'BE100421');
      return gateReply(linkedOf(ctx, account.accountId), 'CHANGE');
    },

    async change(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const account = ownActive(ctx, customer, body.accountNumber);
      check(body.fromCmCode === account.product.cmCode, 'fromCmCode does not match the account.');
      const entry = data().changeCatalogue.find((e) => e.cmCode === account.product.cmCode && e.value === body.toCmCode);
      check(entry, 'The target product is not offered.', 'BE100421');
      const productNo = entry.value.split('|')[0] ?? '';
      const product = data().products[productNo];
      check(product, { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' }, 'BE100420');
      const minimum = new Decimal(String(product.minBal ?? 0));
      check(account.ledger.minus(account.hold).gte(minimum), { mn: 'Доод үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance does not cover the minimum balance.' }, 'BE100422');
      const linked = linkedOf(ctx, account.accountId);
      checkDeclines(linked, body);
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return CODE_SENT;
      ledger(ctx).amend(account.accountId, {
        product: { ...account.product, cmCode: productNo, codeDescription: String(product.description ?? '') },
        intType: productNo.slice(0, 4),
        intCategory: productNo.slice(4),
      });
      if (linked) dropLinked(ctx, account.accountId);
      return { failedScheduledTransactions: [] };
    },
  };
}
