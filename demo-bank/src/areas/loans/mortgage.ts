/*
 * Serves the first steps of a mortgage: an age check on the co-borrower, the lending limits, and a
 * request that is saved and then moved on. Saving validates the figures, recomputes the loan
 * amount and pushes an entry into the shared loans state with status ST001. From there the request
 * leaves ST001 once, to ST002 by calculation or to ST003 by asking the co-borrower, and each step
 * rules out the other. Both steps find the entry through the same owner lookup, and their checks
 * all run before the entry is changed.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { MAX, bool, figure, filled, flag, object, params, text, whole } from '../../schemas';
import type { LoanRequestEntry } from './records';
import { loansState } from './state';

/** The mortgage's down-payment share and largest loan, in the capital and outside it. */
export const MORTGAGE_CONFIG = { capital: { prePercent: 30, loanVolume: 150000000 }, rural: { prePercent: 20, loanVolume: 120000000 } } as const;
/**
 * Compared letter for letter with the province in the body; any other spelling gets the rural
 * limits.
 */
const CAPITAL = 'Улаанбаатар';
const MIN_PRICE = 1000000;
/**
 * The limit itself still passes: 65 is accepted and 66 refused.
 */
const MAX_AGE = 65;
/**
 * Two Cyrillic capitals and eight digits, nothing before or after. Only the first six digits are
 * captured, as year, month and day. Ё, Ө and Ү are listed separately because they fall outside the
 * А-Я range.
 */
const REGISTER = /^[А-ЯЁӨҮ]{2}(\d{2})(\d{2})(\d{2})\d{2}$/;

/** The birth date a register number carries: a month above 20 is a birth in this century. */
export function birthOf(register: string): Date | undefined {
  const found = REGISTER.exec(register);
  if (!found) return undefined;
  // The full match turns into NaN under Number, and the empty first slot drops it.
  const [, yy, mm, dd] = found.map(Number) as [number, number, number, number];
  // For example, 90 05 15 gives 1990-05-15, while 01 25 01 gives 2001-05-01 because 25 less 20 is
  // month 5.
  const century = mm > 20 ? 2000 : 1900;
  const month = mm > 20 ? mm - 20 : mm;
  // Months 13 to 20 are not shifted and fail here, as do those above 32, which are still over 12
  // after the shift.
  if (month < 1 || month > 12 || dd < 1 || dd > 31) return undefined;
  return new Date(Date.UTC(century + yy, month - 1, dd));
}

/**
 * Counts completed years in UTC, matching the UTC date that birthOf builds. Someone born on
 * 1990-05-15 is 35 on 2026-05-14 and 36 the day after.
 */
function ageAt(birth: Date, now: number): number {
  const today = new Date(now);
  let age = today.getUTCFullYear() - birth.getUTCFullYear();
  if (today.getUTCMonth() < birth.getUTCMonth() || (today.getUTCMonth() === birth.getUTCMonth() && today.getUTCDate() < birth.getUTCDate())) age -= 1;
  return age;
}

/**
 * Cuts the ISO text to its first 19 characters, giving a UTC time to the second such as
 * "2026-12-30 11:05:00".
 */
const nowText = (ctx: BankContext) => new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' ');

/** The caller's own mortgage request by its id; anyone else's reads as none. */
function ownMortgage(ctx: BankContext, customer: Customer, id: unknown): LoanRequestEntry {
  // A missing id, another loan product and another customer's request all end in the same refusal,
  // so the reply does not tell them apart.
  const found = loansState(ctx).requests.find((r) => r.id === Number(id) && r.loanProduct === 'ML' && r.owner === customer.customerId);
  check(found, { mn: 'Хүсэлт олдсонгүй.', en: 'No such request.' }, 'LO4004');
  return found;
}

/** The record as the app reads it back: without the bank's own bookkeeping. */
function replyOf(entry: LoanRequestEntry, customer: Customer): Record<string, unknown> {
  // The entry's own fields come after the spread so they win over equal names in the saved body.
  // isMain is worked out for whoever is asking, not read from the entry.
  return { ...(entry.detail.mortgage as Record<string, unknown>), id: entry.id, statusCode: entry.statusCode, isMain: entry.owner === customer.customerId };
}

/**
 * Builds the error without raising it, so callers must throw it.
 */
const refused = (mn: string, en: string) => new BankError(400, 'ML0001', { mn, en });

const partnerRecord = object(
  { partnerRelation: text(40), partnerEmail: text(MAX.alias), partnerPhoneNumber: text(8), partnerLastName: text(60), partnerFistName: text(60), registrationNumber: text(10) },
  ['registrationNumber'],
);
/**
 * The partner is optional at this level because it is needed only when isPartner is true; the save
 * route enforces that. availableLoanAmount may be sent but is replaced on saving.
 */
const mortgageRecord = object(
  {
    mortgageType: flag('normalMortgage', 'bankRelatedMortgage'),
    isPartner: bool,
    partner: partnerRecord,
    propertySize: figure,
    province: filled(60),
    district: text(60),
    khoroo: text(60),
    propertyAddress: text(20),
    releasedYear: text(4),
    propertyPrice: figure,
    downPayment: figure,
    useCollateral: { anyOf: [{ type: 'boolean' }, { type: 'string', enum: ['true', 'false'] }] },
    availableLoanAmount: figure,
    branch: text(8),
    vendor: text(MAX.code),
    account: text(MAX.account),
    accountname: text(60),
  },
  ['mortgageType', 'isPartner', 'province', 'propertyPrice', 'downPayment', 'branch', 'vendor', 'account'],
);
const byId = object({ id: whole }, ['id']);

/**
 * The mortgage's first checks and its record: the co-borrower's age by the register, the down-payment
 * configuration, the request kept under the caller, its calculation and the co-borrower's waiting request.
 */
export function mortgageRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/ux/loan/check/mortgage-customer/:reg', { schema: { params: params({ reg: filled(12) }) } }, async (request) => {
    ctx.requireUser(request);
    const { reg } = request.params as { reg: string };
    const birth = birthOf(reg);
    check(birth, { mn: 'Регистрийн дугаар буруу байна.', en: 'The register number is not valid.' }, 'ML0002');
    if (ageAt(birth, ctx.now()) > MAX_AGE) throw refused(`Хамтран зээлдэгч ${MAX_AGE} наснаас дээш байна.`, `The co-borrower is over ${MAX_AGE} years of age.`);
    return { result: true };
  });

  app.get('/ux/loan/mortgage-request/get-mortgage-config', { schema: { querystring: object({ isRural: flag('true', 'false') }, ['isRural']) } }, async (request) => {
    ctx.requireUser(request);
    const { isRural } = request.query as { isRural: string };
    return isRural === 'true' ? MORTGAGE_CONFIG.rural : MORTGAGE_CONFIG.capital;
  });

  app.post('/ux/loan/mortgage-request', { schema: { body: mortgageRecord } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Record<string, unknown>;
    const config = body.province === CAPITAL ? MORTGAGE_CONFIG.capital : MORTGAGE_CONFIG.rural;
    // Decimal keeps the share and the subtraction exact, so a down payment right on the limit is
    // not lost to binary rounding.
    const price = new Decimal(Number(body.propertyPrice));
    const down = new Decimal(Number(body.downPayment));
    if (!price.isFinite() || price.lt(MIN_PRICE)) throw refused('Худалдан авах үнэ 1 саяас багагүй байна.', 'The price is at least 1,000,000 MNT.');
    // Keeping the down payment below the price guarantees that the amount computed further down is
    // above zero.
    if (!down.isFinite() || down.lt(0) || down.gte(price)) throw refused('Урьдчилгаа төлбөр буруу байна.', 'The down payment is not valid.');
    // At a price of 100,000,000 in the capital the share is 30,000,000, and exactly that much
    // passes. The text 'true' in useCollateral lifts this rule only; the price and volume limits
    // still hold.
    if (down.lt(price.mul(config.prePercent).div(100)) && body.useCollateral !== 'true') throw refused('Урьдчилгаа төлбөрийн шаардлага хангаагүй.', 'The down payment is below the required share.');
    const amount = price.minus(down);
    if (amount.gt(config.loanVolume)) throw refused('Зээлийн дүн дээд хэмжээнээс их байна.', 'The loan amount is above the largest mortgage.');
    const isPartner = body.isPartner === true;
    const partner = body.partner as { registrationNumber?: string } | undefined;
    // Rules out naming oneself. Whether the co-borrower is a customer of the bank is not looked at
    // until the request is sent to them.
    if (isPartner) check(partner?.registrationNumber && partner.registrationNumber !== customer.registerNumber, { mn: 'Хамтран зээлдэгчийн мэдээлэл дутуу байна.', en: 'The co-borrower is missing.' }, 'ML0003');
    const state = loansState(ctx);
    // Ids run across all loan products in the state. The leading 0 makes an empty list start at 1,
    // since Math.max of nothing is -Infinity.
    const id = Math.max(0, ...state.requests.map((r) => r.id)) + 1;
    // The computed values must follow the spread, or the amount claimed by the client would be
    // stored.
    const mortgage = { ...body, isPartner, availableLoanAmount: amount.toNumber() };
    const now = nowText(ctx);
    state.requests.push({
      id,
      loanProduct: 'ML',
      statusCode: 'ST001',
      statusText: 'Хүсэлт бүртгэгдсэн',
      type: 'WAITING',
      createdDate: now,
      loanAmt: amount.toNumber(),
      availableMaxAmt: config.loanVolume,
      isMain: true,
      branch: String(body.branch),
      owner: customer.customerId,
      partners: [],
      detail: { detailList: [], statusHistory: [{ name: 'Хүсэлт илгээсэн', type: 'APPROVED', updatedDate: now }], usedAmount: 0, yearIntRate: 0.06, maxVolumeMonths: 360, loanRepayDay: 15, loanRepayMonth: 1, limitAmount: 0, mortgage },
    });
    return replyOf(state.requests[state.requests.length - 1]!, customer);
  });

  app.post('/ux/loan/mortgage-request/calculate', { schema: { body: byId } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const entry = ownMortgage(ctx, customer, (request.body as { id: unknown }).id);
    // A second calculation is refused, as is one after the co-borrower has been asked.
    check(entry.statusCode === 'ST001', { mn: 'Хүсэлтийг тооцоолох боломжгүй.', en: 'This request cannot be calculated.' }, 'ML0004');
    entry.statusCode = 'ST002';
    entry.statusText = 'Тооцоолол хийгдэж байна';
    return replyOf(entry, customer);
  });

  app.post('/ux/loan/mortgage-request/send-partner-request', { schema: { body: byId } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const entry = ownMortgage(ctx, customer, (request.body as { id: unknown }).id);
    const mortgage = entry.detail.mortgage as { isPartner?: boolean; partner?: { registrationNumber?: string } };
    // Only a freshly saved request can be sent, so a calculated one or one already waiting is
    // turned down.
    check(mortgage.isPartner === true && entry.statusCode === 'ST001', { mn: 'Хамтран зээлдэгчид илгээх хүсэлт биш байна.', en: 'This request has no co-borrower to ask.' }, 'ML0005');
    const partner = ctx.state.customers.find((c) => c.registerNumber === mortgage.partner?.registrationNumber);
    check(partner && partner.customerId !== customer.customerId, { mn: 'Хамтран зээлдэгч банкны харилцагч биш байна.', en: 'The co-borrower is not a customer of the bank.' }, 'ML0006');
    // The co-borrower is linked to the entry only now; until this point partners is empty and just
    // the register number is kept.
    entry.partners = [partner.customerId];
    entry.statusCode = 'ST003';
    entry.statusText = 'Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна';
    return replyOf(entry, customer);
  });
}
