import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import { ledger } from '../../ledger';
import type { TransferOrder } from '../../ledger/transfers';
import { ACTIVE_STATUSES, ownCard } from './cards';
import { cardsState, type CardEntry } from './state';

/** Transfers from a card ("OCT"): the card's account pays; a card as the target is paid into its account. */

const isActiveCard = (card: CardEntry) => ACTIVE_STATUSES.includes(card.status);

/** A card of the bank by its full number; only cards whose number the bank's card system answers for. */
function cardByNumber(ctx: BankContext, cardNumber: string): CardEntry | undefined {
  return cardsState(ctx).cards.find((card) => card.cardNumber === cardNumber && isActiveCard(card));
}

/** The holder's names, as the card lookup answers them. */
function ownerNames(ctx: BankContext, card: CardEntry) {
  const owner = ctx.customerById(card.customerId);
  return {
    ownerNameMN: owner ? `${owner.lastName.charAt(0)}.${owner.firstName}` : card.cardHolder,
    ownerNameEN: owner ? `${owner.lastNameEn.charAt(0)}.${owner.firstNameEn}` : card.cardHolder,
  };
}

export function cardTransferHandlers(ctx: BankContext) {
  return {
    /** The account behind an active card of the bank, by its sixteen digits. */
    async accountInfo(request: FastifyRequest) {
      ctx.requireUser(request);
      const { cardNumber } = request.body as { cardNumber: string };
      const card = cardByNumber(ctx, cardNumber);
      if (!card) throw new BankError(404, 'BE300401', { mn: 'Карт олдсонгүй.', en: 'The card was not found.' });
      const account = ledger(ctx).find(card.accountId);
      return {
        cardId: card.primaryCardNumber,
        cardMaskNumber: card.cardMaskNumber,
        cardAcctNumber: card.accountId,
        ...ownerNames(ctx, card),
        currency: account?.currency ?? 'MNT',
        creditOrDebit: card.creditOrDebit,
      };
    },
  };
}

/**
 * A card transfer as the ledger books it: the source card's account pays (a credit card's line cannot pay
 * a transfer), and a target card is replaced by the account behind it.
 */
export function cardTransferOrder(ctx: BankContext, customer: Customer, order: TransferOrder, toCard: boolean): TransferOrder {
  const source = ownCard(ctx, customer, order.fromAccountId);
  if (!isActiveCard(source)) throw new BankError(400, 'BE300402', { mn: 'Карт идэвхгүй байна.', en: 'The card is not active.' });
  if (source.creditOrDebit === 'C') {
    throw new BankError(400, 'BE300403', { mn: 'Кредит картаас шилжүүлэг хийх боломжгүй.', en: 'No transfer can be made from a credit card.' });
  }
  let toAccount = order.toAccount;
  if (toCard) {
    const target = cardsState(ctx).cards.find((card) => card.primaryCardNumber === order.toAccount && isActiveCard(card));
    if (!target) throw new BankError(400, 'BE300401', { mn: 'Хүлээн авах карт олдсонгүй.', en: 'The recipient card was not found.' });
    toAccount = target.accountId;
  }
  return { ...order, fromAccountId: source.accountId, toAccount, toBank: '' };
}
