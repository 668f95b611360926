import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { BankError, check } from '../../errors';
import { ledger } from '../../ledger';
import { money } from '../../ledger/accounts';
import { countEntry } from '../../secondFactor';
import { MAX, base64, figure, filled, list, object, text, whole } from '../../schemas';
import { applicationState } from './application';
import { loanCodes } from './consent';
import { loansState } from './state';

const CREDIT_LINE_MIN = 100_000;
const CREDIT_LINE_MONTHS = 30;
/** Statuses in which a credit line can be registered: the line is established, awaiting the customer's terms. */
const CREDIT_LINE_OPEN = ['ST008'];
const BUSINESS_MIN = 100_000;
const BUSINESS_MAX = 50_000_000;
const PROOF_FILES = 2;
const IMAGE_OR_PDF = /\.(png|jpe?g|gif|bmp|webp|heic|pdf)$/i;

const notFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });
const wrongCode = () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' });

function policyLimit(ctx: BankContext, name: string): number | undefined {
  const entry = Object.values(ctx.state.policies)
    .flat()
    .find((p) => p.propertyName === name);
  const value = Number(entry?.propertyValue ?? NaN);
  return Number.isFinite(value) ? value : undefined;
}

const proofFile = object({ uid: text(MAX.id), fileName: filled(255), fileData: base64(30_000_000), size: { type: 'number', minimum: 0 } }, ['fileName', 'fileData']);

/** The credit-line registration and the business information of the product forms. */
export function productRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post(
    '/loan/add/info',
    {
      schema: {
        body: object(
          { requestId: whole, loanAmount: figure, loanAccount: filled(MAX.account), feeAccount: filled(MAX.account), loanProduct: filled(MAX.code), otp: filled(8), loanMonth: whole },
          ['requestId', 'loanAmount', 'loanAccount', 'feeAccount', 'loanProduct', 'otp'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { requestId: string | number; loanAmount: string | number; loanAccount: string; feeAccount: string; loanProduct: string; otp: string; loanMonth?: number | string };
      const entry = loansState(ctx).requests.find((r) => String(r.id) === String(body.requestId));
      if (!entry || entry.owner !== customer.customerId) throw notFound();
      const codes = loanCodes(ctx);
      const held = codes.get(customer.customerId);
      countEntry(ctx, customer, Boolean(held && held.until > ctx.now() && held.code === body.otp), wrongCode);
      check(body.loanProduct === 'SL' && entry.loanProduct === 'SL', { mn: 'Зээлийн эрхийг зөвхөн цалингийн зээлээр бүртгэнэ.', en: 'A credit line is registered for salary loans only.' }, 'LS0051');
      check(CREDIT_LINE_OPEN.includes(entry.statusCode) && !entry.detail.creditLine, { mn: 'Энэ хүсэлтийн зээлийн эрхийг бүртгэх боломжгүй.', en: 'The credit line of this request cannot be registered.' }, 'LS0052');
      check(body.loanMonth === undefined || Number(body.loanMonth) === CREDIT_LINE_MONTHS, { mn: 'Зээлийн эрхийн хугацаа 30 сар байна.', en: 'A credit line runs for 30 months.' }, 'LS0053');
      const amount = new Decimal(Number(body.loanAmount));
      const limit = new Decimal(Number(entry.detail.limitAmount ?? 0));
      check(amount.isFinite() && amount.gte(CREDIT_LINE_MIN), { mn: 'Зээлийн эрх 100,000 төгрөгөөс багагүй байна.', en: 'A credit line is at least MNT 100,000.' }, 'LS0054');
      check(amount.lte(limit), { mn: 'Зээлийн эрх тооцоолсон хэмжээнээс хэтэрч байна.', en: 'The credit line is above the calculated limit.' }, 'LS0055');
      for (const id of [body.loanAccount, body.feeAccount]) {
        const own = ledger(ctx).own(customer, id);
        check(own.currency === 'MNT', { mn: 'Төгрөгийн данс сонгоно уу.', en: 'Choose an account in tugrik.' }, 'LS0056');
      }
      codes.delete(customer.customerId);
      entry.detail.creditLine = { loanAmount: money(amount), loanAccount: body.loanAccount, feeAccount: body.feeAccount, loanMonth: CREDIT_LINE_MONTHS };
      entry.loanAmt = money(amount);
      const now = new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' ');
      const history = (entry.detail.statusHistory as unknown[] | undefined) ?? [];
      entry.detail.statusHistory = [...history, { name: 'Зээлийн эрх бүртгэгдсэн', type: 'WAITING', updatedDate: now }];
      return { requestId: entry.id, registered: true };
    },
  );

  app.post(
    '/loanCalculation/business/info/save',
    {
      schema: {
        body: object(
          {
            loanProduct: filled(MAX.code),
            requestAmount: figure,
            loanPurpose: { anyOf: [{ type: 'string', maxLength: MAX.name }, { type: 'integer' }] },
            businessEmployedYear: text(MAX.name),
            inventoryBalance: figure,
            spendMonthAmount: figure,
            businessType: text(MAX.name),
            proofFiles: list(proofFile, { maxItems: 5 }),
          },
          ['loanProduct'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Record<string, unknown> & { loanProduct: string; proofFiles?: { fileName: string; fileData: string; size?: number; uid?: string }[] };
      check(body.loanProduct === 'BL', { mn: 'Бизнесийн мэдээллийг зөвхөн бизнесийн зээлд хадгална.', en: 'Business information is kept for business loans only.' }, 'LS0061');
      if (body.requestAmount !== undefined) {
        const amount = Number(body.requestAmount);
        check(amount >= BUSINESS_MIN && amount <= BUSINESS_MAX, { mn: 'Зээлийн дүн 100,000-50,000,000 төгрөг байна.', en: 'The amount is MNT 100,000 to 50,000,000.' }, 'LS0062');
      }
      for (const field of ['inventoryBalance', 'spendMonthAmount'] as const) {
        if (body[field] !== undefined) check(Number(body[field]) >= 0, { mn: 'Дүн буруу байна.', en: 'The amounts are not valid.' }, 'LS0063');
      }
      const files = body.proofFiles;
      if (files !== undefined) {
        check(files.length === PROOF_FILES, { mn: 'Бизнес эрхэлж буйг нотлох 2 баримт хавсаргана уу.', en: 'Attach two documents that prove the business operates.' }, 'LS0064');
        const nameLimit = policyLimit(ctx, 'MAX_FILENAME_LENGTH');
        const sizeLimit = policyLimit(ctx, 'MAX_UPLOAD_SIZE_INT');
        let total = 0;
        for (const file of files) {
          check(IMAGE_OR_PDF.test(file.fileName), { mn: 'Зөвхөн зураг болон pdf файл хавсаргана уу.', en: 'Attach images and pdf files only.' }, 'LS0065');
          check(nameLimit === undefined || file.fileName.length <= nameLimit, { mn: 'Файлын нэр хэтэрхий урт байна.', en: 'A file name is too long.' }, 'LS0066');
          total += Buffer.from(file.fileData, 'base64').length;
        }
        check(sizeLimit === undefined || total <= sizeLimit / 1.5, { mn: 'Хавсралтын хэмжээ хэтэрсэн байна.', en: 'The attachments are too large.' }, 'LS0067');
      }
      const records = (applicationState(ctx).fixture.businessInfos[customer.customerId] ??= []);
      const id = Math.max(7100, ...Object.values(applicationState(ctx).fixture.businessInfos).flat().map((r) => Number(r.id) || 0)) + 1;
      const { proofFiles: _files, ...fields } = body;
      const saved = {
        ...fields,
        id,
        cif: customer.customerId,
        status: 'WAIT',
        attachments: (files ?? []).map((file) => ({ fileName: file.fileName, size: Buffer.from(file.fileData, 'base64').length })),
        createdDate: new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' '),
      };
      // A running application keeps one waiting record: the new save takes its place.
      for (const record of records) if (record.status === 'WAIT') record.status = 'DONE';
      records.push(saved);
      return { id, status: 'WAIT' };
    },
  );
}
