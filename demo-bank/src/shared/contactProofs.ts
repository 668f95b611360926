import { randomInt } from 'node:crypto';
import type { BankContext, Customer } from '../context';
import { currentLanguage } from '../operationTerms';

/**
 * New contact values a customer has proven by a code sent to them: the customer-record area sends and
 * checks the codes, the credentials area changes the contact only to the value last proven. Kept per
 * customer number, one pending code and one proven value of each kind.
 */
export type ContactKind = 'phone' | 'email';

interface ContactProofs {
  pending: Map<string, { kind: ContactKind; value: string; code: string; expires: number }>;
  proven: Map<string, Partial<Record<ContactKind, string>>>;
}

const CODE_SECONDS = 300;

/** The code's message, in the language the request asked in. */
const CONTACT_CODE_TEXT = { mn: 'холбоо барих мэдээлэл баталгаажуулах код', en: 'contact details verification code' } as const;

const proofs = (ctx: BankContext) => ctx.area<ContactProofs>('contactProofs', () => ({ pending: new Map(), proven: new Map() }));

/** Sends a fresh code to the new phone or address (it lands in the outbox); a code sent before is void. */
export function sendContactCode(ctx: BankContext, customer: Customer, kind: ContactKind, value: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  proofs(ctx).pending.set(customer.customerId, { kind, value, code, expires: ctx.now() + CODE_SECONDS * 1000 });
  ctx.outbox.send({ to: value, channel: kind === 'phone' ? 'SMS' : 'EMAIL', text: `Nalvek: ${CONTACT_CODE_TEXT[currentLanguage()]} ${code}`, code });
}

/** Whether a code is waiting to be entered. */
export const hasPendingCode = (ctx: BankContext, customer: Customer) => proofs(ctx).pending.has(customer.customerId);

/** Whether the code is the one sent (and not yet expired); a right code proves its value and is used up. */
export function proveContact(ctx: BankContext, customer: Customer, code: string): boolean {
  const state = proofs(ctx);
  const sent = state.pending.get(customer.customerId);
  if (!sent || sent.expires <= ctx.now() || sent.code !== code) return false;
  state.pending.delete(customer.customerId);
  state.proven.set(customer.customerId, { ...state.proven.get(customer.customerId), [sent.kind]: sent.value });
  return true;
}

/** The value of this kind the customer last proved, if any. */
export const provenContact = (ctx: BankContext, customer: Customer, kind: ContactKind): string | undefined => proofs(ctx).proven.get(customer.customerId)?.[kind];

/** A proven value is used up once the contact has changed to it. */
export function forgetProof(ctx: BankContext, customer: Customer, kind: ContactKind): void {
  const held = proofs(ctx).proven.get(customer.customerId);
  if (held) delete held[kind];
}
