import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { check, replyLanguage, type Texts } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { ACCOUNT_LISTS, accountRecord, available, balancesOf, isActive, money, type LedgerAccount } from '../../ledger/accounts';

type Language = keyof Texts;

interface AccountDetailFixture {
  accounts: Record<string, { accountOpenDate: string; interestRate?: number; interestFromDate: string; interestToDate: string }>;
  loans: Record<
    string,
    {
      accountOpenDate: string;
      loanPeriodMonths: number;
      numberOfPaymentsMade: number;
      lastRepaymentDate: string;
      nextInstallmentDueDate: string;
      installment: string;
      arrears: string;
      overdue: string;
      /** The first due date of the schedule, and the amount granted. */
      dueStartDate?: string;
      sanctionedAmount?: string;
    }
  >;
}

const STATUS_TEXTS: Record<string, Texts> = {
  ACTV: { mn: 'Идэвхтэй', en: 'Active' },
  DORM: { mn: 'Идэвхгүй', en: 'Dormant' },
  CLSD: { mn: 'Хаагдсан', en: 'Closed' },
};
const KIND_TEXTS: Record<string, Texts> = {
  OPR: { mn: 'Харилцах', en: 'Current' },
  DEP: { mn: 'Хадгаламж', en: 'Deposit' },
  LON: { mn: 'Зээл', en: 'Loan' },
};

/** The account as the lists write it, its status and kind in the request's language. */
function recordIn(account: LedgerAccount, language: Language) {
  const base = accountRecord(account, language);
  return {
    ...base,
    accountType: { ...base.accountType, codeDescription: KIND_TEXTS[account.kind]?.[language] ?? base.accountType.codeDescription },
    accountStatus: { ...base.accountStatus, codeDescription: STATUS_TEXTS[account.status]?.[language] ?? base.accountStatus.codeDescription },
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const dateOnly = (time: number) => new Date(time).toISOString().slice(0, 10);
const daysBetween = (from: string, to: string) => Math.max(Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / DAY_MS), 0);
const amountIn = (value: Decimal, currency: string) => ({ amount: money(value), currency });

/** The customer's name as a detail page shows its owner, in the request's language. */
function ownerName(customer: Customer, language: Language): string {
  return language === 'en' ? `${customer.firstNameEn} ${customer.lastNameEn}` : `${customer.lastName} ${customer.firstName}`;
}

/** The customer's account lists, one account's summary and the details of deposits, loans and current accounts. */
export function accountListHandlers(ctx: BankContext) {
  const fixture = () => ctx.area('accountDetails', () => loadFixture<AccountDetailFixture>('accountDetails'));

  /**
   * The interest of a deposit or current account: its rate and period (an account opened here starts
   * a month's period on its opening day), a day's interest on the ledger balance, what has accrued
   * since the period began and what the whole period pays.
   */
  const depositFields = (account: LedgerAccount) => {
    const today = dateOnly(ctx.now());
    const known = fixture().accounts[account.accountId];
    const opened = known?.accountOpenDate ?? `${account.openedOn ?? today}T00:00:00`;
    const from = known?.interestFromDate ?? `${opened.slice(0, 10)}T00:00:00`;
    // a term deposit opened here earns for its whole term, to the day it ends; what it pays then is due
    const to = known?.interestToDate ?? (account.maturityDate ? `${account.maturityDate}T00:00:00` : `${dateOnly(Date.parse(from.slice(0, 10)) + 30 * DAY_MS)}T00:00:00`);
    const rate = account.interestRate ?? known?.interestRate ?? 0;
    const daily = account.ledger.times(rate).dividedBy(36500);
    const accrued = daily.times(daysBetween(from, today < to ? today : to));
    const whole = daily.times(daysBetween(from, to));
    const lastLine = ledger(ctx).statementOf(account.accountId)[0];
    return {
      interestRate: rate,
      accountOpenDate: opened,
      lastTxnDate: lastLine ? `${lastLine.tranDate}T${lastLine.time}` : opened,
      interestFromDate: from,
      interestToDate: to,
      holdAmt: amountIn(account.hold, account.currency),
      availableBal: amountIn(available(account), account.currency),
      dailyInterestAmount: amountIn(daily, account.currency),
      interestAccrued: amountIn(accrued, account.currency),
      interestAmount: amountIn(whole, account.currency),
      maturityDate: account.maturityDate ? `${account.maturityDate}T00:00:00` : null,
      specialDeposit: null,
    };
  };

  /** A loan's schedule and what it owes; the ledger balance is the amount still owed. */
  const loanFields = (account: LedgerAccount, customer: Customer, language: Language) => {
    const known = fixture().loans[account.accountId];
    const rate = account.interestRate ?? 0;
    const daily = account.ledger.times(rate).dividedBy(36500);
    const owed = (text: string | undefined) => amountIn(new Decimal(text ?? '0'), account.currency);
    return {
      interestRate: rate,
      loanPeriodMonths: known?.loanPeriodMonths ?? 0,
      numberOfPaymentsMade: known?.numberOfPaymentsMade ?? 0,
      accountOpenDate: known?.accountOpenDate ?? null,
      lastRepaymentDate: known?.lastRepaymentDate ?? null,
      nextInstallmentDueDate: known?.nextInstallmentDueDate ?? null,
      dueStartDate: known?.dueStartDate ?? null,
      sanctionedAmount: owed(known?.sanctionedAmount),
      customerId: ownerName(customer, language),
      floatBalance: amountIn(account.ledger, account.currency),
      holdAmt: amountIn(account.hold, account.currency),
      arrearsAmount: owed(known?.arrears),
      overdueAmount: owed(known?.overdue),
      otherBalance: amountIn(daily, account.currency),
      minRedrawAmount: amountIn(daily.times(15), account.currency),
      commitmentIntAvail: amountIn(new Decimal(0), account.currency),
      principleOverDue: owed(known?.installment),
    };
  };

  const detail = (expected: LedgerAccount['kind'] | 'other') => async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const language = replyLanguage(request.headers['accept-language']);
    const { accountId } = request.params as { accountId: string };
    const account = ledger(ctx).own(customer, accountId);
    const kindOk = expected === 'other' ? account.kind === 'OPR' || account.subKind === 'SBA' : account.kind === expected;
    check(kindOk, { mn: 'Данс өөр төрлийнх байна.', en: 'The account is of another kind.' }, 'BE100409');
    const base = { ...recordIn(account, language), customerName: ownerName(customer, language) };
    if (account.kind === 'LON') return { ...base, ...loanFields(account, customer, language) };
    return { ...base, ...depositFields(account) };
  };
  const depositDetail = detail('DEP');

  /**
   * A loan's repayment schedule in segments of equal instalments: the first half of its term monthly,
   * the rest in half instalments twice a month, so the segments add up to the term's instalments.
   */
  const scheduleOf = (account: LedgerAccount) => {
    const known = fixture().loans[account.accountId];
    if (!known) return [];
    const months = known.loanPeriodMonths;
    const monthly = Math.ceil(months / 2);
    const installment = new Decimal(known.installment);
    const start = (known.dueStartDate ?? known.accountOpenDate).slice(0, 10);
    const monthAfter = (date: string, count: number) => {
      const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
      const moved = new Date(Date.UTC(year, month - 1 + count, day));
      return `${moved.toISOString().slice(0, 10)}T00:00:00`;
    };
    const segment = (serialNumber: number, first: string, count: number, frequency: 'M' | 'B', amount: Decimal) => ({
      serialNumber,
      firstInstallmentDate: first,
      numberOfInstallments: count,
      repaymentFrequency: frequency,
      rePaymentType: frequency === 'M' ? 'N' : 'O',
      installmentAmount: amountIn(amount, account.currency),
    });
    const segments = [segment(1, monthAfter(start, 0), monthly, 'M', installment)];
    if (months > monthly) segments.push(segment(2, monthAfter(start, monthly), months - monthly, 'B', installment.dividedBy(2)));
    return segments;
  };

  return {
    async lists(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const language = replyLanguage(request.headers['accept-language']);
      const mine = ledger(ctx).accountsOf(customer).filter(isActive);
      const record = (account: LedgerAccount) => recordIn(account, language);
      const reply: Record<string, unknown[]> = { allAccounts: mine.map(record) };
      for (const name of ACCOUNT_LISTS) {
        reply[name] = mine.filter((a) => a.lists.includes(name)).map(record);
      }
      return reply;
    },

    async summary(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      return recordIn(ledger(ctx).own(customer, accountId), replyLanguage(request.headers['accept-language']));
    },

    // The whole record: the activation transfer reads the account's status and currency.
    async inactive(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const language = replyLanguage(request.headers['accept-language']);
      return ledger(ctx)
        .accountsOf(customer)
        .filter((a) => !isActive(a))
        .map((a) => ({ ...recordIn(a, language), accountId: a.accountId, accountNickName: a.accountNickName, balances: balancesOf(a) }));
    },

    depositDetail,
    loanDetail: detail('LON'),

    /** The repayment schedule of one of the customer's own loans. */
    async repaymentSchedule(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId } = request.params as { accountId: string };
      const account = ledger(ctx).own(customer, accountId);
      check(account.kind === 'LON', { mn: 'Энэ данс зээлийн данс биш.', en: 'The account is not a loan.' }, 'BE100409');
      return { loanPaymentListDetails: { accountId, customLoanPaymentScheduleList: scheduleOf(account) } };
    },
    operativeDetail: detail('other'),

    /** A deposit's details by its number and product code. */
    async depositByProduct(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountId, head, tail } = request.params as { accountId: string; head: string; tail: string };
      const account = ledger(ctx).own(customer, accountId);
      check(account.product.cmCode === `${head}${tail}`, { mn: 'Бүтээгдэхүүний код дансанд таарахгүй байна.', en: 'Product code does not match the account.' }, 'BE100409');
      return depositDetail(request);
    },
  };
}
