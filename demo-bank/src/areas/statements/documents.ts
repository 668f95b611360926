import { randomBytes } from 'node:crypto';
import { Decimal } from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { catalogueEntries } from '../../hooks';
import { ledger } from '../../ledger';
import { available, type LedgerAccount } from '../../ledger/accounts';
import { currentLanguage } from '../../operationTerms';
import { linesPdf } from '../../pdf';
import { statementsState, type PreparedDocument } from './state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES = ['mn-MN', 'en-EN'];
/** The most accounts one embassy statement covers. */
const MAX_EMBASSY_ACCOUNTS = 6;
/** The longest period of a statement, in calendar months. */
const MAX_PERIOD_MONTHS = 12;
/**
 * The account list that offers each kind of document: the reference letters (0, 1) and a statement by
 * e-mail (2) are ordered for the accounts the bank lists as `notAllowedStatementAccounts` (the list those
 * forms offer), an embassy statement for the embassy accounts.
 */
const DOCUMENT_LISTS: Readonly<Record<number, LedgerAccount['lists'][number]>> = {
  0: 'notAllowedStatementAccounts',
  1: 'notAllowedStatementAccounts',
  2: 'notAllowedStatementAccounts',
  3: 'embassyAccounts',
};
/** The bank's day is Ulaanbaatar's. */
const BANK_ZONE_MS = 8 * 3600_000;
/** How long a letter with the balance holds the account's available balance. */
const LETTER_HOLD_MS = 24 * 3600_000;

/** A moment of the bank's clock as Ulaanbaatar's "YYYY-MM-DD HH:mm". */
const bankTime = (ms: number) => new Date(ms + BANK_ZONE_MS).toISOString().slice(0, 16).replace('T', ' ');

/** Ends the letter holds whose 24 hours have passed: what they held can be spent again. */
export function releaseLetterHolds(ctx: BankContext): void {
  const holds = statementsState(ctx).letterHolds;
  for (const [accountId, hold] of holds) {
    if (hold.until > ctx.now()) continue;
    const account = ledger(ctx).find(accountId);
    if (account) ledger(ctx).placeHold(account, Decimal.min(hold.amount, account.hold).negated());
    holds.delete(accountId);
  }
}

/** A letter with the balance is refused while an earlier one still holds the account's balance. */
function checkNoLetterHold(ctx: BankContext, account: LedgerAccount): void {
  const live = statementsState(ctx).letterHolds.get(account.accountId);
  if (!live) return;
  const until = bankTime(live.until);
  throw new BankError(409, 'BE100444', {
    mn: `${account.accountId} дансны үлдэгдэл өмнөх тодорхойлолтын улмаас ${until} хүртэл барьцаалагдсан тул үлдэгдэлтэй тодорхойлолт дахин захиалах боломжгүй.`,
    en: `The balance of account ${account.accountId} is held for an earlier verification letter until ${until}; a letter with the balance can be ordered again after that.`,
  });
}

/** Holds what each account of a letter with the balance can spend, for 24 hours. */
function holdForLetter(ctx: BankContext, accountIds: string[]): void {
  for (const id of accountIds) {
    const account = ledger(ctx).find(id);
    if (!account) continue;
    const amount = available(account);
    if (amount.lte(0)) continue;
    ledger(ctx).placeHold(account, amount);
    statementsState(ctx).letterHolds.set(account.accountId, { amount, until: ctx.now() + LETTER_HOLD_MS });
  }
}

/** A "YYYYMMDD" day as its date in UTC; none for another form or a day that does not exist. */
function statementDay(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(text) : null;
  if (!parts) return undefined;
  const date = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.getUTCMonth() === Number(parts[2]) - 1 && date.getUTCDate() === Number(parts[3]) ? date : undefined;
}

/** The period of a statement: real days, the start not after the end, the end not after today, at most twelve months. */
function checkPeriod(ctx: BankContext, body: Record<string, unknown>): void {
  const start = statementDay(body.startDate);
  const end = statementDay(body.endDate);
  check(start !== undefined && end !== undefined, { mn: 'Эхлэх болон дуусах огноог YYYYMMDD хэлбэрээр бичнэ.', en: 'startDate and endDate must be days written as YYYYMMDD.' });
  const bankNow = new Date(ctx.now() + BANK_ZONE_MS);
  const today = Date.UTC(bankNow.getUTCFullYear(), bankNow.getUTCMonth(), bankNow.getUTCDate());
  check(end.getTime() <= today, { mn: 'Ирээдүйн огноо сонгох боломжгүй.', en: 'The period cannot end in the future.' });
  check(start.getTime() <= end.getTime(), { mn: 'Эхлэх огноо дуусах огнооноос хойш байна.', en: 'The period starts after it ends.' });
  const limit = new Date(start);
  limit.setUTCMonth(limit.getUTCMonth() + MAX_PERIOD_MONTHS);
  check(end.getTime() <= limit.getTime(), { mn: 'Хугацаа 12 сараас хэтэрсэн байна.', en: 'The period is longer than twelve months.' });
}

function prepare(ctx: BankContext, customer: Customer, body: Record<string, unknown>): string {
  const kind = Number(body.isStatement);
  check([0, 1, 2, 3].includes(kind), { mn: 'Хуулгын төрөл буруу байна.', en: 'isStatement is not valid.' });
  const accounts = body.accounts;
  check(Array.isArray(accounts) && accounts.length > 0, { mn: 'Дансаа сонгоно уу.', en: 'accounts are required.' });
  if (kind === 3) {
    check(accounts.length <= MAX_EMBASSY_ACCOUNTS && new Set(accounts.map(String)).size === accounts.length, {
      mn: 'Элчин сайдын яамны хуулга 1-6 дансаар гарна.',
      en: 'An embassy statement covers one to six different accounts.',
    });
  }
  releaseLetterHolds(ctx);
  const owned = accounts.map((id) => ledger(ctx).own(customer, String(id)));
  for (const held of owned) {
    check(held.lists.includes(DOCUMENT_LISTS[kind]!), {
      mn: `${held.accountId} дансаар энэ баримтыг захиалах боломжгүй.`,
      en: `This document cannot be ordered for the account ${held.accountId}.`,
    });
  }
  const email = typeof body.email === 'string' ? body.email : '';
  check(EMAIL.test(email) && email.length <= 80, { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' }, 'BE100440');
  check(LANGUAGES.includes(String(body.language)), { mn: 'Хэл буруу байна.', en: 'language is not valid.' });
  if (kind === 1) {
    const currencies = catalogueEntries.of(ctx)('accountVerificationCurrencies') ?? [];
    check(currencies.some((entry) => (entry as { key?: unknown }).key === body.currency), { mn: 'Валют буруу байна.', en: 'The currency is not valid.' });
  }
  if (kind === 2 || kind === 3) checkPeriod(ctx, body);
  if (kind === 1) owned.forEach((held) => checkNoLetterHold(ctx, held));
  const qrCode = randomBytes(9).toString('hex');
  const document: PreparedDocument = {
    owner: customer.customerId,
    accounts: accounts.map(String),
    kind,
    email,
    currency: kind === 1 ? String(body.currency) : undefined,
    startDate: body.startDate as string | undefined,
    endDate: body.endDate as string | undefined,
  };
  const pdf = documentPdf(ctx, customer, document, documentLanguage(body.language));
  statementsState(ctx).documents.set(qrCode, { ...document, pdf });
  // the letter states the available balance, which the bank then holds for 24 hours
  if (kind === 1) holdForLetter(ctx, document.accounts);
  ctx.outbox.send({
    to: email,
    channel: 'EMAIL',
    // in the customer's language (the document keeps the language chosen for it)
    text:
      currentLanguage() === 'en'
        ? `Nalvek: your account ${kind >= 2 ? 'statement' : 'verification letter'} is attached.`
        : `Nalvek: дансны ${kind >= 2 ? 'хуулга' : 'тодорхойлолт'} хавсралтаар илгээгдлээ.`,
    attachments: [{ name: `${qrCode}.pdf`, contentType: 'application/pdf', data: pdf }],
  });
  return qrCode;
}

/** "20250201" as "2025-02-01". */
const dashed = (day: string | undefined) => (day ?? '').replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
const amountText = (value: Decimal) => value.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The language a document is written in: Mongolian for a Mongolian order, English for an English one. */
type DocumentLanguage = 'mn' | 'en';
const documentLanguage = (language: unknown): DocumentLanguage => (language === 'en-EN' ? 'en' : 'mn');

/** The words of a document, in each language the bank writes. */
const DOCUMENT_WORDS = {
  mn: { other: 'Дансны баримт', holder: 'Эзэмшигч', period: 'Хугацаа', account: 'Данс', balance: 'боломжит үлдэгдэл', bank: 'Налвек банк' },
  en: { other: 'Account document', holder: 'Holder', period: 'Period', account: 'Account', balance: 'available balance', bank: 'Nalvek Bank' },
} as const;

/** A document's account line: its number and currency, and for a letter with the balance, the available balance in the letter's currency. */
function accountLine(ctx: BankContext, account: LedgerAccount, document: PreparedDocument, language: DocumentLanguage): string {
  const words = DOCUMENT_WORDS[language];
  const line = `${words.account} ${account.accountId} ${account.currency}`;
  if (document.kind === 1 && document.currency) {
    return `${line}, ${words.balance} ${amountText(ledger(ctx).convert(available(account), account.currency, document.currency))} ${document.currency}`;
  }
  if (document.kind === 3) return `${line}, ${words.balance} ${amountText(available(account))} ${account.currency}`;
  return line;
}

const DOCUMENT_TITLES: Readonly<Record<DocumentLanguage, Readonly<Record<number, string>>>> = {
  mn: {
    0: 'Дансны тодорхойлолт',
    1: 'Дансны үлдэгдэлтэй тодорхойлолт',
    2: 'Дансны хуулга',
    3: 'Элчин сайдын яаманд зориулсан дансны хуулгын хураангуй',
  },
  en: {
    0: 'Account verification letter',
    1: 'Account verification letter with the balance',
    2: 'Account statement',
    3: 'Account statement summary for the embassy',
  },
};

/** The document as the bank produces it, in the language it was ordered in: title, holder, period, one line an account. */
function documentPdf(ctx: BankContext, customer: Customer, document: PreparedDocument, language: DocumentLanguage): string {
  const words = DOCUMENT_WORDS[language];
  const holder = language === 'mn' ? `${customer.lastName} ${customer.firstName}` : `${customer.lastNameEn} ${customer.firstNameEn}`;
  const lines = [DOCUMENT_TITLES[language][document.kind] ?? words.other, `${words.holder}: ${holder}`];
  if (document.startDate) lines.push(`${words.period}: ${dashed(document.startDate)} - ${dashed(document.endDate)}`);
  for (const id of document.accounts) lines.push(accountLine(ctx, ledger(ctx).own(customer, id), document, language));
  lines.push(`${words.bank}, ${customer.customerId}`);
  return linesPdf(lines);
}

/** Mailed reference letters and embassy statements, and their PDFs by QR code. */
export function documentHandlers(ctx: BankContext) {
  return {
    async prepare(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return { qrCode: prepare(ctx, customer, (request.body ?? {}) as Record<string, unknown>) };
    },

    async pdf(request: FastifyRequest, reply: FastifyReply) {
      const { customer } = ctx.requireUser(request);
      const { qrCode } = request.params as { qrCode: string };
      const document = statementsState(ctx).documents.get(qrCode);
      if (!document || document.owner !== customer.customerId) throw new BankError(404, 'BE100441', { mn: 'Баримт олдсонгүй.', en: 'The document was not found.' });
      return reply.type('text/plain').send(document.pdf ?? '');
    },
  };
}
