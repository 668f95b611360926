/*
 * Serves loan transactions as JSON, delimited text or PDF, along with account letters, statements
 * and repayment schedules. Account ids go through ownAccount before data is read or a document is
 * prepared. A document takes two calls: prepare checks the body, stores a record under a random
 * qrCode and sends a mail, and the PDF route later builds the file from that record for the same
 * customer. The fixture and the prepared documents share one context area.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { loadFixture } from '../fixtures';
import { ownAccount, type StatementEntry } from '../ledger';

/** Loan statements, mailed reference letters and embassy statements with their PDFs, repayment schedules. */

interface StatementsFixture {
  /**
   * Entries of different loans lie in one list, so readers filter by accountId; repaymentSchedules
   * is keyed by that id instead.
   */
  loanTransactions: StatementEntry[];
  repaymentSchedules: Record<string, unknown[]>;
}

/**
 * Keeps the checked inputs rather than a finished file; the PDF is built anew at each fetch.
 */
interface PreparedDocument {
  owner: string;
  accounts: string[];
  /**
   * 0 to 3. Only 3 is a dated statement, which requires both dates; the others produce a letter.
   */
  kind: number;
  email: string;
  startDate?: string;
  endDate?: string;
}

interface StatementsArea {
  fixture: StatementsFixture;
  documents: Map<string, PreparedDocument>;
}

function area(ctx: BankContext): StatementsArea {
  return ctx.area('statements', () => ({ fixture: loadFixture<StatementsFixture>('statements'), documents: new Map() }));
}

/**
 * Turns both bounds into text, so {"lt":100} gives lt "100" and gt undefined. A null bound becomes
 * "null", which the later amount and date checks refuse. JSON that cannot be read is a 400.
 */
function parseRange(text: string | undefined, name: string): { lt?: string; gt?: string } {
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as { lt?: unknown; gt?: unknown };
    return { lt: parsed.lt === undefined ? undefined : String(parsed.lt), gt: parsed.gt === undefined ? undefined : String(parsed.gt) };
  } catch {
    throw new BankError(400, 'invalid_input', `${name} is not valid.`);
  }
}

/** A bound of the amount filter: "0" (or nothing) means unbounded. */
function amountBound(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '' || value === '0') return undefined;
  const n = Number(value);
  // Refuses "abc" (NaN), "1e999" (Infinity) and negative values alike.
  check(Number.isFinite(n) && n >= 0, `${name} is not a valid amount.`);
  return n;
}

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The statement filters as the app sends them: `amount` {"lt": maximum, "gt": minimum} on the absolute
 * amount ("0" = no bound); `transactionDate` {"lt": first day, "gt": last day} (both inclusive, days read
 * from the texts); `beneficiaryAccountId` within the related account; `transactionRemarks` within the
 * description. Bad filter texts are refused.
 */
export function filterStatementEntries(entries: StatementEntry[], query: Record<string, string | undefined>): StatementEntry[] {
  const amounts = parseRange(query.amount, 'amount');
  const max = amountBound(amounts.lt, 'amount.lt');
  const min = amountBound(amounts.gt, 'amount.gt');
  const dates = parseRange(query.transactionDate, 'transactionDate');
  for (const day of [dates.lt, dates.gt]) if (day !== undefined) check(DAY.test(day), 'transactionDate is not valid.');
  // Cut to ten characters, the days compare correctly as plain text: "2024-05-09T23:00" becomes
  // "2024-05-09", which sorts before "2024-05-10".
  const first = dates.lt?.slice(0, 10);
  const last = dates.gt?.slice(0, 10);
  const remarks = (query.transactionRemarks ?? '').toLowerCase();
  const related = query.beneficiaryAccountId ?? '';
  return entries.filter((e) => {
    // Amounts are signed, so a withdrawal of -500 has size 500 and passes a range of 100 to 1000.
    const size = Math.abs(e.amount);
    if (max !== undefined && size > max) return false;
    if (min !== undefined && size < min) return false;
    if (first && e.tranDate < first) return false;
    if (last && e.tranDate > last) return false;
    if (remarks && !e.description.toLowerCase().includes(remarks)) return false;
    if (related && !e.relatedAccount.includes(related)) return false;
    return true;
  });
}

const UB_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The bank's day (Ulaanbaatar) of an instant sent as UTC "YYYY-MM-DDTHH:mm:ss". */
function bankDay(utcText: string | undefined, name: string): string | undefined {
  if (!utcText) return undefined;
  // Dropping what follows the seconds and adding Z makes the text read as UTC.
  const ms = Date.parse(`${utcText.slice(0, 19)}Z`);
  check(Number.isFinite(ms), `${name} is not valid.`);
  // Shifting by eight hours and then taking the UTC date gives the local day:
  // "2024-03-31T17:30:00" falls on "2024-04-01".
  return new Date(ms + UB_OFFSET_MS).toISOString().slice(0, 10);
}

/** A one-page PDF of plain lines (the demo bank's stand-in for the real documents). */
export function simplePdf(lines: string[]): string {
  // Lines are 16 points apart, the first at height 780 and the second at 764. Characters outside
  // printable ASCII become "?", and parentheses and backslashes are escaped because they delimit
  // PDF strings.
  const text = lines
    .map((line, i) => `BT /F1 11 Tf 50 ${780 - i * 16} Td (${line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&')}) Tj ET`)
    .join('\n');
  // The position in this array is the object number, starting at 1, and references such as "4 0 R"
  // rely on it; reordering breaks the file.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, since the cross-reference table needs the byte where
    // each object starts; the first is at 9, right after the header line.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // PDF readers expect entries of exactly 20 bytes, so the space before each line break must stay.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function prepare(ctx: BankContext, customer: Customer, body: Record<string, unknown>): string {
  const kind = Number(body.isStatement);
  check([0, 1, 2, 3].includes(kind), 'isStatement is not valid.');
  const accounts = body.accounts;
  check(Array.isArray(accounts) && accounts.length > 0, 'accounts are required.');
  // Called for its check alone; the account it returns is not used.
  for (const id of accounts) ownAccount(ctx, customer, String(id));
  const email = typeof body.email === 'string' ? body.email : '';
  check(EMAIL.test(email) && email.length <= 80, 'И-мэйл хаяг буруу байна.', 'BE100440');
  if (kind === 3) {
    check(DAY.test(String(body.startDate ?? '')) && DAY.test(String(body.endDate ?? '')), 'startDate and endDate are required.');
  }
  // Nine random bytes give an 18-character key. Nothing is stored or mailed until the checks above
  // have passed.
  const qrCode = randomBytes(9).toString('hex');
  area(ctx).documents.set(qrCode, {
    owner: customer.username,
    accounts: accounts.map(String),
    kind,
    email,
    startDate: body.startDate as string | undefined,
    endDate: body.endDate as string | undefined,
  });
  ctx.outbox.send({ to: email, channel: 'EMAIL', text: `Nalvek: дансны ${kind === 3 ? 'хуулга' : 'тодорхойлолт'} хавсралтаар илгээгдлээ.` });
  return qrCode;
}

export default function statementRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/user/custom/loanaccounts/:accountId/transactions', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { accountId } = request.params as { accountId: string };
    const account = ownAccount(ctx, customer, accountId);
    check(account.kind === 'LON', 'The account is not a loan.', 'BE100409');
    const q = request.query as Record<string, string | undefined>;
    const from = bankDay(q.fromTransactionDate, 'fromTransactionDate');
    const to = bankDay(q.toTransactionDate, 'toTransactionDate');
    // The converted days replace any transactionDate in the query. JSON.stringify drops an
    // undefined day, which leaves that side of the range open.
    const entries = filterStatementEntries(
      area(ctx).fixture.loanTransactions.filter((e) => e.accountId === account.accountId),
      { ...q, transactionDate: JSON.stringify({ lt: from, gt: to }) },
    );
    // "3" and "4" return the same delimited text under a different file extension and "5" returns
    // a PDF; any other value, or none, gives the JSON entries.
    const format = request.headers.reportformat;
    if (format === '3' || format === '4' || format === '5') {
      const lines = entries.map((e) => `${e.tranDate} ${e.time} ${e.amount} ${e.currency} ${e.relatedAccount}`);
      if (format === '5') return { fileName: `loan_${account.accountId}.pdf`, fileData: simplePdf([`Loan statement ${account.accountId}`, ...lines]) };
      const csv = ['Огноо,Цаг,Дүн,Валют,Харьцсан данс,Утга', ...entries.map((e) => [e.tranDate, e.time, e.amount, e.currency, e.relatedAccount, e.description].join(','))].join('\n');
      return { fileName: `loan_${account.accountId}.${format === '4' ? 'xls' : 'text'}`, fileData: Buffer.from(csv, 'utf8').toString('base64') };
    }
    // The later keys override the spread, so amount becomes an object without a sign, and the sign
    // moves to amountType: -2500 gives 2500 with code 5, while zero or more gives code 4.
    return entries.map((e) => ({
      ...e,
      transactionDate: e.tranDate,
      txnTime: e.time,
      transactionRemarks: e.description,
      amount: { amount: Math.abs(e.amount), currency: e.currency },
      amountType: { codeType: 'AMT', cmCode: e.amount < 0 ? '5' : '4', codeDescription: e.amount < 0 ? 'Зарлага' : 'Орлого' },
    }));
  });

  app.post('/omni/accounts/statement/getStatement', async (request) => {
    const { customer } = ctx.requireUser(request);
    return { qrCode: prepare(ctx, customer, (request.body ?? {}) as Record<string, unknown>) };
  });

  app.post('/omni/accounts/statement/getPdfStatement/:qrCode', async (request, reply) => {
    const { customer } = ctx.requireUser(request);
    const { qrCode } = request.params as { qrCode: string };
    const document = area(ctx).documents.get(qrCode);
    // A document of another customer is answered like an unknown one.
    if (!document || document.owner !== customer.username) throw new BankError(404, 'BE100441', 'Баримт олдсонгүй.');
    const title = document.kind === 3 ? `Statement ${document.startDate} - ${document.endDate}` : 'Account verification letter';
    return reply.type('text/plain').send(simplePdf([title, ...document.accounts.map((a) => `Account ${a}`), `Nalvek Bank, ${customer.customerId}`]));
  });

  app.get('/newloan/customers/repay/schedule', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { loanAccount } = request.query as { loanAccount?: string };
    check(loanAccount, 'loanAccount is required.');
    const account = ownAccount(ctx, customer, loanAccount);
    check(account.kind === 'LON', 'The account is not a loan.', 'BE100409');
    return area(ctx).fixture.repaymentSchedules[account.accountId] ?? [];
  });
}
