import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { loanClosing } from '../../hooks';
import { ledger } from '../../ledger';
import { available, isActive, money, type LedgerAccount } from '../../ledger/accounts';
import { account, amount, amountOf, bool, digits, filled, list, MAX, object, params, text } from '../../schemas';
import { channelContextOf, checkContextUser, checkSecondFactor } from '../../secondFactor';
import { nextReference } from '../../references';
import { loansState } from './state';

type Json = Record<string, unknown>;

/** Servicing of existing loans: the closing balance and early closing, the existing-loans calculation, the older request list. */

interface ChartEntry {
  name: string;
  /** The lender's name in English, for a reply to an English request. */
  'name@en'?: string;
  value: number;
  monthlyPayment: number;
  active: boolean;
  disabled: boolean;
  svg: { fill: string };
}

interface Calculation {
  calculationId: number;
  medianSalary: number;
  year: number;
  month: number;
  loanProductName: string;
  /** The share of the salary the bank lets go to loan payments. */
  payableShare: number;
  /** The term the pre-approved amount is reckoned over. */
  termMonths: number;
  chart: ChartEntry[];
}

interface ServicingFixture {
  interestFrom: Record<string, string>;
  calculations: Record<string, Calculation>;
  cifRequests: Record<string, Json[]>;
}

function servicingState(ctx: BankContext): ServicingFixture {
  return ctx.area('loanServicing', () => loadFixture<ServicingFixture>('loanServicing'));
}

const DAY_MS = 24 * 60 * 60 * 1000;
const status = (cmCode: string, codeDescription: string) => ({ codeType: 'TXS', cmCode, codeDescription });

/** The customer's own open loan account, or a refusal that tells nothing of others'. */
function ownLoan(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const loan = ledger(ctx).own(customer, typeof id === 'string' ? id : String(id ?? ''));
  check(loan.kind === 'LON', { mn: 'Зээлийн данс биш байна.', en: 'This is not a loan account.' }, 'BE100406');
  check(isActive(loan), { mn: 'Зээлийн данс хаагдсан байна.', en: 'The loan account is closed.' }, 'account_stopped');
  return loan;
}

/** What closes the loan today: the amount owed and its interest from the day interest runs from to today. */
export function closingBalance(ctx: BankContext, loan: LedgerAccount): Decimal {
  const from = servicingState(ctx).interestFrom[loan.accountId];
  const today = Date.parse(new Date(ctx.now()).toISOString().slice(0, 10));
  const days = from ? Math.max(Math.round((today - Date.parse(from)) / DAY_MS), 0) : 0;
  const interest = loan.ledger.times(loan.interestRate ?? 0).dividedBy(36500).times(days);
  return loan.ledger.plus(interest).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** The figures of a calculation for the loans switched on. */
function figures(calculation: Calculation, chart: ChartEntry[]) {
  const monthly = chart.filter((e) => e.active).reduce((sum, e) => sum.plus(e.monthlyPayment), new Decimal(0));
  const room = new Decimal(calculation.medianSalary).times(calculation.payableShare).minus(monthly);
  const availableLoanAmount = Decimal.max(room.times(calculation.termMonths).dividedBy(10000).floor().times(10000), 0);
  const { payableShare: _share, termMonths: _term, chart: _chart, ...shown } = calculation;
  return {
    ...shown,
    chart,
    availableLoanAmount: availableLoanAmount.toNumber(),
    monthlyLoanPayment: monthly.toNumber(),
    incomeRatio: calculation.medianSalary > 0 ? monthly.dividedBy(calculation.medianSalary).times(100).toDecimalPlaces(1).toNumber() : 0,
  };
}

/** Whether a transfer request's body is an early closing of a loan. */
function isLoanClosing(body: unknown): boolean {
  const details = (body as Json | undefined)?.transactionDetails as Json | undefined;
  return details?.transactionType === 'CLO';
}

/**
 * An early closing ("CLO") on the own-transfer requests: without a code a pre-check, then with the
 * customer's code. The amount must be the loan's closing balance in its currency, paid from an account
 * of the customer's that covers it (converted at the bank's rates). Once paid the loan is closed and
 * leaves the account lists. Anything else is refused and nothing changes.
 */
async function closeLoanStep(ctx: BankContext, request: FastifyRequest, reply: FastifyReply) {
  const { customer } = ctx.requireUser(request);
  const body = (request.body ?? {}) as Json;
  const details = (body.transactionDetails ?? {}) as Json;
  const additional = (body.additionalDetails ?? {}) as Json;
  const books = ledger(ctx);
  const loan = ownLoan(ctx, customer, details.toAccountId);
  const from = books.own(customer, typeof details.fromAccountId === 'string' ? details.fromAccountId : '');
  check(isActive(from) && (from.kind === 'OPR' || (from.kind === 'DEP' && from.subKind === 'SBA')), { mn: 'Энэ данснаас гүйлгээ хийх боломжгүй.', en: 'No transfer can be made from this account.' }, 'BE100402');
  const amount = amountOf(details.transactionAmount);
  const closing = closingBalance(ctx, loan);
  const currency = typeof additional.transactionCurrency === 'string' && additional.transactionCurrency !== '' ? additional.transactionCurrency : loan.currency;
  check(currency === loan.currency, { mn: 'Гүйлгээний валют зээлийн валюттай таарахгүй байна.', en: 'The currency is not the loan’s.' }, 'BE300113');
  check(amount.eq(closing), {
    mn: `Зээл хаах дүн ${money(closing).toLocaleString('en-US')} ${loan.currency} байна.`,
    en: `The amount that closes the loan is ${money(closing).toLocaleString('en-US')} ${loan.currency}.`,
  }, 'BE100408');
  const debit = books.costOf(closing, loan.currency, from.currency);
  check(available(from).gte(debit), { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' }, 'BE100321');

  const factor = channelContextOf(request.headers.channelcontext);
  checkContextUser(factor, customer);
  const reference = nextReference(ctx, 'transfer');
  const outcome = checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false });
  if (outcome !== 'accepted') {
    return { confirmationDetails: { requestReferenceId: reference, transactionStatus: status('PEN', 'Хүлээгдэж буй') } };
  }
  const description = typeof additional.transactionRemarks === 'string' && additional.transactionRemarks !== '' ? additional.transactionRemarks : 'Зээл хаах';
  books.post([
    { account: from, amount: debit.negated(), entry: { relatedAccount: loan.accountId, description } },
    { account: loan, amount: loan.ledger.negated(), entry: { relatedAccount: from.accountId, description } },
  ]);
  books.amend(loan.accountId, { status: 'CLSD', lists: [] });
  reply.header('channelcontext', JSON.stringify({ status: { message: [{ messageCode: '0', messageDesc: 'Zeel haagdlaa.', message_TYPE: 'SU', messageAddlnInfo: '' }] } }));
  return {
    confirmationDetails: {
      requestReferenceId: reference,
      hostReferenceId: `NV${reference}`,
      transactionStatus: status('SUC', 'Амжилттай'),
      responseMessage: 'Зээл амжилттай хаагдлаа.',
    },
  };
}

const chartEntry = object(
  { name: text(MAX.name), value: { type: 'number' }, monthlyPayment: { type: 'number' }, active: bool, disabled: bool, svg: object({ fill: text(16) }) },
  ['name', 'active'],
);

const closingBody = object(
  {
    transactionDetails: object(
      { transactionType: text(), transactionDate: text(MAX.date), transactionAmount: amount(), fromAccountId: account(), toAccountId: account(), networkType: text() },
      ['transactionType', 'transactionAmount', 'fromAccountId', 'toAccountId'],
    ),
    additionalDetails: object({ transactionCurrency: text(), frequencyType: text(), transactionRemarks: text(MAX.remark) }),
  },
  ['transactionDetails'],
);

/** The routes of loan servicing, mounted inside the loan area. */
export function servicingRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The own-transfer requests hand an early closing on to the loans.
  loanClosing.offer(ctx, { takes: isLoanClosing, step: (request, reply) => closeLoanStep(ctx, request, reply) });
  // The early closing is posted to the transfer requests with a closing slash; only a closing is served there.
  app.post('/omni/user/transfersrequests/', { schema: { body: closingBody } }, async (request, reply) => {
    if (!isLoanClosing(request.body)) throw new BankError(404, 'not_found', { mn: 'Хаяг олдсонгүй.', en: 'Not found.' });
    return closeLoanStep(ctx, request, reply);
  });
  app.get('/omni/user/custom/loan-closing-balance/:id', { schema: { params: params({ id: digits }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const loan = ownLoan(ctx, customer, (request.params as { id: string }).id);
    return { accountId: loan.accountId, closingBalance: { amount: money(closingBalance(ctx, loan)), currency: loan.currency } };
  });

  app.post(
    '/loanCalculation/calculation/chart',
    { schema: { body: object({ calculate: bool, chart: list(chartEntry, { maxItems: 20 }) }, ['calculate']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const calculation = servicingState(ctx).calculations[customer.customerId];
      if (!calculation) throw new BankError(404, 'LC0010', { mn: 'Таны зээлийн тооцоолол хийгдээгүй байна.', en: 'No calculation has been made for you.' });
      const body = request.body as { calculate: boolean; chart?: { name: string; active: boolean }[] };
      if (!body.calculate) return figures(calculation, calculation.chart.map((e) => ({ ...e })));
      const sent = body.chart;
      check(Array.isArray(sent) && sent.length === calculation.chart.length, { mn: 'Зээлийн жагсаалт таарахгүй байна.', en: 'The list of loans does not match.' }, 'LC0011');
      // Only the switches travel: the bank keeps the loans and their payments.
      const chart = calculation.chart.map((entry, i) => {
        const given = sent[i]!;
        // the list comes back as it was shown: the lenders named in either language
        check(given.name === entry.name || given.name === entry['name@en'], { mn: 'Зээлийн жагсаалт таарахгүй байна.', en: 'The list of loans does not match.' }, 'LC0011');
        check(!entry.disabled || given.active === entry.active, { mn: 'Энэ зээлийг тооцооллоос хасах боломжгүй.', en: 'This loan cannot be left out.' }, 'LC0012');
        return { ...entry, active: given.active };
      });
      return figures(calculation, chart);
    },
  );

  app.get('/loan/request/list/:cif', { schema: { params: params({ cif: filled(MAX.id) }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    if ((request.params as { cif: string }).cif !== customer.customerId) throw new BankError(403, 'BE100413', { mn: 'Хандах эрхгүй байна.', en: 'Access denied.' });
    return (servicingState(ctx).cifRequests[customer.customerId] ?? []).map((item) => ({ ...item }));
  });

  app.get('/loan/request/:id', { schema: { params: params({ id: digits }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const id = (request.params as { id: string }).id;
    const found = (servicingState(ctx).cifRequests[customer.customerId] ?? []).find((item) => String(item.id) === id);
    if (found) return { ...found, statusHistory: [{ name: found.status, updatedDate: found.createDate }] };
    // a request of the online store is shown the same way, the customer's own only
    const entry = loansState(ctx).requests.find((r) => String(r.id) === id && r.owner === customer.customerId);
    if (!entry) throw new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
    const { owner: _owner, partners: _partners, detail, insurance: _insurance, ...item } = entry;
    return { ...item, ...detail };
  });
}
