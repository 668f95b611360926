import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import type { TransferOrder } from '../../ledger';
import { recipientsOf } from '../../shared/savedRecipients';
import type { Json } from './orders';

const OWN_CLEARING = '003';

/**
 * An entry paying a saved recipient ("P") names it by its payee-list id: the money goes to the account
 * of the caller's own saved recipient with that id. Another customer's id, or none, is refused.
 */
export function savedPayeeOrder(ctx: BankContext, customer: Customer, body: Json, order: TransferOrder): TransferOrder {
  const entry = ((body.entryDetails as Json[] | undefined) ?? [])[0] ?? {};
  if (entry.counterpartyType !== 'P') return order;
  const payeeId = ((entry.payeeAccountDetails as Json | undefined)?.unregisteredPayeeDetails as Json | undefined)?.payeeId ?? order.toAccount;
  const saved = recipientsOf(ctx, customer).find((r) => r.payeeListId === payeeId);
  if (!saved) throw new BankError(404, 'BE100403', { mn: 'Хүлээн авагчийн загвар олдсонгүй.', en: 'The saved recipient was not found.' });
  const bank = (saved.bankDetails ?? {}) as Json;
  const account = ((saved.accountDetails ?? {}) as Json).accountId;
  const network = ((bank.networkType ?? {}) as Json).cmCode;
  return {
    ...order,
    toAccount: String(account ?? ''),
    toBank: network === 'ACH' ? String(bank.bankIdentifier ?? '') : OWN_CLEARING,
    toAccountName: String(saved.counterpartyName ?? order.toAccountName ?? ''),
  };
}
