import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { countEntry } from '../../secondFactor';
import { MAX, digits, filled, object, optional, params, whole } from '../../schemas';
import { loanCodes } from './consent';
import type { LoanRequestEntry, PartnerEntry } from './records';
import { loansState } from './state';

/** A salary request takes at most this many co-borrowers. */
export const PARTNER_LIMIT = 2;
/** The request statuses in which the applicant may add a co-borrower. */
const ADD_ALLOWED = ['ST005', 'ST006', 'ST016', 'ST017'];
/** The request waits for its co-borrowers' answers; one co-borrower has approved. */
const AWAITING = 'ST003';
const APPROVED = 'ST004';
/** What the request returns to once no co-borrower is left waiting. */
const ADD_AGAIN = 'ST016';
/** The one province whose residents the bank does not take as co-borrowers (the demo's address refusal). */
const UNSERVED_CITY = '08';

const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
const wrongCode = () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' });
const noEntry = () => new BankError(404, 'LS0027', { mn: 'Хамтран зээлдэгчийн бүртгэл олдсонгүй.', en: 'No such co-borrower entry.' });
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const entriesOf = (entry: LoanRequestEntry): PartnerEntry[] => (entry.partnerEntries ??= []);

/** The request when the caller is its applicant or a co-borrower named on it; else not found. */
function readableRequest(ctx: BankContext, customer: Customer, id: unknown): LoanRequestEntry {
  const entry = loansState(ctx).requests.find((r) => String(r.id) === String(id));
  if (!entry || (entry.owner !== customer.customerId && !entry.partners.includes(customer.customerId))) throw notFound();
  return entry;
}

/** Checks the caller's own texted loan code, counted with every other secret; `spendCode` spends it once the operation is done. */
function checkCode(ctx: BankContext, customer: Customer, otp: unknown): void {
  const held = loanCodes(ctx).get(customer.customerId);
  countEntry(ctx, customer, Boolean(held && held.until > ctx.now() && held.code === otp), wrongCode);
}
const spendCode = (ctx: BankContext, customer: Customer) => loanCodes(ctx).delete(customer.customerId);

/** What a list of co-borrowers shows of an entry: not the bank's own link to the customer. */
function shown({ customerId: _customerId, ...entry }: PartnerEntry) {
  return entry;
}

/** Drops an entry and the co-borrower's right to read the request; a request left with none waiting may take one again. */
function dropEntry(entry: LoanRequestEntry, partner: PartnerEntry, ctx: BankContext): void {
  entry.partnerEntries = entriesOf(entry).filter((p) => p !== partner);
  if (!entriesOf(entry).some((p) => p.customerId === partner.customerId)) entry.partners = entry.partners.filter((id) => id !== partner.customerId);
  if (entry.statusCode === AWAITING && !entriesOf(entry).some((p) => p.type === 'WAITING')) {
    entry.statusCode = ADD_AGAIN;
    entry.statusText = 'Хамтран зээлдэгч нэмэх боломжтой';
  }
  const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
  entry.detail.statusHistory = [...history, { name: 'Хамтран зээлдэгч хасагдсан', type: 'CANCELED', updatedDate: stamp(ctx.now()) }];
}

export interface PartnerRequest {
  requestId?: unknown;
  isMIK?: boolean;
  salaryAmt?: number | string;
  monthlyPayAmt?: number | string;
  regNum: string;
  cellPhoneNum: string;
  email: string;
  relationship: string;
}

/** The schema of one co-borrower of "/loan/add/info". */
export const partnerSchema = object(
  {
    requestId: whole,
    isMIK: { type: 'boolean' },
    salaryAmt: { anyOf: [{ type: 'number', minimum: 0 }, { type: 'string', pattern: '^\\d{1,15}$' }] },
    monthlyPayAmt: { anyOf: [{ type: 'number', minimum: 0 }, { type: 'string', pattern: '^\\d{1,15}$' }] },
    regNum: filled(12),
    cellPhoneNum: filled(12, { pattern: '^\\d{8}$' }),
    email: filled(MAX.alias),
    relationship: filled(2),
  },
  ['isMIK', 'salaryAmt', 'monthlyPayAmt', 'regNum', 'cellPhoneNum', 'email', 'relationship'],
);

/**
 * Adds co-borrowers to the applicant's salary request, confirmed by the applicant's own texted code:
 * each a demo customer found by register, never the applicant, at most two a request. Every check runs
 * before anything changes.
 */
export function addPartners(ctx: BankContext, customer: Customer, body: { requestId: unknown; loanAmount: unknown; otp: string; loanProduct: string; partner: PartnerRequest[] }) {
  const entry = loansState(ctx).requests.find((r) => String(r.id) === String(body.requestId));
  if (!entry || entry.owner !== customer.customerId) throw notFound();
  checkCode(ctx, customer, body.otp);
  check(body.loanProduct === 'SL' && entry.loanProduct === 'SL', { mn: 'Хамтран зээлдэгчийг зөвхөн цалингийн зээлд нэмнэ.', en: 'Co-borrowers are added to salary loans only.' }, 'LS0025');
  const held = entriesOf(entry);
  // the quota comes first: a request full of co-borrowers is told so, whatever its status
  check(held.length + body.partner.length <= PARTNER_LIMIT, { mn: 'Та өмнө нь 2 хамтран зээлдэгч нэмсэн тул дахин нэмэх боломжгүй.', en: 'Two co-borrowers have already been added; no more can be added.' }, 'LS0028');
  check(ADD_ALLOWED.includes(entry.statusCode), { mn: 'Энэ хүсэлтэд хамтран зээлдэгч нэмэх боломжгүй.', en: 'No co-borrower can be added to this request.' }, 'LS0026');
  check(body.partner.every((p) => p.requestId === undefined || String(p.requestId) === String(entry.id)), { mn: 'Хүсэлтийн дугаар таарахгүй байна.', en: 'The request ids do not agree.' });
  const found = body.partner.map((p) => {
    const person = ctx.state.customers.find((c) => c.registerNumber.toUpperCase() === p.regNum.toUpperCase());
    check(person, { mn: 'Ийм регистрийн дугаартай харилцагч олдсонгүй.', en: 'No customer has this register number.' }, 'LS0029');
    check(person.customerId !== customer.customerId, { mn: 'Өөрийгөө хамтран зээлдэгчээр нэмэх боломжгүй.', en: 'You cannot add yourself as a co-borrower.' }, 'LS0030');
    check(!held.some((h) => h.customerId === person.customerId), { mn: 'Энэ харилцагч хүсэлтэд нэмэгдсэн байна.', en: 'This customer is already on the request.' }, 'LS0030');
    return { person, p };
  });
  check(new Set(found.map((f) => f.person.customerId)).size === found.length, { mn: 'Нэг харилцагчийг давхар нэмэх боломжгүй.', en: 'A customer is named twice.' }, 'LS0030');
  spendCode(ctx, customer);
  const now = ctx.now();
  found.forEach(({ person, p }, index) => {
    held.push({
      customerId: person.customerId,
      regNum: person.registerNumber,
      cellPhoneNum: p.cellPhoneNum,
      email: p.email,
      relationship: p.relationship,
      isMIK: Boolean(p.isMIK),
      salaryAmt: Number(p.salaryAmt),
      monthlyPayAmt: Number(p.monthlyPayAmt),
      statusCode: AWAITING,
      statusText: 'Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна',
      type: 'WAITING',
      // a millisecond apart, so two entries of one request never share a date
      createdDate: stamp(now) + `.${String((now + index) % 1000).padStart(3, '0')}`,
    });
    if (!entry.partners.includes(person.customerId)) entry.partners.push(person.customerId);
  });
  entry.statusCode = AWAITING;
  entry.statusText = 'Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна';
  entry.type = 'WAITING';
  entry.loanAmt = Number(body.loanAmount) || entry.loanAmt;
  const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
  entry.detail.statusHistory = [...history, { name: 'Хамтран зээлдэгч нэмэгдсэн', type: 'WAITING', updatedDate: stamp(now) }];
  return { requestId: entry.id, statusCode: entry.statusCode };
}

/** The co-borrower routes: the list, the removal or refusal, the address check and the approval. */
export function partnerRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/loan/partners', { schema: { querystring: object({ requestId: digits }, ['requestId']) } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const { requestId } = request.query as { requestId: string };
    return entriesOf(readableRequest(ctx, customer, requestId)).map(shown);
  });

  app.delete(
    '/loan/partner/status',
    { schema: { querystring: object({ requestId: digits, regNum: filled(12), createdDate: filled(MAX.date + 8) }, ['requestId', 'createdDate']), body: optional(object({})) } },
    async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const { requestId, regNum, createdDate } = request.query as { requestId: string; regNum?: string; createdDate: string };
      const entry = readableRequest(ctx, customer, requestId);
      // a co-borrower declining names the request by its own date, or their entry by its date
      const partner = entriesOf(entry).find((p) =>
        regNum === undefined
          ? p.customerId === customer.customerId && (p.createdDate === createdDate || entry.createdDate === createdDate)
          : p.regNum.toUpperCase() === regNum.toUpperCase() && p.createdDate === createdDate,
      );
      // the applicant removes by register number; a co-borrower declines only their own entry
      if (regNum !== undefined) check(entry.owner === customer.customerId, { mn: 'Зөвхөн үндсэн зээлдэгч хамтран зээлдэгчээ хасна.', en: 'Only the main applicant removes a co-borrower.' }, 'LS0032');
      if (!partner) throw noEntry();
      check(partner.type === 'WAITING', { mn: 'Хариу өгсөн хамтран зээлдэгчийг хасах боломжгүй.', en: 'A co-borrower who has answered cannot be removed.' }, 'LS0031');
      dropEntry(entry, partner, ctx);
      return { requestId: entry.id, statusCode: entry.statusCode };
    },
  );

  app.get('/loan/check/address/:requestId', { schema: { params: params({ requestId: digits }) } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const { requestId } = request.params as { requestId: string };
    const entry = readableRequest(ctx, customer, requestId);
    check(entriesOf(entry).some((p) => p.customerId === customer.customerId), { mn: 'Та энэ хүсэлтийн хамтран зээлдэгч биш байна.', en: 'You are not a co-borrower of this request.' }, 'LS0027');
    const record = loansState(ctx).customers[customer.customerId]?.customerRecord;
    check(record, { mn: 'Харилцагчийн мэдээлэл олдсонгүй.', en: 'No customer record was found.' }, 'CE0006');
    check(
      String(record.cityCode ?? '') !== UNSERVED_CITY,
      { mn: 'Таны оршин суугаа хаягаар хамтран зээлдэгчээр бүртгүүлэх боломжгүй байна. Салбартаа хандана уу.', en: 'Your home address cannot be taken for a co-borrower. Please visit a branch.' },
      'LS0024',
    );
    return { requestId: entry.id, checked: true };
  });

  app.post(
    '/loan/partner/status',
    { schema: { body: object({ requestId: whole, otp: filled(8), createdDate: filled(MAX.date + 8) }, ['requestId', 'otp', 'createdDate']) } },
    async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { requestId: unknown; otp: string; createdDate: string };
      const entry = readableRequest(ctx, customer, body.requestId);
      const partner = entriesOf(entry).find((p) => p.customerId === customer.customerId && p.createdDate === body.createdDate);
      if (!partner) throw noEntry();
      checkCode(ctx, customer, body.otp);
      check(partner.type === 'WAITING', { mn: 'Та энэ хүсэлтэд хариу өгсөн байна.', en: 'You have already answered this request.' }, 'LS0031');
      spendCode(ctx, customer);
      partner.type = 'APPROVED';
      partner.statusCode = APPROVED;
      partner.statusText = 'Хамтран зээлдэгч зөвшөөрсөн';
      entry.statusCode = APPROVED;
      entry.statusText = 'Хамтран зээлдэгч зөвшөөрсөн';
      entry.type = 'APPROVED';
      const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
      entry.detail.statusHistory = [...history, { name: 'Хамтран зээлдэгч зөвшөөрсөн', type: 'APPROVED', updatedDate: stamp(ctx.now()) }];
      return { requestId: entry.id, statusCode: entry.statusCode };
    },
  );
}
