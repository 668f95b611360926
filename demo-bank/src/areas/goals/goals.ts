/*
 * Keeps savings goals and moves the money behind them. A goal is an entry in the goals state tied
 * by its account number to a deposit account in the ledger, and the two must be opened and closed
 * together. The handlers that write first identify the customer, then check the body, then the
 * second factor, and only then change state, so a refusal leaves both sides as they were. They
 * contain no await, so the balance that was checked is still the balance when it is posted; an
 * await in between would let another request change it.
 */
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { available, isActive } from '../../ledger/accounts';
import { authorizationMode, channelContextOf, checkSecondFactor, requireSecondFactor, sendSmsCode, SENT_CODE_MODES } from '../../secondFactor';
import { DAY, daysBetween } from './calculator';
import { categoryPictureAddresses } from './pictures';
import { goalsState, type GoalEntry } from './state';

/**
 * Counted after trimming, for a new goal and for a change alike; exactly 40 passes.
 */
const MAX_TITLE = 40;
/** The smallest target of a goal: exactly this much passes. */
const GOAL_AMOUNT_MIN = 20000;

/** The smallest opening balance of a goal's deposit product, as its product record gives it. */
function productMinimum(productCode: string): Decimal {
  // A product without a record, or whose minimum is not a number, yields 0, and then the opening
  // balance has no floor. The final || 0 turns NaN into 0, since Decimal would keep NaN and each
  // comparison with it would be false.
  const { products } = loadFixture<{ products: Record<string, { minOpenBal?: number | string }> }>('accountProducts');
  return new Decimal(Number(products[productCode]?.minOpenBal ?? 0) || 0);
}

/** Every picture address the catalogue offers, over all its categories. */
function cataloguePictures(ctx: BankContext, request: FastifyRequest): string[] {
  // Categories with status '0' are left out, so their pictures cannot be chosen. The result is
  // compared with whole addresses, host included.
  return goalsState(ctx).categories.filter((c) => c.status !== '0').flatMap((c) => categoryPictureAddresses(request, c.key));
}

/**
 * The one lookup for reading, changing and ending a goal. A goal of another customer, an unknown
 * number and a goal whose account is no longer active all give the same 404, so callers can rely
 * on an active account of their own customer.
 */
function ownGoal(ctx: BankContext, customer: Customer, goalId: string): GoalEntry {
  const goal = goalsState(ctx).goals.find((g) => g.accountNumber === goalId && g.owner === customer.customerId && isActive(ledger(ctx).own(customer, g.accountNumber)));
  if (!goal) throw new BankError(404, 'GS0010', { mn: 'Зорилго олдсонгүй.', en: 'The goal was not found.' });
  return goal;
}

/**
 * Demands a code that came with the request; it sends none itself. An empty code is refused first,
 * with a message asking for it, before the comparison. Callers place it right before their first
 * write.
 */
function requireCode(ctx: BankContext, customer: Customer, header: unknown): void {
  const factor = channelContextOf(header);
  check(factor.code !== '', { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter your transaction password.' }, 'BE107301');
  checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
}

/** Savings goals: the catalogue, the rates and the goals themselves, each with its own deposit account. */
export function goalHandlers(ctx: BankContext) {
  return {
    async categories(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      return goalsState(ctx).categories;
    },

    async rates(request: FastifyRequest) {
      ctx.requireAnyToken(request);
      return goalsState(ctx).rates;
    },

    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { paramStr } = request.query as { paramStr?: string };
      // The paging arrives as a query string inside one query parameter, so it is parsed a second
      // time here.
      const params = new URLSearchParams(paramStr ?? '');
      const size = Number(params.get('pageSize') ?? 10);
      const page = Number(params.get('page') ?? 1);
      // Text that is no number becomes NaN and an empty value becomes 0, and both fail here;
      // leaving a parameter out gives page 1 with 10 goals.
      check(Number.isInteger(size) && size > 0 && size <= 50 && Number.isInteger(page) && page > 0, { mn: 'Параметр буруу байна.', en: 'paramStr is not valid.' });
      const books = ledger(ctx);
      const mine = goalsState(ctx).goals.filter((g) => g.owner === customer.customerId && isActive(books.own(customer, g.accountNumber)));
      // Page 2 of size 10 takes the entries 10 to 19, and a page past the end is an empty list.
      // The owner's id is internal and is taken off each goal.
      return mine.slice((page - 1) * size, page * size).map(({ owner: _owner, ...goal }) => goal);
    },

    async create(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const goals = goalsState(ctx);
      const category = body.category as { key?: unknown } | undefined;
      // A key that is absent becomes NaN, which equals no category key, so it ends in the same
      // refusal as an unknown one.
      const entry = goals.categories.find((c) => c.key === Number(category?.key) && c.status !== '0');
      check(entry, { mn: 'Ангилал олдсонгүй.', en: 'The category was not found.' }, 'GS0001');
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      check(title.length > 0 && title.length <= MAX_TITLE, { mn: 'Зорилгын нэр буруу байна.', en: 'The goal name is not valid.' }, 'GS0002');
      // Text that is no number counts as 0 here and so falls below the minimum, with no check of
      // its own.
      const amount = new Decimal(Number(body.amount) || 0);
      check(amount.gte(GOAL_AMOUNT_MIN), { mn: 'Зорилгын дүн 20,000₮-с багагүй байна.', en: 'The goal amount must be at least 20,000₮.' }, 'GS0003');
      const closeDate = String(body.closeDate ?? '');
      // The UTC day. It is also stored as the goal's createdDate, from which the cost of an early
      // end is counted later.
      const today = new Date(ctx.now()).toISOString().slice(0, 10);
      check(DAY.test(closeDate), { mn: 'Дуусах огноо буруу байна.', en: 'closeDate is not valid.' });
      const days = daysBetween(today, closeDate);
      // Also catches dates that fit the digit pattern but do not exist, such as 2027-13-45: they
      // parse to NaN and both comparisons are false.
      check(days >= entry.termMin && days <= entry.termMax, { mn: 'Хугацаа бүтээгдэхүүний нөхцөлд тохирохгүй байна.', en: 'The term does not fit the product\'s conditions.' }, 'GS0004');
      // a term the body names is the close date's: whole days, counted on the customer's day (one either side)
      if (body.interestFinDate !== undefined) {
        // For a close date 30 days away, 29, 30 and 31 pass. The margin is needed because the
        // customer's local day can differ from the UTC day used above.
        const term = Number(body.interestFinDate);
        check(Number.isInteger(term) && term > 0 && Math.abs(term - days) <= 1, { mn: 'Хадгаламжийн хугацаа буруу байна.', en: 'The term of the deposit is not valid.' }, 'GS0004');
      }
      // a goal keeps one of its category's own pictures, or none
      const photoId = typeof body.photoId === 'string' ? body.photoId : '';
      check(photoId === '' || categoryPictureAddresses(request, entry.key).includes(photoId), { mn: 'Зураг буруу байна.', en: 'The picture is not valid.' }, 'GS0006');
      const books = ledger(ctx);
      const hold = books.own(customer, String((body.holdAccount as { number?: unknown } | undefined)?.number ?? ''));
      // The activity check comes first because the lookup may find no account, and the fields
      // after it are read from the result.
      check(isActive(hold) && hold.currency === 'MNT' && hold.kind !== 'LON', { mn: 'Доод үлдэгдлийн данс буруу байна.', en: 'The minimum-balance account is not valid.' }, 'GS0005');
      const holdAmount = new Decimal(Number(body.holdAmount) || 0);
      // the deposit opens with at least its product's smallest balance
      const minimum = productMinimum(`${entry.prodCode}${entry.termType}`);
      // Compares the opening balance, not the target of the goal; the two amounts have separate
      // minimums.
      check(holdAmount.gte(minimum), { mn: `Доод үлдэгдэл ${minimum.toNumber().toLocaleString('en-US')}₮-с багагүй байна.`, en: `The minimum balance must be at least ${minimum.toNumber().toLocaleString('en-US')}₮.` }, 'GS0007');
      check(available(hold).gte(holdAmount), { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The account balance is not enough.' }, 'BE300101');
      // The last check before anything is written. The account opened below would remain if the
      // code were refused after it.
      requireCode(ctx, customer, request.headers.channelcontext);

      const accountId = books.newAccountNumber();
      // The first band that holds the term, both ends included, sets the rate; with no such band
      // it is 0. The rate is copied to the account and the goal, so a later change of the bands
      // does not alter this goal.
      const rate = goals.rates.find((r) => days >= r.fromDtRange && days <= r.toDtRange)?.rate ?? 0;
      // Opened with no money: the posting below needs this account as its second leg and brings in
      // the opening balance.
      const saving = books.open({
        owner: customer.customerId,
        accountId,
        ibanNo: `MN12000500${accountId.padStart(10, '0')}`,
        accountName: 'Зорилтот хадгаламж',
        accountNickName: title,
        // listed as the seeded goal accounts are: a deposit-type product, balances as account, available, hold
        product: { codeType: 'CAST', cmCode: `${entry.prodCode}${entry.termType}`, codeDescription: 'Зорилтот хадгаламж' },
        kind: 'DEP',
        subKind: 'SBA',
        currency: 'MNT',
        minBalance: new Decimal(0),
        branchCode: hold.branchCode,
        intType: entry.prodCode,
        intCategory: entry.termType,
        status: 'ACTV',
        interestRate: rate,
        lists: ['depositAccounts', 'accumulationAccounts', 'statementAccounts', 'toAccounts'],
      });
      // the opening balance shows in both statements
      const opening = `Зорилтот хадгаламж нээлт - ${title}`;
      // Both legs go in one call and add up to zero: an opening balance of 20,000 is -20,000 on
      // the hold account and +20,000 on the new one.
      books.post([
        { account: hold, amount: holdAmount.negated(), entry: { relatedAccount: accountId, description: opening } },
        { account: saving, amount: holdAmount, entry: { relatedAccount: hold.accountId, description: opening } },
      ]);
      // The account number is the link that the lookups use to get from the goal to its balance.
      // The category's names are copied in both languages, so a change of category has to rewrite
      // them together.
      const goal: GoalEntry = {
        owner: customer.customerId,
        accountNumber: accountId,
        title,
        amount: amount.toNumber(),
        closeDate,
        createdDate: today,
        categoryId: entry.key,
        categoryTitle: entry.goalNameMn,
        'categoryTitle@en': entry.goalNameEng,
        pictureId: photoId,
        interestRate: rate,
      };
      goals.goals.push(goal);
      const { owner: _owner, ...reply } = goal;
      return reply;
    },

    /** Sends a customer who authorises by SMS or by e-mail the code of a goal write; the others type their password or token code. */
    async otp(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = (request.body ?? {}) as { transactionAmount?: unknown };
      // The amount is checked but plays no part in whether a code is sent; an absent one is NaN
      // and is refused.
      check(Number(body.transactionAmount) > 0, { mn: 'Гүйлгээний дүн буруу байна.', en: 'transactionAmount is not valid.' });
      if (!SENT_CODE_MODES.has(authorizationMode(customer))) return { status: 'NOT_NEEDED' };
      sendSmsCode(ctx, customer);
      return { status: 'SENT' };
    },

    async update(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { goalId } = request.params as { goalId: string };
      const goals = goalsState(ctx);
      const goal = ownGoal(ctx, customer, goalId);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const key = Number((body.category as { key?: unknown } | undefined)?.key);
      const entry = goals.categories.find((c) => c.key === key && c.status !== '0');
      check(entry, { mn: 'Ангилал олдсонгүй.', en: 'The category was not found.' }, 'GS0001');
      const title = typeof body.title === 'string' ? body.title.trim() : '';
      check(title.length > 0 && title.length <= MAX_TITLE, { mn: 'Зорилгын нэр буруу байна.', en: 'The goal name is not valid.' }, 'GS0002');
      const amount = Number(body.amount);
      // Infinity would pass the minimum, so finiteness is tested as well; NaN fails both.
      check(Number.isFinite(amount) && amount >= GOAL_AMOUNT_MIN, { mn: 'Зорилгын дүн 20,000₮-с багагүй байна.', en: 'The goal amount must be at least 20,000₮.' }, 'GS0003');
      // a target below what the goal already holds is no target
      check(new Decimal(amount).gte(available(ledger(ctx).own(customer, goal.accountNumber))), { mn: 'Зорилгын дүн хуримтлагдсан дүнгээс бага байж болохгүй.', en: 'The goal amount cannot be less than the amount saved.' }, 'GS0009');
      // a goal keeps a picture of the catalogue, or the one it has when it names none
      const photoId = typeof body.photoId === 'string' ? body.photoId : '';
      check(photoId === '' || cataloguePictures(ctx, request).includes(photoId), { mn: 'Зураг буруу байна.', en: 'The picture is not valid.' }, 'GS0006');
      // without a code the change never applies: a customer who authorises by SMS is texted one
      const factor = channelContextOf(request.headers.channelcontext);
      // Returns before anything is stored, so the customer has to send the whole change again with
      // the code. In the other cases the code is checked on the next line.
      if (factor.code === '' && requireSecondFactor(ctx, customer, '', 'sendCode') === 'sent') return { status: 'OTP_SENT' };
      requireCode(ctx, customer, request.headers.channelcontext);
      // an update that names no picture keeps the goal's own
      const pictureId = photoId !== '' ? photoId : goal.pictureId;
      // Changes the stored entry in place. Owner, account number, dates and interest rate are not
      // touched, so a change cannot alter the term or the rate of the goal.
      Object.assign(goal, { title, amount, categoryId: entry.key, categoryTitle: entry.goalNameMn, 'categoryTitle@en': entry.goalNameEng, pictureId });
      return { status: 'SUC' };
    },

    async detail(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { owner: _owner, ...goal } = ownGoal(ctx, customer, (request.params as { goalId: string }).goalId);
      return goal;
    },

    /** What an early end would cost: the saved amount, the penalty rate for the goal's term and the interest given up. */
    async cancelTerms(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const goal = ownGoal(ctx, customer, (request.params as { goalId: string }).goalId);
      const saved = available(ledger(ctx).own(customer, goal.accountNumber));
      // Counted from the stored dates as at the opening, so the same term picks the band here, now
      // for its penalty rate.
      const days = daysBetween(goal.createdDate, goal.closeDate);
      const penaltyRate = goalsState(ctx).rates.find((r) => days >= r.fromDtRange && days <= r.toDtRange)?.penaltyRate ?? 0;
      // Whole days since the opening, held at 0 if the stored day lies after today.
      const held = Math.max(daysBetween(goal.createdDate, new Date(ctx.now()).toISOString().slice(0, 10)), 0);
      // Simple interest on the difference of the two rates. With 1,000,000 saved at 10.2 against
      // 0.5 and 100 days held: 1,000,000 x 9.7 / 100 x 100 / 365 = 26,575.34. It uses today's
      // balance for the whole time.
      const forfeited = saved.times(goal.interestRate - penaltyRate).div(100).times(held).div(365).toDecimalPlaces(2);
      // A penalty rate above the goal's own would make the difference negative; the reply then
      // says 0.
      return { accountNumber: goal.accountNumber, savedAmount: saved.toNumber(), interestRate: goal.interestRate, penaltyRate, forfeitedInterest: Decimal.max(forfeited, 0).toNumber() };
    },

    /** Ends a goal behind the customer's code: its savings go to one of the customer's tugrik accounts and its account closes. */
    async close(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const goal = ownGoal(ctx, customer, (request.params as { goalId: string }).goalId);
      const body = (request.body ?? {}) as { toAccountId?: unknown };
      const books = ledger(ctx);
      const target = books.own(customer, String(body.toAccountId ?? ''));
      // The goal's own account is excluded, since the savings would otherwise be paid into the
      // account that is closed below.
      check(isActive(target) && target.currency === 'MNT' && target.kind !== 'LON' && target.accountId !== goal.accountNumber, { mn: 'Шилжүүлэх данс буруу байна.', en: 'The account to transfer to is not valid.' }, 'GS0008');
      requireCode(ctx, customer, request.headers.channelcontext);
      const saving = books.own(customer, goal.accountNumber);
      const saved = available(saving);
      const closing = `Зорилтот хадгаламж хаалт - ${goal.title}`;
      // An empty goal can still be ended; it just leaves no zero entries in the statements.
      if (saved.gt(0)) {
        books.post([
          { account: saving, amount: saved.negated(), entry: { relatedAccount: target.accountId, description: closing } },
          { account: target, amount: saved, entry: { relatedAccount: saving.accountId, description: closing } },
        ]);
      }
      // Comes after the posting, so the savings have left the account before it closes. With no
      // lists it drops out of the account overviews.
      books.amend(saving.accountId, { status: 'CLSD', lists: [] });
      const goals = goalsState(ctx);
      // Puts a new array in the state, so code must read goals.goals afresh and not hold on to the
      // old one. A second end then fails in the lookup with 404.
      goals.goals = goals.goals.filter((g) => g !== goal);
      return { status: 'SUC', accountNumber: goal.accountNumber, paidOut: saved.toNumber(), toAccountId: target.accountId };
    },
  };
}
