import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyRequest } from 'fastify';
import { replyLanguage, type Texts } from './errors';
import type { CodeSubject } from './hooks';

/**
 * What a request asks the bank to do, as far as a code sent for it must hold it: the kind of operation
 * (its route, the same for the first request and its repeat with an id) and the amounts, currencies and
 * accounts its body names. A code the bank sends is bound to the terms of the request it was sent for;
 * only a request of the same terms may use it.
 */
export interface OperationTerms {
  kind: string;
  amounts: string[];
  currencies: string[];
  accounts: string[];
  /**
   * What else makes the operation the one it is ("member=value"): the frequency, the biller, the bill and
   * its key, the pay day, and an order's dates (its first and last payment, a saving's start and end).
   */
  details: string[];
  /** The amount the customer confirms, with its currency where the body says it: the one amount, or the one that leaves the paying account. */
  confirmed?: { amount: string; currency?: string };
  /** The account that receives the money, where the body says which one does. */
  receiving?: string;
  /** The account the money leaves, where the body says which one does. */
  paying?: string;
  /** The biller or the bill's key, where the body pays one. */
  payee?: string;
  /** The path the request was sent to (under the API base), or the one a code request names. */
  path?: string;
}

/**
 * The check of a code on its own (the transaction-password check): with an empty code it asks the bank
 * to send one, for the operation its `operation` member names (its path and its body).
 */
export const CHECK_STEP_KIND = 'CHANGE /omni/transfer/tpwd-check';

const scope = new AsyncLocalStorage<FastifyRequest>();

/** Runs the rest of a request's handling (its hooks and its handler) with the request at hand. */
export function withinRequest(request: FastifyRequest, next: () => void): void {
  scope.run(request, next);
}

/** The request being handled, where there is one. */
export function currentRequest(): FastifyRequest | undefined {
  return scope.getStore();
}

/** The language of the request being handled (Mongolian outside a request). */
export function currentLanguage(): keyof Texts {
  return replyLanguage(currentRequest()?.headers['accept-language']);
}

const AMOUNT = /amount|amt/i;
/** Sums the bank works out (the fee, a total with it) are no term the customer typed. */
const NOT_AMOUNT = /fee|charge|commission|total|balance|available/i;
const CURRENCY = /currency|ccy|curcode/i;
const ACCOUNT = /account|acct|iban|card|^pan$/i;
const ACCOUNT_VALUE = /^[A-Z]{0,4}\d{6,34}$/;
/** Members that name the paying side of a move (a goal's opening amount leaves its hold account). */
const PAYING = /initiator|from|debit|source|payer|sender|hold(?:account|amount)/i;
/** Members that carry the secret itself: no term of the operation. */
const SECRET = /password|accesscode|otp|^code$|^e?pin(value)?$/i;
/** Members whose value makes an order or a payment another one when it changes. */
const DETAIL = /freq|biller|bill_?id|invoice_?id|bill_?key|pay_?day|^(?:transaction|firstPayment|lastPayment)Date$|^(?:start|end)Dt$/i;
const BILLER = /biller|invoice_?id/i;
const BILL_KEY = /bill_?key/i;

function decimal(value: unknown): string | undefined {
  const textValue = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(textValue)) return undefined;
  const [whole = '0', fraction = ''] = textValue.split('.');
  const cut = fraction.replace(/0+$/, '');
  return `${whole.replace(/^0+(?=\d)/, '')}${cut ? `.${cut}` : ''}`;
}

/** The kind of a route: its pattern under the API base, without the trailing parameters (a request and its repeat by id). */
export function operationKind(method: string, routeUrl: string): string {
  const path = routeUrl.replace(/^\/v\d+(?=\/)/, '').replace(/(\/:[^/]+)+\/?$/, '').replace(/\/+$/, '');
  return `${method === 'GET' ? 'GET' : 'CHANGE'} ${path}`;
}

/**
 * The terms a request body names, at any depth: every amount and currency, every account (a member named
 * as one, or any text that reads as an account number, whatever its member is called), and the
 * frequency, biller, bill key and pay day of an order. The secret members count for nothing.
 */
export function termsOf(kind: string, body: unknown): OperationTerms {
  const amounts = new Set<string>();
  const currencies = new Set<string>();
  const accounts = new Set<string>();
  const details = new Set<string>();
  // the amounts and currencies with the member that names each, for the amount a code's text names
  const namedAmounts: { amount: string; name: string }[] = [];
  const namedCurrencies: { currency: string; name: string }[] = [];
  let receiving: string | undefined;
  let paying: string | undefined;
  let biller: string | undefined;
  let billKey: string | undefined;
  const visit = (value: unknown, name: string, path: string, currencyMember: string | undefined) => {
    if (SECRET.test(name)) return;
    if (Array.isArray(value)) {
      value.forEach((item) => visit(item, name, path, currencyMember));
      return;
    }
    if (value !== null && typeof value === 'object') {
      for (const [member, inner] of Object.entries(value as Record<string, unknown>)) {
        visit(inner, member, `${path}/${member}`, currencyMember ?? (CURRENCY.test(member) ? member : undefined));
      }
      return;
    }
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const textValue = String(value).trim();
    if ((currencyMember !== undefined || CURRENCY.test(name)) && /^[A-Z]{3}$/.test(textValue)) {
      currencies.add(textValue);
      namedCurrencies.push({ currency: textValue, name: currencyMember ?? name });
      return;
    }
    if (DETAIL.test(name)) {
      if (textValue === '') return;
      details.add(`${name.toLowerCase()}=${textValue}`);
      if (biller === undefined && BILLER.test(name)) biller = textValue;
      if (billKey === undefined && BILL_KEY.test(name)) billKey = textValue;
      return;
    }
    if (AMOUNT.test(name) && !NOT_AMOUNT.test(name)) {
      const amount = decimal(value);
      if (amount !== undefined && amount !== '0') {
        amounts.add(amount);
        namedAmounts.push({ amount, name });
      }
      return;
    }
    const compact = textValue.replace(/\s/g, '');
    // an account is named by its member or by the record holding it ("toAccount": { "number": ... })
    const holder = path.split('/').slice(-2, -1)[0] ?? '';
    const namedAccount = (ACCOUNT.test(name) || ACCOUNT.test(holder)) && ACCOUNT_VALUE.test(compact);
    if (namedAccount || (typeof value === 'string' && ACCOUNT_VALUE.test(compact))) {
      accounts.add(compact);
      if (namedAccount && PAYING.test(path)) paying ??= compact;
      else if (namedAccount) receiving ??= compact;
    }
  };
  visit(body, '', '', undefined);
  const payee = biller ?? billKey;
  const sorted = (values: Set<string>) => [...values].sort();
  const confirmed = confirmedAmount(namedAmounts, namedCurrencies, currencies);
  return {
    kind,
    amounts: sorted(amounts),
    currencies: sorted(currencies),
    accounts: sorted(accounts),
    details: sorted(details),
    ...(confirmed ? { confirmed } : {}),
    ...(receiving ? { receiving } : {}),
    ...(paying ? { paying } : {}),
    ...(payee ? { payee } : {}),
  };
}

/**
 * The amount a code's text names: the body's one amount, else the one its member names as the paying
 * side's ("fromAmount" of an exchange); with the one currency, else the paying side's. None when the body
 * holds several amounts and none of them is the paying side's (a payment of several entries).
 */
function confirmedAmount(
  amounts: readonly { amount: string; name: string }[],
  named: readonly { currency: string; name: string }[],
  currencies: ReadonlySet<string>,
): OperationTerms['confirmed'] {
  const distinct = new Set(amounts.map((entry) => entry.amount));
  const chosen = distinct.size === 1 ? amounts[0] : amounts.find((entry) => PAYING.test(entry.name));
  if (!chosen) return undefined;
  const currency = currencies.size === 1 ? [...currencies][0] : named.find((entry) => PAYING.test(entry.name))?.currency;
  return currency ? { amount: chosen.amount, currency } : { amount: chosen.amount };
}

/** A path under the API base, as a request names it: no query, no version, one leading slash, none trailing. */
export function pathUnderBase(address: string): string {
  const path = `/${(address.split('?')[0] ?? '').replace(/^\/+/, '')}`;
  return path.replace(/^\/v\d+(?=\/)/, '').replace(/\/+$/, '') || '/';
}

/**
 * The terms of the request being handled; none outside a request. A code request on the check step
 * names the operation it asks the code for: its terms are that operation's.
 */
export function currentTerms(): OperationTerms | undefined {
  const request = currentRequest();
  if (!request) return undefined;
  const kind = operationKind(request.method, request.routeOptions.url ?? request.url.split('?')[0] ?? '');
  if (kind === CHECK_STEP_KIND) {
    const operation = (request.body as { operation?: { path?: unknown; body?: unknown } } | undefined)?.operation;
    const terms = termsOf(kind, operation?.body);
    return typeof operation?.path === 'string' && operation.path !== '' ? { ...terms, path: pathUnderBase(operation.path) } : terms;
  }
  return { ...termsOf(kind, request.body), path: pathUnderBase(request.url) };
}

/**
 * The operation a code is asked for by the request being handled: the one a code request on the check
 * step names (its path under the API base and its body), else the request itself.
 */
export function currentOperation(): { path: string; body: unknown } | undefined {
  const request = currentRequest();
  if (!request) return undefined;
  const kind = operationKind(request.method, request.routeOptions.url ?? request.url.split('?')[0] ?? '');
  if (kind !== CHECK_STEP_KIND) return { path: pathUnderBase(request.url), body: request.body };
  const operation = (request.body as { operation?: { path?: unknown; body?: unknown } } | undefined)?.operation;
  return typeof operation?.path === 'string' && operation.path !== '' ? { path: pathUnderBase(operation.path), body: operation.body } : undefined;
}

/** Whether the terms name anything a code can be bound to (an amount, an account, an order's detail). */
export function namesOperation(terms: OperationTerms | undefined): terms is OperationTerms {
  return terms !== undefined && (terms.amounts.length > 0 || terms.accounts.length > 0 || terms.details.length > 0);
}

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((value, index) => value === b[index]);
const within = (part: readonly string[], whole: readonly string[]) => part.every((value) => whole.includes(value));

/** Whether two operations name the same terms: the same amounts, currencies, accounts and details, none more. */
export function sameTerms(a: OperationTerms, b: OperationTerms): boolean {
  return same(a.amounts, b.amounts) && same(a.currencies, b.currencies) && same(a.accounts, b.accounts) && same(a.details, b.details);
}

/** A route of its own that only asks for a code (".../otp"): it names part of the operation, not its kind. */
export function asksForCode(kind: string): boolean {
  return /\/(?:get|send)?otp$/i.test(kind);
}

/** The kind of operation a route of its own asks its code for: the route it hangs under (".../goals/otp" for ".../goals"). */
function ownerKind(kind: string): string {
  return kind.replace(/\/(?:send\/|get\/)?(?:get|send)?otp$/i, '');
}

/**
 * Whether a request of terms `used` may use a code bound to `bound`. A code is bound to the request it
 * was sent for: the same kind, and the same terms, unless the request names none of them (it goes on
 * with the operation the bank keeps under its id). A code asked for on the check step for an operation
 * serves that operation only: its path and exactly its terms. A code asked for on a route of its own
 * serves the operation that route belongs to, naming all it was asked with.
 */
export function coversOperation(bound: OperationTerms, used: OperationTerms | undefined): boolean {
  if (!used || used.kind === CHECK_STEP_KIND || asksForCode(used.kind)) return false;
  if (bound.kind === CHECK_STEP_KIND) return bound.path !== undefined && used.path === bound.path && sameTerms(bound, used);
  if (asksForCode(bound.kind)) {
    const owner = ownerKind(bound.kind);
    const under = used.kind === owner || used.kind.startsWith(`${owner}/`);
    return under && within(bound.amounts, used.amounts) && within(bound.currencies, used.currencies) && within(bound.accounts, used.accounts);
  }
  if (used.kind !== bound.kind) return false;
  if (!namesOperation(used)) return true;
  return sameTerms(bound, used);
}

/** An account shown in a message: its last four digits. */
export function maskedAccount(account: string): string {
  return `****${account.slice(-4)}`;
}

function amountText(amount: string): string {
  const [whole = '0', fraction = ''] = amount.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction.padEnd(2, '0')}`;
}

/**
 * The operations a code's text names by what they do, beyond a payment's amount and payee: by the path
 * the code is asked for (the operation's own, or its code route's). `from` names the paying account where
 * no money goes to another account (an opening is paid from one, its interest account is no payee).
 */
interface CodeAction {
  mn: string;
  en: string;
  from?: boolean;
  currency?: string;
}

const ACTIONS: readonly (CodeAction & { path: RegExp })[] = [
  { path: /^\/omni\/accounts\/(?:create(?:\/bancs)?|child\/create|savings\/createNewSavings|create\/joined\/teen)$/, mn: 'данс нээх', en: 'opening an account', from: true },
  { path: /^\/customer-finance\/goals$/, mn: 'хуримтлалын зорилго нээх', en: 'opening a savings goal', from: true, currency: 'MNT' },
  // the goals' own code route serves a goal's opening and its change alike: it names the goal and the amount
  { path: /^\/customer-finance\/goals\/otp$/, mn: 'хуримтлалын зорилго', en: 'a savings goal', currency: 'MNT' },
  { path: /^\/customer-finance\/goals\/[^/]+$/, mn: 'хуримтлалын зорилго өөрчлөх', en: 'changing a savings goal', currency: 'MNT' },
  { path: /^\/omni\/(?:accounts\/account-close|transfer\/deposit-accountclosure)$/, mn: 'данс хаах', en: 'closing an account' },
  { path: /^\/omni\/accounts\/change-?category$/, mn: 'дансны төрөл солих', en: 'changing an account’s type', from: true },
  { path: /^\/omni\/user\/transactionsrequests\/[^/]+\/stop$/, mn: 'тогтмол гүйлгээ зогсоох', en: 'stopping a standing order' },
  { path: /^\/omni\/transfer\/ux\/exchange\/(?:spot|rfq)-transaction$/, mn: 'валют арилжаа', en: 'a currency exchange' },
];

/**
 * A transfer set up to repeat is a standing order, not a one-off payment: its frequency is another than
 * once ("0", "O"), and where the body says whether it repeats ("frequencyType"), it says so ("R").
 */
const STANDING_ORDER: CodeAction = { mn: 'тогтмол гүйлгээ үүсгэх', en: 'setting up a standing order' };
function repeats(terms: OperationTerms | undefined): boolean {
  const details = terms?.details ?? [];
  const frequency = details.find((detail) => detail.startsWith('recurringfrequency='))?.slice('recurringfrequency='.length);
  const kind = details.find((detail) => detail.startsWith('frequencytype='))?.slice('frequencytype='.length);
  return frequency !== undefined && !['0', 'O'].includes(frequency.toUpperCase()) && (kind === undefined || kind.toUpperCase() === 'R');
}

/**
 * The text of a code's message: what the code authorises, in the customer's language. The bank's own
 * records may say more than the body does (`subject`): a bill's amount, a biller's name, an order's limit,
 * the amount and account of an order being stopped.
 */
export function codeMessage(code: string, terms: OperationTerms | undefined, language: keyof Texts, subject: CodeSubject = {}): string {
  const action = ACTIONS.find((entry) => terms?.path !== undefined && entry.path.test(terms.path)) ?? (repeats(terms) ? STANDING_ORDER : undefined);
  if (!namesOperation(terms) && !action) {
    return language === 'en' ? `Nalvek: your confirmation code is ${code}. Never share it.` : `Nalvek: гүйлгээ баталгаажуулах код ${code}. Хэнд ч бүү хэл.`;
  }
  const amount = subject.amount ?? terms?.confirmed?.amount;
  // a goal's code is asked with its amount alone: goals are kept in tugrik
  const currency = subject.currency ?? terms?.confirmed?.currency ?? action?.currency;
  const sum = amount ? `${amountText(amount)}${currency ? ` ${currency}` : ''}` : '';
  const payee = subject.payee?.[language] ?? terms?.payee;
  // a bill is paid to its biller (or under its key), not to the account it is paid from
  const receiving = subject.receiving ?? terms?.receiving;
  const to = payee || action?.from ? '' : receiving ? maskedAccount(receiving) : '';
  const from = action?.from && terms?.paying ? maskedAccount(terms.paying) : '';
  if (language === 'en') {
    const what = [sum && (subject.limit ? `up to ${sum}` : sum), payee ? `to biller ${payee}` : to && `to account ${to}`, from && `from account ${from}`].filter(Boolean).join(' ');
    const confirmed = action ? `${action.en}${what ? `: ${what}` : ''}` : what;
    return `Nalvek: code ${code} confirms ${confirmed || 'your operation'}. Never share it.`;
  }
  const what = [from && `${from} данснаас`, payee ? `${payee} төлбөр хүлээн авагч руу` : to && `${to} данс руу`, sum && (subject.limit ? `${sum} хүртэл` : sum)].filter(Boolean).join(' ');
  if (action) return `Nalvek: ${action.mn}${what ? ` (${what})` : ''}, баталгаажуулах код ${code}. Хэнд ч бүү хэл.`;
  return `Nalvek: ${what ? `${what} ` : ''}гүйлгээ баталгаажуулах код ${code}. Хэнд ч бүү хэл.`;
}
