/*
 * Opens accounts, moves money between a customer's own accounts and records choices about
 * deposits. Both creation routes first pass a gate, a second-factor code or a stored grant, and
 * then meet in openAccount, which checks the form, adds the new account to the ledger and debits
 * the source. Grants, the account counter, promotions and maturity choices share the object that
 * openingArea returns. Where money moves, the checks come before the first change to a balance,
 * because nothing here rolls back.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../context';
import { BankError, check } from '../errors';
import { loadFixture } from '../fixtures';
import { available, convert, customerAccounts, isActive, ledger, ownAccount, type LedgerAccount } from '../ledger';
import { channelContextOf, checkSecondFactor } from '../secondFactor';
import { accountProducts } from './accountProducts';

/**
 * Online account opening (with the transaction code in the channel context, or after a password
 * check), promotion codes, partial withdrawals from deposits, maturity instructions, the early-closing
 * rate of a term deposit and the customer's core-banking record.
 */

type Json = Record<string, unknown>;

interface OpeningFixture {
  promotions: { code: string; products: string[]; campaign: string }[];
  nonInterimAccounts: { keys: string; value: string }[];
  firstNewAccount: number;
}

interface OpeningArea {
  fixture: OpeningFixture;
  /**
   * Next number to try, counted up from the fixture's firstNewAccount. The ledger may already hold
   * it, so openAccount tests it before use.
   */
  nextAccount: number;
  /** A passed password check, good for one creation within five minutes. */
  grants: Map<string, number>;
  promotions: { code: string; accountId: string; owner: string }[];
  /**
   * Keyed by accountId, so a second instruction for the same deposit replaces the first.
   */
  maturity: Map<string, { productId: string; termDays: unknown; termBasis: unknown }>;
}

const GRANT_MS = 5 * 60 * 1000;

/**
 * Callers change the returned object in place, so they rely on ctx.area handing back the same one
 * on later calls.
 */
function openingArea(ctx: BankContext): OpeningArea {
  return ctx.area('accountOpening', () => {
    const fixture = loadFixture<OpeningFixture>('accountOpening');
    return { fixture, nextAccount: fixture.firstNewAccount, grants: new Map(), promotions: [], maturity: new Map() };
  });
}

/** Records a passed transaction-password check; the next creation without a code may use it once. */
export function grantOpening(ctx: BankContext, customer: Customer): void {
  // Keyed by username, so a new check replaces an older grant and restarts the five minutes
  // instead of adding a second use.
  openingArea(ctx).grants.set(customer.username, ctx.now() + GRANT_MS);
}

/**
 * Deletes the grant before judging it, so one password check cannot serve two creations. A missing
 * grant gives false, and so does one that expires exactly now, since the comparison is strict.
 */
function takeGrant(ctx: BankContext, customer: Customer): boolean {
  const area = openingArea(ctx);
  const until = area.grants.get(customer.username);
  area.grants.delete(customer.username);
  return until !== undefined && until > ctx.now();
}

/** The bank's IBAN of one of its account numbers (ISO 13616 check digits). */
export function ibanOf(accountId: string): string {
  const bban = `0005${accountId.padStart(12, '0')}`;
  // The standard puts the country code and two zero check digits at the end and writes letters as
  // numbers: M is 22 and N is 23, hence 222300.
  const digits = `${bban}222300`;
  let rest = 0;
  // Taking the remainder digit by digit keeps the value below 970; the whole 22-digit number would
  // exceed what a Number holds exactly.
  for (const ch of digits) rest = (rest * 10 + Number(ch)) % 97;
  // For account 1 the remainder is 60, so the check digits are 98 - 60 = 38 and the result is
  // MN380005000000000001. Remainders run from 0 to 96, so the difference lies between 2 and 98 and
  // may need the padding.
  return `MN${String(98 - rest).padStart(2, '0')}${bban}`;
}

/**
 * Form and fixture values are untyped, so missing and null become an empty string and numbers
 * become text; the comparisons below can then work on plain strings.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const body = (request: { body: unknown }) => (request.body ?? {}) as Json;

function activeOwn(ctx: BankContext, customer: Customer, id: unknown): LedgerAccount {
  const account = ownAccount(ctx, customer, text(id));
  check(isActive(account), 'Данс идэвхгүй байна.', 'BE100402');
  return account;
}

/**
 * Both helpers cut an ISO string, so the date and time are in UTC, taken from ctx.now() rather
 * than the system clock.
 */
const today = (ctx: BankContext) => new Date(ctx.now()).toISOString().slice(0, 10);
const clock = (ctx: BankContext) => new Date(ctx.now()).toISOString().slice(11, 19);

/**
 * Writes a statement line without touching the balance. Call it after account.ledger has changed,
 * since the line stores the balance it finds; amount is negative for money going out.
 */
function book(ctx: BankContext, account: LedgerAccount, amount: Decimal, related: string, description: string): void {
  // unshift keeps the newest entry first, which the recent-transactions route depends on when it
  // takes the first 20.
  ledger(ctx).statement.unshift({
    accountId: account.accountId,
    tranDate: today(ctx),
    time: clock(ctx),
    amount: amount.toNumber(),
    currency: account.currency,
    relatedAccount: related,
    description,
    balance: account.ledger.toNumber(),
  });
}

interface OpenedKind {
  kind: LedgerAccount['kind'];
  subKind: string;
  lists: string[];
}

/** What a product number opens: 3… current accounts, 1… demand deposits, 2… term deposits. */
function kindOf(productId: string): OpenedKind {
  if (productId.startsWith('3')) {
    // Of the three kinds, only this one joins transferAccounts and partialReciverAccounts, so it
    // can fund an opening made with a code and receive a partial withdrawal.
    return {
      kind: 'OPR',
      subKind: 'CAA',
      lists: ['operationAccounts', 'statementAccounts', 'toAccounts', 'transferAccounts', 'selectableMainAccounts', 'allowedReceiverClosureAccount', 'partialReciverAccounts', 'allowedDepositClosureAccounts'],
    };
  }
  if (productId.startsWith('1')) return { kind: 'DEP', subKind: 'SBA', lists: ['depositAccounts', 'statementAccounts', 'toAccounts', 'allowedDepositClosureAccounts'] };
  // Any other first character ends up here. partialAllowedAccounts is what the partial-withdrawal
  // route demands of its source.
  return { kind: 'DEP', subKind: 'TDA', lists: ['depositAccounts', 'statementAccounts', 'allowedDepositClosureAccounts', 'partialAllowedAccounts'] };
}

/** Opens the account: the opening amount (the product's minimum) moves from the source account. */
function openAccount(ctx: BankContext, customer: Customer, form: Json, productId: string, online: boolean): { newAccountNumber: string; newAccountProductType: string } {
  const products = accountProducts(ctx);
  const product = products.products[productId];
  check(product, 'Бүтээгдэхүүн олдсонгүй.', 'BE100420');
  // Online (pre-paid interest) products are term deposits whatever their number.
  const opened = online ? kindOf('2') : kindOf(productId);
  // The comparison is strict, so termDeposit must be a real boolean; leaving it out fails for
  // every kind of product.
  check(form.termDeposit === (opened.subKind === 'TDA'), 'termDeposit does not match the product.');
  const source = activeOwn(ctx, customer, form.fromAccount);
  check(source.lists.includes('transferAccounts') || online, 'Энэ данснаас шилжүүлэг хийх боломжгүй.', 'BE100405');
  if (form.renewalSelected === true) {
    const renewals = products.extendProducts[productId] ?? [];
    // cmCode holds parts separated by a bar, and the second is the product number: for A|2200,
    // renewalProductId must be 2200. A product without renewals has an empty list and fails.
    check(
      renewals.some((r) => text((r as Json).cmCode).split('|')[1] === text(form.renewalProductId)),
      'Сунгах бүтээгдэхүүн олдсонгүй.',
      'BE100423',
    );
  }
  if (online) {
    const interest = activeOwn(ctx, customer, form.interestAccount);
    check(interest.currency === 'MNT' && interest.kind === 'OPR', 'Хүү хүлээн авах данс төгрөгийн харилцах данс байна.', 'BE100424');
  }
  const currency = text(product.currency) || 'MNT';
  // minOpenBal wins over minBal even when it is 0, because ?? passes over just null and undefined.
  // Empty text becomes 0, as Decimal would reject it.
  const opening = new Decimal(text(product.minOpenBal ?? product.minBal) || '0');
  // The minimum is in the product's currency, so the balance test and the debit use the converted
  // amount, while the new account receives the unconverted one.
  const debit = convert(ctx, opening, currency, source.currency);
  check(available(source).gte(debit), 'Дансны үлдэгдэл хүрэлцэхгүй байна.', 'BE100404');

  const area = openingArea(ctx);
  // With the counter at 100 and accounts 100 and 101 taken, the new account gets 102 and the
  // counter is left at 103. Nothing awaits between this search and the insert, so two requests
  // cannot pick the same number.
  let accountId = String(area.nextAccount++);
  while (ledger(ctx).accounts.has(accountId)) accountId = String(area.nextAccount++);
  const description = text(product.description);
  // The balance starts at the opening amount, so no separate credit follows. A product number such
  // as 21005001 splits into intType 2100 and intCategory 5001, and an unreadable rate becomes 0
  // instead of NaN.
  const account: LedgerAccount = {
    owner: customer.username,
    accountId,
    ibanNo: ibanOf(accountId),
    accountName: description,
    accountNickName: description,
    product: { codeType: 'CAST', cmCode: productId, codeDescription: description },
    kind: opened.kind,
    subKind: opened.subKind,
    currency,
    ledger: opening,
    hold: new Decimal(0),
    minBalance: new Decimal(text(product.minBal) || '0'),
    branchCode: source.branchCode,
    intType: productId.slice(0, 4),
    intCategory: productId.slice(4),
    status: 'ACTV',
    interestRate: Number.parseFloat(text(product.termpenaltyRate)) || 0,
    lists: opened.lists,
  };
  ledger(ctx).accounts.set(accountId, account);
  // A zero opening amount leaves the source and both statements untouched. Otherwise the source is
  // debited before its entry is booked, so that entry shows the reduced balance.
  if (debit.gt(0)) {
    source.ledger = source.ledger.minus(debit);
    book(ctx, source, debit.negated(), accountId, `Данс нээлт - ${description}`);
    book(ctx, account, opening, source.accountId, `Данс нээлт - ${description}`);
  }
  return { newAccountNumber: accountId, newAccountProductType: productId };
}

function offeredCode(ctx: BankContext, productId: string): boolean {
  const lists = accountProducts(ctx).codeLists;
  return ['OCAA', 'OSBA', 'OTDA'].some((code) => (lists[code] ?? []).some((e) => text((e as Json).cmCode) === productId));
}

export default function accountOpeningRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Current accounts, demand and term deposits: the code travels in the channel context.
  app.post('/omni/accounts/create', async (request) => {
    const { customer } = ctx.requireUser(request);
    const form = body(request);
    const productId = text(form.selectedProductId);
    check(offeredCode(ctx, productId), 'Бүтээгдэхүүн онлайнаар нээх боломжгүй.', 'BE100425');
    const factor = channelContextOf(request.headers.channelcontext);
    check(factor.present && factor.code !== '', 'Гүйлгээний нууц үг оруулна уу.', 'BE107301');
    checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });
    return openAccount(ctx, customer, form, productId, false);
  });

  // The pre-paid interest deposit: created after a passed password check, without a code.
  app.post('/omni/accounts/create/bancs', async (request) => {
    const { customer } = ctx.requireUser(request);
    const form = body(request);
    const productId = text(form.selectedProductId);
    // Online products carry their number in two halves: type 2100 and category 5001 match
    // selectedProductId 21005001.
    const online = accountProducts(ctx).onlineProducts.some((p) => `${text((p as Json).type)}${text((p as Json).category)}` === productId);
    check(online, 'Бүтээгдэхүүн онлайнаар нээх боломжгүй.', 'BE100425');
    // The grant is spent at this point, so if openAccount then refuses the form, the customer
    // needs a new password check.
    if (!takeGrant(ctx, customer)) throw new BankError(403, 'BE107302', 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.');
    return openAccount(ctx, customer, form, productId, true);
  });

  app.post('/incentive/savePromotion', async (request) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    const code = text(b.promoCode).toUpperCase();
    check(/^[A-Z0-9]{5,8}$/.test(code), 'Урамшууллын код буруу байна.', 'BE100440');
    const account = ownAccount(ctx, customer, text(b.identificationNumber));
    const area = openingArea(ctx);
    const promotion = area.fixture.promotions.find((p) => p.code === code);
    check(promotion, 'Урамшууллын код олдсонгүй.', 'BE100441');
    check(promotion.products.includes(account.product.cmCode), 'Энэ бүтээгдэхүүнд урамшуулал хамаарахгүй.', 'BE100442');
    // An account can hold one promotion, whichever code it came from.
    if (area.promotions.some((p) => p.accountId === account.accountId)) throw new BankError(409, 'BE100443', 'Энэ дансанд урамшуулал бүртгэгдсэн байна.');
    area.promotions.push({ code, accountId: account.accountId, owner: customer.username });
    return { status: 'SUC', campaign: promotion.campaign };
  });

  app.get('/catalog/entities/categoryNonInterimAccounts', async (request) => {
    ctx.requireAnyToken(request);
    return openingArea(ctx).fixture.nonInterimAccounts;
  });

  // A partial withdrawal from a deposit that allows it into an own receiving account; no code.
  app.post('/omni/transfer/ux/deposit', async (request) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    const from = activeOwn(ctx, customer, b.fromAccountNumber);
    const to = activeOwn(ctx, customer, b.toAccountNumber);
    check(from.lists.includes('partialAllowedAccounts'), 'Энэ хадгаламжаас хэсэгчлэн зарлага гаргах боломжгүй.', 'BE100450');
    check(to.lists.includes('partialReciverAccounts'), 'Хүлээн авах данс буруу байна.', 'BE100451');
    check(from.accountId !== to.accountId, 'Илгээх болон хүлээн авах данс ижил байна.', 'BE100452');
    check(['P', 'NP', ''].includes(text(b.transactionType)), 'transactionType is not valid.');
    const amountText = text(b.transactionFromAmount).trim();
    // Accepts plain digits with up to two decimals, so signs, exponents and empty text are refused
    // before Decimal sees them. Above 0.99 then means 1.00 or more.
    check(/^\d+(\.\d{1,2})?$/.test(amountText), 'Гүйлгээний дүн буруу байна.', 'BE100453');
    const amount = new Decimal(amountText);
    check(amount.gt(0.99), 'Гүйлгээний дүн 1-ээс их байна.', 'BE100453');
    const currency = text(b.transactionFromCurrency);
    check(currency === from.currency || currency === to.currency, 'Гүйлгээний валют буруу байна.', 'BE100454');
    check(text(b.transactionRemarks).trim() !== '', 'Гүйлгээний утга оруулна уу.', 'BE100455');
    // The amount may be given in either account's currency. Both sides are converted from that one
    // figure, so neither conversion builds on the other.
    const debit = convert(ctx, amount, currency, from.currency);
    const credit = convert(ctx, amount, currency, to.currency);
    check(available(from).gte(debit), 'Дансны үлдэгдэл хүрэлцэхгүй байна.', 'BE100404');
    from.ledger = from.ledger.minus(debit);
    to.ledger = to.ledger.plus(credit);
    book(ctx, from, debit.negated(), to.accountId, text(b.transactionRemarks));
    book(ctx, to, credit, from.accountId, text(b.transactionRemarks));
    return { status: 'SUC', transactionFromAmount: debit.toNumber(), transactionToAmount: credit.toNumber() };
  });

  // What a term deposit turns into when its term ends.
  app.post('/omni/user/custom/maturity-instruction', async (request) => {
    const { customer } = ctx.requireUser(request);
    const b = body(request);
    const account = activeOwn(ctx, customer, b.fromAccount);
    check(account.kind === 'DEP' && account.subKind === 'TDA', 'Хугацаатай хадгаламж биш байна.', 'BE100460');
    const details = (b.selectedProductDetails ?? {}) as Json;
    // acctDesc carries a product number here, compared with the second part of the offered cmCode
    // values.
    const productId = text(details.acctDesc);
    const offered = (accountProducts(ctx).extendProducts[account.product.cmCode] ?? []).some((e) => text((e as Json).cmCode).split('|')[1] === productId);
    check(offered, 'Сунгах бүтээгдэхүүн олдсонгүй.', 'BE100423');
    openingArea(ctx).maturity.set(account.accountId, { productId, termDays: details.termDays, termBasis: details.termBasis });
    return { status: 'SUC', accountId: account.accountId, productId };
  });

  // The rates of a term deposit closed before its end.
  app.get('/omni/accounts/getDepositFull/:accountId', async (request) => {
    const { customer } = ctx.requireUser(request);
    const account = ownAccount(ctx, customer, (request.params as { accountId: string }).accountId);
    check(account.kind === 'DEP', 'Хадгаламжийн данс биш байна.', 'BE100409');
    const rate = new Decimal(account.interestRate ?? 0);
    // early is the part of the rate above 10.8, so interestRate comes out as the smaller of the
    // two: 12 gives 12 - 1.2 = 10.8, while 9 stays 9.
    const early = Decimal.max(rate.minus(10.8), 0);
    return { accountId: account.accountId, interestRate: rate.minus(early).toNumber(), interestAmount: rate.toNumber() };
  });

  app.get('/omni/user/custom/getCIFDetails', async (request) => {
    const { customer } = ctx.requireUser(request);
    return {
      cif: customer.customerId,
      mobileNumber: customer.phone,
      emailID: customer.email,
      langFirstName: customer.firstNameEn,
      langLastName: customer.lastNameEn,
      registerID: customer.registerNumber,
      accounts: customerAccounts(ctx, customer).length,
    };
  });
}
