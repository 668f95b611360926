import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check, replyLanguage, textIn } from '../../errors';
import { ledger, type StatementEntry } from '../../ledger';
import { linesPdf } from '../../pdf';
import { englishText } from '../../shared/englishReplies';
import { escapeHtml } from '../../shared/html';
import { statementsState } from './state';
import { filterStatementEntries } from './statementFilter';

const UB_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The bank's day (Ulaanbaatar) of an instant sent as UTC "YYYY-MM-DDTHH:mm:ss". */
function bankDay(utcText: string | undefined, name: string): string | undefined {
  if (!utcText) return undefined;
  const ms = Date.parse(`${utcText.slice(0, 19)}Z`);
  check(Number.isFinite(ms), { mn: `${name} буруу байна.`, en: `${name} is not valid.` });
  return new Date(ms + UB_OFFSET_MS).toISOString().slice(0, 10);
}

type Language = ReturnType<typeof replyLanguage>;

const TITLES = {
  account: { mn: 'Дансны хуулга', en: 'Statement' },
  loan: { mn: 'Зээлийн хуулга', en: 'Loan statement' },
} as const;

const COLUMNS = {
  mn: ['Огноо', 'Цаг', 'Дүн', 'Валют', 'Харьцсан данс', 'Утга', 'Үлдэгдэл'],
  en: ['Date', 'Time', 'Amount', 'Currency', 'Counterpart account', 'Description', 'Balance'],
} as const;

/** The heading of a statement file, in the language the customer asked in. */
export function statementTitle(kind: keyof typeof TITLES, accountId: string, language: Language): string {
  return `${textIn(TITLES[kind], language)} ${accountId}`;
}

/** A statement as Excel opens it: an HTML table, saved as ".xls". */
function statementSheet(title: string, entries: StatementEntry[], language: Language): string {
  const cell = (value: unknown) => `<td>${escapeHtml(value)}</td>`;
  const rows = entries.map((e) => `<tr>${[e.tranDate, e.time, e.amount, e.currency, e.relatedAccount, e.description, e.balance].map(cell).join('')}</tr>`);
  const head = (COLUMNS[language] ?? COLUMNS.mn).map((h) => `<th>${h}</th>`).join('');
  return `<html><head><meta charset="utf-8"></head><body><h3>${escapeHtml(title)}</h3><table><tr>${head}</tr>${rows.join('')}</table></body></html>`;
}

/** A statement as plain text, a line an entry. */
function statementText(entries: StatementEntry[]): string {
  return entries.map((e) => [e.tranDate, e.time, e.amount, e.currency, e.relatedAccount, e.description].join('\t')).join('\n');
}

/** The lines of a statement's PDF. */
const pdfLines = (title: string, entries: StatementEntry[]) => [title, ...entries.map((e) => `${e.tranDate} ${e.time} ${e.amount} ${e.currency} ${e.relatedAccount} ${e.description}`)];

/** A statement as a file of the format asked for: 5 a PDF, 4 an Excel sheet, 3 a text; none for a list. */
function statementFile(request: FastifyRequest, name: string, title: keyof typeof TITLES, accountId: string, entries: StatementEntry[]): { fileName: string; fileData: string } | undefined {
  const format = request.headers.reportformat;
  check(format === undefined || format === '3' || format === '4' || format === '5', { mn: 'Энэ төрлийн файл гаргах боломжгүй.', en: 'The bank cannot produce a file of this format.' });
  const language = replyLanguage(request.headers['accept-language']);
  const heading = statementTitle(title, accountId, language);
  // a file is not a reply the bank puts into English afterwards: its lines are given in English here
  const lines = language === 'en' ? entries.map((e) => ({ ...e, description: englishText(e.description) })) : entries;
  if (format === '5') return { fileName: `${name}.pdf`, fileData: linesPdf(pdfLines(heading, lines)) };
  if (format === '4') return { fileName: `${name}.xls`, fileData: base64(statementSheet(heading, lines, language)) };
  if (format === '3') return { fileName: `${name}.text`, fileData: base64(statementText(lines)) };
  return undefined;
}

/** A ledger entry as a statement line: signed amount as its size and direction (4 in, 5 out), its counterpart and the balance after it. */
function statementLine(e: StatementEntry) {
  return {
    ...e,
    transactionDate: e.tranDate,
    txnTime: e.time,
    transactionRemarks: e.description,
    accountId: e.relatedAccount,
    amount: { amount: Math.abs(e.amount), currency: e.currency },
    amountType: { codeType: 'AMT', cmCode: e.amount < 0 ? '5' : '4', codeDescription: e.amount < 0 ? 'Debit' : 'Credit' },
    endBalance: { amount: e.balance, currency: e.currency },
  };
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Statements of current accounts (from the ledger) and of loans, as lists or files, and loan repayment schedules. */
export function accountStatementHandlers(ctx: BankContext) {
  return {
    /** Recent transactions of the dashboard and the statement list. */
    async recent(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      if (!accountId) return [];
      const books = ledger(ctx);
      const account = books.own(customer, accountId);
      return books
        .statementOf(account.accountId)
        .slice(0, 20)
        .map((e) => ({ ...e }));
    },

    async operative(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      const books = ledger(ctx);
      const account = books.own(customer, accountId);
      const q = request.query as Record<string, string | undefined>;
      const entries = filterStatementEntries(books.statementOf(account.accountId), q);
      return statementFile(request, `statement_${account.accountId}`, 'account', account.accountId, entries) ?? entries.map(statementLine);
    },

    async loan(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      const account = ledger(ctx).own(customer, accountId);
      check(account.kind === 'LON', { mn: 'Энэ данс зээлийн данс биш байна.', en: 'The account is not a loan.' }, 'BE100409');
      const q = request.query as Record<string, string | undefined>;
      const from = bankDay(q.fromTransactionDate, 'fromTransactionDate');
      const to = bankDay(q.toTransactionDate, 'toTransactionDate');
      // what the bank booked here (a repayment lowers what is owed), then the loan's earlier lines
      const booked = ledger(ctx)
        .statementOf(account.accountId)
        .map((e) => ({ ...e, amount: -e.amount }));
      const entries = filterStatementEntries(
        [...booked, ...statementsState(ctx).fixture.loanTransactions.filter((e) => e.accountId === account.accountId)],
        { ...q, transactionDate: JSON.stringify({ lt: from, gt: to }) },
      );
      return statementFile(request, `loan_${account.accountId}`, 'loan', account.accountId, entries) ?? entries.map(statementLine);
    },

    async repaymentSchedule(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { loanAccount } = request.query as { loanAccount?: string };
      check(loanAccount, { mn: 'Зээлийн дансыг оруулна уу.', en: 'loanAccount is required.' });
      const account = ledger(ctx).own(customer, loanAccount);
      check(account.kind === 'LON', { mn: 'Энэ данс зээлийн данс биш байна.', en: 'The account is not a loan.' }, 'BE100409');
      return statementsState(ctx).fixture.repaymentSchedules[account.accountId] ?? [];
    },
  };
}
