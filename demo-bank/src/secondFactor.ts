import { randomInt } from 'node:crypto';
import type { BankContext, Customer } from './context';
import { BankError } from './errors';
import { setting } from './settings';

/**
 * The bank's check of the second factor of an operation: the transaction password, or the SMS code
 * for customers whose channel authorises by SMS. Three wrong entries in a row block the password.
 */

export const WRONG_LIMIT = 3;
const SMS_CODE_SECONDS = 300;
const PASSED_CHECK_MS = 5 * 60 * 1000;

/** The fixed code own-account transfers carry instead of a second factor (a setting). */
export function ownTransferAccessCode(): string {
  return setting('OWN_TRANSFER_ACCESS_CODE');
}

interface FactorState {
  wrong: Map<string, number>;
  sms: Map<string, { code: string; expires: number }>;
  /** A passed password check on its own, per customer: good until the time kept. */
  passedChecks: Map<string, number>;
}

function factorState(ctx: BankContext): FactorState {
  return ctx.area('secondFactor', () => ({ wrong: new Map(), sms: new Map(), passedChecks: new Map() }));
}

export function authorizationMode(customer: Customer): string {
  return typeof customer.authorizationMode === 'string' ? customer.authorizationMode : 'TPWD';
}

export function decodeAccessCode(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return Buffer.from(text, 'base64').toString('utf8');
}

/** Sends the customer a fresh SMS code (it lands in the outbox). */
export function sendSmsCode(ctx: BankContext, customer: Customer): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  factorState(ctx).sms.set(customer.username, { code, expires: ctx.now() + SMS_CODE_SECONDS * 1000 });
  ctx.outbox.send({ to: customer.phone, channel: 'SMS', text: `Nalvek: гүйлгээ баталгаажуулах код ${code}`, code });
}

function blockedError(): BankError {
  return new BankError(400, 'BE107302', { mn: 'Таны оруулсан утга буруу байна, нууц үг блоклогдлоо.', en: 'Entered password is invalid and your password is blocked.' });
}

export type FactorOutcome = 'precheck' | 'challenge' | 'accepted';

/**
 * Checks a decoded access code. An empty code only pre-checks (and, under SMS authorisation, sends a
 * code); the placeholder is accepted only when `ownAccounts` holds; anything else must match.
 */
export function checkSecondFactor(
  ctx: BankContext,
  customer: Customer,
  code: string,
  options: { ownAccounts: boolean; sendSms?: boolean },
): FactorOutcome {
  const state = factorState(ctx);
  const mode = authorizationMode(customer);
  if (code === '') {
    if (mode === 'SOTP' && options.sendSms !== false) {
      sendSmsCode(ctx, customer);
      return 'challenge';
    }
    return 'precheck';
  }
  if (code === ownTransferAccessCode()) {
    if (options.ownAccounts) return 'accepted';
    throw new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үг буруу байна.', en: 'The transaction password is wrong.' });
  }
  const wrong = state.wrong.get(customer.username) ?? 0;
  if (wrong >= WRONG_LIMIT) throw blockedError();
  let right: boolean;
  if (mode === 'SOTP') {
    const sent = state.sms.get(customer.username);
    right = Boolean(sent && sent.expires > ctx.now() && sent.code === code);
    if (right) state.sms.delete(customer.username);
  } else {
    right = code === customer.transactionPassword;
  }
  if (!right) {
    state.wrong.set(customer.username, wrong + 1);
    if (wrong + 1 >= WRONG_LIMIT) throw blockedError();
    throw new BankError(
      400,
      'BE107301',
      mode === 'SOTP' ? { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' } : { mn: 'Гүйлгээний нууц үг буруу байна.', en: 'The transaction password is wrong.' },
    );
  }
  state.wrong.set(customer.username, 0);
  return 'accepted';
}

/** The second factor as the "channelcontext" request header carries it. */
export function channelContextOf(header: unknown): {
  present: boolean;
  code: string;
  chosenMode?: string;
  userId?: string;
} {
  if (typeof header !== 'string' || header === '') return { present: false, code: '' };
  let parsed: { authorizationDetails?: Record<string, unknown> };
  try {
    parsed = JSON.parse(header) as typeof parsed;
  } catch {
    throw new BankError(400, 'invalid_input', { mn: 'channelcontext JSON биш байна.', en: 'channelcontext is not valid JSON.' });
  }
  const details = parsed.authorizationDetails ?? {};
  const custom = details.customParameters as { USER_CHOOSEN_ACCESS_MODE?: string } | undefined;
  return {
    present: true,
    code: decodeAccessCode(details.primaryAccessCode),
    chosenMode: custom?.USER_CHOOSEN_ACCESS_MODE,
    userId: typeof details.userId === 'string' ? details.userId : undefined,
  };
}

/** Records a passed transaction-password check; the next operation that asks for one may use it once, within five minutes. */
export function recordPassedCheck(ctx: BankContext, customer: Customer): void {
  factorState(ctx).passedChecks.set(customer.username, ctx.now() + PASSED_CHECK_MS);
}

/** Uses up the customer's passed password check: whether one was there and still fresh. */
export function takePassedCheck(ctx: BankContext, customer: Customer): boolean {
  const checks = factorState(ctx).passedChecks;
  const until = checks.get(customer.username);
  checks.delete(customer.username);
  return until !== undefined && until > ctx.now();
}
