import { createHmac, randomInt } from 'node:crypto';
import type { BankContext, Customer } from './context';
import { BankError, type Texts } from './errors';
import { setting } from './settings';
import { isMoneyCall, isOrderCall } from './moneyCalls';
import { codeSubjects, orderStopSubjects } from './hooks';
import { CHECK_STEP_KIND, codeMessage, coversOperation, currentLanguage, currentOperation, currentRequest, currentTerms, termsOf, type OperationTerms } from './operationTerms';

/**
 * The bank's check of the customer's second factor: the transaction password, or the code sent for
 * customers whose channel authorises by SMS or by e-mail, or the code of the token of customers who
 * authorise by token, and the security answers and codes of a device binding.
 * Every check of one of them counts in the one counter of the customer's: three wrong entries in a row
 * block the second factor, a right one starts the count afresh, and a blocked factor is refused with
 * the blocked code whatever is entered until the transaction password is reset.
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
  /** The code sent to each customer, with the terms of the operation it was sent for (none when the request named none). */
  sms: Map<string, { code: string; expires: number; terms?: OperationTerms }>;
  /** A passed password check on its own, per customer: good until the time kept, for the operation of the code it took. */
  passedChecks: Map<string, { until: number; terms?: OperationTerms }>;
  /**
   * The terms of the sent code each customer used last, with the request that used it: a passed check
   * carries them on only when that code was taken by the check itself.
   */
  usedTerms: Map<string, { request: unknown; terms?: OperationTerms }>;
  /** The step of the token code each customer used last: a code of that step or an earlier one is spent. */
  tokenSteps: Map<string, number>;
  /** The last codes sent to each customer that serve no more (used, voided by a wrong entry, replaced or expired). */
  spentCodes: Map<string, string[]>;
}

function factorState(ctx: BankContext): FactorState {
  return ctx.area('secondFactor', () => ({ wrong: new Map(), sms: new Map(), passedChecks: new Map(), usedTerms: new Map(), tokenSteps: new Map(), spentCodes: new Map() }));
}

/** How many spent codes are kept per customer, so that a code typed again is told as spent, not as wrong. */
const SPENT_KEPT = 5;

function spendCode(state: FactorState, customerId: string, code: string | undefined): void {
  if (code === undefined) return;
  state.spentCodes.set(customerId, [code, ...(state.spentCodes.get(customerId) ?? []).filter((kept) => kept !== code)].slice(0, SPENT_KEPT));
}

const wrongCode = () => new BankError(400, 'BE107301', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' });
/** A code the bank did send, that serves no more: the customer asks for a new one (the same refusal code as a wrong one). */
const spentCode = () =>
  new BankError(400, 'BE107301', {
    mn: 'Энэ код ашиглагдсан эсвэл хугацаа нь дууссан байна. Шинэ код авна уу.',
    en: 'This code has already been used or has expired. Ask for a new code.',
  });

/** A code used for another operation than the one it was sent for. */
export const otherOperation = () =>
  new BankError(400, 'BE107304', {
    mn: 'Энэ код өөр гүйлгээнд илгээгдсэн байна. Шинэ код авна уу.',
    en: 'This code was sent for another operation. Ask for a new code.',
  });

/** Whether the request at hand moves no money and places or changes no order (it names no amount either). */
function requestMovesNothing(): boolean {
  const request = currentRequest();
  if (!request) return false;
  const route = (request.routeOptions.url ?? '').replace(/^\/v\d+(?=\/)/, '');
  if (isMoneyCall(request.method, route, request.body) || isOrderCall(request.method, route)) return false;
  return termsOf('', request.body).amounts.length === 0;
}

/**
 * Whether the request at hand may use a code (or a grant) bound to `bound`. The check step takes any code
 * and hands its grant, with the code's terms, on to the next operation. A code asked for on the check step
 * with no operation named serves only a step that moves nothing; every other code the bank sends serves
 * the operation it was sent for only (a grant of the password or the token is bound to nothing).
 */
function mayUse(bound: OperationTerms | undefined): boolean {
  const used = currentTerms();
  if (used?.kind === CHECK_STEP_KIND) return true;
  if (bound === undefined) return true;
  if (bound.kind === CHECK_STEP_KIND && bound.path === undefined) return requestMovesNothing();
  return coversOperation(bound, used);
}

export function authorizationMode(customer: Customer): string {
  return typeof customer.authorizationMode === 'string' ? customer.authorizationMode : 'TPWD';
}

export function decodeAccessCode(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return Buffer.from(text, 'base64').toString('utf8');
}

/** Sends the customer a fresh code (it lands in the outbox): by e-mail to a customer who authorises by e-mail, else by SMS. */
export function sendSmsCode(ctx: BankContext, customer: Customer): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // the code is bound to the request it is sent on (its route and what its body names, were it nothing);
  // one sent outside a request serves only a step that moves nothing
  const terms = currentTerms() ?? { kind: CHECK_STEP_KIND, amounts: [], currencies: [], accounts: [], details: [] };
  // the code sent before serves no more
  spendCode(factorState(ctx), customer.customerId, factorState(ctx).sms.get(customer.customerId)?.code);
  factorState(ctx).sms.set(customer.customerId, { code, expires: ctx.now() + SMS_CODE_SECONDS * 1000, terms });
  // the bank's records name what the body does not: a bill's amount, a biller's name
  const operation = currentOperation();
  const subject = operation ? (codeSubjects.of(ctx)(customer, operation) ?? orderStopSubjects.of(ctx)(customer, operation)) : undefined;
  const text = codeMessage(code, terms, currentLanguage(), subject);
  if (authorizationMode(customer) === 'EOTP') ctx.outbox.send({ to: customer.email, channel: 'EMAIL', text, code });
  else ctx.outbox.send({ to: customer.phone, channel: 'SMS', text, code });
}

/** The modes whose code the bank sends on asking (a code-less request): SMS and e-mail. */
export const SENT_CODE_MODES: ReadonlySet<string> = new Set(['SOTP', 'EOTP']);

const TOKEN_STEP_MS = 30_000;

/** The 30-second step of the token's clock at a moment. */
export function tokenStep(at: number): number {
  return Math.floor(at / TOKEN_STEP_MS);
}

/**
 * The code a customer's token shows at a moment: six digits of an HMAC of its seed and the 30-second
 * step. The bank takes the current step's code and the one before it (a code typed as the step turns).
 */
export function tokenCode(seed: string, at: number): string {
  const digest = createHmac('sha256', seed).update(String(tokenStep(at))).digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

/** A token code that authorised an operation already. */
export const spentTokenCode = () =>
  new BankError(400, 'BE107304', {
    mn: 'Токены энэ код ашиглагдсан байна. Токены дараагийн кодыг оруулна уу.',
    en: 'This token code has been used already. Enter the token\'s next code.',
  });

/**
 * Checks a token code (counted). A code serves one operation: once the code of a step has authorised an
 * operation, the codes of that step and the ones before are refused for any other (not counted as wrong:
 * the customer typed what the token showed), and the token's next code is needed.
 */
function checkTokenCode(ctx: BankContext, customer: Customer, code: string): void {
  const seed = typeof customer.tokenSeed === 'string' ? customer.tokenSeed : '';
  const now = ctx.now();
  const step = [tokenStep(now), tokenStep(now) - 1].find((s) => seed !== '' && code === tokenCode(seed, s * TOKEN_STEP_MS));
  const steps = factorState(ctx).tokenSteps;
  const spent = steps.get(customer.customerId);
  if (step !== undefined && spent !== undefined && step <= spent) {
    refuseBlocked(ctx, customer);
    throw spentTokenCode();
  }
  countEntry(ctx, customer, step !== undefined, () => new BankError(400, 'BE107301', { mn: 'Токены код буруу байна.', en: 'The token code is wrong.' }));
  steps.set(customer.customerId, step!);
}

export function blockedError(): BankError {
  return new BankError(400, 'BE107302', { mn: 'Таны оруулсан утга буруу байна, нууц үг блоклогдлоо.', en: 'Entered password is invalid and your password is blocked.' });
}

const wrongPassword = () => new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үг буруу байна.', en: 'The transaction password is wrong.' });

/**
 * The refusal of any entry once the factor is blocked, the right one included: it says that the
 * transaction password is blocked (not that the entry was wrong), under the same blocked code.
 */
export function alreadyBlockedError(): BankError {
  return new BankError(400, 'BE107302', {
    mn: 'Таны гүйлгээний нууц үг блоклогдсон байна. Гүйлгээний нууц үгээ сэргээнэ үү.',
    en: 'Your transaction password is blocked. Please reset your transaction password.',
  });
}

/** Refuses a blocked second factor with the blocked code. */
export function refuseBlocked(ctx: BankContext, customer: Customer): void {
  if ((factorState(ctx).wrong.get(customer.customerId) ?? 0) >= WRONG_LIMIT) throw alreadyBlockedError();
}

/**
 * Counts one entry of the customer's second factor: a blocked factor is refused first; a wrong entry
 * is counted and refused with `wrong` (the blocked code at the limit); a right one clears the count.
 */
export function countEntry(ctx: BankContext, customer: Customer, right: boolean, wrong: () => BankError = wrongPassword): void {
  refuseBlocked(ctx, customer);
  const counts = factorState(ctx).wrong;
  if (!right) {
    const tries = (counts.get(customer.customerId) ?? 0) + 1;
    counts.set(customer.customerId, tries);
    throw tries >= WRONG_LIMIT ? blockedError() : wrong();
  }
  counts.delete(customer.customerId);
}

/** The transaction password itself (whatever the customer's channel authorises by), counted. */
export function checkTransactionPassword(ctx: BankContext, customer: Customer, code: string, wrong: () => BankError = wrongPassword): void {
  countEntry(ctx, customer, code !== '' && code === customer.transactionPassword, wrong);
}

/** A new transaction password unblocks the second factor. */
export function clearSecondFactor(ctx: BankContext, customer: Customer): void {
  factorState(ctx).wrong.delete(customer.customerId);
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
  const mode = authorizationMode(customer);
  if (code === '') {
    if (SENT_CODE_MODES.has(mode) && options.sendSms !== false) {
      sendSmsCode(ctx, customer);
      return 'challenge';
    }
    return 'precheck';
  }
  if (code === ownTransferAccessCode()) {
    if (options.ownAccounts) return 'accepted';
    throw new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үг буруу байна.', en: 'The transaction password is wrong.' });
  }
  if (mode === 'VSID') {
    checkTokenCode(ctx, customer, code);
    return 'accepted';
  }
  if (!SENT_CODE_MODES.has(mode)) {
    checkTransactionPassword(ctx, customer, code);
    return 'accepted';
  }
  takeSentCode(ctx, customer, code);
  return 'accepted';
}

/**
 * Checks the code sent before (counted, used up): a wrong one counts; a right one sent for another
 * operation than the request's is refused and used up, and counts as no entry.
 */
function takeSentCode(ctx: BankContext, customer: Customer, code: string): void {
  const state = factorState(ctx);
  const sent = state.sms.get(customer.customerId);
  const right = Boolean(sent && sent.expires > ctx.now() && sent.code === code);
  // a code the bank sent that serves no more (used, expired) is told so; it is counted as any wrong entry
  const spent = !right && (sent?.code === code || (state.spentCodes.get(customer.customerId) ?? []).includes(code));
  countEntry(ctx, customer, right, spent ? spentCode : wrongCode);
  state.sms.delete(customer.customerId);
  spendCode(state, customer.customerId, sent?.code);
  if (!mayUse(sent?.terms)) throw otherOperation();
  state.usedTerms.set(customer.customerId, { request: currentRequest(), terms: sent?.terms });
}

/** Checks an SMS code sent before (counted, used up), whatever the customer's channel authorises by. */
export function checkSmsCode(ctx: BankContext, customer: Customer, code: string): void {
  takeSentCode(ctx, customer, code);
}

/** The refusals of an operation that requires the second factor and is sent without one, one per case. */
export const FACTOR_REFUSALS = {
  /** No code: the operation needs the transaction password (or the texted code). */
  missing: () => new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үгээ оруулна уу.', en: 'Please enter your transaction password.' }),
  /** No code from a customer who authorises by SMS: one was texted. */
  codeSent: () => new BankError(400, 'BE107303', { mn: 'Баталгаажуулах код илгээлээ. Кодоо оруулна уу.', en: 'A verification code was sent. Enter the code.' }),
};

/**
 * What an operation does when the second factor it requires is not sent: it is refused ("refuse"), or a
 * customer who authorises by SMS or by e-mail is sent a code and the operation answers that it was sent and changes
 * nothing ("sendCode"), or is texted one and refused ("sendCodeAndRefuse"). A customer who authorises by
 * the transaction password is refused either way.
 */
export type WhenNoFactor = 'refuse' | 'sendCode' | 'sendCodeAndRefuse';

/**
 * The second factor an operation requires (a decoded access code): checked and counted, the placeholder
 * of own-account transfers refused. "sent" only under "sendCode", when a code was texted instead.
 */
export function requireSecondFactor(ctx: BankContext, customer: Customer, code: string, whenNone: WhenNoFactor = 'refuse'): 'accepted' | 'sent' {
  if (code === '') {
    if (whenNone === 'refuse' || !SENT_CODE_MODES.has(authorizationMode(customer))) throw FACTOR_REFUSALS.missing();
    sendSmsCode(ctx, customer);
    if (whenNone === 'sendCode') return 'sent';
    throw FACTOR_REFUSALS.codeSent();
  }
  checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
  return 'accepted';
}

/** The second factor as the "channelcontext" request header carries it. */
export function channelContextOf(header: unknown): {
  present: boolean;
  code: string;
  chosenMode?: string;
  userId?: string;
  securityQuestion?: unknown;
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
    securityQuestion: details.securityQuestion,
    code: decodeAccessCode(details.primaryAccessCode),
    chosenMode: custom?.USER_CHOOSEN_ACCESS_MODE,
    userId: typeof details.userId === 'string' ? details.userId : undefined,
  };
}

/**
 * A second factor sent for another user than the one signed on is refused: the header's user id, when
 * it gives one, must be the customer's user name (letter case aside).
 */
export function checkContextUser(factor: { present: boolean; userId?: string }, customer: Customer): void {
  if (!factor.present || !factor.userId) return;
  if (factor.userId.toLowerCase() !== customer.username.toLowerCase()) {
    throw new BankError(403, 'forbidden', { mn: 'Баталгаажуулалт өөр хэрэглэгчийнх байна.', en: 'The confirmation belongs to another user.' });
  }
}

/**
 * Records a passed transaction-password check; the next operation that asks for one may use it once, within
 * five minutes. It is bound to the terms of the code this very check took, where it took one the bank sent;
 * a password or token check is bound to nothing, whatever code was used before it for something else.
 */
export function recordPassedCheck(ctx: BankContext, customer: Customer): void {
  const state = factorState(ctx);
  const used = state.usedTerms.get(customer.customerId);
  state.usedTerms.delete(customer.customerId);
  const request = currentRequest();
  const terms = used !== undefined && request !== undefined && used.request === request ? used.terms : undefined;
  state.passedChecks.set(customer.customerId, { until: ctx.now() + PASSED_CHECK_MS, ...(terms ? { terms } : {}) });
}

/**
 * Uses up the customer's passed password check: whether one was there and still fresh. A fresh one that
 * came of a code the bank sent for another operation is refused as that code is (the code's refusal).
 */
export function takePassedCheck(ctx: BankContext, customer: Customer): boolean {
  const checks = factorState(ctx).passedChecks;
  const passed = checks.get(customer.customerId);
  checks.delete(customer.customerId);
  if (passed === undefined || passed.until <= ctx.now()) return false;
  if (!mayUse(passed.terms)) throw otherOperation();
  return true;
}

/**
 * The authorisation of an operation that moves money: the code the request carries, checked (and
 * counted), or, when it carries none, the one-time grant of a passed password check just before
 * (used up). Neither refuses the operation, which then changes nothing.
 */
export function authoriseMove(ctx: BankContext, customer: Customer, code: string): void {
  if (code !== '') {
    checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
    return;
  }
  if (!takePassedCheck(ctx, customer)) throw confirmAgain(customer);
}

/** What a customer is told to confirm again, by the factor of the customer's mode: the code sent, the token's code, else the transaction password. */
const CONFIRM_AGAIN: Readonly<Record<string, Texts>> = {
  SOTP: { mn: 'Гүйлгээг утсанд тань илгээх баталгаажуулах кодоор дахин баталгаажуулна уу.', en: 'Please confirm the operation again with the code we text you.' },
  EOTP: { mn: 'Гүйлгээг и-мэйлээр тань илгээх баталгаажуулах кодоор дахин баталгаажуулна уу.', en: 'Please confirm the operation again with the code we e-mail you.' },
  VSID: { mn: 'Гүйлгээг токены кодоор дахин баталгаажуулна уу.', en: 'Please confirm the operation again with your token’s code.' },
};

function confirmAgain(customer: Customer): BankError {
  const texts = CONFIRM_AGAIN[authorizationMode(customer)] ?? { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' };
  return new BankError(403, 'BE107302', texts);
}
