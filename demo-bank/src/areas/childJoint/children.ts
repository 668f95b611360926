/*
 * Serves a parent's requests about their children: listing them, checking a birth certificate,
 * requesting a welfare account, linking that account to a receiving one and opening an education
 * deposit. The handlers share the state from childJointState and find records by the signed-on
 * customer's id together with the child's register, civil id or account. An opening request runs
 * through several calls: ocr stores its result and contract stores a file path, createRequest
 * reads both to choose a status, and signMobile turns a pending request active. Linking and the
 * deposit ask for the second factor after their checks and before they change anything. Refusals
 * are thrown from one table.
 */
import { createHash } from 'node:crypto';
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, type Texts } from '../../errors';
import { accountRecord, available, isActive } from '../../ledger/accounts';
import { ledger } from '../../ledger';
import { decodeAccessCode, requireSecondFactor } from '../../secondFactor';
import { boundaryOf, fileKind, parseMultipart, type FormPart } from './multipart';
import { body, childJointState, type ChildRecord, type ChildRequest, type Json } from './state';
import { outsideServiceHours } from '../../serviceHours';

/** The largest birth certificate the bank reads: 12.5 MiB. */
export const MAX_CERTIFICATE_BYTES = 13_107_200;
/** The education deposit's product. */
const EDUCATION_PRODUCT = '22050001';
/** The education deposit's minimum, moved from the hold account when it opens. */
const EDUCATION_MINIMUM = new Decimal(50_000);
/** A request the bank still works on: a second one for the same child is refused. */
const OPEN_REQUEST = new Set(['pending', 'checking', 'waiting']);

/**
 * Each entry is a function, so the error is built when it is thrown and no error object is shared
 * between requests.
 */
const REFUSALS = {
  unknownChild: () => new BankError(404, 'BE200301', { mn: 'Хүүхдийн мэдээлэл олдсонгүй.', en: 'The child was not found.' }),
  openRequest: () =>
    new BankError(400, 'SE01', {
      mn: 'Тухайн хүүхдэд данс нээх хүсэлт илгээгдсэн байна. Хүсэлтийн жагсаалтаас шалгана уу.',
      en: 'An account opening request for this child has already been sent. Please check the request list.',
    }),
  closed: () => new BankError(400, 'SE02', { mn: 'Уучлаарай, энэ үйлчилгээ 06:00-23:59 цагийн хооронд ажиллана.', en: 'Sorry, this service is only available between 06:00 and 23:59.' }),
  mustUpdate: () => new BankError(400, 'SE03', { mn: 'Хувийн мэдээллээ шинэчилнэ үү.', en: 'Please update your personal information first.' }),
  noGsign: () =>
    new BankError(400, 'SE04', {
      mn: 'Та G-Sign Mongolia аппликейшнд бүртгэлгүй байна. Бүртгүүлсний дараа дахин оролдоно уу.',
      en: 'You are not registered in the G-Sign Mongolia application. Please register and try again.',
    }),
  badFile: () => new BankError(400, 'SE05', { mn: 'PNG, JPEG эсвэл PDF файл оруулна уу.', en: 'Please upload a PNG, JPEG or PDF file.' }),
  bigFile: () => new BankError(413, 'SE06', { mn: 'Файлын хэмжээ 12.5MB-аас ихгүй байна.', en: 'The file may be at most 12.5 MB.' }),
  // Raised by eduCreate when the request names no customer number at all; a number that matches
  // none of the parent's children gives unknownChild instead.
  noCif: () => new BankError(400, 'SE07', { mn: 'Хүүхэд банкны харилцагч биш байна.', en: 'The child is not a customer of the bank.' }),
  // Raised when ocr has never run for a child who is not a customer. A check that ran and failed
  // does not raise it: that request goes on with the status checking.
  notVerified: () => new BankError(400, 'SE08', { mn: 'Гэрчилгээ шалгагдаагүй байна.', en: 'The birth certificate has not been checked.' }),
  noContract: () => new BankError(400, 'SE09', { mn: 'Гэрээ олдсонгүй.', en: 'The contract was not found.' }),
  noSigning: () => new BankError(400, 'SE10', { mn: 'Гарын үсэг зурах хүсэлт олдсонгүй.', en: 'There is no request to sign.' }),
  linked: () => new BankError(400, 'BE200302', { mn: 'Энэ данс холбогдсон байна.', en: 'This account is already linked.' }),
  notLinked: () => new BankError(400, 'BE200303', { mn: 'Энэ дансны холболт олдсонгүй.', en: 'This account has no link.' }),
  receiving: () => new BankError(400, 'BE200304', { mn: 'Хүлээн авах данс буруу байна.', en: 'The receiving account cannot be used.' }),
  guardian: () => new BankError(400, 'BE200305', { mn: 'Асран хамгаалагчийн төрлөө сонгоно уу.', en: 'Please select the legal guardian type.' }),
  hold: () => new BankError(400, 'BE200306', { mn: 'Доод үлдэгдэл суутгах данс буруу байна.', en: 'The account for the minimum balance cannot be used.' }),
  funds: () => new BankError(400, 'BE300101', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'Insufficient funds.' }),
  opened: () => new BankError(400, 'BE200307', { mn: 'Энэ хүүхдэд боловсролын хадгаламж нээгдсэн байна.', en: 'An education deposit is already open for this child.' }),
};

/** The OCR form as its parser reads it: the input text and the file part. */
export interface CertificateForm {
  /**
   * Text of the form civil id, comma, registration id, which ocr splits.
   */
  input?: string;
  file?: FormPart;
}

/** Reads the multipart body of the OCR upload; anything but a well-formed form is refused. */
export function certificateForm(contentType: unknown, payload: Buffer): CertificateForm {
  // Without a boundary the parts cannot be told apart, so the form is refused here. A form that
  // merely lacks a part is let through, and ocr answers for the missing file.
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new BankError(400, 'invalid_input', { mn: 'Файлын хүсэлт буруу байна.', en: 'The file upload is not well formed.' });
  const parts = parseMultipart(payload, boundary);
  // A part counts as text when it carries no filename and as the upload when it does, so a file
  // sent under the name input is not read as text. The first matching part wins.
  const input = parts.find((p) => p.name === 'input' && p.filename === undefined)?.data.toString('utf8');
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
  // An absent part leaves its key out altogether instead of setting it to undefined.
  return { ...(input !== undefined ? { input } : {}), ...(file ? { file } : {}) };
}

/** The fields of a child the parent sees; what the bank keeps beside them stays in the bank. */
function childReply(child: ChildRecord): Json {
  // The listed fields are taken out and the rest is sent, so a field newly added to ChildRecord
  // reaches the parent's app unless it is named here too.
  const { parent: _parent, welfareAccount: _account, registrationId: _id, registrationCity: _city, registrationDate: _date, eduAccount: _edu, ...shown } = child;
  // The state marks a child who is not a customer with an empty childCif; the reply turns that
  // into null.
  return { ...shown, childCif: child.childCif === '' ? null : child.childCif };
}

/**
 * Removes the owner's id and adds the constant product; the other stored fields go out as they
 * are, including the text fields createRequest copied from the request.
 */
function requestReply(request: ChildRequest): Json {
  const { parent: _parent, ...shown } = request;
  return { ...shown, product: 'ChildList' };
}

/** The register of a birth-registration look-up: base64 of the register's characters as hexadecimal text. */
export function registerOfHex(text: string): string | undefined {
  // Two decodings in a row: NDE0Mg== is base64 for the text 4142, and those hexadecimal digits are
  // the bytes of AB.
  const hex = Buffer.from(text, 'base64').toString('latin1');
  // Buffer.from with hex stops silently at the first bad digit, so the whole text is tested
  // beforehand. Empty text, an odd number of digits and upper-case digits give undefined, which
  // birthInfo turns into a refusal.
  if (!/^(?:[0-9a-f]{2})+$/.test(hex)) return undefined;
  return Buffer.from(hex, 'hex').toString('utf8');
}

/**
 * The calendar day in UTC, taken from the context's clock rather than the system's: the first ten
 * characters of the ISO text.
 */
const stamp = (ctx: BankContext) => new Date(ctx.now()).toISOString().slice(0, 10);
/**
 * Replaces the five characters that have a meaning in HTML by numeric references, so a less-than
 * sign becomes &#60;. Null and undefined become empty text.
 */
const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The customer's children, their welfare accounts, opening requests and the accounts linked to them. */
export function childHandlers(ctx: BankContext) {
  // The state is looked up at each use and not captured when the handlers are made; link, for one,
  // replaces the whole links array.
  const area = () => childJointState(ctx);
  // Parent and register must both match, so a register belonging to another customer's child gets
  // the same 404 as one that does not exist. The stored record itself is returned, not a copy.
  const ownChild = (customer: Customer, register: unknown) => {
    const child = area().children.find((c) => c.parent === customer.customerId && c.childRegister === register);
    if (!child) throw REFUSALS.unknownChild();
    return child;
  };
  // Finds a request whose status is still in OPEN_REQUEST; an active one no longer counts. The
  // result is the stored record, which createRequest and signMobile change in place.
  const openRequestOf = (customer: Customer, register: string) =>
    area().childRequests.find((r) => r.parent === customer.customerId && r.childRegister === register && OPEN_REQUEST.has(r.status));
  /** Out of the service's hours: by the fixture's switch, or by the one a test sets (`POST /__admin/service-hours`). */
  const closedNow = () => area().childService.closed || outsideServiceHours(ctx);
  /** The openings are refused out of the service's hours and to a customer who must update personal data first. */
  const requireOpenService = (customer: Customer) => {
    // The hours are tested first, so a customer who also has to update personal data sees SE02 at
    // night and SE03 only during the day.
    if (closedNow()) throw REFUSALS.closed();
    if (area().childService.mustUpdate.includes(customer.customerId)) throw REFUSALS.mustUpdate();
  };
  // The customer's id is part of the key, so one parent's certificate check does not count for
  // another parent of the same child.
  const ocrKey = (customer: Customer, civilId: unknown) => `${customer.customerId}/${String(civilId)}`;
  const contractKey = (customer: Customer, register: unknown) => `${customer.customerId}/${String(register)}`;
  // Needs both a child of this customer that names the account and the account's own record; if
  // either is missing the result is undefined.
  const welfareOf = (customer: Customer, accountId: string) => {
    const child = area().children.find((c) => c.parent === customer.customerId && c.welfareAccount === accountId);
    const account = child && area().welfareAccounts.find((a) => a.accountId === accountId);
    return child && account ? { child, account } : undefined;
  };

  return {
    async children(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // Filtering on the parent is what keeps other customers' children out of the list.
      return area().children.filter((c) => c.parent === customer.customerId).map(childReply);
    },

    async requests(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area().childRequests.filter((r) => r.parent === customer.customerId).map(requestReply);
    },

    async checkRegister(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { register } = request.query as { register: string };
      // Here the register is base64 of the plain characters, unlike birthInfo, where hexadecimal
      // text lies in between.
      const child = ownChild(customer, Buffer.from(register, 'base64').toString('utf8'));
      // A request still open blocks a new one before the parent starts on the form; createRequest
      // is more lenient and accepts a pending one again.
      if (openRequestOf(customer, child.childRegister)) throw REFUSALS.openRequest();
      return { cif: child.childCif === '' ? null : child.childCif };
    },

    async checkTime(request: FastifyRequest) {
      ctx.requireUser(request);
      // True means the service is closed now.
      return closedNow();
    },

    async isUpdated(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // True means the customer is on the mustUpdate list, the same list that makes
      // requireOpenService refuse with SE03.
      return area().childService.mustUpdate.includes(customer.customerId);
    },

    async gsignUser(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // The path carries the mobile number in base64. A number other than the customer's own and a
      // customer missing from gsignUsers give the same refusal, so the reply does not tell them
      // apart.
      const mobile = Buffer.from((request.params as { code: string }).code, 'base64').toString('utf8');
      if (mobile !== customer.phone || !area().childService.gsignUsers.includes(customer.customerId)) throw REFUSALS.noGsign();
      return { status: 'SUCCESS' };
    },

    async birthInfo(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const register = registerOfHex((request.query as { register: string }).register);
      // registerOfHex gives undefined for malformed text; refusing it here keeps that apart from a
      // well-formed register that matches no child, which ownChild answers with a 404.
      check(register, { mn: 'Регистрийн дугаар буруу байна.', en: 'register is not valid.' });
      const child = ownChild(customer, register);
      return { registrationId: child.registrationId, registrationCity: child.registrationCity, registrationDate: child.registrationDate };
    },

    /** The recognition of a birth certificate: the parent's own child, a PNG, JPEG or PDF of at most 12.5 MiB. */
    async ocr(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { input, file } = request.body as CertificateForm;
      // The handler relies on certificateForm having parsed the body. A form without a file part
      // ends here with 415, before any child is looked up.
      if (!file || !Buffer.isBuffer(file.data)) throw new BankError(415, 'invalid_input', { mn: 'Файл илгээнэ үү.', en: 'Please send the file as a form.' });
      // For A1,B2 the civil id is A1 and the registration id B2. Missing values become empty text,
      // and whatever follows a second comma is dropped.
      const [civilId = '', registrationId = ''] = (input ?? '').split(',');
      const child = area().children.find((c) => c.parent === customer.customerId && c.civilId === civilId);
      if (!child) throw REFUSALS.unknownChild();
      // The limit is inclusive: a file of exactly 13,107,200 bytes passes. Size comes before kind,
      // so an oversized file of the wrong type is reported as too big.
      if (file.data.length > MAX_CERTIFICATE_BYTES) throw REFUSALS.bigFile();
      if (!fileKind(file.data)) throw REFUSALS.badFile();
      // the certificate is recognised when it carries the registration the state register holds for the child
      const passed = registrationId === child.registrationId && file.data.includes(Buffer.from(String(child.registrationId), 'utf8'));
      // A failed check is stored as well, because createRequest treats false (staff review)
      // differently from no entry (refused). A later upload for the same child overwrites the
      // earlier result.
      area().ocrChecks.set(ocrKey(customer, civilId), passed);
      return passed;
    },

    async contract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const child = ownChild(customer, req.childRegister);
      // The id is derived from customer and register, so asking for the contract again yields the
      // same path and a path the app already holds stays valid. Sixteen hexadecimal digits of the
      // hash are kept.
      const id = createHash('sha256').update(`${customer.customerId}/${child.childRegister}`).digest('hex').slice(0, 16);
      const fileUrl = `/uploaded/contracts/child/${id}.pdf`;
      // Remembered per customer and child so that createRequest can compare it with the path the
      // app sends.
      area().contracts.set(contractKey(customer, child.childRegister), fileUrl);
      const title = replyLanguage(request.headers['accept-language']) === 'en' ? "Children's welfare current account contract" : 'Хүүхдийн мөнгөний харилцах дансны гэрээ';
      // Names and register come from stored data and are escaped one by one before they are placed
      // in the markup.
      const html = `<html><body><h3>${escapeHtml(title)}</h3><p>${escapeHtml(child.childLastName)} ${escapeHtml(child.childFirstName)}, ${escapeHtml(child.childRegister)}</p><p>${escapeHtml(`${customer.lastName} ${customer.firstName}`)}</p></body></html>`;
      return [{ html, fileUrl }];
    },

    /** An opening request: of a customer child, or with a checked certificate (passed, or sent for a staff review). */
    async createRequest(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const child = ownChild(customer, req.childRegister);
      // Runs after the child is found, so an unknown child is reported as such even outside the
      // service's hours.
      requireOpenService(customer);
      const isCustomer = child.childCif !== '';
      // Three outcomes matter: true for a recognised certificate, false for one that was not
      // recognised, undefined when none was uploaded.
      const ocr = area().ocrChecks.get(ocrKey(customer, child.civilId));
      if (!isCustomer && ocr === undefined) throw REFUSALS.notVerified();
      // A customer child can go on to signing without a certificate. For another child, a passed
      // check leads to pending, while a failed one leads to checking and skips the contract
      // comparison.
      const signable = isCustomer || ocr === true;
      if (signable && area().contracts.get(contractKey(customer, child.childRegister)) !== req.filePath) throw REFUSALS.noContract();
      const open = openRequestOf(customer, child.childRegister);
      // the same request sent again (from the request list) is the one the bank holds
      if (open && open.status !== 'pending') throw REFUSALS.openRequest();
      // The request's text fields are copied first and the bank's own values follow, so a parent
      // or status sent by the app is overwritten. Values that are not text are dropped. The copied
      // filePath is what signMobile compares later.
      const record: ChildRequest = {
        ...Object.fromEntries(Object.entries(req).filter(([, v]) => typeof v === 'string')),
        childRegister: child.childRegister,
        childLastName: child.childLastName,
        childFirstName: child.childFirstName,
        parent: customer.customerId,
        createDt: String(req.createDt ?? stamp(ctx)),
        status: signable ? 'pending' : 'checking',
        // what the app reads to send a pending request on to signing again
        isOcrVerified: ocr === true,
        ...(isCustomer ? { childCif: child.childCif } : {}),
      };
      // Updating the stored record in place keeps a single entry per open request. Fields of the
      // earlier request that the new one leaves out remain.
      if (open) Object.assign(open, record);
      else area().childRequests.push(record);
      return { status: 'SUCCESS' };
    },

    /** The contract of a pending request sent to the signing app; the request is active once signed there. */
    async signMobile(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      const open = openRequestOf(customer, String(req.childRegister ?? ''));
      // Only a pending request can be signed, and with the same contract path it was created with.
      // Signing twice fails here, since an active request is no longer found by openRequestOf.
      if (!open || open.status !== 'pending' || open.filePath !== req.filePath) throw REFUSALS.noSigning();
      if (!area().childService.gsignUsers.includes(customer.customerId)) throw REFUSALS.noGsign();
      // Active is not in OPEN_REQUEST, so from here on checkRegister no longer reports an open
      // request for this child.
      open.status = 'active';
      return { status: 'SUCCESS' };
    },

    async linked(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      return area()
        .links.filter((l) => l.parent === customer.customerId)
        .map((l) => {
          // A link whose child or account record cannot be found is still listed, with empty names
          // and register.
          const child = welfareOf(customer, l.welfareAccount)?.child;
          return {
            lastName: child?.childLastName ?? '',
            firstName: child?.childFirstName ?? '',
            registerNum: child?.childRegister ?? '',
            account: l.welfareAccount,
            linkAcc: l.linkAcc,
            caregiverType: l.caregiverType,
            linkDate: l.linkDate,
            description: l.description,
          };
        });
    },

    async notLinked(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const language = replyLanguage(request.headers['accept-language']);
      // Collected as a set first, so that each child's account needs one look-up instead of a pass
      // over all links.
      const linked = new Set(area().links.filter((l) => l.parent === customer.customerId).map((l) => l.welfareAccount));
      return area()
        .children.filter((c) => c.parent === customer.customerId && c.welfareAccount && !linked.has(c.welfareAccount))
        .flatMap((c) => {
          const account = area().welfareAccounts.find((a) => a.accountId === c.welfareAccount);
          // flatMap lets a child whose welfare account has no record disappear from the list
          // instead of yielding an empty entry.
          return account ? [welfareRecord(account, language)] : [];
        });
    },

    async link(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { action } = request.query as { action: 'add' | 'edit' | 'cancelled' };
      const req = body(request);
      const link = (req.linkedAccount ?? {}) as Json;
      const welfareAccount = String(link.account ?? '');
      // Checked for all three actions, so even a cancellation must name a welfare account of the
      // customer's own child.
      if (!welfareOf(customer, welfareAccount)) throw REFUSALS.unknownChild();
      const existing = area().links.find((l) => l.parent === customer.customerId && l.welfareAccount === welfareAccount);
      // One link per welfare account: add needs it to be free, while edit and cancelled need a
      // link to exist.
      if (action === 'add' && existing) throw REFUSALS.linked();
      if (action !== 'add' && !existing) throw REFUSALS.notLinked();
      // A cancellation needs neither a receiving account nor a guardian type, so both checks are
      // skipped.
      if (action !== 'cancelled') {
        const receiving = ledger(ctx).own(customer, String(link.linkAcc ?? ''));
        if (!receiving.lists.includes('childrenLinkAccounts') || !isActive(receiving)) throw REFUSALS.receiving();
        // The accepted values are the Mongolian words for father, mother and guardian, whatever
        // language the reply is in.
        const guardians = new Set(['Эцэг', 'Эх', 'Асран хамгаалагч']);
        if (!guardians.has(String(link.caregiverType ?? ''))) throw REFUSALS.guardian();
      }
      // Asked once the other checks have passed and before the links change, so a refused code
      // leaves them as they were.
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      // Drops the current link, if there is one. For add, existing is undefined and all links
      // stay.
      const others = area().links.filter((l) => l !== existing);
      if (action !== 'cancelled') {
        // An edit is a removal followed by this push, so the link moves to the end of the list but
        // keeps its first linkDate. A new link gets today's.
        others.push({
          parent: customer.customerId,
          welfareAccount,
          linkAcc: String(link.linkAcc),
          description: String(link.description ?? ''),
          caregiverType: String(link.caregiverType),
          linkDate: existing?.linkDate ?? stamp(ctx),
        });
      }
      area().links = others;
      return { status: 'SUCCESS' };
    },

    async eduContract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      // Only builds the text: unlike contract, it stores no path for a later call.
      const child = ownChild(customer, body(request).childRegister);
      const title = replyLanguage(request.headers['accept-language']) === 'en' ? '"Education - Children\u2019s future" term deposit contract' : '“Боловсрол - Хүүхдийн ирээдүй” хугацаатай хадгаламжийн гэрээ';
      return { documentHtmls: [`<html><body><h3>${escapeHtml(title)}</h3><p>${escapeHtml(child.childLastName)} ${escapeHtml(child.childFirstName)}, ${escapeHtml(child.childRegister)}</p></body></html>`] };
    },

    /** The education deposit in a customer child's name: the minimum moved from the parent's hold account in one posting. */
    async eduCreate(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const req = body(request);
      // The test for a non-empty childCif keeps an empty cif in the request from matching a child
      // who is not a customer.
      const child = area().children.find((c) => c.parent === customer.customerId && c.childCif !== '' && c.childCif === req.cif);
      if (!child) throw req.cif ? REFUSALS.unknownChild() : REFUSALS.noCif();
      requireOpenService(customer);
      // One education deposit per child; the mark tested here is set at the end of this method.
      if (child.eduAccount) throw REFUSALS.opened();
      const books = ledger(ctx);
      const hold = books.own(customer, String(req.holdChargeAccount ?? ''));
      // The hold account has to be active, of kind OPR, in MNT and on the transferAccounts list;
      // failing one of these gives the same refusal.
      if (!isActive(hold) || hold.kind !== 'OPR' || hold.currency !== 'MNT' || !hold.lists.includes('transferAccounts')) throw REFUSALS.hold();
      // Compares what is available, not the ledger balance. Exactly 50,000 is enough; 49,999.99 is
      // not.
      if (available(hold).lt(EDUCATION_MINIMUM)) throw REFUSALS.funds();
      // Comes before a number is taken and the account opened, so a refused code creates no
      // deposit.
      requireSecondFactor(ctx, customer, decodeAccessCode(req.accessCode));
      const accountId = books.newAccountNumber();
      // The account must exist before the posting can credit it, and its number is needed on both
      // entries. In the IBAN the number is padded to ten digits: 5005123 would become 0005005123.
      const deposit = books.open({
        owner: customer.customerId,
        accountId,
        ibanNo: `MN12000500${accountId.padStart(10, '0')}`,
        accountName: 'Хүүхдийн боловсролын хадгаламж',
        accountNickName: `${String(child.childFirstName)}`,
        product: { codeType: 'OCWA', cmCode: EDUCATION_PRODUCT, codeDescription: 'Хүүхдийн боловсролын хадгаламж' },
        kind: 'DEP',
        subKind: 'TDA',
        currency: 'MNT',
        minBalance: new Decimal(0),
        branchCode: hold.branchCode,
        intType: EDUCATION_PRODUCT,
        intCategory: 'D',
        status: 'ACTV',
        interestRate: 12,
        lists: ['depositAccounts', 'statementAccounts'],
      });
      // Both sides go in one call and add up to zero: 50,000 off the hold account and 50,000 onto
      // the deposit, each naming the other as related account.
      books.post([
        { account: hold, amount: EDUCATION_MINIMUM.negated(), entry: { relatedAccount: accountId, description: 'Боловсролын хадгаламжийн доод үлдэгдэл' } },
        { account: deposit, amount: EDUCATION_MINIMUM, entry: { relatedAccount: hold.accountId, description: 'Боловсролын хадгаламжийн доод үлдэгдэл' } },
      ]);
      // Marks the child so that the next eduCreate is refused. It is set after the posting, so a
      // posting that throws does not leave the mark behind.
      child.eduAccount = accountId;
      return { status: 'SUCCESS', accountId };
    },

    /** The ledger balance of an own account. */
    async balance(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const account = ledger(ctx).own(customer, (request.params as { account: string }).account);
      const record = accountRecord(account, replyLanguage(request.headers['accept-language']));
      // Amounts leave as plain numbers, because the ledger keeps them as Decimal. The name comes
      // from accountRecord, which is given the request's language.
      return { accountId: account.accountId, ledgerBalance: { amount: account.ledger.toNumber(), currency: account.currency }, availableBalance: { amount: available(account).toNumber(), currency: account.currency }, accountName: record.accountName };
    },
  };
}

/** A welfare account as the account pickers read it. */
function welfareRecord(account: { accountId: string; customerName: string; ledger: number }, language: keyof Texts): Json {
  // The name follows the request's language and serves as account name, nickname and product
  // description alike.
  const name = language === 'en' ? "Children's welfare current account" : 'Хүүхдийн мөнгөний харилцах данс';
  // Welfare accounts keep their balance as a plain number and are always shown in MNT. Ledger and
  // available balance are the same figure here, with a hold of zero.
  const amount = (value: number) => ({ amount: value, currency: 'MNT' });
  return {
    accountId: account.accountId,
    accountName: name,
    accountNickName: name,
    customerName: account.customerName,
    ibanNo: `MN12000500${account.accountId}`,
    accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' },
    accountType: { codeType: 'OPR', cmCode: 'CWA', codeDescription: 'Харилцах' },
    accountDesc: { codeType: 'OCWA', cmCode: '30000004', codeDescription: name },
    balances: [
      { type: 'accountBalance', amountDetails: amount(account.ledger) },
      { type: 'availableBalance', amountDetails: amount(account.ledger) },
      { type: 'holdBalance', amountDetails: amount(0) },
    ],
  };
}
