import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { money, type LedgerAccount } from '../../ledger/accounts';
import { MAX, account, figure, filled, list, object, params, text } from '../../schemas';
import { checkSmsCode, sendSmsCode } from '../../secondFactor';
import { escapeHtml } from '../../shared/html';
import { closeSavingsContract, savingsContractOf } from './application';
import { registerProductSignOff, type SignOffSecret } from './signoff';
import { loansState } from './state';

/** A credit contract signed on a savings account: how much it lends and how much of that is in use. */
interface SignedContract {
  documentId: number;
  loanMaxAmount: number;
  usedAmount: number;
  intRate: number;
  openDate: string;
  endDate: string;
  loanTerm: number;
  arriersAmount: number;
}

interface SecuredFixture {
  signedContracts: Record<string, SignedContract>;
  newContract: { intRate: number; loanTerm: number; share: number };
}

interface SecuredState {
  fixture: SecuredFixture;
  /** Loans paid out on savings, newest last. */
  granted: { owner: string; loanAccount: string; savingsAccount: string; payAccount: string; amount: number; hold: number; contract: 'old' | 'new'; documentId?: number }[];
}

/** Savings and term-deposit kinds that may secure a loan. */
const SAVINGS_KINDS = ['2500', '2209'];
const DAY_MS = 86_400_000;

export function securedState(ctx: BankContext): SecuredState {
  return ctx.area('securedLoans', () => ({ fixture: loadFixture<SecuredFixture>('securedLoans'), granted: [] }));
}

/** What a savings account can still secure: its balance less what is already held on it (a term deposit's floor included). */
const pledgeable = (savings: LedgerAccount) => Decimal.max(0, savings.ledger.minus(savings.hold));

const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The months a draw under a signed contract runs: from today to the contract's end, a month begun counted
 * whole (the loan ends with the contract, so its term is what is left of the contract's, not the whole).
 */
export function monthsLeft(nowMs: number, endDate: string): number {
  const now = new Date(nowMs);
  const end = new Date(`${endDate}T00:00:00Z`);
  const months = (end.getUTCFullYear() - now.getUTCFullYear()) * 12 + end.getUTCMonth() - now.getUTCMonth() + (end.getUTCDate() > now.getUTCDate() ? 1 : 0);
  return Math.max(1, months);
}

function savingsOf(ctx: BankContext, customer: Customer, accountId: unknown): LedgerAccount {
  const savings = ledger(ctx).own(customer, typeof accountId === 'string' ? accountId : String(accountId ?? ''));
  check(savings.kind === 'DEP' && SAVINGS_KINDS.includes(savings.intType) && savings.currency === 'MNT', { mn: 'Барьцаалах хадгаламжийн данс биш байна.', en: 'That account cannot secure a loan.' }, 'LS0052');
  return savings;
}

/** The amount to repay, which the savings hold: the amount, its interest for the days, and one tugrik. */
export function repayOf(amount: Decimal, rate: number, days: number): Decimal {
  return amount.plus(amount.mul(rate).div(100).div(365).mul(days)).plus(1);
}

/** The product's bounds and the two contracts of a savings account: the signed one (if any) and a new one. */
function volumesOf(ctx: BankContext, savings: LedgerAccount) {
  const { fixture } = securedState(ctx);
  const product = loansState(ctx).products.find((p) => p.code === 'SAVINGS');
  check(product, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
  const now = ctx.now();
  const endMs = now + 365 * DAY_MS;
  const free = pledgeable(savings);
  const common = { number: savings.accountId, branchCode: savings.branchCode, currency: 'MNT', depAmount: money(savings.ledger), initialHold: money(savings.hold), loanMinAmount: product.minAmount };
  const newMax = Decimal.min(product.maxAmount, free.mul(fixture.newContract.share).toDecimalPlaces(0, Decimal.ROUND_DOWN));
  const fresh = {
    ...common,
    contract: false,
    loanMaxAmount: newMax.toNumber(),
    usedAmount: 0,
    intRate: fixture.newContract.intRate,
    dayCount: 365,
    loanTerm: fixture.newContract.loanTerm,
    repayDay: new Date(endMs).getUTCDate(),
    openDate: isoDay(now),
    endDate: isoDay(endMs),
    arriersAmount: 0,
    documentId: 0,
  };
  const signed = fixture.signedContracts[savings.accountId];
  const old = signed
    ? {
        ...common,
        contract: true,
        loanMaxAmount: signed.loanMaxAmount,
        usedAmount: signed.usedAmount,
        intRate: signed.intRate,
        dayCount: Math.max(1, Math.round((Date.parse(`${signed.endDate}T00:00:00Z`) - now) / DAY_MS)),
        loanTerm: Math.min(signed.loanTerm, monthsLeft(now, signed.endDate)),
        repayDay: new Date(`${signed.endDate}T00:00:00Z`).getUTCDate(),
        openDate: signed.openDate,
        endDate: signed.endDate,
        arriersAmount: signed.arriersAmount,
        documentId: signed.documentId,
      }
    : undefined;
  return { fresh, old, signed, product };
}

/**
 * The checks of a savings-secured loan, and the booking they allow: under the signed contract when no new
 * contract is named, else under the new contract drawn up for it. The booking pays the money into the
 * receiving current account, opens the loan account and holds the repay amount on the savings. Anything
 * out of bounds is refused before any change.
 */
export function planSavingsLoan(ctx: BankContext, customer: Customer, body: Record<string, unknown>, newContract?: { savingsAccount: string; payAccount: string; loanAmount: number }): () => Record<string, unknown> {
  const books = ledger(ctx);
  const savings = savingsOf(ctx, customer, body.savingsAccount);
  const payId = String(body.payAccount ?? body.accountNumber ?? '');
  const pay = books.own(customer, payId);
  check(pay.kind === 'OPR' && pay.currency === 'MNT' && pay.status === 'ACTV', { mn: 'Зээл олгох төгрөгийн харилцах данс сонгоно уу.', en: 'Choose a current account in tugrik to receive the loan.' }, 'LS0053');
  const amount = new Decimal(Number(body.loanAmount));
  check(amount.isFinite() && amount.gt(0), { mn: 'Зээлийн дүн буруу байна.', en: 'The loan amount is not valid.' }, 'LS0054');
  const { fresh, old, signed, product } = volumesOf(ctx, savings);
  let rate: number;
  let days: number;
  if (newContract) {
    check(newContract.savingsAccount === savings.accountId && newContract.payAccount === pay.accountId && amount.eq(newContract.loanAmount), { mn: 'Гэрээний нөхцөл таарахгүй байна.', en: 'The loan does not match its contract.' }, 'LS0055');
    check(amount.gte(product.minAmount) && amount.lte(fresh.loanMaxAmount), { mn: 'Зээлийн дүн хадгаламжийн барьцаанаас хэтэрсэн байна.', en: 'The amount is beyond what the savings secure.' }, 'LS0054');
    rate = fresh.intRate;
    days = fresh.dayCount;
  } else {
    check(old && signed, { mn: 'Энэ дансанд зээлийн гэрээ байгуулаагүй байна.', en: 'No credit contract is signed on this account.' }, 'LS0056');
    // The signed contract is a credit line: each draw takes from what it has left, the very figure the
    // volume check gives; a repeat of one draw is caught by its operation key.
    const free = new Decimal(signed.loanMaxAmount).minus(signed.usedAmount);
    const left = free.toNumber().toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    check(amount.gte(product.minAmount) && amount.lte(free), {
      mn: `Гэрээний үлдэгдэл эрх ${left} төгрөг байна.`,
      en: `The contract has ${left} MNT left to lend.`,
    }, 'LS0057');
    rate = old.intRate;
    days = old.dayCount;
  }
  const hold = repayOf(amount, rate, days);
  check(pledgeable(savings).gte(hold), { mn: 'Хадгаламжийн үлдэгдэл барьцаанд хүрэлцэхгүй байна.', en: 'The savings do not cover the hold.' }, 'LS0058');
  return () => book(ctx, customer, { savings, pay, amount, hold, rate, signed: newContract ? undefined : signed });
}

function book(
  ctx: BankContext,
  customer: Customer,
  { savings, pay, amount, hold, rate, signed }: { savings: LedgerAccount; pay: LedgerAccount; amount: Decimal; hold: Decimal; rate: number; signed?: SignedContract },
): Record<string, unknown> {
  const books = ledger(ctx);
  const loanId = books.newAccountNumber();
  const loan = books.open({
    owner: customer.customerId,
    accountId: loanId,
    ibanNo: `MN12000500${loanId.padStart(10, '0')}`,
    accountName: 'Хадгаламж барьцаат зээл',
    accountNickName: 'Хадгаламж барьцаат зээл',
    product: { codeType: 'LON', cmCode: '40000041', codeDescription: 'Хадгаламж барьцаат зээл' },
    kind: 'LON',
    subKind: 'LAA',
    currency: 'MNT',
    minBalance: new Decimal(0),
    branchCode: savings.branchCode,
    intType: '4000',
    intCategory: '0041',
    status: 'ACTV',
    interestRate: rate,
    lists: ['loanAccounts', 'statementAccounts'],
  });
  books.post([
    { account: loan, amount, entry: { relatedAccount: pay.accountId, description: 'Хадгаламж барьцаат зээл олголт' } },
    { account: pay, amount, entry: { relatedAccount: loan.accountId, description: 'Хадгаламж барьцаат зээл олголт' } },
  ]);
  books.placeHold(savings, hold);
  if (signed) signed.usedAmount = new Decimal(signed.usedAmount).plus(amount).toNumber();
  securedState(ctx).granted.push({ owner: customer.customerId, loanAccount: loanId, savingsAccount: savings.accountId, payAccount: pay.accountId, amount: money(amount), hold: money(hold), contract: signed ? 'old' : 'new', ...(signed ? { documentId: signed.documentId } : {}) });
  return { statusCode: 'ST011', loanAccount: loanId, loanAmount: money(amount), holdAmount: money(hold), payAccount: pay.accountId };
}

/**
 * The sign-off of a savings-secured loan. It has no request of the loan list: the old contract is drawn on
 * by its savings account, a new one by the contract drawn up for it (paid out once). The code or the
 * signing number is checked after the loan's own checks, so a refused loan spends no code.
 */
function signOffSavings(ctx: BankContext, customer: Customer, body: Record<string, unknown>, secret: SignOffSecret): Record<string, unknown> {
  const contractId = Number(body.contractId ?? 0);
  const drawn = contractId > 0 ? savingsContractOf(ctx, customer, contractId) : undefined;
  if (contractId > 0) check(drawn, { mn: 'Гэрээ олдсонгүй эсвэл аль хэдийн баталгаажсан байна.', en: 'The contract was not found or is already signed.' }, 'LS0059');
  const bookIt = planSavingsLoan(ctx, customer, body, drawn);
  secret.check();
  if (drawn) closeSavingsContract(ctx, contractId);
  return bookIt();
}

/** The ten values the customer contract of a savings loan is filled with, and the template's language by source. */
const CONTRACT_VALUES = ['maturity-y', 'total-repay', 'savings-acct-no', 'maturity-d', 'currency', 'loan-term-m', 'loan-repay-account', 'total-rate', 'applied-loan-amount', 'maturity-m'];
const CONTRACT_SOURCES: Record<number, 'mn' | 'en'> = { 604: 'mn', 610: 'en' };
const CONTRACT_LINES = {
  mn: {
    title: 'Хадгаламж барьцаалсан зээлийн гэрээ',
    rows: ['Зээлийн дүн: {applied-loan-amount} {currency}', 'Барьцаа: {savings-acct-no} тоот хадгаламжийн данс', 'Зээл олгох данс: {loan-repay-account}', 'Хүү: жилийн {total-rate}%', 'Хугацаа: {loan-term-m} сар', 'Эргэн төлөх дүн: {total-repay} {currency}', 'Төлөх өдөр: {maturity-y} оны {maturity-m} сарын {maturity-d}'],
  },
  en: {
    title: 'Savings-secured loan contract',
    rows: ['Loan amount: {applied-loan-amount} {currency}', 'Security: savings account {savings-acct-no}', 'Receiving account: {loan-repay-account}', 'Rate: {total-rate}% a year', 'Term: {loan-term-m} months', 'Amount to repay: {total-repay} {currency}', 'Due on: {maturity-d}/{maturity-m}/{maturity-y}'],
  },
};
const contractVariable = object(
  { variable: object({ name: filled(40), value: { type: ['string', 'number', 'null'], maxLength: MAX.text } }, ['name']), documentSourceId: { type: 'integer', enum: [604, 610] } },
  ['variable', 'documentSourceId'],
);

/** A savings loan under the signed contract, as the app asks for it: a code is texted first, then the code pays it out. */
const savingsLoanRequest = object(
  { loanProduct: filled(MAX.code), savingsAccount: account({ minLength: 1 }), payAccount: account({ minLength: 1 }), loanAmount: figure, otpCode: text(6, { pattern: '^\\d{6}$' }), otpChannel: text(10) },
  ['loanProduct', 'savingsAccount', 'payAccount', 'loanAmount'],
);

/** The savings-secured loan's accounts, volumes and sign-off. */
export function securedRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The sign-off paths are the online loans'; they hand a savings-secured loan to this area.
  registerProductSignOff('SAVINGS', signOffSavings);

  app.get('/newloan/loan/savings/accounts/:cif', { schema: { params: params({ cif: filled() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { cif } = request.params as { cif: string };
    if (cif !== customer.customerId) throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн дансыг харах боломжтой.', en: 'Only your own accounts can be read.' });
    return ledger(ctx)
      .accountsOf(customer)
      .filter((a) => a.kind === 'DEP' && SAVINGS_KINDS.includes(a.intType) && a.status === 'ACTV')
      .map((a) => ({ number: a.accountId, currency: a.currency, accountName: a.accountName }));
  });

  app.post(
    '/loan/contract/volume/check',
    { schema: { body: object({ cif: filled(), savingsAccount: account({ minLength: 1 }), loanProduct: text(MAX.code) }, ['cif', 'savingsAccount', 'loanProduct']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { cif: string; savingsAccount: string; loanProduct: string };
      if (body.cif !== customer.customerId) throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн дансыг шалгах боломжтой.', en: 'Only your own accounts can be checked.' });
      check(body.loanProduct === 'SAVINGS', { mn: 'Хадгаламж барьцаат зээлийн эрх шалгана.', en: 'This check is for savings-secured loans.' }, 'LS0051');
      const savings = savingsOf(ctx, customer, body.savingsAccount);
      const { fresh, old } = volumesOf(ctx, savings);
      return { contract: Boolean(old), volume: old ? [old, fresh] : [fresh] };
    },
  );

  // The customer contract filled from its values: every value is the caller's own (the savings account above all).
  app.post('/document/document/customer/html', { schema: { body: list(contractVariable, { minItems: CONTRACT_VALUES.length, maxItems: CONTRACT_VALUES.length }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const entries = request.body as { variable: { name: string; value: unknown }; documentSourceId: number }[];
    const names = entries.map((entry) => entry.variable.name);
    check(names.every((name, index) => name === CONTRACT_VALUES[index]), { mn: 'Гэрээний хувьсагч дутуу байна.', en: 'The contract values are incomplete.' }, 'DC0001');
    const sources = new Set(entries.map((entry) => entry.documentSourceId));
    check(sources.size === 1, { mn: 'Гэрээний загвар нэг байна.', en: 'One contract template at a time.' }, 'DC0002');
    const values = Object.fromEntries(entries.map((entry) => [entry.variable.name, entry.variable.value]));
    savingsOf(ctx, customer, values['savings-acct-no']);
    const lines = CONTRACT_LINES[CONTRACT_SOURCES[entries[0]!.documentSourceId]!];
    const fill = (row: string) => row.replace(/\{([\w-]+)\}/g, (_m, name: string) => escapeHtml(values[name]));
    return { documentHtmls: [`<html><body><h3>${escapeHtml(lines.title)}</h3>${lines.rows.map((row) => `<p>${fill(row)}</p>`).join('')}<p>${escapeHtml(customer.customerId)}</p></body></html>`] };
  });

  // A loan on what is left of the savings' signed contract: checked in full first; without a code the
  // customer is texted one and nothing changes, with the right code (counted) it is paid out once.
  app.post('/loan/request', { schema: { body: savingsLoanRequest } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Record<string, unknown>;
    check(body.loanProduct === 'SAVINGS', { mn: 'Хадгаламж барьцаат зээлийн хүсэлт илгээнэ.', en: 'This request is for savings-secured loans.' }, 'LS0051');
    const bookIt = planSavingsLoan(ctx, customer, body);
    const code = typeof body.otpCode === 'string' ? body.otpCode : '';
    if (code === '') {
      sendSmsCode(ctx, customer);
      return { otpSent: true };
    }
    checkSmsCode(ctx, customer, code);
    return bookIt();
  });
}
