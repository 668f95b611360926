/*
 * Serves the ordering side of the cards area: which products, plastics and designs are offered,
 * the opening of a teen account, and the placing of debit, credit and virtual card orders. The
 * handlers share three stores reached through the bank context: the ordering state with its
 * catalogue, the cards and the ledger. An order handler first establishes the customer, the
 * account and the terms, then the second factor or an earlier password check, and only then takes
 * money or adds cards. That sequence matters because nothing here rolls back a change once it is
 * made.
 */
import { randomInt } from 'node:crypto';
import { Decimal } from 'decimal.js';
import type { FastifyRequest } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check } from '../../errors';
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { available, type LedgerAccount } from '../../ledger/accounts';
import { ageFromRegister, childrenOf, teenAccounts, type ChildEntry } from '../../shared/children';
import { fillContract } from '../../shared/html';
import { authorizationMode, decodeAccessCode, requireSecondFactor, takePassedCheck } from '../../secondFactor';
import { cardsState, ownCard, type CardEntry } from '../../shared/cards';

interface CardProduct {
  code: number;
  nameMN: string;
  nameEN: string;
  /**
   * Holds order types such as INTERNATIONAL, DOMESTIC, TEEN and Q. For TEEN and Q the product is
   * picked by type alone, and the currencies are not consulted.
   */
  types: string[];
  currencies: string[];
}

interface PlasticEntry {
  code: string;
  /**
   * Both fees are in MNT, whatever the currency of the account that pays. A new card and a renewal
   * cost feeIssue, a reissue costs feeReissue.
   */
  feeIssue: number;
  feeReissue: number;
  /**
   * The bare name of the picture. pictureUrl adds the host, path and extension, and the name
   * itself is left out of replies.
   */
  plastic: string;
}

/**
 * One way to replace a product that a customer already holds. An order picks it by sending
 * replaceCpnum as its product code and code as its plastic code, and both must match.
 */
interface Replacement {
  replaceCpnum: string;
  code: string;
  feeIssue: number;
  nameMN: string;
  nameEN: string;
  plastic: string;
}

interface VirtualProduct {
  code: number;
  type: string;
  newIssueFee: number;
  currencies: string[];
}

interface OrderingFixture {
  cardProducts: CardProduct[];
  /**
   * Keyed by product number, as are the replacements below, where the key is the product being
   * replaced. Lookups fall back to an empty list, so an unknown key means nothing on offer.
   */
  plastics: Record<string, PlasticEntry[]>;
  replacements: Record<string, Replacement[]>;
  /**
   * Keyed by scheme, then by colour. The inner value is a picture name, and a request without a
   * type reads the key `default`.
   */
  virtualBackgrounds: Record<string, Record<string, string>>;
  virtualProducts: VirtualProduct[];
  contracts: Record<string, string>;
  branches: Record<string, { code: string; name: string }[]>;
  teenAccountProduct: { codeType: string; cmCode: string; codeDescription: string };
}

/** A placed order, as the card system records it. */
export interface PlacedOrder {
  reference: string;
  customerId: string;
  flag: number;
  accountNumber: string;
  productCode: string;
  plasticCode: string;
  /**
   * The MNT amount as text with two decimals, such as 20000.00, even when the account paid in
   * another currency.
   */
  fee: string;
  postalAddress: string;
  deliveryBranch?: string;
  newCard: string;
}

interface OrderingState extends OrderingFixture {
  orders: PlacedOrder[];
  /**
   * The next number to try for a card. newCardNumber moves it forward and does not go back, so a
   * number is not handed out twice.
   */
  nextCard: number;
}

export function orderingState(ctx: BankContext): OrderingState {
  // The factory supplies the starting state, and later calls get the same object back. Handlers
  // rely on that when they push orders or advance the counter in place.
  return ctx.area<OrderingState>('cardOrdering', () => ({
    ...loadFixture<OrderingFixture>('ordering'),
    orders: [],
    nextCard: 3001,
  }));
}

/**
 * An account product code, not to be confused with the order type `TEEN` found in
 * CardProduct.types.
 */
const TEEN = '30000003';
const Q_CARD = '42000004';
const Q_CARD_ACCOUNT_FEE = 20000;
const NOT_ACTIVATED = '14';

type Json = Record<string, unknown>;
/**
 * Turns a loosely typed body field into text. The number 5090 and the string 5090 compare equal
 * afterwards, while null, a missing field or a boolean becomes the empty string. A boolean such as
 * cardReplaced must therefore be read from the body directly.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const refused = (mn: string, en: string, code = 'BE300422') => new BankError(422, code, { mn, en });
/**
 * Used both for an account that does not exist and for one that belongs to another customer, so
 * the two cases look the same to the caller.
 */
const noAccount = () => new BankError(404, 'BE100401', { mn: 'Данс олдсонгүй.', en: 'The account was not found.' });

/** Where the plastics' pictures are served, as the app reached the bank. */
function pictureUrl(request: FastifyRequest, name: string): string {
  // The address follows the Host header, so the app can load the pictures from wherever it reached
  // the bank.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/v3/omni/public/cards/plastics/${name}.png`;
}

/** Base64 text read back, refused when it is not base64. */
function fromBase64(value: string, what: string): string {
  // Node skips characters that are not base64 instead of failing, so the text is encoded again and
  // compared. Padding is stripped on both sides: YQ decodes to a, which encodes to YQ==, and the
  // two match. Bytes that are not valid UTF-8 change on the way and are refused too. The empty
  // string passes as empty.
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  check(Buffer.from(decoded, 'utf8').toString('base64').replace(/=+$/, '') === value.replace(/=+$/, ''), { mn: `${what} буруу кодлогдсон байна.`, en: `${what} is no base64 text.` });
  return decoded;
}

/** A child of the customer's with the teen account that backs the child's card. */
function childOfTeenAccount(ctx: BankContext, customer: Customer, accountNumber: string): ChildEntry | undefined {
  // The teen accounts map a child's customer number to an account number. Searching from the
  // customer's own children means that another family's teen account gives undefined.
  const teen = teenAccounts(ctx);
  return childrenOf(ctx, customer).find((child) => teen.get(child.cif) === accountNumber);
}

/** The card products an account may carry for the order type (none given: the youth card's account). */
function productsFor(ctx: BankContext, customer: Customer, accountNumber: string, type: string, register: string): CardProduct[] {
  const account = ledger(ctx).find(accountNumber);
  if (!account) throw noAccount();
  const state = orderingState(ctx);
  // The teen account is owned by the parent, so ownership is tested against the signed-in
  // customer, while the register number must be the child's.
  if (type === 'TEEN') {
    const child = childOfTeenAccount(ctx, customer, account.accountId);
    if (!child || account.owner !== customer.customerId) throw noAccount();
    check(child.register === register, { mn: 'Хүүхдийн регистрийн дугаар таарахгүй байна.', en: 'The child’s register number does not match.' });
    return state.cardProducts.filter((p) => p.types.includes('TEEN'));
  }
  if (account.owner !== customer.customerId) throw noAccount();
  check(account.kind === 'OPR' && account.status === 'ACTV', { mn: 'Энэ дансанд карт захиалах боломжгүй.', en: 'No card can be ordered on this account.' });
  const product = account.product.cmCode;
  // An empty type is a request of its own, the youth card, and not an error. It is settled here,
  // before the check on the type names, which would refuse it.
  if (type === '') {
    check(product === Q_CARD, { mn: 'Q картын данс биш байна.', en: 'The account is no youth-card account.' });
    return state.cardProducts.filter((p) => p.types.includes('Q'));
  }
  check(type === 'INTERNATIONAL' || type === 'DOMESTIC', { mn: 'Картын төрөл буруу байна.', en: 'Unknown card order type.' });
  // Teen and youth-card accounts carry just their own cards, so the ordinary order types are
  // closed to them.
  check(product !== TEEN && product !== Q_CARD, { mn: 'Энэ дансанд энэ картыг захиалах боломжгүй.', en: 'This card cannot be ordered on this account.' });
  return state.cardProducts.filter((p) => p.types.includes(type) && p.currencies.includes(account.currency));
}

/** The second factor of the channel-context header, its authorisation mode the customer's own. */
function headerFactor(request: FastifyRequest, customer: Customer): string {
  const header = request.headers.channelcontext;
  // An absent header fails here with its own code. A header that is present but unreadable gets a
  // different answer below.
  check(typeof header === 'string' && header !== '', { mn: 'Гүйлгээний нууц үгээ оруулна уу.', en: 'Enter the transaction password.' }, 'BE107303');
  let details: Json;
  try {
    // A header holding the text null parses without error, but reading a property of it throws.
    // That happens inside the try, so it too is answered as invalid JSON. A missing
    // authorizationDetails becomes an empty object.
    details = ((JSON.parse(header) as { authorizationDetails?: Json }).authorizationDetails ?? {}) as Json;
  } catch {
    throw new BankError(400, 'invalid_input', { mn: 'channelcontext JSON биш байна.', en: 'channelcontext is not valid JSON.' });
  }
  const mode = textOf(details.authorizationMode);
  // An omitted mode or user is accepted. A value that is sent has to agree with the customer's,
  // the user name without regard to case.
  check(mode === '' || mode === authorizationMode(customer), { mn: 'Баталгаажуулах хэлбэр таарахгүй байна.', en: 'The authorisation mode is not the customer’s.' }, 'BE107304');
  const user = textOf(details.userId);
  check(user === '' || user.toLowerCase() === customer.username.toLowerCase(), { mn: 'Хэрэглэгч таарахгүй байна.', en: 'The user does not match.' }, 'BE107304');
  // The code is merely decoded at this point. The caller must still hand it to requireSecondFactor
  // before it changes anything.
  return decodeAccessCode(details.primaryAccessCode);
}

function newCardNumber(ctx: BankContext): string {
  const state = orderingState(ctx);
  const taken = new Set(cardsState(ctx).cards.map((c) => c.primaryCardNumber));
  // Skips numbers that existing cards already use. With nextCard at 3001 and NVC3001 taken, the
  // loop moves to 3002, the method returns NVC3002 and the counter is left at 3003.
  while (taken.has(`NVC${state.nextCard}`)) state.nextCard += 1;
  return `NVC${state.nextCard++}`;
}

/**
 * The upper bound of randomInt is exclusive, so the values run from 0 to 9999. Padding keeps four
 * characters: 7 becomes 0007.
 */
const fourDigits = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** The month and year of expiry, "MM/YY", so many years on. */
function expiryIn(ctx: BankContext, years: number): string {
  const now = new Date(ctx.now());
  // getUTCMonth counts from zero, hence the plus one. In November 2026 with five years this gives
  // 11/31.
  return `${String(now.getUTCMonth() + 1).padStart(2, '0')}/${String((now.getUTCFullYear() + years) % 100).padStart(2, '0')}`;
}

/** Takes a fee in MNT from the account, in its currency; refused when the available balance is short. */
function takeFee(ctx: BankContext, account: LedgerAccount, feeMnt: Decimal, description: string): void {
  // A free card leaves no line in the statement, because nothing is posted for a zero fee.
  if (feeMnt.isZero()) return;
  const books = ledger(ctx);
  // The fee is converted into the account's currency first, so the comparison with the balance and
  // the posted amount use the same figure. The amount is posted negative, which debits the
  // account.
  const due = books.costOf(feeMnt, 'MNT', account.currency);
  if (available(account).lessThan(due)) throw refused('Дансны үлдэгдэл хүрэлцэхгүй байна.', 'The balance does not cover the fee.', 'BE300460');
  books.post([{ account, amount: due.negated(), entry: { relatedAccount: '', description } }]);
}

/** What an order of the flag asks for: the fee due and the card it renews or reissues. */
function orderTerms(ctx: BankContext, customer: Customer, body: Json, account: LedgerAccount) {
  const state = orderingState(ctx);
  const flag = Number(body.flag);
  const productCode = textOf(body.productCode);
  const plasticCode = textOf(body.plasticCode);
  // Replacing a held card with another product is sent as a new order with cardReplaced set to
  // true. Only the boolean counts: the empty string of an ordinary order goes on to the plastics
  // below.
  if (flag === 1 && body.cardReplaced === true) {
    const old = ownCard(ctx, customer, textOf(body.cardNumber));
    // Replacements are listed under the old card's product. A holder of 6001 who orders 6002 finds
    // the entry there and pays its own issue fee of 8,000. The old card must also be due for
    // renewal or open to reissue.
    const replacement = (state.replacements[old.productNumber] ?? []).find((r) => r.replaceCpnum === productCode && r.code === plasticCode);
    check(replacement && (old.renewal || old.reissue), { mn: 'Орлох бүтээгдэхүүн таарахгүй байна.', en: 'The replacing product does not match.' });
    return { fee: new Decimal(replacement.feeIssue), old, picture: replacement.plastic, name: replacement.nameMN };
  }
  const plastic = (state.plastics[productCode] ?? []).find((p) => p.code === plasticCode);
  check(plastic, { mn: 'Картын загвар олдсонгүй.', en: 'The plastic was not found.' });
  if (flag === 1) {
    // With no old card the caller has nothing to close, and it starts the masked number from a
    // fixed prefix.
    return { fee: new Decimal(plastic.feeIssue), old: undefined, picture: plastic.plastic, name: '' };
  }
  const old = ownCard(ctx, customer, textOf(body.cardNumber));
  // Sequence numbers are compared as numbers, so 001 and 1 are the same.
  check(old.productNumber === productCode && Number(old.sequenceNumber) === Number(textOf(body.sequenceNumber)), { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
  check(old.accountId === account.accountId, { mn: 'Картын данс таарахгүй байна.', en: 'The card’s account does not match.' }, 'BE300402');
  // Flag 2 needs the reissue mark; the other flags that get this far are held to the renewal mark.
  // The order handler clears both marks, so repeating a finished order stops here.
  if (flag === 2) check(old.reissue, { mn: 'Картыг дахин захиалах боломжгүй.', en: 'The card cannot be reissued.' }, 'BE300409');
  else check(old.renewal, { mn: 'Картын хугацааг сунгах боломжгүй.', en: 'The card is not due for renewal.' }, 'BE300409');
  // For plastic 5090 a reissue costs 15,000 and an extension the issue fee of 20,000.
  return { fee: new Decimal(flag === 2 ? plastic.feeReissue : plastic.feeIssue), old, picture: plastic.plastic, name: '' };
}

/** The product whose plastics an order's account may carry, checked for a new order. */
function checkNewOrderProduct(ctx: BankContext, customer: Customer, account: LedgerAccount, productCode: string, cif: string): void {
  const child = childOfTeenAccount(ctx, customer, account.accountId);
  // Three outcomes: TEEN for a child's account, the empty string for a youth-card account, and
  // undefined for an ordinary one. The empty string is a real order type, so the comparisons below
  // are strict and must not become truthiness tests.
  const type = child ? 'TEEN' : account.product.cmCode === Q_CARD ? '' : undefined;
  const products =
    type === 'TEEN'
      ? productsFor(ctx, customer, account.accountId, 'TEEN', child!.register)
      : type === ''
        ? productsFor(ctx, customer, account.accountId, '', '')
        : [...productsFor(ctx, customer, account.accountId, 'INTERNATIONAL', ''), ...productsFor(ctx, customer, account.accountId, 'DOMESTIC', '')];
  // An ordinary account may order from the international and the domestic list together, since the
  // order itself does not say which list its product came from.
  check(products.some((p) => String(p.code) === productCode), { mn: 'Энэ дансанд энэ картыг захиалах боломжгүй.', en: 'This card cannot be ordered on this account.' });
  // A card on a teen account is ordered under the child's customer number, although the parent
  // signs in and owns the account.
  check(cif === (child ? child.cif : customer.customerId), { mn: 'Харилцагчийн дугаар таарахгүй байна.', en: 'The customer number does not match.' }, 'BE300402');
}

export function orderingHandlers(ctx: BankContext) {
  // A function, so the ledger is looked up when a request needs it and not once when the handlers
  // are built.
  const books = () => ledger(ctx);
  return {
    async plastics(request: FastifyRequest) {
      ctx.requireUser(request);
      const { productNumber } = request.params as { productNumber: string };
      return (orderingState(ctx).plastics[productNumber] ?? []).map(({ plastic, ...rest }) => ({ ...rest, pic: pictureUrl(request, plastic) }));
    },

    async replaced(request: FastifyRequest) {
      ctx.requireUser(request);
      const { productNumber } = request.params as { productNumber: string };
      return (orderingState(ctx).replacements[productNumber] ?? []).map(({ plastic, ...rest }) => ({ ...rest, pic: pictureUrl(request, plastic) }));
    },

    async products(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { accountNumber } = request.params as { accountNumber: string };
      const { type, register } = request.query as { type?: string; register?: string };
      // Decoded before the account is looked at, so malformed base64 is refused whatever the
      // account. A missing register becomes the empty string, which suits the types that do not
      // use it.
      const child = fromBase64(register ?? '', 'register');
      return productsFor(ctx, customer, accountNumber, type ?? '', child).map(({ code, nameMN, nameEN }) => ({ code, nameMN, nameEN }));
    },

    async contract(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const { account } = request.query as { account?: string };
      const contracts = orderingState(ctx).contracts;
      // Without an account the general card contract is returned. With one, the teen contract is
      // filled in, and only for a teen account of the customer's own child.
      if (account === undefined) return { documentContractContent: contracts.CARD ?? '' };
      const accountNumber = fromBase64(account, 'account');
      if (!childOfTeenAccount(ctx, customer, accountNumber)) throw noAccount();
      return { documentContractContent: fillContract(contracts.TEEN_CARD ?? '', { account: accountNumber }) };
    },

    /** Whether the customer's age lies within the bounds (only the customer's own register number is answered). */
    async checkAge(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { registerNumber: string; minAge: number; maxAge: number };
      // Letter case is ignored, and the age is then computed from the stored number and the bank's
      // clock, not from what was sent. An age that cannot be read gives false.
      check(body.registerNumber.toUpperCase() === customer.registerNumber.toUpperCase(), { mn: 'Регистрийн дугаар таарахгүй байна.', en: 'The register number is not the customer’s.' }, 'BE300402');
      const age = ageFromRegister(customer.registerNumber, new Date(ctx.now()));
      return age !== undefined && age >= body.minAge && age <= body.maxAge;
    },

    async accountFee(request: FastifyRequest) {
      ctx.requireUser(request);
      const { productCode } = request.params as { productCode: string };
      if (productCode !== Q_CARD) throw new BankError(404, 'BE300404', { mn: 'Хураамж олдсонгүй.', en: 'No fee for the product.' });
      return Q_CARD_ACCOUNT_FEE;
    },

    /** The bank's branches of a province where a card can be collected. */
    async branches(request: FastifyRequest) {
      ctx.requireUser(request);
      const { code } = request.params as { code: string };
      return (orderingState(ctx).branches[code] ?? []).map((b) => ({ codeType: code, cmCode: b.code, codeDescription: b.name }));
    },

    /** A teen account opened for a child of the customer's, held with the parent. */
    async openTeenAccount(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { accessCode: string; authorizationMode?: string; cif: string };
      const child = childrenOf(ctx, customer).find((c) => c.cif === body.cif);
      if (!child) throw new BankError(404, 'BE300401', { mn: 'Хүүхдийн мэдээлэл олдсонгүй.', en: 'No such child.' });
      const state = orderingState(ctx);
      // Comes before the second factor, so a child who already has an account is refused without
      // the code being looked at.
      if (teenAccounts(ctx).has(child.cif)) throw refused('Хүүхэд өсвөрийн данстай байна.', 'The child already has a teen account.', 'BE300409');
      // Must stand before the account number is drawn and the account opened, so that a wrong code
      // leaves the ledger as it was.
      requireSecondFactor(ctx, customer, decodeAccessCode(body.accessCode), 'sendCodeAndRefuse');
      const ledgerBooks = books();
      const accountId = ledgerBooks.newAccountNumber();
      // The owner is the parent, not the child. The ownership tests in productsFor and in the
      // order handler depend on that.
      ledgerBooks.open({
        owner: customer.customerId,
        accountId,
        ibanNo: '',
        accountName: state.teenAccountProduct.codeDescription,
        accountNickName: `${child.firstNameMn}`,
        product: state.teenAccountProduct,
        kind: 'OPR',
        subKind: 'CAA',
        currency: 'MNT',
        minBalance: new Decimal(0),
        branchCode: '001',
        intType: '3000',
        intCategory: '0003',
        status: 'ACTV',
        lists: ['operationAccounts', 'statementAccounts', 'toAccounts'],
      });
      // This link makes the account a teen account for the rest of the module: childOfTeenAccount
      // searches it, and the once-per-child check above reads it. Without it the child's card
      // could not be ordered.
      teenAccounts(ctx).set(child.cif, accountId);
      return { newAccountNumber: accountId, newAccountCurrency: 'MNT' };
    },

    /**
     * A new card, a reissue or an extension, with the code in the header: the order is recorded, the fee
     * taken from the card's account, and the new card added waiting for activation.
     */
    async order(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      // Reads the code early, so a missing or malformed header is refused first. The code itself
      // is verified further down.
      const code = headerFactor(request, customer);
      const account = books().find(textOf(body.accountNumber));
      if (!account || account.owner !== customer.customerId) throw noAccount();
      check(textOf(body.accountCurrency) === account.currency, { mn: 'Дансны валют таарахгүй байна.', en: 'The account currency does not match.' });
      const flag = Number(body.flag);
      // A new card needs a product that the account can carry. A replacement skips that test
      // because orderTerms matches its product against the replacement list, and like a reissue or
      // extension it must name the customer's own number.
      if (flag === 1 && body.cardReplaced !== true) checkNewOrderProduct(ctx, customer, account, textOf(body.productCode), textOf(body.cif));
      else check(textOf(body.cif) === customer.customerId, { mn: 'Харилцагчийн дугаар таарахгүй байна.', en: 'The customer number does not match.' }, 'BE300402');
      const terms = orderTerms(ctx, customer, body, account);
      // The app must send the fee it showed, and a differing amount is refused instead of
      // corrected. Decimals compare by value, so 20000 and 20000.00 agree, and a missing fee
      // counts as zero.
      check(new Decimal(textOf(body.fee) || '0').equals(terms.fee), { mn: 'Хураамжийн дүн таарахгүй байна.', en: 'The fee does not match.' });
      const branch = textOf(body.deliveryBranch);
      // Collection at a branch is optional. A branch that is named must be listed under the
      // order's province.
      if (branch) check((orderingState(ctx).branches[textOf(body.province)] ?? []).some((b) => b.code === branch), { mn: 'Салбар олдсонгүй.', en: 'No such branch in the province.' });
      // The same test as in takeFee, made earlier so that a short balance is reported before the
      // code is checked.
      if (available(account).lessThan(books().costOf(terms.fee, 'MNT', account.currency))) {
        throw refused('Дансны үлдэгдэл хүрэлцэхгүй байна.', 'The balance does not cover the fee.', 'BE300460');
      }
      // The changes start right after this line. A refusal added later in the method would leave
      // the fee taken with no card or order to show for it.
      requireSecondFactor(ctx, customer, code, 'sendCodeAndRefuse');
      takeFee(ctx, account, terms.fee, 'Картын захиалгын хураамж');
      const cards = cardsState(ctx).cards;
      const holder = `${customer.firstNameEn} ${customer.lastNameEn}`.toUpperCase();
      const product = orderingState(ctx).cardProducts.find((p) => String(p.code) === textOf(body.productCode));
      const number = newCardNumber(ctx);
      // A card that takes over from an old one keeps the first six characters of its mask. The
      // card type comes from the replacement's name, then the product, then the old card. The
      // chain uses `||` because the name is an empty string outside replacements, and `??` would
      // stop at it.
      const card: CardEntry = {
        customerId: customer.customerId,
        primaryCardNumber: number,
        cardMaskNumber: `${terms.old?.cardMaskNumber.slice(0, 6) ?? '421554'}******${fourDigits()}`,
        sequenceNumber: '001',
        productNumber: textOf(body.productCode),
        cardType: terms.name || product?.nameEN || terms.old?.cardType || 'Debit card',
        creditOrDebit: 'D',
        status: NOT_ACTIVATED,
        renewal: false,
        reissue: false,
        pinBlockReset: false,
        accountId: account.accountId,
        cardHolder: holder,
        issueDate: new Date(ctx.now()).toISOString().slice(0, 10),
        expiryDate: expiryIn(ctx, 5),
        plastic: terms.picture,
        stickerPath: '',
      };
      cards.push(card);
      // Clearing both marks closes the old card to another order: the next attempt fails in
      // orderTerms with BE300409.
      if (terms.old) {
        terms.old.reissue = false;
        terms.old.renewal = false;
      }
      // The reference counts the orders already placed, so it has to be built before the push
      // below. The first order is CO900001.
      const placed: PlacedOrder = {
        reference: `CO${900_000 + orderingState(ctx).orders.length + 1}`,
        customerId: customer.customerId,
        flag,
        accountNumber: account.accountId,
        productCode: textOf(body.productCode),
        plasticCode: textOf(body.plasticCode),
        fee: terms.fee.toFixed(2),
        postalAddress: textOf(body.postalAddress),
        ...(branch ? { deliveryBranch: branch } : {}),
        newCard: number,
      };
      orderingState(ctx).orders.push(placed);
      return { code: 'SU', message: 'Картын захиалга амжилттай бүртгэгдлээ.', orderReference: placed.reference };
    },

    /** A credit card's reissue: only within the grant of a password check just before. */
    async creditOrder(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as Json;
      const old = ownCard(ctx, customer, textOf(body.cardNumber));
      check(old.creditOrDebit === 'C', { mn: 'Кредит карт биш байна.', en: 'The card is no credit card.' }, 'BE300405');
      check(old.reissue, { mn: 'Картыг дахин захиалах боломжгүй.', en: 'The card cannot be reissued.' }, 'BE300409');
      check(textOf(body.accountNumber) === old.accountId && textOf(body.cif) === customer.customerId, { mn: 'Картын мэдээлэл таарахгүй байна.', en: 'The card details do not match.' }, 'BE300402');
      // This path takes no fee, so the order has to say zero, and it handles flag 2 alone.
      check(Number(body.flag) === 2 && Number(body.fee) === 0, { mn: 'Захиалгын мэдээлэл буруу байна.', en: 'The order is not valid.' });
      // Asked last, so an order refused for its details does not get as far as the grant. No code
      // is read from a header here, unlike in the debit and virtual orders.
      if (!takePassedCheck(ctx, customer)) {
        throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
      }
      const number = newCardNumber(ctx);
      // The spread carries over the old card's product, account, holder and credit type, and the
      // fields after it override the rest. It creates a separate entry, so clearing the mark on
      // the old card below does not touch the new one.
      cardsState(ctx).cards.push({ ...old, primaryCardNumber: number, cardMaskNumber: `${old.cardMaskNumber.slice(0, 6)}******${fourDigits()}`, sequenceNumber: '001', status: NOT_ACTIVATED, reissue: false, renewal: false, expiryDate: expiryIn(ctx, 3) });
      old.reissue = false;
      return { code: 'SU', message: 'Кредит карт амжилттай захиалагдлаа.' };
    },

    async virtualBackground(request: FastifyRequest) {
      ctx.requireUser(request);
      const { type } = request.query as { type?: string };
      // A type without a set is answered with 404, not with the default designs.
      const set = orderingState(ctx).virtualBackgrounds[type ?? 'default'];
      if (!set) throw new BankError(404, 'BE300404', { mn: 'Загвар олдсонгүй.', en: 'No designs for the type.' });
      return Object.fromEntries(Object.entries(set).map(([colour, name]) => [colour, pictureUrl(request, name)]));
    },

    async virtualProducts(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const account = books().own(customer, (request.params as { accountNumber: string }).accountNumber);
      check(account.kind === 'OPR', { mn: 'Харилцах данс биш байна.', en: 'The account is no current account.' });
      return orderingState(ctx)
        .virtualProducts.filter((p) => p.currencies.includes(account.currency))
        .map(({ code, type, newIssueFee }) => ({ code, type, newIssueFee }));
    },

    /** A virtual card, issued at once and active, its issue fee taken from the account. */
    async virtualOrder(request: FastifyRequest) {
      const { customer } = ctx.requireUser(request);
      const body = request.body as { expDate: string; stickerId: string; productNumber: string; accountNumber: string; pictureId: string; accountCurrency: string };
      const code = headerFactor(request, customer);
      const account = books().own(customer, body.accountNumber);
      check(account.kind === 'OPR' && account.currency === body.accountCurrency, { mn: 'Дансны мэдээлэл таарахгүй байна.', en: 'The account does not match.' });
      const product = orderingState(ctx).virtualProducts.find((p) => String(p.code) === body.productNumber && p.currencies.includes(account.currency));
      check(product, { mn: 'Бүтээгдэхүүн олдсонгүй.', en: 'The product was not found.' });
      const now = new Date(ctx.now());
      // Year and month as one number: June 2026 is 202606. It can be compared directly with the
      // expiry the app sends.
      const thisMonth = now.getUTCFullYear() * 100 + now.getUTCMonth() + 1;
      const expiry = Number(body.expDate);
      // Adding 300 to that form adds three years, so from 202606 the range runs from 202607 to
      // 202906. The last two digits must be a month, which refuses 202713. Text that is no number
      // gives NaN, fails the comparisons and is refused as well.
      check(expiry > thisMonth && expiry <= thisMonth + 300 && expiry % 100 >= 1 && expiry % 100 <= 12, { mn: 'Хугацаа буруу байна.', en: 'The validity is not valid.' });
      const fee = new Decimal(product.newIssueFee);
      // As in a debit order, a short balance is reported before the code is checked, and takeFee
      // repeats the test when it posts.
      if (available(account).lessThan(books().costOf(fee, 'MNT', account.currency))) {
        throw refused('Дансны үлдэгдэл хүрэлцэхгүй байна.', 'The balance does not cover the fee.', 'BE300460');
      }
      requireSecondFactor(ctx, customer, code, 'sendCodeAndRefuse');
      takeFee(ctx, account, fee, 'Виртуал картын хураамж');
      // Keeps just the picture's name from the URL: one ending in /plastics/debit-gold.png gives
      // debit-gold. The host the app used is thus not stored. A URL that does not fit the pattern
      // gets the standard purple design.
      const picture = /\/plastics\/([a-z-]+)\.png$/.exec(body.pictureId)?.[1] ?? 'virtual-purple';
      const number = newCardNumber(ctx);
      // Ten fixed digits and six random ones make sixteen. The mask is cut from the same digits,
      // so the two agree: a random part of 1234 is padded to 001234, and the mask ends in 1234.
      const digits = `4215540000${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
      // Unlike a debit order, this entry starts active and also holds the full number and a
      // three-digit cvv. The expiry is rearranged from the number checked above: 202712 gives 12
      // from the remainder and 27 from the year, hence 12/27. The sticker BLANK is stored as an
      // empty path.
      cardsState(ctx).cards.push({
        customerId: customer.customerId,
        primaryCardNumber: number,
        cardMaskNumber: `${digits.slice(0, 6)}******${digits.slice(-4)}`,
        sequenceNumber: '001',
        productNumber: body.productNumber,
        cardType: product.type === 'T' ? 'Virtual Tugrik' : product.type === 'UPI' ? 'Virtual UnionPay' : 'Virtual Visa',
        creditOrDebit: 'V',
        status: '0',
        renewal: false,
        reissue: false,
        pinBlockReset: false,
        accountId: account.accountId,
        cardHolder: `${customer.firstNameEn} ${customer.lastNameEn}`.toUpperCase(),
        issueDate: now.toISOString().slice(0, 10),
        expiryDate: `${String(expiry % 100).padStart(2, '0')}/${String(Math.floor(expiry / 100) % 100).padStart(2, '0')}`,
        plastic: picture,
        stickerPath: body.stickerId === 'BLANK' ? '' : body.stickerId,
        pan: digits,
        cvv: String(randomInt(0, 1000)).padStart(3, '0'),
      });
      // Not a path where a code and a message mean success: the card itself is the answer.
      return { cardNumber: number, status: '0', productNumber: body.productNumber };
    },
  };
}
