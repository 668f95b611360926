import type { BankContext, Customer } from '../../context';
import { check } from '../../errors';
import { ledger } from '../../ledger';
import { isActive, type LedgerAccount } from '../../ledger/accounts';
import { checkSecondFactor, decodeAccessCode } from '../../secondFactor';

/**
 * The second factor a closing or a change of type carries in its body: the transaction password, or the
 * texted code under SMS authorisation. Without one an SMS customer asks for the code: it is texted and
 * the caller changes nothing ("sent").
 */
export function requireFactor(ctx: BankContext, customer: Customer, encoded: unknown): 'accepted' | 'sent' {
  const code = decodeAccessCode(encoded);
  const outcome = checkSecondFactor(ctx, customer, code, { ownAccounts: false });
  if (outcome === 'challenge') return 'sent';
  check(outcome === 'accepted', { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter your transaction password.' }, 'BE107301');
  return 'accepted';
}

/** The reply to an operation sent without a code by an SMS customer: the code is on its way. */
export const CODE_SENT = { status: 'OTP_SENT' } as const;

/** One of the customer's own accounts, open. */
export function ownActive(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ledger(ctx).own(customer, typeof id === 'string' ? id : String(id ?? ''));
  check(isActive(account), { mn: 'Данс идэвхгүй байна.', en: 'The account is not active.' }, 'BE100402');
  return account;
}
