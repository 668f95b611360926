import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { isActive, type LedgerAccount } from '../../ledger/accounts';

/** The reply to an operation sent without a code by an SMS customer: the code is on its way (`requireSecondFactor`'s "sent"). */
export const CODE_SENT = { status: 'OTP_SENT' } as const;

/** One of the customer's own accounts, open. */
export function ownActive(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ledger(ctx).own(customer, typeof id === 'string' ? id : String(id ?? ''));
  check(isActive(account), { mn: 'Данс идэвхгүй байна.', en: 'The account is not active.' }, 'BE100402');
  return account;
}
