import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import type { TransferOrder } from '../../ledger';
import { cardsState, isActiveCard, ownCard } from '../../shared/cards';

/**
 * A transfer from a card ("OCT") as the ledger books it: the source card's account pays (a credit card's
 * line cannot pay a transfer), and a target card is replaced by the account behind it.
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
