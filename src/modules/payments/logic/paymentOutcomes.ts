import type { TaxPaymentResult } from '../api/paymentReplies';

/** The first element of a tax reply: refused with a message, paid with an amount, or neither. */
export function taxOutcome(reply: TaxPaymentResult[] | null | undefined): { paid: true; amount: number | string } | { paid: false; message?: string } {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  if (first?.errorMessage) return { paid: false, message: first.errorMessage };
  if (first && first.amount !== undefined && first.amount !== null && first.amount !== '') return { paid: true, amount: first.amount };
  return { paid: false };
}

/** Whether a social-insurance payment reply says the payment went through. */
export function socialPaid(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null | undefined)?.status;
  return status === 'SUCCESS' || status === 0 || status === '0';
}

/** Whether a reply holds anything at all. */
export const hasContent = (reply: unknown) => Boolean(reply) && typeof reply === 'object' && Object.keys(reply as object).length > 0;
