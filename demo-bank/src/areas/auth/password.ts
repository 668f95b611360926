import type { BankContext, Customer } from '../../context';
import { BankError } from '../../errors';
import { blockedError, loginAttemptLimit, signOnState } from '../../signOnState';

export function decode(text: unknown): string {
  return typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : '';
}

/** The sign-on password, counted: a wrong one adds a failure, the limit blocks the user. */
export function checkPassword(ctx: BankContext, username: string, customer: Customer | undefined, password: string): Customer {
  const state = signOnState(ctx);
  const limit = loginAttemptLimit(ctx);
  const failed = state.failed.get(username) ?? 0;
  if (failed >= limit) throw blockedError();
  if (!customer || customer.password !== password) {
    state.failed.set(username, failed + 1);
    if (failed + 1 >= limit) throw blockedError();
    throw new BankError(400, 'BE106801', { mn: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.', en: 'The user name or password is wrong.' });
  }
  state.failed.set(username, 0);
  return customer;
}
