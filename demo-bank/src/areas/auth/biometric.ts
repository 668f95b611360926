import { createPublicKey, verify as verifySignature } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { blockedError, loginAttemptLimit, PAYLOAD_SKEW_SECONDS, signOnState } from '../../signOnState';

const refused = () => new BankError(400, 'BE106810', { mn: 'Биометрийн баталгаажуулалт амжилтгүй.', en: 'Biometric verification failed.' });

/** The signed payload's parts: the time in whole seconds, then a 36-character UUID. */
function freshPayload(ctx: BankContext, payload: string): boolean {
  const secondsText = payload.slice(0, -36);
  const seconds = /^\d+$/.test(secondsText) ? Number(secondsText) : NaN;
  return Number.isFinite(seconds) && Math.abs(ctx.now() / 1000 - seconds) <= PAYLOAD_SKEW_SECONDS && !signOnState(ctx).usedPayloads.has(payload);
}

/** Whether the key (base64 of its SubjectPublicKeyInfo) signed the payload. */
function signedBy(publicKey: string, payload: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verifySignature('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/** A fresh, unused payload signed by the key: used up; refused otherwise. */
function checkSigned(ctx: BankContext, publicKey: string, payload: string, signature: string): void {
  if (!publicKey || !signature || !freshPayload(ctx, payload) || !signedBy(publicKey, payload, signature)) throw refused();
  signOnState(ctx).usedPayloads.add(payload);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Biometric sign-on by the device key alone, without the password: the customer must have enrolled a
 * key (from a signed-on session), and the payload must be fresh and signed by that key. A blocked user
 * name stays blocked. Refusals do not say whether the user name exists.
 */
export function keySignOn(ctx: BankContext, customer: Customer | undefined, publicKey: string, payload: string, signature: string): Customer {
  const state = signOnState(ctx);
  const username = customer?.username ?? '';
  if ((state.failed.get(username) ?? 0) >= loginAttemptLimit(ctx)) throw blockedError();
  const enrolled = customer ? state.biometricKeys.get(customer.username) : undefined;
  if (!customer || !enrolled || enrolled !== publicKey) throw refused();
  checkSigned(ctx, publicKey, payload, signature);
  return customer;
}

/** Enrolment of the device key for biometric sign-on, from a signed-on session. */
export function biometricHandlers(ctx: BankContext) {
  return {
    /** Keeps the key as the customer's one device key (replacing an earlier one) once it has signed a fresh payload. */
    async enrol(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
      const publicKey = text(body.publicKey);
      check(publicKey && text(body.payload) && text(body.signature), { mn: 'publicKey, payload, signature заавал шаардлагатай.', en: 'publicKey, payload and signature are required.' });
      checkSigned(ctx, publicKey, text(body.payload), text(body.signature));
      signOnState(ctx).biometricKeys.set(customer.username, publicKey);
      return { status: 'enrolled' };
    },
  };
}
