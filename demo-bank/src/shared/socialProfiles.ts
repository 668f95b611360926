import { randomBytes } from 'node:crypto';
import type { BankContext, Customer } from '../context';

/**
 * The bank's side of the social network: which customers have a linked profile (their social id), and
 * the access token the bank holds for each, which the social graph stand-in accepts for that profile.
 */
export const LINKED_PROFILES: Readonly<Record<string, string>> = {
  'bat.erdene': '104200000000001',
  'saruul.ganbold': '104200000000002',
  'enkh.tuvshin': '104200000000005',
};

/** access token -> the social id it was issued for */
function tokens(ctx: BankContext): Map<string, string> {
  return ctx.area<Map<string, string>>('socialTokens', () => new Map());
}

/** The token of a linked profile: one per profile, made when first asked for. */
export function tokenFor(ctx: BankContext, fbUserId: string): string {
  const all = tokens(ctx);
  for (const [token, id] of all) if (id === fbUserId) return token;
  const token = randomBytes(24).toString('base64url');
  all.set(token, fbUserId);
  return token;
}

/** The profile a token was issued for, when it is one. */
export function tokenOwner(ctx: BankContext, token: unknown): string | undefined {
  return typeof token === 'string' ? tokens(ctx).get(token) : undefined;
}

/** The social links the bank starts with: each linked customer's profile to the primary account. */
export function seedSocialLinks(ctx: BankContext): Map<string, { customerId: string; fbUserId: string; primAccountId: string }> {
  const links = new Map<string, { customerId: string; fbUserId: string; primAccountId: string }>();
  for (const [username, fbUserId] of Object.entries(LINKED_PROFILES)) {
    const customer: Customer | undefined = ctx.customer(username);
    if (customer) links.set(fbUserId, { customerId: customer.customerId, fbUserId, primAccountId: customer.primaryAccountId });
  }
  return links;
}
