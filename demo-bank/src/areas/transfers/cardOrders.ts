import { Decimal } from 'decimal.js';
import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import type { TransferOrder } from '../../ledger';
import { cardsState, isActiveCard, ownCard } from '../../shared/cards';

/**
 * A transfer from a card ("OCT") as the ledger books it: the source card's account pays, a credit card
 * drawing on its line up to its limit, and a target card is replaced by the account behind it.
 */
export function cardTransferOrder(ctx: BankContext, customer: Customer, order: TransferOrder, toCard: boolean): TransferOrder {
  const source = ownCard(ctx, customer, order.fromAccountId);
  if (!isActiveCard(source)) throw new BankError(400, 'BE300402', { mn: 'Карт идэвхгүй байна.', en: 'The card is not active.' });
  const creditLine = source.creditOrDebit === 'C' ? { limit: cardsState(ctx).limits.get(source.accountId) ?? new Decimal(0) } : undefined;
  let toAccount = order.toAccount;
  if (toCard) {
    const target = cardsState(ctx).cards.find((card) => card.primaryCardNumber === order.toAccount && isActiveCard(card));
    if (!target) throw new BankError(400, 'BE300401', { mn: 'Хүлээн авах карт олдсонгүй.', en: 'The recipient card was not found.' });
    toAccount = target.accountId;
  }
  return { ...order, fromAccountId: source.accountId, toAccount, toBank: '', ...(creditLine ? { creditLine } : {}) };
}
