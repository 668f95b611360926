import { randomBytes, randomInt } from 'node:crypto';
import type { BankContext, Customer } from '../../context';
import { BankError, check, type Texts } from '../../errors';
import { currentLanguage } from '../../operationTerms';

/** Requests of customers before sign-on (password recovery, unblock, user name, registration) and their codes. */

/**
 * How long a recovery code is good for: the resend period the app counts down on its code screen (the
 * "MBK" policy over the "BWY" one, as the app merges them), so the code ends when the app's timer shows
 * 00:00; five minutes when neither group holds it.
 */
export function recoveryCodeSeconds(ctx: BankContext): number {
  const named = (group: string) => ctx.state.policies[group]?.find((p) => p.propertyName === 'RESEND_OTP_INACTIVE_SECONDS')?.propertyValue;
  const value = Number(named('MBK') ?? named('BWY'));
  return Number.isFinite(value) && value > 0 ? value : 300;
}

export interface Recovery {
  requestId: string;
  /** The customer the request is about. */
  customerId: string;
  purpose: string;
  channel?: string;
  code?: string;
  codeExpires?: number;
  /** A code confirmed is spent: it is never taken again, not even by the same step. */
  spent?: boolean;
  confirmed: boolean;
  wrong: number;
}

export function recoveries(ctx: BankContext): Map<string, Recovery> {
  return ctx.area('recovery', () => new Map<string, Recovery>());
}

export function byRegister(ctx: BankContext, register: unknown): Customer | undefined {
  if (typeof register !== 'string') return undefined;
  return ctx.state.customers.find((c) => c.registerNumber.toUpperCase() === register.trim().toUpperCase());
}

/** The customer a recovery names: a citizen by register number, a foreigner by passport number. */
export function byIdentification(ctx: BankContext, customerType: unknown, number: unknown): Customer | undefined {
  if (customerType === 'FOREIGN') {
    if (typeof number !== 'string' || number.trim() === '') return undefined;
    return ctx.state.customers.find((c) => typeof c.passportNumber === 'string' && c.passportNumber.toUpperCase() === number.trim().toUpperCase());
  }
  return byRegister(ctx, number);
}

/** The code as the customer typed it. */
export function enteredCode(details: unknown): string {
  const code = (details as { oneTimePassword?: unknown } | undefined)?.oneTimePassword;
  return typeof code === 'string' ? code : '';
}

/** The masked addresses a code can go to: only the contacts the bank holds. */
export function alertList(customer: Customer) {
  const list = [];
  if (customer.phone) list.push({ channel: 'MOBILE', address: `${customer.phone.slice(0, 2)}****${customer.phone.slice(6)}` });
  if (customer.email) {
    list.push({ channel: 'EMAIL', address: customer.email.replace(/^(.)(.*)(@.*)$/, (_m, a: string, b: string, c: string) => `${a}${'*'.repeat(b.length)}${c}`) });
  }
  return list;
}

/** Sends the step's code, its text in the language the request asked in. */
export function sendCode(ctx: BankContext, customer: Customer, recovery: Recovery, channel: string, text: Texts): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  recovery.channel = channel;
  recovery.code = code;
  recovery.codeExpires = ctx.now() + recoveryCodeSeconds(ctx) * 1000;
  recovery.spent = false;
  recovery.wrong = 0;
  const email = channel === 'EMAIL';
  ctx.outbox.send({ to: email ? customer.email : customer.phone, channel: email ? 'EMAIL' : 'SMS', text: `Nalvek: ${text[currentLanguage()]} ${code}`, code });
}

/** Texts the customer's user name to the phone the bank holds, in the language the request asked in. */
export function sendUserName(ctx: BankContext, customer: Customer): void {
  ctx.outbox.send({ to: customer.phone, channel: 'SMS', text: `Nalvek: ${currentLanguage() === 'en' ? 'your user name is' : 'таны нэвтрэх нэр'} ${customer.username}` });
}

export function openRecovery(ctx: BankContext, customer: Customer, purpose: string): Recovery {
  const recovery: Recovery = { requestId: randomBytes(10).toString('hex'), customerId: customer.customerId, purpose, confirmed: false, wrong: 0 };
  recoveries(ctx).set(recovery.requestId, recovery);
  return recovery;
}

export function recoveryOf(ctx: BankContext, requestId: unknown): Recovery {
  const recovery = typeof requestId === 'string' ? recoveries(ctx).get(requestId) : undefined;
  check(recovery, { mn: 'Хүсэлтийн хугацаа дууссан. Дахин эхлүүлнэ үү.', en: 'The request has ended. Please start again.' }, 'BE106840');
  return recovery;
}

/** A request of one of the given purposes: another road's request id ends nothing and changes nothing. */
export function recoveryFor(ctx: BankContext, requestId: unknown, purposes: string[]): Recovery {
  const recovery = recoveryOf(ctx, requestId);
  check(purposes.includes(recovery.purpose), { mn: 'Хүсэлтийн хугацаа дууссан. Дахин эхлүүлнэ үү.', en: 'The request has ended. Please start again.' }, 'BE106840');
  return recovery;
}

export function checkCode(ctx: BankContext, recovery: Recovery, code: string): void {
  check(!recovery.spent, { mn: 'Энэ код ашиглагдсан байна. Шинэ код авна уу.', en: 'This code has been used. Please ask for a new one.' }, 'BE106849');
  check(recovery.code && recovery.codeExpires, { mn: 'Код илгээгээгүй байна.', en: 'No code was sent.' }, 'BE106841');
  // A late code counts as a wrong one: the third ends the request.
  const expired = recovery.codeExpires! <= ctx.now();
  if (expired || code !== recovery.code) {
    recovery.wrong += 1;
    if (recovery.wrong >= 3) recoveries(ctx).delete(recovery.requestId);
    if (expired) throw new BankError(400, 'BE106842', { mn: 'Баталгаажуулах кодын хугацаа дууссан.', en: 'The verification code has expired.' });
    throw new BankError(400, 'BE106843', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' });
  }
  recovery.confirmed = true;
  recovery.code = undefined;
  recovery.spent = true;
}

/** The customer of a request, while the request lasts. */
export function customerOf(ctx: BankContext, recovery: Recovery): Customer {
  const customer = ctx.customerById(recovery.customerId);
  check(customer, { mn: 'Хүсэлтийн хугацаа дууссан. Дахин эхлүүлнэ үү.', en: 'The request has ended. Please start again.' }, 'BE106840');
  return customer;
}
