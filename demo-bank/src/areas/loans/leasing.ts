import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyText } from '../../errors';
import { ledger } from '../../ledger';
import { money } from '../../ledger/accounts';
import { MAX, account, base64, figure, filled, object, text, whole } from '../../schemas';
import { leasingFixture, type Invoice, type LeasingFixture } from './leasingRecords';
import { loansState } from './state';

interface LeasingState {
  fixture: LeasingFixture;
  /** Insurance signatures by invoice number: the PNG's bytes in base64, and when they arrived. */
  signatures: Map<string, { owner: string; png: string; at: number }>;
  /** Insurance pre-contracts drawn up, by invoice number. */
  preContracts: Map<string, Record<string, unknown>>;
}

/** The leasing groups: an invoice of one of them may be financed under another of the same group. */
const LEASING = ['LE', 'GL', 'FG'];
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** The largest signature picture kept, in bytes. */
const SIGNATURE_MAX_BYTES = 512 * 1024;
/** The signature picture's request: its base64 text of up to 2 MiB and the invoice number. */
const SIGNATURE_BODY_LIMIT = 2 * 1024 * 1024 + 64 * 1024;

export function leasingState(ctx: BankContext): LeasingState {
  return ctx.area('leasingInvoices', () => ({ fixture: leasingFixture(), signatures: new Map(), preContracts: new Map() }));
}

/** The product an invoice is financed under when asked for `asked`; none when the two cannot meet. */
function financedAs(invoice: Invoice, asked: string | undefined): string | undefined {
  if (!asked || asked === invoice.loanProduct) return invoice.loanProduct;
  if (LEASING.includes(asked) && LEASING.includes(invoice.loanProduct)) return invoice.loanProduct;
  return undefined;
}

/** The customer's open request that names the invoice, if any. */
function requestOfInvoice(ctx: BankContext, customer: Customer, invoiceNumber: string) {
  return loansState(ctx).requests.find((r) => r.owner === customer.customerId && String(r.detail.invoiceNumber ?? '') === invoiceNumber);
}

/**
 * The leasing fee of a loan on an invoice: the invoice's fee share of the amount lent, to the hundredth, the
 * very figure the request form shows. Nothing when the invoice is not the bank's.
 */
export function leasingFeeOf(ctx: BankContext, invoiceNumber: unknown, amount: Decimal): Decimal | undefined {
  const invoice = leasingState(ctx).fixture.invoices.find((i) => i.invoiceNumber === String(invoiceNumber ?? ''));
  if (!invoice) return undefined;
  return amount.div(100).times(invoice.serviceFee ?? 0).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** Base64 text decoded, or nothing when it is not base64. */
function decoded(textValue: string): Buffer | undefined {
  if (textValue.length === 0 || textValue.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(textValue)) return undefined;
  return Buffer.from(textValue, 'base64');
}

/** The invoice look-up, the insurance pre-contract and the signature of a leased vehicle's insurance. */
export function leasingRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.post(
    '/ux/loan/invoice/detail',
    { schema: { body: object({ invoiceNumber: filled(MAX.id), loanProduct: text(), isContract: { type: 'string', enum: ['Yes', 'No'] } }, ['invoiceNumber']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const { invoiceNumber, loanProduct, isContract } = request.body as { invoiceNumber: string; loanProduct?: string; isContract?: 'Yes' | 'No' };
      const invoice = leasingState(ctx).fixture.invoices.find((i) => i.invoiceNumber === invoiceNumber);
      if (!invoice) return { code: 'LS0024', message: replyText(request, { mn: 'Нэхэмжлэх олдсонгүй. Дугаараа шалгана уу.', en: 'The invoice was not found. Check its number.' }), details: {} };
      const details = {
        loanProduct: invoice.loanProduct,
        prePercent: invoice.prePercent,
        serviceFee: invoice.serviceFee,
        loanMinLimitAmnt: invoice.loanMinLimitAmnt,
        loanRate: invoice.loanRate,
        invoice: {
          items: invoice.items.map((item) => ({ number: invoice.invoiceNumber, ...item })),
          totalCount: invoice.items.reduce((sum, item) => sum + item.itemCount, 0),
          totalAmount: invoice.items.reduce((sum, item) => sum + item.itemPrice * item.itemCount, 0),
        },
      };
      const product = financedAs(invoice, loanProduct);
      if (!product) return { code: 'LS0025', message: replyText(request, { mn: 'Энэ нэхэмжлэхийг сонгосон бүтээгдэхүүнээр санхүүжүүлэх боломжгүй.', en: 'This invoice cannot be financed with the chosen product.' }), details };
      // An invoice that another customer's request names is not theirs to finance.
      const taken = loansState(ctx).requests.find((r) => String(r.detail.invoiceNumber ?? '') === invoiceNumber && r.owner !== customer.customerId);
      if (taken) return { code: 'LS0026', message: replyText(request, { mn: 'Энэ нэхэмжлэхээр өөр хүсэлт гаргасан байна.', en: 'Another request has been made with this invoice.' }), details };
      // A continued request finances only the invoice it was made for.
      if (isContract === 'Yes' && !requestOfInvoice(ctx, customer, invoiceNumber)) return { code: 'LS0027', message: replyText(request, { mn: 'Нэхэмжлэх таны хүсэлттэй холбогдоогүй байна.', en: 'The invoice is not linked to your request.' }), details };
      return { code: null, message: '', details };
    },
  );

  app.post(
    '/ux/loan/insurance/add/detail',
    {
      schema: {
        body: object(
          { valuation: figure, prodId: whole, invoiceNumber: filled(MAX.id), orgName: text(MAX.name), orgId: whole, logoPath: text(MAX.query), fromAccount: account() },
          ['valuation', 'prodId', 'invoiceNumber', 'orgId'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { valuation: unknown; prodId: unknown; invoiceNumber: string; orgName?: string; orgId: unknown; fromAccount?: string };
      const insurer = loansState(ctx).insurers.find((org) => String(org.id) === String(body.orgId));
      if (!insurer) throw new BankError(404, 'not_found', { mn: 'Даатгалын компани олдсонгүй.', en: 'Insurer not found.' });
      const invoice = leasingState(ctx).fixture.invoices.find((i) => i.invoiceNumber === body.invoiceNumber);
      check(invoice, { mn: 'Нэхэмжлэх олдсонгүй.', en: 'Invoice not found.' }, 'LS0024');
      const valuation = new Decimal(Number(body.valuation));
      check(valuation.isFinite() && valuation.gt(0), { mn: 'Үнэлгээ буруу байна.', en: 'The valuation is not valid.' });
      if (body.fromAccount) ledger(ctx).own(customer, body.fromAccount);
      const fee = valuation.mul(Number(insurer.value)).div(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
      const record = { invoiceNumber: body.invoiceNumber, orgId: insurer.id, prodId: Number(body.prodId), valuation: money(valuation), fee: fee.toNumber(), owner: customer.customerId };
      leasingState(ctx).preContracts.set(body.invoiceNumber, record);
      const html =
        `<h3>Тээврийн хэрэгслийн даатгалын урьдчилсан гэрээ</h3>` +
        `<p>Даатгуулагч: ${customer.lastName} ${customer.firstName}</p>` +
        `<p>Даатгагч: ${String(insurer.name)}</p>` +
        `<p>Нэхэмжлэх: ${body.invoiceNumber}</p>` +
        `<p>Даатгалын үнэлгээ: ${money(valuation).toLocaleString('en-US')} ₮, хураамж: ${fee.toNumber().toLocaleString('en-US')} ₮</p>`;
      return { details: { ...record, html } };
    },
  );

  app.post(
    '/ux/loan/insurance/add/sign',
    { bodyLimit: SIGNATURE_BODY_LIMIT, schema: { body: object({ invoiceNumber: text(MAX.id), signPhoto: base64(2 * 1024 * 1024) }, ['invoiceNumber', 'signPhoto']) } },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const { invoiceNumber, signPhoto } = request.body as { invoiceNumber: string; signPhoto: string };
      check(invoiceNumber !== '', { mn: 'Нэхэмжлэхийн дугаар хоосон байна.', en: 'The invoice number is missing.' }, 'LS0028');
      const entry = requestOfInvoice(ctx, customer, invoiceNumber);
      if (!entry || entry.loanProduct !== 'VL') throw new BankError(404, 'not_found', { mn: 'Энэ нэхэмжлэхийн автомашины зээлийн хүсэлт олдсонгүй.', en: 'No vehicle-loan request of yours names this invoice.' });
      // The picture comes base64-encoded twice: the outer text carries the base64 of the PNG.
      const inner = decoded(signPhoto)?.toString('latin1');
      const png = inner === undefined ? undefined : decoded(inner);
      check(png && png.length > PNG.length && png.subarray(0, PNG.length).equals(PNG), { mn: 'Гарын үсгийн зураг PNG биш байна.', en: 'The signature is not a PNG picture.' }, 'LS0029');
      check(png.length <= SIGNATURE_MAX_BYTES, { mn: 'Гарын үсгийн зураг хэт том байна.', en: 'The signature picture is too large.' }, 'LS0029');
      leasingState(ctx).signatures.set(invoiceNumber, { owner: customer.customerId, png: png.toString('base64'), at: ctx.now() });
      return { result: true, invoiceNumber };
    },
  );
}
