import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { available, isActive } from '../../ledger/accounts';
import { MAX, bool, filled, figure, object, optional, params, text, whole } from '../../schemas';
import { countEntry } from '../../secondFactor';
import { keepEnglishName } from '../../shared/englishReplies';
import { offerCitizens, stateSignInPages, takeSignInCode } from '../../shared/stateSignIn';
import { consentFixture, type Citizen, type Vendor } from './fixtures/consent';
import type { LoanRequestEntry } from './records';
import { annuityPayment } from './schedule';
import { loansState } from './state';

type Body = Record<string, unknown>;

const product = filled(MAX.code, { pattern: '^[A-Z]{2,10}$' });

/** The least salary of a co-borrower whose capacity is counted: the minimum wage. */
const CO_BORROWER_MIN_SALARY = 420000;

/** What the consent steps keep: the state data each customer allowed, and the inquiries each paid for. */
interface ConsentState {
  /** Products whose state data the customer let the bank fetch, by customer number. */
  stateData: Map<string, Set<string>>;
  /** When the customer last paid a vendor's inquiry, by customer number and vendor key. */
  paidInquiries: Map<string, number>;
}

function consentState(ctx: BankContext): ConsentState {
  return ctx.area('loanConsent', () => ({ stateData: new Map(), paidInquiries: new Map() }));
}

/** A vendor's report the customer paid for serves a repeat inquiry free for 72 hours. */
const FREE_REPEAT_MS = 72 * 60 * 60 * 1000;

const inquiryKey = (customer: Customer, vendor: Vendor) => `${customer.customerId}:${vendor.key}`;

/** Whether the customer's inquiry at the vendor costs nothing: a vendor that asks no fee, or a repeat within 72 hours of a paid one. */
function freeInquiry(ctx: BankContext, customer: Customer, vendor: Vendor): boolean {
  if (vendor.inquiry === 'true') return true;
  const paid = consentState(ctx).paidInquiries.get(inquiryKey(customer, vendor));
  return paid !== undefined && ctx.now() - paid < FREE_REPEAT_MS;
}

/** The one-time codes of the loan area's code sends, kept per customer (shared with the code checks). */
export function loanCodes(ctx: BankContext): Map<string, { code: string; until: number }> {
  return ctx.area('loanCodes', () => new Map<string, { code: string; until: number }>());
}

/** The vendor list as the app gets it: a vendor the customer's inquiry costs nothing at is marked so. */
const vendors = (ctx: BankContext, customer: Customer): Vendor[] =>
  consentFixture.vendors.map((v) => ({ ...v, inquiry: freeInquiry(ctx, customer, v) ? 'true' : 'false' }));

/** The identity record the exchange returns: what the state register holds of the person. */
function identityRecord(citizen: Citizen, scope: string) {
  const { salaries, pensions, ...person } = citizen;
  const services = Buffer.from(scope.replace(/ /g, '+'), 'base64').toString('utf8');
  return {
    ...person,
    regnum: citizen.idNum,
    ...(services.includes('WS100501') || services.includes('Salary') || services.includes('salary') ? { salaryInfo: salaries } : {}),
    ...(services.includes('pension') ? { pensionInfo: pensions } : {}),
  };
}

// the inquiry's statement line names its vendor: in English by the vendor's English name
for (const vendor of consentFixture.vendors) keepEnglishName(vendor.vendor, vendor['vendor@en']);

/** Charges the vendor's price for a credit-information inquiry to the customer's fee account. */
export function chargeVendorFee(ctx: BankContext, customer: Customer, body: Body): void {
  if (body.vendor === undefined && body.account === undefined) return;
  const vendor = consentFixture.vendors.find((v) => v.key === body.vendor);
  check(vendor, { mn: 'Зээлийн мэдээллийн байгууллага олдсонгүй.', en: 'Unknown credit-information vendor.' }, 'LO3001');
  check(vendor.active === 'true', { mn: 'Энэ байгууллагаар одоогоор лавлах боломжгүй.', en: 'This vendor cannot be used now.' }, 'LO3002');
  const books = ledger(ctx);
  const account = books.own(customer, typeof body.account === 'string' ? body.account : undefined);
  check(
    account.currency === 'MNT' && account.lists.includes('transferAccounts') && isActive(account),
    { mn: 'Хураамжийн данс төгрөгийн идэвхтэй данс байх ёстой.', en: 'The fee account must be an active tugrik account.' },
    'LO3003',
  );
  const price = new Decimal(freeInquiry(ctx, customer, vendor) ? 0 : vendor.price);
  if (price.isZero()) return;
  if (available(account).lessThan(price)) {
    throw new BankError(400, 'BE300460', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance does not cover the fee.' });
  }
  books.post([{ account, amount: price.negated(), entry: { relatedAccount: '', description: `Зээлийн мэдээллийн лавлагаа ${vendor.vendor}` } }]);
  consentState(ctx).paidInquiries.set(inquiryKey(customer, vendor), ctx.now());
}

const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The amount the bank grants a request it calculates: within the product's limits, in whole 100,000s. */
export function calculatedAmount(min: number, max: number, salary: number): number {
  const wanted = Math.floor((salary * 1.5) / 100_000) * 100_000;
  return Math.min(max, Math.max(min, wanted));
}

/**
 * After the calculation delay the bank calculates a request still in calculation: the amount, the status
 * "calculated" and an SMS. A reset of the bank in between leaves the new state alone.
 */
export function calculateLater(ctx: BankContext, customer: Customer, entry: LoanRequestEntry): void {
  const state = loansState(ctx);
  const delay = Number(process.env.DEMO_LOAN_CALCULATION_MS ?? consentFixture.calculationMs);
  const timer = setTimeout(() => {
    if (loansState(ctx) !== state || entry.statusCode !== 'ST001') return;
    const found = state.products.find((p) => p.code === entry.loanProduct);
    const citizen = consentFixture.citizens.find((c) => c.cif === customer.customerId);
    const amount = calculatedAmount(found?.minAmount ?? 100_000, found?.maxAmount ?? 1_000_000, citizen?.salaries[0]?.salaryAmount ?? 1_000_000);
    entry.loanAmt = amount;
    entry.availableMaxAmt = amount;
    entry.statusCode = 'ST002';
    entry.statusText = 'Тооцоолол хийгдсэн';
    entry.type = 'APPROVED';
    entry.detail.usedAmount = amount;
    entry.detail.limitAmount = amount;
    // the request's own terms (a herder request's) stay beside the calculated amount
    const kept = ((entry.detail.detailList ?? []) as { key?: unknown }[]).filter((row) => String(row.key ?? '').startsWith('herder.'));
    entry.detail.detailList = [...kept, { key: 'loan.amtOfLoanRigths', text: 'Авах боломжтой дүн', value: amount }];
    entry.detail.statusHistory = [...((entry.detail.statusHistory as unknown[] | undefined) ?? []), { name: 'Тооцоолол хийгдсэн', type: 'APPROVED', updatedDate: stamp(ctx.now()) }];
    ctx.outbox.send({ to: customer.phone, channel: 'SMS', text: `Налвек банк: таны зээлийн хүсэлт тооцоологдлоо. Боломжит дүн ${amount.toLocaleString('en-US')}₮.` });
  }, Math.max(0, Number.isFinite(delay) ? delay : consentFixture.calculationMs));
  timer.unref();
}

/** The monthly payment of an annuity loan. */
export function annuity(amount: number, yearPercent: number, months: number): number {
  const r = yearPercent / 100 / 12;
  if (months <= 0) return 0;
  if (r === 0) return amount / months;
  return (amount * r) / (1 - (1 + r) ** -months);
}

/** The consent steps of the loan area: state data, the credit-information check, branch and calculation. */
export function consentRoutes(app: FastifyInstance, ctx: BankContext): void {
  offerCitizens(ctx, 'loans', consentFixture.citizens);
  stateSignInPages(app, ctx);

  app.get(
    '/oauth/dan/vyr',
    {
      schema: {
        querystring: object(
          { client_id: filled(MAX.id), code: filled(MAX.id), redirect_uri: filled(MAX.query), response_type: text(), state: filled(MAX.id), scope: text(4000) },
          ['client_id', 'code', 'redirect_uri', 'state'],
        ),
      },
    },
    async (request) => {
      ctx.requireUser(request);
      const q = request.query as { client_id: string; code: string; redirect_uri: string; state: string };
      const held = takeSignInCode(ctx, q);
      const citizen = consentFixture.citizens.find((c) => c.idNum === held.idNum);
      if (!citizen) throw new BankError(400, 'invalid_grant', { mn: 'ДАН-ы нэвтрэлтийн код буруу эсвэл ашиглагдсан байна.', en: 'The sign-in code is not valid or was used.' });
      return identityRecord(citizen, held.scope);
    },
  );

  app.get('/customeridentity/loan/xyp/info/:register/:product', { schema: { params: params({ register: filled(12), product }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { register, product: code } = request.params as { register: string; product: string };
    if (register.trim().toUpperCase() !== customer.registerNumber) {
      throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн мэдээллийг татах боломжтой.', en: 'Only your own state data can be fetched.' });
    }
    const citizen = consentFixture.citizens.find((c) => c.idNum === customer.registerNumber);
    check(citizen, { mn: 'Төрийн мэдээллийн сангаас мэдээлэл олдсонгүй.', en: 'The state registers hold no record of you.' }, 'XY0001');
    const state = consentState(ctx).stateData;
    const allowed = state.get(customer.customerId) ?? new Set<string>();
    allowed.add(code);
    state.set(customer.customerId, allowed);
    return { status: 'SUCCESS', regnum: citizen.idNum, lastname: citizen.lastname, firstname: citizen.firstname };
  });

  app.post('/ux/loan/cib/check', { schema: { querystring: object({ loanProduct: product }, ['loanProduct']), body: optional(object({})) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { loanProduct } = request.query as { loanProduct: string };
    const record = loansState(ctx).customers[customer.customerId];
    check(record?.allowedProducts.includes(loanProduct), { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' }, 'LO1001');
    // A POS loan is served by a branch the customer chooses: no vendor is attached by the bank.
    check(loanProduct !== 'POS', { mn: 'Зээлийн мэдээллийн сангийн шалгалт амжилтгүй боллоо.', en: 'The credit-information check failed.' }, 'CB0001');
    return vendors(ctx, customer);
  });

  app.get('/ux/loan/cib/check/request/:product', { schema: { params: params({ product }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { product: code } = request.params as { product: string };
    const record = loansState(ctx).customers[customer.customerId];
    check(record?.allowedProducts.includes(code), { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' }, 'LO1001');
    check(consentState(ctx).stateData.get(customer.customerId)?.has(code), { mn: 'Төрийн мэдээлэл татагдаагүй байна.', en: 'Your state data have not been fetched.' }, 'XY0002');
    return { branch: branchOf(ctx, customer, code), cibVendor: vendors(ctx, customer) };
  });

  app.get('/newloan/loan/branch/account/:product', { schema: { params: params({ product }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { product: code } = request.params as { product: string };
    return { branchCode: branchOf(ctx, customer, code) };
  });

  app.post(
    '/loanCalculation/basic-calculation',
    {
      schema: {
        body: object(
          { registerId: filled(12), workPlaceFeatures: whole, isMIK: bool, salaryAmt: figure, monthlyPayAmt: figure, loanType: product, desiredAmt: figure, loanTerm: figure },
          ['salaryAmt', 'monthlyPayAmt', 'desiredAmt'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { registerId?: string; isMIK?: boolean; salaryAmt: unknown; monthlyPayAmt: unknown; desiredAmt: unknown; loanTerm?: unknown };
      // With a register number the customer's own figures; without one a co-borrower's capacity, over the longest term.
      const coBorrower = body.registerId === undefined;
      if (!coBorrower && body.registerId !== customer.registerNumber) {
        throw new BankError(403, 'forbidden', { mn: 'Зөвхөн өөрийн мэдээллээр тооцоолно.', en: 'Only your own figures can be calculated.' });
      }
      const salary = Number(body.salaryAmt);
      const paying = Number(body.monthlyPayAmt);
      const wanted = Number(body.desiredAmt);
      const term = coBorrower && body.loanTerm === undefined ? 30 : Math.round(Number(body.loanTerm));
      check(!coBorrower || salary >= CO_BORROWER_MIN_SALARY, { mn: 'Хамтран зээлдэгчийн цалин хөдөлмөрийн хөлсний доод хэмжээнээс бага байна.', en: 'The co-borrower\u2019s salary is below the minimum wage.' }, 'LC0103');
      check(salary > 0 && paying >= 0 && wanted >= 100_000, { mn: 'Дүн буруу байна.', en: 'The amounts are not valid.' }, 'LC0101');
      check(term >= 1 && term <= 30, { mn: 'Зээлийн хугацаа 1-30 сар байна.', en: 'The term is 1 to 30 months.' }, 'LC0102');
      const sl = loansState(ctx).products.find((p) => p.code === 'SL');
      const rates = sl?.rates;
      const interest = !rates ? 18 : term <= 12 ? rates.percent12 : term <= 18 ? rates.percent18 : term <= 24 ? rates.percent24 : rates.percent30;
      // the monthly payment as the loan's schedule will name it
      const monthRepayAmt = annuityPayment(new Decimal(wanted), new Decimal(interest).div(100), term).toNumber();
      // Debt service may take 45% of the salary (40% with a mortgage loan).
      const room = Math.max(0, salary * (body.isMIK === true ? 0.4 : 0.45) - paying);
      const factor = annuity(1, interest, term);
      const possible = Math.min(sl?.maxAmount ?? 30_000_000, Math.floor(room / factor / 10_000) * 10_000);
      return { interest, monthRepayAmt, possibleLoanAmt: possible };
    },
  );

  app.post('/loan/online/request', { schema: { body: object({ otpCode: filled(8), loanProduct: product, account: text(MAX.account), vendor: text() }, ['otpCode', 'loanProduct']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Body & { otpCode: string; loanProduct: string };
    const codes = loanCodes(ctx);
    const held = codes.get(customer.customerId);
    countEntry(
      ctx,
      customer,
      Boolean(held && held.until > ctx.now() && held.code === body.otpCode),
      () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' }),
    );
    const state = loansState(ctx);
    const found = state.products.find((p) => p.code === body.loanProduct);
    check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
    const open = state.requests.find((r) => r.owner === customer.customerId && r.loanProduct === found.code && r.statusCode === 'ST001');
    check(!open, { mn: 'Энэ бүтээгдэхүүний тооцоолол хийгдэж байна.', en: 'A calculation for this product is already under way.' }, 'LO2001');
    chargeVendorFee(ctx, customer, body);
    codes.delete(customer.customerId);
    const entry = openRequest(ctx, customer, found.code, typeof body.branchCode === 'string' ? body.branchCode : branchOf(ctx, customer, found.code));
    calculateLater(ctx, customer, entry);
    return { requestId: entry.id, statusCode: entry.statusCode };
  });
}

function branchOf(ctx: BankContext, customer: Customer, code: string): string {
  const fixed = consentFixture.branches[code];
  if (fixed) return fixed;
  const main = ledger(ctx).accountsOf(customer).find((a) => a.accountId === customer.primaryAccountId);
  return main?.branchCode ?? '001';
}

/** Opens a request in calculation for the product. */
export function openRequest(ctx: BankContext, customer: Customer, code: string, branch: string, invoiceNumber?: string): LoanRequestEntry {
  const state = loansState(ctx);
  const found = state.products.find((p) => p.code === code);
  const id = Math.max(0, ...state.requests.map((r) => r.id)) + 1;
  const now = stamp(ctx.now());
  const entry: LoanRequestEntry = {
    id,
    loanProduct: code,
    statusCode: 'ST001',
    statusText: 'Тооцоолол хийгдэж байна',
    type: 'WAITING',
    createdDate: now,
    loanAmt: 0,
    availableMaxAmt: 0,
    isMain: true,
    branch,
    owner: customer.customerId,
    partners: [],
    detail: {
      detailList: [],
      statusHistory: [{ name: 'Хүсэлт илгээсэн', type: 'APPROVED', updatedDate: now }],
      usedAmount: 0,
      yearIntRate: found ? (found.interest > 1 ? found.interest / 100 : found.interest) : 0,
      maxVolumeMonths: found?.maxTermMonths ?? 12,
      loanRepayDay: 15,
      loanRepayMonth: found?.loanRepayMonth ?? 1,
      limitAmount: 0,
      invoiceNumber,
    },
  };
  state.requests.push(entry);
  return entry;
}
