import type { FastifyRequest } from 'fastify';

/** What the security requests carry: user names and passwords (base64, under the bank's rules) in a body. */
/**
 * A new sign-on or transaction password: the bank's one rule for both, as its policies publish it
 * (fixtures/policies.json, "SPWD_" and "TPWD_"): 8 to 20 printable characters with a Latin letter and a
 * digit, no special character required.
 */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[!-~]{8,20}$/;
export const TRANSACTION_PASSWORD_RULE = PASSWORD_RULE;
export const USERNAME_RULE = /^[a-z0-9._-]{4,30}$/i;

export const decode = (text: unknown) => (typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : '');

export function body(request: FastifyRequest): Record<string, unknown> {
  return (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
}
