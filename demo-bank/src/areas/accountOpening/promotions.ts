/*
 * Registers promotion codes against accounts and serves the fixture's list of non-interim
 * accounts. A code passes a format check, an account lookup for the signed-on customer, a lookup
 * among the fixture's offers and a product check before it is appended to the area's state, so a
 * refused request leaves nothing behind.
 */
import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { body, openingState, text } from './state';

/** Promotion codes of newly opened accounts, and the product categories without interim accounts. */
export function promotionHandlers(ctx: BankContext) {
  return {
    async savePromotion(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const b = body(request);
      // Upper-casing comes before the pattern test and the lookup, so "abc12" is handled as
      // "ABC12". A missing code becomes an empty string and is refused with BE100440.
      const code = text(b.promoCode).toUpperCase();
      check(/^[A-Z0-9]{5,8}$/.test(code), { mn: 'Урамшууллын код буруу байна.', en: 'The promotion code is not valid.' }, 'BE100440');
      const account = ledger(ctx).own(customer, text(b.identificationNumber));
      const area = openingState(ctx);
      const promotion = area.fixture.promotions.find((p) => p.code === code);
      check(promotion, { mn: 'Урамшууллын код олдсонгүй.', en: 'The promotion code was not found.' }, 'BE100441');
      check(promotion.products.includes(account.product.cmCode), { mn: 'Энэ бүтээгдэхүүнд урамшуулал хамаарахгүй.', en: 'The promotion does not apply to this product.' }, 'BE100442');
      // An account holds at most one promotion whatever its code, so a second, different code gets
      // the 409 too.
      if (area.promotions.some((p) => p.accountId === account.accountId)) throw new BankError(409, 'BE100443', { mn: 'Энэ дансанд урамшуулал бүртгэгдсэн байна.', en: 'A promotion is already registered to this account.' });
      area.promotions.push({ code, accountId: account.accountId, owner: customer.customerId });
      return { status: 'SUC', campaign: promotion.campaign };
    },

    async nonInterimAccounts(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      return openingState(ctx).fixture.nonInterimAccounts;
    },
  };
}
