import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { filled, object } from '../../schemas';
import { countEntry } from '../../secondFactor';

/**
 * The digital signature of a contract: the customer names the phone registered for the signature, the
 * bank texts a code to that phone, and the signing call carries the code. The code is counted in the
 * customer's one second-factor counter, so the third wrong entry blocks it like every other secret.
 */

const CODE_MS = 5 * 60 * 1000;

interface SentSignatureCode {
  phone: string;
  code: string;
  until: number;
}

function signatureCodes(ctx: BankContext): Map<string, SentSignatureCode> {
  return ctx.area('signatureCodes', () => new Map<string, SentSignatureCode>());
}

/** The phone the customer registered for the signature (their mobile unless they registered another). */
function signaturePhone(customer: Customer): string {
  return typeof customer.gsignPhone === 'string' ? customer.gsignPhone : customer.phone;
}

function checkRegistered(customer: Customer, mobileNum: unknown): string {
  const phone = signaturePhone(customer);
  check(mobileNum === phone, { mn: 'Энэ утасны дугаар таны G-Sign-д бүртгэлгүй байна.', en: 'This phone number is not registered for your G-Sign.' }, 'DS0001');
  return phone;
}

/** Texts a fresh signature code to the registered signature phone. */
export function sendSignatureCode(ctx: BankContext, customer: Customer, mobileNum: unknown): void {
  const phone = checkRegistered(customer, mobileNum);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  signatureCodes(ctx).set(customer.customerId, { phone, code, until: ctx.now() + CODE_MS });
  ctx.outbox.send({ to: phone, channel: 'SMS', text: `Nalvek: гэрээ баталгаажуулах код ${code}`, code });
}

/**
 * The signature a signing call carries: the registered phone and the code texted to it, counted. A
 * missing code is refused without counting; a right one is used up.
 */
export function checkSignature(ctx: BankContext, customer: Customer, mobileNum: unknown, otpCode: unknown): void {
  const phone = checkRegistered(customer, mobileNum);
  const code = typeof otpCode === 'string' ? otpCode : '';
  if (code === '') throw new BankError(400, 'DS0002', { mn: 'Гарын үсгийн утсанд ирсэн кодыг оруулна уу.', en: 'Enter the code sent to your signature phone.' });
  const codes = signatureCodes(ctx);
  const held = codes.get(customer.customerId);
  countEntry(
    ctx,
    customer,
    Boolean(held && held.phone === phone && held.until > ctx.now() && held.code === code),
    () => new BankError(400, 'DS0003', { mn: 'Гарын үсгийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The signature code is wrong or has expired.' }),
  );
  codes.delete(customer.customerId);
}

/** The request that has the signature code texted. */
export function signatureRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post(
    '/ux/loan/dsign/code',
    { schema: { body: object({ mobileNum: filled(8, { pattern: '^\\d{8}$' }) }, ['mobileNum']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      sendSignatureCode(ctx, customer, (request.body as { mobileNum: string }).mobileNum);
      return { sent: true };
    },
  );
}
