/*
 * Serves the business models on a customer's record and saves a business-loan application in two
 * steps. The first save brings the amount and purpose, a later one the figures, proof files, years
 * and model; both write to the customer's WAIT record, or open one if there is none. Every check
 * of a step runs before its write, so a refused request leaves the record as it was. File limits
 * come from the bank's policies at each save, with fixed defaults behind them.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { MAX, figure, filled, list, object, text, UPLOAD_BODY_LIMIT } from '../../schemas';
import { businessInfosOf } from './application';

/** The years-in-business entries of the business information form. */
const YEARS_IN_BUSINESS = ['1 жил хүртэл', '1-3 жил', '3-5 жил', '5-10 жил', '10-с дээш жил'];

interface BusinessFixture {
  /**
   * Keyed by customer number.
   */
  models: Record<string, Record<string, unknown>[]>;
}

/** What the bank takes when a policy is missing: 15 MiB of upload (10 MiB of files) and 100-character names. */
const DEFAULT_UPLOAD_BYTES = 15 * 1024 * 1024;
const DEFAULT_NAME_LENGTH = 100;
const BUSINESS_MIN = 100000;
const BUSINESS_MAX = 100000000;
/**
 * Used by both the check and its message. The route's schema lets up to five files through, so a
 * wrong count within that range gets the BL0010 message instead of a schema error.
 */
const FILE_COUNT = 2;

function businessState(ctx: BankContext): BusinessFixture {
  return ctx.area('businessLoans', () => loadFixture<BusinessFixture>('businessLoans'));
}

/**
 * Takes the first policy of that name across all groups. A missing entry, text that is no number,
 * zero or a negative value all give the fallback, so a limit is always positive.
 */
function policyNumber(ctx: BankContext, name: string, fallback: number): number {
  const entry = Object.values(ctx.state.policies)
    .flat()
    .find((p) => p.propertyName === name);
  const value = Number(entry?.propertyValue);
  return entry && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The kind of a file by its first bytes: PNG, JPEG or PDF; none for anything else. */
export function fileKind(bytes: Buffer): 'png' | 'jpeg' | 'pdf' | undefined {
  // Only the leading signature is compared; neither the file's name nor the rest of its content
  // plays a part.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 5 && bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return undefined;
}

const refused = (mn: string, en: string, code = 'BL0010') => ({ mn, en, code });

/**
 * All fields are unknown because the schema only demands an object for each file; checkedFiles
 * narrows them one by one. The size sent along is not read.
 */
type ProofFile = { uid?: unknown; fileName?: unknown; fileData?: unknown; size?: unknown };

/** The two proof files checked by their bytes against the bank's upload policies; the files as kept. */
function checkedFiles(ctx: BankContext, files: ProofFile[]) {
  const count = refused(`Бизнес эрхэлж буйг нотлох ${FILE_COUNT} баримт хавсаргана уу.`, `Attach exactly ${FILE_COUNT} documents.`);
  check(files.length === FILE_COUNT, { mn: count.mn, en: count.en }, count.code);
  const longest = policyNumber(ctx, 'MAX_FILENAME_LENGTH', DEFAULT_NAME_LENGTH);
  // Base64 turns 3 bytes into 4 characters, so the files must stay well below the upload limit.
  // With the default, 15 MiB / 1.5 gives 10 MiB of files, which travel as about 13.3 MiB and leave
  // room for the other fields.
  const limit = policyNumber(ctx, 'MAX_UPLOAD_SIZE_INT', DEFAULT_UPLOAD_BYTES) / 1.5;
  const kept = files.map((file) => {
    // Trimmed before the length and duplicate checks, so "a.png" and "a.png " count as the same
    // name.
    const name = typeof file.fileName === 'string' ? file.fileName.trim() : '';
    check(name !== '', { mn: 'Хавсралтын нэр хоосон байна.', en: 'An attachment has no name.' }, 'BL0011');
    check(name.length <= longest, { mn: `Хавсралтын нэр ${longest} тэмдэгтээс урт байна.`, en: `An attachment name is longer than ${longest} characters.` }, 'BL0012');
    const data = typeof file.fileData === 'string' ? file.fileData : '';
    // Buffer.from skips characters that are not base64 without an error, so malformed data must be
    // caught here. The length must be a multiple of 4, which means that unpadded data is refused
    // too.
    check(data.length > 0 && data.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(data), { mn: 'Хавсралтын агуулга буруу байна.', en: 'An attachment is not valid base64.' }, 'BL0013');
    const bytes = Buffer.from(data, 'base64');
    const kind = fileKind(bytes);
    check(kind, { mn: 'Зөвхөн зураг (PNG, JPEG) болон PDF файл хавсаргана уу.', en: 'Attach PNG, JPEG or PDF files only.' }, 'BL0014');
    // The size is that of the decoded bytes, and the total below is built on it. The content
    // itself is kept as base64.
    return { uid: typeof file.uid === 'string' ? file.uid : '', fileName: name, kind, size: bytes.length, fileData: data };
  });
  // The comparison is case-sensitive: "A.png" and "a.png" may go together.
  check(new Set(kept.map((f) => f.fileName)).size === kept.length, { mn: 'Ижил нэртэй файл хавсаргасан байна.', en: 'Two attachments have the same name.' }, 'BL0015');
  const total = kept.reduce((sum, f) => sum + f.size, 0);
  // Rounded for the message only; the check compares exact bytes and accepts a total equal to the
  // limit.
  const megabytes = Math.round(limit / 1024 / 1024);
  check(total <= limit, { mn: `Хавсралтууд нийлээд ${megabytes} MB-аас ихгүй байна.`, en: `Attachments may take at most ${megabytes} MB together.` }, 'BL0016');
  return kept;
}

/** The business road: the models on record and the save of the business information. */
export function businessRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/ux/loan/consumer-loan/check/business/model', async (request) => {
    const { customer } = ctx.requireUser(request);
    // A customer without models gets an empty list. Each model is copied, so the reply does not
    // share its top-level object with the bank's state.
    return (businessState(ctx).models[customer.customerId] ?? []).map((model) => ({ ...model }));
  });

  app.post(
    '/loanCalculation/business/info/save',
    {
      // the business's proof documents travel in the body
      bodyLimit: UPLOAD_BODY_LIMIT,
      schema: {
        body: object(
          {
            loanProduct: filled(MAX.code),
            requestAmount: figure,
            loanPurpose: text(MAX.name),
            inventoryBalance: figure,
            spendMonthAmount: figure,
            businessEmployedYear: text(MAX.name),
            model: { type: 'object' },
            employedYear: { type: 'object' },
            proofFiles: list({ type: 'object' }, { maxItems: 5 }),
          },
          ['loanProduct'],
        ),
      },
    },
    async (request) => {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Record<string, unknown>;
      check(body.loanProduct === 'BL', { mn: 'Бизнесийн зээлийн мэдээлэл хадгална.', en: 'This saves business-loan information.' }, 'BL0001');
      // The push further down relies on this being the stored list itself, not a copy.
      const records = businessInfosOf(ctx, customer.customerId);
      const waiting = records.find((r) => r.status === 'WAIT');
      // Presence decides the step, not value: an inventory of 0 or an empty file list already
      // makes it the second step. A years entry or a model alone does not.
      const figures = body.inventoryBalance !== undefined || body.spendMonthAmount !== undefined || body.proofFiles !== undefined;
      if (!figures) {
        // The first step: the amount and the purpose of a new application.
        const amount = new Decimal(Number(body.requestAmount));
        // A missing or non-numeric amount becomes NaN, which Decimal accepts without throwing, so
        // isFinite has to refuse it.
        check(amount.isFinite() && amount.gte(BUSINESS_MIN) && amount.lte(BUSINESS_MAX), { mn: 'Зээлийн дүн 100,000-с 100,000,000 төгрөгийн хооронд байна.', en: 'The amount must lie between 100,000 and 100,000,000 MNT.' }, 'BL0002');
        const purpose = typeof body.loanPurpose === 'string' ? body.loanPurpose.trim() : '';
        check(purpose !== '', { mn: 'Зээлийн зориулалт сонгоно уу.', en: 'Choose the purpose of the loan.' }, 'BL0003');
        const changes = { requestAmount: amount.toNumber(), loanPurpose: purpose };
        // Only the amount and purpose are overwritten; figures and files saved earlier stay on the
        // record.
        if (waiting) Object.assign(waiting, changes);
        else records.push({ id: 7200 + records.length, cif: customer.customerId, loanProduct: 'BL', status: 'WAIT', inventoryBalance: 0, spendMonthAmount: 0, createdDate: new Date(ctx.now()).toISOString(), ...changes });
        return { result: true };
      }
      // Anything but a list counts as no files and fails the count check, so figures cannot be
      // saved without their proof.
      const files = checkedFiles(ctx, Array.isArray(body.proofFiles) ? (body.proofFiles as ProofFile[]) : []);
      // A figure left out counts as 0, while text that is no number becomes NaN and is refused
      // below.
      const inventory = new Decimal(Number(body.inventoryBalance ?? 0));
      const spending = new Decimal(Number(body.spendMonthAmount ?? 0));
      check(inventory.isFinite() && inventory.gte(0) && spending.isFinite() && spending.gte(0), { mn: 'Дүн буруу байна.', en: 'A figure is not valid.' }, 'BL0004');
      const years = body.employedYear as { cmCode?: unknown; labelMN?: unknown } | undefined;
      // The business information form sends its own years entry, named by its Mongolian label.
      const labelled = typeof years?.labelMN === 'string' && YEARS_IN_BUSINESS.includes(years.labelMN);
      // Either form of the entry is enough: a label from YEARS_IN_BUSINESS or a one-digit code
      // from "0" to "4".
      check(years && (labelled || (typeof years.cmCode === 'string' && /^[0-4]$/.test(years.cmCode))), { mn: 'Бизнес эрхэлсэн хугацааг сонгоно уу.', en: 'Choose how long the business has run.' }, 'BL0005');
      const model = body.model as { id?: unknown } | undefined;
      // Ids are compared as strings, so 3102 and "3102" match. Without a model in the body nothing
      // matches and the save is refused.
      const known = (businessState(ctx).models[customer.customerId] ?? []).some((m) => model && String(m.id) === String(model.id));
      check(known, { mn: 'Бизнесийн ангилал таны бүртгэлд алга.', en: 'That business model is not on your record.' }, 'BL0006');
      // An amount or purpose that was not sent adds no key here, so the merge below keeps the one
      // from the first step.
      const record = {
        inventoryBalance: inventory.toNumber(),
        spendMonthAmount: spending.toNumber(),
        businessEmployedYear: String(body.businessEmployedYear ?? ''),
        employedYear: years,
        model,
        proofFiles: files.map(({ uid, fileName, kind, size, fileData }) => ({ uid, fileName, kind, size, fileData })),
        ...(body.requestAmount !== undefined ? { requestAmount: Number(body.requestAmount) } : {}),
        ...(typeof body.loanPurpose === 'string' ? { loanPurpose: body.loanPurpose } : {}),
      };
      // A repeated save replaces the earlier proof files as a whole; it does not add to them.
      if (waiting) Object.assign(waiting, record);
      else records.push({ id: 7200 + records.length, cif: customer.customerId, loanProduct: 'BL', status: 'WAIT', createdDate: new Date(ctx.now()).toISOString(), ...record });
      return { result: true };
    },
  );
}
