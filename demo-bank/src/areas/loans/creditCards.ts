/*
 * Composes credit-card contracts, holds them until they are signed, and then either gives an
 * existing card a new limit or issues a new card. Composing checks the body against the loan
 * request and stores an application under its contract id; a later call finds that application,
 * checks a code, applies the stored terms and closes the request. Applications live in the area
 * state here, requests in loansState, and cards with their limits in cardsState. Orders are signed
 * by a route below, while the renewal signing and the savings volume are exported for callers
 * elsewhere.
 */
import { Decimal } from 'decimal.js';
import { nextReference } from '../../references';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { figure, filled, flag, key, MAX, object, params, text, whole } from '../../schemas';
import { countEntry } from '../../secondFactor';
import { checkSignature } from './signature';
import { cardsState, openCreditLine, ownCard, type CardEntry } from '../../shared/cards';
import { loanCodes } from './consent';
import { creditCardsFixture, type CreditCardProduct, type CreditCardsFixture } from './creditCardRecords';
import type { LoanRequestEntry } from './records';
import { loansState } from './state';

type Json = Record<string, unknown>;

/** What the bank keeps of a composed contract until it is signed. */
interface RenewalApplication {
  /**
   * Tells the two shapes apart, since renewals and orders share one map; each signing lookup
   * accepts its own kind alone.
   */
  kind: 'renewal';
  customerId: string;
  requestId: number;
  contractId: number;
  cardNumber: string;
  accountId: string;
  /**
   * The limit that was checked when the contract was composed. Signing applies this value and
   * takes no amount from the signing body.
   */
  limit: Decimal;
  /**
   * Turns true once the contract has been applied; a further attempt to sign it is answered with
   * 409.
   */
  signed: boolean;
}

/**
 * An order holds the whole product entry, so issuing the card needs no second lookup by product
 * code.
 */
interface OrderApplication {
  kind: 'order';
  customerId: string;
  requestId: number;
  contractId: number;
  product: CreditCardProduct;
  loanProduct: string;
  limit: Decimal;
  paymentAccount: string;
  signed: boolean;
}

interface CreditCardState {
  fixture: CreditCardsFixture;
  /** Composed contracts by contract id. */
  contracts: Map<number, RenewalApplication | OrderApplication>;
}

/**
 * Products that lead to a new card. CC is left out because it takes the renewal path instead.
 */
const ORDER_PRODUCTS = ['CCSAVING', 'CCSL', 'CCGR'];
/**
 * Statuses in which a request may still be composed or signed. ST028 is the one newSavingsRequest
 * assigns, and the ST011 of a granted request is absent, which is how granting closes it.
 */
const OPEN_STATUSES = ['ST002', 'ST004', 'ST028'];
const GRANTED = { statusCode: 'ST011', statusText: 'Олгогдсон', type: 'APPROVED' };
const NOT_ACTIVATED = '14';

/**
 * One call stores an application and a later one signs it, so both must be handed the same map by
 * ctx.area; the callback supplies just the starting state.
 */
function creditState(ctx: BankContext): CreditCardState {
  return ctx.area('creditCards', () => ({ fixture: creditCardsFixture(), contracts: new Map() }));
}

/**
 * Reads an amount without throwing. Strings need plain digits, up to 18 before the point and 8
 * after it, so '1,000', '1e5' and the empty string give undefined, as do NaN and infinity. Callers
 * must handle undefined.
 */
const numberOf = (value: unknown): Decimal | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && /^-?\d{1,18}(\.\d{1,8})?$/.test(value)) return new Decimal(value);
  return undefined;
};
/**
 * Lets ids be compared whether they arrive as number or string: 50093 and '50093' become equal.
 * Null, a missing field or an object turns into empty text, which the checks then refuse or treat
 * as blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const money = (value: Decimal) => value.toDecimalPlaces(2).toNumber();
/**
 * Puts a comma before each group of three digits, so 2000000 becomes 2,000,000.00. The fixed two
 * decimals are too short to form a group and stay untouched.
 */
const grouped = (value: Decimal) => value.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/**
 * Replaces the characters in a single pass, so the ampersands it writes itself are not escaped
 * again; an ampersand becomes its numeric reference 38.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const requestNotFound = () => new BankError(404, 'not_found', { mn: 'Зээлийн хүсэлт олдсонгүй.', en: 'Loan request not found.' });

/** One of the customer's own loan requests of the product, still open. */
function openRequest(ctx: BankContext, customer: Customer, id: unknown, products: readonly string[]): LoanRequestEntry {
  const entry = loansState(ctx).requests.find((r) => String(r.id) === textOf(id));
  // A missing request, one of another customer and one of a different product all get the same
  // 404, so the answer does not reveal that somebody else's request exists. Only an owner gets as
  // far as the 409 for a closed request.
  if (!entry || entry.owner !== customer.customerId || !products.includes(entry.loanProduct)) throw requestNotFound();
  if (!OPEN_STATUSES.includes(entry.statusCode)) throw new BankError(409, 'LS0040', { mn: 'Хүсэлт хаагдсан байна.', en: 'The request is closed.' });
  return entry;
}

/**
 * Gives empty text when the request has no detail list or the key is missing, so a comparison with
 * a real card number then fails.
 */
function detailValue(entry: LoanRequestEntry, name: string): string {
  const details = (entry.detail.detailList ?? []) as { key?: string; value?: unknown }[];
  return textOf(details.find((d) => d.key === name)?.value);
}

/** The lowest limit the card's product renews to (the card-shift catalogue). */
function lowestRenewal(productNumber: string): Decimal {
  const catalogue = loadFixture<{ entities: Record<string, { newProductCode?: string; min?: string }[]> }>('reference').entities.ccShiftProductForCard ?? [];
  // A product that is not in the catalogue, or has no readable minimum, gets 0, which leaves the
  // used amount as the effective lower bound.
  return numberOf(catalogue.find((entry) => entry.newProductCode === productNumber)?.min) ?? new Decimal(0);
}

/** What is owed on a credit card: the ledger balance of its credit line. */
function owedOn(ctx: BankContext, card: CardEntry): Decimal {
  return ledger(ctx).find(card.accountId)?.ledger ?? new Decimal(0);
}

/**
 * Ownership is settled first and the kind of card second, so the message about a debit card is
 * given only for the customer's own cards.
 */
function ownCreditCard(ctx: BankContext, customer: Customer, number: string): CardEntry {
  const card = ownCard(ctx, customer, number);
  check(card.creditOrDebit === 'C', { mn: 'Кредит карт биш байна.', en: 'The card is no credit card.' }, 'BE300405');
  return card;
}

/**
 * Builds one printable document. Labels and values are escaped because some values, such as the
 * employer and the address, come straight from the request body; the ids are numbers and need no
 * escaping.
 */
function page(title: string, rows: [string, string][], ids: { requestId: number; contractId: number }): string {
  const body = rows.map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td><b>${escapeHtml(value)}</b></td></tr>`).join('');
  return (
    `<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>` +
    `<h3>${escapeHtml(title)}</h3><p>Хүсэлт № ${ids.requestId} · Гэрээ № ${ids.contractId}</p>` +
    `<table>${body}</table><p>Налвек банк ХХК, Улаанбаатар хот.</p></body></html>`
  );
}

/** The savings a savings-secured limit may reach: the bank's share of what the deposit holds. */
function potentialOf(ctx: BankContext, customer: Customer, accountId: string): Decimal {
  const account = ledger(ctx).own(customer, accountId);
  check(account.kind === 'DEP' && account.currency === 'MNT' && account.status === 'ACTV', { mn: 'Төгрөгийн хадгаламжийн данс биш байна.', en: 'The account is no tugrik savings account.' }, 'LO3002');
  // A term deposit's money is held to its end: what secures the card is what it holds, not what may be drawn.
  const held = Decimal.max(account.ledger.minus(account.hold), 0);
  // Rounds down to whole tugriks so the limit cannot exceed the share. If the share were 0.9,
  // 1,234,567 held would give 1,111,110.3 and so 1,111,110. A hold larger than the balance has
  // already been turned into 0 above.
  return held.times(creditState(ctx).fixture.savingsShare).toDecimalPlaces(0, Decimal.ROUND_DOWN);
}

/**
 * A customer without an entry in the loan records has an empty product list and is refused like
 * one who lacks the product.
 */
function allowed(ctx: BankContext, customer: Customer, product: string): void {
  const products = loansState(ctx).customers[customer.customerId]?.allowedProducts ?? [];
  check(products.includes(product), { mn: 'Та энэ бүтээгдэхүүнд хамрагдах боломжгүй байна.', en: 'You may not apply for this product.' }, 'LO1001');
}

/** The volume of a savings-secured credit card: what the chosen savings allow. */
export function savingsCardVolume(ctx: BankContext, customer: Customer, body: Json): Json {
  allowed(ctx, customer, 'CCSAVING');
  const maxAmount = potentialOf(ctx, customer, textOf(body.account));
  return { loanProduct: 'CCSAVING', account: textOf(body.account), maxAmount: money(maxAmount) };
}

/**
 * Checks the renewal completely before drawing a contract number or storing anything, so a refused
 * body leaves no trace. The card itself is untouched until one of the signing functions runs.
 */
function renewalApplication(ctx: BankContext, customer: Customer, body: Json) {
  const entry = openRequest(ctx, customer, body.requestId, ['CC']);
  const card = ownCreditCard(ctx, customer, textOf(body.cardNumber));
  // The request names the card it was opened for, so another credit card of the same customer
  // cannot take over its approved amount.
  check(detailValue(entry, 'cc.cardId') === card.primaryCardNumber, { mn: 'Хүсэлтийн карт таарахгүй байна.', en: 'The card is not the one of the request.' }, 'LS0041');
  check(textOf(body.accountNumber) === card.accountId, { mn: 'Картын данс таарахгүй байна.', en: 'The card account does not match.' }, 'BE300402');
  check([12, 24].includes(Number(body.loanTerm)), { mn: 'Хугацаа буруу байна.', en: 'The term is not valid.' });
  const limit = numberOf(body.loanAmount);
  const owed = owedOn(ctx, card);
  const lowest = lowestRenewal(card.productNumber);
  // Both bounds are inclusive: the lowest limit of the card's product and the amount approved on
  // the request. The check also rules out undefined, which the comparison below relies on.
  check(limit && limit.gte(lowest) && limit.lte(entry.loanAmt), { mn: 'Шинэ эрхийн дүн зөвшөөрөгдсөн хязгаараас гадуур байна.', en: 'The new limit is outside the approved bounds.' }, 'LS0042');
  // With 1,250,000 owed, a new limit of 1,200,000 is refused, while exactly 1,250,000 passes.
  check(limit.gte(owed), { mn: 'Ашигласан дүнгээс бага эрх сунгах боломжгүй, зөрүүг эхлээд төлнө үү.', en: 'The new limit is below the used amount; repay the difference first.' }, 'LS0043');
  // A missing order becomes an empty object, so the next check refuses it with a proper error
  // instead of failing on null.
  const order = (body.cardOrderRequest ?? {}) as Json;
  check(textOf(order.cardNumber) === card.primaryCardNumber && textOf(order.cif) === customer.customerId, { mn: 'Картын захиалгын мэдээлэл таарахгүй байна.', en: 'The card order does not match.' }, 'BE300402');
  check(textOf(order.postalAddress).trim() !== '' && textOf(order.district).trim() !== '', { mn: 'Хүргэлтийн хаяг дутуу байна.', en: 'The delivery address is incomplete.' });
  const state = creditState(ctx);
  const ids = { requestId: entry.id, contractId: nextReference(ctx, 'cardContract') };
  // The annex gets a contract number of its own, but it is not stored and cannot be signed;
  // signing has to name the id of the first document.
  const annex = { requestId: entry.id, contractId: nextReference(ctx, 'cardContract') };
  // Composing again adds another application beside the earlier one. Once either is signed the
  // request is closed, and openRequest stops the other.
  state.contracts.set(ids.contractId, { kind: 'renewal', customerId: customer.customerId, requestId: entry.id, contractId: ids.contractId, cardNumber: card.primaryCardNumber, accountId: card.accountId, limit, signed: false });
  const name = `${customer.lastName} ${customer.firstName}`;
  return [
    {
      ...ids,
      html: page('Кредит картын эрх сунгах гэрээ', [
        ['Зээлдэгч', name],
        ['Карт', card.cardMaskNumber],
        ['Шинэ эрх', `${grouped(limit)} ₮`],
        ['Ашигласан дүн', `${grouped(owed)} ₮`],
        ['Хугацаа', `${Number(body.loanTerm)} сар`],
        ['Ажлын газар', textOf(body.employer)],
        ['Хүргэх хаяг', textOf(body.addressToDisplay)],
      ], ids),
    },
    {
      ...annex,
      html: page('Хавсралт: төлбөрийн нөхцөл', [
        ['Хамгийн бага төлөх дүн', `${grouped(numberOf(body.minAmountDue) ?? new Decimal(0))} ₮`],
        ['Нийт төлөх дүн', `${grouped(numberOf(body.maxAmountDue) ?? new Decimal(0))} ₮`],
        ['Хүү', `${grouped(numberOf(body.totalInterest) ?? new Decimal(0))} ₮`],
      ], annex),
    },
  ];
}

/**
 * Covers all three order products. The shared checks come first, then the savings or the approved
 * amount sets the upper limit, and only after that are the request, the contract numbers and the
 * application written.
 */
function orderApplication(ctx: BankContext, customer: Customer, body: Json) {
  const loanProduct = textOf(body.loanProduct);
  check(ORDER_PRODUCTS.includes(loanProduct), { mn: 'Зээлийн бүтээгдэхүүн олдсонгүй.', en: 'Unknown loan product.' }, 'LS0031');
  allowed(ctx, customer, loanProduct);
  const state = creditState(ctx);
  // Searches the list of the chosen loan product alone, so a product code offered under a
  // different one is not found.
  const product = (state.fixture.products[loanProduct] ?? []).find((p) => p.productCode === textOf(body.productCode));
  check(product, { mn: 'Картын бүтээгдэхүүн олдсонгүй.', en: 'Unknown card product.' }, 'BE300404');
  const limit = numberOf(body.loanAmount);
  check(limit && limit.gte(product.minAmount) && limit.lte(product.maxAmount), { mn: 'Зээлийн эрх бүтээгдэхүүний хязгаараас гадуур байна.', en: 'The limit is outside the product bounds.' }, 'LS0042');
  const payment = ledger(ctx).own(customer, textOf(body.paymentAccount));
  check(payment.kind === 'OPR' && payment.currency === 'MNT', { mn: 'Төлөлт хийх төгрөгийн харилцах данс сонгоно уу.', en: 'Choose a tugrik current account to repay from.' }, 'BE100402');
  check(textOf(body.postalAddress).trim() !== '' && textOf(body.district).trim() !== '', { mn: 'Хүргэлтийн хаяг дутуу байна.', en: 'The delivery address is incomplete.' });
  // A savings card must leave the payment type empty, and the other two products must name one of
  // the two listed types.
  check(loanProduct === 'CCSAVING' ? textOf(body.paymentType) === '' : ['POAA5003', 'POAA5002'].includes(textOf(body.paymentType)), { mn: 'Төлөлтийн төрөл буруу байна.', en: 'The payment type is not valid.' });
  check(Number(body.loanTerm) === product.loanTerm, { mn: 'Хугацаа буруу байна.', en: 'The term is not valid.' });

  let entry: LoanRequestEntry;
  if (loanProduct === 'CCSAVING') {
    // Has to come before the next line, because newSavingsRequest adds to the loan records at once
    // and a later refusal would leave a request behind.
    check(limit.lte(potentialOf(ctx, customer, textOf(body.savingsAccount))), { mn: 'Хадгаламжийн барьцаанаас их эрх авах боломжгүй.', en: 'The limit is above what the savings secure.' }, 'LS0042');
    // An absent, null or empty request id opens a new request; any other value must point to an
    // open CCSAVING request of this customer.
    entry = body.requestId === undefined || body.requestId === null || body.requestId === '' ? newSavingsRequest(ctx, customer, limit) : openRequest(ctx, customer, body.requestId, ['CCSAVING']);
  } else {
    entry = openRequest(ctx, customer, body.requestId, [loanProduct]);
    check(limit.lte(entry.loanAmt), { mn: 'Зээлийн эрх зөвшөөрсөн дүнгээс их байна.', en: 'The limit is above the approved amount.' }, 'LS0042');
  }
  entry.loanAmt = money(limit);
  const ids = { requestId: entry.id, contractId: nextReference(ctx, 'cardContract') };
  const annex = { requestId: entry.id, contractId: nextReference(ctx, 'cardContract') };
  // Stored under the contract id, although signing an order searches by request id and takes the
  // newest match.
  state.contracts.set(ids.contractId, { kind: 'order', customerId: customer.customerId, requestId: entry.id, contractId: ids.contractId, product, loanProduct, limit, paymentAccount: payment.accountId, signed: false });
  const address = `${textOf(body.province)} ${textOf(body.district)} ${textOf(body.postalAddress)}`.trim();
  return [
    {
      ...ids,
      html: page('Кредит картын гэрээ', [
        ['Зээлдэгч', `${customer.lastName} ${customer.firstName}`],
        ['Карт', product.cardName],
        ['Зээлийн эрх', `${grouped(limit)} ₮`],
        ['Хугацаа', `${product.loanTerm} сар`],
        ['Жилийн хураамж', `${grouped(new Decimal(product.feeIssue))} ₮`],
        ['Төлөлт хийх данс', payment.accountId],
      ], ids),
    },
    { ...annex, html: page('Хавсралт: хүргэлт', [['Хүргэх хаяг', address]], annex) },
  ];
}

/**
 * Adds a request that can be signed straight away, since its status counts as open. It sits in the
 * same list as the other loan requests, so openRequest and grant treat it alike.
 */
function newSavingsRequest(ctx: BankContext, customer: Customer, limit: Decimal): LoanRequestEntry {
  const state = loansState(ctx);
  // Cuts the ISO time to seconds and drops the T, so 2024-05-01T08:30:00.000Z becomes 2024-05-01
  // 08:30:00, still in UTC.
  const now = new Date(ctx.now()).toISOString().slice(0, 19).replace('T', ' ');
  // The id is one above the highest in use, for example 50094 after 50093, and the extra 0 makes
  // it 1 when the list is empty.
  const entry: LoanRequestEntry = {
    id: Math.max(0, ...state.requests.map((r) => r.id)) + 1,
    loanProduct: 'CCSAVING',
    statusCode: 'ST028',
    statusText: 'Картын захиалга баталгаажуулах',
    type: 'WAITING',
    createdDate: now,
    loanAmt: money(limit),
    availableMaxAmt: money(limit),
    isMain: true,
    branch: '001',
    owner: customer.customerId,
    partners: [],
    detail: { detailList: [], statusHistory: [{ name: 'Хүсэлт илгээсэн', type: 'APPROVED', updatedDate: now }], usedAmount: 0, yearIntRate: 0.18, maxVolumeMonths: 24, loanRepayDay: 15, loanRepayMonth: 1 },
  };
  state.requests.push(entry);
  return entry;
}

/**
 * Overwrites status code, text and type in place, so whoever reads the loan records next sees the
 * request as granted.
 */
function grant(ctx: BankContext, requestId: number): void {
  const entry = loansState(ctx).requests.find((r) => r.id === requestId);
  if (entry) Object.assign(entry, GRANTED);
}

/** The one-time code the loan system sent the customer, counted like every secret. */
function takeCode(ctx: BankContext, customer: Customer, code: string): void {
  // A code counts only while its end lies strictly in the future, and empty input never matches,
  // even if nothing is held for the customer.
  const held = loanCodes(ctx).get(customer.customerId);
  countEntry(
    ctx,
    customer,
    Boolean(held && held.until > ctx.now() && code !== '' && held.code === code),
    () => new BankError(400, 'CE0100', { mn: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.', en: 'The one-time code is wrong or has expired.' }),
  );
  // Makes the code usable once. It must follow the count, so a wrong entry leaves the held code in
  // place for another try.
  loanCodes(ctx).delete(customer.customerId);
}

function renewalToSign(ctx: BankContext, customer: Customer, body: Json): RenewalApplication {
  const application = creditState(ctx).contracts.get(Number(body.contractId));
  // The contract id alone is not enough: kind, customer and request must match too, and each
  // mismatch gives the same 404.
  if (!application || application.kind !== 'renewal' || application.customerId !== customer.customerId || String(application.requestId) !== textOf(body.requestId)) {
    throw new BankError(404, 'not_found', { mn: 'Гэрээ олдсонгүй.', en: 'The contract was not found.' });
  }
  // Tested before the request status, because signing also closes the request and a repeat would
  // otherwise be reported as a closed request rather than a signed contract.
  if (application.signed) throw new BankError(409, 'LS0044', { mn: 'Гэрээ аль хэдийн баталгаажсан байна.', en: 'The contract is already signed.' });
  // The request was open when the contract was composed but may have closed since, for instance
  // through a second contract for the same request.
  openRequest(ctx, customer, application.requestId, ['CC']);
  check(textOf(body.accountNumber) === application.accountId, { mn: 'Картын данс таарахгүй байна.', en: 'The card account does not match.' }, 'BE300402');
  return application;
}

/**
 * Applies the renewal without checks of its own, so callers must have validated both the
 * application and the code. The limit is stored by card account, not by card number.
 */
function renew(ctx: BankContext, application: RenewalApplication) {
  cardsState(ctx).limits.set(application.accountId, application.limit);
  application.signed = true;
  grant(ctx, application.requestId);
  return { code: 'SU', requestId: application.requestId, limit: money(application.limit) };
}

/** A renewal signed with the SMS code: the card gets its new limit and the request closes. */
export function signRenewalByCode(ctx: BankContext, customer: Customer, body: Json) {
  // The contract is checked before the code, so a wrong or already signed contract does not use up
  // the code.
  const application = renewalToSign(ctx, customer, body);
  takeCode(ctx, customer, textOf(body.otpCode));
  return renew(ctx, application);
}

/** A renewal signed through GSign: the phone registered there and the code texted to it. */
export function signRenewalByGsign(ctx: BankContext, customer: Customer, body: Json) {
  const application = renewalToSign(ctx, customer, body);
  // Must throw on a bad phone or code, as nothing after it stands between the application and the
  // new limit.
  checkSignature(ctx, customer, textOf(body.mobileNum), textOf(body.otpCode));
  return renew(ctx, application);
}

/** Issues the ordered card: a credit line with the signed limit and the card on it, waiting for activation. */
function issue(ctx: BankContext, customer: Customer, application: OrderApplication): string {
  // The account and its credit line are created, and the limit set, before the card is added, so
  // the card never points to an account without them.
  const accountId = ledger(ctx).newAccountNumber();
  openCreditLine(ctx, accountId, 'MNT');
  const cards = cardsState(ctx);
  cards.limits.set(accountId, application.limit);
  const taken = new Set(cards.cards.map((c) => c.primaryCardNumber));
  let next = 3001;
  // Takes the first free number from 3001 on, counting the cards of all customers: with NVC3001
  // and NVC3002 taken, the new card is NVC3003.
  while (taken.has(`NVC${next}`)) next += 1;
  const now = new Date(ctx.now());
  const number = `NVC${next}`;
  // The mask ends in the last four digits of the new number. The expiry is the current UTC month
  // three years ahead, so a card issued in March 2025 shows 03/28; the month needs the added 1
  // because getUTCMonth starts at 0.
  cards.cards.push({
    customerId: customer.customerId,
    primaryCardNumber: number,
    cardMaskNumber: `421554******${String(next).padStart(4, '0').slice(-4)}`,
    sequenceNumber: '001',
    productNumber: application.product.productCode,
    cardType: application.product.cardType,
    creditOrDebit: 'C',
    status: NOT_ACTIVATED,
    renewal: false,
    reissue: false,
    pinBlockReset: false,
    accountId,
    cardHolder: `${customer.firstNameEn} ${customer.lastNameEn}`.toUpperCase(),
    issueDate: now.toISOString().slice(0, 10),
    expiryDate: `${String(now.getUTCMonth() + 1).padStart(2, '0')}/${String((now.getUTCFullYear() + 3) % 100).padStart(2, '0')}`,
    plastic: application.product.plastic,
    stickerPath: '',
  });
  return number;
}

function orderToSign(ctx: BankContext, customer: Customer, body: Json): OrderApplication {
  const state = creditState(ctx);
  // The signing body carries no contract id, so the order is found by request. A Map keeps
  // insertion order, and reversing it picks the contract composed last when the customer composed
  // the same request more than once.
  const application = [...state.contracts.values()]
    .reverse()
    .find((a): a is OrderApplication => a.kind === 'order' && a.customerId === customer.customerId && String(a.requestId) === textOf(body.requestId));
  if (!application) throw requestNotFound();
  check(application.loanProduct === textOf(body.loanProduct), { mn: 'Зээлийн бүтээгдэхүүн таарахгүй байна.', en: 'The loan product does not match.' }, 'LS0031');
  if (application.signed) throw new BankError(409, 'LS0044', { mn: 'Захиалга аль хэдийн баталгаажсан байна.', en: 'The order is already signed.' });
  // Confirms the request is still open at the moment of signing, as the stored application only
  // shows that it was open earlier.
  openRequest(ctx, customer, application.requestId, [application.loanProduct]);
  return application;
}

/** The credit cards of the loan system: terms, products, contracts, signing of renewals and orders, the card order. */
export function creditCardRoutes(app: FastifyInstance, ctx: BankContext): void {
  // Fastify prefers a fixed path over a parameter, so /omni/inquiry/cards/all, which also fits
  // this pattern, still reaches its own handler.
  app.get('/omni/inquiry/cards/:primaryCardNumber', { schema: { params: params({ primaryCardNumber: filled(MAX.id, { pattern: '^[A-Za-z0-9]+$' }) }) } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const card = ownCreditCard(ctx, customer, (request.params as { primaryCardNumber: string }).primaryCardNumber);
    const fixture = creditState(ctx).fixture;
    // A balance in the customer's favour counts as nothing owed, so the dues and the interest
    // cannot turn negative.
    const owed = Decimal.max(owedOn(ctx, card), 0);
    // One month of interest on the whole amount owed. With 1,250,000 owed and 25,000 interest, the
    // most due is 1,275,000; the least due is the minimum share of the debt plus the same
    // interest.
    const interest = owed.times(fixture.monthlyInterest).toDecimalPlaces(2);
    return {
      primaryCardNumber: card.primaryCardNumber,
      creditLimit: money(cardsState(ctx).limits.get(card.accountId) ?? new Decimal(0)),
      maxAmountDue: money(owed.plus(interest)),
      minAmountDue: money(owed.times(fixture.minimumDueShare).plus(interest).toDecimalPlaces(2)),
      totalInterest: money(interest),
    };
  });

  app.get(
    '/ux/loan/inquiry/cards/credit/product/:loanProduct/:amount/list',
    { schema: { params: params({ loanProduct: flag(...ORDER_PRODUCTS), amount: filled(24, { pattern: '^\\d{1,15}(\\.\\d{1,2})?$' }) }) } },
    async (request: FastifyRequest) => {
      const { customer } = ctx.requireUser(request);
      const { loanProduct } = request.params as { loanProduct: string };
      allowed(ctx, customer, loanProduct);
      // Built from the host the client used, so the picture links work under whatever address it
      // reached the bank by.
      const base = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v3/omni/public/cards/plastics`;
      // Takes the picture name and card type out of the answer and gives a full picture path
      // instead, such as one ending in plastics/credit-gold.png.
      return (creditState(ctx).fixture.products[loanProduct] ?? []).map(({ plastic, cardType: _type, ...product }) => ({ ...product, picPath: `${base}/${plastic}.png` }));
    },
  );

  // One schema serves renewals and orders, so it requires just the three fields both need; the
  // rest is checked by the function that handles the body. The request id may be null because a
  // new savings order has none yet.
  const application = object(
    {
      requestId: { anyOf: [key, { type: 'null' }] },
      loanProduct: filled(MAX.code, { pattern: '^[A-Z]{2,10}$' }),
      loanAmount: figure,
      loanTerm: whole,
      cardNumber: text(MAX.id),
      accountNumber: text(MAX.account),
      productCode: text(MAX.code),
      savingsAccount: text(MAX.account),
      paymentAccount: text(MAX.account),
      paymentType: text(MAX.code),
      province: text(MAX.name),
      district: text(MAX.name),
      postalAddress: text(MAX.text),
      usedAmountCC: figure,
      employer: text(MAX.name),
      employePosition: text(MAX.name),
      addressTemporary: text(MAX.text),
      addressToDisplay: text(MAX.text),
      addressToDisplayAdditional: text(MAX.text),
      cardOrderRequest: object({}),
    },
    ['loanProduct', 'loanAmount', 'loanTerm'],
  );
  app.post('/loan/cc/create/application', { schema: { body: application } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Json;
    // Anything other than CC goes to orderApplication, which refuses a product it does not know
    // with LS0031.
    return body.loanProduct === 'CC' ? renewalApplication(ctx, customer, body) : orderApplication(ctx, customer, body);
  });

  const order = object(
    { requestId: key, loanProduct: flag(...ORDER_PRODUCTS), signType: flag('OTP', 'DSIGN'), otpCode: text(MAX.code), mobileNum: text(12) },
    ['requestId', 'loanProduct', 'signType'],
  );
  app.post('/ux/loan/credit/card/order', { schema: { body: order } }, async (request: FastifyRequest) => {
    const { customer } = ctx.requireUser(request);
    const body = request.body as Json;
    // The order is checked before the code is taken, so a request that cannot be signed does not
    // cost the customer the code.
    const signed = orderToSign(ctx, customer, body);
    if (body.signType === 'OTP') takeCode(ctx, customer, textOf(body.otpCode));
    else checkSignature(ctx, customer, textOf(body.mobileNum), textOf(body.otpCode));
    const number = issue(ctx, customer, signed);
    // Set only after the card exists. The handler awaits nothing between finding the order and
    // this line, so a second signing call cannot slip in and issue another card.
    signed.signed = true;
    grant(ctx, signed.requestId);
    return { code: 'SU', requestId: signed.requestId, primaryCardNumber: number };
  });
}
