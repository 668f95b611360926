/*
 * Serves "/loan/add/info", one path for two operations on a salary request. A body with `partner`
 * goes to `addPartners`; without it the handler registers a credit line on a request whose line is
 * established. The texted code comes from the store that `addPartners` also reads, so one code
 * pays for one of the two operations. The handler deletes the code and writes to the request only
 * after the last check has passed.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { money } from '../../ledger/accounts';
import { countEntry } from '../../secondFactor';
import { MAX, figure, filled, object, text, whole } from '../../schemas';
import { PARTNER_LIMIT, addPartners, partnerSchema, type PartnerRequest } from './partners';
import { loanCodes } from './consent';
import { loansState } from './state';

/**
 * Inclusive: 100,000 is accepted and 99,999 is refused with LS0054.
 */
const CREDIT_LINE_MIN = 100_000;
const CREDIT_LINE_MONTHS = 30;
/** Statuses in which a credit line can be registered: the line is established, awaiting the customer's terms. */
const CREDIT_LINE_OPEN = ['ST008'];

/**
 * Answers both for an id that does not exist and for another customer's request, so the reply does
 * not tell the two apart.
 */
const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
const wrongCode = () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' });

/** The credit-line registration of the salary loan; with `partner`, the co-borrowers added to a salary request. */
export function productRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post(
    '/loan/add/info',
    {
      schema: {
        body: object(
          {
            requestId: whole,
            loanAmount: figure,
            loanAccount: text(MAX.account),
            feeAccount: text(MAX.account),
            loanProduct: filled(MAX.code),
            otp: filled(8),
            loanMonth: whole,
            partner: { type: 'array', items: partnerSchema, minItems: 1, maxItems: PARTNER_LIMIT },
          },
          ['requestId', 'loanAmount', 'loanAccount', 'feeAccount', 'loanProduct', 'otp'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { requestId: string | number; loanAmount: string | number; loanAccount: string; feeAccount: string; loanProduct: string; otp: string; loanMonth?: number | string; partner?: PartnerRequest[] };
      // Must come before the account check, which belongs to the credit line alone. The schema's
      // `minItems` of 1 keeps an empty list from getting here.
      if (body.partner) return addPartners(ctx, customer, { ...body, partner: body.partner });
      check(body.loanAccount !== '' && body.feeAccount !== '', { mn: 'Зээл олгох болон шимтгэлийн данс сонгоно уу.', en: 'Choose the loan and fee accounts.' });
      // Compared as strings because the id may arrive as a number or as text: 50112 and "50112"
      // find the same request.
      const entry = loansState(ctx).requests.find((r) => String(r.id) === String(body.requestId));
      if (!entry || entry.owner !== customer.customerId) throw notFound();
      const codes = loanCodes(ctx);
      const held = codes.get(customer.customerId);
      // No code held, a code past its time and a different code all count as a wrong entry. The
      // code is judged before product, status and amount, so a wrong code is answered CE0100 even
      // when those are wrong too.
      countEntry(ctx, customer, Boolean(held && held.until > ctx.now() && held.code === body.otp), wrongCode);
      check(body.loanProduct === 'SL' && entry.loanProduct === 'SL', { mn: 'Зээлийн эрхийг зөвхөн цалингийн зээлээр бүртгэнэ.', en: 'A credit line is registered for salary loans only.' }, 'LS0051');
      // Registration leaves `statusCode` as it is, so the stored `creditLine` is what stops a
      // second one.
      check(CREDIT_LINE_OPEN.includes(entry.statusCode) && !entry.detail.creditLine, { mn: 'Энэ хүсэлтийн зээлийн эрхийг бүртгэх боломжгүй.', en: 'The credit line of this request cannot be registered.' }, 'LS0052');
      check(body.loanMonth === undefined || Number(body.loanMonth) === CREDIT_LINE_MONTHS, { mn: 'Зээлийн эрхийн хугацаа 30 сар байна.', en: 'A credit line runs for 30 months.' }, 'LS0053');
      const amount = new Decimal(Number(body.loanAmount));
      // A request without a calculated limit gets 0, so an amount that passes the minimum is then
      // refused with LS0055.
      const limit = new Decimal(Number(entry.detail.limitAmount ?? 0));
      check(amount.isFinite() && amount.gte(CREDIT_LINE_MIN), { mn: 'Зээлийн эрх 100,000 төгрөгөөс багагүй байна.', en: 'A credit line is at least MNT 100,000.' }, 'LS0054');
      check(amount.lte(limit), { mn: 'Зээлийн эрх тооцоолсон хэмжээнээс хэтэрч байна.', en: 'The credit line is above the calculated limit.' }, 'LS0055');
      // Both accounts are looked up for this customer before anything is written. The same account
      // may serve for both.
      for (const id of [body.loanAccount, body.feeAccount]) {
        const own = ledger(ctx).own(customer, id);
        check(own.currency === 'MNT', { mn: 'Төгрөгийн данс сонгоно уу.', en: 'Choose an account in tugrik.' }, 'LS0056');
      }
      codes.delete(customer.customerId);
      entry.detail.creditLine = { loanAmount: money(amount), loanAccount: body.loanAccount, feeAccount: body.feeAccount, loanMonth: CREDIT_LINE_MONTHS };
      entry.loanAmt = money(amount);
      const now = new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' ');
      const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
      // Builds a new list, starting from an empty one when the request has no history yet. The
      // date is in UTC, in the form "2026-12-30 09:00:00".
      entry.detail.statusHistory = [...history, { name: 'Зээлийн эрх бүртгэгдсэн', type: 'WAITING', updatedDate: now }];
      return { requestId: entry.id, registered: true };
    },
  );
}
