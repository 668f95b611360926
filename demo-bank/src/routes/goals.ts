/*
 * Opens and edits savings goals and works out how much to put aside per period to reach a sum. A
 * goal lives in two places joined by its account number: an entry in the shared goals area and a
 * deposit account in the ledger, which holds its balance and status. Creation finishes all checks,
 * the transaction code last, before it moves the first deposit and writes both parts; an edit
 * touches only the entry. The calculator stores nothing.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { loadFixture } from '../fixtures';
import { available, isActive, ledger, ownAccount } from '../ledger';
import { channelContextOf, checkSecondFactor } from '../secondFactor';

/** Savings goals: the catalogue, the rates, the goals themselves and the annuity calculator. */

interface GoalEntry {
  owner: string;
  /**
   * Also serves as the goal's id in the update path.
   */
  accountNumber: string;
  title: string;
  amount: number;
  closeDate: string;
  createdDate: string;
  categoryId: number;
  categoryTitle: string;
  pictureId: string;
  interestRate: number;
}

interface GoalsFixture {
  /**
   * Status 0 closes a category for new goals and edits, though the catalogue route still returns
   * it. termMin and termMax are days, both ends included.
   */
  categories: { key: number; status?: string; goalNameMn: string; prodCode: string; termType: string; termMin: number; termMax: number }[];
  /**
   * The ranges are in days with both ends included, and the first one that fits gives the rate.
   */
  rates: { fromDtRange: number; toDtRange: number; rate: number; penaltyRate: number }[];
  goals: GoalEntry[];
}

function area(ctx: BankContext): GoalsFixture & { nextAccount: number } {
  // nextAccount is not in the fixture. It lives in the area so that numbering carries on from one
  // request to the next.
  return ctx.area('goals', () => ({ ...loadFixture<GoalsFixture>('goals'), nextAccount: 5005900001 }));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_TITLE = 40;

function requireCode(ctx: BankContext, customer: Customer, header: unknown): void {
  // The code comes from the channelcontext header, not from the body, and an empty one is refused
  // before the second factor is tried.
  const factor = channelContextOf(header);
  check(factor.code !== '', 'Гүйлгээний нууц үг оруулна уу.', 'BE107301');
  checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
}

function daysBetween(start: string, end: string): number {
  // Both days are read as midnight UTC, so clock changes cannot shift the count. From the 1st to
  // the 31st of a month gives 30, as the start day is not counted.
  return Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / 86_400_000);
}

/** The top-up per period that grows the initial amount to the desired one at the annual rate. */
export function annuity(annualInterest: number, initial: Decimal, desired: Decimal, periods: number, perYear: number): Decimal {
  // Without a whole period there is nothing to spread, and the formulas below would divide by
  // zero.
  if (periods <= 0) return new Decimal(0);
  const r = new Decimal(annualInterest).div(100).div(perYear);
  // At a zero rate growth stays 1 and the main formula would divide by zero, so the gap is split
  // evenly: 1200 over 12 periods is 100.
  if (r.isZero()) return Decimal.max(desired.minus(initial).div(periods), 0);
  const growth = r.plus(1).pow(periods);
  // The initial sum grows by itself, and the payments cover the rest. At 12 percent, monthly, r is
  // 0.01; over 2 periods growth is 1.0201, so reaching 1000 from 0 takes 10 / 0.0201, about
  // 497.512, returned as 497.52.
  const payment = desired.minus(initial.times(growth)).times(r).div(growth.minus(1));
  // The payment is negative when the initial sum alone outgrows the target, and then becomes 0.
  // Rounding up keeps the total from falling just short.
  return Decimal.max(payment, 0).toDecimalPlaces(2, Decimal.ROUND_UP);
}

export default function goalRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/catalog/entities/savingsGoals', async (request) => {
    ctx.requireAnyToken(request);
    return area(ctx).categories;
  });
  app.get('/catalog/entities/GoalSavingRates', async (request) => {
    ctx.requireAnyToken(request);
    return area(ctx).rates;
  });

  app.get('/customer-finance/goals', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { paramStr } = request.query as { paramStr?: string };
    // paramStr is a query string packed into a single parameter, such as pageSize=10&page=2.
    const params = new URLSearchParams(paramStr ?? '');
    const size = Number(params.get('pageSize') ?? 10);
    const page = Number(params.get('page') ?? 1);
    check(Number.isInteger(size) && size > 0 && size <= 50 && Number.isInteger(page) && page > 0, 'paramStr is not valid.');
    const mine = area(ctx).goals.filter((g) => g.owner === customer.username && isActive(ownAccount(ctx, customer, g.accountNumber)));
    // Pages count from 1: page 2 of size 10 takes entries 10 to 19, and a page past the end is
    // empty. The owner is left out of the reply.
    return mine.slice((page - 1) * size, page * size).map(({ owner: _owner, ...goal }) => goal);
  });

  app.post('/customer-finance/goals', async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const goals = area(ctx);
    const category = body.category as { key?: unknown } | undefined;
    const entry = goals.categories.find((c) => c.key === Number(category?.key) && c.status !== '0');
    check(entry, 'Ангилал олдсонгүй.', 'GS0001');
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    check(title.length > 0 && title.length <= MAX_TITLE, 'Зорилгын нэр буруу байна.', 'GS0002');
    // Text that is not a number turns into 0 and then fails the minimum. Exactly 20,000 is refused
    // as well.
    const amount = new Decimal(Number(body.amount) || 0);
    check(amount.gt(20000), 'Зорилгын дүн 20,000₮-с их байна.', 'GS0003');
    const closeDate = String(body.closeDate ?? '');
    const today = new Date(ctx.now()).toISOString().slice(0, 10);
    check(DAY.test(closeDate), 'closeDate is not valid.');
    const days = daysBetween(today, closeDate);
    // The pattern tests only the shape of closeDate. An impossible month makes days NaN, and both
    // comparisons then fail.
    check(days >= entry.termMin && days <= entry.termMax, 'Хугацаа бүтээгдэхүүний нөхцөлд тохирохгүй байна.', 'GS0004');
    const hold = ownAccount(ctx, customer, String((body.holdAccount as { number?: unknown } | undefined)?.number ?? ''));
    // The deposit is opened in MNT without conversion, so the paying account must be in MNT too,
    // and it cannot be a loan.
    check(isActive(hold) && hold.currency === 'MNT' && hold.kind !== 'LON', 'Доод үлдэгдлийн данс буруу байна.', 'GS0005');
    // A holdAmount of 0 is allowed and opens the goal with an empty account.
    const holdAmount = new Decimal(Number(body.holdAmount) || 0);
    check(holdAmount.gte(0), 'holdAmount is not valid.');
    check(available(hold).gte(holdAmount), 'Дансны үлдэгдэл хүрэлцэхгүй байна.', 'BE300101');
    requireCode(ctx, customer, request.headers.channelcontext);

    // The number is taken only after all checks have passed, so a refused request uses none up.
    const accountId = String(goals.nextAccount++);
    const rate = goals.rates.find((r) => days >= r.fromDtRange && days <= r.toDtRange)?.rate ?? 0;
    // The same amount leaves this account and becomes the opening balance of the new one. There is
    // no await from here to the end, so no other request sees the transfer half done.
    hold.ledger = hold.ledger.minus(holdAmount);
    ledger(ctx).accounts.set(accountId, {
      owner: customer.username,
      accountId,
      ibanNo: `MN12000500${accountId.padStart(10, '0')}`,
      accountName: 'Зорилтот хадгаламж',
      accountNickName: title,
      product: { codeType: 'DEP', cmCode: `${entry.prodCode}${entry.termType}`, codeDescription: 'Зорилтот хадгаламж' },
      kind: 'DEP',
      subKind: 'TDA',
      currency: 'MNT',
      ledger: holdAmount,
      hold: new Decimal(0),
      minBalance: new Decimal(0),
      branchCode: hold.branchCode,
      intType: entry.prodCode,
      intCategory: entry.termType,
      status: 'ACTV',
      interestRate: rate,
      lists: ['depositAccounts', 'accumulationAccounts', 'statementAccounts', 'toAccounts'],
    });
    // accountNumber ties this entry to the ledger account just added; the listing looks that
    // account up and needs both.
    const goal: GoalEntry = {
      owner: customer.username,
      accountNumber: accountId,
      title,
      amount: amount.toNumber(),
      closeDate,
      createdDate: today,
      categoryId: entry.key,
      categoryTitle: entry.goalNameMn,
      pictureId: '',
      interestRate: rate,
    };
    goals.goals.push(goal);
    const { owner: _owner, ...reply } = goal;
    return reply;
  });

  app.put('/customer-finance/goals/:goalId', async (request) => {
    const { customer } = ctx.requireUser(request);
    const { goalId } = request.params as { goalId: string };
    const goals = area(ctx);
    // The owner is part of the search, so another customer's goal answers 404 like one that does
    // not exist.
    const goal = goals.goals.find((g) => g.accountNumber === goalId && g.owner === customer.username);
    if (!goal) throw new BankError(404, 'GS0010', 'Зорилго олдсонгүй.');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const key = Number((body.category as { key?: unknown } | undefined)?.key);
    const entry = goals.categories.find((c) => c.key === key && c.status !== '0');
    check(entry, 'Ангилал олдсонгүй.', 'GS0001');
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    check(title.length > 0 && title.length <= MAX_TITLE, 'Зорилгын нэр буруу байна.', 'GS0002');
    const amount = Number(body.amount);
    check(Number.isFinite(amount) && amount > 20000, 'Зорилгын дүн 20,000₮-с их байна.', 'GS0003');
    requireCode(ctx, customer, request.headers.channelcontext);
    // An edit has to send title, amount and category together. The closing date, the rate and the
    // ledger account stay as they were set at creation.
    Object.assign(goal, { title, amount, categoryId: entry.key, categoryTitle: entry.goalNameMn });
    return { status: 'SUC' };
  });

  app.post('/customer-finance/calculator/savings/annuity', async (request) => {
    ctx.requireUser(request);
    const body = (request.body ?? {}) as { annualInterest?: unknown; initialAmount?: unknown; desiredAmount?: unknown; dateRange?: { start?: string; end?: string } };
    const start = body.dateRange?.start ?? '';
    const end = body.dateRange?.end ?? '';
    // Dates written year first sort as text in calendar order, so a plain comparison shows that
    // the end lies after the start.
    check(DAY.test(start) && DAY.test(end) && start < end, 'dateRange is not valid.');
    const rate = Number(body.annualInterest ?? 0);
    const initial = new Decimal(Number(body.initialAmount) || 0);
    const desired = new Decimal(Number(body.desiredAmount) || 0);
    check(Number.isFinite(rate) && rate >= 0 && desired.gt(0), 'The calculation input is not valid.');
    const days = daysBetween(start, end);
    // A month counts as 30 days here: a range of 365 days gives 12 months and 52 weeks.
    const months = Math.floor(days / 30);
    // Under 30 days the monthly entry is left out, while under 7 days the weekly one stays with an
    // amount of 0.
    return [
      { frequency: 'DAILY', amount: annuity(rate, initial, desired, days, 365).toNumber() },
      { frequency: 'WEEKLY', amount: annuity(rate, initial, desired, Math.floor(days / 7), 52).toNumber() },
      ...(months > 0 ? [{ frequency: 'MONTHLY', amount: annuity(rate, initial, desired, months, 12).toNumber() }] : []),
    ];
  });
}
