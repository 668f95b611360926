import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { isActive, type LedgerAccount } from '../../ledger/accounts';
import { checkSecondFactor, decodeAccessCode } from '../../secondFactor';

/** The transaction password a closing or a change of type carries in its body. */
export function requireFactor(ctx: BankContext, customer: Customer, encoded: unknown): void {
  const code = decodeAccessCode(encoded);
  check(code !== '', 'Гүйлгээний нууц үг оруулна уу.', 'BE107301');
  checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
}

/** One of the customer's own accounts, open. */
export function ownActive(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ledger(ctx).own(customer, typeof id === 'string' ? id : String(id ?? ''));
  check(isActive(account), 'Данс идэвхгүй байна.', 'BE100402');
  return account;
}
