/*
 * Moves an account into another product by rewriting the product fields of its ledger entry,
 * through an older and a newer flow. Each flow has a gate that reports linked services and a
 * change that repeats the account and catalogue checks, then tests the balance, the linked
 * services and the second factor. The ledger is amended only after all of these, so a request
 * answered with a sent code has changed nothing and must be repeated with the code. The offers
 * come from changeCatalogue, where the part of value before the first "|" is the target's product
 * number.
 */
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

/** The older linked-payment check's titles of the linked services it names; other services it does not list. */
const OLDER_TITLES: Readonly<Record<string, string>> = {
  LINKED_SERVICE_TYPE_DEBIT_CARD: 'card',
  LINKED_SERVICE_TYPE_EBILLING: 'billing',
  LINKED_SERVICE_TYPE_LOAN: 'loan',
  LINKED_SERVICE_TYPE_CREDIT_CARD: 'creditCard',
};

/** Changing an account into another product of the catalogue. */
export function changeOfTypeHandlers(ctx: BankContext) {
  // A function, so the catalogue is fetched anew at each use and not captured when the handlers
  // are built.
  const data = () => productCatalogue(ctx);
  return {
    async allowedProducts(request: FastifyRequest) {
      ctx.requireUser(request);
      // The catalogue can hold several targets for one source product; the Set leaves each source
      // code once, in order of first appearance.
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
      check(account.product.cmCode === cmCode, { mn: 'Бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'Product code does not match the account.' }, 'BE100409');
      // The target must equal the whole value. For an entry "A|B" this gate takes "A|B" only,
      // while olderGate takes "A".
      check(data().changeCatalogue.some((e) => e.cmCode === cmCode && e.value === target), { mn: 'Сонгосон бүтээгдэхүүн санал болгогдоогүй байна.', en: 'The target product is not offered.' }, 'BE100421');
      return gateReply(linkedOf(ctx, account.accountId), 'CHANGE');
    },

    /** The older check: the payment services linked to the account, as rows {title, value}; none when nothing is linked. */
    async olderGate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, target, source } = request.params as { accountId: string; target: string; source: string };
      const account = ownActive(ctx, customer, accountId);
      check(account.product.cmCode === source, { mn: 'Бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'Product code does not match the account.' }, 'BE100409');
      check(data().changeCatalogue.some((e) => e.cmCode === source && e.value.split('|')[0] === target), { mn: 'Сонгосон бүтээгдэхүүн санал болгогдоогүй байна.', en: 'The target product is not offered.' }, 'BE100421');
      // An account without a linked entry gives an empty list, so the reply is an empty array and
      // not an error.
      const linked = linkedOf(ctx, account.accountId)?.linkedServices ?? [];
      return linked.flatMap((service) => {
        const title = OLDER_TITLES[service.type];
        return title ? [{ title, value: service.message }] : [];
      });
    },

    /**
     * The older change: the target is a value of the change table (or its product code); an SMS customer
     * sending no code is texted one and nothing changes. Linked payment services must be gone first.
     */
    async olderChange(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const account = ownActive(ctx, customer, body.accountNumber);
      const wanted = String(body.cmCode ?? '');
      // Only entries for the account's current product are searched, so a target offered solely to
      // other products is refused. For an entry "A|B", both "A|B" and "A" are accepted.
      const entry = data().changeCatalogue.find((e) => e.cmCode === account.product.cmCode && (e.value === wanted || e.value.split('|')[0] === wanted));
      check(entry, { mn: 'Сонгосон бүтээгдэхүүн санал болгогдоогүй байна.', en: 'The target product is not offered.' }, 'BE100421');
      const productNo = entry.value.split('|')[0] ?? '';
      const product = data().products[productNo];
      check(product, { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' }, 'BE100420');
      const minimum = new Decimal(String(product.minBal ?? 0));
      // Held money does not count towards the minimum. With a ledger balance of 50,000, a hold of
      // 5,000 and a minimum of 45,000 the change passes, as equality is enough; a hold of 5,001
      // refuses it. A product without minBal has a minimum of 0.
      check(account.ledger.minus(account.hold).gte(minimum), { mn: 'Доод үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance does not cover the minimum balance.' }, 'BE100422');
      // Any linked entry blocks this flow, including services that OLDER_TITLES does not list;
      // change can drop them itself.
      check(!linkedOf(ctx, account.accountId), { mn: 'Холбоотой үйлчилгээг цуцалсны дараа хүсэлт илгээнэ үү.', en: 'Please cancel the linked services before sending the request.' }, 'LINKED_SERVICES_NOT_ALLOWED');
      // Comes after the other checks, so no code is sent for a change that would be refused
      // anyway. The return on 'sent' keeps the ledger untouched.
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return { message: 'OTP_SENT' };
      // The spread keeps the account's other product fields. The number is split after its fourth
      // character, so "30000001" is stored as intType "3000" and intCategory "0001".
      ledger(ctx).amend(account.accountId, {
        product: { ...account.product, cmCode: productNo, codeDescription: String(product.description ?? '') },
        intType: productNo.slice(0, 4),
        intCategory: productNo.slice(4),
      });
      return { message: 'SUCCESS' };
    },

    async change(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Json;
      const account = ownActive(ctx, customer, body.accountNumber);
      // The caller must name the product the account has now, so a form filled in before an
      // earlier change is refused.
      check(body.fromCmCode === account.product.cmCode, { mn: 'Одоогийн бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'fromCmCode does not match the account.' });
      // Unlike olderChange, this accepts only the full value, not the bare product number.
      const entry = data().changeCatalogue.find((e) => e.cmCode === account.product.cmCode && e.value === body.toCmCode);
      check(entry, { mn: 'Сонгосон бүтээгдэхүүн санал болгогдоогүй байна.', en: 'The target product is not offered.' }, 'BE100421');
      const productNo = entry.value.split('|')[0] ?? '';
      const product = data().products[productNo];
      check(product, { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' }, 'BE100420');
      const minimum = new Decimal(String(product.minBal ?? 0));
      check(account.ledger.minus(account.hold).gte(minimum), { mn: 'Доод үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance does not cover the minimum balance.' }, 'BE100422');
      const linked = linkedOf(ctx, account.accountId);
      // Runs before the second factor, so a request it refuses ends before a code is asked for.
      checkDeclines(linked, body);
      if (requireSecondFactor(ctx, customer, decodeAccessCode(body.transactionPassword), 'sendCode') === 'sent') return CODE_SENT;
      ledger(ctx).amend(account.accountId, {
        product: { ...account.product, cmCode: productNo, codeDescription: String(product.description ?? '') },
        intType: productNo.slice(0, 4),
        intCategory: productNo.slice(4),
      });
      // Links are dropped only after the product has been amended; a request that ends at
      // CODE_SENT leaves them in place.
      if (linked) dropLinked(ctx, account.accountId);
      return { failedScheduledTransactions: [] };
    },
  };
}
