import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { BankError } from '../../errors';
import { ledger } from '../../ledger';
import { cardsState, isActiveCard, type CardEntry } from '../../shared/cards';
import { maskName } from '../../shared/names';

/** The card lookup of card transfers (the transfers area books them from the card records). */

/** A card of the bank by its full number; only cards whose number the bank's card system answers for. */
function cardByNumber(ctx: BankContext, cardNumber: string): CardEntry | undefined {
  return cardsState(ctx).cards.find((card) => card.cardNumber === cardNumber && isActiveCard(card));
}

/** The holder's names, masked as every look-up of someone's account answers them. */
function ownerNames(ctx: BankContext, card: CardEntry) {
  const owner = ctx.customerById(card.customerId);
  return {
    ownerNameMN: maskName(owner ? `${owner.lastName} ${owner.firstName}` : card.cardHolder),
    ownerNameEN: maskName(owner ? `${owner.lastNameEn} ${owner.firstNameEn}` : card.cardHolder),
  };
}

export function cardTransferHandlers(ctx: BankContext) {
  return {
    /** The account behind an active card of the bank, by its sixteen digits. */
    async accountInfo(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cardNumber } = request.body as { cardNumber: string };
      const card = cardByNumber(ctx, cardNumber);
      if (!card) throw new BankError(404, 'BE300401', { mn: 'Карт олдсонгүй.', en: 'The card was not found.' });
      const account = ledger(ctx).find(card.accountId);
      return {
        cardId: card.primaryCardNumber,
        cardMaskNumber: card.cardMaskNumber,
        // the account behind a card only to its holder (whose own card it tells apart)
        ...(card.customerId === customer.customerId ? { cardAcctNumber: card.accountId } : {}),
        ...ownerNames(ctx, card),
        currency: account?.currency ?? 'MNT',
        creditOrDebit: card.creditOrDebit,
      };
    },
  };
}
