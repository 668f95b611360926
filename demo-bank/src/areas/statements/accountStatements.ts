import type { FastifyRequest } from 'fastify';
import type { BankContext } from '../../context';
import { check, replyLanguage } from '../../errors';
import { ledger, type StatementEntry } from '../../ledger';
import { linesPdf } from '../../pdf';
import { statementsState } from './state';
import { filterStatementEntries } from './statementFilter';

const UB_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The bank's day (Ulaanbaatar) of an instant sent as UTC "YYYY-MM-DDTHH:mm:ss". */
function bankDay(utcText: string | undefined, name: string): string | undefined {
  if (!utcText) return undefined;
  const ms = Date.parse(`${utcText.slice(0, 19)}Z`);
  check(Number.isFinite(ms), `${name} is not valid.`);
  return new Date(ms + UB_OFFSET_MS).toISOString().slice(0, 10);
}

function statementCsv(entries: StatementEntry[]): string {
  return ['Огноо,Цаг,Дүн,Валют,Харьцсан данс,Утга', ...entries.map((e) => [e.tranDate, e.time, e.amount, e.currency, e.relatedAccount, e.description].join(','))].join('\n');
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
      const format = request.headers.reportformat;
      if (format === '4' || format === '5') {
        return {
          fileName: `statement_${account.accountId}.${format === '4' ? 'csv' : 'pdf'}`,
          fileData: base64(statementCsv(entries)),
        };
      }
      return entries;
    },

    async loan(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      const account = ledger(ctx).own(customer, accountId);
      check(account.kind === 'LON', 'The account is not a loan.', 'BE100409');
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
      const format = request.headers.reportformat;
      if (format === '3' || format === '4' || format === '5') {
        const lines = entries.map((e) => `${e.tranDate} ${e.time} ${e.amount} ${e.currency} ${e.relatedAccount}`);
        if (format === '5') return { fileName: `loan_${account.accountId}.pdf`, fileData: linesPdf([`Loan statement ${account.accountId}`, ...lines]) };
        return { fileName: `loan_${account.accountId}.${format === '4' ? 'xls' : 'text'}`, fileData: base64(statementCsv(entries)) };
      }
      const english = replyLanguage(request.headers['accept-language']) === 'en';
      return entries.map((e) => ({
        ...e,
        transactionDate: e.tranDate,
        txnTime: e.time,
        transactionRemarks: e.description,
        amount: { amount: Math.abs(e.amount), currency: e.currency },
        amountType: { codeType: 'AMT', cmCode: e.amount < 0 ? '5' : '4', codeDescription: e.amount < 0 ? (english ? 'Debit' : 'Зарлага') : english ? 'Credit' : 'Орлого' },
      }));
    },

    async repaymentSchedule(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { loanAccount } = request.query as { loanAccount?: string };
      check(loanAccount, 'loanAccount is required.');
      const account = ledger(ctx).own(customer, loanAccount);
      check(account.kind === 'LON', 'The account is not a loan.', 'BE100409');
      return statementsState(ctx).fixture.repaymentSchedules[account.accountId] ?? [];
    },
  };
}
