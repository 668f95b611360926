/*
 * Serves the loan endpoints of the bank: volume requests, lists and details, cancelling, follow-up
 * steps, eligibility checks, the customer record, one-time codes and repayment schedules. A
 * handler typically resolves the signed-in customer, finds the request or customer record in the
 * shared loan state, runs its checks and only then changes the found object in place. Refusals are
 * thrown, so the order of the checks decides which error a caller sees and guarantees that nothing
 * is half written. Some calls build on earlier ones: a code must be sent before it can be checked,
 * and a customer record created before it can be updated.
 */
import { randomInt } from 'node:crypto';
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, type Message } from '../../errors';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { checkSecondFactor, checkTransactionPassword, countEntry, decodeAccessCode } from '../../secondFactor';
import { calculateLater, chargeVendorFee, loanCodes } from './consent';
import { checkVolumeRequest, herderFields, herderRows } from './applicationOne';
import { savingsCardVolume } from './creditCards';
import { checkContact, productVolume } from './request';
import { annuitySchedule } from './schedule';
import type { LoanCustomer, LoanProduct, LoanRequestEntry } from './records';
import { loansState } from './state';

/**
 * Values are unknown on purpose: a handler has to convert or check a field before it relies on its
 * type.
 */
type Body = Record<string, unknown>;

const CANCELLED = 'ST013';
/** Statuses in which a request can no longer be cancelled: granted, being disbursed, cancelled, expired. */
const FINAL = ['ST011', 'ST013', 'ST014', 'ST018'];
/**
 * 300,000 milliseconds, added to the bank's clock when a code is sent and compared with that same
 * clock when it is entered.
 */
const CODE_TTL_MS = 5 * 60_000;

/**
 * Used both for an id that does not exist and for a request of somebody else, so the reply does
 * not reveal which ids are taken.
 */
const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });

/**
 * Returns the stored record itself, so callers may change it in place. A customer without one gets
 * a default that is stored at once, which means that even reading handlers can add to the state.
 * The default allows no products, so a volume request that opens a calculation is refused with
 * LO1001 until allowedProducts is filled.
 */
function loanCustomer(ctx: BankContext, customer: Customer): LoanCustomer {
  const state = loansState(ctx);
  const found = state.customers[customer.customerId];
  if (found) return found;
  const fresh: LoanCustomer = { registerCheck: 'none', allowedProducts: [], basicInfo: { calculate: false }, volumes: {}, contractCif: { status: 'DONE', contractOld: false, savingsCheckContract: false } };
  state.customers[customer.customerId] = fresh;
  return fresh;
}

/**
 * The comparison is strict and the code comes unchecked from the request, so a missing or
 * non-string value ends in LS0031 as well. The result is the shared product entry, not a copy;
 * callers only read it.
 */
function product(ctx: BankContext, code: unknown): LoanProduct {
  const found = loansState(ctx).products.find((p) => p.code === code);
  check(found, { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
  return found;
}

/** What a list shows of a request: everything but the bank's own bookkeeping. */
function listItem(entry: LoanRequestEntry, customer: Customer) {
  // The named fields are taken out only to keep them from the reply. A new field on the request
  // therefore shows up in lists unless it is added here.
  const { owner, partners: _partners, partnerEntries: _partnerEntries, detail: _detail, insurance: _insurance, ...item } = entry;
  // Overrides the stored isMain, which is written from the owner's side: for a partner looking at
  // the same request it becomes false.
  return { ...item, isMain: owner === customer.customerId };
}

function detailOf(entry: LoanRequestEntry, customer: Customer) {
  const item = listItem(entry, customer);
  // The detail is spread last, so where it shares a field name with the request, the value of the
  // detail wins.
  return { ...item, ...entry.detail };
}

/**
 * Gives a request to its owner and to its partners. Both ids are compared as text because they
 * arrive as a path or query string in some handlers and as a JSON value in others: "50106" finds
 * the request numbered 50106.
 */
function ownRequest(ctx: BankContext, customer: Customer, id: unknown): LoanRequestEntry {
  const entry = loansState(ctx).requests.find((r) => String(r.id) === String(id));
  if (!entry || (entry.owner !== customer.customerId && !entry.partners.includes(customer.customerId))) throw notFound();
  return entry;
}

/**
 * Narrows ownRequest to the owner, for steps that change a request. A stranger still gets the 404,
 * while a partner, who may see the request anyway, gets LS0032.
 */
function mainRequest(ctx: BankContext, customer: Customer, id: unknown): LoanRequestEntry {
  const entry = ownRequest(ctx, customer, id);
  check(entry.owner === customer.customerId, { mn: 'Зөвхөн үндсэн зээлдэгч хүсэлтээ цуцална.', en: 'Only the main applicant may cancel the request.' }, 'LS0032');
  return entry;
}

/**
 * Shared end of the three cancelling handlers, which have already checked ownership and the kind
 * of request. FINAL contains the cancelled status itself, so a second cancel is refused with
 * LS0033 and adds no second history line.
 */
function cancel(entry: LoanRequestEntry): void {
  check(!FINAL.includes(entry.statusCode), { mn: 'Энэ хүсэлтийг цуцлах боломжгүй.', en: 'This request can no longer be cancelled.' }, 'LS0033');
  entry.statusCode = CANCELLED;
  entry.statusText = 'Цуцлагдсан';
  entry.type = 'CANCELED';
  // A request may come without a history, in which case the list starts with this entry. A new
  // array replaces the old one instead of being pushed to.
  const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
  entry.detail.statusHistory = [...history, { name: 'Цуцлагдсан', type: 'CANCELED', updatedDate: new Date().toISOString().slice(0, 19).replace('T', ' ') }];
}

/** Kinds of savings and term-deposit accounts that may secure a loan. */
const SAVINGS_KINDS = ['2500', '2209'];

/**
 * Checks nothing itself: each caller must first make sure that the present status allows the step.
 * The three status fields and the history line change together so that lists and details agree.
 */
function moveTo(entry: LoanRequestEntry, statusCode: string, name: string, type: string): void {
  entry.statusCode = statusCode;
  entry.statusText = name;
  entry.type = type;
  const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
  entry.detail.statusHistory = [...history, { name, type, updatedDate: new Date().toISOString().slice(0, 19).replace('T', ' ') }];
}

/** A yearly rate as the schedule requests send it: a fraction of one (0.18 for 18%); a percentage is refused. */
function yearFraction(rate: unknown): Decimal {
  // Number turns a missing rate into NaN, which isFinite then refuses. Both ends are allowed, so 0
  // and 1 pass, 0.18 passes, and 18 fails on the upper bound rather than being read as 1800%.
  const value = new Decimal(Number(rate));
  check(value.isFinite() && value.gte(0) && value.lte(1), { mn: 'Хүүгийн хэмжээ буруу байна.', en: 'The interest rate is not valid.' });
  return value;
}

/**
 * Accepts numbers and numeric text, since query values arrive as strings: "2" gives 2, while "2.5"
 * and "abc" are refused. Both bounds are inclusive. The callers here use 1 as the lowest value, so
 * an empty or null input, which Number turns into 0, is refused too.
 */
function whole(value: unknown, message: Message, low: number, high: number): number {
  const n = Number(value);
  check(Number.isInteger(n) && n >= low && n <= high, message);
  return n;
}

/**
 * The order counts: fields are checked in this sequence and the first one missing is the one the
 * error names.
 */
const CUSTOMER_REQUIRED = ['idNum', 'custLastName', 'custFirstName', 'mobileNum', 'cityCode', 'soumCode', 'bagCode', 'addrDetail'] as const;

/** A record that keeps the state registry's address names the city alone and carries no address codes or text. */
const ADDRESS_FIELDS = ['cityCode', 'soumCode', 'bagCode', 'addrDetail'] as const;
/**
 * All four address fields must be absent. A single one, even null, makes the record count as
 * carrying its own address, and the address fields are then required again.
 */
const keepsRegistryAddress = (body: Body) => typeof body.aimagCityName === 'string' && body.aimagCityName !== '' && ADDRESS_FIELDS.every((field) => body[field] === undefined);

/**
 * Checks a complete record, so an update has to merge its changes into the stored record before
 * calling this. It throws at the first problem and changes nothing.
 */
function checkCustomerRecord(body: Body, customer: Customer): void {
  // Two exceptions shorten the list. A registry address drops all four address fields; otherwise a
  // cityCode other than "20" drops bagCode alone. With cityCode "20" the bag stays required, and
  // with no cityCode at all the error names cityCode first.
  const required = CUSTOMER_REQUIRED.filter(
    (field) =>
      !(keepsRegistryAddress(body) && (ADDRESS_FIELDS as readonly string[]).includes(field)) &&
      // a province's soum may be given without a bag
      !(field === 'bagCode' && body.cityCode !== undefined && String(body.cityCode) !== '20'),
  );
  for (const field of required) {
    const value = body[field];
    // Text made only of spaces counts as missing, but the number 0 does not, because it is
    // compared as the text "0".
    check(value !== undefined && value !== null && String(value).trim() !== '', { mn: `"${field}" талбарыг бөглөнө үү.`, en: `The field "${field}" is required.` }, 'CE0001');
  }
  check(String(body.idNum) === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'CE0002');
  // Exactly eight digits, the first from 6 to 9: "99112233" passes, while a number with a country
  // prefix or spaces does not.
  check(/^[6789]\d{7}$/.test(String(body.mobileNum)), { mn: 'Утасны дугаар буруу байна.', en: 'The mobile number is not valid.' }, 'CE0003');
  const additional = body.additional;
  // One contact, neither none nor two, because only the first entry is examined below.
  check(Array.isArray(additional) && additional.length === 1, { mn: 'Яаралтай үед холбоо барих хүний мэдээллийг оруулна уу.', en: 'Give one contact person.' }, 'CE0004');
  const contact = additional[0] as Body;
  // Only presence is tested in this loop; unlike the customer's own number, the contact's number
  // is not matched against a pattern here.
  for (const field of ['lastName', 'firstName', 'mobileNum'] as const) {
    check(typeof contact[field] === 'string' && String(contact[field]).trim() !== '', { mn: 'Холбоо барих хүний мэдээлэл дутуу байна.', en: 'The contact person is incomplete.' }, 'CE0004');
  }
  checkContact(body, customer);
}

/** Loan requests, checks, the customer record of applications, one-time codes and schedules. */
export function loanHandlers(ctx: BankContext) {
  // Read afresh at each use: a reset of the bank starts a new map.
  const codes = {
    // Callers use the customer id as key, so a customer holds one code at a time and sending a new
    // one replaces the last.
    get: (id: string) => loanCodes(ctx).get(id),
    set: (id: string, held: { code: string; until: number }) => loanCodes(ctx).set(id, held),
    delete: (id: string) => loanCodes(ctx).delete(id),
  };

  return {
    // ---- volume ----
    async info(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { loanProduct } = request.body as { loanProduct: string };
      const found = product(ctx, loanProduct);
      const volume = productVolume(loansState(ctx), customer, found.code);
      // A known product without a volume for this customer is a refusal here, whereas the volume
      // handler answers the same case with zero amounts.
      check(volume, { mn: 'Танд энэ бүтээгдэхүүний зээлийн эрх тооцоологдоогүй байна.', en: 'No loan volume has been calculated for this product.' }, 'volume_message');
      return volume;
    },

    async basicInfo(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return loanCustomer(ctx, customer).basicInfo;
    },

    /** A volume request: the bank opens a request in calculation for the product. */
    async volume(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      // A savings-secured credit card's volume is what the chosen savings allow.
      if (body.loanProduct === 'CCSAVING') return savingsCardVolume(ctx, customer, body);
      // Only this one name is translated; any other value goes on unchanged and has to match a
      // product code.
      const code = body.loanProduct === 'SALARY' ? 'SL' : body.loanProduct;
      const found = product(ctx, code);
      const record = loanCustomer(ctx, customer);
      // The product alone asks for the volume; a volume request with its branch, invoice or consent opens a calculation.
      if (Object.keys(body).length === 1) return record.volumes[found.code] ?? { maxAmount: 0, usedAmount: 0, balanceAmount: 0 };
      // From here on the order is deliberate: the body, the customer's right to the product and
      // the absence of an open calculation are all settled before the fee is charged and the
      // request stored.
      checkVolumeRequest(body, found.maxAmount);
      check(record.allowedProducts.includes(found.code), { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' }, 'LO1001');
      const state = loansState(ctx);
      // Only an own request still in ST001 blocks a new one. Requests that have moved on, were
      // cancelled or merely list the customer as partner do not.
      const open = state.requests.find((r) => r.owner === customer.customerId && r.loanProduct === found.code && r.statusCode === 'ST001');
      check(!open, { mn: 'Энэ бүтээгдэхүүний тооцоолол хийгдэж байна.', en: 'A calculation for this product is already under way.' }, 'LO2001');
      // The credit-information inquiry is paid before the calculation opens; a refused charge opens nothing.
      chargeVendorFee(ctx, customer, body);
      // One above the highest id: with 50106 and 50202 in the list the next is 50203. The 0 makes
      // the first id 1 when the list is empty. Cancelled requests stay in the list, so their ids
      // are not handed out again.
      const id = Math.max(0, ...state.requests.map((r) => r.id)) + 1;
      const now = new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' ');
      // Amounts start at 0 because nothing has been calculated yet. The yearly rate is stored as a
      // fraction whichever way the product gives it: 18 becomes 0.18, while 0.18 stays.
      // losSchedule relies on this, as it uses the stored rate without a further check. The fields
      // from herderFields are spread last and so replace defaults of the same name.
      state.requests.push({
        id,
        loanProduct: found.code,
        statusCode: 'ST001',
        statusText: 'Тооцоолол хийгдэж байна',
        type: 'WAITING',
        createdDate: now,
        loanAmt: 0,
        availableMaxAmt: 0,
        isMain: true,
        branch: typeof body.branchCode === 'string' ? body.branchCode : '001',
        owner: customer.customerId,
        partners: [],
        detail: {
          detailList: herderRows(body),
          statusHistory: [{ name: 'Хүсэлт илгээсэн', type: 'APPROVED', updatedDate: now }],
          usedAmount: 0,
          yearIntRate: found.interest > 1 ? found.interest / 100 : found.interest,
          maxVolumeMonths: found.maxTermMonths,
          loanRepayDay: 15,
          loanRepayMonth: found.loanRepayMonth,
          limitAmount: 0,
          invoiceNumber: typeof body.invoiceNumber === 'string' ? body.invoiceNumber : undefined,
          ...herderFields(body),
        },
      });
      // Must follow the push, since it takes the last element. That element is the stored request
      // itself, not a copy, so changes made to it show in lists and details.
      calculateLater(ctx, customer, state.requests[state.requests.length - 1]!);
      // The amount returned is the product's ceiling, not the outcome of the calculation.
      return { requestId: id, maxAmount: found.maxAmount };
    },

    // ---- lists and details ----
    async list(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cat, page, size } = request.query as { cat: string; page: string; size: string };
      // Paging is validated before the requests are read; pages count from 1, and the size limit
      // of 50 bounds the reply.
      const pageNumber = whole(page, { mn: 'Хуудасны дугаар буруу байна.', en: 'page is not valid.' }, 1, 1000);
      const pageSize = whole(size, { mn: 'Хуудасны хэмжээ буруу байна.', en: 'size is not valid.' }, 1, 50);
      // Any cat other than "partner" lists the customer's own requests. The filter builds a new
      // array, so the sort does not reorder the shared state.
      const mine = loansState(ctx)
        .requests.filter((r) => (cat === 'partner' ? r.partners.includes(customer.customerId) : r.owner === customer.customerId))
        .sort((a, b) => b.id - a.id);
      // Page 2 with size 10 takes positions 10 to 19. A page past the end gives an empty list,
      // while total still counts all matches.
      return { data: mine.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((r) => listItem(r, customer)), total: mine.length };
    },

    async detailById(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.params as { id: string };
      // Partners may read the details as well; isMain in the reply tells them apart from the
      // owner.
      return detailOf(ownRequest(ctx, customer, id), customer);
    },

    async detailByQuery(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.query as { id: string; loanProduct?: string };
      return detailOf(ownRequest(ctx, customer, id), customer);
    },

    // ---- cancelling ----
    async cancelOBR(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { requestId } = request.query as { requestId: string };
      // The body is the bare id rather than an object, and it must repeat the id of the query: a
      // body of 50106 goes with requestId=50106.
      check(String(request.body) === requestId, { mn: 'Хүсэлтийн дугаар таарахгүй байна.', en: 'The request ids do not agree.' });
      const entry = mainRequest(ctx, customer, requestId);
      // The counterpart of the check in cancelLOS: losLoanId decides which of the two handlers may
      // cancel a request, and the wrong one answers LS0034.
      check(!entry.losLoanId, { mn: 'Энэ хүсэлтийг зээлийн системээр цуцална.', en: 'This request is cancelled through the loan origination system.' }, 'LS0034');
      cancel(entry);
      return { id: entry.id, statusCode: entry.statusCode };
    },

    async cancelLOS(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.body as { id: unknown };
      const entry = mainRequest(ctx, customer, id);
      check(entry.losLoanId, { mn: 'Энэ хүсэлт зээлийн системд бүртгэгдээгүй байна.', en: 'This request is not known to the loan origination system.' }, 'LS0034');
      cancel(entry);
      return { id: entry.id, statusCode: entry.statusCode };
    },

    async deleteMortgage(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.params as { id: string };
      const entry = mainRequest(ctx, customer, id);
      check(entry.loanProduct === 'ML', { mn: 'Энэ нь орон сууцны зээлийн хүсэлт биш байна.', en: 'This is not a mortgage request.' }, 'LS0035');
      // Nothing is removed: the request stays in the list with the cancelled status and an added
      // history line.
      cancel(entry);
      return { id: entry.id, statusCode: entry.statusCode };
    },

    // ---- checks and settings ----
    async checkProduct(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { code } = request.params as { code: string };
      if (code === 'SAVINGS') {
        // One account of a listed kind with something available is enough; an account at exactly
        // zero does not count.
        const savings = ledger(ctx).accountsOf(customer).some((account) => SAVINGS_KINDS.includes(account.intType ?? '') && available(account).gt(0));
        check(savings, { mn: 'Танд барьцаалах хадгаламжийн данс байхгүй байна.', en: 'You hold no savings account to pledge.' }, 'LO3002');
      }
      // Applies to SAVINGS too, so a suitable account alone is not sufficient. The code is not
      // looked up among the products, which means an unknown one gets LO3001 like a product that
      // is not allowed.
      check(loanCustomer(ctx, customer).allowedProducts.includes(code), { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' }, 'LO3001');
      return { loanProduct: code, allowed: true };
    },

    async repayDay(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // An unset flag passes, so a customer whose record has only just been created is not held
      // back. The overdue check works the same way.
      check(!loanCustomer(ctx, customer).repayDayDue, { mn: 'Өнөөдөр таны зээлийн төлөлт хийгдэх өдөр тул хүсэлт илгээх боломжгүй.', en: 'A loan repayment falls due today; please apply tomorrow.' }, 'LO3003');
      return { result: true };
    },

    async repayDayOfProduct(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cif } = request.query as { cif: string };
      // The number is only compared. The record read afterwards is that of the signed-in customer,
      // never one chosen by the query.
      check(cif === customer.customerId, { mn: 'Харилцагчийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The customer number is not yours.' }, 'CE0002');
      check(!loanCustomer(ctx, customer).repayDayDue, { mn: 'Өнөөдөр таны зээлийн төлөлт хийгдэх өдөр тул хүсэлт илгээх боломжгүй.', en: 'A loan repayment falls due today; please apply tomorrow.' }, 'LO3003');
      return { result: true };
    },

    async overdue(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      check(!loanCustomer(ctx, customer).overdue, { mn: 'Танд хугацаа хэтэрсэн зээл байна.', en: 'You have an overdue loan.' }, 'LO3004');
      return { result: true };
    },

    // ---- follow-up steps of a request ----
    async leasingReceived(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { requestId } = request.body as { requestId: unknown };
      const entry = mainRequest(ctx, customer, requestId);
      // ST009 is the only way in and the step leads to ST010, so confirming the goods twice is
      // refused.
      check(entry.statusCode === 'ST009', { mn: 'Энэ хүсэлтийн бараа хүлээн авах шатанд биш байна.', en: 'This request is not waiting for its goods.' }, 'LS0036');
      moveTo(entry, 'ST010', 'Бараа хүлээн авсан', 'APPROVED');
      return { id: entry.id, statusCode: entry.statusCode };
    },

    async mortgageToBranch(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.query as { id: string };
      const entry = mainRequest(ctx, customer, id);
      check(entry.loanProduct === 'ML', { mn: 'Энэ нь орон сууцны зээлийн хүсэлт биш байна.', en: 'This is not a mortgage request.' }, 'LS0035');
      // Neither accepted status is the ST032 set below, so a request already sent to a branch
      // cannot be sent again.
      check(['ST002', 'ST007'].includes(entry.statusCode), { mn: 'Энэ хүсэлтийг салбар руу илгээх боломжгүй.', en: 'This request cannot be sent to a branch now.' }, 'LS0037');
      moveTo(entry, 'ST032', 'Салбар руу илгээсэн', 'WAITING');
      return { id: entry.id, statusCode: entry.statusCode };
    },

    /** The vehicle-insurance fee of a request (the amount its detail shows): taken from the account recorded for the insurance. */
    async insuranceTransaction(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { otpCode: string; id?: unknown; reqId?: unknown; invoiceNumber?: string };
      // The id here is that of the insurance, not of the loan request, and may arrive as id or as
      // reqId; reqId counts only when id is null or absent.
      const entry = loansState(ctx).requests.find((r) => r.insurance && String(r.insurance.id) === String(body.id ?? body.reqId));
      // Stricter than ownRequest: a partner gets the 404 as well, because only the owner may pay.
      if (!entry || entry.owner !== customer.customerId) throw notFound();
      const insurance = entry.insurance;
      // The status guards against a double charge: payment moves the request from ST022 to ST002,
      // so a repeated call stops here with LS0038.
      check(insurance && entry.statusCode === 'ST022', { mn: 'Даатгалын төлбөр төлөгдсөн байна.', en: 'The insurance fee has been paid.' }, 'LS0038');
      // the secret of the customer's channel: the transaction password, or the SMS code sent before
      const code = decodeAccessCode(body.otpCode);
      if (code === '') checkTransactionPassword(ctx, customer, code);
      else checkSecondFactor(ctx, customer, code, { ownAccounts: false, sendSms: false });
      // The secret is dealt with before this point, so the account and its balance come into play
      // only afterwards.
      const books = ledger(ctx);
      const account = books.own(customer, insurance.feeAccount);
      const fee = new Decimal(insurance.totalValuationAmount);
      // A balance exactly equal to the fee is enough.
      if (available(account).lessThan(fee)) throw new BankError(400, 'BE300460', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance does not cover the fee.' });
      // The negated amount takes the fee out of the account. Posting comes before the change of
      // status: should it throw, the request stays in ST022 and can still be paid.
      books.post([{ account, amount: fee.negated(), entry: { relatedAccount: '', description: `Даатгалын төлбөр ${insurance.invoiceNumber}` } }]);
      moveTo(entry, 'ST002', 'Даатгал төлөгдсөн', 'APPROVED');
      return { txnStatusCode: 'SUC', responseMessage: 'Амжилттай', id: entry.id, statusCode: entry.statusCode };
    },

    async registerCheckActive(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const record = loanCustomer(ctx, customer);
      // Three outcomes: LC0008 is an error that sends the customer to a branch, "active" answers
      // true, and any other value, such as the default "none", answers false without an error.
      if (record.registerCheck === 'LC0008') {
        throw new BankError(400, 'LC0008', { mn: 'Таны мэдээллийг баталгаажуулах боломжгүй байна. Салбарт хандана уу.', en: 'Your identity cannot be confirmed online. Please visit a branch.' });
      }
      return { active: record.registerCheck === 'active' };
    },

    async registerNumber(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { checkNumber: string; first: string; second: string; third: string; last: string };
      // The four characters arrive twice, joined and one by one, and both forms must agree.
      // Spreading the text counts whole characters instead of UTF-16 units.
      check([...body.checkNumber].length === 4 && body.checkNumber === `${body.first}${body.second}${body.third}${body.last}`, {
        mn: 'Шалгах тэмдэгтүүд зөрүүтэй байна.',
        en: 'The characters to check do not agree.',
      });
      // For the register number УБ90051512 this gives 1512, so the four single fields must be 1,
      // 5, 1 and 2.
      const expected = [...customer.registerNumber].slice(-4).join('');
      // Not counted with the second factor: a right register number would clear its wrong tries.
      if (body.checkNumber.toUpperCase() !== expected.toUpperCase()) {
        throw new BankError(400, 'LC0010', { mn: 'Регистрийн дугаарын сүүлийн 4 орон буруу байна.', en: 'The last four characters of the register number are wrong.' });
      }
      // Set only after a match and stored on the customer's loan record; a wrong try leaves an
      // earlier pass in place.
      loanCustomer(ctx, customer).registerPassed = true;
      return { result: true };
    },

    async config(request: FastifyRequest) {
      // Signing in is required although the answer depends on the product alone.
      ctx.requireUser(request);
      const found = product(ctx, (request.params as { product: string }).product);
      return { loanRepayMonth: found.loanRepayMonth, maxVolumeAmount: found.maxAmount, maxPeriodMonths: found.maxTermMonths };
    },

    async calculationConfig(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { requestId } = request.body as { requestId: unknown };
      // The product comes from the stored request, so a caller gets rates only through a request
      // that is their own or that they are partner to.
      return product(ctx, ownRequest(ctx, customer, requestId).loanProduct).rates;
    },

    async contractCif(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cif } = request.query as { cif: string };
      check(cif === customer.customerId, { mn: 'Харилцагчийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The customer number is not yours.' }, 'CE0002');
      return loanCustomer(ctx, customer).contractCif;
    },

    async contractSalary(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { regNum, loanProduct } = request.query as { regNum: string; loanProduct?: string };
      check(regNum === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'CE0002');
      const code = loanProduct ?? 'SL';
      // Only an own request in ST011 counts as a contract. The product code is not validated, so
      // an unknown one simply answers false.
      const granted = loansState(ctx).requests.some((r) => r.owner === customer.customerId && r.loanProduct === code && r.statusCode === 'ST011');
      return { contract: granted, loanProduct: code };
    },

    async savingsContract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { cif } = request.body as { cif?: unknown };
      check(cif === customer.customerId, { mn: 'Харилцагчийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The customer number is not yours.' }, 'CE0002');
      // The strict comparison turns an unset flag into a plain false.
      return { contract: loanCustomer(ctx, customer).contractCif.savingsCheckContract === true };
    },

    // ---- the customer record of loan applications ----
    async customerRecord(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { register } = request.params as { register: string };
      check(register === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'CE0002');
      const record = loanCustomer(ctx, customer).customerRecord;
      // Not having a record yet is a normal state, as the default customer entry has none;
      // createCustomer is what fills it.
      if (!record) throw new BankError(404, 'CE0006', { mn: 'Харилцагчийн мэдээлэл олдсонгүй.', en: 'No customer record was found.' });
      return record;
    },

    async createCustomer(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      checkCustomerRecord(body, customer);
      const record = loanCustomer(ctx, customer);
      // Replaces any earlier record as a whole. The customer number is written last, so a cif in
      // the body cannot take its place.
      record.customerRecord = { ...body, cif: customer.customerId };
      return record.customerRecord;
    },

    async updateCustomer(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Body;
      const record = loanCustomer(ctx, customer);
      check(record.customerRecord, { mn: 'Харилцагчийн мэдээлэл олдсонгүй.', en: 'No customer record was found.' }, 'CE0006');
      // The merged record is checked, not the changes alone, so a body with just a new mobileNum
      // passes if the stored fields are complete. A field sent as null overrides the stored one
      // and fails if it is required. A record with a registry address that receives a single
      // address code then needs the other address fields too.
      checkCustomerRecord({ ...record.customerRecord, ...body }, customer);
      record.customerRecord = { ...record.customerRecord, ...body, cif: customer.customerId };
      return record.customerRecord;
    },

    // ---- one-time codes ----
    async sendCode(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { idNum: string; mobileNum: string; channelId: string };
      check(body.idNum === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'CE0002');
      // The code goes out only to the phone number on file, so the number in the request serves as
      // a confirmation and cannot redirect the message.
      check(body.mobileNum === customer.phone, { mn: 'Утасны дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The mobile number is not yours.' }, 'CE0010');
      // The upper bound is exclusive, giving 100000 to 999999: always six digits, with no leading
      // zero to lose.
      const code = String(randomInt(100000, 1_000_000));
      // Stored before the message is sent, and in place of any earlier code, which stops working
      // at this moment.
      codes.set(customer.customerId, { code, until: ctx.now() + CODE_TTL_MS });
      // the request names no loan (nor amount, nor account): the text says what the code is for, in the request's language
      const text = replyLanguage(request.headers['accept-language']) === 'en' ? `Nalvek Bank: your one-time loan code is ${code}. Never share it.` : `Налвек банк: зээлийн нэг удаагийн код ${code}. Хэнд ч бүү хэл.`;
      ctx.outbox.send({ to: customer.phone, channel: 'SMS', text, code });
      return { sent: true };
    },

    async checkCode(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { otp } = request.body as { otp: string };
      const held = codes.get(customer.customerId);
      // The outcome is passed in rather than tested here, so that right and wrong entries both go
      // through the shared counting of tries. No code sent, an expired one and a wrong one all
      // produce the same error. A code is already expired at the very millisecond of its limit.
      countEntry(
        ctx,
        customer,
        Boolean(held && held.until > ctx.now() && held.code === otp),
        () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' }),
      );
      // Reached only when countEntry does not throw, so an accepted code works once, while a
      // mistyped entry leaves the held code usable until it expires.
      codes.delete(customer.customerId);
      return { result: true };
    },

    // ---- schedules ----
    async schedule(request: FastifyRequest) {
      ctx.requireUser(request);
      const body = request.body as Body;
      const found = product(ctx, body.loanProduct);
      const amount = new Decimal(Number(body.desiredAmt));
      // Both limits are inclusive and belong to the product. A missing amount becomes NaN and is
      // refused here with the same message.
      check(amount.isFinite() && amount.gte(found.minAmount) && amount.lte(found.maxAmount), {
        mn: `Зээлийн дүн ${found.minAmount.toLocaleString('en-US')}-с ${found.maxAmount.toLocaleString('en-US')} төгрөгийн хооронд байна.`,
        en: `The loan amount must lie between ${found.minAmount.toLocaleString('en-US')} and ${found.maxAmount.toLocaleString('en-US')} MNT.`,
      }, 'LS0026');
      // The term is checked in two steps to give distinct errors: first that it is a whole number
      // at all, then against the product. For a product capped at 30 months, 31 passes this line
      // and is refused by the next with LS0027.
      const months = whole(body.loanTerm, { mn: 'Зээлийн хугацаа буруу байна.', en: 'loanTerm is not valid.' }, 1, 1000);
      check(months <= found.maxTermMonths, {
        mn: `Зээлийн хугацаа ${found.maxTermMonths} сараас ихгүй байна.`,
        en: `The loan term may not exceed ${found.maxTermMonths} months.`,
      }, 'LS0027');
      const repayDay = whole(body.loanRepayDay, { mn: 'Эргэн төлөлтийн өдөр буруу байна.', en: 'loanRepayDay is not valid.' }, 1, 31);
      const repayMonth = whole(body.loanRepayMonth, { mn: 'Эргэн төлөлтийн сар буруу байна.', en: 'loanRepayMonth is not valid.' }, 1, 12);
      // The space between date and time is replaced by a T so that the text parses as an ISO date.
      // A missing or unreadable date is no error: the schedule then starts from the bank's current
      // time.
      const created = typeof body.createdDate === 'string' && !Number.isNaN(Date.parse(body.createdDate.replace(' ', 'T'))) ? new Date(body.createdDate.replace(' ', 'T')) : new Date(ctx.now());
      // The rate is validated while the arguments are built, so it is the last check; a wrong
      // amount, term or day is reported first.
      return annuitySchedule({ amount, yearRate: yearFraction(body.interest), months, repayDay, repayMonth, from: created });
    },

    async losSchedule(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { loanRequestId } = request.body as { loanRequestId: unknown };
      const entry = ownRequest(ctx, customer, loanRequestId);
      check(entry.losLoanId, { mn: 'Энэ хүсэлт зээлийн системд бүртгэгдээгүй байна.', en: 'This request is not known to the loan origination system.' }, 'LS0034');
      const { detail } = entry;
      // Everything comes from the stored request, and the caller supplies only its id. The rate is
      // taken as it stands, which requires the detail to hold a fraction.
      return annuitySchedule({
        amount: new Decimal(detail.usedAmount),
        yearRate: new Decimal(detail.yearIntRate),
        months: detail.maxVolumeMonths,
        repayDay: detail.loanRepayDay,
        repayMonth: detail.loanRepayMonth,
        from: new Date(entry.createdDate.replace(' ', 'T')),
      });
    },

    // ---- leasing and insurance ----
    async insuranceDetail(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { id } = request.query as { id: string };
      // Reading is open to partners too, unlike paying in insuranceTransaction.
      const entry = ownRequest(ctx, customer, id);
      if (!entry.insurance) throw new BankError(404, 'not_found', { mn: 'Даатгалын мэдээлэл олдсонгүй.', en: 'No insurance was found for this request.' });
      return entry.insurance;
    },

    // Builds one handler per catalogue name. The name is bound when the route is set up, but the
    // list is looked up on each request, so the reply follows the current state.
    catalogue(name: string) {
      return async (request: FastifyRequest) => {
        ctx.requireAnyToken(request);
        // an entry with an English name answers in the request's language
        const english = replyLanguage(request.headers['accept-language']) === 'en';
        const list = loansState(ctx).catalogues[name];
        // A catalogue that is not a list is returned unchanged, without any choice of language,
        // and an unknown name gives an empty list instead of an error.
        if (!Array.isArray(list)) return list ?? [];
        return list.map((entry: Record<string, unknown>) => {
          // nameEN is left out of the reply in both languages. In English it takes the place of
          // name: an entry with name "Машин" and nameEN "Car" is sent with name "Car". An entry
          // without it keeps its own name. The copies leave the stored catalogue untouched.
          const { nameEN, ...item } = entry;
          return english && typeof nameEN === 'string' ? { ...item, name: nameEN } : item;
        });
      };
    },
  };
}
