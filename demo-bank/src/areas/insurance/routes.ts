/*
 * Registers the vehicle insurance endpoints on the Fastify app, with rates, insurers and products
 * read from a fixture and contracts and issued numbers held in state shared by the routes. A
 * purchase passes through that state in order: a number is issued to a customer, the details are
 * uploaded against it, and the payment checks both before it charges the account and adds a
 * contract. One pricing function serves the quote, the draft text and the payment, so the three
 * agree on the fee. Contract documents are HTML strings kept in the state and looked up by owner,
 * number and file name.
 */
import { Decimal } from 'decimal.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage, type Texts } from '../../errors';
import { loadFixture } from '../../fixtures';
import { available, isActive, money } from '../../ledger/accounts';
import { ledger } from '../../ledger';
import { account, amountOf, base64, bool, figure, filled, key, list, object, text, whole, UPLOAD_BODY_LIMIT } from '../../schemas';
import { channelContextOf, checkContextUser, checkSecondFactor } from '../../secondFactor';
import { escapeHtml } from '../../shared/html';
import { insurerMark } from '../../shared/png';
import type { ContractEntry, InsuranceState, IssuedNumber } from './records';
import { insuranceState } from './state';

/**
 * The id here is what the organizations query calls prmSubTypeId, while its prminsType is matched
 * against insId inside insTypes. The status may be a number or a string and reaches the client
 * unchanged.
 */
interface TypeEntry {
  id: number;
  subTypeName: Texts;
  iconName: string;
  status: number | string;
  insTypes: { insId: number; name: Texts }[];
}
/**
 * value is the yearly-style rate in percent of the market value and discounts a percentage taken
 * off the fee; a missing one counts as 0 in pricing. logoFileName is also the key by which the
 * logo is found for download.
 */
interface InsurerEntry {
  id: number;
  insId: number;
  name: Texts;
  logoFileName: string;
  value?: number;
  discounts?: number;
  colour: string;
}
/**
 * Only risks of type 2 can be chosen as additional. riskPercent is a percentage of the market
 * value, not of the basic fee.
 */
interface RiskEntry {
  riskId: number;
  riskType: 1 | 2;
  riskName: Texts;
  riskPercent: number;
}
/**
 * orgId must name the id of an insurer in the fixture, and interval is counted in months when the
 * end date is worked out.
 */
interface ProductEntry {
  prodId: number;
  insId: number;
  orgId: number;
  termType: string;
  interval: number;
  paymentFreq: string;
  additionalRisks: RiskEntry[];
}
/**
 * The dates are offsets in days from the bank's clock, so seeded contracts keep their place
 * relative to today whenever the state is built.
 */
interface SeededContract {
  owner: string;
  contractId: string;
  orgId: number;
  statusName: Texts;
  status: string;
  insSubTypeName: Texts;
  startInDays: number;
  endInDays: number;
  carNo: string;
  car: string;
  fee: number;
}
interface InsuranceFixture {
  types: TypeEntry[];
  insurers: InsurerEntry[];
  products: ProductEntry[];
  catalogue: { brand: string; parent?: string }[];
  contracts: SeededContract[];
}

const DAY = 24 * 60 * 60 * 1000;
/** The smallest market value the insurers price. */
const VALUATION_MIN = 1_000_000;
/** The details of a contract, in the order the bank files them: eight texts, then four pictures. */
const DETAIL_IDS = ['carNo', 'category', 'carMark', 'carEngineCapacity', 'carYear', 'carVIN', 'carYearArrival', 'carColor', 'imgFront', 'imgBack', 'imgCarNo', 'signature'];
/** A photograph or signature as it travels: base64 of up to 4 MB. */
const PICTURE_MAX = 6_000_000;

/**
 * Each entry is a function, so a refusal gets a new error at the moment it is thrown. Some callers
 * take just its texts and hand them to check.
 */
const REFUSALS = {
  notFound: () => new BankError(404, 'INS0404', { mn: 'Мэдээлэл олдсонгүй.', en: 'Nothing was found.' }),
  valuation: () => new BankError(400, 'INS0401', { mn: 'Зах зээлийн үнэ 1,000,000 төгрөгөөс багагүй байна.', en: 'The market value must be at least 1,000,000 MNT.' }),
  risks: () => new BankError(400, 'INS0402', { mn: 'Нэмэлт эрсдэл буруу байна.', en: 'The additional risks are wrong.' }),
  number: () => new BankError(400, 'INS0403', { mn: 'Гэрээний дугаар буруу байна.', en: 'The contract number is wrong.' }),
  details: () => new BankError(400, 'INS0405', { mn: 'Гэрээний мэдээлэл дутуу эсвэл буруу байна.', en: 'The contract details are incomplete or wrong.' }),
  picture: () => new BankError(400, 'INS0406', { mn: 'Зургийн файл буруу байна.', en: 'The picture file is wrong.' }),
  notUploaded: () => new BankError(409, 'INS0409', { mn: 'Гэрээний мэдээлэл илгээгдээгүй байна.', en: 'The contract details have not been sent.' }),
  account: () => new BankError(400, 'INS0410', { mn: 'Төлбөр төлөх данс буруу байна.', en: 'The paying account is wrong.' }),
  funds: () => new BankError(400, 'INS0411', { mn: 'Дансны үлдэгдэл хүрэлцэхгүй байна.', en: 'The balance is not enough.' }),
  amount: () => new BankError(400, 'INS0412', { mn: 'Төлбөрийн дүн тооцоололтой тохирохгүй байна.', en: 'The amount does not match the calculation.' }),
  password: () => new BankError(400, 'BE107301', { mn: 'Гүйлгээний нууц үг оруулна уу.', en: 'Please enter the transaction password.' }),
  path: () => new BankError(400, 'invalid_input', { mn: 'Файлын зам буруу байна.', en: 'The file path is wrong.' }),
};

const two = (n: number) => String(n).padStart(2, '0');
/** A local day as the contracts write it: "YYYY/MM/DD". */
function dayText(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, hence the added 1. Padding keeps the width fixed, so 5 March gives
  // "03/05".
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
}
/** The last day of a term of `months` that starts on the day of `ms`. */
function termEnd(ms: number, months: number): number {
  const d = new Date(ms);
  // The Date constructor carries overflowing months and days over. Twelve months from 2024/03/15
  // end on 2025/03/14; from 2024/03/01 the day becomes 0, which means the last day of the month
  // before, 2025/02/28.
  return new Date(d.getFullYear(), d.getMonth() + months, d.getDate() - 1).getTime();
}

/** Whether base64 text holds a JPEG or a PNG, by its first bytes. */
function pictureKind(value: string): 'jpeg' | 'png' | undefined {
  // Sixteen base64 characters decode to 12 bytes, enough for the 8-byte PNG signature, so a
  // picture of several megabytes is not decoded in full. Shorter or empty text yields fewer bytes
  // and matches neither kind.
  const head = Buffer.from(value.slice(0, 16), 'base64');
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  return undefined;
}

const riskId = object({ riskId: whole }, ['riskId']);
const calcBody = object({ prodId: whole, valuation: figure, additionalRisks: list(riskId) }, ['prodId', 'valuation']);
/**
 * One shape serves texts and pictures, so value is limited by the picture size here and the upload
 * route applies the tighter limit for texts. dataType may come as a number or a string, so compare
 * it after Number().
 */
const detail = object({ detailId: filled(), value: text(PICTURE_MAX), dataType: { enum: [1, 4, '1', '4'] } }, ['detailId', 'value', 'dataType']);
/**
 * No field is required, so a name may be missing altogether; the code that prints it has to deal
 * with that.
 */
const person = object({ firstName: text(150), lastName: text(150), register: text(20) });
const ownerInfo = object({
  isOrg: bool,
  individual: object({ firstName: text(150), lastName: text(150), registerNo: text(20) }),
  organization: object({ name: text(150), register: text(20) }),
});
/**
 * carNo and car are required because the contract document prints them. The 121 characters of car
 * leave room for a mark of 60, a space and a model of 60.
 */
const vehicle = object({
  carNo: text(7), mark: text(60), model: text(60), category: text(1), engineCapacity: text(6), year: text(4),
  // a chassis number: letters and digits, at most 17 (older vehicles carry shorter ones), or none
  vin: text(17, { pattern: '^[A-Za-z0-9]*$' }), color: text(40), yearArrival: text(4), car: text(121),
}, ['carNo', 'car']);
/**
 * contractId is optional because the draft is written without an issued number. The details stop
 * at eight, which leaves the pictures out of this request.
 */
const contractTempBody = object(
  {
    contractId: whole, agreeId: whole, valuation: figure, prodId: whole, termType: text(), interval: whole, custPercent: figure,
    paymentAmount: figure, discountAmount: figure, riskAmount: figure, basicRisks: list(object({})), risks: list(object({})),
    additionalRiskList: list(riskId), paymentFreq: text(), morNo: text(7), customer: person,
    transaction: object({ fromAccount: account(), toAccount: text(), txnDesc: text(), txnAmount: figure }),
    contractDetails: list(detail, { maxItems: 8 }), isOwner: bool, ownerInfo, vehicle,
  },
  ['valuation', 'prodId', 'additionalRiskList', 'customer', 'ownerInfo', 'vehicle', 'isOwner'],
);
/**
 * More than twelve details fail here; fewer pass the schema and are refused by the route with its
 * own code.
 */
const detailsBody = object({ contractId: whole, contractDetails: list(detail, { maxItems: 12 }) }, ['contractId', 'contractDetails']);
/**
 * customer and ownerInfo are optional here: without ownerInfo the payment writes the contract in
 * the name of the signed-on customer.
 */
const paymentBody = object(
  {
    contractId: whole, branchNo: text(), custId: text(), agreeId: whole, otpCode: base64(), valuation: figure, prodId: whole,
    custPercent: figure, termType: text(), interval: whole, paymentAmount: figure, discountAmount: figure, riskAmount: figure,
    additionalRiskList: list(riskId), paymentFreq: text(), morNo: text(7), customer: person,
    transaction: object({ fromAccount: account({ minLength: 1 }), fromAccountCurrency: filled(3), txnAmount: figure }, ['fromAccount', 'fromAccountCurrency', 'txnAmount']),
    isOwner: bool, ownerInfo, vehicle,
  },
  ['contractId', 'agreeId', 'valuation', 'prodId', 'additionalRiskList', 'transaction', 'vehicle'],
);
/** A file of the store: folders and names of letters, digits, "-", "_" and one ".", never "..". */
const FILE_PATH = '^[A-Za-z0-9_-]+(/[A-Za-z0-9_-]+)*\\.[a-z]{3,4}$';

type VehicleRecord = { carNo: string; car: string; category?: string; vin?: string; year?: string; color?: string };
type OwnerRecord = { isOrg?: boolean; individual?: { firstName?: string; lastName?: string; registerNo?: string }; organization?: { name?: string; register?: string } };

/** Vehicle insurance: the types and insurers, their products and fees, the contract text and numbers, the details, the payment, the own contracts and the file store. */
export default function insuranceRoutes(app: FastifyInstance, ctx: BankContext): void {
  const fixture = () => loadFixture<InsuranceFixture>('insurance');
  const language = (request: FastifyRequest) => replyLanguage(request.headers['accept-language']);

  // Writes the document for seeded contracts, drafts and purchases alike. Every value put into the
  // HTML goes through escapeHtml, since names and vehicle texts come from the request; a new field
  // needs the same. The fee is printed with two decimals, 495000 as "495000.00 MNT".
  const documentOf = (c: { contractId: string | number; insurer: string; name: string; register: string; carNo: string; car: string; fee: number; start: string; end: string }) =>
    `<html><head><meta charset="utf-8"><title>Гэрээ ${escapeHtml(c.contractId)}</title></head><body>` +
    `<h2>Тээврийн хэрэгслийн даатгалын гэрээ № ${escapeHtml(c.contractId)}</h2>` +
    `<p>Даатгагч: <b>${escapeHtml(c.insurer)}</b></p>` +
    `<p>Даатгуулагч: <b data-role="customer">${escapeHtml(c.name)}</b>, регистр ${escapeHtml(c.register)}</p>` +
    `<p>Тээврийн хэрэгсэл: <b data-role="vehicle">${escapeHtml(c.car)}</b>, улсын дугаар ${escapeHtml(c.carNo)}</p>` +
    `<p>Даатгалын хураамж: <b data-role="fee">${escapeHtml(new Decimal(c.fee).toFixed(2))} MNT</b></p>` +
    `<p>Хугацаа: ${escapeHtml(c.start)} - ${escapeHtml(c.end)}</p></body></html>`;

  // The routes change the returned object in place (nextNumber, issued, contracts), so they depend
  // on getting the same object for the same bank on later calls. The function passed in builds the
  // starting contents from the fixture.
  const state = () =>
    insuranceState(ctx, (): InsuranceState => {
      const now = ctx.now();
      const f = fixture();
      const contracts = f.contracts.map((s): ContractEntry => {
        // A seeded owner or insurer that cannot be found does not stop the build; the fields taken
        // from it become empty strings.
        const customer = ctx.state.customers.find((c) => c.customerId === s.owner);
        const insurer = f.insurers.find((i) => i.id === s.orgId);
        const startDate = dayText(now + s.startInDays * DAY);
        const endDate = dayText(now + s.endInDays * DAY);
        // contractFileName is a lookup key, not a file on disk. It must fit FILE_PATH, as in
        // contracts/C0010001/INS0000101.html, or the download schema would refuse it.
        return {
          owner: s.owner, contractId: s.contractId, orgId: s.orgId, status: s.status, statusName: s.statusName, insSubTypeName: s.insSubTypeName,
          custRD: customer?.registerNumber ?? '', startDate, endDate, contractFileName: `contracts/${s.owner}/${s.contractId}.html`,
          document: documentOf({
            contractId: s.contractId, insurer: insurer?.name.mn ?? '', name: `${customer?.lastName ?? ''} ${customer?.firstName ?? ''}`.trim(),
            register: customer?.registerNumber ?? '', carNo: s.carNo, car: s.car, fee: s.fee, start: startDate, end: endDate,
          }),
        };
      });
      return { contracts, issued: [], nextNumber: 200001 };
    });

  const productOf = (prodId: number) => {
    const product = fixture().products.find((p) => p.prodId === prodId);
    if (!product) throw REFUSALS.notFound();
    return product;
  };

  /** The bank's own price of a product for a market value and the additional risks chosen. */
  const priceOf = (prodId: number, valuationValue: unknown, chosen: { riskId: unknown }[]) => {
    // The product is looked up first, so an unknown one answers 404 even when the value is wrong
    // too.
    const product = productOf(prodId);
    // Relies on the fixture: a product whose orgId matches no insurer would fail with a TypeError
    // further down, not with a refusal.
    const insurer = fixture().insurers.find((i) => i.id === product.orgId)!;
    const valuation = amountOf(valuationValue);
    // Exactly 1,000,000 is accepted; 999,999.99 is refused.
    if (valuation.lessThan(VALUATION_MIN)) throw REFUSALS.valuation();
    const ids = chosen.map((r) => Number(r.riskId));
    // A repeated risk would be added to the fee twice. For [3, 3] the set has one member against
    // two ids, so the request is refused.
    check(new Set(ids).size === ids.length, REFUSALS.risks().texts);
    // An id that is unknown to the product or belongs to a basic risk leaves undefined in the
    // list, and the next line refuses the whole request.
    const risks = ids.map((id) => product.additionalRisks.find((r) => r.riskId === id && r.riskType === 2));
    if (risks.some((r) => !r)) throw REFUSALS.risks();
    // For 25,000,000 at a rate of 1.8 this is 450,000, and a chosen risk of 0.4 adds 100,000
    // below. The sums stay Decimals to avoid binary rounding errors.
    const base = valuation.times(insurer.value ?? 0).dividedBy(100);
    const riskAmount = risks.reduce((sum, r) => sum.plus(valuation.times(r!.riskPercent).dividedBy(100)), new Decimal(0));
    // The discount applies to the basic fee and the risks together: 10% of 550,000 is 55,000,
    // which leaves 495,000.
    const discountAmount = base.plus(riskAmount).times(insurer.discounts ?? 0).dividedBy(100);
    // Read once, so the start and end dates come from the same moment even around midnight.
    const now = ctx.now();
    return {
      product, insurer, valuation,
      totalValuationAmount: money(base.plus(riskAmount).minus(discountAmount)),
      discountAmount: money(discountAmount),
      riskAmount: money(riskAmount),
      startDate: dayText(now),
      endDate: dayText(termEnd(now, product.interval)),
    };
  };

  // The owner is part of the search, so a number issued to someone else gets the same refusal as
  // one that does not exist. Both sides are compared as strings because the request may carry
  // either form.
  const ownNumber = (customer: Customer, contractId: unknown): IssuedNumber => {
    const found = state().issued.find((n) => n.owner === customer.customerId && String(n.contractId) === String(contractId));
    if (!found) throw REFUSALS.number();
    return found;
  };

  // Picks the fields for the list one by one, which keeps the owner and the document text out of
  // the reply. A new field of ContractEntry does not appear until it is added here.
  const shownContract = (c: ContractEntry, request: FastifyRequest) => {
    const insurer = fixture().insurers.find((i) => i.id === c.orgId);
    const lng = language(request);
    return {
      contractId: c.contractId, orgName: insurer?.name[lng] ?? '', companyLogo: insurer?.logoFileName ?? '', status: c.status,
      statusName: c.statusName[lng], custRD: c.custRD, insSubTypeName: c.insSubTypeName[lng], startDate: c.startDate, endDate: c.endDate,
      contractFileName: c.contractFileName,
    };
  };

  app.get('/omni/customer/ux/InstTypeController/nested', async (request) => {
    // Called for its refusal alone: the answer is the same for each customer, but the caller has
    // to be signed on.
    ctx.requireUser(request);
    const lng = language(request);
    return fixture().types.map((t) => ({
      id: t.id, subTypeName: t.subTypeName[lng], iconName: t.iconName, status: t.status,
      insTypes: t.insTypes.map((s) => ({ insId: s.insId, name: s.name[lng] })),
    }));
  });

  app.get('/omni/customer/ux/product/organizations', { schema: { querystring: object({ prminsType: whole, prmSubTypeId: whole }, ['prminsType', 'prmSubTypeId']) } }, async (request) => {
    ctx.requireUser(request);
    const q = request.query as { prminsType: string; prmSubTypeId: string };
    const type = fixture().types.find((t) => t.id === Number(q.prmSubTypeId));
    // Both ids must fit together. Type 11 under sub-type 1 is found, while a sub-type that does
    // not list 11 gives 404 even though insurers for 11 exist.
    if (!type || !type.insTypes.some((s) => s.insId === Number(q.prminsType))) throw REFUSALS.notFound();
    const lng = language(request);
    return fixture()
      .insurers.filter((i) => i.insId === Number(q.prminsType))
      .map((i) => ({ id: i.id, name: i.name[lng], logoFileName: i.logoFileName, value: i.value, discounts: i.discounts }));
  });

  app.get('/omni/customer/ux/product/of-organization', { schema: { querystring: object({ insId: whole, orgId: whole }, ['insId', 'orgId']) } }, async (request) => {
    ctx.requireUser(request);
    const q = request.query as { insId: string; orgId: string };
    const product = fixture().products.find((p) => p.insId === Number(q.insId) && p.orgId === Number(q.orgId));
    if (!product) throw REFUSALS.notFound();
    const lng = language(request);
    // Basic and additional risks are returned in one list, told apart by riskType. The spread
    // copies each risk, so replacing riskName with one language leaves the fixture's texts
    // untouched.
    return { ...product, additionalRisks: product.additionalRisks.map((r) => ({ ...r, riskName: r.riskName[lng] })) };
  });

  app.get('/catalog/entities/CarBrandAndModel', async (request) => {
    ctx.requireUser(request);
    // A flat list in which a model names its brand through parent: "Prius" has the parent
    // "Toyota".
    return fixture().catalogue;
  });

  app.post('/omni/customer/ux/contract/calculate-contract', { schema: { body: calcBody } }, async (request) => {
    ctx.requireUser(request);
    const body = request.body as { prodId: number | string; valuation: unknown; additionalRisks?: { riskId: unknown }[] };
    // The full product, insurer and Decimal value are for other callers of priceOf. Taking them
    // out here leaves the sums and the two dates as the reply.
    const { product: _p, insurer: _i, valuation: _v, ...price } = priceOf(Number(body.prodId), body.valuation, body.additionalRisks ?? []);
    return price;
  });

  app.post('/omni/customer/ux/contract/contract-temp', { schema: { body: contractTempBody } }, async (request) => {
    ctx.requireUser(request);
    const body = request.body as { prodId: number | string; valuation: unknown; additionalRiskList: { riskId: unknown }[]; customer: { firstName?: string; lastName?: string; register?: string }; vehicle: VehicleRecord; ownerInfo: OwnerRecord };
    // The draft shows the bank's own price; the sums sent in the body are not used for it.
    const price = priceOf(Number(body.prodId), body.valuation, body.additionalRiskList);
    const name = `${body.customer.lastName ?? ''} ${body.customer.firstName ?? ''}`.trim();
    // Either name may be missing, but not both: after trimming, two blank names give an empty
    // string and no contract text is written.
    check(name !== '', REFUSALS.details().texts);
    // Nothing is stored by this route, so it can be called repeatedly while the customer changes
    // the form. The place of the contract number holds a fixed word.
    return {
      success: true,
      result: documentOf({
        contractId: 'ТӨСӨЛ', insurer: price.insurer.name.mn, name, register: body.customer.register ?? '', carNo: body.vehicle.carNo, car: body.vehicle.car,
        fee: price.totalValuationAmount, start: price.startDate, end: price.endDate,
      }),
    };
  });

  app.get('/omni/customer/ux/contract/getContractID', { schema: { querystring: object({ prodId: whole }, ['prodId']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const prodId = Number((request.query as { prodId: string }).prodId);
    // Called for its refusal, before the counter moves, so an unknown product does not use up a
    // number.
    productOf(prodId);
    const s = state();
    // Takes the current value and then raises it; there is no await in between, so two requests
    // cannot get the same number. The first is 200001, with the agreement number 3000200001.
    const number = s.nextNumber++;
    const issued: IssuedNumber = { owner: customer.customerId, contractId: number, agreeId: 3_000_000_000 + number, prodId, detailsUploaded: false };
    s.issued.push(issued);
    return { contractId: issued.contractId, agreeId: issued.agreeId };
  });

  // Up to four pictures of 6,000,000 characters travel in one body, far above Fastify's default
  // limit of 1 MiB, so this route sets its own.
  app.post('/omni/customer/ux/contract/insert-contract-details', { bodyLimit: UPLOAD_BODY_LIMIT, schema: { body: detailsBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as { contractId: unknown; contractDetails: { detailId: string; value: string; dataType: number | string }[] };
    const issued = ownNumber(customer, body.contractId);
    // The details of a paid number are closed. Before payment an upload may be repeated.
    if (issued.paid) throw REFUSALS.number();
    const details = body.contractDetails;
    // The length is compared first, then each position: id and data type must both fit the index,
    // so a complete set in another order is refused as well.
    if (details.length !== DETAIL_IDS.length || details.some((d, i) => d.detailId !== DETAIL_IDS[i] || Number(d.dataType) !== (i < 8 ? 1 : 4))) throw REFUSALS.details();
    // Texts are held to 150 characters here because the shared schema allows picture size. The
    // first detail, carNo, may not be empty; the other texts may.
    if (details.slice(0, 8).some((d) => d.value.length > 150) || details[0]!.value === '') throw REFUSALS.details();
    const pictures = details.slice(8);
    // Buffer skips characters outside the base64 alphabet without an error, so the text is tested
    // before any of it is decoded. This also refuses an empty value and one with a data: prefix.
    if (pictures.some((d) => !/^[A-Za-z0-9+/]+={0,2}$/.test(d.value))) throw REFUSALS.picture();
    // The three photographs may be JPEG or PNG, the signature PNG alone.
    if (pictures.slice(0, 3).some((d) => !pictureKind(d.value)) || pictureKind(pictures[3]!.value) !== 'png') throw REFUSALS.picture();
    // This flag is all that is kept of the upload; the texts and pictures themselves are not
    // stored.
    issued.detailsUploaded = true;
    return { success: true, message: '' };
  });

  // The handler has no await between looking the number up and marking it paid, so two
  // simultaneous requests for one number cannot both be charged. Adding one in between would break
  // that.
  app.post('/omni/transfer/insurance/transaction', { schema: { body: paymentBody } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as {
      contractId: unknown; agreeId: unknown; prodId: number | string; valuation: unknown; additionalRiskList: { riskId: unknown }[];
      transaction: { fromAccount: string; fromAccountCurrency: string; txnAmount: unknown }; vehicle: VehicleRecord; ownerInfo?: OwnerRecord;
    };
    const issued = ownNumber(customer, body.contractId);
    // The agreement number and product must be those handed out with the contract number, so a
    // number issued for one product cannot pay for another.
    if (String(issued.agreeId) !== String(body.agreeId) || issued.prodId !== Number(body.prodId)) throw REFUSALS.number();
    // one charge per contract number: a repeat is answered with the first outcome
    if (issued.paid) return issued.paid;
    if (!issued.detailsUploaded) throw REFUSALS.notUploaded();
    const price = priceOf(issued.prodId, body.valuation, body.additionalRiskList);
    // Compares as decimals, so 495000 and 495000.00 are equal. The customer's sum is never charged
    // as such; it must match the price worked out here.
    if (!amountOf(body.transaction.txnAmount).equals(price.totalValuationAmount)) throw REFUSALS.amount();
    const from = ledger(ctx).own(customer, body.transaction.fromAccount);
    // The currency is checked on the account as well as in the request, so a dollar account is
    // refused even if the body says MNT.
    if (from.kind !== 'OPR' || !isActive(from) || from.currency !== 'MNT' || body.transaction.fromAccountCurrency !== 'MNT' || !from.lists.includes('transferAccounts')) {
      throw REFUSALS.account();
    }
    const fee = new Decimal(price.totalValuationAmount);
    // The balance must exceed the fee; one exactly equal to it is refused.
    if (!available(from).greaterThan(fee)) throw REFUSALS.funds();
    // The password is checked last, so a payment with a wrong number, sum or account never reaches
    // that step. The code is read from the channelcontext header.
    const factor = channelContextOf(request.headers.channelcontext);
    if (factor.code === '') throw REFUSALS.password();
    checkContextUser(factor, customer);
    checkSecondFactor(ctx, customer, factor.code, { ownAccounts: false, sendSms: false });

    // The amount is negative because money leaves the account. The refusals above all come before
    // this line, which is why a refused payment changes nothing; a new check belongs above it too.
    ledger(ctx).post([{ account: from, amount: fee.negated(), entry: { relatedAccount: '', description: `Даатгалын хураамж ${issued.contractId}` } }]);
    const owner = body.ownerInfo ?? {};
    // Organization or individual is decided by isOrg, with a missing flag counting as an
    // individual. An empty or missing register number falls back to the customer's own where the
    // contract is written.
    const insured = owner.isOrg ? owner.organization?.register : owner.individual?.registerNo;
    const contractId = String(issued.contractId);
    const ownerName = owner.isOrg ? owner.organization?.name ?? '' : `${owner.individual?.lastName ?? ''} ${owner.individual?.firstName ?? ''}`.trim();
    // The number is stored as a string, as in the seeded contracts, and the list and download
    // routes find the new entry through its owner.
    state().contracts.push({
      owner: customer.customerId, contractId, orgId: price.insurer.id, status: '0',
      statusName: { mn: 'Хүчинтэй', en: 'In force' }, insSubTypeName: { mn: 'Тээврийн хэрэгслийн даатгал', en: 'Vehicle insurance' },
      custRD: insured || customer.registerNumber, startDate: price.startDate, endDate: price.endDate,
      contractFileName: `contracts/${customer.customerId}/${contractId}.html`,
      document: documentOf({
        contractId, insurer: price.insurer.name.mn, name: ownerName || `${customer.lastName} ${customer.firstName}`, register: insured || customer.registerNumber,
        carNo: body.vehicle.carNo, car: body.vehicle.car, fee: price.totalValuationAmount, start: price.startDate, end: price.endDate,
      }),
    });
    // Set after the posting and the contract, so an error in either leaves the number unpaid. Once
    // set, this same reply answers later payments of the number.
    issued.paid = { success: true, message: '', contractId: issued.contractId };
    return issued.paid;
  });

  app.get('/omni/customer/ux/contract/get', async (request) => {
    const { customer } = ctx.requireUser(request);
    return state().contracts.filter((c) => c.owner === customer.customerId).map((c) => shownContract(c, request));
  });

  app.post('/omni/customer/ux/contract/download-file', { schema: { body: object({ filePath: text(200, { pattern: FILE_PATH }), contractId: key }, ['filePath', 'contractId']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as { filePath: string; contractId: string | number };
    // Owner, number and file name must all match one entry. The path is compared and never opened,
    // and the document comes from the entry itself.
    const found = state().contracts.find((c) => c.owner === customer.customerId && String(c.contractId) === String(body.contractId) && c.contractFileName === body.filePath);
    if (!found) throw REFUSALS.notFound();
    return { success: true, result: found.document, message: '' };
  });

  // The file store serves the insurers' logos, from its own folder only, to a signed-on caller.
  app.get('/omni/customer/ux/file/download', { schema: { querystring: object({ path: text(200) }, ['path']) } }, async (request, reply) => {
    ctx.requireUser(request);
    const { path } = request.query as { path: string };
    // The pattern alone would let contracts/C0010001/INS0000101.html through, so the folder is
    // checked as well. Testing here instead of in the schema gives the refusal its own text.
    if (!new RegExp(FILE_PATH).test(path) || !path.startsWith('insurers/')) throw REFUSALS.path();
    // The path has to equal the logo name of a known insurer, and the image is made from that
    // insurer's colour.
    const insurer = fixture().insurers.find((i) => i.logoFileName === path);
    if (!insurer) throw REFUSALS.notFound();
    // The logo requires a sign-on, so the cache is marked private: the caller's browser may keep
    // it for an hour, shared proxies may not.
    return reply.type('image/png').header('cache-control', 'private, max-age=3600').send(insurerMark(insurer.colour));
  });
}
