/*
 * Serves the steps between a loan request and its payout: reading saved business information,
 * fixing contract terms, pricing vehicle insurance and drawing up savings-secured contracts. Each
 * handler identifies the signed-in customer first, and the two contract routes run all their
 * checks before they take a number or store anything. Contracts live in maps in the bank's
 * loanApplication area, while requests, products and insurers come from the loans state. The
 * exported functions at the end give other code access to the same records, including removal of a
 * savings contract once it is paid out.
 */
import { Decimal } from 'decimal.js';
import { nextReference } from '../../references';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { money } from '../../ledger/accounts';
import { MAX, account, day, digits, figure, filled, object, params, text, whole } from '../../schemas';
import type { LoanRequestEntry } from './records';
import { loansState } from './state';

/** Saved business information by customer, and each insurer's coverage of a leased vehicle. */
interface ApplicationFixture {
  /**
   * Keyed by customer id. The arrays are live state: businessInfosOf hands them out to be added
   * to.
   */
  businessInfos: Record<string, Record<string, unknown>[]>;
  /**
   * Keyed by the insurer's id as text, which is how the query string delivers it.
   */
  riskTypes: Record<string, Record<string, unknown>>;
}

/** The contract terms agreed on a request, kept with the request. */
interface ContractTerms {
  /**
   * Drawn from the loanContract reference series, which savings contracts share, so a number from
   * one kind does not turn up in the other.
   */
  id: number;
  requestId: number;
  loanAccount: string;
  loanAmount: number;
  loanTerm: number;
  /**
   * Checked to lie between 1 and 31 before it is stored.
   */
  loanRepayDay: number;
  /**
   * Stored as 0 when the update leaves it out, as are the two repayment sums below.
   */
  loanRepayMonth: number;
  loanIntrate: number;
  loanRepayMonthCash: number;
  loanRepayTotalCash: number;
}

interface ApplicationState {
  fixture: ApplicationFixture;
  /** Contract terms by request id: a second update of one request keeps its contract number. */
  contracts: Map<number, ContractTerms>;
  /** Savings-secured contracts drawn up, by contract number. */
  savingsContracts: Map<number, Record<string, unknown>>;
}

/**
 * Every route and exported function here reaches its records through this call, so a contract
 * stored by one is found by the others. The factory supplies the starting state: the fixture and
 * two empty maps.
 */
function applicationState(ctx: BankContext): ApplicationState {
  return ctx.area('loanApplication', () => ({
    fixture: loadFixture<ApplicationFixture>('loanApplication'),
    contracts: new Map<number, ContractTerms>(),
    savingsContracts: new Map<number, Record<string, unknown>>(),
  }));
}

/**
 * Two to ten capital letters, so POS, SL and SAVINGS pass, while lower-case codes are refused by
 * the schema before a handler runs.
 */
const product = filled(MAX.code, { pattern: '^[A-Z]{2,10}$' });
/** Requests whose contract can no longer change: still being calculated, granted, being paid out, cancelled, expired. */
const CLOSED_TO_CONTRACT = ['ST001', 'ST011', 'ST013', 'ST014', 'ST018'];
/** Kinds of savings and term-deposit accounts that may secure a loan, and the share of their balance lent. */
const SAVINGS_KINDS = ['2500', '2209'];
/**
 * Applied to the balance after holds: 10,000,000 with 1,000,000 held leaves 9,000,000, of which
 * 8,100,000 can be lent.
 */
const SAVINGS_SHARE = 0.9;

/**
 * Used both for a request that does not exist and for one owned by somebody else, so the reply
 * does not reveal which it was.
 */
const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
/**
 * Goes through a string so that an amount sent as a number or as text is read the same way, in
 * exact decimal.
 */
const num = (value: unknown) => new Decimal(String(value));

/** The application steps: saved business information, contract terms, the vehicle insurance and the savings contract. */
export function applicationRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/loanCalculation/business/info/:cif', { schema: { params: params({ cif: filled() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { cif } = request.params as { cif: string };
    // Compared before any lookup, so the answer for another customer is the same whether or not
    // records exist for them.
    if (cif !== customer.customerId) throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн мэдээллийг харах боломжтой.', en: 'Only your own business information can be read.' });
    // A customer without records gets an empty list. Each record is copied, so the reply does not
    // share its top-level object with the stored state.
    return (applicationState(ctx).fixture.businessInfos[customer.customerId] ?? []).map((record) => ({ ...record }));
  });

  app.post(
    '/loan/leasing/contract/update',
    {
      schema: {
        body: object(
          {
            loanAccount: account({ minLength: 1 }),
            loanAmount: figure,
            month: text(),
            loanProduct: product,
            loanTerm: whole,
            loanRepayDay: whole,
            loanRepayMonth: whole,
            loanIntrate: figure,
            requestId: whole,
            loanRepayMonthCash: figure,
            loanRepayTotalCash: figure,
          },
          ['loanAccount', 'loanAmount', 'loanProduct', 'loanTerm', 'loanRepayDay', 'requestId'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Record<string, unknown>;
      const state = loansState(ctx);
      // Ids are compared as text, so a body that sends the number as a string still matches.
      const entry: LoanRequestEntry | undefined = state.requests.find((r) => String(r.id) === String(body.requestId));
      // Ownership comes before product and status, otherwise their error codes would tell a
      // stranger about the request.
      if (!entry || entry.owner !== customer.customerId) throw notFound();
      check(entry.loanProduct === body.loanProduct, { mn: 'Хүсэлтийн бүтээгдэхүүн таарахгүй байна.', en: 'The product does not match the request.' }, 'LS0041');
      check(!CLOSED_TO_CONTRACT.includes(entry.statusCode), { mn: 'Энэ хүсэлтийн гэрээг өөрчлөх боломжгүй.', en: 'The contract of this request can no longer change.' }, 'LS0042');
      // The ledger looks the account up for this customer; an account of another customer ends
      // here with a 404.
      const fee = ledger(ctx).own(customer, String(body.loanAccount));
      check(fee.kind === 'OPR' && fee.currency === 'MNT', { mn: 'Төгрөгийн харилцах данс сонгоно уу.', en: 'Choose a current account in tugrik.' }, 'LS0043');
      const found = state.products.find((p) => p.code === entry.loanProduct);
      check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
      const amount = num(body.loanAmount);
      // The request's own limit narrows the product's maximum when it is above zero. With a
      // product maximum of 10,000,000 and 8,000,000 available the ceiling is 8,000,000; with 0
      // available it stays at 10,000,000.
      const ceiling = Math.min(found.maxAmount, entry.availableMaxAmt > 0 ? entry.availableMaxAmt : found.maxAmount);
      // Both ends are inclusive: the product's minimum and the ceiling itself are accepted.
      check(amount.gte(found.minAmount) && amount.lte(ceiling), { mn: 'Зээлийн дүн зөвшөөрөгдөх хязгаараас гадуур байна.', en: 'The loan amount is outside the allowed range.' }, 'LS0044');
      const term = Number(body.loanTerm);
      check(term >= 1 && term <= found.maxTermMonths, { mn: 'Зээлийн хугацаа буруу байна.', en: 'The loan term is not allowed.' }, 'LS0045');
      const repayDay = Number(body.loanRepayDay);
      check(repayDay >= 1 && repayDay <= 31, { mn: 'Эргэн төлөх өдөр буруу байна.', en: 'The repayment day is not valid.' }, 'LS0046');

      const contracts = applicationState(ctx).contracts;
      const held = contracts.get(entry.id);
      // A new number is taken only on a request's first update. Later updates reuse the held one,
      // so references already given to the customer stay valid.
      const id = held?.id ?? nextReference(ctx, 'loanContract');
      // Built afresh on each update and not merged with the held terms: an optional figure left
      // out this time falls back to its default, not to the value sent before.
      const terms: ContractTerms = {
        id,
        requestId: entry.id,
        loanAccount: fee.accountId,
        loanAmount: money(amount),
        loanTerm: term,
        loanRepayDay: repayDay,
        loanRepayMonth: Number(body.loanRepayMonth ?? 0),
        loanIntrate: Number(body.loanIntrate ?? entry.loanIntrate ?? 0),
        loanRepayMonthCash: Number(body.loanRepayMonthCash ?? 0),
        loanRepayTotalCash: Number(body.loanRepayTotalCash ?? 0),
      };
      contracts.set(entry.id, terms);
      // A copy goes out, so the stored terms are not the object handed to the reply.
      return { ...terms };
    },
  );

  // Shared by both insurance routes. Comparing as text lets the query's '11' and the body's 11
  // find the same insurer, and an unknown id throws, so callers can use the result without a
  // check.
  const insurer = (orgId: unknown) => {
    const found = loansState(ctx).insurers.find((org) => String(org.id) === String(orgId));
    if (!found) throw new BankError(404, 'not_found', { mn: 'Даатгалын компани олдсонгүй.', en: 'Insurer not found.' });
    return found;
  };

  app.get('/ux/loan/insurance/product/of-organization', { schema: { querystring: object({ orgId: digits }, ['orgId']) } }, async (request) => {
    ctx.requireUser(request);
    const { orgId } = request.query as { orgId: string };
    // Called only for its 404; the coverage itself is read from the fixture.
    insurer(orgId);
    const coverage = applicationState(ctx).fixture.riskTypes[orgId];
    if (!coverage) throw new BankError(404, 'not_found', { mn: 'Даатгалын бүтээгдэхүүн олдсонгүй.', en: 'The insurer offers no vehicle cover.' });
    // Cover holds nested lists such as the additional risks, so a deep copy is needed to keep the
    // fixture's own objects out of the reply.
    return structuredClone(coverage);
  });

  app.post(
    '/ux/loan/insurance/calculate-contract',
    { schema: { body: object({ valuation: { amount: 'positive' }, orgId: whole }, ['valuation', 'orgId']) } },
    async (request) => {
      ctx.requireUser(request);
      const { valuation, orgId } = request.body as { valuation: unknown; orgId: unknown };
      const org = insurer(orgId);
      const percent = Number(org.value);
      // Rounded half up to whole tugrik: 10,000,000 at 2.5 percent gives 250,000, and 1,234,580
      // gives 30,864.5, which becomes 30,865.
      const fee = num(valuation).mul(percent).div(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
      return { orgId: org.id, orgName: org.name, 'orgName@en': org['name@en'], valuation: money(num(valuation)), percent, totalValuationAmount: fee.toNumber() };
    },
  );

  app.post(
    '/loan/create/savings/application',
    {
      schema: {
        body: object(
          {
            otpCode: text(8),
            loanProduct: product,
            loanAmount: { amount: 'positive' },
            loanTerm: whole,
            savingsAccount: account({ minLength: 1 }),
            payAccount: account({ minLength: 1 }),
            openDate: day,
          },
          ['loanProduct', 'loanAmount', 'loanTerm', 'savingsAccount', 'payAccount'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Record<string, unknown>;
      // The schema admits any well-formed product code, so the one product this route serves is
      // enforced here.
      check(body.loanProduct === 'SAVINGS', { mn: 'Хадгаламж барьцаалсан зээлийн гэрээ байна.', en: 'This contract is for a savings-secured loan.' }, 'LS0051');
      const books = ledger(ctx);
      const savings = books.own(customer, String(body.savingsAccount));
      // Both conditions matter: the account must be of a kind listed above and held in tugrik,
      // because the limit below is compared with the loan amount without conversion.
      check(SAVINGS_KINDS.includes(savings.intType) && savings.currency === 'MNT', { mn: 'Барьцаалах хадгаламжийн данс биш байна.', en: 'That account cannot secure a loan.' }, 'LS0052');
      const pay = books.own(customer, String(body.payAccount));
      check(pay.kind === 'OPR' && pay.currency === 'MNT', { mn: 'Зээл олгох төгрөгийн харилцах данс сонгоно уу.', en: 'Choose a current account in tugrik to receive the loan.' }, 'LS0053');
      const found = loansState(ctx).products.find((p) => p.code === 'SAVINGS');
      check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
      // A term deposit's whole balance may be pledged, less what is already held on it.
      const limit = Decimal.min(found.maxAmount, savings.ledger.minus(savings.hold).mul(SAVINGS_SHARE).toDecimalPlaces(0, Decimal.ROUND_DOWN));
      const amount = num(body.loanAmount);
      // The limit was rounded down, so the loan cannot exceed the share: 10,000,005 free of holds
      // gives 9,000,004.5 and a limit of 9,000,004, which is itself accepted.
      check(amount.gte(found.minAmount) && amount.lte(limit), { mn: 'Зээлийн дүн хадгаламжийн барьцаанаас хэтэрсэн байна.', en: 'The amount is beyond what the savings secure.' }, 'LS0054');
      const term = Number(body.loanTerm);
      check(term >= 1 && term <= found.maxTermMonths, { mn: 'Зээлийн хугацаа буруу байна.', en: 'The loan term is not allowed.' }, 'LS0045');
      const state = applicationState(ctx);
      // Taken after the last check, so a refused application uses up no contract number.
      const contractId = nextReference(ctx, 'loanContract');
      // The owner is stored because savingsContractOf compares it before it gives the contract
      // out.
      const record = { contractId, savingsAccount: savings.accountId, payAccount: pay.accountId, loanAmount: money(amount), loanTerm: term, openDate: body.openDate ?? null, owner: customer.customerId };
      state.savingsContracts.set(contractId, record);
      // the contract in the request's language, at the new contract's rate the loan is booked at
      const rate = loadFixture<{ newContract: { intRate: number } }>('securedLoans').newContract.intRate;
      // Grouped with commas in both languages, as in 5,000,000.
      const sum = money(amount).toLocaleString('en-US');
      const html =
        replyLanguage(request.headers['accept-language']) === 'en'
          ? `<h3>Savings-secured loan contract No. ${contractId}</h3>` +
            `<p>Borrower: ${customer.firstNameEn} ${customer.lastNameEn}</p>` +
            `<p>Security: savings account ${savings.accountId}</p>` +
            `<p>Loan amount: ${sum} ₮, term: ${term} months, annual interest: ${rate}%</p>` +
            `<p>Receiving account: ${pay.accountId}</p>`
          : `<h3>Хадгаламж барьцаалсан зээлийн гэрээ № ${contractId}</h3>` +
            `<p>Зээлдэгч: ${customer.lastName} ${customer.firstName}</p>` +
            `<p>Барьцаа: ${savings.accountId} тоот хадгаламжийн данс</p>` +
            `<p>Зээлийн дүн: ${sum} ₮, хугацаа: ${term} сар, жилийн хүү: ${rate}%</p>` +
            `<p>Зээл олгох данс: ${pay.accountId}</p>`;
      // The reply is a list holding the single contract. The HTML is not kept with the record.
      return [{ contractId, html }];
    },
  );
}

/** The contract terms recorded for a request by the contract update, if any. */
export function recordedContract(ctx: BankContext, requestId: number): Readonly<ContractTerms> | undefined {
  // Undefined until the request's first contract update. This is the stored object itself,
  // read-only by type.
  return applicationState(ctx).contracts.get(requestId);
}

/** The customer's business information records, as kept (the save of the business steps adds to them). */
export function businessInfosOf(ctx: BankContext, cif: string): Record<string, unknown>[] {
  const infos = applicationState(ctx).fixture.businessInfos;
  // An unknown customer gets an empty list that is stored at once, so records a caller pushes onto
  // the result are seen by the business information route.
  infos[cif] ??= [];
  return infos[cif];
}

/** A savings-secured contract drawn up for the customer, by its number. */
export function savingsContractOf(ctx: BankContext, customer: { customerId: string }, contractId: unknown): { savingsAccount: string; payAccount: string; loanAmount: number } | undefined {
  // The number may arrive as text; one that does not parse becomes NaN and finds nothing.
  const record = applicationState(ctx).savingsContracts.get(Number(contractId));
  // Another customer's contract looks the same to the caller as one that does not exist.
  if (!record || record.owner !== customer.customerId) return undefined;
  return { savingsAccount: String(record.savingsAccount), payAccount: String(record.payAccount), loanAmount: Number(record.loanAmount) };
}

/** A drawn-up savings contract is paid out once. */
export function closeSavingsContract(ctx: BankContext, contractId: unknown): void {
  // Once removed, savingsContractOf no longer finds the contract, which is what stops a second
  // payout. Removing a number that is not there does nothing.
  applicationState(ctx).savingsContracts.delete(Number(contractId));
}
